import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { runInAction } from 'mobx';
import { clock } from 'platform/clock';
import { deviceServices } from 'platform/device/device_services';
import { appNavigator } from 'platform/nav/navigator_seam';
import { adjustSdk } from 'platform/sdk/adjust';
import { HttpClient } from '../http/http_client';
import { CacheManager } from '../manager/cache_manager';
import { UserManager } from '../manager/user_manager';
import { decodeJson, encodeJson } from '../generated/json/base/json_text';
import { LogoutEvent } from './events';
import { LibUtils } from './lib_utils';

export type DeviceInfoMap = { phoneModel?: string; phoneSystemVersion?: string };

let deviceId = '';
let deviceIdMaking: Promise<string> | null = null;
// Every call carries the device information: read the row once per process.
let deviceInfo: Promise<DeviceInfoMap> | null = null;

/** Lowercase hex MD5 of a text's UTF-8 bytes. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** Session and device services of the common library. */
export class QorvUtils {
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
    return (deviceInfo ??= QorvUtils.readDeviceInfo().catch((e: unknown) => {
      deviceInfo = null;
      throw e;
    }));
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

  /** The app-wide logout. Never fails: the local session is wiped whatever the server says. */
  static async logout(): Promise<boolean> {
    try {
      void HttpClient.getInstance().request(
        { n: 'Qorv.Front.AppApi.LogoutAction' },
        { type: 'dynamic', isGet: false, isShowErrorMsg: false },
      );
      clock().setTimeout(() => {
        void HttpClient.getInstance().cookieJar?.deleteAll();
      }, 300);
      const cache = CacheManager.getInstance();
      await cache.removeAll();
      await cache.remove('user');
      UserManager.logout();
      runInAction(() => UserManager.hasSignRecord.set(false));
      LibUtils.eventBus.fire(new LogoutEvent());
      const nav = appNavigator();
      if (!(nav.currentRouteName() ?? '').includes('login_page')) {
        nav.pushNamedAndRemoveUntil('login_page', 'main_page');
      }
    } catch (e) {
      console.warn('logout:', String(e));
    }
    return true;
  }

  /** True until the first `getAdsKeyword` of the process; tests of a new process set it back. */
  static adsKeywordPending = true;

  /** Keeps the install attribution's network and campaign for a signed-out user, who may register next. */
  static async getAdsKeyword(): Promise<void> {
    if (!QorvUtils.adsKeywordPending) return;
    QorvUtils.adsKeywordPending = false;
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

  /** Forgets the process-wide device id (tests of a restart). */
  static resetForTests(): void {
    deviceId = '';
    deviceIdMaking = null;
    deviceInfo = null;
  }
}
