import { observable, type IObservableValue } from 'mobx';
import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';
import type { YahooRechargeRecordItems } from '../../../../../model/yahoo_recharge_record_entity';
import type { YahooRefundMaxToEntity } from '../../../../../model/yahoo_refund_max_to_entity';

/** The refund sheet of one top-up. */
export class RechargeRefundState extends BaseStateMixin {
  record: YahooRechargeRecordItems | null = null;
  refundInfo: YahooRefundMaxToEntity | null = null;
  refundNote: string | null = null;
  isRefunding: IObservableValue<boolean> = observable.box(false);
  /** One id for this sheet's refund: every "Confirm Refund" sends it, so the server refunds once. */
  requestId = '';

  constructor() {
    super();
    this.isUpdateBuilder = true;
  }
}
