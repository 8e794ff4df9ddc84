/*
 * Runs the keyword subscription pages of the built app, from the list through the editor and the
 * rules to the push record, and checks both the screen and the requests the sandbox recorded.
 * Small locator builders tie each lookup to a route, a card or a dialog, and the flows are built
 * on them. Alerts start switched off, so a test that adds a keyword has to run switchOn before
 * openEditor. The first suite opens the list before each test, while the second leaves that to its
 * tests, because a fault has to be set at a different moment in each.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { lowContrastTexts } from '../src/contrast';
import {
  appForSuite,
  backTo,
  type Harness,
  startSignedIn,
  startSignedInOn,
  tapFooterIfIdle,
  until,
  waitForRoute,
} from '../src/harness';

/**
 * Prefix of the full method names, used both to filter the recorded requests and to aim faults. A
 * short name without it would match nothing.
 */
const AU = 'Qorv.Front.User.AppUser.';
const USER = 'keywords@example.test';

/**
 * Scoping by route matters because the same label occurs on several pages: the list and the editor
 * both have a button named 'Add keyword'.
 */
const page = (h: Harness, route: string): Locator => h.page.locator(`[data-route="${route}"]`);
const subs = (h: Harness) => page(h, 'keyword_sub_page');
/**
 * The exact match keeps 'Film camera' from also finding 'Film camera body'.
 */
const card = (h: Harness, word: string) => subs(h).getByRole('article', { name: word, exact: true });
const dialog = (h: Harness, text: string) => h.page.getByRole('dialog').filter({ hasText: text });
const toast = (h: Harness, text: string) => h.page.getByText(text, { exact: true }).first();
/**
 * Filtering keeps the order of the record, which the paging test relies on when it takes the
 * second request.
 */
const calls = async (h: Harness, name: string) =>
  (await h.control.requests()).filter((r) => r.n === AU + name);
/**
 * Needed before a check that something was not sent, and before a fault is set, so that a call
 * still under way cannot blur the result.
 */
const settle = (h: Harness) =>
  until(h.page, async () => (await h.control.callsInFlight()) === 0, 'the calls settling');

/** A clean sandbox, the user signed in on a device that lets the app notify, on the subscriptions page. */
async function openSubscriptions(h: Harness): Promise<void> {
  // Granted before the app starts on the page, so the permission is already in place when the app
  // comes to look at it.
  await h.context.grantPermissions(['notifications'], { origin: h.sandbox.origin });
  await startSignedInOn(h, USER, 'keyword_sub_page');
}

/**
 * Works only while alerts are off, because then 'Add keyword' opens a dialog in place of the
 * editor. Confirming saves the setting and leaves the list open, so a caller who wants the editor
 * has to press the button again through openEditor.
 */
async function switchOn(h: Harness): Promise<void> {
  await subs(h).getByRole('button', { name: 'Add keyword', exact: true }).click();
  const ask = dialog(h, 'The push notifications are not enabled.');
  await ask.waitFor({ timeout: 15000 });
  await ask.getByRole('button', { name: 'Confirm to enable', exact: true }).click();
  await toast(h, 'Save successful').waitFor({ timeout: 15000 });
  // isChecked() reads the state of the moment, so it is polled in case the switch follows the
  // toast.
  await until(h.page, () => subs(h).getByRole('switch').isChecked(), 'the switch turning on');
}

/** "Add keyword" with alerts on: the editor, once its form data is there. */
async function openEditor(h: Harness): Promise<Locator> {
  await subs(h).getByRole('button', { name: 'Add keyword', exact: true }).click();
  await waitForRoute(h.page, 'keyword_sub_add_page');
  const editor = page(h, 'keyword_sub_add_page');
  // The route alone does not prove that the form is filled. The label showing its default category
  // does, and only then do the callers type.
  await editor
    .getByTestId('kw-category-label')
    .filter({ hasText: 'All categories' })
    .waitFor({ timeout: 15000 });
  return editor;
}

describe('keyword subscriptions', () => {
  const h = appForSuite({ diagnostics: true, fullBrowser: true });
  beforeEach(async () => {
    await openSubscriptions(h);
    await card(h, 'Nintendo Switch').waitFor({ timeout: 20000 });
  });

  it('"Add keyword" with alerts off asks to enable them; once on, a saved subscription shows after the reload', async () => {
    // The dashes stand in place of the alert hours while alerts are off; after switching on, 'All
    // day' takes their place.
    await subs(h).getByText('--', { exact: true }).waitFor();
    await switchOn(h);
    await subs(h).getByText('All day', { exact: true }).waitFor();
    // Enabling alerts through the 'Add keyword' button must not save a keyword by itself.
    assert.equal((await calls(h, 'AddSubscribeKeyword')).length, 0);
    await waitForRoute(h.page, 'keyword_sub_page');

    const editor = await openEditor(h);
    await editor.getByRole('textbox', { name: 'Keyword', exact: true }).fill('Game Boy Color');
    await editor.getByRole('textbox', { name: 'Max. Price', exact: true }).fill('12000');
    await editor.getByRole('button', { name: 'Add keyword', exact: true }).click();
    await waitForRoute(h.page, 'keyword_sub_page');
    await card(h, 'Game Boy Color').waitFor({ timeout: 15000 });
    const [added] = await calls(h, 'AddSubscribeKeyword');
    // The strict comparison also refuses extra keys, so the untouched lowest price must be left
    // out, not sent as zero or as empty text. The typed '12000' has to arrive as a number, and
    // site and category carry the values of an untouched form.
    assert.deepEqual(JSON.parse(added!.rawBody), {
      Keyword: 'Game Boy Color',
      Sites: [1],
      Category: ['0'],
      MaxPrice: 12000,
      isNew: 12,
    });
  });

  it('a lowest price above the highest is refused with a message and the form kept', async () => {
    await switchOn(h);
    await waitForRoute(h.page, 'keyword_sub_page');
    const editor = await openEditor(h);
    await editor.getByRole('textbox', { name: 'Keyword', exact: true }).fill('Game Boy Color');
    await editor.getByRole('textbox', { name: 'Min. Price', exact: true }).fill('5000');
    await editor.getByRole('textbox', { name: 'Max. Price', exact: true }).fill('100');
    await editor.getByRole('button', { name: 'Add keyword', exact: true }).click();
    await toast(h, 'Minimum price cannot be greater than the maximum price').waitFor({ timeout: 15000 });
    // 5000 against 100 is refused, and what was typed must still be there to correct.
    assert.equal(await editor.getByRole('textbox', { name: 'Min. Price', exact: true }).inputValue(), '5000');
    // A save that went out despite the message would be in the record once the calls have settled,
    // so the zero below is not just a matter of looking too early.
    await settle(h);
    assert.equal((await calls(h, 'AddSubscribeKeyword')).length, 0);
  });

  it('editing shows "Modified Successfully", and deleting asks and shows "Deletion successful"', async () => {
    await card(h, 'Film camera').getByRole('button', { name: 'Update keyword', exact: true }).click();
    await waitForRoute(h.page, 'keyword_sub_add_page');
    const editor = page(h, 'keyword_sub_add_page');
    const field = editor.getByRole('textbox', { name: 'Keyword', exact: true });
    // Waits for the stored keyword and then for its category, as text typed before the form has
    // loaded could be overwritten by the loaded values.
    await until(h.page, async () => (await field.inputValue()) === 'Film camera', 'the keyword filled in');
    await editor.getByTestId('kw-category-label').filter({ hasText: 'Cameras' }).waitFor({ timeout: 15000 });
    await field.fill('Film camera body');
    await editor.getByRole('button', { name: 'Confirm Change', exact: true }).click();
    await toast(h, 'Modified Successfully').waitFor({ timeout: 15000 });
    await waitForRoute(h.page, 'keyword_sub_page');
    await card(h, 'Film camera body').waitFor({ timeout: 15000 });

    await card(h, 'Pokemon card').getByRole('button', { name: 'Delete', exact: true }).click();
    const ask = dialog(h, 'deleting a keyword will also remove');
    await ask.waitFor({ timeout: 15000 });
    await ask.getByRole('button', { name: 'OK', exact: true }).click();
    await toast(h, 'Deletion successful').waitFor({ timeout: 15000 });
    // Waits for the card to leave the document altogether; a merely hidden card would not do.
    await card(h, 'Pokemon card').waitFor({ state: 'detached' });
    const [deleted] = await calls(h, 'DeleteSubscribeKeyword');
    // Deleting goes out as a GET here, so the test pins the method along with a non-empty request
    // id header.
    assert.equal(deleted?.httpMethod, 'GET');
    assert.ok(deleted?.headers['x-request-id']);
  });

  it('the rules open on their own page, and a link in them opens inside the app', async () => {
    await subs(h).getByRole('button', { name: '※ New Arrival Notification', exact: true }).click();
    await waitForRoute(h.page, 'keyword_sub_rules_page');
    const rules = page(h, 'keyword_sub_rules_page');
    await rules.getByText('2. A subscription runs for 30 days', { exact: false }).waitFor({ timeout: 15000 });
    await rules.getByRole('link', { name: 'How keyword alerts work', exact: true }).click();
    await waitForRoute(h.page, 'web_page');
  });

  it('"Push Record" pages by cursor, opens a Mercari item and clears a tab with "History cleared"', async () => {
    await subs(h).getByRole('button', { name: 'Push Record', exact: true }).click();
    await waitForRoute(h.page, 'keyword_sub_record_page');
    const records = page(h, 'keyword_sub_record_page');
    // A locator is looked up anew at each use, so after a change of tab this same one points to
    // the newly shown panel.
    const shown = records.locator('[role="tabpanel"]:not([hidden])');
    // Index 9 is the tenth record, so the first load has to bring at least ten. Scrolling to the
    // footer then loads more without a tap, and index 13 asks for a fourteenth.
    await shown.locator('[data-view="kw-record"]').nth(9).waitFor({ timeout: 15000 });
    await shown.locator('button[data-load]').scrollIntoViewIfNeeded();
    await shown.locator('[data-view="kw-record"]').nth(13).waitFor({ timeout: 15000 });
    const pages = await calls(h, 'GetWordSubscribeGoodsList');
    assert.equal(pages.length, 2);
    // Both requests carry page 1, so the page number does not move the list on. The numeric id in
    // the second request does, as the cursor.
    assert.ok(pages.every((r) => r.query.some(([k, v]) => k === 'page' && v === '1')));
    assert.ok(pages[1]!.query.some(([k, v]) => k === 'id' && /^\d+$/.test(v)));

    await shown.locator('[data-view="kw-record"]').first().click();
    await waitForRoute(h.page, 'goods_detail_page');
    await backTo(h.page, 'keyword_sub_record_page');

    await records.getByRole('tab', { name: 'Film camera', exact: true }).click();
    await shown.locator('[data-view="kw-record"]').first().waitFor({ timeout: 15000 });
    await records.getByRole('button', { name: 'Clear History', exact: true }).click();
    const ask = dialog(h, "Clear the notification history for 'Film camera'?");
    await ask.waitFor({ timeout: 15000 });
    await ask.getByRole('button', { name: 'OK', exact: true }).click();
    await toast(h, 'History cleared').waitFor({ timeout: 15000 });
    // The tab stays open after clearing, so its panel has to change to the empty view in place.
    await shown.locator('[data-view="empty"]').waitFor({ timeout: 15000 });
    assert.equal((await calls(h, 'WordSubscribeGoodsDelete')).length, 1);
  });
  it('an alert whose goods are gone shows no lone yen sign, the others their yen price', async () => {
    await subs(h).getByRole('button', { name: 'Push Record', exact: true }).click();
    await waitForRoute(h.page, 'keyword_sub_record_page');
    const records = page(h, 'keyword_sub_record_page');
    const shown = records.locator('[role="tabpanel"]:not([hidden])');
    // The first subscription's alerts: one of them names goods no longer there.
    await shown.locator('[data-view="kw-record"]').nth(9).waitFor({ timeout: 15000 });
    // allTextContents() does not wait, so the texts are read only after the calls have settled.
    await settle(h);
    const cards = await shown.locator('[data-view="kw-record"]').allTextContents();
    // Makes sure the case under test is present. Without a card that lacks a yen sign, the next
    // check could pass without proving anything.
    assert.ok(
      cards.some((c) => !c.includes('¥')),
      `an itemless alert among ${cards.join(' | ')}`,
    );
    // Catches a yen sign with no digit after it, spaces aside: '¥ 1,200' passes, while a bare '¥'
    // or '¥--' would be listed. Comparing with an empty array prints the offending cards on
    // failure.
    assert.deepEqual(
      cards.filter((c) => /¥(?!\s*\d)/.test(c)),
      [],
    );
  });
  // Registers one test per colour scheme. Each view is measured only after its late content has
  // appeared, since text that is not there yet cannot be checked.
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`the list, the editor with its picker and the records read well in the ${colorScheme} look`, async () => {
      await h.page.emulateMedia({ colorScheme });
      try {
        await subs(h).locator('[data-view="kw-hot-words"]').waitFor({ timeout: 15000 });
        assert.deepEqual(await lowContrastTexts(h.page), [], 'the list');
        await card(h, 'Film camera').getByRole('button', { name: 'Update keyword', exact: true }).click();
        await waitForRoute(h.page, 'keyword_sub_add_page');
        const editor = page(h, 'keyword_sub_add_page');
        await editor
          .getByTestId('kw-category-label')
          .filter({ hasText: 'Cameras' })
          .waitFor({ timeout: 15000 });
        assert.deepEqual(await lowContrastTexts(h.page), [], 'the editor');
        await editor.getByTestId('kw-category-label').click();
        const picker = h.page.locator('[data-view="kw-category"]');
        await picker.getByRole('radio', { name: 'Film cameras' }).waitFor({ timeout: 15000 });
        assert.deepEqual(await lowContrastTexts(h.page), [], 'the picker');
        await picker.getByRole('radio', { name: 'Toys & Games' }).click();
        await picker.getByRole('button', { name: 'Confirm select', exact: true }).click();
        await editor.getByTestId('kw-category-label').filter({ hasText: 'Video games' }).waitFor();
        await backTo(h.page, 'keyword_sub_page');
        await subs(h).getByRole('button', { name: 'Push Record', exact: true }).click();
        await page(h, 'keyword_sub_record_page')
          .locator('[data-view="kw-record"]')
          .first()
          .waitFor({ timeout: 15000 });
        assert.deepEqual(await lowContrastTexts(h.page), [], 'the records');
      } finally {
        // Null lifts the emulation again. It stands in finally so that a failed contrast check
        // does not carry its scheme into the tests that follow on the same harness.
        await h.page.emulateMedia({ colorScheme: null });
      }
    });
  }
});

describe('keyword subscriptions when calls fail', () => {
  const h = appForSuite({ diagnostics: true, fullBrowser: true });

  it('an HTTP 500 on the list shows the error view', async () => {
    await h.context.grantPermissions(['notifications'], { origin: h.sandbox.origin });
    await startSignedIn(h, USER);
    // Set after sign-in but before the page is pushed, so the very first read of the list fails.
    // Thirty times leaves ample room for the client's repeated attempts, none of which may succeed
    // here.
    await h.control.fault({ method: AU + 'WordSubscribeList', kind: 'status', status: 500, times: 30 });
    await h.page.evaluate(() => window.__kavoro!.push('keyword_sub_page'));
    await waitForRoute(h.page, 'keyword_sub_page');
    await subs(h).locator('[data-view="error"]').waitFor({ timeout: 20000 });
  });

  it('a refused save keeps the switch off', async () => {
    await openSubscriptions(h);
    await card(h, 'Nintendo Switch').waitFor({ timeout: 20000 });
    // The list is loaded and at rest before the fault is set, so the refused call is the one the
    // switch makes.
    await settle(h);
    await h.control.fault({
      method: AU + 'SettingWordSubscribeConf',
      kind: 'envelope',
      code: 500,
      msg: 'Busy now',
    });
    await subs(h).getByRole('switch').click();
    await toast(h, 'Busy now').waitFor({ timeout: 15000 });
    // Checked after the toast, when the refusal has reached the page. The dashes below confirm
    // that the hours went back to the switched-off display as well.
    assert.equal(await subs(h).getByRole('switch').isChecked(), false);
    await subs(h).getByText('--', { exact: true }).waitFor();
  });

  it('a failed load-more shows "Load failed! Click to retry!", and the retry brings the last card', async () => {
    await openSubscriptions(h);
    await card(h, 'Nintendo Switch').waitFor({ timeout: 20000 });
    await settle(h);
    // The client asks a read twice before it gives up.
    await h.control.fault({
      method: AU + 'WordSubscribeList',
      kind: 'status',
      status: 500,
      times: 2,
      match: { page: '2' },
    });
    const footer = subs(h).locator('button[data-load]');
    await footer.scrollIntoViewIfNeeded();
    // Scrolling the footer into view can already start the load, as it does in the push record
    // test, so this tap depends on the footer's state.
    await tapFooterIfIdle(footer);
    await subs(h).getByText('Load failed! Click to retry!', { exact: true }).waitFor({ timeout: 20000 });
    // Both failed attempts must be over before the retry, or the click could fall into a load
    // still running.
    await settle(h);
    await footer.click();
    // This card comes with the second page, so seeing it proves that the retry loaded that page.
    await card(h, 'Leather bag').waitFor({ timeout: 15000 });
  });
});
