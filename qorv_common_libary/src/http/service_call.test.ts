/*
 * Calls declared service methods through the client against the sandbox and checks both ends: what
 * the server logged and what the promise settled with. Most tests sign in where needed, arm a
 * fault for one method, make the call, then compare the result with the request log or the
 * recorded toasts. The result keeps its promise form throughout: failures and cancellations arrive
 * as values, so no test here expects a rejection.
 */
import { addresses, front, user_settings, yahoo_orders } from 'service_contract';
import { allMethods } from 'service_contract/all_methods';
import { japanAddress } from 'sandbox/areas/orders/orders_test_support';
import { describe, expect, it } from 'vitest';
import { UserManager } from '../manager/user_manager';
import { signInAs, withNetSandbox } from './http_test_support';
import type { CallableMethod } from './service_result';

const t = withNetSandbox();

async function lastRequest() {
  // The newest request is taken to be the log's last entry, so this must run after the call of
  // interest has been awaited.
  const log = await t.env.control.requests();
  return log[log.length - 1];
}

describe('a declared method, called', () => {
  it('travels as declared: "n" first, then the fields in the order given, decoded into its record', async () => {
    const r = await t.env.client.call(front.getCurrencyList, {});
    expect(r.ok).toBe(true);
    expect(Array.isArray(r.data)).toBe(true);
    const sent = await lastRequest();
    expect(sent.httpMethod).toBe('GET');
    // Only the first pair is compared, which leaves open what else the client adds after the
    // method name.
    expect(sent.query.slice(0, 1)).toEqual([['n', front.getCurrencyList.n]]);
  });

  it('sends the declared name even when the fields carry one of their own', async () => {
    // The cast hides the extra `n` from the compiler, so the test shows what happens at run time
    // when such a field gets through.
    const fields = { n: 'Qorv.Front.User.AppUser.DeleteAccount', version: '1.0.0' } as {
      version: string;
    };
    await t.env.client.call(front.showGlobalTabKavoro, fields);
    const sent = await lastRequest();
    // Filtering on the key catches two mistakes at once: the caller's name winning, and both names
    // being sent side by side.
    expect(sent.query.filter(([k]) => k === 'n')).toEqual([['n', front.showGlobalTabKavoro.n]]);
    // In the declared order, the version before "n".
    expect(sent.query.slice(0, 2)).toEqual([
      ['version', '1.0.0'],
      ['n', front.showGlobalTabKavoro.n],
    ]);
  });

  it('settles as cancelled when its token ends it, with no error', async () => {
    const token = new AbortController();
    const pending = t.env.client.call(front.getCurrencyList, {}, { cancelToken: token });
    // The abort follows the call in the same turn, before anything is awaited, so the answer
    // cannot have been handled first.
    token.abort();
    expect(await pending).toMatchObject({ ok: false, cancelled: true, error: null, data: null });
  });
});

describe('an answer decoded as its declared shape', () => {
  it.each([
    [
      '"AnswerRecord" takes a record as it arrives',
      front.getAppSiteEntranceConf,
      { shop: { Url: 'x' } },
      true,
    ],
    ['"AnswerRecord" refuses a list', front.getAppSiteEntranceConf, [{ Url: 'x' }], false],
    ['"Answer" takes a list as it arrives', yahoo_orders.sortList, [{ key: 'all', name: 'All' }], true],
  ] as const)('%s', async (_, method: CallableMethod, data, ok) => {
    // Despite the fault's kind, this body is a complete envelope with code 200. The outcome
    // therefore depends only on whether `data` fits the declared shape.
    const body = JSON.stringify({ code: 200, msg: '', data });
    await t.env.control.fault({ method: method.n, kind: 'malformed', body, times: 1 });
    const r = await t.env.client.call(method, {}, { isShowErrorMsg: false });
    expect(r.ok).toBe(ok);
    // A refused answer leaves null as its data; the raw value that did not fit is not handed on.
    expect(r.data).toEqual(ok ? data : null);
  });
});

describe('a call declared as changing the server', () => {
  it("carries a request id, which the sandbox's guard takes as the app's own: every such method", async () => {
    await signInAs(t.env, 'u-changing');
    const changing = allMethods().filter(({ method }) => method.changesServer);
    const refused: string[] = [];
    // The methods are called with no fields, so many may fail for reasons of their own. Only code
    // 428 is collected, and the other errors are ignored on purpose.
    for (const { area, name, method } of changing) {
      const r = await t.env.client.call(
        method as CallableMethod,
        {},
        { isShowErrorMsg: false, isRetry: false },
      );
      if (r.error?.code === '428') refused.push(`${area}.${name}`);
    }
    expect(refused).toEqual([]);
    const log = await t.env.control.requests();
    // Looks for a logged request of the same name and HTTP method whose id header is null. A
    // method that never reached the server would pass this check, which is why the last
    // expectation demands a log entry for each one.
    const without = changing.filter(({ method }) =>
      log.some((r) => r.n === method.n && r.httpMethod === method.http && r.headers['x-request-id'] === null),
    );
    expect(without.map(({ area, name }) => `${area}.${name}`)).toEqual([]);
    expect(changing.every(({ method }) => log.some((r) => r.n === method.n))).toBe(true);
  });
});

describe('a changing call under a request id another call used', () => {
  it("fails with the server's message, shown, and not as a lost answer", async () => {
    await signInAs(t.env, 'u-reused-id');
    // Both calls share this id and differ only in the city, Shibuya and then Osaka. That makes the
    // second a different request under a used id, not a repeat of the first.
    const options = { requestId: 'one-press', isRetry: false };
    expect(
      (await t.env.client.call(user_settings.addAddressAction, japanAddress({ city: 'Shibuya' }), options))
        .ok,
    ).toBe(true);
    const again = await t.env.client.call(
      user_settings.addAddressAction,
      japanAddress({ city: 'Osaka' }),
      options,
    );
    expect(again).toMatchObject({ ok: false, cancelled: false, data: null });
    // `network: false` together with the server's own text separates this refusal from a call
    // whose answer was lost.
    expect(again.error).toMatchObject({
      code: '409',
      msg: 'This request id was already used for another request',
      network: false,
    });
    expect(t.env.events).toContain('toast:This request id was already used for another request');
  });
});

describe('a failure whose answer names nothing', () => {
  it.each([
    ['a bare JSON object', '{}', '-1'],
    ['a failure code without a message', '{"code":502}', '502'],
    ['an empty message', '{"code":500,"msg":""}', '500'],
  ])(
    'after %s: a changing call reports the network error, a read the empty message',
    async (_, body, code) => {
      await signInAs(t.env, 'u-bare-failure');
      const network = 'Network error, please try again later.';
      // The same bare answer is given to a changing call and to a read. Both keep the code of the
      // answer, for example 502, but only the changing call gets the network wording; the read's
      // message stays empty.
      for (const [method, fields, msg] of [
        [user_settings.addAddressAction, japanAddress({ city: 'Sapporo' }), network],
        [front.getCurrencyList, {}, ''],
      ] as const) {
        await t.env.control.fault({ method: method.n, kind: 'malformed', body });
        const r = await t.env.client.call(method as CallableMethod, fields as never, { isRetry: false });
        expect(r.error).toMatchObject({ code, msg, network: false });
      }
      // Two calls failed but a single toast is expected: the read has no message, so it must not
      // show an empty one.
      expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([`toast:${network}`]);
    },
  );
});

describe('a changing call that gets no usable answer', () => {
  it.each([
    [
      "a gateway's plain-text HTTP 502",
      { kind: 'status' as const, status: 502, body: 'Bad Gateway', afterActing: true },
    ],
    [
      'an HTTP 504 with its own page',
      { kind: 'malformed' as const, status: 504, body: '<html>504</html>', afterActing: true },
    ],
    ['a dropped connection', { kind: 'drop' as const, times: 3 }],
    ['no answer within the time-out', { kind: 'delay' as const, ms: 60_000 }],
  ])('fails with the network error, shown at once, after %s', async (_, fault) => {
    await signInAs(t.env, 'u-no-answer');
    // The device's network state, which the fail-over's count reads, never answers: the caller hears anyway.
    t.env.device.isConnected = () => new Promise<boolean>(() => {});
    // With a limit of 300 ms, the case delayed by 60,000 ms ends through the time-out, and the
    // test need not wait for the delay.
    t.env.client.setTimeout(300);
    const network = 'Network error, please try again later.';
    await t.env.control.fault({ method: user_settings.addAddressAction.n, ...fault });
    const r = await t.env.client.call(user_settings.addAddressAction, japanAddress({ city: 'Nara' }));
    // Comes after the result is in, so the release cannot be what made the call settle.
    await t.env.control.release();
    expect(r).toMatchObject({ ok: false, cancelled: false, data: null });
    expect(r.error?.msg).toBe(network);
    // Comparing the whole list also rules out the same failure being shown twice.
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([`toast:${network}`]);
  });
});

describe('a call that ends the session', () => {
  it.each([
    ['an envelope of code 403', { kind: 'envelope' as const, code: 403, msg: 'Signed out' }],
    ['an HTTP 401', { kind: 'status' as const, status: 401 }],
  ])('settles as cancelled after %s, once the device has signed out, showing nothing', async (_, fault) => {
    await signInAs(t.env, 'u-signout');
    // The fault is armed for one request only. The two cases reach the sign-out by different
    // roads, one through the envelope's code and the other through the HTTP status.
    await t.env.control.fault({ method: front.getCurrencyList.n, times: 1, ...fault });
    const r = await t.env.client.call(front.getCurrencyList, {});
    expect(r).toMatchObject({ ok: false, cancelled: true, error: null, data: null });
    // Read straight after the awaited call with no further wait, so the sign-out must be complete
    // by the time the call settles.
    expect(UserManager.isLogin).toBe(false);
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });
});

describe('a call to an address of its own', () => {
  it('carries no method name, even when the fields handed on carry one', async () => {
    const fields = { n: 'Qorv.Front.User.AppUser.DeleteAccount', page: 1 } as Record<string, unknown>;
    await t.env.client.callAt(addresses.additionServicePay, t.env.sandbox.apiUrl, fields);
    const sent = await lastRequest();
    expect(sent.httpMethod).toBe('POST');
    expect(sent.n).toBeNull();
    // The body is searched as well as the logged name, since a leftover `n` could travel among the
    // posted fields. A request without a body counts as carrying none.
    expect(JSON.parse(sent.rawBody ?? '{}')).not.toHaveProperty('n');
  });
});
