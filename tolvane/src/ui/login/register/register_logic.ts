import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import * as accounts from 'service_contract/areas/accounts';
import type { FieldsOf } from 'service_contract/method';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { S } from '../../../generated/l10n';
import { confirmAgreements } from '../agreement_actions';
import { AD_KEYWORD_KEY, LoginLogic } from '../login/login_logic';
import { acceptAddressAndCode, acceptChosenPassword, hideKeyboard, toggleShown } from '../login_form_logic';
import type { PasswordFault } from '../login_form_rules';
import { CodeFormLogic, REGISTER_CODE } from '../verify_code_actions';
import { RegisterState } from './register_state';
import { openPage } from 'platform/nav/open_page';

/** The toast of a refused chosen password on the registration and reset forms. */
export function passwordFaultText(fault: PasswordFault): string {
  switch (fault) {
    case 'length':
      return S.current.enter_password2;
    case 'characters':
      return S.current.password_alphanumeric;
    case 'repeat':
      return S.current.password_mismatch;
  }
}

/** The registration call's fields; "couponCode" and "ad" only when there is one. */
export function registerRequestFields(fields: {
  nickname: string;
  email: string;
  code: string;
  password: string;
  couponCode?: string | null;
  ad: string | null;
}): FieldsOf<typeof accounts.registerAction> {
  return {
    nickname: fields.nickname,
    email: fields.email,
    code: fields.code,
    password: fields.password,
    Source: '2',
    ...(fields.couponCode ? { couponCode: fields.couponCode } : {}),
    ...(fields.ad !== null ? { ad: fields.ad } : {}),
  };
}

/**
 * Sends a registration and signs the new account in. Resolves once the sequence ended either way;
 * the loading overlay stays up from the call into the user load.
 */
export async function sendRegistration(
  logic: BaseLogic<unknown>,
  fields: FieldsOf<typeof accounts.registerAction>,
  email: string,
  keepMessage: boolean,
): Promise<void> {
  const r = await HttpClient.getInstance().call(accounts.registerAction, fields, {
    cancelToken: logic.cancelToken,
    isShowLoading: true,
    isSuccessHideLoading: false,
  });
  if (!r.ok) {
    // A cancelled call answers nothing: the overlay goes and the form is free again.
    if (!r.cancelled) console.log('registration: refused');
    void LibUtils.hideLoading();
    return;
  }
  console.log('registration: accepted');
  const message = r.envelope?.msg;
  await LoginLogic.getInfo(logic, email, {
    isArgree: true,
    isRegister: true,
    registerSuccessMsg: keepMessage && typeof message === 'string' ? message : null,
  });
}

/** Reads the stored advert keyword id of the device; null when none is stored. */
export async function storedAdKeyword(): Promise<string | null> {
  try {
    const ad = await CacheManager.getInstance().get(false, AD_KEYWORD_KEY, null);
    return typeof ad === 'string' ? ad : ad === null || ad === undefined ? null : String(ad);
  } catch {
    return null;
  }
}

/** The registration page's controller. */
export class RegisterLogic extends CodeFormLogic<RegisterState> {
  static override readonly typeKey: string = 'RegisterLogic';

  constructor() {
    super(new RegisterState(), REGISTER_CODE);
  }

  toggleShowPassword(): void {
    toggleShown(this.data, 'showPassword');
  }

  toggleShowConfirmPwd(): void {
    toggleShown(this.data, 'showConfirmPwd');
  }

  /** "Log In": back to the sign-in page this form was opened from, or the sign-in page in its place. */
  openLogin(): void {
    hideKeyboard();
    const nav = appNavigator();
    if (nav.previousRouteName?.replace(/^\//, '') === 'login_page') nav.pop();
    else void openPage.closingTo('login_page', 'main_page');
  }

  private setRegistering(value: boolean): void {
    runInAction(() => (this.data.registering = value));
  }

  /** "Sign Up Now": checks the form, asks for the agreements, registers and signs in. */
  async nextAction(): Promise<void> {
    if (this.isClosed || this.data.registering) return;
    hideKeyboard();
    const s = this.data;
    const email = s.emailController.text;
    const code = s.codeController.text;
    const password = s.passwordController.text;
    if (!acceptAddressAndCode(email, code)) return;
    if (!acceptChosenPassword(password, s.confirmPwdController.text, passwordFaultText)) return;
    this.setRegistering(true);
    try {
      if (!(await confirmAgreements(s))) return;
      const ad = await storedAdKeyword();
      if (this.isClosed) return;
      const fields = registerRequestFields({
        nickname: '',
        email,
        code,
        password,
        couponCode: s.couponController.text,
        ad,
      });
      await sendRegistration(this, fields, email, true);
    } finally {
      if (!this.isClosed) this.setRegistering(false);
    }
  }
}
