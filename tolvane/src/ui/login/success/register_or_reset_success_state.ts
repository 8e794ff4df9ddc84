import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';

export class RegisterOrResetSuccessState extends BaseStateMixin {
  /** 1 a registration, anything else a password reset. */
  pageType = 1;

  constructor() {
    super();
    makeObservable(this, { pageType: observable });
  }
}
