import { observer } from 'mobx-react-lite';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { S } from '../../../generated/l10n';
import { FieldLabel, FormBody, PasswordRow, PrimaryButton } from '../login_form_view';
import { EMAIL_MAX_LENGTH } from '../login_form_rules';
import { ModifyPwdLogic } from './modify_pwd_logic';
import type { ModifyPwdState } from './modify_pwd_state';

export const ModifyPwdForm = observer(function ModifyPwdForm({ logic }: { logic: ModifyPwdLogic }) {
  const s = logic.state;
  const t = S.current;
  return (
    <FormBody>
      {s.hasPassword && (
        <>
          <FieldLabel icon="assets/img/login_password_old_icon.png" text={t.old_password} />
          <PasswordRow
            controller={s.oldPwdController}
            shown={s.showOldPwd}
            onToggle={() => logic.toggle('showOldPwd')}
            hint={t.enter_password}
            max={EMAIL_MAX_LENGTH}
            testId="modify-old-password"
          />
        </>
      )}
      <FieldLabel icon="assets/img/login_password_icon.png" text={t.new_password} />
      <PasswordRow
        controller={s.newPwdController}
        shown={s.showNewPwd}
        onToggle={() => logic.toggle('showNewPwd')}
        hint={t.enter_new_password}
        testId="modify-new-password"
      />
      <FieldLabel icon="assets/img/confirm_new_password_icon.png" text={t.confirm_new_password} />
      <PasswordRow
        controller={s.confirmPwdController}
        shown={s.showConfirmPwd}
        onToggle={() => logic.toggle('showConfirmPwd')}
        hint={t.confirm_new_password_again}
        testId="modify-confirm"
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

class ModifyPwdPageState extends BasePageState<object, ModifyPwdLogic, ModifyPwdState> {
  createLogic(): ModifyPwdLogic {
    return new ModifyPwdLogic();
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => <ModifyPwdForm logic={logic} />, {
      title: modifyPwdTitle(logic.state.hasPassword),
      resizeToAvoidBottomInset: false,
      bg: 'var(--kv-surface)',
    });
  }
}

/** Changing the password, or setting a first one on an account that has none. */
export const ModifyPwdPage = pageOf((widget: object) => new ModifyPwdPageState(widget));
export default ModifyPwdPage;
