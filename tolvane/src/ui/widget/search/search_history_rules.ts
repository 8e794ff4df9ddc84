/** History chips shown while the list is folded. */
export const FOLDED_HISTORY = 10;

/** The keywords shown: all when expanded, else the newest ten. */
export function visibleHistory(words: readonly string[], expanded: boolean): readonly string[] {
  return expanded ? words : words.slice(0, FOLDED_HISTORY);
}

/** The fold toggle shows only for more than ten keywords. */
export function hasHistoryToggle(words: readonly string[]): boolean {
  return words.length > FOLDED_HISTORY;
}

/** A hot keyword chip shows "T", else "V", else nothing. */
export function hotKeywordTitle(k: { T: string | null; V: string | null }): string {
  return k.T ?? k.V ?? '';
}

/** The card size after a press of the size button: the number follows the flipped flag. */
export function pressCardSize(isBig: boolean): { isBig: boolean; isBigNum: number } {
  return { isBig: !isBig, isBigNum: isBig ? 0 : 1 };
}
