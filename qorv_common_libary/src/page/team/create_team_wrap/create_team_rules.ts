// The decisions of the create-team wizard, kept apart from its controllers so they run without a page:
// the record built from a running team or from a template, the defaults of the configuration, the
// deadline picker's bounds, the checks of both steps and the fields the service is sent.
import {
  CreateTeamEntity,
  type CreateTeamConfigEntity,
  type CreateTeamConfigKVEntity,
  type TeamTemplateListEntity,
} from '../../../model/create_team_config_entity';
import type { CreateTeamConfigMaterialFlowEntity } from '../../../model/create_team_config_material_flow_entity';
import type { TeamListPublicDetailEntity } from '../../../model/team_list_public_detail_entity';
import type { AddressAddres } from '../../../model/address_entity';
import type { TeamFields } from 'service_contract/areas/group_orders';
import type { DeepReadonly } from 'platform/view_readonly';

type Options = readonly CreateTeamConfigKVEntity[] | null | undefined;
type Flows = readonly CreateTeamConfigMaterialFlowEntity[] | null | undefined;

/** The first option whose value is the number written as text; none when nothing matches. */
export function optionOf(
  options: Options,
  value: number | string | null | undefined,
): CreateTeamConfigKVEntity | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  return options?.find((o) => o.value === text) ?? null;
}

export function flowOf(
  flows: Flows,
  name: string | null | undefined,
): CreateTeamConfigMaterialFlowEntity | null {
  if (name === null || name === undefined) return null;
  return flows?.find((w) => w.name === name) ?? null;
}

/** "1,3" gives ["1", "3"]; an empty text gives an empty list. */
export function paymentTypesOf(text: string | null | undefined): string[] {
  return text ? text.split(',') : [];
}

/** The deadline date of an "endAt": its first ten characters, or nothing when it is shorter. */
export function endDateOf(endAt: string | null | undefined): string {
  return endAt && endAt.length >= 10 ? endAt.slice(0, 10) : '';
}

const decimalText = (n: number | null | undefined): string | null =>
  n === null || n === undefined ? null : String(n);

/** The wizard's record of a running team; a verification that came before is not carried over. */
export function editEntityOf(
  team: TeamListPublicDetailEntity,
  config: CreateTeamConfigEntity,
  flows: Flows,
): CreateTeamEntity {
  const e = new CreateTeamEntity();
  e.id = team.id ?? null;
  e.totalUpdateNum = team.totalUpdateNum ?? null;
  e.updateNum = team.updateNum ?? null;
  e.type = optionOf(config.groupType, team.type);
  e.distribution = optionOf(config.distributionOption, team.distribution);
  e.shipment = flowOf(flows, team.shipment);
  e.paymentType = paymentTypesOf(team.paymentType);
  e.name = team.name ?? null;
  e.maxWeight = decimalText(team.maxWeight);
  e.shipmentUnitFee = decimalText(team.shipmentUnitFee);
  e.address = team.address ?? null;
  e.createdAt = team.createdAt ?? null;
  e.endAt = team.endAt ?? null;
  e.endDate = endDateOf(team.endAt);
  e.mobile = team.mobile ?? null;
  e.email = team.email ?? null;
  e.otherContactName = optionOf(config.otherContactNameOption, team.otherContactName);
  e.otherContactInfo = team.otherContactInfo ?? null;
  e.description = team.description ?? null;
  return e;
}

/** The record a template makes; the id and the verification stay those of the current record. */
export function templateEntityOf(
  template: TeamTemplateListEntity,
  current: CreateTeamEntity,
  config: CreateTeamConfigEntity | null,
  flows: Flows,
): CreateTeamEntity {
  const e = new CreateTeamEntity();
  e.id = current.id;
  e.userIdcardVerify = current.userIdcardVerify;
  e.type = optionOf(config?.groupType, template.type);
  e.distribution = optionOf(config?.distributionOption, template.distribution);
  e.otherContactName = optionOf(config?.otherContactNameOption, template.otherContactName);
  e.shipment = flowOf(flows, template.shipment);
  e.paymentType = paymentTypesOf(template.paymentType);
  e.name = template.name ?? null;
  e.address = template.address ?? null;
  e.endAt = template.endAt ?? null;
  e.mobile = template.mobile ?? null;
  e.email = template.email ?? null;
  e.otherContactInfo = template.otherContactInfo ?? null;
  e.description = template.description ?? null;
  e.maxWeight = decimalText(template.maxWeight);
  e.shipmentUnitFee = decimalText(template.shipmentUnitFee);
  e.endDate = endDateOf(template.endAt);
  return e;
}

/** The configuration's defaults for what the record lacks: the first group type, distribution, payment. */
export function applyConfigDefaults(e: CreateTeamEntity, config: CreateTeamConfigEntity | null): void {
  e.type ??= config?.groupType?.[0] ?? null;
  e.distribution ??= config?.distributionOption?.[0] ?? null;
  if (e.paymentType === null) {
    const first = config?.paymentTypeOption?.[0]?.value;
    e.paymentType = first ? [first] : [];
  }
}

export function applyFlowDefault(e: CreateTeamEntity, flows: Flows): void {
  e.shipment ??= flows?.[0] ?? null;
}

export const isEditing = (e: DeepReadonly<CreateTeamEntity | null | undefined>): boolean => !!e?.id;

// ---- The deadline picker

const DAY_MS = 86_400_000;

/** A local calendar day; a day past the month's end rolls over as `Date` does. */
export interface Ymd {
  y: number;
  m: number;
  d: number;
}

const localDay = ({ y, m, d }: Ymd): Date => new Date(y, m - 1, d);
const ymdOf = (date: Date): Ymd => ({ y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() });

/** "yyyy-MM-dd" cut at "-"; a part that is no number is today's. None with fewer than three parts. */
function datePartsOf(text: string, today: Ymd): Ymd | null {
  const parts = text.split('-');
  if (parts.length < 3) return null;
  const num = (p: string, fallback: number) => (/^\d+$/.test(p.trim()) ? Number(p.trim()) : fallback);
  return { y: num(parts[0], today.y), m: num(parts[1], today.m), d: num(parts[2], today.d) };
}

/** The earliest, latest and first-shown dates of the deadline picker at the moment `nowMs`. */
export function deadlineBounds(
  e: CreateTeamEntity,
  nowMs: number,
): { earliest: Date; latest: Date; initial: Date } {
  const now = new Date(nowMs);
  const today = ymdOf(now);
  let latest = localDay({ ...today, d: today.d + 59 });
  if (isEditing(e) && (e.createdAt ?? '').length > 10) {
    const created = datePartsOf((e.createdAt ?? '').slice(0, 10), today);
    if (created) latest = localDay({ ...created, d: created.d + 59 });
  }
  const chosen = datePartsOf(e.endDate ?? '', today);
  const initial = chosen ? localDay(chosen) : latest;
  const earliest = now < latest ? now : new Date(latest.getTime() - DAY_MS);
  return { earliest, latest, initial };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export const ymdText = (date: Date): string =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// ---- Step one

export interface StepOneInputs {
  name: string;
  weight: string;
  endDate: string | null;
  noProvince: boolean;
  provinceSelectable: boolean;
  provinceOther: boolean;
  typedProvince: string;
  provinceValue: string | null;
  city: string;
}

export type StepOneTip = 'team_qsrptmc' | 'team_qsrsyzlrl' | 'team_qxzjzrq' | 'qtxszzs' | 'qtxszs';

/** The province step one sends: typed, picked from the list, or none for a country without provinces. */
export function provinceOf(i: StepOneInputs): string {
  if (i.noProvince) return '';
  if (!i.provinceSelectable || i.provinceOther) return i.typedProvince;
  return i.provinceValue ?? '';
}

/** The first check of "Next" that fails, in the order the user sees them, or none. */
export function stepOneFailure(i: StepOneInputs): StepOneTip | null {
  if (i.name.trim() === '') return 'team_qsrptmc';
  if (i.weight.trim() === '') return 'team_qsrsyzlrl';
  if (!i.endDate) return 'team_qxzjzrq';
  if (!i.noProvince && provinceOf(i) === '') return 'qtxszzs';
  if (i.city === '') return 'qtxszs';
  return null;
}

// ---- Step two

export interface StepTwoTexts {
  mobile: string;
  email: string;
  otherContactInfo: string;
  description: string;
}

export type StepTwoTip = 'team_qsssjhm' | 'team_qssyxdz' | 'team_qssqtlxfs' | 'team_qssptjs';

export function stepTwoFailure(t: StepTwoTexts): StepTwoTip | null {
  if (t.mobile.trim() === '') return 'team_qsssjhm';
  if (t.email.trim() === '') return 'team_qssyxdz';
  if (t.otherContactInfo.trim() === '') return 'team_qssqtlxfs';
  if (t.description.trim() === '') return 'team_qssptjs';
  return null;
}

/** The changes a team has left, never below 0. */
export function remainingChanges(e: DeepReadonly<CreateTeamEntity>): number {
  return Math.max(0, (e.totalUpdateNum ?? 0) - (e.updateNum ?? 0));
}

export const DESCRIPTION_MAX = 1000;
export const descriptionCount = (text: string): string => `${[...text].length}/${DESCRIPTION_MAX}`;

/** A description cut at its limit, so further typing and longer pastes are refused. */
export const limitDescription = (text: string): string => {
  const chars = [...text];
  return chars.length > DESCRIPTION_MAX ? chars.slice(0, DESCRIPTION_MAX).join('') : text;
};

/** The phone number's digits: every other character is dropped, in pasted text too. */
export const phoneDigits = (text: string): string => text.replace(/\D/g, '');

/** An integer of a number text: 0 when missing, null when it is not an integer. */
function intOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return 0;
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : null;
}

/** The offset of a time zone at an instant, in minutes east of UTC. */
function offsetMinutes(timeZone: string | undefined, instant: number): number {
  if (timeZone === undefined) return -new Date(instant).getTimezoneOffset();
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
    .formatToParts(new Date(instant))
    .find((p) => p.type === 'timeZoneName')?.value;
  const m = /GMT([+-])(\d{2}):?(\d{2})?/.exec(parts ?? '');
  if (!m) return 0;
  const minutes = Number(m[2]) * 60 + Number(m[3] ?? 0);
  return m[1] === '-' ? -minutes : minutes;
}

/**
 * The end of the given day ("yyyy-MM-dd 00:00:00") with the device's offset from UTC on that day, its
 * minutes included: "2025-03-31T23:59:59+05:30" at UTC+5:30. A text that is no date gives the empty text.
 * `timeZone` stands in for the device's zone in tests.
 */
export function convertDateString(text: string, timeZone?: string): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim());
  if (!m) return '';
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const wall = Date.UTC(y, mo - 1, d, 23, 59, 59);
  if (Number.isNaN(wall)) return '';
  // The instant whose local time is the wall time: guess with the offset at the wall time, then correct.
  let offset = offsetMinutes(timeZone, wall);
  offset = offsetMinutes(timeZone, wall - offset * 60_000);
  const day = new Date(wall);
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  const date = `${pad(day.getUTCFullYear(), 4)}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
  return `${date}T23:59:59${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/** The eleven fields of Create, Update and SaveTemplate, the address still as its record. */
export type TeamRequestParam = Omit<TeamFields, 'address'> & { address: AddressAddres | null };

/** Writes the texts and the deadline into the record and gives the fields it sends. */
export function requestParamOf(
  e: CreateTeamEntity,
  texts: StepTwoTexts,
  timeZone?: string,
): TeamRequestParam {
  e.endAt = convertDateString(`${e.endDate ?? ''} 00:00:00`, timeZone);
  e.mobile = texts.mobile;
  e.email = texts.email;
  e.otherContactInfo = texts.otherContactInfo;
  e.description = texts.description;
  return {
    type: e.type ? intOf(e.type.value) : 0,
    name: e.name,
    address: e.address,
    maxWeight: intOf(e.maxWeight),
    endAt: e.endAt,
    shipment: e.shipment?.name ?? null,
    mobile: texts.mobile,
    email: texts.email,
    otherContactName: e.otherContactName ? intOf(e.otherContactName.value) : 0,
    otherContactInfo: texts.otherContactInfo,
    description: texts.description,
  };
}

// ---- Templates

/** Ticks an id at the end of the selection, or unticks it. */
export function toggleId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}
