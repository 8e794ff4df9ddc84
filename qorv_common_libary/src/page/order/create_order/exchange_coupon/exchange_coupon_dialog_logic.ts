import { BaseLogic } from '../../../../base/page/base_logic';
import { S } from '../../../../generated/l10n';
import { LibUtils } from '../../../../util/lib_utils';
import { EXCHANGE_CODE_MAX, ExchangeCouponDialogState } from './exchange_coupon_dialog_state';

/** The sheet's answer on "Redeem": the code exactly as typed. */
export interface ExchangeCouponResult {
  couponCode: string;
}

/** The redeem-code sheet's controller: it only collects the code; the coupon manager sends it. */
export class ExchangeCouponDialogLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'ExchangeCouponDialogLogic';
  override isAutoRefresh = false;
  readonly data = new ExchangeCouponDialogState();
  private done = false;

  constructor(private readonly closeSheet: (result: ExchangeCouponResult | null) => void = () => {}) {
    super();
  }

  get state(): ExchangeCouponDialogState {
    return this.data;
  }

  getData(): void {}

  /** What the field keeps of a typed or pasted text: its first 100 characters, blanks included. */
  onChanged(text: string): void {
    this.data.textController.text = text.slice(0, EXCHANGE_CODE_MAX);
    this.update();
  }

  /** The drawn code field, or null once it is gone. */
  bindField(field: { blur(): void } | null): void {
    this.data.focusNode = field;
  }

  unfocus(): void {
    this.data.focusNode?.blur();
  }

  onCancel(): void {
    this.unfocus();
    this.finish(null);
  }

  onRedeem(): void {
    const text = this.data.textController.text;
    if (text.trim() === '') {
      LibUtils.showToast(S.current.qsrdhm);
      return;
    }
    this.unfocus();
    this.finish({ couponCode: text });
  }

  private finish(result: ExchangeCouponResult | null): void {
    if (this.done) return;
    this.done = true;
    this.closeSheet(result);
  }
}
