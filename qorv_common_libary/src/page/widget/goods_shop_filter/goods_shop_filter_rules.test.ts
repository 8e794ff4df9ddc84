/*
 * Exercises the filter bar's rules on plain tab and record objects, without drawing the bar. Tab
 * taps go through onShopFilterTabTap with a chooser that answers at once, so the change to the
 * tabs and the report to the page are tested together. The pop-up cases call the rule functions
 * directly on a fresh record, then look at the returned outcome or at what was written into that
 * record and its tabs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { freshLanguageOf } from '../../../base/page/language_test_support';
import { GoodsShopFilterEntity, ShopFilttetConditionEntity } from './goods_shop_filter_entity';
import {
  clearFilter,
  filterSure,
  priceTab,
  refreshTabsAfterFilter,
  refreshTabsAfterStock,
  stockSure,
  tabsScroll,
  tapConditionChip,
} from './goods_shop_filter_rules';
import { onShopFilterTabTap } from './goods_shop_filter_actions';

// Titles and notices are read from S.current when a rule runs, and the cases compare them with
// English text, so the language has to be loaded first.
beforeAll(() => freshLanguageOf('en'));

/** The Mercari seller's bar: Latest, Recommended, Price, In Stock, Filter. */
function mercariTabs(): GoodsShopFilterEntity[] {
  // The cases address tabs by position: 2 is Price, 3 In Stock, 4 Filter. Taps change the objects
  // in place, so each call builds new ones.
  return [
    new GoodsShopFilterEntity({ tabTitle: 'Latest', tabKind: 0, sortIndex: 0, isSelected: true }),
    new GoodsShopFilterEntity({ tabTitle: 'Recommended', tabKind: 0, sortIndex: -1 }),
    new GoodsShopFilterEntity(priceTab(3)),
    new GoodsShopFilterEntity({ tabTitle: 'In Stock', tabKind: 3, isPopTab: true }),
    new GoodsShopFilterEntity({ tabTitle: 'Filter', tabKind: 2, isPopTab: true }),
  ];
}

function record(sections: Partial<ShopFilttetConditionEntity> = {}): ShopFilttetConditionEntity {
  // showItemType stays null here, so by default filterHasFilter weighs price, availability and
  // condition. The overrides are spread last so that a case can switch sections off.
  return new ShopFilttetConditionEntity({
    showPriceRange: true,
    showAvailability: true,
    showCondition: true,
    tabs: mercariTabs(),
    ...sections,
  });
}

/** What a tap reports, as the page copies it: (sortIndex, sortDirection) for a sort, else null. */
async function tap(tabs: GoodsShopFilterEntity[], i: number, choice: number | null = null) {
  // Stays null when the callback is not called, which is how a dismissed price list ends up as
  // 'nothing'.
  let reported: GoodsShopFilterEntity | null = null;
  await onShopFilterTabTap(
    tabs,
    tabs[i],
    (_all, t) => (reported = t),
    async () => choice,
  );
  // The cast is needed because TypeScript does not follow the assignment inside the callback and
  // would still take the variable for null.
  const t = reported as GoodsShopFilterEntity | null;
  if (!t) return 'nothing';
  return t.isPopTab ? 'pop' : [t.sortIndex, t.selectedOption];
}

/**
 * Tabs start with null flags and taps write false, so comparing with true makes both count as off.
 */
const look = (tabs: GoodsShopFilterEntity[]) =>
  tabs.map((t) => [t.isSelected === true, t.isAscending === true, t.isDescending === true]);

describe('tab taps', () => {
  it('"Price: High to low" sets 3 and 1 and shows only the price tab descending; "Latest" then 0 and -1', async () => {
    const tabs = mercariTabs();
    expect(await tap(tabs, 2, 1)).toEqual([3, 1]);
    expect(look(tabs).map((l) => l.join())).toEqual([
      'false,false,false',
      'false,false,false',
      'true,false,true',
      'false,false,false',
      'false,false,false',
    ]);
    expect(await tap(tabs, 0)).toEqual([0, -1]);
    expect(look(tabs)[0]).toEqual([true, false, false]);
    // Choosing a sort tab clears the price tab's highlight and arrow, though its selectedOption
    // keeps the last direction.
    expect(look(tabs)[2]).toEqual([false, false, false]);
  });

  it.each<[string, number, number | null, unknown]>([
    ['low to high', 2, 0, [3, 0]],
    ['a dismissed price list', 2, null, 'nothing'],
    ['Recommended', 1, null, [-1, -1]],
    ['Filter', 4, null, 'pop'],
    ['In Stock', 3, null, 'pop'],
  ])('%s reports %j', async (_name, i, choice, outcome) => {
    expect(await tap(mercariTabs(), i, choice)).toEqual(outcome);
  });

  it('In Stock closes an open Filter pop-up, and a second tap closes its own', async () => {
    const tabs = mercariTabs();
    await tap(tabs, 4);
    // Opening Filter writes the stock flag only if that pop-up was open, so here it is still null
    // and needs the fallback.
    expect([tabs[4].isFilterPopOpen, tabs[3].isStockPopOpen ?? false]).toEqual([true, false]);
    await tap(tabs, 3);
    expect([tabs[4].isFilterPopOpen, tabs[3].isStockPopOpen]).toEqual([false, true]);
    await tap(tabs, 3);
    expect(tabs[3].isStockPopOpen).toBe(false);
  });

  it.each<[number, boolean, boolean]>([
    [1, false, true],
    [2, false, false],
    [3, false, true],
    [3, true, false],
    [4, true, true],
    [0, false, false],
  ])('%d tabs (Chinese %s) scroll: %s', (n, zh, scrolls) => {
    // The limit for spreading is 2 tabs, or 3 in Chinese, and a single tab scrolls in either case.
    // Zero tabs do not exceed the limit, so they give false.
    expect(tabsScroll(n, zh)).toBe(scrolls);
  });
});

describe('the Filter pop-up OK', () => {
  it.each<[string, string, string]>([
    ['5000', '3000', 'Minimum price cannot be greater than the maximum price'],
    ['', '10000000', 'The minimum price cannot be higher than 9999999JPY'],
    ['abc', '', 'Incorrect minimum price'],
    ['', '1.5', 'Incorrect maximum price'],
    ['x', '10000000', 'Incorrect minimum price'],
  ])('min %j, max %j: %s', (min, max, toast) => {
    // The range is compared only when both texts are integers; after that the minimum's format,
    // the maximum's format and the maximum's limit are checked in turn. With 'x' and 10000000 the
    // format notice therefore comes before the limit.
    expect(filterSure(record(), min, max, false)).toEqual({ ok: false, toast });
  });

  // Each row passes true as the earlier hasFilter, so a false result shows that the current
  // choices decided. The overrides walk through the branches of filterHasFilter: with only the
  // item type added to the price range, for example, itemType 0 gives false.
  it.each<[string, string, Partial<ShopFilttetConditionEntity>, boolean]>([
    ['', '9999999', {}, true],
    ['20000000', '', {}, true],
    [' 3000 ', ' 5000 ', {}, true],
    ['', '', {}, false],
    ['', '', { showCondition: false }, false],
    ['', '', { showAvailability: false, showCondition: false, showItemType: true }, false],
    ['100', '', { showAvailability: false, showCondition: false }, true],
    ['', '', { showPriceRange: false, showAvailability: false, showCondition: false }, true],
  ])('min %j, max %j with %j: accepted, hasFilter %s', (min, max, sections, has) => {
    // The last case keeps what the record held when the pop-up opened.
    expect(filterSure(record(sections), min, max, true)).toEqual({
      ok: true,
      priceMin: min.trim(),
      priceMax: max.trim(),
      hasFilter: has,
    });
  });

  it('counts availability and condition as filters', () => {
    const r = record();
    r.stockFilter.set(0);
    expect(filterSure(r, '', '', false)).toMatchObject({ hasFilter: true });
    // Availability goes back to its default so that the condition alone accounts for the second
    // true. Chip 3 replaces the 0 in the list, making its first entry greater than 0.
    r.stockFilter.set(1);
    tapConditionChip(r, 3);
    expect(filterSure(r, '', '', false)).toMatchObject({ hasFilter: true });
  });
});

describe('condition chips', () => {
  it.each<[number[], [number[], number]]>([
    [[1], [[1], 2]],
    [
      [1, 3],
      [[1, 3], 2],
    ],
    [
      [1, 0],
      [[0], 0],
    ],
    [
      [1, 1],
      [[1], 2],
    ],
    [[0], [[0], 0]],
    [
      [2, 4, 2],
      [[4], 2],
    ],
  ])('taps %j leave %j', (taps, [conditions, itemType]) => {
    // Taps 2, 4, 2 build [2, 4] and then unmark 2, leaving [4]. Taps 1, 1 keep [1], since the last
    // mark cannot be removed. Unmarking leaves the item type at 2; only a newly marked 0 resets
    // it.
    const r = record();
    for (const c of taps) tapConditionChip(r, c);
    expect([[...r.conditions], r.itemType.get()]).toEqual([conditions, itemType]);
  });
});

describe('clearing and the pop-up tabs', () => {
  it('Clear Filters sets every default and asks for a search', () => {
    const r = record({ priceMin: '100', priceMax: '200', hasFilter: true });
    r.stockFilter.set(0);
    // This tap also sets the item type to 2, so the 0 expected below comes from a real reset.
    tapConditionChip(r, 2);
    clearFilter(r);
    expect([r.priceMin, r.priceMax, r.hasFilter, r.isSearching]).toEqual(['', '', false, true]);
    expect([r.itemType.get(), r.stockFilter.get(), [...r.conditions]]).toEqual([0, 1, [0]]);
  });

  it.each<[string, number, boolean, [boolean, boolean, string]]>([
    // pop-up, availability, OK (else Clear Filters): [Filter tab, In Stock tab, In Stock title]
    ['filter', 0, true, [true, true, 'All']],
    ['filter', 1, true, [false, false, 'In Stock']],
    ['stock', 0, true, [true, true, 'All']],
    ['stock', 0, false, [false, false, 'In Stock']],
  ])('%s pop-up, availability %d, confirm %s', (pop, stock, confirm, [filterOn, stockOn, title]) => {
    const r = record();
    r.stockFilter.set(stock);
    if (pop === 'filter') {
      const sure = filterSure(r, '', '', false);
      // filterSure only returns its outcome, so hasFilter must be copied into the record before
      // the refresh, which reads it from there.
      r.hasFilter = sure.ok && sure.hasFilter;
      refreshTabsAfterFilter(r);
    } else {
      // Unlike filterSure, this writes to the record itself. Clear Filters puts availability back
      // to 1 first, so a start at 0 still ends with the title 'In Stock' and no highlight.
      stockSure(r, confirm);
      refreshTabsAfterStock(r);
    }
    const tabs = r.tabs!;
    expect([tabs[4].isSelected, tabs[3].isSelected, tabs[3].tabTitle]).toEqual([filterOn, stockOn, title]);
  });
});
