// The promise form of a call over the callback form: a declared method's fields in their wire order, and
// a call's end as one `Result`.
import type { ServiceMethod } from 'service_contract/method';
import type { RequestMap } from './request_layout';
import { signalOf, type RequestOptions } from './request_options';
import type { Result } from './service_result';

/** The callback form a promise is settled over (`HttpClient.request`). */
export type RequestForm = <T>(params: RequestMap, opts: RequestOptions<T>) => Promise<void>;

/**
 * A declared call's fields as they travel: those the method says lead (by default "n" alone), then the
 * others as given. "n" is always the declared one: fields handed on from elsewhere may carry their own.
 */
export function fieldsInOrder(method: ServiceMethod, fields: object): RequestMap {
  const given = fields as RequestMap;
  const params: RequestMap = {};
  for (const k of method.order ?? ['n']) {
    if (k === 'n') params.n = method.n;
    else if (k in given) params[k] = given[k];
  }
  for (const [k, v] of Object.entries(given)) if (!(k in params)) params[k] = v;
  params.n = method.n;
  return params;
}

/** How a call ended, once; cancelled when its token or a sign-out ended it. */
export function settle<T>(
  request: RequestForm,
  params: RequestMap,
  opts: Omit<RequestOptions<T>, 'success' | 'error' | 'signedOut'>,
): Promise<Result<T>> {
  const signal = signalOf(opts.cancelToken);
  return new Promise<Result<T>>((resolve) => {
    let envelope: Record<string, unknown> | null = null;
    const cancelled = () => resolve({ ok: false, cancelled: true, data: null, error: null, envelope: null });
    if (signal?.aborted) {
      cancelled();
      return;
    }
    signal?.addEventListener('abort', cancelled, { once: true });
    const end = (r: Result<T>) => {
      signal?.removeEventListener('abort', cancelled);
      resolve(r);
    };
    void request<T>(params, {
      ...opts,
      // A probe's outcome, answered or not, arrives here only.
      handleData: opts.isCheckUrl
        ? (raw) => {
            opts.handleData?.(raw);
            end({ ok: true, cancelled: false, data: raw as T, error: null, envelope: null });
          }
        : opts.handleData,
      result: (env) => {
        envelope = env;
        opts.result?.(env);
      },
      success: (data) => end({ ok: true, cancelled: false, data: data ?? null, error: null, envelope }),
      error: (error) => end({ ok: false, cancelled: false, data: null, error, envelope }),
      // A call that ended the session is answered by nothing else: it ends as cancelled, showing nothing.
      signedOut: () => end({ ok: false, cancelled: true, data: null, error: null, envelope: null }),
    });
  });
}
