/*
 * Checks the discover pages' pure rules with plain values, without network or page. The article
 * layout is turned into short words so that a whole pattern reads as one list, and the search
 * rules are run through tables of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import {
  activityFields,
  articleLayout,
  eventSearchKeyword,
  searchKeyword,
  searchTypeOf,
  type ArticleItem,
} from './find_rules';

/** The layout as short words: "big0", "banner1-3", "row4". */
const words = (items: ArticleItem[]) =>
  items.map((i) =>
    i.kind === 'banner' ? `banner${i.indices[0]}-${i.indices.at(-1)}` : `${i.kind}${i.index}`,
  );

/**
 * Both ends are included: rows(4, 6) gives row4, row5 and row6.
 */
const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `row${from + i}`);

describe('the articles pattern', () => {
  // With 8 articles the first category's second cycle starts at 7 and has only its big item, as an
  // empty banner is left out. Elsewhere cycles start at 1, so article 7 is a row.
  it.each([
    [8, true, ['big0', 'banner1-3', ...rows(4, 6), 'big7']],
    [8, false, ['big0', ...rows(1, 3), 'banner4-6', 'row7']],
    [2, true, ['big0', 'banner1-1']],
    [2, false, ['big0', 'row1']],
    [1, false, ['big0']],
    [0, true, []],
    [0, false, []],
  ])('%i articles, first category %s', (n, first, expected) => {
    expect(words(articleLayout(n, first))).toEqual(expected);
  });

  // The first category's cycles take 3 × 7 = 21 articles, leaving rows 21 to 24. The other kind
  // takes 1 + 3 × 6 = 19, leaving rows 19 to 24.
  it('runs three cycles, then rows, for 25 articles in either kind of category', () => {
    expect(words(articleLayout(25, true))).toEqual([
      'big0',
      'banner1-3',
      ...rows(4, 6),
      'big7',
      'banner8-10',
      ...rows(11, 13),
      'big14',
      'banner15-17',
      ...rows(18, 20),
      ...rows(21, 24),
    ]);
    expect(words(articleLayout(25, false))).toEqual([
      'big0',
      ...rows(1, 3),
      'banner4-6',
      ...rows(7, 9),
      'banner10-12',
      ...rows(13, 15),
      'banner16-18',
      ...rows(19, 24),
    ]);
  });

  it('places every article once', () => {
    for (const first of [true, false]) {
      // Lengths 0 to 39 cut the cycles at every point and run past them; comparing with 0 to n-1
      // also proves the order.
      for (let n = 0; n < 40; n++) {
        const placed = articleLayout(n, first).flatMap((i) => (i.kind === 'banner' ? i.indices : [i.index]));
        expect(placed).toEqual(Array.from({ length: n }, (_, i) => i));
      }
    }
  });
});

describe('the discover searches', () => {
  it.each([
    [{ type: 2 }, 2],
    [{ type: 1 }, 1],
    [null, 1],
    [undefined, 1],
    [{}, 1],
    [{ type: '2' }, 1],
    [{ type: 2.5 }, 1],
  ])('the activity search opened with %j searches type %i', (args, type) => {
    expect(searchTypeOf(args)).toBe(type);
  });

  // Only an undefined keyword is left out of the fields, so the empty one is still sent.
  it('the guides always send their tag and the activities never', () => {
    expect(activityFields(1, 2)).toEqual({ page: 2, tag: '日淘科普' });
    expect(activityFields(2, 2)).toEqual({ page: 2 });
    expect(activityFields(1, 1, '')).toEqual({ page: 1, tag: '日淘科普', keyword: '' });
    expect(activityFields(2, 1, 'camera')).toEqual({ page: 1, keyword: 'camera' });
  });

  // The text is not trimmed, so a single space counts as a keyword.
  it.each([
    ['', null, null],
    ['', '', null],
    ['', 'sale', ''],
    ['fair', null, 'fair'],
    [' ', null, ' '],
  ])('the activity search with %j after %j searches %j', (text, searched, keyword) => {
    expect(eventSearchKeyword(text, searched)).toBe(keyword);
  });

  it('the article search does nothing for an empty field, also after a search', () => {
    expect(searchKeyword('')).toBeNull();
    expect(searchKeyword('shoes')).toBe('shoes');
  });
});
