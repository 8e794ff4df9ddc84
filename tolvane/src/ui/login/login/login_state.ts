import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { TextEditingController } from 'qorv_common_libary/widget/text_editing_controller';

/** The sign-in form. */
export class LoginState extends BaseStateMixin {
  /** The account field: the user's e-mail address. */
  readonly accountController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** False shows the password as dots. */
  showPassword = false;
  rememberMe = true;
  /** A sign-in is under way: taps on "Log In" and the provider icons wait for it to end. */
  signingIn = false;

  constructor() {
    super();
    // The controller rebuilds the page through its update builder.
    this.isUpdateBuilder = true;
    makeObservable(this, { showPassword: observable, rememberMe: observable, signingIn: observable });
  }
}
