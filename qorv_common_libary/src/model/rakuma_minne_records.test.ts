/*
 * Checks how Rakuma and Minne answers decode, above all how far one bad element spreads: to a
 * nested record only, or to the whole answer. Reads go two ways, by type name through the static
 * converter, as app data would be asked for by a string, or straight through a record's fromJson.
 * The models are loaded once for the by-name reads, and console.debug is muted around each test.
 * The last group follows Minne reviews into the shared review rows.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { JsonConvert, jsonConvert } from '../generated/json/base/json_convert_content';
import { decodeJson } from '../generated/json/base/json_text';
import { MinneGoodsEntity } from './minne_goods_entity';
import {
  BaseMinneSalerCommentReviews,
  MinneSalerCommentEntity,
  minneCommentEntity,
  minneReviewsAsShared,
} from './minne_saler_comment_entity';
import { MinneShopGoodsEntity } from './minne_shop_goods_entity';
import { RakumaGoodsDetailEntity } from './rakuma_goods_detail_entity';
import { RakumaGoodsEntity } from './rakuma_goods_entity';

let debug: MockInstance<typeof console.debug>;
// The by-name reads need their types known to the converter. The arrow returns the call's result,
// so vitest waits for it if it is a promise.
beforeAll(() => jsonConvert.loadAllModels());
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Puts the real console.debug back, so no test leaves it replaced.
afterEach(() => debug.mockRestore());

/**
 * A failed conversion comes back as nothing here instead of throwing, which the bad-input cases
 * rely on. The result is untyped, so callers cast it.
 */
const read = (typeName: string, json: unknown) => JsonConvert.fromJsonAsT(json, typeName);

/**
 * A valid sample answer. The spread comes last and is shallow: an "itemGroup" passed in "extra"
 * replaces the whole group and is not merged with it.
 */
const item = (extra: Record<string, unknown> = {}) => ({
  asin: 'rk1001',
  name: 'ユニクロ Tシャツ',
  slider: ['a.jpg', 'b.jpg'],
  seller: { sid: 'rk_haruka', ratingBad: '1' },
  itemGroup: {
    name: 'カラー',
    displayItems: [{ id: 'rk1001-wh', stockItems: [{ id: 'rk1001-wh-m', stock: 3 }] }],
  },
  ...extra,
});

describe('the Rakuma detail record', () => {
  it('reads by name and as a list, every nested record by its own name', () => {
    const one = read('RakumaGoodsDetailEntity', item()) as RakumaGoodsDetailEntity;
    expect(one.itemGroup?.displayItems?.[0]?.stockItems?.[0]?.stock).toBe(3);
    expect(read('List<RakumaGoodsDetailEntity>', [item()])).toHaveLength(1);
    expect(Object.keys(RakumaGoodsDetailEntity.fromJson({}).toJson())).toHaveLength(44);
    for (const name of [
      'RakumaGoodsDetailSeller',
      'RakumaGoodsDetailStockItem',
      'RakumaGoodsDetailItemGroup',
    ])
      expect(read(`List<${name}>`, [{}])).toHaveLength(1);
  });

  // A bad element in a text list of the answer itself loses everything, while a failure inside a
  // nested record stops at that record. With stockItems [7], the 7 is no record, so the stock list
  // fails, then its display item, then the group, and "itemGroup" ends as null.
  it.each([
    ['a bad element in "slider" leaves no record', { slider: ['a.jpg', null] }, 'none'],
    ['a bad element in "property" leaves no record', { property: ['新品', null] }, 'none'],
    [
      'a bad display item empties "itemGroup" only',
      { itemGroup: { displayItems: [{ id: 'x' }, null] } },
      'no group',
    ],
    [
      'a bad stock item empties "itemGroup" only',
      { itemGroup: { displayItems: [{ id: 'x', stockItems: [7] }] } },
      'no group',
    ],
  ])('%s', (_case, extra, outcome) => {
    const got = read('RakumaGoodsDetailEntity', item(extra)) as RakumaGoodsDetailEntity | null;
    // The name is compared along with the group, to prove that the rest of the answer survived.
    if (outcome === 'none') expect(got ?? null).toBeNull();
    else expect([got?.name, got?.itemGroup ?? null]).toEqual(['ユニクロ Tシャツ', null]);
  });

  it('keeps the seller counts as text: a missing one stays absent for the page to show "0"', () => {
    const e = RakumaGoodsDetailEntity.fromJson(item({ seller: { ratingGood: 12, ratingBad: '1' } }));
    // The number 12 becomes '12'; the count that was not sent is null, not '0'.
    expect([e.seller?.ratingGood, e.seller?.ratingBad, e.seller?.ratingNormal]).toEqual(['12', '1', null]);
  });

  // The Rakuten answer declares this same key as an int, so the two values are not
  // interchangeable.
  it('reads "shipmentJPYPrice" sent as a number as its text', () => {
    expect(RakumaGoodsDetailEntity.fromJson(item({ shipmentJPYPrice: 850 })).shipmentJPYPrice).toBe('850');
  });
});

describe('the Rakuma and Minne list records', () => {
  it('reads a Rakuma page with its cards, and a 40-key Minne card with its unconverted values', () => {
    const page = read('RakumaGoodsEntity', {
      list: [{ Url: 'rk2007', JPYPrice: 3500, IsReal: '1' }],
      buyNum: 1302,
    }) as RakumaGoodsEntity;
    expect([page.list?.[0]?.Url, page.list?.[0]?.IsReal, page.buyNum]).toEqual(['rk2007', '1', 1302]);
    const minne = MinneGoodsEntity.fromJson({ goodsList: [{ Asin: 'mn1', ScoreSteps: [1, { a: 2 }] }] });
    const card = minne.goodsList![0]!;
    expect(Object.keys(card.toJson())).toHaveLength(40);
    expect(card.toJson().ScoreSteps).toEqual([1, { a: 2 }]);
    const shop = MinneShopGoodsEntity.fromJson({ goodsList: [{ Asin: 'mn2', Url: 'u' }] });
    // The field is "asin" but its JSON key is "Asin", so code reads one spelling and the written
    // record shows the other, as its second key.
    expect([shop.goodsList?.[0]?.asin, Object.keys(shop.goodsList![0]!.toJson())[1]]).toEqual([
      'mn2',
      'Asin',
    ]);
  });

  // "list" sits directly on the page, so there is no nested record to contain the failure.
  it('a bad card leaves no page', () => {
    expect(read('RakumaGoodsEntity', { list: [null] }) ?? null).toBeNull();
  });

  it('writes a Minne record as its JSON text, every key present', () => {
    const text = MinneShopGoodsEntity.fromJson({ shopName: '手作り雑貨 こもれび' }).toString();
    // Decoding the text first makes the comparison independent of key order.
    expect(decodeJson(text)).toEqual({
      goodsList: null,
      hasCollectSeller: null,
      hasNext: null,
      reviewCount: null,
      shopDesc: null,
      shopLogo: null,
      shopName: '手作り雑貨 こもれび',
    });
  });
});

describe('Minne reviews into the shared review rows', () => {
  it('takes the text, the date and the reviewer; one without "purchaser" has a user without a name', () => {
    const page = BaseMinneSalerCommentReviews.fromJson({
      items: [
        { content: 'とても素敵でした', purchaser: 'ゆき', date: '2026/12/01' },
        { content: '丁寧な梱包', date: '2026/11/20' },
      ],
      nextPage: 'c2',
    });
    const rows = minneReviewsAsShared(page.items);
    expect(rows.map((r) => [r.message, r.created_str, r.user?.name ?? null])).toEqual([
      ['とても素敵でした', '2026/12/01', 'ゆき'],
      ['丁寧な梱包', '2026/11/20', null],
    ]);
    // The user object exists even without a reviewer, so a row can read its name without checking
    // the user first.
    expect(rows[1]!.user).not.toBeNull();
  });

  // "reviews" is a nested record and fails alone, whereas "evaluation" is a list of the record
  // itself and takes the record with it. minneCommentEntity then turns the null reviews into an
  // empty list.
  it('a bad review empties only "reviews" of the shop comments; a bad evaluation leaves none', () => {
    const bad = read('MinneSalerCommentEntity', {
      evaluation: [{ Score: 5 }],
      reviews: { list: [null] },
    }) as MinneSalerCommentEntity;
    expect([bad.evaluation?.length, bad.reviews]).toEqual([1, null]);
    expect(minneCommentEntity(bad).reviews).toEqual([]);
    expect(read('MinneSalerCommentEntity', { evaluation: [null] }) ?? null).toBeNull();
  });
});
