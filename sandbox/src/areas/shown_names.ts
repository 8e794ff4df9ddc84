// Names and titles one account writes and others read: kept without the characters that only disguise them.

/**
 * Direction overrides, embeddings and isolates (U+202A–U+202E, U+2066–U+2069) and the invisible spaces
 * (U+200B, U+2060, U+FEFF): in a name they only make it read as another ("Kavoro\u202Etroppus" shows as
 * "Kavorosupport"). The marks real text needs stay: U+200E and U+200F, the Arabic letter mark U+061C, and the
 * joiner U+200D of emoji and Indic scripts.
 */
const DISGUISING = /[\u202A-\u202E\u2066-\u2069\u200B\u2060\uFEFF]/gu;

/** A name or title as another account may read it. */
export function shownName(text: string): string {
  return text.replace(DISGUISING, '');
}
