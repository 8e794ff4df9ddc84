// A call repeated with the same request id gets the first answer again, as the service does: a
// retried order or payment must never run twice. Answers are kept per account and method.
import type { SandboxDb } from './db';

/** What is kept of an answer: enough to send it again as it was. */
export interface StoredAnswer {
  status: number;
  envelope: unknown;
  setCookies: string[];
}

const MAX_ID_LENGTH = 128;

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

/** Runs `answer` once per key; a repeat gets the stored answer. */
export async function answerOnce<T extends StoredAnswer>(
  db: SandboxDb,
  key: string | null,
  answer: () => Promise<T>,
): Promise<StoredAnswer> {
  if (key === null) return answer();
  const stored = db.prepare('SELECT answer FROM request_replays WHERE key = ?').get(key) as
    { answer: string } | undefined;
  if (stored) return JSON.parse(stored.answer) as StoredAnswer;
  let inFlight = running.get(db);
  if (!inFlight) running.set(db, (inFlight = new Map()));
  const pending = inFlight.get(key);
  if (pending) return pending;
  const first = answer().then((a) => {
    const kept: StoredAnswer = { status: a.status, envelope: a.envelope, setCookies: a.setCookies };
    db.prepare('INSERT OR REPLACE INTO request_replays (key, answer) VALUES (?, ?)').run(
      key,
      JSON.stringify(kept),
    );
    return kept;
  });
  inFlight.set(key, first);
  try {
    return await first;
  } finally {
    inFlight.delete(key);
  }
}
