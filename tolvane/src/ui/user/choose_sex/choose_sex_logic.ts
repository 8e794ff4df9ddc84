import { runInAction } from 'mobx';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { sexCodeOf } from '../setting/setting_rules';
import { ChooseSexState } from './choose_sex_state';

/** The gender sheet's controller; it sends nothing, the settings page does. */
export class ChooseSexLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'ChooseSexLogic';
  readonly data: ChooseSexState;

  constructor(label: string) {
    super();
    this.isAutoRefresh = false;
    this.data = new ChooseSexState(label);
  }

  get state(): ChooseSexState {
    return this.data;
  }

  getData(): void {}

  select(label: string): void {
    runInAction(() => (this.data.selected = label));
  }

  /** "OK": the chosen code, empty text when nothing is chosen. */
  result(): { value: 1; sexValue: string } {
    return { value: 1, sexValue: sexCodeOf(this.data.selected) };
  }
}
