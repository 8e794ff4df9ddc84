import { pageSettled } from 'platform/page/page_settled';
import { HttpClient } from 'qorv_common_libary/http/http_client';

/** Resolves once the page a link opened has settled: its calls answered, its pictures in view shown. */
export function linkedPageSettled(): Promise<void> {
  return pageSettled({
    callsIdle: () => HttpClient.getInstance().whenIdle(),
    // The page on top is the stack's last.
    page: () => [...document.querySelectorAll('section[data-route]')].at(-1) ?? null,
    viewport: () => ({ width: window.innerWidth, height: window.innerHeight }),
  });
}
