import { LanguageType } from 'qorv_common_libary/language_manager';

export const EYE_OPEN = 'assets/img/login_eye_open.png';
export const EYE_CLOSE = 'assets/img/login_eye_close.png';

/** Only the English slogan breaks between its two halves; other languages join them directly. */
export function sloganBreaks(language: LanguageType): boolean {
  return language === LanguageType.en;
}

/**
 * Joined halves keep a gap between them when the first ends in a letter or digit ("Jederzeit, überall" +
 * "Versand…"); a closing "、" or "，" already parts them, and the English slogan breaks instead.
 */
export function sloganKeepsGap(language: LanguageType, head: string): boolean {
  return !sloganBreaks(language) && /[\p{L}\p{M}\p{N}]$/u.test(head);
}

/** The open eye exactly while the password is readable. */
export function eyeIcon(showPassword: boolean): string {
  return showPassword ? EYE_OPEN : EYE_CLOSE;
}
