/*
 * Runs tables of inputs through the pure functions of keyword_sub_rules and through the fromJson
 * and toJson of the subscription models. The card and subscription-page cases start from raw JSON,
 * so the conversion of a field and the rule that reads it are checked together. The record-page,
 * id and time zone cases pass plain values straight to their function. The cases share no state
 * and need no order.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../generated/json/base/json_text';
import { KeywordSubEntity } from '../../../model/keyword_sub_entity';
import { KeywordSubItemEntity } from '../../../model/keyword_sub_item_entity';
import { KeywordSubSettingEntity } from '../../../model/keyword_sub_setting_entity';
import {
  cardActionsOf,
  expireLabelOf,
  isLastRecordPage,
  isLastSubscriptionPage,
  timeZoneHours,
  wireIdOf,
} from './keyword_sub_rules';

const item = (json: Record<string, unknown>) => KeywordSubItemEntity.fromJson(json);

describe('the records', () => {
  it('read "Mode" 3 as "3" and "Sites" [1, 2] as texts', () => {
    // The number 3 must arrive as the text '3', because cardActionsOf compares the mode with ===
    // against the text FREE_MODE. Left as a number it would count as editable and not deletable.
    const sub = item({ Mode: 3, Sites: [1, 2], Category: ['2', '201'] });
    expect(sub.mode).toBe('3');
    expect(sub.sites).toEqual(['1', '2']);
    expect(cardActionsOf(sub)).toEqual({ edit: false, delete: true });
  });

  it.each([
    [{}, false],
    [{ PushStatus: 0 }, true],
    [{ PushStatus: 1 }, false],
    [{ PushStatus: '0' }, true],
  ])('read the setting %j as on: %s', (json, on) => {
    // The -1 stands in for an absent "PushStatus". Without it Number(null) would give 0, which is
    // the value for on, and the {} row would read as on.
    expect(Number(KeywordSubSettingEntity.fromJson(json).pushStatus ?? -1) === 0).toBe(on);
  });

  it('fail a page with a null subscription as a whole, and read a page without "Data" as empty', () => {
    // One null among the entries makes the whole read throw; the good entry beside it is not kept.
    expect(() => KeywordSubEntity.fromJson({ Data: [{ Id: '1' }, null] })).toThrow();
    expect(KeywordSubEntity.fromJson({ CurrentPage: 1 }).data).toBeNull();
  });

  it('write back every key of the table, absent ones as null', () => {
    const json = item(
      decodeJson('{"Id":"81696842286718976","Word":"x"}') as Record<string, unknown>,
    ).toJson();
    expect(Object.keys(json)).toHaveLength(16);
    expect(json).toMatchObject({ Id: '81696842286718976', Word: 'x', SurplusTime: null });
  });
});

describe('the card', () => {
  it.each([
    [{ SurplusTime: 30 }, 'Expire in 2 days', 'normal'],
    [{ SurplusTime: 48 }, 'Expire in 2 days', 'normal'],
    [{ SurplusTime: 24 }, 'Expire in 1 days', 'warn'],
    [{ SurplusTime: 23 }, 'Expire in 23 hours', 'warn'],
    [{}, 'Expire in 0 hours', 'warn'],
    [{ SurplusTime: 300, Status: '已过期' }, 'Expired', 'ended'],
  ])('%j reads "%s" in the %s colour', (json, text, tone) => {
    // Both sides of the 24 hour edge are in the table: 30 / 24 = 1.25 is taken up to 2 days, 24
    // gives exactly 1 day but still in the warn tone, and 23 stays in hours. An ended status wins
    // over 300 hours left.
    const label = expireLabelOf(item(json));
    const shown =
      label.kind === 'ended'
        ? 'Expired'
        : `Expire in ${label.count} ${label.kind === 'days' ? 'days' : 'hours'}`;
    expect(shown).toBe(text);
    expect(label.tone).toBe(tone);
  });

  it.each([
    [{ Mode: '3' }, { edit: false, delete: true }],
    [{ Mode: '1' }, { edit: true, delete: false }],
    [
      { Mode: '1', Status: '已过期' },
      { edit: true, delete: true },
    ],
  ])('%j has the buttons %j', (json, actions) => {
    expect(cardActionsOf(item(json))).toEqual(actions);
  });
});

describe('the ends of the lists', () => {
  it.each([
    [{ CurrentPage: 2, TotalPage: 2 }, true],
    [{ CurrentPage: 1, TotalPage: 0 }, true],
    [{}, true],
    [{ CurrentPage: 1 }, false],
    [{ CurrentPage: 1, TotalPage: 2 }, false],
  ])('a subscriptions page %j ends the list: %s', (json, end) => {
    // {} ends the list because both numbers are null and so equal, while { CurrentPage: 1 } goes
    // on because 1 differs from null and a null total is not taken for 0.
    expect(isLastSubscriptionPage(KeywordSubEntity.fromJson(json))).toBe(end);
  });

  it.each([
    [null, true],
    [0, true],
    [1, false],
  ])('a records page of "TotalPage" %s ends the list: %s', (total, end) => {
    expect(isLastRecordPage(total)).toBe(end);
  });
});

describe('the wire', () => {
  it.each([
    ['5310483', 5310483],
    ['81696842286718976', 81696842286718976n],
    ['', null],
    ['12a', null],
    [null, null],
  ])('sends the id %s as %s', (text, wire) => {
    // The 17-digit id is above Number.MAX_SAFE_INTEGER, so it must come back as a bigint to keep
    // its digits, while the short one stays a number. toBe tells 5310483 from 5310483n, so the
    // type is checked too.
    expect(wireIdOf(text)).toBe(wire);
  });

  it.each([
    [210, -3],
    [-345, 5],
    [0, 0],
    [-540, 9],
  ])('a device %i minutes behind UTC sends "timeZone" %i', (offset, hours) => {
    // 210 gives -210 / 60 = -3.5, cut to -3, and -345 gives 5.75, cut to 5. For offset 0 the
    // negation yields -0, which toBe would not accept as 0; the "|| 0" in timeZoneHours turns it
    // into 0.
    expect(timeZoneHours({ getTimezoneOffset: () => offset } as Date)).toBe(hours);
  });
});
