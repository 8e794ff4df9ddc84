import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { CheckUtil } from 'qorv_common_libary/util/check_util';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { S } from '../../../generated/l10n';
import { hideKeyboard } from '../register/register_logic';
import { RESET_PASSWORD_CODE, VerifyCodeSender } from '../verify_code';
import { ResetPasswordState } from './reset_password_state';

export class ResetPasswordLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'ResetPasswordLogic';

  readonly data = new ResetPasswordState();
  private readonly codes = new VerifyCodeSender(this, this.data, RESET_PASSWORD_CODE);

  constructor() {
    super();
    this.isAutoRefresh = false;
  }

  get state(): ResetPasswordState {
    return this.data;
  }

  getData(): void {}

  override onClose(): void {
    this.codes.close();
    super.onClose();
  }

  onSms(): void {
    this.codes.onSms();
  }

  /** "Next": the server checks the code in step 2, so nothing is sent here. */
  nextAction(): void {
    hideKeyboard();
    const email = this.data.emailController.text;
    const code = this.data.codeController.text;
    if (email === '') return LibUtils.showToast(S.current.enter_email_address);
    if (!CheckUtil.isEmail(email)) return LibUtils.showToast(CommonS.current.qzqsryx);
    if (code === '') return LibUtils.showToast(CommonS.current.qsryzm);
    // The code stays in memory with the route; it is never written anywhere.
    void appNavigator().pushNamed('reset_password_step_page', { email, emailCode: code });
  }
}
