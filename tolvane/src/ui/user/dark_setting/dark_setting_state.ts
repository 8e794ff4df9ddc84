import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';

/** The dark-mode page's two switches; both on never occurs. */
export class DarkSettingState extends BaseStateMixin {
  dark = false;
  followSystem = true;

  constructor() {
    super();
    makeObservable(this, { dark: observable, followSystem: observable });
  }
}
