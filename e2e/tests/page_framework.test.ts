import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startClean, waitForRoute } from '../src/harness';

const CHECK = 'Kavoro.Sandbox.CheckList';

describe('the page framework in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  // These tests are about the page framework: the start passes the splash without an advert.
  beforeEach(() => startClean(h, 'open_ad_no_img'));

  // Pages under the check page stay built; only the check page's own views count.
  const view = (name: string) => h.page.locator(`[data-route="framework_check_page"] [data-view="${name}"]`);
  const items = () => h.page.getByTestId('check-list').locator('li');
  const atMain = () => waitForRoute(h.page, 'main_page');
  // Only test deployments reach the check page.
  const openCheck = () => h.page.evaluate(() => window.__kavoro!.push('framework_check_page'));

  it('shows loading, the first page, then loads more to the end', async () => {
    // Held until the loading view has been seen, however long that takes on a loaded machine.
    await h.control.fault({ method: CHECK, kind: 'delay', ms: 60_000 });
    await openCheck();
    await view('loading').waitFor({ timeout: 20000 });
    await h.control.release();
    await h.page.getByTestId('check-list').waitFor({ timeout: 10000 });
    assert.equal(await items().count(), 6);
    // Six short rows do not fill a phone screen, so the footer is in view: a tap loads the next page.
    await h.page.locator('[data-route="framework_check_page"] [data-load="idle"]').click();
    await h.page
      .locator('[data-route="framework_check_page"] [data-load="noMore"]')
      .waitFor({ timeout: 10000 });
    assert.equal(await items().count(), 9);
    const pages = (await h.control.requests())
      .filter((c) => c.n === CHECK)
      .map((c) => c.query.find(([k]) => k === 'page')?.[1]);
    assert.deepEqual(pages, ['1', '2']);
  });

  it('shows the empty view for a list with nothing in it', async () => {
    await h.control.seed('check_list_empty');
    await openCheck();
    await view('empty').waitFor({ timeout: 10000 });
  });

  it('shows the error view after a failed load and recovers on a tap', async () => {
    await h.control.fault({ method: CHECK, kind: 'envelope', code: 500, msg: 'Busy' });
    await openCheck();
    await view('error').waitFor({ timeout: 10000 });
    await h.page.locator('[data-retry]').click();
    await h.page.getByTestId('check-list').waitFor({ timeout: 10000 });
    assert.equal(await items().count(), 6);
  });

  it('switches to dark mode and back', async () => {
    await openCheck();
    await h.page.getByTestId('check-list').waitFor({ timeout: 10000 });
    const theme = () => h.page.evaluate(() => document.documentElement.dataset.theme);
    const background = () =>
      h.page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--kv-page-bg').trim(),
      );
    assert.equal(await theme(), 'light');
    const light = await background();
    await h.page.getByTestId('theme-toggle').click();
    await h.page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
    assert.notEqual(await background(), light);
    await h.page.getByTestId('theme-toggle').click();
    await h.page.waitForFunction(() => document.documentElement.dataset.theme === 'light');
    assert.equal(await background(), light);
  });

  it('pops the page on browser back', async () => {
    await openCheck();
    await h.page.getByTestId('check-list').waitFor({ timeout: 10000 });
    await h.page.goBack();
    await h.page.getByTestId('check-list').waitFor({ state: 'detached', timeout: 5000 });
    await atMain();
  });
});
