import { HttpClient } from 'qorv_common_libary/http/http_client';
import { GlobalConfig, type ActivityConfig } from '../config/global_config';

function asConfig(data: unknown): ActivityConfig | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const out: ActivityConfig = {};
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    // An entry of the wrong shape is left out rather than spoiling the others.
    if (v && typeof v === 'object' && !Array.isArray(v)) out[k] = v as Record<string, unknown>;
  }
  return out;
}

/** Fetches the site-entrance configuration quietly; a failure keeps what is known. */
export function getActivityConfig(): Promise<void> {
  return HttpClient.getInstance().request(
    { n: 'Qorv.Front.Front.GetAppSiteEntranceConf' },
    {
      type: 'Map<String, dynamic>',
      isGet: true,
      isShowErrorMsg: false,
      success: (data) => {
        const config = asConfig(data);
        if (config) GlobalConfig.activityConfig = config;
      },
    },
  );
}
