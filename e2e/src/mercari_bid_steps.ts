// Steps of a Mercari auction bid in the built app: the bid sheet, the auction notice, the confirmation
// page, the pay-method picker and the sandbox's pay page.
import type { Locator } from 'playwright-core';
import { mercariGoodsControl, type StoredMercariBid } from 'sandbox/areas/mercari_goods/control';
import { until, waitForRoute, type Harness } from './harness';
import { mercariGoods } from './goods_detail_screen';
import * as contract from 'service_contract';

/** A live auction whose lowest bid is 1000 yen. */
export const LIVE_AUCTION_ID = 'm20000000009';
export const LIVE_AUCTION = `https://jp.mercari.com/item/${LIVE_AUCTION_ID}`;
export const DO_BID = contract.mercari.doBid.n;
export const SURE_INFO = contract.mercari.orderSureInfo.n;

export const surePage = (h: Harness): Locator => h.page.locator('[data-route="mer_bid_auction_sure_page"]');
export const confirmButton = (h: Harness): Locator => surePage(h).getByTestId('mer-sure-confirm');
export const picker = (h: Harness): Locator =>
  h.page.locator('[role="dialog"]', { hasText: 'Confirm payment method' });
export const toast = (h: Harness, text: string): Locator => h.page.getByText(text, { exact: true }).first();

export async function bidsOf(h: Harness, localId: string): Promise<StoredMercariBid[]> {
  return h.control.area(mercariGoodsControl).bids({ localId });
}

export async function callsOf(h: Harness, n: string) {
  return (await h.control.requests()).filter((r) => r.n === n);
}

/** The Mercari goods page of the live auction. */
export async function openAuction(h: Harness): Promise<void> {
  await mercariGoods(h).open({ url: LIVE_AUCTION });
}

/**
 * From the goods page through the bid sheet with `amount` and the auction notice (agreed when it
 * comes: the device keeps the agreement) to the confirmation page.
 */
export async function bidFromGoodsPage(h: Harness, amount: string): Promise<void> {
  await openAuction(h);
  await bidOnGoodsPage(h, amount);
}

/** The same from the auction's goods page on top, however it was opened. */
export async function bidOnGoodsPage(h: Harness, amount: string): Promise<void> {
  const bid = mercariGoods(h).view('footer-bid');
  await bid.waitFor({ timeout: 15000 });
  await bid.click();
  const sheet = h.page.locator('[data-view="mer-auction-bid"]');
  await sheet.waitFor({ timeout: 10000 });
  const field = sheet.getByTestId('mer-bid-amount');
  await field.fill(amount);
  await field.press('Enter');
  const price = Number(amount);
  await until(
    h.page,
    async () =>
      (await callsOf(h, contract.mercari.bidRequest.n)).some(
        (r) => (JSON.parse(r.rawBody) as { price?: unknown }).price === price,
      ),
    `the quote of ${amount}`,
  );
  // Place Bid does nothing until the app has the quote's answer, so it is tapped until the sheet goes.
  const placeBid = sheet.getByRole('button', { name: 'Place Bid' });
  await until(
    h.page,
    async () => {
      if ((await sheet.count()) === 0) return true;
      await placeBid.click();
      return false;
    },
    'the sheet closed by Place Bid',
  );
  const agree = h.page.getByRole('button', { name: 'Agree' });
  await until(
    h.page,
    async () => (await agree.isVisible()) || (await surePage(h).isVisible()),
    'the auction notice or the confirmation',
    15000,
  );
  if (await agree.isVisible()) {
    await h.page.getByRole('checkbox').last().check();
    await agree.click();
  }
  await waitForRoute(h.page, 'mer_bid_auction_sure_page');
}

/** The confirmation page opened straight over the goods page, as the goods page hands a bid over. */
export async function openSurePage(h: Harness, bidPrice = '1500'): Promise<void> {
  await openAuction(h);
  await h.page.evaluate(
    ([asin, price]) =>
      window.__kavoro!.push('mer_bid_auction_sure_page', {
        mercariEntity: { asin, name: 'Retro handheld game console', thirdOriginPrice: 900 } as never,
        bidPrice: price,
        orderItem: { ImageUrl: '', ItemType: 'ITEM_TYPE_MERCARI', Specification: '[]' },
      }),
    [LIVE_AUCTION_ID, bidPrice] as const,
  );
  await waitForRoute(h.page, 'mer_bid_auction_sure_page');
}

/** Waits for the quote, ticks the agreement and presses Confirm. */
export async function agreeAndConfirm(h: Harness): Promise<void> {
  await surePage(h).getByText('Fee Details', { exact: true }).waitFor({ timeout: 15000 });
  const agree = surePage(h).getByTestId('mer-sure-agree');
  if ((await agree.getAttribute('aria-checked')) !== 'true') await agree.click();
  await confirmButton(h).click();
}

/** Chooses `subMethod` in the pay-method picker. */
export async function chooseInPicker(h: Harness, subMethod = 'creditcard'): Promise<void> {
  await picker(h).getByRole('radio', { name: subMethod }).click({ timeout: 10000 });
  await picker(h).getByRole('button', { name: 'OK' }).click();
}

/** The auction order tabs with the Mercari side chosen, on status tab `index`. */
export async function onMercariOrderTabs(h: Harness, index: number): Promise<void> {
  await waitForRoute(h.page, 'auction_order_wrap_page', 15000);
  await h.page
    .getByTestId('auction-order-tabs')
    .getByRole('tab', { name: 'Mercari Auctions', selected: true })
    .waitFor({ timeout: 10000 });
  const args = (await h.page.evaluate(() => window.__kavoro!.currentArgs())) as Record<string, unknown>;
  if (args.auctionTypeIndex !== 1 || args.index !== index || args.delayRefresh !== true) {
    throw new Error(`the order tabs opened with ${JSON.stringify(args)}`);
  }
}
