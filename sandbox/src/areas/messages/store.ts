// What an account keeps of the message center: the messages it read, and the goods messages whose reply
// it read or which it removed. The messages themselves are the fixture's.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { showsSamples } from '../accounts/account_store';

export const MESSAGE_READ_TABLE: AreaTable = {
  name: 'message_reads',
  columns: `local_id TEXT NOT NULL,
    id TEXT NOT NULL,
    PRIMARY KEY (local_id, id)`,
};

/** "read" once the reply was read, "removed" once the message was deleted. */
export const GOODS_MESSAGE_TABLE: AreaTable = {
  name: 'goods_message_marks',
  columns: `local_id TEXT NOT NULL,
    id TEXT NOT NULL,
    mark TEXT NOT NULL,
    PRIMARY KEY (local_id, id)`,
};

export type GroupMessage = {
  CreatedTime: string;
  Desc: string;
  HasRead: string;
  Id: string;
  Title: string;
  Type: string;
  Url: string;
  UserId: string;
  DetailId: string;
};

/** The steps of an order that send the account a notice. */
export type OrderStep =
  | 'paid'
  | 'bought'
  | 'arrived'
  | 'servicePaid'
  | 'shippingPaid'
  | 'shipped'
  | 'groupShipped'
  | 'appealAnswered'
  | 'refunded';

export interface MessagesFixture {
  pageSize: number;
  byType: Record<string, GroupMessage[]>;
  /** The title and text of the account's own order notice of each step. */
  orderSteps: Record<OrderStep, { Title: string; Desc: string }>;
}

export interface GoodsMessageSeed {
  Id: string;
  Asin: string;
  CreatedAt: string;
  UpdatedAt: string;
  Template: string;
  TempId: string;
  MsgId: string;
  /** "1" not replied, "2" replied. */
  Status: string;
  IsRead: string;
}

export interface NoticeSeed {
  id: string;
  time: string;
  title: string;
  text: string;
}

export const messagesFixture = (f: FixtureReader) => f.get<MessagesFixture>('messages');
export const goodsMessagesFixture = (f: FixtureReader) =>
  f.get<{ pageSize: number; list: GoodsMessageSeed[] }>('goods_messages');
export const noticesFixture = (f: FixtureReader) =>
  f.get<{ pageSize: number; list: NoticeSeed[] }>('notices');

/** The group keys a "t" names: one key, or several joined by commas. */
export function groupKeysOf(t: string): string[] {
  return t
    .split(',')
    .map((k) => k.trim())
    .filter((k) => k !== '');
}

export function readIds(db: SandboxDb, localId: string): Set<string> {
  const rows = db.prepare('SELECT id FROM message_reads WHERE local_id = ?').all(localId) as { id: string }[];
  return new Set(rows.map((r) => r.id));
}

export function markRead(db: SandboxDb, localId: string, ids: readonly string[]): void {
  const insert = db.prepare('INSERT OR IGNORE INTO message_reads (local_id, id) VALUES (?, ?)');
  db.transaction(() => ids.forEach((id) => insert.run(localId, id)))();
}

/** The group's messages as the account sees them, newest first as the fixture lists them. */
export function groupMessages(
  db: SandboxDb,
  fixture: MessagesFixture,
  localId: string,
  keys: readonly string[],
): GroupMessage[] {
  if (!showsSamples(db, localId)) return [];
  const read = readIds(db, localId);
  return keys
    .flatMap((k) => (Object.hasOwn(fixture.byType, k) ? fixture.byType[k] : []))
    .map((m) => (read.has(m.Id) ? { ...m, HasRead: '1' } : m));
}

export function goodsMarks(db: SandboxDb, localId: string): Map<string, string> {
  const rows = db.prepare('SELECT id, mark FROM goods_message_marks WHERE local_id = ?').all(localId) as {
    id: string;
    mark: string;
  }[];
  return new Map(rows.map((r) => [r.id, r.mark]));
}

export function setGoodsMark(db: SandboxDb, localId: string, ids: readonly string[], mark: string): void {
  // A removal stays a removal: a read mark after it changes nothing.
  const upsert = db.prepare(
    `INSERT INTO goods_message_marks (local_id, id, mark) VALUES (?, ?, ?)
     ON CONFLICT (local_id, id) DO UPDATE SET mark = excluded.mark WHERE mark <> 'removed'`,
  );
  db.transaction(() => ids.forEach((id) => upsert.run(localId, id, mark)))();
}
