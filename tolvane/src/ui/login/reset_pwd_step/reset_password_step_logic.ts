/*
 * Sends the new password together with the address and code held in the state, then leads to the
 * sign-in page. A submit checks the input on the device, raises `sending`, calls the server,
 * lowers the flag and navigates only on success. `backToLogin` stands apart from the class because
 * the success page uses it too.
 */
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import * as accounts from 'service_contract/areas/accounts';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { S } from '../../../generated/l10n';
import {
  acceptChosenPassword,
  AddressStepLogic,
  hideKeyboard,
  toggleShown,
  type AddressArgs,
} from '../login_form_logic';
import { passwordFaultText } from '../register/register_logic';
import { ResetPasswordStepState } from './reset_password_step_state';
import { openPage } from 'platform/nav/open_page';

/** Back to the sign-in page: one page back when it is on top, else it opens over "main_page". */
export function backToLogin(): void {
  const nav = appNavigator();
  // Without a current route the name becomes an empty string, which takes the opening branch.
  if ((nav.currentRouteName() ?? '').includes('login_page')) nav.pop('/login_page');
  else void openPage.closingTo('login_page', 'main_page');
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

  async nextAction(): Promise<void> {
    const s = this.data;
    // Nothing is awaited between this check and raising the flag, so a double tap sends one
    // request.
    if (this.isClosed || s.sending) return;
    hideKeyboard();
    const password = s.newPwdController.text;
    if (!acceptChosenPassword(password, s.confirmPwdController.text, passwordFaultText)) return;
    runInAction(() => (s.sending = true));
    const r = await HttpClient.getInstance().call(
      accounts.resetPasswordAction,
      { user: s.email, code: s.emailCode, password, type: 'Email' },
      { cancelToken: this.getDataCancelToken, isShowLoading: true, successText: S.current.update_pw_succeed },
    );
    // A cancelled call answers nothing: its overlay goes with it.
    if (r.cancelled) void LibUtils.hideLoading();
    // Lowered after a failure too, otherwise the check at the top would block another try.
    if (!this.isClosed) runInAction(() => (s.sending = false));
    if (r.ok) backToLogin();
  }
}
