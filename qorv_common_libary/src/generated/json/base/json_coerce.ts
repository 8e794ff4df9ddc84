// The coercion rules shared by every package's converter and by the record readers: how a decoded JSON
// value becomes a value of a named type, and what a failure leaves behind (absent and one debug entry).
import { encodeJson, isJsonObject, type JsonObject } from './json_text';

/** What the coercion needs of a record class; every `EntityClass` is one. */
export interface RecordClass {
  new (): object;
  readonly typeName: string;
  fromJson(json: JsonObject): unknown;
  /** True: an answer of this record that does not read fails the call. */
  readonly failsAnswer?: boolean;
}

/** Finds the record class registered under a type name, if any. */
export type EntityLookup = (typeName: string) => RecordClass | undefined;

export const noEntities: EntityLookup = () => undefined;

export function isMapTypeName(typeName: string): boolean {
  return typeName === 'Map' || typeName === 'AnswerRecord' || typeName.startsWith('Map<');
}

/** The value's text form: a text is itself, a number or bigint its digits, JSON containers their JSON text. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) || isJsonObject(value)) return encodeJson(value);
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const SPECIAL_REAL_TEXT = /^([+-]?)(Infinity|NaN)$/;

function parseReal(text: string): number | undefined {
  const trimmed = text.trim();
  if (REAL_TEXT.test(trimmed)) return Number(trimmed);
  const special = SPECIAL_REAL_TEXT.exec(trimmed);
  if (!special) return undefined;
  if (special[2] === 'NaN') return NaN;
  return special[1] === '-' ? -Infinity : Infinity;
}

/** An integer JSON cannot hold exactly as a double: an id beyond 2^53 stays a `bigint`, digit for digit. */
function isUnsafeInteger(value: unknown): value is bigint {
  return typeof value === 'bigint' && !Number.isSafeInteger(Number(value));
}

/**
 * Integer text, else real text truncated toward zero, else absent (silently). An integer beyond 2^53 comes
 * back as its exact `bigint`; every other one is a `number`.
 */
export function asInt(value: unknown): number | bigint | undefined {
  const text = textForm(value).trim();
  if (INTEGER_TEXT.test(text)) {
    const n = Number(text);
    return Number.isSafeInteger(n) ? n || 0 : BigInt(text);
  }
  const real = parseReal(text);
  if (real === undefined) return undefined;
  if (!Number.isFinite(real)) throw new RangeError(`Cannot convert ${text} to an integer`);
  return Math.trunc(real) || 0;
}

export function asDouble(value: unknown): number {
  const text = textForm(value);
  const real = parseReal(text);
  if (real === undefined) throw new SyntaxError(`Invalid double: "${text}"`);
  return real;
}

/** "0"/"1" decide by the digit; otherwise only the text "true" is true. Never absent. */
export function asBool(value: unknown): boolean {
  const text = textForm(value);
  if (text === '0' || text === '1') return text === '1';
  return text === 'true';
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** ISO 8601 date and time; without a zone it is local time. Out-of-range parts roll over. */
export function asDateTime(value: unknown): Date {
  const text = textForm(value);
  const m = ISO_DATE_TIME.exec(text);
  if (!m) throw new SyntaxError(`Invalid date format: "${text}"`);
  const num = (part: string | undefined): number => (part === undefined ? 0 : Number(part));
  const year = num(m[1]);
  const month = num(m[2]) - 1;
  const day = num(m[3]);
  const millis = m[7] === undefined ? 0 : Math.trunc(Number(m[7].slice(0, 3).padEnd(3, '0')));
  const date = new Date(0);
  if (m[8] === undefined) {
    date.setFullYear(year, month, day);
    date.setHours(num(m[4]), num(m[5]), num(m[6]), millis);
  } else {
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(num(m[4]), num(m[5]), num(m[6]), millis);
    if (m[9] !== undefined) {
      const offsetMinutes = (num(m[10]) * 60 + num(m[11])) * (m[9] === '-' ? -1 : 1);
      date.setTime(date.getTime() - offsetMinutes * 60_000);
    }
  }
  if (Number.isNaN(date.getTime())) throw new RangeError(`Date out of range: "${text}"`);
  return date;
}

/** The converter's `_asT`: absent for a name it does not know; throws when the value cannot convert. */
export function asT(value: unknown, typeName: string, lookup: EntityLookup): unknown {
  switch (typeName) {
    case 'String':
      return textForm(value);
    case 'dynamic':
    case 'Answer':
      return value;
    case 'int':
      return asInt(value);
    case 'double':
      return asDouble(value);
    case 'DateTime':
      return asDateTime(value);
    case 'bool':
      return asBool(value);
  }
  if (isMapTypeName(typeName)) return value;
  const entityClass = lookup(typeName);
  if (entityClass === undefined) return undefined;
  if (!isJsonObject(value)) {
    throw new TypeError(`Expected a JSON object for ${typeName}, got ${describe(value)}`);
  }
  return entityClass.fromJson({ ...value });
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'an array';
  return value === null ? 'null' : typeof value;
}

/** Whether a value already is of the named type (a record name must be found by `lookup`; list elements are checked). */
export function isOfTypeName(value: unknown, typeName: string, lookup: EntityLookup): boolean {
  switch (typeName) {
    case 'String':
      return typeof value === 'string';
    case 'int':
      return Number.isInteger(value) || isUnsafeInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    case 'DateTime':
      return value instanceof Date;
    case 'dynamic':
    case 'Answer':
    case 'Object':
      return true;
  }
  if (isMapTypeName(typeName)) return isJsonObject(value);
  if (typeName.startsWith('List<') && typeName.endsWith('>')) {
    const elementName = typeName.slice('List<'.length, -1);
    return Array.isArray(value) && value.every((element) => isOfTypeName(element, elementName, lookup));
  }
  const entityClass = lookup(typeName);
  if (entityClass !== undefined) return value instanceof entityClass;
  return typeName.startsWith('Map') && isJsonObject(value);
}

/** Logs a failed conversion by its kind and where it failed; the message quotes the value, so it stays out. */
export function logConversionError(typeName: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  // The stack's first line repeats the message.
  const frames = error instanceof Error ? (error.stack ?? '').split('\n').slice(1).join('\n') : '';
  console.debug(`asT<${typeName}> ${kind} ${frames}`);
}

/**
 * `convert` with the requested type named: a value that already is of it comes back unchanged; otherwise it
 * goes through `asT` and the result must be of the type. Never throws: a failure is logged and gives absent.
 */
export function convertTyped<T>(value: unknown, typeName: string, lookup: EntityLookup): T | undefined {
  if (value === null || value === undefined) return undefined;
  if (isOfTypeName(value, typeName, lookup)) return value as T;
  try {
    const result = asT(value, typeName, lookup);
    if (result !== undefined && !isOfTypeName(result, typeName, lookup)) {
      throw new TypeError(`${describe(result)} is not a ${typeName}`);
    }
    return result as T | undefined;
  } catch (error) {
    logConversionError(typeName, error);
    return undefined;
  }
}

/** `convert` given only a type name (no requested type): always through `asT`, logged as "dynamic". */
export function convertDynamic(value: unknown, typeName: string, lookup: EntityLookup): unknown {
  if (value === null || value === undefined) return undefined;
  try {
    return asT(value, typeName, lookup);
  } catch (error) {
    logConversionError('dynamic', error);
    return undefined;
  }
}
