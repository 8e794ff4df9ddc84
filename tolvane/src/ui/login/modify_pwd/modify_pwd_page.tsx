/*
 * Draws the form that changes a password or sets a first one, with `hasPassword` choosing between
 * the two. The flag decides both the title and whether the old-password field appears. The fields
 * write to the state's controllers, and the button hands over to the logic, which reads them on
 * submit.
 */
import { observer } from 'mobx-react-lite';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { S } from '../../../generated/l10n';
import { PasswordField, FormBody, formPageOf, NewPasswordFields, PrimaryButton } from '../login_form_view';
import { EMAIL_MAX_LENGTH } from '../login_form_rules';
import { ModifyPwdLogic } from './modify_pwd_logic';
import type { ViewOf } from 'platform/view_readonly';

export const ModifyPwdForm = observer(function ModifyPwdForm({ logic }: { logic: ViewOf<ModifyPwdLogic> }) {
  // Read inside the observer, so the old-password field goes as soon as the logic clears
  // `hasPassword`. That field passes its own `max`, so the limit for new passwords does not cut an
  // existing one.
  const s = logic.state;
  const t = S.current;
  return (
    <FormBody>
      {s.hasPassword && (
        <PasswordField
          icon="assets/img/login_password_old_icon.png"
          label={t.old_password}
          controller={s.oldPwdController}
          shown={s.showOldPwd}
          onToggle={() => logic.toggle('showOldPwd')}
          hint={t.enter_password}
          max={EMAIL_MAX_LENGTH}
          testId="modify-old-password"
        />
      )}
      <NewPasswordFields
        state={s}
        onToggleNew={() => logic.toggle('showNewPwd')}
        onToggleConfirm={() => logic.toggle('showConfirmPwd')}
        testIds="modify"
      />
      <PrimaryButton
        text={CommonS.current.next_step}
        onTap={() => void logic.onSubmit()}
        busy={s.sending}
        testId="modify-submit"
      />
    </FormBody>
  );
});

/** The title of the page's mode. */
export function modifyPwdTitle(hasPassword: boolean): string {
  return hasPassword ? S.current.changePassword : S.current.setAPassword_title;
}

/** Changing the password, or setting a first one on an account that has none. */
export const ModifyPwdPage = formPageOf(
  () => new ModifyPwdLogic(),
  ModifyPwdForm,
  (logic) => modifyPwdTitle(logic.state.hasPassword),
);
export default ModifyPwdPage;
