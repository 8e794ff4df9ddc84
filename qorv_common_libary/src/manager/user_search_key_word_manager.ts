import { observable, runInAction, type IObservableArray } from 'mobx';
import { decodeJson } from '../generated/json/base/json_text';
import { CacheManager } from './cache_manager';

const HISTORY_KEY = 'HistoryKey';

/** The device's one list of search keywords, newest first, kept under "HistoryKey". */
export class UserSearchKeyWordManager {
  private static instance: UserSearchKeyWordManager | null = null;

  /** The keywords, newest first; views that observe it follow every change. */
  static readonly history: IObservableArray<string> = observable.array<string>([], { deep: false });

  /** Set by every change made on the device; a list taken whole from the server is not sent back. */
  historyChanged = false;
  private initStarted = false;

  static getInstance(): UserSearchKeyWordManager {
    return (UserSearchKeyWordManager.instance ??= new UserSearchKeyWordManager());
  }

  /** Forgets the instance and the list (tests of a fresh start). */
  static resetForTests(): void {
    UserSearchKeyWordManager.instance = null;
    runInAction(() => UserSearchKeyWordManager.history.clear());
  }

  /** Once per process: loads the stored keywords. A second call, even while the first waits, does nothing. */
  async init(): Promise<void> {
    if (this.initStarted) return;
    this.initStarted = true;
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
