/*
 * Checks the pure choices behind the Rakuten home: which sections show, which store category the
 * grid falls back to, and how the shared goods blocks split, size and price their cards. Small
 * JSON records or plain number lists go in and the results are compared directly, with no page
 * drawn and no server asked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import {
  RakutenSiteHomeHotCatGoodsList,
  RakutenSiteHomeModel,
  RakutenSiteHomeRecentView,
} from 'qorv_common_libary/model/rakuten_site_home_model';
import {
  hotGoodsCellWidth,
  hotGoodsColumns,
  hotGoodsPrice,
  recentViewPrice,
  splitHotGoods,
} from 'qorv_common_libary/page/mall/common/site_shop_home/site_shop_home_rules';
import { rakutenHomeSections, shownHotShopIndex } from './rakuten_index_rules';

/**
 * Each item equals its own position, so an expected result such as [2, 3, 4] names exactly which
 * items were taken.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('the Rakuten home sections', () => {
  // `toMatchObject` compares just the keys a row lists, so the second row says nothing about
  // brands or categories.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof rakutenHomeSections>>]>([
    [
      'an empty answer shows none',
      {},
      { banner: false, brands: false, categories: false, shops: false, recent: false },
    ],
    [
      'empty lists show none',
      { banner: [], hotBrand: [], hotShops: [], recentView: [] },
      { banner: false, shops: false, recent: false },
    ],
    [
      'filled lists show',
      { banner: [{}], hotBrand: [{}], hotCat: [{}], hotShops: [{}], recentView: [{}] },
      { banner: true, brands: true, categories: true, shops: true, recent: true },
    ],
  ])('%s', (_, json, expected) => {
    expect(rakutenHomeSections(RakutenSiteHomeModel.fromJson(json as never))).toMatchObject(expected);
  });

  it('leaves out a goods block without goods, header and all', () => {
    const home = RakutenSiteHomeModel.fromJson({
      hotCatGoods: [
        { Name: 'Tea', List: [{ Name: 'Sencha' }] },
        { Name: 'Empty', List: [] },
        { Name: 'Unset' },
      ],
    } as never);
    expect(rakutenHomeSections(home).hotGoods.map((b) => b.Name)).toEqual(['Tea']);
  });

  // A chosen 1 of 2 is in range and stays; a chosen 3 of 3 is one past the last index, 2, and
  // falls back to 0. With no categories the result is still 0, which points at nothing, so callers
  // must allow for a missing group.
  it.each([
    [2, 1, 1],
    [3, 3, 0],
    [0, 0, 0],
  ])('with %i store categories, the chosen %i shows as %i', (count, chosen, shown) => {
    expect(shownHotShopIndex(list(count) as never, chosen)).toBe(shown);
  });
});

describe('the Rakuten goods blocks', () => {
  afterEach(() => {
    // The tablet flag is global and would otherwise carry over from a tablet row into later tests.
    QorvGlobalConfig.setTablet(false);
  });

  // On the phone the large row takes 2 of the nine and the small row 3, and items 5 to 8 are
  // dropped; at 800 the rows take 4 and 5, which uses up all nine.
  it.each<[string, boolean, number, number, number[], number[]]>([
    ['one item on a phone: one large card', false, 390, 1, [0], []],
    ['nine on a phone: 2 large, 3 small, 4 hidden', false, 390, 9, [0, 1], [2, 3, 4]],
    ['nine on a tablet of 800: 4 large, 5 small', true, 800, 9, [0, 1, 2, 3], [4, 5, 6, 7, 8]],
    ['one on a tablet: one large card', true, 800, 1, [0], []],
  ])('%s', (_, pad, width, count, big, small) => {
    QorvGlobalConfig.setTablet(pad);
    const columns = hotGoodsColumns(width);
    expect(splitHotGoods(list(count), columns.big, columns.small)).toEqual({ big, small });
  });

  // The gaps number one less than the columns. Two columns: 390 - 22 - 10 = 358, halved 179, less
  // 20 is 159. Three columns: 390 - 22 - 16 = 352, a third is about 117.33, less 20 is about
  // 97.33, hence the approximate match.
  it.each([
    [390, 2, 10, (390 - 22 - 10) / 2 - 20],
    [390, 3, 8, (390 - 22 - 16) / 3 - 20],
  ])(
    'a card on a %i screen in %i columns is (W - 22 - gaps) / c - 20 wide',
    (width, columns, gap, expected) => {
      expect(hotGoodsCellWidth(columns, gap, width)).toBeCloseTo(expected);
    },
  );

  // In the first row the reserve price of 0 is passed over and 1480 beats 1620; the 99 is smaller
  // still but does not count, because the other price is used only when the three before it are
  // all 0.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'the smallest price that is not 0',
      { JPYPrice: 1620, JPYPriceNew: 1480, ReservePrice: 0, OtherPrice: 99 },
      '1,480',
    ],
    [
      'the other price when all three are 0',
      { JPYPrice: 0, JPYPriceNew: 0, ReservePrice: 0, OtherPrice: 2700 },
      '2,700',
    ],
  ])('a large card shows %s', (_, json, shown) => {
    expect(hotGoodsPrice(RakutenSiteHomeHotCatGoodsList.fromJson(json as never))).toBe(shown);
  });

  // The price arrives as text and is shown with digit grouping; a record without one shows a dash.
  it.each<[Record<string, unknown>, string]>([
    [{ OriginThirdOriginPrice: '16500' }, '16,500'],
    [{}, '-'],
  ])('a recently viewed card of %j shows %s', (json, shown) => {
    expect(recentViewPrice(RakutenSiteHomeRecentView.fromJson(json as never))).toBe(shown);
  });
});
