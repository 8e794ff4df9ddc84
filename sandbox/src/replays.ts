// A call repeated with the same request id gets the first answer again, as the service does: a
// retried order or payment must never run twice. Answers are kept per account and method, in the same
// transaction as the call's effect, so a crash can never keep the one without the other.
import type { SandboxDb } from './db';

/** What is kept of an answer: enough to send it again as it was. */
export interface StoredAnswer {
  status: number;
  envelope: unknown;
  setCookies: string[];
}

export interface ReplayHooks {
  /**
   * The answer to a repeat of a call that waits on something outside the store (a password hash) and was
   * cut off by a stop of the sandbox before it answered: whether it acted is not known, so it does not
   * act again.
   */
  cutOff: () => StoredAnswer;
  /** Runs once the call's effect is done and before its answer is kept (a test stops the process here). */
  afterEffect?: () => void;
}

const MAX_ID_LENGTH = 128;

/** What the row of a call still running holds in place of its answer. */
const CLAIMED = '';

// Calls with the same key that arrive while the first still runs wait for its answer.
const running = new WeakMap<SandboxDb, Map<string, Promise<StoredAnswer>>>();

/** The replay key of a call, or null when it carries no usable request id. */
export function replayKey(
  requestId: string | string[] | undefined,
  method: string,
  account: string | null,
): string | null {
  if (typeof requestId !== 'string' || requestId === '' || requestId.length > MAX_ID_LENGTH) return null;
  return JSON.stringify([account ?? '', method, requestId]);
}

const keptOf = (a: StoredAnswer): StoredAnswer => ({
  status: a.status,
  envelope: a.envelope,
  setCookies: a.setCookies,
});

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * Runs `answer` once per key; a repeat gets the stored answer. A call that answers at once (every order,
 * payment and cart change) runs in one transaction with the keeping of its answer. One that waits runs
 * under a claim kept before it waits, which its answer then replaces.
 */
export async function answerOnce<T extends StoredAnswer>(
  db: SandboxDb,
  key: string | null,
  answer: () => T | Promise<T>,
  hooks: ReplayHooks,
): Promise<StoredAnswer> {
  if (key === null) return answer();
  let inFlight = running.get(db);
  if (!inFlight) running.set(db, (inFlight = new Map()));
  const pending = inFlight.get(key);
  if (pending) return pending;
  const keep = db.prepare('INSERT OR REPLACE INTO request_replays (key, answer) VALUES (?, ?)');
  const later: { answer?: Promise<T> } = {};
  const done = db.transaction((): StoredAnswer | null => {
    const stored = db.prepare('SELECT answer FROM request_replays WHERE key = ?').get(key) as
      { answer: string } | undefined;
    if (stored)
      return stored.answer === CLAIMED ? hooks.cutOff() : (JSON.parse(stored.answer) as StoredAnswer);
    const now = answer();
    if (isPromise(now)) {
      later.answer = now;
      keep.run(key, CLAIMED);
      return null;
    }
    hooks.afterEffect?.();
    const kept = keptOf(now);
    keep.run(key, JSON.stringify(kept));
    return kept;
  })();
  if (done) return done;
  const first = later.answer!.then((a) => {
    hooks.afterEffect?.();
    const kept = keptOf(a);
    keep.run(key, JSON.stringify(kept));
    return kept;
  });
  inFlight.set(key, first);
  try {
    return await first;
  } finally {
    inFlight.delete(key);
  }
}
