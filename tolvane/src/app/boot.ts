import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { readRuntimeSettings } from 'qorv_common_libary/http/runtime_settings';

declare global {
  interface Window {
    /** The settings' answer index.html asked for while the scripts loaded; taken once. */
    __kavoroSettings?: Promise<Response>;
  }
}

const settingsUrl = () => new URL('settings.json', document.baseURI);

/** The answer index.html asked for early, or a new request where it has none or it failed. */
async function settingsAnswer(): Promise<Response> {
  const early = window.__kavoroSettings;
  window.__kavoroSettings = undefined;
  const res = early ? await early.catch(() => null) : null;
  return res ?? fetch(settingsUrl(), { cache: 'no-store' });
}

/** Loads the deployment's runtime settings served beside index.html. */
export async function loadSettings(): Promise<void> {
  const res = await settingsAnswer();
  if (!res.ok) throw new Error(`settings.json: HTTP ${res.status}`);
  QorvGlobalConfig.setRuntimeSettings(readRuntimeSettings(await res.json()));
}
