// Which host the calls go to: the base URL by proxy mode and index.
import type { AppDomainEntity } from '../model/app_domain_entity';

/** The process-wide routing state; `HttpClient`'s statics read and write it. */
export const route = {
  /** The current base URL of both clients. */
  baseUrl: '',
  /** The proxy index of the automatic mode; -1 means the main host. */
  bakIndex: -1,
  /** 0 automatic, 1 main site, 2 user site. */
  proxyMode: 0,
  failCount: 0,
  defaultBaseUrl: '',
};

export function resetRoute(): void {
  route.baseUrl = '';
  route.bakIndex = -1;
  route.proxyMode = 0;
  route.failCount = 0;
}

/** The base URL for a proxy index under the current proxy mode. */
export function urlByIndex(d: AppDomainEntity | null, index: number): string {
  const list = d?.proxyList ?? [];
  let url: string | null | undefined;
  if (route.proxyMode === 1) url = d?.app;
  else if (route.proxyMode === 2) url = list[0];
  else if (index !== -1 && d?.proxy === true && list.length)
    url = list[((index % list.length) + list.length) % list.length];
  else url = d?.app;
  return url ? url : route.defaultBaseUrl;
}
