import { decodeJson } from '../generated/json/base/json_text';

// Digit runs of 16 or more: only those can be integers beyond 2^53.
const LONG_RUN = /[0-9]{16,}/g;
// An unsafe integer travels through JSON.parse as a text with this prefix and is turned back afterwards.
const MARK = '~#';
const MARK_0 = 126; // ~
const MARK_1 = 35; // #
const ESCAPED_MARK_START = /"\\u007e/i;

const MAX_SAFE_DIGITS = String(Number.MAX_SAFE_INTEGER);

/** For a run of 16+ digits: whether it is beyond 2^53 - 1. A leading zero is left for JSON.parse to refuse. */
function isUnsafe(digits: string): boolean {
  if (digits.charCodeAt(0) === 48) return false;
  return (
    digits.length > MAX_SAFE_DIGITS.length ||
    (digits.length === MAX_SAFE_DIGITS.length && digits > MAX_SAFE_DIGITS)
  );
}

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/**
 * Quotes every unsafe integer that stands as a value (after `:`, `,`, `[` or at the start, before `,`, `}`,
 * `]` or the end) with the prefix. Null when there is none. A digit run inside a text that merely looks like
 * a value gets quotes that end the text early, so JSON.parse then fails and the caller takes the exact path.
 */
function quoteUnsafeIntegers(text: string): { text: string; count: number } | null {
  LONG_RUN.lastIndex = 0;
  let out = '';
  let last = 0;
  let count = 0;
  let m: RegExpExecArray | null;
  while ((m = LONG_RUN.exec(text)) !== null) {
    const run = m[0];
    if (!isUnsafe(run)) continue;
    let at = m.index;
    const end = at + run.length;
    let b = at - 1;
    let c = text.charCodeAt(b);
    if (c === 45) {
      at = b;
      c = text.charCodeAt(--b);
    }
    while (isSpace(c)) c = text.charCodeAt(--b);
    if (b >= 0 && c !== 58 && c !== 44 && c !== 91) continue;
    let a = end;
    c = text.charCodeAt(a);
    while (isSpace(c)) c = text.charCodeAt(++a);
    if (a < text.length && c !== 44 && c !== 125 && c !== 93) continue;
    out += text.slice(last, at) + '"' + MARK + text.slice(at, end) + '"';
    last = end;
    count++;
  }
  return count === 0 ? null : { text: out + text.slice(last), count };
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
  const quoted = quoteUnsafeIntegers(text);
  if (quoted === null) return JSON.parse(text);
  // A text of the answer's own that would read back as marked (written plainly or escaped) is left to the
  // exact parser, so it is never taken for an integer.
  if (text.includes('"~') || ESCAPED_MARK_START.test(text)) return decodeJson(text);
  let value: unknown;
  try {
    value = JSON.parse(quoted.text);
  } catch {
    // A digit run inside a text, or a text that is not JSON: the exact parser tells which.
    return decodeJson(text);
  }
  if (typeof value === 'string') return isMarked(value) ? BigInt(value.slice(MARK.length)) : value;
  const restorer = new Restorer(quoted.count);
  if (Array.isArray(value)) restorer.list(value);
  else if (typeof value === 'object' && value !== null) restorer.map(value as Record<string, unknown>);
  // Fewer marks than quoted means some sat where the walk cannot see them; trust only the exact parser then.
  return restorer.left === 0 ? value : decodeJson(text);
}
