import { HttpClient, type RequestOptions } from '../../../../../http/http_client';
import type { HttpException } from '../../../../../http/http_exception';
import type { RequestMap } from '../../../../../http/request_layout';

/**
 * The server answered the call with a refusal: it has ended there, so the next tap is a new action with a
 * new request id (the old one would only bring the refusal back). A lost or unreadable answer keeps the id.
 */
export function isAnsweredFailure(e: HttpException): boolean {
  return !e.network && e.code !== '-1';
}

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
