import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import { ItemsNextLoader } from '../../../../../base/loader/items_next_loader';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { HttpClient } from '../../../../../http/http_client';
import { requestDone } from '../../../../../http/request_done';
import type {
  YahooRechargeRecordEntity,
  YahooRechargeRecordItems,
} from '../../../../../model/yahoo_recharge_record_entity';
import type { YahooRefundMaxToEntity } from '../../../../../model/yahoo_refund_max_to_entity';
import { LibUtils } from '../../../../../util/lib_utils';
import { YahooQuotaChangeEvent } from '../../../../../util/yahoo_events';
import { MAX_TO_REFUND, RECHARGE_ORDER_LIST } from '../recharge_rules';
import { RechargeRecordState } from './recharge_record_state';

export type RefundSheetOpener = (
  record: YahooRechargeRecordItems,
  refundInfo: YahooRefundMaxToEntity,
  refundNote: string | null,
) => Promise<unknown>;

const openRefundSheet: RefundSheetOpener = async (record, refundInfo, refundNote) => {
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
    const note = (this.args as { refundNote?: unknown } | null)?.refundNote;
    this.data.refundNote = typeof note === 'string' ? note : null;
  }

  get rows(): YahooRechargeRecordItems[] {
    return (this.info?.items ?? []).filter((r): r is YahooRechargeRecordItems => !!r);
  }

  getData(): void {
    const token = this.getDataCancelToken;
    void HttpClient.getInstance().request<YahooRechargeRecordEntity>(
      { n: RECHARGE_ORDER_LIST, page: this.data.page },
      {
        type: 'YahooRechargeRecordEntity',
        isGet: true,
        success: (answer) => {
          if (token.signal.aborted || this.isClosed) return;
          this.onPageSuccess(answer);
        },
        error: (e) => {
          if (!token.signal.aborted && !this.isClosed) this.onPageFaild(e);
        },
      },
    );
  }

  goRefundDetailPage(row: YahooRechargeRecordItems): void {
    void appNavigator().pushNamed('refund_details_page', { detailId: row.id ?? 0 });
  }

  /** "Request Refund": the server's check of what a refund takes now, then the sheet. */
  async doRefund(row: YahooRechargeRecordItems): Promise<void> {
    let check: YahooRefundMaxToEntity | null = null;
    await requestDone<YahooRefundMaxToEntity>(
      { n: MAX_TO_REFUND, Id: row.id },
      {
        type: 'YahooRefundMaxToEntity',
        isGet: false,
        changesServer: false,
        isShowLoading: true,
        cancelToken: this.cancelToken,
        success: (answer) => {
          check = answer ?? null;
        },
      },
    );
    if (!check || this.isClosed) return;
    const result = await this.openSheet(row, check, this.data.refundNote);
    if (result !== 1) return;
    this.onRefresh();
    LibUtils.eventBus.fire(new YahooQuotaChangeEvent());
  }
}
