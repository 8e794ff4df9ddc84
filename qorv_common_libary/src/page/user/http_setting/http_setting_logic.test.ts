/*
 * Checks the network settings controller against a sandboxed server and a recording overlay,
 * without drawing the page. Each test sets the client's mode or host first, then opens the
 * controller, which copies the mode as it starts. The dialog is answered through the overlay, and
 * the outcome is read from three places that have to agree: the stored value, the client's hosts
 * and the controller's data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { controllers } from 'platform/page/controller_registry';
import { eventually, send, withNetSandbox, type NetEnv } from '../../../http/http_test_support';
import { HttpClient } from '../../../http/http_client';
import { CacheManager } from '../../../manager/cache_manager';
import { HttpSettingLogic } from './http_setting_logic';
import * as contract from 'service_contract';

const M = contract.front.getCurrencyList.n;
const t = withNetSandbox();
let env: NetEnv;

beforeEach(() => {
  env = t.env;
});

/**
 * Registers the controller and runs its start, as a page would. The mode has to be set on the
 * client before this call. Tests remove the controller under the same tag when they end.
 */
function openPage(): HttpSettingLogic {
  const logic = controllers().put(new HttpSettingLogic(), 'http-setting');
  controllers().ready(logic);
  return logic;
}

/** Runs `changeProxy` and answers its choice dialog with `choice` (null: dismissed). */
async function choose(logic: HttpSettingLogic, choice: number | null): Promise<void> {
  // Not awaited yet: the call settles after its dialog is answered, so awaiting it here would
  // hang. Awaiting it at the end makes sure that storing and restarting are over before the caller
  // checks anything.
  const done = logic.changeProxy();
  await eventually(() => env.overlay.sheets.length === 1);
  const sheet = env.overlay.sheets[0];
  if (choice === null) env.overlay.dismiss(sheet.id);
  else env.overlay.closeSheet(sheet.id, choice);
  await done;
}

/**
 * Null when no mode has been stored, which tells "never written" from a stored "0".
 */
const storedMode = () => CacheManager.getInstance().get(false, 'proxyMode', null);

async function portOfNextCall(): Promise<string | undefined> {
  // Emptied first, so the first recorded request is the one sent on the next line.
  await env.control.clearRequests();
  await send(env, { n: M }, { type: 'dynamic' });
  return (await env.control.requests())[0]?.port;
}

describe('the network settings page', () => {
  it('starts with the client mode and names it', async () => {
    HttpClient.hosts.setProxyMode(2);
    const logic = openPage();
    expect(logic.data.mode).toBe(2);
    expect(logic.data.modeLabel).toBe('User Site');
    expect(logic.data.labels).toEqual(['Auto', 'Main Site', 'User Site']);
    controllers().delete(HttpSettingLogic, 'http-setting');
  });

  it('choosing the main site stores "1" and moves the calls to the main host at once', async () => {
    // Automatic mode on the first proxy host after a fail-over.
    HttpClient.hosts.moveToProxy(0);
    await env.client.restart();
    expect(HttpClient.baseUrl).toBe(t.s.sandbox.proxyApiUrls[0]);
    const logic = openPage();

    await choose(logic, 1);
    expect(await storedMode()).toBe('1');
    expect(HttpClient.hosts.proxyMode).toBe(1);
    expect(logic.data.mode).toBe(1);
    expect(HttpClient.baseUrl).toBe(t.s.sandbox.apiUrl);
    expect(await portOfNextCall()).toBe('main');

    // A second choice on the same controller also shows that the first one released its guard
    // against double taps.
    await choose(logic, 2);
    expect(await storedMode()).toBe('2');
    expect(await portOfNextCall()).toBe('proxy0');
    controllers().delete(HttpSettingLogic, 'http-setting');
  });

  it.each([
    ['choosing the selected mode', 0],
    ['dismissing the dialog', null],
  ])('%s changes nothing', async (_name, choice) => {
    // Begins on a proxy host and not the main one, so that a stray move back to the main site
    // would show in the base URL.
    HttpClient.hosts.moveToProxy(1);
    await env.client.restart();
    const before = HttpClient.baseUrl;
    const logic = openPage();
    await choose(logic, choice);
    // Automatic is mode 0 and already selected, so choice 0 returns before the store is touched,
    // just as a dismissal does.
    expect(await storedMode()).toBeNull();
    expect(HttpClient.hosts.proxyMode).toBe(0);
    expect(HttpClient.baseUrl).toBe(before);
    expect(logic.data.mode).toBe(0);
    controllers().delete(HttpSettingLogic, 'http-setting');
  });

  it('opens one dialog for two quick taps', async () => {
    const logic = openPage();
    const first = logic.changeProxy();
    const second = logic.changeProxy();
    await eventually(() => env.overlay.sheets.length === 1);
    // Awaited while the dialog is still open: the second call must return at once because the
    // first is still choosing. If it waited for the answer, the test would hang here.
    await second;
    expect(env.overlay.sheets).toHaveLength(1);
    env.overlay.closeSheet(env.overlay.sheets[0].id, 1);
    await first;
    expect(await storedMode()).toBe('1');
    controllers().delete(HttpSettingLogic, 'http-setting');
  });
});
