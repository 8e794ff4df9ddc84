import { deviceServices } from 'platform/device/device_services';
import { createWorkerSqlDriverFactory } from 'platform/sql/browser/worker_sql_driver';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { readRuntimeSettings } from 'qorv_common_libary/config/runtime_settings';
import { getUrlLocalConfig } from 'qorv_common_libary/config/domain_config';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { JsonConvert as AppJsonConvert } from '../generated/json/base/json_convert_content';

/** Loads the deployment's runtime settings served beside index.html. */
async function loadSettings(): Promise<void> {
  const res = await fetch(new URL('settings.json', document.baseURI), { cache: 'no-store' });
  if (!res.ok) throw new Error(`settings.json: HTTP ${res.status}`);
  QorvGlobalConfig.settings = readRuntimeSettings(await res.json());
}

let booting: Promise<void> | null = null;

/** The start-up steps the first calls need: settings, cache, domain, client, user. Runs once. */
export function boot(): Promise<void> {
  return (booting ??= runBoot().catch((e: unknown) => {
    booting = null;
    throw e;
  }));
}

async function runBoot(): Promise<void> {
  await loadSettings();
  QorvGlobalConfig.parseJson2Map = (value, type) => AppJsonConvert.fromJsonAsT(value, type);
  QorvGlobalConfig.appVersion = await deviceServices().appVersion();
  QorvGlobalConfig.isPad = Math.min(window.screen.width, window.screen.height) >= 600;
  CacheManager.setDriverFactory(createWorkerSqlDriverFactory());
  await CacheManager.getInstance().openDb();
  await getUrlLocalConfig();
  await HttpClient.getInstance().init();
  await UserManager.init();
}
