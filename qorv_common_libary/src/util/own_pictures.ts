// Which picture addresses are the service's own: the hosts it serves from and its object storage.
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { DEFAULT_OSS_ENDPOINT } from '../http/runtime_settings';
import { HttpClient } from '../http/http_client';
import { originOf } from '../http/own_hosts';

/** Whether a picture comes from the service's hosts or its object storage (a bucket's own host included). */
export function isOwnPicture(src: string): boolean {
  let url: URL;
  try {
    url = new URL(src);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  const s = QorvGlobalConfig.settings;
  const d = HttpClient.config.domainConfig;
  const own = [
    HttpClient.baseUrl,
    HttpClient.baseH5Url,
    s?.webDomain,
    s?.shopWebDomain,
    s?.builtInDomain.app,
    ...(s?.builtInDomain.proxyList ?? []),
    d?.app,
    ...(d?.proxyList ?? []),
    s?.imageBucketUrl,
    s?.resourceBaseUrl,
    s?.ossEndpoint,
  ].map(originOf);
  if (own.includes(url.origin)) return true;
  // Buckets are also addressed as "<bucket>.<endpoint host>".
  let oss: URL;
  try {
    oss = new URL(s?.ossEndpoint || DEFAULT_OSS_ENDPOINT);
  } catch {
    return false;
  }
  return url.protocol === oss.protocol && url.port === oss.port && url.hostname.endsWith(`.${oss.hostname}`);
}
