// The customer tickets an account raised on the ticket list: its question and when it was sent, kept per
// account. A press of "Send" carries one request id; the same id again answers the ticket it raised.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { clockNow } from '../sandbox_clock';

export const TICKET_TABLE: AreaTable = {
  name: 'tickets',
  columns: `id INTEGER PRIMARY KEY,
    local_id TEXT NOT NULL,
    request_id TEXT NOT NULL,
    text TEXT NOT NULL,
    created INTEGER NOT NULL,
    UNIQUE (local_id, request_id)`,
};

/** The samples' ticket, which the demo account and test sessions follow. */
export const SAMPLE_TICKET = '8801';
/** The longest question a ticket takes, in characters. */
export const MAX_TICKET_LENGTH = 1000;
const FIRST_TICKET = 9001;

export interface Ticket {
  id: string;
  text: string;
  created: number;
}

const SELECT = 'SELECT id, text, created FROM tickets WHERE local_id = ?';
const toTicket = (r: { id: number; text: string; created: number }): Ticket => ({ ...r, id: String(r.id) });

/** The account's tickets, the newest first. */
export function ticketsOf(db: SandboxDb, localId: string): Ticket[] {
  const rows = db.prepare(`${SELECT} ORDER BY id DESC`).all(localId) as {
    id: number;
    text: string;
    created: number;
  }[];
  return rows.map(toTicket);
}

/** One ticket of the account; another account's reads as none. */
export function ticketOf(db: SandboxDb, localId: string, id: string): Ticket | null {
  if (!/^\d{1,12}$/.test(id)) return null;
  const row = db.prepare(`${SELECT} AND id = ?`).get(localId, Number(id)) as
    { id: number; text: string; created: number } | undefined;
  return row ? toTicket(row) : null;
}

/** Raises a ticket with the question; a request id already used answers the ticket it raised. */
export function raiseTicket(db: SandboxDb, localId: string, requestId: string, text: string): Ticket {
  return db.transaction(() => {
    const again = db.prepare(`${SELECT} AND request_id = ?`).get(localId, requestId) as
      { id: number; text: string; created: number } | undefined;
    if (again) return toTicket(again);
    const { next } = db
      .prepare('SELECT MAX(COALESCE(MAX(id), 0) + 1, ?) AS next FROM tickets')
      .get(FIRST_TICKET) as {
      next: number;
    };
    const created = clockNow(db);
    db.prepare('INSERT INTO tickets (id, local_id, request_id, text, created) VALUES (?, ?, ?, ?, ?)').run(
      next,
      localId,
      requestId,
      text,
      created,
    );
    return { id: String(next), text, created };
  })();
}
