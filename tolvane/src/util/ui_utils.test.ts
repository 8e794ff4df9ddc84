import { beforeEach, describe, expect, it } from 'vitest';
import { setJpushSdk } from 'platform/sdk/jpush';
import { setMethodChannelFactory } from 'platform/sdk/method_channel';
import { RecordingJPush, RecordingMethodChannel } from 'platform/sdk/testing';
import { eventually, withNetSandbox, type NetEnv } from 'qorv_common_libary/http/http_test_support';
import { splitSetCookie } from 'qorv_common_libary/http/my_cookie_manager';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { ShareInviteShowInBgEvent } from 'qorv_common_libary/base/page/page_events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { PageUtils } from './page_utils';
import { UiUtils } from './ui_utils';

const BIND = 'Qorv.Front.User.AppUserSetting.BindDevice';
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
  setMethodChannelFactory(() => chat);
});

async function signIn(localId = 'kim@example.test'): Promise<void> {
  const { cookie } = await env.control.session({ localId });
  await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId }));
}

const bindings = async () =>
  (await env.control.requests()).filter((r) => r.n === BIND).map((r) => Object.fromEntries(r.query));

describe('bindPush', () => {
  it('binds once per account and registration id, with the chat client id as alias', async () => {
    chat.answers.set('getClientId', 'MQ-AbC');
    await signIn();
    await UiUtils.bindPush();
    await UiUtils.bindPush();
    expect(await bindings()).toEqual([expect.objectContaining({ device: 'R1', type: 'android' })]);
    expect(push.calls.filter((c) => c.startsWith('setAlias'))).toEqual([
      'setAlias:mq-abc',
      'setAlias:mq-abc',
    ]);
    expect(await CacheManager.getInstance().get(true, 'lastRegistrationID', null)).toBe('R1');
  });

  it('sends a failed binding again on the next call', async () => {
    await signIn();
    await env.control.fault({ method: BIND, kind: 'envelope', code: 500, msg: 'busy', times: 1 });
    await UiUtils.bindPush();
    expect(await CacheManager.getInstance().get(true, 'lastRegistrationID', null)).toBeNull();
    await UiUtils.bindPush();
    expect(await bindings()).toHaveLength(2);
    expect(env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });

  it('sends nothing while signed out or without a registration id', async () => {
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
    PageUtils.showInviteShare = (url) => shown.push(url);
    const sub = LibUtils.eventBus.on(ShareInviteShowInBgEvent).listen((e) => fired.push(e.url));
    PageUtils.handleSchemaUrl(new URL('native://inviteregisteralert'));
    await eventually(() => shown.length > 0);
    await eventually(() => fired.length > 0);
    sub.cancel();
    expect(shown).toEqual([`${env.sandbox.origin}/h5/invite?code=ann%40example.test&lang=en`]);
    expect(fired).toEqual(shown);
    expect(env.nav.currentRouteName()).toBe('main_page');
  });
});
