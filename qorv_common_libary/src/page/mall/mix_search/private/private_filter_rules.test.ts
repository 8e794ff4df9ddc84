/*
 * Checks the filter rules as tables of inputs and expected results: chip and site choices, price
 * bounds, tab selection, clearing, overlay changes, titles, category rows and sort icons. Most
 * cases call the pure functions directly, while the title cases go through static methods of the
 * two state classes. Expected titles are English text, so they depend on the catalog that is
 * current when the tests run. No case changes shared data, so the order of the cases does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { MixSearchState } from '../mix_search_state';
import { PrivateChildSearchState } from './private_child_search_state';
import {
  checkPlainPrice,
  filterIconTap,
  ownSiteTypes,
  plainClearOf,
  secondLevelRows,
  sectionTap,
  siteTabOfTypes,
  sortArrow,
  subOfTappedFirstLevel,
  tapExclusiveChip,
  tapSite,
  yahooClearOf,
  yahooPriceRefused,
} from './private_filter_rules';

describe('the chips whose first one is "All"', () => {
  // Value 0 plays the part of "All". Tapping 4 on [1] drops any 0, keeps 1 and appends 4, so the
  // result keeps the order of the taps.
  it.each<[string, number[], number, number[]]>([
    ['"Unused" after "All" replaces it', [0], 1, [1]],
    ['a second condition is added at the end', [1], 4, [1, 4]],
    ['"All" empties the others', [1, 4], 0, [0]],
    ['a chosen chip is removed', [1, 4], 1, [4]],
    ['the only chosen chip stays', [1], 1, [1]],
    ['the only chosen "All" stays', [0], 0, [0]],
  ])('%s', (_name, list, tap, expected) => {
    expect(tapExclusiveChip(list, tap, 0)).toEqual(expected);
  });

  // The same rule with strings, where the empty code is the exclusive one. This shows that the
  // exclusive value comes from the third argument and is not fixed at 0.
  it.each<[string[], string, string[]]>([
    [[''], '1', ['1']],
    [['1', '7'], '', ['']],
    [['1'], '1', ['1']],
  ])('the Yahoo codes %j tapped with %j give %j', (list, tap, expected) => {
    expect(tapExclusiveChip(list, tap, '')).toEqual(expected);
  });
});

describe('the site grid', () => {
  // A newly chosen site goes to the end, so [2] tapped on 1 gives [2, 1], unsorted. Removing the
  // last site is reported as refused, which lets the caller tell it from a normal tap.
  it.each<[number[], number, number[], boolean]>([
    [[1, 2], 1, [2], false],
    [[2], 1, [2, 1], false],
    [[1], 1, [1], true],
  ])('%j tapped on %d gives %j (refused %s)', (list, type, expected, refused) => {
    expect(tapSite(list, type)).toEqual({ list: expected, refused });
  });
});

describe('the plain price bounds', () => {
  // An empty bound must come back as null, not 0. The pair 9999999 and 10000000 fixes the limit as
  // inclusive, and equal bounds are accepted because only a minimum above the maximum is refused.
  it.each<[string, string, ReturnType<typeof checkPlainPrice>]>([
    ['100', '50', { ok: false, error: 'price_range_error' }],
    ['', '10000000', { ok: false, error: 'min_price_limit999' }],
    ['100', '', { ok: true, min: 100, max: null }],
    ['', '', { ok: true, min: null, max: null }],
    ['50', '50', { ok: true, min: 50, max: 50 }],
    ['', '9999999', { ok: true, min: null, max: 9999999 }],
    ['1.5', '', { ok: false, error: 'min_price_error' }],
    ['', 'abc', { ok: false, error: 'max_price_error' }],
  ])('minimum %j and maximum %j', (min, max, expected) => {
    expect(checkPlainPrice(min, max)).toEqual(expected);
  });

  // Decimals count here, so 1.5 over 1 is refused for its order, while the plain check rejects 1.5
  // as not a whole number. Text that is no number, or an empty bound, passes without a refusal.
  it.each<[string, string, boolean]>([
    ['100', '50', true],
    ['50', '50', false],
    ['1.5', '1', true],
    ['abc', '1', false],
    ['', '1', false],
  ])('the Yahoo bounds %j and %j are refused: %s', (min, max, refused) => {
    expect(yahooPriceRefused(min, max)).toBe(refused);
  });
});

describe('the site tab of confirmed sites', () => {
  // Only a single site leads to its own tab. Two or more go to tab 0 with an empty stored text,
  // even when the first of them has a tab.
  it.each<[number[], number, string]>([
    [[1], 1, 'SiteType.site_mercari'],
    [[2], 2, 'SiteType.site_rakuma'],
    [[5], 3, 'SiteType.site_yahoo'],
    [[7], 4, 'SiteType.site_idleYahooRP'],
    [[10001], 5, 'SiteType.site_mercariAuction'],
    [[2, 1], 0, ''],
    [[1, 2, 5, 7, 10001], 0, ''],
  ])('%j goes to tab %d and stores %j', (types, siteIndex, stored) => {
    expect(siteTabOfTypes(types)).toEqual({ siteIndex, stored });
  });
});

describe('clearing a panel', () => {
  // Only sections 0 and 2 have a narrow reset. Sections 3 and 5 fall through to the full reset,
  // the same as -1.
  it.each<[number, { prices: boolean; conditions: boolean; others: boolean }]>([
    [2, { prices: false, conditions: true, others: false }],
    [0, { prices: true, conditions: false, others: false }],
    [-1, { prices: true, conditions: true, others: true }],
    [3, { prices: true, conditions: true, others: true }],
    [5, { prices: true, conditions: true, others: true }],
  ])('the plain section %d resets %j', (section, expected) => {
    expect(plainClearOf(section)).toEqual(expected);
  });

  // Tab 0 has no types of its own and falls back to the five sites. The comparison includes order.
  it.each<[number, number[]]>([
    [0, [1, 2, 5, 7, 10001]],
    [1, [1]],
    [2, [2]],
    [3, [5]],
    [4, [7]],
    [5, [10001]],
  ])('the site tab %d picks its own sites %j', (siteIndex, expected) => {
    expect(ownSiteTypes(siteIndex)).toEqual(expected);
  });

  it.each<[number, string[]]>([
    [1, ['seller']],
    [2, ['conditions']],
    [3, ['prices']],
    [-1, ['seller', 'conditions', 'prices', 'others']],
  ])('the Yahoo section %d resets %j', (section, expected) => {
    const what = yahooClearOf(section);
    // Keeps the names whose flag is true. They come in the order the result object declares them,
    // so the expected lists must follow seller, conditions, prices, others.
    expect(Object.keys(what).filter((k) => what[k as keyof typeof what])).toEqual(expected);
  });
});

describe('the overlay after a chip or the filter icon', () => {
  // The numbers are the open overlay, its section, the tapped section and the overlay afterwards.
  // Overlay -1 is none, 0 the category panel and 1 the filter panel.
  it.each<[string, number, number, number, number]>([
    ['a section chip opens the panel', -1, -1, 0, 1],
    ['the same chip again closes it', 1, 0, 0, -1],
    ['another chip switches the section', 1, 0, 2, 1],
    ['a chip over the category panel opens the filter panel', 0, 0, 0, 1],
  ])('%s', (_name, open, section, tap, after) => {
    expect(sectionTap(open, section, tap)).toBe(after);
  });

  // With a single section open, the icon keeps overlay 1 instead of closing it. Only the full
  // panel, section -1, is closed by a second tap.
  it.each<[number, number, number]>([
    [1, -1, -1],
    [1, 0, 1],
    [-1, -1, 1],
    [0, -1, 1],
  ])('the filter icon over overlay %d section %d gives %d', (open, section, after) => {
    expect(filterIconTap(open, section)).toBe(after);
  });
});

describe('the chip titles', () => {
  it.each<[string, string, string, boolean]>([
    ['1000', '', '1000~', true],
    ['', '5000', '~5000', true],
    ['1000', '5000', '1000~5000', true],
    ['', '', 'Price', false],
  ])('the price %j to %j reads %j', (min, max, title, on) => {
    expect(PrivateChildSearchState.getPriceTitle(min, max)).toBe(title);
    expect(PrivateChildSearchState.getPriceSelect(min, max)).toBe(on);
    // The Yahoo title method must give the same text as the plain one for the same bounds.
    expect(PrivateChildSearchState.getPriceTitleWithIdleYahooRP(min, max)).toBe(title);
  });

  // An unknown number still takes its place in the join: [2, 9] gives "Like new" and an empty
  // label, hence the trailing comma. An empty list gives an empty title, not "Condition".
  it.each<[number[], string, boolean]>([
    [[1, 4], 'Unused,Minor damages/stains', true],
    [[0], 'Condition', false],
    [[], '', false],
    [[2, 9], 'Like new,', true],
  ])('the conditions %j read %j', (list, title, on) => {
    expect(MixSearchState.getPriviteConditionTitle(list)).toBe(title);
    expect(MixSearchState.getConditionSelect(list)).toBe(on);
  });

  // Labels are found by code, not position: "7" is the last option although only six codes precede
  // the end of the list.
  it.each<[string[], string, boolean]>([
    [['1', '7'], 'Unused,Poor Condition', true],
    [[''], 'All', false],
    [['4', '6'], 'No obvious damage,Damaged/Stained', true],
    [[], '', false],
  ])('the Yahoo codes %j read %j', (list, title, on) => {
    expect(PrivateChildSearchState.getGoodsStatusTitle(list)).toBe(title);
    expect(PrivateChildSearchState.getGoodsStatusSelect(list)).toBe(on);
  });

  // A type outside 0 to 2 gives an empty title and does not throw.
  it.each<[number, string]>([
    [0, 'All Sellers'],
    [1, 'Individual Seller'],
    [2, 'Store Seller'],
    [3, ''],
  ])('the seller type %d reads %j', (type, title) => {
    expect(MixSearchState.getPersonalSellerTitle(type)).toBe(title);
  });

  it('names the toggle chips', () => {
    expect(MixSearchState.getSkuTitle()).toBe('In Stock');
    expect(MixSearchState.getAuthTitle()).toBe('Authentication');
    expect(MixSearchState.getDiscountTitle()).toBe('Discount');
    expect(PrivateChildSearchState.getShipmentTypeTitle()).toBe('Free Shipping in Japan');
  });
});

describe('the Yahoo category panel', () => {
  const kids = [{ name: 'a' }, { name: 'b' }];
  it.each<[string, boolean | undefined, { name: string } | null]>([
    ['a category that hides "All" preselects its first child', true, kids[0]],
    ['a category that shows "All" takes the whole category', false, null],
    ['a category without the flag takes the whole category', undefined, null],
  ])('%s', (_name, hide, expected) => {
    // `toBe` demands the same child object, not an equal copy, because the category panel marks
    // its rows by identity.
    expect(subOfTappedFirstLevel({ name: 'x', hideSecondSelectAll: hide, Children: kids }, null)).toBe(
      expected,
    );
  });

  // Only an explicit false adds the "All" row, giving 1 + 2 = 3. A missing flag gives 2 rows here,
  // yet the test above shows that it preselects null, and the panel then ticks the first child.
  it.each<[boolean | undefined, number]>([
    [false, 3],
    [true, 2],
    [undefined, 2],
  ])('with hideSecondSelectAll %s the right column has %d rows', (hide, rows) => {
    expect(secondLevelRows(kids, hide)).toHaveLength(rows);
  });
});

// An inactive sort has icon 0 whatever its direction. An active one has 1 for direction 0 and 2
// otherwise. Dark mode changes both the folder and the file's suffix.
it.each<[boolean, boolean, number, string]>([
  [false, false, 0, 'assets/img/yahoo_sort0.png'],
  [false, true, 0, 'assets/img/yahoo_sort1.png'],
  [false, true, 1, 'assets/img/yahoo_sort2.png'],
  [true, true, 1, 'assets/dark_img/yahoo_sort2_dark.png'],
])('the sort arrow in dark %s, active %s, direction %d is %s', (dark, active, direction, icon) => {
  expect(sortArrow(dark, active, direction)).toBe(icon);
});
