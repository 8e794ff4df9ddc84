import { makeObservable, observable } from 'mobx';
import { createRef } from 'react';
import type { AnimationController } from 'platform/page/ticker';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { TextEditingController } from 'qorv_common_libary/widget/text_editing_controller';

/** The one-page registration form. */
export class RegisterState extends BaseStateMixin {
  readonly codeController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly emailFocus = createRef<HTMLInputElement>();
  readonly codeFocus = createRef<HTMLInputElement>();
  /** The send-code button's count; the button hands it over when it starts. */
  countDownController: AnimationController | null = null;
  readonly passwordController = new TextEditingController();
  readonly confirmPwdController = new TextEditingController();
  showPassword = false;
  showConfirmPwd = false;
  termsAgreed = false;
  privacyAgreed = false;
  readonly couponController = new TextEditingController();
  readonly couponFocus = createRef<HTMLInputElement>();
  /** A registration is under way: "Sign Up Now" waits for it. */
  registering = false;

  constructor() {
    super();
    makeObservable(this, {
      showPassword: observable,
      showConfirmPwd: observable,
      termsAgreed: observable,
      privacyAgreed: observable,
      registering: observable,
    });
  }
}
