/*
 * Drives the deposit's top-up, order, bill and refund methods over HTTP and checks both their
 * answers and the records they leave. Each test signs in the same account, then gets a top-up
 * either by paying for one and approving the payment or by seeding it through the control calls.
 * Results are read back partly through the methods and partly through the control calls, so that
 * points, bills and refunds are compared with each other. Reading matters to the flow too: an
 * approved payment is credited when a later call settles it.
 */
import { describe, expect, it } from 'vitest';
import { type AnswerData, call, postMethod, withSandbox } from '../../test_support';
import { paymentsControl } from '../payments/control';
import { depositControl } from './control';
import { depositRechargeControl } from './recharge_control';
import * as contract from 'service_contract';

const t = withSandbox();
const USER = 'topup.user@example.test';
const signIn = async () => (await t.control.session({ localId: USER, email: USER })).cookie;

/**
 * Sends the request id and the zone only when given, so a test can leave the id out on purpose. It
 * does not look at the HTTP status; tests compare the code inside the body.
 */
async function post(
  n: string,
  fields: Record<string, unknown>,
  cookie: string,
  requestId?: string,
  zone?: string,
) {
  const headers: Record<string, string> = requestId ? { 'x-request-id': requestId } : {};
  if (zone) headers.timezone = zone;
  const res = await postMethod(t.sandbox.apiUrl, n, fields, { cookie, headers });
  return (await res.json()) as { code: number; msg: string; data: AnswerData; payId?: string };
}

/**
 * Every field travels as query text, so page 1 arrives as '1' and the handler has to parse it.
 */
async function get(n: string, fields: Record<string, unknown>, cookie: string) {
  const query = new URLSearchParams({ n, isNew: '12' });
  for (const [k, v] of Object.entries(fields)) query.set(k, String(v));
  return (await call(t.sandbox.apiUrl, { query: query.toString(), cookie })).json() as Promise<{
    data: AnswerData;
  }>;
}

const RECHARGE = contract.deposit.recharge.n;
/**
 * Names a package of 30,000 points at 30,000 yen; the amounts expected below follow from it.
 */
const topUp = { optionId: 'opt_30000', payMethod: 'elepay', payMethodSub: '', resource: 'android' };

describe('deposit top-ups and refunds', () => {
  it('a top-up is a payment ("payId" beside "code"); its approval credits the points and a "recharge" bill once', async () => {
    const cookie = await signIn();
    // Fixes the starting limit, so the total after the top-up can be stated exactly.
    await t.control.area(depositControl).seedDeposit({ localId: USER, points: 10000 });
    const first = await post(RECHARGE, topUp, cookie, 'topup-1');
    // The repeat carries the same request id and must answer the first payment's payId instead of
    // opening a second one.
    const again = await post(RECHARGE, topUp, cookie, 'topup-1');
    expect(first.code).toBe(200);
    expect(first.payId).toMatch(/^DR/);
    expect(again.payId).toBe(first.payId);
    // A top-up still waiting on its payment is not listed.
    expect((await get(contract.deposit.orderList.n, { page: 1 }, cookie)).data.items).toEqual([]);
    await t.control.area(paymentsControl).decide({ payId: first.payId!, decision: 'approve' });
    const list = (await get(contract.deposit.orderList.n, { page: 1 }, cookie)).data;
    expect(list.items).toMatchObject([{ status: 1, point: 30000, PayId: first.payId }]);
    expect(list.hasNext).toBe(false);
    // 10,000 seeded plus 30,000 bought. The order list has already settled the payment and home
    // settles again, so a second credit would show here as 70,000.
    expect((await get(contract.deposit.home.n, {}, cookie)).data.totalPoint).toBe(40000);
    const bills = await t.control.area(depositControl).bills({ localId: USER });
    // Matching an array also compares its length, so this proves there is exactly one recharge
    // bill.
    expect(bills.filter((b) => b.type === 'recharge')).toMatchObject([{ point: 30000 }]);
  });

  it.each([
    ['without a request id', undefined, 428],
    ['for an unknown package', 'topup-2', 400],
  ])('refuses a top-up %s', async (_n, requestId, code) => {
    const cookie = await signIn();
    // Only the row with a request id gets the unknown package, so each row breaks a single rule.
    const fields = requestId ? { ...topUp, optionId: 'nope' } : topUp;
    const answer = await post(RECHARGE, fields, cookie, requestId);
    expect(answer.code).toBe(code);
  });

  it('a refund takes the points off with a "refund" bill; a second one of the same top-up is refused', async () => {
    const cookie = await signIn();
    const seeded = await t.control.area(depositRechargeControl).seedTopUp({ localId: USER, point: 20000 });
    const check = await post(contract.deposit.maxToRefundAmountWithPoint.n, { Id: seeded.id }, cookie);
    // No jpy was seeded, so the top-up cost 20,000 yen. The points come back as a number, the
    // money as text with a comma.
    expect(check.data).toEqual({ maxToDeductPoint: 20000, maxToRefundAmount: '20,000' });
    expect((await post(contract.deposit.refund.n, { orderId: seeded.id }, cookie, 'r1')).code).toBe(200);
    // A new request id makes this a separate refund, not a repeat of the first, so the refusal
    // comes from the top-up having nothing left.
    expect((await post(contract.deposit.refund.n, { orderId: seeded.id }, cookie, 'r2')).code).toBe(400);
    const [row] = await t.control.area(depositRechargeControl).topUps({ localId: USER });
    // Compares with the points answered by the seed, which already include the credit, so the
    // check does not depend on what the account held before.
    expect(row).toMatchObject({ status: 3, refundedPoint: 20000, points: seeded.points - 20000 });
    const refunds = await post(contract.deposit.refundRecord.n, { orderId: seeded.id }, cookie);
    expect(refunds.data).toMatchObject([{ point: 20000, jpy_price: 20000 }]);
    const bills = await t.control.area(depositControl).bills({ localId: USER });
    expect(bills.filter((b) => b.type === 'refund')).toMatchObject([{ point: -20000 }]);
  });

  it('writes every time of its records in the zone of the request, when it happened there', async () => {
    const cookie = await signIn();
    // Taken on both sides of the writes, so every recorded time must fall between the two.
    const before = Date.now();
    const seeded = await t.control.area(depositRechargeControl).seedTopUp({ localId: USER, point: 20000 });
    expect((await post(contract.deposit.refund.n, { orderId: seeded.id }, cookie, 'z1')).code).toBe(200);
    const after = Date.now();
    // Reads the same records again under another zone. The order of the joined lists is fixed, so
    // index i means the same record in both results.
    const timesIn = async (zone: string) => {
      const at = (n: string, fields: Record<string, unknown>) => post(n, fields, cookie, undefined, zone);
      const bills = (await at(contract.deposit.billList.n, { page: 1 })).data.items as { time: string }[];
      const topUps = (await at(contract.deposit.orderList.n, { page: 1 })).data.items as { time: string }[];
      const refunds = (await at(contract.deposit.refundRecord.n, { orderId: seeded.id })).data as {
        created_at: string;
      }[];
      return [...bills.map((b) => b.time), ...topUps.map((r) => r.time), ...refunds.map((r) => r.created_at)];
    };
    const utc = await timesIn('UTC');
    const shanghai = await timesIn('Asia/Shanghai');
    // Keeps the loop below from passing on empty lists. The seed and the refund leave two bills,
    // one top-up and one refund, four times in all.
    expect(utc.length).toBeGreaterThanOrEqual(3);
    utc.forEach((text, i) => {
      const ms = Date.parse(`${text.replace(' ', 'T')}Z`);
      // The texts carry whole seconds, so the lower bound is cut down as well: a write at 5.8 s
      // reads as 5.0 s and would fail against a start of 5.7 s.
      expect(ms).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
      expect(ms).toBeLessThanOrEqual(after);
      // Both texts are parsed as if they were UTC, so the difference is the zone's offset itself,
      // 8 hours for Shanghai.
      expect(Date.parse(`${shanghai[i]!.replace(' ', 'T')}Z`) - ms).toBe(8 * 3600_000);
    });
  });
});
