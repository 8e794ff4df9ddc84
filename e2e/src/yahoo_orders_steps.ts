import type { Locator } from 'playwright-core';
import { yahooAuctionsControl } from 'sandbox/areas/yahoo_auctions/control';
import { type Harness, nextFrames, until, waitForRoute } from './harness';
import { PayScreens } from './pay_screens';
import { itemLink as link } from './yahoo_seller_steps';
import { GoodsDetailScreen } from './goods_detail_screen';
import * as contract from 'service_contract';

// The sandbox's own account: its scenarios seed deposits and addresses for it.
export const BUYER = 'sandbox.user@example.com';
export const ORDINARY = 'k1000000001';
export const YAHOO_ORDER_LIST = contract.yahoo_orders.list.n;
export const YAHOO_ORDER_DELETE = contract.yahoo_orders.deleteOrder.n;

/**
 * From a Yahoo auction to its bid confirmation with `amount` typed, agreeing to the auction notice when
 * the pre-check brings it, then the confirmation switched to "Limit".
 */
export async function toBidConfirmationByLimit(h: Harness, asin: string, amount: string): Promise<Locator> {
  const detail = new GoodsDetailScreen(h, 'yahoo_detail_page', 'yahoo-goods-detail');
  await detail.openLoaded({ url: link(asin) });
  await detail.view('yahoo-footer').getByRole('button', { name: 'Place Bid' }).click();
  const sheet = detail.sheet('yahoo-bid');
  await sheet.waitFor({ timeout: 10000 });
  await sheet.getByTestId('bid-amount').fill(amount);
  await sheet.getByTestId('bid-amount').blur();
  await sheet.getByText('Handling Fee', { exact: true }).first().waitFor({ timeout: 10000 });
  await sheet.getByTestId('bid-submit').click();
  const sure = h.page.locator('[data-route="bid_sure_page"]').last();
  const agree = h.page.getByRole('button', { name: 'Agree' });
  await until(
    h.page,
    async () => (await agree.isVisible()) || (await sure.isVisible()),
    'the notice or the confirmation',
  );
  if (await agree.isVisible()) {
    await h.page.getByRole('checkbox').last().check();
    await agree.click();
  }
  await waitForRoute(h.page, 'bid_sure_page');
  await sure.getByRole('button', { name: 'Limit', exact: true }).click();
  return sure;
}

/** The steps of the Yahoo order roads, found by what a user sees. */
export function yahooOrderSteps(h: Harness) {
  const yahoo = () => h.control.area(yahooAuctionsControl);
  const orders = () => h.page.locator('[data-route="auction_order_wrap_page"]').last();
  /** The list of the tab on screen. */
  const list = () => orders().locator('[role="tabpanel"]:visible [role="tabpanel"]:visible').last();
  const tab = (name: string) => orders().getByRole('tab', { name, exact: true });
  const calls = async (n: string) => (await h.control.requests()).filter((r) => r.n === n);

  const openOrders = async (args: { index?: number; isArchiv?: boolean } = {}) => {
    await h.page.evaluate((a) => window.__kavoro!.push('auction_order_wrap_page', a), args);
    await waitForRoute(h.page, 'auction_order_wrap_page');
  };

  /** Places a bid of `amount` backed by the limit, from the item page to the order tabs. */
  const placeBid = async (asin: string, amount: string) => {
    const sure = await toBidConfirmationByLimit(h, asin, amount);
    await sure.getByTestId('bid-sure-agree').click();
    await sure.getByTestId('bid-sure-confirm').click();
    await waitForRoute(h.page, 'auction_order_wrap_page');
  };

  /** Pulls the list on screen down until it offers the refresh, then lets go. */
  const pull = async (from: Locator) => {
    const box = (await from.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 5;
    const header = list().getByText('Release to refresh');
    await h.page.mouse.move(x, y);
    await h.page.mouse.down();
    for (let i = 1; i <= 24 && (await header.count()) === 0; i++) {
      await h.page.mouse.move(x, y + i * 25, { steps: 2 });
      await nextFrames(h.page, 1);
    }
    await header.waitFor({ timeout: 5000 });
    await h.page.mouse.up();
  };

  return { yahoo, orders, list, tab, calls, openOrders, placeBid, pull };
}

export const YAHOO_ORDER_PAY = contract.yahoo_orders.payOrder.n;
export const COUPON_ITEM = 'k1000000009';

/** The steps of paying a won auction on its order detail. */
export function yahooOrderPaySteps(h: Harness) {
  const yahoo = () => h.control.area(yahooAuctionsControl);
  const detail = () => h.page.locator('[data-route="yahoo_order_detail_page"]').last();
  const payOrder = () => detail().getByTestId('yahoo-order-action');
  const couponFee = () => detail().getByTestId('yahoo-order-fees').locator('[data-fee="coupon"]');
  const status = () => detail().getByTestId('yahoo-order-status');
  const payCalls = async () => (await h.control.requests()).filter((r) => r.n === YAHOO_ORDER_PAY);
  const approve = () => PayScreens.decision(new PayScreens(h).hostedFrame, 'approve');

  /** The order's own page, as the won tab's "Pay Order" opens it. */
  const openFromList = async () => {
    await h.page.evaluate(() =>
      window.__kavoro!.push('auction_order_wrap_page', { auctionTypeIndex: 0, index: 1 }),
    );
    await waitForRoute(h.page, 'auction_order_wrap_page');
    const rows = h.page.getByTestId('yahoo-order-list').last();
    await rows.getByRole('button', { name: 'Pay Order' }).first().click({ timeout: 15000 });
    await waitForRoute(h.page, 'yahoo_order_detail_page');
    await payOrder().waitFor({ timeout: 15000 });
  };

  /** The detail with the card chosen as the pay method. */
  const openWithCard = async () => {
    await openFromList();
    await detail().getByRole('button', { name: 'creditcard' }).click({ timeout: 10000 });
  };

  return { yahoo, detail, payOrder, couponFee, status, payCalls, approve, openFromList, openWithCard };
}
