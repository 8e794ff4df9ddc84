/*
 * Exercises the automatic move between hosts and the base URL each proxy mode gives, against a
 * sandbox with one main and two proxy ports. Failures are made by dropping answers; the results
 * are read from the client's base URL, the stored `bakIndex` and the sandbox's request log. Moves
 * run in the background, so the tests poll or wait for things to settle before they check. Each
 * test makes its own client, because clock, domain configuration and stored values differ.
 */
import { describe, expect, it } from 'vitest';
import { CacheManager } from '../manager/cache_manager';
import { eventually, freshClient, send, settled, withNetSandbox, type NetEnv } from './http_test_support';
import { HttpClient } from './http_client';
import { restartHttpClient } from './http_client_test_support';
import * as contract from 'service_contract';

const M = contract.front.getCurrencyList.n;
const t = withNetSandbox(null);

/**
 * The index is kept as text, so the tests compare with '0' or '-1'; null means no move was ever
 * stored.
 */
const stored = () => CacheManager.getInstance().get(false, 'bakIndex', null);

/** One read whose two attempts are both dropped on `port`: two counted failures. */
async function failTwice(env: NetEnv, port: 'main' | 'proxy0' | 'proxy1') {
  // A read is repeated once after a dropped answer, so two drops use up both attempts of one call.
  // Each counts, and the second reaches the threshold of two.
  await env.control.fault({ method: M, port, kind: 'drop', times: 2 });
  const { error } = await send(env, { n: M }, { type: 'dynamic', isShowErrorMsg: false });
  expect(error?.network).toBe(true);
}

describe('automatic fail-over', () => {
  it('moves to the next proxy host after two counted failures, at most once in 120 seconds', async () => {
    const env = await freshClient(t.s, { manualClock: true });
    const [p0, p1] = t.s.sandbox.proxyApiUrls;
    expect(HttpClient.baseUrl).toBe(t.s.sandbox.apiUrl);

    await failTwice(env, 'main');
    // The stored index is polled because the failure count does not wait for the move. It is
    // written last, after the base URL was recomputed, so the next check needs no further wait.
    await eventually(async () => (await stored()) === '0');
    expect(HttpClient.baseUrl).toBe(p0);
    await env.control.clearRequests();
    await send(env, { n: M }, { type: 'dynamic' });
    expect((await env.control.requests())[0].port).toBe('proxy0');

    // The manual clock has not moved since the first change, so 0 ms have passed and the move is
    // refused. The failure count is still cleared, so two new failures are needed later.
    await failTwice(env, 'proxy0');
    await settled(env);
    expect(HttpClient.baseUrl).toBe(p0);
    expect(await stored()).toBe('0');

    // Exactly 120,000 ms is enough, since only a shorter gap is refused. The index goes from 0 to
    // 1, the second proxy host.
    env.clock!.advance(120_000);
    await failTwice(env, 'proxy0');
    await eventually(async () => (await stored()) === '1');
    expect(HttpClient.baseUrl).toBe(p1);

    // Index 2 wraps round to the first proxy host.
    env.clock!.advance(120_000);
    await failTwice(env, 'proxy1');
    await eventually(async () => (await stored()) === '2');
    expect(HttpClient.baseUrl).toBe(p0);

    // The next start probes the main host and goes back to it when it answers.
    restartHttpClient();
    // The stored '2' first puts the client back on a proxy host. Only the answered probe sets the
    // index to -1 and the base URL to the main host.
    await HttpClient.getInstance().init();
    await eventually(async () => (await stored()) === '-1');
    expect(HttpClient.baseUrl).toBe(t.s.sandbox.apiUrl);
    const probe = (await env.control.requests()).find((r) => r.n === contract.app_front.getOpenAd.n);
    expect(probe?.port).toBe('main');
  });

  it('stays on the stored proxy host when the probe of the main host fails', async () => {
    const env = await freshClient(t.s);
    await CacheManager.getInstance().put(false, 'bakIndex', '3');
    await env.control.fault({
      method: contract.app_front.getOpenAd.n,
      port: 'main',
      kind: 'status',
      status: 502,
    });
    // The index must be stored before this restart, as the new client reads it during its set-up.
    restartHttpClient();
    await HttpClient.getInstance().init();
    await eventually(async () =>
      (await env.control.requests()).some((r) => r.n === contract.app_front.getOpenAd.n),
    );
    // The probe's failure leaves no trace to poll for, so the test waits until nothing is pending
    // before it checks that the client stayed.
    await settled(env);
    // Index 3 of two proxy hosts is the second one.
    expect(HttpClient.baseUrl).toBe(t.s.sandbox.proxyApiUrls[1]);
    expect(await stored()).toBe('3');
  });

  // Four dropped attempts would be enough to move. Both rows stop before the failure is even
  // counted, so no index is stored.
  it.each([
    ['fail-over is not allowed', { proxy: false }, true],
    ['the device is offline', { proxy: true }, false],
  ])('never moves when %s', async (_name, domain, online) => {
    const env = await freshClient(t.s, {
      domain: { app: t.s.sandbox.apiUrl, ...domain, proxyList: t.s.sandbox.proxyApiUrls },
    });
    env.device.connected = online;
    await failTwice(env, 'main');
    await failTwice(env, 'main');
    await settled(env);
    expect(HttpClient.baseUrl).toBe(t.s.sandbox.apiUrl);
    expect(await stored()).toBeNull();
  });
});

describe('base URL by proxy mode', () => {
  it.each([
    ['main site with an empty "app" gives the default base URL', '1', { app: '', proxy: true }, 'default'],
    ['user site gives the first proxy host whatever the index', '2', { proxy: false }, 'proxy0'],
    ['automatic takes the proxy at the index modulo the list', '0', { proxy: true }, 'proxy1'],
  ])('%s', async (_name, mode, domain, expected) => {
    const env = await freshClient(t.s, {
      domain: { app: t.s.sandbox.apiUrl, proxyList: t.s.sandbox.proxyApiUrls, ...domain },
    });
    // The mode must be in the store before the restart, which reads it there and then recomputes
    // the base URL.
    await CacheManager.getInstance().put(false, 'proxyMode', mode);
    // Index 5 over two proxy hosts gives 5 % 2 = 1, the second one, in automatic mode. User site
    // mode ignores it and takes the first entry even with `proxy` false.
    HttpClient.hosts.moveToProxy(5);
    await env.client.restart();
    const want: Record<string, string> = {
      default: HttpClient.hosts.defaultBaseUrl,
      proxy0: t.s.sandbox.proxyApiUrls[0],
      proxy1: t.s.sandbox.proxyApiUrls[1],
    };
    expect(HttpClient.baseUrl).toBe(want[expected]);
  });
});
