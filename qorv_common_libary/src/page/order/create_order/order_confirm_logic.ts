import { runInAction } from 'mobx';
import { BaseLogic } from '../../../base/page/base_logic';
import type { OrderPaymentModel } from '../../../model/order_payment_model';
import type { OrderConfirmState } from './order_confirm_state';
import { scrollToOutOfStock } from './create_order_requests';

/** What both order confirmations keep alike. */
export type OrderConfirmStateLike = OrderConfirmState;

/**
 * The controller part both order confirmations share (the cart and quick-buy one, the direct purchase
 * one); each kind brings its quote, checks, submission and pay road.
 */
export abstract class OrderConfirmLogic<T, St extends OrderConfirmStateLike> extends BaseLogic<T> {
  readonly data: St;
  /** The pay method the last submission's pay data belongs to. */
  protected paidModel: OrderPaymentModel | null = null;

  constructor(
    protected readonly args: unknown,
    data: St,
  ) {
    super();
    this.data = data;
  }

  override onClose(): void {
    super.onClose();
    this.data.outOfStockKey.current = null;
  }

  onToggleAgreeTerms(): void {
    runInAction(() => (this.data.agreeTerms = !this.data.agreeTerms));
  }

  scrollToOutOfStockArgree(): void {
    scrollToOutOfStock(this.data);
  }
}
