import { runInAction } from 'mobx';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import type { RequestMap } from 'qorv_common_libary/http/request_layout';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { S } from '../../../generated/l10n';
import { confirmAgreements } from '../agreement';
import { AD_KEYWORD_KEY, LoginLogic } from '../login/login_logic';
import { acceptAddressAndCode, acceptChosenPassword, hideKeyboard, toggleShown } from '../login_form_logic';
import type { PasswordFault } from '../login_form_rules';
import { CodeFormLogic, REGISTER_CODE } from '../verify_code';
import { RegisterState } from './register_state';

export const REGISTER_ACTION = 'Qorv.Front.AppApi.RegisterActionGlobal';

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

/** The registration call's map; "couponCode" and "ad" only when there is one. */
export function registerRequestMap(fields: {
  nickname: string;
  email: string;
  code: string;
  password: string;
  couponCode?: string | null;
  ad: string | null;
}): RequestMap {
  const map: RequestMap = {
    n: REGISTER_ACTION,
    nickname: fields.nickname,
    email: fields.email,
    code: fields.code,
    password: fields.password,
    Source: '2',
  };
  if (fields.couponCode) map.couponCode = fields.couponCode;
  if (fields.ad !== null) map.ad = fields.ad;
  return map;
}

/**
 * Sends a registration and signs the new account in. Resolves once the sequence ended either way;
 * the loading overlay stays up from the call into the user load.
 */
export function sendRegistration(
  logic: BaseLogic<unknown>,
  map: RequestMap,
  email: string,
  keepMessage: boolean,
): Promise<void> {
  const cancel = logic.cancelToken;
  return new Promise<void>((resolve) => {
    let message: string | null = null;
    // A cancelled call answers nothing: the overlay goes and the form is free again.
    const onAbort = () => {
      void LibUtils.hideLoading();
      resolve();
    };
    cancel.signal.addEventListener('abort', onAbort, { once: true });
    const release = () => cancel.signal.removeEventListener('abort', onAbort);
    void HttpClient.getInstance().request(map, {
      type: 'dynamic',
      isGet: false,
      changesServer: true,
      cancelToken: cancel,
      isShowLoading: true,
      isSuccessHideLoading: false,
      result: (envelope) => {
        message = typeof envelope?.msg === 'string' ? envelope.msg : null;
      },
      success: () => {
        release();
        console.log('registration: accepted');
        void LoginLogic.getInfo(logic, email, {
          isArgree: true,
          isRegister: true,
          registerSuccessMsg: keepMessage ? message : null,
        }).finally(resolve);
      },
      error: () => {
        release();
        console.log('registration: refused');
        void LibUtils.hideLoading();
        resolve();
      },
    });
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
      const map = registerRequestMap({
        nickname: '',
        email,
        code,
        password,
        couponCode: s.couponController.text,
        ad,
      });
      await sendRegistration(this, map, email, true);
    } finally {
      if (!this.isClosed) this.setRegistering(false);
    }
  }
}
