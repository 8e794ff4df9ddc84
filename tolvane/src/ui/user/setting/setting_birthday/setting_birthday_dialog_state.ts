import { makeObservable, observableRef } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';

/** The birthday dialog's chosen day, a local date. */
export class SettingBirthdayDialogState extends BaseStateMixin {
  chosen: Date = new Date();

  constructor() {
    super();
    makeObservable(this, { chosen: observableRef });
  }
}
