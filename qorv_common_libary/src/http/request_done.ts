import { HttpClient, type RequestOptions } from './http_client';
import type { RequestMap } from './request_layout';

/**
 * Sends a call and resolves once its answer has been handled (`success` or `error` ran), or when the
 * page's token cancels it, so a held button knows when its call is over.
 */
export function requestDone<T>(
  params: RequestMap,
  opts: RequestOptions<T> & { cancelToken: AbortController },
) {
  return new Promise<void>((resolve) => {
    const signal = opts.cancelToken.signal;
    if (signal.aborted) {
      resolve();
      return;
    }
    signal.addEventListener('abort', () => resolve(), { once: true });
    void HttpClient.getInstance().request<T>(params, {
      ...opts,
      success: (data) => {
        try {
          opts.success?.(data);
        } finally {
          resolve();
        }
      },
      error: (e) => {
        try {
          opts.error?.(e);
        } finally {
          resolve();
        }
      },
    });
  });
}
