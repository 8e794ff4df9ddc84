// The fields the registration, reset, change and add-e-mail records share.
import { makeObservable, observable } from 'mobx';
import { createRef } from 'react';
import type { MixinBase } from 'platform/mixin_base';
import type { AnimationController } from 'platform/page/ticker';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { TextEditingController } from 'qorv_common_libary/widget/text_editing_controller';
import type { CodePageState } from './verify_code_actions';

type StateClass = MixinBase<BaseStateMixin>;

/** Adds the address, the code and the send-code button's count to a record. */
export function withCodeFields<B extends StateClass>(Base: B) {
  abstract class CodeFields extends Base implements CodePageState {
    readonly codeController = new TextEditingController();
    readonly emailController = new TextEditingController();
    readonly emailFocus = createRef<HTMLInputElement>();
    readonly codeFocus = createRef<HTMLInputElement>();
    /** The send-code button's count; the button hands it over when it starts. */
    countDownController: AnimationController | null = null;
  }
  return CodeFields;
}

/** An address and the code sent to it. */
export class CodeFormState extends withCodeFields(BaseStateMixin) {}

/** A chosen password twice, the two agreements, and the registration under way. */
export class RegistrationFormState extends BaseStateMixin {
  readonly passwordController = new TextEditingController();
  readonly confirmPwdController = new TextEditingController();
  showPassword = false;
  showConfirmPwd = false;
  termsAgreed = false;
  privacyAgreed = false;
  /** A registration is under way: the button waits for it. */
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

/** A new password twice, and the call under way. */
export class NewPasswordFormState extends BaseStateMixin {
  readonly newPwdController = new TextEditingController();
  readonly confirmPwdController = new TextEditingController();
  showNewPwd = false;
  showConfirmPwd = false;
  sending = false;

  constructor() {
    super();
    makeObservable(this, { showNewPwd: observable, showConfirmPwd: observable, sending: observable });
  }
}
