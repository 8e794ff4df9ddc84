import { observable } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { CartInfoPayMethods } from '../../../model/cart_info_entity';
import type { TeamMakeUpFeeEntity } from '../../../model/create_team_config_entity';
import type { OrderPaymentExtFeeEntity } from '../../../model/order_payment_ext_fee_entity';
import type { OrderPaymentModel } from '../../../model/order_payment_model';

/** The sheet's inputs: the order's fees, the pay methods the query answered, the preselected one. */
export interface TeamExpenseDetailDialogArgs {
  fee: TeamMakeUpFeeEntity;
  payMethods: readonly CartInfoPayMethods[];
  payType: OrderPaymentModel | null;
  orderId: string;
  /** Told of a confirmed payment even when the sheet has gone meanwhile (the provider's page took over). */
  onPaid?: (() => void) | null;
}

export class TeamExpenseDetailDialogState extends BaseStateMixin {
  readonly payMethods: readonly CartInfoPayMethods[];
  readonly chosen = observable.box<OrderPaymentModel | null>(null, { deep: false });
  readonly fee: TeamMakeUpFeeEntity;
  payId: string | null = null;
  readonly orderId: string;
  readonly showMore = observable.box(false);
  readonly extFee = observable.box<OrderPaymentExtFeeEntity | null>(null, { deep: false });
  /** A payment runs: "Confirm Payment" waits until its hand-off ends. */
  readonly paying = observable.box(false);
  readonly onPaid: (() => void) | null;

  constructor(args: TeamExpenseDetailDialogArgs) {
    super();
    this.payMethods = args.payMethods;
    this.fee = args.fee;
    this.orderId = args.orderId;
    this.onPaid = args.onPaid ?? null;
    this.chosen.set(args.payType);
  }
}
