import { reaction } from 'mobx';
import { deviceServices } from 'platform/device/device_services';
import * as front from 'service_contract/areas/front';
import { GlobalFlags } from '../flags/global_flags';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from '../generated/json/base/json_text';
import { HttpClient } from '../http/http_client';
import { requireSettings } from '../http/http_client_hooks';
import type { ParseJson2Map } from '../http/parse_json2map';
import { CacheManager } from '../manager/cache_manager';
import type { AppDomainEntity } from '../model/app_domain_entity';
import type { OnlineConfigEntity } from '../model/online_config_entity';
import { GlobalConfigRefresh, OnlineConfigChangeEvent } from '../util/events';
import { LibUtils } from '../util/lib_utils';
import type { RuntimeSettings } from '../http/runtime_settings';

export type { ParseJson2Map };
export type {
  CustomTabHook,
  GetCartPageHook,
  GetHistoryHook,
  HandleSchemaUrlHook,
  IsCartShowingHook,
  SearchRmbRecordHook,
  StartBannerPageHook,
} from '../flags/global_flags';

const ONLINE_KEY = 'OnlineConfigEntity';
const UPDATE_KEY = 'initUpdateConfig';
const JPY_KEY = 'jpyConfig';

/** A stored JSON list as texts; null when nothing is stored, throws when the text is no list. */
function textList(stored: string | null): string[] | null {
  if (stored === null) return null;
  const list = decodeJson(stored);
  if (!Array.isArray(list)) throw new TypeError('not a JSON list');
  return list.map((x) => (typeof x === 'string' ? x : encodeJson(x)));
}

/**
 * Settings and hooks of the common library that the app shell fills at start-up; the common library never
 * imports the shell. The flags are the store's (`GlobalFlags`), read here and changed by its named
 * methods; this class adds the start-up reads of the configurations.
 */
export class QorvGlobalConfig extends GlobalFlags {
  // ---- start-up ----

  /** Reads the app's version in the background; calls made before it answers send an empty "v". */
  static init(): void {
    deviceServices()
      .appVersion()
      .then((v) => {
        QorvGlobalConfig.setAppVersion(v);
      })
      .catch((e: unknown) => console.warn('app version unknown:', String(e)));
  }

  /** Fetches the remote domain configuration; a new main host restarts the client. */
  static async getUrlConfig(): Promise<void> {
    await getUrlConfig();
  }

  /** The online configuration: the cached copy first, then the server's. */
  static async initOnlineConfig(): Promise<void> {
    const cache = CacheManager.getInstance();
    try {
      const stored = await cache.get(false, ONLINE_KEY, null);
      if (stored !== null) {
        const record = JsonConvert.fromJsonAsT(decodeJson(stored), 'OnlineConfigEntity') as
          OnlineConfigEntity | null | undefined;
        if (!record) throw new TypeError('not an online configuration');
        QorvGlobalConfig.applyOnlineConfig(record);
      }
    } catch (e) {
      // A broken copy is replaced by the next answer.
      console.warn('cached online configuration skipped:', String(e));
    }
    // Not awaited: the cached copy serves until the answer comes.
    void HttpClient.getInstance()
      .call(front.config, {}, { isShowErrorMsg: false })
      .then(({ data: record }) => {
        if (!record) return;
        QorvGlobalConfig.applyOnlineConfig(record);
        void cache.put(false, ONLINE_KEY, encodeJson(record));
      });
  }

  private static applyOnlineConfig(record: OnlineConfigEntity): void {
    QorvGlobalConfig.setOnlineConfig(record);
    QorvGlobalConfig.setMourning(record.isMournMode === true);
    LibUtils.eventBus.fire(new OnlineConfigChangeEvent());
  }

  /** The update configuration: fires `GlobalConfigRefresh` when known. */
  static async initUpdateConfig(): Promise<void> {
    const cache = CacheManager.getInstance();
    try {
      if ((await cache.get(false, UPDATE_KEY, null)) !== null)
        LibUtils.eventBus.fire(new GlobalConfigRefresh());
    } catch (e) {
      console.warn('cached update configuration unreadable:', String(e));
    }
    let version = '';
    try {
      version = QorvGlobalConfig.appVersion ?? (await deviceServices().appVersion()) ?? '';
    } catch (e) {
      console.warn('app version unknown:', String(e));
    }
    void HttpClient.getInstance()
      .call(front.showGlobalTabKavoro, { version }, { isShowErrorMsg: false })
      .then((r) => {
        if (!r.ok) return;
        void cache
          .put(false, UPDATE_KEY, r.data ?? '')
          .catch((e: unknown) => console.warn('update configuration not stored:', String(e)));
        LibUtils.eventBus.fire(new GlobalConfigRefresh());
      });
  }

  /** Loads the yen-display flag and the hidden-content lists. */
  static async afterUserinit(): Promise<void> {
    void QorvGlobalConfig._initJPYConfig();
    void QorvGlobalConfig._initLocalConfig();
  }

  private static stopJpyWatch: (() => void) | null = null;

  private static async _initJPYConfig(): Promise<void> {
    const cache = CacheManager.getInstance();
    try {
      QorvGlobalConfig.setYenPrices((await cache.get(false, JPY_KEY, null)) === 'true');
    } catch (e) {
      console.warn('yen display flag unreadable:', String(e));
    }
    QorvGlobalConfig.stopJpyWatch?.();
    QorvGlobalConfig.stopJpyWatch = reaction(
      () => QorvGlobalConfig.isJPY,
      (jpy) => {
        void cache
          .put(false, JPY_KEY, jpy ? 'true' : 'false')
          .catch((e: unknown) => console.warn('yen display flag not stored:', String(e)));
      },
    );
  }

  private static async _initLocalConfig(): Promise<void> {
    const cache = CacheManager.getInstance();
    for (const key of ['shieldingShare', 'shieldingUser'] as const) {
      try {
        const list = textList(await cache.get(false, key, null));
        if (list) QorvGlobalConfig.setShielding(key, list);
      } catch (e) {
        console.warn(`${key} unreadable:`, String(e));
      }
    }
  }

  static requireSettings(): RuntimeSettings {
    return requireSettings(QorvGlobalConfig);
  }
}

/** Loads the stored domain configuration, or the built-in one of the runtime settings. */
export async function getUrlLocalConfig(): Promise<void> {
  const stored = await CacheManager.getInstance().get(false, 'AppDomainEntity', null);
  const text = stored ?? encodeJson(QorvGlobalConfig.requireSettings().builtInDomain);
  try {
    const d = JsonConvert.fromJsonAsT(decodeJson(text), 'AppDomainEntity') as AppDomainEntity | null;
    if (d) QorvGlobalConfig.setDomainConfig(d);
  } catch (e) {
    // The HTTP client then falls back to its own default base URL.
    console.warn('domain configuration unreadable:', String(e));
  }
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * Fetches the remote domain configuration and stores it. A new main host
 * restarts the client; the calls already sent finish on the old one.
 */
export async function getUrlConfig(): Promise<void> {
  const url = QorvGlobalConfig.requireSettings().domainConfigUrl;
  // Started, not awaited: the start goes on with the hosts it has.
  void HttpClient.getInstance()
    .callAt(front.domainConfig, url, {}, { isShowErrorMsg: false })
    .then((r) => {
      const d = r.data;
      if (!d) return;
      // The host ends with "/" in the record too: the client joins paths straight onto it.
      const app = d.app ? withSlash(d.app) : '';
      if (d.app) d.app = app;
      if (d.proxyList) d.proxyList = d.proxyList.map(withSlash);
      QorvGlobalConfig.setDomainConfig(d);
      void CacheManager.getInstance()
        .put(false, 'AppDomainEntity', encodeJson(d))
        .catch((e: unknown) => console.warn('domain configuration not stored:', String(e)));
      if (app && app !== HttpClient.baseUrl) {
        HttpClient.getInstance()
          .restart()
          .catch((e: unknown) => console.warn('client restart failed:', String(e)));
      }
    });
}
