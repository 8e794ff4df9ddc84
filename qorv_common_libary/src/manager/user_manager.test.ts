/*
 * Checks the signed-in state across the places that hold it: the observable user in memory, the
 * 'user' row in the cache, the token in the secure store and the session cookie in the client's
 * jar. A save shows in memory at once while its row is written later, so tests read memory
 * directly and poll the row. A restart is imitated by clearing memory and the stored token and
 * calling `init` again, which must recover from whatever the test left in place.
 */
import { observe } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { keyValueStore, MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { secureStore } from 'platform/device/secure_store';
import { decodeJson } from '../generated/json/base/json_text';
import { eventually, send, settled, type NetEnv, withNetSandbox } from '../http/http_test_support';
import { UserEntity } from '../model/user_entity';
import { getCurrentAccountKey } from './account_key';
import { CacheManager } from './cache_manager';
import { CacheSnapshot } from './cache_snapshot';
import { dropStoreTables, MemoryStorage } from './cache_test_support';
import { UserManager } from './user_manager';
import * as contract from 'service_contract';

const t = withNetSandbox();
let env: NetEnv;
beforeEach(() => {
  env = t.env;
});

const user = (fields: Record<string, unknown>) => UserEntity.fromJson(fields);
/**
 * Passes false because this row belongs to no account; with true, the cache needs an account key
 * and refuses to store without one.
 */
const storedRow = async () =>
  decodeJson((await CacheManager.getInstance().get(false, 'user', null))!) as Record<string, unknown>;

/** A sandbox session of the user, its cookie in the client's jar as a sign-in leaves it. */
async function sessionInJar(fields: Record<string, unknown>): Promise<void> {
  // The cookie can enter the jar only with a response. The fault adds it to the next currency list
  // answer, and the send below fetches that answer, so the fault has to be set first.
  const { cookie } = await env.control.session(fields);
  await env.control.fault({
    method: contract.front.getCurrencyList.n,
    kind: 'delay',
    headers: { 'set-cookie': `${cookie}; Path=/; HttpOnly` },
  });
  await send(env, { n: contract.front.getCurrencyList.n }, { type: 'dynamic' });
}

describe('UserManager', () => {
  it('keeps the held localId when a record with another one is saved, in memory and in the row', async () => {
    UserManager.save(user({ localId: 'kim', nickname: 'Kim' }));
    UserManager.save(user({ localId: 'other', nickname: 'Kim L.' }));
    expect(UserManager.user.get()?.localId).toBe('kim');
    expect(getCurrentAccountKey()).toBe('kim');
    // Polls for the second nickname, since the row may still hold the first save; only then does
    // the `localId` read next belong to the second one.
    await eventually(async () => (await storedRow()).nickname === 'Kim L.');
    expect((await storedRow()).localId).toBe('kim');
  });

  it('never writes the token in the clear, and keeps it for the session', async () => {
    UserManager.save(user({ localId: 'kim', token: 't-123', userId: '10480231' }));
    await eventually(async () => (await CacheManager.getInstance().get(false, 'user', null)) !== null);
    const row = await storedRow();
    // The twelve keys and the public user id, which is no secret.
    expect(Object.keys(row)).toHaveLength(13);
    expect(row.userId).toBe('10480231');
    // The key stays in the row with a null value, so it still counts among the thirteen.
    expect(row.token).toBeNull();
    expect(UserManager.user.get()?.token).toBe('t-123');
    expect(await secureStore().get('user.token')).toBe('t-123');
  });

  it('moves a token out of a row written in the clear', async () => {
    // Written straight to the cache, because `save` would keep the token out of the row.
    await CacheManager.getInstance().put(false, 'user', '{"localId":"kim","token":"old-secret"}');
    await UserManager.init();
    expect(UserManager.user.get()?.token).toBe('old-secret');
    expect((await storedRow()).token).toBeNull();
  });

  it('takes an empty localId as an account key, and a missing one as none', async () => {
    UserManager.save(user({ localId: '' }));
    // An empty key is still a key, so the per-account write below succeeds. Testing it for
    // truthiness would confuse it with the null of a missing `localId`, where the write is refused
    // and a read gives the default.
    expect(getCurrentAccountKey()).toBe('');
    expect(await CacheManager.getInstance().put(true, 'k', 'v')).toBe(true);

    UserManager.logout();
    await CacheManager.getInstance().put(false, 'user', '{"nickname":"No id"}');
    await UserManager.init();
    // Being signed in depends on holding a record, not on that record having a `localId`.
    expect(UserManager.isLogin).toBe(true);
    expect(getCurrentAccountKey()).toBeNull();
    expect(await CacheManager.getInstance().put(true, 'k', 'v')).toBe(false);
    expect(await CacheManager.getInstance().get(true, 'k', 'dflt')).toBe('dflt');
  });

  it('is signed out after logout whatever the cache holds, and publishes each logout', async () => {
    let published = 0;
    const stop = observe(UserManager.user, () => published++);
    UserManager.save(user({ localId: 'kim' }));
    UserManager.logout();
    UserManager.logout();
    stop();
    // One for the save and one for each logout. A plain MobX box stays quiet when set to the value
    // it already holds, so the second logout is counted only because it is published regardless.
    expect(published).toBe(3);
    expect(UserManager.isLogin).toBe(false);
    // `logout` clears memory and leaves the row; removing that is a separate step of signing out.
    expect(await CacheManager.getInstance().get(false, 'user', null)).not.toBeNull();
  });

  it('stays signed in across a restart and fetches the token again from the session', async () => {
    await sessionInJar({ localId: 'kim@example.test' });
    UserManager.save(user({ localId: 'kim@example.test', token: 'memory-only' }));
    await eventually(async () => (await CacheManager.getInstance().get(false, 'user', null)) !== null);

    // A reload: memory is gone, the row and the session cookie stay.
    await (secureStore() as { remove(k: string): Promise<void> }).remove('user.token');
    UserManager.user.set(null);
    // The row, whose token is null, is enough to be signed in when `init` resolves. The token may
    // arrive later, so it is polled for.
    await UserManager.init();
    expect(UserManager.isLogin).toBe(true);
    await eventually(() => !!UserManager.user.get()?.token);
    expect(UserManager.user.get()?.localId).toBe('kim@example.test');
  });

  it('stays signed in to the account the server still holds when the store lost the user row', async () => {
    // This test drops tables, so it works on a store and a snapshot of its own; the `finally`
    // block puts the shared store back even when an expectation fails.
    const before = keyValueStore();
    setKeyValueStore(new MemoryKeyValueStore());
    const storage = new MemoryStorage();
    CacheManager.setSnapshot(new CacheSnapshot(storage));
    try {
      await CacheManager.getInstance().openSnapshot(async () => false);
      await sessionInJar({ localId: 'kim@example.test', nickname: 'Kim' });
      UserManager.save(user({ localId: 'kim@example.test', token: 'memory-only' }));
      // Lets the writes of the save finish, as one landing after the tables are dropped would
      // bring the row back.
      await CacheManager.getInstance().settled();

      // A reload after the store lost its rows and its snapshot was no longer trusted; the session cookie
      // stays.
      new CacheSnapshot(storage).distrust();
      await dropStoreTables();
      await (secureStore() as { remove(k: string): Promise<void> }).remove('user.token');
      UserManager.user.set(null);
      await UserManager.init();
      expect(UserManager.isLogin).toBe(true);
      expect(getCurrentAccountKey()).toBe('kim@example.test');
      // The save above carried no nickname, so 'Kim' can come only from the server's session. The
      // account key is already known when `init` resolves; the rest of the record follows.
      await eventually(() => UserManager.user.get()?.nickname === 'Kim');
      // The record is in the store again.
      await eventually(async () => (await storedRow()).nickname === 'Kim');

      // Signed out as the app signs out (the row removed), nothing signs the device in again.
      await CacheManager.getInstance().remove('user');
      UserManager.logout();
      // The same loss and restart as before, with the opposite result: a row lost with the store
      // is recovered, one removed beforehand is not.
      await dropStoreTables();
      await UserManager.init();
      expect(UserManager.isLogin).toBe(false);
    } finally {
      CacheManager.setSnapshot(null);
      setKeyValueStore(before);
    }
  });

  it('leaves the user as it was when the refresh fails, without a toast', async () => {
    UserManager.save(user({ localId: 'kim', nickname: 'Kim' }));
    await env.control.fault({
      method: contract.user_settings.getUserInfo.n,
      kind: 'envelope',
      code: 500,
      msg: 'x',
    });
    UserManager.onRefrshUser();
    // The refresh is not awaited, so the test first makes sure that its request went out;
    // otherwise an unchanged user would prove nothing.
    await eventually(async () =>
      (await env.control.requests()).some((r) => r.n === contract.user_settings.getUserInfo.n),
    );
    // The failed answer must also have been handled before the user and the toasts are checked.
    await settled(env);
    expect(UserManager.user.get()?.nickname).toBe('Kim');
    expect(env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });
});
