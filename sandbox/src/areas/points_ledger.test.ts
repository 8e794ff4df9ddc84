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
import { openDatabase } from '../db';
import { FixtureStore } from '../fixtures';
import { AREAS } from '.';
import { clockNow, moveClock } from './sandbox_clock';
import { insertRating, seedRecordSamples } from './points_records/store';
import {
  creditPoints,
  creditRewards,
  openLedger,
  pointBalance,
  pointEntries,
  REVIEW_REWARD,
  spendPoints,
} from './points_ledger';

const t = withSandbox();
/**
 * The two suites reach the ledger from different sides: the first goes through HTTP calls with a
 * signed-in cookie, the second calls the ledger functions directly on a database of its own.
 */
const { signIn, get, post } = mercariCalls(t, { requestIds: true });

/** The balance as each page that shows points reads it, and the log's newest line. */
async function pages(cookie: string, localId: string) {
  // The shipping page is opened for an order, so each call adds a new one in the status that waits
  // for a shipping choice. Orders do not touch the ledger, so calling this repeatedly leaves the
  // balance alone.
  const { orderId } = await t.control
    .area(ordersControl)
    .addOrder({ localId, status: '已入库待选择邮寄方式' });
  // The log runs newest first, so the first line of page 1 is the latest entry; an empty log gives
  // null as `newest`.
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
    // The shipping page answers the balance as text while the other two answer a number, hence '0'
    // beside 0.
    expect(await pages(cookie, localId)).toEqual({ myPoints: 0, account: 0, shipping: '0', newest: null });
    // The coupon has to be received by its code before it can be used by its id.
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
    // Signing in is enough here: the session opens the ledger and the sample log becomes its
    // entries, which add up to 320.
    expect(await pages(cookie, localId)).toMatchObject({ myPoints: 320, account: 320, shipping: '320' });
    // This coupon is worth 300, taking 320 to 620; the next one takes 620 to 720.
    expect((await get(coupons.use.n, { id: POINTS_COUPON_ID }, cookie)).code).toBe(200);
    expect(await pages(cookie, localId)).toMatchObject({ myPoints: 620, account: 620, shipping: '620' });
    // A second points coupon adds its own 100.
    await post(coupons.receiveList.n, { List: ['POINTS100'] }, cookie);
    expect((await get(coupons.use.n, { id: '103' }, cookie)).code).toBe(200);
    expect(await pages(cookie, localId)).toMatchObject({ myPoints: 720, account: 720, shipping: '720' });
    // Page 3 is the last: 14 + 2 = 16 lines, of which pages 1 and 2 hold 12, leaving 4.
    const lines = (await post(pr.getPointLog.n, { page: 3 }, cookie)).data.page.Data;
    // Fourteen opening lines and the two exchanges, six a page.
    expect(lines).toHaveLength(4);
  });

  it('translates its lines into the request\u2019s language', async () => {
    const cookie = await signIn('ledger-ja@example.test');
    // Entries are stored with an English reason and translated on reading, so the header of this
    // one request decides the language, not the one in force when the ledger was opened.
    const log = await post(pr.getPointLog.n, { page: 1 }, cookie, { 'accept-language': 'ja' });
    expect(log.data.page.Data.map((l: { Reason: string }) => l.Reason)).toContain('送料の支払い');
  });
});

describe('spending and crediting points', () => {
  const fixtures = new FixtureStore().reader('http://127.0.0.1:9');
  // Opens a separate database for each test, so entries and used sources never carry over. It
  // needs the tables of all areas because opening a ledger also reads review proofs and experience
  // posts.
  const fresh = () =>
    openDatabase(
      undefined,
      AREAS.flatMap((a) => a.tables ?? []),
    );
  const who = 'ledger@example.test';
  // Without a source the entry is stored with NULL there, and SQLite's UNIQUE constraint lets
  // NULLs repeat, so such entries are never taken for duplicates.
  const entry = (points: number, source?: string) => ({ points, reason: 'Paid towards shipping', source });
  // What a session opening for the (sample) account does: its proofs, then its ledger.
  const sessionOpens = (db: ReturnType<typeof fresh>) => {
    // The proofs must be there first: opening the ledger credits the approved proofs it finds, and
    // a proof added later waits for the next `creditRewards`.
    seedRecordSamples(db, fixtures, who);
    openLedger(db, fixtures, who);
  };

  it('takes up to the balance, each source once, and nothing beyond it', () => {
    const db = fresh();
    expect(creditPoints(db, fixtures, who, { ...entry(500, 'grant'), reason: 'Grant' })).toBe(true);
    expect(creditPoints(db, fixtures, who, { ...entry(500, 'grant'), reason: 'Grant' })).toBe(false);
    // The first credit also opened the ledger, which can bring opening entries, so the balance is
    // read here instead of being assumed to be 500.
    const balance = pointBalance(db, who);
    // A refused spend writes no entry, which leaves the source 'ship:1' free for the successful
    // spend below.
    expect(spendPoints(db, fixtures, who, entry(balance + 1, 'ship:1'))).toBe('short');
    expect(pointBalance(db, who)).toBe(balance);
    expect(spendPoints(db, fixtures, who, entry(balance - 100, 'ship:1'))).toBe('spent');
    // 100 points are left, so 1 would be affordable: the answer comes from the source, which is
    // checked before the balance.
    expect(spendPoints(db, fixtures, who, entry(1, 'ship:1'))).toBe('already');
    // The rest exactly, twice without a source: the second finds nothing left.
    expect(spendPoints(db, fixtures, who, entry(100))).toBe('spent');
    expect(spendPoints(db, fixtures, who, entry(1))).toBe('short');
    // The newest two entries are then the spends in reverse order: -100, and -(balance - 100),
    // written as 100 - balance.
    expect(pointBalance(db, who)).toBe(0);
    expect(
      pointEntries(db, who)
        .slice(0, 2)
        .map((e) => e.points),
    ).toEqual([-100, 100 - balance]);
  });

  it('credits each approved app review with points, once, under its platform and its audit time', () => {
    const db = fresh();
    const review = (channel: string, status: number, point: number, auditAt: string) =>
      insertRating(db, who, { channel, images: [], status, point, reason: '', submitAt: '', auditAt });
    // Approved ones earn their points; pending, rejected and pointless ones nothing.
    review('AppStore', 1, 100, '2026-12-03 09:00:00');
    // Status 2 is a refusal, so its 50 points do not count; the next two fail on status 0 and on 0
    // points.
    review('Trustpilot', 2, 50, '2026-12-04 10:00:00');
    review('Facebook', 0, 50, '');
    review('GooglePlay', 1, 0, '2026-12-05 10:00:00');
    // No platform option has this code, so the channel text itself becomes the detail. The spaces
    // around the time are trimmed before it is parsed.
    review('A blog', 1, 50, ' 2026-12-06 08:00:00 ');
    const before = Date.now();
    // An empty audit time parses to NaN, and the entry falls back to the current clock.
    review('Sitejabber', 1, 50, '');
    sessionOpens(db);
    // Filtering by reason leaves out the sample log's opening lines. A time at or after `before`
    // is reduced to 'now', as its exact millisecond cannot be predicted.
    const credited = () =>
      pointEntries(db, who)
        .filter((e) => e.reason === REVIEW_REWARD)
        .map((e) => [e.points, e.detail, e.at >= before ? 'now' : e.at]);
    // The sample account's own approved Trustpilot review among them.
    const expected = [
      [50, 'Sitejabber', 'now'],
      [50, 'A blog', Date.parse('2026-12-06T08:00:00+08:00')],
      [50, 'Trustpilot', Date.parse('2026-12-03T09:30:00+08:00')],
      [100, 'App Store', Date.parse('2026-12-03T09:00:00+08:00')],
    ];
    expect(credited()).toEqual(expected);
    // Every approved proof already has its `rating:<id>` source in the ledger, so a second pass
    // adds nothing.
    creditRewards(db, fixtures, who);
    expect(credited()).toEqual(expected);
  });

  it("credits an order's approved post once, dated when handed in when the ledger opens after it", () => {
    const db = fresh();
    const DAY = 86_400_000;
    // Five days back keeps the hand-in time clearly apart from the time of crediting.
    const handedIn = Date.now() - 5 * DAY;
    const send = (orderId: string, title: string, approved: boolean, created = handedIn) => {
      const shareId = Number(
        db
          .prepare('INSERT INTO exp_posts (local_id, order_id, post, created) VALUES (?, ?, ?, ?)')
          .run(who, orderId, JSON.stringify({ title }), created).lastInsertRowid,
      );
      if (approved) approve(shareId);
      return shareId;
    };
    const approve = (shareId: number) =>
      db
        .prepare("INSERT INTO exp_post_reviews (share_id, status, remark) VALUES (?, '已审核', '')")
        .run(shareId);
    // This reads `before`, declared further down, so it may only be called after that line has
    // run.
    const rewards = () =>
      pointEntries(db, who)
        .filter((e) => e.reason === 'Shopping review reward')
        .map((e) => [e.points, e.detail, e.at === handedIn ? 'handed in' : e.at >= before ? 'now' : e.at]);
    // Before the ledger opens: two approved posts of one order, one waiting.
    send('A', 'The first post', true);
    // Its later creation time would show up as a raw number if this post were the one credited.
    send('A', 'The same order again', true, handedIn + DAY);
    const waiting = send('B', 'Waiting for review', false);
    const before = Date.now();
    sessionOpens(db);
    expect(rewards()).toEqual([[50, 'The first post', 'handed in']]);
    // Approved after it opened: dated now. A post rewarded under its own id before earns its order nothing.
    approve(waiting);
    const legacy = send('C', 'Rewarded before', true);
    send('C', 'Its order posted again', true);
    // The `post:` source names a single post. Crediting looks for it under every post of the
    // order, so both posts of order C are passed over; the different reason keeps this entry out
    // of `rewards()`.
    creditPoints(db, fixtures, who, { points: 50, reason: 'Earlier reward', source: `post:${legacy}` });
    creditRewards(db, fixtures, who);
    expect(rewards()).toEqual([
      [50, 'Waiting for review', 'now'],
      [50, 'The first post', 'handed in'],
    ]);
  });

  it('dates what it credits now on the sandbox clock, however far it was moved', () => {
    const db = fresh();
    sessionOpens(db);
    // The ledger is already open, so what follows is credited by later calls and not by the
    // opening.
    const now = moveClock(db, 2 * 86_400_000);
    const shareId = Number(
      db
        .prepare('INSERT INTO exp_posts (local_id, order_id, post, created) VALUES (?, ?, ?, ?)')
        .run(who, 'P', JSON.stringify({ title: 'A parcel received today' }), now).lastInsertRowid,
    );
    db.prepare("INSERT INTO exp_post_reviews (share_id, status, remark) VALUES (?, '已审核', '')").run(
      shareId,
    );
    creditRewards(db, fixtures, who);
    creditPoints(db, fixtures, who, { points: 10, reason: 'Daily check-in', source: 'check-in:clock' });
    const at = (reason: string) => pointEntries(db, who).find((e) => e.reason === reason)!.at;
    for (const reason of ['Shopping review reward', 'Daily check-in']) {
      // The real clock is two days behind `now`, so an entry dated by it would fail the lower
      // bound.
      expect(at(reason)).toBeGreaterThanOrEqual(now);
      expect(at(reason)).toBeLessThanOrEqual(clockNow(db));
    }
  });

  // The last case is an integer but beyond the safe range. Amounts are positive in both directions
  // because spending negates them itself; a negative spend would otherwise add points.
  it.each([0, -5, 1.5, Number.MAX_SAFE_INTEGER + 1])('refuses %d points either way', (points) => {
    const db = fresh();
    expect(() => creditPoints(db, fixtures, who, entry(points))).toThrow('points must be whole and above 0');
    expect(() => spendPoints(db, fixtures, who, entry(points))).toThrow('points must be whole and above 0');
  });
});
