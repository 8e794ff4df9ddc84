import { afterEach, describe, expect, it, vi } from 'vitest';
import { withSandbox } from '../../test_support';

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
  let navigations = 0;
  virtualConsole.on('jsdomError', (e) => {
    if (String((e as Error).message).includes('navigation')) navigations += 1;
  });
  const app = new JSDOM('<!doctype html><body></body>', {
    url: `${t.sandbox.origin}/`,
    runScripts: 'dangerously',
    virtualConsole,
  });
  opened.push(app);
  const posted = vi.fn();
  app.window.postMessage = posted as unknown as Window['postMessage'];
  const frame = app.window.document.createElement('iframe');
  app.window.document.body.append(frame);
  const win = frame.contentWindow! as Window & typeof globalThis;
  const doc = frame.contentDocument!;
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
  const outcome = () => doc.querySelector('[data-testid="pay-outcome"]')?.textContent ?? '';
  return { click, outcome, posted, doc, navigations: () => navigations };
}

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
    expect(page.doc.getElementById('actions')!.hidden).toBe(true);
    expect(await statusOf(payId)).toBe(status);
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
    await vi.waitFor(() => expect(page.navigations()).toBe(1));
    expect(await statusOf(payId)).toBe(status);
  });

  it('leaves the order as it was when the user leaves', async () => {
    const { payId, payData } = await t.control.createPayment({ method: 'paypal', subMethod: 'paypal' });
    const page = await runPage((JSON.parse(payData) as { approveUrl: string }).approveUrl);
    page.click('pay-abandon');
    expect(page.navigations()).toBe(1);
    expect(await statusOf(payId)).toBe('pending');
  });
});
