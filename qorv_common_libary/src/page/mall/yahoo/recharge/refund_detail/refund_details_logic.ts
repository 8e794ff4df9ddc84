/*
 * Loads the refunds made against one top-up, whose id comes from the route. onInit puts the id
 * through detailIdOf and stores it, getData sends it as the order id, and the inherited handlers
 * take the answer. The view reads the result through rows.
 */
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import * as deposit from 'service_contract/areas/deposit';
import { DataIsListLoader } from '../../../../../base/loader/data_is_list_loader';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { newest } from '../../../../../http/newest';
import type { YahooRefundDetailEntity } from '../../../../../model/yahoo_refund_detail_entity';
import { RefundDetailsState } from './refund_details_state';

/** The route's "detailId": a whole number (a page reopened from its address brings it as text), 0 otherwise. */
export function detailIdOf(args: unknown): number {
  const id = (args as { detailId?: unknown } | null)?.detailId;
  // Fractions, NaN and numbers too large to be exact become 0.
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : 0;
  // At most 15 digits, which stays below the largest exact integer of 9007199254740991. " 42 "
  // gives 42, while "4.2", "-5" and a 16-digit text give 0.
  return typeof id === 'string' && /^\d{1,15}$/.test(id.trim()) ? Number(id.trim()) : 0;
}

/** The refunds made against one top-up, one unpaged list. */
export class RefundDetailsLogic extends DataIsListLoader(BaseLogic<(YahooRefundDetailEntity | null)[]>) {
  static override readonly typeKey: string = 'RefundDetailsLogic';
  override readonly carriedStatus = new StatusHolder<(YahooRefundDetailEntity | null)[]>();
  readonly data = new RefundDetailsState();

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.data.detailId = detailIdOf(this.args);
  }

  get rows(): YahooRefundDetailEntity[] {
    // Before an answer has arrived info may be null, which reads as an empty list.
    return (this.info ?? []).filter((r): r is YahooRefundDetailEntity => !!r);
  }

  getData(): void {
    const token = this.getDataCancelToken;
    void newest(this, 'detail')
      .call(deposit.refundRecord, { orderId: this.data.detailId })
      .then((r) => {
        // An answer whose token was cancelled, or that comes after the page closed, must not touch
        // the page.
        if (token.signal.aborted || this.isClosed) return;
        if (r.ok) this.onPageSuccess(r.data);
        else if (r.error) this.onPageFaild(r.error);
      });
  }
}
