/*
 * Drives the built app through its language page, checking that a chosen language takes effect in
 * place, survives a reload and mirrors the layout for Arabic. The helpers follow one path: started
 * gets past the opening dialogs, openLanguages pushes the page, choose picks a code and waits for
 * the page to close, and html reads an attribute of the root element. The three tests share one
 * app and run in order; the last neither loads the app nor waits for its start, but goes on from
 * the page the second one left.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, settleStartDialogs, signInAs, until, waitForStart, type Harness } from '../src/harness';
import * as contract from 'service_contract';

const BIND = contract.user.bindLanguage.n;

describe('the language page in the built app', () => {
  let h: Harness;
  before(async () => {
    h = await openApp({ diagnostics: true, keepInterestDialog: true, keepCouponOffers: true });
  });
  after(async () => {
    // If openApp threw, h is still undefined, and the optional call keeps this hook from throwing
    // as well.
    await h?.close();
  });

  // The first start's interest dialog is answered before any language is chosen.
  const started = async () => {
    await waitForStart(h.page);
    await settleStartDialogs(h.page);
  };
  const openLanguages = async () => {
    await h.page.evaluate(() => window.__kavoro!.push('language_editing_page'));
    await h.page.locator('[data-code="en"]').waitFor({ timeout: 10000 });
  };
  const choose = async (code: string) => {
    await h.page.locator(`[data-code="${code}"]`).click();
    await h.page.getByTestId('language-confirm').click();
    // The page closes once the language is in force.
    await h.page.locator('[data-code="en"]').waitFor({ state: 'detached', timeout: 10000 });
  };
  const html = (name: string) => h.page.evaluate((n) => document.documentElement.getAttribute(n), name);

  it('the first open registers one controller and closing the page removes it', async () => {
    await h.page.goto(h.sandbox.origin + '/');
    await started();
    const count = () => h.page.evaluate(() => window.__kavoro!.controllerCount());
    // A baseline, so the test does not depend on how many controllers the home holds.
    const before = await count();
    await openLanguages();
    // Effects of the commit have run by the next frame.
    await h.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
    assert.equal(await count(), before + 1);
    await h.page.goBack();
    await h.page.locator('[data-code="en"]').waitFor({ state: 'detached', timeout: 10000 });
    // The page can leave the DOM before its controller is gone, so the count is polled. The wait
    // also ends if the count falls below the baseline, and the strict check after it then fails.
    await h.page.waitForFunction((n) => window.__kavoro!.controllerCount() <= n, before);
    assert.equal(await count(), before);
  });

  it('switches at once without a reload, tells the server, and keeps the choice', async () => {
    await h.page.goto(h.sandbox.origin + '/');
    await started();
    await signInAs(h, 'lang@example.test');
    // Marks this document: a reload would lose it.
    await h.page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));

    await openLanguages();
    assert.equal(await h.page.locator('[aria-checked="true"]').getAttribute('data-code'), 'en');
    await choose('ja');
    assert.equal(await html('lang'), 'ja');
    assert.equal(
      await h.page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument),
      true,
    );
    assert.deepEqual(await h.control.languages(), [{ localId: 'lang@example.test', language: 'ja' }]);
    assert.ok((await h.control.requests()).some((c) => c.n === BIND));

    // The calls logged so far include some from before the switch, which would break the header
    // check below.
    await h.control.clearRequests();
    await h.page.reload();
    await started();
    assert.equal(await html('lang'), 'ja');
    // The start's calls go out after the app is up, some in idle time after the tabs show.
    await until(h.page, async () => (await h.control.requests()).length > 0, 'a call after the reload');
    // The wait above guarantees at least one entry; every() is true for an empty list and would
    // prove nothing.
    const calls = await h.control.requests();
    assert.ok(
      calls.every((c) => c.headers['accept-language'] === 'ja'),
      'every call is in Japanese',
    );
  });

  it('turns the layout right to left for Arabic and back', async () => {
    await openLanguages();
    // Japanese is still in force from the test before, and it too runs left to right.
    assert.equal(await html('dir'), 'ltr');
    await choose('ar');
    assert.equal(await html('dir'), 'rtl');
    assert.equal(await html('lang'), 'ar');
    await openLanguages();
    await choose('en');
    assert.equal(await html('dir'), 'ltr');
  });
});
