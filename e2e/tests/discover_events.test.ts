/*
 * Checks the campaigns, guides and articles under the home tab, together with their searches, by
 * comparing the visible section with the request bodies the sandbox recorded. Most steps begin
 * from a signed-in start and a choice of sub-tab, and all later locators are built on the section
 * that is not hidden. Items open in an in-app web page, where a heading inside the frame shows
 * which one was loaded. Tests that open other pages return to the main page at the end, because
 * the page stack is kept for the next start.
 */
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { lowContrastTexts } from '../src/contrast';
import {
  appForSuite,
  backTo,
  startOnNewDevice,
  startSignedIn,
  until,
  waitForMainPage,
  waitForRoute,
} from '../src/harness';
import * as contract from 'service_contract';

const USER = 'u5112';
const THEMES = contract.discovery_reads.getThemeCate.n;
const ARTICLES = contract.discovery_reads.getArticleList.n;

describe('the discover tabs of the home tab: activities, guides and articles, and their searches', () => {
  const h = appForSuite({ diagnostics: true });
  // An armed fault can outlast the test that set it: the retry test allows twenty failures, far
  // more than it may use up.
  afterEach(async () => {
    await h.control.clearFaults();
    await h.control.release();
  });

  const subTab = (name: string) =>
    h.page.getByTestId('home-sub-tabs').getByRole('tab', { name, exact: true });
  // Sections of other tabs can stay in the DOM with the hidden attribute. Without this filter the
  // locators built on it would also match their content.
  const shown = () => h.page.locator('[data-testid="home-shopping-page"] section[data-code]:not([hidden])');
  const newsTabs = () => shown().getByTestId('find-news-tabs');
  // The prefix match takes in big, banner and row items alike, in document order, which the
  // pattern checks rely on.
  const articleItems = () => shown().locator('[role="tabpanel"]:not([hidden]) [data-view^="article-"]');
  const idle = () => h.page.evaluate(() => window.__kavoro!.callsIdle());
  // Gives the parsed bodies of one method's calls in recorded order. It drops isNew so that exact
  // comparisons see only the fields a test cares about, and reads an empty body as an empty
  // object.
  const bodies = async (n: string) =>
    (await h.control.requests())
      .filter((r) => r.n === n)
      .map((r) => {
        const { isNew: _isNew, ...body } = JSON.parse(r.rawBody || '{}') as Record<string, unknown>;
        return body;
      });

  /** Back to the main page: a later start brings the page stack back as it was left. */
  async function backToMain(): Promise<void> {
    // Calls still under way are left to end before the page that sent them is left.
    await idle();
    await h.page.goBack();
    await backTo(h.page, 'main_page');
  }

  async function openNews(): Promise<void> {
    await startSignedIn(h, USER);
    await waitForMainPage(h.page);
    await subTab('News').click();
    // "Deals" is the last category, so once it is there the whole row can be read without a
    // further wait.
    await newsTabs().getByRole('tab', { name: 'Deals' }).waitFor({ timeout: 20000 });
  }

  it('shows the articles in their pattern and opens one in the in-app web page', async () => {
    await openNews();
    assert.deepEqual(await newsTabs().getByRole('tab').allTextContents(), ['Guides', 'News', 'Deals']);
    // The pattern check reads the first four items, so at least four must be there.
    await until(h.page, async () => (await articleItems().count()) >= 4, 'the first articles');
    const kinds = async () =>
      articleItems().evaluateAll((els) => els.map((e) => e.getAttribute('data-view')));
    assert.deepEqual((await kinds()).slice(0, 4), [
      'article-big',
      'article-banner',
      'article-row',
      'article-row',
    ]);
    // A banner row is one item in the pattern although it holds three cards, each a button.
    assert.equal(await articleItems().nth(1).locator('button').count(), 3, 'three cards in the banner row');

    // Another category starts with a big item and three rows.
    await newsTabs().getByRole('tab', { name: 'News' }).click();
    // Polls because the old panel may still be showing. The two patterns already differ at the
    // second item, banner against row, so the first category cannot pass here. Comparing as JSON
    // text gives a boolean, where a failed deepEqual would throw.
    await until(
      h.page,
      async () =>
        JSON.stringify((await kinds()).slice(0, 5)) ===
        JSON.stringify(['article-big', 'article-row', 'article-row', 'article-row', 'article-banner']),
      'the second category in its own pattern',
    );
    await newsTabs().getByRole('tab', { name: 'Guides' }).click();
    await articleItems().first().getByText('How to choose Japanese shoe sizes').waitFor();
    await articleItems().first().click();
    await waitForRoute(h.page, 'web_page');
    const article = h.page.locator('[data-route="web_page"]').last();
    await article
      .frameLocator('[data-testid="web-view"]')
      .getByRole('heading', { name: 'Article 1101' })
      .waitFor({ timeout: 15000 });
    await idle();
    await backTo(h.page, 'main_page');
  });

  it('the search bar of the articles tab opens the article search with the answer for no keyword', async () => {
    await openNews();
    const bar = h.page.getByTestId('home-search-bar');
    await bar.getByText('Enter keywords to search', { exact: true }).click();
    await waitForRoute(h.page, 'find_search_new_page');
    const search = h.page.locator('[data-route="find_search_new_page"]');
    const rows = search.locator('[data-view="article-result"]');
    await rows.first().getByText('How to choose Japanese shoe sizes').waitFor({ timeout: 15000 });
    const field = search.getByPlaceholder('Enter the product name to search');
    // Enter on the empty field must not send another search: the opening has already asked with a
    // null keyword, and the exact list below allows just one such call.
    await field.press('Enter');
    await field.fill('sneakers');
    await field.press('Enter');
    await until(h.page, async () => (await rows.count()) === 1, 'one article found');
    await rows.first().getByText('Limited sneakers this month', { exact: true }).waitFor();
    // The test is for the key and not its value, so a null keyword stays in, while list calls of
    // the home tab that have no keyword field drop out.
    assert.deepEqual(
      (await bodies(ARTICLES)).filter((b) => 'keyword' in b),
      [
        { keyword: null, page: 1 },
        { keyword: 'sneakers', page: 1 },
      ],
    );
    await rows.first().click();
    await waitForRoute(h.page, 'web_page');
    await h.page
      .locator('[data-route="web_page"]')
      .last()
      .frameLocator('[data-testid="web-view"]')
      .getByRole('heading', { name: 'Article 1203' })
      .waitFor({ timeout: 15000 });
    await backToMain();
  });

  it('lists the campaigns and the guides, and searches the guides with their tag', async () => {
    await startSignedIn(h, USER);
    await waitForMainPage(h.page);
    await subTab('Campaigns').click();
    const cards = () => shown().locator('[data-view="find-event"]');
    await cards().first().getByText('Summer campaign: coupons every day').waitFor({ timeout: 20000 });
    await subTab('Guides').click();
    await cards().first().getByText('Beginner guide: your first order').waitFor({ timeout: 20000 });
    // Campaigns and guides use the same method and differ by tag. A missing tag becomes null, so
    // that includes(null) can find the calls sent without one.
    const guides = (await bodies(contract.discovery_reads.activityBrowsingList.n)).map((b) => b.tag ?? null);
    assert.ok(
      guides.includes('日淘科普') && guides.includes(null),
      'the guides with the tag, the campaigns without',
    );

    await h.page
      .getByTestId('home-search-bar')
      .getByText('Enter keywords to search related shopping guides')
      .click();
    await waitForRoute(h.page, 'find_search_event_page');
    const search = h.page.locator('[data-route="find_search_event_page"]');
    const field = search.getByPlaceholder('Enter keywords to search related shopping guides');
    await field.fill('shipping');
    await field.press('Enter');
    // Scoped to the search page, because the home tab uses the same card view for its own lists.
    const found = search.locator('[data-view="find-event"]');
    await found.first().getByText('Guide: choosing a shipping way').waitFor({ timeout: 15000 });
    assert.equal(await found.count(), 1);
    await found.first().click();
    await waitForRoute(h.page, 'web_page');
    await h.page
      .locator('[data-route="web_page"]')
      .last()
      .frameLocator('[data-testid="web-view"]')
      .getByRole('heading', { name: 'Campaign g3' })
      .waitFor({ timeout: 15000 });
    await backToMain();
  });

  it('a failed category load without a cache shows the error view, whose retry shows the articles', async () => {
    // A new device has no cached categories; the fault is armed before the home tab's first call.
    await startOnNewDevice(h, {
      prepare: () => h.control.fault({ method: THEMES, kind: 'status', status: 500, times: 20 }),
    });
    await subTab('News').click();
    const retry = shown().locator('[data-retry="true"]');
    await retry.waitFor({ timeout: 20000 });
    // The fault is cleared only after the failed calls have ended, so the error view cannot be
    // replaced before the retry is clicked.
    await idle();
    await h.control.clearFaults();
    await retry.click();
    await newsTabs().getByRole('tab', { name: 'Deals' }).waitFor({ timeout: 20000 });
    await until(h.page, async () => (await articleItems().count()) >= 4, 'the articles');
  });

  it('reads in dark mode', async () => {
    await openNews();
    await h.page.evaluate(() => window.__kavoro!.push('dark_setting_page'));
    await waitForRoute(h.page, 'dark_setting_page');
    await h.page.getByRole('switch', { name: 'Dark Mode' }).click();
    // The theme is read from the root element, so the switch must have reached the whole document
    // before the test goes back.
    await until(
      h.page,
      async () => (await h.page.evaluate(() => document.documentElement.dataset.theme ?? '')) === 'dark',
      'the dark look',
    );
    await backTo(h.page, 'main_page');
    // The contrast check needs the articles on screen; run on an empty list it would have little
    // text to measure.
    await until(h.page, async () => (await articleItems().count()) >= 4, 'the articles');
    assert.deepEqual(await lowContrastTexts(h.page), []);
  });
});
