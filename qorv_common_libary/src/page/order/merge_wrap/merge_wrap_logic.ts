import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from '../../../base/page/base_logic';
import type { JsonObject } from '../../../generated/json/base/json_text';
import { OrderPaymentModel } from '../../../model/order_payment_model';
import type { PayMailInfoEntity } from '../../../model/pay_mail_info_entity';
import { sessionPlace, type PlaceStore } from './merge_wrap_place';
import { leadingAction, readPlace, readStep, type WizardPlace } from './merge_wrap_rules';
import { MergeWrapState } from './merge_wrap_state';

/** The four-step merge wizard; the step pages find it by type and move it on. */
export class MergeWrapLogic extends BaseLogic<never> {
  static override readonly typeKey: string = 'MergeWrapLogic';
  readonly data = new MergeWrapState();

  constructor(
    protected readonly args: unknown = appNavigator().currentArguments,
    private readonly place: PlaceStore = sessionPlace,
  ) {
    super();
    this.isAutoRefresh = false;
  }

  get state(): MergeWrapState {
    return this.data;
  }

  override onInit(): void {
    super.onInit();
    const kept = readPlace(this.place.read());
    if (kept) {
      // A reload on a later step opens it again with what the steps before handed on.
      runInAction(() => {
        const d = this.data;
        d.step = kept.step;
        d.orderIds = kept.orderIds;
        d.keepOriginPkg = kept.keepOriginPkg;
        d.id = kept.id;
        d.payment = kept.payment ? OrderPaymentModel.fromJson(kept.payment as JsonObject) : null;
        d.paid = kept.paid;
      });
    } else {
      const step = readStep(this.args);
      runInAction(() => (this.data.step = step));
    }
    this.keepPlace();
  }

  override onClose(): void {
    this.place.clear();
    super.onClose();
  }

  private keepPlace(): void {
    const d = this.data;
    const place: WizardPlace = {
      step: d.step,
      orderIds: d.orderIds,
      keepOriginPkg: d.keepOriginPkg,
      id: d.id,
      payment: d.payment ? d.payment.toJson() : null,
      paid: d.paid,
    };
    this.place.write(place);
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
    this.keepPlace();
  }

  /** Step 1 hands over the merged parcel and its pay method. */
  goPayMail(id: string, payment: OrderPaymentModel | null): void {
    runInAction(() => {
      this.data.id = id;
      this.data.payment = payment;
      this.data.step = 2;
    });
    this.keepPlace();
  }

  /** Step 2 paid the shipping: the result step, with "Pay Shipping" done. */
  goPayMailSuccess(_info: PayMailInfoEntity | null): void {
    runInAction(() => {
      this.data.paid = true;
      this.data.step = 3;
    });
    this.keepPlace();
  }

  /** Back to the choice of orders; what was handed over stays. */
  goIndex(): void {
    runInAction(() => (this.data.step = 0));
    this.keepPlace();
  }
}
