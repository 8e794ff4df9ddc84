import { observer } from 'mobx-react-lite';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { S } from '../../../generated/l10n';
import { FieldLabel, FormBody, PrimaryButton, SendCodeRow, TextRow } from '../login_form_view';
import { CODE_MAX_LENGTH, digitsOnly, EMAIL_MAX_LENGTH, maxLength } from '../login_form_rules';
import { ResetPasswordLogic } from './reset_password_logic';
import type { ResetPasswordState } from './reset_password_state';

export const ResetPasswordForm = observer(function ResetPasswordForm({
  logic,
}: {
  logic: ResetPasswordLogic;
}) {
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
        testId="reset-email"
      />
      <SendCodeRow state={s} onSms={() => logic.onSms()} />
      <FieldLabel icon="assets/img/register_code.png" text={t.verification_code} />
      <TextRow
        controller={s.codeController}
        hint={CommonS.current.qsryzm}
        keyboardType="number"
        formatters={[digitsOnly, maxLength(CODE_MAX_LENGTH)]}
        testId="reset-code"
      />
      <PrimaryButton text={CommonS.current.next_step} onTap={() => logic.nextAction()} testId="reset-next" />
    </FormBody>
  );
});

class ResetPasswordPageState extends BasePageState<object, ResetPasswordLogic, ResetPasswordState> {
  createLogic(): ResetPasswordLogic {
    return new ResetPasswordLogic();
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => <ResetPasswordForm logic={logic} />, {
      title: S.current.retrieve_password,
      resizeToAvoidBottomInset: false,
      bg: 'var(--kv-surface)',
    });
  }
}

/** Step 1 of a password reset: the address and its code. */
export const ResetPasswordPage = pageOf((widget: object) => new ResetPasswordPageState(widget));
export default ResetPasswordPage;
