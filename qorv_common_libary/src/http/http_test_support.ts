// Shared set-up of the network tests: a sandbox on random ports and a fresh
// client, cache and device per test.
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, beforeEach, inject } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { FixedDeviceServices, setDeviceServices } from 'platform/device/device_services';
import { MemorySecureStore, setSecureStore } from 'platform/device/secure_store';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { OverlayHost, setOverlayHost, type CloseReason } from 'platform/overlay/overlay_host';
import { nodeSqlDriverFactory } from 'platform/sql/node_sql_driver';
import type { Sandbox } from 'sandbox/server';
import { SandboxControl } from 'sandbox/control_client';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { readRuntimeSettings } from './runtime_settings';
import { setCurrentAccountKey } from '../manager/account_key';
import { CacheManager } from '../manager/cache_manager';
import { UserManager } from '../manager/user_manager';
import { AppDomainEntity } from '../model/app_domain_entity';
import { UserEntity } from '../model/user_entity';
import { wireStartUpHooks } from '../flow/start_up_hooks';
import { QorvUtils } from '../util/qorv_utils';
import { ToughCookieStore } from './cookie_store';
import { HttpClient, type RequestOptions } from './http_client';
import { restartHttpClient } from './http_client_test_support';
import type { HttpException } from './http_exception';
import { splitSetCookie } from './my_cookie_manager';

/** An overlay host that also writes what happens into the test's event list. */
export class RecordingOverlay extends OverlayHost {
  constructor(readonly events: string[]) {
    super(50);
  }
  override showToast(text: string | null | undefined): void {
    if (text) this.events.push(`toast:${text}`);
    super.showToast(text);
  }
  override openProgress(opts: Parameters<OverlayHost['openProgress']>[0]): number {
    this.events.push('showLoading');
    return super.openProgress(opts);
  }
  override closeProgress(id: number, reason?: CloseReason): boolean {
    if (this.progresses.some((p) => p.id === id)) this.events.push('hideLoading');
    return super.closeProgress(id, reason);
  }
  override showDialog(d: Parameters<OverlayHost['showDialog']>[0]): Promise<number | null> {
    this.events.push(`dialog:${d.content}`);
    return super.showDialog(d);
  }
}

export interface NetEnv {
  sandbox: Sandbox;
  control: SandboxControl;
  events: string[];
  overlay: RecordingOverlay;
  nav: MemoryNavigator;
  device: FixedDeviceServices;
  clock: ManualClock | null;
  client: HttpClient;
}

let dbRound = 0;

declare module 'vitest' {
  export interface ProvidedContext {
    /** The sandbox's server bundled for the run (`scripts/vitest_sandbox.ts`). */
    sandboxServer?: string;
  }
}

/**
 * The sandbox's server: from the run's bundle, which the worker loads once for all its files, or from its
 * sources where no bundle was made.
 */
async function sandboxServer(): Promise<typeof import('sandbox/server')> {
  const bundle = inject('sandboxServer');
  return bundle
    ? ((await import(/* @vite-ignore */ pathToFileURL(bundle).href)) as typeof import('sandbox/server'))
    : import('sandbox/server');
}

export async function startNetSandbox(): Promise<{ sandbox: Sandbox; control: SandboxControl }> {
  const { startSandbox } = await sandboxServer();
  const sandbox = await startSandbox({ port: 0, proxyCount: 2 });
  return { sandbox, control: new SandboxControl(sandbox.origin) };
}

/**
 * Resets every singleton the client leans on. `domain` defaults to the
 * sandbox's hosts with fail-over allowed.
 */
export async function freshClient(
  s: { sandbox: Sandbox; control: SandboxControl },
  opts: { domain?: Record<string, unknown> | null; manualClock?: boolean; keepDb?: boolean } = {},
): Promise<NetEnv> {
  const { sandbox, control } = s;
  await control.reset();
  const settings = readRuntimeSettings(await (await fetch(sandbox.settingsUrl)).json());
  QorvGlobalConfig.setRuntimeSettings(settings);
  // The app package's records are not needed by these tests.
  QorvGlobalConfig.installHooks({ parseJson2Map: () => null, prepareJsonType: null });
  QorvGlobalConfig.setAppVersion('1.0.0');
  QorvGlobalConfig.setTablet(false);
  const domain =
    opts.domain === undefined
      ? { app: sandbox.apiUrl, proxy: true, proxyList: sandbox.proxyApiUrls }
      : opts.domain;
  QorvGlobalConfig.setDomainConfig(domain ? AppDomainEntity.fromJson(domain) : null);
  const events: string[] = [];
  const overlay = new RecordingOverlay(events);
  setOverlayHost(overlay);
  const nav = new MemoryNavigator();
  setAppNavigator(nav);
  const device = new FixedDeviceServices();
  setDeviceServices(device);
  setSecureStore(new MemorySecureStore());
  const clock = opts.manualClock ? new ManualClock() : null;
  setClock(clock ?? systemClock);
  if (!opts.keepDb) {
    await CacheManager.closeDb();
    const round = ++dbRound;
    CacheManager.setDriverFactory((name) => nodeSqlDriverFactory(`r${round}_${name}`));
  }
  setCurrentAccountKey(null);
  UserManager.user.set(null);
  restartHttpClient();
  wireStartUpHooks();
  QorvUtils.resetForTests();
  HttpClient.setCookieStoreFactory(async () => new ToughCookieStore());
  const client = HttpClient.getInstance();
  await client.init();
  return { sandbox, control, events, overlay, nav, device, clock, client };
}

/**
 * Sends one call and resolves when `success` or `error` ran, or, when neither did, once the client has no call
 * left in flight (its callbacks included): the end of the call, not a span of time.
 */
export function send<T = unknown>(
  env: NetEnv,
  params: Record<string, unknown>,
  opts: Omit<RequestOptions<T>, 'success' | 'error' | 'handleData' | 'result'> & {
    success?: (d: T | null) => void;
  },
): Promise<{ data?: T | null; error?: HttpException }> {
  return new Promise((resolve) => {
    void env.client.request<T>(params, {
      ...opts,
      handleData: () => env.events.push('handleData'),
      result: () => env.events.push('result'),
      success: (d) => {
        env.events.push('success');
        opts.success?.(d);
        resolve({ data: d });
      },
      error: (e) => {
        env.events.push(`error:${e.code}`);
        resolve({ error: e });
      },
    });
    // The call counts as in flight from here until its callbacks ran; a later resolve is a no-op.
    void env.client.whenIdle().then(() => resolve({}));
  });
}

/** Waits until `check` holds, polling; fails after `ms`, which leaves room for a loaded machine
 * running many test files at once (the test's own time-out is longer still). */
export async function eventually(check: () => boolean | Promise<boolean>, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not reached in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * Waits until the sandbox has received `count` calls of `method`. The request log is written on
 * arrival, so a call that a short delay holds is seen even when it has answered before the first look.
 */
export async function arrived(control: SandboxControl, method: string, count = 1): Promise<void> {
  await eventually(async () => (await control.requests()).filter((r) => r.n === method).length >= count);
}

/** The fields of each GET of `method` so far, in the order they travel: the query up to the client's "isNew". */
export async function queryOrders(control: SandboxControl, method: string): Promise<string[][]> {
  return (await control.requests())
    .filter((r) => r.n === method && r.httpMethod === 'GET')
    .map((r) => {
      const keys = [...new URLSearchParams(r.rawQuery).keys()];
      return keys.slice(0, keys.indexOf('isNew'));
    });
}

/**
 * Waits until the sandbox answers no call, then gives the client one turn to take in the last answer:
 * for checks that nothing more comes of a step already awaited.
 */
export async function settled(env: { control: SandboxControl; client?: HttpClient }): Promise<void> {
  await env.control.waitIdle();
  // The sandbox's idle says the answers are out; a compressed one is still being decoded by the client.
  await env.client?.whenIdle();
  await new Promise((r) => setImmediate(r));
}

export type FreshOptions = Parameters<typeof freshClient>[1];
type NetSandbox = { sandbox: Sandbox; control: SandboxControl };

/**
 * Starts one sandbox for the file and, unless `opts` is null, a fresh client
 * before each test: `t.env` is the current test's, `t.s` the file's sandbox.
 */
export function withNetSandbox(opts: FreshOptions | ((s: NetSandbox) => FreshOptions) | null = {}): {
  readonly env: NetEnv;
  readonly s: NetSandbox;
} {
  let s: NetSandbox | null = null;
  let env: NetEnv | null = null;
  beforeAll(async () => {
    s = await startNetSandbox();
  });
  afterAll(async () => {
    // The last test's calls end before the sandbox goes: one cut off by the close would log its failure after
    // the file, when the runner may be closing the worker's channel, which fails the whole run.
    if (s && env) {
      await s.control.release();
      await env.client.whenIdle();
    }
    await s?.sandbox.close();
  });
  if (opts !== null) {
    beforeEach(async () => {
      env = await freshClient(s!, typeof opts === 'function' ? opts(s!) : opts);
    });
  }
  return {
    get env() {
      return env!;
    },
    get s() {
      return s!;
    },
  };
}

/** Signs `localId` in: a sandbox session of that account in the client's cookie jar, and the user saved as current. */
export async function signInAs(env: NetEnv, localId: string): Promise<void> {
  const { cookie } = await env.control.session({ localId });
  await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId }));
  setCurrentAccountKey(localId);
}
