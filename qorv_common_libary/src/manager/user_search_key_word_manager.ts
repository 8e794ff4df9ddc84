import * as user from 'service_contract/areas/user';
import { observable, runInAction, type IObservableArray } from 'mobx';
import type { EventSubscription } from 'platform/event_bus';
import { decodeJson, encodeJson } from '../generated/json/base/json_text';
import { HttpClient } from '../http/http_client';
import { prepareAnswers } from '../http/prepare_answers';
import { UserHistorySearchKeyEntity } from '../model/user_history_search_key_entity';
import { LoginEvent } from '../util/events';
import { LibUtils } from '../util/lib_utils';
import { UserManager } from './user_manager';
import { CacheManager } from './cache_manager';
import { service, services } from 'platform/services';

const HISTORY_KEY = 'HistoryKey';
/** Older keywords kept behind the newest one: the list holds at most this many plus one. */
export const HISTORY_KEEP = 500;

/** `list` with `keyword` first: equal entries (exact text) go, and at most 500 older ones stay. */
export function withKeywordFirst(list: readonly string[], keyword: string): string[] {
  const older = list.filter((k) => k !== keyword).slice(0, HISTORY_KEEP);
  return [keyword, ...older];
}

/**
 * What a server list does to the device's: an empty device list takes it whole and stays unchanged (not
 * sent back); otherwise the unknown server keywords go to the old end and the list counts as changed.
 */
export function mergeServerHistory(
  local: readonly string[],
  server: UserHistorySearchKeyEntity | null,
): { list: string[]; changed: boolean } {
  if (local.length === 0) return { list: [...(server?.list ?? [])], changed: false };
  if (!server) return { list: [...local], changed: false };
  const held = new Set(local);
  const added = (server.list ?? []).filter((k) => !held.has(k));
  return { list: [...local, ...added], changed: true };
}

/** The device's one list of search keywords, newest first, kept under "HistoryKey". */
export class UserSearchKeyWordManager {
  static readonly service = service(
    () => new UserSearchKeyWordManager(),
    (m) => m.loginSub?.cancel(),
  );

  /** The keywords, newest first; views that observe it follow every change. */
  static readonly history: IObservableArray<string> = observable.array<string>([], { deep: false });

  /** Set by every change made on the device; a list taken whole from the server is not sent back. */
  historyChanged = false;
  private initStarted = false;
  private loginSub: EventSubscription | null = null;

  static getInstance(): UserSearchKeyWordManager {
    return services().get(UserSearchKeyWordManager.service);
  }

  /** Forgets the instance and the list (tests of a fresh start). */
  static resetForTests(): void {
    services().forget(UserSearchKeyWordManager.service);
    runInAction(() => UserSearchKeyWordManager.history.clear());
  }

  /**
   * Once per process: loads the stored keywords, merges the account's, and merges again after every
   * sign-in. A second call, even while the first waits, does nothing.
   */
  async init(): Promise<void> {
    if (this.initStarted) return;
    this.initStarted = true;
    await this.loadStored();
    void this._getHistory();
    this.loginSub = LibUtils.eventBus.on(LoginEvent).listen(() => void this._getHistory());
  }

  /** Puts a keyword first and saves the list; an empty keyword changes nothing. */
  addItem(keyword: string): void {
    if (keyword.length === 0) return;
    this.historyChanged = true;
    const next = withKeywordFirst(UserSearchKeyWordManager.history, keyword);
    runInAction(() => UserSearchKeyWordManager.history.replace(next));
    this.save();
  }

  removeItem(keyword: string): void {
    this.historyChanged = true;
    const history = UserSearchKeyWordManager.history;
    const at = history.indexOf(keyword);
    if (at >= 0) runInAction(() => history.splice(at, 1));
    this.save();
  }

  removeAll(): void {
    this.historyChanged = true;
    runInAction(() => UserSearchKeyWordManager.history.clear());
    this.save();
  }

  /**
   * Sends the whole list to the account when it changed on this device. The flag stays set, so each
   * later upload of the run sends it again; a failed one is not repeated.
   */
  async upload(): Promise<void> {
    if (!UserManager.isLogin || !this.historyChanged) return;
    await HttpClient.getInstance().call(
      user.syncUserSearchHistory,
      { keywords: [...UserSearchKeyWordManager.history] },
      { isShowErrorMsg: false },
    );
  }

  /** Merges the signed-in account's keywords into the list; the merged list is saved with the next change. */
  async _getHistory(): Promise<void> {
    if (!UserManager.isLogin) return;
    // Its record comes with this code: a search page's first answer waits for no table of records.
    void prepareAnswers(UserHistorySearchKeyEntity);
    const r = await HttpClient.getInstance().call(user.getUserSearchHistory, {}, { isShowErrorMsg: false });
    if (!r.ok) return;
    const history = UserSearchKeyWordManager.history;
    const merged = mergeServerHistory(history, r.data);
    if (merged.changed) this.historyChanged = true;
    runInAction(() => history.replace(merged.list));
  }

  private save(): void {
    const text = encodeJson([...UserSearchKeyWordManager.history]);
    void CacheManager.getInstance()
      .put(false, HISTORY_KEY, text)
      .catch((e: unknown) => console.warn('search history not stored:', String(e)));
  }

  private async loadStored(): Promise<void> {
    let stored: string | null;
    try {
      stored = await CacheManager.getInstance().get(false, HISTORY_KEY, null);
    } catch (e) {
      console.warn('search history unreadable:', String(e));
      return;
    }
    if (!stored) return;
    let list: unknown;
    try {
      list = decodeJson(stored);
    } catch (e) {
      console.warn('search history unreadable:', String(e));
      return;
    }
    // Only this class writes the row, always as a JSON list; anything else is ignored.
    if (!Array.isArray(list)) return;
    const words = list.filter((x) => x !== null && x !== undefined).map((x) => String(x));
    runInAction(() => UserSearchKeyWordManager.history.push(...words));
  }
}
