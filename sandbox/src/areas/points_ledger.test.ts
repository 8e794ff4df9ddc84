// One points ledger per account, read by every page that shows points: My Points, the Account tab and the
// shipping page.
import { describe, expect, it } from 'vitest';
import { coupons, mine, points_records as pr } from 'service_contract';
import { withSandbox } from '../test_support';
import { signedUpAccount } from './accounts/accounts_test_support';
import { mercariCalls } from './mercari_goods/mercari_goods_test_support';
import { ordersControl } from './orders/control';
import { SELECT_SHIPPING_WAY_PAGE } from './orders/shipping_way_methods';
import { POINTS_COUPON_ID } from './coupon_wallet';

const t = withSandbox();
const { signIn, get, post } = mercariCalls(t, { requestIds: true });

/** The balance as each page that shows points reads it, and the log's newest line. */
async function pages(cookie: string, localId: string) {
  const { orderId } = await t.control
    .area(ordersControl)
    .addOrder({ localId, status: '已入库待选择邮寄方式' });
  const log = (await post(pr.getPointLog.n, { page: 1 }, cookie)).data;
  return {
    myPoints: log.totalPoint,
    account: (await post(mine.getHomeInfo.n, {}, cookie)).data.user.point,
    shipping: (await get(SELECT_SHIPPING_WAY_PAGE, { id: orderId, keepOriginPkg: 0 }, cookie)).data.userPoint,
    newest: log.page.Data[0] ?? null,
  };
}

describe('the points ledger', () => {
  it('a new account starts at 0 and its points coupon adds the same 100 to every page', async () => {
    const { localId, cookie } = await signedUpAccount(t);
    expect(await pages(cookie, localId)).toEqual({ myPoints: 0, account: 0, shipping: '0', newest: null });
    await post(coupons.receiveList.n, { List: ['POINTS100'] }, cookie);
    const used = await get(coupons.use.n, { id: '103' }, cookie);
    expect(used.data.note).toBe('Points added to your account: 100');
    expect(await pages(cookie, localId)).toEqual({
      myPoints: 100,
      account: 100,
      shipping: '100',
      newest: expect.objectContaining({ Point: '100', Reason: 'Points coupon exchanged' }),
    });
  });

  it("opens the demo account's ledger with its sample balance, which an exchange raises", async () => {
    const localId = 'ledger-demo@example.test';
    const cookie = await signIn(localId);
    expect(await pages(cookie, localId)).toMatchObject({ myPoints: 320, account: 320, shipping: '320' });
    expect((await get(coupons.use.n, { id: POINTS_COUPON_ID }, cookie)).code).toBe(200);
    expect(await pages(cookie, localId)).toMatchObject({ myPoints: 620, account: 620, shipping: '620' });
    const lines = (await post(pr.getPointLog.n, { page: 3 }, cookie)).data.page.Data;
    // Fourteen opening lines and the exchange, six a page.
    expect(lines).toHaveLength(3);
  });

  it('translates its lines into the request\u2019s language', async () => {
    const cookie = await signIn('ledger-ja@example.test');
    const log = await post(pr.getPointLog.n, { page: 1 }, cookie, { 'accept-language': 'ja' });
    expect(log.data.page.Data.map((l: { Reason: string }) => l.Reason)).toContain('送料の支払い');
  });
});
