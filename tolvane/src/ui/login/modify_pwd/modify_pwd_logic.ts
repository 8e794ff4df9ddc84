import { runInAction } from 'mobx';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { QorvUtils } from 'qorv_common_libary/util/qorv_utils';
import { S } from '../../../generated/l10n';
import { checkChosenPassword, type PasswordFault } from '../login_form_rules';
import { hideKeyboard } from '../register/register_logic';
import { ModifyPwdState } from './modify_pwd_state';

export const EDIT_PASSWORD_ACTION = 'Qorv.Front.User.AppUserSetting.ProfileEditPassword';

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

export class ModifyPwdLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'ModifyPwdLogic';

  readonly data = new ModifyPwdState();

  constructor() {
    super();
    this.isAutoRefresh = false;
  }

  get state(): ModifyPwdState {
    return this.data;
  }

  getData(): void {}

  override onInit(): void {
    super.onInit();
    const setPassword = UserManager.user.get()?.setPassword === true;
    runInAction(() => (this.data.hasPassword = !setPassword));
  }

  toggle(field: 'showOldPwd' | 'showNewPwd' | 'showConfirmPwd'): void {
    runInAction(() => (this.data[field] = !this.data[field]));
  }

  /** "Next": checks the fields, changes the password, then ends the session. */
  onSubmit(): Promise<void> {
    const s = this.data;
    if (this.isClosed || s.sending) return Promise.resolve();
    hideKeyboard();
    const old = s.hasPassword ? s.oldPwdController.text : '';
    const password = s.newPwdController.text;
    const repeat = s.confirmPwdController.text;
    if (s.hasPassword && old === '') {
      LibUtils.showToast(S.current.enter_original_password);
      return Promise.resolve();
    }
    const fault = checkChosenPassword(password, repeat);
    if (fault) {
      LibUtils.showToast(modifyFaultText(fault));
      return Promise.resolve();
    }
    runInAction(() => (s.sending = true));
    const cancel = this.getDataCancelToken;
    return new Promise<void>((resolve) => {
      const end = () => {
        cancel.signal.removeEventListener('abort', onAbort);
        if (!this.isClosed) runInAction(() => (s.sending = false));
        resolve();
      };
      const onAbort = () => {
        void LibUtils.hideLoading();
        end();
      };
      cancel.signal.addEventListener('abort', onAbort, { once: true });
      void HttpClient.getInstance().request(
        { n: EDIT_PASSWORD_ACTION, oldPassword: old, newPassword: password, reNewPassword: repeat },
        {
          type: 'dynamic',
          isGet: false,
          changesServer: true,
          cancelToken: cancel,
          isShowLoading: true,
          successText: S.current.xgmmcgqcxdl,
          success: () => {
            console.log('password change: accepted');
            void QorvUtils.logout().finally(end);
          },
          error: () => end(),
        },
      );
    });
  }
}
