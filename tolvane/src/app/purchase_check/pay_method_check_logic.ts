import { action, makeObservable, observable, observableRef } from 'mobx';
import { newest, type Turn } from 'qorv_common_libary/http/newest';
import { OrderManager, type ExtFeeKind } from 'qorv_common_libary/manager/order_manager';
import type { OrderPaymentExtFeeEntity } from 'qorv_common_libary/model/order_payment_ext_fee_entity';
import type { OrderPaymentModel } from 'qorv_common_libary/model/order_payment_model';

/** A payment the check page offers: its pay order type, the order it pays (if any), the amount and its fee kind. */
export interface CheckPayment {
  payOrderType: string;
  orderId: string | null;
  /** Whole yen. */
  amount: number;
  feeKind: ExtFeeKind;
}

/** International shipping of a stored order. */
export const SHIPPING_PAYMENT: CheckPayment = {
  payOrderType: '1',
  orderId: 'S2026001',
  amount: 50_000,
  feeKind: 2,
};
/** Team fees, which belong to no order. */
export const GROUP_FEES_PAYMENT: CheckPayment = {
  payOrderType: '13',
  orderId: null,
  amount: 8_000,
  feeKind: 1,
};

/**
 * The pay-method part of the purchase check page: opens the picker for a payment, then asks for the chosen
 * method's fee. The fee is a quote, so only the newest request's answer counts; a missing answer drops the
 * choice, as checkout does, so the user chooses again.
 */
export class PayMethodCheckLogic {
  chosen: OrderPaymentModel | null = null;
  fee: OrderPaymentExtFeeEntity | null = null;
  /** The picker (or the method list it waits for) is open: its buttons are locked. */
  choosing = false;

  #page = new AbortController();

  constructor() {
    makeObservable<this, 'took' | 'tookFee'>(this, {
      chosen: observableRef,
      fee: observableRef,
      choosing: observable,
      choose: action,
      took: action,
      tookFee: action,
    });
  }

  /** The fee line under the method, as the fee answer phrases it; empty while none is known. */
  get feeLine(): string {
    return this.fee?.extFeeString ?? '';
  }

  /** Called when the section shows; a shown-again section gets a fresh page token. */
  open(): void {
    if (this.#page.signal.aborted) this.#page = new AbortController();
  }

  /** Called when the section goes: its calls end without answers. */
  close(): void {
    this.#page.abort('page close');
    newest(this, 'fee').begin();
  }

  choose(payment: CheckPayment): void {
    if (this.choosing) return;
    this.choosing = true;
    OrderManager.showPayMethodDialog(
      payment.orderId,
      null,
      this.#page,
      (method) => this.took(payment, method),
      {
        payOrderType: payment.payOrderType,
      },
    );
  }

  private took(payment: CheckPayment, method: OrderPaymentModel | null): void {
    this.choosing = false;
    // Closed or nothing to offer: the earlier choice stands.
    if (!method) return;
    this.chosen = method;
    this.fee = null;
    this.askFee(payment, method);
  }

  /** Asks for the method's fee; a later request makes this one's answer stale. */
  askFee(payment: CheckPayment, method: OrderPaymentModel): void {
    const round = newest(this, 'fee').begin();
    OrderManager.requestPayMethodExtFee(
      payment.amount,
      method.method,
      method.subMethod,
      (fee) => this.tookFee(round, fee),
      payment.feeKind,
      { cancelToken: this.#page },
    );
  }

  private tookFee(round: Turn, fee: OrderPaymentExtFeeEntity | null): void {
    if (!round.holds) return;
    this.fee = fee;
    if (!fee) this.chosen = null;
  }
}
