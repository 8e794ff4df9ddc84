/*
 * Checks what the app does with a notice that comes along with a server answer: which types open a
 * dialog, what its buttons do, and that another type stays unseen. One app serves the whole suite
 * through `h`, so each test starts from a reset and seeded sandbox and a reloaded main page. A
 * test attaches the notice to one method first, and only then makes the page send that call.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, settleInterestDialog, waitForRoute, type Harness, waitForMainPage } from '../src/harness';

/**
 * The method the check page calls. The notices hang on this one, so opening that page, or tapping
 * its load button, brings them up.
 */
const CHECK = 'Kavoro.Sandbox.CheckList';

describe('a server notice on an answer', () => {
  let h: Harness;
  before(async () => {
    // Its notices must not meet the first start's interest dialog: that is answered up front.
    h = await openApp({ diagnostics: true, keepInterestDialog: true });
  });
  after(async () => {
    // `h` is still unset when opening the app failed; the optional call keeps this hook from
    // hiding that error behind its own.
    await h?.close();
  });
  beforeEach(async () => {
    await h.control.reset();
    await h.control.seed('open_ad_no_img');
    // Loaded after the reset and the seed, so that the page starts on the seeded data.
    await h.page.goto(h.sandbox.origin + '/');
    await waitForMainPage(h.page);
    await settleInterestDialog(h.page);
  });

  const openCheck = () => h.page.evaluate(() => window.__kavoro!.push('framework_check_page'));
  // Finds the dialog by its accessible name, which must equal the title. A title holding a double
  // quote would break the selector.
  const notice = (title: string) => h.page.locator(`[role="dialog"][aria-label="${title}"]`);

  it('shows a type 0 notice over the page that made the call, with one button', async () => {
    await h.control.fault({
      method: CHECK,
      kind: 'dialog',
      dialog: { type: 0, title: 'Maintenance', content: 'Orders pause tonight.\n<b>not bold</b>' },
    });
    await openCheck();
    await notice('Maintenance').waitFor({ timeout: 10000 });
    // The answer is handled as usual under the notice.
    await h.page.getByTestId('check-list').waitFor({ timeout: 10000 });
    const body = await notice('Maintenance').innerText();
    // The tags appear as typed, so the content is put on the page as text and not as markup, while
    // its line break is kept.
    assert.match(body, /Orders pause tonight\.\n<b>not bold<\/b>/);
    assert.equal(await notice('Maintenance').locator('button').count(), 1);
    await notice('Maintenance').getByRole('button', { name: 'OK' }).click();
    await notice('Maintenance').waitFor({ state: 'detached', timeout: 5000 });
    await waitForRoute(h.page, 'framework_check_page');
  });

  it('opens the address of a confirmed type 1 notice in the web page; Cancel opens nothing', async () => {
    const extra = `${h.sandbox.origin}/`;
    await h.control.fault({
      method: CHECK,
      kind: 'dialog',
      dialog: { type: 1, content: 'New terms', extra },
    });
    await openCheck();
    // A notice without a title is headed "Notice".
    await notice('Notice').waitFor({ timeout: 10000 });
    // The route check below comes after the dialog has gone, so it tells where Cancel left the
    // user.
    await notice('Notice').getByRole('button', { name: 'Cancel' }).click();
    await notice('Notice').waitFor({ state: 'detached', timeout: 5000 });
    await waitForRoute(h.page, 'framework_check_page');

    await h.control.fault({ method: CHECK, kind: 'dialog', dialog: { type: 1, content: 'Again', extra } });
    // The check page is already open here, so its own button sends the second call instead of
    // another push.
    await h.page.locator('[data-route="framework_check_page"] [data-load="idle"]').click();
    await notice('Notice').waitFor({ timeout: 10000 });
    await notice('Notice').getByRole('button', { name: 'OK' }).click();
    await waitForRoute(h.page, 'web_page');
  });

  it('shows nothing for a notice of another type', async () => {
    await h.control.fault({ method: CHECK, kind: 'dialog', dialog: { type: 2, content: 'Hidden' } });
    await openCheck();
    await h.page.getByTestId('check-list').waitFor({ timeout: 10000 });
    // The list has been drawn by now, so the answer was handled; `count()` alone would also be 0
    // before it arrived.
    assert.equal(await h.page.getByText('Hidden').count(), 0);
  });
});
