/*
 * Checks how Set-Cookie values are split, put in order for a Cookie header, and shared or withheld
 * between hosts. The first group drives the cookie manager and a jar directly, without a network.
 * The second sends real calls through the client to a sandbox and reads from its request log which
 * cookie names arrived. Its tests share `env`, taken over afresh before each one, and its domain
 * configuration lists only the first proxy host. The logout tests swap in a manual clock and must
 * put the system clock back before they send again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { QorvUtils } from '../util/qorv_utils';
import { ToughCookieStore } from './cookie_store';
import { eventually, send, withNetSandbox, type NetEnv } from './http_test_support';
import { HttpClient } from './http_client';
import { restartHttpClient } from './http_client_test_support';
import { MyCookieManager, splitSetCookie } from './my_cookie_manager';
import * as contract from 'service_contract';

const M = contract.front.getCurrencyList.n;

describe('set-cookie folding and the cookie header', () => {
  // A comma both joins folded cookies and stands inside an Expires date, so cutting at each comma
  // would turn the second row into two cookies. The expected lists hold only the cookie keys.
  it.each([
    ['two cookies with paths joined by a comma', ['a=1; Path=/x, b=2; Path=/y'], ['a', 'b']],
    [
      'one cookie whose expiry date holds a comma',
      ['c=3; Expires=Wed, 21 Oct 2037 07:28:00 GMT; Path=/'],
      ['c'],
    ],
    ['separate values', ['d=4', 'e=5; HttpOnly'], ['d', 'e']],
  ])('splits %s', (_name, values, names) => {
    expect(splitSetCookie(values).map((c) => c.key)).toEqual(names);
  });

  // The paths `/api/v1`, `/api` and `/` all match the requested address, so each stored cookie is
  // due and only the order is in question: deep, mid, root. They are saved in another order on
  // purpose, which keeps insertion order from passing.
  it('puts the request own cookies first, then stored ones by path length, the longest first', async () => {
    const jar = new ToughCookieStore();
    const origin = 'http://main.test';
    await jar.save(
      origin + '/',
      splitSetCookie(['root=1; Path=/', 'deep=2; Path=/api/v1', 'mid=3; Path=/api']),
    );
    const m = new MyCookieManager(jar, { cookieOrigin: (url) => url, isOwnHost: () => true });
    expect(await m.onRequest(origin + '/api/v1/x', 'own=0')).toBe('own=0; deep=2; mid=3; root=1');
    const none = new MyCookieManager(new ToughCookieStore(), {
      cookieOrigin: () => origin,
      isOwnHost: () => true,
    });
    // With no cookie of its own and an empty jar the result is null, not an empty text, so a
    // caller can leave the header out.
    expect(await none.onRequest(origin + '/', null)).toBeNull();
  });
});

describe('cookies across hosts', () => {
  const t = withNetSandbox((s) => ({
    domain: { app: s.sandbox.apiUrl, proxy: true, proxyList: [s.sandbox.proxyApiUrls[0]] },
  }));
  let env: NetEnv;
  beforeEach(() => {
    env = t.env;
  });

  const lastCookieNames = async () => (await env.control.requests()).at(-1)!.cookieNames;
  /** The next answer of M (on `port`) sets `cookie`; `kind` 'status' makes it a failed answer. */
  const setCookieOnNext = (
    cookie: string,
    port: 'main' | 'proxy0' | 'any' = 'any',
    kind: 'delay' | 'status' = 'delay',
  ) =>
    env.control.fault({
      method: M,
      port,
      kind,
      status: kind === 'status' ? 500 : undefined,
      headers: { 'set-cookie': cookie },
    });

  it('keeps the session under the main origin, so it follows the app to a proxy host and back', async () => {
    const { cookie } = await env.control.session({ localId: 'kim@example.test' });
    // The proxy host sets the session cookie, then the main host is asked who is signed in. It can
    // name the user only if the cookie crossed over.
    await setCookieOnNext(`${cookie}; Path=/; HttpOnly`, 'proxy0');
    HttpClient.hosts.setBaseUrl(env.sandbox.proxyApiUrls[0]);
    await send(env, { n: M }, { type: 'dynamic' });
    HttpClient.hosts.setBaseUrl(env.sandbox.apiUrl);
    const { data } = await send<{ localId: string }>(
      env,
      { n: contract.user_settings.getUserInfo.n },
      { type: 'UserEntity', isGet: false },
    );
    expect(data?.localId).toBe('kim@example.test');
    expect(await lastCookieNames()).toEqual(['kavo_session']);

    // The other direction: the main host sets `lang` and the proxy host must receive it beside the
    // session. The names are sorted because their order does not matter here.
    await setCookieOnNext('lang=ja; Path=/', 'main');
    await send(env, { n: M }, { type: 'dynamic' });
    HttpClient.hosts.setBaseUrl(env.sandbox.proxyApiUrls[0]);
    await send(env, { n: M }, { type: 'dynamic' });
    expect((await lastCookieNames()).sort()).toEqual(['kavo_session', 'lang']);
  });

  it('stores a cookie set by a failed answer', async () => {
    await setCookieOnNext('seen=1; Path=/', 'any', 'status');
    // The repeat is turned off because a 500 counts as a transport failure and a read would go
    // again at once, which would blur which call first carried the cookie.
    await send(env, { n: M }, { type: 'dynamic', isRetry: false });
    await send(env, { n: M }, { type: 'dynamic' });
    expect(await lastCookieNames()).toEqual(['seen']);
  });

  it('gives no cookie to a host outside the service, nor to a probe', async () => {
    // A cookie is stored first, so the empty lists below mean it was withheld, not that the jar
    // held nothing.
    await setCookieOnNext('kavo_session=abc; Path=/');
    await send(env, { n: M }, { type: 'dynamic' });
    // The second proxy port is not in this domain configuration.
    await send(env, { n: M }, { type: 'dynamic', url: env.sandbox.proxyApiUrls[1] });
    expect(await lastCookieNames()).toEqual([]);
    const seen: unknown[] = [];
    await env.client.request(
      {},
      { type: 'dynamic', url: env.sandbox.apiUrl, isCheckUrl: true, handleData: (d) => seen.push(d) },
    );
    await eventually(() => seen.length === 1);
    expect(await lastCookieNames()).toEqual([]);
  });

  it('sends no cookie after the app-wide logout', async () => {
    await setCookieOnNext('kavo_session=abc; Path=/');
    await send(env, { n: M }, { type: 'dynamic' });
    // Logout wipes the cookies a moment later, on the injected clock.
    const time = new ManualClock();
    // The manual clock goes in before the logout, since the wipe's delay must be booked on it for
    // the advance by 300 to fire it.
    setClock(time);
    const wipe = vi.spyOn(env.client.cookieJar!, 'deleteAll');
    await QorvUtils.logout();
    time.advance(300);
    setClock(systemClock);
    expect(wipe).toHaveBeenCalledTimes(1);
    // The wipe is started but not awaited by the logout. Waiting for the promise the spy recorded
    // keeps the next call from racing it.
    await wipe.mock.results[0]!.value;
    await send(env, { n: M }, { type: 'dynamic' });
    expect(await lastCookieNames()).toEqual([]);
  });

  it("the logout's later wipe leaves the cookies of a client started meanwhile", async () => {
    const time = new ManualClock();
    setClock(time);
    // The spy sits on the first client's jar before the restart, because `env.client` and the new
    // instance own different jars. The late wipe must reach this one and leave the next alone.
    const wipe = vi.spyOn(env.client.cookieJar!, 'deleteAll');
    await QorvUtils.logout();
    restartHttpClient();
    const next = HttpClient.getInstance();
    await next.init();
    const kept = vi.spyOn(next.cookieJar!, 'deleteAll');
    time.advance(300);
    setClock(systemClock);
    expect(wipe).toHaveBeenCalledTimes(1);
    expect(kept).not.toHaveBeenCalled();
  });
});
