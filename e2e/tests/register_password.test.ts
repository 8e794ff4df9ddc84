/*
 * Registers an account, resets a forgotten password and changes a known one through the app's
 * pages, with a control server giving out the mailed codes and arming faults. `beforeEach` starts
 * a new device and sets the shared `page`, which the helpers read when called, so they work only
 * inside a test. Registration runs from `codeFor` through `fillRegistration` to `confirmBoth`; the
 * reset tests share `codeFor` and fill the second step themselves. Toasts and routes tell a test
 * that a step is over before it goes on to the next.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { accountsControl } from 'sandbox/control_client';
import { appForSuite, startOnNewDevice, until, waitForRoute } from '../src/harness';
import * as contract from 'service_contract';

const EMAIL = 'rin@example.test';
const PASSWORD = 'first123';
const SEND_CODE = contract.accounts.sendVerifyCodeAction.n;
const REGISTER = contract.accounts.registerAction.n;
const RESET_PASSWORD = contract.accounts.resetPasswordAction.n;
const WELCOME = 'Welcome to Kavoro! Your account has been created.';

describe('registration and passwords', () => {
  const h = appForSuite({ diagnostics: true });
  let page: Page;
  const accounts = () => h.control.area(accountsControl);

  beforeEach(async () => {
    await startOnNewDevice(h);
    page = h.page;
  });

  /**
   * A field of the page on top: the pages below stay mounted, and the one just covered stays visible
   * until the new page has slid in.
   */
  const field = (hint: string) =>
    page
      .locator('section[data-route][aria-hidden="false"]')
      .getByPlaceholder(hint, { exact: true })
      .filter({ visible: true });
  const toast = (text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 15000 });
  // After a successful send the button reads "Retry in N seconds", which this name does not match.
  // Finding "Send Code" therefore also means that no countdown is running, which the failing send
  // below relies on.
  const sendCode = () => page.getByRole('button', { name: 'Send Code' });

  async function openRoute(
    route: 'register_page' | 'reset_password_page' | 'login_page' | 'modify_pwd_page' | 'record_page',
  ): Promise<void> {
    await page.evaluate((r) => window.__kavoro!.push(r), route);
    await waitForRoute(page, route);
  }

  /** Sends the code to `email` and reads it as the mail would bring it. */
  async function codeFor(email: string): Promise<string> {
    // The page's own button first: until it shows, the field found could be the page's below.
    await sendCode().waitFor();
    await field('Please enter your email address').fill(email);
    await sendCode().click();
    await toast('Verification email sent');
    // The code is read only after the toast and the countdown have both shown that the send went
    // through; asked for sooner, the control could still have no code for this address, or an
    // earlier one.
    await page.getByRole('button', { name: /^Retry in \d+ seconds$/ }).waitFor();
    const { code } = await accounts().lastCode({ email });
    assert.ok(code);
    return code;
  }

  /** Fills the registration form after the code; both agreements are confirmed in their dialogs. */
  async function fillRegistration(code: string, password = PASSWORD): Promise<void> {
    await field('Enter the verification code').fill(code);
    await field('Please enter your password').fill(password);
    await field('Please confirm your password again').fill(password);
  }

  // The two dialogs come one after the other and their buttons carry the same name. Waiting for
  // each question before pressing ties each press to its own dialog; without the second wait, the
  // second press could land on the first dialog while it is still closing.
  async function confirmBoth(): Promise<void> {
    await page.getByText('Confirm that you have read and agreed to the Terms of Service?').waitFor();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('Confirm that you have read and agree to the Privacy Policy?').waitFor();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  }

  async function register(): Promise<void> {
    await openRoute('register_page');
    const code = await codeFor(EMAIL);
    await fillRegistration(code);
    // Pressed with neither agreement ticked, which is what brings up the two dialogs. Confirming
    // them lets the registration go on without a second press.
    await page.getByRole('button', { name: 'Sign Up Now' }).click();
    await confirmBoth();
    await toast(WELCOME);
    await waitForRoute(page, 'main_page');
  }

  // Needs the sign-in page on top already and ends at the toast, so a caller that goes on to
  // another page waits for the main page itself.
  async function signIn(password: string): Promise<void> {
    await field('Please enter your email address').fill(EMAIL);
    await field('Please enter your password').fill(password);
    await page.getByRole('button', { name: 'Log In' }).click();
    await toast('Login Successful');
  }

  it("registers with a mailed code, toasts the server's message and lands signed in on the main page", async () => {
    await register();
    // Signed in: a guarded route opens.
    await openRoute('record_page');
    // Comparing the whole list, not looking for one address, also fails on a second account made
    // by the same registration.
    const listed = await accounts().accounts();
    assert.deepEqual(
      listed.map((a) => a.email),
      [EMAIL],
    );
    // The code and the password went only in the POST bodies.
    const requests = await h.control.requests();
    const code = requests.find((r) => r.n === REGISTER)!;
    assert.equal(code.httpMethod, 'POST');
    assert.ok(requests.every((r) => !r.rawQuery.includes(PASSWORD)));
  });

  it('resets the password through both steps, then signs in with the new one', async () => {
    await accounts().seedAccount({ email: EMAIL, password: PASSWORD });
    await openRoute('login_page');
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    await waitForRoute(page, 'reset_password_page');
    const code = await codeFor(EMAIL);
    await field('Enter the verification code').fill(code);
    await page.getByRole('button', { name: 'Next' }).click();
    await waitForRoute(page, 'reset_password_step_page');
    await field('Please enter your new password').fill('second456');
    await field('Please confirm your new password again').fill('second456');
    await page.getByRole('button', { name: 'Next' }).click();
    await toast('Password changed successfully');
    await waitForRoute(page, 'login_page');
    await signIn('second456');
    await waitForRoute(page, 'main_page');
  });

  it('changes the password on its page and lands signed out on the sign-in page', async () => {
    await accounts().seedAccount({ email: EMAIL, password: PASSWORD });
    await openRoute('login_page');
    await signIn(PASSWORD);
    await waitForRoute(page, 'main_page');
    await openRoute('modify_pwd_page');
    // The title may be a heading or plain text, and both locators can match at once; `first()`
    // keeps the wait from failing on several matches.
    await page
      .getByRole('heading', { name: 'Change Password' })
      .or(page.getByText('Change Password'))
      .first()
      .waitFor();
    await field('Please enter your password').fill(PASSWORD);
    await field('Please enter your new password').fill('third789');
    await field('Please confirm your new password again').fill('third789');
    await page.getByRole('button', { name: 'Next' }).click();
    await toast('Password changed successfully. Please log in again.');
    await waitForRoute(page, 'login_page');
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    await signIn('third789');
  });

  it('error roads: a wrong code, a failing send and a dropped registration', async () => {
    // A wrong code keeps step 2 open with the server's message.
    await accounts().seedAccount({ email: EMAIL, password: PASSWORD });
    await openRoute('reset_password_page');
    await codeFor(EMAIL);
    // The slice gives '999999', six characters. The first step lets it through to the password
    // page; the refusal comes only when the new password is sent, from the fault armed below.
    await field('Enter the verification code').fill('999999x'.slice(0, 6));
    await page.getByRole('button', { name: 'Next' }).click();
    await waitForRoute(page, 'reset_password_step_page');
    await field('Please enter your new password').fill('second456');
    await field('Please confirm your new password again').fill('second456');
    await h.control.fault({
      method: RESET_PASSWORD,
      kind: 'envelope',
      code: 400,
      msg: 'The verification code is incorrect',
    });
    await page.getByRole('button', { name: 'Next' }).click();
    await toast('The verification code is incorrect');
    await waitForRoute(page, 'reset_password_step_page');

    // A failing send leaves "Send Code" and shows the server's message.
    await openRoute('register_page');
    // Nothing clears this fault, yet `codeFor` further down sends to the same method and needs it
    // to succeed. The one press below must therefore use the fault up, so a second send should not
    // be added or taken away here.
    await h.control.fault({ method: SEND_CODE, kind: 'envelope', code: 500, msg: 'Mail service busy' });
    await field('Please enter your email address').fill('new@example.test');
    await sendCode().click();
    await toast('Mail service busy');
    await sendCode().waitFor();

    // A dropped registration shows the network message and keeps the form and its ticks.
    const code = await codeFor('new@example.test');
    await fillRegistration(code);
    // Ten drops leave room for the app to repeat the call by itself; with too few, a repeat could
    // get through and register the account.
    await h.control.fault({ method: REGISTER, kind: 'drop', times: 10 });
    await page.getByRole('button', { name: 'Sign Up Now' }).click();
    await confirmBoth();
    await toast('Network error, please try again later.');
    await until(
      page,
      async () => await page.getByTestId('agree-terms').locator('input').isChecked(),
      'terms ticked',
    );
    assert.equal(await page.getByTestId('agree-privacy').locator('input').isChecked(), true);
    assert.equal(await field('Enter the verification code').inputValue(), code);
    assert.equal(await field('Please enter your password').inputValue(), PASSWORD);
    await waitForRoute(page, 'register_page');
  });
});
