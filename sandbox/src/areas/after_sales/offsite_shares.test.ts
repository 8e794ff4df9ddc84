import { after_sales, offsite_shares } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { type AnswerData, call, withSandbox } from '../../test_support';

const t = withSandbox();
const BUYER = 'sandbox-offsite@example.test';

const signIn = async (localId: string) => (await t.control.session({ localId, email: localId })).cookie;

async function send(
  n: string,
  o: { query?: Record<string, string>; body?: Record<string, unknown>; cookie: string; requestId?: string },
): Promise<{ code: number; msg: string; data: AnswerData }> {
  const query = new URLSearchParams({ n, isNew: '12', ...o.query });
  const headers: Record<string, string> = o.requestId ? { 'x-request-id': o.requestId } : {};
  const answer = await call(t.sandbox.apiUrl, {
    query: query.toString(),
    body: o.body,
    cookie: o.cookie,
    headers,
  });
  return (await answer.json()) as { code: number; msg: string; data: AnswerData };
}

const LIST = offsite_shares.getUserOffSiteShareOrderList.n;
const DETAIL = offsite_shares.getUserOffSiteShareOrderDetail.n;
const ids = (page: { data: AnswerData }) => (page.data.Data as AnswerData[]).map((d) => d.Id);

describe('the off-site posts', () => {
  it('filters by the URL\u2019s state and order id only, and refuses a state it does not know', async () => {
    const cookie = await signIn(BUYER);
    const all = await send(LIST, { query: { status: '' }, body: { page: 1, status: '未通过' }, cookie });
    expect(ids(all)).toHaveLength(6);
    const order = (all.data.Data as AnswerData[])[0]!.OrderId as string;
    const refused = await send(LIST, { query: { status: '未通过' }, body: { page: 1 }, cookie });
    expect(ids(refused)).toEqual(['5102']);
    const ofOrder = await send(LIST, { query: { status: '', orderId: order }, body: { page: 1 }, cookie });
    expect(ids(ofOrder)).toEqual(['5107', '5104', '5105', '5106']);
    expect((await send(LIST, { query: { status: 'done' }, body: { page: 1 }, cookie })).code).toBe(400);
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
    expect(d).toMatchObject({
      ShowStatus: '却下',
      Share: { Status: '未通过', PlatformId: 5, UpdatedAt: '' },
    });
    expect((d.Share as AnswerData).Reason).toMatch(/商品の写真/);
    // Another account has its own posts under the same numbers, on its own orders.
    const other = await send(DETAIL, { query, cookie: await signIn('sandbox-offsite-2@example.test') });
    expect((other.data.Share as AnswerData).OrderId).not.toBe((d.Share as AnswerData).OrderId);
    expect((await send(DETAIL, { query: { shareId: '77' }, cookie })).code).toBe(400);
  });

  it('a resubmission of a post moves it to waiting; a link for another platform is a first submission', async () => {
    const cookie = await signIn(BUYER);
    const before = await send(DETAIL, { query: { shareId: '5103' }, cookie });
    const share = before.data.Share as AnswerData;
    expect(share.DelayTime).toMatch(/^\d{4}-\d{2}-01T00:00:00\+09:00$/);
    const body = (name: string) => ({
      List: [{ name, value: name, link: 'https://www.pinterest.com/pin/99777', platformId: 6 }],
      OrderId: share.OrderId,
      ShareId: '5103',
    });
    const sent = await send(after_sales.addUserOffSiteShareOrder.n, {
      body: body('Pinterest'),
      cookie,
      requestId: 'again-1',
    });
    expect(sent.code).toBe(200);
    const after = (await send(DETAIL, { query: { shareId: '5103' }, cookie })).data.Share as AnswerData;
    expect(after).toMatchObject({
      Status: '待审核',
      DelayTime: '',
      AuditTime: '',
      Link: 'https://www.pinterest.com/pin/99777',
    });
    expect(after.UpdatedAt).not.toBe('');
    await send(after_sales.addUserOffSiteShareOrder.n, { body: body('X'), cookie, requestId: 'again-2' });
    const waiting = await send(LIST, { query: { status: '待审核' }, body: { page: 1 }, cookie });
    expect(ids(waiting)).toHaveLength(4);
    expect(ids(waiting)[0]).toMatch(/^60\d\d$/);
  });
});
