/*
 * Loads the user's top-ups a page at a time and runs the refund flow for a chosen row. getData
 * sends the list request and passes the answer to the inherited success or failure handler, and
 * rows gives the view what arrived. doRefund asks the server for the current refund limits, hands
 * them to a sheet opener with the row and the route's refund note, and reloads the list once that
 * sheet reports a refund.
 */
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import * as deposit from 'service_contract/areas/deposit';
import { ItemsNextLoader } from '../../../../../base/loader/items_next_loader';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { newest } from '../../../../../http/newest';
import type {
  YahooRechargeRecordEntity,
  YahooRechargeRecordItems,
} from '../../../../../model/yahoo_recharge_record_entity';
import type { YahooRefundMaxToEntity } from '../../../../../model/yahoo_refund_max_to_entity';
import { LibUtils } from '../../../../../util/lib_utils';
import { YahooQuotaChangeEvent } from '../../../../../util/yahoo_events';
import { RechargeRecordState } from './recharge_record_state';
import { openPage } from 'platform/nav/open_page';

export type RefundSheetOpener = (
  record: YahooRechargeRecordItems,
  refundInfo: YahooRefundMaxToEntity,
  refundNote: string | null,
) => Promise<unknown>;

const openRefundSheet: RefundSheetOpener = async (record, refundInfo, refundNote) => {
  // Imported at call time, so loading the records does not itself load the sheet's code.
  const { showRechargeRefundSheet } = await import('../refund/recharge_refund_sheet');
  return showRechargeRefundSheet(record, refundInfo, refundNote);
};

/** The user's top-ups page by page, each with its refund and refund-details actions. */
export class RechargeRecordLogic extends ItemsNextLoader(BaseLogic<YahooRechargeRecordEntity>) {
  static override readonly typeKey: string = 'RechargeRecordLogic';
  override readonly carriedStatus = new StatusHolder<YahooRechargeRecordEntity>();
  readonly data = new RechargeRecordState();

  constructor(
    private readonly args: unknown = appNavigator().currentArguments,
    private readonly openSheet: RefundSheetOpener = openRefundSheet,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // Route arguments are untyped: a missing object or a note that is not a string ends up as
    // null.
    const note = (this.args as { refundNote?: unknown } | null)?.refundNote;
    this.data.refundNote = typeof note === 'string' ? note : null;
  }

  get rows(): YahooRechargeRecordItems[] {
    // Null entries are dropped here, so the view can read fields of each row without checking the
    // row.
    return (this.info?.items ?? []).filter((r): r is YahooRechargeRecordItems => !!r);
  }

  getData(): void {
    // Taken before the request, so the answer is judged by the token it started under, whatever
    // the field holds by then.
    const token = this.getDataCancelToken;
    void newest(this, 'list')
      .call(deposit.orderList, { page: this.data.page })
      .then((r) => {
        if (token.signal.aborted || this.isClosed) return;
        if (r.ok) this.onPageSuccess(r.data);
        else if (r.error) this.onPageFaild(r.error);
      });
  }

  goRefundDetailPage(row: YahooRechargeRecordItems): void {
    void openPage('refund_details_page', { detailId: row.id ?? 0 });
  }

  /** "Request Refund": the server's check of what a refund takes now, then the sheet. */
  async doRefund(row: YahooRechargeRecordItems): Promise<void> {
    const r = await newest(this, 'refund').call(
      deposit.maxToRefundAmountWithPoint,
      { Id: row.id },
      { isShowLoading: true, cancelToken: this.cancelToken },
    );
    const check = r.data;
    // Without limits from the server, or once the page is gone, no sheet opens.
    if (!check || this.isClosed) return;
    const result = await this.openSheet(row, check, this.data.refundNote);
    // Closing the sheet without a refund answers null, which leaves the list and the quota alone.
    if (result !== 1) return;
    this.onRefresh();
    LibUtils.eventBus.fire(new YahooQuotaChangeEvent());
  }
}
