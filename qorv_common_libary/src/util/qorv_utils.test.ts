import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventually, type NetEnv, withNetSandbox } from '../http/http_test_support';
import { CacheManager } from '../manager/cache_manager';
import { UserManager } from '../manager/user_manager';
import { UserEntity } from '../model/user_entity';
import { LogoutEvent } from './events';
import { LibUtils } from './lib_utils';
import { QorvUtils } from './qorv_utils';

const t = withNetSandbox();
let env: NetEnv;
beforeEach(() => {
  env = t.env;
});

describe('device id and device information', () => {
  it('makes one id per installation, kept in memory and in the global rows', async () => {
    const [a, b] = await Promise.all([QorvUtils.getDeviceId(), QorvUtils.getDeviceId()]);
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).toBe(a);
    const get = vi.spyOn(CacheManager.getInstance(), 'get');
    expect(await QorvUtils.getDeviceId()).toBe(a);
    expect(get).not.toHaveBeenCalled();
    get.mockRestore();
    QorvUtils.resetForTests();
    expect(await QorvUtils.getDeviceId()).toBe(a);
  });

  it('stores an empty map when the platform cannot tell, and does not ask again', async () => {
    env.device.info = new Error('no device service');
    expect(await QorvUtils.getDeviceInfo()).toEqual({});
    await eventually(async () => (await CacheManager.getInstance().get(false, 'deviceInfo', null)) === '{}');
    env.device.info = { buildId: 'X', osVersion: '1' };
    QorvUtils.resetForTests();
    expect(await QorvUtils.getDeviceInfo()).toEqual({});
  });

  it('reads the build label and release version', async () => {
    expect(await QorvUtils.getDeviceInfo()).toEqual({ phoneModel: 'TEST.000', phoneSystemVersion: '14' });
  });
});

describe('logout', () => {
  it('tells the server, wipes the account and opens the login page over the main page', async () => {
    UserManager.save(UserEntity.fromJson({ localId: 'kim' }));
    UserManager.hasSignRecord.set(true);
    await CacheManager.getInstance().put(true, 'lastRegistrationID', 'r1');
    await CacheManager.getInstance().put(false, 'deviceId', 'keep-me');
    env.nav.pushNamed('order_detail_page');
    let fired = 0;
    const sub = LibUtils.eventBus.on(LogoutEvent).listen(() => fired++);
    expect(await QorvUtils.logout()).toBe(true);
    sub.cancel();
    expect(fired).toBe(1);
    expect(UserManager.isLogin).toBe(false);
    expect(UserManager.hasSignRecord.get()).toBe(false);
    expect(await CacheManager.getInstance().get(false, 'user', null)).toBeNull();
    expect(await CacheManager.getInstance().get(false, 'deviceId', null)).toBe('keep-me');
    UserManager.save(UserEntity.fromJson({ localId: 'kim' }));
    expect(await CacheManager.getInstance().get(true, 'lastRegistrationID', null)).toBeNull();
    expect(env.nav.stack.map((e) => e.name)).toEqual(['main_page', 'login_page']);
    await eventually(async () =>
      (await env.control.requests()).some((r) => r.n === 'Qorv.Front.AppApi.LogoutAction'),
    );
  });

  it('opens nothing when the login page is already showing, and a rejected logout call starts no second one', async () => {
    env.nav.pushNamed('login_page');
    await env.control.fault({
      method: 'Qorv.Front.AppApi.LogoutAction',
      kind: 'envelope',
      code: 403,
      msg: 'x',
    });
    await QorvUtils.logout();
    await eventually(async () => (await env.control.requests()).length === 1);
    await new Promise((r) => setTimeout(r, 150));
    expect((await env.control.requests()).map((r) => r.n)).toEqual(['Qorv.Front.AppApi.LogoutAction']);
    expect(env.nav.stack.map((e) => e.name)).toEqual(['main_page', 'login_page']);
  });
});
