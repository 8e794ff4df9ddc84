import { afterEach, describe, expect, it, vi } from 'vitest';
import { mixSearchGoodsPage } from 'qorv_common_libary/util/page_openers/goods_pages';
import { messagesControl } from 'sandbox/areas/messages/control';
import { S as Common } from 'qorv_common_libary/generated/l10n';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { signedInPages } from 'qorv_common_libary/page/user/signed_in_pages_test_support';
import { nextDialog } from 'qorv_common_libary/widget/dialog/dialog_test_support';
import * as messages from 'service_contract/areas/messages';
import { S } from '../../../../generated/l10n';
import { LeaveMessageListData } from '../../../../model/leave_message_entity';
import { LeaveMessageLogic } from './leave_message_logic';
import { FilterEnum, goodsIdOf, reviewTypeOf, showsReplyLine } from './leave_message_rules';

const t = withNetSandbox();
const USER = 'kim@example.test';
const { ready } = signedInPages(t, USER);
const callsOf = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
const item = (json: Record<string, unknown>) => LeaveMessageListData.fromJson(json);
vi.mock('qorv_common_libary/util/page_openers/goods_pages', async (actual) => {
  const m = await actual<typeof import('qorv_common_libary/util/page_openers/goods_pages')>();
  return { ...m, mixSearchGoodsPage: vi.fn(m.mixSearchGoodsPage) };
});
afterEach(() => {
  vi.mocked(mixSearchGoodsPage).mockClear();
});

describe('a goods message card', () => {
  it('shows the reply line under the replied filter only', () => {
    expect(showsReplyLine(FilterEnum.replied)).toBe(true);
    expect(showsReplyLine(FilterEnum.notReplied)).toBe(false);
  });

  it.each([
    ['2', 1],
    ['5', 5],
    ['11', 8],
    ['10', 0],
    ['3', 0],
    ['x', 0],
  ])('of site type %s opens the seller comments of type %d', (Type, type) => {
    expect(reviewTypeOf(item({ Type }))).toBe(type);
  });

  it.each([
    ['11', 'L123'],
    ['1', 'https://jp.mercari.com/item/m1'],
  ])('of site type %s opens the goods %s', (Type, id) => {
    expect(goodsIdOf(item({ Type, Asin: 'L123', Url: 'https://jp.mercari.com/item/m1' }))).toBe(id);
  });
});

describe('the goods messages against the sandbox', () => {
  it('lists the replied messages first, then the unreplied ones on the chip', async () => {
    const l = await ready(new LeaveMessageLogic());
    expect(l.rows.map((m) => [m.Id, m.Title, m.Price])).toEqual([
      ['501', 'Vintage film camera', '12800'],
      ['502', 'Leather camera strap', '1800'],
    ]);
    expect(l.data.filter).toBe(FilterEnum.replied);
    l.onFilter(FilterEnum.notReplied);
    expect(l.data.filter).toBe(FilterEnum.notReplied);
    await settled(t.env);
    expect(l.rows.map((m) => m.Id)).toEqual(['503', '504']);
    const asked = (await callsOf(messages.getUserGoodsMessageList.n)).map(
      (r) => new URLSearchParams(r.rawQuery),
    );
    expect(asked.map((q) => [q.get('t'), q.get('status')])).toEqual([
      ['1', '2'],
      ['1', '1'],
    ]);
  });

  it('opens the goods and marks the reply read once; a read reply sends no mark', async () => {
    const opened = vi.mocked(mixSearchGoodsPage).mock.calls;
    const l = await ready(new LeaveMessageLogic());
    const [unread, read] = l.rows;
    l.openGoods(unread);
    await eventually(() => unread.IsRead === '2');
    l.openGoods(read);
    await settled(t.env);
    expect(opened).toEqual([
      ['https://jp.mercari.com/item/m20000000001', 1, { asin: 'm20000000001' }],
      ['https://jp.mercari.com/item/m20000000002', 1, { asin: 'm20000000002' }],
    ]);
    const marks = await callsOf(messages.readAllUserGoodsMessage.n);
    expect(marks.map((r) => new URLSearchParams(r.rawQuery).get('id'))).toEqual(['501']);
    expect(marks[0].headers['x-request-id']).toBeTruthy();
    expect(await t.env.control.area(messagesControl).goodsMarks({ localId: USER })).toEqual({
      '501': 'read',
    });
  });

  it('marks every reply read without an id', async () => {
    const l = await ready(new LeaveMessageLogic());
    await l.setAllMessageRead();
    expect(l.rows.every((m) => m.IsRead === '2')).toBe(true);
    const [mark] = await callsOf(messages.readAllUserGoodsMessage.n);
    expect(new URLSearchParams(mark.rawQuery).has('id')).toBe(false);
  });

  it('deletes after the question, with "Deleted", and keeps the card when the call fails', async () => {
    const l = await ready(new LeaveMessageLogic());
    await t.env.control.fault({
      method: messages.removeUserGoodsMessage.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    const failing = l.onDeleteItem(l.rows[0]);
    (await nextDialog()).close(1);
    await failing;
    expect(l.rows.map((m) => m.Id)).toEqual(['501', '502']);
    expect(t.env.events).toContain('toast:Busy');

    const cancelled = l.onDeleteItem(l.rows[0]);
    const question = await nextDialog<{ content: string }>();
    expect(question.props.content).toBe(S.current.msg_qrscly);
    question.close(0);
    await cancelled;
    expect(await callsOf(messages.removeUserGoodsMessage.n)).toHaveLength(1);

    const deleting = l.onDeleteItem(l.rows[0]);
    (await nextDialog()).close(1);
    await deleting;
    expect(l.rows.map((m) => m.Id)).toEqual(['502']);
    expect(t.env.events).toContain(`toast:${S.current.msg_sccg}`);
    // Nothing reloaded; the account keeps the removal.
    expect(await callsOf(messages.getUserGoodsMessageList.n)).toHaveLength(1);
    l.onRefresh();
    await settled(t.env);
    expect(l.rows.map((m) => m.Id)).toEqual(['502']);
  });

  it('fails the whole list on an empty element, with the data-error message', async () => {
    await t.env.control.fault({
      method: messages.getUserGoodsMessageList.n,
      kind: 'envelope',
      code: 200,
      data: { list: { ItemPerPage: 6, Data: [{ Id: '1' }, null] } },
    });
    const l = await ready(new LeaveMessageLogic());
    expect(l.carriedStatus.status.isError).toBe(true);
    expect(t.env.events).toContain(`toast:${Common.current.network_data_error}`);
  });

  it('opens the seller comments of the goods', async () => {
    const l = await ready(new LeaveMessageLogic());
    l.goReviewList(l.rows[0]);
    await eventually(() => t.env.nav.currentRouteName() === 'saler_comment_page');
    expect(t.env.nav.current?.args).toEqual({
      sid: 's201',
      type: 0,
      tabIndex: 0,
      isMercariShop: false,
      hasGoodsComment: true,
      asin: 'm20000000001',
    });
  });
});
