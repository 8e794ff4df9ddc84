import { runInAction } from 'mobx';
import { clock } from 'platform/clock';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { DateWheelState } from 'qorv_common_libary/view/widget/date_wheels';
import { wheelDateOf } from 'qorv_common_libary/widget/date_wheel_rules';
import { birthdayDate } from '../setting_rules';
import { SettingBirthdayDialogState } from './setting_birthday_dialog_state';

/** The first day the picker offers. */
export const FIRST_DAY = new Date(1900, 0, 1);

/** The birthday dialog's controller: opens on the record's day, or today when it has none. */
export class SettingBirthdayDialogLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'SettingBirthdayDialogLogic';
  readonly data = new SettingBirthdayDialogState();

  constructor(private readonly birthday: string | null) {
    super();
    this.isAutoRefresh = false;
  }

  get state(): SettingBirthdayDialogState {
    return this.data;
  }

  getData(): void {}

  get today(): Date {
    return new Date(clock().now());
  }

  override onInit(): void {
    super.onInit();
    const day = birthdayDate(this.birthday) ?? this.today;
    // The wheels offer 1 January 1900 to today.
    const wheels = new DateWheelState(day, wheelDateOf(FIRST_DAY), wheelDateOf(this.today));
    runInAction(() => (this.data.wheels = wheels));
  }
}
