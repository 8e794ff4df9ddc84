/*
 * Checks the post detail's pure rules with plain values, without a browser or a service. Most
 * cases are tables of inputs and expected results that include null, empty and missing values. The
 * tile ratios are the exception to purity: they live in a shared map, so their test clears it and
 * passes its own random source.
 */
import { describe, expect, it } from 'vitest';
import { LanguageType } from '../../../language_manager';
import { ExperienceDetailEntity } from '../../../model/experience_detail_entity';
import {
  contentHtml,
  hasBottomBar,
  heightMap,
  likeNumAfterTap,
  likeNumAfterUndo,
  menuSize,
  shareLink,
  showsShare,
  tileRatio,
} from './experience_detail_rules';

describe('the post detail rules', () => {
  // German and Arabic have no branch of their own and show the default of 96 by 100; Japanese is
  // the one language here with another height.
  it.each([
    [LanguageType.pt, 200, 100],
    [LanguageType.ru, 200, 100],
    [LanguageType.en, 130, 100],
    [LanguageType.ja, 140, 130],
    [LanguageType.de, 96, 100],
    [LanguageType.ar, 96, 100],
  ])('sizes the menu for %s at %i by %i', (lang, width, height) => {
    expect(menuSize(lang)).toEqual({ width, height });
  });

  // A post without a status counts as not published.
  it.each([
    ['已发布', true],
    ['待审核', false],
    [null, false],
  ])('shows the share icon for status %s: %s', (status, shown) => {
    expect(showsShare(ExperienceDetailEntity.fromJson({ share: { status } }))).toBe(shown);
  });

  // The first column can veto the rest: the last row has comments and a keyword but no loaded
  // post, so no bar.
  it.each([
    [false, false, [], false],
    [true, false, [], false],
    [true, true, [], true],
    [true, false, ['scarf'], true],
    [false, true, ['scarf'], false],
  ])('loaded %s, comments %s, keywords %j: bottom bar %s', (loaded, comments, keywords, shown) => {
    expect(hasBottomBar(loaded, comments, keywords)).toBe(shown);
  });

  // The missing count is read by direction: a new like counts from 0 to 1, taking one back counts
  // from 1 to 0, so the number can't become -1. The undo runs the opposite way from the count on
  // screen.
  it('steps the like count, a missing count going to 1 and back to 0', () => {
    expect(likeNumAfterTap(false, null)).toBe(1);
    expect(likeNumAfterTap(true, 1)).toBe(0);
    expect(likeNumAfterTap(true, null)).toBe(0);
    expect(likeNumAfterUndo(false, 1)).toBe(0);
    expect(likeNumAfterUndo(true, 0)).toBe(1);
  });

  it('percent-encodes the post id of the share link', () => {
    expect(shareLink('https://shop.test/', '24101', 12, 'zhTw')).toBe(
      'https://shop.test/experience/detail/24101?isNew=12&lang=zhTw',
    );
    // The slashes, the question mark and the hash are all encoded, so the id stays a single path
    // segment and the real query still begins at isNew.
    expect(shareLink('https://shop.test/', '1/../x?y#z', 12, 'en')).toBe(
      'https://shop.test/experience/detail/1%2F..%2Fx%3Fy%23z?isNew=12&lang=en',
    );
  });

  it('turns the content\u2019s line breaks into markup breaks', () => {
    expect(contentHtml('a\nb')).toBe('a<br />b');
    expect(contentHtml(null)).toBe('');
    // The base's closing slash is dropped before joining, so no double slash appears. The link
    // starting with two slashes already names a host and must stay as it is.
    expect(contentHtml('<img src="/p/1.png"><a href="//x.test/">x</a>', 'https://api.test/')).toBe(
      '<img src="https://api.test/p/1.png"><a href="//x.test/">x</a>',
    );
  });

  it('keeps a tile\u2019s ratio per position, in [0.75, 1.25)', () => {
    heightMap.clear();
    expect(tileRatio(0, () => 0)).toBe(0.75);
    // The random source now gives 0.9, which would make 1.2, but position 0 keeps its 0.75.
    // Position 1 is new and gets 0.75 + 0.999 / 2 = 1.2495.
    expect(tileRatio(0, () => 0.9)).toBe(0.75);
    expect(tileRatio(1, () => 0.999)).toBeCloseTo(1.2495);
  });
});
