import { makeObservable, observableRef } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import type { DateWheelState } from 'qorv_common_libary/view/widget/date_wheels';

/** The birthday dialog's wheels; their day is a local date. */
export class SettingBirthdayDialogState extends BaseStateMixin {
  wheels: DateWheelState | null = null;

  constructor() {
    super();
    makeObservable(this, { wheels: observableRef });
  }

  /** The chosen day; today until the wheels are set up. */
  get chosen(): Date {
    return this.wheels?.date ?? new Date();
  }
}
