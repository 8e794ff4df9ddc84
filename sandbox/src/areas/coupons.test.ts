import { describe, expect, it } from 'vitest';
import { call, postEnvelope, withSandbox } from '../test_support';

const t = withSandbox();

const post = (n: string, body: Record<string, unknown> = {}, cookie?: string) =>
  postEnvelope(t.sandbox.apiUrl, n, body, cookie);

async function receive(code: string, cookie?: string) {
  const query = `n=Qorv.Front.User.Coupon.Receive&isNew=12&code=${encodeURIComponent(code)}`;
  return (await call(t.sandbox.apiUrl, { query, cookie })).json() as {
    code: number;
    msg: string;
    data: unknown;
  };
}

describe('the category and coupon areas', () => {
  it('answers the category tree with the sandbox pictures', async () => {
    const { code, data } = await post('Qorv.Front.SubSite.AppMercari.MercariCat');
    const tree = data as { cat: { Name: string; Icon: string; List: unknown[] }[] };
    expect(code).toBe(200);
    expect(tree.cat.map((c) => c.List.length)).toEqual([7, 4, 3, 2]);
    expect(tree.cat[0].Icon.startsWith(`${t.sandbox.origin}/static/`)).toBe(true);
  });

  it('answers the offers to anyone', async () => {
    const { data } = await post('Qorv.Front.AppFront.GetCoupons');
    expect(Object.keys(data as object)).toEqual(['home', 'newbie', 'birthday', 'birthdayTimes']);
  });

  it.each<[string, Record<string, unknown>, number, unknown]>([
    ['Qorv.Front.User.Coupon.ReceiveList', { List: ['HOME500'] }, 403, null],
    ['Qorv.Front.AppFront.GetCouponAfterBuy', { k: 'P1' }, 403, null],
  ])('%s needs a session', async (n, body, code, data) => {
    expect(await post(n, body)).toMatchObject({ code, data });
  });

  it.each<[unknown, number, unknown]>([
    [['HOME500', 'RATE15'], 200, { failureCount: 0, successCount: 2 }],
    [['HOME500', 'FREEFEE', 'NOPE'], 200, { failureCount: 2, successCount: 1 }],
    [['FREEFEE'], 500, null],
    [['NOPE'], 500, null],
    [[], 400, null],
    ['HOME500', 400, null],
  ])('claims %j: %i %j', async (List, code, data) => {
    const { cookie } = await t.control.session();
    expect(await post('Qorv.Front.User.Coupon.ReceiveList', { List }, cookie)).toMatchObject({ code, data });
  });

  it.each<[string, number]>([
    ['KAVORO2026', 200],
    ['kavoro2026', 500],
    ['KAVORO-2026', 500],
  ])('redeems %j with %i', async (text, code) => {
    const { cookie } = await t.control.session();
    expect((await receive(text, cookie)).code).toBe(code);
    expect((await receive(text)).code).toBe(403);
  });
});
