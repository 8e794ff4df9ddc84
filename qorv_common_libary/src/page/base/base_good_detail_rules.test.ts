/*
 * Pins the arithmetic and parsing behind a goods detail page: bar opacity, tabs, frame height,
 * link fields, countdowns, scrolling, related goods and template ids. Each case passes plain
 * values straight to a rule and compares what comes back, so no page, DOM or network is set up.
 * Where a rule has no usable answer the cases expect null, an empty object, false or 0, and not an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import {
  appBarOpacityFor,
  convertArabicToLatin,
  dropSelf,
  hasWholeSecond,
  highlightedTab,
  parseLocalDateTime,
  parseParamsFlexible,
  relatedHasNext,
  tabScrollTarget,
  tabsOfDeletedItem,
  templateIdOf,
  unseenRelated,
  webViewHeightFor,
} from './base_good_detail_rules';

const titles = { seller: 'Seller', details: 'Details' };

describe('the floating app bar', () => {
  // The rows fit a ramp of (offset - 20) / 200 held between 0 and 1: offset 70 gives 50 / 200 =
  // 0.25.
  it.each([
    [0, 0],
    [20, 0],
    [120, 0.5],
    [220, 1],
    [500, 1],
    [70, 0.25],
  ])('at offset %d has opacity %d', (offset, opacity) => {
    expect(appBarOpacityFor(offset)).toBe(opacity);
  });
});

describe('the tabs of a deleted item', () => {
  const all = ['Saved Item', 'Seller', 'Details', 'Related'];

  // Index 2 was Details, which is gone, so the selection lands on the last remaining tab, 1; index
  // 0 still points at the same tab and stays.
  it('drop Seller and Details; the Details selection moves to the last tab', () => {
    expect(tabsOfDeletedItem(all, true, 2, titles)).toEqual({ tabs: ['Saved Item', 'Related'], index: 1 });
    expect(tabsOfDeletedItem(all, true, 0, titles)).toEqual({ tabs: ['Saved Item', 'Related'], index: 0 });
  });

  it('stay as they are for an item on sale, or without either tab', () => {
    expect(tabsOfDeletedItem(all, false, 2, titles)).toBeNull();
    expect(tabsOfDeletedItem(['Saved Item', 'Related'], true, 1, titles)).toBeNull();
  });
});

describe('the description frame height', () => {
  // The first row scales the document to 360, which is 30 less than the given 390: 9000 * 360 /
  // 1000 = 3240. The second would come to 10.8 and is raised to 50. The last comes to exactly the
  // current 100, so null reports nothing to change.
  it.each<[number, number, number, number | null]>([
    [9000, 1000, 100, 3240],
    [60, 2000, 100, 50],
    [6000, 300, 100, null],
    [500, 0, 100, null],
    [Number.NaN, 1000, 100, null],
    [1000, 3600, 100, null],
  ])('of a document %d high and %d wide at 390 (now %d) is %s', (h, w, now, expected) => {
    expect(webViewHeightFor(h, w, 390, now)).toBe(expected);
  });
});

describe('link fields', () => {
  // Keys are trimmed but values keep their spaces, only the first "=" splits, the last duplicate
  // wins, and percent escapes stay undecoded. Pieces without "=" or with an empty key are dropped.
  it.each<[string | null, Record<string, string>]>([
    ['type=mix_search&keyword=bag', { type: 'mix_search', keyword: 'bag' }],
    ['  ', {}],
    [null, {}],
    ['novalue&&type=x', { type: 'x' }],
    [' type =mix_search&keyword= bag ', { type: 'mix_search', keyword: ' bag ' }],
    ['k=1&k=2', { k: '2' }],
    ['q=a=b&=lost', { q: 'a=b' }],
    ['k=%20x', { k: '%20x' }],
  ])('%j gives %j', (text, fields) => {
    expect(parseParamsFlexible(text)).toEqual(fields);
  });
});

describe('countdown helpers', () => {
  it('read Arabic-Indic digits as Latin ones', () => {
    expect(convertArabicToLatin('٢٠٢٦-٠١-٠٢ ١٣:٠٤:٥٩')).toBe('2026-01-02 13:04:59');
  });

  it('parse local date-times and refuse others', () => {
    expect(parseLocalDateTime('2026-01-02 13:04:59')).toBe(new Date(2026, 0, 2, 13, 4, 59).getTime());
    // Date itself would roll February 30 over into March, so the parser has to reject a day that
    // does not exist.
    expect(parseLocalDateTime('2026-02-30 13:04:59')).toBeNull();
    expect(parseLocalDateTime('Jan. 02, 2026 13:04')).toBeNull();
  });

  it.each([
    [1000, true],
    [999, false],
    [-1500, false],
  ])('%d ms left has a whole second: %s', (ms, whole) => {
    expect(hasWholeSecond(ms)).toBe(whole);
  });
});

describe('scrolling between sections', () => {
  // Key 2 has no entry, so the expected tab is an entry's key and not its place in the list: the
  // third entry yields 3.
  const positions = [
    { key: 0, value: 0 },
    { key: 1, value: 800 },
    { key: 3, value: 2000 },
  ];

  // A section takes over 91 before its own position: 800 - 91 = 709 and 2000 - 91 = 1909.
  it.each([
    [0, 0],
    [708, 0],
    [709, 1],
    [1908, 1],
    [1909, 3],
  ])('highlights at offset %d the tab %d', (offset, tab) => {
    expect(highlightedTab(positions, offset, 0)).toBe(tab);
  });

  it('highlights nothing before the sections are measured', () => {
    expect(highlightedTab([], 500, 0)).toBeNull();
  });

  // Tab 0 needs no measured position. For the others the target is 400 + 600 - 20 - 91 = 889,
  // capped at the maximum of 3000; an unmeasured section gives null.
  it('jumps to the top, under the bars, and never past the end', () => {
    expect(tabScrollTarget(0, 400, null, 20, 3000)).toBe(0);
    expect(tabScrollTarget(2, 400, 600, 20, 3000)).toBe(889);
    expect(tabScrollTarget(2, 400, 5000, 20, 3000)).toBe(3000);
    expect(tabScrollTarget(2, 400, null, 20, 3000)).toBeNull();
  });
});

describe('related goods', () => {
  const g = (Url: string, Type = 1, Asin: string | null = null) => ({ Url, Type, Asin });

  it('leave out what one of the last 30 loaded shows, by type and link', () => {
    // With 31 loaded, u0 falls just outside the last 30 and may appear again, while u1 is the
    // oldest still compared.
    const loaded = Array.from({ length: 31 }, (_, i) => g(`u${i}`));
    const fresh = [g('u0'), g('u1'), g('u30'), g('u30', 2), g('new')];
    expect(unseenRelated(loaded, fresh)).toEqual([g('u0'), g('u30', 2), g('new')]);
  });

  // A known link decides alone, so "other" stays despite sharing m1; without a link, everything
  // carrying m1 is dropped.
  it('leave the item itself out of the first page', () => {
    const items = [g('self', 1, 'm1'), g('other', 1, 'm1'), g('third', 1, 'm3')];
    expect(dropSelf(items, 'self', 'm1')).toEqual([g('other', 1, 'm1'), g('third', 1, 'm3')]);
    expect(dropSelf(items, null, 'm1')).toEqual([g('third', 1, 'm3')]);
  });

  it('go on while some meta entry has a next page', () => {
    expect(relatedHasNext([{ HasNext: false }, { HasNext: true }])).toBe(true);
    expect(relatedHasNext([{ HasNext: false }])).toBe(false);
    expect(relatedHasNext([])).toBe(false);
    expect(relatedHasNext(null)).toBe(false);
  });
});

describe('message templates', () => {
  it.each<[{ templateId?: unknown } | null, number]>([
    [{ templateId: '7' }, 7],
    [{}, 0],
    [{ templateId: 'x' }, 0],
    [null, 0],
  ])('%j names template %d', (result, id) => {
    expect(templateIdOf(result)).toBe(id);
  });
});
