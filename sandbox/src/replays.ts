// A call repeated with the same request id gets the first answer again, as the service does: a
// retried order or payment must never run twice. An answer is kept under the caller's account, the
// method and the id, with a digest of the call's fields: only the same caller sending the same fields
// gets it again, and the same id with other fields is refused. It is kept in the same transaction as
// the call's effect, so a crash can never keep the one without the other.
import { createHash } from 'node:crypto';
import type { SandboxDb } from './db';

/** What is kept of an answer: its status and envelope, never the cookies it set. */
export interface StoredAnswer {
  status: number;
  envelope: unknown;
}

/** An answer as first sent: a repeat gets it without its cookies (a session goes to one caller only). */
export interface LiveAnswer extends StoredAnswer {
  setCookies: string[];
}

/** A call that carries a request id, and the digest of what it asked. */
export interface ReplayCall {
  key: string;
  digest: string;
}

export interface ReplayHooks {
  /**
   * The answer to a repeat of a call that waits on something outside the store (a password hash) and was
   * cut off by a stop of the sandbox before it answered: whether it acted is not known, so it does not
   * act again.
   */
  cutOff: () => StoredAnswer;
  /** The answer to a call whose request id an earlier call with other fields used. */
  reused: () => StoredAnswer;
  /** Runs once the call's effect is done and before its answer is kept (a test stops the process here). */
  afterEffect?: () => void;
}

const MAX_ID_LENGTH = 128;

/** What the row of a call still running holds in place of its answer. */
const CLAIMED = '';

// Calls with the same key that arrive while the first still runs wait for its answer.
const running = new WeakMap<SandboxDb, Map<string, { digest: string; kept: Promise<StoredAnswer> }>>();

/** A JSON text of `value` with every object's keys sorted, so the same fields give the same digest. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v !== null && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : v,
  );
}

/**
 * The replay of a call, or null when it carries no usable request id. The account is the session's, none
 * before sign-in; the digest covers the HTTP method and every field, and is all the store keeps of them.
 */
export function replayCall(
  requestId: string | string[] | undefined,
  call: { method: string; account: string | null; httpMethod: string; fields: unknown },
): ReplayCall | null {
  if (typeof requestId !== 'string' || requestId === '' || requestId.length > MAX_ID_LENGTH) return null;
  const key = JSON.stringify([call.account ?? '', call.method, requestId]);
  const digest = createHash('sha256')
    .update(canonical([key, call.httpMethod, call.fields]))
    .digest('base64url');
  return { key, digest };
}

const keptOf = (a: StoredAnswer): StoredAnswer => ({ status: a.status, envelope: a.envelope });

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * Runs `answer` once per key; a repeat with the same digest gets the kept answer, one with another digest
 * is refused. A call that answers at once (every order, payment and cart change) runs in one transaction
 * with the keeping of its answer. One that waits runs under a claim kept before it waits, which its
 * answer then replaces.
 */
export async function answerOnce<T extends LiveAnswer>(
  db: SandboxDb,
  call: ReplayCall | null,
  answer: () => T | Promise<T>,
  hooks: ReplayHooks,
): Promise<LiveAnswer> {
  if (call === null) return answer();
  const { key, digest } = call;
  const repeat = (a: StoredAnswer): LiveAnswer => ({ ...keptOf(a), setCookies: [] });
  let inFlight = running.get(db);
  if (!inFlight) running.set(db, (inFlight = new Map()));
  const pending = inFlight.get(key);
  if (pending) return repeat(pending.digest === digest ? await pending.kept : hooks.reused());
  const keep = db.prepare('INSERT OR REPLACE INTO request_replays (key, digest, answer) VALUES (?, ?, ?)');
  const later: { answer?: Promise<T> } = {};
  const done = db.transaction((): LiveAnswer | null => {
    const stored = db.prepare('SELECT digest, answer FROM request_replays WHERE key = ?').get(key) as
      { digest: string; answer: string } | undefined;
    if (stored) {
      if (stored.digest !== digest) return repeat(hooks.reused());
      return repeat(stored.answer === CLAIMED ? hooks.cutOff() : (JSON.parse(stored.answer) as StoredAnswer));
    }
    const now = answer();
    if (isPromise(now)) {
      later.answer = now;
      keep.run(key, digest, CLAIMED);
      return null;
    }
    hooks.afterEffect?.();
    keep.run(key, digest, JSON.stringify(keptOf(now)));
    return now;
  })();
  if (done) return done;
  const first = later.answer!.then((a) => {
    hooks.afterEffect?.();
    keep.run(key, digest, JSON.stringify(keptOf(a)));
    return a;
  });
  inFlight.set(key, { digest, kept: first });
  try {
    return await first;
  } finally {
    inFlight.delete(key);
  }
}
