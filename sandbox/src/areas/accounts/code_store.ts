import { createHmac, randomBytes, randomInt } from 'node:crypto';
import type { SandboxDb } from '../../db';
import { mailboxOf } from './account_store';

/** What a code proves: the address may sign up, reset its password, or be bound to an account. */
export type CodePurpose = 'signup' | 'resetPwd' | 'modify_email';

export const CODE_PURPOSES: readonly CodePurpose[] = ['signup', 'resetPwd', 'modify_email'];

/** A code holds for ten minutes and a few wrong tries. */
export const CODE_VALID_MS = 10 * 60_000;
export const CODE_TRIES = 5;

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'none';

/**
 * The last code of each address, in the clear, for the control API alone (the tests read what
 * the mail would have said). It lives in memory, per store, and goes with a reset.
 */
const mailbox = new WeakMap<SandboxDb, Map<string, string>>();

const key = (email: string) => mailboxOf(email.trim());
/**
 * Six digits are a million guesses: a plain digest in the file would give every code away. The key
 * lives in memory only, like the mailbox, so a restarted sandbox holds no code that still works.
 */
const CODE_KEY = randomBytes(32);
// The account that asked is in the digest: its code holds for that account alone.
const codeDigest = (email: string, purpose: CodePurpose, account: string | null, code: string) =>
  createHmac('sha256', CODE_KEY)
    .update(`${key(email)}\n${purpose}\n${account ?? ''}\n${code}`)
    .digest('hex');

/**
 * Issues a fresh six-digit code for the address and purpose, for `account` when a signed-in account asked
 * (binding an address); an earlier one stops holding.
 */
export function issueCode(
  db: SandboxDb,
  email: string,
  purpose: CodePurpose,
  account: string | null = null,
  now = Date.now(),
): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.prepare(
    `INSERT INTO verify_codes (email, purpose, digest, expires, tries) VALUES (?, ?, ?, ?, 0)
     ON CONFLICT(email, purpose) DO UPDATE SET digest = excluded.digest, expires = excluded.expires, tries = 0`,
  ).run(key(email), purpose, codeDigest(email, purpose, account, code), now + CODE_VALID_MS);
  let box = mailbox.get(db);
  if (!box) mailbox.set(db, (box = new Map()));
  box.set(key(email), code);
  return code;
}

/**
 * Checks a code sent by `account` (null before sign-in); a right one is spent, a wrong one, or one another
 * account asked for, costs a try, the last try ends the code.
 */
export function spendCode(
  db: SandboxDb,
  email: string,
  purpose: CodePurpose,
  code: string,
  account: string | null = null,
  now = Date.now(),
): CodeCheck {
  const row = db
    .prepare('SELECT digest, expires, tries FROM verify_codes WHERE email = ? AND purpose = ?')
    .get(key(email), purpose) as { digest: string; expires: number; tries: number } | undefined;
  if (!row) return 'none';
  const drop = () =>
    db.prepare('DELETE FROM verify_codes WHERE email = ? AND purpose = ?').run(key(email), purpose);
  if (row.expires <= now) {
    drop();
    return 'expired';
  }
  if (row.digest === codeDigest(email, purpose, account, code)) {
    drop();
    return 'ok';
  }
  if (row.tries + 1 >= CODE_TRIES) drop();
  else
    db.prepare('UPDATE verify_codes SET tries = tries + 1 WHERE email = ? AND purpose = ?').run(
      key(email),
      purpose,
    );
  return 'wrong';
}

/** The last code sent to the address, or null. */
export function lastCode(db: SandboxDb, email: string): string | null {
  return mailbox.get(db)?.get(key(email)) ?? null;
}

export function clearMailbox(db: SandboxDb): void {
  mailbox.delete(db);
}
