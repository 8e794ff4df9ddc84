import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { TextEditingController } from 'qorv_common_libary/widget/text_editing_controller';

/** Step 2 of a reset: the new password twice. */
export class ResetPasswordStepState extends BaseStateMixin {
  email = '';
  emailCode = '';
  readonly newPwdController = new TextEditingController();
  readonly confirmPwdController = new TextEditingController();
  showNewPwd = false;
  showConfirmPwd = false;
  sending = false;

  constructor() {
    super();
    makeObservable(this, { showNewPwd: observable, showConfirmPwd: observable, sending: observable });
  }
}
