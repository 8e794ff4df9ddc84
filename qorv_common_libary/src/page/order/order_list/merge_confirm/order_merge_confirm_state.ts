import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { OrderMergeConfirmEntity } from '../../../../model/order_merge_confirm_entity';

/** The sheet shows its answer and mode unchanged; nothing reloads. */
export class OrderMergeConfirmState extends BaseStateMixin {
  confirmEntity: OrderMergeConfirmEntity | null = null;
  /** 1 confirms a joint cancellation; any other value a joint payment. */
  confirmMode = 2;
}
