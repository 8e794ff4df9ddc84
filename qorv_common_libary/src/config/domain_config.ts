import { JsonConvert } from '../generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from '../generated/json/base/json_text';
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
