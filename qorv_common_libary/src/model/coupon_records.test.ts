/*
 * Checks the coupon records of the user's list and of the checkout: key order, a round trip
 * through `toJson`, and loosely typed input. Tables of cases then fix the edges of the two getters
 * that interpret text fields, `isFoldZero` and `isSetExpirationDate`.
 */
import { describe, expect, it } from 'vitest';
import { BaseCouponInfoEntity } from './base_coupon_info_entity';
import { CouponListData } from './coupon_list_data';
import { CouponListEntity } from './coupon_list_entity';
import { CreateOrderSureInfoCouponInfo } from './create_order_sure_info_coupon_info';
import { PAGER_KEYS } from './fixtures/pager_keys';

describe('the coupon list records', () => {
  it('write every key in order and read back the same values', () => {
    const page = CouponListEntity.fromJson({
      CurrentPage: 1,
      TotalItem: '12',
      Data: [{ Id: 123, Name: 'Shipping 500 off', LimitNote: ['Japan only'], IsDailyCoupon: 1 }],
    });
    const json = page.toJson();
    // Keys missing from the input, such as `ItemPerPage`, must still be written and in their
    // place.
    expect(Object.keys(json)).toEqual([...PAGER_KEYS]);
    expect(json.TotalItem).toBe(12);
    expect(CouponListEntity.fromJson(json).toJson()).toEqual(json);
    const [first] = page.Data!;
    expect(first.Id).toBe('123');
    expect(first.IsDailyCoupon).toBe(true);
    expect(Object.keys(first.toJson())[0]).toBe('Id');
    // An id sent as a number or as text must compare equal once read.
    expect(CouponListData.fromJson({ Id: '123' }).Id).toBe(CouponListData.fromJson({ Id: 123 }).Id);
  });

  it.each<[unknown, number | null]>([
    ['12', 12],
    [12, 12],
    [undefined, null],
  ])('reads TotalItem %j as %j', (value, total) => {
    expect(CouponListEntity.fromJson(value === undefined ? {} : { TotalItem: value }).TotalItem).toBe(total);
  });

  // Unrecognised text such as 'yes' reads as false, not as null or an error.
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    [0, false],
    [false, false],
    ['yes', false],
  ])('reads IsDailyCoupon %j as %s', (value, daily) => {
    expect(CouponListData.fromJson({ IsDailyCoupon: value }).IsDailyCoupon).toBe(daily);
  });

  // '-2' passes the whole-number pattern but is below 1, '7d' fails the pattern, and a missing
  // value counts as '0'.
  it.each<[string | undefined, boolean]>([
    ['7', true],
    [undefined, false],
    ['0', false],
    ['-2', false],
    ['7d', false],
  ])('counts ExpireAfterDay %j as set by days: %s', (days, set) => {
    const c = CouponListData.fromJson(days === undefined ? {} : { ExpireAfterDay: days });
    expect(c.isSetExpirationDate).toBe(set);
  });

  // The rate is compared as text, so '1.0' does not count as free although it equals 1 as a
  // number.
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['1', true],
    ['1.0', false],
    ['0.15', false],
  ])('counts DiscountRate %j as free: %s', (rate, free) => {
    const json = rate === undefined ? {} : { DiscountRate: rate };
    expect(CouponListData.fromJson(json).isFoldZero).toBe(free);
    // The checkout coupon spells the key `discountRate` but must follow the same rule.
    expect(
      CreateOrderSureInfoCouponInfo.fromJson(rate === undefined ? {} : { discountRate: rate }).isFoldZero,
    ).toBe(free);
  });
});

describe('the checkout coupon records', () => {
  it('read a coupon answer and write it back with the same keys', () => {
    const answer = BaseCouponInfoEntity.fromJson({
      couponInfo: [
        {
          id: '7001',
          name: 'Checkout 500 off',
          discount: 500,
          available: true,
          validEndStr: '2026-03-12 10:00:00',
        },
      ],
      unAvailableCoupon: [{ id: 7004, available: false, reason: 'Too small an order' }],
    });
    // Here the id is an integer field, so '7001' becomes 7001, the reverse of the list coupon's
    // text id.
    expect(answer.couponInfo![0].id).toBe(7001);
    expect(answer.unAvailableCoupon![0].reason).toBe('Too small an order');
    const json = answer.toJson();
    expect(BaseCouponInfoEntity.fromJson(json).toJson()).toEqual(json);
    expect(Object.keys((json.couponInfo as Record<string, unknown>[])[0]).at(-1)).toBe('validEndStr');
  });
});
