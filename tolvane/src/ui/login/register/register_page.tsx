import { observer } from 'mobx-react-lite';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { S } from '../../../generated/l10n';
import { getLoginItem, getLoginItemLine } from '../login/login_page';
import { LoginLogic } from '../login/login_logic';
import {
  AgreementRows,
  FieldLabel,
  FormBody,
  formStyles,
  PasswordRow,
  PrimaryButton,
  SendCodeButton,
  TextRow,
} from '../login_form_view';
import {
  CODE_MAX_LENGTH,
  COUPON_MAX_LENGTH,
  digitsOnly,
  EMAIL_MAX_LENGTH,
  maxLength,
} from '../login_form_rules';
import { RegisterLogic } from './register_logic';
import type { RegisterState } from './register_state';

export const RegisterForm = observer(function RegisterForm({ logic }: { logic: RegisterLogic }) {
  const s = logic.state;
  const t = S.current;
  return (
    <FormBody>
      <FieldLabel icon="assets/img/login_emai.png" text={t.email} />
      <TextRow
        controller={s.emailController}
        hint={t.enter_email_address}
        keyboardType="email"
        formatters={[maxLength(EMAIL_MAX_LENGTH)]}
        testId="register-email"
      />
      <FieldLabel icon="assets/img/register_code.png" text={t.verification_code} />
      <TextRow
        controller={s.codeController}
        hint={CommonS.current.qsryzm}
        keyboardType="number"
        formatters={[digitsOnly, maxLength(CODE_MAX_LENGTH)]}
        testId="register-code"
        trailing={<SendCodeButton state={s} onSms={() => logic.onSms()} />}
      />
      <FieldLabel icon="assets/img/login_password_icon.png" text={t.password} />
      <PasswordRow
        controller={s.passwordController}
        shown={s.showPassword}
        onToggle={() => logic.toggleShowPassword()}
        hint={t.enter_password}
        testId="register-password"
      />
      <FieldLabel icon="assets/img/register_passw_confirm.png" text={t.confirm_password} />
      <PasswordRow
        controller={s.confirmPwdController}
        shown={s.showConfirmPwd}
        onToggle={() => logic.toggleShowConfirmPwd()}
        hint={t.confirm_password_again}
        testId="register-confirm"
      />
      <FieldLabel icon="assets/img/login_coupon_dh_icon.png" text={t.register_yhqdh_kx} required={false} />
      <TextRow
        controller={s.couponController}
        hint={t.register_qsryhqdhm}
        formatters={[maxLength(COUPON_MAX_LENGTH)]}
        testId="register-coupon"
      />
      <PrimaryButton
        text={t.create_account}
        onTap={() => void logic.nextAction()}
        busy={s.registering}
        testId="register-submit"
      />
      <AgreementRows state={s} />
      <div className={formStyles.items}>
        {getLoginItem(
          'assets/img/login_google.png',
          'Google',
          () => void LoginLogic.loginGoogle(logic),
          'login-google',
        )}
        {getLoginItemLine()}
        {getLoginItem(
          'assets/img/login_facebook.png',
          'Facebook',
          () => void LoginLogic.loginFacebook(logic),
          'login-facebook',
        )}
        {getLoginItemLine()}
        {getLoginItem(
          'assets/img/login_tiktok.png',
          'TikTok',
          () => void LoginLogic.loginTiktok(logic),
          'login-tiktok',
        )}
        {getLoginItemLine()}
        {getLoginItem(
          'assets/img/login_line_icon.png',
          'LINE',
          () => void LoginLogic.loginLine(logic),
          'login-line',
        )}
      </div>
    </FormBody>
  );
});

class RegisterPageState extends BasePageState<object, RegisterLogic, RegisterState> {
  createLogic(): RegisterLogic {
    return new RegisterLogic();
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => <RegisterForm logic={logic} />, {
      title: S.current.sign_up,
      resizeToAvoidBottomInset: false,
      bg: 'var(--kv-surface)',
    });
  }
}

/** The registration page: e-mail, code, password and an optional coupon code in one form. */
export const RegisterPage = pageOf((widget: object) => new RegisterPageState(widget));
export default RegisterPage;
