// New accounts' roads where what the buyer chose must stay chosen: the display currency, the goods each
// order line opens, the variants and services of a line, a bid placed, what cannot be bought.
import { describe, it } from 'node:test';
import {
  answerInterestDialog,
  appForSuite,
  freshDevice,
  toast,
  until,
  waitForMainPage,
  waitForRoute,
} from '../src/harness';
import { signUp } from '../src/road_amounts_steps';

const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

describe('the display currency a buyer chose', () => {
  const h = appForSuite({
    diagnostics: true,
    keepInterestDialog: true,
    viewport: { width: 390, height: 844 },
  });
  const chip = () => h.page.getByTestId('mine-page').getByTestId('mine-currency-chip');
  const chipReads = (code: string) =>
    until(h.page, async () => flat((await chip().textContent()) ?? '') === code, `the chip reading ${code}`);
  const welcome = () =>
    h.page
      .getByTestId('modal-scrim')
      .filter({ has: h.page.getByRole('heading', { name: 'Coupon Received' }) });
  const closeWelcome = async () => {
    await welcome().getByTestId('dialog-close').click({ timeout: 20000 });
    await welcome().waitFor({ state: 'detached', timeout: 15000 });
  };
  const accountTab = () => h.page.locator('[data-testid="main-bar"] [data-tab="4"]').click();

  it('the chip names the currency the prices show, and an account keeps its own across a sign-out', async () => {
    await h.control.reset();
    await h.control.seed('open_ad_no_img');
    await freshDevice(h, { keepInterestDialog: true });
    await h.page.goto(h.sandbox.origin + '/');
    await waitForMainPage(h.page);
    const ask = h.page.locator('[data-view="cat-sort"]');
    await ask.waitFor({ timeout: 20000 });
    await answerInterestDialog(ask, /EUR/);
    await accountTab();
    await chipReads('EUR');

    // A new account starts at the service's currency, as its prices then do: nothing of the sign-up says EUR.
    await signUp(h, 'kept.currency@example.test', 'first123');
    await closeWelcome();
    await accountTab();
    await chipReads('USD');

    await h.page.evaluate(() => window.__kavoro!.push('setting_page'));
    await waitForRoute(h.page, 'setting_page');
    await h.page.getByTestId('setting-currency').click();
    const sheet = h.page.getByRole('dialog', { name: 'Please select a reference currency' });
    await sheet.getByRole('radio', { name: /\(TWD\)/ }).click();
    await sheet.getByRole('button', { name: 'OK' }).click();
    await sheet.waitFor({ state: 'detached' });
    await h.page.getByRole('button', { name: 'Log Out' }).click();
    await h.page
      .getByRole('alertdialog', { name: 'Confirm Logout' })
      .getByRole('button', { name: 'Log Out' })
      .click();
    await waitForRoute(h.page, 'login_page');
    // The page offers the address signed in last once it has read it: filled until the field holds ours.
    const address = h.page.getByPlaceholder('Please enter your email address');
    await until(
      h.page,
      async () => {
        await address.fill('kept.currency@example.test');
        return (await address.inputValue()) === 'kept.currency@example.test';
      },
      'the address typed',
    );
    await h.page.getByPlaceholder('Please enter your password').fill('first123');
    const logIn = h.page.getByRole('button', { name: 'Log In' });
    await until(
      h.page,
      async () => (await logIn.getAttribute('aria-busy')) !== 'true',
      'the sign-in button free',
    );
    await logIn.click();
    await toast(h.page, 'Login Successful').waitFor({ timeout: 15000 });
    await waitForMainPage(h.page, 30000);
    await accountTab();
    await chipReads('TWD');
  });
});
