import { runInAction } from 'mobx';
import { BaseLogic } from '../../../../base/page/base_logic';
import { S } from '../../../../generated/l10n';
import type { DesiredPirceInfoEntity } from '../../../../model/mer_goods_detail_entity';
import { LibUtils } from '../../../../util/lib_utils';
import { amountDigits, ceilYen, parseWholeYen } from '../../common/sheet_amount_rules';
import { GoodsDesiredPirceState } from './goods_desired_pirce_state';

/** A valid submit; the close icon gives an empty map and a tap outside nothing. */
export interface DesiredPirceResult {
  value: string;
  isPreOrderDesired: '1' | '0';
  isSubscribe: boolean;
}

export interface GoodsDesiredPirceParams {
  priceInfo: DesiredPirceInfoEntity;
  showSubscribe: boolean;
}

const FACTORS: Record<number, string> = { 1: '0.95', 2: '0.92', 3: '0.90' };

/** The base of the chips and of the allowed range: the desired-price origin, 0 when missing. */
export function desiredBase(priceInfo: DesiredPirceInfoEntity | null | undefined): number {
  return priceInfo?.desiredInfo?.originPrice ?? 0;
}

/** The lowest amount allowed: four fifths of the base, rounded up; 0 under a base of 1. */
export function desiredMinimum(base: number): number {
  return base < 1 ? 0 : ceilYen(base, '0.8');
}

/** The highest amount allowed: one yen under the base; 0 under a base of 1. */
export function desiredMaximum(base: number): number {
  return base < 1 ? 0 : base - 1;
}

/** The counteroffer sheet's controller: fills the amount from a chip and checks it against the range. */
export class GoodsDesiredPirceLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'GoodsDesiredPirceLogic';
  readonly data: GoodsDesiredPirceState;
  readonly showSubscribe: boolean;

  constructor(
    p: GoodsDesiredPirceParams,
    private readonly closeSheet: (result: DesiredPirceResult | Record<string, never>) => void = () => {},
  ) {
    super();
    this.isAutoRefresh = false;
    this.data = new GoodsDesiredPirceState(p.priceInfo);
    this.showSubscribe = p.showSubscribe;
    this.onSelectDiscount(1);
  }

  getData(): void {}

  get base(): number {
    return desiredBase(this.data.priceInfo);
  }

  get minimum(): number {
    return desiredMinimum(this.base);
  }

  get maximum(): number {
    return desiredMaximum(this.base);
  }

  onSelectDiscount(type: number): void {
    runInAction(() => this.data.discountType.set(type));
    if (type <= 0) return;
    if (this.base <= 0) {
      this.data.amountController = '';
      this.update();
      return;
    }
    const factor = FACTORS[type];
    if (factor !== undefined) this.data.amountController = String(ceilYen(this.base, factor));
    this.update();
  }

  /** A change of the amount field: digits only, and the chip lets go. */
  onAmountChanged(text: string): void {
    this.data.amountController = amountDigits(text);
    if (this.data.discountType.get() > 0) this.onSelectDiscount(0);
    this.update();
  }

  toggleSubscribe(): void {
    runInAction(() => this.data.isSubscribe.set(!this.data.isSubscribe.get()));
  }

  onCloseIcon(): void {
    this.closeSheet({});
  }

  onSubmit(opts: { isPreOrderDesired?: boolean } = {}): void {
    const text = this.data.amountController.trim();
    if (text === '') {
      LibUtils.showToast(S.current.desired_qsyhjje);
      return;
    }
    // Digits beyond any integer still name an amount: above the maximum, never silently dropped.
    const value = parseWholeYen(text);
    if (value === null) return;
    if (value < BigInt(this.minimum)) {
      LibUtils.showToast(S.current.gsphjjebddyxx(this.minimum));
      return;
    }
    if (value > BigInt(this.maximum)) {
      LibUtils.showToast(S.current.gsphjjebdgyxx(this.maximum));
      return;
    }
    this.closeSheet({
      value: text,
      isPreOrderDesired: opts.isPreOrderDesired === true ? '1' : '0',
      isSubscribe: this.showSubscribe && this.data.isSubscribe.get(),
    });
  }
}
