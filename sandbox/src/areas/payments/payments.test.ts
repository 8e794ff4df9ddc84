/*
 * Exercises payments end to end against a running sandbox: a payment is created through the
 * control interface, then the tests act as the browser and the app over HTTP, sending decisions,
 * captures and page loads. Outcomes are read back in two ways, through the pay info call, which
 * depends on the session cookie, and through the control's payment list, which shows the stored
 * status and capture count. Several tests compare that whole list, so each must start with no
 * payments left from another.
 */
import { describe, expect, it } from 'vitest';
import { PAYPAL_CAPTURE_METHOD } from '../../settings';
import { appCallHeaders, call, postEnvelope, withSandbox } from '../../test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const PAY_INFO = contract.orders.getPayInfoById.n;

/**
 * Returns the answer's envelope without the HTTP status, so tests read refusals from "code".
 * Without a cookie the call is made with no session.
 */
async function payInfo(id: string, cookie?: string) {
  const query = `n=${encodeURIComponent(PAY_INFO)}&isNew=12&id=${encodeURIComponent(id)}`;
  return (await call(t.sandbox.apiUrl, { query, ...(cookie ? { cookie } : {}) })).json() as {
    code: number;
    msg: string;
    data: unknown;
  };
}

/** What a pay page's button sends (from the pages' own origin, unless `origin` says otherwise). */
async function decide(payId: string, decision: string, origin = t.sandbox.origin) {
  // Hands back the raw response, so a test can check the status of a refusal or the JSON of an
  // accepted decision. The origin header is set by hand because the route refuses any value but
  // the sandbox's own origin.
  return fetch(`${t.sandbox.origin}/pay/decision`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin },
    body: JSON.stringify({ payId, decision }),
  });
}

/** The capture as the PayPal page sends it: a POST to the return address PayPal went to. */
async function capture(payId: string, cookie?: string, method: 'GET' | 'POST' = 'POST') {
  // Built the same way as the captureUrl that the PayPal page is given.
  const url = `${t.sandbox.apiUrl}?n=${PAYPAL_CAPTURE_METHOD}&token=${encodeURIComponent(payId)}`;
  // fetch throws when a GET carries a body, so the body and its content type are sent for POST
  // only.
  const res = await fetch(url, {
    method,
    headers: {
      ...appCallHeaders(),
      ...(cookie ? { cookie } : {}),
      ...(method === 'POST' ? { 'content-type': 'application/json' } : {}),
    },
    body: method === 'POST' ? JSON.stringify({ isNew: 12 }) : undefined,
  });
  return (await res.json()) as { code: number; msg: string; data: unknown };
}

describe('the pay data by provider road', () => {
  // Each row holds method, sub-method, expected road and a function that builds the expected data,
  // since origin and pay id are known only once the test runs. Random parts are matched by shape:
  // the WeChat Sign, for instance, is an HMAC-SHA256 of 32 bytes, hence 64 upper-case hex digits.
  it.each<[string, string, string, (origin: string, payId: string) => unknown]>([
    ['paypal', 'paypal', 'paypal', (o, id) => ({ approveUrl: `${o}/pay/paypal/${id}` })],
    [
      'elepay',
      'creditcard',
      'elepay',
      (o) => ({
        object: 'charge',
        id: expect.stringMatching(/^chg_[0-9a-f]+$/),
        paymentMethod: 'creditcard',
        amount: 1500,
        currency: 'JPY',
        checkoutUrl: expect.stringMatching(new RegExp(`^${o}/pay/elepay/\\?charge=chg_[0-9a-f]+$`)),
      }),
    ],
    [
      'kavoropay',
      'ANTOM_GOOGLE_PAY',
      'antom',
      () => ({ paymentSessionData: expect.stringMatching(/^[\w-]{20,}$/) }),
    ],
    [
      'kavoropay',
      'WECHAT',
      'wechat',
      () => ({
        AppId: 'sandbox-wechat',
        PartnerId: expect.any(String),
        PrepayId: expect.stringMatching(/^wx/),
        Package: 'Sign=WXPay',
        NonceStr: expect.any(String),
        TimeStamp: expect.stringMatching(/^\d{10}$/),
        Sign: expect.stringMatching(/^[0-9A-F]{64}$/),
      }),
    ],
    ['jkopay', 'jkopay', 'jkopay', (o, id) => ({ paymentURL: `${o}/pay/jkopay/${id}` })],
    ['aftee', 'aftee', 'aftee', (o, id) => ({ paymentURL: `${o}/pay/aftee/${id}` })],
    [
      'antom',
      'ALIPAY_HK',
      'alipayplus',
      (o, id) => ({
        SchemeUrl: `alipays://platformapi/startapp?appId=20000067&url=${encodeURIComponent(`${o}/pay/alipayplus/${id}`)}`,
        AppLinkUrl: '',
        NormalUrl: `${o}/pay/alipayplus/${id}`,
      }),
    ],
  ])('%s / %s takes the %s road', async (method, subMethod, road, expected) => {
    // No amount is passed, so the default of 1500 applies, which the elepay row expects.
    const { payId, payData } = await t.control.createPayment({ method, subMethod });
    expect(JSON.parse(payData)).toEqual(expected(t.sandbox.origin, payId));
    // Comparing the full list also shows that one call stores exactly one payment, still pending
    // and with no capture counted.
    expect(await t.control.payments()).toEqual([{ payId, road, status: 'pending', captureCalls: 0 }]);
  });

  // The two rows fail at different points of payRoadOf: "kavoropay" is a known method but has a
  // road only for two sub-methods, while "cash" falls through to the default.
  it.each([
    ['kavoropay', 'OTHER'],
    ['cash', ''],
  ])('refuses %s / %s', async (method, subMethod) => {
    await expect(t.control.createPayment({ method, subMethod })).rejects.toThrow(/is no pay method/);
  });

  it('forgets the payments on reset', async () => {
    await t.control.createPayment({ method: 'paypal' });
    await t.control.reset();
    expect(await t.control.payments()).toEqual([]);
  });
});

describe('the pay record', () => {
  // JKoPay takes the money on approval, so a single decision moves the record from 待支付 (awaiting
  // payment) to 已支付 (paid) with no capture between.
  it('reads unpaid until the pay page approves, then paid', async () => {
    // Session and payment are both made without a localId and must land on the same account, or
    // the pay info call would not find the payment.
    const { cookie } = await t.control.session();
    const { payId } = await t.control.createPayment({ method: 'jkopay', subMethod: 'jkopay' });
    expect(await payInfo(payId, cookie)).toEqual({
      code: 200,
      msg: '',
      data: { Id: payId, Status: '待支付' },
    });
    expect(await (await decide(payId, 'approve')).json()).toEqual({ status: 'paid' });
    expect(await payInfo(payId, cookie)).toEqual({
      code: 200,
      msg: '',
      data: { Id: payId, Status: '已支付' },
    });
  });

  // The store keeps these two apart, as "declined" and as an unchanged "pending", but the pay info
  // shows the same unpaid text for both.
  it.each(['decline', 'abandon'])('stays unpaid after %s', async (decision) => {
    const { cookie } = await t.control.session();
    const { payId } = await t.control.createPayment({ method: 'antom', subMethod: 'ALIPAY_PLUS' });
    expect((await decide(payId, decision)).status).toBe(200);
    expect(((await payInfo(payId, cookie)).data as { Status: string }).Status).toBe('待支付');
  });

  it('stays paid whatever comes later', async () => {
    const { payId } = await t.control.createPayment({ method: 'elepay', subMethod: 'creditcard' });
    // The first decision settles the payment. The second finds the row already paid and returns
    // that status without writing, so the paid listeners do not run again.
    expect(await t.control.decidePayment(payId, 'approve')).toBe('paid');
    expect(await t.control.decidePayment(payId, 'decline')).toBe('paid');
  });

  // Another account's payment gets the same code and message as an id that does not exist, so the
  // answer does not reveal that the payment is there. A missing session is told apart by 403.
  it('needs a session, and shows no other account its payment', async () => {
    const { payId } = await t.control.createPayment({ method: 'jkopay', subMethod: 'jkopay' });
    expect((await payInfo(payId)).code).toBe(403);
    const other = await t.control.session({ localId: 'someone.else@example.com' });
    expect(await payInfo(payId, other.cookie)).toEqual({
      code: 400,
      msg: 'No payment with this id',
      data: null,
    });
    const { cookie } = await t.control.session();
    expect(await payInfo('PAYnothing', cookie)).toEqual({
      code: 400,
      msg: 'No payment with this id',
      data: null,
    });
  });
});

describe('the PayPal capture', () => {
  it('takes an approved order once and reads it paid', async () => {
    const { cookie } = await t.control.session();
    const { payId } = await t.control.createPayment({ method: 'paypal', subMethod: 'paypal' });
    // Approval alone does not pay a PayPal order: it becomes "approved" and the pay info still
    // reads unpaid until the capture.
    expect(await (await decide(payId, 'approve')).json()).toEqual({ status: 'approved' });
    expect(((await payInfo(payId, cookie)).data as { Status: string }).Status).toBe('待支付');
    expect((await capture(payId, cookie)).code).toBe(200);
    expect(((await payInfo(payId, cookie)).data as { Status: string }).Status).toBe('已支付');
    // A repeat after a lost answer finds it captured.
    expect((await capture(payId, cookie)).code).toBe(200);
    // The count is 2 because capturePayPal raises it before looking at the status, so a repeat on
    // a paid order is counted although nothing else changes.
    expect(await t.control.payments()).toEqual([{ payId, road: 'paypal', status: 'paid', captureCalls: 2 }]);
  });

  // A null decision means the page was never used. Leaving keeps the status "pending" just the
  // same, so both rows end in the same message, while a decline has its own.
  it.each<[string, string | null, string]>([
    ['declined', 'decline', 'PayPal declined the payment'],
    ['not approved', null, 'The PayPal order was not approved'],
    ['left', 'abandon', 'The PayPal order was not approved'],
  ])('fails for an order %s', async (_label, decision, msg) => {
    const { cookie } = await t.control.session();
    const { payId } = await t.control.createPayment({ method: 'paypal', subMethod: 'paypal' });
    if (decision) await decide(payId, decision);
    expect(await capture(payId, cookie)).toEqual({ code: 400, msg, data: null });
    expect(((await payInfo(payId, cookie)).data as { Status: string }).Status).toBe('待支付');
  });

  // Each token fails for one reason: no such payment, the right account but the wrong road, and a
  // PayPal order of another account. All three share one message.
  it('fails for an unknown token, a payment of another road and another account', async () => {
    const { cookie } = await t.control.session();
    const jko = await t.control.createPayment({ method: 'jkopay', subMethod: 'jkopay' });
    const theirs = await t.control.createPayment({ method: 'paypal', localId: 'someone.else@example.com' });
    // Approved first, so that the differing account is the only thing left to stop the capture.
    await decide(theirs.payId, 'approve');
    for (const token of ['PAYnothing', jko.payId, theirs.payId]) {
      expect(await capture(token, cookie)).toEqual({
        code: 400,
        msg: 'No PayPal order with this token',
        data: null,
      });
    }
  });

  it('takes nothing from a page that only loads the return address, or without a session', async () => {
    const { cookie } = await t.control.session();
    const { payId } = await t.control.createPayment({ method: 'paypal', subMethod: 'paypal' });
    await decide(payId, 'approve');
    // Sent with a valid session on an approved order, so the method alone is what refuses it.
    expect(await capture(payId, cookie, 'GET')).toEqual({
      code: 400,
      msg: 'The capture must be sent as a POST',
      data: null,
    });
    expect((await capture(payId)).code).toBe(403);
    // A capture call that reached this payment would have raised the count, so 0 proves that both
    // requests were turned away before capturePayPal ran.
    expect((await t.control.payments())[0]).toMatchObject({ status: 'approved', captureCalls: 0 });
  });
});

describe('the app token', () => {
  // The token is random, so only its shape is checked: at least 20 letters, digits, underscores or
  // hyphens.
  it("answers the signed-in user's token, and needs a session", async () => {
    const { cookie } = await t.control.session();
    const env = await postEnvelope(t.sandbox.apiUrl, contract.accounts.getToken.n, {}, cookie);
    expect(env).toMatchObject({ code: 200, data: expect.stringMatching(/^[\w-]{20,}$/) });
    expect((await postEnvelope(t.sandbox.apiUrl, contract.accounts.getToken.n)).code).toBe(403);
  });
});

describe('the pay pages', () => {
  // Finds the page address in whichever field the road's pay data uses. Antom's data holds only a
  // session, so its address is put together here. WeChat has no page and must not be passed. The
  // amount has five digits so that the thousands separator shows.
  async function pageOf(method: string, subMethod: string): Promise<{ payId: string; url: string }> {
    const { payId, payData } = await t.control.createPayment({ method, subMethod, amount: 12345 });
    const data = JSON.parse(payData) as Record<string, string>;
    const url =
      data.approveUrl ??
      data.checkoutUrl ??
      data.paymentURL ??
      data.NormalUrl ??
      `${t.sandbox.origin}/pay/antom/?session=${encodeURIComponent(data.paymentSessionData!)}`;
    return { payId, url };
  }

  it.each([
    ['paypal', 'paypal'],
    ['elepay', 'creditcard'],
    ['kavoropay', 'ANTOM_GOOGLE_PAY'],
    ['antom', 'ALIPAY_PLUS'],
    ['jkopay', 'jkopay'],
    ['aftee', 'aftee'],
  ])('%s / %s shows the amount and the three buttons', async (method, subMethod) => {
    const { payId, url } = await pageOf(method, subMethod);
    const res = await fetch(url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    const html = await res.text();
    expect(html).toContain('¥12,345');
    expect(html).toContain(payId);
    for (const id of ['pay-approve', 'pay-decline', 'pay-abandon'])
      expect(html).toContain(`data-testid="${id}"`);
  });

  it('lets the PayPal page return to the capture address and tells the app origin to the in-app pages', async () => {
    const paypal = await pageOf('paypal', 'paypal');
    const config = async (url: string) =>
      JSON.parse(/var PAY = (.*);\n/.exec(await (await fetch(url)).text())![1]!) as Record<string, unknown>;
    const captureUrl = `${t.sandbox.apiUrl}?n=${PAYPAL_CAPTURE_METHOD}&token=${paypal.payId}`;
    // Pins down that the API address ends in a slash before the query.
    expect(captureUrl).toContain(`/?n=${PAYPAL_CAPTURE_METHOD}`);
    // An exact comparison: the PayPal page gets no appOrigin, because it leaves by navigation and
    // not by a message to the app.
    expect(await config(paypal.url)).toEqual({
      payId: paypal.payId,
      captureUrl,
      leftUrl: '/pay/paypal/left',
    });
    const antom = await pageOf('kavoropay', 'ANTOM_GOOGLE_PAY');
    expect(await config(antom.url)).toMatchObject({
      appOrigin: t.sandbox.origin,
      declined: { status: 'fail', errorCode: 'PAYMENT_DECLINED', message: 'The card was declined' },
      abandoned: { status: 'fail', errorCode: 'USER_CLOSE_PAYMENT' },
    });
    const elepay = await pageOf('elepay', 'creditcard');
    expect(await config(elepay.url)).toMatchObject({
      appOrigin: t.sandbox.origin,
      declined: { status: 'fail', errorCode: 'PAYMENT_DECLINED', reason: 'The card was declined' },
      abandoned: { status: 'cancel' },
    });
  });

  it('says where the user went after leaving PayPal', async () => {
    const res = await fetch(`${t.sandbox.origin}/pay/paypal/left`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('You left PayPal');
  });

  it('answers no page for an unknown payment or one of another road', async () => {
    const jko = await pageOf('jkopay', 'jkopay');
    // Covers unknown ids, payments opened under another road's path, a missing charge, and values
    // with encoded markup.
    for (const path of [
      '/pay/paypal/PAYnothing',
      `/pay/paypal/${jko.payId}`,
      `/pay/aftee/${jko.payId}`,
      '/pay/elepay/?charge=chg_nothing',
      '/pay/elepay/',
      '/pay/antom/?session=%3Cscript%3E',
      '/pay/jkopay/%3Cb%3E',
    ]) {
      const res = await fetch(t.sandbox.origin + path, { headers: { accept: 'text/html' } });
      expect(res.status, path).toBe(404);
      // The last path decodes to "<b>", so this would fail if the page repeated the requested id
      // unescaped.
      expect(await res.text()).not.toContain('<b>');
    }
  });

  it('takes a decision only as JSON about a known payment', async () => {
    const { payId } = await pageOf('jkopay', 'jkopay');
    // Origin and fields are right here, so the content type alone causes the 415.
    const form = await fetch(`${t.sandbox.origin}/pay/decision`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin: t.sandbox.origin },
      body: `payId=${payId}&decision=approve`,
    });
    expect(form.status).toBe(415);
    const otherPage = t.sandbox.origin.replace('127.0.0.1', 'localhost');
    expect((await decide(payId, 'approve', otherPage)).status).toBe(403);
    expect((await decide(payId, 'steal')).status).toBe(400);
    expect((await decide('PAYnothing', 'approve')).status).toBe(404);
    // Checked after all four refusals, to show that none of them touched the payment.
    expect((await t.control.payments())[0]!.status).toBe('pending');
  });
});
