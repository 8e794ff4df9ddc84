import { acceptAddressAndCode, hideKeyboard } from '../login_form_logic';
import { CodeFormLogic, RESET_PASSWORD_CODE } from '../verify_code_actions';
import { ResetPasswordState } from './reset_password_state';
import { openPage } from 'platform/nav/open_page';

export class ResetPasswordLogic extends CodeFormLogic<ResetPasswordState> {
  static override readonly typeKey: string = 'ResetPasswordLogic';

  constructor() {
    super(new ResetPasswordState(), RESET_PASSWORD_CODE);
  }

  /** "Next": the server checks the code in step 2, so nothing is sent here. */
  nextAction(): void {
    hideKeyboard();
    const email = this.data.emailController.text;
    const code = this.data.codeController.text;
    if (!acceptAddressAndCode(email, code)) return;
    // The code stays in memory with the route; it is never written anywhere.
    void openPage('reset_password_step_page', { email, emailCode: code });
  }
}
