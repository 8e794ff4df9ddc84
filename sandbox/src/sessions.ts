import { createHash, createHmac, randomBytes } from 'node:crypto';
import type { SandboxDb } from './db';
import { parseCookieHeader } from './cookies';

export const SESSION_COOKIE = 'kavo_session';

/** How long a session lasts from its sign-in, unless it signs out first. */
export const SESSION_DAYS = 30;
const DAY_SECONDS = 24 * 3600;

/** The keys of the user record, in the order the app reads and writes them. */
export const USER_KEYS = [
  'localId',
  'avatar',
  'birthday',
  'email',
  'mobile',
  'nickname',
  'sex',
  'hasCompleteInfo',
  'setPassword',
  'curency',
  'register',
  'token',
  'userId',
] as const;

export type UserKey = (typeof USER_KEYS)[number];

/** The answer of GetUserInfo. Values stay as given, so tests can also hand the app odd types. */
export type UserRecord = Record<UserKey, unknown>;

export interface SessionInfo {
  localId: string;
  user: UserRecord;
}

/**
 * Sessions live in sqlite, keyed by a digest of the cookie value; the value itself is only
 * ever in the cookie. The user's token is derived from the account and a per-process secret,
 * so it is never stored either (only its digest, for lookups).
 */
export class SessionStore {
  private readonly secret = randomBytes(32);

  /**
   * `lifetimeDays`: how long a session lasts from its sign-in; its cookie lasts as long, so a browser
   * restart keeps it. `now`: the clock sessions age on.
   */
  constructor(
    private readonly db: SandboxDb,
    private readonly lifetimeDays = SESSION_DAYS,
    private readonly now: () => number = Date.now,
  ) {}

  /** The session cookie's Max-Age, in seconds. */
  get cookieMaxAge(): number {
    return this.lifetimeDays * DAY_SECONDS;
  }

  /** Creates a session for the user built from `defaults` and `fields`; answers the cookie value. */
  create(
    defaults: Partial<UserRecord>,
    fields: Partial<Record<string, unknown>> = {},
  ): SessionInfo & { id: string } {
    const record: Partial<UserRecord> = {};
    const kept = this.keptChoices(fields.localId ?? defaults.localId);
    for (const key of USER_KEYS) {
      if (key === 'token') continue;
      record[key] = Object.hasOwn(fields, key)
        ? fields[key]
        : Object.hasOwn(kept, key)
          ? kept[key]
          : (defaults[key] ?? null);
    }
    const localId = typeof record.localId === 'string' ? record.localId : '';
    record.localId = localId;
    // Every account has its own public id, whatever the fixture says.
    record.userId = typeof fields.userId === 'string' ? fields.userId : publicUserIdOf(localId);
    const id = randomBytes(24).toString('base64url');
    const token = this.tokenOf(localId);
    this.db.transaction(() => {
      this.db
        .prepare(
          'INSERT INTO users (local_id, record) VALUES (?, ?) ON CONFLICT(local_id) DO UPDATE SET record = excluded.record',
        )
        .run(localId, JSON.stringify(record));
      this.db
        .prepare('INSERT INTO sessions (id, local_id, token, created) VALUES (?, ?, ?, ?)')
        .run(digest(id), localId, digest(token), this.now());
    })();
    return { id, localId, user: withToken(record, token) };
  }

  /** What the account chose itself (its display currency): a new sign-in keeps it. */
  private keptChoices(localId: unknown): Partial<UserRecord> {
    if (typeof localId !== 'string') return {};
    const row = this.db.prepare('SELECT record FROM users WHERE local_id = ?').get(localId) as
      { record: string } | undefined;
    if (!row) return {};
    const stored = JSON.parse(row.record) as Partial<UserRecord>;
    return typeof stored.curency === 'string' && stored.curency !== '' ? { curency: stored.curency } : {};
  }

  find(id: string): SessionInfo | null {
    const row = this.db
      .prepare(
        'SELECT s.local_id AS localId, u.record AS record FROM sessions s JOIN users u ON u.local_id = s.local_id WHERE s.id = ? AND s.created > ?',
      )
      .get(digest(id), this.now() - this.cookieMaxAge * 1000) as
      { localId: string; record: string } | undefined;
    if (!row) return null;
    const record = JSON.parse(row.record) as Partial<UserRecord>;
    return { localId: row.localId, user: withToken(record, this.tokenOf(row.localId)) };
  }

  /** The first cookie of our name that names a live session, with its value. */
  fromCookieHeader(header: string | string[] | undefined): (SessionInfo & { id: string }) | null {
    for (const [name, value] of parseCookieHeader(header)) {
      if (name !== SESSION_COOKIE || !value) continue;
      const found = this.find(value);
      if (found) return { ...found, id: value };
    }
    return null;
  }

  delete(id: string): boolean {
    return this.db.prepare('DELETE FROM sessions WHERE id = ?').run(digest(id)).changes > 0;
  }

  /** Ends every session of the account, or every one but `keepId` (the caller's own). */
  deleteAccount(localId: string, keepId: string | null = null): number {
    return this.db
      .prepare('DELETE FROM sessions WHERE local_id = ? AND id IS NOT ?')
      .run(localId, keepId === null ? null : digest(keepId)).changes;
  }

  private tokenOf(localId: string): string {
    return createHmac('sha256', this.secret).update(`token:${localId}`).digest('base64url');
  }
}

/**
 * The public user id of an account: what other users may see of it (team records name leaders and members
 * by it). It is drawn from the account's id, never from its token.
 */
export function publicUserIdOf(localId: string): string {
  const hex = createHash('sha256').update(`public:${localId}`).digest('hex').slice(0, 12);
  return String(10_000_000 + (Number.parseInt(hex, 16) % 90_000_000));
}

function digest(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

function withToken(record: Partial<UserRecord>, token: string): UserRecord {
  const out = {} as UserRecord;
  for (const key of USER_KEYS) out[key] = key === 'token' ? token : (record[key] ?? null);
  // Accounts stored before public ids existed still get theirs.
  if (out.userId === null && typeof record.localId === 'string') out.userId = publicUserIdOf(record.localId);
  return out;
}
