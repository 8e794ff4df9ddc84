import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { MergeAgreeNotice } from '../../../../model/merge_fee_entity';

/** The merge notice and the agreement tick, off at every opening. */
export class MergeNoticeDialoState extends BaseStateMixin {
  notice: MergeAgreeNotice | null = null;
  agreed = false;

  constructor() {
    super();
    makeObservable(this, { agreed: observable });
  }
}
