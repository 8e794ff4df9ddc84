import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { readRuntimeSettings } from 'qorv_common_libary/http/runtime_settings';

/** Loads the deployment's runtime settings served beside index.html. */
export async function loadSettings(): Promise<void> {
  const res = await fetch(new URL('settings.json', document.baseURI), { cache: 'no-store' });
  if (!res.ok) throw new Error(`settings.json: HTTP ${res.status}`);
  QorvGlobalConfig.setRuntimeSettings(readRuntimeSettings(await res.json()));
}
