import { LanguageType } from 'qorv_common_libary/language_manager';

export const EYE_OPEN = 'assets/img/login_eye_open.png';
export const EYE_CLOSE = 'assets/img/login_eye_close.png';

/** Only the English slogan breaks between its two halves; other languages join them directly. */
export function sloganBreaks(language: LanguageType): boolean {
  return language === LanguageType.en;
}

/** The open eye exactly while the password is readable. */
export function eyeIcon(showPassword: boolean): string {
  return showPassword ? EYE_OPEN : EYE_CLOSE;
}
