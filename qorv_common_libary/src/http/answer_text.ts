import { decodeJson } from '../generated/json/base/json_text';

// An unsafe integer has 16 or more digits, so any such run covers exactly one index of each 16: the scan
// reads every 16th character and looks around only where it lands on a digit. Whether the answer holds a
// text that would read back as marked (written plainly, `"~`, or with the tilde escaped) is asked only when
// there is something to quote.
const STRIDE = 16;
// An unsafe integer travels through JSON.parse as a text with this prefix and is turned back afterwards.
const MARK = '~#';
const OPEN_MARK = '"' + MARK;
const MARK_0 = 126; // ~
const MARK_1 = 35; // #
// A whole answer that is one number.
const BARE_NUMBER = /^[ \t\n\r]*-?[0-9]/;

const MAX_SAFE_DIGITS = String(Number.MAX_SAFE_INTEGER);

const isDigit = (c: number): boolean => (c - 48) >>> 0 < 10;
const isBlank = (c: number): boolean => c === 32 || c === 9 || c === 10 || c === 13;

/** For the run of 16+ digits from `from` to `to`: whether it is beyond 2^53 - 1. A leading zero is left for JSON.parse to refuse. */
function isUnsafe(text: string, from: number, to: number): boolean {
  if (text.charCodeAt(from) === 48) return false;
  const length = to - from;
  if (length !== MAX_SAFE_DIGITS.length) return length > MAX_SAFE_DIGITS.length;
  for (let i = 0; i < length; i++) {
    const d = text.charCodeAt(from + i) - MAX_SAFE_DIGITS.charCodeAt(i);
    if (d !== 0) return d > 0;
  }
  return false;
}

/**
 * Where the digit run from `from` to `to` stands as a value (after `:`, `,` or `[`, an optional minus and
 * blanks before it; blanks then `,`, `}`, `]` or the end after it): the index its number starts at, else -1.
 */
function valueStart(text: string, from: number, to: number): number {
  let at = from;
  if (at > 0 && text.charCodeAt(at - 1) === 45) at--;
  let before = at - 1;
  while (before >= 0 && isBlank(text.charCodeAt(before))) before--;
  const b = before < 0 ? 0 : text.charCodeAt(before);
  if (b !== 58 && b !== 44 && b !== 91) return -1;
  let after = to;
  while (after < text.length && isBlank(text.charCodeAt(after))) after++;
  if (after === text.length) return at;
  const a = text.charCodeAt(after);
  return a === 44 || a === 125 || a === 93 ? at : -1;
}

/**
 * Whether a text of the answer starts with the mark's tilde, plainly or escaped (`\\u007e`; JSON allows no
 * other escape of it, and an answer that tries one fails JSON.parse and takes the exact path anyway).
 */
function holdsMark(text: string): boolean {
  // Searching for a rare first character is many times faster than for one that starts with a quote.
  for (let at = text.indexOf('~'); at >= 0; at = text.indexOf('~', at + 1)) {
    if (at > 0 && text.charCodeAt(at - 1) === 34) return true;
  }
  for (let at = text.indexOf('\\u007'); at >= 0; at = text.indexOf('\\u007', at + 1)) {
    const c = text.charCodeAt(at + 5);
    if (at > 0 && text.charCodeAt(at - 1) === 34 && (c === 101 || c === 69)) return true;
  }
  return false;
}

/**
 * Quotes every unsafe integer that stands as a value with the prefix; null when there is none, and
 * `marked` when the answer holds a text that would read back as marked. A digit run inside a text that
 * merely looks like a value gets quotes that end the text early, so JSON.parse then fails and the caller
 * takes the exact path.
 */
function quoteUnsafeIntegers(text: string): { text: string; count: number; marked: boolean } | null {
  let out = '';
  let last = 0;
  let count = 0;
  const length = text.length;
  for (let i = STRIDE - 1; i < length; i += STRIDE) {
    if (!isDigit(text.charCodeAt(i))) continue;
    let from = i;
    while (from > 0 && isDigit(text.charCodeAt(from - 1))) from--;
    let to = i + 1;
    while (to < length && isDigit(text.charCodeAt(to))) to++;
    // The next index read lies past this run.
    while (i + STRIDE < to) i += STRIDE;
    if (to - from < STRIDE) continue;
    const at = valueStart(text, from, to);
    if (at < 0 || !isUnsafe(text, from, to)) continue;
    out += text.slice(last, at) + OPEN_MARK + text.slice(at, to) + '"';
    last = to;
    count++;
  }
  if (count === 0) return null;
  return { text: out + text.slice(last), count, marked: holdsMark(text) };
}

// BigInt() of a text parses it digit by digit in general code; up to 19 digits the value fits 64 bits, so it is
// put together from two exact doubles and read back through a 64-bit view, several times faster.
const FAST_DIGITS = 19;
const words = new Uint32Array(2);
const unsigned64 = new BigUint64Array(words.buffer);
const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
const HIGH = LITTLE_ENDIAN ? 1 : 0;
const LOW = 1 - HIGH;
const TWO_16 = 65536;
const TWO_32 = 4294967296;

/** The integer of the digits from `from` to `to` (16 or more). */
function digitsToBigInt(text: string, from: number, to: number): bigint {
  if (to - from > FAST_DIGITS) return BigInt(text.slice(from, to));
  // value = a * 1e9 + b, with a below 1e10 and b below 1e9; every step below stays under 2^53.
  const cut = to - 9;
  let a = 0;
  for (let i = from; i < cut; i++) a = a * 10 + text.charCodeAt(i) - 48;
  let b = 0;
  for (let i = cut; i < to; i++) b = b * 10 + text.charCodeAt(i) - 48;
  const aHigh = Math.floor(a / TWO_16);
  const m = aHigh * 1e9; // value = m * 2^16 + l
  const l = (a - aHigh * TWO_16) * 1e9 + b;
  const mHigh = Math.floor(m / TWO_16); // value = mHigh * 2^32 + t
  const t = (m - mHigh * TWO_16) * TWO_16 + l;
  const carry = Math.floor(t / TWO_32);
  words[LOW] = t - carry * TWO_32;
  words[HIGH] = mHigh + carry;
  return unsigned64[0];
}

/** The `bigint` a marked text stands for. */
function unmark(s: string): bigint {
  return s.charCodeAt(MARK.length) === 45
    ? -digitsToBigInt(s, MARK.length + 1, s.length)
    : digitsToBigInt(s, MARK.length, s.length);
}

/** Turns the marked texts back into `bigint`s, stopping once all are found; `left` counts down. */
class Restorer {
  constructor(public left: number) {}

  list(a: unknown[]): void {
    for (let i = 0; i < a.length; i++) {
      const e = a[i];
      if (typeof e === 'string') {
        if (e.charCodeAt(0) === MARK_0 && e.charCodeAt(1) === MARK_1) {
          a[i] = unmark(e);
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
        if (e.charCodeAt(0) === MARK_0 && e.charCodeAt(1) === MARK_1) {
          o[k] = unmark(e);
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
