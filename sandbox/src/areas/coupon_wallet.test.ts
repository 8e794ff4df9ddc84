import { describe, expect, it } from 'vitest';
import { appCallHeaders, call, postEnvelope, withSandbox } from '../test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const LIST_APP = contract.coupons.listApp.n;

async function signedIn(): Promise<string> {
  return (await t.control.session({ localId: 'wallet@example.test' })).cookie;
}

const list = (cookie: string, status: number, page = 1) =>
  postEnvelope(t.sandbox.apiUrl, LIST_APP, { status, page }, cookie) as Promise<{
    code: number;
    data: { TotalItem: number; Data: { Id: string; Status: string }[] };
  }>;

async function get(n: string, fields: Record<string, string>, cookie: string) {
  const query = new URLSearchParams({ n, ...fields }).toString();
  return (await call(t.sandbox.apiUrl, { query, cookie, headers: appCallHeaders() })).json() as {
    code: number;
    msg: string;
    data: unknown;
  };
}

describe('the coupon wallet area', () => {
  it.each([
    [1, 7, [6, 1]],
    [2, 2, [2]],
    [3, 1, [1]],
  ])('lists status %i with "TotalItem" %i in pages of 6', async (status, total, sizes) => {
    const cookie = await signedIn();
    const pages = await Promise.all(sizes.map((_, i) => list(cookie, status, i + 1)));
    expect(pages.map((p) => p.data.TotalItem)).toEqual(sizes.map(() => total));
    expect(pages.map((p) => p.data.Data.length)).toEqual(sizes);
  });

  it('adds a coupon for a redeemed code and moves a used points coupon to the used list', async () => {
    const cookie = await signedIn();
    expect((await get(contract.coupons.receive.n, { code: 'WINTER500' }, cookie)).code).toBe(200);
    expect((await list(cookie, 1)).data.TotalItem).toBe(8);
    const used = await get(contract.coupons.use.n, { id: '9001' }, cookie);
    expect(used).toMatchObject({ code: 200, data: { title: expect.any(String), note: expect.any(String) } });
    expect((await list(cookie, 1)).data.TotalItem).toBe(7);
    expect((await list(cookie, 2)).data.Data[0]).toMatchObject({ Id: '9001', Status: '2' });
    expect((await get(contract.coupons.use.n, { id: '9001' }, cookie)).code).toBe(500);
  });

  it('refuses an amount coupon on "Use" and a caller without a session', async () => {
    const cookie = await signedIn();
    expect((await get(contract.coupons.use.n, { id: '9002' }, cookie)).code).toBe(500);
    expect((await postEnvelope(t.sandbox.apiUrl, LIST_APP, { status: 1, page: 1 })).code).toBe(403);
  });

  it('lists the coupons the account claimed from the offers, newest first, and for that account only', async () => {
    const cookie = await signedIn();
    const claim = await postEnvelope(
      t.sandbox.apiUrl,
      contract.coupons.receiveList.n,
      {
        List: ['HOME500', 'RATE15'],
      },
      cookie,
    );
    expect(claim.data).toEqual({ failureCount: 0, successCount: 2 });
    const unused = (await list(cookie, 1)).data as {
      TotalItem: number;
      Data: { Id: string; Name?: string }[];
    };
    expect(unused.TotalItem).toBe(9);
    expect(
      unused.Data.slice(0, 2)
        .map((c) => c.Id)
        .sort(),
    ).toEqual(['101', '102']);
    const other = (await t.control.session({ localId: 'other@example.test' })).cookie;
    expect((await list(other, 1)).data.TotalItem).toBe(7);
  });
});
