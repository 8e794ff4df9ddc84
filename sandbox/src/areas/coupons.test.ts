/*
 * Drives the coupon methods of a running sandbox over HTTP, from the category tree and the offers
 * to claiming, redeeming and the coupons a checkout lists. Envelope methods go through `post`,
 * redemption through `receive`, and the checkout list through `offered`, each taking an optional
 * session cookie so that a signed-out call can be tried as well. What an account redeems is kept
 * under its local id, which is why redeeming a code first changes what `offered` answers later.
 * Times are compared with the clock read before and after the call, since the sandbox counts them
 * from its own answer.
 */
import { describe, expect, it } from 'vitest';
import { appCallHeaders, call, postEnvelope, withSandbox } from '../test_support';
import { utc8Text } from '../zone_time';
import * as contract from 'service_contract';

const t = withSandbox();

const post = (n: string, body: Record<string, unknown> = {}, cookie?: string) =>
  postEnvelope(t.sandbox.apiUrl, n, body, cookie);

/**
 * Redeems through the query string, so the code is URL-encoded to arrive unchanged. Leaving out
 * the cookie makes it a signed-out call.
 */
async function receive(code: string, cookie?: string) {
  const query = `n=${contract.coupons.receive.n}&isNew=12&code=${encodeURIComponent(code)}`;
  return (await call(t.sandbox.apiUrl, { query, cookie, headers: appCallHeaders() })).json() as {
    code: number;
    msg: string;
    data: unknown;
  };
}

describe('the category and coupon areas', () => {
  it('answers the category tree with the sandbox pictures', async () => {
    const { code, data } = await post(contract.mercari.categories.n);
    const tree = data as { cat: { Name: string; Icon: string; List: unknown[] }[] };
    expect(code).toBe(200);
    // Compares the number of children under each top category, so an added, missing or reordered
    // category fails here.
    expect(tree.cat.map((c) => c.List.length)).toEqual([7, 4, 3, 2]);
    expect(tree.cat[0].Icon.startsWith(`${t.sandbox.origin}/static/`)).toBe(true);
  });

  it('answers the offers to anyone, without a birthday list on an ordinary day', async () => {
    const { data } = await post(contract.app_front.getCoupons.n);
    // The exact key list proves absence too: a birthday key, even one holding an empty list, would
    // fail.
    expect(Object.keys(data as object)).toEqual(['home', 'newbie']);
  });

  // The claim row carries a well-formed list, so its 403 can only come from the missing session,
  // which the handler checks before it reads the body.
  it.each<[string, Record<string, unknown>, number, unknown]>([
    [contract.coupons.receiveList.n, { List: ['HOME500'] }, 403, null],
    [contract.app_front.getCouponAfterBuy.n, { k: 'P1' }, 403, null],
  ])('%s needs a session', async (n, body, code, data) => {
    expect(await post(n, body)).toMatchObject({ code, data });
  });

  // A partial claim still answers 200 and counts the rest as failures: of HOME500, FREEFEE and
  // NOPE one is claimed, so failureCount is 3 - 1 = 2. With no success at all the answer is 500
  // without data. The empty list and the bare string fail the shape check with 400 before any code
  // is looked up.
  it.each<[unknown, number, unknown]>([
    [['HOME500', 'RATE15'], 200, { failureCount: 0, successCount: 2 }],
    [['HOME500', 'FREEFEE', 'NOPE'], 200, { failureCount: 2, successCount: 1 }],
    [['FREEFEE'], 500, null],
    [['NOPE'], 500, null],
    [[], 400, null],
    ['HOME500', 400, null],
  ])('claims %j: %i %j', async (List, code, data) => {
    const { cookie } = await t.control.session();
    expect(await post(contract.coupons.receiveList.n, { List }, cookie)).toMatchObject({ code, data });
  });

  // One bad entry refuses the whole list before the claiming transaction starts, so the valid
  // HOME500 beside it is not claimed either. NOPE is neither unclaimable nor offered, which leaves
  // the handler's initial reason in place.
  it.each<[unknown, number, string]>([
    [['HOME500', ''], 400, 'List must be a list of coupon codes'],
    [['HOME500', 5], 400, 'List must be a list of coupon codes'],
    [['NOPE'], 500, 'The coupon does not exist'],
  ])('refuses to claim %j with its reason', async (List, code, msg) => {
    const { cookie } = await t.control.session();
    expect(await post(contract.coupons.receiveList.n, { List }, cookie)).toEqual({ code, msg, data: null });
  });

  // The lower-case text fits the code pattern but matches no known code, because the comparison is
  // case-sensitive. The hyphenated one already fails the pattern, which takes letters and digits
  // only.
  it.each<[string, number]>([
    ['KAVORO2026', 200],
    ['kavoro2026', 500],
    ['KAVORO-2026', 500],
  ])('redeems %j with %i', async (text, code) => {
    const { cookie } = await t.control.session();
    expect((await receive(text, cookie)).code).toBe(code);
    // Without a session even the good code gets 403, as the session is required before the code is
    // examined.
    expect((await receive(text)).code).toBe(403);
  });

  it('answers a redeemed code with true and an unknown one with the reason', async () => {
    const { cookie } = await t.control.session();
    expect(await receive('WINTER500', cookie)).toMatchObject({ code: 200, data: true });
    // `toEqual` pins the whole envelope, including the full-width comma in the message.
    expect(await receive('SUMMER500', cookie)).toEqual({
      code: 500,
      msg: 'Invalid redemption code，please check the code and try again',
      data: null,
    });
  });

  // The redeem table is keyed by account and code together. Kim's second insert is ignored and
  // changes no row, which becomes the refusal, while Lee's insert is a row of its own.
  it('redeems a code once per account, refusing the second time with the reason', async () => {
    const kim = (await t.control.session({ localId: 'kim@example.test' })).cookie;
    const lee = (await t.control.session({ localId: 'lee@example.test' })).cookie;
    expect((await receive('KAVORO2026', kim)).code).toBe(200);
    expect(await receive('KAVORO2026', kim)).toMatchObject({
      code: 500,
      msg: 'This code has already been redeemed，each account can redeem it once',
    });
    expect((await receive('KAVORO2026', lee)).code).toBe(200);
  });
});

describe('the coupons a checkout offers', () => {
  const AVAILABLE = contract.yahoo.availableCoupons.n;
  interface Offered {
    id: number;
    available: boolean;
    reason: string;
    validEnd: string;
    validEndStr: string;
  }
  // The default query asks for both lists at 5,000 yen. Tests pass their own query to drop a flag
  // or change the price.
  async function offered(cookie: string | undefined, query = 'showAllCoupon=1&showUnAvailable=1&price=5000') {
    const answer = await call(t.sandbox.apiUrl, { query: `n=${AVAILABLE}&isNew=12&${query}`, cookie });
    return (await answer.json()) as {
      code: number;
      data: { couponInfo: Offered[]; unAvailableCoupon: Offered[] };
    };
  }

  it('needs a session', async () => {
    expect((await offered(undefined)).code).toBe(403);
  });

  it('lists the usable coupons, then the others with their reason, ending relative to the answer', async () => {
    const { cookie } = await t.control.session();
    // The answer's own time lies between these two readings, and the texts are cut to whole
    // seconds. Accepting either end lets the call cross one second boundary without failing.
    const before = Date.now();
    const { data } = await offered(cookie);
    const after = Date.now();
    expect(data.couponInfo.map((c) => c.id)).toEqual([7001, 7002, 7003]);
    expect(data.unAvailableCoupon.map((c) => [c.id, c.reason])).toEqual([
      [7004, 'The order amount is below the minimum of this coupon'],
      [7005, 'Usable on auction bids only'],
    ]);
    expect(data.couponInfo.every((c) => c.available)).toBe(true);
    const [first] = data.couponInfo;
    // Three days on, written as the service writes times: UTC+8, without a zone.
    const ends = [utc8Text(before + 72 * 3600_000), utc8Text(after + 72 * 3600_000)];
    expect(ends).toContain(first.validEndStr);
    expect(first.validEndStr).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Both fields give the same moment; only the date separators differ, so the dashes become dots
    // and the colons stay.
    expect(first.validEnd).toBe(first.validEndStr.replace(/-/g, '.'));
    // Without `showUnAvailable` the second list is empty, although 7004 and 7005 still cannot be
    // used at this price.
    expect((await offered(cookie, 'price=5000')).data.unAvailableCoupon).toEqual([]);
    // At 30,000 yen coupon 7004 meets its minimum of 20,000 and moves to the usable list.
    expect(
      (await offered(cookie, 'showUnAvailable=1&price=30000')).data.couponInfo.map((c) => c.id),
    ).toContain(7004);
  });

  // The price of 10,000 stays below the minimum of 7004 in both rows, so only 7005 changes sides
  // with the auction. The `asin` text ends in "&" because it is put in front of the rest of the
  // query.
  it.each([
    ['a bid on an auction', 'asin=k1000000010&', [7001, 7002, 7003, 7005], [7004]],
    ['a checkout of no auction', '', [7001, 7002, 7003], [7004, 7005]],
  ])('judges auction-only coupons by the checkout: %s', async (_, asin, usable, unusable) => {
    const { cookie } = await t.control.session();
    const { data } = await offered(cookie, `${asin}showAllCoupon=1&showUnAvailable=1&price=10000`);
    expect(data.couponInfo.map((c) => c.id)).toEqual(usable);
    expect(data.unAvailableCoupon.map((c) => c.id)).toEqual(unusable);
  });

  // Redeemed coupons come first, numbered 7100 plus their position: one code gives 7100, a second
  // adds 7101. The id marks a place in the list and says nothing about which code produced it.
  it('adds a coupon for each code the account redeemed', async () => {
    const { cookie } = await t.control.session();
    await receive('WINTER500', cookie);
    const { data } = await offered(cookie);
    expect(data.couponInfo.map((c) => c.id)).toEqual([7100, 7001, 7002, 7003]);
    await receive('KAVORO2026', cookie);
    expect((await offered(cookie)).data.couponInfo.map((c) => c.id)).toEqual([7100, 7101, 7001, 7002, 7003]);
  });

  it('names each coupon from a day before the answer, with only the figures it has', async () => {
    const { cookie } = await t.control.session();
    const before = Date.now();
    // The cast opens up figures that `Offered` does not declare.
    const [amount, rate] = (await offered(cookie)).data.couponInfo as unknown as Record<string, unknown>[];
    const after = Date.now();
    const day = 24 * 3600_000;
    expect([utc8Text(before - day, '.'), utc8Text(after - day, '.')]).toContain(amount!.validStart);
    expect([utc8Text(before - day), utc8Text(after - day)]).toContain(amount!.validStartStr);
    // A coupon has either an amount or a rate. The figure it lacks must be present as null, not
    // left out, and 7002 below is the reverse case.
    expect(amount).toMatchObject({
      id: 7001,
      discountPrice: '500',
      discountRate: null,
      selected: false,
      reason: '',
    });
    expect(rate).toMatchObject({ id: 7002, discountPrice: null, discountRate: '0.15' });
  });

  // The minimum itself is enough, because a coupon is refused only when its minimum is greater
  // than the price: 20,000 > 19,999 refuses, 20,000 > 20,000 does not.
  it.each([
    ['one yen below its least spend', 19_999, false],
    ['at its least spend', 20_000, true],
  ])('takes the ¥2,000 coupon of ¥20,000 %s', async (_name, price, usable) => {
    const { cookie } = await t.control.session();
    const { data } = await offered(cookie, `showAllCoupon=1&showUnAvailable=1&price=${price}`);
    expect(data.couponInfo.some((c) => c.id === 7004)).toBe(usable);
  });
});
