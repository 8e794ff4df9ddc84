import { makeObservable, observable, observable as obs, runInAction, type IObservableValue } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { S } from '../../../generated/l10n';

/** The shown tab of the wallet. */
export class CouponTabController {
  index = 0;

  constructor(readonly length: number) {
    makeObservable(this, { index: observable });
  }
}

/** The wallet: its three status tabs and their counters. */
export class CouponWrapState extends BaseStateMixin {
  /** Unused, used and expired; the coupon lists write them, the tab titles show them. */
  static readonly count0: IObservableValue<number> = obs.box(0);
  static readonly count1: IObservableValue<number> = obs.box(0);
  static readonly count2: IObservableValue<number> = obs.box(0);

  readonly tabTitles: readonly string[] = [
    S.current.coupon_unuse,
    S.current.coupon_used,
    S.current.coupon_yiguoqi,
  ];

  /** The counter of tab `index`. */
  static counter(index: number): IObservableValue<number> {
    return index === 0
      ? CouponWrapState.count0
      : index === 1
        ? CouponWrapState.count1
        : CouponWrapState.count2;
  }

  static setCount(index: number, value: number): void {
    runInAction(() => CouponWrapState.counter(index).set(value));
  }

  static resetCounts(): void {
    runInAction(() => {
      CouponWrapState.count0.set(0);
      CouponWrapState.count1.set(0);
      CouponWrapState.count2.set(0);
    });
  }
}
