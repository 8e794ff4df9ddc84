/*
 * Pins the layout, text and timing rules of the shopping page with tables of inputs and expected
 * results, without rendering anything. Most rules are pure functions called straight from a table
 * row. The exceptions lean on process-wide state: text rules read the current language, which
 * `inLanguage` switches through a replaced store, and the carousel reads the current clock, which
 * a manual one replaces. Hooks put both back after a test, so a row does not depend on the one
 * before it. `RowSlots` keeps state between calls, so its tests build a new instance each time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { SiteType } from 'qorv_common_libary/constant/qorv_global_constant';
import { S } from 'qorv_common_libary/generated/l10n';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { CouponSearchEntity } from 'qorv_common_libary/model/coupon_search_entity';
import {
  MainIndexDataSearchCat,
  MainIndexDataSearchCatSubCat,
} from 'qorv_common_libary/model/main_index_data_entity';
import { S as AppS } from '../../../../generated/l10n';
import {
  CAROUSEL_TURN_MS,
  categoryChips,
  couponClaimLook,
  couponValueLine,
  isDragNotTap,
  RowSlots,
  searchBarOfKind,
  shownModules,
  startCarouselTurns,
  subCatsOf,
  swipeSide,
  moduleBarOffsetOf,
  moduleGridLayout,
  subCatColumns,
  subCatSiteType,
  tabKindOf,
  todayPickCell,
  todayPickColumns,
  todayPickPrice,
} from './home_shopping_rules';

/**
 * Puts the new store in place before dropping the language manager's state, so that the manager is
 * next used with `code` already stored.
 */
function inLanguage(code: string): void {
  setKeyValueStore(new MemoryKeyValueStore({ language: code }));
  LanguageManager.resetForTests();
}
// Registered at the top level, so it follows every test here: a coupon row run in Chinese cannot
// change the strings a later row compares.
afterEach(() => inLanguage('en'));

describe('the module grid', () => {
  // 375 / 66 gives 5 columns. 14 modules fill two rows of 5, so the 5 stay and 7 columns exist in
  // all, the rest reached by scrolling. 4 modules are fewer than 10, so the columns drop to 4 / 2
  // = 2, each 187.5 wide.
  it.each([
    [375, 1, 1, 375, 1],
    [375, 9, 5, 75, 5],
    [375, 14, 5, 75, 7],
    [375, 4, 2, 187.5, 2],
    [1024, 40, 15, 1024 / 15, 20],
  ])('on %i wide with %i modules shows %i columns of %f (%i in all)', (w, count, columns, width, total) => {
    expect(moduleGridLayout(w, count)).toEqual({ columns, columnWidth: width, totalColumns: total });
  });

  // 14 modules at 75 a column need 525, which leaves 150 to scroll on a 375 screen: 75 scrolled is
  // half the way, so 7 of 14. 9 modules need 337.5 and fit, so the thumb stays at 0. A scroll of
  // 400 is capped at 14, and a negative one counts by its size.
  it.each([
    [9, 0, 0],
    [9, 200, 0],
    [14, 0, 0],
    [14, 75, 7],
    [14, 150, 14],
    [14, 400, 14],
    [14, -75, 7],
  ])('with %i modules scrolled by %i puts the thumb at %f', (count, scroll, offset) => {
    expect(moduleBarOffsetOf(375, 75, count, scroll)).toBeCloseTo(offset);
  });
});

describe('the coupon value line', () => {
  const coupon = (json: Record<string, unknown>) => CouponSearchEntity.fromJson(json);
  const s = () => S.current;
  // Labels are functions because the table is built before any test sets its language; a plain
  // string would be fixed too early. The rate reads differently by language: 0.15 is shown as 15%
  // in German, but as (1 - 0.15) × 10 = 8.5 in Chinese. An unknown or absent usage type gives two
  // empty strings.
  it.each<[string, Record<string, unknown>, string, () => string]>([
    ['en', { UsageType: '0', Point: '200' }, '200', () => s().ryjf],
    ['en', { UsageType: '1', DiscountPrice: '1500' }, '¥1,500', () => ''],
    ['en', { UsageType: '3', DiscountPrice: '500' }, '¥500', () => ''],
    ['en', { UsageType: '5', DiscountPrice: '99.5' }, '¥99.5', () => ''],
    ['en', { UsageType: '2' }, 'FREE', () => ''],
    ['en', { UsageType: '4', DiscountRate: '1' }, 'FREE', () => ''],
    ['en', { UsageType: '2', DiscountRate: '0.9' }, '90%', () => s().zhe1],
    ['en', { UsageType: '6', DiscountRate: '0.123' }, '12.3%', () => s().zhe1],
    ['de', { UsageType: '2', DiscountRate: '0.15' }, '15%', () => s().zhe1],
    ['zh', { UsageType: '2', DiscountRate: '0.9' }, '1', () => s().zhe1],
    ['zh_TW', { UsageType: '4', DiscountRate: '0.15' }, '8.5', () => s().zhe1],
    ['zh', { UsageType: '6', DiscountRate: '0.123' }, '8.77', () => s().zhe1],
    ['zh', { UsageType: '2', DiscountRate: '1.0' }, '0', () => s().zhe1],
    ['en', { UsageType: '7', DiscountPrice: '1' }, '', () => ''],
    ['en', {}, '', () => ''],
  ])('in %s, %j shows %j', (language, json, value, label) => {
    inLanguage(language);
    // Read after the language switch. FREE in the table is a marker replaced by this localized
    // word, not the text expected on the card.
    const free = s().free;
    expect(couponValueLine(coupon(json))).toEqual({ value: value === 'FREE' ? free : value, label: label() });
  });
});

describe("Today's Picks", () => {
  // A phone keeps 3 columns at any width. On a tablet 1024 / 123 gives 8, while 300 / 123 gives 2
  // and is raised to 3.
  it.each([
    [false, 390, 3],
    [false, 1024, 3],
    [true, 300, 3],
    [true, 1024, 8],
  ])('on a tablet %s %i wide has %i columns', (pad, w, n) => {
    expect(todayPickColumns(pad, w)).toBe(n);
  });

  it('sizes a cell from the width, the sides and the gaps', () => {
    // 392 less 12 for the sides and 2 × 10 for the gaps leaves 360, so 120 a cell; the height is
    // that plus 70.
    expect(todayPickCell(392, 3)).toEqual({ width: 120, height: 190 });
  });

  // Zeros in front are dropped, so 000 has no digits left and counts as no price. The 24-digit row
  // is beyond what a number holds exactly; it passes because the digits are grouped as text.
  it.each([
    ['12800', '¥12,800'],
    ['1', '¥1'],
    ['0', '¥-'],
    ['-5', '¥-'],
    ['12.5', '¥-'],
    ['', '¥-'],
    [null, '¥-'],
    ['abc', '¥-'],
    ['+', '¥-'],
    ['-0', '¥-'],
    ['+007', '¥7'],
    ['000', '¥-'],
    ['1000000', '¥1,000,000'],
    ['123456789012345678901234', '¥123,456,789,012,345,678,901,234'],
  ])('shows the price %j as %j', (price, shown) => {
    expect(todayPickPrice(price)).toBe(shown);
  });
});

describe('the category strip and the sub-category grids', () => {
  // Id 11 appears twice on purpose, to show that one chosen id brings in both entries.
  const cats = [11, 12, 11, 14].map((id, i) =>
    MainIndexDataSearchCat.fromJson({ DiscoveryCat: id, Name: `c${i}` }),
  );
  // An empty choice means all, in list order. A choice that matches nothing gives an empty strip
  // and does not fall back to all.
  it.each([
    [[], ['c0', 'c1', 'c2', 'c3']],
    [
      [14, 11],
      ['c3', 'c0', 'c2'],
    ],
    [[99], []],
  ])('with the choice %j shows %j', (chosen, names) => {
    expect(categoryChips(cats, chosen).map((c) => c.Name)).toEqual(names);
  });

  // A phone has 4 columns even for 2 entries. On a tablet 1024 / 90 allows 11, but 5 entries take
  // only 5; at 300 wide the minimum of 4 applies.
  it.each([
    [false, 1024, 5, 4],
    [false, 390, 2, 4],
    [true, 1024, 5, 5],
    [true, 1024, 30, 11],
    [true, 300, 8, 4],
  ])('on a tablet %s %i wide with %i entries has %i columns', (pad, w, count, n) => {
    expect(subCatColumns(pad, w, count)).toBe(n);
  });

  it.each([
    [1, SiteType.site_idleYahooRP],
    [3, SiteType.site_surugaya],
    [4, SiteType.site_amazon],
    [5, SiteType.site_lashinbang],
    [0, SiteType.site_mercari],
    [null, SiteType.site_mercari],
  ])('searches a sub-category of Cat %j on %s', (cat, site) => {
    expect(subCatSiteType(MainIndexDataSearchCatSubCat.fromJson({ Cat: cat }))).toBe(site);
  });

  // `__proto__` is inherited by every plain object, so a bare lookup would return something for
  // it; the own-property check makes it null.
  it.each([
    ['shouye', 0],
    ['gwty', 1],
    ['hdyl', 2],
    ['rtkp', 3],
    ['mrkd', 4],
    ['other', null],
    ['__proto__', null],
    [null, null],
  ])('knows the sub-tab code %j as kind %j', (code, kind) => {
    expect(tabKindOf(code)).toBe(kind);
  });
});

describe('the search bar of each sub-tab kind', () => {
  // Kinds 2 and 3 open the same page and are told apart by `type`, whose numbers run the other
  // way: kind 2 passes 2, kind 3 passes 1.
  it.each<[number, string | null, Record<string, unknown> | undefined, () => string, boolean]>([
    [0, null, undefined, () => S.current.search_placeholder, true],
    [1, 'find_search_exp_page', undefined, () => AppS.current.find_searchPlaceHolder, false],
    [2, 'find_search_event_page', { type: 2 }, () => S.current.search_placeholder_hdyl, true],
    [3, 'find_search_event_page', { type: 1 }, () => S.current.search_placeholder_rtkp, true],
    [4, 'find_search_new_page', undefined, () => S.current.search_by_keyword1, true],
    [9, null, undefined, () => S.current.search_placeholder, true],
  ])('kind %i opens %s', (kind, route, args, hint, showCamera) => {
    // `toEqual` treats an undefined `args` as equal to a missing one, so rows without arguments
    // match results that leave the key out.
    expect(searchBarOfKind(kind)).toEqual({ route, args, hint: hint(), showCamera });
  });
});

describe('the sub-tab drag', () => {
  // The rows fix two limits: 60 sideways counts and 59 does not, and the sideways move must be at
  // least 1.5 times the vertical one, so 90 against 60 passes and 89 fails. Right to left swaps
  // the sides.
  it.each<[number, number, boolean, 'start' | 'end' | null]>([
    [60, 0, false, 'start'],
    [-60, 0, false, 'end'],
    [60, 0, true, 'end'],
    [-60, 0, true, 'start'],
    [59, 0, false, null],
    [90, 60, false, 'start'],
    [89, 60, false, null],
    [-200, 150, true, null],
  ])('%i sideways and %i up or down (right to left: %s) goes towards %s', (dx, dy, rtl, side) => {
    expect(swipeSide(dx, dy, rtl)).toBe(side);
  });

  // The distance is measured diagonally: 9 and 9 make about 12.7, over the limit of 12, though
  // neither alone is. Exactly 12 is still a tap.
  it.each([
    [0, 0, false],
    [12, 0, false],
    [9, 9, true],
    [0, -13, true],
  ])('a press that moved %i by %i is a drag: %s', (dx, dy, drag) => {
    expect(isDragNotTap(dx, dy)).toBe(drag);
  });
});

describe('the home coupon cards', () => {
  it.each<[number | null, boolean, boolean]>([
    [0, false, false],
    [1, true, true],
    [2, false, true],
    [3, false, false],
    [null, false, false],
  ])('"ReceiveStatus" %s: not open yet %s, grey %s', (status, upcoming, grey) => {
    expect(couponClaimLook(CouponSearchEntity.fromJson({ ReceiveStatus: status }))).toEqual({
      upcoming,
      grey,
    });
  });
});

describe('the sub-categories', () => {
  it('are those of the selected category, none while none is selected', () => {
    const cats = [11, 12, 11].map((id, i) =>
      MainIndexDataSearchCat.fromJson({ DiscoveryCat: id, Name: `c${i}` }),
    );
    expect(subCatsOf(cats, 11).map((c) => c.Name)).toEqual(['c0', 'c2']);
    expect(subCatsOf(cats, null)).toEqual([]);
    expect(subCatsOf(null, 11)).toEqual([]);
  });
});

describe('the carousel turns', () => {
  afterEach(() => setClock(systemClock));

  it.each([
    [2, true, 3],
    [1, true, 0],
    [0, true, 0],
    [3, false, 0],
  ])('with %i pictures (in view: %s) turns %i times in 15 s', (slides, inView, turns) => {
    const time = new ManualClock();
    // Must come before the start, which takes its timer from the clock current at that moment; the
    // stop also asks the current clock to clear it.
    setClock(time);
    let turned = 0;
    const stop = startCarouselTurns(slides, inView, () => (turned += 1));
    time.advance(CAROUSEL_TURN_MS - 1);
    expect(turned).toBe(0);
    // Brings the total to exactly 15,000 ms, so turns fall at 5,000, 10,000 and 15,000. The step
    // before ended 1 ms short of the first.
    time.advance(2 * CAROUSEL_TURN_MS + 1);
    expect(turned).toBe(turns);
    stop();
    time.advance(CAROUSEL_TURN_MS * 4);
    expect(turned).toBe(turns);
    // Stopping must remove the timer itself, not just silence it; rows that never started one also
    // end with nothing pending.
    expect(time.pending).toBe(0);
  });
});

describe('row slots of a virtual window', () => {
  const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

  // For the step down, rows 10 to 17 hold slots 0 to 7. Rows 13 to 17 keep 3 to 7, and the new
  // rows 18 to 20 take 0 to 2.
  it.each([
    ['a step down', range(10, 18), range(13, 21)],
    ['a step up', range(10, 18), range(7, 15)],
    ['a jump far away', range(10, 18), range(500, 508)],
    ['a window that grows', range(0, 5), range(2, 10)],
    ['a window that shrinks', range(2, 10), range(5, 9)],
  ])('%s: rows that stay keep their slots, rows that come take freed ones', (_, from, to) => {
    const slots = new RowSlots();
    const before = new Map(from.map((i, n) => [i, slots.keysFor(from)[n]!]));
    const keys = slots.keysFor(to);
    expect(new Set(keys).size).toBe(to.length);
    to.forEach((i, n) => {
      if (before.has(i)) expect(keys[n]).toBe(before.get(i));
    });
    // No slot beyond what the larger window needs: a new row reuses a freed slot, never builds beside it.
    expect(Math.max(...keys)).toBeLessThan(Math.max(from.length, to.length));
  });

  it('gives the same slots when asked again for the same rows', () => {
    const slots = new RowSlots();
    // The earlier window makes the next slots 3 to 7 then 0 to 2, an order that handing out slots
    // afresh would not reproduce.
    slots.keysFor(range(0, 8));
    const once = slots.keysFor(range(3, 11));
    expect(slots.keysFor(range(3, 11))).toEqual(once);
  });
});

describe('the module entries shown', () => {
  const modules = [
    { type: 'page', code: 'mercari' },
    { type: 'page', code: 'zozotown' },
    { type: 'link', code: 'zozotown' },
  ];

  // Only an entry of type `page` is checked against the build, so the `link` entry with the same
  // code stays, as does `mercari`, which has no route listed.
  it('leave out a site whose pages the build has none of, and keep it once it has', () => {
    expect(shownModules(modules, () => false)).toEqual([modules[0], modules[2]]);
    expect(shownModules(modules, (route) => route === 'zozo_detail_page')).toEqual(modules);
  });
});
