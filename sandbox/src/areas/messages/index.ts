// The message center, kept per account: the message home, whose unread counts follow the read marks, the
// messages of each group with their read marks, the goods messages left with sellers (read marks and
// removals), the service's notices, and the web pages the messages, notices and tickets open.
import { handlersOf, on, type MethodContext, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext } from '../../handler';
import { requestZone, zoneTextOf } from '../../zone_time';
import { messages as m } from 'service_contract';
import type { MessageGroupAnnouncementWire } from 'service_contract/records/model_wires';
import { controlAccount, defineArea } from '../../area';
import { PICTURE_PATH } from '../../images/pictures';
import { pageField, pagerOf, textField } from '../field_values';
import { findItem, goodsFixture, itemLink } from '../mercari_goods/goods_store';
import { messagesControl } from './control';
import { ORDER_GROUP, orderNotices } from './order_notices';
import { registerMessagePages, registerNoticeDetail } from './pages';
import { TICKET_TABLE, ticketsOf } from './tickets';
import { serverTime } from '../mercari_goods/detail_record';
import {
  GOODS_MESSAGE_TABLE,
  goodsMarks,
  goodsMessagesFixture,
  groupKeysOf,
  groupMessages,
  markRead,
  MESSAGE_READ_TABLE,
  messagesFixture,
  noticesFixture,
  readIds,
  setGoodsMark,
  type GoodsMessageSeed,
} from './store';
import { showsSamples } from '../accounts/account_store';

/** The groups whose unread state the home counts from the account's messages. */
const COUNTED_GROUPS = ['1', '2', '3', '6', '10'];
const GOODS_GROUP = '8';
const TICKETS_GROUP = '5';
const REPLIED = '2';
/** The search site type of a Mercari item. */
const MERCARI_SITE_TYPE = '1';

/** A goods message as the list shows it: the goods' title, price and picture from the item's record. */
function goodsMessageJson(ctx: CallContext, seed: GoodsMessageSeed, mark: string | undefined) {
  const item = findItem(ctx.db, goodsFixture(ctx.fixtures), seed.Asin);
  if (!item) return null;
  // The goods messages show their times as written: in the reader's zone.
  const zone = requestZone(ctx.headers);
  return {
    Attach: '',
    Content: seed.Template,
    CreatedAt: zoneTextOf(seed.CreatedAt, zone),
    Id: seed.Id,
    Image: `${ctx.origin}${PICTURE_PATH}?${seed.Asin}`,
    IsRead: mark === 'read' ? '2' : seed.IsRead,
    MsgId: seed.MsgId,
    Price: String(item.price),
    CNYPrice: String(Math.round(item.price / 20)),
    SellerId: item.sellerId,
    Site: 'mercari',
    TempId: seed.TempId,
    Title: item.name,
    UpdatedAt: zoneTextOf(seed.UpdatedAt, zone),
    Url: itemLink(seed.Asin, 'ordinary'),
    Template: seed.Template,
    Type: MERCARI_SITE_TYPE,
    Status: seed.Status,
    Asin: seed.Asin,
  };
}

/** The account's goods messages that are not removed. */
function goodsMessages(ctx: CallContext, localId: string) {
  if (!showsSamples(ctx.db, localId)) return [];
  const marks = goodsMarks(ctx.db, localId);
  return goodsMessagesFixture(ctx.fixtures)
    .list.filter((s) => marks.get(s.Id) !== 'removed')
    .map((s) => goodsMessageJson(ctx, s, marks.get(s.Id)))
    .filter((x) => x !== null);
}

/** The group's messages as the account sees them: its own order notifications before the samples. */
function accountMessages(ctx: CallContext, localId: string, groups: readonly string[]) {
  const samples = groupMessages(ctx.db, messagesFixture(ctx.fixtures), localId, groups);
  if (!groups.includes(ORDER_GROUP)) return samples;
  return [...orderNotices(ctx.db, ctx.fixtures, localId, readIds(ctx.db, localId)), ...samples];
}

/** The account's unread messages over all the groups of the message centre: the one count its badges show. */
export function unreadMessageCount(ctx: CallContext, localId: string): number {
  const counts = homeOf(ctx, localId).unReadNumber;
  return Object.values(counts).reduce((sum, n) => sum + (Number(n) || 0), 0);
}

function messageHome(ctx: MethodContext<typeof m.getMessageHome>) {
  const { localId } = requireSession(ctx);
  return homeOf(ctx, localId);
}

function homeOf(ctx: CallContext, localId: string) {
  const home = ctx.fixtures.get<{
    announcement: MessageGroupAnnouncementWire | null;
    msg: Record<string, unknown>;
    hasUnreadMsg: Record<string, boolean>;
    unReadNumber: Record<string, string>;
  }>('message_home');
  if (!showsSamples(ctx.db, localId)) {
    for (const key of Object.keys(home.unReadNumber)) home.unReadNumber[key] = '0';
    for (const key of Object.keys(home.hasUnreadMsg)) home.hasUnreadMsg[key] = false;
    // The samples' previews are the demo's: an account's rows preview only what it got itself.
    home.msg = {};
  }
  const orderGroup = accountMessages(ctx, localId, [ORDER_GROUP]);
  for (const key of COUNTED_GROUPS) {
    const list = key === ORDER_GROUP ? orderGroup : accountMessages(ctx, localId, [key]);
    const unread = list.filter((x) => x.HasRead === '0').length;
    home.hasUnreadMsg[key] = unread > 0;
    home.unReadNumber[key] = String(unread);
  }
  // The order group's row shows its newest notification, the tickets' row the account's newest ticket.
  const [newest] = orderGroup;
  if (newest) home.msg[ORDER_GROUP] = { createdTime: newest.CreatedTime, desc: newest.Desc };
  const [ticket] = ticketsOf(ctx.db, localId);
  if (ticket) home.msg[TICKETS_GROUP] = { createdTime: serverTime(ticket.created), desc: ticket.text };
  const replies = goodsMessages(ctx, localId).filter((x) => x.Status === REPLIED && x.IsRead === '1').length;
  home.hasUnreadMsg[GOODS_GROUP] = replies > 0;
  home.unReadNumber[GOODS_GROUP] = String(replies);
  return home;
}

function groupPage(ctx: MethodContext<typeof m.getMessage>) {
  const { localId } = requireSession(ctx);
  const keys = groupKeysOf(textField(ctx, 't', ''));
  if (keys.length === 0) return ctx.fail(400, 't is required');
  return pagerOf(
    accountMessages(ctx, localId, keys),
    pageField(ctx, 'page'),
    messagesFixture(ctx.fixtures).pageSize,
  );
}

function readOne(ctx: MethodContext<typeof m.setMessageReadAction>): null {
  const { localId } = requireSession(ctx);
  const id = textField(ctx, 'id', '').trim();
  const all = [
    ...Object.values(messagesFixture(ctx.fixtures).byType).flat(),
    ...orderNotices(ctx.db, ctx.fixtures, localId, new Set()),
  ];
  if (!all.some((x) => x.Id === id)) return ctx.fail(400, 'The message does not exist');
  markRead(ctx.db, localId, [id]);
  return null;
}

function readGroup(ctx: MethodContext<typeof m.setMessageAllReadAction>): null {
  const { localId } = requireSession(ctx);
  const keys = groupKeysOf(textField(ctx, 't', ''));
  if (keys.length === 0) return ctx.fail(400, 't is required');
  const ids = accountMessages(ctx, localId, keys).map((x) => x.Id);
  markRead(ctx.db, localId, ids);
  return null;
}

function goodsList(ctx: MethodContext<typeof m.getUserGoodsMessageList>) {
  const { localId } = requireSession(ctx);
  const status = textField(ctx, 'status', '').trim();
  if (status !== '1' && status !== '2') return ctx.fail(400, 'status must be 1 or 2');
  const rows = goodsMessages(ctx, localId).filter((x) => x.Status === status);
  const size = goodsMessagesFixture(ctx.fixtures).pageSize;
  // The list names no page: every call answers the first.
  return { list: pagerOf(rows, 1, size) };
}

function readGoods(ctx: MethodContext<typeof m.readAllUserGoodsMessage>): null {
  const { localId } = requireSession(ctx);
  const id = textField(ctx, 'id', '').trim();
  const shown = goodsMessages(ctx, localId);
  if (id === '') {
    setGoodsMark(
      ctx.db,
      localId,
      shown.filter((x) => x.Status === REPLIED).map((x) => x.Id),
      'read',
    );
    return null;
  }
  if (!shown.some((x) => x.Id === id)) return ctx.fail(400, 'The message does not exist');
  setGoodsMark(ctx.db, localId, [id], 'read');
  return null;
}

function removeGoods(ctx: MethodContext<typeof m.removeUserGoodsMessage>): null {
  const { localId } = requireSession(ctx);
  const id = textField(ctx, 'id', '').trim();
  if (!goodsMessages(ctx, localId).some((x) => x.Id === id))
    return ctx.fail(400, 'The message does not exist');
  setGoodsMark(ctx.db, localId, [id], 'removed');
  return null;
}

function notices(ctx: Reads<'page'>) {
  const fixture = noticesFixture(ctx.fixtures);
  const rows = fixture.list.map(({ id, time, title }) => ({ id, time, title }));
  return pagerOf(rows, pageField(ctx, 'page'), fixture.pageSize, true);
}

export const messagesArea = defineArea({
  name: 'messages',
  handlers: handlersOf(
    on(m.getMessageHome, messageHome),
    on(m.getMessage, groupPage),
    on(m.setMessageReadAction, readOne),
    on(m.setMessageAllReadAction, readGroup),
    on(m.getUserGoodsMessageList, goodsList),
    on(m.readAllUserGoodsMessage, readGoods),
    on(m.removeUserGoodsMessage, removeGoods),
    on(m.informationList, notices),
  ),
  tables: [MESSAGE_READ_TABLE, GOODS_MESSAGE_TABLE, TICKET_TABLE],
  control: {
    contract: messagesControl,
    handlers: {
      readMessages: (input, state) => [...readIds(state.db, controlAccount(input, state))].sort(),
      goodsMarks: (input, state) => Object.fromEntries(goodsMarks(state.db, controlAccount(input, state))),
    },
  },
  routes: { main: registerMessagePages, api: registerNoticeDetail },
});
