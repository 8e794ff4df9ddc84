/*
 * Exercises the two off-site post calls, list and detail, through the sandbox API, along with the
 * points and submission calls that read or change the same posts. An account owns no posts until
 * the control call seeds them, so tests start either from a bare sign-in or from one that seeds as
 * well. The list is called by a helper of its own, because its filter travels in the URL and its
 * page number in the body. Statuses are compared as the stored Chinese words, which stay the same
 * whatever language is asked for.
 */
import { after_sales, offsite_shares, orders } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { type AnswerData, call, withSandbox } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { afterSalesControl } from './control';

const t = withSandbox();
const BUYER = 'sandbox-offsite@example.test';

/**
 * Renamed because the plain sign-in leaves an account with no posts; the wrapper below adds the
 * samples.
 */
const { signIn: signInOnly, get, post } = mercariCalls(t, { requestIds: true });

/** Signs the account in with its sample posts. */
async function signIn(localId: string): Promise<string> {
  const cookie = await signInOnly(localId);
  await t.control.area(afterSalesControl).seedOffsiteShares({ localId });
  return cookie;
}

/** A page of the list: the filter in the URL beside "n", the page in the body. */
async function list(query: Record<string, string>, cookie: string, body: Record<string, unknown> = {}) {
  // The spread comes last, so a test's query could override the fixed keys. LIST is declared
  // further down, which works because it is read only when a test calls this.
  const q = new URLSearchParams({ n: LIST, isNew: '12', ...query }).toString();
  const answer = await call(t.sandbox.apiUrl, { query: q, body: { page: 1, ...body }, cookie });
  return (await answer.json()) as { code: number; data: AnswerData };
}

const LIST = offsite_shares.getUserOffSiteShareOrderList.n;
const DETAIL = offsite_shares.getUserOffSiteShareOrderDetail.n;
const ids = (page: { data: AnswerData }) => (page.data.Data as AnswerData[]).map((d) => d.Id);

describe('the off-site posts', () => {
  it('are not made by reading them: the lists answer none and put no order into the order centre', async () => {
    const cookie = await signInOnly(BUYER);
    const orderIds = async () =>
      ((await post(orders.getOrderList.n, { page: 1 }, cookie)).data.Data as AnswerData[]).map((o) => o.Id);
    const before = await orderIds();
    expect(ids(await list({ status: '' }, cookie))).toEqual([]);
    expect((await get(DETAIL, { shareId: '5101' }, cookie)).code).toBe(400);
    expect(await orderIds()).toEqual(before);
    // The samples come with the control call, once, on two completed orders of the account's own.
    const seeded = await t.control.area(afterSalesControl).seedOffsiteShares({ localId: BUYER });
    // The second call finds the account's rows and inserts nothing, so the same two order ids come
    // back.
    expect(await t.control.area(afterSalesControl).seedOffsiteShares({ localId: BUYER })).toEqual(seeded);
    expect(await orderIds()).toEqual(expect.arrayContaining(seeded.orderIds));
    // Six is also the page size, so this shows a full first page and not the total number of
    // posts.
    expect(ids(await list({ status: '' }, cookie))).toHaveLength(6);
  });

  it('filters by the URL\u2019s state and order id only, and refuses a state it does not know', async () => {
    const cookie = await signIn(BUYER);
    // The body's status would narrow the list to rejected posts if it were read; a full page shows
    // that only the URL counts.
    const all = await list({ status: '' }, cookie, { status: '未通过' });
    expect(ids(all)).toHaveLength(6);
    const order = (all.data.Data as AnswerData[])[0]!.OrderId as string;
    const refused = await list({ status: '未通过' }, cookie);
    expect(ids(refused)).toEqual(['5102']);
    const ofOrder = await list({ status: '', orderId: order }, cookie);
    // Newest first by the last update, or by creation for a post never updated; equal times put
    // the higher id first.
    expect(ids(ofOrder)).toEqual(['5107', '5104', '5105', '5106']);
    expect((await list({ status: 'done' }, cookie)).code).toBe(400);
  });

  it('answers a post in the request\u2019s language and keeps each account\u2019s posts apart', async () => {
    const cookie = await signIn(BUYER);
    const query = { shareId: '5102' };
    const detail = await call(t.sandbox.apiUrl, {
      query: new URLSearchParams({ n: DETAIL, isNew: '12', ...query }).toString(),
      cookie,
      headers: { 'accept-language': 'ja' },
    });
    const d = ((await detail.json()) as { data: AnswerData }).data;
    // ShowStatus is translated while Share.Status keeps the stored word. UpdatedAt is empty
    // because this post was never handed in again.
    expect(d).toMatchObject({
      ShowStatus: '却下',
      Share: { Status: '未通过', PlatformId: 5, UpdatedAt: '' },
    });
    expect((d.Share as AnswerData).Reason).toMatch(/商品の写真/);
    // Another account has its own posts under the same numbers, on its own orders.
    const other = await get(DETAIL, query, await signIn('sandbox-offsite-2@example.test'));
    expect((other.data.Share as AnswerData).OrderId).not.toBe((d.Share as AnswerData).OrderId);
    expect((await get(DETAIL, { shareId: '77' }, cookie)).code).toBe(400);
  });

  it('the month\u2019s special rewards used are the approved posts with points on bonus platforms', async () => {
    const cookie = await signIn(BUYER);
    const points = async () => (await get(after_sales.getUserEarnPoints.n, {}, cookie)).data.shareNum;
    // Asked before the list and after it: both read the same posts.
    expect(await points()).toBe(2);
    const approved = (await list({ status: '已审核' }, cookie)).data.Data as AnswerData[];
    // Three posts are approved, but 5105 carries no points, which leaves the two that shareNum
    // counts.
    expect(approved.map((d) => [d.Id, d.Point !== ''])).toEqual([
      ['5104', true],
      ['5105', false],
      ['5106', true],
    ]);
    expect(await points()).toBe(2);
  });

  it('a resubmission of a post moves it to waiting; a link for another platform is a first submission', async () => {
    const cookie = await signIn(BUYER);
    const before = await get(DETAIL, { shareId: '5103' }, cookie);
    const share = before.data.Share as AnswerData;
    // Next month is worked out on Japan's calendar: 20:00 UTC on 31 December is already 1 January
    // there, so the delay runs to 1 February, midnight.
    expect(share.DelayTime).toMatch(/^\d{4}-\d{2}-01T00:00:00\+09:00$/);
    const body = (name: string) => ({
      List: [{ name, value: name, link: 'https://www.pinterest.com/pin/99777', platformId: 6 }],
      OrderId: share.OrderId,
      ShareId: '5103',
    });
    // The update needs the share id, order id and platform name to match one row, and this name is
    // the platform of post 5103.
    const sent = await post(after_sales.addUserOffSiteShareOrder.n, body('Pinterest'), cookie);
    expect(sent.code).toBe(200);
    const after = (await get(DETAIL, { shareId: '5103' }, cookie)).data.Share as AnswerData;
    expect(after).toMatchObject({
      Status: '待审核',
      DelayTime: '',
      AuditTime: '',
      Link: 'https://www.pinterest.com/pin/99777',
    });
    expect(after.UpdatedAt).not.toBe('');
    // Same ShareId, but 5103 belongs to another platform, so no row is updated and the link
    // becomes a new post numbered 6000 plus its row id.
    await post(after_sales.addUserOffSiteShareOrder.n, body('X'), cookie);
    const waiting = await list({ status: '待审核' }, cookie);
    expect(ids(waiting)).toHaveLength(4);
    // The new post leads the list even if the clock has not moved since the resubmission, since
    // the higher id wins a tie.
    expect(ids(waiting)[0]).toMatch(/^60\d\d$/);
  });
});
