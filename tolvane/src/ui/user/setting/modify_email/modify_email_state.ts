import { CodeFormState } from '../../../login/login_form_state';

/** The change sheet: the new address, the code mailed to it, and the send-code count. */
export class ModifyEmailState extends CodeFormState {}
