import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { S } from '../../../generated/l10n';
import { FieldLabel, FormBody, PasswordRow, PrimaryButton } from '../login_form_view';
import type { AddressArgs } from '../login_form_logic';
import { ResetPasswordStepLogic } from './reset_password_step_logic';
import type { ResetPasswordStepState } from './reset_password_step_state';

export const ResetPasswordStepForm = observer(function ResetPasswordStepForm({
  logic,
}: {
  logic: ResetPasswordStepLogic;
}) {
  const s = logic.state;
  const t = S.current;
  return (
    <FormBody>
      <FieldLabel icon="assets/img/login_password_icon.png" text={t.new_password} />
      <PasswordRow
        controller={s.newPwdController}
        shown={s.showNewPwd}
        onToggle={() => logic.toggleShowNewPwd()}
        hint={t.enter_new_password}
        testId="reset-new-password"
      />
      <FieldLabel icon="assets/img/confirm_new_password_icon.png" text={t.confirm_new_password} />
      <PasswordRow
        controller={s.confirmPwdController}
        shown={s.showConfirmPwd}
        onToggle={() => logic.toggleShowConfirmPwd()}
        hint={t.confirm_new_password_again}
        testId="reset-confirm"
      />
      <PrimaryButton
        text={CommonS.current.next_step}
        onTap={() => void logic.nextAction()}
        busy={s.sending}
        testId="reset-submit"
      />
    </FormBody>
  );
});

class ResetPasswordStepPageState extends BasePageState<
  { args: AddressArgs },
  ResetPasswordStepLogic,
  ResetPasswordStepState
> {
  createLogic(): ResetPasswordStepLogic {
    return new ResetPasswordStepLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => <ResetPasswordStepForm logic={logic} />, {
      title: S.current.retrieve_password,
      resizeToAvoidBottomInset: false,
      bg: 'var(--kv-surface)',
    });
  }
}

const Host = pageOf((widget: { args: AddressArgs }) => new ResetPasswordStepPageState(widget));

/** Step 2 of a password reset: the new password twice. */
export function ResetPasswordStepPage() {
  const args = useRouteArgs<'reset_password_step_page'>();
  return <Host args={args} />;
}
export default ResetPasswordStepPage;
