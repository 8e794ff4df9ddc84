/*
 * Drives the start-up reads of `QorvGlobalConfig` against a scripted network sandbox and the app
 * cache. A test seeds the cache, scripts how the server answers, starts one loader, then checks
 * the flags, the events fired and what the cache holds afterwards. The loaders return before their
 * network call ends, so results are polled with `eventually` and not read straight after the
 * await. `QorvGlobalConfig` keeps static state, so `beforeEach` resets it and the two event
 * counters. The last group checks the online configuration record and its default readers without
 * the network.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOMAIN_CONFIG_METHOD } from 'sandbox/faults';
import { OnlineConfigChangeEvent } from '../base/page/page_events';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { decodeJson } from '../generated/json/base/json_text';
import { HttpClient } from '../http/http_client';
import { eventually, type NetEnv, settled, withNetSandbox } from '../http/http_test_support';
import { CacheManager } from '../manager/cache_manager';
import { OnlineConfigEntity, onlineConfigDefaults } from '../model/online_config_entity';
import { GlobalConfigRefresh } from '../util/events';
import { LibUtils } from '../util/lib_utils';
import { QorvGlobalConfig } from './qorv_global_config';
import * as contract from 'service_contract';

const t = withNetSandbox();
let env: NetEnv;
let onlineEvents: number;
let refreshEvents: number;
const cache = () => CacheManager.getInstance();

/** Stops the yen flag's watch that an earlier start left, as a fresh start of the app has none. */
function stopYenWatch(): void {
  // The field is private, so it is reached by its string name. Setting it to null as well keeps
  // the old stop function from being called again by the next `afterUserinit`.
  QorvGlobalConfig['stopJpyWatch']?.();
  QorvGlobalConfig['stopJpyWatch'] = null;
}

// The yen watch has to be stopped before `setYenPrices(true)`. A watch left running would see that
// reset as a change and write "jpyConfig" to the cache, where the rows that expect nothing stored
// would find it.
beforeEach(() => {
  env = t.env;
  stopYenWatch();
  QorvGlobalConfig.setOnlineConfig(null);
  QorvGlobalConfig.setMourning(false);
  QorvGlobalConfig.setYenPrices(true);
  QorvGlobalConfig.setShielding('shieldingUser', []);
  QorvGlobalConfig.setShielding('shieldingShare', []);
  onlineEvents = 0;
  refreshEvents = 0;
  const a = LibUtils.eventBus.on(OnlineConfigChangeEvent).listen(() => onlineEvents++);
  const b = LibUtils.eventBus.on(GlobalConfigRefresh).listen(() => refreshEvents++);
  // Vitest runs a function returned from `beforeEach` as the clean-up of that test, so listeners
  // do not add up and count one event several times.
  return () => {
    a.cancel();
    b.cancel();
  };
});

afterEach(() => {
  stopYenWatch();
});

const called = async (n: string) => (await env.control.requests()).filter((r) => r.n === n);

describe('online configuration', () => {
  const CONFIG = contract.front.config.n;

  it('serves the cached copy until the answer, then stores the answer', async () => {
    // Both values differ from what the server sends: quality goes from 50 to 85 and mourning from
    // true to false. Each check below can therefore tell which copy is in force.
    await cache().put(false, 'OnlineConfigEntity', '{"isMournMode":true,"quality":50}');
    // The answer is held back until `release`, which makes the first event and the first values
    // attributable to the cached copy.
    await env.control.fault({ method: CONFIG, kind: 'delay', ms: 60_000 });
    const run = QorvGlobalConfig.initOnlineConfig();
    await eventually(() => onlineEvents === 1);
    expect(QorvGlobalConfig.onlineConfig?.quality).toBe(50);
    expect(QorvGlobalConfig.isMournMode).toBe(true);
    await env.control.release();
    await run;
    await eventually(() => onlineEvents === 2);
    expect(QorvGlobalConfig.onlineConfig?.quality).toBe(85);
    expect(QorvGlobalConfig.onlineConfig?.OffShareConfig?.siteUrl?.[0]).toBe('play.google.com');
    expect(QorvGlobalConfig.isMournMode).toBe(false);
    // The write starts after the event has fired and is not awaited by the loader, so the cache is
    // polled here.
    await eventually(async () =>
      ((await cache().get(false, 'OnlineConfigEntity', null)) ?? '').includes('"quality":85'),
    );
  });

  // Every row has to fail before `applyOnlineConfig` runs: the first while decoding, the others
  // while the record is built. The error is caught inside the loader, which then still makes its
  // call.
  it.each([
    ['not JSON', '{"quality":'],
    ['not a record', '[1,2]'],
    ['a field of the wrong kind', '{"serviceNameMap":[7]}'],
  ])('skips a cached copy that is %s and takes the answer', async (_, text) => {
    await cache().put(false, 'OnlineConfigEntity', text);
    await QorvGlobalConfig.initOnlineConfig();
    await eventually(() => QorvGlobalConfig.onlineConfig !== null);
    await settled(env);
    // One event means that the broken copy fired none and the answer fired its own.
    expect(onlineEvents).toBe(1);
    expect(QorvGlobalConfig.onlineConfig?.quality).toBe(85);
  });

  it('keeps the cached copy when the call fails, silently', async () => {
    await cache().put(false, 'OnlineConfigEntity', '{"openGroup":true}');
    await env.control.fault({ method: CONFIG, kind: 'envelope', code: 500, msg: 'down' });
    await QorvGlobalConfig.initOnlineConfig();
    // The loader has already returned by now. Waiting for the request to arrive keeps the checks
    // below from passing merely because nothing was sent yet.
    await eventually(async () => (await called(CONFIG)).length === 1);
    await settled(env);
    expect(onlineEvents).toBe(1);
    expect(QorvGlobalConfig.onlineConfig?.openGroup).toBe(true);
    // An answer without a record returns before the `put`, so the stored text stays exactly as
    // seeded.
    expect(await cache().get(false, 'OnlineConfigEntity', null)).toBe('{"openGroup":true}');
    expect(env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });
});

describe('domain configuration', () => {
  const answer = async (data: Record<string, unknown>) =>
    env.control.fault({ method: DOMAIN_CONFIG_METHOD, kind: 'envelope', code: 200, msg: '', data });
  // Strips one trailing "/", so the scripted answer carries hosts in the form that `withSlash` has
  // to complete.
  const noSlash = (u: string) => u.replace(/\/$/, '');

  it('ends every proxy address with one "/" and keeps the host when only the "/" differs', async () => {
    const restart = vi.spyOn(env.client, 'restart');
    const [p0, p1] = env.sandbox.proxyApiUrls;
    // The list mixes an address without "/", one that keeps its own form and an empty text. The
    // empty one becomes "/" because `withSlash` appends to whatever does not end with it.
    await answer({ app: noSlash(env.sandbox.apiUrl), proxy: true, proxyList: [noSlash(p0), p1, ''] });
    await QorvGlobalConfig.getUrlConfig();
    await eventually(() => QorvGlobalConfig.domainConfig?.proxyList?.length === 3);
    const d = QorvGlobalConfig.domainConfig!;
    expect(d.app).toBe(env.sandbox.apiUrl);
    expect(d.proxyList).toEqual([p0, p1, '/']);
    await eventually(async () => (await cache().get(false, 'AppDomainEntity', null)) === String(d));
    // The slash is added before the comparison with `HttpClient.baseUrl`. Compared the other way
    // round, the same host would look new and restart the client.
    expect(restart).not.toHaveBeenCalled();
    expect(HttpClient.baseUrl).toBe(env.sandbox.apiUrl);
  });

  it('restarts the client on a new main host, which the next calls use', async () => {
    const [p0] = env.sandbox.proxyApiUrls;
    await answer({ app: noSlash(p0), proxyList: [] });
    await QorvGlobalConfig.getUrlConfig();
    // The restart is started without being awaited, so the new base URL shows up some time after
    // `getUrlConfig` has returned.
    await eventually(() => HttpClient.baseUrl === p0);
    expect(QorvGlobalConfig.domainConfig?.app).toBe(p0);
    await eventually(async () => (await cache().get(false, 'AppDomainEntity', null))?.includes(p0) === true);
  });

  it('asks the configuration host with the common fields only, and changes nothing when it fails', async () => {
    const before = QorvGlobalConfig.domainConfig;
    // A GET goes a second time after a failure.
    await env.control.fault({ method: DOMAIN_CONFIG_METHOD, kind: 'status', status: 502, times: 2 });
    await QorvGlobalConfig.getUrlConfig();
    await eventually(async () => (await env.control.requests()).length === 2);
    await settled(env);
    const [req] = await env.control.requests();
    expect(req.path).toBe('/domain/config');
    expect(req.n).toBeNull();
    expect(req.hasCookie).toBe(false);
    // Compares identity: a failed call must leave the very same object in place, not an equal
    // copy.
    expect(QorvGlobalConfig.domainConfig).toBe(before);
    expect(await cache().get(false, 'AppDomainEntity', null)).toBeNull();
    expect(env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });
});

describe('update configuration', () => {
  const SHOW = contract.front.showGlobalTabKavoro.n;

  it('fires once the answer is stored when nothing was known, sending the app version', async () => {
    await QorvGlobalConfig.initUpdateConfig();
    await eventually(() => refreshEvents === 1);
    // The loader starts the `put` just before it fires the event, so this read is issued after
    // that write.
    expect(await cache().get(false, 'initUpdateConfig', null)).toBe('tab_kavoro_2');
    const [req] = await called(SHOW);
    expect(req.query).toContainEqual(['version', '1.0.0']);
  });

  it('fires at once from the cache, and again on the answer', async () => {
    // Any stored text fires the event, since the loader tests for null and does not look at the
    // content.
    await cache().put(false, 'initUpdateConfig', 'old');
    await env.control.fault({ method: SHOW, kind: 'delay', ms: 60_000 });
    const run = QorvGlobalConfig.initUpdateConfig();
    await eventually(() => refreshEvents === 1);
    // This resolves while the answer is still held, because the loader does not wait for its call.
    await run;
    // While the sandbox still holds the answer back, only the cached copy has fired.
    await vi.waitFor(async () => expect(await env.control.callsInFlight()).toBe(1));
    expect(refreshEvents).toBe(1);
    await env.control.release();
    await eventually(() => refreshEvents === 2);
  });

  it('fires only from the cache when the call fails', async () => {
    await cache().put(false, 'initUpdateConfig', 'old');
    // Two drops are needed: the request is repeated after the first failure, and a single drop
    // would let the repeat succeed and fire a second event.
    await env.control.fault({ method: SHOW, kind: 'drop', times: 2 });
    await QorvGlobalConfig.initUpdateConfig();
    await eventually(async () => (await called(SHOW)).length === 2);
    await settled(env);
    expect(refreshEvents).toBe(1);
    expect(await cache().get(false, 'initUpdateConfig', null)).toBe('old');
  });
});

describe('local configuration', () => {
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
  ])('"jpyConfig" %s gives isJPY %s, and each later change is stored', async (stored, jpy) => {
    if (stored !== null) await cache().put(false, 'jpyConfig', stored);
    // Starts from the opposite value, so reaching `jpy` shows that the loader set it. With nothing
    // stored, `null === 'true'` gives false.
    QorvGlobalConfig.setYenPrices(!jpy);
    await QorvGlobalConfig.afterUserinit();
    await eventually(() => QorvGlobalConfig.isJPY === jpy);
    // Loading must not write. The flag is set before the reaction is created, and a MobX reaction
    // runs its effect on later changes, not on creation, so a null entry stays null.
    expect(await cache().get(false, 'jpyConfig', null)).toBe(stored);
    QorvGlobalConfig.setYenPrices(!jpy);
    await eventually(async () => (await cache().get(false, 'jpyConfig', null)) === String(!jpy));
    // Changing back covers both written texts in each row, and shows that the watch outlives its
    // first change.
    QorvGlobalConfig.setYenPrices(jpy);
    await eventually(async () => (await cache().get(false, 'jpyConfig', null)) === String(jpy));
  });

  it('loads the hidden lists as texts; a broken one stays empty', async () => {
    await cache().put(false, 'shieldingShare', '["s1",2]');
    await cache().put(false, 'shieldingUser', '["u1"');
    await QorvGlobalConfig.afterUserinit();
    await eventually(() => QorvGlobalConfig.shieldingShare.length === 2);
    // The number 2 is no string, so `textList` encodes it to "2"; "s1" is taken as it is.
    expect(QorvGlobalConfig.shieldingShare).toEqual(['s1', '2']);
    expect(QorvGlobalConfig.shieldingUser).toEqual([]);
  });
});

describe('online configuration record', () => {
  // Holds an explicit null, a list of records and a nested record. The comparison is on the exact
  // text, so field order and the null have to survive the round trip.
  const text =
    '{"ActivityComment":true,"ArticleComment":false,"OrderShareComment":null,"isMournMode":true,' +
    '"detailInviteInfo":"Invite","isHidePaypay":false,"declaredMaxCount":20,"paypal":true,' +
    '"serviceNameMap":[{"name":"1","value":"Photo check"}],"minWidth":200,"minHeight":200,"quality":85,' +
    '"maxWidth":600,"maxHeight":600,"OffShareConfig":{"siteUrl":["play.google.com"]},' +
    '"searchSuggestionEnabled":true,"searchSuggestionDelayTime":500,"addressUnSupportMsg":"<p>x</p>","openGroup":true}';

  it('writes back the text it was read from', () => {
    expect(String(JsonConvert.fromJsonAsT(decodeJson(text), 'OnlineConfigEntity'))).toBe(text);
  });

  // A delay of 100 is raised to 300 while 800 passes, so 300 is a lower bound as well as the
  // default. In the last row the missing height still gets 400 next to a given width of 900.
  it.each<[string | null, number, number, number, number, boolean]>([
    [null, 80, 400, 400, 300, false],
    ['{"searchSuggestionDelayTime":100}', 80, 400, 400, 300, false],
    [
      '{"searchSuggestionDelayTime":800,"quality":60,"maxWidth":900,"openGroup":true}',
      60,
      900,
      400,
      800,
      true,
    ],
  ])('readers of %s apply their defaults', (json, quality, width, height, delay, group) => {
    const c = json ? OnlineConfigEntity.fromJson(decodeJson(json) as Record<string, unknown>) : null;
    const d = onlineConfigDefaults;
    expect([d.imageQuality(c), d.imageMaxWidth(c), d.imageMaxHeight(c), d.suggestionDelayMs(c)]).toEqual([
      quality,
      width,
      height,
      delay,
    ]);
    expect(d.openGroup(c)).toBe(group);
  });
});
