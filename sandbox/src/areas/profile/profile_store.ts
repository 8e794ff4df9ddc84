// What the account changed of its own record, and the deletion requests it filed.
import type { SandboxDb } from '../../db';
import { findAccount } from '../accounts/account_store';
import { shownName } from '../shown_names';
import type { FiledDeletion } from './control';

export const PROFILE_FIELDS = ['avatar', 'nickname', 'sex', 'birthday'] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];

export const PROFILE_TABLES = [
  {
    name: 'profile_fields',
    columns:
      'local_id TEXT NOT NULL, field TEXT NOT NULL, value TEXT NOT NULL, PRIMARY KEY (local_id, field)',
  },
  {
    name: 'account_deletions',
    columns: `id INTEGER PRIMARY KEY AUTOINCREMENT, local_id TEXT NOT NULL, reason TEXT NOT NULL,
      remark TEXT, filed INTEGER NOT NULL`,
  },
] as const;

/** The fields the account set, over whatever its session was made with. */
export function profileOf(db: SandboxDb, localId: string): Partial<Record<ProfileField, string>> {
  const rows = db.prepare('SELECT field, value FROM profile_fields WHERE local_id = ?').all(localId) as {
    field: ProfileField;
    value: string;
  }[];
  return Object.fromEntries(rows.map((r) => [r.field, r.value]));
}

export function setProfileField(db: SandboxDb, localId: string, field: ProfileField, value: string): void {
  db.prepare(
    `INSERT INTO profile_fields (local_id, field, value) VALUES (?, ?, ?)
     ON CONFLICT(local_id, field) DO UPDATE SET value = excluded.value`,
  ).run(localId, field, value);
}

export function fileDeletion(db: SandboxDb, localId: string, reason: string, remark: string | null): void {
  db.prepare('INSERT INTO account_deletions (local_id, reason, remark, filed) VALUES (?, ?, ?, ?)').run(
    localId,
    reason,
    remark,
    Date.now(),
  );
}

export function deletionsOf(db: SandboxDb, localId: string): FiledDeletion[] {
  return db
    .prepare('SELECT reason, remark, filed FROM account_deletions WHERE local_id = ? ORDER BY id')
    .all(localId) as FiledDeletion[];
}

/**
 * The nickname an account goes by (changed in its settings, given at sign-up, or its session's); null when it
 * has none.
 */
export function nicknameOf(db: SandboxDb, localId: string): string | null {
  // Kept as written before names lost their disguising characters, or given to a test's session.
  const named = (v: unknown) => (typeof v === 'string' && shownName(v).trim() !== '' ? shownName(v) : null);
  const session = db.prepare('SELECT record FROM users WHERE local_id = ?').get(localId) as
    { record: string } | undefined;
  return (
    named(profileOf(db, localId).nickname) ??
    named(findAccount(db, localId)?.nickname) ??
    named(session ? (JSON.parse(session.record) as { nickname?: unknown }).nickname : null)
  );
}
