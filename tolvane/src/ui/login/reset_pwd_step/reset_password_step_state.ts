import { NewPasswordFormState } from '../login_form_state';

/** Step 2 of a reset: the new password twice. */
export class ResetPasswordStepState extends NewPasswordFormState {
  email = '';
  emailCode = '';
}
