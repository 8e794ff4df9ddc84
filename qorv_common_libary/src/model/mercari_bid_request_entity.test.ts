/*
 * Reads one quote fixture into the quote record and writes it back, so a change to the field table
 * that loses a nested record type, a value or the key order fails here.
 */
import { describe, expect, it } from 'vitest';
import { CreateOrderSureInfoCouponInfo } from './create_order_sure_info_coupon_info';
import { MercariBidRequestDeposit } from './mercari_bid_request_deposit';
import { MercariBidRequestEntity } from './mercari_bid_request_entity';

describe('the Mercari bid quote record', () => {
  const json = {
    deposit: { available: 100000, bidRate: 10, bidRateStr: '1:10', note: 'n', help: 'h' },
    coupons: [{ id: 7301, discount: 500, validEndStr: '2026-06-04 11:00:00' }],
    unAvailableCoupon: [{ id: 7303, discount: 1500, reason: 'below' }],
  };

  it('reads its deposit and each coupon as their records', () => {
    const quote = MercariBidRequestEntity.fromJson(json);
    expect(quote.deposit).toBeInstanceOf(MercariBidRequestDeposit);
    expect(quote.deposit?.bidRateStr).toBe('1:10');
    expect(quote.coupons?.[0]).toBeInstanceOf(CreateOrderSureInfoCouponInfo);
    expect(quote.unAvailableCoupon?.[0]?.reason).toBe('below');
  });

  it('writes back what it read, in the server\u2019s key order', () => {
    const out = MercariBidRequestEntity.fromJson(json).toJson() as typeof json;
    expect(Object.keys(out)).toEqual(['deposit', 'coupons', 'unAvailableCoupon']);
    expect(out.deposit).toEqual(json.deposit);
    // Only a partial match, since a written coupon may carry keys the fixture leaves out; the
    // deposit is compared in full because its fixture fills all five fields.
    expect(out.coupons[0]).toMatchObject(json.coupons[0]!);
    expect(out.unAvailableCoupon[0]).toMatchObject(json.unAvailableCoupon[0]!);
    // "out" already has whatever keys the first writing added, so this second round trip must be
    // exact.
    expect(MercariBidRequestEntity.fromJson(out).toJson()).toEqual(out);
  });
});
