/*
 * Checks the pure rules of the Surugaya goods page without a page or a network. Entities are built
 * from raw JSON by two small helpers, then run through the cart line, the choice after a load, the
 * shipping text and the footer's road. Most cases are table rows whose first column names the
 * case.
 */
import { describe, expect, it } from 'vitest';
import {
  SurugayaGoodsDetailEntity,
  SurugayaGoodsDetailItemSpecification,
} from '../../../../model/surugaya_goods_detail_entity';
import {
  choiceAfterLoad,
  conditionKeys,
  footerRoad,
  shippingText,
  specificationText,
} from './surugaya_goods_detail_rules';

/**
 * Both helpers go through fromJson, so a case lists only the keys it cares about and the rules
 * meet the rest as missing values.
 */
const cond = (json: Record<string, unknown>) => SurugayaGoodsDetailItemSpecification.fromJson(json);
const item = (json: Record<string, unknown>) => SurugayaGoodsDetailEntity.fromJson(json);

describe('the line’s "Specification"', () => {
  // The last two rows pin the fallback: "Mint" is not JSON, and [1] is JSON but not a list of
  // texts, so each is kept whole as a single entry in front of the property.
  it.each([
    ['a property over a list', '["A"]', 'B', '["A","B"]'],
    ['a property over none', '', 'B', '["B"]'],
    ['no property', '["A"]', '', '["A"]'],
    ['a text that is no list', 'Mint', 'B', '["Mint","B"]'],
    ['a list of other values', '[1]', 'B', '["[1]","B"]'],
  ])('%s', (_name, specification, property, expected) => {
    expect(specificationText(cond({ specification, property }))).toBe(expected);
  });

  it('writes all nine keys, "Property" as sent and nulls kept', () => {
    // "Property" carries the condition's specification, not its property; the property appears
    // only inside "Specification". The unset fields must be null here, as toEqual would not accept
    // a missing key in their place.
    expect(conditionKeys(cond({ specification: '["A"]', property: 'B', price: 980, url: 'u' }))).toEqual({
      JPYPrice: 980,
      ExtPrice: null,
      ShipmentJPYPrice: null,
      ShipmentJPYPriceNote: null,
      Property: '["A"]',
      Specification: '["A","B"]',
      FromWebsite: null,
      FromWebsiteOrigin: null,
      Url: 'u',
    });
  });
});

describe('the choice after a load', () => {
  const a = cond({ url: 'a' });
  const b = cond({ url: 'b', selected: true });
  // Columns: name, list, condition shown before, chosen before, expected url, expected chosen. The
  // third row builds a new object with url "a", so it passes only if the match is by url and not
  // by identity, and it also shows that the earlier choice beats the server's mark on b.
  it.each([
    ['none marked: the first, not chosen', [cond({ url: 'a' })], null, false, 'a', false],
    ['one marked: chosen', [a, b], null, false, 'b', true],
    ['the earlier one by "url"', [cond({ url: 'a' }), b], a, true, 'a', true],
    ['the earlier one gone: the rule again, still chosen', [cond({ url: 'c' })], a, true, 'c', true],
    ['no conditions', [], a, true, null, true],
  ])('%s', (_n, list, before, chosenBefore, url, chosen) => {
    const c = choiceAfterLoad(list, before, chosenBefore);
    expect([c.current?.url ?? null, c.chosen]).toEqual([url, chosen]);
  });
});

describe('the shipping line and the footer', () => {
  it.each([
    [
      'no conditions, with the notice',
      { shipmentJPYPrice: '800', shipmentNotice: 'notice' },
      null,
      '¥800 (notice)',
    ],
    ['sold out: no notice', { shipmentJPYPrice: '800', shipmentNotice: 'n', isSoldOut: true }, null, '¥800'],
    ['a condition without its text', { itemSpecification: [{}] }, {}, '¥-'],
    ['a condition of digits', { itemSpecification: [{}] }, { shipmentJpyPriceNew: '440' }, '¥440'],
    ['a condition’s own text', { itemSpecification: [{}] }, { shipmentJpyPriceNew: '¥440〜' }, '¥440〜'],
  ])('%s', (_n, e, c, text) => {
    // An empty object still builds a condition, whereas null means there is none; the "¥-" row
    // depends on that difference.
    expect(shippingText(item(e), c ? cond(c) : null)).toBe(text);
  });

  // The last row shows that being sold out overrides available, and that a missing
  // otherProductInfo counts as zero shops.
  it.each([
    [{ available: true, isSoldOut: false }, 'buy'],
    [{ available: false, isSoldOut: true, otherProductInfo: { storeCount: 3 } }, 'otherShops'],
    [{ available: false, isSoldOut: true, otherProductInfo: { storeCount: 0 } }, 'equivalent'],
    [{ available: true, isSoldOut: true }, 'equivalent'],
  ])('%j offers %s', (e, road) => {
    expect(footerRoad(item(e))).toBe(road);
  });
});
