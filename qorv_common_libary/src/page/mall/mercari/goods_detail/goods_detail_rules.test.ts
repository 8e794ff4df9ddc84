/*
 * Checks the rules behind the item page as plain functions: reading route arguments, building
 * request maps, judging whether an item is on sale, and gathering texts to translate. Most inputs
 * are small JSON objects decoded through the models' `fromJson`, so the defaults of decoding are
 * covered along with the rule. Request maps are compared as lists of entries where their order
 * counts, because `toEqual` on objects ignores key order. The tests share no mutable state and can
 * run in any order.
 */
import { mercari } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { MerGoodsDetailEntity } from '../../../../model/mer_goods_detail_entity';
import { MerShopReviewModel } from '../../../../model/mer_shop_review_model';
import {
  bidSureMap,
  cartLineOf,
  desiredPriceMap,
  detailRequest,
  firstReviewTab,
  isNotOnSale,
  loneUnnamedVariant,
  needTransData,
  needTransTitleAndDesc,
  pickSellerGoods,
  readDesiredResult,
  readGoodsDetailArgs,
  readGoodsPreview,
  writeShopsVariant,
} from './goods_detail_rules';
import { MercariGoodsList } from '../../../../model/mercari_goods_entity';
import * as contract from 'service_contract';

/**
 * Decodes a partial answer. A test names only the fields its rule looks at and leaves the rest to
 * the model's handling of missing values.
 */
const entity = (json: Record<string, unknown>) => MerGoodsDetailEntity.fromJson(json);
// A readable stand-in for the digest key: the text itself behind a marker.
const keyOf = (t: string | null | undefined) => (t ? `k:${t}` : '');

describe('the route arguments and the detail request', () => {
  it('reads "url", "other" and "deleteStatusMap", ignoring entries of the wrong kind', () => {
    expect(
      readGoodsDetailArgs({
        url: 'm1',
        other: { VariantId: 'v2', ServiceTypes: '3,4' },
        deleteStatusMap: { a: 1 },
      }),
    ).toEqual({ url: 'm1', variantId: 'v2', serviceTypes: '3,4', deleteStatusMap: { a: 1 } });
    // The fallbacks differ by field: a missing variant id becomes an empty string, while the url,
    // the service types and the map become null. The array shows that being an object is not
    // enough to count as a delete-status map.
    expect(readGoodsDetailArgs({ url: 5, other: 'x', deleteStatusMap: [] })).toEqual({
      url: null,
      variantId: '',
      serviceTypes: null,
      deleteStatusMap: null,
    });
  });

  it.each([
    [
      'a card\u2019s facts',
      { name: 'Camera', price: '¥12,000', image: '/p.png' },
      { name: 'Camera', price: '¥12,000', image: '/p.png' },
    ],
    ['a price alone', { price: '¥500', image: 5 }, { name: null, price: '¥500', image: null }],
    ['blank texts', { name: ' ', price: '' }, null],
    ['no preview', undefined, null],
    ['a preview of the wrong kind', 'Camera', null],
  ])('reads the preview from %s', (_name, preview, expected) => {
    // One usable text is enough for a preview, and the unusable fields beside it become null.
    // Blank text counts as missing, so a name of one space with an empty price gives no preview at
    // all.
    expect(readGoodsPreview({ url: 'm1', preview })).toEqual(expected);
  });

  it('sends its entries in order, the optional ones only when set', () => {
    const full = detailRequest({
      url: 'm1',
      serviceTypes: '3',
      hasCachedBuyNotice: true,
      deleteStatusMap: { isDel: '1' },
    });
    // `n` is spread in first, to show the whole request in order. The entries of the delete-status
    // map are added at the end under their own keys, here `isDel`.
    expect(Object.entries({ n: mercari.detail.n, ...full })).toEqual([
      ['n', contract.mercari.detail.n],
      ['hideOtherInfo', 1],
      ['url', 'm1'],
      ['notice', '1'],
      ['mercariAuction', true],
      ['ServiceTypes', '3'],
      ['hideBuyNotice', '1'],
      ['isDel', '1'],
    ]);
    const bare = detailRequest({
      url: 'm1',
      serviceTypes: null,
      hasCachedBuyNotice: false,
      deleteStatusMap: {},
    });
    // Comparing the keys is stricter than comparing values: an optional entry present but
    // undefined would still be listed. Null service types, no cached notice and an empty map must
    // add no key.
    expect(Object.keys({ n: mercari.detail.n, ...bare })).toEqual([
      'n',
      'hideOtherInfo',
      'url',
      'notice',
      'mercariAuction',
    ]);
  });

  it('takes the cart line from the raw answer\'s "data"', () => {
    expect(cartLineOf({ code: 200, data: { asin: 'm1', orderItem: { Url: 'u', JPYPrice: 100 } } })).toEqual({
      Url: 'u',
      JPYPrice: 100,
    });
    // A missing `orderItem` and a `data` that is not an object both give null, so a caller has one
    // case to handle when there is no cart line.
    expect(cartLineOf({ code: 200, data: { asin: 'm1' } })).toBeNull();
    expect(cartLineOf({ code: 200, data: 'x' })).toBeNull();
  });
});

describe('whether the item is on sale', () => {
  it.each([
    ['on sale', { available: true, isSoldOut: false }, false],
    ['sold out', { available: true, isSoldOut: true }, true],
    ['not available, not sold out', { available: false, isSoldOut: false }, true],
    ['available missing', {}, true],
    [
      'an ended auction still available',
      { available: true, auctionInfo: { supported: true, state: 'END' } },
      true,
    ],
    ['a live auction', { available: true, auctionInfo: { supported: true, state: 'ON_SALE' } }, false],
    [
      'an unsupported auction marked ended',
      { available: true, auctionInfo: { supported: false, state: 'END' } },
      false,
    ],
  ])('%s', (_name, json, notOnSale) => {
    // Not being available is enough, and a missing flag counts as not available. The auction state
    // "END" matters only when the auction is supported, so the last row stays on sale in spite of
    // it.
    expect(isNotOnSale(entity(json))).toBe(notOnSale);
  });
});

describe("the seller's other goods", () => {
  const goods = (ids: string[]) => ids.map((id) => MercariGoodsList.fromJson({ Asin: id }));
  it('scans count + 1 goods and leaves the item itself out', () => {
    const list = goods(['m0', 'a', 'b', 'c', 'd', 'e', 'f', 'g']);
    // With a count of 6, the first seven goods are scanned: m0 and a to f. Dropping m0 leaves
    // exactly six, and g is never reached.
    expect(pickSellerGoods(list, 'm0', 6).map((g) => g.asin)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    // The item is not among the seven here, so nothing is dropped and the result is cut to six,
    // ending at e.
    expect(pickSellerGoods(list, 'zz', 6).map((g) => g.asin)).toEqual(['m0', 'a', 'b', 'c', 'd', 'e']);
    // The item in seventh place is the boundary case: it is inside the scan, is left out, and six
    // goods remain.
    expect(pickSellerGoods(goods(['a', 'b', 'c', 'd', 'e', 'f', 'm0']), 'm0', 6)).toHaveLength(6);
  });
});

describe('the variant of a Mercari shop item in the cart line', () => {
  const variant = (displayName: string | null, variantId = 'v1') =>
    MerGoodsDetailEntity.fromJson({ goodsInfo: { variants: [{ displayName, variantId }] } }).goodsInfo!
      .variants![0]!;

  it('adds "M" to ["Blue"] and to an empty specification, and a second purchase does the same', () => {
    const line: Record<string, unknown> = { Url: 'u', Property: '["Blue"]', Specification: '' };
    // The original texts are kept outside the line and passed in again on both rounds. Building on
    // the line's own, already changed property would give ["Blue","M","M"] the second time.
    const property = '["Blue"]';
    const specification = '';
    for (let i = 0; i < 2; i++) {
      writeShopsVariant(line, variant('M'), property, specification);
      expect(line).toEqual({
        Url: 'u',
        VariantId: 'v1',
        VariantName: 'M',
        Property: '["Blue","M"]',
        Specification: '["M"]',
      });
    }
  });

  it('writes only the id and name when the variant has no name', () => {
    // A blank name must not be appended, so the property keeps its one entry and no specification
    // appears. The id is still written, which is what identifies the variant.
    const line: Record<string, unknown> = { Property: '["Blue"]' };
    writeShopsVariant(line, variant(''), '["Blue"]', null);
    expect(line).toEqual({ Property: '["Blue"]', VariantId: 'v1', VariantName: '' });
  });

  it('finds a lone unnamed variant and nothing else', () => {
    const withVariants = (v: object[]) => entity({ goodsInfo: { variants: v } });
    // A missing name and an empty one both count as unnamed. A single variant with a name, or two
    // variants without one, gives null.
    expect(loneUnnamedVariant(withVariants([{ variantId: 'v1' }]))?.variantId).toBe('v1');
    expect(loneUnnamedVariant(withVariants([{ variantId: 'v1', displayName: '' }]))?.variantId).toBe('v1');
    expect(loneUnnamedVariant(withVariants([{ variantId: 'v1', displayName: 'M' }]))).toBeNull();
    expect(loneUnnamedVariant(withVariants([{ variantId: 'v1' }, { variantId: 'v2' }]))).toBeNull();
  });
});

describe('the counteroffer', () => {
  it("sends its entries in the server's order", () => {
    const e = entity({
      asin: 'm1',
      name: 'Camera',
      thirdOriginPrice: 5000,
      goodsInfo: { brandName: 'Nikon' },
    });
    const map = desiredPriceMap(e, { ImageUrl: 'i.png', Url: 'https://jp.mercari.com/item/m1' }, 4500, true);
    // The image and url come from the cart line, the other item facts from the entity. The item's
    // price of 5000 fills both `price` and `oriPrice`, while the offer of 4500 goes into
    // `desiredPrice`.
    expect(Object.entries({ n: mercari.desiredPrice.n, ...map })).toEqual([
      ['n', contract.mercari.desiredPrice.n],
      ['asin', 'm1'],
      ['name', 'Camera'],
      ['brand', 'Nikon'],
      ['imageUrl', 'i.png'],
      ['url', 'https://jp.mercari.com/item/m1'],
      ['price', 5000],
      ['oriPrice', 5000],
      ['desiredPrice', 4500],
      ['website', 0],
      ['isSubscribe', 1],
    ]);
    // Tested with `in` because the key itself has to be absent when no subscription is wanted. The
    // null cart line also shows that the map can be built without one.
    expect('isSubscribe' in desiredPriceMap(e, null, 4500, false)).toBe(false);
  });

  it.each([
    [
      { value: '4500', isPreOrderDesired: '1', isSubscribe: true },
      { amount: 4500, isPreOrderDesired: true, isSubscribe: true },
    ],
    [
      { value: 'abc', isPreOrderDesired: '0', isSubscribe: false },
      { amount: 0, isPreOrderDesired: false, isSubscribe: false },
    ],
    [{}, null],
    [{ value: 4500 }, null],
    [null, null],
  ])("reads the sheet's result %j", (r, read) => {
    // The amount must arrive as text: the number 4500 is refused with null, like a missing value
    // or a null result. Text that is not a number is accepted and read as 0, so a caller still has
    // to deal with a zero amount.
    expect(readDesiredResult(r)).toEqual(read);
  });
});

describe('the bid confirmation', () => {
  it('sends "hasConfirm" 1 once the notice was accepted, -1 before', () => {
    // The bid is entered as text and sent as a number, "1200" becoming 1200. The quantity is fixed
    // at 1, since the function takes none.
    expect({ n: mercari.orderSureInfo.n, ...bidSureMap('m1', '1200', 7, true) }).toEqual({
      n: contract.mercari.orderSureInfo.n,
      productId: 'm1',
      price: 1200,
      quantity: 1,
      comment: '',
      subType: 0,
      type: 1,
      bidPayType: 3,
      UserCouponId: 7,
      hasConfirm: 1,
    });
    // A missing id becomes an empty string and an unreadable price becomes 0, rather than null or
    // NaN. `toMatchObject` checks just the three fields named, so the value sent for a null coupon
    // is not pinned here.
    expect(bidSureMap(null, 'x', null, false)).toMatchObject({ productId: '', price: 0, hasConfirm: -1 });
  });
});

describe('the reviews', () => {
  it.each([
    [{ goods: { ReviewList: [{}] }, seller: { ReviewList: [{}] } }, 0],
    [{ goods: { ReviewList: [] }, seller: { ReviewList: [{}] } }, 1],
    [{ kavoro: [{}] }, 2],
    [{}, null],
  ])('opens %j on tab %s', (json, tab) => {
    // The blocks are tried in the order goods, seller, kavoro, and the first with an entry wins.
    // An empty goods list is passed over for tab 1, and null means there is no tab to open.
    expect(firstReviewTab(MerShopReviewModel.fromJson(json))).toBe(tab);
  });
});

describe('the translation map', () => {
  it('holds the seller, brand, variants, attributes, searches and the first two reviews of each block', () => {
    // The input holds the awkward cases on purpose: a variant name twice, an attribute without a
    // link, and three entries in two of the review blocks.
    const e = entity({
      name: 'Title',
      desc: '<p>Desc</p>',
      seller: { name: 'Shop' },
      goodsInfo: {
        brandName: 'Brand',
        variants: [{ displayName: 'S' }, { displayName: 'S' }, { displayName: 'M' }],
      },
      attributes: [
        { link: 'L1', text: 'Colour' },
        { link: '', text: 'No link' },
      ],
      related_search: [{ title: 'Cameras' }],
    });
    const reviews = MerShopReviewModel.fromJson({
      goods: { ReviewList: [{ ReviewContent: 'g1' }, { ReviewContent: 'g2' }, { ReviewContent: 'g3' }] },
      seller: { ReviewList: [{ ReviewContent: 's1' }] },
      kavoro: [{ Evaluation: 'o1' }, { Evaluation: 'o2' }, { Evaluation: 'o3' }],
    });
    // Spreading the map gives its insertion order. The two "S" variants share a key and collapse
    // into one entry. An attribute is keyed by its link but holds its text, so an empty link lands
    // under the empty key. The goods reviews stop after g2, while all three `kavoro` evaluations
    // are kept.
    expect([...needTransData(e, reviews, keyOf)]).toEqual([
      ['k:Shop', 'Shop'],
      ['k:Brand', 'Brand'],
      ['k:S', 'S'],
      ['k:M', 'M'],
      ['k:L1', 'Colour'],
      ['', 'No link'],
      ['k:Cameras', 'Cameras'],
      ['k:g1', 'g1'],
      ['k:g2', 'g2'],
      ['k:s1', 's1'],
      ['k:o1', 'o1'],
      ['k:o2', 'o2'],
      ['k:o3', 'o3'],
    ]);
    // The title and description are kept in a map of their own under fixed names instead of digest
    // keys, and the description keeps its markup.
    expect([...needTransTitleAndDesc(e)]).toEqual([
      ['title', 'Title'],
      ['desc', '<p>Desc</p>'],
    ]);
  });

  it('answers both maps without an item, with empty texts', () => {
    // Without an item, missing texts are entered as empty strings under the empty key, which
    // leaves a single blank entry. The second map keeps both of its names, so a reader can look
    // them up without a check.
    expect([...needTransData(null, null, keyOf)]).toEqual([['', '']]);
    expect([...needTransTitleAndDesc(null)]).toEqual([
      ['title', ''],
      ['desc', ''],
    ]);
  });
});
