import * as orders from 'service_contract/areas/orders';
import { uuidV4 } from '../util/uuid_v4';
import { HttpClient, type CancelToken } from '../http/http_client';
import type { HttpException } from '../http/http_exception';
import type { Result } from '../http/service_result';

/** The merge check's code for an order paid alone. */
export const MERGE_PAID_ALONE = '205';

/** A new id for one user action; every server-changing call of that action carries it. */
export function newActionId(): string {
  return uuidV4();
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
