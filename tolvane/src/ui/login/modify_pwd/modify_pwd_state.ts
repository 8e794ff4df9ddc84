import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { TextEditingController } from 'qorv_common_libary/widget/text_editing_controller';

/** Changing the password, or setting a first one. */
export class ModifyPwdState extends BaseStateMixin {
  readonly oldPwdController = new TextEditingController();
  readonly newPwdController = new TextEditingController();
  readonly confirmPwdController = new TextEditingController();
  showOldPwd = false;
  showNewPwd = false;
  showConfirmPwd = false;
  /** False: the account has no password yet, and the page sets one. */
  hasPassword = true;
  sending = false;

  constructor() {
    super();
    makeObservable(this, {
      showOldPwd: observable,
      showNewPwd: observable,
      showConfirmPwd: observable,
      hasPassword: observable,
      sending: observable,
    });
  }
}
