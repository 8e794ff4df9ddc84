import * as orders from 'service_contract/areas/orders';
import { uuidV4 } from '../util/uuid_v4';
import { HttpClient, type CancelToken, type RequestOptions } from '../http/http_client';
import type { HttpException } from '../http/http_exception';
import type { RequestMap } from '../http/request_layout';
import type { Result } from '../http/service_result';

export type OrderCallOptions = Omit<
  RequestOptions<unknown>,
  'success' | 'error' | 'result' | 'cancelToken' | 'requestId'
> & {
  cancelToken?: CancelToken | null;
  /** The id of the user's action; only for a call that changes the server. */
  requestId?: string | null;
};

/** The merge check's code for an order paid alone. */
export const MERGE_PAID_ALONE = '205';

/** A new id for one user action; every server-changing call of that action carries it. */
export function newActionId(): string {
  return uuidV4();
}

function signalOf(token: CancelToken | null | undefined): AbortSignal | null {
  if (!token) return null;
  return token instanceof AbortSignal ? token : token.signal;
}

/**
 * A call the contract does not declare yet (another area's method, an address of its own), in the promise
 * form of `HttpClient.call`. A server-changing call is declared so: the client then never repeats it after
 * a failure that may have reached the server.
 */
export function orderCall<T>(params: RequestMap, opts: OrderCallOptions): Promise<Result<T>> {
  return new Promise((resolve) => {
    let envelope: Record<string, unknown> | null = null;
    const signal = signalOf(opts.cancelToken);
    const cancelled = (): Result<T> => ({
      ok: false,
      cancelled: true,
      data: null,
      error: null,
      envelope: null,
    });
    if (signal?.aborted) {
      resolve(cancelled());
      return;
    }
    signal?.addEventListener('abort', () => resolve(cancelled()), { once: true });
    const changesServer = opts.changesServer ?? !opts.isGet;
    void HttpClient.getInstance().request<T>(params, {
      ...opts,
      changesServer,
      requestId: changesServer ? (opts.requestId ?? newActionId()) : null,
      cancelToken: opts.cancelToken ?? null,
      result: (env) => (envelope = env),
      success: (data) => resolve({ ok: true, cancelled: false, data: data ?? null, error: null, envelope }),
      error: (e) => resolve({ ok: false, cancelled: false, data: null, error: e, envelope }),
    });
  });
}

/**
 * A page load's data: none once cancelled or superseded (`token` aborted), none after the page has shown
 * the failure, none once the page has closed.
 */
export function pageLoadData<T>(
  page: { readonly isClosed: boolean; onPageFaild(e: HttpException): void },
  r: Result<T>,
  token: AbortController,
): { data: T | null } | null {
  if (r.cancelled || token.signal.aborted) return null;
  if (!r.ok) {
    page.onPageFaild(r.error!);
    return null;
  }
  return page.isClosed ? null : { data: r.data };
}

/** A server text, or the empty text for nothing. */
export function textOf(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/** Whether an unpaid order shares its payment with others: read before paying or cancelling it. */
export function checkMerge(orderId: string, cancelToken: CancelToken | null) {
  return HttpClient.getInstance().call(
    orders.checkMultipleOrdersPay,
    { id: orderId },
    { isShowLoading: true, isShowErrorMsg: false, cancelToken },
  );
}
