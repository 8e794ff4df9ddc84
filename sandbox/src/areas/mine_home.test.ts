/*
 * Drives the Account tab's home and notice calls over HTTP against one sandbox and compares their
 * answers with what other calls wrote. Accounts come from the control call, whose cookie then goes
 * with each request; leaving the cookie out makes the caller signed out. Every signed-in test uses
 * account names of its own, so favourites, coupons, check-ins and reads stay apart. The counter
 * tests read the home, change something through another area's call, then read the home again.
 */
import { describe, expect, it } from 'vitest';
import { type AnswerData, appCallHeaders, call, postEnvelope, withSandbox } from '../test_support';
import { POINTS_COUPON_ID } from './coupon_wallet';
import * as contract from 'service_contract';

const t = withSandbox();
const HOME = contract.mine.getHomeInfo.n;
const NOTICE = contract.mine.getNoticeGlobal.n;
const COLLECT = contract.mercari.collect.n;
const USE = contract.coupons.use.n;

/**
 * The local id doubles as the email, so one string is enough to name an account.
 */
const signIn = async (localId: string) => (await t.control.session({ localId, email: localId })).cookie;

/**
 * The extra query is spread last, so an entry there replaces a default of the same name.
 */
async function get(n: string, cookie?: string, query: Record<string, string> = {}) {
  const q = new URLSearchParams({ n, isNew: '12', ...query });
  const answer = await call(t.sandbox.apiUrl, { query: q.toString(), cookie, headers: appCallHeaders() });
  return (await answer.json()) as { code: number; data: AnswerData };
}

describe("the Account tab's home", () => {
  it("follows the account's favourites and coupons, and each account has its own", async () => {
    const ann = await signIn('ann@example.test');
    const ben = await signIn('ben@example.test');
    const before = (await get(HOME, ann)).data;
    // The badge is the message centre's unread count over its groups.
    expect(before.user).toMatchObject({ message: '8', level: 3 });
    expect(before.user.privilegeIcons).toHaveLength(2);
    expect([before.workUnreadNum, before.identify, before.userCollect.goodsCollect]).toEqual([120, true, 0]);
    await postEnvelope(
      t.sandbox.apiUrl,
      COLLECT,
      { asin: 'm20000000008', name: 'x', img: '', price: 1 },
      ann,
    );
    // The coupon must really be spent here, otherwise the count below could not drop by one.
    expect((await get(USE, ann, { id: POINTS_COUPON_ID })).code).toBe(200);
    const after = (await get(HOME, ann)).data;
    expect([after.userCollect.goodsCollect, after.couponNum]).toEqual([1, before.couponNum - 1]);
    // Ben signed in before Ann's changes but is read after them, so a counter shared between
    // accounts would show up here.
    const other = (await get(HOME, ben)).data;
    expect([other.userCollect.goodsCollect, other.couponNum]).toEqual([0, before.couponNum]);
  });

  it("reads today's check-in as the check-in page records it", async () => {
    const cookie = await signIn('checks.in@example.test');
    expect((await get(HOME, cookie)).data.user.hasSignRecord).toBe(false);
    const checkIn = await postEnvelope(t.sandbox.apiUrl, contract.points_records.dailyCheckIn.n, {}, cookie);
    expect(checkIn.code).toBe(200);
    expect((await get(HOME, cookie)).data.user.hasSignRecord).toBe(true);
  });

  it('is refused to a signed-out caller', async () => {
    // The handler asks for the session before it reads anything else, and with no cookie there is
    // none.
    expect((await get(HOME)).code).toBe(403);
  });
});

describe('the notices', () => {
  it.each<[string, number, number]>([
    ['default', 2, 3],
    ['mine_notice_one', 1, 1],
    ['mine_notice_none', 0, 0],
  ])(
    'scenario %s: %d activities and %d notice lines, signed in or not',
    async (scenario, activities, lines) => {
      await t.control.seed(scenario);
      // No cookie is sent: the notice handler answers straight from the seeded fixture and asks
      // for no session.
      const { code, data } = await get(NOTICE);
      expect([code, data.activity.length, data.notice.length]).toEqual([200, activities, lines]);
    },
  );

  it('every activity opens a page of its own', async () => {
    const { data } = await get(NOTICE);
    for (const a of data.activity as { url: string }[]) {
      // The url is fetched just as the answer gives it, so it has to be absolute.
      const page = await fetch(a.url);
      expect(page.status).toBe(200);
    }
    expect((await fetch(`${t.sandbox.origin}/h5/calc/new`)).status).toBe(200);
  });

  it("counts the message centre's unread messages, the reads included", async () => {
    const cookie = await signIn('badge@example.test');
    const centre = async () => {
      const home = await postEnvelope(t.sandbox.apiUrl, contract.messages.getMessageHome.n, {}, cookie);
      // The centre answers one count per group, as text, hence the Number call before summing.
      const counts = (home.data as { unReadNumber: Record<string, string> }).unReadNumber;
      return Object.values(counts).reduce((sum, n) => sum + Number(n), 0);
    };
    const badge = async () => (await get(HOME, cookie)).data.user.message;
    expect(await badge()).toBe(String(await centre()));
    await call(t.sandbox.apiUrl, {
      query: `n=${contract.messages.setMessageAllReadAction.n}&isNew=12&t=1`,
      cookie,
      headers: { ...appCallHeaders(), 'x-request-id': 'read-group-1' },
      body: '{}',
    });
    const after = await centre();
    // Without this bound the next check would also pass if marking the group read had changed
    // nothing, since both sides would still be 8.
    expect(after).toBeLessThan(8);
    expect(await badge()).toBe(String(after));
  });
});
