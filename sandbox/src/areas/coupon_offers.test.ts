/*
 * Drives the pop-up offers and their claims through the sandbox's own calls, with state set up by
 * the control: a seeded scenario, a session, a reset. The tests follow an offer from being hidden
 * or not yet granted to being shown or claimed. What is seeded, counted or claimed stays in the
 * sandbox between calls, so the order of the steps within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { appCallHeaders, call, postEnvelope, withSandbox } from '../test_support';
import * as contract from 'service_contract';

const t = withSandbox();

const post = (n: string, body: Record<string, unknown> = {}, cookie?: string) =>
  postEnvelope(t.sandbox.apiUrl, n, body, cookie);

const codes = (data: unknown) => (data as { Code: string }[] | null)?.map((c) => c.Code) ?? null;

describe('the coupon offers', () => {
  it('carry the birthday gift only while the birthday is seeded, and then let it be claimed', async () => {
    const { cookie } = await t.control.session();
    const before = (await post(contract.app_front.getCoupons.n)).data as Record<string, unknown>;
    expect(before).not.toHaveProperty('birthday');
    // Until the scenario is seeded, the birthday codes are missing from the set of codes a list
    // claim takes, so the claim fails too, not just the display.
    expect(await post(contract.coupons.receiveList.n, { List: ['BDAY1000'] }, cookie)).toMatchObject({
      code: 500,
    });
    await t.control.seed('birthday');
    const { data } = await post(contract.app_front.getCoupons.n);
    const offers = data as { home: unknown[]; birthday: unknown[]; birthdayTimes: number };
    expect([offers.home.length, codes(offers.birthday), offers.birthdayTimes]).toEqual([
      4,
      ['BDAY1000', 'BDAY20'],
      3,
    ]);
    expect(
      await post(contract.coupons.receiveList.n, { List: ['BDAY1000', 'BDAY20'] }, cookie),
    ).toMatchObject({
      code: 200,
      data: { successCount: 2, failureCount: 0 },
    });
  });

  it('grant a purchase its coupons from the third ask for its pay id on, and other purchases nothing', async () => {
    const { cookie } = await t.control.session();
    const ask = async (k: string) =>
      codes((await post(contract.app_front.getCouponAfterBuy.n, { k }, cookie)).data);
    // The first two asks bring the count for this pay id to 1 and 2, below the third that grants.
    // P1 is no pay id that earns coupons, so its ask is not counted.
    expect([await ask('PAY-COUPONS'), await ask('PAY-COUPONS'), await ask('P1')]).toEqual([[], [], []]);
    expect(await ask('PAY-COUPONS')).toEqual(['BUY300', 'BUYPTS50']);
    expect(await ask('PAY-COUPONS')).toEqual(['BUY300', 'BUYPTS50']);
    await t.control.reset();
    const again = await t.control.session();
    // The reset cleared the count, so this ask is number 1 again and finds nothing.
    const first = await post(contract.app_front.getCouponAfterBuy.n, { k: 'PAY-COUPONS' }, again.cookie);
    expect(codes(first.data)).toEqual([]);
  });

  it('let the coupon a search offers be claimed once by its code', async () => {
    const { cookie } = await t.control.session();
    const query = `n=${contract.coupons.receive.n}&isNew=12&code=SEARCH300`;
    const claim = async () =>
      (await call(t.sandbox.apiUrl, { query, cookie, headers: appCallHeaders() })).json() as { code: number };
    expect((await claim()).code).toBe(200);
    expect((await claim()).code).toBe(500);
  });
});
