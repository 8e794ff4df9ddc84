import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { S } from '../../../generated/l10n';
import { checkChosenPassword } from '../login_form_rules';
import { hideKeyboard, passwordFaultText } from '../register/register_logic';
import type { AddressArgs } from '../register_step/register_step_logic';
import { ResetPasswordStepState } from './reset_password_step_state';

export const RESET_PASSWORD_ACTION = 'Qorv.Front.AppApi.ResetPasswordAction';

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** Back to the sign-in page: one page back when it is on top, else it opens over "main_page". */
export function backToLogin(): void {
  const nav = appNavigator();
  if ((nav.currentRouteName() ?? '').includes('login_page')) nav.pop('/login_page');
  else void nav.pushNamedAndRemoveUntil('login_page', 'main_page');
}

export class ResetPasswordStepLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'ResetPasswordStepLogic';

  readonly data = new ResetPasswordStepState();

  constructor(private readonly args: AddressArgs | null = null) {
    super();
    this.isAutoRefresh = false;
  }

  get state(): ResetPasswordStepState {
    return this.data;
  }

  getData(): void {}

  override onInit(): void {
    super.onInit();
    this.data.email = textOf(this.args?.email);
    this.data.emailCode = textOf(this.args?.emailCode);
  }

  toggleShowNewPwd(): void {
    runInAction(() => (this.data.showNewPwd = !this.data.showNewPwd));
  }

  toggleShowConfirmPwd(): void {
    runInAction(() => (this.data.showConfirmPwd = !this.data.showConfirmPwd));
  }

  nextAction(): Promise<void> {
    const s = this.data;
    if (this.isClosed || s.sending) return Promise.resolve();
    hideKeyboard();
    const password = s.newPwdController.text;
    const fault = checkChosenPassword(password, s.confirmPwdController.text);
    if (fault) {
      LibUtils.showToast(passwordFaultText(fault));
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
        { n: RESET_PASSWORD_ACTION, user: s.email, code: s.emailCode, password, type: 'Email' },
        {
          type: 'dynamic',
          isGet: false,
          changesServer: true,
          cancelToken: cancel,
          isShowLoading: true,
          successText: S.current.update_pw_succeed,
          success: () => {
            end();
            backToLogin();
          },
          error: () => end(),
        },
      );
    });
  }
}
