// Wrong guesses of the codes an account may try (coupon redemption codes, team invitation codes): after a
// few wrong ones in a short time the account waits before it may try another, a right one included, so
// that a code cannot be found by trying them all.
import type { CallContext } from '../handler';
import { areaClock } from '../area_clock';
import { ControlInputError, defineArea } from '../area';
import { controlWrite, type ControlContract } from '../control_contract';

/** What was guessed; each kind has its own count. */
export type GuessKind = 'coupon_code' | 'invite_code';

/** Wrong guesses an account may make of one kind within `GUESS_WINDOW_MS`. */
export const WRONG_GUESSES = 5;
export const GUESS_WINDOW_MS = 10 * 60_000;

/** Code of the refusal: the account should come back later, its session stays. */
export const TOO_MANY_GUESSES = 429;
export const TOO_MANY_GUESSES_TEXT =
  'Too many wrong codes in a short time. Please wait a few minutes before trying again.';

const guessClock = areaClock('guess_clock');

/**
 * Refuses the guess while the account has made `WRONG_GUESSES` wrong ones of this kind within the window;
 * otherwise counts it when it is `wrong`. The caller refuses a wrong code with its own message after.
 */
export function checkGuess(ctx: CallContext, kind: GuessKind, localId: string, wrong: boolean): void {
  const now = guessClock.now(ctx.db);
  const { recent } = ctx.db
    .prepare('SELECT COUNT(*) AS recent FROM wrong_guesses WHERE local_id = ? AND kind = ? AND at > ?')
    .get(localId, kind, now - GUESS_WINDOW_MS) as { recent: number };
  if (recent >= WRONG_GUESSES) ctx.fail(TOO_MANY_GUESSES, TOO_MANY_GUESSES_TEXT);
  if (!wrong) return;
  ctx.db.transaction(() => {
    ctx.db
      .prepare('DELETE FROM wrong_guesses WHERE local_id = ? AND kind = ? AND at <= ?')
      .run(localId, kind, now - GUESS_WINDOW_MS);
    ctx.db.prepare('INSERT INTO wrong_guesses (local_id, kind, at) VALUES (?, ?, ?)').run(localId, kind, now);
  })();
}

export const guessesControl = {
  area: 'guesses',
  calls: {
    /** Moves the clock the wrong guesses age on by `ms`. Answers the new time. */
    moveClock: controlWrite<{ ms: number }, { now: number }>('clock'),
  },
} as const satisfies ControlContract;

export const guessesArea = defineArea({
  name: 'guesses',
  tables: [
    { name: 'wrong_guesses', columns: 'local_id TEXT NOT NULL, kind TEXT NOT NULL, at INTEGER NOT NULL' },
    { name: 'guess_clock', columns: 'id INTEGER PRIMARY KEY, offset_ms INTEGER NOT NULL' },
  ],
  control: {
    contract: guessesControl,
    handlers: {
      moveClock: (input, state) => {
        const { ms } = input;
        if (typeof ms !== 'number' || !Number.isFinite(ms))
          throw new ControlInputError('ms must be a number');
        return { now: guessClock.move(state.db, ms) };
      },
    },
  },
});
