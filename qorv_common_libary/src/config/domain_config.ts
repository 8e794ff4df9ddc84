import { JsonConvert } from '../generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from '../generated/json/base/json_text';
import { HttpClient } from '../http/http_client';
import { CacheManager } from '../manager/cache_manager';
import type { AppDomainEntity } from '../model/app_domain_entity';
import { QorvGlobalConfig } from './qorv_global_config';

/** Loads the stored domain configuration, or the built-in one of the runtime settings. */
export async function getUrlLocalConfig(): Promise<void> {
  const stored = await CacheManager.getInstance().get(false, 'AppDomainEntity', null);
  const text = stored ?? encodeJson(QorvGlobalConfig.requireSettings().builtInDomain);
  try {
    const d = JsonConvert.fromJsonAsT(decodeJson(text), 'AppDomainEntity') as AppDomainEntity | null;
    if (d) QorvGlobalConfig.domainConfig = d;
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
  await HttpClient.getInstance().request<AppDomainEntity>(
    {},
    {
      type: 'AppDomainEntity',
      url: QorvGlobalConfig.requireSettings().domainConfigUrl,
      isShowErrorMsg: false,
      // The configuration host is not one of the service's own: no cookies go there.
      withCookies: false,
      success: (d) => {
        if (!d) return;
        // The host ends with "/" in the record too: the client joins paths straight onto it.
        const app = d.app ? withSlash(d.app) : '';
        if (d.app) d.app = app;
        if (d.proxyList) d.proxyList = d.proxyList.map(withSlash);
        QorvGlobalConfig.domainConfig = d;
        void CacheManager.getInstance()
          .put(false, 'AppDomainEntity', encodeJson(d))
          .catch((e: unknown) => console.warn('domain configuration not stored:', String(e)));
        if (app && app !== HttpClient.baseUrl) {
          HttpClient.getInstance()
            .restart()
            .catch((e: unknown) => console.warn('client restart failed:', String(e)));
        }
      },
    },
  );
}
