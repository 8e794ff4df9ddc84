import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { SandboxDb } from '../../db';
import { zoneText } from '../../zone_time';
import type { AccountSeed, CaptchaKind, ProviderTokenAnswer, SignInProvider, StoredAccount } from './control';
import { SIGN_IN_PROVIDERS } from './control';

export class AccountInputError extends Error {}

const KEY_LENGTH = 32;
/** Captcha tokens live as long as the score check's do; a provider's answer is redeemed at once. */
const CAPTCHA_TOKEN_MS = 2 * 60_000;
const PROVIDER_TOKEN_MS = 10 * 60_000;
export const DEFAULT_NICKNAME = 'Sandbox User';
const EMAIL = /^[^\s@<>"']{1,64}@[^\s@<>"']{1,190}$/;
/** Characters that show nothing: zero-width spaces and joiners, soft hyphens, direction marks. */
const INVISIBLE = /[\p{Default_Ignorable_Code_Point}\p{Cf}]/gu;

/**
 * The one form an address is kept and looked up in, so that one mailbox is one account however it is
 * written: compatibility characters folded (full-width letters, a full-width "@"), invisible characters
 * dropped, lower case, and no dot closing the domain. Letters that only look alike stay apart.
 */
export function mailboxOf(text: string): string {
  const plain = text.normalize('NFKC').replace(INVISIBLE, '').toLowerCase();
  const at = plain.lastIndexOf('@');
  return at < 0 ? plain : `${plain.slice(0, at)}@${plain.slice(at + 1).replace(/\.+$/, '')}`;
}

/** Provider subjects become part of an address, so only these characters. */
export const SUBJECT = /^[A-Za-z0-9._-]{1,64}$/;

export interface AccountRow {
  localId: string;
  email: string;
  nickname: string;
  /** The record's "setPassword": the account has yet to set a password of its own. */
  setPassword: boolean;
  /** When the account was made, in milliseconds; 0 for the demo account. */
  created: number;
}

export function isSignInProvider(value: unknown): value is SignInProvider {
  return typeof value === 'string' && (SIGN_IN_PROVIDERS as readonly string[]).includes(value);
}

function hashPassword(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

/** Token texts are only ever kept as their digests. */
export function digestOf(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

const freshToken = () => randomBytes(24).toString('base64url');

const SELECT_ACCOUNT = `SELECT local_id AS localId, email, nickname, set_password AS setPassword, created FROM accounts`;

function toAccount(row: (Omit<AccountRow, 'setPassword'> & { setPassword: number }) | undefined) {
  return row ? { ...row, setPassword: row.setPassword === 1 } : null;
}

/**
 * A new account's id, its own: never an address, so an address the account gives up is free for another
 * one. Accounts kept from before keep the ids they have (their first address).
 */
const newAccountId = () => `acct_${randomBytes(12).toString('hex')}`;

/**
 * Adds a password account, or gives the account of the address this password. A seeded account is named
 * by its address, as tests name it, unless that id is taken by an account that has given the address up.
 */
export async function seedAccount(db: SandboxDb, seed: AccountSeed): Promise<{ localId: string }> {
  const email = mailboxOf(seed.email.trim());
  if (!EMAIL.test(email)) throw new AccountInputError('email is not an e-mail address');
  if (seed.password === '') throw new AccountInputError('password must not be empty');
  const salt = randomBytes(16);
  const hash = await hashPassword(seed.password, salt);
  const fields = [salt.toString('hex'), hash.toString('hex'), seed.nickname ?? DEFAULT_NICKNAME] as const;
  const setPassword = seed.setPassword === true ? 1 : 0;
  return db.transaction(() => {
    const owner = accountOfEmail(db, email);
    if (owner) {
      db.prepare(
        'UPDATE accounts SET salt = ?, password_hash = ?, nickname = ?, set_password = ? WHERE local_id = ?',
      ).run(...fields, setPassword, owner.localId);
      return { localId: owner.localId };
    }
    const localId = findAccount(db, email) ? newAccountId() : email;
    db.prepare(
      `INSERT INTO accounts (local_id, email, salt, password_hash, nickname, set_password, created)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(localId, email, ...fields, setPassword, Date.now());
    return { localId };
  })();
}

/**
 * The sandbox's ready account, in every fresh store: a new user signs in with it at once. Its
 * password is a published sandbox value, not a secret.
 */
export const DEMO_ACCOUNT = { email: 'demo@kavoro.test', password: 'kavoro2026', nickname: 'Demo' } as const;

// Hashed once per process: a store is made fresh at every start and every reset.
let demoHash: { salt: string; hash: string } | null = null;

/** Puts the demo account into the store unless it is there (a store kept in a file keeps it). */
export function seedDemoAccount(db: SandboxDb): void {
  if (!demoHash) {
    const salt = randomBytes(16);
    const hash = scryptSync(DEMO_ACCOUNT.password.normalize('NFC'), salt, KEY_LENGTH);
    demoHash = { salt: salt.toString('hex'), hash: hash.toString('hex') };
  }
  db.prepare(
    `INSERT INTO accounts (local_id, email, salt, password_hash, nickname, set_password, created)
     VALUES (?, ?, ?, ?, ?, 0, 0) ON CONFLICT(local_id) DO NOTHING`,
  ).run(DEMO_ACCOUNT.email, DEMO_ACCOUNT.email, demoHash.salt, demoHash.hash, DEMO_ACCOUNT.nickname);
}

/**
 * Whether an account shows the sandbox's sample content (addresses, records, reviews, browsing records,
 * points history, messages): the demo account does, and so does a session a test made without an account.
 * An account made by signing up starts empty.
 */
export function showsSamples(db: SandboxDb, localId: string): boolean {
  return localId === DEMO_ACCOUNT.email || findAccount(db, localId) === null;
}

/**
 * The user record's fields an account decides: a signed-up account's own sign-up time (in the zone the
 * request names) and no birthday.
 */
export function accountProfile(
  db: SandboxDb,
  account: AccountRow,
  zone: string | undefined,
): Record<string, unknown> {
  const own = {
    localId: account.localId,
    email: account.email,
    nickname: account.nickname,
    setPassword: account.setPassword,
  };
  if (showsSamples(db, account.localId)) return own;
  return {
    ...own,
    birthday: '',
    mobile: '',
    sex: '0',
    register: zoneText(account.created, zone),
    // The display currency it chose, none ("") until it chooses one.
    curency: chosenCurrency(db, account.localId),
  };
}

/** The display currency an account chose on the service; "" while it has chosen none. */
function chosenCurrency(db: SandboxDb, localId: string): string {
  const row = db
    .prepare("SELECT json_extract(record, '$.curency') AS c FROM users WHERE local_id = ?")
    .get(localId) as { c: unknown } | undefined;
  return typeof row?.c === 'string' ? row.c : '';
}

export function findAccount(db: SandboxDb, localId: string): AccountRow | null {
  return toAccount(db.prepare(`${SELECT_ACCOUNT} WHERE local_id = ?`).get(localId) as never);
}

/**
 * The password an account holds, as read at one moment: its salt, which every new password replaces. A check
 * made against it counts only while the account still holds it (`holdsPassword`).
 */
export interface PasswordHeld {
  localId: string;
  salt: string;
}

interface PasswordRow {
  localId: string;
  salt: string;
  hash: string;
}

const passwordRow = (db: SandboxDb, where: 'email' | 'local_id', key: string) =>
  db
    .prepare(`SELECT local_id AS localId, salt, password_hash AS hash FROM accounts WHERE ${where} = ?`)
    .get(key) as PasswordRow | undefined;

/** Whether the account still holds the password a check was made against. */
export function holdsPassword(db: SandboxDb, held: PasswordHeld): boolean {
  return passwordRow(db, 'local_id', held.localId)?.salt === held.salt;
}

/**
 * The account of this e-mail and password, with the password it was checked against; null for a wrong pair
 * (which one is wrong is not told), and for a password the account gave up while the hash was worked out.
 */
export async function checkPassword(
  db: SandboxDb,
  email: string,
  password: string,
): Promise<{ account: AccountRow; held: PasswordHeld } | null> {
  const row = passwordRow(db, 'email', mailboxOf(email));
  // A missing account still costs a hash, so the answer time does not tell which accounts exist.
  const salt = row ? Buffer.from(row.salt, 'hex') : randomBytes(16);
  const hash = await hashPassword(password, salt);
  if (!row || row.hash === '') return null;
  const stored = Buffer.from(row.hash, 'hex');
  if (stored.length !== hash.length || !timingSafeEqual(stored, hash)) return null;
  const held = { localId: row.localId, salt: row.salt };
  // The hash takes a while: a change or reset may have replaced the password meanwhile.
  if (!holdsPassword(db, held)) return null;
  const account = findAccount(db, row.localId);
  return account ? { account, held } : null;
}

/** The account linked to a provider's user, created (and linked) on first use. */
export function accountOfProvider(
  db: SandboxDb,
  provider: SignInProvider,
  subject: string,
  nickname: string,
): { account: AccountRow; created: boolean } {
  return db.transaction(() => {
    const linked = db
      .prepare('SELECT local_id AS localId FROM account_links WHERE provider = ? AND subject = ?')
      .get(provider, subject) as { localId: string } | undefined;
    const found = linked ? findAccount(db, linked.localId) : null;
    if (found) return { account: found, created: false };
    const email = `${provider}.${subject}@users.sandbox.invalid`.toLowerCase();
    db.prepare(
      `INSERT INTO accounts (local_id, email, salt, password_hash, nickname, set_password, created)
       VALUES (?, ?, '', '', ?, 1, ?) ON CONFLICT(local_id) DO NOTHING`,
    ).run(email, email, nickname, Date.now());
    db.prepare(
      `INSERT INTO account_links (provider, subject, local_id) VALUES (?, ?, ?)
       ON CONFLICT(provider, subject) DO UPDATE SET local_id = excluded.local_id`,
    ).run(provider, subject, email);
    return { account: findAccount(db, email)!, created: true };
  })();
}

/** The accounts made since the store was fresh (by users and tests); the demo account is not listed. */
export function listAccounts(db: SandboxDb): StoredAccount[] {
  const rows = db
    .prepare(`${SELECT_ACCOUNT} WHERE local_id <> ? ORDER BY created, local_id`)
    .all(DEMO_ACCOUNT.email) as {
    localId: string;
    email: string;
    nickname: string;
  }[];
  const links = db.prepare('SELECT provider FROM account_links WHERE local_id = ? ORDER BY provider');
  return rows.map(({ localId, email, nickname }) => ({
    localId,
    email,
    nickname,
    providers: (links.all(localId) as { provider: SignInProvider }[]).map((l) => l.provider),
  }));
}

// ---- captcha tokens ----

export function issueCaptchaToken(db: SandboxDb, action: string, kind: CaptchaKind): string {
  const token = freshToken();
  db.prepare('INSERT INTO captcha_tokens (digest, action, kind, expires) VALUES (?, ?, ?, ?)').run(
    digestOf(token),
    action,
    kind,
    Date.now() + CAPTCHA_TOKEN_MS,
  );
  return token;
}

/** Spends a token: true only once, for the action and kind it was issued for, before it expires. */
export function redeemCaptchaToken(db: SandboxDb, token: string, action: string, kind: number): boolean {
  const row = db
    .prepare('DELETE FROM captcha_tokens WHERE digest = ? RETURNING action, kind, expires')
    .get(digestOf(token)) as { action: string; kind: number; expires: number } | undefined;
  return !!row && row.action === action && row.kind === kind && row.expires > Date.now();
}

// ---- what the providers' pages issue ----

export interface ProviderGrant {
  provider: SignInProvider;
  subject: string;
  name: string | null;
}

export function issueProviderToken(
  db: SandboxDb,
  provider: SignInProvider,
  subject: string,
  name: string | null,
): ProviderTokenAnswer {
  if (!SUBJECT.test(subject))
    throw new AccountInputError('subject must be 1 to 64 letters, digits, ".", "_" or "-"');
  const token = freshToken();
  // TikTok hands out an authorisation code that only the holder of its verifier may redeem.
  const codeVerifier = provider === 'tiktok' ? randomBytes(32).toString('base64url') : undefined;
  db.prepare(
    `INSERT INTO provider_tokens (digest, provider, subject, name, verifier_digest, expires)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    digestOf(token),
    provider,
    subject,
    name,
    codeVerifier ? digestOf(codeVerifier) : null,
    Date.now() + PROVIDER_TOKEN_MS,
  );
  return codeVerifier ? { token, codeVerifier } : { token };
}

/** Spends a provider's token once; TikTok's code also needs its verifier. */
export function redeemProviderToken(
  db: SandboxDb,
  provider: SignInProvider,
  token: string,
  codeVerifier: string | null,
): ProviderGrant | null {
  const row = db
    .prepare(
      'DELETE FROM provider_tokens WHERE digest = ? RETURNING provider, subject, name, verifier_digest AS verifier, expires',
    )
    .get(digestOf(token)) as
    | { provider: string; subject: string; name: string | null; verifier: string | null; expires: number }
    | undefined;
  if (!row || row.provider !== provider || row.expires <= Date.now()) return null;
  if (row.verifier !== null && (codeVerifier === null || digestOf(codeVerifier) !== row.verifier))
    return null;
  return { provider, subject: row.subject, name: row.name };
}

// ---- how the captcha pages behave ----

export interface CaptchaBehaviour {
  recaptchaFails: boolean;
  puzzleOutcome: 'pass' | 'fail' | 'close' | 'error' | null;
}

export function captchaBehaviour(db: SandboxDb): CaptchaBehaviour {
  const rows = db.prepare('SELECT key, value FROM captcha_settings').all() as {
    key: string;
    value: string;
  }[];
  const map = new Map(rows.map((r) => [r.key, r.value]));
  const outcome = map.get('puzzle');
  return {
    recaptchaFails: map.get('recaptcha') === 'fail',
    puzzleOutcome:
      outcome === 'pass' || outcome === 'fail' || outcome === 'close' || outcome === 'error' ? outcome : null,
  };
}

export function setCaptchaBehaviour(db: SandboxDb, key: 'recaptcha' | 'puzzle', value: string): void {
  db.prepare(
    'INSERT INTO captcha_settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}

// ---- registration and passwords ----

/** The rule the app applies too: 6 to 20 ASCII letters and digits. */
export const CHOSEN_PASSWORD = /^[A-Za-z0-9]{6,20}$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL.test(mailboxOf(text.trim()));
}

export function accountOfEmail(db: SandboxDb, email: string): AccountRow | null {
  return toAccount(db.prepare(`${SELECT_ACCOUNT} WHERE email = ?`).get(mailboxOf(email.trim())) as never);
}

/** A new password account; null when the address is taken. */
export async function createAccount(
  db: SandboxDb,
  email: string,
  password: string,
  nickname: string,
): Promise<AccountRow | null> {
  const address = mailboxOf(email.trim());
  if (accountOfEmail(db, address)) return null;
  const salt = randomBytes(16);
  const hash = await hashPassword(password, salt);
  const localId = newAccountId();
  // The address is unique: of two registrations of one address at once, the later one makes nothing.
  const made = db
    .prepare(
      `INSERT INTO accounts (local_id, email, salt, password_hash, nickname, set_password, created)
       VALUES (?, ?, ?, ?, ?, 0, ?) ON CONFLICT DO NOTHING`,
    )
    .run(localId, address, salt.toString('hex'), hash.toString('hex'), nickname, Date.now());
  return made.changes === 1 ? findAccount(db, localId) : null;
}

/** A new password's salt and hash, worked out before the one step that stores it (`storePassword`). */
export async function passwordRecord(password: string): Promise<{ salt: string; hash: string }> {
  const salt = randomBytes(16);
  return { salt: salt.toString('hex'), hash: (await hashPassword(password, salt)).toString('hex') };
}

/**
 * Stores a new password; the account has one of its own from then on. With `replacing`, only while the
 * account still holds that password (false when another change came first), so that of two changes from the
 * same old password one is done and the other refused.
 */
export function storePassword(
  db: SandboxDb,
  localId: string,
  record: { salt: string; hash: string },
  replacing?: PasswordHeld,
): boolean {
  const set = 'UPDATE accounts SET salt = ?, password_hash = ?, set_password = 0 WHERE local_id = ?';
  const done = replacing
    ? db.prepare(`${set} AND salt = ?`).run(record.salt, record.hash, localId, replacing.salt)
    : db.prepare(set).run(record.salt, record.hash, localId);
  return done.changes === 1;
}

/** The password the account holds now, whether `password` is it: null when it is not (or there is none). */
export async function passwordHeldIf(
  db: SandboxDb,
  localId: string,
  password: string,
): Promise<PasswordHeld | null> {
  const row = db.prepare('SELECT email FROM accounts WHERE local_id = ?').get(localId) as
    { email: string } | undefined;
  if (!row) return null;
  return (await checkPassword(db, row.email, password))?.held ?? null;
}

/** The password the account holds now, unchecked: what a first password (set without an old one) replaces. */
export function passwordHeld(db: SandboxDb, localId: string): PasswordHeld | null {
  const row = passwordRow(db, 'local_id', localId);
  return row ? { localId, salt: row.salt } : null;
}

/** Whether the account has a password of its own (not only a provider's sign-in). */
export function hasOwnPassword(db: SandboxDb, localId: string): boolean {
  const row = db.prepare('SELECT password_hash AS hash FROM accounts WHERE local_id = ?').get(localId) as
    { hash: string } | undefined;
  return !!row && row.hash !== '';
}

/** Binds another address to the account, which gives its old one up; false when another account uses it. */
export function changeAccountEmail(db: SandboxDb, localId: string, email: string): boolean {
  const address = mailboxOf(email.trim());
  const owner = accountOfEmail(db, address);
  if (owner && owner.localId !== localId) return false;
  db.prepare('UPDATE accounts SET email = ? WHERE local_id = ?').run(address, localId);
  return true;
}
