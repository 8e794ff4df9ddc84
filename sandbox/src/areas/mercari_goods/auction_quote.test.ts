/*
 * Checks the quote shown before a Mercari bid: the deposit, and which coupons the amount makes
 * usable. Each test posts BidRequest through one helper whose defaults name a live auction,
 * changing only the price, session or field it is about. Control calls set an account's coupons or
 * move the sandbox clock between quotes.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { yahooAuctionsControl } from '../yahoo_auctions/control';
import { mercariAuctionQuoteControl } from './auction_quote_control';
import { mercariCalls } from './mercari_goods_test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, post } = mercariCalls(t);
const BID = contract.mercari.bidRequest.n;

/**
 * The extra fields are spread last, so a case can replace a default or blank it with undefined.
 */
const quote = (price: unknown, cookie?: string, fields: Record<string, unknown> = {}) =>
  post(
    BID,
    {
      productId: 'm20000000009',
      price,
      quantity: 1,
      comment: '',
      subType: 0,
      type: 1,
      bidPayType: 3,
      showAllCoupon: '1',
      ...fields,
    },
    cookie,
  );
const ids = (list: { id: number }[]) => list.map((c) => c.id);

describe('the Mercari bid quote', () => {
  it.each([
    [999, [], [7301, 7302, 7303]],
    [1000, [7301, 7302], [7303]],
    [5000, [7301, 7302, 7303], []],
  ])('at %i lists usable %j and the others %j', async (price, usable, others) => {
    const answer = await quote(price, await signIn());
    expect(answer.code).toBe(200);
    expect(ids(answer.data.coupons)).toEqual(usable);
    expect(ids(answer.data.unAvailableCoupon)).toEqual(others);
    expect(answer.data.unAvailableCoupon.every((c: { reason: string }) => c.reason !== '')).toBe(true);
  });

  it('answers the account\u2019s one bidding deposit, in the order the app reads', async () => {
    const answer = await quote(1000, await signIn());
    // toMatchObject ignores key order, so the order is compared on its own.
    expect(Object.keys(answer.data)).toEqual(['deposit', 'coupons', 'unAvailableCoupon']);
    expect(answer.data.deposit).toMatchObject({ available: 100000, bidRate: 10, bidRateStr: '1:10' });
  });

  it('lists the usable coupons alone without "showAllCoupon"', async () => {
    const answer = await quote(1000, await signIn(), { showAllCoupon: undefined });
    // 7303 is still out of reach at 1000, but is left out instead of listed with a reason.
    expect([ids(answer.data.coupons), answer.data.unAvailableCoupon]).toEqual([[7301, 7302], []]);
  });

  it('keeps coupons per account and counts their ends on the sandbox clock', async () => {
    const ann = await signIn('ann@example.test');
    const bob = await signIn('bob@example.test');
    await t.control.area(mercariAuctionQuoteControl).setCoupons({
      localId: 'ann@example.test',
      coupons: [{ id: 9001, minimum: 0, discount: 400, endsInHours: 1 }],
    });
    const before = (await quote(1000, ann)).data.coupons[0].validEndStr;
    expect(ids((await quote(1000, ann)).data.coupons)).toEqual([9001]);
    expect(ids((await quote(1000, bob)).data.coupons)).toEqual([7301, 7302]);
    await t.control.area(yahooAuctionsControl).moveClock({ minutes: 60 });
    const after = (await quote(1000, ann)).data.coupons[0].validEndStr;
    // The end is stored as hours and counted from the clock at each quote, so 60 minutes on it
    // lies at least 3,600,000 ms later.
    expect(Date.parse(after.replace(' ', 'T')) - Date.parse(before.replace(' ', 'T'))).toBeGreaterThanOrEqual(
      3_600_000,
    );
  });

  it.each([
    ['without a session', { productId: 'm20000000009' }, false, 403],
    ['for an ended auction', { productId: 'm20000000007' }, true, 400],
    ['for an item that is no auction', { productId: 'm20000000001' }, true, 400],
  ])('refuses a quote %s', async (_case, fields, signedIn, code) => {
    const answer = await quote(1000, signedIn ? await signIn() : undefined, fields);
    expect(answer.code).toBe(code);
  });
});
