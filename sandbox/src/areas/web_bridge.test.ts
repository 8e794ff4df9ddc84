/*
 * Covers two sides of the web bridge: the call that starts a payment for an order, and the pages,
 * script and uploads that the same server hands out. The payment tests post an order with a pay
 * method, then look the payment up by the id in the answer. The page tests fetch addresses
 * directly and look for the lines the bridge depends on.
 */
import { describe, expect, it } from 'vitest';
import { postEnvelope, withSandbox } from '../test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const N = contract.group_orders.selectShippingWay.n;

describe('the web bridge area', () => {
  // The third value is the key that the pay data must contain for that method, since each
  // provider's data has a different shape.
  it.each<[string, string, string]>([
    ['elepay', 'creditcard', 'checkoutUrl'],
    ['paypal', 'paypal', 'approveUrl'],
    ['kavoropay', 'ANTOM_GOOGLE_PAY', 'paymentSessionData'],
    ['antom', 'ALIPAY_PLUS', 'NormalUrl'],
  ])('answers the %s / %s pay data with the payment id beside code and data', async (method, sub, key) => {
    const { cookie } = await t.control.session();
    const env = (await postEnvelope(
      t.sandbox.apiUrl,
      N,
      { OrderId: 'T100', PayMethod: method, PayMethodSub: sub },
      cookie,
    )) as { code: number; msg: string; data: unknown; payId?: string };
    // The payment id stands beside `data` in the envelope, not inside it. It is built from the
    // order id: order T100 gives "GPT100-" and eight hex digits.
    expect(env).toMatchObject({ code: 200, msg: '', payId: expect.stringMatching(/^GPT100-[0-9a-f]{8}$/) });
    // `data` is itself JSON in a string, so it needs a second parse.
    expect(JSON.parse(env.data as string)).toHaveProperty(key);
    // An exact list, so the call must have made one payment and no more, still pending.
    expect(await t.control.payments()).toEqual([
      expect.objectContaining({ payId: env.payId, status: 'pending' }),
    ]);
  });

  it("makes the payment the signed-in user's", async () => {
    const { cookie } = await t.control.session({ localId: 'team.buyer@example.com' });
    const env = (await postEnvelope(
      t.sandbox.apiUrl,
      N,
      { OrderId: 'T7', PayMethod: 'jkopay', PayMethodSub: 'jkopay' },
      cookie,
    )) as { payId?: string };
    // Reads the payment back with the same cookie, through a call of another area, so both areas
    // have to share the stored payment and its owner.
    const info = await fetch(`${t.sandbox.apiUrl}?n=${contract.orders.getPayInfoById.n}&id=${env.payId}`, {
      headers: { cookie },
    });
    expect(await info.json()).toMatchObject({ code: 200, data: { Id: env.payId, Status: '待支付' } });
  });

  // Each body fails at a different check. The last one leaves out the sub method, which the
  // message shows as an empty text between the quotes.
  it.each<[Record<string, unknown>, string]>([
    [{ PayMethod: 'elepay' }, 'OrderId is required'],
    [{ OrderId: '../x', PayMethod: 'elepay' }, 'OrderId is not an order id'],
    [{ OrderId: 'T1' }, 'PayMethod is required'],
    [{ OrderId: 'T1', PayMethod: 'cash' }, '"cash" / "" is no pay method'],
  ])('%j fails with a clear message', async (body, msg) => {
    const { cookie } = await t.control.session();
    expect(await postEnvelope(t.sandbox.apiUrl, N, body, cookie)).toEqual({ code: 400, msg, data: null });
  });

  it('needs a session', async () => {
    // "x" is not among the pay methods, yet the answer is 403: the session is checked before the
    // body.
    expect((await postEnvelope(t.sandbox.apiUrl, N, { OrderId: 'T1', PayMethod: 'x' })).code).toBe(403);
  });
});

describe('the service test web pages', () => {
  it('serves the bridge shim with the app origin it takes answers from', async () => {
    const res = await fetch(`${t.sandbox.origin}/h5/app_bridge.js`);
    expect(res.headers.get('content-type')).toMatch(/javascript/);
    const text = await res.text();
    // The server writes its own origin into the script when serving it. With an empty list the
    // page would have no origin to take answers from, which the next line rules out.
    expect(text).toContain(`var APP_ORIGINS = ${JSON.stringify([t.sandbox.origin])};`);
    expect(text).not.toContain('var APP_ORIGINS = [];');
  });

  it('serves the bridge test page on the app origin and on another host name of the server', async () => {
    // Both names reach the same server, but a browser treats them as different origins, so the
    // page can be tried from the app's own origin and from a foreign one.
    const other = t.sandbox.origin.replace('127.0.0.1', 'localhost');
    for (const origin of [t.sandbox.origin, other]) {
      const res = await fetch(`${origin}/h5/bridge_test/index.html`);
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('<script src="/h5/app_bridge.js"></script>');
    }
  });

  it('serves the look the test pages share, and both pages link it', async () => {
    const css = await fetch(`${t.sandbox.origin}/h5/test_page.css`);
    expect(css.headers.get('content-type')).toMatch(/text\/css/);
    expect(await css.text()).toContain('font-family: sans-serif;');
    // These addresses end in a slash, so the server also has to find the index page of a
    // directory.
    for (const path of ['/h5/bridge_test/', '/h5/orderSplit/']) {
      const page = await (await fetch(`${t.sandbox.origin}${path}`)).text();
      expect(page).toContain('<link rel="stylesheet" href="/h5/test_page.css" />');
    }
  });

  it('serves an uploaded picture back at its address', async () => {
    // A few bytes are enough, because the test compares what comes back byte by byte and never
    // decodes a picture.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const form = new FormData();
    form.append('name', new Blob([png]), 'p.png');
    const { cookie } = await t.control.session({ localId: 'kim@example.test' });
    const sent = await fetch(`${t.sandbox.apiUrl}upload`, {
      method: 'POST',
      body: form,
      headers: { cookie },
    });
    const env = (await sent.json()) as {
      data: string;
    };
    // The upload answers with a complete address, which is fetched here without a cookie, so
    // viewing a picture needs no session.
    const res = await fetch(env.data);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(png);
    // A well-formed name that was never uploaded must give 404, not an empty picture.
    expect((await fetch(`${t.sandbox.origin}/static/uploads/${'0'.repeat(32)}.png`)).status).toBe(404);
  });
});
