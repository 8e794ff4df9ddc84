/*
 * Checks the Yahoo order list, the order detail and the price text helper. The records are called
 * directly through fromJson, with no lookup by name. The main concern is how far bad input
 * spreads: a bad list entry or nested record becomes null, while a value that should be a list and
 * is not fails everything.
 */
import { describe, expect, it } from 'vitest';
import { YahooOrderDetailEntity } from './yahoo_order_detail_entity';
import { YahooOrderData, YahooOrderEntity, yahooPriceInt } from './yahoo_order_entity';

describe('Yahoo order records', () => {
  it('reads a page of rows; an element that is not an object becomes null', () => {
    const page = YahooOrderEntity.fromJson({
      TotalItem: 2,
      Data: [{ Id: '7', Status: '已得标未付款', IsBidDead: true, PaymentDeadline: '2026-01-01 12:00:00' }, 3],
    });
    expect(page.TotalItem).toBe(2);
    // The number 3 still takes up a place in the list, so code that walks the rows has to expect
    // null among them.
    expect(page.Data).toHaveLength(2);
    const row = page.Data![0]!;
    expect(row).toBeInstanceOf(YahooOrderData);
    expect(row.Status).toBe('已得标未付款');
    expect(page.Data![1]).toBeNull();
  });

  it.each([
    ['Data', YahooOrderEntity, { Data: 'rows' }],
    ['log', YahooOrderDetailEntity, { log: {} }],
  ] as const)('a "%s" that is not a list fails the whole record', (_key, type, json) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would end the test.
    expect(() => type.fromJson(json)).toThrow();
  });

  it('a row carries no countdown (the tabs keep their own), and toJson only its fields', () => {
    const row = YahooOrderData.fromJson({ Id: '1' });
    expect(row).not.toHaveProperty('payDiscountTime');
    const json = row.toJson();
    expect(Object.keys(json)).not.toContain('payDiscountTime');
    // Only declared fields are written, so a value kept elsewhere for display does not slip into
    // the stored row.
    expect(Object.keys(json)).not.toContain('payDiscountTimer');
    expect(json.Id).toBe('1');
    expect(json.Name).toBeNull();
  });

  it('a detail keeps its fields when "address" is not an object, and writes nested records back', () => {
    const detail = YahooOrderDetailEntity.fromJson({
      id: '9',
      address: 'x',
      JPYPrice: '1200',
      log: [{ Time: 't', Event: 'e', Operator: 'o' }, null],
    });
    // A text where the address object belongs empties that field alone; "id" is still read.
    expect(detail.address).toBeNull();
    expect(detail.id).toBe('9');
    expect(detail.toJson().log).toEqual([{ Time: 't', Event: 'e', Operator: 'o' }, null]);
    const withAddress = YahooOrderDetailEntity.fromJson({ address: { realName: 'A', isCurrent: true } });
    // Matches only the named keys; "city" was absent from the input and is written as null.
    expect(withAddress.toJson().address).toMatchObject({ realName: 'A', isCurrent: true, city: null });
  });

  // Null and empty text both reach the digits check as an empty string and give 0; "12.5" fails it
  // because of the point, so it gives 0 and is not rounded to 12.
  it.each([
    ['1200', 1200],
    [null, 0],
    ['', 0],
    ['12.5', 0],
  ])('the price text %j reads as %d', (text, value) => {
    expect(yahooPriceInt(text)).toBe(value);
  });
});
