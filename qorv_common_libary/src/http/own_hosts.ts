// Which hosts are the service's own, and where their cookies are kept.
import { requireSettings, type HttpClientConfig } from './http_client_hooks';

export function originOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The service's own hosts: the main host and the listed proxies. Nobody else sees the session. */
export function isOwnHost(config: HttpClientConfig, baseUrl: string, url: string): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  const settings = config.settings;
  const d = config.domainConfig;
  const own = [
    baseUrl,
    settings?.builtInDomain.app,
    ...(settings?.builtInDomain.proxyList ?? []),
    settings?.devApiHost,
    d?.app,
    ...(d?.proxyList ?? []),
  ];
  return own.some((u) => originOf(u) === origin);
}

/**
 * Cookies live under the main API origin, so the session follows the app
 * across proxy hosts; the call's path is kept so path-bound cookies still match.
 */
export function cookieOrigin(config: HttpClientConfig, baseUrl: string, url: string): string {
  const settings = requireSettings(config);
  if (settings.devApiHost && baseUrl === settings.devApiHost) return url;
  const main = originOf(settings.builtInDomain.app);
  if (!main) return url;
  try {
    return main + new URL(url).pathname;
  } catch {
    return main;
  }
}
