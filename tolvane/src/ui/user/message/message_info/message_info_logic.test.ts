/*
 * Tests the page of one message group: its titles, icons and detail addresses as plain functions,
 * then MessageInfoLogic against the sandbox. The logic tests look at three things: the rows held
 * in memory, the requests the sandbox recorded, and the ids it has stored as read. Comparing them
 * shows when a row changes before the server has answered and when it must wait for the answer.
 */
import { describe, expect, it } from 'vitest';
import { messagesControl } from 'sandbox/areas/messages/control';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { signedInPages } from 'qorv_common_libary/page/user/signed_in_pages_test_support';
import * as accounts from 'service_contract/areas/accounts';
import * as messages from 'service_contract/areas/messages';
import { MessageInfoData } from '../../../../model/message_info_entity';
import { MessageInfoLogic } from './message_info_logic';
import { messageDetailAddress, rowIconOf, titleKeyOf } from './message_info_rules';

const t = withNetSandbox();
const USER = 'kim@example.test';
const { ready } = signedInPages(t, USER);
/**
 * Filters the recorded requests by method name, so tests can check both how often a call was made
 * and what it carried.
 */
const callsOf = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);

describe('a group page', () => {
  it.each([
    ['1', 'order_message_title', 'assets/img/message_group_order_.png'],
    ['2,6,10', 'pmtz_all_title', 'assets/img/message_group_yahoo_.png'],
    ['3', 'mdxj', 'assets/img/message_group_message_.png'],
  ])('of group %s is titled %s and marks unread rows with %s', (key, title, icon) => {
    expect(titleKeyOf(key)).toBe(title);
    expect(rowIconOf(key, true)).toBe(icon);
    // The icon of a read row has the same name without the underscore before ".png".
    expect(rowIconOf(key, false)).toBe(icon.replace('_.png', '.png'));
  });

  // The slashes and the question mark in the id are encoded, so it stays one path segment. The "&"
  // and "=" in the type are encoded too, so its "token=1" does not become a parameter of its own.
  it('opens a detail page by its encoded ids, and never with a token in the address', () => {
    const m = MessageInfoData.fromJson({ DetailId: '12/../x?y', Type: '1&token=1' });
    expect(messageDetailAddress('https://h5.test/', m)).toBe(
      'https://h5.test/message/12%2F..%2Fx%3Fy?type=1%26token%3D1&needToken=true',
    );
  });

  it('pages by 6 and asks for the group in the URL', async () => {
    const l = await ready(new MessageInfoLogic('1'));
    // Six of the seven messages arrive with the first page; the seventh needs loadMore, after
    // which the footer reports that no more follow.
    expect(l.rows.map((m) => m?.Id)).toEqual(['1007', '1006', '1005', '1004', '1003', '1002']);
    const [first] = await callsOf(messages.getMessage.n);
    // The group travels in the query as t, while the page number is in the body.
    expect(new URLSearchParams(first.rawQuery).get('t')).toBe('1');
    expect(JSON.parse(first.rawBody)).toMatchObject({ page: 1 });
    l.loadMore();
    await settled(t.env);
    expect(l.rows).toHaveLength(7);
    expect(l.data.refreshController.footerStatus).toBe('noMore');
  });

  it('turns an unread message read at once, marks it once, and opens its page with the session', async () => {
    const l = await ready(new MessageInfoLogic('1'));
    const unread = l.rows[0]!;
    // Deliberately not awaited yet: onItem sets HasRead before its first await, so the next line
    // can already see '1'.
    const open = l.onItem(unread);
    expect(unread.HasRead).toBe('1');
    await open;
    await eventually(() => t.env.nav.currentRouteName() === 'web_page');
    const args = t.env.nav.current?.args as { url: string; needToken: boolean; title: string };
    expect(args.url.startsWith(`${HttpClient.baseH5Url}message/17?type=1&needToken=true`)).toBe(true);
    // The pattern needs "?" or "&" directly before "token=", so the needToken parameter does not
    // match it.
    expect(args.url).not.toMatch(/[?&]token=/);
    expect(args.needToken).toBe(true);
    // The second tap finds the row already read: it sends no further mark but asks for the token
    // again, hence one mark and two token calls below.
    await l.onItem(unread);
    await settled(t.env);
    const marks = await callsOf(messages.setMessageReadAction.n);
    expect(marks.map((r) => JSON.parse(r.rawBody) as unknown)).toEqual([
      expect.objectContaining({ id: 1007 }),
    ]);
    expect(await callsOf(accounts.getToken.n)).toHaveLength(2);
    expect(await t.env.control.area(messagesControl).readMessages({ localId: USER })).toEqual(['1007']);
  });

  it('opens nothing when the token call fails', async () => {
    const l = await ready(new MessageInfoLogic('3'));
    // With the token call failing, onItem returns before it opens a page.
    await t.env.control.fault({ method: accounts.getToken.n, kind: 'envelope', code: 500, msg: 'Busy' });
    await l.onItem(l.rows[0]!);
    expect(t.env.nav.currentRouteName()).not.toBe('web_page');
  });

  // The server marks all seven messages, although only the six loaded rows exist here to be
  // changed.
  it('marks the whole group read, changing only the rows already loaded', async () => {
    const l = await ready(new MessageInfoLogic('1'));
    await l.onAllRead();
    expect(l.rows.every((m) => m?.HasRead === '1')).toBe(true);
    const [all] = await callsOf(messages.setMessageAllReadAction.n);
    expect(new URLSearchParams(all.rawQuery).get('t')).toBe('1');
    expect((await t.env.control.area(messagesControl).readMessages({ localId: USER })).length).toBe(7);
  });

  // The failed answer ends onAllRead before its loop, so the first row keeps '0'. The call does
  // not switch error messages off, so the server's text appears as a toast.
  it('changes no row when marking the group fails', async () => {
    const l = await ready(new MessageInfoLogic('1'));
    await t.env.control.fault({
      method: messages.setMessageAllReadAction.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    await l.onAllRead();
    expect(l.rows[0]?.HasRead).toBe('0');
    expect(t.env.events).toContain('toast:Busy');
  });

  // Numbers are exact only up to 2^53, about 9.007e15, so this 20-digit id is passed as a bigint.
  // The raw body is searched as text, because JSON.parse would round the digits again.
  it('sends an id beyond 2^53 with every digit', async () => {
    await t.env.client.call(
      messages.setMessageReadAction,
      { id: 81696842286718976123n },
      { isShowErrorMsg: false },
    );
    const [mark] = await callsOf(messages.setMessageReadAction.n);
    expect(mark.rawBody).toContain('81696842286718976123');
  });
});
