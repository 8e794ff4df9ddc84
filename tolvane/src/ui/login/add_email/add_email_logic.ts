import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { CheckUtil } from 'qorv_common_libary/util/check_util';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { S } from '../../../generated/l10n';
import { hideKeyboard } from '../register/register_logic';
import { ADD_EMAIL_CODE, VerifyCodeSender } from '../verify_code';
import { AddEmailState } from './add_email_state';

export const CHANGE_EMAIL_ACTION = 'Qorv.Front.User.AppUser.ChangeEmail';

export class AddEmailLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'AddEmailLogic';

  readonly data = new AddEmailState();
  private readonly codes = new VerifyCodeSender(this, this.data, ADD_EMAIL_CODE);
  private binding = false;

  constructor() {
    super();
    this.isAutoRefresh = false;
  }

  get state(): AddEmailState {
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

  /** "Submit": binds the address and closes the page with it. */
  nextAction(): void {
    if (this.isClosed || this.binding) return;
    hideKeyboard();
    const email = this.data.emailController.text;
    const code = this.data.codeController.text;
    if (email === '') return LibUtils.showToast(S.current.enter_email_address);
    if (!CheckUtil.isEmail(email)) return LibUtils.showToast(CommonS.current.qzqsryx);
    if (code === '') return LibUtils.showToast(CommonS.current.qsryzm);
    this.binding = true;
    const cancel = this.cancelToken;
    const onAbort = () => void LibUtils.hideLoading();
    cancel.signal.addEventListener('abort', onAbort, { once: true });
    const end = () => {
      cancel.signal.removeEventListener('abort', onAbort);
      this.binding = false;
    };
    void HttpClient.getInstance().request(
      { n: CHANGE_EMAIL_ACTION, email, code },
      {
        type: 'dynamic',
        isGet: false,
        changesServer: true,
        cancelToken: cancel,
        isShowLoading: true,
        success: () => {
          end();
          if (!this.isClosed) appNavigator().pop(email);
        },
        error: () => end(),
      },
    );
  }
}
