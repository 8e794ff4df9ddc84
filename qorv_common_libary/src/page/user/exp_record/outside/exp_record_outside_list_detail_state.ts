import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { UserOffsiteShareOrderDetailEntity } from '../../../../model/user_offsite_share_order_detail_entity';

export class ExpRecordOutsideListDetailState extends BaseStateMixin {
  shareId = '';
  /** 0 when the off-site publishing page opened the detail; then it hears of a resubmission. */
  enterType: number | null = null;
  detail: UserOffsiteShareOrderDetailEntity | null = null;
  canResubmit = false;
  /** Set by a successful resubmission until the reloaded detail is told. */
  changed = false;
  /** The publishing page is open for a resubmission. */
  resubmitting = false;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, { detail: observableRef, canResubmit: observable, resubmitting: observable });
  }
}
