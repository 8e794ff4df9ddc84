/** The notice object that any answer may carry under "dialog". */
export interface EnvelopeDialog {
  type: number;
  content: string;
  title?: string;
  extra?: string;
  [key: string]: unknown;
}

/** Optional members of an answer beside code, msg and data. */
export interface EnvelopeExtra {
  goodsDel?: unknown;
  dialog?: unknown;
  /** The payment a submission started (payment submissions). */
  payId?: unknown;
  /** The exchange rate the answer's prices were converted at (the Yahoo order list). */
  exchange?: unknown;
}

/** Every answer of the service API: one JSON object, in this key order. */
export interface Envelope extends EnvelopeExtra {
  code: number;
  msg: string;
  data: unknown;
}

/** Thrown by a handler to answer a failure envelope instead of its data. */
export class EnvelopeFailure extends Error {
  constructor(
    readonly code: number,
    readonly msg: string,
    readonly data: unknown = null,
    readonly extra: EnvelopeExtra = {},
  ) {
    super(`envelope failure ${code}`);
    this.name = 'EnvelopeFailure';
  }
}

/** Returned by a handler that succeeds but also wants "goodsDel", "dialog" or a "msg" in its answer. */
export class EnvelopeAnswer<D = unknown> {
  constructor(
    readonly data: D,
    readonly extra: EnvelopeExtra = {},
    readonly msg = '',
  ) {}
}

export function fail(code: number, msg: string, data?: unknown, extra?: EnvelopeExtra): never {
  throw new EnvelopeFailure(code, msg, data ?? null, extra ?? {});
}

export function answerWith<D>(data: D, extra: EnvelopeExtra): EnvelopeAnswer<D> {
  return new EnvelopeAnswer(data, extra);
}

export function envelope(code: number, msg: string, data: unknown, extra: EnvelopeExtra = {}): Envelope {
  const out: Envelope = { code, msg, data: data === undefined ? null : data };
  if (extra.goodsDel !== undefined) out.goodsDel = extra.goodsDel;
  if (extra.dialog !== undefined) out.dialog = extra.dialog;
  if (extra.payId !== undefined) out.payId = extra.payId;
  if (extra.exchange !== undefined) out.exchange = extra.exchange;
  return out;
}

export function successEnvelope(result: unknown): Envelope {
  if (result instanceof EnvelopeAnswer) return envelope(200, result.msg, result.data, result.extra);
  return envelope(200, '', result);
}

export function unknownMethodEnvelope(name: string): Envelope {
  return envelope(404, `Unknown method: ${name}`, null);
}
