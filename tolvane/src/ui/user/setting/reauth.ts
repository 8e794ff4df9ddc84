// The check before a deletion request: the account's own password through the password sign-in.
import * as accounts from 'service_contract/areas/accounts';
import type { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import type { UserEntity } from 'qorv_common_libary/model/user_entity';
import { CAPTCHA_YIDUN, GoogleVerifyUtil } from 'qorv_common_libary/util/google_verify_util';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { S } from '../../../generated/l10n';

export interface PasswordAsker {
  /** The typed password; null when the user backed out. */
  password(): Promise<string | null>;
}

/** The captcha gate as a promise: the token and its kind, or null after its message (if any). */
export function passGate(action: string): Promise<{ token: string; kind: number } | null> {
  return new Promise((resolve) => {
    if (GoogleVerifyUtil.isVerifying) return resolve(null);
    const started = GoogleVerifyUtil.verifyToken(
      {
        onVerified: (token, kind) => resolve({ token, kind }),
        onRejected: (message) => {
          void LibUtils.hideLoading();
          LibUtils.showToast(message);
          resolve(null);
        },
        onAborted: () => resolve(null),
      },
      action,
    );
    if (started === false) resolve(null);
  });
}

/**
 * True once the account proved itself again: its password, checked by the password sign-in for the
 * record's own account. An account without a password of its own is asked to set one first. The
 * password is only ever in the request.
 */
export async function confirmIdentity(
  logic: BaseLogic<unknown>,
  held: UserEntity,
  asker: PasswordAsker,
): Promise<boolean> {
  const account = held.localId ?? '';
  if (held.setPassword === true || account === '') {
    LibUtils.showToast(S.current.del_account_set_pwd_first);
    return false;
  }
  const password = await asker.password();
  if (!password || logic.isClosed) return false;
  const gate = await passGate('login');
  if (!gate) return false;
  if (logic.isClosed) {
    void LibUtils.hideLoading();
    return false;
  }
  const r = await HttpClient.getInstance().call(
    accounts.loginAction,
    { user: account, password, action: 'login', verify: gate.token, captchaType: gate.kind },
    { cancelToken: logic.cancelToken, isShowLoading: gate.kind === CAPTCHA_YIDUN },
  );
  void LibUtils.hideLoading();
  return r.ok;
}
