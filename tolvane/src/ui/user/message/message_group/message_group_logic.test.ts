/*
 * Tests the message home at two levels. The first suite feeds plain JSON through
 * MessageGroupEntity and the row rules and checks the resulting rows, with no server involved. The
 * second suite runs MessageGroupLogic for a signed-in user against the sandbox, where faults set
 * before a load decide how the server answers it. Those tests wait with settled or eventually
 * after each action, because a reload finishes later than the call that starts it.
 */
import { describe, expect, it } from 'vitest';
import { messagesControl } from 'sandbox/areas/messages/control';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { signedInPages } from 'qorv_common_libary/page/user/signed_in_pages_test_support';
import * as messages from 'service_contract/areas/messages';
import { MessageGroupEntity } from '../../../../model/message_group_entity';
import { MessageGroupLogic } from './message_group_logic';
import {
  badgeShown,
  getGroup26Desc,
  getGroup26Time,
  homeEntries,
  selectionTaskType,
  unreadCountOf,
  type HomeRow,
} from './message_group_rules';

const t = withNetSandbox();
const USER = 'kim@example.test';
const { ready, start } = signedInPages(t, USER);
/**
 * The same values a new MessageGroupState starts with: no text, no time, and read, so the chat row
 * is not unread.
 */
const NO_CHAT = { text: '', time: '', read: true };

/**
 * Dividers are filtered out, so what is left has a time, a description and a count to check.
 */
const rowsOf = (json: Record<string, unknown>, chat = NO_CHAT) =>
  homeEntries(MessageGroupEntity.fromJson(json), chat).filter((e): e is HomeRow => e.kind !== 'divider');
/**
 * The non-null assertion holds because homeEntries returns one row of each kind even for empty
 * JSON.
 */
const row = (json: Record<string, unknown>, kind: HomeRow['kind'], chat = NO_CHAT) =>
  rowsOf(json, chat).find((r) => r.kind === kind)!;

describe('the message home rows', () => {
  it('lists the eleven entries in order', () => {
    const entries = homeEntries(null, NO_CHAT);
    expect(entries.map((e) => e.kind)).toEqual([
      'divider',
      'chat',
      'letters',
      'tickets',
      'selection',
      'notice',
      'divider',
      'orders',
      'auctions',
      'goods',
      'guide',
    ]);
    // No maps at all: empty texts, no flags, counts of 0.
    expect(entries.filter((e) => e.kind !== 'divider').every((r) => r.time === '' && r.count === 0)).toBe(
      true,
    );
  });

  // Text must be digits only, with spaces allowed around them. "-2" and "1.5" fail that pattern as
  // a whole and give 0, not a partly read number.
  it.each<[unknown, number]>([
    ['7', 7],
    [' 12 ', 12],
    ['', 0],
    ['x3', 0],
    ['-2', 0],
    ['1.5', 0],
    [undefined, 0],
    [4, 4],
  ])('reads the count %j as %d', (v, n) => expect(unreadCountOf(v)).toBe(n));

  // Flag and count are both needed. 150 is above BADGE_LIMIT and still shows a badge, since the
  // limit affects only how the number is drawn.
  it.each<[boolean, string, boolean]>([
    [true, '0', false],
    [false, '5', false],
    [true, '99', true],
    [true, '150', true],
  ])('with the flag %s and the count %s shows a badge: %s', (flag, count, shown) => {
    const r = row({ hasUnreadMsg: { '1': flag }, unReadNumber: { '1': count } }, 'orders');
    expect(badgeShown(r.unread, r.count)).toBe(shown);
  });

  // homeEntries fixes the chat's count at 0, so an unread chat sets the flag while badgeShown
  // still answers false.
  it('never badges the chat, whatever its read flag says', () => {
    const r = row({}, 'chat', { text: 'Hi', time: '', read: false });
    expect(r.unread).toBe(true);
    expect(badgeShown(r.unread, r.count)).toBe(false);
  });

  it('sums the three auction counts and shows the entry with the greatest id, the first on a tie', () => {
    // The ids are 5, 3 and 5: "2" takes the lead with 5, "6" is lower, and "10" only equals it,
    // which does not replace it. The counts give 2 + 3 + 4 = 9, and the flag on "6" alone makes
    // the whole row unread.
    const r = row(
      {
        msg: {
          '2': { time: 'T2', desc: 'D2', id: 5 },
          '6': { time: 'T6', desc: 'D6', id: 3 },
          '10': { time: 'T10', desc: 'D10', id: 5 },
        },
        hasUnreadMsg: { '6': true },
        unReadNumber: { '2': '2', '6': '3', '10': '4' },
      },
      'auctions',
    );
    expect([r.time, r.desc, r.count, r.unread]).toEqual(['T2', 'D2', 9, true]);
    // An id that is not an integer counts as 0, so "6" with id "x" loses to "10" with id 1.
    expect(getGroup26Time({ '6': { time: 'T6', id: 'x' }, '10': { time: 'T10', id: 1 } })).toBe('T10');
    expect(getGroup26Desc({})).toBe('');
  });

  it('takes the goods row from "time", the others from "createdTime"', () => {
    // Both entries carry both time keys, with "no" under the key that must not be read, so a
    // mixed-up key fails the test.
    const msg = { '8': { time: 'G', createdTime: 'no' }, '3': { time: 'no', createdTime: 'L' } };
    expect(row({ msg }, 'goods').time).toBe('G');
    expect(row({ msg }, 'letters').time).toBe('L');
  });

  // A missing entry gives the default '1001', but an entry without a type gives empty text, not
  // the default.
  it.each<[Record<string, unknown>, string]>([
    [{}, '1001'],
    [{ '9': { createdTime: 'x' } }, ''],
    [{ '9': { type: '1002' } }, '1002'],
  ])('opens the selection alerts of %j with the task type %j', (msg, type) => {
    expect(selectionTaskType(msg)).toBe(type);
  });
});

describe('the message home against the sandbox', () => {
  // Looks the row up anew on each call, because the entries getter builds a fresh list; a row kept
  // from before a reload would still hold the old count.
  const rowOf = (l: MessageGroupLogic, kind: HomeRow['kind']) =>
    l.entries.find((e): e is HomeRow => e.kind === kind)!;

  it('shows the account counts, which follow the read marks', async () => {
    const l = await ready(new MessageGroupLogic());
    expect(l.carriedStatus.status.isSuccess).toBe(true);
    expect(rowOf(l, 'orders').count).toBe(3);
    expect(rowOf(l, 'auctions').count).toBe(2);
    expect(rowOf(l, 'auctions').desc).toBe('You won the auction.');
    expect(rowOf(l, 'notice').desc).toBe('Holiday shipping times');
    // This mark goes straight through the client, not the logic, so the home shows it only after
    // the refresh below.
    await t.env.client.call(messages.setMessageAllReadAction, {}, { urlParams: { t: '1' } });
    l.onRefresh();
    await settled(t.env);
    expect(rowOf(l, 'orders').count).toBe(0);
    expect(rowOf(l, 'orders').unread).toBe(false);
    expect((await t.env.control.area(messagesControl).readMessages({ localId: USER })).length).toBe(7);
  });

  it('shows the error view on HTTP 500 and the groups after its retry', async () => {
    // A read is asked twice: the failure meets both attempts.
    await t.env.control.fault({ method: messages.getMessageHome.n, kind: 'status', status: 500, times: 2 });
    const l = await ready(new MessageGroupLogic());
    expect(l.carriedStatus.status.isError).toBe(true);
    // Both faults are used up by now, so this reload gets the real answer.
    l.onRefresh();
    await eventually(() => l.carriedStatus.status.isSuccess);
    expect(rowOf(l, 'orders').count).toBe(3);
  });

  it('drops the answer a reload superseded', async () => {
    // The first load's answer, held back, would show 9 unread orders.
    await t.env.control.fault({
      method: messages.getMessageHome.n,
      kind: 'envelope',
      code: 200,
      ms: 60000,
      data: { hasUnreadMsg: { '1': true }, unReadNumber: { '1': '9' } },
    });
    const l = start(new MessageGroupLogic());
    // The first call must be under way before the refresh, so that the held answer belongs to it
    // and not to the reload.
    await eventually(async () => (await t.env.control.callsInFlight()) > 0);
    l.onRefresh();
    await eventually(() => l.carriedStatus.status.isSuccess);
    expect(rowOf(l, 'orders').count).toBe(3);
    // The held answer arrives only now, after the newer one is on show. A count of 9 below would
    // mean the late answer had replaced it.
    await t.env.control.release();
    await settled(t.env);
    expect(rowOf(l, 'orders').count).toBe(3);
  });

  it('reloads when a group page it opened closes', async () => {
    const l = await ready(new MessageGroupLogic());
    const homes = async () =>
      (await t.env.control.requests()).filter((r) => r.n === messages.getMessageHome.n);
    const before = (await homes()).length;
    // Not awaited: the promise settles only after the opened page has closed, and the pop that
    // closes it comes further down.
    void l.goMessageInfo('1');
    await eventually(() => t.env.nav.currentRouteName() === 'message_info_page');
    expect(t.env.nav.current?.args).toBe('1');
    t.env.nav.pop();
    await eventually(async () => (await homes()).length === before + 1);
  });

  it('keeps the chat text and its flags', async () => {
    const l = await ready(new MessageGroupLogic());
    // The expected text keeps its markup because chatTextOf returns its input unchanged where
    // DOMParser does not exist. With a parser it would be "there", the text of the first span.
    l.refreshMq('<p>Hello <span>there</span></p>', { isRead: false, time: '2026-12-01 10:00:00' });
    expect([l.data.lastChatText, l.data.chatRead, l.data.lastChatTime]).toEqual([
      '<p>Hello <span>there</span></p>',
      false,
      '2026-12-01 10:00:00',
    ]);
    // Null text clears the line, the text 'true' counts as read, and a time that is not text is
    // ignored, so the earlier time stays.
    l.refreshMq(null, { isRead: 'true', time: 0 });
    expect([l.data.lastChatText, l.data.chatRead, l.data.lastChatTime]).toEqual([
      '',
      true,
      '2026-12-01 10:00:00',
    ]);
  });
});
