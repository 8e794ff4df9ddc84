import { observable, runInAction, type IObservableValue } from 'mobx';
import { clock } from 'platform/clock';
import * as accounts from 'service_contract/areas/accounts';
import { deviceServices } from 'platform/device/device_services';
import { appNavigator } from 'platform/nav/navigator_seam';
import { adjustSdk } from 'platform/sdk/adjust';
import { HttpClient } from '../http/http_client';
import { md5Hex } from './md5_hex';
import { CacheManager } from '../manager/cache_manager';
import { UserManager } from '../manager/user_manager';
import { decodeJson, encodeJson } from '../generated/json/base/json_text';
import { LogoutEvent } from './events';
import { LibUtils } from './lib_utils';
import { openPage } from 'platform/nav/open_page';

export type DeviceInfoMap = { phoneModel?: string; phoneSystemVersion?: string };

export type CommentAppHook = () => void;
export type ShareGoodsHook = (
  image: string | null,
  title: string | null,
  idOrUrl: string | null,
  siteIndex: number,
  opts?: { sgContent?: Element | null; sid?: string | null; website?: string | null },
) => void;

let deviceId = '';
let deviceIdMaking: Promise<string> | null = null;
// Every call carries the device information: read the row once per process.
let deviceInfo: Promise<DeviceInfoMap> | null = null;
let deviceInfoRead: DeviceInfoMap | null = null;

/**
 * The part of `QorvUtils` that start-up and the first screen run (the device, the session, the cart count,
 * the shell's hooks), so the first load carries no more of it. `QorvUtils` answers the same members.
 */
export class QorvStartUtils {
  /** The device id every call carries: made once per installation, kept in the global rows. */
  static getDeviceId(): Promise<string> {
    if (deviceId) return Promise.resolve(deviceId);
    // Two first calls that overlap share one making, so the installation gets one id.
    return (deviceIdMaking ??= (async () => {
      try {
        const cache = CacheManager.getInstance();
        const stored = await cache.get(false, 'deviceId', null);
        if (stored) {
          deviceId = stored;
          return deviceId;
        }
        const made = md5Hex(crypto.randomUUID());
        deviceId = made;
        await cache.put(false, 'deviceId', made);
        return made;
      } finally {
        deviceIdMaking = null;
      }
    })());
  }

  /** {"phoneModel", "phoneSystemVersion"}; an empty map when the platform cannot tell. */
  static getDeviceInfo(): Promise<DeviceInfoMap> {
    return (deviceInfo ??= QorvStartUtils.readDeviceInfo().then(
      (map) => (deviceInfoRead = map),
      (e: unknown) => {
        deviceInfo = null;
        throw e;
      },
    ));
  }

  /** The device's id and information once both have been read; null before. */
  static knownDevice(): { deviceId: string; info: DeviceInfoMap } | null {
    return deviceId && deviceInfoRead ? { deviceId, info: deviceInfoRead } : null;
  }

  private static async readDeviceInfo(): Promise<DeviceInfoMap> {
    const cache = CacheManager.getInstance();
    const stored = await cache.get(false, 'deviceInfo', null);
    if (stored) {
      try {
        const map = decodeJson(stored);
        if (map && typeof map === 'object' && !Array.isArray(map)) return map as DeviceInfoMap;
      } catch {
        // An unreadable row is replaced below.
      }
    }
    let info: DeviceInfoMap;
    try {
      const d = await deviceServices().deviceInfo();
      info = { phoneModel: d.buildId, phoneSystemVersion: d.osVersion };
    } catch {
      info = {};
    }
    void cache.put(false, 'deviceInfo', encodeJson(info));
    return info;
  }

  /**
   * The app-wide logout, once per session: the answers of an ended session that arrive while it runs or
   * after it (the pages its `LogoutEvent` reloads ask again) wait for the same one, and send no further
   * sign-out call, until a user signs in again.
   */
  static logout(): Promise<boolean> {
    return (HttpClient.getInstance().sessionEnd ??= QorvStartUtils.signOut()) as Promise<boolean>;
  }

  /**
   * Every step runs even when one before it failed, so the user, the session and the cookies are always
   * cleared and `LogoutEvent` fired.
   */
  private static async signOut(): Promise<boolean> {
    const step = async (name: string, run: () => unknown): Promise<boolean> => {
      try {
        await run();
        return true;
      } catch (e) {
        console.warn(`logout: ${name} failed:`, String(e));
        return false;
      }
    };
    await step('server call', () => {
      // Not awaited: the device signs out whatever the server answers.
      void HttpClient.getInstance().call(accounts.logoutAction, {}, { isShowErrorMsg: false });
    });
    await step('cookies', () => {
      // The jar of this session: a client started in the meantime keeps its own cookies.
      const jar = HttpClient.getInstance().cookieJar;
      clock().setTimeout(() => {
        jar?.deleteAll().catch((e: unknown) => console.warn('logout: cookies not cleared:', String(e)));
      }, 300);
    });
    // The rows leave the synchronous copy at once and the database in the order asked, so later reads
    // find them gone; the device does not wait for the database, which in a second tab of the browser is
    // the first tab's, where every write waits for it in turn.
    const cache = CacheManager.getInstance();
    void step('account rows', () => cache.removeAll());
    const userRow = step('user row', () => cache.remove('user'));
    void userRow.then(async (removed) => {
      // A user row left behind would sign the user in again at the next start (unless one signed in since).
      if (!removed && !UserManager.isLogin)
        await step('user row blanking', () => cache.put(false, 'user', ''));
    });
    await step('user', () => UserManager.logout());
    await step('sign record', () => runInAction(() => UserManager.hasSignRecord.set(false)));
    await step('event', () => LibUtils.eventBus.fire(new LogoutEvent()));
    await step('login page', () => {
      const nav = appNavigator();
      if (!(nav.currentRouteName() ?? '').includes('login_page')) {
        void openPage.closingTo('login_page', 'main_page');
      }
    });
    return true;
  }

  /** "+81 90…" with a dial code; the bare number without one. */
  static formatPhoneNumber(dialCode: string | null | undefined, number: string | null | undefined): string {
    if (dialCode) return `+${dialCode} ${number ?? ''}`;
    return number ?? '';
  }

  /** Inserts `suffix` before the last "." of a file name: a.png, "_zh" → a_zh.png. */
  static prependString(name: string, suffix: string): string {
    const dot = name.lastIndexOf('.');
    return dot < 0 ? name + suffix : name.slice(0, dot) + suffix + name.slice(dot);
  }

  /** Total quantity of goods in the cart; the cart pages set it, badges show it. */
  static readonly cartNum: IObservableValue<number> = observable.box(0);

  // ---- hooks into the app shell; a caller skips a hook that is null ----

  /** Opens the store's review page for the app. */
  static commentApp: CommentAppHook | null = null;
  /** Shares an item's web-shop link; without it goods pages show no share button. */
  static shareGoods: ShareGoodsHook | null = null;

  /** True until the first `getAdsKeyword` of the process; tests of a new process set it back. */
  static adsKeywordPending = true;

  /** Keeps the install attribution's network and campaign for a signed-out user, who may register next. */
  static async getAdsKeyword(): Promise<void> {
    if (!QorvStartUtils.adsKeywordPending) return;
    QorvStartUtils.adsKeywordPending = false;
    if (UserManager.isLogin) return;
    try {
      const a = await adjustSdk().getAttribution();
      const network = a?.network ?? '';
      const campaign = a?.campaign ?? '';
      if (!network || !campaign || network === 'Organic' || network === 'No User Consent') return;
      void CacheManager.getInstance()
        .put(false, 'adservice_keywordId', `${network}:${campaign}`)
        .catch(() => false);
    } catch {
      // No keyword without an attribution.
    }
  }

  static resetForTests(): void {
    deviceId = '';
    deviceIdMaking = null;
    deviceInfo = null;
    deviceInfoRead = null;
  }
}
