import { CodeFormState } from '../login_form_state';

/** Binding an address to the account; always starts empty. */
export class AddEmailState extends CodeFormState {}
