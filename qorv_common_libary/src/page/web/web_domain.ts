import { originOf } from 'platform/web_view/web_view_controller';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { HttpClient } from '../../http/http_client';

/** The origin of the service's web domain (runtime setting "webDomain"); null while none is set. */
export function webDomainOrigin(): string | null {
  return originOf(QorvGlobalConfig.settings?.webDomain);
}

/**
 * The session cookies of the app's jar, as the header a native view sends with a load of the service's
 * own page; null where the browser's own jar serves (its frame carries the cookie) or there is none.
 */
export async function webSessionHeaders(url: string): Promise<Record<string, string> | null> {
  const origin = webDomainOrigin();
  const jar = HttpClient.getInstance().cookieJar;
  if (!jar || origin === null || originOf(url) !== origin) return null;
  const cookies = await jar.load(origin);
  const header = cookies.map((c) => `${c.key}=${c.value}`).join('; ');
  return header ? { Cookie: header } : null;
}
