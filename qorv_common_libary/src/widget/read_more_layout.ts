import { characters } from '../util/characters';

/** Where a long text is cut: after a number of characters, or after a number of lines. */
export enum TrimMode {
  Length = 0,
  Line = 1,
}

export function trimModeText(mode: TrimMode): string {
  return `TrimMode.${TrimMode[mode]}`;
}

/** The delimiter that ends a shortened text: a horizontal ellipsis and a blank. */
export const readMoreDelimiter = '\u2026 ';
/** Put before the link when the link cannot share the last line. */
export const lineSeparator = '\u2028';
/** The arrow link is a box of this size. */
export const readMoreLinkSize = 15;

/**
 * Answers whether `text`, followed by the delimiter and the link when
 * `withTail` is set, fits in `lines` lines at the view's width.
 */
export type TextFits = (text: string, withTail: boolean, lines: number) => boolean;

export interface ReadMoreCut {
  /** The full text needs more lines than allowed. */
  overflows: boolean;
  /** How many characters the collapsed text keeps, as the user sees them (never a mark without its letter). */
  cut: number;
  /** The link does not fit beside text on a line: it goes on a line of its own. */
  linkLongerThanLine: boolean;
}

/** The largest n in 0..max for which ok(n) holds, given that ok only turns from true to false once. */
function largest(max: number, ok: (n: number) => boolean): number {
  let lo = 0;
  let hi = max;
  if (!ok(0)) return 0;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (ok(mid)) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/**
 * Where the collapsed text ends so that the delimiter and the link fit at
 * the end of its last line. When the link is not narrower than the view,
 * the text ends where its last allowed line starts and the link follows on
 * a line of its own.
 */
export function readMoreCut(
  text: string,
  trimLines: number,
  availableWidth: number,
  linkWidth: number,
  fits: TextFits,
): ReadMoreCut {
  const chars = characters(text);
  const prefix = (n: number) => chars.slice(0, n).join('');
  const overflows = !fits(text, false, trimLines);
  if (linkWidth < availableWidth) {
    const cut = largest(chars.length, (n) => fits(prefix(n), true, trimLines));
    return { overflows, cut, linkLongerThanLine: false };
  }
  const before = trimLines - 1;
  const cut = before <= 0 ? 0 : largest(chars.length, (n) => fits(prefix(n), false, before));
  return { overflows, cut, linkLongerThanLine: true };
}

export interface ReadMoreSpans {
  text: string;
  /** The delimiter shown before the link; empty once expanded. */
  delimiter: string;
  showLink: boolean;
}

/** What the view shows: the text part, and whether the delimiter and the link follow it. */
export function readMoreSpans(opts: {
  text: string;
  mode: TrimMode;
  collapsed: boolean;
  trimLength: number;
  cut: ReadMoreCut | null;
}): ReadMoreSpans {
  const { text, collapsed } = opts;
  const delimiter = collapsed ? readMoreDelimiter : '';
  if (opts.mode === TrimMode.Length) {
    const chars = characters(text);
    if (chars.length <= opts.trimLength) return { text, delimiter: '', showLink: false };
    return {
      text: collapsed ? chars.slice(0, opts.trimLength).join('') : text,
      delimiter,
      showLink: true,
    };
  }
  const cut = opts.cut;
  if (!cut || !cut.overflows) return { text, delimiter: '', showLink: false };
  if (!collapsed) return { text, delimiter, showLink: true };
  const kept = characters(text).slice(0, cut.cut).join('');
  return { text: cut.linkLongerThanLine ? kept + lineSeparator : kept, delimiter, showLink: true };
}

/** Whether the notice on a band needs its arrow: it does not fit in its two lines. */
export function readMoreTipsFolds(text: string, fits: TextFits, lines = 2): boolean {
  return !fits(text, false, lines);
}
