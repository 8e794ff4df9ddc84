// One service method as the app calls it and the sandbox answers it. The app and the sandbox both read
// these declarations, so a misspelt name, a field the method does not take or an answer of another shape
// fails the type check on either side. This package imports nothing.

/** How the method travels. */
export type HttpVerb = 'GET' | 'POST';

/** A JSON record whose fields this declaration does not spell out. */
export type WireRecord = { readonly [field: string]: unknown };

/** A record the model itself keeps as a free-form map (its field table says so): any keys, by design. */
export type WireMap = { readonly [key: string]: unknown };

/** A value the service sends as a text or a number, depending on the record. */
export type WireText = string | number;

/** A flag as the records read it: a boolean, 0 or 1, or their texts. */
export type WireFlag = boolean | 0 | 1 | '0' | '1' | 'true' | 'false';

/**
 * The records that are the answer's shape itself, as the declaration gives it: the app reads the value as it
 * arrives and the sandbox writes the same type. "AnswerRecord" must be a JSON object; "Answer" any value.
 */
export type ShapedRecord = 'Answer' | 'AnswerRecord';

/**
 * One declaration, written as a plain object so that a bundle keeps only the ones its code names:
 * `export const getX: ServiceMethod<Fields, Answer, 'Record'> = { n, http, record: 'Record', changesServer }`.
 */
export interface ServiceMethod<
  F extends object = object,
  A = unknown,
  R extends string = string,
  U extends object = NoFields,
> {
  /** The method's name, the request's "n". */
  readonly n: string;
  readonly http: HttpVerb;
  /**
   * The name of the record the answer's "data" decodes into: "CartInfoEntity", "List<X>", "String", "int", or
   * a `ShapedRecord`. "dynamic" only where the answer carries no data.
   */
  readonly record: R;
  /** Whether a call may change something on the server (an order, payment, bid, claim, cart change). */
  readonly changesServer: boolean;
  /**
   * Where "n" does not travel first: the fields that lead the request, "n" among them, in this order; the
   * others follow in the order given. Without it "n" leads.
   */
  readonly order?: readonly string[];
  /**
   * Never set: carries the request's fields, the answer's shape and the fields the caller puts in the URL
   * beside "n" (`U`, outside the fields' order) for the type checker.
   */
  readonly shape?: { readonly fields: F; readonly answer: A; readonly url?: U };
}

/**
 * A call to an address of its own rather than a named method: the domain configuration, a network probe,
 * a capture link, a path of the service. The caller gives the address; the request carries no "n".
 */
export interface AddressCall<F extends object = object, A = unknown, R extends string = string> {
  /** What the address is, for the reader and the log. */
  readonly address: string;
  readonly http: HttpVerb;
  /** The name of the record the answer's "data" decodes into. */
  readonly record: R;
  readonly changesServer: boolean;
  /** A probe: no common fields, and its raw outcome ({ code, msg } or { code, data }) is the answer. */
  readonly probe?: boolean;
  /** False for an address outside the service: no cookies go there. */
  readonly withCookies?: boolean;
  /** Never set: carries the request's fields and the answer's shape for the type checker. */
  readonly shape?: { readonly fields: F; readonly answer: A };
}

/** The request fields of an address call. */
export type AddressFieldsOf<M> = M extends AddressCall<infer F, unknown, string> ? F : never;

/** The request fields of a method, in the order they travel. */
export type FieldsOf<M> = M extends ServiceMethod<infer F, unknown, string> ? F : never;
/** The fields a method's caller puts in the URL. */
export type UrlFieldsOf<M> = M extends ServiceMethod<object, unknown, string, infer U> ? U : never;
/** The shape of a method's answer ("data") on the wire. */
export type AnswerOf<M> = M extends ServiceMethod<object, infer A, string> ? A : never;
/** The record name a method's answer decodes into. */
export type RecordNameOf<M> = M extends ServiceMethod<object, unknown, infer R> ? R : never;

/** A method without request fields of its own. */
export type NoFields = Record<never, never>;

/** Whether a value is one of these declarations (for the lists built from an area's exports). */
export function isServiceMethod(v: unknown): v is ServiceMethod {
  if (v === null || typeof v !== 'object') return false;
  const m = v as Partial<ServiceMethod>;
  return typeof m.n === 'string' && (m.http === 'GET' || m.http === 'POST') && typeof m.record === 'string';
}

/**
 * An address the service serves under a name without being a call: a page it renders itself, which the web
 * view opens on a base address, or an upload's path. Its query is the leading arguments, "n", then the
 * arguments it always takes.
 */
export interface NamedAddress {
  /** The page's or upload's name, the query's "n". */
  readonly n: string;
  /** Arguments before "n", in this order. */
  readonly lead?: Readonly<Record<string, string>>;
  /** Arguments every opening carries after "n", in this order. */
  readonly args?: Readonly<Record<string, string>>;
}

/** The query of a named address, "?" first; `more` follows its own arguments, its values as given. */
export function addressQuery(address: NamedAddress, more: Readonly<Record<string, string>> = {}): string {
  const parts = [
    ...Object.entries(address.lead ?? {}),
    ['n', address.n],
    ...Object.entries(address.args ?? {}),
    ...Object.entries(more),
  ];
  return `?${parts.map(([key, value]) => `${key}=${value}`).join('&')}`;
}
