import { describe, expect, it } from 'vitest';
import { messages as m } from 'service_contract';
import { appCallHeaders, call, postEnvelope, withSandbox } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { newAccountCookie } from '../accounts/accounts_test_support';
import { ordersControl } from '../orders/control';
import { ownStoredOrder } from '../orders/orders_test_support';
import { messagesControl } from './control';
import { CHAT_LAST_MESSAGE, MESSAGE_PAGE, NOTICE_DETAIL_METHOD, TICKETS_PAGE } from './pages';

const t = withSandbox();
const USER = 'u1001';

/**
 * Sends the method name and its fields in the query string. The typed data fits the goods message
 * list; for the other methods called this way the tests read just the code.
 */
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
    // The id goes out as a number although stored ids are strings; readOne compares it as text.
    await postEnvelope(t.sandbox.apiUrl, m.setMessageReadAction.n, { id: 1007 }, cookie);
    expect((await get(m.readAllUserGoodsMessage.n, { id: '501' }, cookie)).code).toBe(200);
    expect((await get(m.removeUserGoodsMessage.n, { id: '502' }, cookie)).code).toBe(200);
    // A removed message is gone: no read mark brings it back.
    expect((await get(m.readAllUserGoodsMessage.n, { id: '502' }, cookie)).code).toBe(400);

    const home = (await postEnvelope(t.sandbox.apiUrl, m.getMessageHome.n, {}, cookie)).data as {
      unReadNumber: Record<string, string>;
      hasUnreadMsg: Record<string, boolean>;
    };
    // Group 8 counts replied goods messages still unread. Message 501 was the one unread reply and
    // is now read, and 502 is removed, so the count falls to "0" and the flag to false.
    expect([home.unReadNumber['1'], home.unReadNumber['8'], home.hasUnreadMsg['8']]).toEqual([
      '2',
      '0',
      false,
    ]);
    // Status "2" asks for the replied messages. In the answer IsRead "2" means read and "1"
    // unread, so 501 has changed and 502 is missing.
    const replied = await get(m.getUserGoodsMessageList.n, { t: '1', status: '2' }, cookie);
    expect(replied.data.list.Data.map((x) => [x.Id, x.IsRead])).toEqual([['501', '2']]);

    // The second account made no marks, so it still sees the seeded state: 501 unread, and 502
    // present and already read.
    const untouched = await get(m.getUserGoodsMessageList.n, { t: '1', status: '2' }, other);
    expect(untouched.data.list.Data.map((x) => [x.Id, x.IsRead])).toEqual([
      ['501', '1'],
      ['502', '2'],
    ]);
    // There is one mark per message id, so the control call answers a flat map from id to mark.
    expect(await t.control.area(messagesControl).goodsMarks({ localId: USER })).toEqual({
      '501': 'read',
      '502': 'removed',
    });
  });

  it('refuses an unknown message, and answers only a signed-in user', async () => {
    const { cookie } = await t.control.session({ localId: USER });
    // No sample and no order notice of this account has the id 99, and readOne looks through both
    // before it stores a mark.
    expect((await postEnvelope(t.sandbox.apiUrl, m.setMessageReadAction.n, { id: 99 }, cookie)).code).toBe(
      400,
    );
    expect((await postEnvelope(t.sandbox.apiUrl, m.getMessageHome.n)).code).toBe(403);
  });

  it('serves the message, ticket and notice pages, each keeping out of sight whether the load carried the session', async () => {
    const { cookie } = await t.control.session({ localId: USER });
    // Passing false loads the page without a session, which the data-signed-in checks below need.
    const page = async (path: string, withCookie = true) => {
      const res = await fetch(`${t.sandbox.origin}${path}`, withCookie ? { headers: { cookie } } : {});
      return { status: res.status, html: await res.text() };
    };
    const detail = await page(`${MESSAGE_PAGE}17?type=1&lang=en`);
    expect(detail.html).toContain('<h1>Parcel shipped</h1>');
    // The facts about the load stay in the markup for tests to read, but hidden, so the visible
    // text must not repeat them.
    expect(detail.html).toContain('<div data-testid="load-facts" hidden>');
    expect(detail.html).toContain('data-testid="session" data-signed-in="true"');
    expect(detail.html).not.toMatch(/Signed in as|Parameters received/);
    expect((await page(`${MESSAGE_PAGE}9999`)).status).toBe(404);
    const tickets = await page(`${TICKETS_PAGE}?isApp=1&lang=en`, false);
    expect(tickets.html).toContain('data-testid="session" data-signed-in="false"');
    expect(tickets.html).toContain('window.canBackOrAlert');
    expect((await page(`${TICKETS_PAGE}/bot?lang=zh`)).html).toContain('<h1>咨询智能助手</h1>');
    // The languages the other service pages read as English have the ticket pages' own texts.
    const german = (await page(`${TICKETS_PAGE}?isApp=1&lang=de`, false)).html;
    expect([german.includes('<html lang="de"'), german.includes('<h1>Meine Anfragen</h1>')]).toEqual([
      true,
      true,
    ]);
    expect((await page(`${TICKETS_PAGE}?isApp=1&lang=zhTw`)).html).toContain('送出');
    expect((await page(`${TICKETS_PAGE}/detail/8801`)).html).toContain('<h1>Ticket 8801</h1>');
    // Unlike the other pages here, the notice detail is served under the API path, chosen by its
    // method name in "n", and it takes "language" where they take "lang".
    const notice = await page(`/api?n=${NOTICE_DETAIL_METHOD}&id=69&language=ja`);
    expect(notice.html).toContain('<h1>手数料の変更</h1>');
    expect((await page(`/api?n=${NOTICE_DETAIL_METHOD}&id=1`)).status).toBe(404);
  });

  it.each([
    ['ja', '<p>Kavoroサポート：<span>お荷物は本日倉庫から発送されました。</span></p>'],
    ['zh-TW', '<p>Kavoro客服：<span>您的包裹今天已從倉庫寄出。</span></p>'],
    ['zh-CN', '<p>Kavoro客服：<span>您的包裹今天已从仓库发出。</span></p>'],
    ['fr', "<p>Assistance Kavoro : <span>Votre colis a quitté notre entrepôt aujourd'hui.</span></p>"],
    ['de-DE', '<p>Kavoro-Support: <span>Ihr Paket hat heute unser Lager verlassen.</span></p>'],
    ['es', '<p>Soporte de Kavoro: <span>Tu paquete ha salido hoy de nuestro almacén.</span></p>'],
  ])(
    'stands in for the chat service with its last message, in the asked language (%s)',
    async (language, msg) => {
      // No cookie is sent, so these rows check the message a signed-out load gets. The rows also
      // show that a tag with a region, such as de-DE, finds its language, while zh-TW and zh-CN
      // get different texts.
      const res = await fetch(`${t.sandbox.origin}${CHAT_LAST_MESSAGE}`, {
        headers: { 'accept-language': language },
      });
      expect(await res.json()).toEqual({ code: '1', msg, isRead: 'false', time: '2026-12-07 09:30:00' });
    },
  );

  it('greets a new account, which has had no parcel yet; the demo account keeps its parcel news', async () => {
    // Without a cookie argument the header is left out altogether, which is how the last check
    // below gets the parcel news.
    const last = async (cookie?: string) =>
      (
        (await (
          await fetch(`${t.sandbox.origin}${CHAT_LAST_MESSAGE}`, {
            headers: { 'accept-language': 'en', ...(cookie ? { cookie } : {}) },
          })
        ).json()) as { msg: string }
      ).msg;
    const fresh = await last(await newAccountCookie(t, 'no.parcel@example.test'));
    expect(fresh).toContain('Welcome to Kavoro');
    expect(fresh).not.toMatch(/parcel/);
    expect(await last()).toMatch(/Your parcel left our warehouse today/);
  });

  it("dates a new account's greeting from the account's making, in the request's zone", async () => {
    // Taken before the account is made, so the greeting's time must fall between this moment and
    // the end of the test.
    const before = Date.now();
    const cookie = await newAccountCookie(t, 'greeted@example.test');
    const res = await fetch(`${t.sandbox.origin}${CHAT_LAST_MESSAGE}`, {
      headers: { cookie, timezone: 'UTC' },
    });
    const { time } = (await res.json()) as { time: string };
    const at = Date.parse(`${time.replace(' ', 'T')}Z`);
    // The greeting's time has whole seconds, so the lower bound is rounded down too. An account
    // made at 10.8 s is written as 10 s, which would fail against an unrounded start of 10.75 s.
    expect(at).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(at).toBeLessThanOrEqual(Date.now());
  });
});

describe("the account's own order notifications", () => {
  const { signIn, directBuy } = mercariCalls(t);
  const orders = () => t.control.area(ordersControl);
  const BUYER = 'notices@example.test';
  // The first page is enough to find an order's notices, because the account's own notices are put
  // before the samples.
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
    // The samples in group 1 count as unread too, so the test compares with this starting value
    // and not with fixed numbers.
    const before = await unread(cookie);
    const payId = await directBuy(cookie, 'notice-order');
    const [order] = await orders().orders({ localId: BUYER });
    // An order notice's text ends with the order id, which separates this order's notices from the
    // samples and from other orders.
    const own = async () => (await group(cookie)).Data.filter((x) => x.Desc.endsWith(order!.orderId));
    // The order already exists here but is unpaid, and an unpaid order gives no notice.
    expect(await own()).toEqual([]);

    await t.control.decidePayment(payId, 'approve');
    expect((await own()).map((x) => [x.Title, x.HasRead])).toEqual([['Payment received', '0']]);
    expect(await unread(cookie)).toBe(before + 1);

    // Each status change adds one notice: this one "Goods arrived", the next "Parcel shipped".
    // With the payment's notice that makes three, listed newest first, so the unread count is
    // before + 3.
    await orders().setStatus({ orderId: order!.orderId, status: '已入库待选择邮寄方式' });
    await orders().setStatus({ orderId: order!.orderId, status: '国际物流已发货' });
    const moved = await own();
    expect(moved.map((x) => x.Title)).toEqual(['Parcel shipped', 'Goods arrived', 'Payment received']);
    expect(await unread(cookie)).toBe(before + 3);

    // Reads just the newest of the three, so the count drops by one to before + 2 and the two
    // older notices stay unread.
    expect(
      (await postEnvelope(t.sandbox.apiUrl, m.setMessageReadAction.n, { id: Number(moved[0]!.Id) }, cookie))
        .code,
    ).toBe(200);
    expect((await own()).map((x) => x.HasRead)).toEqual(['1', '0', '0']);
    expect(await unread(cookie)).toBe(before + 2);

    // The page is opened by DetailId, while the read mark above goes by Id; the two fields must
    // not be swapped.
    const page = await fetch(`${t.sandbox.origin}${MESSAGE_PAGE}${moved[1]!.DetailId}?type=1&lang=en`, {
      headers: { cookie },
    });
    expect(await page.text()).toContain('<h1>Goods arrived</h1>');
    const { cookie: other } = await t.control.session({ localId: 'someone@example.test' });
    const theirs = (await group(other)).Data.filter((x) => x.Desc.endsWith(order!.orderId));
    expect(theirs).toEqual([]);
    // The other account gets 404 even with a valid DetailId, as if the notice did not exist.
    expect(
      (await fetch(`${t.sandbox.origin}${MESSAGE_PAGE}${moved[1]!.DetailId}`, { headers: { cookie: other } }))
        .status,
    ).toBe(404);
  });
});

describe("a new account's message home", () => {
  const home = async (cookie: string) =>
    (await postEnvelope(t.sandbox.apiUrl, m.getMessageHome.n, {}, cookie)).data as {
      msg: Record<string, { desc?: string; createdTime?: string; time?: string }>;
      unReadNumber: Record<string, string>;
    };

  it("previews only the notices it got: none at first, then its own order's newest", async () => {
    const email = 'fresh.messages@example.test';
    const cookie = await newAccountCookie(t, email);
    // For an account without samples the home clears all previews, and with no order notice or
    // ticket yet nothing fills them again.
    expect((await home(cookie)).msg).toEqual({});

    const orderId = await ownStoredOrder(t, cookie, email);
    const after = await home(cookie);
    // The order adds a preview to its own group's row alone; the tickets' row stays absent because
    // no ticket was raised.
    expect(Object.keys(after.msg)).toEqual(['1']);
    expect(after.msg['1']!.desc).toBe(`Your goods arrived at the warehouse. ${orderId}`);
    // The demo account keeps its samples.
    const { cookie: demo } = await t.control.session({ localId: USER });
    expect((await home(demo)).msg['2']!.desc).toBe('You won the auction.');
  });
});

describe('the times of the message center', () => {
  // 10:00 in UTC+8 is 02:00 UTC, which is 11:00 in Tokyo. The datetime attribute keeps the instant
  // and the element's text shows the reader's zone.
  it("writes a message's page time as the instant it was sent, in the zone the load names", async () => {
    const { cookie } = await t.control.session({ localId: USER });
    const html = await (
      await fetch(`${t.sandbox.origin}${MESSAGE_PAGE}17?type=1&lang=en`, {
        headers: { cookie, timezone: 'Asia/Tokyo' },
      })
    ).text();
    // "Parcel shipped" was sent at 10:00 in UTC+8.
    expect(html).toContain('<time datetime="2026-12-07T02:00:00.000Z">2026-12-07 11:00:00</time>');
    expect(html).toContain("querySelectorAll('time[datetime]')");
  });

  it("writes the goods messages' times in the zone of the request", async () => {
    const { cookie } = await t.control.session({ localId: USER });
    const list = async (zone: string) =>
      (
        await call(t.sandbox.apiUrl, {
          query: new URLSearchParams({
            n: m.getUserGoodsMessageList.n,
            isNew: '12',
            t: '1',
            status: '2',
          }).toString(),
          cookie,
          headers: { ...appCallHeaders(), timezone: zone },
        })
      ).json().data.list.Data as { CreatedAt: string; UpdatedAt: string }[];
    const [shanghai, utc] = [await list('Asia/Shanghai'), await list('UTC')];
    // Reads both wall-clock texts as if they were UTC, so the difference between two answers is
    // the difference between their zones: 8 hours, or 28,800,000 ms, for Shanghai against UTC.
    const ms = (text: string) => Date.parse(`${text.replace(' ', 'T')}Z`);
    // Without this check an empty list would pass, since the loop below would compare nothing.
    expect(utc.length).toBeGreaterThan(0);
    utc.forEach((row, i) => {
      expect(ms(shanghai[i]!.CreatedAt) - ms(row.CreatedAt)).toBe(8 * 3600_000);
      expect(ms(shanghai[i]!.UpdatedAt) - ms(row.UpdatedAt)).toBe(8 * 3600_000);
    });
  });
});

describe('customer tickets', () => {
  // Posts a ticket as the page's Send does. A null cookie sends it signed out, and the headers can
  // be replaced to reuse or leave out the request id.
  const raise = async (
    cookie: string | null,
    body: unknown,
    headers: Record<string, string> = appCallHeaders(),
  ) => {
    const res = await fetch(`${t.sandbox.origin}${TICKETS_PAGE}?lang=en`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}), ...headers },
      body: JSON.stringify(body),
    });
    return {
      status: res.status,
      answer: (await res.json()) as { code: number; msg: string; data?: { id: string } },
    };
  };
  const page = async (path: string, cookie: string) => {
    const res = await fetch(`${t.sandbox.origin}${path}`, { headers: { cookie } });
    return { status: res.status, html: await res.text() };
  };

  it("are raised from the list's Send by a new account, once per press, and open for it alone", async () => {
    const email = 'fresh.tickets@example.test';
    const cookie = await newAccountCookie(t, email);
    const list = await page(`${TICKETS_PAGE}?isApp=1&lang=en`, cookie);
    expect(list.html).toContain('<button id="send" type="button">Send</button>');
    expect(list.html).toContain('You have no tickets yet.');
    // The demo's ticket, as a number of its own: the sandbox's port may hold the same digits.
    expect(list.html).not.toMatch(/\b8801\b/);

    const question = 'My parcel has been in the warehouse for two weeks. When will it ship?';
    // These headers carry the press's request id. Sending the same ones twice stands for one press
    // that arrives twice, and the second answer must name the first ticket.
    const press = appCallHeaders();
    // The spaces around the question are there on purpose: the detail page and the home must show
    // it trimmed.
    const sent = await raise(cookie, { text: `  ${question} ` }, press);
    expect(sent.answer).toMatchObject({ code: 200, msg: 'Your ticket was sent.' });
    // The same press again raises nothing more.
    expect((await raise(cookie, { text: question }, press)).answer.data).toEqual(sent.answer.data);
    const id = sent.answer.data!.id;

    const listed = await page(`${TICKETS_PAGE}?lang=en`, cookie);
    expect(listed.html).toContain(`data-ticket="${id}"`);
    // Exactly one row proves that the repeated press stored no second ticket.
    expect(listed.html.match(/data-ticket="/g)).toHaveLength(1);
    const detail = await page(`${TICKETS_PAGE}/detail/${id}?lang=en`, cookie);
    expect(detail.status).toBe(200);
    expect(detail.html).toContain(`<p data-testid="ticket-text">${question}</p>`);
    const { cookie: other } = await t.control.session({ localId: 'other.reader@example.test' });
    expect((await page(`${TICKETS_PAGE}/detail/${id}`, other)).status).toBe(404);

    const home = (await postEnvelope(t.sandbox.apiUrl, m.getMessageHome.n, {}, cookie)).data as {
      msg: Record<string, { desc: string }>;
    };
    // Row 5 of the home previews the account's newest ticket by its text.
    expect(home.msg['5']!.desc).toBe(question);
  });

  // The first two rows fail on the request's headers and answer 428; the last two have good
  // headers but a blank or 1001-character question and answer 400.
  it.each([
    ["without the page's request id", 'ok', {}, 428],
    ['from another site', 'ok', { ...appCallHeaders(), 'sec-fetch-site': 'cross-site' }, 428],
    ['without a question', '   ', appCallHeaders(), 400],
    ['with a question too long', 'x'.repeat(1001), appCallHeaders(), 400],
  ])('refuse a ticket %s', async (_name, text, headers, status) => {
    const cookie = await newAccountCookie(t, 'refused.tickets@example.test');
    expect((await raise(cookie, { text }, headers as Record<string, string>)).status).toBe(status);
    // The status alone would not show whether a ticket was stored, so the list is read again and
    // must still be empty.
    expect((await page(`${TICKETS_PAGE}?lang=en`, cookie)).html).toContain('You have no tickets yet.');
  });

  it('are raised only by a signed-in user', async () => {
    // The default headers are valid, so the 403 comes from the missing session and not from the
    // header check, which would answer 428.
    expect((await raise(null, { text: 'Where is my parcel?' })).status).toBe(403);
    const html = await (await fetch(`${t.sandbox.origin}${TICKETS_PAGE}?lang=en&logout=1`)).text();
    expect(html).toContain('Sign in to raise a ticket.');
    expect(html).not.toContain('id="send"');
  });
});
