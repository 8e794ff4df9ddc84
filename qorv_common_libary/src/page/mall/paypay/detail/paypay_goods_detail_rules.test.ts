/*
 * Checks the pure functions behind the PayPay goods page: building requests, reading the answer,
 * choosing neighbouring goods and deciding which rows show. Items are built from small JSON
 * objects through the model's fromJson, so each case names just the fields it depends on. No page,
 * controller or network takes part. One table also runs the Mercari and Yahoo request builders,
 * holding all three sites to the same rule for a list snapshot.
 */
import { describe, expect, it } from 'vitest';
import { MerShopReviewModel } from '../../../../model/mer_shop_review_model';
import {
  PaypayGoodsDetaiEntity,
  PaypayGoodsDetailSameItemOnSale,
} from '../../../../model/paypay_goods_detai_entity';
import { PayPayGoodsEntity } from '../../../../model/paypay_shop_home_entity';
import { detailRequest as mercariDetailRequest } from '../../mercari/goods_detail/goods_detail_rules';
import { detailRequest as yahooDetailRequest } from '../../yahoo/detail/yahoo_detail_rules';
import {
  cartLineOf,
  collectParam,
  deletedItem,
  desiredPriceMap,
  detailRequest,
  isNormalItem,
  needTransData,
  pickSameItems,
  pickSellerGoods,
  relateGoodsParams,
  reportParam,
  showsBrand,
  showsFastDelivery,
  showsStars,
} from './paypay_goods_detail_rules';

const item = (json: Record<string, unknown>) => PaypayGoodsDetaiEntity.fromJson(json);
/**
 * Stands in for the real key function; the prefix keeps keys and texts apart in the expectations,
 * and an empty text gives "k:".
 */
const keyOf = (t: string) => `k:${t}`;

describe('the Detail request', () => {
  it('sends its fields in order, the snapshot last and without "n"', () => {
    const m = detailRequest({
      url: 'z1',
      serviceTypes: '3',
      hasCachedBuyNotice: true,
      deleteStatusMap: { n: 'Qorv.Front.User.Account.Delete', Price: 900, Asin: 'z1' },
    });
    // Comparing entries as an array checks the order too, which toEqual on the objects themselves
    // would ignore.
    expect(Object.entries(m)).toEqual([
      ['hideOtherInfo', 1],
      ['id', 'z1'],
      ['notice', '1'],
      ['ServiceTypes', '3'],
      ['hideBuyNotice', '1'],
      ['Price', 900],
      ['Asin', 'z1'],
    ]);
    const first = detailRequest({
      url: 'z1',
      serviceTypes: null,
      hasCachedBuyNotice: false,
      deleteStatusMap: null,
    });
    // A null serviceTypes and an uncached notice leave their keys out altogether instead of
    // sending null or "0".
    expect(Object.keys(first)).toEqual(['hideOtherInfo', 'id', 'notice']);
  });

  // Each row holds a function, so every request is built inside its own test from a fresh
  // snapshot.
  it.each([
    [
      'PayPay',
      () =>
        detailRequest({ url: 'z1', serviceTypes: null, hasCachedBuyNotice: false, deleteStatusMap: snap() }),
    ],
    [
      'Mercari',
      () =>
        mercariDetailRequest({
          url: 'm1',
          serviceTypes: null,
          hasCachedBuyNotice: false,
          deleteStatusMap: snap(),
        }),
    ],
    [
      'Yahoo',
      () => yahooDetailRequest({ url: 'y1', asin: null, hasCachedBuyNotice: false, deleteStatusMap: snap() }),
    ],
  ])('a snapshot holding "n" leaves "n" alone on the %s page', (_site, build) => {
    const m = build() as Record<string, unknown>;
    // The in operator also looks along the prototype chain, so an inherited "n" would fail here as
    // well.
    expect('n' in m).toBe(false);
    expect(m.Title).toBe('t');
    // Copying a "__proto__" key by plain assignment would replace the request's prototype; this
    // shows it stayed the ordinary one.
    expect(Object.getPrototypeOf(m)).toBe(Object.prototype);
  });
});

function snap(): Record<string, unknown> {
  // JSON.parse makes "__proto__" an own key. Written in an object literal, it would set the
  // prototype instead, and the case would test nothing.
  return JSON.parse(
    '{"n":"Qorv.Front.User.Pay.Transfer","Title":"t","__proto__":{"polluted":true}}',
  ) as Record<string, unknown>;
}

describe('the answer', () => {
  it.each([
    [
      "the first goods item's line",
      { data: { goodsItems: [{ orderItem: { Asin: 'z1', ExtraInfo: 1 } }] } },
      { Asin: 'z1', ExtraInfo: 1 },
    ],
    ['no goods items', { data: {} }, null],
    ['a goods item without a line', { data: { goodsItems: [{}] } }, null],
    ['no data', { code: 200 }, null],
  ])('takes the cart line from %s', (_name, envelope, line) => {
    // A gap at any level of the path gives null rather than an exception.
    expect(cartLineOf(envelope)).toEqual(line);
  });

  // The last row has no available field: being unsold is not enough, since available must be
  // exactly true.
  it.each([
    [{ available: true, isSoldOut: false }, true],
    [{ available: true, isSoldOut: true }, false],
    [{ available: false }, false],
    [{ isSoldOut: false }, false],
  ])('shows %j at once: %s', (json, normal) => {
    expect(isNormalItem(item(json))).toBe(normal);
  });

  it('builds the minimal item of a removed listing', () => {
    // The price decides the sold-out flag: 0 satisfies price <= 0, so it is true here, while 500
    // would give false. The single image becomes a one-entry slider, and sid becomes the seller's
    // id.
    const e = deletedItem({
      asin: 'z9',
      image: 'https://i/1',
      price: 0,
      seller: { sid: 's1', name: 'N' },
      hasCollect: true,
    });
    expect(e.goodsItems?.[0]?.slider).toEqual(['https://i/1']);
    expect(e.isSoldOut).toBe(true);
    expect([e.seller?.id, e.seller?.name, e.hasCollect]).toEqual(['s1', 'N', true]);
  });
});

describe('around the item', () => {
  const goods = (...urls: string[]) => urls.map((Url) => PayPayGoodsEntity.fromJson({ Url }));
  // With n = 3 the first four rows are taken. In the first case a, z1, b, c loses z1 and leaves
  // three; in the second nothing is dropped, and the final cut removes d.
  it.each([
    ['holds the item among the first n + 1', goods('a', 'z1', 'b', 'c', 'd'), ['a', 'b', 'c']],
    ['does not hold it', goods('a', 'b', 'c', 'd'), ['a', 'b', 'c']],
    ['is empty', [], []],
  ])('the seller row when the answer %s', (_name, list, urls) => {
    expect(pickSellerGoods(list, 'z1', 3).map((g) => g.Url)).toEqual(urls);
  });

  it('sends "type" 5 and the features as "attributes", none without features', () => {
    const shown = item({ name: 'n', asin: 'z1', features: [{ tag: 't', name: 'A' }, { tag: 'u' }] });
    // The feature without a name still sends an empty string, so attributes keeps one entry per
    // feature.
    expect(relateGoodsParams({ search: null, shown, categoryIds: 'c1' })).toEqual({
      type: 5,
      name: 'n',
      asin: 'z1',
      categoryIds: 'c1',
      attributes: ['A', ''],
    });
    // An asin passed in wins over the shown item's, and an item without features sends no
    // attributes key.
    const plain = relateGoodsParams({
      search: ['s'],
      shown: item({ name: 'n' }),
      categoryIds: null,
      asin: 'z2',
    });
    expect(plain).toEqual({ search: ['s'], type: 5, name: 'n', asin: 'z2', categoryIds: null });
  });

  it('leaves the item itself out of the same items', () => {
    const offers = ['z1', 'z2'].map((Asin) => PaypayGoodsDetailSameItemOnSale.fromJson({ Asin }));
    expect(pickSameItems(offers, 'z1').map((o) => o.Asin)).toEqual(['z2']);
    // Without a known id nothing can be recognised as the item itself, so both offers stay.
    expect(pickSameItems(offers, null)).toHaveLength(2);
  });

  it('hands translation the seller and brand, and with features the reviews and feature names', () => {
    const reviews = MerShopReviewModel.fromJson({
      goods: { ReviewList: [{ ReviewContent: 'g1' }, { ReviewContent: 'g2' }, { ReviewContent: 'g3' }] },
    });
    const bare = item({ seller: { name: 'S' }, goodsInfo: { brandName: 'B' } });
    // Without features the reviews are left out, even though they were passed in.
    expect([...needTransData(bare, reviews, keyOf).values()]).toEqual(['S', 'B']);
    const withFeatures = item({ seller: { name: 'S' }, features: [{ tag: 't', name: 'N' }] });
    // The missing brand still adds an entry under the key of the empty text. Two of the three
    // reviews pass the limit, and a feature is keyed by its tag while its value is the name.
    expect([...needTransData(withFeatures, reviews, keyOf).entries()]).toEqual([
      ['k:S', 'S'],
      ['k:', ''],
      ['k:g1', 'g1'],
      ['k:g2', 'g2'],
      ['k:t', 'N'],
    ]);
  });
});

describe('the actions', () => {
  const e = item({
    asin: 'z1',
    name: 'n',
    goodsInfo: { brandName: 'B' },
    goodsItems: [{ slider: ['img1', 'img2'], thirdOriginPrice: 9800 }],
  });

  it('sends the favourite with "type" 13, and none without a goods item', () => {
    expect(collectParam(e, false)?.fields).toEqual({
      asin: 'z1',
      name: 'n',
      img: 'img1',
      price: 9800,
      type: 13,
    });
    // Adding needs the goods item for image and price, so there is no request without one;
    // removing needs only the id.
    expect(collectParam(item({ asin: 'z1' }), false)).toBeNull();
    expect(collectParam(item({ asin: 'z1' }), true)?.fields).toEqual({ asin: 'z1' });
  });

  it('sends the offer with "website" 1', () => {
    // Both price fields come from the goods item's thirdOriginPrice, while image and url come from
    // the cart line. The offered amount is passed on unchanged, even 0.
    expect(desiredPriceMap(e, { ImageUrl: 'i', Url: 'u' }, 0)).toEqual({
      asin: 'z1',
      name: 'n',
      brand: 'B',
      imageUrl: 'i',
      url: 'u',
      price: 9800,
      oriPrice: 9800,
      desiredPrice: 0,
      website: 1,
    });
  });

  it('reports only with a cart line', () => {
    expect(reportParam(e, null)).toBeNull();
    expect(reportParam(e, { Url: 'u' })).toEqual({ name: 'n', url: 'u' });
  });
});

describe('what the page shows', () => {
  // The text "0" is truthy in JavaScript, so it needs its own comparison besides the empty check.
  it.each([
    ['b-nike', true],
    ['0', false],
    ['', false],
    [null, false],
  ])('the brand row for brand id %j: %s', (id, shown) => {
    expect(showsBrand(id)).toBe(shown);
  });

  it.each([
    [2, true],
    [3, true],
    [1, false],
    [null, false],
  ])('the fast-delivery box for seller kind %j: %s', (kind, shown) => {
    expect(showsFastDelivery(kind)).toBe(shown);
  });

  it.each([
    ['214', true],
    ['0', false],
    ['', false],
  ])('the star row for %j ratings: %s', (num, shown) => {
    expect(showsStars(num)).toBe(shown);
  });
});
