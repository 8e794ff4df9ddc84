/*
 * Shows the second registration step and feeds it the route's arguments. `RegisterStepPage` reads
 * them and passes them as props to the host, which builds the logic with them; the form then draws
 * from that logic's state.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { S } from '../../../generated/l10n';
import type { AddressArgs } from '../login_form_logic';
import {
  ChosenPasswordFields,
  CreateAccountRows,
  FieldLabel,
  FormBody,
  formPageOf,
  TextRow,
} from '../login_form_view';
import { maxLength, NICKNAME_MAX_LENGTH } from '../login_form_rules';
import { RegisterStepLogic } from './register_step_logic';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

export const RegisterStepForm = observer(function RegisterStepForm({
  logic,
}: {
  logic: ViewOf<RegisterStepLogic>;
}) {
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
      <ChosenPasswordFields logic={logic} />
      <CreateAccountRows logic={logic} />
    </FormBody>
  );
});

/**
 * Built once at module level and kept apart from the exported page, because the logic needs the
 * arguments when it is created and they come from a hook.
 */
const Host = formPageOf(
  (widget: { args: DeepReadonly<AddressArgs> }) => new RegisterStepLogic(widget.args),
  RegisterStepForm,
  () => S.current.sign_up,
);

/** The second registration step: nickname and password for an address and code given as arguments. */
export function RegisterStepPage() {
  // The route name only picks the type of the arguments.
  const args = useRouteArgs<'register_step_page'>();
  return <Host args={args} />;
}
export default RegisterStepPage;
