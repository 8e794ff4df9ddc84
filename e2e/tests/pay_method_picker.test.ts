/*
 * Opens the pay-method picker on the purchase check page, chooses a method and checks the label
 * and fee line that the page then shows. The first suite starts the page afresh before each test
 * and covers a confirmed choice and a closed picker; the second repeats the choice in Arabic to
 * check the direction of the amount.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startSignedInOn, until } from '../src/harness';
import { charLeft } from '../src/text_boxes';
import * as contract from 'service_contract';

const BUYER = 'buyer@example.test';
const LIST = contract.front.getOpenPayMethodList.n;
const FEE = contract.checkout.calculatePayExtFee.n;

describe('the pay-method picker on the purchase check page', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(() => startSignedInOn(h, BUYER, 'purchase_check_page'));

  const section = () => h.page.locator('[data-route="purchase_check_page"] [data-testid="pay-method-check"]');
  // Matched by its English title, which is why the Arabic suite finds the dialog by its radio
  // buttons instead.
  const picker = () => h.page.locator('[role="dialog"]', { hasText: 'Confirm payment method' });

  it('offers the methods for international shipping and shows the chosen one with its fee line', async () => {
    await section().getByText('No pay method chosen yet').waitFor({ timeout: 10000 });
    await section().getByRole('button', { name: 'Pay for shipping' }).click();
    await picker().waitFor({ timeout: 10000 });
    await picker().getByRole('radio', { name: 'creditcard' }).click();
    await picker().getByRole('button', { name: 'OK' }).click();
    await picker().waitFor({ state: 'detached', timeout: 5000 });
    await section().getByText('Pay method: creditcard').waitFor({ timeout: 10000 });
    const fee = section().getByTestId('pay-method-fee');
    await fee.waitFor({ timeout: 10000 });
    // The pattern is anchored only at the start, so text may follow the amount.
    assert.match(await fee.innerText(), /^Including transaction fee: 1,500/);

    const log = await h.control.requests();
    const list = log.filter((r) => r.n === LIST);
    assert.equal(list.length, 1);
    // The logged query is a list of name and value pairs with text values, hence '1' and not the
    // number.
    assert.equal(Object.fromEntries(list[0]!.query).type, '1');
    assert.equal(log.filter((r) => r.n === FEE).length, 1);
  });

  it('keeps the earlier choice when the picker is closed', async () => {
    await section().getByRole('button', { name: 'Pay for shipping' }).click();
    await picker().getByRole('radio', { name: 'paypal' }).click();
    await picker().getByRole('button', { name: 'OK' }).click();
    await section().getByText('Pay method: paypal').waitFor({ timeout: 10000 });
    await section().getByRole('button', { name: 'Pay for shipping' }).click();
    await picker().getByRole('button', { name: 'Close' }).click();
    // The label is read only once the picker is gone, so it shows the state after closing.
    await picker().waitFor({ state: 'detached', timeout: 5000 });
    await until(
      h.page,
      async () => (await section().getByText('Pay method: paypal').count()) === 1,
      'the earlier choice',
    );
    // The fee has to stay with the kept method: 2,000 for paypal, where creditcard gives 1,500.
    assert.match(
      await section().getByTestId('pay-method-fee').innerText(),
      /^Including transaction fee: 2,000/,
    );
  });
});

describe('the fee line in Arabic', () => {
  const h = appForSuite({ diagnostics: true, locale: 'ar' });

  it('keeps the price left to right inside the right-to-left line', async () => {
    await startSignedInOn(h, BUYER, 'purchase_check_page');
    const section = h.page.locator('[data-route="purchase_check_page"] [data-testid="pay-method-check"]');
    // Found by attribute because the button's label is translated.
    await section.locator('[data-pay-order-type="1"]').click();
    const picker = h.page.locator('[role="dialog"]').filter({ has: h.page.getByRole('radio') });
    await picker.getByRole('radio', { name: 'creditcard' }).click();
    await picker.getByRole('button', { name: 'موافق' }).click();
    const fee = section.getByTestId('pay-method-fee');
    await fee.waitFor({ timeout: 10000 });
    assert.match(await fee.innerText(), /1,500/);
    // innerText returns characters in logical order however they are drawn, so only their
    // positions on screen can show that "1" stands left of "5".
    assert.ok((await charLeft(fee, '1')) < (await charLeft(fee, '5')), 'the amount reads left to right');
  });
});
