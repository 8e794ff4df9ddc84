import { runInAction } from 'mobx';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { S } from '../../../generated/l10n';
import { confirmAgreements } from '../agreement';
import { checkChosenPassword } from '../login_form_rules';
import {
  hideKeyboard,
  passwordFaultText,
  registerRequestMap,
  sendRegistration,
  storedAdKeyword,
} from '../register/register_logic';
import { RegisterStepState } from './register_step_state';

export interface AddressArgs {
  email?: string | null;
  emailCode?: string | null;
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

export class RegisterStepLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'RegisterStepLogic';

  readonly data = new RegisterStepState();

  constructor(private readonly args: AddressArgs | null = null) {
    super();
    this.isAutoRefresh = false;
  }

  get state(): RegisterStepState {
    return this.data;
  }

  getData(): void {}

  override onInit(): void {
    super.onInit();
    this.data.email = textOf(this.args?.email);
    this.data.emailCode = textOf(this.args?.emailCode);
  }

  toggleShowPassword(): void {
    runInAction(() => (this.data.showPassword = !this.data.showPassword));
  }

  toggleShowConfirmPwd(): void {
    runInAction(() => (this.data.showConfirmPwd = !this.data.showConfirmPwd));
  }

  async nextAction(): Promise<void> {
    if (this.isClosed || this.data.registering) return;
    hideKeyboard();
    const s = this.data;
    const nickname = s.nicknameController.text;
    const password = s.passwordController.text;
    if (nickname === '') return LibUtils.showToast(S.current.enter_nickname);
    const fault = checkChosenPassword(password, s.confirmPwdController.text);
    if (fault) return LibUtils.showToast(passwordFaultText(fault));
    runInAction(() => (s.registering = true));
    try {
      if (!(await confirmAgreements(s))) return;
      const ad = await storedAdKeyword();
      if (this.isClosed) return;
      const map = registerRequestMap({ nickname, email: s.email, code: s.emailCode, password, ad });
      await sendRegistration(this, map, s.email, false);
    } finally {
      if (!this.isClosed) runInAction(() => (s.registering = false));
    }
  }
}
