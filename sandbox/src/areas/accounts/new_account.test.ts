// A signed-up account starts empty; the sample content is the demo account's (and a test session's).
import { describe, expect, it } from 'vitest';
import {
  messages as m,
  mine,
  offsite_shares as shares,
  points_records as pr,
  user_settings,
} from 'service_contract';
import { appCallHeaders, postEnvelope, postMethod, withSandbox } from '../../test_support';
import { DEMO_ACCOUNT } from './account_store';
import { accountsControl } from './control';
import * as contract from 'service_contract';

const t = withSandbox();
const LOGIN = contract.accounts.loginAction.n;
const USER_INFO = contract.user_settings.getUserInfo.n;

/**
 * Signs in as the app does and returns the session cookie. The captcha token must carry the action
 * "login" and kind 2, because loginAction redeems it against those same two values before it looks
 * at the password; each call asks for a new one, as a token works once.
 */
async function signIn(email: string, password: string): Promise<string> {
  const { token } = await t.control.area(accountsControl).captchaToken({ action: 'login', kind: 2 });
  const answer = await postMethod(
    t.sandbox.apiUrl,
    LOGIN,
    { user: email, password, action: 'login', verify: token, captchaType: 2 },
    { headers: appCallHeaders() },
  );
  // Keeps the name=value part before the first semicolon, which is what a Cookie header takes. A
  // kavo_session with an empty value is passed over, as it holds no session.
  return answer.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .find((c) => c.startsWith('kavo_session=') && c !== 'kavo_session=')!;
}

/**
 * A value of type never fits wherever another type is expected, so fields can be read without a
 * cast at each use.
 */
type Data = Record<string, never>;

/** What the account pages read of an account: its record, addresses, counters and lists. */
async function contentOf(cookie: string) {
  // Posts one method with the session's cookie and unwraps the envelope's data.
  const ask = async (n: string, fields: Record<string, unknown> = {}) =>
    (await postEnvelope(t.sandbox.apiUrl, n, fields, cookie)).data as Data;
  const home = (await ask(mine.getHomeInfo.n)) as unknown as {
    user: { level: number; point: number; message: string };
    userCollect: { views: number };
  };
  // The unread counts are texts, so the sum below goes through Number: "2" and "1" give 3, where
  // plain addition from 0 would join them to "021".
  const messageHome = (await ask(m.getMessageHome.n)) as unknown as { unReadNumber: Record<string, string> };
  // Lists come either as { Data: [...] } or as a bare array, and both are counted: { Data: [a, b]
  // } gives 2, an array gives its own length, and null gives 0.
  const list = (d: unknown) =>
    ((d as { Data?: unknown[] } | null)?.Data ?? (d as unknown[] | null) ?? []).length;
  return {
    user: await ask(USER_INFO),
    addresses: ((await ask(user_settings.getAddress.n)) as unknown as { address: unknown[] }).address.length,
    level: home.user.level,
    views: home.userCollect.views,
    reviews: list(await ask(pr.getRecordList.n, { type: 'kavoro' })),
    history: list(((await ask(pr.viewRecordList.n, { page: 1 })) as unknown as { page: unknown }).page),
    points: list(((await ask(pr.getPointLog.n, { page: 1 })) as unknown as { page: unknown }).page),
    unread: Object.values(messageHome.unReadNumber).reduce((n, v) => n + Number(v), 0),
    posts: list(await ask(shares.getUserOffSiteShareOrderList.n, { page: 1, status: 0 })),
  };
}

describe('a new account', () => {
  it('starts empty, its record from its sign-up; the demo account keeps the samples', async () => {
    const before = Date.now();
    await t.control
      .area(accountsControl)
      .seedAccount({ email: 'new.user@example.test', password: 'first123' });
    const fresh = await contentOf(await signIn('new.user@example.test', 'first123'));
    expect(fresh).toMatchObject({
      addresses: 0,
      level: 1,
      views: 0,
      reviews: 0,
      history: 0,
      points: 0,
      unread: 0,
      posts: 0,
    });
    expect(fresh.user).toMatchObject({ email: 'new.user@example.test', birthday: '' });
    // The register text names no zone, so it is read as UTC+8 here: a time of 12:00:00 means
    // 04:00:00 UTC.
    const registered = Date.parse(`${String(fresh.user.register).replace(' ', 'T')}+08:00`);
    // The text has whole seconds, so the lower bound is cut down to the second as well: a start at
    // 5,700 ms allows 5,000. Without that, a sign-up within the same second would look too early.
    expect(registered).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);

    // The same reading of the demo account shows that the zeros above come from the account being
    // new, and not from methods that answer nothing to everyone.
    const demo = await contentOf(await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password));
    expect(demo.addresses).toBeGreaterThan(0);
    expect(demo.reviews).toBeGreaterThan(0);
    expect(demo.history).toBeGreaterThan(0);
    expect(demo.points).toBeGreaterThan(0);
    expect(demo.unread).toBeGreaterThan(0);
  });

  it('reads its sign-up time in the zone of the request', async () => {
    const before = Date.now();
    await t.control
      .area(accountsControl)
      .seedAccount({ email: 'zoned.user@example.test', password: 'first123' });
    // Taken before the sign-in, so the upper bound belongs to the seeding of the account and not
    // to the later login.
    const after = Date.now();
    const cookie = await signIn('zoned.user@example.test', 'first123');
    // Asks for the same record under a given timezone header and reads the local time as if it
    // were UTC. The difference between two such readings is then the offset between the zones.
    const registered = async (zone: string) => {
      const headers = { ...appCallHeaders(), timezone: zone };
      const r = (await (await postMethod(t.sandbox.apiUrl, USER_INFO, {}, { cookie, headers })).json()) as {
        data: { register: string };
      };
      return Date.parse(`${r.data.register.replace(' ', 'T')}Z`);
    };
    const utc = await registered('UTC');
    expect(utc).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    // No rounding is needed on this side, since dropping the milliseconds can only make a time
    // earlier.
    expect(utc).toBeLessThanOrEqual(after);
    expect((await registered('America/Los_Angeles')) - utc).toBe(-8 * 3600_000);
  });
});
