import { observable, runInAction, type IObservableValue } from 'mobx';
import * as user_settings from 'service_contract/areas/user_settings';
import { secureStore } from 'platform/device/secure_store';
import { HttpClient } from '../http/http_client';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from '../generated/json/base/json_text';
import { UserEntity } from '../model/user_entity';
import { setCurrentAccountKey } from './account_key';
import { CacheManager } from './cache_manager';

const TOKEN_KEY = 'user.token';

/**
 * The signed-in user. The record is kept under "user" without its token:
 * the token stays in memory (web, where the HttpOnly cookie carries the
 * session) or in the platform's secure storage (native).
 */
export class UserManager {
  /** Published on every save, also when the same record is set again. */
  static readonly user: IObservableValue<UserEntity | null> = observable.box<UserEntity | null>(null, {
    deep: false,
    equals: () => false,
  });
  static readonly hasSignRecord: IObservableValue<boolean> = observable.box(false);

  static get isLogin(): boolean {
    return UserManager.user.get() !== null;
  }

  static async init(): Promise<void> {
    const record = await UserManager.getLoginModel();
    runInAction(() => UserManager.user.set(record));
    setCurrentAccountKey(record ? (record.localId ?? null) : null);
    // After a reload the web build has the record but not the token: ask for it again.
    if (record && !record.token) UserManager.onRefrshUser();
  }

  static async getLoginModel(): Promise<UserEntity | null> {
    const text = await CacheManager.getInstance().get(false, 'user', null);
    if (!text) return null;
    let record: UserEntity | null;
    try {
      record = JsonConvert.fromJsonAsT(decodeJson(text), 'UserEntity') as UserEntity | null;
    } catch {
      return null;
    }
    if (!record) return null;
    if (record.token) {
      // A row written before tokens left the cache: move the token out.
      await secureStore().set(TOKEN_KEY, record.token);
      await UserManager.writeRow(record);
    } else {
      record.token = await secureStore().get(TOKEN_KEY);
    }
    return record;
  }

  static save(next: UserEntity): void {
    const held = UserManager.user.get();
    // A record saved with none held is a sign-in: the end of this session signs out again.
    if (!held) HttpClient.getInstance().sessionEnd = null;
    if (held) next.localId = held.localId;
    void UserManager.writeRow(next);
    if (next.token) void secureStore().set(TOKEN_KEY, next.token);
    runInAction(() => UserManager.user.set(next));
    setCurrentAccountKey(next.localId ?? null);
  }

  static logout(): void {
    void secureStore().remove(TOKEN_KEY);
    runInAction(() => UserManager.user.set(null));
    setCurrentAccountKey(null);
  }

  /** Reloads the user from the server; a failure changes nothing and shows nothing. */
  static onRefrshUser(): void {
    void HttpClient.getInstance()
      .call(user_settings.getUserInfo, {}, { isShowErrorMsg: false })
      .then((r) => r.data && UserManager.save(r.data));
  }

  private static writeRow(record: UserEntity): Promise<boolean> {
    const json = record.toJson() as Record<string, unknown>;
    json.token = null;
    return CacheManager.getInstance().put(false, 'user', encodeJson(json));
  }
}
