import Decimal from 'decimal.js';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../../base/page/base_logic';
import { S } from '../../../../generated/l10n';
import * as mercari from 'service_contract/areas/mercari';
import { newest } from '../../../../http/newest';
import {
  PriceReductionNoticeType,
  type PriceReductionInfoDiscountSelectOption,
  type PriceReductionInfoEntity,
} from '../../../../model/price_reduction_info_entity';
import { LibUtils } from '../../../../util/lib_utils';
import { amountDigits, parseIntText } from '../sheet_amount_rules';
import { PriceReductionState } from './price_reduction_state';

/** The lowest price a named-price notice may name. */
export const SUBSCRIBE_MIN_PRICE = 300;

/** 1 after a confirmed subscription, 0 from "Cancel" or the cross, null from outside. */
export type PriceReductionResult = 0 | 1;

export interface PriceReductionParams {
  /** Gets the subscribed price; the opener sends the subscription. */
  onConfirm: (price: number) => void;
  price?: number | null;
}

/** A chip's "value" as a real number; 10 (the whole price) when missing or not a number. */
export function optionFactor(option: PriceReductionInfoDiscountSelectOption | null | undefined): Decimal {
  const v = option?.value ?? '10';
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(v) ? new Decimal(v.trim()) : new Decimal(10);
}

/** The named price of a chip: price × v / 10, rounded up to the whole yen. */
export function optionAmount(price: number, option: PriceReductionInfoDiscountSelectOption | null): number {
  return new Decimal(price).times(optionFactor(option).div(10)).ceil().toNumber();
}

/** The price a confirm subscribes at, or null when a named price is outside 300 to price − 1. */
export function subscribedPrice(
  type: PriceReductionNoticeType,
  amount: number,
  price: number,
): number | null {
  if (type === PriceReductionNoticeType.normal) return price;
  return amount >= SUBSCRIBE_MIN_PRICE && amount < price ? amount : null;
}

/** The subscribe sheet's controller: loads the notice and chips, computes and checks the named price. */
export class PriceReductionLogic extends BaseLogic<PriceReductionInfoEntity> {
  static override readonly typeKey: string = 'PriceReductionLogic';
  override readonly carriedStatus = new StatusHolder<PriceReductionInfoEntity>();
  readonly data: PriceReductionState;
  readonly onConfirm: (price: number) => void;
  readonly price: number;
  private confirmed = false;

  constructor(
    p: PriceReductionParams,
    private readonly closeSheet: (result: PriceReductionResult) => void = () => {},
  ) {
    super();
    this.onConfirm = p.onConfirm;
    this.price = p.price ?? 0;
    this.data = new PriceReductionState(p.price ?? null);
  }

  getData(): void {
    const token = this.getDataCancelToken;
    void newest(this, 'detail')
      .call(mercari.subscribeItemNotice, {}, { cancelToken: token })
      .then((r) => {
        if (r.cancelled || token.signal.aborted) return;
        if (r.ok) this.onPageSuccess(r.data);
        else if (r.error) this.onPageFaild(r.error);
      });
  }

  override onPageSuccess(value: PriceReductionInfoEntity | null): void {
    super.onPageSuccess(value);
    // The notice and the chips come with the answer.
    this.update();
  }

  get options(): PriceReductionInfoDiscountSelectOption[] {
    return this.info?.discountSelectOption ?? [];
  }

  calculateAmount(price: number): void {
    const amount = optionAmount(price, this.data.selectedOption);
    this.data.amount = amount;
    this.data.amountController = String(amount);
    this.update();
  }

  changeNoticeType(type: PriceReductionNoticeType, price: number): void {
    this.data.noticeType = type;
    if (type === PriceReductionNoticeType.normal) {
      this.data.amount = price;
      this.update();
      return;
    }
    this.data.selectedOption = this.options[0] ?? null;
    this.calculateAmount(price);
  }

  onSelectOption(option: PriceReductionInfoDiscountSelectOption): void {
    this.data.selectedOption = option;
    this.calculateAmount(this.price);
  }

  onAmountChanged(text: string): void {
    const digits = amountDigits(text);
    this.data.amountController = digits;
    this.data.amount = parseIntText(digits);
    this.data.selectedOption = null;
    this.update();
  }

  /** "OK": the amount is checked first, so a refused amount keeps the sheet and its input. */
  onSure(): void {
    if (this.confirmed) return;
    const p = this.price;
    const subscribed = subscribedPrice(this.data.noticeType, this.data.amount ?? 0, p);
    if (subscribed === null) {
      LibUtils.showToast(S.current.subscribe_price_limit(p - 1));
      return;
    }
    this.confirmed = true;
    this.closeSheet(1);
    this.onConfirm(subscribed);
  }

  onCancel(): void {
    this.closeSheet(0);
  }
}
