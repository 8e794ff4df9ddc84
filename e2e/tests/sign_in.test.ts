import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { accountsControl } from 'sandbox/control_client';
import { appForSuite, settleInterestDialog, startOnNewDevice, until, waitForRoute } from '../src/harness';
import * as contract from 'service_contract';

const EMAIL = 'kim@example.test';
const PASSWORD = 'abc123';
const USER_INFO = contract.user_settings.getUserInfo.n;
const LOGIN = contract.accounts.loginAction.n;

describe('signing in', () => {
  const h = appForSuite({ diagnostics: true });
  let page: Page;
  const accounts = () => h.control.area(accountsControl);

  beforeEach(async () => {
    // A fresh device for each road: no user record, no cookies.
    await startOnNewDevice(h, {
      prepare: () => accounts().seedAccount({ email: EMAIL, password: PASSWORD, nickname: 'Kim' }),
    });
    page = h.page;
    // The first start's interest dialog is answered now: left to the handler, it may come up over the
    // sign-in frame and spend the frame's click timeout.
    await settleInterestDialog(page);
  });

  /** A signed-out user asks for the records page and meets the sign-in page instead. */
  async function toSignIn(): Promise<void> {
    await page.evaluate(() => window.__kavoro!.push('record_page'));
    await waitForRoute(page, '/login_page');
    await page.getByRole('button', { name: 'Log In' }).waitFor();
  }

  async function fill(email: string, password: string): Promise<void> {
    await page.getByPlaceholder('Please enter your email address').fill(email);
    await page.getByPlaceholder('Please enter your password').fill(password);
  }

  // A tap while the last sign-in still runs is rightly ignored: each tap waits until that one has ended.
  async function logIn(): Promise<void> {
    const button = page.getByRole('button', { name: 'Log In' });
    await until(
      page,
      async () => (await button.getAttribute('aria-busy')) !== 'true',
      'the sign-in button free',
    );
    await button.click();
  }

  const toast = (text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 15000 });

  it('a guarded route leads to the sign-in page; e-mail and password sign in and go back one page', async () => {
    await toSignIn();
    assert.equal(await page.getByText('Remember Me').isVisible(), true);
    await fill(EMAIL, PASSWORD);
    await logIn();
    await toast('Login Successful');
    await waitForRoute(page, 'main_page');
    // Signed in now: the guarded route opens.
    await page.evaluate(() => window.__kavoro!.push('record_page'));
    await waitForRoute(page, 'record_page');
  });

  it('with the invisible check failing, the puzzle shows and a pass signs in', async () => {
    await accounts().setRecaptcha({ fail: true });
    await toSignIn();
    await fill(EMAIL, PASSWORD);
    await logIn();
    const puzzle = page.frameLocator('[data-testid="sdk-page-frame"]').getByTestId('puzzle-pass');
    await puzzle.click({ timeout: 15000 });
    await toast('Login Successful');
    await waitForRoute(page, 'main_page');
  });

  it("a new Google account toasts the server's message and gets the new-user branch", async () => {
    await toSignIn();
    await page.getByRole('button', { name: 'Google' }).click();
    await page
      .frameLocator('[data-testid="sdk-page-frame"]')
      .getByTestId('signin-approve')
      .click({ timeout: 15000 });
    await toast('Welcome to Kavoro! Your account has been created.');
    await waitForRoute(page, 'main_page');
    // The home tab's answer to a registration: the new-user coupons.
    const title = page.getByRole('heading', { name: 'Coupon Received' });
    await title.waitFor({ timeout: 15000 });
    // The title is one line on the card's picture, shrunk to fit, not two lines above its top.
    const card = title.locator('xpath=ancestor::div[@role="dialog"]/div[1]');
    const [t, c] = [(await title.boundingBox())!, (await card.boundingBox())!];
    assert.ok(
      t.y >= c.y && t.y + t.height <= c.y + c.height,
      `title ${JSON.stringify(t)} on card ${JSON.stringify(c)}`,
    );
    assert.ok(t.height < 40 * 1.5, `one line: ${t.height}`);
    // Shrunk inside its box, not about its own middle past the box's end: every letter shows.
    const painted = await title.evaluate((h) => {
      const range = document.createRange();
      range.selectNodeContents(h);
      const [text, box] = [range.getBoundingClientRect(), h.getBoundingClientRect()];
      return { start: text.left - box.left, end: box.right - text.right };
    });
    assert.ok(
      painted.start >= -0.5 && painted.end >= -0.5,
      `the title past its box: ${JSON.stringify(painted)}`,
    );
    const listed = await accounts().accounts();
    assert.ok(listed.some((a) => a.providers.includes('google')));
  });

  it('a session the server ends (envelope code 403) leaves the user signed out on the sign-in page', async () => {
    await h.control.fault({ method: USER_INFO, kind: 'envelope', code: 403, msg: 'Session ended' });
    await toSignIn();
    await fill(EMAIL, PASSWORD);
    await logIn();
    await until(
      page,
      async () => (await h.control.requests()).some((r) => r.n === USER_INFO),
      'the user request',
    );
    await waitForRoute(page, '/login_page');
    assert.equal(await page.getByText('Login Successful').count(), 0);
    // Still signed out: the button works again and the guard still answers.
    await h.control.fault({ method: LOGIN, kind: 'envelope', code: 500, msg: 'Try once more' });
    await logIn();
    await toast('Try once more');
  });

  it('the error roads: wrong password, failing user request, dropped connection', async () => {
    await toSignIn();
    await fill(EMAIL, 'wrong9');
    await logIn();
    await toast('Incorrect email or password');

    await h.control.fault({ method: USER_INFO, kind: 'envelope', code: 500, msg: 'User service down' });
    await fill(EMAIL, PASSWORD);
    await logIn();
    await toast('User service down');
    assert.equal(await page.getByText('Login Successful').count(), 0);

    // Chromium itself sends a request again, with the same request id, while the reused connections it
    // tries drop before any answer; the app never does. Enough drops for every attempt of the browser.
    await h.control.fault({ method: LOGIN, kind: 'drop', times: 10 });
    await logIn();
    await toast('Network error, please try again later.');
    await waitForRoute(page, '/login_page');
  });
});
