import { isInteger, parse, stringify } from 'lossless-json';

/** A decoded JSON object: text keys in insertion order (integer-like keys come first, as in every JS object). */
export type JsonObject = Record<string, unknown>;

// Sixteen digits or more may be an integer beyond 2^53; only then is the slower exact parser worth it.
// Only a whole integer of 16+ digits can be unsafe: digits after a decimal point or before one never are.
const LONG_DIGIT_RUN = /(?<![\d.])\d{16,}(?![\d.eE])/;

function parseNumber(text: string): number | bigint {
  if (isInteger(text)) {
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
  return parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue });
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
    return stringify(value) ?? 'null';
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
