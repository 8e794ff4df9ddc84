// The check-photo services of the buyer's goods: their state per account, the countdown on the sandbox
// clock (at 0 the service confirms the item itself), appeals and confirmations.
import { on, type MethodContext, type Reads } from '../../contract_handlers';
import { requireSession } from '../../handler';
import { after_sales } from 'service_contract';
import type { OrderComplaintDetailCheckResultWire } from 'service_contract/records/model_wires';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { clockNow } from '../yahoo_auctions/auction_store';
import { wholeIn } from '../whole_amounts';

export const CHECK_PHOTO_TABLE: AreaTable = {
  name: 'after_sales_check_photo',
  columns: `local_id TEXT NOT NULL, id INTEGER NOT NULL, status INTEGER NOT NULL, electronic INTEGER NOT NULL,
    deadline_ms INTEGER NOT NULL, appeal TEXT, PRIMARY KEY (local_id, id)`,
};

/** How many photos a service's buyer paid for, where more than the included ones. */
export const CHECK_PHOTO_SHOTS_TABLE: AreaTable = {
  name: 'after_sales_check_photo_shots',
  columns: 'local_id TEXT NOT NULL, id INTEGER NOT NULL, shots INTEGER NOT NULL, PRIMARY KEY (local_id, id)',
};

/** When the service decided each appeal, for the account's notices. */
export const APPEAL_ANSWER_TABLE: AreaTable = {
  name: 'after_sales_appeal_answers',
  columns: 'local_id TEXT NOT NULL, id INTEGER NOT NULL, at INTEGER NOT NULL, PRIMARY KEY (local_id, id)',
};

/** The photos a check-photo service takes when no more were bought. */
export const INCLUDED_SHOTS = 3;

/** The service the order detail seeds on the first goods line of its order in service. */
export const SEEDED_CHECK_PHOTO = 9001;
const WAITING = 1;
const CONFIRMED = 3;
const APPEALED = 6;
const MAX_REASON = 500;
const MAX_IMAGES = 10;
const MAX_AMOUNT = 10_000_000;

interface Appeal {
  type: number;
  reason: string;
  amount: number;
  images: string[];
}

interface ServiceRow {
  id: number;
  status: number;
  electronic: number;
  deadline_ms: number;
  appeal: string | null;
}

interface CheckPhotoFixture {
  statusTexts: Record<string, string>;
  label: string;
  electronicLabel: string;
  notice: string[];
  checkResult: OrderComplaintDetailCheckResultWire[];
  itemImages: string[];
  appealTypes: { Title: string; Value: number }[];
  waring: string[];
  appealTypeStr: string[];
  rejectReason: string;
}

const fixtureOf = (fixtures: FixtureReader) =>
  fixtures.get<{ checkPhoto: CheckPhotoFixture }>('after_sales').checkPhoto;

function rowOf(db: SandboxDb, localId: string, id: number): ServiceRow | null {
  const row = db
    .prepare(
      'SELECT id, status, electronic, deadline_ms, appeal FROM after_sales_check_photo WHERE local_id = ? AND id = ?',
    )
    .get(localId, id) as ServiceRow | undefined;
  return row ?? null;
}

/** Adds a service; the seeded one keeps its id, others take the next free one. */
export function insertCheckPhoto(
  db: SandboxDb,
  localId: string,
  service: { id?: number; status: number; electronic: boolean; seconds: number; shots?: number },
): number {
  const next = db
    .prepare('SELECT COALESCE(MAX(id), ?) + 1 AS id FROM after_sales_check_photo WHERE local_id = ?')
    .get(SEEDED_CHECK_PHOTO, localId) as { id: number };
  const id = service.id ?? next.id;
  db.prepare(
    'INSERT OR REPLACE INTO after_sales_check_photo (local_id, id, status, electronic, deadline_ms, appeal) VALUES (?, ?, ?, ?, ?, NULL)',
  ).run(localId, id, service.status, service.electronic ? 1 : 0, clockNow(db) + service.seconds * 1000);
  db.prepare(
    'INSERT OR REPLACE INTO after_sales_check_photo_shots (local_id, id, shots) VALUES (?, ?, ?)',
  ).run(localId, id, service.shots ?? INCLUDED_SHOTS);
  return id;
}

/** The warehouse's check photos of a goods line are ready: a new service of `shots` photos waits for the buyer. */
export const startCheckPhoto = (db: SandboxDb, localId: string, seconds: number, shots: number): number =>
  insertCheckPhoto(db, localId, { status: WAITING, electronic: false, seconds, shots });

function shotsOf(db: SandboxDb, localId: string, id: number): number {
  const row = db
    .prepare('SELECT shots FROM after_sales_check_photo_shots WHERE local_id = ? AND id = ?')
    .get(localId, id) as { shots: number } | undefined;
  return row?.shots ?? INCLUDED_SHOTS;
}

/** Sets the seconds a service has left; the seeded one is made waiting when nothing asked for it yet. */
export function setCountdown(db: SandboxDb, localId: string, id: number, seconds: number): boolean {
  if (!rowOf(db, localId, id)) {
    if (id !== SEEDED_CHECK_PHOTO) return false;
    insertCheckPhoto(db, localId, { id, status: WAITING, electronic: false, seconds });
    return true;
  }
  db.prepare('UPDATE after_sales_check_photo SET deadline_ms = ? WHERE local_id = ? AND id = ?').run(
    clockNow(db) + seconds * 1000,
    localId,
    id,
  );
  return true;
}

/** Seconds left on the sandbox clock; a waiting service whose time ran out is confirmed first. */
function settled(db: SandboxDb, localId: string, row: ServiceRow): { row: ServiceRow; seconds: number } {
  const left = Math.max(0, Math.ceil((row.deadline_ms - clockNow(db)) / 1000));
  if (row.status !== WAITING || left > 0) return { row, seconds: row.status === WAITING ? left : 0 };
  db.prepare('UPDATE after_sales_check_photo SET status = ? WHERE local_id = ? AND id = ?').run(
    CONFIRMED,
    localId,
    row.id,
  );
  return { row: { ...row, status: CONFIRMED }, seconds: 0 };
}

const APPEAL_REJECTED = 8;

const APPEAL_UPHELD = 7;

/**
 * Closes a service whose goods left the warehouse: a wait still running is confirmed. An appeal under
 * review stays open until the service decides it.
 */
export function closeCheckPhoto(db: SandboxDb, localId: string, id: number): void {
  db.prepare(
    'UPDATE after_sales_check_photo SET status = ? WHERE local_id = ? AND id = ? AND status = ?',
  ).run(CONFIRMED, localId, id, WAITING);
}

/** Whether one of the services is an appeal the service has not decided yet. */
export function appealOpen(db: SandboxDb, localId: string, ids: readonly number[]): boolean {
  return ids.some((id) => rowOf(db, localId, id)?.status === APPEALED);
}

/** The service's decision on an appeal under review; false when the service has none waiting. */
export function decideAppeal(db: SandboxDb, localId: string, id: number, upheld: boolean): boolean {
  const decided =
    db
      .prepare('UPDATE after_sales_check_photo SET status = ? WHERE local_id = ? AND id = ? AND status = ?')
      .run(upheld ? APPEAL_UPHELD : APPEAL_REJECTED, localId, id, APPEALED).changes > 0;
  if (decided)
    db.prepare('INSERT OR REPLACE INTO after_sales_appeal_answers (local_id, id, at) VALUES (?, ?, ?)').run(
      localId,
      id,
      clockNow(db),
    );
  return decided;
}

/** The appeal filed on a service and the service's decision on it (7 upheld, 8 rejected, 6 none yet). */
export function appealOf(
  db: SandboxDb,
  localId: string,
  id: number,
): { type: number; amount: number; status: number } | null {
  const row = rowOf(db, localId, id);
  if (!row || row.appeal === null) return null;
  const appeal = JSON.parse(row.appeal) as Appeal;
  return { type: appeal.type, amount: appeal.amount, status: row.status };
}

/** When the service answered the appeal of a check-photo service; null while none was answered. */
export function appealAnsweredAt(db: SandboxDb, localId: string, id: number): number | null {
  const row = db
    .prepare('SELECT at FROM after_sales_appeal_answers WHERE local_id = ? AND id = ?')
    .get(localId, id) as { at: number } | undefined;
  return row?.at ?? null;
}

/**
 * The state the order detail shows for a service, made when first asked: the seeded one counts down
 * the seconds its order gives.
 */
export function checkPhotoState(
  db: SandboxDb,
  fixtures: FixtureReader,
  localId: string,
  id: number,
  seconds: number,
): { status: number; statusText: string; seconds: number } {
  let row = rowOf(db, localId, id);
  if (!row) {
    insertCheckPhoto(db, localId, { id, status: WAITING, electronic: false, seconds });
    row = rowOf(db, localId, id)!;
  }
  const now = settled(db, localId, row);
  return {
    status: now.row.status,
    statusText: fixtures.texts(fixtureOf(fixtures).statusTexts[String(now.row.status)] ?? ''),
    seconds: now.seconds,
  };
}

function ownService(ctx: Reads<'id'>): { localId: string; row: ServiceRow; seconds: number } {
  const { localId } = requireSession(ctx);
  const id = Number(ctx.fields.id);
  if (!Number.isSafeInteger(id) || id <= 0) return ctx.fail(400, 'id is not a service id');
  const row = rowOf(ctx.db, localId, id);
  if (!row) return ctx.fail(400, 'The service does not exist');
  return { localId, ...settled(ctx.db, localId, row) };
}

function detail(ctx: Reads<'id'>) {
  const { localId, row, seconds } = ownService(ctx);
  const fixture = fixtureOf(ctx.fixtures);
  const appeal = row.appeal === null ? null : (JSON.parse(row.appeal) as Appeal);
  const electronic = row.electronic === 1;
  return {
    autoConfirmTime: seconds,
    checkPhotoServiceInfo: {
      Id: row.id,
      Status: row.status,
      StatusStr: fixture.statusTexts[String(row.status)] ?? '',
      AppealType: appeal?.type ?? 0,
      AppealTypeStr: appeal ? (fixture.appealTypeStr[appeal.type] ?? '') : '',
      AppealReason: appeal?.reason ?? '',
      AppealAmount: appeal?.amount ?? 0,
      RejectReason: row.status === APPEAL_REJECTED ? fixture.rejectReason : '',
      SuccessComment: '',
      FailedComment: '',
      AutoConfirmTime: seconds,
      // As many photos as were bought.
      ItemImages: electronic ? [] : fixture.itemImages.slice(0, shotsOf(ctx.db, localId, row.id)),
      AppealImages: appeal?.images ?? [],
      CheckResult: electronic ? fixture.checkResult : [],
    },
    notice: fixture.notice,
  };
}

function waiting(ctx: Reads<'id'>) {
  const service = ownService(ctx);
  if (service.row.status !== WAITING) return ctx.fail(400, 'This item no longer waits for your decision');
  return service;
}

/** Yen the buyer paid for the goods a service checked; null for a service of no order's goods line. */
export type PaidForService = (db: SandboxDb, localId: string, id: number) => number | null;

function appeal(
  ctx: Reads<'appealAmount' | 'appealImages' | 'appealReason' | 'appealType' | 'id'>,
  paidFor: PaidForService,
) {
  const { localId, row } = waiting(ctx);
  const type = Number(ctx.fields.appealType);
  if (type !== 0 && type !== 1) return ctx.fail(400, 'Please select your appeal');
  const reason = ctx.fields.appealReason;
  if (typeof reason !== 'string' || reason.trim() === '' || reason.length > MAX_REASON)
    return ctx.fail(400, 'Please describe the discrepancies');
  const images = ctx.fields.appealImages;
  if (
    !Array.isArray(images) ||
    images.length === 0 ||
    images.length > MAX_IMAGES ||
    !images.every((u) => typeof u === 'string' && /^https?:\/\//.test(u))
  )
    return ctx.fail(400, 'Please upload images of the discrepancies');
  const amount = type === 0 ? wholeIn(ctx.fields.appealAmount, 1, MAX_AMOUNT) : 0;
  if (amount === null) return ctx.fail(400, 'Please provide the amount for negotiation');
  // No more can be asked back than the goods were paid, so no decision on it pays more.
  const paid = type === 0 ? paidFor(ctx.db, localId, row.id) : null;
  if (paid !== null && amount > paid)
    return ctx.fail(
      400,
      `The amount for negotiation cannot be more than ¥${paid.toLocaleString('en-US')} paid`,
    );
  const filed: Appeal = { type, reason: reason.trim(), amount, images: images as string[] };
  ctx.db
    .prepare('UPDATE after_sales_check_photo SET status = ?, appeal = ? WHERE local_id = ? AND id = ?')
    .run(APPEALED, JSON.stringify(filed), localId, row.id);
  return null;
}

function confirm(ctx: MethodContext<typeof after_sales.confirmAction>) {
  const { localId, row } = waiting(ctx);
  ctx.db
    .prepare('UPDATE after_sales_check_photo SET status = ? WHERE local_id = ? AND id = ?')
    .run(CONFIRMED, localId, row.id);
  return null;
}

function appealConfig(ctx: MethodContext<typeof after_sales.getAppealConfig>) {
  const { seconds } = waiting(ctx);
  const fixture = fixtureOf(ctx.fixtures);
  return { appealTypeSelect: fixture.appealTypes, autoConfirmTime: seconds, waring: fixture.waring };
}

/** The handlers; `paidFor` is what an appeal may ask back at most. */
export const checkPhotoHandlers = (paidFor: PaidForService) =>
  [
    on(after_sales.checkPhotoDetail, detail),
    on(after_sales.getAppealConfig, appealConfig),
    on(after_sales.appealAction, (ctx) => appeal(ctx, paidFor)),
    on(after_sales.confirmAction, confirm),
  ] as const;

/** Forgets the account's services, as a new seed of the order detail's orders starts them again. */
export function resetCheckPhotos(db: SandboxDb, localId: string): void {
  db.prepare('DELETE FROM after_sales_check_photo WHERE local_id = ?').run(localId);
  db.prepare('DELETE FROM after_sales_check_photo_shots WHERE local_id = ?').run(localId);
  db.prepare('DELETE FROM after_sales_appeal_answers WHERE local_id = ?').run(localId);
}
