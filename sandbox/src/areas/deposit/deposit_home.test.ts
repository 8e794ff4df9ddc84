/*
 * Follows an account's deposit through bids, top-ups, refunds and bills, and checks that the
 * totals and the bill list agree. Control calls seed limit points or top-ups for one fixed
 * account, a real Yahoo bid then freezes part of them, and the deposit methods are read back over
 * HTTP. A bid holds a tenth of its price in points, which is the sum behind the expected numbers.
 * Seeding has to come before the bid, since the bid draws on that limit.
 */
import { describe, expect, it } from 'vitest';
import { type AnswerData, call, postMethod, withSandbox } from '../../test_support';
import { yahooAuctionsControl } from '../yahoo_auctions/control';
import { depositControl } from './control';
import { depositRechargeControl } from './recharge_control';
import * as contract from 'service_contract';

const t = withSandbox();
const deposit = () => t.control.area(depositControl);
const USER = 'deposit.user@example.test';

/**
 * Reads go through the query string. The language travels in the `accept-language` header and
 * decides the wording of bill types and remarks.
 */
async function get(n: string, fields: Record<string, unknown>, cookie: string, language = 'en') {
  const query = new URLSearchParams({ n, isNew: '12' });
  for (const [k, v] of Object.entries(fields)) query.set(k, String(v));
  const headers = { 'accept-language': language };
  return (await call(t.sandbox.apiUrl, { query: query.toString(), cookie, headers })).json() as {
    code: number;
    msg: string;
    data: AnswerData;
  };
}

/**
 * The request id is sent only when given; the refund calls pass one each.
 */
async function post(n: string, fields: Record<string, unknown>, cookie: string, requestId?: string) {
  const headers: Record<string, string> = requestId ? { 'x-request-id': requestId } : {};
  const res = await postMethod(t.sandbox.apiUrl, n, fields, { cookie, headers });
  return (await res.json()) as { code: number; msg: string; data: AnswerData };
}

/**
 * The session uses the same local id as the seeds; otherwise the seeded limit would belong to
 * another account.
 */
const signIn = async () => (await t.control.session({ localId: USER, email: USER })).cookie;

/** An immediate Yahoo bid backed by the deposit. */
async function bidWithDeposit(cookie: string, asin: string, price: number) {
  // The request id is built from the auction and the price, so bids that differ in either count as
  // separate requests.
  const bid = await postMethod(
    t.sandbox.apiUrl,
    contract.yahoo.doBid.n,
    {
      quantity: 1,
      payMethod: 'Deposit',
      payMethodSub: '',
      isApp: true,
      deliveryType: 1,
      price,
      isBundle: false,
      asin,
      subType: '0',
      goodsCheck: 0,
      bidPayType: 2,
      Source: 7,
    },
    { cookie, headers: { 'x-request-id': `deposit-bid-${asin}-${price}` } },
  );
  // Fails right here if the bid is refused, before a later total looks wrong for no visible
  // reason.
  expect(((await bid.json()) as { code: number }).code).toBe(200);
}

describe('the deposit area', () => {
  // Worked through: the 30,000 yen bid holds 3,000 points, and with the 2,000 pending points that
  // makes 5,000 frozen. Of 10,000 points 5,000 remain available.
  it('answers the totals: frozen is what deposit bids hold plus the pending part', async () => {
    const cookie = await signIn();
    await deposit().seedDeposit({ localId: USER, points: 10000, pendingPoints: 2000 });
    await bidWithDeposit(cookie, 'k1000000001', 30000);
    const home = await get(contract.deposit.home.n, {}, cookie);
    expect(home.data).toMatchObject({
      totalPoint: 10000,
      frozenPoint: 5000,
      pendingPoint: 2000,
      availablePoint: 5000,
    });
    expect(home.data.pointDesc).toContain('<a href=');
    // The bid left its bill.
    const [freeze] = (await get(contract.deposit.billList.n, { page: 1 }, cookie)).data.items;
    // A hold is written as a negative number of points, and its release later as the same number,
    // positive.
    expect(freeze).toMatchObject({ type: 'bid_freeze', point: -3000, typeStr: 'Held for a bid' });
    const detail = await get(contract.deposit.billDetail.n, { id: freeze.id }, cookie);
    expect(detail.data.BidInfo).toEqual({ goodsName: expect.any(String), bidType: 2 });
    // The Yahoo side reads the same deposit.
    const orders = await t.control.area(yahooAuctionsControl).bids({ localId: USER });
    // The bid also stands on the auction side, so the hold and the order come from one and the
    // same action.
    expect(orders).toHaveLength(1);
  });

  it('an outbid deposit bid releases its limit with a bill of its own', async () => {
    const cookie = await signIn();
    await deposit().seedDeposit({ localId: USER, points: 10000 });
    const asin = 'k1000000001';
    await bidWithDeposit(cookie, asin, 30000);
    await t.control.area(yahooAuctionsControl).outbid({ asin });
    const home = await get(contract.deposit.home.n, {}, cookie);
    expect(home.data).toMatchObject({ frozenPoint: 0, availablePoint: 10000 });
    // Bills come newest first, so the release stands before the hold it undoes. The hold's bill is
    // kept, not removed or rewritten.
    const [unfreeze, freeze] = (await get(contract.deposit.billList.n, { page: 1 }, cookie)).data.items;
    expect([unfreeze, freeze]).toMatchObject([
      { type: 'bid_unfreeze', point: 3000, typeStr: 'Released' },
      { type: 'bid_freeze', point: -3000 },
    ]);
    const detail = await get(contract.deposit.billDetail.n, { id: unfreeze.id }, cookie, 'zh-CN');
    // The detail gives the reason in the request's language, along with the limit available again
    // after the release.
    expect(detail.data).toMatchObject({ remark: '出价被超过', availablePoint: 10000 });
  });

  // After the seeded top-up the account has 20,000 points in all. A bid of 200,000 yen holds all
  // of them and leaves nothing to refund, while one of 150,000 holds 15,000 and leaves 5,000.
  it.each([
    ['the whole top-up', 200000, 0],
    ['all but the free part', 150000, 5000],
  ])(
    'refunds asked at once while a deposit bid holds %s take only what no bid holds',
    async (_, bid, free) => {
      const cookie = await signIn();
      const topUps = t.control.area(depositRechargeControl);
      const { id } = await topUps.seedTopUp({ localId: USER, point: 10000 });
      await bidWithDeposit(cookie, 'k1000000001', bid);
      const check = await post(contract.deposit.maxToRefundAmountWithPoint.n, { Id: id }, cookie);
      // With nothing free the check may answer with an error instead of a figure, and that is
      // counted as zero.
      expect(check.code === 200 ? check.data.maxToDeductPoint : 0).toBe(free);
      // Three refunds run at once under different request ids, so they are separate requests and
      // not repeats of one. The free part must still be paid out once only: the first to get
      // through takes all 5,000 points and the others find none.
      const answers = await Promise.all(
        [1, 2, 3].map((n) => post(contract.deposit.refund.n, { orderId: id }, cookie, `refund-${bid}-${n}`)),
      );
      expect(answers.filter((a) => a.code === 200)).toHaveLength(free > 0 ? 1 : 0);
      // What no bid holds goes back once; the rest waits for the bid to end, and says so.
      expect(answers.filter((a) => a.code !== 200).map((a) => a.msg)).toEqual(
        Array(free > 0 ? 2 : 3).fill('Your bids hold this limit now; it can be refunded once they end.'),
      );
      const refunds = await topUps.refunds({ localId: USER, topUpId: id });
      // One refund is recorded for the free part, at one yen per point, and none when the bid
      // holds everything.
      expect(refunds).toEqual(free > 0 ? [{ point: free, jpy: free }] : []);
      const home = await get(contract.deposit.home.n, {}, cookie);
      // For the smaller bid the total falls to 15,000, which is exactly what the bid still holds,
      // so nothing is available.
      expect(home.data).toMatchObject({ totalPoint: 20000 - free, frozenPoint: bid / 10, availablePoint: 0 });
      // The bid keeps its price; a refund must not weaken the limit that backs it.
      const [standing] = await t.control.area(yahooAuctionsControl).bids({ localId: USER });
      expect(standing).toMatchObject({ price: bid });
    },
  );

  // The seeds are written oldest first with points 1 to 21, so the newest bill is the one with 21.
  // A page holds 20 bills, which leaves one for the second page and turns `hasNext` false there.
  it('pages the bills newest first with "hasNext", in the request\'s language', async () => {
    const cookie = await signIn();
    await deposit().seedBills({
      localId: USER,
      bills: Array.from({ length: 21 }, (_, i) => ({ type: 'recharge' as const, point: i + 1 })),
    });
    const first = await get(contract.deposit.billList.n, { page: 1 }, cookie, 'zh-CN');
    expect([first.data.items.length, first.data.hasNext, first.data.total]).toEqual([20, true, 21]);
    expect(first.data.items[0]).toMatchObject({ point: 21, typeStr: '额度充值' });
    const second = await get(contract.deposit.billList.n, { page: 2 }, cookie, 'ja');
    expect([second.data.items.length, second.data.hasNext, second.data.items[0].typeStr]).toEqual([
      1,
      false,
      'チャージ',
    ]);
  });

  // The three cases get the same code and message, so a malformed id is answered just like one
  // that finds no bill.
  it.each<[string, Record<string, unknown>]>([
    ['no id', {}],
    ["another account's bill", { id: 999999 }],
    ['an id that is no number', { id: 'abc' }],
  ])('refuses a bill detail with %s', async (_, fields) => {
    const cookie = await signIn();
    const answer = await get(contract.deposit.billDetail.n, fields, cookie);
    expect([answer.code, answer.msg]).toEqual([400, 'The bill does not exist']);
  });

  // The cast gets the unknown type past the compiler, so that the check made at run time is
  // reached. Its error must name the type that was refused.
  it('seedBills refuses an unknown bill type', async () => {
    await expect(deposit().seedBills({ bills: [{ type: 'gift' as never, point: 1 }] })).rejects.toThrow(
      /gift/,
    );
  });
});
