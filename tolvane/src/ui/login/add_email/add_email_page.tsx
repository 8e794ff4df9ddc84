import { observer } from 'mobx-react-lite';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { S } from '../../../generated/l10n';
import { FieldLabel, FormBody, PrimaryButton, SendCodeRow, TextRow } from '../login_form_view';
import { CODE_MAX_LENGTH, digitsOnly, EMAIL_MAX_LENGTH, maxLength } from '../login_form_rules';
import { AddEmailLogic } from './add_email_logic';
import type { AddEmailState } from './add_email_state';

export const AddEmailForm = observer(function AddEmailForm({ logic }: { logic: AddEmailLogic }) {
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
        testId="add-email-email"
      />
      <SendCodeRow state={s} onSms={() => logic.onSms()} />
      <FieldLabel icon="assets/img/register_code.png" text={t.verification_code} />
      <TextRow
        controller={s.codeController}
        hint={CommonS.current.qsryzm}
        keyboardType="number"
        formatters={[digitsOnly, maxLength(CODE_MAX_LENGTH)]}
        testId="add-email-code"
      />
      <PrimaryButton
        text={CommonS.current.sure_submit}
        onTap={() => logic.nextAction()}
        testId="add-email-submit"
      />
    </FormBody>
  );
});

class AddEmailPageState extends BasePageState<object, AddEmailLogic, AddEmailState> {
  createLogic(): AddEmailLogic {
    return new AddEmailLogic();
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => <AddEmailForm logic={logic} />, {
      title: S.current.email,
      resizeToAvoidBottomInset: false,
      bg: 'var(--kv-surface)',
    });
  }
}

/** Binds an address to the signed-in account; closes with the bound address. */
export const AddEmailPage = pageOf((widget: object) => new AddEmailPageState(widget));
export default AddEmailPage;
