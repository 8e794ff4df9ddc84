import { createRef } from 'react';
import type { AnimationController } from 'platform/page/ticker';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { TextEditingController } from 'qorv_common_libary/widget/text_editing_controller';

/** Step 1 of a reset: the address and the code sent to it. */
export class ResetPasswordState extends BaseStateMixin {
  readonly codeController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly emailFocus = createRef<HTMLInputElement>();
  readonly codeFocus = createRef<HTMLInputElement>();
  countDownController: AnimationController | null = null;
}
