/*
 * Holds what the refund sheet shows and sends the refund when the user confirms. The constructor
 * copies the record, limits and note into the state and creates the request id; doRefund then uses
 * that id, guards against a second call in flight, and closes the sheet through the callback it
 * was given.
 */
import { runInAction } from 'mobx';
import * as deposit from 'service_contract/areas/deposit';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { uuidV4 } from '../../../../../base/page/base_state_mixin';
import { S } from '../../../../../generated/l10n';
import { HttpClient } from '../../../../../http/http_client';
import type { YahooRechargeRecordItems } from '../../../../../model/yahoo_recharge_record_entity';
import type { YahooRefundMaxToEntity } from '../../../../../model/yahoo_refund_max_to_entity';
import { LibUtils } from '../../../../../util/lib_utils';
import { RechargeRefundState } from './recharge_refund_state';

export interface RechargeRefundArgs {
  record: YahooRechargeRecordItems;
  refundInfo: YahooRefundMaxToEntity;
  refundNote: string | null;
}

/** The refund sheet: loads nothing; "Confirm Refund" refunds and closes with 1. */
export class RechargeRefundLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'RechargeRefundLogic';
  readonly data = new RechargeRefundState();

  constructor(
    args: RechargeRefundArgs,
    private readonly closeSheet: (result: unknown) => void = () => {},
  ) {
    super();
    this.isAutoRefresh = false;
    this.data.record = args.record;
    this.data.refundInfo = args.refundInfo;
    this.data.refundNote = args.refundNote;
    this.data.requestId = uuidV4();
  }

  /**
   * Nothing to fetch: the constructor has already filled the state.
   */
  getData(): void {}

  async doRefund(orderId: number | null | undefined): Promise<void> {
    const s = this.data;
    // The flag is set before the first await, so a second tap while a refund is running returns
    // here without sending anything.
    if (s.isRefunding.get()) return;
    runInAction(() => s.isRefunding.set(true));
    const r = await HttpClient.getInstance()
      .call(
        deposit.refund,
        { orderId },
        { requestId: s.requestId, isShowLoading: true, cancelToken: this.cancelToken },
      )
      .finally(() => runInAction(() => s.isRefunding.set(false)));
    // After a failure the sheet stays open, and another try sends the same request id.
    if (!r.ok) return;
    LibUtils.showToast(S.current.oper_success);
    // The records page reloads on exactly this value.
    this.closeSheet(1);
  }
}
