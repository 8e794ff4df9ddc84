import { createRef } from 'react';
import { TextEditingController } from 'qorv_common_libary/widget/text_editing_controller';
import { RegistrationFormState } from '../login_form_state';

/** The second registration step: nickname and password for an address proven before. */
export class RegisterStepState extends RegistrationFormState {
  readonly nicknameController = new TextEditingController();
  readonly nicknameFocus = createRef<HTMLInputElement>();
  email = '';
  emailCode = '';
}
