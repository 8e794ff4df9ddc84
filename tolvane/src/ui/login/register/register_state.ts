/*
 * Stacks the address and code fields on the password and agreement record, then adds the coupon,
 * so one object feeds the whole form.
 */
import { createRef } from 'react';
import { TextEditingController } from 'qorv_common_libary/widget/text_editing_controller';
import { RegistrationFormState, withCodeFields } from '../login_form_state';

/** The one-page registration form. */
export class RegisterState extends withCodeFields(RegistrationFormState) {
  readonly couponController = new TextEditingController();
  readonly couponFocus = createRef<HTMLInputElement>();
}
