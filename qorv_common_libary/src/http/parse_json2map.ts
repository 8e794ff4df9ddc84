import { encodeJson } from '../generated/json/base/json_text';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { decodeAnswerText } from './answer_text';
import { kindOf } from './failure_kind';

/** The app package's converter of a decoded value to a named type; null when it knows none. */
export type ParseJson2Map = (value: unknown, typeName: string) => unknown;

export interface DecodeTask {
  /** The body as it arrived. */
  data: string;
  /** The wanted type's name: "OpenAdEntity", "List<X>", "String", "int", "Map<String, dynamic>"... */
  type: string;
  /** The app package's converter, tried when the common library's gives nothing. */
  method: ParseJson2Map;
  /** False when the text is a bare value rather than an envelope. */
  hasWrap?: boolean;
}

export type DecodeResult = { ret: unknown; data: unknown } | { error: string };

function textForm(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v !== null && typeof v === 'object') return encodeJson(v);
  return String(v);
}

function convertValue(value: unknown, type: string, method: ParseJson2Map): unknown {
  if (value === null || value === undefined) return null;
  if (
    type.startsWith('Map') ||
    type === 'AnswerRecord' ||
    type === 'Answer' ||
    type === 'Object' ||
    type === 'double' ||
    type === 'int' ||
    type === 'bool'
  ) {
    return value;
  }
  if (type.startsWith('String')) return textForm(value);
  if (type.startsWith('List<String>')) {
    if (!Array.isArray(value)) throw new TypeError(`not a list: ${typeof value}`);
    return value.map((e) => {
      if (typeof e !== 'string') throw new TypeError('list element is not a text');
      return e;
    });
  }
  if (type === 'dynamic') return value;
  if (typeof value === 'string') return null;
  const common = JsonConvert.fromJsonAsT(value, type);
  return common ?? method(value, type) ?? null;
}

/**
 * Decodes one answer and converts its "data" to the wanted type. A text that
 * is not JSON makes the task itself fail; a conversion error is answered as
 * {"error"} naming the kind of failure.
 */
export function parseJson2Map(task: DecodeTask): DecodeResult {
  const wrapped = task.hasWrap !== false;
  const decoded = decodeAnswerText(task.data);
  try {
    let value: unknown = decoded;
    if (wrapped) {
      const env = decoded as Record<string, unknown> | null;
      value = env && typeof env === 'object' && !Array.isArray(env) ? env.data : null;
      if (!env || typeof env !== 'object' || env.code !== 200) value = null;
    }
    return { ret: decoded, data: convertValue(value, task.type, task.method) };
  } catch (e) {
    // The message may quote the value; only the kind travels and reaches the log.
    const kind = kindOf(e);
    console.debug('parseJson2Map:', kind);
    return { error: kind };
  }
}

/** Whether a converted value is of the named type. */
export function isOfTypeName(value: unknown, type: string): boolean {
  if (type === 'dynamic' || type === 'Answer' || type === 'Object') return true;
  if (type.startsWith('String')) return typeof value === 'string';
  if (type === 'int')
    return (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint';
  if (type === 'double') return typeof value === 'number';
  if (type === 'bool') return typeof value === 'boolean';
  if (type.startsWith('Map') || type === 'AnswerRecord')
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  if (type.startsWith('List<')) return Array.isArray(value);
  const ctor = (value as { constructor?: { typeName?: string } } | null)?.constructor;
  return ctor?.typeName === type;
}
