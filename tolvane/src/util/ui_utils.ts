import { jpushSdk } from 'platform/sdk/jpush';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { MeiqiaPlugin } from 'qorv_common_libary/util/meiqia_plugin';
import { GlobalConfig, type ActivityConfig } from '../config/global_config';

function asActivityConfig(data: unknown): ActivityConfig | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const out: ActivityConfig = {};
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    // An entry of the wrong shape is left out rather than spoiling the others.
    if (v && typeof v === 'object' && !Array.isArray(v)) out[k] = v as Record<string, unknown>;
  }
  return out;
}

/** App-level services that start-up, the sign-in and the common library's hooks call. */
export class UiUtils {
  /** Fetches the site-entrance configuration quietly; a failure keeps what is known. */
  static getActivityConfig(): Promise<void> {
    return HttpClient.getInstance().request(
      { n: 'Qorv.Front.Front.GetAppSiteEntranceConf' },
      {
        type: 'Map<String, dynamic>',
        isGet: true,
        isShowErrorMsg: false,
        success: (data) => {
          const config = asActivityConfig(data);
          if (config) GlobalConfig.activityConfig = config;
        },
      },
    );
  }

  /** Binds the device's push registration to the signed-in account, once per account and registration id. */
  static async bindPush(): Promise<void> {
    try {
      const clientId = await MeiqiaPlugin.getClientId();
      if (clientId) await jpushSdk().setAlias(clientId.toLowerCase());
    } catch (e) {
      console.warn('push alias not set:', e instanceof Error ? e.message : String(e));
    }
    const registrationId = await jpushSdk().getRegistrationID();
    if (!registrationId || !UserManager.isLogin) return;
    const cache = CacheManager.getInstance();
    const last = await cache.get(true, 'lastRegistrationID', null);
    if (last === registrationId) return;
    await new Promise<void>((resolve) => {
      void HttpClient.getInstance().request(
        {
          n: 'Qorv.Front.User.AppUserSetting.BindDevice',
          device: registrationId,
          type: QorvGlobalConfig.settings?.sdk.pushDeviceType ?? '',
        },
        {
          type: 'dynamic',
          isGet: true,
          isShowErrorMsg: false,
          success: () => {
            void cache.put(true, 'lastRegistrationID', registrationId).finally(resolve);
          },
          error: () => resolve(),
        },
      );
    });
  }
}
