// Gives the HTTP client what it needs from the layers above it. Start-up
// calls this before the first call; the client itself imports none of it.
import { openPage } from 'platform/nav/open_page';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { HttpClient } from '../http/http_client';
import type { DeviceFields } from '../http/http_client_hooks';
import { LanguageManager } from '../language_manager';
import { CacheManager } from '../manager/cache_manager';
import { LibUtils } from '../util/lib_utils';
import { loadDialogs } from '../util/load_dialogs';
import { QorvStartUtils, type DeviceInfoMap } from '../util/qorv_start_utils';
import { TimezoneManager } from '../util/timezone_manager';

/**
 * A missing model or system version becomes an empty string here. Without the ?? fallback,
 * String(undefined) would put the text "undefined" into the field.
 */
const deviceFieldsOf = (deviceId: string, info: DeviceInfoMap): DeviceFields => ({
  deviceId,
  phoneModel: String(info.phoneModel ?? ''),
  phoneSystemVersion: String(info.phoneSystemVersion ?? ''),
});

export function wireHttpClient(): void {
  HttpClient.wire(QorvGlobalConfig, {
    showServerNotice: async (content, opts) => {
      // The dialog code is requested when a notice has to be shown, so wiring stays synchronous
      // and does not wait for it.
      const { QorvDialogUtil } = await loadDialogs();
      return QorvDialogUtil.showGlobalNotceDialog(content, opts);
    },
    openWeb: (url) =>
      openPage.later(
        () => import('../util/page_openers/web_page_route'),
        (m) => m.webPage(url),
      ),
    logout: () => QorvStartUtils.logout(),
    headerLanguage: () => LanguageManager.getInstance().getHeaderLanguageCode(),
    // This form may wait for the platform: it awaits the device info first and the device id
    // second, and a rejection of either one reaches the caller.
    deviceFields: async () => {
      const info = await QorvStartUtils.getDeviceInfo();
      return deviceFieldsOf(await QorvStartUtils.getDeviceId(), info);
    },
    // The synchronous counterpart of deviceFields. When knownDevice has nothing yet, its empty
    // result is passed on as it is, so a caller must handle that case instead of expecting blank
    // fields.
    knownDeviceFields: () => {
      const known = QorvStartUtils.knownDevice();
      return known && deviceFieldsOf(known.deviceId, known.info);
    },
    timeZoneName: () => TimezoneManager.getInstance().getCurrentTimeZoneName(),
    showLoading: () => LibUtils.showLoading(),
    hideLoading: () => LibUtils.hideLoading(),
    showToast: (text) => LibUtils.showToast(text),
    store: {
      // The manager is looked up inside the arrow function, at each access, so wiring does not
      // need the cache to exist yet.
      get: (isAccount, key, defaultValue) => CacheManager.getInstance().get(isAccount, key, defaultValue),
      put: (isAccount, key, value) => CacheManager.getInstance().put(isAccount, key, value),
    },
  });
}
