import { uuidV4 } from '../util/uuid_v4';
import { HttpClient, type CancelToken, type RequestOptions } from '../http/http_client';
import type { HttpException } from '../http/http_exception';
import type { RequestMap } from '../http/request_layout';
import type { OrderMergeConfirmEntity } from '../model/order_merge_confirm_entity';

/** How one order call ended; `cancelled` when the caller's token ended it (nothing may follow then). */
export interface OrderCallOutcome<T> {
  ok: boolean;
  cancelled: boolean;
  data: T | null;
  error: HttpException | null;
  envelope: Record<string, unknown> | null;
}

export type OrderCallOptions = Omit<
  RequestOptions<unknown>,
  'success' | 'error' | 'result' | 'cancelToken' | 'requestId'
> & {
  cancelToken?: CancelToken | null;
  /** The id of the user's action; only for a call that changes the server. */
  requestId?: string | null;
};

/** The merge check of an unpaid order, shared by its payment and its cancellation. */
export const CHECK_MERGE_METHOD = 'Qorv.Front.User.AppUserOrder.CheckMultipleOrdersPay';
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
 * One call of an order action, as a promise of its outcome. A server-changing call is declared so: the
 * client then never repeats it after a failure that may have reached the server.
 */
export function orderCall<T>(params: RequestMap, opts: OrderCallOptions): Promise<OrderCallOutcome<T>> {
  return new Promise((resolve) => {
    let envelope: Record<string, unknown> | null = null;
    const signal = signalOf(opts.cancelToken);
    const cancelled = (): OrderCallOutcome<T> => ({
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

/** A server text, or the empty text for nothing. */
export function textOf(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/** Whether an unpaid order shares its payment with others: read before paying or cancelling it. */
export function checkMerge(
  orderId: string,
  cancelToken: CancelToken | null,
): Promise<OrderCallOutcome<OrderMergeConfirmEntity>> {
  return orderCall<OrderMergeConfirmEntity>(
    { n: CHECK_MERGE_METHOD, id: orderId },
    {
      type: 'OrderMergeConfirmEntity',
      isGet: true,
      isShowLoading: true,
      isShowErrorMsg: false,
      cancelToken,
    },
  );
}
