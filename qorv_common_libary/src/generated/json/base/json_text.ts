import type * as LosslessJson from 'lossless-json';

type ExactCodec = typeof LosslessJson;

/** What `JSON.parse` hands a reviver where the runtime gives source text access. */
interface SourceContext {
  source?: string;
}

interface JsonWithRaw {
  rawJSON?: (text: string) => unknown;
}

// Runtimes with source text access decode and write big integers through `JSON` itself; elsewhere the exact
// parser is loaded once, before the first answer (`exactDecoderReady`), and stays out of the first load.
const NATIVE_EXACT = ((): boolean => {
  if (typeof (JSON as JsonWithRaw).rawJSON !== 'function') return false;
  try {
    let source: string | undefined;
    JSON.parse('[1]', (_key, value: unknown, context?: SourceContext) => {
      if (typeof value === 'number') source = context?.source;
      return value;
    });
    return source === '1';
  } catch {
    return false;
  }
})();

let exact: ExactCodec | null = null;
let exactLoad: Promise<void> | null = null;

/** Resolves once big integers can be decoded exactly: at once where `JSON` can, else when the parser is in. */
export function exactDecoderReady(): Promise<void> {
  if (NATIVE_EXACT || exact) return Promise.resolve();
  exactLoad ??= import('lossless-json').then((codec) => {
    exact = codec;
  });
  return exactLoad;
}

function exactCodec(): ExactCodec {
  if (!exact) throw new Error('the exact JSON decoder is not loaded yet (await exactDecoderReady())');
  return exact;
}

/** A decoded JSON object: text keys in insertion order (integer-like keys come first, as in every JS object). */
export type JsonObject = Record<string, unknown>;

// Sixteen digits or more may be an integer beyond 2^53; only then is the slower exact parser worth it.
// Only a whole integer of 16+ digits can be unsafe: digits after a decimal point or before one never are.
const LONG_DIGIT_RUN = /(?<![\d.])\d{16,}(?![\d.eE])/;

const INTEGER_TEXT = /^-?\d+$/;

function parseNumber(text: string): number | bigint {
  if (INTEGER_TEXT.test(text)) {
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : BigInt(text);
  }
  return Number.parseFloat(text);
}

/**
 * Decodes JSON text. Integers beyond 2^53 come back as `bigint` so ids stay exact; every other number is a
 * `number`. Throws a SyntaxError for invalid JSON. A repeated key keeps its last value, as `JSON.parse` does.
 */
export function decodeJson(text: string): unknown {
  if (!LONG_DIGIT_RUN.test(text)) return JSON.parse(text);
  if (NATIVE_EXACT) return JSON.parse(text, reviveExact);
  return exactCodec().parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue });
}

/** A reviver giving an integer beyond 2^53 back as the `bigint` of its source digits. */
export function reviveExact(_key: string, value: unknown, context?: SourceContext): unknown {
  if (typeof value !== 'number' || Number.isSafeInteger(value) || context?.source === undefined) return value;
  return INTEGER_TEXT.test(context.source) ? BigInt(context.source) : value;
}

function writeBigInt(_key: string, value: unknown): unknown {
  return typeof value === 'bigint' ? (JSON as JsonWithRaw).rawJSON!(value.toString()) : value;
}

function isBigIntError(error: unknown): boolean {
  return error instanceof TypeError && /bigint/i.test(error.message);
}

/**
 * Encodes a value as JSON text. A `bigint` is written as its exact digits; records are written through their
 * `toJson`. A top-level value that JSON cannot hold (undefined, a function) gives "null".
 */
export function encodeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'null';
  } catch (error) {
    if (!isBigIntError(error)) throw error;
    if (NATIVE_EXACT) return JSON.stringify(value, writeBigInt) ?? 'null';
    return exactCodec().stringify(value) ?? 'null';
  }
}

/** True for a decoded JSON object (or an object literal): not an array, not a class instance. */
export function isJsonObject(value: unknown): value is JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A JSON text that holds an object, decoded; null for no text, invalid JSON or any other value. */
export function decodeJsonObject(text: string | null | undefined): JsonObject | null {
  if (!text) return null;
  try {
    const value = decodeJson(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}
