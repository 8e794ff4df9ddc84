import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';

/** The top-up records: the refund notice handed to every refund sheet. */
export class RechargeRecordState extends BaseStateMixin {
  refundNote: string | null = null;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
