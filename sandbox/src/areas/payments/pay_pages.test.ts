/*
 * Loads the sandbox's pay pages into jsdom, presses their buttons and checks both what the user or
 * app is told and what the payment's status becomes. Each test creates a payment, takes the page
 * address from its pay data, and hands it to runPage, which returns the means to click and
 * observe. In-app pages report by a message to the app window, outside pages by text, and PayPal
 * by navigating away. The last group gets its payments from real orders that are then cancelled,
 * to see how the pages report a closed payment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomUUID } from 'node:crypto';
import { withSandbox } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { ordersControl } from '../orders/control';

const t = withSandbox();

interface Dom {
  window: Window & typeof globalThis;
  virtualConsole: { on(event: string, listener: (...args: unknown[]) => void): void };
}
type DomClass = new (html: string, opts: Record<string, unknown>) => Dom;
// jsdom ships without types; only its window is used here, through the DOM types.
const { JSDOM, VirtualConsole } = (await import('jsdom' as string)) as {
  JSDOM: DomClass;
  VirtualConsole: new () => Dom['virtualConsole'];
};

/**
 * Each window opened by runPage is kept here and closed after its test, so that no page script or
 * timer runs on into the next one.
 */
let opened: Dom[] = [];
afterEach(() => {
  for (const dom of opened) dom.window.close();
  opened = [];
});

/**
 * Runs a pay page in a frame of an app window on the sandbox's origin, as the app's overlay shows it; its
 * calls go to the sandbox, and what it posts to the app is recorded.
 */
async function runPage(url: string) {
  const html = await (await fetch(url)).text();
  // Navigations away are not carried out by jsdom; it says so on its console.
  const virtualConsole = new VirtualConsole();
  // Counts attempted navigations, the only sign that a page tried to leave, since the frame itself
  // stays where it is.
  let navigations = 0;
  virtualConsole.on('jsdomError', (e) => {
    if (String((e as Error).message).includes('navigation')) navigations += 1;
  });
  // Page scripts run only with this runScripts setting; without it the buttons would do nothing.
  // The window has the sandbox's origin because the pages address their messages to it.
  const app = new JSDOM('<!doctype html><body></body>', {
    url: `${t.sandbox.origin}/`,
    runScripts: 'dangerously',
    virtualConsole,
  });
  opened.push(app);
  const posted = vi.fn();
  // The mock stands in before the page is loaded, so a message sent to the app window is recorded
  // from the start and not delivered.
  app.window.postMessage = posted as unknown as Window['postMessage'];
  const frame = app.window.document.createElement('iframe');
  app.window.document.body.append(frame);
  const win = frame.contentWindow! as Window & typeof globalThis;
  const doc = frame.contentDocument!;
  // The frame's fetch is replaced between open and write, because the page's scripts can run as
  // soon as they are written. Relative addresses are resolved against the page's url, as the frame
  // was never navigated there.
  doc.open();
  // As a browser does, the page's own POSTs carry its origin.
  win.fetch = (input: RequestInfo | URL, init?: RequestInit) =>
    fetch(new URL(String(input), url), {
      ...init,
      headers: { ...(init?.headers as Record<string, string>), origin: new URL(url).origin },
    });
  doc.write(html);
  doc.close();
  const click = (id: string) => doc.querySelector<HTMLButtonElement>(`[data-testid="${id}"]`)!.click();
  // An empty string means no outcome is shown yet, so a waiting test simply retries instead of
  // throwing.
  const outcome = () => doc.querySelector('[data-testid="pay-outcome"]')?.textContent ?? '';
  // The count is returned as a function because it changes after runPage has ended; a plain number
  // would stay at its first value.
  return { click, outcome, posted, doc, navigations: () => navigations };
}

/**
 * Asks the sandbox for the stored status, so a page that only claims success on screen does not
 * pass.
 */
async function statusOf(payId: string) {
  return (await t.control.payments()).find((p) => p.payId === payId)?.status;
}

describe('the in-app pay pages', () => {
  it.each<[string, string, string, unknown, string]>([
    ['elepay', 'creditcard', 'pay-approve', { status: 'success' }, 'paid'],
    [
      'elepay',
      'creditcard',
      'pay-decline',
      {
        status: 'fail',
        errorCode: 'PAYMENT_DECLINED',
        message: 'The card was declined',
        reason: 'The card was declined',
      },
      'declined',
    ],
    ['elepay', 'creditcard', 'pay-abandon', { status: 'cancel' }, 'pending'],
    ['kavoropay', 'ANTOM_GOOGLE_PAY', 'pay-approve', { status: 'success' }, 'paid'],
    [
      'kavoropay',
      'ANTOM_GOOGLE_PAY',
      'pay-abandon',
      { status: 'fail', errorCode: 'USER_CLOSE_PAYMENT', message: 'The payment page was closed' },
      'pending',
    ],
  ])(
    '%s / %s: %s posts %j to the app origin and leaves the payment %s',
    async (method, sub, button, result, status) => {
      // The two methods answer differently: one gives a finished checkoutUrl, the other session
      // data from which the page address is built below, encoded so that it survives as one query
      // value.
      const { payId, payData } = await t.control.createPayment({ method, subMethod: sub });
      const data = JSON.parse(payData) as { checkoutUrl?: string; paymentSessionData?: string };
      const url =
        data.checkoutUrl ??
        `${t.sandbox.origin}/pay/antom/?session=${encodeURIComponent(data.paymentSessionData!)}`;
      const page = await runPage(url);
      page.click(button);
      await vi.waitFor(() =>
        expect(page.posted).toHaveBeenCalledWith({ kavoroPay: result }, t.sandbox.origin),
      );
      // Waiting only proves that the right message arrived; this also rules out a second or
      // conflicting one.
      expect(page.posted).toHaveBeenCalledTimes(1);
      expect(await statusOf(payId)).toBe(status);
    },
  );
});

describe('the outside pay pages', () => {
  it.each<[string, string, string]>([
    ['pay-approve', 'Paid — return to the app', 'paid'],
    ['pay-decline', 'Declined — return to the app', 'declined'],
    ['pay-abandon', 'Not paid — return to the app', 'pending'],
  ])('%s shows "%s" and leaves the payment %s', async (button, text, status) => {
    const { payId, payData } = await t.control.createPayment({ method: 'jkopay', subMethod: 'jkopay' });
    const page = await runPage((JSON.parse(payData) as { paymentURL: string }).paymentURL);
    page.click(button);
    await vi.waitFor(() => expect(page.outcome()).toBe(text));
    // With the buttons hidden, the user cannot choose a second time after the outcome is shown.
    expect(page.doc.getElementById('actions')!.hidden).toBe(true);
    expect(await statusOf(payId)).toBe(status);
    // These pages open outside the app, so the text tells the user to go back and no message is
    // posted.
    expect(page.posted).not.toHaveBeenCalled();
  });
});

describe('the PayPal page', () => {
  it.each<[string, string]>([
    ['pay-approve', 'approved'],
    ['pay-decline', 'declined'],
  ])('%s marks the order %s before returning to the service', async (button, status) => {
    const { payId, payData } = await t.control.createPayment({ method: 'paypal', subMethod: 'paypal' });
    const page = await runPage((JSON.parse(payData) as { approveUrl: string }).approveUrl);
    page.click(button);
    // The page must store the decision before it leaves, so once the navigation is seen the status
    // can be read without a further wait.
    await vi.waitFor(() => expect(page.navigations()).toBe(1));
    expect(await statusOf(payId)).toBe(status);
  });

  it('leaves the order as it was when the user leaves', async () => {
    const { payId, payData } = await t.control.createPayment({ method: 'paypal', subMethod: 'paypal' });
    const page = await runPage((JSON.parse(payData) as { approveUrl: string }).approveUrl);
    page.click('pay-abandon');
    // Leaving has no decision to send first, so the navigation happens within the click and needs
    // no waitFor.
    expect(page.navigations()).toBe(1);
    expect(await statusOf(payId)).toBe('pending');
  });
});

describe('a pay page of a cancelled order', () => {
  const { signIn, get } = mercariCalls(t);
  const U = 'Qorv.Front.User.AppUserOrder.';
  const CLOSED = 'This payment was closed and took nothing';

  /** An unpaid order's payment by `method`, then the order cancelled; answers the payment's pay data. */
  async function closedByCancel(method: string, sub: string) {
    const cookie = await signIn();
    const seed = await t.control.area(ordersControl).seedActions({});
    // An order with a pay id of its own, so that cancelling it closes just the payment made here.
    const order = seed.orders.find((o) => o.status === '订单未支付' && o.payId !== seed.sharedPayId)!;
    const rid = () => ({ 'x-request-id': randomUUID() });
    const fields = { id: order.orderId, payMethod: method, payMethodSub: sub, Resource: 'android' };
    const pay = (await get(`${U}Pay1ActionByOrderId`, fields, cookie, rid())) as {
      payId?: string;
      data: unknown;
    };
    // The payment has to exist before the cancel, since it is the cancel that closes it; the pay
    // data stays usable, as when a user still has the page open.
    expect((await get(`${U}CancelOrder`, { orderId: order.orderId }, cookie, rid())).code).toBe(200);
    return { payId: pay.payId!, payData: JSON.parse(pay.data as string) as Record<string, string> };
  }

  it.each([
    ['elepay', 'creditcard', (d: Record<string, string>) => d.checkoutUrl!],
    [
      'kavoropay',
      'ANTOM_GOOGLE_PAY',
      (d: Record<string, string>) =>
        `${t.sandbox.origin}/pay/antom/?session=${encodeURIComponent(d.paymentSessionData!)}`,
    ],
  ])(
    '%s / %s: the approval takes nothing, says so and tells the app the payment was closed',
    async (m, sub, urlOf) => {
      // The third column turns each method's pay data into its page address, as the in-app cases
      // above do.
      const { payId, payData } = await closedByCancel(m, sub);
      const page = await runPage(urlOf(payData));
      page.click('pay-approve');
      await vi.waitFor(() =>
        expect(page.posted).toHaveBeenCalledWith(
          { kavoroPay: { status: 'fail', errorCode: 'PAYMENT_CLOSED', message: CLOSED, reason: CLOSED } },
          t.sandbox.origin,
        ),
      );
      // The page shows the reason as well as posting it, and the approval must leave the status at
      // cancelled.
      expect(page.outcome()).toBe(`Not paid: ${CLOSED}`);
      expect(await statusOf(payId)).toBe('cancelled');
    },
  );

  it('an outside page says the payment was closed', async () => {
    const { payId, payData } = await closedByCancel('jkopay', 'jkopay');
    const page = await runPage(payData.paymentURL!);
    page.click('pay-approve');
    // The same reason as on the in-app pages, with the hint to return added because no app window
    // is listening.
    await vi.waitFor(() => expect(page.outcome()).toBe(`Not paid: ${CLOSED} — return to the app`));
    expect(await statusOf(payId)).toBe('cancelled');
  });
});
