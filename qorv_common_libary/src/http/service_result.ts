// The promise form of a service call: what it settles with, and the record type its method's answer
// decodes into, found by the record name the method declares.
import type {
  AddressCall,
  AnswerOf,
  RecordNameOf,
  ServiceMethod,
  ShapedRecord,
} from 'service_contract/method';
import type { HttpException } from './http_exception';
import type { AnswerRecords } from './records';

/**
 * How a call ended. `cancelled` when the caller's token ended it: nothing may follow then. `stale` (cancelled
 * too) when a newer call of its key started meanwhile (`http/newest.ts`).
 */
export type Result<T> =
  | {
      readonly ok: true;
      readonly cancelled: false;
      readonly stale?: false;
      readonly data: T | null;
      readonly error: null;
      readonly envelope: Record<string, unknown> | null;
    }
  | {
      readonly ok: false;
      readonly cancelled: boolean;
      readonly stale?: false;
      readonly data: null;
      /** Null only when cancelled. */
      readonly error: HttpException | null;
      readonly envelope: Record<string, unknown> | null;
    }
  | Stale;

/** The answer of a call a newer one of its key overtook: nothing of it is applied, nothing shown. */
export interface Stale {
  readonly ok: false;
  readonly cancelled: true;
  readonly stale: true;
  readonly data: null;
  readonly error: null;
  readonly envelope: null;
}

/** The record names that are not records of the model. */
interface ValueRecords {
  dynamic: unknown;
  String: string;
  int: number;
  double: number;
  bool: boolean;
  intOrText: number | string;
  'Map<String, dynamic>': Record<string, unknown>;
}

type Named = ValueRecords & AnswerRecords;

/** Every record name an answer may decode into. */
export type KnownRecordName = (keyof Named & string) | `List<${keyof Named & string}>` | ShapedRecord;

/** The type an answer's "data" has once decoded under `R`. */
export type RecordNamed<R extends string> = R extends keyof Named
  ? Named[R]
  : R extends `List<${infer X extends keyof Named & string}>`
    ? Named[X][]
    : never;

/**
 * The decoded answer of a method: its model record, or for "Answer" and "AnswerRecord" the answer's shape
 * as its declaration gives it, which the sandbox writes too.
 */
export type RecordOf<M extends ServiceMethod> =
  RecordNameOf<M> extends ShapedRecord ? AnswerOf<M> : RecordNamed<RecordNameOf<M>>;

/** The decoded answer of an address call. */
export type AddressRecordOf<A extends AddressCall> =
  A extends AddressCall<object, infer Answer, infer R>
    ? R extends ShapedRecord
      ? Answer
      : RecordNamed<R>
    : never;

/** A method the app can decode the answer of. */
export type CallableMethod = ServiceMethod<object, unknown, KnownRecordName>;

/** An address call the app can decode the answer of. */
export type CallableAddress = AddressCall<object, unknown, KnownRecordName>;
