// What the coupon pop-ups decide without drawing: scales, layouts by language, the greeting's pieces and
// the claim summary.
import { LanguageType } from '../language_manager';

/** The birthday pictures are drawn for a screen 300 wide; narrower screens shrink them. */
export function birthdayScale(screenWidth: number): number {
  return Math.min(300, screenWidth) / 300;
}

/** The new-user kit is drawn for a screen 375 wide and never grows. */
export function newUserKitScale(screenWidth: number): number {
  return Math.min(screenWidth / 375, 1);
}

/** The claim success dialog is drawn for a screen 375 wide and never grows. */
export function couponSuccessScale(screenWidth: number): number {
  return Math.min(1, screenWidth / 375);
}

const PICTURE_LAYOUT: readonly LanguageType[] = [
  LanguageType.zh,
  LanguageType.zh_TW,
  LanguageType.ja,
  LanguageType.ko,
];

/** The birthday texts run on their own in every language but the four that set a logo and a heart in them. */
export function isBirthdayEnLayout(language: LanguageType): boolean {
  return !PICTURE_LAYOUT.includes(language);
}

const isChinese = (language: LanguageType) => language === LanguageType.zh || language === LanguageType.zh_TW;

/** One piece of a highlighted text; `highlight` is null for a plain text without the styles. */
export interface TextPiece {
  text: string;
  highlight: boolean | null;
}

/** `text` with the first occurrence of `part` marked; a text without it stays plain. */
export function highlightedPieces(text: string, part: string): TextPiece[] {
  const at = part ? text.indexOf(part) : -1;
  if (at < 0) return [{ text, highlight: null }];
  return [
    { text: text.slice(0, at), highlight: false },
    { text: part, highlight: true },
    { text: text.slice(at + part.length), highlight: false },
  ];
}

/** A text read top to bottom: a line break between every two characters. */
export function verticalText(text: string): string {
  return Array.from(text).join('\n');
}

/** The texts the greeting takes from the catalog. */
export interface BirthdayTexts {
  dear: (name: string) => string;
  itsYour: string;
  count: (count: string) => string;
  gift: string;
}

/** The fixed last line of the greeting in the languages without the pictures. */
export const HAPPY_BIRTHDAY = 'Happy Birthday!';

export interface BirthdayGreeting {
  greeting: TextPiece[];
  /** The first paragraph: "It’s your ", the logo in the picture layout, then the count text. */
  itsYour: string;
  logo: boolean;
  countText: string;
  /** The second paragraph, ended by the heart in the picture layout. */
  gift: string;
  giftHeart: boolean;
  /** The "Happy Birthday!" line with its heart, in the other languages only. */
  happyBirthday: string | null;
  lineHeight: number;
  /** Distance of the text column from the end edge. */
  endInset: number;
}

export function birthdayGreeting(
  language: LanguageType,
  name: string,
  count: number,
  texts: BirthdayTexts,
): BirthdayGreeting {
  const en = isBirthdayEnLayout(language);
  return {
    greeting: highlightedPieces(texts.dear(name), name),
    itsYour: texts.itsYour,
    logo: !en,
    countText: texts.count(String(Math.trunc(count))),
    gift: texts.gift,
    giftHeart: !en,
    happyBirthday: en ? HAPPY_BIRTHDAY : null,
    lineHeight: isChinese(language) ? 1.4 : 1.5,
    endInset: isChinese(language) ? 60 : 50,
  };
}

/** The birthday list title is smaller where the text runs on its own. */
export function birthdayTitleSize(language: LanguageType): number {
  return isBirthdayEnLayout(language) ? 28 : 34;
}

/** "HBD" stands on the coupon's end, a little smaller in Korean. */
export function birthdayMarkSize(language: LanguageType): number {
  return language === LanguageType.ko ? 20 : 22;
}

/** Languages whose new-user kit uses the base pictures. */
export const NEW_USER_KIT_BASE_LANGUAGES: readonly LanguageType[] = [
  LanguageType.pl,
  LanguageType.ar,
  LanguageType.ms,
];

/** The text of a claim summary, or null when nothing was claimed (then no dialog shows). */
export function claimSummary(
  successCount: number | null | undefined,
  failureCount: number | null | undefined,
  texts: { claimed: (s: string) => string; claimedAndRefused: (s: string, f: string) => string },
): string | null {
  const s = successCount ?? 0;
  if (s <= 0) return null;
  const f = failureCount ?? 0;
  return f < 1 ? texts.claimed(String(s)) : texts.claimedAndRefused(String(s), String(f));
}

/** Size of the large number of an offer row, by the length of its text: long numbers shrink. */
export function offerNumberSize(kind: 'points' | 'price' | 'rate', text: string): number {
  const n = Array.from(text).length;
  if (n < 3) return 40;
  if (n === 3) return 34;
  if (kind === 'points') return n === 4 ? 30 : 28;
  return n === 4 ? 26 : 22;
}

/** True when every offered id was among the stored ones: the offer has not changed. */
export function compareLists(
  stored: readonly { Id?: string | null }[] | null | undefined,
  current: readonly { Id?: string | null }[] | null | undefined,
): boolean {
  if (!current) return false;
  const ids = new Set((stored ?? []).map((c) => c.Id ?? null));
  return current.every((c) => ids.has(c.Id ?? null));
}

/** The offer the once-only home pop-up last showed on this device, or that the store could not be read. */
export type StoredOffer = { read: true; list: readonly { Id?: string | null }[] | null } | { read: false };

/**
 * Whether the home pop-up shows `offer`. Once-only: while the offer holds no coupon beyond the last one
 * shown on this device (a new session of the same account is no new offer), and never on a store that
 * could not be read, which would show the same offer at every start.
 */
export function shouldShowHomeOffer(
  showOnce: boolean,
  stored: StoredOffer,
  offer: readonly { Id?: string | null }[],
): boolean {
  if (offer.length === 0) return false;
  if (!showOnce) return true;
  if (!stored.read) return false;
  return stored.list === null || !compareLists(stored.list, offer);
}
