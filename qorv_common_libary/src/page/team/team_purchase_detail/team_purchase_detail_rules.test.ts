/*
 * Checks the footer, change limit, confirmation texts and payment address rules as pure functions,
 * without a page or a network call. Details and the config are decoded from small JSON objects, so
 * each case lists just the fields that matter to it. The expected labels are the English texts, so
 * the cases depend on the current language giving those.
 */
import { describe, expect, it } from 'vitest';
import { CreateTeamConfigEntity } from '../../../model/create_team_config_entity';
import { TeamListPublicDetailEntity } from '../../../model/team_list_public_detail_entity';
import { confirmTexts, shippingPayUrl, teamFooter, updateInfoVerdict } from './team_purchase_detail_rules';

const detail = (json: Record<string, unknown>) => TeamListPublicDetailEntity.fromJson(json as never);
/**
 * A null input stays null and is not decoded into an empty detail, so "no detail" reaches a
 * different branch of teamFooter than "no status" does.
 */
const labels = (json: Record<string, unknown> | null) => {
  const f = teamFooter(json ? detail(json) : null);
  return [f.kind, f.buttons.map((b) => b.label)];
};

describe('the footer', () => {
  // The order of the labels is part of the expectation, since the footer draws its buttons in list
  // order. The cases pair a status with a role, and statuses 0 and 6 stand for values that have no
  // footer.
  it.each<[string, Record<string, unknown> | null, string, string[]]>([
    [
      'leader of 1 with a code',
      { status: 1, isGroupLeader: true, inviteCode: 'HANA' },
      'icons',
      ['Modify info', 'Copy invitation code', 'Add product', 'Dissolve group', 'End group purchase'],
    ],
    [
      'leader of 1 without a code',
      { status: 1, isGroupLeader: true, inviteCode: '' },
      'icons',
      ['Modify info', 'Add product', 'Dissolve group', 'End group purchase'],
    ],
    ['member of 1', { status: 1, isGroupLeader: false }, 'single', ['Apply for group purchase']],
    ['member of 1, no role given', { status: 1 }, 'single', ['Apply for group purchase']],
    [
      'leader of 2 who may dissolve',
      { status: 2, isGroupLeader: true, canDisband: true },
      'row',
      ['Pay for international shipping', 'Request dissolution'],
    ],
    [
      'leader of 2 who may not',
      { status: 2, isGroupLeader: true },
      'row',
      ['Pay for international shipping'],
    ],
    ['member of 2', { status: 2, canDisband: true }, 'none', []],
    ['leader of 3', { status: 3, isGroupLeader: true }, 'row', ['Export Excel']],
    ['leader of 5', { status: 5, isGroupLeader: true }, 'row', ['Export Excel']],
    ['member of 3', { status: 3 }, 'none', []],
    [
      'leader of 4',
      { status: 4, isGroupLeader: true },
      'row',
      ['View logistics', 'Order Received', 'Export Excel'],
    ],
    ['member of 4', { status: 4 }, 'single', ['View logistics']],
    ['status 0', { status: 0, isGroupLeader: true }, 'none', []],
    ['status 6', { status: 6, isGroupLeader: true }, 'none', []],
    ['no status', { isGroupLeader: true }, 'none', []],
    ['no detail', null, 'none', []],
  ])('%s', (_name, json, kind, shown) => {
    expect(labels(json)).toEqual([kind, shown]);
  });
});

describe('changing the terms', () => {
  // The limit is exclusive: 1 of 3 changes used still allows one, 2 of 2 does not. Missing counts
  // are read as 0, and 0 < 0 is false, so an empty detail is refused as well.
  it.each<[Record<string, unknown>, boolean, string | null]>([
    [{ updateNum: 1, totalUpdateNum: 3 }, true, null],
    [{ updateNum: 2, totalUpdateNum: 2 }, false, 'Already changed 2 times, no more changes allowed'],
    [{}, false, 'Already changed 0 times, no more changes allowed'],
  ])('%j', (json, allowed, toast) => {
    const v = updateInfoVerdict(detail(json));
    expect(v.allowed).toBe(allowed);
    // The toast exists just on a refused verdict, so an allowed one is compared as null.
    expect(v.allowed ? null : v.toast).toBe(toast);
  });
});

describe('the confirmation texts', () => {
  // Each text has its own letter, so an action that took its content from the wrong field would
  // fail.
  const config = CreateTeamConfigEntity.fromJson({
    disbandDesc: 'D',
    finishDesc: 'F',
    confirmDesc: 'C',
  } as never);
  it.each([
    ['disband', ['Dissolve group', 'D', 'Cancel', 'Confirm dissolution']],
    ['close', ['End group purchase', 'F', 'Cancel', 'Confirm & End']],
    ['confirmReceipt', ['Order Received', 'C', 'Close', 'Order Received']],
    ['showDisband', ['Request dissolution', '<p>fee</p>', 'Close', 'Pay']],
  ] as const)('%s', (action, texts) => {
    // The detail is passed for each action, but just showDisband takes its content from it; the
    // others must keep showing the config's text.
    const t = confirmTexts(action, config, detail({ disbandMessage: '<p>fee</p>' }));
    expect([t.title, t.content, t.cancelText, t.sureText]).toEqual(texts);
  });

  it('shows a missing text empty', () => {
    expect(confirmTexts('close', null, null).content).toBe('');
  });
});

describe('the shipping payment address', () => {
  // The cases cover the separator and the fragment. An address ending in "?" gets no further
  // separator, and "#top" is cut off first and put back after the query, because anything after
  // "#" would not be sent as query. A null currency leaves an empty value.
  it.each([
    [
      'https://h5.example/pay/',
      '8100104',
      'USD',
      'https://h5.example/pay/?groupId=8100104&needToken=true&currency=USD',
    ],
    // An address with a query already is joined with "&"; the id and the code are encoded.
    [
      'https://h5.example/pay/?from=app',
      'a&b=1',
      'C Y#',
      'https://h5.example/pay/?from=app&groupId=a%26b%3D1&needToken=true&currency=C%20Y%23',
    ],
    ['https://h5.example/pay/?', '7', 'JPY', 'https://h5.example/pay/?groupId=7&needToken=true&currency=JPY'],
    [
      'https://h5.example/pay/#top',
      '7',
      null,
      'https://h5.example/pay/?groupId=7&needToken=true&currency=#top',
    ],
  ])('%s with %s and %s', (url, id, code, want) => {
    expect(shippingPayUrl(url, id, code)).toBe(want);
  });

  it('has none without a page, and never carries a session token', () => {
    expect(shippingPayUrl(null, '7', 'USD')).toBeNull();
    // The pattern ignores case, so it also meets "needToken="; the lookahead lets that pass
    // because its value is "true", while any other value after "token=" fails the test.
    expect(shippingPayUrl('https://h5.example/pay/', '7', 'USD')).not.toMatch(/token=(?!true)/i);
  });
});
