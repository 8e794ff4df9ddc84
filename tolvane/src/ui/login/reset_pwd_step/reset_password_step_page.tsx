/*
 * Renders the two password fields and the submit button of the reset's second step. The route's
 * arguments travel from the page component through `Host` into the logic, which needs the address
 * and code for its request. While `sending` is set, the button is shown as busy.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { S } from '../../../generated/l10n';
import type { AddressArgs } from '../login_form_logic';
import { FormBody, formPageOf, NewPasswordFields, PrimaryButton } from '../login_form_view';
import { ResetPasswordStepLogic } from './reset_password_step_logic';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

export const ResetPasswordStepForm = observer(function ResetPasswordStepForm({
  logic,
}: {
  logic: ViewOf<ResetPasswordStepLogic>;
}) {
  const s = logic.state;
  return (
    <FormBody>
      <NewPasswordFields
        state={s}
        onToggleNew={() => logic.toggleShowNewPwd()}
        onToggleConfirm={() => logic.toggleShowConfirmPwd()}
        testIds="reset"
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

const Host = formPageOf(
  (widget: { args: DeepReadonly<AddressArgs> }) => new ResetPasswordStepLogic(widget.args),
  ResetPasswordStepForm,
  () => S.current.retrieve_password,
);

/** Step 2 of a password reset: the new password twice. */
export function ResetPasswordStepPage() {
  // A hook may only be called while a component renders, so the arguments are read here and passed
  // on as a prop. The factory given to `Host` could not read them itself.
  const args = useRouteArgs<'reset_password_step_page'>();
  return <Host args={args} />;
}
export default ResetPasswordStepPage;
