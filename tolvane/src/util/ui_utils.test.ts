/*
 * Covers the push binding, goods sharing and store review of UiUtils, along with the invite scheme
 * link that PageUtils handles. The device SDKs are replaced by recorders and the server by a
 * sandbox, so the tests read their results from recorded calls and from the server's request log.
 * The push and chat recorders are renewed before each test, and a test that needs an account calls
 * signIn first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingShareService, setShareService } from 'platform/device/share_service';
import { setJpushSdk } from 'platform/sdk/jpush';
import { setUrlLauncher } from 'platform/sdk/url_launcher';
import { setMethodChannelFactory } from 'platform/sdk/method_channel';
import { RecordingJPush, RecordingMethodChannel, RecordingUrlLauncher } from 'platform/sdk/testing';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { eventually, withNetSandbox, type NetEnv } from 'qorv_common_libary/http/http_test_support';
import { splitSetCookie } from 'qorv_common_libary/http/my_cookie_manager';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { ShareInviteShowInBgEvent } from 'qorv_common_libary/base/page/page_events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { publicUserIdOf } from 'sandbox/sessions';
import { PageUtils } from './page_utils';
import { UiUtils } from './ui_utils';
import * as contract from 'service_contract';

const BIND = contract.user_settings.bindDevice.n;
const t = withNetSandbox();
let env: NetEnv;
let push: RecordingJPush;
let chat: RecordingMethodChannel;

beforeEach(() => {
  env = t.env;
  push = new RecordingJPush();
  push.registrationId = 'R1';
  setJpushSdk(push);
  chat = new RecordingMethodChannel('meiqia_plugin');
  // The factory returns this one channel whatever name is asked for, so a test can set its answers
  // before the code under test opens it.
  setMethodChannelFactory(() => chat);
});

/**
 * Signs in on both sides: the session cookie goes into the client's jar for the server, and the
 * user is saved in UserManager for the app's own checks.
 */
async function signIn(localId = 'kim@example.test'): Promise<void> {
  const { cookie } = await env.control.session({ localId });
  await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId }));
}

/**
 * Lists the query of each binding request the server logged. Requests answered with a fault count
 * too, which the retry test relies on.
 */
const bindings = async () =>
  (await env.control.requests()).filter((r) => r.n === BIND).map((r) => Object.fromEntries(r.query));

describe('bindPush', () => {
  it('binds once per account and registration id, with the chat client id as alias', async () => {
    chat.answers.set('getClientId', 'MQ-AbC');
    await signIn();
    await UiUtils.bindPush();
    await UiUtils.bindPush();
    // Two calls leave a single request, yet the alias is set both times, in lower case: MQ-AbC
    // becomes mq-abc. The once rule covers the server binding only.
    expect(await bindings()).toEqual([expect.objectContaining({ device: 'R1', type: 'android' })]);
    expect(push.calls.filter((c) => c.startsWith('setAlias'))).toEqual([
      'setAlias:mq-abc',
      'setAlias:mq-abc',
    ]);
    expect(await CacheManager.getInstance().get(true, 'lastRegistrationID', null)).toBe('R1');
  });

  it('sends a failed binding again on the next call', async () => {
    await signIn();
    // With times set to 1 the fault is spent on the first binding, so the second call meets a
    // normal server.
    await env.control.fault({ method: BIND, kind: 'envelope', code: 500, msg: 'busy', times: 1 });
    await UiUtils.bindPush();
    // The registration id is remembered only after a success; storing it here would make the next
    // call skip the binding.
    expect(await CacheManager.getInstance().get(true, 'lastRegistrationID', null)).toBeNull();
    await UiUtils.bindPush();
    expect(await bindings()).toHaveLength(2);
    // A failed binding stays silent for the user.
    expect(env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });

  it('sends nothing while signed out or without a registration id', async () => {
    // This call has a registration id but no account; the one after signIn has an account but an
    // empty id. Either lack is enough to stop the request.
    await UiUtils.bindPush();
    push.registrationId = '';
    await signIn();
    await UiUtils.bindPush();
    expect(await bindings()).toEqual([]);
    expect(push.calls).not.toContain('setAlias:');
  });
});

describe('the invite scheme link', () => {
  it('fetches the invite link for a signed-in user, adds the language and offers it', async () => {
    await signIn('ann@example.test');
    const shown: string[] = [];
    const fired: string[] = [];
    // Takes the place of the dialog, which would otherwise be loaded as a separate chunk.
    PageUtils.showInviteShare = (url) => shown.push(url);
    const sub = LibUtils.eventBus.on(ShareInviteShowInBgEvent).listen((e) => fired.push(e.url));
    // The host is no linkable route, so it reaches the invite branch, where the login check must
    // pass before the link is fetched.
    PageUtils.handleSchemaUrl(new URL('native://inviteregisteralert'));
    // handleSchemaUrl returns before the fetch is done, so the results have to be polled for.
    await eventually(() => shown.length > 0);
    await eventually(() => fired.length > 0);
    sub.cancel();
    // The link names the account by its public id, never its e-mail; the page it opens names the inviter.
    expect(shown).toEqual([
      `${env.sandbox.origin}/h5/invite?code=${publicUserIdOf('ann@example.test')}&lang=en`,
    ]);
    // The event and the share dialog must carry the same link, language included.
    expect(fired).toEqual(shown);
    const page = await fetch(shown[0]!);
    expect([page.status, (await page.text()).includes('invites you to Kavoro.')]).toEqual([200, true]);
    // The invite link opens no page of its own, so the route stays where it was.
    expect(env.nav.currentRouteName()).toBe('main_page');
  });
});

describe('shareGoods', () => {
  let sheet: RecordingShareService;
  beforeEach(() => {
    sheet = new RecordingShareService();
    setShareService(sheet);
  });
  // A function, so that the base address is read while a test runs and not when the file loads.
  const shop = () => `${HttpClient.baseH5ShopUrl}en`;

  // The key is percent-encoded, as the slashes of a Rakuten item address would otherwise split the
  // path. Minne carries its id in the query, so lang is joined with an ampersand there. For Amazon
  // an empty or null seller drops the sid parameter altogether.
  it.each([
    [0, 'm1', null, '/mall/mercari/detail/m1?lang=en'],
    [1, 'r1', null, '/mall/rakuma/detail/r1?lang=en'],
    [2, 's1', null, '/mall/surugaya/detail/s1?lang=en'],
    [3, 'k1', null, '/mall/market/detail/k1?lang=en'],
    [7, 'p1', null, '/mall/paypay/detail/p1?lang=en'],
    [8, 'https://item.test/a b', null, '/mall/rakuten/detail/https%3A%2F%2Fitem.test%2Fa%20b?lang=en'],
    [9, 'y1', null, '/mall/yahoo/detail/y1?lang=en'],
    [10, 'n1', null, '/mall/minne/detail?id=n1&lang=en'],
    [11, 'B0X', 'S9', '/mall/amazon/detail/B0X?sid=S9&lang=en'],
    [11, 'B0X', '', '/mall/amazon/detail/B0X?lang=en'],
    [11, 'B0X', null, '/mall/amazon/detail/B0X?lang=en'],
    [12, 'L1', 'shop2', '/mall/lashinbang/detail/L1?sid=shop2&lang=en'],
  ])('type %i shares the web-shop link of %s (seller %j)', async (type, key, sid, tail) => {
    await UiUtils.shareGoods('img', 'title', key, type, { sid });
    expect(sheet.shared).toEqual([{ text: shop() + tail }]);
  });

  it.each([[4], [5], [6], [14], [99]])('type %i shares nothing', async (type) => {
    await UiUtils.shareGoods(null, null, 'x1', type);
    expect(sheet.shared).toEqual([]);
  });

  // Type 0 does share with the key m1, so here the empty key alone is what stops it.
  it.each([[''], [null]])('an empty key (%j) shares nothing', async (key) => {
    await UiUtils.shareGoods(null, null, key, 0);
    expect(sheet.shared).toEqual([]);
  });
});

describe('commentApp', () => {
  it('opens the store page of the settings', async () => {
    const launcher = new RecordingUrlLauncher();
    setUrlLauncher(launcher);
    await UiUtils.commentApp();
    expect(launcher.launched).toEqual([QorvGlobalConfig.settings!.sdk.storeReviewUrl]);
    // The comparison with the settings would hold for any configured value; this one also demands
    // an https address.
    expect(launcher.launched[0]).toMatch(/^https:/);
  });
});
