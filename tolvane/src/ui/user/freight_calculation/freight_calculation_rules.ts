import { LanguageType } from 'qorv_common_libary/language_manager';

/** The weight field keeps digits only, at most 20 of them. */
export function weightInput(typed: string): string {
  return typed.replace(/[^0-9]/g, '').slice(0, 20);
}

/** The explanation image's language: "zh" and "tw" for the two Chinese, otherwise the one held before. */
export function imageSuffix(language: string, held: string): string {
  if (language === LanguageType.zh) return 'zh';
  if (language === LanguageType.zh_TW) return 'tw';
  return held;
}

/** The explanation image on the resource bucket's base. */
export function bottomImageUrl(base: string, suffix: string): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}app-resource/freightcalculationfee_${suffix}.jpg`;
}

/** The code the calculator takes for a picked name; none when the name is not in "showName". */
export function countryCodeOf(showName: Record<string, unknown> | null, name: string): string | null {
  if (!showName || !Object.hasOwn(showName, name)) return null;
  const code = showName[name];
  return typeof code === 'string' && code !== '' ? code : null;
}

/** A fee cell: the yen amount, a space and the unit; an absent amount leaves only " JPY". */
export const feeText = (fee: number | null | undefined, unit: string): string => `${fee ?? ''} ${unit}`;
