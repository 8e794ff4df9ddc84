import { runInAction } from 'mobx';
import type { OverlayEntryHandle } from 'platform/overlay/overlay_entry_context';
import { followOpenerPage } from 'platform/overlay/page_from_sheet';
import { BaseLogic } from '../../../base/page/base_logic';
import { newest } from '../../../http/newest';
import { OrderManager } from '../../../manager/order_manager';
import type { OrderPaymentExtFeeEntity } from '../../../model/order_payment_ext_fee_entity';
import type { OrderPaymentModel } from '../../../model/order_payment_model';
import { CurrencyManager } from '../../../util/currency_manager';
import { FormatUtil } from '../../../util/format_util';
import {
  TeamExpenseDetailDialogState,
  type TeamExpenseDetailDialogArgs,
} from './team_expense_detail_dialog_state';

/** The price of a fee query: a missing text counts as 0, a text that is no whole number gives none. */
export function feePrice(text: string | null | undefined): number | null {
  const t = (text ?? '0').trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
}

/** The total line: none without a fee answer, else the yen total and its display-currency twin. */
export function expenseTotal(fee: OrderPaymentExtFeeEntity | null): { yen: string; approx: string } | null {
  if (!fee) return null;
  return {
    yen: FormatUtil.formatMoney(fee.total, { hasUnit: false }),
    approx: CurrencyManager.getInstance().getCurrencyPriceWithExtFee(fee.totalCurrency),
  };
}

/** The expense sheet: the order's extra fees, a pay method with its fee, and the payment. */
export class TeamExpenseDetailDialogLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'TeamExpenseDetailDialogLogic';
  readonly data: TeamExpenseDetailDialogState;
  constructor(args: TeamExpenseDetailDialogArgs) {
    super();
    this.isAutoRefresh = false;
    this.data = new TeamExpenseDetailDialogState(args);
  }

  getData(): void {}

  override onInit(): void {
    super.onInit();
    this.reloadPayMethodExtFee(this.totalText, this.data.chosen.get());
  }

  private get totalText(): string {
    const total = this.data.fee.totalJpy;
    return total === null || total === undefined ? '' : String(total);
  }

  reloadPayMethodExtFee(price: string | null | undefined, method: OrderPaymentModel | null): void {
    // Only the newest fee query counts; an older answer that comes later is dropped.
    const turn = newest(this, 'fee').begin();
    OrderManager.requestPayMethodExtFee(
      feePrice(price),
      method?.method,
      method?.subMethod,
      (fee) => {
        if (this.isClosed || !turn.holds) return;
        runInAction(() => {
          this.data.extFee.set(fee);
          // Only the newest query's failure clears the choice.
          if (!fee) this.data.chosen.set(null);
        });
        this.update();
      },
      1,
      { cancelToken: this.cancelToken },
    );
  }

  pick(method: OrderPaymentModel): void {
    if (this.data.paying.get()) return;
    runInAction(() => this.data.chosen.set(method));
    this.reloadPayMethodExtFee(this.totalText, method);
    this.update();
  }

  /**
   * Overlays are drawn over every page, and PayPal's hand-off opens a page of its own: the sheet hides
   * while a page is in front of the one it was opened on, so that page takes the taps, and shows again
   * when its page is back on top. Returns the unsubscribe.
   */
  followOpener(sheet: OverlayEntryHandle): () => void {
    return followOpenerPage(sheet);
  }

  toggleMore(): void {
    runInAction(() => this.data.showMore.set(!this.data.showMore.get()));
    this.update();
  }

  /** "Confirm Payment": nothing without a method; one payment at a time, never sent again by itself. */
  async onSure(close: (result: unknown) => void): Promise<void> {
    const s = this.data;
    const method = s.chosen.get();
    if (!method || s.paying.get() || this.isClosed) return;
    runInAction(() => s.paying.set(true));
    try {
      const paid = await OrderManager.payExtraAdditionFee(s.orderId, method, this.cancelToken);
      if (!paid) return;
      s.onPaid?.();
      if (!this.isClosed) close(1);
    } finally {
      runInAction(() => s.paying.set(false));
    }
  }
}
