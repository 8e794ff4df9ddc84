// The cross-site search ("mix_search_page") as the tests see it: the keyword field, the two result tabs
// (the flea markets' and the shops'), the site tabs, the sort and filter panels, and the history.
import type { Locator } from 'playwright-core';
import { until, waitForRoute, type Harness } from './harness';
import { shopSearchesSent } from './mix_search_steps';

export class SearchScreen {
  constructor(private readonly h: Harness) {}

  /** The search page, opened on top of the current one. */
  async open(): Promise<void> {
    await this.h.page.evaluate(() => window.__kavoro!.push('mix_search_page', {}));
    await waitForRoute(this.h.page, 'mix_search_page');
  }

  get field(): Locator {
    return this.h.page.getByRole('searchbox');
  }

  /** Types `keyword` into the field and sends it. */
  async search(keyword: string): Promise<void> {
    await this.field.fill(keyword);
    await this.field.press('Enter');
  }

  /** The flea markets' results. */
  get results(): Locator {
    return this.h.page.getByTestId('mix-search-results');
  }

  /** The chosen filters' chip or sort of the results' header, by its whole name. */
  chip(name: string): Locator {
    return this.button(name, true);
  }

  /** The shops' results ("Shop Finds"). */
  get shopResults(): Locator {
    return this.h.page.getByTestId('shop-search-results');
  }

  /** The result cards of a list. */
  static cards(results: Locator): Locator {
    return results.locator('[data-cell]');
  }

  /** The scroller that holds the flea markets' results and their refresh header. */
  get resultsScroller(): Locator {
    return this.h.page.locator('[data-refresh]:has([data-testid="mix-search-results"])');
  }

  /** The goods cards of the flea markets' results. */
  get resultItems(): Locator {
    return this.results.locator('[data-testid="search-goods-item"]');
  }

  /** A result card of the flea markets' of one site, by its type ("7" is the Yahoo auction). */
  resultOfType(type: string): Locator {
    return this.results.locator(`[data-testid="search-goods-item"][data-type="${type}"]`).first();
  }

  /** Scrolls the flea markets' results to their end (the next page) or back to the top (the header unfolds). */
  async scrollResults(to: 'end' | 'top'): Promise<void> {
    await this.resultsScroller
      .last()
      .evaluate((el, end) => (el.scrollTop = end ? el.scrollHeight : 0), to === 'end');
  }

  /** A tab by its name: the shops' tab ("Shop Finds") or a site's ("Surugaya"). */
  tab(name: string, exact = false): Locator {
    return this.h.page.getByRole('tab', { name, exact });
  }

  /** A button of the page by its name (a sort, a filter chip, a history keyword). */
  button(name: string | RegExp, exact = false): Locator {
    return this.h.page.getByRole('button', { name, exact });
  }

  /** The filter panel, once "Filter" opened it. */
  get filterPanel(): Locator {
    return this.h.page.getByRole('dialog', { name: 'Filter' });
  }

  /** Opens the filter panel. */
  async openFilter(): Promise<Locator> {
    await this.button('Filter').click();
    return this.filterPanel;
  }

  /** The shop tab's category button, which opens the category panel. */
  get categoryButton(): Locator {
    return this.chip('All Categories').last();
  }

  /** The shops' category panel. */
  get categoryPanel(): Locator {
    return this.h.page.getByTestId('shop-category-panel');
  }

  get suggestions(): Locator {
    return this.h.page.getByTestId('keyword-suggestions');
  }

  get history(): Locator {
    return this.h.page.getByTestId('search-history');
  }

  /** The chosen filters' chips above the results. */
  get chips(): Locator {
    return this.h.page.getByTestId('search-chips');
  }

  /** The floating buttons beside the results. */
  get fab(): Locator {
    return this.h.page.getByTestId('search-fab');
  }

  /** The part of a failed load that retries when tapped. */
  get retry(): Locator {
    return this.h.page.locator('[data-retry="true"]');
  }

  /** The error view of a failed load, which retries when tapped. */
  get retryError(): Locator {
    return this.h.page.locator('[data-retry="true"] [data-view="error"]');
  }

  /** The shops' tab opened, with its first results shown. */
  async openShopTab(): Promise<void> {
    await this.tab('Shop Finds').click();
    await SearchScreen.cards(this.shopResults).first().waitFor({ timeout: 15000 });
  }

  /** `keyword` searched from the open page, with its first results shown. */
  async searchFor(keyword: string): Promise<void> {
    await this.search(keyword);
    await SearchScreen.cards(this.results).first().waitFor({ timeout: 15000 });
  }

  /** On the open shop tab: the Surugaya site tab, then its release-date sort from new to old. */
  async surugayaByNewestRelease(): Promise<void> {
    const h = this.h;
    await this.tab('Surugaya').click();
    await until(
      h.page,
      async () => (await shopSearchesSent(h)).at(-1)?.type === '[4]',
      'the Surugaya search',
    );
    await this.button('Release Date').click();
    await h.page.getByText('Release date: New to old').click();
    await until(
      h.page,
      async () => (await shopSearchesSent(h)).at(-1)?.sort === 'release_date(int):descending',
      'the sorted search',
    );
  }
}
