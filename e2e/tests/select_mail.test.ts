import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, until } from '../src/harness';
import {
  calls,
  chooseOption,
  choosePayMethod,
  chooseWay,
  COUPONS,
  mailPage,
  openSelectMail,
  storedOrder,
  totalChangedFrom,
  totalText,
  waysShown,
} from '../src/select_mail_steps';

describe('the shipping-way page of a stored order', () => {
  const h = appForSuite({ diagnostics: true });
  let orderId = '';
  beforeEach(async () => {
    orderId = await storedOrder(h);
  });

  it('shows the address, the order details and the numbered sections', async () => {
    await openSelectMail(h, orderId);
    await waysShown(h);
    const page = mailPage(h);
    const address = await page.getByTestId('mail-address').textContent();
    assert.ok((address ?? '').trim() !== '', 'the address header has text');
    const info = page.getByTestId('mail-order-info');
    await info.getByText('Order Details', { exact: true }).waitFor();
    await info.getByText(orderId, { exact: true }).waitFor();
    const titles = await page.getByTestId('mail-section-title').allTextContents();
    assert.ok(
      titles.some((t) => t.includes('Select Shipping')),
      titles.join(' | '),
    );
    assert.ok(
      titles.some((t) => t.includes('Select Payment Method')),
      titles.join(' | '),
    );
    assert.equal(await totalText(h), 'Total: -');
  });

  it('a way and an option update the total, and the option goes to the coupon query as a URL parameter', async () => {
    await openSelectMail(h, orderId);
    await waysShown(h);
    await chooseWay(h, 'EMS');
    await choosePayMethod(h);
    const withWay = await totalChangedFrom(h, 'Total: -');
    await chooseOption(h, 'Shipping insurance');
    await totalChangedFrom(h, withWay);
    await until(
      h.page,
      async () => (await calls(h, COUPONS)).some((r) => r.query.some(([k]) => k === 'Insurance')),
      'a coupon query with the option',
      15000,
    );
    const last = (await calls(h, COUPONS)).at(-1)!;
    // "n" stays the bare method name; the option is a parameter of its own with the value 1.
    assert.deepEqual(
      last.query.filter(([k]) => k === 'n' || k === 'Insurance'),
      [
        ['n', COUPONS],
        ['Insurance', '1'],
      ],
    );
  });
});
