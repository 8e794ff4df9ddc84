import { jpushSdk } from 'platform/sdk/jpush';
import * as front from 'service_contract/areas/front';
import * as user_settings from 'service_contract/areas/user_settings';
import { urlLauncher } from 'platform/sdk/url_launcher';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { setActivityConfig, type ActivityConfig } from '../config/activity_config';

function asActivityConfig(data: unknown): ActivityConfig | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const out: ActivityConfig = {};
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    // An entry of the wrong shape is left out rather than spoiling the others.
    if (v && typeof v === 'object' && !Array.isArray(v)) out[k] = v as Record<string, unknown>;
  }
  return out;
}

/** The web-shop path of each goods type that has a page there; the key follows it. */
const SHARE_PATHS: Readonly<Record<number, string>> = {
  0: '/mall/mercari/detail/',
  1: '/mall/rakuma/detail/',
  2: '/mall/surugaya/detail/',
  3: '/mall/market/detail/',
  7: '/mall/paypay/detail/',
  8: '/mall/rakuten/detail/',
  9: '/mall/yahoo/detail/',
  10: '/mall/minne/detail?id=',
  11: '/mall/amazon/detail/',
  12: '/mall/lashinbang/detail/',
};
// Types whose link names the seller too.
const WITH_SELLER = new Set([11, 12]);

/** The web-shop link of an item with the interface language, or null when the type has no page there. */
export function shareGoodsText(
  idOrUrl: string | null | undefined,
  goodsType: number,
  sid?: string | null,
): string | null {
  if (!idOrUrl) return null;
  const path = SHARE_PATHS[goodsType];
  if (path === undefined) return null;
  const lang = LanguageManager.getInstance().getH5LanguageCode();
  let link = HttpClient.baseH5ShopUrl + lang + path + encodeURIComponent(idOrUrl);
  if (WITH_SELLER.has(goodsType) && sid) link += `?sid=${encodeURIComponent(sid)}`;
  return `${link}${link.includes('?') ? '&' : '?'}lang=${lang}`;
}

/** App-level services that start-up, the sign-in and the common library's hooks call. */
export class UiUtils {
  /** Fetches the site-entrance configuration quietly; a failure keeps what is known. */
  static getActivityConfig(): Promise<void> {
    return HttpClient.getInstance()
      .call(front.getAppSiteEntranceConf, {}, { isShowErrorMsg: false })
      .then(({ data }) => {
        const config = asActivityConfig(data);
        if (config) setActivityConfig(config);
      });
  }

  /** Binds the device's push registration to the signed-in account, once per account and registration id. */
  static async bindPush(): Promise<void> {
    try {
      const { MeiqiaPlugin } = await import('qorv_common_libary/util/meiqia_plugin');
      const clientId = await MeiqiaPlugin.getClientId();
      if (clientId) await jpushSdk().setAlias(clientId.toLowerCase());
    } catch (e) {
      console.warn('push alias not set:', e instanceof Error ? e.message : String(e));
    }
    try {
      const registrationId = await jpushSdk().getRegistrationID();
      if (!registrationId || !UserManager.isLogin) return;
      const cache = CacheManager.getInstance();
      const last = await cache.get(true, 'lastRegistrationID', null);
      if (last === registrationId) return;
      const r = await HttpClient.getInstance().call(
        user_settings.bindDevice,
        { device: registrationId, type: QorvGlobalConfig.settings?.sdk.pushDeviceType ?? '' },
        { isShowErrorMsg: false },
      );
      if (r.ok) await cache.put(true, 'lastRegistrationID', registrationId).catch(() => false);
    } catch (e) {
      // Start-up and the sign-in go on without the binding; the next call tries again.
      console.warn('push not bound:', e instanceof Error ? e.message : String(e));
    }
  }

  /**
   * Shares an item's web-shop link through the system share sheet. Only the key, the type and the seller
   * id make the link; types without a page there share nothing. The system sheets of the browser and of
   * the platform plugin place themselves, so `sgContent` is not needed to anchor them.
   */
  static async shareGoods(
    _image: string | null,
    _title: string | null,
    idOrUrl: string | null,
    goodsType: number,
    opts: { sgContent?: Element | null; sid?: string | null; website?: string | null } = {},
  ): Promise<void> {
    const text = shareGoodsText(idOrUrl, goodsType, opts.sid);
    if (text === null) return;
    // The share sheet's code loads on the first share.
    const { shareService } = await import('platform/device/share_service');
    const outcome = await shareService().share({ text });
    if (outcome === 'unavailable') console.warn('goods not shared: no share sheet here');
  }

  /** Opens the app's page in the app store at its reviews; the address is a deployment setting. */
  static async commentApp(): Promise<void> {
    const url = QorvGlobalConfig.settings?.sdk.storeReviewUrl ?? '';
    if (!url) {
      console.warn('no store review address configured');
      return;
    }
    if (!(await urlLauncher().launch(url))) console.warn('store review page not opened');
  }
}
