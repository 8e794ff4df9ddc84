import { decodeJson } from '../generated/json/base/json_text';

// One pass over the text finds both what may be an unsafe integer standing as a value (16 or more digits
// after `:`, `,` or `[`, before `,`, `}`, `]` or the end) and any text that would read back as marked
// (written plainly, `"~`, or with the tilde escaped). Scanning once costs about half of three scans.
const SCAN = /([:,[][ \t\n\r]*)(-?[0-9]{16,})(?=[ \t\n\r]*(?:[,}\]]|$))|"~|"\\[uU]007[eE]/g;
// An unsafe integer travels through JSON.parse as a text with this prefix and is turned back afterwards.
const MARK = '~#';
const MARK_0 = 126; // ~
const MARK_1 = 35; // #
// A whole answer that is one number.
const BARE_NUMBER = /^[ \t\n\r]*-?[0-9]/;

const MAX_SAFE_DIGITS = String(Number.MAX_SAFE_INTEGER);

/** For a run of 16+ digits (after an optional minus): whether it is beyond 2^53 - 1. A leading zero is left for JSON.parse to refuse. */
function isUnsafe(number: string): boolean {
  const digits = number.charCodeAt(0) === 45 ? number.slice(1) : number;
  if (digits.charCodeAt(0) === 48) return false;
  return (
    digits.length > MAX_SAFE_DIGITS.length ||
    (digits.length === MAX_SAFE_DIGITS.length && digits > MAX_SAFE_DIGITS)
  );
}

/**
 * Quotes every unsafe integer that stands as a value with the prefix; null when there is none, and
 * `marked` when the answer holds a text that would read back as marked. A digit run inside a text that
 * merely looks like a value gets quotes that end the text early, so JSON.parse then fails and the caller
 * takes the exact path.
 */
function quoteUnsafeIntegers(text: string): { text: string; count: number; marked: boolean } | null {
  SCAN.lastIndex = 0;
  let out = '';
  let last = 0;
  let count = 0;
  let marked = false;
  let m: RegExpExecArray | null;
  while ((m = SCAN.exec(text)) !== null) {
    const number = m[2];
    if (number === undefined) {
      marked = true;
      continue;
    }
    if (!isUnsafe(number)) continue;
    const at = m.index + m[1]!.length;
    out += text.slice(last, at) + '"' + MARK + number + '"';
    last = at + number.length;
    count++;
  }
  return count === 0 ? null : { text: out + text.slice(last), count, marked };
}

function isMarked(s: string): boolean {
  return s.charCodeAt(0) === MARK_0 && s.charCodeAt(1) === MARK_1;
}

/** Turns the marked texts back into `bigint`s, stopping once all are found; `left` counts down. */
class Restorer {
  constructor(public left: number) {}

  list(a: unknown[]): void {
    for (let i = 0; i < a.length; i++) {
      const e = a[i];
      if (typeof e === 'string') {
        if (isMarked(e)) {
          a[i] = BigInt(e.slice(MARK.length));
          if (--this.left === 0) return;
        }
      } else if (typeof e === 'object' && e !== null) {
        if (Array.isArray(e)) this.list(e);
        else this.map(e as Record<string, unknown>);
        if (this.left === 0) return;
      }
    }
  }

  map(o: Record<string, unknown>): void {
    for (const k in o) {
      const e = o[k];
      if (typeof e === 'string') {
        if (isMarked(e)) {
          o[k] = BigInt(e.slice(MARK.length));
          if (--this.left === 0) return;
        }
      } else if (typeof e === 'object' && e !== null) {
        if (Array.isArray(e)) this.list(e);
        else this.map(e as Record<string, unknown>);
        if (this.left === 0) return;
      }
    }
  }
}

/**
 * Decodes an answer's text as `decodeJson` does (integers beyond 2^53 as exact `bigint`s, every other number
 * a `number`), but through the engine's JSON.parse: the unsafe integers are quoted in one pass over the text
 * and turned back after. Texts that defeat the quoting take `decodeJson`'s exact parser.
 */
export function decodeAnswerText(text: string): unknown {
  // An answer that is a bare number is rare; the exact parser reads it.
  if (BARE_NUMBER.test(text)) return decodeJson(text);
  const quoted = quoteUnsafeIntegers(text);
  if (quoted === null) return JSON.parse(text);
  // A text of the answer's own that would read back as marked (written plainly or escaped) is left to the
  // exact parser, so it is never taken for an integer.
  if (quoted.marked) return decodeJson(text);
  let value: unknown;
  try {
    value = JSON.parse(quoted.text);
  } catch {
    // A digit run inside a text, or a text that is not JSON: the exact parser tells which.
    return decodeJson(text);
  }
  const restorer = new Restorer(quoted.count);
  if (Array.isArray(value)) restorer.list(value);
  else if (typeof value === 'object' && value !== null) restorer.map(value as Record<string, unknown>);
  // Fewer marks than quoted means some sat where the walk cannot see them; trust only the exact parser then.
  return restorer.left === 0 ? value : decodeJson(text);
}
