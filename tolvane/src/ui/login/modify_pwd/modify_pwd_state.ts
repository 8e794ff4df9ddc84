import { makeObservable, observable } from 'mobx';
import { TextEditingController } from 'qorv_common_libary/widget/text_editing_controller';
import { NewPasswordFormState } from '../login_form_state';

/** Changing the password, or setting a first one. */
export class ModifyPwdState extends NewPasswordFormState {
  readonly oldPwdController = new TextEditingController();
  showOldPwd = false;
  /** False: the account has no password yet, and the page sets one. */
  hasPassword = true;

  constructor() {
    super();
    makeObservable(this, { showOldPwd: observable, hasPassword: observable });
  }
}
