/*
 * Builds the page for adding an email address: formPageOf gets a function that creates the logic
 * and the form that shows it. The fields work on the logic's state, and the button starts the
 * submission.
 */
import { observer } from 'mobx-react-lite';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { S } from '../../../generated/l10n';
import { AddressCodeFields, FormBody, formPageOf, PrimaryButton } from '../login_form_view';
import { AddEmailLogic } from './add_email_logic';
import type { ViewOf } from 'platform/view_readonly';

/**
 * The handlers are arrow functions so that the logic's methods keep their this; passed bare,
 * nextAction would lose it.
 */
export const AddEmailForm = observer(function AddEmailForm({ logic }: { logic: ViewOf<AddEmailLogic> }) {
  return (
    <FormBody>
      <AddressCodeFields state={logic.state} onSms={() => logic.onSms()} testIds="add-email" />
      <PrimaryButton
        text={CommonS.current.sure_submit}
        onTap={() => logic.nextAction()}
        testId="add-email-submit"
      />
    </FormBody>
  );
});

/** Binds an address to the signed-in account; closes with the bound address. */
export const AddEmailPage = formPageOf(
  () => new AddEmailLogic(),
  AddEmailForm,
  () => S.current.email,
);
export default AddEmailPage;
