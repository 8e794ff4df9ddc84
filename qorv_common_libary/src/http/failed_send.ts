// What a call that got no usable answer does next: a probe's outcome, a quiet end when cancelled, the
// session's end on a 401, a failure to show, or a count towards the fail-over and perhaps one repeat.
import { S } from '../generated/l10n';
import { kindOf } from './failure_kind';
import { HttpException } from './http_exception';
import { logAddress, type Call } from './request_options';
import { SendFailure } from './send';

// Errors that mean the call never reached the server, so even a state-changing call may go again.
const BEFORE_SERVER = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH']);
// The codes of a call that got no answer within its limit (the browser's road, then axios's).
const TIMED_OUT = new Set(['ETIMEDOUT', 'ECONNABORTED']);

export type FailedSend =
  /** A probe's outcome: the status and message it got. */
  | { kind: 'outcome'; record: Record<string, unknown> }
  | { kind: 'cancelled' }
  | { kind: 'sessionEnded' }
  /** The caller hears of it now. */
  | { kind: 'fail'; e: HttpException }
  /** A transport failure: counted when a host answered, repeated once when `repeat`. */
  | { kind: 'transport'; counted: boolean; repeat: boolean };

/** Reads a failed send of `call` to `full`; `redirectRefused` tells a redirect the client would not follow. */
export function readFailedSend(
  call: Call,
  full: string,
  err: unknown,
  redirectRefused: (cause: unknown) => boolean,
): FailedSend {
  const failure = err instanceof SendFailure ? err : null;
  const raised = failure?.detail.raised ?? false;
  const status = failure?.detail.status;
  if (call.isCheckUrl) {
    if (raised) return { kind: 'outcome', record: { code: status ?? 666, msg: failure!.message ?? null } };
    // Not even an outcome: the caller hears of it as a failure (a probe shows no message).
    return { kind: 'fail', e: new HttpException('-1', S.current.network_fail, true, false) };
  }
  const kind = failure ? (failure.code ?? kindOf(failure.cause)) : kindOf(err);
  console.warn(`error：${logAddress(full, call.n)},${kind}`);
  if (failure?.detail.cancelled ?? false) {
    console.warn(`取消：${logAddress(full, call.n)}`);
    return { kind: 'cancelled' };
  }
  if (raised && status === 401) return { kind: 'sessionEnded' };
  if (raised && (status === 414 || status === 431)) {
    return { kind: 'fail', e: new HttpException('-1', S.current.request_too_long, false, false) };
  }
  // The host answered, with a way off the service: not a transport failure, and not worth a repeat.
  if (redirectRefused(failure?.cause ?? err)) {
    return { kind: 'fail', e: new HttpException('-1', S.current.network_fail, false, false) };
  }
  const beforeServer = raised && status === undefined && BEFORE_SERVER.has(failure!.code ?? '');
  // A call that waited its whole limit is not sent again: a busy service would keep the user waiting as long
  // once more (a read's progress over the page for twice the limit) before the failure shows.
  const timedOut = TIMED_OUT.has(kind);
  return {
    kind: 'transport',
    counted: raised,
    repeat: call.isRetry && !timedOut && (!call.changesServer || beforeServer),
  };
}
