/*
 * Runs the second registration step, where the address and code come from the earlier step and
 * only the nickname and password are typed. A submit checks those, asks for the agreements, reads
 * the advert keyword and sends the registration through the helpers shared with the one-page form.
 */
import { runInAction } from 'mobx';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { S } from '../../../generated/l10n';
import { confirmAgreements } from '../agreement_actions';
import {
  acceptChosenPassword,
  AddressStepLogic,
  hideKeyboard,
  toggleShown,
  type AddressArgs,
} from '../login_form_logic';
import {
  passwordFaultText,
  registerRequestFields,
  sendRegistration,
  storedAdKeyword,
} from '../register/register_logic';
import { RegisterStepState } from './register_step_state';

export class RegisterStepLogic extends AddressStepLogic<RegisterStepState> {
  static override readonly typeKey: string = 'RegisterStepLogic';

  constructor(args: AddressArgs | null = null) {
    super(new RegisterStepState(), args);
  }

  toggleShowPassword(): void {
    toggleShown(this.data, 'showPassword');
  }

  toggleShowConfirmPwd(): void {
    toggleShown(this.data, 'showConfirmPwd');
  }

  async nextAction(): Promise<void> {
    if (this.isClosed || this.data.registering) return;
    hideKeyboard();
    const s = this.data;
    const nickname = s.nicknameController.text;
    const password = s.passwordController.text;
    if (nickname === '') return LibUtils.showToast(S.current.enter_nickname);
    if (!acceptChosenPassword(password, s.confirmPwdController.text, passwordFaultText)) return;
    runInAction(() => (s.registering = true));
    try {
      if (!(await confirmAgreements(s))) return;
      const ad = await storedAdKeyword();
      // The page may have closed during either wait, so nothing is sent for it.
      if (this.isClosed) return;
      // No coupon is passed, so the request has no `couponCode`.
      const fields = registerRequestFields({ nickname, email: s.email, code: s.emailCode, password, ad });
      await sendRegistration(this, fields, s.email, false);
    } finally {
      // Runs on a refused agreement too, which frees the button.
      if (!this.isClosed) runInAction(() => (s.registering = false));
    }
  }
}
