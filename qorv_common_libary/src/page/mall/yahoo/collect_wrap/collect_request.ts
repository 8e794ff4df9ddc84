import { HttpClient, type RequestOptions } from '../../../../http/http_client';
import type { HttpException } from '../../../../http/http_exception';
import type { RequestMap } from '../../../../http/request_layout';

export type CollectAnswer<T> = { ok: true; data: T | null } | { ok: false; e: HttpException };

/** Sends one call on `token` and resolves with its answer; null when the page cancelled it. */
export function sendOnce<T>(
  params: RequestMap,
  token: AbortController,
  opts: Omit<RequestOptions<T>, 'success' | 'error' | 'cancelToken'>,
): Promise<CollectAnswer<T> | null> {
  return new Promise((resolve) => {
    const signal = token.signal;
    if (signal.aborted) return resolve(null);
    signal.addEventListener('abort', () => resolve(null), { once: true });
    void HttpClient.getInstance().request<T>(params, {
      ...opts,
      cancelToken: token,
      success: (data) => resolve({ ok: true, data }),
      error: (e) => resolve({ ok: false, e }),
    });
  });
}

/** Starts the pull-to-refresh of a list; without a drawn list, reloads page 1 directly. */
export function pullToRefresh(logic: {
  data: { refreshController: { requestRefresh(): void } };
  onRefresh(): void;
}): void {
  try {
    logic.data.refreshController.requestRefresh();
  } catch {
    logic.onRefresh();
  }
}
