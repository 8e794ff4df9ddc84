import { makeObservable, observable } from 'mobx';
import { createRef } from 'react';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { TextEditingController } from 'qorv_common_libary/widget/text_editing_controller';

/** The second registration step: nickname and password for an address proven before. */
export class RegisterStepState extends BaseStateMixin {
  readonly nicknameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPwdController = new TextEditingController();
  readonly nicknameFocus = createRef<HTMLInputElement>();
  email = '';
  emailCode = '';
  showPassword = false;
  showConfirmPwd = false;
  termsAgreed = false;
  privacyAgreed = false;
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
