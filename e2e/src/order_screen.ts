// The order confirmation page ("create_order_page") as the tests see it: its parts, and the steps a buyer
// takes on it before paying.
import type { Locator } from 'playwright-core';
import type { Harness } from './harness';

export class OrderScreen {
  constructor(private readonly h: Pick<Harness, 'page'>) {}

  /** The page, named with or without the leading slash as its opener pushed it. */
  get root(): Locator {
    return this.h.page.locator('[data-route="create_order_page"], [data-route="/create_order_page"]');
  }

  /** Waits for the page, named with or without the leading slash as its opener pushed it. */
  async waitFor(): Promise<void> {
    await this.h.page.waitForFunction(
      () => ['create_order_page', '/create_order_page'].includes(window.__kavoro?.currentRoute() ?? ''),
      null,
      { timeout: 20000 },
    );
  }

  get goodsLines(): Locator {
    return this.root.getByTestId('order-goods-line');
  }

  get address(): Locator {
    return this.root.getByTestId('order-address');
  }

  get coupon(): Locator {
    return this.root.getByTestId('order-coupon');
  }

  /** The remark row of the first goods line. */
  get noteRow(): Locator {
    return this.root.getByTestId('order-remark-row').first();
  }

  /** The values of the amounts' rows. */
  get detailValues(): Locator {
    return this.root.getByTestId('order-detail').locator('[data-part="value"]');
  }

  get payTypes(): Locator {
    return this.root.getByTestId('order-pay-type');
  }

  get payTypeView(): Locator {
    return this.root.locator('[data-view="pay-type-view"]');
  }

  get footerTotal(): Locator {
    return this.root.getByTestId('order-footer-total');
  }

  /** The pay button while it may be pressed, and while its submission runs. */
  get pay(): Locator {
    return this.root.locator('[data-testid="order-pay"]:not([disabled])');
  }

  get payLocked(): Locator {
    return this.root.locator('[data-testid="order-pay"][disabled]');
  }

  /** The pay button by its name in the language shown. */
  payNamed(name: string | RegExp): Locator {
    return this.root.getByRole('button', { name, exact: typeof name === 'string' });
  }

  /** Waits until the footer shows an amount (it stays blank until the first fee answer). */
  async footerAmountShown(): Promise<string> {
    await this.footerTotal.filter({ hasText: /\d/ }).waitFor({ timeout: 15000 });
    return this.shownTotal();
  }

  /** The footer's amount once the fee answer is in (blank before). */
  async shownTotal(): Promise<string> {
    return ((await this.footerTotal.innerText()) ?? '').replace(/\s+/g, ' ').trim();
  }

  /** Waits until the footer's amount differs from `before`, and returns it. */
  async totalChangedFrom(before: string): Promise<string> {
    await this.h.page.waitForFunction(
      ([b]) => {
        const el = document.querySelector<HTMLElement>(
          '[data-route="create_order_page"] [data-testid="order-footer-total"]',
        );
        // The shown text, as `shownTotal` reads it: the text of hidden parts would differ from `before`.
        const text = (el?.innerText ?? '').replace(/\s+/g, ' ').trim();
        return text !== b && /\d/.test(text);
      },
      [before],
      { timeout: 15000 },
    );
    return this.shownTotal();
  }

  /** Opens the coupon chooser from the coupon row, taps a coupon card and confirms. */
  async chooseCoupon(couponId: string): Promise<void> {
    await this.coupon.click();
    const chooser = this.h.page.getByRole('dialog', { name: 'Use Coupon' });
    await chooser.locator(`[data-coupon="${couponId}"]`).first().click();
    await chooser.getByTestId('coupon-ok').click();
    await chooser.waitFor({ state: 'detached' });
  }

  /** Chooses a pay method tile by its value. */
  async choosePayMethod(value: string): Promise<void> {
    const tile = this.payTypes.locator(`[data-testid="pay-type-tile"][data-value="${value}"]`);
    if ((await tile.count()) === 0) await this.payTypes.getByTestId('pay-type-toggle').click();
    await tile.click();
  }

  /** Ticks the terms and presses "Submit and Pay Order". */
  async agreeAndPay(): Promise<void> {
    const agree = this.root.getByTestId('order-agree');
    if ((await agree.getAttribute('aria-checked')) !== 'true') await agree.click();
    await this.payNamed('Submit and Pay Order').click();
  }
}
