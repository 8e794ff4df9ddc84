/*
 * Pins the reading and writing of three PayPay answers: the item detail, a seller's shop page and
 * a hashtag's goods page. Each case builds a record with fromJson and looks at its fields, at the
 * output of toJson, or at both. Key counts and key order are checked as well as values, so adding,
 * dropping or moving a field in a table or in a spread field group shows up here.
 */
import { describe, expect, it } from 'vitest';
import { PayPayGoodsEntity, PayPayShopHomeEntity } from './paypay_shop_home_entity';
import { PaypayFeatureListEntity } from './paypay_feature_list_entity';
import { PaypayGoodsDetaiEntity, PaypayGoodsDetailSameItem } from './paypay_goods_detai_entity';

describe('PayPay detail records', () => {
  it('reads an answer without "goodsItems", and a unit without "orderItem"', () => {
    // A missing list reads as null, not as an empty list, so callers have to guard before they
    // index it.
    expect(PaypayGoodsDetaiEntity.fromJson({ asin: 'z1' }).goodsItems).toBeNull();
    const e = PaypayGoodsDetaiEntity.fromJson({ goodsItems: [{ name: 'u', thirdOriginPrice: 3200 }] });
    expect(e.goodsItems?.[0]?.orderItem).toBeNull();
    expect(e.goodsItems?.[0]?.thirdOriginPrice).toBe(3200);
  });

  // A count of 0 must become the text '0' and stay distinct from a missing count. The "as const"
  // keeps the keys literal, which lets them index the seller record with its types intact.
  it.each([
    ['ratingGood', 12, '12'],
    ['ratingNum', 0, '0'],
    ['ratingBad', '3', '3'],
  ] as const)('reads the seller\'s "%s" %s as the text %s', (key, value, text) => {
    const e = PaypayGoodsDetaiEntity.fromJson({ seller: { [key]: value } });
    expect(e.seller?.[key]).toBe(text);
  });

  // Key matching is case-sensitive: the first line stays in the list with both texts null, while
  // the second reads 'c' and 'd'.
  it('leaves a "NoteList" line keyed "Title"/"Msg" empty', () => {
    const e = PaypayGoodsDetaiEntity.fromJson({
      beforeAddToCartNoteNew: {
        Title: 'T',
        NoteList: [
          { Title: 'a', Msg: 'b' },
          { title: 'c', msg: 'd' },
        ],
      },
    });
    const lines = e.beforeAddToCartNoteNew?.NoteList ?? [];
    expect([lines[0]?.title, lines[0]?.msg]).toEqual([null, null]);
    expect([lines[1]?.title, lines[1]?.msg]).toEqual(['c', 'd']);
  });

  it('keeps raw fields as received through a round trip', () => {
    const json = {
      specList: [{ a: [1, 'x', null] }, 2],
      goodsItems: [
        {
          beforeAddToCartNote: 'plain',
          orderItem: { JPYPriceList: { '1': [100, 200] }, AppSpecification: [['S', 'M']], Asin: 'z1' },
        },
      ],
    };
    // The mixed values, such as the list holding 1, 'x' and null, must survive with their nesting
    // and types unchanged, because these fields have no record class to read them into.
    const back = PaypayGoodsDetaiEntity.fromJson(json).toJson();
    expect(back.specList).toEqual(json.specList);
    const unit = (back.goodsItems as Record<string, unknown>[])[0];
    expect(unit.beforeAddToCartNote).toBe('plain');
    const line = unit.orderItem as Record<string, unknown>;
    expect(line.JPYPriceList).toEqual({ '1': [100, 200] });
    expect(line.AppSpecification).toEqual([['S', 'M']]);
  });

  it('writes every key in the table order, empty ones as null', () => {
    const written = PaypayGoodsDetaiEntity.fromJson({ name: 'n' }).toJson();
    const keys = Object.keys(written);
    expect(keys).toHaveLength(38);
    expect(keys.slice(0, 4)).toEqual(['available', 'isSoldOut', 'msg', 'asin']);
    expect(keys.at(-1)).toBe('aiEstimatedWeight');
    expect(written.available).toBeNull();
    // An empty object still builds a cart line, which then writes all 48 keys; only a missing
    // "orderItem" gives null.
    const line = PaypayGoodsDetaiEntity.fromJson({ goodsItems: [{ orderItem: {} }] }).goodsItems?.[0]
      ?.orderItem;
    const lineKeys = Object.keys(line?.toJson() ?? {});
    expect(lineKeys).toHaveLength(48);
    expect([lineKeys[0], lineKeys.at(-1)]).toEqual(['Id', 'AuditFree']);
  });

  it('reads a same-item page in its keys', () => {
    const page = PaypayGoodsDetailSameItem.fromJson({
      hasNextPage: true,
      sameItemOnSale: [{ Asin: 'z2', Rating: 90, NumRating: 4, Type: 5 }],
    });
    // The input names four keys in another order, yet the output has eleven in table order, so the
    // written form does not depend on what was sent.
    expect(Object.keys(page.sameItemOnSale![0]!.toJson())).toEqual([
      'Asin',
      'Url',
      'Condition',
      'Img',
      'NumRating',
      'Price',
      'PriceCNY',
      'Rating',
      'SellerId',
      'Title',
      'Type',
    ]);
  });
});

describe('PayPay seller shop records', () => {
  it('reads an answer without "goodList" as a page without goods', () => {
    const e = PayPayShopHomeEntity.fromJson({ hasNext: false });
    expect(e.goodList ?? []).toEqual([]);
  });

  it('leaves a "JPYPriceStr" that is no number empty and reads "JPYPrice"', () => {
    // "JPYPriceStr" is read as a number in spite of its name, so the yen sign and comma in
    // '¥3,200' leave it null, while the plain 3200 beside it is kept.
    const g = PayPayGoodsEntity.fromJson({ JPYPrice: 3200, JPYPriceStr: '¥3,200' });
    expect([g.JPYPrice, g.JPYPriceStr]).toEqual([3200, null]);
    expect(Object.keys(g.toJson())).toHaveLength(26);
  });

  it('writes the seller with every key, empty ones as null', () => {
    const written = PayPayShopHomeEntity.fromJson({ sellerInfo: { ratingGood: 7 } }).toJson();
    expect(Object.keys(written)).toEqual(['goodList', 'hasNext', 'sellerInfo', 'hasCollectSeller']);
    const seller = written.sellerInfo as Record<string, unknown>;
    // The number 7 goes in and the text '7' comes out: a round trip keeps the field's declared
    // type, not the received one.
    expect(seller.ratingGood).toBe('7');
    expect(Object.keys(seller)).toHaveLength(12);
  });
});

describe('PayPay feature list record', () => {
  it('writes its five keys in order', () => {
    const e = PaypayFeatureListEntity.fromJson({ hasNext: true, items: [{ Name: 'a', Type: 5 }] });
    expect(Object.keys(e.toJson())).toEqual(['size', 'page', 'total', 'hasNext', 'items']);
    expect(e.items?.[0]?.Name).toBe('a');
  });
});
