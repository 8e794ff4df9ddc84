// What the settings page shows of the user record and the app, decided without a page.
import type { CurrencyListEntity } from 'qorv_common_libary/model/currency_list_entity';
import type { UserEntity } from 'qorv_common_libary/model/user_entity';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { CheckUtil } from 'qorv_common_libary/util/check_util';
import { S } from '../../../generated/l10n';

/** The gender codes in the order the gender sheet lists them. */
export const SEX_CODES = ['男', '女', '其他', '保密'] as const;
export type SexCode = (typeof SEX_CODES)[number];

function sexLabels(): Record<SexCode, string> {
  const t = CommonS.current;
  return {
    男: t.setting_male,
    女: t.setting_female,
    其他: t.setting_sex_fecxb,
    保密: t.setting_sex_bytl,
  };
}

export function isSexCode(code: unknown): code is SexCode {
  return typeof code === 'string' && (SEX_CODES as readonly string[]).includes(code);
}

/** The label of a code; empty text for any other value. */
export function sexLabelOf(code: string | null | undefined): string {
  return isSexCode(code) ? sexLabels()[code] : '';
}

/** The four labels, in the sheet's order. */
export function sexLabelList(): string[] {
  const labels = sexLabels();
  return SEX_CODES.map((c) => labels[c]);
}

/** The code of a label; empty text when no label is chosen. */
export function sexCodeOf(label: string): string {
  const labels = sexLabels();
  return SEX_CODES.find((c) => labels[c] === label) ?? '';
}

/** The gender row's value: the label, or "Not set" for any other value. */
export function sexValueOf(user: UserEntity | null): string {
  return sexLabelOf(user?.sex) || S.current.setting_value_notset;
}

/** The record's e-mail when it is a well-formed address, else empty text. */
export function shownEmail(user: UserEntity | null): string {
  const email = user?.email ?? '';
  return CheckUtil.isEmail(email) ? email : '';
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A birthday as the record writes it, with "-" or "."; null when not set or not a real day. */
export function birthdayDate(birthday: string | null | undefined): Date | null {
  if (!birthday || birthday.startsWith('0000')) return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(birthday.replaceAll('.', '-'));
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  return day.getFullYear() === y && day.getMonth() === mo - 1 && day.getDate() === d ? day : null;
}

/** The local calendar day, yyyy-MM-dd: a birthday is a day, not an instant in UTC. */
export function dayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The birthday row's value: the record's text, or "Not set". */
export function birthdayValueOf(user: UserEntity | null): string {
  return user?.birthday || S.current.setting_value_notset;
}

/** "$  |  US Dollar (USD)"; empty text without a currency. */
export function currencyText(currency: CurrencyListEntity | null | undefined): string {
  if (!currency) return '';
  return `${currency.Symbol ?? ''}  |  ${currency.Name ?? ''} (${currency.Id ?? ''})`;
}

/** The name of the interface language among the offered ones; "-" when none matches. */
export function languageName(languages: readonly { name: string; code: string }[], code: string): string {
  return languages.find((l) => l.code === code)?.name ?? '-';
}

/** The rows of the settings page, in order; which show depends on the user and the "identify" flag. */
export type SettingRow =
  | 'avatar'
  | 'nickname'
  | 'gender'
  | 'email'
  | 'password'
  | 'specialRequest'
  | 'birthday'
  | 'register'
  | 'dark'
  | 'cache'
  | 'share'
  | 'review'
  | 'currency'
  | 'language'
  | 'about'
  | 'delete'
  | 'realName'
  | 'push'
  | 'version';

export interface SettingCards {
  picture: SettingRow[];
  profile: SettingRow[];
  general: SettingRow[];
  /** The log-out bar at the bottom. */
  logOut: boolean;
}

export function settingCards(signedIn: boolean, identify: boolean): SettingCards {
  const general: SettingRow[] = ['dark', 'cache', 'share', 'review', 'currency', 'language', 'about'];
  if (signedIn) general.push('delete');
  if (signedIn && identify) general.push('realName');
  general.push('push', 'version');
  return {
    picture: signedIn ? ['avatar'] : [],
    profile: signedIn
      ? ['nickname', 'gender', 'email', 'password', 'specialRequest', 'birthday', 'register']
      : [],
    general,
    logOut: signedIn,
  };
}

/** The password row's title: an account without a password of its own sets one. */
export function passwordTitle(user: UserEntity | null): string {
  return user?.setPassword === true ? S.current.setAPassword_title : S.current.changePassword;
}
