/*
 * Wraps the callback-style HTTP client in a promise that resolves for success, reported errors and
 * cancellation alike.
 */
import { HttpClient, type RequestOptions } from '../../../http/http_client';
import type { HttpException } from '../../../http/http_exception';
import type { RequestMap } from '../../../http/request_layout';

export type SendAnswer<T> = { ok: true; data: T | null } | { ok: false; e: HttpException };

/** Sends one call on `token` and resolves with its answer; null when the page cancelled it. */
export function sendOnce<T>(
  params: RequestMap,
  token: AbortController,
  opts: Omit<RequestOptions<T>, 'success' | 'error' | 'cancelToken'>,
): Promise<SendAnswer<T> | null> {
  return new Promise((resolve) => {
    const signal = token.signal;
    // An already aborted signal fires no further abort event, so the listener below would never
    // run.
    if (signal.aborted) return resolve(null);
    // The first resolve wins; an answer arriving after the abort is ignored.
    signal.addEventListener('abort', () => resolve(null), { once: true });
    void HttpClient.getInstance().request<T>(params, {
      ...opts,
      cancelToken: token,
      success: (data) => resolve({ ok: true, data }),
      error: (e) => resolve({ ok: false, e }),
    });
  });
}
