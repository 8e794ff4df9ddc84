// The pay pages as the tests see them: the providers' pages the sandbox serves (PayPal's in a web page,
// Antom's in a hosted frame) and the success page a paid order ends on.
import type { FrameLocator, Locator } from 'playwright-core';
import { waitForRoute, type Harness } from './harness';

export type PayDecision = 'approve' | 'decline' | 'abandon';

export class PayScreens {
  constructor(private readonly h: Pick<Harness, 'page'>) {}

  /** The page that holds PayPal's page. */
  get payPal(): Locator {
    return this.h.page.locator('[data-route="payPalPage"]');
  }

  /** PayPal's page inside it. */
  get payPalFrame(): FrameLocator {
    return this.h.page.frameLocator('[data-route="payPalPage"] [data-testid="web-view"]');
  }

  /** Antom's page, hosted over the paying screen. */
  get hostedFrame(): FrameLocator {
    return this.h.page.frameLocator('[data-testid="hosted-pay-frame"]');
  }

  /** The sandbox pay page, whichever the chosen method opens. */
  get providerFrame(): FrameLocator {
    return this.h.page
      .frameLocator('[data-testid="hosted-pay-frame"], [data-route="payPalPage"] [data-testid="web-view"]')
      .first();
  }

  /** A provider page's button of `decision`. */
  static decision(frame: FrameLocator, decision: PayDecision): Locator {
    return frame.getByTestId(`pay-${decision}`);
  }

  /** PayPal's page: approved, declined, or left with "Leave without paying". */
  async decideOnPayPal(decision: PayDecision): Promise<void> {
    await waitForRoute(this.h.page, 'payPalPage');
    await PayScreens.decision(this.payPalFrame, decision).click();
  }

  /** The sandbox pay page, whichever the chosen method opens, approved or declined. */
  async decideOnPayPage(decision: 'approve' | 'decline'): Promise<void> {
    await PayScreens.decision(this.providerFrame, decision).click({ timeout: 20000 });
  }

  /** Antom's hosted page, approved or declined. */
  async decideOnHostedPage(decision: 'approve' | 'decline'): Promise<void> {
    await PayScreens.decision(this.hostedFrame, decision).click({ timeout: 15000 });
  }

  /** The back button of the page that holds PayPal's page. */
  get payPalBack(): Locator {
    return this.payPal.getByRole('button', { name: 'Back' }).first();
  }

  /** The pay success page. */
  get success(): Locator {
    return this.h.page.locator('[data-route="pay_success_page"]');
  }

  /** Its card of the paid order's rows. */
  get successCard(): Locator {
    return this.success.getByTestId('pay-success-card');
  }

  /** A button of the success page ("Continue Shopping", "My Order"). */
  successButton(name: string): Locator {
    return this.success.getByRole('button', { name, exact: true });
  }

  /** Waits for the success page, which comes once the provider's answer is confirmed. */
  async waitForSuccess(): Promise<void> {
    await waitForRoute(this.h.page, 'pay_success_page', 30000);
  }
}
