/*
 * Checks the Minne page's pure rules on plain values and on records decoded from small JSON
 * objects, with no page, controller or network.
 */
import { describe, expect, it } from 'vitest';
import { MinneGoodsDetailsEntity } from '../../../../model/minne_goods_details_entity';
import {
  feeAnswerTexts,
  mergeFeeAnswer,
  readMinneArgs,
  reviewRateRow,
  shopHomeArgs,
  showsOptionRow,
} from './minne_goods_detail_rules';

describe("the Minne page's rules", () => {
  it.each([
    [0, { text: '0', stars: 0 }],
    [null, { text: '0', stars: 0 }],
    [1, { text: '1', stars: 5 }],
    [4, { text: '4', stars: 5 }],
  ])('a review rate of %s shows %j', (rate, row) => {
    expect(reviewRateRow(rate)).toEqual(row);
  });

  it.each([
    [
      { shopId: 30211, sellerName: 'atelier' },
      { sid: 'atelier', sellerShopId: '30211' },
    ],
    [{ sellerName: 'atelier' }, { sid: 'atelier', sellerShopId: '0' }],
    [{}, { sid: '', sellerShopId: '0' }],
  ])('opens the shop home of %j with %j', (seller, args) => {
    expect(shopHomeArgs(MinneGoodsDetailsEntity.fromJson({ seller }))).toEqual(args);
  });

  // The second case matters most: a missing sold-out flag is not false, so the row stays hidden
  // even though the groups exist.
  it.each([
    [{ customizationOptions: [], isSoldOut: false }, true],
    [{ customizationOptions: [] }, false],
    [{ customizationOptions: [], isSoldOut: true }, false],
    [{ isSoldOut: false }, false],
  ])('shows the option row for %j: %s', (json, shown) => {
    expect(showsOptionRow(MinneGoodsDetailsEntity.fromJson(json))).toBe(shown);
  });

  it('overwrites only keys the line holds and always writes "OriginExtPrice"', () => {
    const line: Record<string, unknown> = { ExtPrice: 300, OriginExtPrice: 400, Name: 'ブローチ' };
    // ExtPrice is a key of the line, so 330 replaces 300, while FeeRuleNote is not and gets
    // dropped. The answer has no top-level OriginExtPrice, so null replaces 400.
    mergeFeeAnswer(line, { orderItem: { ExtPrice: 330, FeeRuleNote: 'x' } });
    expect(line).toEqual({ ExtPrice: 330, OriginExtPrice: null, Name: 'ブローチ' });
  });

  // The empty answer keeps the fee line already shown but clears the service tag.
  it.each([
    [{ extPriceStr: '<b>¥330</b>', additionServiceTag: 'Tag' }, '<b>¥330</b>', 'Tag'],
    [{}, '<b>¥300</b>', ''],
  ])('after a fee answer %j the fee line reads %s', (answer, fee, tag) => {
    expect(feeAnswerTexts(answer, '<b>¥300</b>')).toEqual({
      feeText: fee,
      serviceTag: tag,
      serviceTagUrl: '',
    });
  });

  it("reads the route's arguments, ids as whole numbers only", () => {
    // "2" is converted to 2; "x" becomes NaN and 1.5 is no whole number, so both are dropped
    // without failing the rest.
    expect(
      readMinneArgs({
        url: 'u',
        asin: 'mn1',
        customizationIds: [1, '2', 'x', 1.5],
        other: { ServiceTypes: '1' },
      }),
    ).toEqual({ url: 'u', asin: 'mn1', customizationIds: [1, 2], serviceTypes: '1' });
  });
});
