import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { sexLabelList } from '../setting/setting_rules';

/** The gender sheet: the chosen label (empty when none) among the four. */
export class ChooseSexState extends BaseStateMixin {
  selected: string;
  readonly labels: readonly string[] = sexLabelList();

  constructor(selected: string) {
    super();
    this.selected = selected;
    makeObservable(this, { selected: observable });
  }
}
