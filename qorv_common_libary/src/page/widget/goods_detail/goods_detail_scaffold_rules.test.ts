/*
 * Pins the results of the pure rules behind the goods page frame and the seller description,
 * calling them directly with no rendering. Lists are compared with their order, so moving a button
 * or an action code fails a test.
 */
import { describe, expect, it } from 'vitest';
import {
  appBarActions,
  bannerActionName,
  descriptionDocument,
  descriptionLinkKeyword,
  goodsErrorView,
  guideAspectRatio,
  guidePicture,
  showsTransNotice,
  tappedNotice,
} from './goods_detail_scaffold_rules';

describe('the goods page frame', () => {
  // The retry flag wins over the type, and 7 stands for the numbers without a view of their own,
  // which fall through to 'gone'.
  it.each([
    [true, 0, 'retry'],
    [true, 1, 'retry'],
    [false, 0, 'restricted'],
    [false, 1, 'seller'],
    [false, 2, 'gone'],
    [false, 7, 'gone'],
  ] as const)('retry %s, unsupported type %i shows the %s view', (retry, type, view) => {
    expect(goodsErrorView(retry, type)).toBe(view);
  });

  it('a deleted item keeps only the translate button; without the share hook there is no share button', () => {
    expect(appBarActions({ canShare: true, goodsDel: false })).toEqual(['trans', 'share', 'collect', 'more']);
    expect(appBarActions({ canShare: false, goodsDel: false })).toEqual(['trans', 'collect', 'more']);
    expect(appBarActions({ canShare: true, goodsDel: true })).toEqual(['trans']);
  });

  it('the floating bar codes run share, favourite, translate and report', () => {
    // Code 4 lies one past the end of the list and must give null.
    expect([0, 1, 2, 3, 4].map(bannerActionName)).toEqual(['share', 'collect', 'trans', 'report', null]);
  });

  it('the translation notice shows while translating, except in Japanese', () => {
    expect([
      showsTransNotice(true, false),
      showsTransNotice(true, true),
      showsTransNotice(false, false),
    ]).toEqual([true, false, false]);
  });
});

describe('the description rules', () => {
  it('a tap opens the tapped notice and a second tap closes it', () => {
    // -1 means that no notice is open, so a first tap on 1 opens 1, a tap on 2 switches to it, and
    // 2 again returns to -1.
    expect(tappedNotice(-1, 1)).toBe(1);
    expect(tappedNotice(1, 2)).toBe(2);
    expect(tappedNotice(2, 2)).toBe(-1);
  });

  // The leading space shows that the keyword is not trimmed. A search link without a keyword gives
  // an empty string, which differs from null, the answer for a link that opens no search.
  it.each([
    [{ type: 'mix_search', keyword: ' bag' }, ' bag'],
    [{ type: 'mix_search' }, ''],
    [{ type: 'web', keyword: 'bag' }, null],
    [{}, null],
  ])('link parameters %j give the search keyword %j', (params, keyword) => {
    expect(descriptionLinkKeyword(params)).toBe(keyword);
  });

  it('the frame document forbids scripts and carries the direction', () => {
    const doc = descriptionDocument('<p>x</p>', 'rtl');
    expect(doc).toContain('<html dir="rtl">');
    // The policy names no script source, so scripts fall back to this default and are refused.
    expect(doc).toContain("default-src 'none'");
    expect(doc).toContain('<body><p>x</p></body>');
  });

  it('the frame document keeps a seller page on a light canvas in either look', () => {
    const doc = descriptionDocument('<p>x</p>', 'ltr');
    expect(doc).toContain('<meta name="color-scheme" content="light">');
    expect(doc).toContain('html{background:Canvas;color:CanvasText}');
  });

  it('the frame document can still be scrolled when the page outgrows the frame', () => {
    // The pattern also catches overflow-x and overflow-y, with or without spaces around the colon.
    expect(descriptionDocument('<p>x</p>', 'ltr')).not.toMatch(/overflow(-[xy])?\s*:\s*hidden/);
  });

  it('the guide picture follows dark mode and its ratio the device', () => {
    // The cast lets a partial guide stand in for the full model. Without a guide the picture is an
    // empty string.
    const guide = { img: 'light.png', imgDark: 'dark.png', url: null };
    expect([
      guidePicture(guide as never, false),
      guidePicture(guide as never, true),
      guidePicture(null, false),
    ]).toEqual(['light.png', 'dark.png', '']);
    expect([guideAspectRatio(true), guideAspectRatio(false)]).toEqual([4.525, 1.6904761904761905]);
  });
});
