import { runInAction } from 'mobx';
import { clock } from 'platform/clock';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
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
    runInAction(() => (this.data.chosen = day));
  }

  /** Takes a picked day, kept within 1 January 1900 and today. */
  choose(day: Date): void {
    const t = this.today;
    const last = new Date(t.getFullYear(), t.getMonth(), t.getDate());
    const kept = day < FIRST_DAY ? FIRST_DAY : day > last ? last : day;
    runInAction(() => (this.data.chosen = kept));
  }
}
