/*
 * Checks the page's decision functions on plain values, without a network or a rendered page. Item
 * inputs go through MagiGoodsDetailEntity.fromJson, so the cases use the answer's field names and
 * can leave fields out to test the defaults. The tables set null, empty and filled values side by
 * side because the rules treat them differently.
 */
import { describe, expect, it } from 'vitest';
import { MagiGoodsDetailEntity } from '../../../../model/magi_goods_detail_entity';
import { feeParts } from '../../../widget/goods_detail/goods_detail_fee_rules';
import {
  buyUrlParams,
  canBuy,
  collectRequest,
  detailRequest,
  insuranceIncluded,
  ratingCounts,
  readMagiDetailArgs,
  relatedCards,
} from './magi_goods_detail_rules';

const item = (json: Record<string, unknown>) => MagiGoodsDetailEntity.fromJson(json);

describe('the Magi goods page rules', () => {
  it('reads the link and the chosen services of the route', () => {
    expect(readMagiDetailArgs({ url: 'u', other: { ServiceTypes: '1,3' } })).toEqual({
      url: 'u',
      serviceTypes: '1,3',
    });
    expect(readMagiDetailArgs({ url: 'u', other: null })).toEqual({ url: 'u', serviceTypes: null });
  });

  // Null services leave the field out, while an empty string is sent as it is, so a user who went
  // on with no services differs from one who was never asked.
  it.each<[string, string | null, boolean, Record<string, string | null>]>([
    ['a first load', null, false, { url: 'u', notice: '1' }],
    [
      'with services and stored notices',
      '1,3',
      true,
      { url: 'u', notice: '1', ServiceTypes: '1,3', hideBuyNotice: '1' },
    ],
    ['with services gone empty', '', false, { url: 'u', notice: '1', ServiceTypes: '' }],
  ])('asks the detail for %s', (_, serviceTypes, stored, fields) => {
    expect(detailRequest({ url: 'u', serviceTypes, hasStoredBuyNotice: stored })).toEqual(fields);
  });

  it.each<[string | null, Record<string, string>]>([
    [null, {}],
    ['', { ServiceTypes: '' }],
    ['1,3', { ServiceTypes: '1,3' }],
  ])('sends the services %j as the URL parameters %j', (types, params) => {
    expect(buyUrlParams(types)).toEqual(params);
  });

  // An item without "available" cannot be bought: the flag must be exactly true, whereas a missing
  // "isSoldOut" does not block buying.
  it.each<[Record<string, unknown>, boolean]>([
    [{ available: true, isSoldOut: false }, true],
    [{ available: true, isSoldOut: true }, false],
    [{ available: false }, false],
    [{}, false],
  ])('offers buying for %j: %s', (json, yes) => {
    expect(canBuy(item(json))).toBe(yes);
  });

  // The reduction icon needs a fee below the earlier one on an unsold item: 300 against 500 shows
  // it, 300 against 300 does not. A sold item shows neither the icon nor the converted fee.
  it.each<[number, number, boolean, { discountIcon: boolean; converted: boolean }]>([
    [300, 500, false, { discountIcon: true, converted: true }],
    [300, 500, true, { discountIcon: false, converted: false }],
    [300, 300, false, { discountIcon: false, converted: true }],
  ])('shows the fee %i (before %i, sold %s) with %j', (extPrice, originExtPrice, isSoldOut, parts) => {
    expect(feeParts({ extPrice, originExtPrice, isSoldOut })).toEqual(parts);
  });

  it.each<[string | undefined, boolean]>([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('counts the insurance of "deliveryType" %s as included: %s', (type, yes) => {
    expect(insuranceIncluded(type)).toBe(yes);
  });

  // An item without a slider gives an empty image text rather than null, so "img" is still among
  // the sent fields.
  it('shows "0" for a missing seller, and favourites with site code 4', () => {
    expect(ratingCounts(item({}))).toEqual({ good: '0', normal: '0', bad: '0' });
    expect(collectRequest(item({ asin: 'a', name: 'n', thirdOriginPrice: 900 }), false).fields).toEqual({
      asin: 'a',
      name: 'n',
      img: '',
      price: 900,
      type: 4,
    });
  });

  // The price goes in as the number 1200 and comes out as the text "1200", because each card is
  // written to JSON and read back as another model.
  it('rebuilds the related cards from "recommend"', () => {
    const cards = relatedCards(
      item({ recommend: [{ Url: 'l', Name: 'n', JPYPrice: 1200, IsReserve: true }] }),
    );
    expect(cards.map((c) => [c.Url, c.Name, c.JPYPrice, c.IsReserve])).toEqual([['l', 'n', '1200', true]]);
  });
});
