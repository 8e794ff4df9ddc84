import { describe, expect, it } from 'vitest';
import { messages as m } from 'service_contract';
import { appCallHeaders, call, postEnvelope, withSandbox } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { ordersControl } from '../orders/control';
import { messagesControl } from './control';
import { CHAT_LAST_MESSAGE, MESSAGE_PAGE, NOTICE_DETAIL_METHOD, TICKETS_PAGE } from './pages';

const t = withSandbox();
const USER = 'u1001';

const get = async (n: string, fields: Record<string, string>, cookie: string) =>
  (
    await call(t.sandbox.apiUrl, {
      query: new URLSearchParams({ n, isNew: '12', ...fields }).toString(),
      cookie,
      headers: appCallHeaders(),
    })
  ).json() as { code: number; msg: string; data: { list: { Data: { Id: string; IsRead: string }[] } } };

describe('the message center of the sandbox', () => {
  it('keeps the read marks and removals of each account apart, and the home counts them', async () => {
    const { cookie } = await t.control.session({ localId: USER });
    const { cookie: other } = await t.control.session({ localId: 'u2002' });
    await postEnvelope(t.sandbox.apiUrl, m.setMessageReadAction.n, { id: 1007 }, cookie);
    expect((await get(m.readAllUserGoodsMessage.n, { id: '501' }, cookie)).code).toBe(200);
    expect((await get(m.removeUserGoodsMessage.n, { id: '502' }, cookie)).code).toBe(200);
    // A removed message is gone: no read mark brings it back.
    expect((await get(m.readAllUserGoodsMessage.n, { id: '502' }, cookie)).code).toBe(400);

    const home = (await postEnvelope(t.sandbox.apiUrl, m.getMessageHome.n, {}, cookie)).data as {
      unReadNumber: Record<string, string>;
      hasUnreadMsg: Record<string, boolean>;
    };
    expect([home.unReadNumber['1'], home.unReadNumber['8'], home.hasUnreadMsg['8']]).toEqual([
      '2',
      '0',
      false,
    ]);
    const replied = await get(m.getUserGoodsMessageList.n, { t: '1', status: '2' }, cookie);
    expect(replied.data.list.Data.map((x) => [x.Id, x.IsRead])).toEqual([['501', '2']]);

    const untouched = await get(m.getUserGoodsMessageList.n, { t: '1', status: '2' }, other);
    expect(untouched.data.list.Data.map((x) => [x.Id, x.IsRead])).toEqual([
      ['501', '1'],
      ['502', '2'],
    ]);
    expect(await t.control.area(messagesControl).goodsMarks({ localId: USER })).toEqual({
      '501': 'read',
      '502': 'removed',
    });
  });

  it('refuses an unknown message, and answers only a signed-in user', async () => {
    const { cookie } = await t.control.session({ localId: USER });
    expect((await postEnvelope(t.sandbox.apiUrl, m.setMessageReadAction.n, { id: 99 }, cookie)).code).toBe(
      400,
    );
    expect((await postEnvelope(t.sandbox.apiUrl, m.getMessageHome.n)).code).toBe(403);
  });

  it('serves the message, ticket and notice pages, each telling whether the load carried the session', async () => {
    const { cookie } = await t.control.session({ localId: USER });
    const page = async (path: string, withCookie = true) => {
      const res = await fetch(`${t.sandbox.origin}${path}`, withCookie ? { headers: { cookie } } : {});
      return { status: res.status, html: await res.text() };
    };
    const detail = await page(`${MESSAGE_PAGE}17?type=1&lang=en`);
    expect(detail.html).toContain('<h1>Parcel shipped</h1>');
    expect(detail.html).toMatch(/data-testid="session">Signed in as /);
    expect((await page(`${MESSAGE_PAGE}9999`)).status).toBe(404);
    const tickets = await page(`${TICKETS_PAGE}?isApp=1&lang=en`, false);
    expect(tickets.html).toContain('data-testid="session">Not signed in<');
    expect(tickets.html).toContain('window.canBackOrAlert');
    expect((await page(`${TICKETS_PAGE}/bot?lang=zh`)).html).toContain('<h1>咨询智能助手</h1>');
    expect((await page(`${TICKETS_PAGE}/detail/8801`)).html).toContain('<h1>Ticket 8801</h1>');
    const notice = await page(`/api?n=${NOTICE_DETAIL_METHOD}&id=69&language=ja`);
    expect(notice.html).toContain('<h1>手数料の変更</h1>');
    expect((await page(`/api?n=${NOTICE_DETAIL_METHOD}&id=1`)).status).toBe(404);
  });

  it.each([
    ['ja', '<p>Kavoroサポート：<span>お荷物は本日倉庫から発送されました。</span></p>'],
    ['zh-TW', '<p>Kavoro客服：<span>您的包裹今天已從倉庫寄出。</span></p>'],
    ['zh-CN', '<p>Kavoro客服：<span>您的包裹今天已从仓库发出。</span></p>'],
  ])(
    'stands in for the chat service with its last message, in the asked language (%s)',
    async (language, msg) => {
      const res = await fetch(`${t.sandbox.origin}${CHAT_LAST_MESSAGE}`, {
        headers: { 'accept-language': language },
      });
      expect(await res.json()).toEqual({ code: '1', msg, isRead: 'false', time: '2026-12-07 09:30:00' });
    },
  );
});

describe("the account's own order notifications", () => {
  const { signIn, directBuy } = mercariCalls(t);
  const orders = () => t.control.area(ordersControl);
  const BUYER = 'notices@example.test';
  const group = async (cookie: string) =>
    (await postEnvelope(t.sandbox.apiUrl, m.getMessage.n, { page: 1, t: '1' }, cookie)).data as {
      Data: { Id: string; Title: string; Desc: string; HasRead: string; DetailId: string }[];
    };
  const unread = async (cookie: string) =>
    Number(
      (
        (await postEnvelope(t.sandbox.apiUrl, m.getMessageHome.n, {}, cookie)).data as {
          unReadNumber: Record<string, string>;
        }
      ).unReadNumber['1'],
    );

  it('come as the order is paid and moves through the warehouse, newest first, counted until read', async () => {
    const cookie = await signIn(BUYER);
    const before = await unread(cookie);
    const payId = await directBuy(cookie, 'notice-order');
    const [order] = await orders().orders({ localId: BUYER });
    const own = async () => (await group(cookie)).Data.filter((x) => x.Desc.endsWith(order!.orderId));
    expect(await own()).toEqual([]);

    await t.control.decidePayment(payId, 'approve');
    expect((await own()).map((x) => [x.Title, x.HasRead])).toEqual([['Payment received', '0']]);
    expect(await unread(cookie)).toBe(before + 1);

    await orders().setStatus({ orderId: order!.orderId, status: '已入库待选择邮寄方式' });
    await orders().setStatus({ orderId: order!.orderId, status: '国际物流已发货' });
    const moved = await own();
    expect(moved.map((x) => x.Title)).toEqual(['Parcel shipped', 'Goods arrived', 'Payment received']);
    expect(await unread(cookie)).toBe(before + 3);

    expect(
      (await postEnvelope(t.sandbox.apiUrl, m.setMessageReadAction.n, { id: Number(moved[0]!.Id) }, cookie))
        .code,
    ).toBe(200);
    expect((await own()).map((x) => x.HasRead)).toEqual(['1', '0', '0']);
    expect(await unread(cookie)).toBe(before + 2);

    const page = await fetch(`${t.sandbox.origin}${MESSAGE_PAGE}${moved[1]!.DetailId}?type=1&lang=en`, {
      headers: { cookie },
    });
    expect(await page.text()).toContain('<h1>Goods arrived</h1>');
    const { cookie: other } = await t.control.session({ localId: 'someone@example.test' });
    const theirs = (await group(other)).Data.filter((x) => x.Desc.endsWith(order!.orderId));
    expect(theirs).toEqual([]);
    expect(
      (await fetch(`${t.sandbox.origin}${MESSAGE_PAGE}${moved[1]!.DetailId}`, { headers: { cookie: other } }))
        .status,
    ).toBe(404);
  });
});
