/*
 * Opens the settings page as a signed-in account before each test, changes the record through its
 * rows, and checks both what the page shows and which calls reached the sandbox. The helpers share
 * `page`, which the hook assigns before a test body runs, so they build their locators at each
 * call and not once up front. A fault is set before the tap that is to meet it. Calls are counted
 * from the sandbox's request log and compared with absolute numbers, so matching calls left over
 * from an earlier test would break the counts.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { accountsControl } from 'sandbox/control_client';
import { measureContrast } from '../src/contrast';
import { profileControl } from 'sandbox/areas/profile/control';
import { appForSuite, startSignedIn, until, waitForRoute } from '../src/harness';
import * as contract from 'service_contract';

const EMAIL = 'mika.settings@example.test';
const PASSWORD = 'abc123';
const EDIT = contract.user_settings.profileEditAction.n;
const REASONS = contract.user.getCancellationReason.n;
const UPLOAD = contract.web_pages.uploadWithValidate.n;
/**
 * Handed to the file chooser from memory, so the crop test needs no picture on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Turns a wheel of the date by its arrow keys until it shows `to`. */
async function turnWheel(root: Locator, label: 'yyyy' | 'MM' | 'dd', to: number): Promise<void> {
  const wheel = root.getByRole('spinbutton', { name: label });
  await wheel.focus();
  // Bounds the turning, so a wheel that is stuck ends in the error below and not in an endless
  // loop. The value is read before each press and the result of the 200th press is not read again,
  // so with steps of one a target up to 199 away is recognised.
  for (let i = 0; i < 200; i++) {
    const now = Number(await wheel.getAttribute('aria-valuenow'));
    if (now === to) return;
    // ArrowUp leads to the smaller number: from 1995 to 1990 it is pressed five times, if one
    // press moves one year.
    await wheel.press(now > to ? 'ArrowUp' : 'ArrowDown');
  }
  throw new Error(`the ${label} wheel did not reach ${to}`);
}

describe('the settings page', () => {
  const h = appForSuite({ diagnostics: true });
  let page: Page;

  beforeEach(async () => {
    await startSignedIn(h, EMAIL);
    await h.control.area(accountsControl).seedAccount({ email: EMAIL, password: PASSWORD, nickname: 'Mika' });
    page = h.page;
    await page.evaluate(() => window.__kavoro!.push('setting_page'));
    await waitForRoute(page, 'setting_page');
    // The route can be reached before the record has loaded; without this wait a test could read
    // rows that are not filled yet.
    await value('nickname').filter({ hasText: 'Mika' }).waitFor();
  });

  // Keeps the row locators to the section that is showing, since a section of another route may
  // still be in the DOM with `aria-hidden` set to true.
  const screen = () => page.locator('section[data-route][aria-hidden="false"]');
  const value = (row: string) => screen().getByTestId(`setting-${row}`);
  // Anchored at the start only, so whatever follows the title in the button's accessible name does
  // not matter. The title becomes part of a pattern, so characters such as "(" or "?" in it would
  // need escaping.
  const row = (title: string) => screen().getByRole('button', { name: new RegExp(`^${title}`) });
  // `first()` keeps the wait from failing in strict mode when the same text is on the page twice.
  const toast = (text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 15000 });
  const edits = async () => (await h.control.requests()).filter((r) => r.n === EDIT).length;
  const loads = async () => (await h.control.requests()).filter((r) => r.n === REASONS).length;

  it('shows the record; the nickname, gender and birthday change and the rows follow the reloaded record', async () => {
    assert.equal(await value('gender').textContent(), 'Not set');
    assert.equal(await value('email').textContent(), EMAIL);
    // Rules out that the record starts with the date chosen below, in which case the final wait
    // would prove nothing.
    assert.notEqual(await value('birthday').textContent(), '1990-05-04');

    await row('My Nickname').click();
    const nick = page.getByRole('textbox', { name: 'Nickname' });
    await nick.fill('Mika S.');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // `hasText` matches a part of the text, but the old "Mika" does not contain "Mika S.", so this
    // passes only once the row has changed.
    await value('nickname').filter({ hasText: 'Mika S.' }).waitFor();

    await row('My Gender').click();
    const sheet = page.getByRole('dialog', { name: 'My Gender' });
    // Role names match as case-insensitive substrings: "Female" finds one radio, while "Male"
    // would find "Female" as well.
    await sheet.getByRole('radio', { name: 'Female' }).click();
    await sheet.getByRole('button', { name: 'OK' }).click();
    await value('gender').filter({ hasText: 'Female' }).waitFor();

    await row('My Birthday').click();
    const birthday = page.getByRole('dialog', { name: 'Exclusive Birthday Gift' });
    // The day is turned last, so no later change of year or month can move it.
    await turnWheel(birthday, 'yyyy', 1990);
    await turnWheel(birthday, 'MM', 5);
    await turnWheel(birthday, 'dd', 4);
    // Saving takes two answers: this button brings up the question with the date written out,
    // month and day padded to two digits, and the button named "Date of Birth" confirms it.
    await birthday.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('Confirm your birthdate as 1990-05-04?').waitFor();
    await page.getByRole('button', { name: 'Date of Birth' }).click();
    await value('birthday').filter({ hasText: '1990-05-04' }).waitFor();
    // The gender went along with the birthday, unchanged.
    assert.equal(await value('gender').textContent(), 'Female');
  });

  it("a refused nickname shows the server's message and keeps the old one", async () => {
    await h.control.fault({ method: EDIT, kind: 'envelope', code: 500, msg: 'This nickname cannot be used' });
    await row('My Nickname').click();
    await page.getByRole('textbox', { name: 'Nickname' }).fill('Taken');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await toast('This nickname cannot be used');
    // One edit in the log shows that the refused change was sent and not tried again.
    assert.equal(await edits(), 1);
    assert.equal(await value('nickname').textContent(), 'Mika');
  });

  it('changes the e-mail with a mailed code; a wrong code keeps what was typed', async () => {
    await row('My Email').click();
    await page.getByRole('button', { name: 'Change Email' }).click();
    const sheet = page.getByRole('dialog', { name: 'Change Email' });
    const address = sheet.getByPlaceholder('Enter your email address');
    const code = sheet.getByPlaceholder('Enter code');
    const next = 'mika.new@example.test';
    await address.fill(next);
    await sheet.getByRole('button', { name: 'Get Verification Code' }).click();
    await toast('Verification email sent');
    await sheet.getByRole('button', { name: /^Retry in \d+ seconds$/ }).waitFor();
    const mailed = (await h.control.area(accountsControl).lastCode({ email: next })).code;
    assert.ok(mailed);

    // Makes sure that the wrong code differs from the mailed one: if "000000" was mailed, "111111"
    // is typed instead.
    const wrong = mailed === '000000' ? '111111' : '000000';
    await code.fill(wrong);
    await sheet.getByRole('button', { name: 'OK' }).click();
    await page.getByText(/code/i).first().waitFor();
    assert.equal(await address.inputValue(), next);
    assert.equal(await code.inputValue(), wrong);

    // The same sheet goes on with the same mailed code, so this also shows that one wrong attempt
    // does not use the code up.
    await code.fill(mailed);
    await sheet.getByRole('button', { name: 'OK' }).click();
    await sheet.waitFor({ state: 'detached' });
    await value('email').filter({ hasText: next }).waitFor();
  });

  it('"Delete Account" asks the password and files the request; a failed reason load opens nothing', async () => {
    // Both hosts answer 500: the main one and the one the app fails over to.
    await h.control.fault({ method: REASONS, kind: 'status', status: 500, times: 2 });
    const dialog = page.getByRole('dialog', { name: 'Are you sure you want to delete your account?' });
    await row('Delete Account').click();
    await until(page, async () => (await loads()) === 2, 'the reasons asked for on both hosts');
    // The absence of the dialog means something only once the calls have been answered; checked
    // earlier, it would pass simply because nothing had opened yet.
    await h.control.waitIdle();
    assert.equal(await dialog.count(), 0);

    // The next tap asks again.
    await row('Delete Account').click();
    await dialog.waitFor();
    // Two faulted loads plus this one: the fault was limited to two answers, so the third gets
    // through.
    assert.equal(await loads(), 3);
    await dialog.getByRole('checkbox', { name: 'The fees are too high' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    const confirm = page.getByRole('dialog', { name: 'Confirm it is you' });
    await confirm.getByPlaceholder('Please enter password').fill(PASSWORD);
    await confirm.getByRole('button', { name: 'OK' }).click();
    await toast('Your request for account deletion has been submitted.');
    const filed = await h.control.area(profileControl).deletions({ localId: EMAIL });
    // The expected text has two reasons joined by a semicolon, though one box is tapped here, and
    // it is not the English label on the screen.
    assert.deepEqual(
      filed.map((d) => d.reason),
      ['不再需要;费用太高'],
    );
    // The password went only in the sign-in's body.
    assert.ok((await h.control.requests()).every((r) => !r.rawQuery.includes(PASSWORD)));
  });

  it('reads in both looks: every text at 4.5:1 or better', async () => {
    const theme = () => page.evaluate(() => document.documentElement.dataset.theme ?? '');
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      // The app sets its theme in its own time after the media change; measuring at once could
      // catch the previous look.
      await until(page, async () => (await theme()) === scheme, `the ${scheme} look`);
      const { measured, faults } = await measureContrast(page);
      // An empty list of faults would also come from a page on which nothing was measured, so a
      // minimum number of texts is asked for first.
      assert.ok(measured > 10, `texts measured in the ${scheme} look`);
      assert.deepEqual(faults, [], scheme);
    }
    // The emulated scheme stays with the page until it is changed again.
    await page.emulateMedia({ colorScheme: 'light' });
  });

  it('"Log Out" lands on the sign-in page', async () => {
    await page.getByRole('button', { name: 'Log Out' }).click();
    // The page and the dialog each have a button named "Log Out", so the second click is looked up
    // inside the dialog.
    await page
      .getByRole('alertdialog', { name: 'Confirm Logout' })
      .getByRole('button', { name: 'Log Out' })
      .click();
    await waitForRoute(page, 'login_page');
  });

  it('crops a picked picture in "Cut Image" and uploads it as the avatar; a cancelled crop uploads nothing', async () => {
    await h.context.grantPermissions(['camera'], { origin: h.sandbox.origin });
    const pick = async () => {
      // The wait for the chooser has to be running before the click that opens it, or the event
      // could be missed; `Promise.all` starts both in that order.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser', { timeout: 15000 }),
        (async () => {
          await row('My Profile Picture').click();
          await page.getByRole('menuitem', { name: 'Album' }).click({ timeout: 15000 });
        })(),
      ]);
      await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
      const cut = page.getByRole('dialog', { name: 'Cut Image' });
      await cut.waitFor({ timeout: 15000 });
      return cut;
    };
    const uploads = async () => (await h.control.requests()).filter((r) => r.n === UPLOAD).length;
    let cut = await pick();
    await cut.getByRole('radio', { name: '1:1' }).waitFor();
    assert.equal(await cut.getByRole('radio', { name: '1:1' }).getAttribute('aria-checked'), 'true');
    await cut.getByRole('button', { name: 'Cancel' }).click();
    await cut.waitFor({ state: 'detached' });
    assert.equal(await uploads(), 0);
    cut = await pick();
    await cut.getByRole('radio', { name: '16:9' }).click();
    await cut.getByTestId('crop-done').click();
    // The avatar change shows up as a profile edit. Once it is logged, a total of one upload shows
    // that the finished crop sent its picture and the cancelled one added nothing.
    await until(page, async () => (await edits()) === 1, 'the avatar change');
    assert.equal(await uploads(), 1);
  });
});
