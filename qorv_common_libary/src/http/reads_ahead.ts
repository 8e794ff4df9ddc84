// Reads sent ahead of the page that asks for them: a tap sends the first read of the page it opens with it,
// instead of once that page has rendered, and the page takes the answer as it asks.
import { clock } from 'platform/clock';
import type { FieldsOf } from 'service_contract/method';
import { HttpClient } from './http_client';
import type { CallableMethod, RecordOf, Result } from './service_result';

/** How long a read sent ahead waits for its page: the page of a tap asks within a few frames. */
export const AHEAD_MS = 5000;

/**
 * How long the opening of a tap's page may wait for the read sent with it (`heldOpening`): a quick answer
 * then shows in the page's first frame. Past that the page shows what it has, and the answer as it comes.
 */
export const AHEAD_HOLD_MS = 40;

/** The most reads kept at once: a tap keeps one, and a fast run of taps no more than a few. */
const MOST_KEPT = 4;

const kept = new Map<string, { at: number; result: Promise<Result<unknown>> }>();

const keyOf = (method: CallableMethod, fields: object) => `${method.n}\n${JSON.stringify(fields)}`;

/** The reads sent ahead whose answer is in. */
const answered = new WeakSet<Promise<unknown>>();

/** Whether the answer of a read sent ahead (as `takeAhead` gave it) is in. */
export const aheadAnswered = (read: Promise<unknown>): boolean => answered.has(read);

/** Sends a read of `method` now, for the first `takeAhead` of the same read; never one that changes the server. */
export function sendAhead<M extends CallableMethod>(method: M, fields: FieldsOf<M>): Promise<unknown> | null {
  if (method.changesServer) return null;
  const key = keyOf(method, fields);
  const result = HttpClient.getInstance().call(method, fields, { isShowErrorMsg: false });
  void result.then(() => answered.add(result));
  kept.delete(key);
  kept.set(key, { at: clock().now(), result });
  while (kept.size > MOST_KEPT) kept.delete(kept.keys().next().value!);
  return result;
}

/**
 * The answer of the same read (method and fields) sent ahead within `AHEAD_MS`, taken once; null where none
 * was, and the caller sends its own.
 */
export function takeAhead<M extends CallableMethod>(
  method: M,
  fields: FieldsOf<M>,
): Promise<Result<RecordOf<M>>> | null {
  const key = keyOf(method, fields);
  const ahead = kept.get(key);
  if (!ahead) return null;
  kept.delete(key);
  return clock().now() - ahead.at <= AHEAD_MS ? (ahead.result as Promise<Result<RecordOf<M>>>) : null;
}

/** What a tap's opening waits for (see `AHEAD_HOLD_MS`): the answer of a read sent ahead, or a short while. */
export function heldOpening(read: Promise<unknown> | null): Promise<unknown> | null {
  return (
    read && Promise.race([read, new Promise((hold) => clock().setTimeout(() => hold(null), AHEAD_HOLD_MS))])
  );
}
