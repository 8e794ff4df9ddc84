/*
 * Checks the application lists and the four actions on an application through the same calls a
 * leader or a member would make. Actions are judged by their effect: a test acts, then reads the
 * status back from the leader's review list or the weight from the team detail. The tests rely on
 * starting from the seeded orders, because several of them change order 810010202 while others
 * expect it to be still under review.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { publicUserIdOf } from '../../sessions';
import { TEAM_LEADER, TEAM_MEMBER } from './team_fixture';
import { teamCalls } from './team_test_support';

const t = withSandbox();

const { cookieOf, get } = teamCalls(t);

/**
 * Only the fields the tests read. One type serves both lists, but Id and LeaderToken are filled in
 * by ApplySubOrderList alone.
 */
type Row = {
  OrderId: string;
  Status: string;
  Id: string;
  Weight: number;
  LeaderToken: string;
  Token: string;
};
/**
 * HasReturn is optional because only the answer of GetSubOrderInfo carries it.
 */
type Page = { Data: Row[]; HasReturn?: boolean; TotalItem: number };

const list = async (cookie: string, fields: Record<string, string>) =>
  (await get('ApplySubOrderList', { page: '1', ...fields }, cookie)).data as Page;
const orders = async (cookie: string, fields: Record<string, string> = {}) =>
  (await get('GetSubOrderInfo', { groupId: '8100102', page: '1', ...fields }, cookie)).data as Page;
/**
 * The cookie has to be the team leader's, since list type 1 holds applications to teams the caller
 * leads. Only the first page is read, so an order beyond its 6 rows gives undefined.
 */
const statusOf = async (cookie: string, orderId: string) =>
  (await list(cookie, { listType: '1', status: '' })).Data.find((r) => r.OrderId === orderId)?.Status;

describe('the application lists', () => {
  it('name leader and applicant by public id, never a token, with goods that add up to the amount', async () => {
    const cookie = await cookieOf(TEAM_LEADER);
    const page = await list(cookie, { listType: '1', status: '0' });
    // Without this check, the loops below would pass on an empty list.
    expect(page.Data.length).toBeGreaterThan(0);
    for (const row of page.Data) {
      expect(row.LeaderToken).toBe(publicUserIdOf(TEAM_LEADER));
      expect(row.Status).toBe('0');
    }
    const full = (await get('ApplySubOrderList', { page: '1', listType: '1', status: '0' }, cookie)).data as {
      Data: { TotalPrice: number; ItemList: { ItemPrice: number; ItemNum: number }[] }[];
    };
    // The amounts match exactly because the last line takes what rounding leaves over: 18500 over
    // four lines is three of 4600 and one of 4700.
    for (const row of full.Data)
      expect(row.ItemList.reduce((s, l) => s + l.ItemPrice * l.ItemNum, 0)).toBe(row.TotalPrice);
    const own = await list(await cookieOf(TEAM_MEMBER), { listType: '0', status: '' });
    expect(new Set(own.Data.map((r) => r.Token))).toEqual(new Set([publicUserIdOf(TEAM_MEMBER)]));
  });

  // Each row gives a title, the query fields and a test of the returned rows. An empty status lets
  // every status through, and equal weights may stand side by side in the heaviest first case.
  it.each<[string, Record<string, string>, (rows: Row[]) => boolean]>([
    ['by status', { status: '2' }, (rows) => rows.every((r) => r.Status === '2')],
    ['by order id', { status: '', keyword: '810010204' }, (rows) => rows.length === 1],
    [
      'heaviest first',
      { status: '', sort: '2' },
      (rows) => rows.every((r, i) => i === 0 || rows[i - 1].Weight >= r.Weight),
    ],
  ])('filter the review list %s', async (_what, fields, holds) => {
    const page = await list(await cookieOf(TEAM_LEADER), { listType: '1', ...fields });
    expect(page.Data.length).toBeGreaterThan(0);
    expect(holds(page.Data)).toBe(true);
  });

  it("show a team's orders to its leader, searched by id, nickname and phone; a member sees their own", async () => {
    const leader = await cookieOf(TEAM_LEADER);
    // The four are the seeded orders 01 and 02 plus two extra applications, numbered 03 and 04 by
    // counting the orders the team already has.
    expect((await orders(leader)).Data.length).toBe(4);
    expect((await orders(leader, { keyword: 'Ren' })).Data.map((r) => r.OrderId)).toEqual(['810010202']);
    expect((await orders(leader, { keyword: '13912345678' })).Data.map((r) => r.OrderId)).toEqual([
      '810010202',
    ]);
    expect((await orders(await cookieOf(TEAM_MEMBER))).Data.map((r) => r.OrderId)).toEqual(['810010202']);
    expect((await orders(leader)).HasReturn).toBe(false);
    await t.control.seed('team_returned_orders');
    expect((await orders(leader)).HasReturn).toBe(true);
  });
});

describe('the actions on an application', () => {
  it("approve moves the team's weight, once for a repeated id", async () => {
    const cookie = await cookieOf(TEAM_LEADER);
    // Counts joined orders only, so it moves on approval and removal but not while an application
    // waits.
    const weightOf = async () =>
      ((await get('Detail', { groupId: '8100102' }, cookie)).data as { currentWeight: number }).currentWeight;
    const before = await weightOf();
    const id = randomUUID();
    const first = await get('PassApply', { groupId: '8100102', orderId: '810010202' }, cookie, id);
    // The same request id must not run the approval twice. A second run would find status 1
    // instead of 0 and answer 400, as the call with no shared id does below.
    const again = await get('PassApply', { groupId: '8100102', orderId: '810010202' }, cookie, id);
    expect([first.code, again.code]).toEqual([200, 200]);
    expect(await weightOf()).toBe(before + 1800);
    expect((await get('PassApply', { groupId: '8100102', orderId: '810010202' }, cookie)).code).toBe(400);
    // Removal works only on a joined order, so it has to follow the approval. Unlike a rejection,
    // it accepts an empty reason.
    expect((await get('Remove', { groupId: '8100102', orderId: '810010202', reason: '' }, cookie)).code).toBe(
      200,
    );
    expect(await weightOf()).toBe(before);
    expect(await statusOf(cookie, '810010202')).toBe('4');
  });

  // The order is under review, not joined, yet a member removing it gets 403 and not 400, because
  // leadership is checked before status. The empty reason is refused before the application is
  // even looked up.
  it.each<[string, string, Record<string, string>, number]>([
    ['a member approving', TEAM_MEMBER, { n: 'PassApply' }, 403],
    ['a member rejecting', TEAM_MEMBER, { n: 'RejectApply', reason: 'no' }, 403],
    ['a member removing', TEAM_MEMBER, { n: 'Remove', reason: '' }, 403],
    ['the leader withdrawing', TEAM_LEADER, { n: 'RevokeApply' }, 403],
    ['an empty reason', TEAM_LEADER, { n: 'RejectApply', reason: '' }, 400],
  ])('refuse %s', async (_what, who, { n, ...fields }, code) => {
    const r = await get(n, { groupId: '8100102', orderId: '810010202', ...fields }, await cookieOf(who));
    expect(r.code).toBe(code);
    expect(r.msg).not.toBe('');
    // A refusal must leave the application under review, whoever made the call.
    expect(await statusOf(await cookieOf(TEAM_LEADER), '810010202')).toBe('0');
  });

  it('reject keeps the reason as typed; the applicant withdraws their own', async () => {
    const leader = await cookieOf(TEAM_LEADER);
    expect(
      (await get('RejectApply', { groupId: '8100101', orderId: '810010103', reason: '  ' }, leader)).code,
    ).toBe(200);
    // The keyword matches the order id, so the first row is the application just rejected.
    const rejected = (await list(leader, { listType: '1', status: '2', keyword: '810010103' }))
      .Data[0] as Row & {
      RejectReason: string;
    };
    // Only seeded reasons pass through the fixture texts, so two typed spaces come back as two
    // spaces.
    expect(rejected.RejectReason).toBe('  ');
    const member = await cookieOf(TEAM_MEMBER);
    expect((await get('RevokeApply', { groupId: '8100102', orderId: '810010202' }, member)).code).toBe(200);
    // A withdrawn application stays in the leader's list with status 3 instead of disappearing.
    expect(await statusOf(leader, '810010202')).toBe('3');
  });
});
