/*
 * Holds the friend payment page's data; only `remaining` is observable, so a change to
 * `payReplace` or `type` redraws nothing by itself and both should be set before the page is
 * drawn.
 */
import { makeObservable, observable } from 'mobx';
import type { TimerHandle } from 'platform/clock';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { PayReplaceEntity } from '../../../model/pay_replace_entity';
import { PAY_REPLACE_SECTIONS } from './pay_replace_rules';

export class PayReplaceState extends BaseStateMixin {
  readonly sections: readonly string[] = PAY_REPLACE_SECTIONS;
  countdownTimer: TimerHandle | null = null;
  /** Milliseconds left to pay. */
  remaining = 0;
  payReplace: PayReplaceEntity = PayReplaceEntity.fromJson({});
  type = 1;

  constructor() {
    super();
    makeObservable(this, { remaining: observable });
  }
}
