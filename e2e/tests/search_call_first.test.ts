/*
 * Checks that a search sends its request before the results tab draws anything. `markSearch`
 * plants two observers in the page, the test then submits a keyword by typing or by tapping, and
 * `marksOf` reads back the two times. The observers must be in place before the search starts, or
 * its call and first render go unseen.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { mixSearchControl } from '../../sandbox/src/control_client';
import { appForSuite, startSignedIn } from '../src/harness';
import { BUYER, MIX_SEARCH, sentQueries } from '../src/mix_search_steps';
import { SearchScreen } from '../src/search_screen';

/**
 * Marks, in the page's own clock, when the first search call started (its resource timing) and when the
 * results tab first rendered anything (its loading view or its results).
 */
async function markSearch(page: Page): Promise<void> {
  await page.evaluate((method) => {
    const marks: { sent: number | null; rendered: number | null } = { sent: null, rendered: null };
    (window as unknown as { __searchMarks: typeof marks }).__searchMarks = marks;
    // Only requests made after this point are reported. The call is recognised by its `n` query
    // parameter, and the observer stops at the first match so a later page cannot overwrite the
    // time.
    new PerformanceObserver((list, observer) => {
      const call = list.getEntries().find((e) => new URL(e.name).searchParams.get('n') === method);
      if (!call) return;
      // `startTime` and `performance.now()` count from the same origin, so the two marks can be
      // compared directly.
      marks.sent = call.startTime;
      observer.disconnect();
    }).observe({ type: 'resource' });
    const tab =
      '[data-route="mix_search_page"] :is([data-view="loading"], [data-testid="mix-search-results"])';
    // Attributes are watched too, as an existing element may become a match by a changed attribute
    // alone.
    const watch = new MutationObserver(() => {
      if (!document.querySelector(tab)) return;
      marks.rendered = performance.now();
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true, attributes: true });
  }, MIX_SEARCH);
}

const marksOf = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __searchMarks: { sent: number | null; rendered: number | null } })
        .__searchMarks,
  );

describe('a search from the keyword page', () => {
  const h = appForSuite({ diagnostics: true, viewport: { width: 390, height: 844 } });
  const search = new SearchScreen(h);

  // A null keyword means the text is not known beforehand; the test then checks only that some
  // keyword was sent.
  for (const [name, keyword, act] of [
    ['the Enter of a typed keyword', 'nikon', () => search.search('nikon')],
    [
      'a tap on a trending keyword',
      null,
      () => h.page.locator('[data-testid="hot-keywords"] [role="button"]').first().click(),
    ],
  ] as const) {
    it(`sends its call before the results tab renders, for ${name}, and the results show`, async () => {
      await startSignedIn(h, BUYER);
      await h.control.area(mixSearchControl).run({ pages: [20, 20] });
      await search.open();
      await search.field.waitFor({ timeout: 15000 });
      if (!keyword) await h.page.locator('[data-testid="hot-keywords"] [role="button"]').first().waitFor();
      await markSearch(h.page);
      await act();
      await SearchScreen.cards(search.results).first().waitFor({ timeout: 15000 });
      const marks = await marksOf(h.page);
      // Null means an observer never fired, which must not pass as a time.
      assert.ok(marks.sent !== null && marks.rendered !== null, JSON.stringify(marks));
      assert.ok(marks.sent < marks.rendered, `call at ${marks.sent} ms, results tab at ${marks.rendered} ms`);
      const sent = (await sentQueries(h, MIX_SEARCH)).at(-1)?.keywords;
      if (keyword) assert.equal(sent, keyword);
      else assert.ok(sent, 'the trending keyword searched');
    });
  }
});
