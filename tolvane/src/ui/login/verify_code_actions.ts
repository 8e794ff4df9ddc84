// The code requests of the registration, reset and add-e-mail pages: one routine, three settings.
import { clock } from 'platform/clock';
import type { AnimationController } from 'platform/page/ticker';
import * as accounts from 'service_contract/areas/accounts';
import type { FieldsOf } from 'service_contract/method';
import type { CountDownProps } from 'plokt_libary/view/widget/count_down';
import type { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import type { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { CheckUtil } from 'qorv_common_libary/util/check_util';
import {
  CAPTCHA_YIDUN,
  GoogleVerifyUtil,
  type VerifyCallbacks,
} from 'qorv_common_libary/util/google_verify_util';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import type { TextEditingController } from 'qorv_common_libary/widget/text_editing_controller';
import { S } from '../../generated/l10n';
import { FormLogic, hideKeyboard } from './login_form_logic';

export interface CodeRequestKind {
  /** The captcha action the token is bound to. */
  action: 'signup' | 'resetPwd' | 'modify_email';
  method: typeof accounts.sendVerifyCodeAction | typeof accounts.resetPassSendVerifyCodeAction;
  extra?: { readonly ActionType: string };
  /** The toast for an empty address, when not "Enter your email". */
  emptyText?: () => string;
  /** The idle label of the countdown, when not "Send Code". */
  idleText?: () => string;
  /** The count starts once the captcha passes (and again when the code went out), not only then. */
  countFromPass?: boolean;
}

export const REGISTER_CODE: CodeRequestKind = {
  action: 'signup',
  method: accounts.sendVerifyCodeAction,
  extra: { ActionType: '1' },
};
export const RESET_PASSWORD_CODE: CodeRequestKind = {
  action: 'resetPwd',
  method: accounts.resetPassSendVerifyCodeAction,
};
export const ADD_EMAIL_CODE: CodeRequestKind = {
  action: 'modify_email',
  method: accounts.sendVerifyCodeAction,
};

/** The request, keys in the order the server lists them. */
function codeRequestFields(
  kind: CodeRequestKind,
  email: string,
  token: string,
  captchaType: number,
): FieldsOf<typeof accounts.sendVerifyCodeAction> {
  return {
    type: 'Email',
    user: email,
    verify: token,
    captchaType,
    action: kind.action,
    ...kind.extra,
  };
}

/** A page state that carries the send-code button. */
export interface CodePageState {
  readonly emailController: TextEditingController;
  countDownController: AnimationController | null;
}

export const COUNT_SECONDS = 60;

/** "Send Code" (or the kind's own label) while idle, the seconds left while counting. */
function countDownText(count: number, idle: () => string = () => S.current.send_code): string {
  return count === COUNT_SECONDS ? idle() : CommonS.current.sms_retry(count);
}

/**
 * Sends a page's code: checks the address, passes the captcha gate, asks the server, and starts the
 * count when the code went out (the e-mail change: once the captcha passed, and again then). One per page controller; `close` goes with the page.
 */
class VerifyCodeSender {
  private gate: VerifyCallbacks | null = null;
  /** A request is out: a second press waits for it. */
  private sending = false;

  constructor(
    private readonly logic: BaseLogic<unknown>,
    private readonly state: CodePageState,
    private readonly kind: CodeRequestKind,
  ) {}

  get isBusy(): boolean {
    return this.gate !== null || this.sending;
  }

  private resetCount(): void {
    this.state.countDownController?.reset();
  }

  onSms(): void {
    if (this.logic.isClosed || this.isBusy) return;
    const email = this.state.emailController.text;
    const refuse = (message: string) => {
      LibUtils.showToast(message);
      // The press is still being handled; the count goes back once it is.
      clock().setTimeout(() => {
        if (!this.logic.isClosed) this.resetCount();
      }, 0);
    };
    if (email === '') return refuse(this.kind.emptyText?.() ?? S.current.enter_email_address);
    if (!CheckUtil.isEmail(email)) return refuse(CommonS.current.qzqsryx);
    hideKeyboard();
    const gate: VerifyCallbacks = {
      onVerified: (token, captchaType) => {
        this.gate = null;
        if (this.kind.countFromPass && !this.logic.isClosed) this.state.countDownController?.forward(0);
        this.send(email, token, captchaType);
      },
      onRejected: (message) => {
        this.gate = null;
        this.resetCount();
        void LibUtils.hideLoading();
        LibUtils.showToast(message);
      },
      onAborted: () => {
        this.gate = null;
        this.resetCount();
      },
    };
    if (GoogleVerifyUtil.isVerifying) return;
    this.gate = gate;
    if (GoogleVerifyUtil.verifyToken(gate, this.kind.action) === false) this.gate = null;
  }

  private send(email: string, token: string, captchaType: number): void {
    if (this.logic.isClosed) {
      // The overlay the gate left up goes with the page.
      void LibUtils.hideLoading();
      return;
    }
    const cancel = this.logic.cancelToken;
    // A cancelled request answers nothing: the overlay must not outlive it.
    const onAbort = () => {
      this.sending = false;
      void LibUtils.hideLoading();
    };
    cancel.signal.addEventListener('abort', onAbort, { once: true });
    const done = () => {
      cancel.signal.removeEventListener('abort', onAbort);
      this.sending = false;
    };
    this.sending = true;
    void HttpClient.getInstance()
      .call(this.kind.method, codeRequestFields(this.kind, email, token, captchaType), {
        cancelToken: cancel,
        successText: CommonS.current.yzyjyfs,
        // After the puzzle the gate took its overlay down; after the invisible check it is still up.
        isShowLoading: captchaType === CAPTCHA_YIDUN,
      })
      .then((r) => {
        // A cancelled request was ended by the abort listener.
        if (r.cancelled) return;
        done();
        if (r.ok) {
          void LibUtils.hideLoading();
          this.state.countDownController?.forward(0);
        } else {
          this.resetCount();
          void LibUtils.hideLoading();
        }
      });
  }

  /** The page is going: a gate run of its own ends and takes the overlay with it. */
  close(): void {
    if (this.gate) GoogleVerifyUtil.abandon(this.gate);
    this.gate = null;
  }
}

/** The controller of a page with a send-code button; the code request goes with the page. */
export abstract class CodeFormLogic<S extends BaseStateMixin & CodePageState> extends FormLogic<S> {
  private readonly codes: VerifyCodeSender;

  constructor(data: S, kind: CodeRequestKind) {
    super(data);
    this.codes = new VerifyCodeSender(this, data, kind);
  }

  override onClose(): void {
    this.codes.close();
    super.onClose();
  }

  /** Sends the code to the typed address. */
  onSms(): void {
    this.codes.onSms();
  }
}

/** How the three pages wire their send-code button. */
export function sendCodeButton(
  state: CodePageState,
  onSms: () => void,
  kind?: CodeRequestKind,
): Pick<CountDownProps, 'seconds' | 'endCount' | 'textBuilder' | 'onCreated' | 'onPress' | 'onStatus'> {
  return {
    seconds: COUNT_SECONDS,
    endCount: 0,
    textBuilder: (count) => countDownText(count, kind?.idleText),
    onCreated: (controller) => {
      state.countDownController = controller;
    },
    onPress: (controller) => {
      state.countDownController = controller;
      if (!controller.isAnimating) onSms();
      // The press never starts the count: the captcha or the code sent does (`countFromPass`).
      return Promise.resolve(false);
    },
    onStatus: () => {},
  };
}

/** The settings page's change of address: an empty address is not a valid one either. */
export const MODIFY_EMAIL_CODE: CodeRequestKind = {
  ...ADD_EMAIL_CODE,
  emptyText: () => CommonS.current.qzqsryx,
  idleText: () => CommonS.current.get_ver_code,
  countFromPass: true,
};
