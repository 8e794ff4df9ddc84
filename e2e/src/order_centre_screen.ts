// The order centre ("order_wrap_page") as the tests see it: its status tabs and filters, and its list of
// order cards, which the order search shows too.
import type { Locator } from 'playwright-core';
import { describePage, waitForRoute, type Harness } from './harness';

/** A list of order cards: the centre's, or the order search's results. */
export class OrderList {
  /** `rootOf` finds the page when asked: a suite's harness has no page before its first test. */
  constructor(private readonly rootOf: () => Locator) {}

  get root(): Locator {
    return this.rootOf();
  }

  /** The card of an order. */
  entry(orderId: string): Locator {
    return this.root.getByTestId(`order-entry-${orderId}`);
  }

  get entries(): Locator {
    return this.root.locator('[data-testid^="order-entry-"]');
  }

  /** A button of an order's card, by its name ("Pay Order"). */
  entryButton(orderId: string, name: string): Locator {
    return this.entry(orderId).getByRole('button', { name, exact: true });
  }

  /** The order number of an order's card, which opens its detail. */
  cardId(orderId: string): Locator {
    return this.entry(orderId).getByTestId('order-card-id');
  }

  cardStatus(orderId: string): Locator {
    return this.entry(orderId).getByTestId('order-card-status');
  }

  /** The statuses of every card shown. */
  get cardStatuses(): Locator {
    return this.root.getByTestId('order-card-status');
  }

  /** The ids of the orders the list shows, in order. */
  async shownIds(): Promise<string[]> {
    const ids = await this.entries.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('order-entry-', ''));
  }

  /** Waits until the list holds the order's card; a timeout says what the page shows instead. */
  async waitForEntry(orderId: string): Promise<void> {
    try {
      await this.entry(orderId).waitFor({ state: 'attached', timeout: 15000 });
    } catch (e) {
      throw new Error(`order ${orderId} not listed: ${await describePage(this.root.page())}`, { cause: e });
    }
  }

  /** Scrolls the list to its end, as a user pulling up for more. */
  async scrollToEnd(): Promise<void> {
    await this.root.getByTestId('order-list').evaluate((el) => {
      for (let e: Element | null = el; e; e = e.parentElement) e.scrollTop = e.scrollHeight;
    });
  }
}

export class OrderCentre extends OrderList {
  constructor(private readonly h: Pick<Harness, 'page'>) {
    super(() => h.page.locator('[data-route="order_wrap_page"]'));
  }

  /**
   * Opens the centre as the Mine tab's shortcuts do: once that tab is there and the start's calls have
   * ended. The tab, built in idle time after the main page, sets the team-buying switch from the online
   * configuration, which gives a stored order's row its "Join Group": a row tapped while that came would
   * move under the tap.
   */
  async open(index: number): Promise<void> {
    await this.h.page.locator('[data-testid="mine-page"]').waitFor({ state: 'attached', timeout: 20000 });
    await this.h.page.evaluate(() => window.__kavoro!.callsIdle());
    await this.h.page.evaluate((i) => window.__kavoro!.push('order_wrap_page', { index: i }), index);
    await waitForRoute(this.h.page, 'order_wrap_page');
  }

  get tabs(): Locator {
    return this.root.getByTestId('order-status-tabs');
  }

  tab(title: string): Locator {
    return this.tabs.getByRole('tab', { name: title, exact: true });
  }

  get selectedTabs(): Locator {
    return this.tabs.locator('[aria-selected="true"]');
  }

  /** The title's entry that opens the order search. */
  get searchEntry(): Locator {
    return this.root.getByRole('button', { name: 'Enter the Order or Tracking ID.' });
  }

  get moreStatus(): Locator {
    return this.root.getByTestId('order-more-status');
  }

  get error(): Locator {
    return this.root.locator('[data-view="error"]');
  }

  get retry(): Locator {
    return this.root.locator('[data-retry]');
  }

  get tips(): Locator {
    return this.root.getByTestId('order-tips');
  }

  /** Picks a row of the more-status popup. */
  async chooseMoreStatus(title: string): Promise<void> {
    await this.moreStatus.click();
    await this.h.page
      .getByTestId('order-more-status-popup')
      .getByRole('button', { name: title, exact: true })
      .click();
  }

  /** Picks a time filter from the time chip's popup. */
  async chooseTime(name: string): Promise<void> {
    await this.root.getByTestId('order-time-chip').click();
    await this.h.page.getByTestId('order-time-popup').getByRole('button', { name, exact: true }).click();
  }
}

/** The order search ("order_search_page"): its field, and its results as a list of cards. */
export class OrderSearch extends OrderList {
  constructor(h: Pick<Harness, 'page'>) {
    super(() => h.page.locator('[data-route="order_search_page"]'));
  }

  get field(): Locator {
    return this.root.getByPlaceholder('Enter the Order or Tracking ID.');
  }
}
