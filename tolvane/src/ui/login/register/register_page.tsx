/*
 * Lays out the one-page registration form and binds it to its logic. Typed text goes straight into
 * the state's controllers, and nothing is sent until the create-account button calls `nextAction`,
 * which reads them all. The form reuses the shared rows and adds the coupon field, a way back to
 * sign-in and the items from the sign-in page.
 */
import { observer } from 'mobx-react-lite';
import { S } from '../../../generated/l10n';
import { getLoginItems } from '../login/login_page';
import {
  ChosenPasswordFields,
  CreateAccountRows,
  CodeField,
  EmailField,
  FieldLabel,
  FormBody,
  formPageOf,
  formStyles,
  SendCodeButton,
  TextRow,
} from '../login_form_view';
import { COUPON_MAX_LENGTH, maxLength } from '../login_form_rules';
import { RegisterLogic } from './register_logic';
import type { ViewOf } from 'platform/view_readonly';

export const RegisterForm = observer(function RegisterForm({ logic }: { logic: ViewOf<RegisterLogic> }) {
  // The coupon is the one field without a star: left empty, `registerRequestFields` leaves
  // `couponCode` out of the request. The send-code button goes inside the code field here, not on
  // a row of its own.
  const s = logic.state;
  const t = S.current;
  return (
    <FormBody>
      <EmailField controller={s.emailController} testId="register-email" />
      <CodeField
        controller={s.codeController}
        testId="register-code"
        trailing={<SendCodeButton state={s} onSms={() => logic.onSms()} />}
      />
      <ChosenPasswordFields logic={logic} />
      <FieldLabel icon="assets/img/login_coupon_dh_icon.png" text={t.register_yhqdh_kx} required={false} />
      <TextRow
        controller={s.couponController}
        hint={t.register_qsryhqdhm}
        formatters={[maxLength(COUPON_MAX_LENGTH)]}
        testId="register-coupon"
      />
      <CreateAccountRows logic={logic} />
      <p className={formStyles.haveAccount}>
        <span>{t.have_account_question}</span>
        <button
          type="button"
          className={formStyles.logInLink}
          onClick={() => logic.openLogin()}
          data-testid="register-log-in"
        >
          {t.login}
        </button>
      </p>
      {getLoginItems(logic, formStyles.items)}
    </FormBody>
  );
});

/** The registration page: e-mail, code, password and an optional coupon code in one form. */
export const RegisterPage = formPageOf(
  () => new RegisterLogic(),
  RegisterForm,
  () => S.current.sign_up,
);
export default RegisterPage;
