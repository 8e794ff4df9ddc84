/*
 * Checks the Amazon page's rules as plain functions, with no page or network call. Small JSON
 * pieces are turned into models by fromJson and passed to a rule, and most cases sit in tables
 * whose last column is the expected result. The variant and chip cases share one set of two
 * dimensions and five variants, in which one combination is left out on purpose to reach the
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n';
import {
  AmazonDetailBrowsingItems,
  AmazonGoodsDetailEntity,
  AmazonGoodsDetailSpecItems,
  AmazonGoodsDetailSpecOptions,
} from '../../../../model/amazon_goods_detail_entity';
import { MerShopReviewModel } from '../../../../model/mer_shop_review_model';
import {
  amazonRelateParams,
  chipLook,
  collectParam,
  cornerBadge,
  findSpecItem,
  firstReviewTab,
  moreSellerText,
  needTransTexts,
  pickSelectedSpecItem,
  showConvertedFee,
  showSellerRating,
  specValuesFrom,
  wantedIndex,
} from './amazon_goods_detail_rules';

/**
 * The cast lets a case name just the fields it is about, so the rules also meet models with the
 * other fields missing.
 */
const item = (json: Record<string, unknown>) => AmazonGoodsDetailEntity.fromJson(json as never);
const variant = (id: string, index: string, selected?: boolean) =>
  AmazonGoodsDetailSpecItems.fromJson({ id, index, selected });
/**
 * Dimension 0 has three values and dimension 1 has two, so six combinations are possible and the
 * five variants below leave a gap.
 */
const options = ['Color', 'Size'].map((name, i) =>
  AmazonGoodsDetailSpecOptions.fromJson({
    name,
    value: (i === 0 ? ['黒', '白', '紺'] : ['S', 'M']).map((n) => ({ name: n })),
  }),
);
// "2_1" is missing.
const variants = [
  variant('a', '0_0'),
  variant('b', '0_1'),
  variant('c', '1_0'),
  variant('d', '1_1'),
  variant('e', '2_0'),
];

describe('the Amazon goods page rules', () => {
  // The columns are the case name, the variants of the answer, the variant shown before, and the
  // id expected.
  it.each<[string, AmazonGoodsDetailSpecItems[], AmazonGoodsDetailSpecItems | null, string | null]>([
    ['the last marked wins', [variant('a', '0_0', true), variant('b', '0_1', true)], null, 'b'],
    ['none marked keeps the previous', [variant('a', '0_0'), variant('b', '0_1')], variant('p', '1_1'), 'p'],
    ['none marked and none before takes the first', [variant('a', '0_0'), variant('b', '0_1')], null, 'a'],
    ['an empty list', [], null, null],
  ])('the variant shown: %s', (_n, list, previous, want) => {
    expect(pickSelectedSpecItem(list, previous)?.id ?? null).toBe(want);
  });

  it('reads the chosen values from "0_2", keeping other dimensions and skipping parts that are no number', () => {
    // Dimension 5 does not occur in "0_2", so it survives from the previous map. It also comes
    // first, because a Map keeps insertion order and the spread shows it.
    expect([...specValuesFrom(variant('a', '0_2'), new Map([[5, 1]]))]).toEqual([
      [5, 1],
      [0, 0],
      [1, 2],
    ]);
    // A skipped part still counts as a position: "x" sets nothing, and 10 goes to dimension 1, not
    // 0. It also shows that a part may have several digits.
    expect([...specValuesFrom(variant('a', 'x_10'), new Map())]).toEqual([[1, 10]]);
    // Without a variant the previous values are dropped, not kept.
    expect(specValuesFrom(null, new Map([[0, 1]])).size).toBe(0);
  });

  // The columns are the values chosen, the dimension and value tapped, and the id expected. In the
  // second case the tap wants "2_1", which is missing, so the first variant starting with 2 is
  // taken, "2_0". In the third the wanted index is "1_null", which matches no variant exactly, and
  // the fallback finds "1_0". In the last, neither "0_5" nor any second part of 5 exists.
  it.each<[string, [number, number][], number, number, string | null]>([
    [
      'an exact combination',
      [
        [0, 0],
        [1, 0],
      ],
      1,
      1,
      'b',
    ],
    [
      'a missing combination falls back to the first with the value',
      [
        [0, 0],
        [1, 1],
      ],
      0,
      2,
      'e',
    ],
    ['an unchosen dimension never matches exactly', [[0, 0]], 0, 1, 'c'],
    [
      'no variant has the value',
      [
        [0, 0],
        [1, 0],
      ],
      1,
      5,
      null,
    ],
  ])('changing the variant: %s', (_n, values, a, b, want) => {
    expect(findSpecItem(variants, options, new Map(values), a, b)?.id ?? null).toBe(want);
  });

  it('writes "null" for an unchosen dimension', () => {
    expect(wantedIndex(options, new Map([[0, 1]]), 0, 2)).toBe('2_null');
    expect(wantedIndex(options, new Map(), 1, 1)).toBe('null_1');
  });

  // Value 2 of dimension 0 would need "2_1", so it is greyed although "2_0" exists: the chip's
  // look ignores the fallback that a tap uses. Value 1 needs "1_1", which is there.
  it.each<[number, number, string]>([
    [0, 0, 'chosen'],
    [0, 1, 'available'],
    [0, 2, 'greyed'],
    [1, 0, 'available'],
  ])('the chip of dimension %d value %d with "0_1" chosen is %s', (a, b, look) => {
    expect(
      chipLook(
        variants,
        options,
        new Map([
          [0, 0],
          [1, 1],
        ]),
        a,
        b,
      ),
    ).toBe(a === 1 && b === 0 ? 'available' : look);
  });

  // The first row has item and seller reviews together, which shows that the item tab goes first.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['item reviews', { goods: { ReviewList: [{}] }, seller: { ReviewList: [{}] } }, 0],
    ['seller reviews alone', { seller: { ReviewList: [{}] } }, 1],
    ['our own alone', { kavoro: [{ Id: 1 }] }, 2],
    ['none', {}, null],
  ])('the first review tab: %s', (_n, json, want) => {
    expect(firstReviewTab(MerShopReviewModel.fromJson(json as never))).toBe(want);
  });

  it('translates the seller, brand, dates, dimensions and the first two reviews, in order', () => {
    const e = item({
      seller: { name: 'Shop', desc: 'Intro' },
      brandName: 'Brand',
      deliveryDate: 'soon',
      estimatedReleaseTime: 'May',
    });
    const reviews = MerShopReviewModel.fromJson({
      goods: { ReviewList: [{ ReviewContent: 'g1' }, { ReviewContent: 'g2' }, { ReviewContent: 'g3' }] },
      seller: { ReviewList: [{ ReviewContent: 's1' }] },
    } as never);
    // Comparing whole arrays fixes the order as well as the content. "g3" is absent because two
    // reviews of each list are taken.
    expect(needTransTexts(e, options, reviews)).toEqual([
      'Shop',
      'Brand',
      'soon',
      'May',
      'Intro',
      'Color',
      '黒',
      '白',
      '紺',
      'Size',
      'S',
      'M',
      'g1',
      'g2',
      's1',
    ]);
  });

  it('adds the favourite as an Amazon good ("type" 3) and removes it by item and link', () => {
    const e = item({
      asin: 'B0',
      name: 'n',
      images: ['p1', 'p2'],
      thirdOriginPrice: 1200,
      orderItem: { Url: 'u' },
    });
    // Of the two pictures only the first is sent, and the link comes from orderItem.
    expect(collectParam(e, false).fields).toEqual({
      asin: 'B0',
      url: 'u',
      name: 'n',
      img: 'p1',
      price: 1200,
      type: 3,
    });
    expect(collectParam(e, true).fields).toEqual({ asin: 'B0', url: 'u' });
  });

  // An empty array is truthy in JavaScript, so the second row passes only if relateGoodsParams
  // turns it into something falsy before the search field is decided.
  it.each<[string, (string | null)[] | null, string[]]>([
    ['the first page sends no search', null, ['type', 'name', 'asin', 'categoryIds']],
    ['an empty search is left out', [], ['type', 'name', 'asin', 'categoryIds']],
    ['later pages send it first', ['k'], ['search', 'type', 'name', 'asin', 'categoryIds']],
  ])('related goods: %s', (_n, search, keys) => {
    const p = amazonRelateParams({
      search,
      name: null,
      asin: null,
      loadedName: 'N',
      loadedAsin: 'B0',
      categoryIds: 'c',
    });
    // Object.keys follows insertion order, so this checks the place of "search" as well as its
    // presence.
    expect(Object.keys(p)).toEqual(keys);
    // The name and asin passed in are null, so the expected values come from loadedName and
    // loadedAsin.
    expect(p).toMatchObject({ type: 9, name: 'N', asin: 'B0', categoryIds: 'c' });
  });
});

describe('the Amazon goods screen', () => {
  // A count of 0 and a missing count both give the text without a number, and moreSeller being
  // false hides the row even with a count of 3.
  it.each<[Record<string, unknown>, string | null]>([
    [{ moreSeller: true, moreSellerCount: 0 }, S.current.zd_goods_qtdpyzsmtksp],
    [{ moreSeller: true }, S.current.zd_goods_qtdpyzsmtksp],
    [{ moreSeller: true, moreSellerCount: 3 }, S.current.amazon_goods_qtdpyzsmtksp(3)],
    [{ moreSeller: false, moreSellerCount: 3 }, null],
  ])('the other sellers row of %j', (json, want) => {
    expect(moreSellerText(item(json))).toBe(want);
  });

  it('reads "Compare with other (3) stores" in English', () => {
    expect(S.current.amazon_goods_qtdpyzsmtksp(3)).toBe('Compare with other (3) stores');
  });

  // The stars need isOfficial to be false. A seller without the field is treated like an official
  // one.
  it.each<[Record<string, unknown> | null, boolean]>([
    [{ isOfficial: false }, true],
    [{ isOfficial: true }, false],
    [{}, false],
    [null, false],
  ])('the rating row of seller %j: %s', (seller, shown) => {
    expect(showSellerRating(seller ? item({ seller }).seller : null)).toBe(shown);
  });

  // The first row sets all three conditions and the second sets two, which pins the order sold,
  // sale, pre-order. A discount rate of 0 counts as no sale.
  it.each<[Record<string, unknown>, string | null]>([
    [{ IsSoldOut: true, DiscountRate: 10, IsReserve: true }, 'sold'],
    [{ DiscountRate: 10, IsReserve: true }, 'sale'],
    [{ IsSoldOut: false, DiscountRate: 0, IsReserve: true }, 'preOrder'],
    [{}, null],
  ])('the corner badge of %j', (json, want) => {
    expect(cornerBadge(AmazonDetailBrowsingItems.fromJson(json as never))).toBe(want);
  });

  // A fee of 0 hides the converted amount, and so does a sold-out item whatever its fee.
  it.each<[Record<string, unknown>, boolean]>([
    [{ extPrice: 300 }, true],
    [{ extPrice: 0 }, false],
    [{ extPrice: 300, isSoldOut: true }, false],
  ])('the converted fee of %j: %s', (json, shown) => {
    expect(showConvertedFee(item(json))).toBe(shown);
  });
});
