/*
 * Runs the change-password form, which also sets a first password. On start it decides from the
 * stored user whether an old password is needed; on submit it checks the fields in order, sends
 * the call and logs out once it is accepted. A failed check shows a toast or stops before the
 * call.
 */
import * as user_settings from 'service_contract/areas/user_settings';
import { runInAction } from 'mobx';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { QorvUtils } from 'qorv_common_libary/util/qorv_utils';
import { S } from '../../../generated/l10n';
import {
  acceptChosenPassword,
  FormLogic,
  hideKeyboard,
  sendPasswordCall,
  toggleShown,
} from '../login_form_logic';
import type { PasswordFault } from '../login_form_rules';
import { ModifyPwdState } from './modify_pwd_state';

/** The change page words the length fault its own way. */
export function modifyFaultText(fault: PasswordFault): string {
  switch (fault) {
    case 'length':
      return S.current.qsr68wdxmm;
    case 'characters':
      return S.current.password_alphanumeric;
    case 'repeat':
      return S.current.password_mismatch;
  }
}

export class ModifyPwdLogic extends FormLogic<ModifyPwdState> {
  static override readonly typeKey: string = 'ModifyPwdLogic';

  constructor() {
    super(new ModifyPwdState());
  }

  override onInit(): void {
    super.onInit();
    // Only an exact true means there is no password yet: it makes `hasPassword` false. With no
    // user or no flag, the old password is asked for.
    const setPassword = UserManager.user.get()?.setPassword === true;
    runInAction(() => (this.data.hasPassword = !setPassword));
  }

  toggle(field: 'showOldPwd' | 'showNewPwd' | 'showConfirmPwd'): void {
    toggleShown(this.data, field);
  }

  /** "Next": checks the fields, changes the password, then ends the session. */
  onSubmit(): Promise<void> {
    const s = this.data;
    if (this.isClosed || s.sending) return Promise.resolve();
    hideKeyboard();
    // An account without a password still sends `oldPassword`, as an empty string.
    const old = s.hasPassword ? s.oldPwdController.text : '';
    const password = s.newPwdController.text;
    const repeat = s.confirmPwdController.text;
    if (s.hasPassword && old === '') {
      LibUtils.showToast(S.current.enter_original_password);
      return Promise.resolve();
    }
    if (!acceptChosenPassword(password, repeat, modifyFaultText)) return Promise.resolve();
    return sendPasswordCall(
      this,
      s,
      user_settings.profileEditPassword,
      { oldPassword: old, newPassword: password, reNewPassword: repeat },
      S.current.xgmmcgqcxdl,
      (end) => {
        console.log('password change: accepted');
        // `finally` calls `end` whether the logout succeeds or fails.
        void QorvUtils.logout().finally(end);
      },
    );
  }
}
