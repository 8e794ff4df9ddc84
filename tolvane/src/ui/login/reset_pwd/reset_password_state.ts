import { CodeFormState } from '../login_form_state';

/** Step 1 of a reset: the address and the code sent to it. */
export class ResetPasswordState extends CodeFormState {}
