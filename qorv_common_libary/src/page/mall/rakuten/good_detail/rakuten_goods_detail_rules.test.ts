/*
 * Pins down the pure rules behind the Rakuten item page: variant preselection, the cart line,
 * request maps, review tabs and the texts for fees and sale times. Models are built through
 * fromJson, so absent keys take the same route as in a server answer. Translators and formatters
 * are passed in as small marker functions, which makes visible which pieces of text went through
 * them. The cases share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  RakutenGoodsDetailsCustomizationOptions,
  RakutenGoodsDetailsItemGroupItem,
  RakutenGoodsDetailsItemGroupSkuItem,
  RakutenGoodsDetailsModel,
} from '../../../../model/rakuten_goods_details_model';
import { RakutenShopOtherGoodsGoodList } from '../../../../model/other_site_goods_entity';
import { RakutenShopReviewModel } from '../../../../model/rakuten_shop_review_model';
import {
  analysisSalesTime,
  collectFields,
  copyVariantFields,
  detailRequest,
  firstReviewTab,
  getSkuName,
  getSubmitValue,
  initSkuState,
  pickOtherGoods,
  querySukState,
  relateGoodsParams,
  remarkCounts,
  reviewRequest,
  shippingFeeText,
  showsConvertedFee,
  type SubmitInput,
} from './rakuten_goods_detail_rules';

/**
 * Builds one option group from pairs of value and flag. A pair without a flag leaves isSelected
 * undefined, which stands for a value the server did not mark.
 */
const option = (values: [string, unknown?][]) =>
  RakutenGoodsDetailsItemGroupItem.fromJson({
    label: 'L',
    values: values.map(([value, isSelected]) => ({ value, isSelected })),
  });
const row = (json: Record<string, unknown>) => RakutenGoodsDetailsItemGroupSkuItem.fromJson(json);
const remark = (json: Record<string, unknown>) => RakutenGoodsDetailsCustomizationOptions.fromJson(json);

describe('the preselected variant', () => {
  // An option's flag counts only as the text "true". Groups are searched in order: in the last
  // case S is unmarked, so M wins and L is never reached.
  it.each([
    ['none selected', [option([['Red'], ['Blue']])], ''],
    ['the text "true"', [option([['Red'], ['Blue', 'true']])], 'Blue'],
    ['a boolean true, which is no text', [option([['Red', true], ['Blue']])], ''],
    ['the first of several', [option([['S']]), option([['M', 'true']]), option([['L', 'true']])], 'M'],
  ])('getSkuName with %s', (_n, options, name) => {
    expect(getSkuName(options)).toBe(name);
  });

  const red = row({ skuValues: ['Red', 'M'] });
  const blue = row({ skuValues: ['Blue', 'M'] });
  // Unlike an option value, a row carries its mark as a boolean.
  const marked = row({ skuValues: ['Blue', 'S'], isSelected: true });
  // A row without skuValues must be passed over in the search, not break it.
  const bare = row({});
  // The cases run down the order of precedence: marked row, row chosen before, first row holding
  // the preselected value, then null. In the first case red matches the preselected value and
  // stands first, yet the marked row is taken; in the second the earlier choice blue beats the
  // preselected Red.
  it.each([
    ['the marked row first', [red, marked], [option([['Red', 'true']])], red, marked],
    ['the row chosen before', [red, blue], [option([['Red', 'true']])], blue, blue],
    ['the first row of the preselected value', [bare, red, blue], [option([['Blue', 'true']])], null, blue],
    ['nothing without a preselected value', [red, blue], [option([['Red']])], null, null],
  ])('initSkuState takes %s', (_n, sku, options, before, want) => {
    // toBe compares identity, so the rule has to return the row object from the list and not a
    // copy.
    expect(initSkuState(sku, options, before)).toBe(want);
  });

  it('querySukState joins the shown values with " - "', () => {
    // The marker shows that each value is translated on its own before joining, so the separator
    // never reaches the translator.
    expect(querySukState(row({ skuValues: ['Red', 'M'] }), (t) => `«${t}»`)).toBe('«Red» - «M»');
    expect(querySukState(null, (t) => t)).toBe('');
  });
});

it('counts the remarks filled: "sum 2 item，1 is filled"', () => {
  const counts = remarkCounts([remark({ selectValue: 'x' }), remark({ selectValue: '' })]);
  expect(counts).toEqual({ total: 2, filled: 1 });
});

describe('the cart line to submit', () => {
  // Server line, variant and item hold different values on purpose, so the result tells which
  // source won: JPYPrice 1 against 2100, shipping 660 against 880, and the option "old", which
  // must disappear.
  const base: SubmitInput = {
    orderItem: { Url: 'item', Property: '["a"]', JPYPrice: 1, Num: 2, CustomizationOptions: ['old'] },
    hasSku: true,
    variant: row({
      skuValues: ['Red', 'M'],
      price: 2000,
      jpyPrice: 2100,
      shipmentJPYPrice: 880,
      orderQuantityLimit: 3,
    }),
    url: 'variant-url',
    hasRemark: false,
    remarks: [],
    shipmentJPYPrice: 660,
    saleTime: '',
  };
  it('writes the variant over the server line', () => {
    // Property is the server's JSON list with the variant's values appended, while Specification
    // holds those values alone. Note is the quantity limit as text, and Num stays at the server's
    // 2. toEqual ignores undefined keys but not empty text, so an empty saleTime must not be
    // written to the line.
    expect(getSubmitValue(base)).toEqual({
      kind: 'line',
      line: {
        Url: 'variant-url',
        Property: '["a","Red","M"]',
        Specification: '["Red","M"]',
        Note: '3',
        OriPrice: 2000,
        JPYPrice: 2100,
        ShipmentJPYPrice: 880,
        Num: 2,
        CustomizationOptions: [],
      },
    });
  });

  // The second case keeps the variant from base, so the remark check is reached. A stop returns
  // only its kind, without a line.
  it.each([
    ['no variant chosen', { variant: null }, { kind: 'chooseVariant' }],
    [
      'an empty required remark',
      { hasRemark: true, remarks: [remark({ key: 'k', required: true, selectValue: '' })] },
      { kind: 'openRemark' },
    ],
  ])('stops on %s', (_n, change, want) => {
    expect(getSubmitValue({ ...base, ...change })).toEqual(want);
  });

  // Each change replaces whole top-level fields of base, so a new variant brings none of the old
  // prices or limits along. The shipping fee falls through from variant to item to 0, and a
  // variant fee of 0 counts as not given. Unfilled remarks pass here because they are not marked
  // required.
  it.each([
    [
      '"Note" "null" without a limit',
      { variant: row({ skuValues: [] }) },
      { Note: 'null', Specification: '[]' },
    ],
    [
      "a variant fee 0 takes the item's",
      { variant: row({ skuValues: ['R'], shipmentJPYPrice: 0 }) },
      { ShipmentJPYPrice: 660 },
    ],
    [
      'no fee at all gives 0',
      { variant: row({ skuValues: ['R'] }), shipmentJPYPrice: null },
      { ShipmentJPYPrice: 0 },
    ],
    ['a "Property" that is no list', { orderItem: { Property: 'x' } }, { Property: '["Red","M"]' }],
    [
      'remarks, none filled',
      { hasRemark: true, remarks: [remark({ key: 'k' })] },
      { CustomizationOptions: [] },
    ],
    [
      'remarks, one filled',
      { hasRemark: true, remarks: [remark({ key: 'k', selectValue: 'v' }), remark({ key: 'j' })] },
      { CustomizationOptions: ['k:v'] },
    ],
    ['the sale time', { saleTime: '2026-12-01 10:00:00' }, { saleTime: '2026-12-01 10:00:00' }],
  ])('%s', (_n, change, want) => {
    const r = getSubmitValue({ ...base, ...change });
    // A result of another kind makes the expression false, which fails the match. Only the listed
    // keys are compared.
    expect(r.kind === 'line' && r.line).toMatchObject(want);
  });

  it('leaves an item without variants as the server made it, but its remarks', () => {
    // A null variant stops the submit only when hasSku is true. Without variants the url
    // "variant-url" is ignored too, and Url stays "item".
    const r = getSubmitValue({ ...base, hasSku: false, variant: null });
    expect(r).toEqual({ kind: 'line', line: { ...base.orderItem, CustomizationOptions: [] } });
  });
});

describe("the shop's other goods", () => {
  const goods = (urls: string[]) => urls.map((Url) => RakutenShopOtherGoodsGoodList.fromJson({ Url }));
  // The item itself is dropped before the limit applies. In the first case eight goods become
  // seven without "me", then six, so "g" falls away; cutting first would leave only five.
  it.each([
    ['the item skipped', ['a', 'me', 'b', 'c', 'd', 'e', 'f', 'g'], ['a', 'b', 'c', 'd', 'e', 'f']],
    ['six at most', ['a', 'b', 'c', 'd', 'e', 'f', 'g'], ['a', 'b', 'c', 'd', 'e', 'f']],
    ['fewer', ['me', 'a'], ['a']],
  ])('%s', (_n, urls, want) => {
    expect(pickOtherGoods(goods(urls), 'me', 6).map((g) => g.Url)).toEqual(want);
  });
  it('none without a list', () => expect(pickOtherGoods(null, 'me', 6)).toEqual([]));
});

// Tabs are tried in the order goods, seller, kavoeo, and an empty list is skipped like a missing
// one. With nothing to show the answer is null, which has to be told apart from tab 0.
it.each([
  [{ goods: { ReviewList: [{}] }, seller: { ReviewList: [{}] } }, 0],
  [{ goods: { ReviewList: [] }, seller: { ReviewList: [{}] } }, 1],
  [{ kavoeo: [{}] }, 2],
  [{}, null],
])('the first review tab of %j is %s', (json, tab) => {
  expect(firstReviewTab(RakutenShopReviewModel.fromJson(json))).toBe(tab);
});

it.each([
  ['', ''],
  ['a~b', '<a>~<b>'],
  ['one', '<one>'],
])('analysisSalesTime("%s")', (text, want) => {
  // Empty text returns before the translator is called, otherwise the first case would give "<>".
  // A range is split at "~" and each end is translated separately.
  expect(analysisSalesTime(text, (p) => `<${p}>`)).toBe(want);
});

describe('the request maps', () => {
  it('the detail asks with "notice", the services and the buy-notice flag in that order', () => {
    // Comparing entries checks the key order, which toEqual on plain objects would ignore.
    expect(
      Object.entries(detailRequest({ url: 'u', serviceTypes: '1,2', hasCachedBuyNotice: true })),
    ).toEqual([
      ['url', 'u'],
      ['notice', '1'],
      ['ServiceTypes', '1,2'],
      ['hideBuyNotice', '1'],
    ]);
    // Without service types or a cached buy notice those two entries carry no value, not an empty
    // text or "0".
    expect(detailRequest({ url: 'u', serviceTypes: null, hasCachedBuyNotice: false })).toEqual({
      url: 'u',
      notice: '1',
    });
  });

  it('the reviews ask for "limit" 10 from "source" "2"', () => {
    // A missing goods link is still sent, as empty text. The limit is a number, whereas source is
    // text.
    expect(
      Object.entries(reviewRequest({ goodsReviewsUrl: null, sellerReviewsUrl: 's', sellerId: '9' })),
    ).toEqual([
      ['goods_reviews_url', ''],
      ['seller_reviews_url', 's'],
      ['source', '2'],
      ['limit', 10],
      ['seller_id', '9'],
    ]);
  });

  it('a favourite carries "type" 14; its removal only the item and link', () => {
    const e = RakutenGoodsDetailsModel.fromJson({ asin: 'a', name: 'n', slider: ['p'], thirdOriginPrice: 9 });
    // The first slider picture becomes img, and price comes from thirdOriginPrice.
    expect(collectFields(e, 'u', false)).toEqual({
      asin: 'a',
      name: 'n',
      img: 'p',
      price: 9,
      type: 14,
      url: 'u',
    });
    expect(collectFields(e, 'u', true)).toEqual({ asin: 'a', url: 'u' });
  });

  it('related goods carry "type" 6 and the line\'s category', () => {
    // With no name passed in, the loaded one is used, and an empty search list adds no search
    // entry.
    expect(relateGoodsParams({ search: [], loadedName: 'n', loadedAsin: 'a', categoryIds: 'c' })).toEqual({
      type: 6,
      name: 'n',
      asin: 'a',
      categoryIds: 'c',
    });
    expect(relateGoodsParams({ search: ['s'], name: 'x', categoryIds: null })).toMatchObject({
      search: ['s'],
      name: 'x',
    });
  });
});

// A null fee is unknown and skips the formatter, which would have given "¥ null"; 0 is a known fee
// and is formatted like the others.
it.each([
  [null, '¥-'],
  [0, '¥ 0'],
  [880, '¥ 880'],
])('the shipping fee %s reads %s', (fee, want) => {
  expect(shippingFeeText(fee, (n) => `¥ ${n}`)).toBe(want);
});

// The converted amount needs both a fee other than 0 and an item still on sale; toBe also demands
// a real false for null.
it.each([
  [0, false, false],
  [300, true, false],
  [300, false, true],
  [null, false, false],
])('a fee of %s, sold out %s, shows converted: %s', (fee, soldOut, shown) => {
  expect(showsConvertedFee(fee, soldOut)).toBe(shown);
});

it('a variant answer refreshes the twelve fields, absent ones too', () => {
  const shown = RakutenGoodsDetailsModel.fromJson({
    name: 'n',
    msg: 'old',
    thirdOriginPrice: 1,
    slider: ['a'],
  });
  // The shown model is changed in place. The answer lacks name too, but name is not among the
  // copied fields and survives, while msg and slider are overwritten with null so that no value of
  // the former variant lingers.
  copyVariantFields(shown, RakutenGoodsDetailsModel.fromJson({ thirdOriginPrice: 4400, isSoldOut: false }));
  expect(shown).toMatchObject({
    name: 'n',
    msg: null,
    thirdOriginPrice: 4400,
    slider: null,
    isSoldOut: false,
  });
});
