/*
 * Tests the check-in, member and invite pages over HTTP against a running sandbox. The page tests
 * fetch the HTML and either match its text or parse the bridge messages out of its script; the
 * check-in tests post to the API with the headers the page's own script would send. Days pass by
 * moving the sandbox clock through the auctions control, because check-ins read that same clock.
 * Within a test the calls build on each other, so their order matters. The last test reads the
 * poster pictures from the storage origin instead of the main one.
 */
import { describe, expect, it } from 'vitest';
import { IMAGE_BUCKET } from '../../settings';
import { withSandbox, type AnswerData } from '../../test_support';
import { newAccountCookie } from '../accounts/accounts_test_support';
import { CHECK_IN_POINTS } from './check_in';
import { yahooAuctionsControl } from '../yahoo_auctions/control';
import { INVITE_PAGE, MEMBER_PAGE, POSTER_GROUND_LANGUAGES, SIGN_PAGE } from './index';
import * as contract from 'service_contract';

const t = withSandbox();
const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The bridge messages of a page's buttons, as its script holds them. */
function messages(html: string): Record<string, { func: string; param: Record<string, string> }> {
  // The page writes the messages as one line of JSON. The greedy match runs to the last `};` on
  // that line, so the braces of nested objects don't cut it short.
  const found = /var MESSAGES = (\{.*\});/.exec(html);
  // A page without the script gives no match, and reading its group throws, which fails the
  // calling test.
  return JSON.parse(found![1]) as Record<string, { func: string; param: Record<string, string> }>;
}

/** The check-in page's POST of a method as the page sends it: its origin, and the request id when given. */
const checkInCalls =
  (cookie: string) =>
  async (n: string, id?: string): Promise<{ code: number; data: AnswerData }> =>
    (
      await fetch(`${t.sandbox.apiUrl}?n=${n}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          cookie,
          origin: t.sandbox.origin,
          ...(id ? { 'x-request-id': id } : {}),
        },
        body: '{}',
      })
    ).json() as Promise<{ code: number; data: AnswerData }>;

describe('the reward pages of the web domain', () => {
  it('keep the parameters of their address and the session their load carried out of sight', async () => {
    const { cookie } = await t.control.session({ localId: 'u1001' });
    const url = `${t.sandbox.origin}${SIGN_PAGE}?isNew=12&header=true&lang=ja&appVersion=&earnPoints=true`;
    const signedIn = await (await fetch(url, { headers: { cookie } })).text();
    expect(signedIn).toContain('<h1>毎日チェックイン</h1>');
    expect(signedIn).toContain('<div data-testid="load-facts" hidden>');
    expect(signedIn).toContain('data-testid="session" data-signed-in="true"');
    expect(signedIn).toContain('<li data-param="earnPoints">earnPoints=true</li>');
    expect(signedIn).not.toContain('としてログイン中');
    // Loaded without a cookie, so the hidden facts must report a signed-out session.
    for (const page of [MEMBER_PAGE, INVITE_PAGE]) {
      const signedOut = await (await fetch(`${t.sandbox.origin}${page}?lang=en`)).text();
      expect(signedOut).toContain('data-testid="session" data-signed-in="false"');
      expect(signedOut).not.toMatch(/Not signed in|Signed in as|Parameters received/);
    }
  });

  it('hand the app the check-in picture as a PNG, and offer no broken one', async () => {
    const html = await (await fetch(`${t.sandbox.origin}${SIGN_PAGE}?lang=en`)).text();
    const m = messages(html);
    // The check-in button is driven by a script of its own, so the share button is the only one
    // with a bridge message.
    expect(Object.keys(m)).toEqual(['share']);
    expect(m.share.func).toBe('openSignShare');
    // The picture travels as a data URL. Base64 has no commas, so the part after the last comma is
    // the whole payload.
    const bytes = Buffer.from(m.share.param.imgUrl.split(',').at(-1)!, 'base64');
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_MAGIC);
  });

  it('check the account in once a day, the streak counting the days in a row on the service clock', async () => {
    const { cookie } = await t.control.session({ localId: 'u1001' });
    const call = checkInCalls(cookie);
    const STATE = contract.points_records.getDailyCheckIn.n;
    const CHECK_IN = contract.points_records.dailyCheckIn.n;
    expect((await call(STATE)).data).toEqual({ checkedInToday: false, streak: 0 });
    // Without a request id the handler refuses before it writes the day.
    expect((await call(CHECK_IN)).code).not.toBe(200);
    expect((await call(CHECK_IN, 'ci-1')).data).toEqual({ checkedInToday: true, streak: 1 });
    // A fresh id makes this a new request, not a repeat of the first. The day is already stored
    // for the account, so the insert is ignored and the streak stays 1.
    expect((await call(CHECK_IN, 'ci-2')).data).toEqual({ checkedInToday: true, streak: 1 });
    await t.control.area(yahooAuctionsControl).moveClock({ minutes: 24 * 60 });
    // Today has no check-in yet, so the count starts from yesterday: the streak of 1 is still
    // alive and can be continued.
    expect((await call(STATE)).data).toEqual({ checkedInToday: false, streak: 1 });
    expect((await call(CHECK_IN, 'ci-3')).data).toEqual({ checkedInToday: true, streak: 2 });
    // The last check-in is now two days back. Neither today nor yesterday is stored, so the count
    // stops at once with 0.
    await t.control.area(yahooAuctionsControl).moveClock({ minutes: 2 * 24 * 60 });
    expect((await call(STATE)).data).toEqual({ checkedInToday: false, streak: 0 });
  });

  it("earn a new account its day's points once, with a line in its points log", async () => {
    const email = 'check.in@example.test';
    const cookie = await newAccountCookie(t, email);
    const call = checkInCalls(cookie);
    const balance = async () => Number((await call(contract.mine.getHomeInfo.n)).data.user.point);
    const log = async () =>
      (
        (await call(contract.points_records.getPointLog.n)).data.page.Data as {
          Point: string;
          Reason: string;
        }[]
      )
        .filter((l) => l.Reason === 'Daily check-in')
        .map((l) => l.Point);
    // Later balances are compared with this one, so the test needn't know what a new account
    // starts with.
    const before = await balance();
    expect((await call(contract.points_records.dailyCheckIn.n, 'new-ci-1')).data.checkedInToday).toBe(true);
    // The second call succeeds but must not pay: both credits carry the same source, made from the
    // day, so the balance rises by 10 and the log holds one line.
    expect((await call(contract.points_records.dailyCheckIn.n, 'new-ci-2')).code).toBe(200);
    expect(await balance()).toBe(before + CHECK_IN_POINTS);
    expect(await log()).toEqual([String(CHECK_IN_POINTS)]);
    // The next day earns its own.
    await t.control.area(yahooAuctionsControl).moveClock({ minutes: 24 * 60 });
    await call(contract.points_records.dailyCheckIn.n, 'new-ci-3');
    expect(await balance()).toBe(before + 2 * CHECK_IN_POINTS);
  });

  it('date a check-in on the sandbox clock, however far it was moved', async () => {
    const cookie = await newAccountCookie(t, 'check.in.clock@example.test');
    const call = checkInCalls(cookie);
    await t.control.area(yahooAuctionsControl).moveClock({ minutes: 3 * 24 * 60 });
    // Counts only this test's move of three days, so it relies on the clock moves of earlier tests
    // not carrying over.
    const now = Date.now() + 3 * 24 * 3_600_000;
    expect((await call(contract.points_records.dailyCheckIn.n, 'clock-ci-1')).code).toBe(200);
    const lines = (await call(contract.points_records.getPointLog.n, 'clock-log')).data.page.Data as {
      Reason: string;
      Time: string;
    }[];
    // The log's time is compared by its date at UTC+8, while a check-in's day is taken at UTC+9.
    // At 15:30 UTC the check-in already belongs to the next day, but the log line still shows the
    // current one.
    const day = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 10);
    const checkIn = lines.find((l) => l.Reason === 'Daily check-in');
    expect(checkIn?.Time.slice(0, 10)).toBe(day(now));
  });

  it('the check-in page leaves room for the bar over it and keeps its parameters out of sight', async () => {
    const html = await (
      await fetch(`${t.sandbox.origin}${SIGN_PAGE}?isNew=12&header=true&colorMode=dark`)
    ).text();
    // The padding is added for `header=true`, so that the heading starts below the app's bar.
    expect(html).toContain('padding-block-start: 56px');
    expect(html).toContain('<div data-testid="load-facts" hidden>');
    expect(html).toContain('<meta name="color-scheme" content="dark">');
    expect(html).not.toContain('Parameters received');
  });

  it("hand the invite page's link of the account, which opens", async () => {
    const { cookie } = await t.control.session({ localId: 'u1001' });
    // The cookie is needed: without a session the link's code is empty and the digits expected
    // below would not match.
    const html = await (
      await fetch(`${t.sandbox.origin}${INVITE_PAGE}?lang=en`, { headers: { cookie } })
    ).text();
    const m = messages(html);
    expect(m.invite).toEqual({
      func: 'inviteShare',
      param: { url: expect.stringMatching(/\/h5\/invite\?code=\d+$/) },
    });
    // The broken message carries its address as `link`, so the app finds no `url` in it.
    expect(m['invite-broken'].param.url).toBeUndefined();
    // Fetched without a cookie, as the link must open for someone who isn't signed in.
    expect((await fetch(m.invite.param.url)).status).toBe(200);
  });

  it('serve a poster ground for every poster language from the image bucket, readable by the app', async () => {
    const bucket = `${t.sandbox.storageOrigin}/${IMAGE_BUCKET}/app/`;
    const seen = new Set<string>();
    for (const lang of POSTER_GROUND_LANGUAGES) {
      const res = await fetch(`${bucket}sharenew_invite_save_${lang}.png`, {
        headers: { origin: t.sandbox.origin },
      });
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      // The answer repeats the caller's origin, which it does for loopback origins only.
      expect(res.headers.get('access-control-allow-origin')).toBe(t.sandbox.origin);
      const bytes = Buffer.from(await res.arrayBuffer());
      expect([...bytes.subarray(0, 8)]).toEqual(PNG_MAGIC);
      seen.add(bytes.toString('base64'));
    }
    // The set holds whole pictures, so equal counts mean that no two languages share one.
    expect(seen.size).toBe(POSTER_GROUND_LANGUAGES.length);
    // Korean has no ground of its own, so its name is refused even though it fits the file
    // pattern.
    expect((await fetch(`${bucket}sharenew_invite_save_ko.png`)).status).toBe(404);
    // The bucket's route belongs to the storage server; the main origin must not serve the same
    // path.
    expect(
      (await fetch(`${t.sandbox.origin}/${IMAGE_BUCKET}/app/sharenew_invite_save_en.png`)).status,
    ).not.toBe(200);
  });
});
