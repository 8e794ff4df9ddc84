// The create-team wizard's calls: a leader starts a team or changes a running one (each change counted
// against the team's allowance and kept in its history), and keeps templates of the fields. Templates are
// the caller's own: another account's ids neither list nor delete.
import { on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession } from '../../handler';
import { randomBytes } from 'node:crypto';
import type { TeamFields } from 'service_contract/areas/group_orders';
import { group_orders } from 'service_contract';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { publicUserIdOf } from '../../sessions';
import { utc8Iso, utc8Text } from '../../zone_time';
import { textField } from '../field_values';
import { shownName } from '../shown_names';
import { TEAM_LEADER, TEAM_WAYS } from './team_fixture';
import { keepTeamTimes, teamClockNow, type TeamRecord } from './team_store';

/**
 * In `team_templates` the `record` column holds the sent fields as JSON, and SQLite assigns the id
 * when an insert leaves it out. In `team_changes` a row is one update, `changes` is a JSON array
 * of its items, and `seq` gives the order of the updates. The number of rows for a team is also
 * its count of used changes; no separate counter is kept.
 */
export const TEAM_WIZARD_TABLES: readonly AreaTable[] = [
  {
    name: 'team_templates',
    columns: 'id INTEGER PRIMARY KEY, owner TEXT NOT NULL, record TEXT NOT NULL, created_ms INTEGER NOT NULL',
  },
  {
    name: 'team_changes',
    columns: `seq INTEGER PRIMARY KEY AUTOINCREMENT, group_id TEXT NOT NULL, at_ms INTEGER NOT NULL,
      changes TEXT NOT NULL`,
  },
];

/** How often a leader may change a running team. */
export const TEAM_UPDATE_ALLOWANCE = 3;

const DAY = 24 * 3600 * 1000;

/** What the wizard sends beside the list fields: kept in the team's record, answered by its detail. */
export interface WizardFields {
  type: number;
  address: Record<string, unknown> | null;
  mobile: string;
  email: string;
  otherContactName: number;
  otherContactInfo: string;
  /**
   * The text as sent, with its offset. The instant it stands for is stored separately in the
   * team's `end_ms`.
   */
  endAt: string;
}

/**
 * `wizard` is optional because a stored record may lack it, so code that reads a record needs a
 * fallback for each of these fields, as the update has.
 */
export type WizardTeamRecord = TeamRecord & { wizard?: WizardFields };

/**
 * The complete form after reading. Its keys also drive the history, since an update compares a
 * team field by field over them.
 */
interface SentTeam extends WizardFields {
  name: string;
  maxWeight: number;
  shipment: string;
  description: string;
}

/**
 * Reads a whole number from a number or from digits, and gives 0 for the rest: "12" becomes 12,
 * while 12.5, "1e3" and null become 0. Fifteen digits at most keeps the result within the safe
 * integers. The 0 hides bad input, so a field that must be refused when unreadable needs its own
 * check, as the weight has.
 */
const intOr0 = (v: unknown): number =>
  typeof v === 'number' && Number.isSafeInteger(v)
    ? v
    : typeof v === 'string' && /^-?\d{1,15}$/.test(v)
      ? Number(v)
      : 0;
const textOr = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Turns the raw request into a form with a fixed shape and refuses nothing for its content.
 * Starting and changing a team run `checkTeam` on the result, while saving a template stores it
 * unchecked.
 */
function sentTeam(ctx: Reads<keyof TeamFields & string>): SentTeam {
  const f = ctx.fields;
  // `typeof` says "object" for null and for arrays too, so both are ruled out by hand. Anything
  // but a plain record becomes null, which `checkTeam` later refuses.
  const address = f.address && typeof f.address === 'object' && !Array.isArray(f.address) ? f.address : null;
  return {
    type: intOr0(f.type),
    name: shownName(textOr(f.name)),
    address: address as Record<string, unknown> | null,
    maxWeight: intOr0(f.maxWeight),
    endAt: textOr(f.endAt),
    shipment: textOr(f.shipment),
    mobile: textOr(f.mobile),
    email: textOr(f.email),
    otherContactName: intOr0(f.otherContactName),
    otherContactInfo: textOr(f.otherContactInfo),
    description: textOr(f.description),
  };
}

// "2025-03-31T23:59:59+09:00": the deadline with the device's offset.
const END_AT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})[+-]\d{2}:\d{2}$/;

/** Whether a deadline names a real day and time: a parse would roll "02-30" into March. */
function isRealEndAt(text: string): boolean {
  const m = END_AT.exec(text);
  if (!m) return false;
  // The pattern has matched, so all six groups are digits and none of these numbers can be NaN.
  const [y, mo, d, h, mi, sec] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  // `Date.UTC` rolls an impossible day over instead of failing: 2027-02-30 becomes 2 March 2027.
  // Comparing year, month and day with what was sent exposes that.
  const day = new Date(Date.UTC(y, mo - 1, d));
  const sameDay = day.getUTCFullYear() === y && day.getUTCMonth() === mo - 1 && day.getUTCDate() === d;
  // The hour limit also refuses "24:00:00", which a date parse accepts as the following midnight.
  // The parse comes last because the pattern takes any two digits in the offset, and the caller
  // needs a usable number.
  return sameDay && h <= 23 && mi <= 59 && sec <= 59 && !Number.isNaN(Date.parse(text));
}

/** The weight limit as the form sends it, its digits as a whole number of grams; null for anything else. */
function sentGrams(v: unknown): number | null {
  // Zero is a valid limit, whereas negatives, fractions and numbers past the safe integers give
  // null. As text, "500" gives 500, but "-1", "12.5" and "" give null.
  if (typeof v === 'number') return Number.isSafeInteger(v) && v >= 0 ? v : null;
  return typeof v === 'string' && /^\d{1,15}$/.test(v) ? Number(v) : null;
}

/** The checks the service makes of a team to start or change; the message names the first failure. */
function checkTeam(ctx: Reads<'maxWeight'>, t: SentTeam): number {
  const tx = (s: string) => ctx.fixtures.texts(s);
  if (t.name.trim() === '') ctx.fail(400, tx('Enter a group name'));
  // Read from the request itself: a fraction, a word or a number past the integers would read as 0.
  if (sentGrams(ctx.fields.maxWeight) === null) ctx.fail(400, tx('Enter a valid weight'));
  if (!isRealEndAt(t.endAt)) ctx.fail(400, tx('Select a valid deadline'));
  const endMs = Date.parse(t.endAt);
  const now = teamClockNow(ctx.db);
  // A deadline equal to the present moment already counts as passed.
  if (endMs <= now) ctx.fail(400, tx('The deadline has passed'));
  // The limit is 61 days because a deadline is usually the end of a day: at noon, 23:59:59 on the
  // 60th day ahead is still about 60.5 days away.
  if (endMs > now + 61 * DAY) ctx.fail(400, tx('The deadline is at most 60 days away'));
  if (!TEAM_WAYS.some((w) => w.Name === t.shipment)) ctx.fail(400, tx('Select a shipping method'));
  // The city goes through `textOr` since the address is an unchecked record, where `city` may be
  // missing or of another type.
  if (t.address === null || textOr(t.address.city).trim() === '') ctx.fail(400, tx('Enter the city'));
  return endMs;
}

/**
 * Picks out the fields that have no place of their own in the team's record. Name, weight,
 * shipping method and description are left out because they are stored beside `wizard`, and a
 * second copy could drift apart.
 */
function wizardOf(t: SentTeam): WizardFields {
  return {
    type: t.type,
    address: t.address,
    mobile: t.mobile,
    email: t.email,
    otherContactName: t.otherContactName,
    otherContactInfo: t.otherContactInfo,
    endAt: t.endAt,
  };
}

function newInviteCode(db: SandboxDb): string {
  // There are 32 characters here, and 256 divides evenly by 32, so the remainder of a random byte
  // favours none of them. Changing the length to a number that does not divide 256 would make some
  // characters more frequent. I, O, 0 and 1 are absent.
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    const code = [...randomBytes(8)].map((b) => letters[b % letters.length]).join('');
    // A code already in use is thrown away and another drawn, so the loop ends only with a code
    // that no stored team has.
    if (!db.prepare('SELECT 1 FROM team_groups WHERE invite_code = ?').get(code)) return code;
  }
}

const create: ContractHandler<typeof group_orders.create> = (ctx) => {
  const { localId } = requireSession(ctx);
  const sent = sentTeam(ctx);
  const endMs = checkTeam(ctx, sent);
  const db = ctx.db;
  // Ids are stored as text, so they are cast before taking the maximum; as text, "9" would beat
  // "10". An empty table gives null for both, and the first team then gets id 8100101 and `seq`
  // -1. Going one below the smallest `seq` each time puts the newest team in front without
  // renumbering the others.
  const ids = db.prepare('SELECT MAX(CAST(id AS INTEGER)) AS id, MIN(seq) AS seq FROM team_groups').get() as {
    id: number | null;
    seq: number | null;
  };
  const id = String((ids.id ?? 8100100) + 1);
  // The form sends neither a price limit nor tags, so both get fixed values. The city is copied
  // out of the address to the top level and must be kept in step with it, as the update does.
  const record: WizardTeamRecord = {
    name: sent.name,
    maxWeight: sent.maxWeight,
    maxPrice: 150000,
    shipment: sent.shipment,
    tags: '',
    description: sent.description,
    city: textOr(sent.address?.city),
    wizard: wizardOf(sent),
  };
  const inviteCode = newInviteCode(db);
  // The newest team lists first.
  db.prepare(
    'INSERT INTO team_groups (id, leader, status, end_ms, invite_code, record, seq) VALUES (?, ?, 1, ?, ?, ?, ?)',
  ).run(id, localId, endMs, inviteCode, JSON.stringify(record), (ids.seq ?? 0) - 1);
  keepTeamTimes(db, id, teamClockNow(db), null);
  // The table holds the local account id, while the answer gives the leader's public id.
  return { id, inviteCode, leaderId: publicUserIdOf(localId) };
};

/** How often a team was changed. */
export function updateCountOf(db: SandboxDb, groupId: string): number {
  return (
    db.prepare('SELECT COUNT(*) AS n FROM team_changes WHERE group_id = ?').get(groupId) as { n: number }
  ).n;
}

/**
 * Typed over the keys of `SentTeam`, so a new form field does not compile until it has a label.
 * The order here is also the order of the items within one change. The labels are stored in the
 * history exactly as written.
 */
const LABELS: Record<keyof SentTeam, string> = {
  type: 'Group type',
  name: 'Group name',
  address: 'Address',
  maxWeight: 'Weight',
  endAt: 'Deadline',
  shipment: 'Shipping method',
  mobile: 'Phone Number',
  email: 'Email',
  otherContactName: 'Contact methods',
  otherContactInfo: 'Contact details',
  description: 'Group description',
};

/** A field's value as the history shows it: an address by its city, other records as their text. */
function shownValue(v: unknown): string {
  if (v === null || v === undefined) return '';
  // Only the city stands for an address, so a change of province alone is kept as an item whose
  // old and new values read the same.
  if (typeof v === 'object') return textOr((v as Record<string, unknown>).city);
  return textOr(v);
}

/** One change of a team's terms as the history answers it: each item's label, old and new value. */
export interface TeamChange {
  Name: string;
  O: string;
  N: string;
}

/** The changes of a team, oldest first; a change kept as bare labels has no values. */
export function changesOf(db: SandboxDb, groupId: string): { atMs: number; items: TeamChange[] }[] {
  // Ordered by `seq` and not by time, because two changes can carry the same `at_ms`.
  const rows = db
    .prepare('SELECT at_ms, changes FROM team_changes WHERE group_id = ? ORDER BY seq')
    .all(groupId) as { at_ms: number; changes: string }[];
  return rows.map((r) => ({
    atMs: r.at_ms,
    items: (JSON.parse(r.changes) as (string | TeamChange)[]).map((c) =>
      typeof c === 'string' ? { Name: c, O: '', N: '' } : c,
    ),
  }));
}

/** Keeps a change of a team's terms, as the wizard's update does. */
export function keepChange(db: SandboxDb, groupId: string, atMs: number, items: readonly TeamChange[]): void {
  db.prepare('INSERT INTO team_changes (group_id, at_ms, changes) VALUES (?, ?, ?)').run(
    groupId,
    atMs,
    JSON.stringify(items),
  );
}

const update: ContractHandler<typeof group_orders.update> = (ctx) => {
  const { localId } = requireSession(ctx);
  const id = textField(ctx, 'id');
  const db = ctx.db;
  const raw = db.prepare('SELECT leader, status, end_ms, record FROM team_groups WHERE id = ?').get(id) as
    { leader: string; status: number; end_ms: number; record: string } | undefined;
  const tx = (s: string) => ctx.fixtures.texts(s);
  // A team that does not exist and one led by somebody else get the same answer. The `return` also
  // lets the compiler treat `raw` as present below.
  if (!raw || raw.leader !== localId) return ctx.fail(404, tx('No such group of yours'));
  if (raw.status !== 1) ctx.fail(400, tx('Only a recruiting group can be changed'));
  const used = updateCountOf(db, id);
  if (used >= TEAM_UPDATE_ALLOWANCE) ctx.fail(400, tx('This group cannot be changed any more'));
  // The form is read and checked only after the team itself has passed, so a closed or used-up
  // team is reported before any mistake in the fields.
  const sent = sentTeam(ctx);
  const endMs = checkTeam(ctx, sent);
  const before = JSON.parse(raw.record) as WizardTeamRecord;
  // Rebuilds the team's present terms in the shape of the form so that both can be compared key by
  // key. A record without `wizard` gets empty values, and its deadline text is derived from
  // `end_ms` at UTC+8.
  const old: SentTeam = {
    ...(before.wizard ?? { type: 0, address: null, mobile: '', email: '', otherContactName: 0 }),
    otherContactInfo: before.wizard?.otherContactInfo ?? '',
    endAt: before.wizard?.endAt ?? utc8Iso(raw.end_ms),
    name: before.name,
    maxWeight: before.maxWeight,
    shipment: before.shipment,
    description: before.description,
  };
  // Comparing as JSON looks inside the address instead of at object identity. It also means a
  // deadline is compared as text: the same instant written with another offset is listed as a
  // change.
  const changed = (Object.keys(LABELS) as (keyof SentTeam)[]).filter(
    (k) => JSON.stringify(old[k]) !== JSON.stringify(sent[k]),
  );
  // Starting from the old record preserves what the form does not carry, such as the price limit
  // and the tags.
  const record: WizardTeamRecord = {
    ...before,
    name: sent.name,
    maxWeight: sent.maxWeight,
    shipment: sent.shipment,
    description: sent.description,
    city: textOr(sent.address?.city),
    wizard: wizardOf(sent),
  };
  // The new terms and the history row are written together. If the row could fail on its own, a
  // team would be changed without using its allowance. `db.transaction` only wraps the function;
  // the call at the end runs it.
  db.transaction(() => {
    db.prepare('UPDATE team_groups SET record = ?, end_ms = ? WHERE id = ?').run(
      JSON.stringify(record),
      endMs,
      id,
    );
    // The row is written even when `changed` is empty, so sending the same terms again also uses
    // up one change.
    keepChange(
      db,
      id,
      teamClockNow(db),
      changed.map((k) => ({ Name: LABELS[k], O: shownValue(old[k]), N: shownValue(sent[k]) })),
    );
  })();
  // `used` was read before this change was stored, hence the extra 1: with 2 used before, 3 - 2 -
  // 1 leaves 0 and the message about the last change is chosen.
  const left = TEAM_UPDATE_ALLOWANCE - used - 1;
  return { msg: tx(left === 0 ? 'This was the last change of this group' : 'Group information updated') };
};

interface TemplateRow {
  id: number;
  owner: string;
  record: string;
  created_ms: number;
}

/**
 * Joins the stored form with fixed values for fields the form does not have, such as the district
 * and the payment type. Both times come from `created_ms`, as templates are added and deleted here
 * but not edited.
 */
function templateAnswer(row: TemplateRow) {
  const t = JSON.parse(row.record) as SentTeam;
  const at = utc8Text(row.created_ms);
  return {
    id: row.id,
    leaderId: Number(publicUserIdOf(row.owner)),
    name: t.name,
    description: t.description,
    tags: '',
    address: t.address,
    district: null,
    maxWeight: t.maxWeight,
    type: t.type,
    shipment: t.shipment,
    distribution: 1,
    paymentType: '1',
    shipmentUnitFee: 0,
    mobile: t.mobile,
    email: t.email,
    otherContactName: t.otherContactName,
    otherContactInfo: t.otherContactInfo,
    endAt: t.endAt,
    createdAt: at,
    updatedAt: at,
  };
}

/**
 * Leaves the id to SQLite, which takes one more than the largest present: 13 after the seeded 12.
 * The driver may report the new id as a bigint, so it is converted for the JSON answer.
 */
function addTemplate(db: SandboxDb, owner: string, t: SentTeam, at: number): number {
  const r = db
    .prepare('INSERT INTO team_templates (owner, record, created_ms) VALUES (?, ?, ?)')
    .run(owner, JSON.stringify(t), at);
  return Number(r.lastInsertRowid);
}

/** The seeded leader starts with one template. */
export function seedTemplates(db: SandboxDb): void {
  const now = teamClockNow(db);
  db.prepare('INSERT INTO team_templates (id, owner, record, created_ms) VALUES (?, ?, ?, ?)').run(
    12,
    TEAM_LEADER,
    JSON.stringify({
      type: 0,
      name: 'Weekend figures run',
      address: { country: '日本', showCountry: 'Japan', province: 'Tokyo', city: 'Chiyoda' },
      maxWeight: 10000,
      endAt: '',
      shipment: 'EMS',
      mobile: '08012345678',
      email: 'hana.sato@example.com',
      otherContactName: 3,
      otherContactInfo: 'hana_figures',
      description: 'Figures from Akihabara, packed together.',
    } satisfies SentTeam),
    now - 5 * DAY,
  );
}

const saveTemplate: ContractHandler<typeof group_orders.saveTemplate> = (ctx) => {
  const { localId } = requireSession(ctx);
  // Skips `checkTeam`, so a half-filled form can be kept: an empty name or deadline stays empty,
  // and an unreadable weight is stored as 0.
  const id = addTemplate(ctx.db, localId, sentTeam(ctx), teamClockNow(ctx.db));
  return { id };
};

const templateList: ContractHandler<typeof group_orders.templateList> = (ctx) => {
  const { localId } = requireSession(ctx);
  // Ids grow with each insert, so the descending order puts the newest first. The owner condition
  // is what keeps accounts apart.
  const rows = ctx.db
    .prepare('SELECT id, owner, record, created_ms FROM team_templates WHERE owner = ? ORDER BY id DESC')
    .all(localId) as TemplateRow[];
  return rows.map(templateAnswer);
};

/**
 * Deletes all the named templates or none of them: the text is checked first, then the ownership
 * of each id, and only then does a delete run.
 */
const deleteTemplate: ContractHandler<typeof group_orders.deleteTemplate> = (ctx) => {
  const { localId } = requireSession(ctx);
  const text = textField(ctx, 'id');
  const parts = text.split(',');
  // Checked on the text because `Number('')` is 0 and would pass for an id. "12,7" gives 12 and 7,
  // while "12,,7" is refused for its empty part.
  if (!parts.every((p) => /^\d{1,15}$/.test(p))) ctx.fail(400, 'id must be template ids joined by ","');
  const ids = parts.map(Number);
  const owned = ctx.db.prepare('SELECT 1 FROM team_templates WHERE id = ? AND owner = ?');
  // One id that is missing or belongs to another account refuses the whole list. A repeated id as
  // in "12,12" passes, and its second delete simply finds no row.
  if (!ids.every((id) => owned.get(id, localId)))
    ctx.fail(404, ctx.fixtures.texts('No such template of yours'));
  const del = ctx.db.prepare('DELETE FROM team_templates WHERE id = ? AND owner = ?');
  ctx.db.transaction(() => ids.forEach((id) => del.run(id, localId)))();
  return null;
};

/**
 * Pairs each contract entry with its handler. `as const` keeps the exact type of each pair instead
 * of widening the list to a common one.
 */
export const teamWizardHandlers = [
  on(group_orders.create, create),
  on(group_orders.update, update),
  on(group_orders.saveTemplate, saveTemplate),
  on(group_orders.templateList, templateList),
  on(group_orders.deleteTemplate, deleteTemplate),
] as const;
