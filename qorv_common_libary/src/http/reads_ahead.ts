// Reads sent ahead of the page that asks for them: a tap sends the first read of the page it opens with it,
// instead of once that page has rendered, and the page takes the answer as it asks; a page that idles may ask
// the read its likely next tap needs, kept longer (`keptFor`).
import { clock } from 'platform/clock';
import type { FieldsOf } from 'service_contract/method';
import { HttpClient } from './http_client';
import type { RequestMap } from './request_layout';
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

interface Kept {
  at: number;
  /** How long it may be taken after it was sent. */
  keepMs: number;
  result: Promise<Result<unknown>>;
  /** Its answer came and was no success: a later `sendAhead` of the same read asks again. */
  failed: boolean;
}

/** Whether a read sent ahead is still within its keeping time. */
const fresh = (ahead: Kept, now = clock().now()) => now - ahead.at <= ahead.keepMs;

const kept = new Map<string, Kept>();

/** The query a read sends beside its fields, which tells reads of the same fields apart too. */
export interface AheadQuery {
  urlParams?: RequestMap | null;
}

const keyOf = (method: CallableMethod, fields: object, query: AheadQuery) =>
  `${method.n}\n${JSON.stringify(fields)}\n${JSON.stringify(query.urlParams ?? null)}`;

/** The reads sent ahead whose answer is in, with it. */
const answered = new WeakMap<Promise<unknown>, Result<unknown>>();

/** Whether the answer of a read sent ahead (as `takeAhead` gave it) is in. */
export const aheadAnswered = (read: Promise<unknown>): boolean => answered.has(read);

/** How long the reads `sendAhead` sends keep (see `keptFor`). */
let keepMs = AHEAD_MS;

/**
 * Runs `send` with the reads it sends ahead kept for `ms` instead of `AHEAD_MS`: those a page sends while it
 * idles, for a tap that may come a while later (and the reads that follow their answers).
 */
export function keptFor<T>(ms: number, send: () => T): T {
  const outer = keepMs;
  keepMs = ms;
  try {
    return send();
  } finally {
    keepMs = outer;
  }
}

/**
 * Sends a read of `method` now, for the first `takeAhead` of the same read; never one that changes the
 * server. The same read sent ahead before and not yet taken, still fresh and not failed, is not sent again.
 */
export function sendAhead<M extends CallableMethod>(
  method: M,
  fields: FieldsOf<M>,
  query: AheadQuery = {},
): Promise<unknown> | null {
  if (method.changesServer) return null;
  const key = keyOf(method, fields, query);
  const now = clock().now();
  const before = kept.get(key);
  if (before && !before.failed && fresh(before, now)) return before.result;
  const result = HttpClient.getInstance().call(method, fields, { ...query, isShowErrorMsg: false });
  const entry: Kept = { at: now, keepMs, result, failed: false };
  void result.then((r) => {
    answered.set(result, r);
    entry.failed = !r.ok;
  });
  kept.delete(key);
  kept.set(key, entry);
  while (kept.size > MOST_KEPT) kept.delete(kept.keys().next().value!);
  return result;
}

/**
 * The answer of the same read (method, fields and query) sent ahead within its keeping time (`AHEAD_MS`
 * unless sent `keptFor` longer), taken once; null where none was, and the caller sends its own.
 */
export function takeAhead<M extends CallableMethod>(
  method: M,
  fields: FieldsOf<M>,
  query: AheadQuery = {},
): Promise<Result<RecordOf<M>>> | null {
  const key = keyOf(method, fields, query);
  const ahead = kept.get(key);
  if (!ahead) return null;
  kept.delete(key);
  return fresh(ahead) ? (ahead.result as Promise<Result<RecordOf<M>>>) : null;
}

/**
 * Whether the same read (method, fields and query) sent ahead is kept, fresh, and answered: the page that
 * takes it then shows the answer in the task that opens it.
 */
export function aheadIn<M extends CallableMethod>(
  method: M,
  fields: FieldsOf<M>,
  query: AheadQuery = {},
): boolean {
  return aheadAnswer(method, fields, query) !== null;
}

/**
 * The answer of the same read sent ahead where `aheadIn` holds, read at once and not taken: a page may show
 * it before its first render, and then takes it (`takeAhead`); null otherwise.
 */
export function aheadAnswer<M extends CallableMethod>(
  method: M,
  fields: FieldsOf<M>,
  query: AheadQuery = {},
): Result<RecordOf<M>> | null {
  const ahead = kept.get(keyOf(method, fields, query));
  if (!ahead || !fresh(ahead)) return null;
  return (answered.get(ahead.result) as Result<RecordOf<M>> | undefined) ?? null;
}

/** What a tap's opening waits for (see `AHEAD_HOLD_MS`): the answer of a read sent ahead, or a short while. */
export function heldOpening(read: Promise<unknown> | null): Promise<unknown> | null {
  return (
    read && Promise.race([read, new Promise((hold) => clock().setTimeout(() => hold(null), AHEAD_HOLD_MS))])
  );
}
