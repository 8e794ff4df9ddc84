import * as user from 'service_contract/areas/user';
import { appNavigator } from 'platform/nav/navigator_seam';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { acceptAddressAndCode, hideKeyboard, overlayFollows } from '../login_form_logic';
import { ADD_EMAIL_CODE, CodeFormLogic } from '../verify_code_actions';
import { AddEmailState } from './add_email_state';

export class AddEmailLogic extends CodeFormLogic<AddEmailState> {
  static override readonly typeKey: string = 'AddEmailLogic';

  private binding = false;

  constructor() {
    super(new AddEmailState(), ADD_EMAIL_CODE);
  }

  /** "Submit": binds the address and closes the page with it. */
  nextAction(): void {
    if (this.isClosed || this.binding) return;
    hideKeyboard();
    const email = this.data.emailController.text;
    const code = this.data.codeController.text;
    if (!acceptAddressAndCode(email, code)) return;
    this.binding = true;
    const cancel = this.cancelToken;
    const release = overlayFollows(cancel.signal);
    const end = () => {
      release();
      this.binding = false;
    };
    void HttpClient.getInstance()
      .call(user.changeEmail, { email, code }, { cancelToken: cancel, isShowLoading: true })
      .then((r) => {
        // A closed page ends the call with no answer: the overlay follows the token on its own.
        if (r.cancelled) return;
        end();
        if (r.ok && !this.isClosed) appNavigator().pop(email);
      });
  }
}
