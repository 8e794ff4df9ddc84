import type { Locator } from 'playwright-core';
import { until, waitForRoute, type Harness } from './harness';
import { GoodsDetailScreen } from './goods_detail_screen';

/** The sandbox's own account: its scenarios seed deposits and addresses for it. */
export const YAHOO_BUYER = 'sandbox.user@example.com';
/** An ordinary running auction. */
export const ORDINARY = 'k1000000001';
export const yahooLink = (asin: string) => `https://page.auctions.yahoo.co.jp/jp/auction/${asin}`;

export const yahooDetail = (h: Harness): Locator => new GoodsDetailScreen(h, 'yahoo_detail_page').root;
export const yahooFooter = (h: Harness): Locator => yahooDetail(h).locator('[data-view="yahoo-footer"]');
export const bidSheet = (h: Harness): Locator => h.page.locator('[data-view="yahoo-bid"]');
export const bidSure = (h: Harness): Locator => h.page.locator('[data-route="bid_sure_page"]');

/** Opens the Yahoo item page of `asin` and waits for its goods. */
export async function openYahooItem(h: Harness, asin: string): Promise<void> {
  await h.page.evaluate((u) => window.__kavoro!.push('yahoo_detail_page', { url: u }), yahooLink(asin));
  await waitForRoute(h.page, 'yahoo_detail_page');
  await yahooDetail(h).locator('[data-view="yahoo-goods-detail"]').waitFor({ timeout: 15000 });
}

/**
 * Agrees to the auction notice when the pre-check brings it (the device keeps the agreement, so only
 * the first bid of a browser meets it), until `next` shows; true when it was agreed here.
 */
export async function agreeAuctionNotice(h: Harness, next: () => Locator): Promise<boolean> {
  const agree = h.page.getByRole('button', { name: 'Agree' });
  await until(
    h.page,
    async () => (await agree.isVisible()) || (await next().isVisible()),
    'the notice or the next step',
  );
  if (!(await agree.isVisible())) return false;
  await h.page.getByRole('checkbox').last().check();
  await agree.click();
  return true;
}

/** From the item to the bid confirmation with `amount` typed; true when the auction notice was agreed on the way. */
export async function toBidConfirmation(h: Harness, asin: string, amount: string): Promise<boolean> {
  await openYahooItem(h, asin);
  await yahooFooter(h).getByRole('button', { name: 'Place Bid' }).click();
  await bidSheet(h).waitFor({ timeout: 10000 });
  await bidSheet(h).getByTestId('bid-amount').fill(amount);
  await bidSheet(h).getByTestId('bid-amount').blur();
  await bidSheet(h).getByText('Handling Fee', { exact: true }).first().waitFor({ timeout: 10000 });
  await bidSheet(h).getByTestId('bid-submit').click();
  const agreed = await agreeAuctionNotice(h, () => bidSure(h));
  await waitForRoute(h.page, 'bid_sure_page');
  // The pre-check's loading may still be closing when the page opens; while it is up, a back closes the
  // loading (it is dismissible), not the page: on a busy machine a test's next back met it.
  await until(
    h.page,
    async () => (await h.page.getByTestId('modal-scrim').count()) === 0,
    'the loading closed',
  );
  return agreed;
}

/** From the item to the buyout sheet, its quote's total shown past the auction notice; the sheet. */
export async function toBuyoutSheet(h: Harness, asin: string): Promise<Locator> {
  await openYahooItem(h, asin);
  await yahooFooter(h)
    .getByRole('button', { name: /Buyout/ })
    .click();
  const buy = h.page.locator('[data-view="yahoo-buy"]');
  const total = buy.getByTestId('buy-total').filter({ hasText: /¥\s*[1-9]/ });
  await agreeAuctionNotice(h, () => total);
  await total.waitFor({ timeout: 10000 });
  return buy;
}
