import { makeObservable, observable } from 'mobx';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';

/** What both order confirmations keep alike: the terms box, the out-of-stock choice, the submission's ids. */
export class OrderConfirmState extends BaseStateMixin {
  /** The out-of-stock choice is shown and required. */
  showOutOfStock = false;
  /** The chosen out-of-stock handling; -1 is none. */
  dealMethodOutOfStock = -1;
  agreeTerms = false;
  /** The pay data and pay id of the last submission; a further press pays it again instead of ordering twice. */
  payData: string | null = null;
  payId: string | null = null;
  /**
   * The request id of the submission whose outcome is not known yet (a lost or unreadable answer): the next
   * press sends it again, so the server answers that submission instead of making a second order.
   */
  submitRequestId: string | null = null;
  /** The pay id the submission answered: it names the placed orders when they are paid again. */
  placedPayId: string | null = null;
  /**
   * The request id of a payment of the placed orders asked for with another method, and that method,
   * while its outcome is not known: the next press with the same method sends it again.
   */
  repayRequest: { id: string; method: string } | null = null;
  readonly scrollController = new ScrollController();
  /** The out-of-stock section's element, attached by the view. */
  readonly outOfStockKey: { current: HTMLElement | null } = { current: null };

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, {
      showOutOfStock: observable,
      dealMethodOutOfStock: observable,
      agreeTerms: observable,
      payId: observable,
    });
  }
}
