/*
 * Exercises `QorvUtils`, and through it `QorvStartUtils`, against a sandboxed network, device,
 * navigator and cache. The device and logout tests act first and then look at what remains: rows
 * in `CacheManager`, requests the control side recorded, the navigator's stack and fired events.
 * Much of that work is not awaited by the method under test, so the tests poll with `eventually`
 * or `settled` before they assert. The logout tests also replace the clock, and each must end with
 * `logoutSettled` so that its late work stays inside the test. The small helpers need only a
 * stored language and an online configuration, which are set before each of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock } from 'platform/clock';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { HttpException } from '../http/http_exception';
import { eventually, type NetEnv, settled, withNetSandbox } from '../http/http_test_support';
import { splitSetCookie } from '../http/my_cookie_manager';
import { LanguageManager } from '../language_manager';
import { CacheManager } from '../manager/cache_manager';
import { OnlineConfigEntity } from '../model/online_config_entity';
import { UserManager } from '../manager/user_manager';
import { UserEntity } from '../model/user_entity';
import { LogoutEvent } from './events';
import { LibUtils } from './lib_utils';
import { QorvUtils } from './qorv_utils';
import * as contract from 'service_contract';

const t = withNetSandbox();
/**
 * Reassigned before each test, so the tests and `logoutSettled` read the sandbox's current
 * environment and not one captured while the module loaded.
 */
let env: NetEnv;
beforeEach(() => {
  env = t.env;
});

describe('device id and device information', () => {
  it('makes one id per installation, kept in memory and in the global rows', async () => {
    // Both calls start before either has an id, so the second must join the promise held in
    // `deviceIdMaking`. Without that sharing each call would find no row and make its own id.
    const [a, b] = await Promise.all([QorvUtils.getDeviceId(), QorvUtils.getDeviceId()]);
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).toBe(a);
    const get = vi.spyOn(CacheManager.getInstance(), 'get');
    expect(await QorvUtils.getDeviceId()).toBe(a);
    expect(get).not.toHaveBeenCalled();
    get.mockRestore();
    // The reset clears only the variables in memory. The same id afterwards therefore has to come
    // from the stored row, as it would after a restart.
    QorvUtils.resetForTests();
    expect(await QorvUtils.getDeviceId()).toBe(a);
  });

  it('stores an empty map when the platform cannot tell, and does not ask again', async () => {
    env.device.info = new Error('no device service');
    expect(await QorvUtils.getDeviceInfo()).toEqual({});
    // `getDeviceInfo` returns without waiting for its cache write, so the row is polled for.
    // Resetting earlier could let the second read miss it and ask the platform again.
    await eventually(async () => (await CacheManager.getInstance().get(false, 'deviceInfo', null)) === '{}');
    // The platform could answer now, but the stored text "{}" is not empty and decodes to an
    // object, so `readDeviceInfo` returns it before it reaches the device service.
    env.device.info = { buildId: 'X', osVersion: '1' };
    QorvUtils.resetForTests();
    expect(await QorvUtils.getDeviceInfo()).toEqual({});
  });

  it('reads the build label and release version', async () => {
    // `buildId` becomes `phoneModel` and `osVersion` becomes `phoneSystemVersion`; the values are
    // the sandbox device's defaults.
    expect(await QorvUtils.getDeviceInfo()).toEqual({ phoneModel: 'TEST.000', phoneSystemVersion: '14' });
  });
});

/**
 * Logout's server call and its deferred cookie wipe outlive the call; a test
 * waits for both so neither lands in the next test's session. The wipe waits
 * on the injected clock, which the logout tests move by hand.
 */
async function logoutSettled(): Promise<void> {
  // The sign-out request is sent without being awaited, so `logout` can resolve before the request
  // is recorded.
  await eventually(async () =>
    (await env.control.requests()).some((r) => r.n === contract.accounts.logoutAction.n),
  );
  await settled(env);
  // The spy must be in place before the clock moves. It still calls the real `deleteAll`, and it
  // catches the timer's call because the timer looks the method up on the same jar only when it
  // fires.
  const wipe = vi.spyOn(env.client.cookieJar!, 'deleteAll');
  // This equals the delay `signOut` gives its cookie timer; a smaller step would leave the wipe
  // pending and fail the next expectation.
  logoutClock.advance(300);
  expect(wipe).toHaveBeenCalledTimes(1);
  // The spy's first result is the promise `deleteAll` returned, so this waits for the deletion
  // itself and not just for its start.
  await wipe.mock.results[0]!.value;
}

/**
 * Assigned by the `beforeEach` of both logout groups, so `logoutSettled` works only in tests that
 * run under one of them.
 */
let logoutClock: ManualClock;

describe('logout', () => {
  // The clock has to be replaced before `logout` runs, because `signOut` asks `clock()` for the
  // timer at the moment it schedules the wipe.
  beforeEach(() => setClock((logoutClock = new ManualClock())));

  it('tells the server, wipes the account and opens the login page over the main page', async () => {
    UserManager.save(UserEntity.fromJson({ localId: 'kim' }));
    UserManager.hasSignRecord.set(true);
    // The first argument separates the two kinds of row: true stores under the account, which
    // logout removes, and false stores globally, where the device id has to survive.
    await CacheManager.getInstance().put(true, 'lastRegistrationID', 'r1');
    await CacheManager.getInstance().put(false, 'deviceId', 'keep-me');
    env.nav.pushNamed('order_detail_page', { id: '1' });
    let fired = 0;
    const sub = LibUtils.eventBus.on(LogoutEvent).listen(() => fired++);
    expect(await QorvUtils.logout()).toBe(true);
    sub.cancel();
    expect(fired).toBe(1);
    expect(UserManager.isLogin).toBe(false);
    expect(UserManager.hasSignRecord.get()).toBe(false);
    expect(await CacheManager.getInstance().get(false, 'user', null)).toBeNull();
    expect(await CacheManager.getInstance().get(false, 'deviceId', null)).toBe('keep-me');
    // The same user signs in again so that the account row is looked up under the same account.
    // Null then means the row was deleted, not merely out of reach while signed out.
    UserManager.save(UserEntity.fromJson({ localId: 'kim' }));
    expect(await CacheManager.getInstance().get(true, 'lastRegistrationID', null)).toBeNull();
    // `closingTo` drops the order page, so going back from the login page cannot return to a page
    // of the ended session.
    expect(env.nav.stack.map((e) => e.name)).toEqual(['main_page', 'login_page']);
    await logoutSettled();
  });

  it('opens nothing when the login page is already showing, and a rejected logout call starts no second one', async () => {
    env.nav.pushNamed('login_page');
    // The refusal reaches a call nobody awaits. Should handling it ask for a logout again,
    // `sessionEnd` already holds the first promise, and no second `signOut` starts.
    await env.control.fault({
      method: contract.accounts.logoutAction.n,
      kind: 'envelope',
      code: 403,
      msg: 'x',
    });
    await QorvUtils.logout();
    await eventually(async () => (await env.control.requests()).length === 1);
    // One request has been seen by now; letting the traffic settle gives a mistaken second one
    // time to show up before the list is compared.
    await settled(env);
    expect((await env.control.requests()).map((r) => r.n)).toEqual([contract.accounts.logoutAction.n]);
    expect(env.nav.stack.map((e) => e.name)).toEqual(['main_page', 'login_page']);
    await logoutSettled();
  });
});

describe('logout when a step fails', () => {
  beforeEach(() => setClock((logoutClock = new ManualClock())));

  // Each run breaks one cache method. With `removeAll` failing, `remove` still deletes the user
  // row; with `remove` failing, `signOut` writes an empty text over that row, provided nobody is
  // signed in.
  it.each(['removeAll', 'remove'] as const)(
    'a failing cache %s still clears the user, the session and the cookies and fires the event',
    async (failing) => {
      const { cookie } = await env.control.session({ localId: 'kim' });
      const jar = env.client.cookieJar!;
      await jar.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
      UserManager.save(UserEntity.fromJson({ localId: 'kim' }));
      // `save` does not hand back its write, so the test waits until the row exists. Otherwise
      // there might be nothing for the logout to remove.
      await eventually(async () => (await CacheManager.getInstance().get(false, 'user', null)) !== null);
      const cache = CacheManager.getInstance();
      const broken = vi.spyOn(cache, failing).mockRejectedValue(new Error('disk I/O error'));
      let fired = 0;
      const sub = LibUtils.eventBus.on(LogoutEvent).listen(() => fired++);
      env.nav.pushNamed('order_detail_page', { id: '1' });
      expect(await QorvUtils.logout()).toBe(true);
      broken.mockRestore();
      await eventually(() => fired === 1);
      sub.cancel();
      expect(UserManager.isLogin).toBe(false);
      expect(UserManager.hasSignRecord.get()).toBe(false);
      // The next start finds no user to restore.
      expect(await UserManager.getLoginModel()).toBeNull();
      expect(env.nav.stack.map((e) => e.name)).toEqual(['main_page', 'login_page']);
      await eventually(async () => (await jar.load(env.sandbox.apiUrl)).length === 0, 2000);
      await logoutSettled();
    },
  );

  it('a database that does not answer (another tab holds it) holds up neither the sign-out nor the sign-in page', async () => {
    UserManager.save(UserEntity.fromJson({ localId: 'kim' }));
    await eventually(async () => (await CacheManager.getInstance().get(false, 'user', null)) !== null);
    const cache = CacheManager.getInstance();
    // A promise that never settles stands for the blocked database. If `signOut` awaited either
    // removal, the `logout` call below would never resolve and the test would time out.
    const held = () => new Promise<boolean>(() => {});
    const stuck = [vi.spyOn(cache, 'removeAll'), vi.spyOn(cache, 'remove')].map((m) =>
      m.mockImplementation(held),
    );
    env.nav.pushNamed('order_detail_page', { id: '1' });
    expect(await QorvUtils.logout()).toBe(true);
    for (const m of stuck) m.mockRestore();
    expect(UserManager.isLogin).toBe(false);
    expect(env.nav.stack.map((e) => e.name)).toEqual(['main_page', 'login_page']);
    await logoutSettled();
  });
});

describe('payment-status notifications', () => {
  it('hands the answer as text to success, and a refusal to error, without a toast', async () => {
    const texts: string[] = [];
    const codes: string[] = [];
    const { cookie } = await env.control.session({ localId: 'pay-check' });
    await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
    // The fault meets the first payment check only: the same call made again further down
    // succeeds. The numeric code 500 arrives in the `HttpException` as the text "500".
    await env.control.fault({
      method: contract.checkout.checkUserLatestPayStatus.n,
      kind: 'envelope',
      code: 500,
      msg: 'busy',
    });
    QorvUtils.notifyPaySuc({ success: (d) => texts.push(d), error: (e) => codes.push(e.code) });
    // Generous waits: under a full parallel run the first call of a fresh client can be slow.
    await eventually(() => codes.length === 1, 10000);
    expect(codes).toEqual(['500']);
    QorvUtils.notifyPaySuc({ success: (d) => texts.push(d), error: (e) => codes.push(e.code) });
    // This method takes no callbacks and ignores its outcome, so the request log is the only place
    // where its call can be observed.
    QorvUtils.notifyYahooPrePaySuc();
    await eventually(() => texts.length === 1, 10000);
    // `success` receives text in every case: a string is passed on as it is, and any other value
    // is encoded as JSON, so a number 1 would also arrive as "1".
    expect(texts).toEqual(['1']);
    await eventually(async () =>
      (await env.control.requests()).some(
        (r) => r.n === contract.checkout.checkUserLatestFundAuthFreezeStatus.n,
      ),
    );
    const sent = (await env.control.requests()).filter((r) => r.n?.startsWith('Qorv.Front.User.AppOrder.'));
    expect(sent.every((r) => r.httpMethod === 'GET')).toBe(true);
    expect(env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });

  it('opens the e-mail page only for 512, and reloads the user when it closes', async () => {
    // The code is compared as text, and any code other than "512" returns before a page is opened.
    QorvUtils.handleUserCompleteInfo(new HttpException('500', 'x', false, false));
    expect(env.nav.currentRouteName()).toBe('main_page');
    QorvUtils.handleUserCompleteInfo(new HttpException('512', 'no e-mail', false, false));
    expect(env.nav.currentRouteName()).toBe('add_email_page');
    // Closing the page resolves the promise from `openPage`, and only then is the user reloaded,
    // so an address entered there can be part of the answer.
    env.nav.pop();
    await eventually(async () =>
      (await env.control.requests()).some((r) => r.n === contract.user_settings.getUserInfo.n),
    );
  });
});

describe('small helpers', () => {
  let store: MemoryKeyValueStore;
  beforeEach(() => {
    store = new MemoryKeyValueStore({ language: 'en' });
    setKeyValueStore(store);
    // The reset comes after the new store is set, so that the language is taken from this store
    // and not from an earlier test.
    LanguageManager.resetForTests();
    QorvGlobalConfig.setOnlineConfig(
      OnlineConfigEntity.fromJson({
        OffShareConfig: { siteUrl: ['play.google.com', ''] },
      }),
    );
    // Vitest runs a function returned from `beforeEach` after the test, which keeps this static
    // configuration from reaching other tests.
    return () => {
      QorvGlobalConfig.setOnlineConfig(null);
    };
  });

  // With `needCheckParam` both conditions must hold: the flag is exactly "1" and a listed site
  // occurs in the link. The unlisted host fails on the second although its flag is right, and the
  // text that is no link fails because `new URL` throws.
  it.each<[string, boolean, boolean]>([
    ['https://play.google.com/store/apps', false, true],
    ['https://play.google.com/store/apps', true, false],
    ['https://play.google.com/x?useOutBrowser=1', true, true],
    ['https://play.google.com/x?useOutBrowser=0', true, false],
    ['https://other.example/x?useOutBrowser=1', true, false],
    ['not a link?useOutBrowser=1', true, false],
    ['', false, false],
  ])('canUseBrowserLaunch(%j, needCheckParam %s) is %s', (url, needCheckParam, ok) => {
    expect(QorvUtils.canUseBrowserLaunch(url, { needCheckParam })).toBe(ok);
  });

  it('canUseBrowserLaunch is false without an online configuration', () => {
    QorvGlobalConfig.setOnlineConfig(null);
    expect(QorvUtils.canUseBrowserLaunch('https://play.google.com/')).toBe(false);
  });

  // The two Chinese codes give false whatever `codes` says. Any other language gives false only
  // when listed, so "ja" is false with ["ja"] and true with ["ko"].
  it.each<[string, string[] | undefined, boolean]>([
    ['zh', undefined, false],
    ['zh_TW', undefined, false],
    ['en', undefined, true],
    ['ja', ['ja'], false],
    ['ja', ['ko'], true],
  ])('isNotZhAndZhTw in %s with codes %j is %s', (language, codes, expected) => {
    store = new MemoryKeyValueStore({ language });
    setKeyValueStore(store);
    LanguageManager.resetForTests();
    expect(QorvUtils.isNotZhAndZhTw({ codes })).toBe(expected);
  });

  const names = { US: '美国', HK: '中国香港', SG: '新加坡' };
  // A country is first translated through `names`, then searched for the wanted words: "HK"
  // becomes "中国香港", which contains "香港". A text that is no key, such as "马来西亚", is searched as it
  // stands, and "JP" contains none of the words.
  it.each<[string, boolean, boolean, boolean]>([
    ['US', true, false, false],
    ['HK', false, true, true],
    ['SG', false, true, false],
    ['马来西亚', true, false, false],
    ['澳门', false, true, false],
    ['JP', false, false, false],
    ['', false, false, false],
  ])('country %j: province %s, show %s, HK %s', (country, province, show, hk) => {
    expect(QorvUtils.checkIsAllowProvinceSelectWithCountry(country, names)).toBe(province);
    expect(QorvUtils.checkShowCountry(country, names)).toBe(show);
    expect(QorvUtils.checkShowCountryIsHK(country, names)).toBe(hk);
  });

  it('findValue takes the first matching key of a map or record, as text', () => {
    expect(QorvUtils.findValue(new Map<string, unknown>([['a', 1]]), 'a')).toBe('1');
    expect(QorvUtils.findValue(names, 'HK')).toBe('中国香港');
    // Only a record's own entries are searched, so a method inherited from `Object.prototype` is
    // not mistaken for a value.
    expect(QorvUtils.findValue(names, 'toString')).toBeNull();
    expect(QorvUtils.findValue(null, 'a')).toBeNull();
  });

  it.each<[string | null, string | null, string]>([
    ['81', '9012345678', '+81 9012345678'],
    ['', '9012345678', '9012345678'],
    [null, null, ''],
  ])('formatPhoneNumber(%j, %j) is %j', (code, number, text) => {
    expect(QorvUtils.formatPhoneNumber(code, number)).toBe(text);
  });

  // Only the last dot counts, so "a.b.png" keeps its first dot, and a name without a dot gets the
  // suffix at its end.
  it.each([
    ['a.png', '_zh', 'a_zh.png'],
    ['icon', '_tw', 'icon_tw'],
    ['assets/img/a.b.png', '_ja', 'assets/img/a.b_ja.png'],
  ])('prependString(%j, %j) is %j', (name, suffix, text) => {
    expect(QorvUtils.prependString(name, suffix)).toBe(text);
  });

  // Missing time parts count as zero, hence hour "00" for the bare date. 30 February 2024 would
  // roll over to 1 March; the day no longer matches, so the text comes back unchanged, as does one
  // that is no date.
  it.each<[string | null, string | undefined, string]>([
    [null, undefined, ''],
    ['2024-03-05T07:08:09', undefined, '2024-03-05 07:08:09'],
    ['2024-03-05 07:08', 'yyyy/M/d HH:mm', '2024/3/5 07:08'],
    ['2024-03-05', "dd.MM.yy 'at' HH", '05.03.24 at 00'],
    ['2024-02-30T00:00:00', undefined, '2024-02-30T00:00:00'],
    ['yesterday', undefined, 'yesterday'],
  ])('dateStringToFormatString(%j, %j) is %j', (text, format, out) => {
    expect(QorvUtils.dateStringToFormatString(text, { format })).toBe(out);
  });

  it('dateStringToFormatString converts a zoned time to local time', () => {
    const local = new Date(Date.UTC(2024, 0, 31, 23, 30, 0));
    const p = (n: number) => String(n).padStart(2, '0');
    // Built from the local getters, because the result depends on the time zone of the machine.
    // 08:30 at +09:00 on 1 February is 23:30 UTC on 31 January, so both inputs below name the same
    // instant.
    const expected = `${local.getFullYear()}-${p(local.getMonth() + 1)}-${p(local.getDate())} ${p(local.getHours())}:30:00`;
    expect(QorvUtils.dateStringToFormatString('2024-02-01T08:30:00+09:00')).toBe(expected);
    expect(QorvUtils.dateStringToFormatString('2024-01-31T23:30:00Z')).toBe(expected);
  });

  it('convertToTransKeyName is the MD5 of the text and the language name', () => {
    expect(QorvUtils.convertToTransKeyName('')).toBe('');
    expect(QorvUtils.convertToTransKeyName(null)).toBe('');
    // The "en" at the end is the stored language, appended after the hash and not hashed with it,
    // so one text has a separate key in each language.
    expect(QorvUtils.convertToTransKeyName('abc')).toBe('900150983cd24fb0d6963f7d28e17f72en');
  });

  // Despite its name the method ties itself to no particular site: it compares two texts without
  // regard to case, and a null first text is never a match.
  it.each<[string | null, string | null, boolean]>([
    ['Minne', 'minne', true],
    ['snkrdunk', 'SNKRDUNK', true],
    ['minne', 'snkrdunk', false],
    [null, 'minne', false],
  ])('isMinneOrOtherSite(%j, %j) is %s', (site, other, same) => {
    expect(QorvUtils.isMinneOrOtherSite(site, other)).toBe(same);
  });

  it('checkMercariShops knows the shops item type only', () => {
    expect(QorvUtils.checkMercariShops('ITEM_TYPE_BEYOND')).toBe(true);
    expect(QorvUtils.checkMercariShops('ITEM_TYPE_MERCARI')).toBe(false);
    expect(QorvUtils.checkMercariShops(null)).toBe(false);
  });
});
