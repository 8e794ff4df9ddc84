import { describe, expect, it } from 'vitest';
import { messages as m } from 'service_contract';
import { appCallHeaders, call, postEnvelope, withSandbox } from '../../test_support';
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

  it('stands in for the chat service with its last message, in the asked language', async () => {
    const res = await fetch(`${t.sandbox.origin}${CHAT_LAST_MESSAGE}`, {
      headers: { 'accept-language': 'ja' },
    });
    expect(await res.json()).toEqual({
      code: '1',
      msg: '<p>Kavoroサポート：<span>お荷物は本日倉庫から発送されました。</span></p>',
      isRead: 'false',
      time: '2026-12-07 09:30:00',
    });
  });
});
