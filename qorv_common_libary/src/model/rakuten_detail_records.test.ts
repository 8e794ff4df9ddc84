/*
 * Pins the written shape of the Rakuten detail, shop goods and review records, and how their less
 * obvious fields read. Samples go through each record's fromJson directly, so a value that cannot
 * convert throws here. The key counts act as a guard: adding or removing a field in one of the
 * listed records means changing its number too.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  RakutenGoodsDetailsItemGroupSkuItem,
  RakutenGoodsDetailsItemGroupValue,
  RakutenGoodsDetailsModel,
  RakutenGoodsDetailsOrderItem,
} from './rakuten_goods_details_model';
import { RakutenShopOtherGoodsGoodList } from './other_site_goods_entity';
import { RakutenShopOtherGoodsModel } from './rakuten_shop_other_goods_model';
import {
  BaseRakutenSellerReview,
  RakutenShopReviewModel,
  RakutenShopReviewSeller,
} from './rakuten_shop_review_model';

const keysOf = (record: { toJson(): object }) => Object.keys(record.toJson());

describe('the Rakuten detail records', () => {
  // A record made with no input and one read from {} must write the same keys in the same order,
  // since the two key arrays are compared position by position.
  it.each([
    ['the detail answer', RakutenGoodsDetailsModel, 56],
    ['its cart line', RakutenGoodsDetailsOrderItem, 57],
    ['a variant row', RakutenGoodsDetailsItemGroupSkuItem, 16],
    ['a shop goods card', RakutenShopOtherGoodsGoodList, 30],
    ['the other goods answer', RakutenShopOtherGoodsModel, 2],
    ['the first reviews', RakutenShopReviewModel, 5],
    ['a review page', BaseRakutenSellerReview, 4],
  ])('%s written empty gives every key with null', (_name, record, count) => {
    const json = new record().toJson();
    expect(Object.keys(json)).toHaveLength(count);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(keysOf(record.fromJson({}))).toEqual(Object.keys(json));
  });

  // The list holds an object, a text and a null, and the shop card gets an object in place of a
  // list; neither shape is checked or converted.
  it("keeps the line's raw price list and remarks as they came", () => {
    const raw = { JPYPriceList: [{ a: 1 }, 'x', null], CustomizationOptions: ['k:v'], Url: 'u' };
    const line = RakutenGoodsDetailsOrderItem.fromJson(raw);
    expect(line.JPYPriceList).toEqual(raw.JPYPriceList);
    expect(line.toJson()).toMatchObject(raw);
    expect(
      RakutenShopOtherGoodsGoodList.fromJson({ JPYPriceList: { k: [1] } }).toJson().JPYPriceList,
    ).toEqual({
      k: [1],
    });
  });

  it.each([
    ['the text "true"', 'true', 'true'],
    ['another text', 'false', 'false'],
    // Only a text: a boolean true leaves the field unset, so nothing is preselected.
    ['a boolean', true, null],
    ['a number', 1, null],
    ['nothing', undefined, null],
  ])('an option value with %s as "isSelected" holds %s', (_n, given, held) => {
    // The text 'false' is held as it came and is truthy, so a reader has to compare with 'true'.
    expect(RakutenGoodsDetailsItemGroupValue.fromJson({ value: 'Red', isSelected: given }).isSelected).toBe(
      held,
    );
  });

  it('reads a variant without "quantity" as holding none', () => {
    const row = RakutenGoodsDetailsItemGroupSkuItem.fromJson({ skuValues: ['Red', 'M'], isSelected: true });
    // Unset is null, not 0, so code that compares stock has to handle null itself.
    expect(row.quantity).toBeNull();
    expect(row.isSelected).toBe(true);
    expect(row.skuValues).toEqual(['Red', 'M']);
  });

  it('reads nested records and drops an answer whose variant list does not convert', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const ok = RakutenGoodsDetailsModel.fromJson({
      name: 'n',
      itemGroup: { skuOptions: [{ label: 'Colour', values: [{ value: 'Red' }] }], sku: [] },
      seller: { shopId: '1' },
    });
    expect(ok.itemGroup?.skuOptions?.[0]?.values?.[0]?.value).toBe('Red');
    expect(ok.seller?.shopId).toBe('1');
    // The failing value is a text given for "slider", a text list of the answer itself, and
    // fromJson throws instead of returning a partial record.
    expect(() => RakutenGoodsDetailsModel.fromJson({ slider: 'one' })).toThrow();
  });

  // Either value is enough, and an empty text counts the same as an absent one.
  it.each([
    [{}, false],
    [{ Average: '', Count: '' }, false],
    [{ Average: '4.5' }, true],
    [{ Count: '3' }, true],
  ])('a review summary %j shows its score: %s', (json, shown) => {
    expect(RakutenShopReviewSeller.fromJson(json).isShowReview).toBe(shown);
  });

  it('reads a first-reviews answer without its blocks as unset, written back as null', () => {
    const m = RakutenShopReviewModel.fromJson({ kavoeo: [{ Id: 3, Evaluation: 'Good' }] });
    // toBeNull is strict: an absent block reads as null, not undefined.
    expect(m.goods).toBeNull();
    expect(m.toJson()).toMatchObject({ goods: null, seller: null });
    expect(m.kavoeo?.[0]?.Evaluation).toBe('Good');
  });
});
