import * as user from 'service_contract/areas/user';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { CheckUtil } from 'qorv_common_libary/util/check_util';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { hideKeyboard } from '../../../login/login_form_logic';
import { CodeFormLogic, MODIFY_EMAIL_CODE } from '../../../login/verify_code_actions';
import { ModifyEmailState } from './modify_email_state';

/** The first fault of the change sheet's fields, as its toast; null when they may be sent. Untrimmed. */
export function changeEmailProblem(email: string, code: string): string | null {
  const t = CommonS.current;
  if (email === '') return t.qsryx;
  if (!CheckUtil.isEmail(email)) return t.qzqsryx;
  if (code === '') return t.qsryzm;
  return null;
}

/** The e-mail change sheet's controller: the code behind the captcha gate, then the change. */
export class ModifyEmailLogic extends CodeFormLogic<ModifyEmailState> {
  static override readonly typeKey: string = 'ModifyEmailLogic';
  /** A change is under way: a second tap sends nothing. */
  changing = false;

  constructor(private readonly close: () => void = () => {}) {
    super(new ModifyEmailState(), MODIFY_EMAIL_CODE);
  }

  /** "OK": binds the typed address; the sheet closes once the record is reloaded. */
  async onSure(): Promise<void> {
    if (this.isClosed || this.changing) return;
    hideKeyboard();
    const email = this.data.emailController.text;
    const code = this.data.codeController.text;
    const problem = changeEmailProblem(email, code);
    if (problem) {
      LibUtils.showToast(problem);
      return;
    }
    this.changing = true;
    try {
      const r = await HttpClient.getInstance().call(
        user.changeEmail,
        { email, code },
        { cancelToken: this.cancelToken, isShowLoading: true },
      );
      if (!r.ok || this.isClosed) return;
      UserManager.onRefrshUser();
      this.close();
    } finally {
      this.changing = false;
    }
  }
}
