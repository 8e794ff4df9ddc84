import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { MergeFeeEntity } from '../../../../model/merge_fee_entity';
import type { MergeOrderInfoEntity, MergeOrderInfoList } from '../../../../model/merge_order_info_entity';
import { PKG_UNANSWERED } from './merge_rules';

/** Step 0 of the merge: the loaded pages, the chosen orders across pages, the fee and the packaging answer. */
export class MergeState extends BaseStateMixin {
  /** Pages already loaded, in the order they came. */
  pageCache = new Map<number, MergeOrderInfoEntity>();
  /** Chosen orders of every page, by identity, in the order chosen. */
  selectedOrders = new Set<MergeOrderInfoList>();
  selectedGoodsTotal = '';
  mergeFeeInfo: MergeFeeEntity | null = null;
  ztoTax = '';
  isAllSelected = false;
  showFeeDetail = false;
  allSupportZto = false;
  /** 3 until answered; then the answer's "value" as an integer. */
  retainOrgPkgStatus = PKG_UNANSWERED;
  /** Refuses the merge until a fee answer has said the weight is fine. */
  isOverWeight = true;

  constructor() {
    super();
    // The choice, the page cache and the page number are plain fields: the page redraws on `update`.
    this.isUpdateBuilder = true;
    makeObservable(this, {
      mergeFeeInfo: observableRef,
      ztoTax: observable,
      isAllSelected: observable,
      showFeeDetail: observable,
      retainOrgPkgStatus: observable,
      isOverWeight: observable,
    });
  }
}
