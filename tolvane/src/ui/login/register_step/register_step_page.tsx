import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S } from '../../../generated/l10n';
import { AgreementRows, FieldLabel, FormBody, PasswordRow, PrimaryButton, TextRow } from '../login_form_view';
import { maxLength, NICKNAME_MAX_LENGTH } from '../login_form_rules';
import type { AddressArgs } from '../login_form_logic';
import { RegisterStepLogic } from './register_step_logic';
import type { RegisterStepState } from './register_step_state';

export const RegisterStepForm = observer(function RegisterStepForm({ logic }: { logic: RegisterStepLogic }) {
  const s = logic.state;
  const t = S.current;
  return (
    <FormBody>
      <FieldLabel icon="assets/img/register_nickName.png" text={t.nick_name} />
      <TextRow
        controller={s.nicknameController}
        hint={t.enter_nickname}
        formatters={[maxLength(NICKNAME_MAX_LENGTH)]}
        testId="register-nickname"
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
      <PrimaryButton
        text={t.create_account}
        onTap={() => void logic.nextAction()}
        busy={s.registering}
        testId="register-submit"
      />
      <AgreementRows state={s} />
    </FormBody>
  );
});

class RegisterStepPageState extends BasePageState<
  { args: AddressArgs },
  RegisterStepLogic,
  RegisterStepState
> {
  createLogic(): RegisterStepLogic {
    return new RegisterStepLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => <RegisterStepForm logic={logic} />, {
      title: S.current.sign_up,
      resizeToAvoidBottomInset: false,
      bg: 'var(--kv-surface)',
    });
  }
}

const Host = pageOf((widget: { args: AddressArgs }) => new RegisterStepPageState(widget));

/** The second registration step: nickname and password for an address and code given as arguments. */
export function RegisterStepPage() {
  const args = useRouteArgs<'register_step_page'>();
  return <Host args={args} />;
}
export default RegisterStepPage;
