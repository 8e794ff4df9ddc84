import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, startSignedIn, until, waitForRoute, type Harness } from '../src/harness';
import { PayScreens } from '../src/pay_screens';
import * as contract from 'service_contract';

const PAYER = 'payer@example.test';
const PAYPAL = { group: 'paypal', value: 'paypal', method: 'paypal', subMethod: 'paypal' };
const ANTOM = {
  group: 'kavoropay_antom',
  value: 'ANTOM_GOOGLE_PAY',
  method: 'kavoropay',
  subMethod: 'ANTOM_GOOGLE_PAY',
};

describe('paying through the providers’ pages', () => {
  let h: Harness;
  let payPages: PayScreens;
  before(async () => {
    h = await openApp({ diagnostics: true });
    payPages = new PayScreens(h);
  });
  after(async () => {
    await h?.close();
  });
  beforeEach(async () => {
    // Leave the last test's app first, so none of its late answers acts on the next test's session.
    await startSignedIn(h, PAYER);
  });

  /** Submits a payment at the sandbox and hands it over as a paying screen would; answers its end. */
  async function startPayment(payment: typeof PAYPAL) {
    const { payId, payData } = await h.control.createPayment({
      method: payment.method,
      subMethod: payment.subMethod,
      localId: PAYER,
    });
    const ending = h.page.evaluate(([data, id, p]) => window.__kavoro!.pay(data, id, p), [
      payData,
      payId,
      payment,
    ] as const);
    return { payId, ending };
  }

  const payments = async (payId: string) => (await h.control.payments()).find((p) => p.payId === payId);

  it('captures an approved PayPal order, confirms it and ends in success', async () => {
    const { payId, ending } = await startPayment(PAYPAL);
    await payPages.decideOnPayPal('approve');
    assert.deepEqual(await ending, { ended: 'success' });
    await waitForRoute(h.page, 'main_page');
    const paid = await payments(payId);
    assert.equal(paid?.status, 'paid');
    assert.equal(paid?.captureCalls, 1);
    const reads = (await h.control.requests()).filter((r) => r.n === contract.orders.getPayInfoById.n);
    assert.equal(reads.length, 1);
    // The confirmed payment is also reported to the server's status check; read from the sandbox's log,
    // which also holds a check that was answered before this line runs.
    await until(
      h.page,
      async () => (await h.control.requests()).some((r) => (r.n ?? '').endsWith('CheckUserLatestPayStatus')),
      'the status check',
      30000,
    );
  });

  it('ends a declined PayPal order in failure, telling the screen to reload', async () => {
    const { payId, ending } = await startPayment(PAYPAL);
    await payPages.decideOnPayPal('decline');
    assert.deepEqual(await ending, { ended: 'failure', failure: { showLoading: true } });
    assert.notEqual((await payments(payId))?.status, 'paid');
  });

  it('ends an abandoned PayPal page, left with back, as cancelled', async () => {
    const { ending } = await startPayment(PAYPAL);
    await waitForRoute(h.page, 'payPalPage');
    // Abandoned by going back from PayPal's page ("Leave without paying" closes the page by itself).
    await PayScreens.decision(payPages.payPalFrame, 'abandon').waitFor();
    await payPages.payPalBack.click();
    assert.deepEqual(await ending, { ended: 'failure', failure: { showLoading: false } });
    await h.page.getByText('Payment canceled').first().waitFor();
  });

  it('pays on Antom’s page and ends in success; a decline ends in failure with its message', async () => {
    const first = await startPayment(ANTOM);
    await PayScreens.decision(payPages.hostedFrame, 'approve').click();
    assert.deepEqual(await first.ending, { ended: 'success' });
    assert.equal((await payments(first.payId))?.status, 'paid');

    const second = await startPayment(ANTOM);
    await PayScreens.decision(payPages.hostedFrame, 'decline').click();
    assert.deepEqual(await second.ending, { ended: 'failure', failure: { showLoading: false } });
    await h.page.getByText('The card was declined').first().waitFor();
  });
});
