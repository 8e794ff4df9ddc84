import { jpushSdk } from 'platform/sdk/jpush';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { MeiqiaPlugin } from 'qorv_common_libary/util/meiqia_plugin';

/** App-level services that start-up, the sign-in and the common library's hooks call. */
export class UiUtils {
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
