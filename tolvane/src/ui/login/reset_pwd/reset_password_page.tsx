/*
 * Renders the address and code fields with their send-code button, and a button that leads to the
 * second step. Taps go to the logic, which checks the input and navigates; the view itself decides
 * nothing. The `observer` wrapper redraws the form when observable state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { S } from '../../../generated/l10n';
import { AddressCodeFields, FormBody, formPageOf, PrimaryButton } from '../login_form_view';
import { ResetPasswordLogic } from './reset_password_logic';
import type { ViewOf } from 'platform/view_readonly';

export const ResetPasswordForm = observer(function ResetPasswordForm({
  logic,
}: {
  logic: ViewOf<ResetPasswordLogic>;
}) {
  return (
    <FormBody>
      <AddressCodeFields state={logic.state} onSms={() => logic.onSms()} testIds="reset" />
      <PrimaryButton text={CommonS.current.next_step} onTap={() => logic.nextAction()} testId="reset-next" />
    </FormBody>
  );
});

/** Step 1 of a password reset: the address and its code. */
export const ResetPasswordPage = formPageOf(
  () => new ResetPasswordLogic(),
  ResetPasswordForm,
  () => S.current.retrieve_password,
);
export default ResetPasswordPage;
