import { BaseLogic } from '../../../../base/page/base_logic';
import type { OrderMergeConfirmEntity } from '../../../../model/order_merge_confirm_entity';
import { MERGE_CONFIRMED } from './order_merge_confirm_rules';
import { OrderMergeConfirmState } from './order_merge_confirm_state';

/** The merge-pay sheet's controller: it sends nothing and only closes with the user's choice. */
export class OrderMergeConfirmLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'OrderMergeConfirmLogic';
  readonly data = new OrderMergeConfirmState();

  constructor(
    confirmEntity: OrderMergeConfirmEntity | null,
    confirmMode: number,
    private readonly closeSheet: (result: number | null) => void = () => {},
  ) {
    super();
    this.isAutoRefresh = false;
    this.data.confirmEntity = confirmEntity;
    this.data.confirmMode = confirmMode;
  }

  getData(): void {}

  /** The right button. */
  onConfirm(): void {
    this.closeSheet(MERGE_CONFIRMED);
  }

  /** The left button and the close icon. */
  dismiss(): void {
    this.closeSheet(null);
  }
}
