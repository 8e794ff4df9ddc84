/*
 * Runs the HTTP client against a sandbox server and checks the requests it lays out, the callbacks
 * it makes and the errors it raises. Most tests plan a fault for one method, send a call, then
 * compare the outcome with the sandbox's request log and with `env.events`, the ordered record of
 * overlay, toast and callback steps. Callback-style `request` returns before its answer, so `send`
 * or polling waits for the end; `syncRequest` and `upload` are awaited and reject instead. `env`
 * is taken over before each test, and answers held back by a delay are let go with `release`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { QorvUtils } from '../util/qorv_utils';
import { QorvStartUtils } from '../util/qorv_start_utils';
import { topDialog } from '../widget/dialog/dialog_test_support';
import { loadDialogs } from '../util/load_dialogs';

/** The newest notice once the dialog catalogue (a lazy chunk) has had its turn. */
async function notice<P>(host: Parameters<typeof topDialog>[0]) {
  // Waiting for the catalogue is not enough: the client's own continuation may open the dialog
  // just after it. The zero timeout lets those queued steps run before the top dialog is read.
  await loadDialogs();
  await new Promise((r) => setTimeout(r, 0));
  return topDialog<P>(host);
}
import type { GlobalNoticeDialogProps } from '../widget/dialog/notice_dialogs';
import { eventually, send, settled, type NetEnv, withNetSandbox } from './http_test_support';
import { HttpClient } from './http_client';
import type { Sender } from './send';
import { splitSetCookie } from './my_cookie_manager';
import { UserManager } from '../manager/user_manager';
import { UserEntity } from '../model/user_entity';
import * as contract from 'service_contract';

const CURRENCIES = contract.front.getCurrencyList.n;

const t = withNetSandbox();
let env: NetEnv;
beforeEach(() => {
  env = t.env;
});

async function lastRequest() {
  const log = await env.control.requests();
  return log[log.length - 1];
}

describe('request layout', () => {
  it('sends a GET with the caller fields, then the common parameters, in the query', async () => {
    const { data } = await send(env, { n: CURRENCIES }, { type: 'List<CurrencyListEntity>' });
    expect(Array.isArray(data)).toBe(true);
    const r = await lastRequest();
    const deviceId = await QorvUtils.getDeviceId();
    // The id is 32 lower-case hex digits. It is read from the same helper so the exact query below
    // can be built with it.
    expect(deviceId).toMatch(/^[0-9a-f]{32}$/);
    expect(r.httpMethod).toBe('GET');
    // The whole raw query is compared, so this fixes order and encoding as well as content: the
    // caller's `n` first, then the common fields. A new common parameter has to be added here too.
    expect(r.rawQuery).toBe(
      `n=${encodeURIComponent(CURRENCIES)}&isNew=12&from=Android&deviceType=phone&v=1.0.0` +
        `&deviceId=${deviceId}&phoneModel=TEST.000&phoneSystemVersion=14`,
    );
    expect(r.rawBody).toBe('');
    expect(r.headers['accept-language']).toBe('en');
    expect(r.headers.timezone).toBe('Asia/Tokyo');
    // A plain read carries no request id; only calls that change the server get one.
    expect(r.headers['x-request-id']).toBeNull();
  });

  it('sends a POST with the version and device fields in the URL and the fields in a JSON body', async () => {
    await send(env, { n: CURRENCIES, a: 1 }, { type: 'dynamic', isGet: false });
    const r = await lastRequest();
    // The order differs from a GET: version and device fields come first, `n` and `isNew` last.
    expect(r.query.map(([k]) => k)).toEqual([
      'v',
      'from',
      'deviceType',
      'deviceId',
      'phoneModel',
      'phoneSystemVersion',
      'n',
      'isNew',
    ]);
    expect(r.n).toBe(CURRENCIES);
    expect(r.query.find(([k]) => k === 'isNew')?.[1]).toBe('12');
    // `n` travels in the URL alone and is taken out of the body, while `isNew` goes in both
    // places.
    expect(r.rawBody).toBe('{"a":1,"isNew":12}');
    expect(r.headers['content-type']).toMatch(/^application\/json/);
    // A state-changing call carries one request id for all its attempts.
    expect(r.headers['x-request-id']).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('continues a URL that already holds a query, and keeps urlParams after the common fields', async () => {
    await send(
      env,
      { n: CURRENCIES },
      { type: 'dynamic', isGet: false, url: '?k=1', urlParams: { orderId: '9' } },
    );
    const r = await lastRequest();
    // The given address already opened the query with `?`, so the common fields must follow with
    // `&`. A second `?` would make them part of the value of `k`.
    expect(r.rawQuery.startsWith('k=1&v=1.0.0&from=Android')).toBe(true);
    expect(r.query.slice(-2)).toEqual([
      ['orderId', '9'],
      ['isNew', '12'],
    ]);
  });

  it.each([
    ['the whole body as parameters', { n: CURRENCIES, keyword: 'coupon', deviceId: 'dev-1' }],
    ['a method name of its own', { n: 'Qorv.Front.Evil', k: 'PAY-1' }],
    ['only its own fields', { orderId: '9' }],
  ])('puts each URL field once when a POST hands %s', async (_, urlParams) => {
    await send(env, { n: CURRENCIES, keyword: 'coupon' }, { type: 'dynamic', isGet: false, urlParams });
    const r = await lastRequest();
    const keys = r.query.map(([k]) => k);
    // A Set drops repeated keys, so the two lists are equal only when no key occurs twice.
    expect(keys).toEqual([...new Set(keys)]);
    // A different `n` in `urlParams` must not win: the second row hands over another method name,
    // and the call still goes to its own.
    expect(r.n).toBe(CURRENCIES);
    for (const [k, v] of Object.entries(urlParams)) {
      // `n` and `deviceId` are left out of this comparison because the client sends both itself.
      // The caller's other fields must arrive with their values.
      if (k !== 'n' && k !== 'deviceId') expect(r.query).toContainEqual([k, v]);
    }
  });

  it('encodes every key and value, so no value can add or override a field', async () => {
    // The value imitates further fields. Unencoded, it would end `note` after the `a` and add a
    // second `n`; encoded, it arrives as one text.
    await send(
      env,
      { n: CURRENCIES },
      { type: 'dynamic', isGet: false, urlParams: { note: 'a&n=Qorv.Front.Evil&x=1' } },
    );
    let r = await lastRequest();
    expect(r.n).toBe(CURRENCIES);
    expect(r.query.filter(([k]) => k === 'n')).toHaveLength(1);
    expect(r.query.find(([k]) => k === 'note')?.[1]).toBe('a&n=Qorv.Front.Evil&x=1');

    // The device's own texts hold `&` and `=` as well, so the encoding has to cover the common
    // parameters and not only the caller's fields.
    env.device.info = { buildId: 'AB 1&2', osVersion: '14=x' };
    await env.client.request({ n: CURRENCIES, q: 'x y&z' }, { type: 'dynamic' });
    // This `request` resolves before its answer, so the test waits for the second entry in the
    // log; the first belongs to the call above.
    await eventually(async () => (await env.control.requests()).length === 2);
    r = await lastRequest();
    expect(r.query).toContainEqual(['q', 'x y&z']);
  });

  it('does not send urlParams with a GET', async () => {
    // On a GET the caller's fields already form the query, and `urlParams` is ignored without an
    // error.
    await send(env, { n: CURRENCIES }, { type: 'dynamic', urlParams: { secret: '1' } });
    expect((await lastRequest()).query.some(([k]) => k === 'secret')).toBe(false);
  });

  it('sends a probe bare: no common parameter and no cookie', async () => {
    const seen: unknown[] = [];
    await env.client.request(
      {},
      {
        type: 'dynamic',
        url: t.s.sandbox.apiUrl,
        isCheckUrl: true,
        // A probe reports through `handleData`, with a record holding the status it got, here 200.
        handleData: (d) => seen.push(d),
      },
    );
    await eventually(() => seen.length === 1);
    expect(seen[0]).toMatchObject({ code: 200 });
    const r = await lastRequest();
    expect(r.rawQuery).toBe('');
    expect(r.hasCookie).toBe(false);
  });

  it("hands a call to its road in the caller's own task once the device is known; a new device's first call reads it first", async () => {
    // Reads the client's private sender through a cast, so the test can see the moment a call is
    // handed over instead of the moment it arrives.
    const road = () => (env.client as unknown as { sender: Sender | null }).sender;
    // A new device: the first call reads the device's fields before it leaves.
    expect(QorvStartUtils.knownDevice()).toBeNull();
    const handed = vi.spyOn(road()!, 'send');
    const first = send(env, { n: CURRENCIES }, { type: 'dynamic' });
    // `send` has been called but not awaited. The device's fields are still being read, so nothing
    // has been handed over yet.
    expect(handed).not.toHaveBeenCalled();
    await first;
    expect(handed).toHaveBeenCalledTimes(1);
    // The counts start again at zero, so the next call is judged alone.
    handed.mockClear();
    const answers: unknown[] = [];
    // Then a call leaves before any work its caller queued (the render of what the caller changed).
    queueMicrotask(() => answers.push('microtask'));
    // Deliberately not awaited: an `await` would let the queued microtask run first, and the check
    // on the next step could no longer tell whether the hand-over was synchronous.
    void env.client.request(
      { n: CURRENCIES, a: 1 },
      { type: 'dynamic', isGet: false, changesServer: true, success: () => answers.push('answer') },
    );
    // The sender was already called while the queued microtask has not run, as the empty `answers`
    // shows. Any `await` added on the client's way to the sender breaks this.
    expect(handed).toHaveBeenCalledTimes(1);
    expect(answers).toEqual([]);
    await eventually(() => answers.includes('answer'));
    expect(answers).toEqual(['microtask', 'answer']);
    // Laid out as ever: the device's fields in the address, one request id.
    const r = await lastRequest();
    expect(r.query.map(([k]) => k)).toContain('phoneModel');
    expect(r.headers['x-request-id']).toMatch(/^[0-9a-f-]{36}$/);
    // The id handed to the sender equals the one that arrived, so it is made before the hand-over
    // and not replaced further on. The log has header names in lower case.
    expect(handed.mock.calls[0]![0].headers['X-Request-Id']).toBe(r.headers['x-request-id']);
  });

  it('returns before the answer arrives', async () => {
    // The delay is only an upper bound. The answer stays held until `release`, so the check in
    // between does not depend on timing.
    await env.control.fault({ method: CURRENCIES, kind: 'delay', ms: 60_000 });
    let answered = false;
    await env.client.request({ n: CURRENCIES }, { type: 'dynamic', success: () => (answered = true) });
    expect(answered).toBe(false);
    await env.control.release();
    await eventually(() => answered);
  });
});

describe('answer handling', () => {
  // `handleData` sees the decoded answer before the typed result is made, and the overlay is gone
  // before the toast and the page's `success` run. Pages that open something in `success` depend
  // on this order.
  it('calls back in order on code 200: handleData, result, hide the overlay, toast, success', async () => {
    await send(
      env,
      { n: CURRENCIES },
      { type: 'List<CurrencyListEntity>', isShowLoading: true, successText: 'Saved' },
    );
    expect(env.events).toEqual([
      'showLoading',
      'handleData',
      'result',
      'hideLoading',
      'toast:Saved',
      'success',
    ]);
  });

  it('keeps the overlay after success when asked, and hides it after a failure', async () => {
    await send(env, { n: CURRENCIES }, { type: 'dynamic', isShowLoading: true, isSuccessHideLoading: false });
    // The overlay stays for the caller to close, for example when a second call follows directly.
    expect(env.overlay.loading).not.toBeNull();
    await env.control.fault({ method: CURRENCIES, kind: 'envelope', code: 500, msg: 'Busy' });
    await send(env, { n: CURRENCIES }, { type: 'dynamic', isShowLoading: true, isSuccessHideLoading: false });
    // `isSuccessHideLoading` false speaks only of success. A failure hides the overlay anyway, or
    // the user would be left behind it.
    expect(env.overlay.loading).toBeNull();
  });

  it('reports another code with the server message, after its notice dialog', async () => {
    await env.control.fault({
      method: CURRENCIES,
      kind: 'envelope',
      code: 500,
      msg: 'Out of stock',
      data: { left: 0 },
      goodsDel: true,
    });
    await env.control.fault({ method: '*', kind: 'delay', ms: 0 });
    const { error } = await send(env, { n: CURRENCIES }, { type: 'dynamic', isShowLoading: true });
    // `goodsDel` and `data` from the envelope are passed on with the error, so a page can react to
    // more than the message. `network` is false because the server did answer.
    expect(error).toMatchObject({
      code: '500',
      msg: 'Out of stock',
      network: false,
      goodsDel: true,
      data: { left: 0 },
    });
    // There is no `result` step: data is not converted when the code is not 200. `handleData`
    // still runs, as it comes before the code is judged.
    expect(env.events).toEqual([
      'showLoading',
      'handleData',
      'hideLoading',
      'toast:Out of stock',
      'error:500',
    ]);
  });

  // Only the whole numbers 0 and 1 show a notice, as a number or as numeric text. The notice does
  // not depend on the call's success, so the rows use an envelope with code 500.
  it.each([
    ['a notice of type 0 is shown with one button', 0, true],
    ['a notice of type 1 has cancel and confirm', 1, true],
    ['a numeric text type counts as its number', '1', true],
    ['type 2 shows nothing', 2, false],
    ['type -1 shows nothing', -1, false],
    ['a fractional type shows nothing', 0.5, false],
    ['a missing type shows nothing', undefined, false],
  ])('%s', async (_name, type, shown) => {
    await env.control.fault({
      method: CURRENCIES,
      kind: 'envelope',
      code: 500,
      msg: 'x',
      dialog: { type, content: 'Read me', extra: 'https://example.test/notice' },
    });
    // The error toast is turned off here; the notice dialog must appear regardless, since the two
    // are separate.
    const { error } = await send(env, { n: CURRENCIES }, { type: 'dynamic', isShowErrorMsg: false });
    expect(error?.code).toBe('500');
    const shownNotice = await notice<GlobalNoticeDialogProps>(env.overlay);
    expect(shownNotice !== null).toBe(shown);
    if (!shownNotice) return;
    // The planned dialog has no title, so the translated default stands in. `Number(type)` makes
    // the text '1' count as type 1, with its cancel button.
    expect(shownNotice.props).toMatchObject({
      title: S.current.notice,
      content: 'Read me',
      hasNegative: Number(type) === 1,
      useHtmlWidget: false,
    });
  });

  // A title or content that is not a text counts as empty instead of being printed as an object.
  // An empty title then falls back to the default one, while empty content stays empty.
  it('shows a record in place of a text as empty', async () => {
    await env.control.fault({
      method: CURRENCIES,
      kind: 'dialog',
      dialog: { type: 0, title: { x: 1 }, content: ['a'] },
    });
    await send(env, { n: CURRENCIES }, { type: 'dynamic' });
    expect((await notice<GlobalNoticeDialogProps>(env.overlay))!.props).toMatchObject({
      title: S.current.notice,
      content: '',
    });
  });

  it('opens the notice link only when a type 1 notice is confirmed, after success', async () => {
    await env.control.fault({
      method: CURRENCIES,
      kind: 'dialog',
      dialog: { type: 1, content: 'Update', title: 'News', extra: 'https://example.test/page' },
    });
    const { data } = await send(env, { n: CURRENCIES }, { type: 'dynamic' });
    expect(data).not.toBeNull();
    const d = (await notice<GlobalNoticeDialogProps>(env.overlay))!;
    expect(d.props.title).toBe('News');
    // Closing with 0 is the cancel button, and the route must not change. Closing with 1 further
    // down is the confirmation.
    d.close(0);
    await Promise.resolve();
    expect(env.nav.currentRouteName()).toBe('main_page');
    await env.control.fault({
      method: CURRENCIES,
      kind: 'dialog',
      dialog: { type: 1, content: 'Again', extra: 'https://example.test/page' },
    });
    await send(env, { n: CURRENCIES }, { type: 'dynamic' });
    // The link opens only from this confirmation. The first notice was cancelled, so a second one
    // is planned to try the other button.
    (await notice(env.overlay))!.close(1);
    await eventually(() => env.nav.currentRouteName() === 'web_page');
    // The app adds its own fields to the link. This one has no query, so `?` is put on first and
    // the fields follow, each with a leading `&`.
    expect(String(env.nav.stack.at(-1)?.args.url)).toMatch(
      /^https:\/\/example\.test\/page\?&language=en&isNew=12$/,
    );
  });

  // A dismissal closes with null, and a type 0 notice has only OK, which closes with 1. So the
  // value 1 alone is not enough: the type must be 1 as well.
  it.each([
    ['a dismissal', null],
    ['OK on a type 0 notice', 1],
  ])('opens nothing after %s', async (_name, value) => {
    await env.control.fault({
      method: CURRENCIES,
      kind: 'dialog',
      dialog: { type: value === null ? 1 : 0, content: 'Hi', extra: 'https://example.test/page' },
    });
    await send(env, { n: CURRENCIES }, { type: 'dynamic' });
    (await notice(env.overlay))!.close(value);
    // Nothing is expected to happen, so there is nothing to poll for. Waiting until the client is
    // idle gives a wrong navigation the time to show.
    await settled(env);
    expect(env.nav.currentRouteName()).toBe('main_page');
  });

  it('ends the session on code 403 without calling back', async () => {
    await env.control.fault({ method: CURRENCIES, kind: 'envelope', code: 403, msg: 'expired' });
    const out = await send(env, { n: CURRENCIES }, { type: 'dynamic', isShowLoading: true });
    // An empty outcome means neither `success` nor `error` ran. The page hears nothing, because
    // the app is leaving for the login page.
    expect(out).toEqual({});
    // The 403 is inside the envelope, so the answer is decoded and `handleData` runs before the
    // session ends. No toast appears, though a message came with it.
    expect(env.events).toEqual(['showLoading', 'handleData', 'hideLoading']);
    await eventually(() => env.nav.currentRouteName() === 'login_page');
    await eventually(async () =>
      (await env.control.requests()).some((r) => r.n === contract.accounts.logoutAction.n),
    );
  });

  it('ends the session on HTTP 401 at once, without a repeat or a callback', async () => {
    // The fault is planned twice so that a repeat would meet a 401 too. One logged request shows
    // that a 401 is never treated as a transport failure.
    await env.control.fault({ method: CURRENCIES, kind: 'status', status: 401, times: 2 });
    const out = await send(env, { n: CURRENCIES }, { type: 'dynamic' });
    expect(out).toEqual({});
    const log = await env.control.requests();
    expect(log.filter((r) => r.n === CURRENCIES)).toHaveLength(1);
    await eventually(() => env.nav.currentRouteName() === 'login_page');
  });

  it('signs out once per ended session, whatever the sign-out answers, and again after a sign-in', async () => {
    // Every method answers 401, the logout call included. Without the once-per-session rule, the
    // sign-out's own 401 would start another sign-out, and so on.
    await env.control.fault({ method: '*', kind: 'status', status: 401, times: 1000 });
    const logouts = async () =>
      (await env.control.requests()).filter((r) => r.n === contract.accounts.logoutAction.n).length;
    // Two answers ending the session at once, the sign-out's own 401, and one more call after it.
    await Promise.all([1, 2].map(() => send(env, { n: CURRENCIES }, { type: 'dynamic' })));
    // The first sign-out must have ended before the next call, so that the call tests the time
    // after it and not only the overlap.
    await settled(env);
    await send(env, { n: CURRENCIES }, { type: 'dynamic' });
    await settled(env);
    expect(await logouts()).toBe(1);
    // Saving a user begins a new session, which allows one more sign-out. The count therefore goes
    // from 1 to 2 and not higher.
    UserManager.save(UserEntity.fromJson({ localId: 'back@example.test' }));
    await send(env, { n: CURRENCIES }, { type: 'dynamic' });
    await settled(env);
    expect(await logouts()).toBe(2);
    expect(env.nav.currentRouteName()).toBe('login_page');
  });

  it.each([
    ['a GET', {}],
    ['a POST whose URL fields are too long', { isGet: false, urlParams: { keywords: 'k'.repeat(10_000) } }],
  ])(
    'sends no address too long for the server and says so, never as a network failure: %s',
    async (_n, extra) => {
      // A GET carries its fields in the address, so the long text goes there. A POST puts them in
      // the body, where length is no problem, so its row lengthens `urlParams` instead.
      const fields = 'isGet' in extra ? {} : { keywords: 'k'.repeat(10_000) };
      const { error } = await send(env, { n: CURRENCIES, ...fields }, { type: 'dynamic', ...extra });
      expect(error).toMatchObject({ code: '-1', msg: S.current.request_too_long, network: false });
      // No such call appears in the log, yet the caller gets an error and the user a message that
      // names the cause.
      expect((await env.control.requests()).filter((r) => r.n === CURRENCIES)).toHaveLength(0);
      expect(env.events).toContain(`toast:${S.current.request_too_long}`);
    },
  );

  // These two statuses mean the address or the headers are too long. The same request would be
  // refused again, so it is not repeated although a second fault is ready.
  it.each([414, 431])('reports an HTTP %i as a request too long, once', async (status) => {
    await env.control.fault({ method: CURRENCIES, kind: 'status', status, times: 2 });
    const { error } = await send(env, { n: CURRENCIES }, { type: 'dynamic' });
    expect(error).toMatchObject({ msg: S.current.request_too_long, network: false });
    expect((await env.control.requests()).filter((r) => r.n === CURRENCIES)).toHaveLength(1);
  });

  // Two drops cover the first attempt and its repeat. The log holds two requests, but the overlay,
  // toast and error come once: the first failure stays hidden from the page.
  it('repeats a read once after a transport failure and reports one network failure', async () => {
    await env.control.fault({ method: CURRENCIES, kind: 'drop', times: 2 });
    const { error } = await send(env, { n: CURRENCIES }, { type: 'dynamic', isShowLoading: true });
    expect(error).toMatchObject({ code: '-1', msg: S.current.network_fail, network: true });
    expect((await env.control.requests()).filter((r) => r.n === CURRENCIES)).toHaveLength(2);
    expect(env.events).toEqual(['showLoading', 'hideLoading', `toast:${S.current.network_fail}`, 'error:-1']);
  });

  it('sends a read that timed out once: the failure shows after one limit, not two', async () => {
    // A limit of 300 ms against an answer held far longer makes the call time out quickly. A
    // second fault is ready, so a repeat would show as a second log entry and a doubled wait.
    env.client.setTimeout(300);
    await env.control.fault({ method: CURRENCIES, kind: 'delay', ms: 60_000, times: 2 });
    const { error } = await send(env, { n: CURRENCIES }, { type: 'dynamic', isShowLoading: true });
    // Lets go of the held answer, which would otherwise stay open in the sandbox after the client
    // gave up.
    await env.control.release();
    expect(error).toMatchObject({ code: '-1', msg: S.current.network_fail, network: true });
    expect((await env.control.requests()).filter((r) => r.n === CURRENCIES)).toHaveLength(1);
    expect(env.events).toEqual(['showLoading', 'hideLoading', `toast:${S.current.network_fail}`, 'error:-1']);
  });

  // After a dropped answer nobody knows whether the server acted, so a call that changes something
  // must not go twice. A POST counts as changing by default; a GET has to be marked with
  // `changesServer`.
  it.each([
    ['a read with the repeat turned off', { isRetry: false }],
    ['a state-changing POST', { isGet: false }],
    ['a GET marked as changing the server', { changesServer: true }],
  ])('sends %s once after a dropped answer', async (_name, extra) => {
    await env.control.fault({ method: CURRENCIES, kind: 'drop', times: 2 });
    const { error } = await send(env, { n: CURRENCIES }, { type: 'dynamic', ...extra });
    expect(error?.network).toBe(true);
    expect((await env.control.requests()).filter((r) => r.n === CURRENCIES)).toHaveLength(1);
  });

  it('repeats a state-changing call that never reached the server', async () => {
    const attempts: string[] = [];
    // Points the client at an address where the connection is expected to be refused. An attempt
    // that never reached a server cannot have changed anything, so even a POST may go again.
    HttpClient.hosts.setBaseUrl('http://127.0.0.1:9/api/');
    // The sandbox sees none of these attempts, so they are counted by the client's own warnings,
    // one per failed attempt. The colon in the searched prefix is the full-width one the client
    // logs.
    const spy = vi.spyOn(console, 'warn').mockImplementation((m: unknown) => void attempts.push(String(m)));
    const { error } = await send(env, { n: CURRENCIES }, { type: 'dynamic', isGet: false });
    spy.mockRestore();
    expect(error?.network).toBe(true);
    expect(attempts.filter((a) => a.startsWith('error：'))).toHaveLength(2);
  });

  // The last column tells whether the body decodes as JSON. If it does, `handleData` still gets it
  // before its shape is refused; if not, the event list goes straight from the overlay to the
  // error.
  it.each([
    ['a body that is not JSON', { kind: 'malformed' as const }, false],
    ['an answer that is not an object', { kind: 'malformed' as const, body: '[1,2]' }, true],
    ['a "goodsDel" that is not a boolean', { kind: 'envelope' as const, code: 500, goodsDel: 'yes' }, true],
  ])('reports %s as a data error', async (_name, fault, decodes) => {
    await env.control.fault({ method: CURRENCIES, ...fault });
    const { error } = await send(env, { n: CURRENCIES }, { type: 'dynamic', isShowLoading: true });
    // `network` is false: the host answered, so a broken answer is no transport failure and does
    // not lead to a repeat.
    expect(error).toMatchObject({ code: '-1', msg: S.current.network_data_error, network: false });
    expect(env.events).toEqual([
      'showLoading',
      ...(decodes ? ['handleData'] : []),
      'hideLoading',
      `toast:${S.current.network_data_error}`,
      'error:-1',
    ]);
  });

  it('reports data that is not the wanted type, and a success callback that throws, as data errors', async () => {
    await env.control.fault({ method: CURRENCIES, kind: 'envelope', code: 200, data: { a: 1 } });
    // A record cannot be read as an `int`, so conversion fails even though the envelope says 200.
    let r = await send(env, { n: CURRENCIES }, { type: 'int' });
    expect(r.error).toMatchObject({ code: '-1', msg: S.current.network_data_error });

    const result: { error?: unknown } = {};
    // The promise is settled from `error` alone. If the client swallowed the exception thrown in
    // `success`, the test would hang until its time limit.
    await new Promise<void>((done) => {
      void env.client.request(
        { n: CURRENCIES },
        {
          type: 'dynamic',
          success: () => {
            // An exception from the page's own callback takes the same way as bad data, so a page
            // can receive `error` after its `success` had begun.
            throw new Error('page bug');
          },
          error: (e) => {
            result.error = e;
            done();
          },
        },
      );
    });
    expect(result.error).toMatchObject({ code: '-1' });
    // A further ordinary call still delivers, so the failures before it left nothing behind in the
    // client.
    r = await send(env, { n: CURRENCIES }, { type: 'dynamic' });
    expect(r.data).toBeTruthy();
  });

  // Text in place of an entity becomes null data and still counts as success, unlike the `int`
  // case above. The code is compared without conversion, so the text '200' is an error that
  // carries the code '200'.
  it.each([
    ['null data', { code: 200, data: null }, 'OpenAdEntity', { data: null }],
    ['a text where an entity is wanted', { code: 200, data: 'x' }, 'OpenAdEntity', { data: null }],
    ['the code as text "200"', { code: '200', msg: 'no', data: {} }, 'dynamic', { code: '200' }],
  ])('handles %s', async (_name, envelope, type, expected) => {
    // The envelope is sent as a raw body, which allows shapes the 'envelope' fault would not be
    // asked for, such as a code given as text.
    await env.control.fault({ method: CURRENCIES, kind: 'malformed', body: JSON.stringify(envelope) });
    const r = await send(env, { n: CURRENCIES }, { type });
    if ('code' in expected) expect(r.error?.code).toBe(expected.code);
    else {
      expect(r.data).toBeNull();
      expect(env.events).toEqual(['handleData', 'result', 'success']);
    }
  });

  it('runs no callback for a cancelled call and hides the overlay it showed', async () => {
    await env.control.fault({ method: CURRENCIES, kind: 'delay', ms: 60_000 });
    const token = new AbortController();
    // Not awaited, because the call has to be cancelled while it is still under way.
    const pending = send(
      env,
      { n: CURRENCIES },
      { type: 'dynamic', isShowLoading: true, cancelToken: token },
    );
    // Cancelled while the sandbox holds the answer back.
    await vi.waitFor(async () => expect(await env.control.callsInFlight()).toBe(1));
    // Aborting only once the sandbox reports one call in flight makes this the cancelling of a
    // sent request, not of one that never left.
    token.abort('page close');
    // Neither callback ran, and no toast was shown: a closed page must not be called back. The
    // overlay is the exception, since this call put it up.
    expect(await pending).toEqual({});
    expect(env.events).toEqual(['showLoading', 'hideLoading']);
    await env.control.release();
  });

  it('logs the method and code of a failure, never field values or cookies', async () => {
    const lines: string[] = [];
    // Joins each log call's arguments into one line, so a value passed as a separate argument is
    // caught as well.
    const capture = (...a: unknown[]) => void lines.push(a.map(String).join(' '));
    const spies = (['log', 'warn', 'error', 'debug', 'info'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(capture),
    );
    await env.control.fault({ method: CURRENCIES, kind: 'drop', times: 2 });
    // The two calls place the value differently: a GET has it in the address, a POST in the body.
    // The faults differ too, which covers the transport warning and the data error path.
    await send(env, { n: CURRENCIES, password: 's3cret-value' }, { type: 'dynamic', isGet: true });
    await env.control.fault({ method: CURRENCIES, kind: 'malformed' });
    await send(env, { n: CURRENCIES, password: 's3cret-value' }, { type: 'dynamic', isGet: false });
    // The spies are taken off before the checks, so that a failing check can still print to the
    // console.
    spies.forEach((sp) => sp.mockRestore());
    expect(lines.join('\n')).toContain(CURRENCIES);
    // The method name must be in the log and the field's value must not. A log line that prints a
    // whole address would break this for the GET.
    expect(lines.join('\n')).not.toContain('s3cret-value');
  });
});

describe('awaitable calls', () => {
  it('syncRequest sends only n, isNew, from and v and gives the typed data', async () => {
    const list = await env.client.syncRequest<unknown[]>({ n: CURRENCIES }, 'List<CurrencyListEntity>');
    expect(list?.length).toBeGreaterThan(0);
    const r = await lastRequest();
    // `syncRequest` has a shorter layout: no device fields at all, and `from` before `v` as in a
    // GET through `request`.
    expect(r.rawQuery).toBe(`n=${encodeURIComponent(CURRENCIES)}&isNew=12&from=Android&v=1.0.0`);
    // The language header is missing here too, although `request` sends it.
    expect(r.headers['accept-language']).toBeNull();
  });

  // An awaiting caller has to get an end, so an envelope 403 rejects with a message of its own,
  // where `request` would call nothing back. Other server codes are kept, as 410 shows, while a
  // bad status becomes '-1'.
  it.each([
    ['a 500 status', { kind: 'status' as const, status: 500 }, { code: '-1', msg: S.current.network_fail }],
    [
      'an envelope 403',
      { kind: 'envelope' as const, code: 403, msg: 'x' },
      { code: '-1', msg: S.current.has_login_out },
    ],
    [
      'another code',
      { kind: 'envelope' as const, code: 410, msg: 'No address' },
      { code: '410', msg: 'No address' },
    ],
  ])('syncRequest raises on %s', async (_name, fault, expected) => {
    await env.control.fault({ method: CURRENCIES, ...fault });
    await expect(env.client.syncRequest({ n: CURRENCIES }, 'dynamic')).rejects.toMatchObject(expected);
  });

  it('syncRequest gives null for null data', async () => {
    await env.control.fault({ method: CURRENCIES, kind: 'envelope', code: 200, data: null });
    // Null data resolves to null whatever type was asked for, so callers must handle it although
    // the code was 200.
    expect(await env.client.syncRequest({ n: CURRENCIES }, 'String')).toBeNull();
  });

  it('fromJsonAsT reads a bare list and does not unwrap an envelope', async () => {
    const list = await HttpClient.fromJsonAsT<unknown[]>('[{"Id":"USD"}]', 'List<CurrencyListEntity>');
    expect(list?.[0]).toMatchObject({ Id: 'USD' });
    // The parser takes the text as the entity itself. `Img` sits one level down under `data`, so
    // the entity has no `Img` at the top and gives null instead of failing.
    const notUnwrapped = await HttpClient.fromJsonAsT('{"code":200,"data":{"Img":"x"}}', 'OpenAdEntity');
    expect(notUnwrapped).toMatchObject({ Img: null });
  });
});

describe('upload', () => {
  const file = () => new Blob(['picture bytes'], { type: 'image/png' });

  it('posts the file as the multipart field "name" with the session and gives the answered text', async () => {
    const { cookie } = await env.control.session({ localId: 'kim@example.test' });
    // The session cookie is put straight into the client's jar, under the API address, so that the
    // upload carries it without a sign-in call first.
    await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
    const url = await env.client.upload('upload', file(), 'a.png');
    expect(url).toMatch(/\/uploads\/[0-9a-f]{32}\.png$/);
    // The answered address is on the storage host, not on the API host the file was posted to. The
    // file's extension is kept and its name is replaced.
    expect(url?.startsWith(`${env.sandbox.storageOrigin}/`)).toBe(true);
    const r = await lastRequest();
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // An upload sends no common parameters and, as the next check shows, no language header; only
    // the cookie ties it to the user.
    expect(r.rawQuery).toBe('');
    expect(r.headers['accept-language']).toBeNull();
    expect(r.hasCookie).toBe(true);
  });

  // The jar is empty here, so the server refuses. Its own message reaches the caller, under the
  // code '-1'.
  it('raises the refusal of an upload without a session', async () => {
    await expect(env.client.upload('upload', file(), 'a.png')).rejects.toMatchObject({
      code: '-1',
      msg: 'Please sign in',
    });
  });

  // Unlike `syncRequest`, an upload does not keep the server's code: the envelope's 400 arrives as
  // '-1' and only the message tells the cases apart.
  it.each([
    [
      'another code',
      { kind: 'envelope' as const, code: 400, msg: 'Too big' },
      { code: '-1', msg: 'Too big' },
    ],
    [
      'data that is not a text',
      { kind: 'envelope' as const, code: 200, data: { a: 1 } },
      { msg: S.current.network_data_error },
    ],
    ['a body that is not JSON', { kind: 'malformed' as const }, { msg: S.current.network_data_error }],
    ['a dropped answer', { kind: 'drop' as const }, { code: '-1', msg: S.current.network_fail }],
  ])('raises on %s', async (_name, fault, expected) => {
    // Uploads carry no method name, so the sandbox's faults address them as `#upload`.
    await env.control.fault({ method: '#upload', ...fault });
    await expect(env.client.upload('upload', file(), 'a.png')).rejects.toMatchObject(expected);
  });

  // A cancelled `request` ends silently, but an upload is awaited and must settle. It rejects like
  // a network failure, so a caller that cancels has to know from its own token that it did.
  it('raises like a transport failure when cancelled', async () => {
    await env.control.fault({ method: '#upload', kind: 'delay', ms: 60_000 });
    const token = new AbortController();
    const pending = env.client.upload('upload', file(), 'a.png', token);
    // The upload must have reached the sandbox before the abort, or the test would cover only a
    // call stopped before it was sent.
    await vi.waitFor(async () => expect(await env.control.callsInFlight()).toBe(1));
    token.abort();
    await expect(pending).rejects.toMatchObject({ code: '-1', msg: S.current.network_fail });
    await env.control.release();
  });
});
