// Followed Street stores ("type" 7 of the shared follow methods), per account; a sub-merchant is followed
// under its merchant's id with its own "subSid".
import type { Reads } from '../../contract_handlers';
import type { SandboxDb } from '../../db';
import { textField } from '../field_values';
import { findMerchant, streetFixture } from './street_store';

/**
 * Keeps an account's followed stores as street_follows rows and answers whether one is there.
 * Following and unfollowing both take the store from the request through storeOf, so a bad sid or
 * subSid fails before the table is touched. An empty sub_sid means the store itself, which makes
 * following a store and following its branch two separate rows. followsStreetStore does no such
 * check: an unknown store is simply not followed.
 */
export const STREET_SELLER_TYPE = 7;

function storeOf(ctx: Reads<'sid' | 'subSid'>): { sid: string; subSid: string } {
  const fixture = streetFixture(ctx.fixtures);
  const sid = textField(ctx, 'sid', '').trim();
  const subSid = textField(ctx, 'subSid', '').trim();
  const m = findMerchant(fixture, sid);
  if (!m) return ctx.fail(400, 'sid must name a Street store');
  if (subSid !== '' && !(m.subMerchants ?? []).some((s) => s.id === subSid)) {
    return ctx.fail(400, 'subSid must name a branch of the store');
  }
  return { sid, subSid };
}

export function followStreetStore(ctx: Reads<'sid' | 'subSid'>, localId: string): { id: number } {
  const { sid, subSid } = storeOf(ctx);
  ctx.db
    .prepare('INSERT OR IGNORE INTO street_follows (local_id, sid, sub_sid) VALUES (?, ?, ?)')
    .run(localId, sid, subSid);
  // The id is read back rather than taken from the insert, because a repeated follow inserts
  // nothing under the UNIQUE key and must still answer with the existing row's id.
  const row = ctx.db
    .prepare('SELECT id FROM street_follows WHERE local_id = ? AND sid = ? AND sub_sid = ?')
    .get(localId, sid, subSid) as { id: number };
  return { id: row.id };
}

export function unfollowStreetStore(ctx: Reads<'sid' | 'subSid'>, localId: string): null {
  const { sid, subSid } = storeOf(ctx);
  const gone = ctx.db
    .prepare('DELETE FROM street_follows WHERE local_id = ? AND sid = ? AND sub_sid = ?')
    .run(localId, sid, subSid).changes;
  if (gone === 0) return ctx.fail(400, ctx.fixtures.texts('You do not follow this store'));
  return null;
}

export function followsStreetStore(db: SandboxDb, localId: string, sid: string, subSid: string): boolean {
  return (
    db
      .prepare('SELECT 1 FROM street_follows WHERE local_id = ? AND sid = ? AND sub_sid = ?')
      .get(localId, sid, subSid) !== undefined
  );
}
