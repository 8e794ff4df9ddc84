import { makeAutoObservable, observableRef } from 'mobx';
import type { CartInfoPayMethods } from '../../model/cart_info_entity';
import type { OrderPaymentModel } from '../../model/order_payment_model';
import type { ItemJpShipmentInfo } from '../../model/cart_info_entity';
import { characters } from '../../util/characters';
import { OrderPayment } from '../../util/order_payment';

const filled = (s: string | null | undefined): s is string => typeof s === 'string' && s.length > 0;

/** What the pay-method dialog shows and returns, from opening to closing. */
export class PayMethodDialogState {
  expanded = false;
  shown: OrderPaymentModel[];
  current: OrderPaymentModel | null;

  private constructor(
    readonly shortList: OrderPaymentModel[],
    readonly fullList: OrderPaymentModel[],
    /** The caller's permission to show the fee badge. */
    readonly feeSwitch: boolean,
    initial: OrderPaymentModel | null,
  ) {
    this.shown = shortList;
    this.current = initial ?? shortList[0] ?? null;
    // Observe the lists and the choice by reference; the records themselves do not change here.
    makeAutoObservable<this>(this, {
      shortList: false,
      fullList: false,
      feeSwitch: false,
      shown: observableRef,
      current: observableRef,
    });
  }

  static async open(
    rows: readonly CartInfoPayMethods[] | null | undefined,
    feeSwitch: boolean,
  ): Promise<PayMethodDialogState> {
    const shortList = OrderPayment.convertPayList(rows, { isOpen: false });
    const fullList = OrderPayment.convertPayList(rows, { isOpen: true });
    const initial = OrderPayment.defaultPayType(shortList);
    return new PayMethodDialogState(shortList, fullList, feeSwitch, initial);
  }

  /** The current method carries a fee text of either kind. */
  get feeFlag(): boolean {
    return filled(this.current?.showPayExtFeeRateValue) || filled(this.current?.showPayOriginExtFeeRateValue);
  }

  get showsToggle(): boolean {
    return this.shortList.length < this.fullList.length;
  }

  isCurrent(model: OrderPaymentModel): boolean {
    return this.current !== null && filled(model.value) && model.value === this.current.value;
  }

  /** The badge of a tile: only on the current one, and only when allowed and a fee text exists. */
  badgeOf(model: OrderPaymentModel): { origin: string | null; value: string | null } | null {
    if (!this.isCurrent(model) || !this.feeSwitch || !this.feeFlag) return null;
    const c = this.current!;
    return {
      origin: filled(c.showPayOriginExtFeeRateValue) ? c.showPayOriginExtFeeRateValue : null,
      value: filled(c.showPayExtFeeRateValue) ? c.showPayExtFeeRateValue : null,
    };
  }

  select(model: OrderPaymentModel): void {
    this.current = model;
  }

  /** Widens or shortens the shown list; the current method stays, shown or not. */
  toggle(): void {
    this.expanded = !this.expanded;
    this.shown = this.expanded ? this.fullList : this.shortList;
  }
}

/** The receipt confirmation: "Submit" answers only while the statement is ticked. */
export class ReceiptConfirmState {
  ticked = false;
  constructor() {
    makeAutoObservable(this);
  }
  flip(): void {
    this.ticked = !this.ticked;
  }
  /** 1 when the dialog may close with it; null keeps the dialog open. */
  submit(): 1 | null {
    return this.ticked ? 1 : null;
  }
}

/** The cancellation: the add-back choice starts ticked. */
export class CancelOrderState {
  addBack = true;
  constructor() {
    makeAutoObservable(this);
  }
  flip(): void {
    this.addBack = !this.addBack;
  }
  /** 2: cancel and put the goods back into the cart; 1: cancel only. */
  primary(): 1 | 2 {
    return this.addBack ? 2 : 1;
  }
}

/** The out-of-stock choice: option 1 starts chosen. */
export class OutOfStockState {
  first = true;
  constructor() {
    makeAutoObservable(this);
  }
  choose(option: 1 | 2): void {
    this.first = option === 1;
  }
  get chosen(): 1 | 2 {
    return this.first ? 1 : 2;
  }
}

/** A tick that starts empty: the courier notice's "not again today". */
export class TickState {
  ticked = false;
  constructor() {
    makeAutoObservable(this);
  }
  flip(): void {
    this.ticked = !this.ticked;
  }
}

// ---- one-line entry

/** The text cut to its first `max` characters. */
export function cutToLength(text: string, max: number): string {
  const chars = characters(text);
  return chars.length <= max ? text : chars.slice(0, Math.max(0, max)).join('');
}

export type LineEntryResult = { result: 0 } | { result: 1; email: string };

/** The field of the one-line entry dialog; input beyond the limit is cut off. */
export class LineEntryState {
  text: string;
  constructor(
    initial: string | null | undefined,
    readonly maxLength = 200,
  ) {
    this.text = cutToLength(initial ?? '', maxLength);
    makeAutoObservable(this, { maxLength: false });
  }
  setText(value: string): void {
    this.text = cutToLength(value, this.maxLength);
  }
  /** What the primary button closes with: the text as it stands, whatever it holds. */
  confirm(): LineEntryResult {
    return { result: 1, email: this.text };
  }
}

// ---- push time range

export const HOURS = Array.from({ length: 24 }, (_, i) => pad2(i));
export const MINUTES = Array.from({ length: 60 }, (_, i) => pad2(i));

export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** An index on a looping wheel of `count` rows: past the last row comes the first, and back. */
export function loopIndex(index: number, count: number): number {
  return ((Math.trunc(index) % count) + count) % count;
}

function partNumber(part: string | undefined, fallback: number): number {
  return part !== undefined && /^[+-]?\d+$/.test(part) ? Number(part) : fallback;
}

/**
 * Reads "HH:mm": the hour before the first colon, the minute after the last one (a text without a colon
 * gives both from the same part). A part that is not a number takes the fallback; a number beyond its
 * wheel wraps round, so the wheel and the answer agree.
 */
export function parseTimeOfDay(
  text: string | null | undefined,
  fallback: [number, number],
): [number, number] {
  const parts = (text ?? '').split(':');
  const h = partNumber(parts[0], fallback[0]);
  const m = partNumber(parts[parts.length - 1], fallback[1]);
  return [loopIndex(h, 24), loopIndex(m, 60)];
}

export type TimeWheel = 'startHour' | 'startMinute' | 'endHour' | 'endMinute';

/** The four wheels of the push time picker. */
export class TimeBucketState {
  startHour: number;
  startMinute: number;
  endHour: number;
  endMinute: number;
  constructor(start: string | null | undefined, end: string | null | undefined) {
    [this.startHour, this.startMinute] = parseTimeOfDay(start, [0, 0]);
    [this.endHour, this.endMinute] = parseTimeOfDay(end, [23, 59]);
    makeAutoObservable(this);
  }
  set(wheel: TimeWheel, index: number): void {
    this[wheel] = loopIndex(index, wheel.endsWith('Hour') ? 24 : 60);
  }
  result(): { startTime: string; endTime: string } {
    return {
      startTime: `${pad2(this.startHour)}:${pad2(this.startMinute)}`,
      endTime: `${pad2(this.endHour)}:${pad2(this.endMinute)}`,
    };
  }
}

// ---- shipping notices

const yen = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** An amount with thousands commas and at most two decimals, whatever the interface language. */
export function moneyText(amount: number | null | undefined): string {
  return typeof amount === 'number' && Number.isFinite(amount) ? yen.format(amount) : '';
}

/** The caption under an item picture: its fee label, a space and the fee with its unit; null without a label. */
export function itemFeeCaption(item: ItemJpShipmentInfo): string | null {
  if (!filled(item.FeeLabel)) return null;
  return `${item.FeeLabel} ¥ ${moneyText(item.Price ?? 0)}`;
}

/** The memory key of a way's courier notice: the way's name and the fixed suffix, with no separator. */
export function dhlTipKey(wayName: string | null | undefined): string {
  return `${wayName ?? ''}showDHLTipDialog`;
}

/** The device's local date of a moment, as "yyyy-MM-dd". */
export function localDateText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}
