// The cart tab as the tests see it: where its parts are, and the steps a buyer takes on it.
import type { Locator } from 'playwright-core';
import type { Harness } from './harness';

/** The cart tab of the main shell. */
export class CartScreen {
  constructor(private readonly h: Pick<Harness, 'page'>) {}

  get root(): Locator {
    return this.h.page.locator('[data-tab-page="3"]');
  }

  /** The main bar's button of tab `index` (the cart's is 3). */
  barTab(index = 3): Locator {
    return this.h.page.locator(`[data-testid="main-bar"] [data-tab="${index}"]`);
  }

  /** The count on the cart's button of the main bar. */
  get badge(): Locator {
    return this.h.page.getByTestId('cart-badge');
  }

  get empty(): Locator {
    return this.root.getByTestId('cart-empty');
  }

  /** Every store group's header, the store chips' choice or not. */
  get groups(): Locator {
    return this.root.getByTestId('cart-group');
  }

  /** The groups of the list under the store chips. */
  get listedGroups(): Locator {
    return this.root.locator('[data-testid="cart-list"] [data-testid="cart-group"]');
  }

  /** The store chip of the list keyed `key` ("rakuten"). */
  storeChip(key: string): Locator {
    return this.root.locator(`[data-testid="cart-list"] [data-key="${key}"]`).first();
  }

  /** The row of a line, by its name. */
  row(name: string): CartRow {
    return new CartRow(this.root.locator(`[data-testid="cart-row"][data-name="${name}"]`));
  }

  /** The checkout button once it may be pressed. */
  get checkout(): Locator {
    return this.root.locator('[data-testid="cart-checkout"]:not([disabled])');
  }

  /** The dialog a checkout opens when prices changed since the lines were added. */
  get priceChangeDialog(): Locator {
    return this.h.page.getByTestId('price-change-dialog');
  }

  get total(): Locator {
    return this.root.getByTestId('cart-total');
  }

  /**
   * Selects the cart tab and waits until its first row is drawn. The test filled the cart from outside the
   * app, which the tab may have loaded before: the app is told of the change as an add-to-cart tells it.
   */
  async open(): Promise<void> {
    await this.barTab().click();
    await this.h.page.evaluate(() => window.__kavoro!.cartChanged());
    await this.root.getByTestId('cart-row').first().waitFor({ timeout: 15000 });
    // The change reloads the list under its refresh header, which folds away a moment after the answer,
    // moving every row up: the tab is ready once the header is idle again.
    await this.root.locator('[data-refresh="idle"]').first().waitFor({ timeout: 15000 });
  }
}

/** One line's row of the cart, by the line's name. */
export class CartRow {
  constructor(readonly root: Locator) {}

  /** The part a finger swipes toward the start to show its delete button. */
  get line(): Locator {
    return this.root.getByTestId('cart-line');
  }

  get openSwipe(): Locator {
    return this.root.locator('[data-testid="cart-swipe"][data-open="true"]');
  }

  get swipeDelete(): Locator {
    return this.root.getByTestId('cart-swipe-delete');
  }

  get tick(): Locator {
    return this.root.getByTestId('cart-line-tick');
  }

  /** The tick once it may be pressed. */
  get enabledTick(): Locator {
    return this.root.locator('[data-testid="cart-line-tick"]:not([disabled])');
  }

  get tickedTick(): Locator {
    return this.root.locator('[data-testid="cart-line-tick"][aria-checked="true"]');
  }

  /** The amount, which opens its stepper. */
  get amount(): Locator {
    return this.root.getByTestId('cart-amount');
  }

  /** The stepper's buttons, by their names ("Increase", "Decrease"), once they may be pressed. */
  stepper(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true, disabled: false });
  }

  get plus(): Locator {
    return this.root.getByTestId('cart-plus');
  }

  /** The stepper's number once it reads `n`. */
  num(n: number): Locator {
    return this.root.getByTestId('cart-num').filter({ hasText: new RegExp(`^${n}$`) });
  }

  get priceChange(): Locator {
    return this.root.getByTestId('cart-price-change');
  }
}
