/*
 * Checks the pure functions of the rules module: request fields, footer mode and the texts of
 * single rows. Entities are built through fromJson from just the fields a case needs, so absent
 * fields are exercised as well. No page, controller or network call is involved.
 */
import { describe, expect, it } from 'vitest';
import { RakumaGoodsDetailEntity } from '../../../../model/rakuma_goods_detail_entity';
import {
  collectFields,
  detailFields,
  footerMode,
  domesticShippingOf,
  identifyText,
  reportFields,
  starRow,
} from './rakuma_goods_detail_rules';

describe('the Rakuma page rules', () => {
  // Of the four handed-on entries just Price gets through: "n" is dropped, while url and notice
  // keep the request's own "rk1" and "1". Null service types add no field.
  it('adds a removed item\'s fields to the item request without replacing "n" or its own fields', () => {
    const fields = detailFields({
      url: 'rk1',
      serviceTypes: null,
      hasCachedBuyNotice: true,
      deleteStatusMap: { n: 'Qorv.Front.User.Pay', url: 'rk9', notice: '0', Price: 100 },
    });
    expect(fields).toEqual({ url: 'rk1', notice: '1', hideBuyNotice: '1', Price: 100 });
  });

  it('favourites with type 5 and an empty picture when there is none; removes by "asin"', () => {
    const e = RakumaGoodsDetailEntity.fromJson({ asin: 'rk1', name: 'n', thirdOriginPrice: 900 });
    expect(collectFields(e, false).fields).toEqual({ asin: 'rk1', name: 'n', img: '', price: 900, type: 5 });
    expect(collectFields(e, true).fields).toEqual({ asin: 'rk1' });
  });

  // The cart line decides: without it there is no report, with it a missing item merely leaves the
  // name empty.
  it('reports nothing without a cart line', () => {
    expect(reportFields(null, null)).toBeNull();
    expect(reportFields(null, { Url: 'rk1' })).toEqual({ name: '', url: 'rk1' });
  });

  // The first case has both flags true, which pins that sold out wins over available, even with a
  // buyable option.
  it.each([
    ['sold out', { isSoldOut: true, available: true }, true, 'equivalent'],
    ['not available', { available: false }, true, 'equivalent'],
    ['buyable', { available: true }, true, 'buy'],
    ['no stock chosen', { available: true }, false, 'noStock'],
  ])('footer: %s', (_case, json, can, want) => {
    expect(footerMode(RakumaGoodsDetailEntity.fromJson(json), can)).toBe(want);
  });

  it.each([
    [null, 4.5, null],
    [0, 4.5, null],
    [12, 4.5, { score: 4.5, text: '12' }],
    // A "Total" without a "Score": empty stars beside the "Total" text.
    [12, null, { score: 0, text: '12' }],
  ])('star row of Total %s, Score %s', (total, score, want) => {
    expect(starRow(total, score)).toEqual(want);
  });

  it.each([
    [null, 'Select '],
    [0, 'Select '],
    [2200, 'Select ¥2,200'],
    [12000, 'Select ¥12,000'],
  ])('the authentication value with price %s', (price, want) => {
    // Runs of white space are collapsed and a space after the yen sign removed, so the exact
    // spacing of the money format does not matter. The space after the title stays and is part of
    // what is expected.
    expect(identifyText('Select', price).replace(/\s+/g, ' ').replace('¥ ', '¥')).toBe(want);
  });

  it.each([
    ['送料込み(出品者負担)', '送料込み(出品者負担)'],
    [null, '-'],
    ['', '-'],
    ['  ', '-'],
  ])('the domestic shipping of %j reads %j', (shipment, want) => {
    expect(domesticShippingOf(shipment)).toBe(want);
  });
});
