import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from '../../../base/page/base_logic';
import type { OrderPaymentModel } from '../../../model/order_payment_model';
import type { PayMailInfoEntity } from '../../../model/pay_mail_info_entity';
import { leadingAction, readStep } from './merge_wrap_rules';
import { MergeWrapState } from './merge_wrap_state';

/** The four-step merge wizard; the step pages find it by type and move it on. */
export class MergeWrapLogic extends BaseLogic<never> {
  static override readonly typeKey: string = 'MergeWrapLogic';
  readonly data = new MergeWrapState();

  constructor(protected readonly args: unknown = appNavigator().currentArguments) {
    super();
    this.isAutoRefresh = false;
  }

  get state(): MergeWrapState {
    return this.data;
  }

  override onInit(): void {
    super.onInit();
    const step = readStep(this.args);
    runInAction(() => (this.data.step = step));
  }

  getData(): void {}

  /** The bar's back arrow. */
  onLeading(): void {
    if (leadingAction(this.data.step) === 'toChoice') this.goIndex();
    else appNavigator().pop();
  }

  /** Step 0 hands over the chosen orders and the packaging answer. */
  goSelectMail(orderIds: readonly string[], keepOriginPkg: number): void {
    runInAction(() => {
      this.data.orderIds = [...orderIds];
      this.data.keepOriginPkg = keepOriginPkg;
      this.data.step = 1;
    });
  }

  /** Step 1 hands over the merged parcel and its pay method. */
  goPayMail(id: string, payment: OrderPaymentModel | null): void {
    runInAction(() => {
      this.data.id = id;
      this.data.payment = payment;
      this.data.step = 2;
    });
  }

  /** Step 2 paid the shipping: the result step, with "Pay Shipping" done. */
  goPayMailSuccess(_info: PayMailInfoEntity | null): void {
    runInAction(() => {
      this.data.paid = true;
      this.data.step = 3;
    });
  }

  /** Back to the choice of orders; what was handed over stays. */
  goIndex(): void {
    runInAction(() => (this.data.step = 0));
  }
}
