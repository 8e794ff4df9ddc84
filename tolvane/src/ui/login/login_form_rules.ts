import { CheckUtil } from 'qorv_common_libary/util/check_util';
import type { TextInputFormatter } from 'qorv_common_libary/view/widget/clear_edit';

/** The password fields stop typing here. */
export const PASSWORD_MAX_LENGTH = 20;
export const PASSWORD_MIN_LENGTH = 6;
export const EMAIL_MAX_LENGTH = 100;
export const CODE_MAX_LENGTH = 10;
export const COUPON_MAX_LENGTH = 20;
export const NICKNAME_MAX_LENGTH = 20;

/** What is wrong with a chosen password, in the order the checks run; null when nothing is. */
export type PasswordFault = 'length' | 'characters' | 'repeat';

/** Length first, then the characters (ASCII letters and digits only), then the repeat. */
export function checkChosenPassword(password: string, repeat: string): PasswordFault | null {
  if (password.length < PASSWORD_MIN_LENGTH || password.length > PASSWORD_MAX_LENGTH) return 'length';
  if (!CheckUtil.checkSpecialCharacter(password)) return 'characters';
  if (repeat !== password) return 'repeat';
  return null;
}

/** A field that keeps at most `n` characters. */
export const maxLength =
  (n: number): TextInputFormatter =>
  (next) =>
    next.length > n ? next.slice(0, n) : next;

/** A field that keeps only digits. */
export const digitsOnly: TextInputFormatter = (next) => next.replace(/[^0-9]/g, '');

/** The two pieces of an agreement row: the agreeing words and the link, the other way round in Japanese. */
export function agreementOrder(isJapanese: boolean): readonly ['words', 'link'] | readonly ['link', 'words'] {
  return isJapanese ? (['link', 'words'] as const) : (['words', 'link'] as const);
}
