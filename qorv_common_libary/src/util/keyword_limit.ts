import { S } from '../generated/l10n';
import { LibUtils } from './lib_utils';

/** The longest keyword a search takes, in characters; the searches set no bound of their own. */
export const KEYWORD_MAX_LENGTH = 100;

/** `text` within the keyword limit, counted in characters (a surrogate pair is one); `cut` when any went. */
export function clipKeyword(text: string): { text: string; cut: boolean } {
  if (text.length <= KEYWORD_MAX_LENGTH) return { text, cut: false };
  const chars = Array.from(text);
  if (chars.length <= KEYWORD_MAX_LENGTH) return { text, cut: false };
  return { text: chars.slice(0, KEYWORD_MAX_LENGTH).join(''), cut: true };
}

/** What a keyword field keeps of typed or pasted text; a notice says so when the end was cut. */
export function keptKeyword(text: string): string {
  const { text: kept, cut } = clipKeyword(text);
  if (cut) LibUtils.showToast(S.current.keyword_cut(KEYWORD_MAX_LENGTH));
  return kept;
}
