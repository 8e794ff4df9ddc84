/*
 * These tests pin the decisions of the create-team wizard by calling its rule functions directly,
 * with no page, network or stored state. One configuration and one list of shipping ways, both
 * parsed from JSON, serve the cases that look options up. Records are built from a running team or
 * a template, then the step checks, the deadline bounds and the sent fields are compared with
 * literal results. Dates are built or given as local days and time zones are passed in where an
 * offset matters, so the results do not hang on the machine's own zone.
 */
import { describe, expect, it } from 'vitest';
import { AddressAddres } from '../../../model/address_entity';
import {
  CreateTeamConfigEntity,
  CreateTeamEntity,
  TeamTemplateListEntity,
} from '../../../model/create_team_config_entity';
import { CreateTeamConfigMaterialFlowEntity } from '../../../model/create_team_config_material_flow_entity';
import { TeamListPublicDetailEntity } from '../../../model/team_list_public_detail_entity';
import {
  convertDateString,
  deadlineBounds,
  descriptionCount,
  editEntityOf,
  requestParamOf,
  stepOneFailure,
  stepTwoFailure,
  templateEntityOf,
  toggleId,
  ymdText,
  remainingChanges,
  type StepOneInputs,
} from './create_team_rules';

const kv = (name: string, value: string) => ({ name, value });
/**
 * Option values are texts, while a team may carry its choice as a number; the lookup writes the
 * number as text first, so 3 finds the value "3".
 */
const config = CreateTeamConfigEntity.fromJson({
  groupType: [kv('Friends', '0'), kv('Public', '1'), kv('Gold', '2')],
  distributionOption: [kv('Leader', '1'), kv('Each', '2')],
  otherContactNameOption: [kv('WeChat', '1'), kv('LINE', '3')],
  paymentTypeOption: [kv('Weight', '1')],
});
/**
 * The first way has a ShowName that differs from its Name, since lookups compare `name` and not
 * the displayed text.
 */
const flows = [
  CreateTeamConfigMaterialFlowEntity.fromJson({ Name: 'EMS', ShowName: 'EMS air' }),
  CreateTeamConfigMaterialFlowEntity.fromJson({ Name: 'SAL', ShowName: 'SAL' }),
];

describe('the record of a running team', () => {
  it('takes the options by value, the payments cut at ",", and an empty deadline for a short "endAt"', () => {
    // Each odd value here has its own outcome: distribution 9 matches no option and becomes null,
    // the numeric maxWeight becomes text, and "2025-3-1" has eight characters, fewer than the ten
    // a date needs, so endDate is empty.
    const team = TeamListPublicDetailEntity.fromJson({
      id: '8100101',
      type: '2',
      distribution: 9,
      shipment: 'SAL',
      paymentType: '1,3',
      maxWeight: 20000,
      endAt: '2025-3-1',
      otherContactName: 3,
      totalUpdateNum: 3,
      updateNum: 1,
    });
    const e = editEntityOf(team, config, flows);
    expect(e.type?.name).toBe('Gold');
    expect(e.distribution).toBeNull();
    expect(e.shipment?.name).toBe('SAL');
    expect(e.paymentType).toEqual(['1', '3']);
    expect(e.maxWeight).toBe('20000');
    expect(e.endDate).toBe('');
    expect(e.otherContactName?.name).toBe('LINE');
    // 3 allowed minus 1 used leaves 2.
    expect(remainingChanges(e)).toBe(2);
  });

  // 3 - 5 would be -2 and is raised to 0; missing counts are taken as 0.
  it.each([
    [3, 5, 0],
    [null, null, 0],
    [3, 0, 3],
  ])('leaves %s - %s = %s changes, never below 0', (total, used, left) => {
    const e = new CreateTeamEntity();
    e.totalUpdateNum = total;
    e.updateNum = used;
    expect(remainingChanges(e)).toBe(left);
  });
});

describe('a template as the record', () => {
  // 2 is written as "2" and finds Gold; 7 matches no group type, so the type stays null and no
  // default is filled in here.
  it.each([
    [2, '2'],
    [7, null],
  ])('a template of "type" %s picks the row %s', (type, picked) => {
    const current = new CreateTeamEntity();
    current.id = null;
    // "CAR" is not among the flows, so the shipment is null. The date is the first ten characters
    // of endAt, cut without converting its offset.
    const e = templateEntityOf(
      TeamTemplateListEntity.fromJson({
        type,
        shipment: 'CAR',
        paymentType: '',
        endAt: '2026-01-02T23:59:59+09:00',
      }),
      current,
      config,
      flows,
    );
    expect(e.type?.value ?? null).toBe(picked);
    expect(e.shipment).toBeNull();
    expect(e.paymentType).toEqual([]);
    expect(e.endDate).toBe('2026-01-02');
  });
});

/**
 * The base values pass every check of step one, so a row that fails does so because of what it
 * overrides.
 */
const inputs = (over: Partial<StepOneInputs> = {}): StepOneInputs => ({
  name: 'Tokyo run',
  weight: '0',
  endDate: '2026-01-10',
  noProvince: false,
  provinceSelectable: true,
  provinceOther: false,
  typedProvince: '',
  provinceValue: 'California',
  city: 'San Jose',
  ...over,
});

describe('step one', () => {
  // The checks stop at the first failure, which is why a blank weight hides the missing deadline.
  // With "Other" picked the typed text counts and not the picked value, so an empty field fails
  // even though provinceValue is set. A weight of "0" passes because only blank text is refused.
  it.each([
    ['a blank name', { name: '  ' }, 'team_qsrptmc'],
    ['a blank weight before a missing deadline', { weight: ' ', endDate: '' }, 'team_qsrsyzlrl'],
    ['no deadline', { endDate: null }, 'team_qxzjzrq'],
    ['"Other" with nothing typed', { provinceOther: true, provinceValue: 'Other' }, 'qtxszzs'],
    ['no city', { city: '' }, 'qtxszs'],
    ['a country without provinces', { noProvince: true, provinceValue: null }, null],
    ['a typed province', { provinceSelectable: false, typedProvince: 'Nowhere' }, null],
    ['a weight of "0"', {}, null],
  ])('%s gives %s', (_what, over, tip) => {
    expect(stepOneFailure(inputs(over))).toBe(tip);
  });

  // Months are given from 1 and shifted for `Date`, which counts from 0. The time is local because
  // deadlineBounds reads local calendar days.
  const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h).getTime();
  // Day 10 + 59 is day 69 of January; less 31 and 28 that is 10 March. From 1 January 2025 it is
  // day 60, so 1 March, which is already past in 2026, and the earliest date becomes the day
  // before. For "2025-xx-05" the month falls back to today's January, giving 5 March.
  it.each([
    [
      'a new team allows today to today + 59 days',
      null,
      null,
      at(2026, 1, 10),
      '2026-01-10',
      '2026-03-10',
      '2026-03-10',
    ],
    [
      'the chosen day comes first',
      null,
      '2026-02-01',
      at(2026, 1, 10),
      '2026-01-10',
      '2026-03-10',
      '2026-02-01',
    ],
    [
      'a team created long ago opens a day before its latest date',
      '2025-01-01 10:00:00',
      null,
      at(2026, 1, 10),
      '2025-02-28',
      '2025-03-01',
      '2025-03-01',
    ],
    [
      'a part that is no number is today',
      '2025-xx-05 10:00:00',
      null,
      at(2026, 1, 10),
      '2025-03-04',
      '2025-03-05',
      '2025-03-05',
    ],
  ])('%s', (_what, createdAt, endDate, now, earliest, latest, initial) => {
    const e = new CreateTeamEntity();
    // An id marks the record as being edited; without one, createdAt would be ignored and the
    // range counted from today.
    if (createdAt) e.id = '1';
    e.createdAt = createdAt;
    e.endDate = endDate;
    const b = deadlineBounds(e, now);
    // Compared as day texts because the earliest date may be the current moment, with its hour.
    expect([ymdText(b.earliest), ymdText(b.latest), ymdText(b.initial)]).toEqual([earliest, latest, initial]);
  });
});

describe('step two', () => {
  const texts = { mobile: '090', email: 'a@b.c', otherContactInfo: 'x', description: 'd' };
  // Whitespace and line breaks alone count as blank. With email and contact details both empty,
  // the email tip wins because it is checked first.
  it.each([
    [{ mobile: '  ' }, 'team_qsssjhm'],
    [{ email: '', otherContactInfo: '' }, 'team_qssyxdz'],
    [{ otherContactInfo: ' ' }, 'team_qssqtlxfs'],
    [{ description: '\n ' }, 'team_qssptjs'],
    [{ description: ' text ' }, null],
  ])('%j gives %s', (over, tip) => {
    expect(stepTwoFailure({ ...texts, ...over })).toBe(tip);
  });

  // The sign is split off before hours and minutes are worked out: -150 minutes becomes "-" with
  // 150, so 02:30. Rounding the negative number down would give 3 hours instead.
  it.each([
    ['Asia/Tokyo', '2025-03-31T23:59:59+09:00'],
    ['America/Sao_Paulo', '2025-03-31T23:59:59-03:00'],
    ['Asia/Kolkata', '2025-03-31T23:59:59+05:30'],
    ['America/St_Johns', '2025-03-31T23:59:59-02:30'],
    ['UTC', '2025-03-31T23:59:59+00:00'],
  ])('ends 2025-03-31 at %s as %s, the offset with its minutes', (zone, text) => {
    expect(convertDateString('2025-03-31 00:00:00', zone)).toBe(text);
  });

  it('counts the summer offset of the day itself', () => {
    // Berlin differs by an hour between July and January, so the offset has to come from the
    // deadline's day and not from today.
    expect(convertDateString('2025-07-01 00:00:00', 'Europe/Berlin')).toBe('2025-07-01T23:59:59+02:00');
    expect(convertDateString('2025-01-01 00:00:00', 'Europe/Berlin')).toBe('2025-01-01T23:59:59+01:00');
  });

  it('sends the eleven keys in order, 0 or null for missing or non-numeric values, texts untrimmed', () => {
    const e = new CreateTeamEntity();
    e.endDate = '2025-03-31';
    e.name = 'Run';
    // Digits followed by a letter are not cut to 12; the whole text must be an integer, otherwise
    // null is sent.
    e.maxWeight = '12a';
    e.address = AddressAddres.fromJson({ city: 'Osaka' });
    const sent = requestParamOf(e, { ...texts, description: ' d ' }, 'Asia/Tokyo');
    expect(Object.keys(sent)).toEqual([
      'type',
      'name',
      'address',
      'maxWeight',
      'endAt',
      'shipment',
      'mobile',
      'email',
      'otherContactName',
      'otherContactInfo',
      'description',
    ]);
    expect(sent).toMatchObject({
      type: 0,
      maxWeight: null,
      shipment: null,
      otherContactName: 0,
      description: ' d ',
    });
    // Building the request also writes the deadline and the step-two texts back into the record.
    expect(e.endAt).toBe('2025-03-31T23:59:59+09:00');
    expect(e.description).toBe(' d ');
    // This type has the value "0", which gives the same 0 as a missing type. A missing weight
    // gives 0 while the unreadable contact value "we" gives null.
    e.type = config.groupType![0];
    e.maxWeight = null;
    e.otherContactName = { ...config.otherContactNameOption![0], value: 'we' } as never;
    expect(requestParamOf(e, texts)).toMatchObject({ type: 0, maxWeight: 0, otherContactName: null });
  });

  it('reads 1000 characters as "1000/1000"', () => {
    expect(descriptionCount('x'.repeat(1000))).toBe('1000/1000');
    expect(descriptionCount('')).toBe('0/1000');
  });
});

describe('templates', () => {
  it('joins ids in ticking order; tick, untick, tick moves one to the end', () => {
    // The list goes [12], [12, 7], then [7] after the untick and [7, 12] after the new tick.
    let ids = toggleId(toggleId([], '12'), '7');
    expect(ids.join(',')).toBe('12,7');
    ids = toggleId(toggleId(ids, '12'), '12');
    expect(ids.join(',')).toBe('7,12');
  });
});
