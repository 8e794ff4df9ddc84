// The steps the registration, reset, change and add-e-mail controllers take alike.
import { runInAction } from 'mobx';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import type { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import type { CallableMethod } from 'qorv_common_libary/http/service_result';
import type { FieldsOf } from 'service_contract/method';
import { CheckUtil } from 'qorv_common_libary/util/check_util';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { S } from '../../generated/l10n';
import { checkChosenPassword, type PasswordFault } from './login_form_rules';

/** A form page's controller: it loads nothing, and its record is given when it is made. */
export abstract class FormLogic<S extends BaseStateMixin> extends BaseLogic<unknown> {
  constructor(readonly data: S) {
    super();
    this.isAutoRefresh = false;
  }

  get state(): S {
    return this.data;
  }

  getData(): void {}
}

export function hideKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Hides the loading overlay when `signal` aborts before the answer is in: the overlay the gate or a
 * sign-in call left up must not outlive a closed page or a cancelled call. Answers the release.
 */
export function overlayFollows(signal: AbortSignal): () => void {
  const onAbort = () => void LibUtils.hideLoading();
  if (signal.aborted) {
    onAbort();
    return () => {};
  }
  signal.addEventListener('abort', onAbort, { once: true });
  return () => signal.removeEventListener('abort', onAbort);
}

/** Flips one of a form's shown-password switches. */
export function toggleShown<K extends string>(state: Record<K, boolean>, field: K): void {
  runInAction(() => (state[field] = !state[field]));
}

/** The address and code of a code form; false after the toast of the first thing missing. */
export function acceptAddressAndCode(email: string, code: string): boolean {
  if (email === '') return refuse(S.current.enter_email_address);
  if (!CheckUtil.isEmail(email)) return refuse(CommonS.current.qzqsryx);
  if (code === '') return refuse(CommonS.current.qsryzm);
  return true;
}

/** A chosen password and its repeat; false after the toast of its fault, in the page's own words. */
export function acceptChosenPassword(
  password: string,
  repeat: string,
  wording: (fault: PasswordFault) => string,
): boolean {
  const fault = checkChosenPassword(password, repeat);
  return fault ? refuse(wording(fault)) : true;
}

function refuse(message: string): false {
  LibUtils.showToast(message);
  return false;
}

/** What the second steps are opened with: the address and the code proven in the first step. */
export interface AddressArgs {
  email?: string | null;
  emailCode?: string | null;
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

function takeAddressArgs(state: { email: string; emailCode: string }, args: AddressArgs | null): void {
  state.email = textOf(args?.email);
  state.emailCode = textOf(args?.emailCode);
}

/** A second step: its record takes the address and code it was opened with. */
export abstract class AddressStepLogic<
  S extends BaseStateMixin & { email: string; emailCode: string },
> extends FormLogic<S> {
  constructor(
    data: S,
    private readonly args: AddressArgs | null,
  ) {
    super(data);
  }

  override onInit(): void {
    super.onInit();
    takeAddressArgs(this.data, this.args);
  }
}

/**
 * Sends a password call of the reset or change form. `sending` holds the button until the call
 * ended; `accepted` gets the ending to call when the page is done with the answer.
 */
export async function sendPasswordCall<M extends CallableMethod>(
  logic: BaseLogic<unknown>,
  state: { sending: boolean },
  method: M,
  fields: FieldsOf<M>,
  successText: string,
  accepted: (end: () => void) => void,
): Promise<void> {
  runInAction(() => (state.sending = true));
  const cancel = logic.getDataCancelToken;
  const end = () => {
    if (!logic.isClosed) runInAction(() => (state.sending = false));
  };
  const r = await HttpClient.getInstance().call(method, fields, {
    cancelToken: cancel,
    isShowLoading: true,
    successText,
  });
  if (r.cancelled) void LibUtils.hideLoading();
  if (!r.ok) {
    end();
    return;
  }
  // The page ends the call once it is done with the answer, or its closing does.
  await new Promise<void>((resolve) => {
    const ended = () => {
      cancel.signal.removeEventListener('abort', onAbort);
      end();
      resolve();
    };
    const onAbort = () => {
      void LibUtils.hideLoading();
      ended();
    };
    cancel.signal.addEventListener('abort', onAbort, { once: true });
    accepted(ended);
  });
}
