import { appNavigator } from 'platform/nav/navigator_seam';
import { S } from '../../../generated/l10n';
import {
  acceptChosenPassword,
  AddressStepLogic,
  hideKeyboard,
  sendPasswordCall,
  toggleShown,
  type AddressArgs,
} from '../login_form_logic';
import { passwordFaultText } from '../register/register_logic';
import { ResetPasswordStepState } from './reset_password_step_state';

export const RESET_PASSWORD_ACTION = 'Qorv.Front.AppApi.ResetPasswordAction';

/** Back to the sign-in page: one page back when it is on top, else it opens over "main_page". */
export function backToLogin(): void {
  const nav = appNavigator();
  if ((nav.currentRouteName() ?? '').includes('login_page')) nav.pop('/login_page');
  else void nav.pushNamedAndRemoveUntil('login_page', 'main_page');
}

export class ResetPasswordStepLogic extends AddressStepLogic<ResetPasswordStepState> {
  static override readonly typeKey: string = 'ResetPasswordStepLogic';

  constructor(args: AddressArgs | null = null) {
    super(new ResetPasswordStepState(), args);
  }

  toggleShowNewPwd(): void {
    toggleShown(this.data, 'showNewPwd');
  }

  toggleShowConfirmPwd(): void {
    toggleShown(this.data, 'showConfirmPwd');
  }

  nextAction(): Promise<void> {
    const s = this.data;
    if (this.isClosed || s.sending) return Promise.resolve();
    hideKeyboard();
    const password = s.newPwdController.text;
    if (!acceptChosenPassword(password, s.confirmPwdController.text, passwordFaultText)) {
      return Promise.resolve();
    }
    return sendPasswordCall(
      this,
      s,
      { n: RESET_PASSWORD_ACTION, user: s.email, code: s.emailCode, password, type: 'Email' },
      S.current.update_pw_succeed,
      (end) => {
        end();
        backToLogin();
      },
    );
  }
}
