import type { Locator } from 'playwright-core';
import { yahooAuctionsControl } from 'sandbox/areas/yahoo_auctions/control';
import { type Harness, until, waitForRoute } from './harness';
import { itemLink } from './yahoo_seller_steps';
import { GoodsDetailScreen } from './goods_detail_screen';
import { SearchScreen } from './search_screen';
import * as contract from 'service_contract';

export { BUYER } from './yahoo_orders_steps';
/** A store's camera at ¥18,000, two days from its end; bids from its minimum up. */
export const STORE_CAMERA = 'k1000000010';
export const SURE_INFO = contract.yahoo.orderSureInfo.n;

/** A time left as the item page and the bid sheet draw it: "1d:01h:09m:47s". */
export const COUNTDOWN = /^(\d+d:)?\d\dh:\d\dm:\d\ds$/;

/** "yyyy-MM-dd HH:mm:ss" of China time as an English page writes it in `zone`: "Dec. 29, 2026 17:09". */
export function endTimeIn(zone: string, chinaText: string): string {
  const at = new Date(`${chinaText.replace(' ', 'T')}+08:00`);
  const part = (o: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-US', { timeZone: zone, ...o }).format(at);
  const time = part({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  return `${part({ month: 'short' })}. ${part({ day: '2-digit' })}, ${part({ year: 'numeric' })} ${time}`;
}

/** The largest amount a field takes, and the message past it. */
export const TOO_LARGE = 'Enter an amount of 99,999,999 JPY or less';
export const SEARCH_COUPON = contract.app_front.searchCoupon.n;
export const ADD_TO_CART = contract.agency.addToCartApp.n;

/**
 * The cross-site search for `keyword`, from its entry page to the results (or, with `results` false, to
 * the search sent: a word that finds no goods shows the empty view instead).
 */
export async function searchFor(h: Harness, keyword: string, { results = true } = {}): Promise<void> {
  const search = new SearchScreen(h);
  await search.open();
  await search.search(keyword);
  if (results) await search.results.waitFor({ timeout: 15000 });
}

/** Each price of the auction cards on screen (the figure before its "Current" or "Buyout" tag): its text, and whether all of it is drawn. */
export async function auctionCardPrices(h: Harness): Promise<{ text: string; whole: boolean }[]> {
  return h.page.locator('[data-view="auction-card"] [data-view="auction-price-label"]').evaluateAll((tags) =>
    tags.map((tag) => {
      const price = tag.previousElementSibling as HTMLElement;
      return { text: price.textContent ?? '', whole: price.scrollWidth <= price.clientWidth };
    }),
  );
}

/** The steps of the auction roads a new user walks, found by what is visible. */
export function roadAuctionSteps(h: Harness) {
  const yahoo = () => h.control.area(yahooAuctionsControl);
  const detail = () => new GoodsDetailScreen(h, 'yahoo_detail_page').root;
  const sheet = () => h.page.locator('[data-view="yahoo-bid"]');
  const sure = () => h.page.locator('[data-route="bid_sure_page"]').last();
  const orders = () => h.page.locator('[data-route="auction_order_wrap_page"]').last();
  const chooser = () => h.page.getByRole('dialog').filter({ hasText: 'Available Coupon(s)' });
  const services = () => h.page.locator('[data-view="apply-check-service"]');

  /** The label's value in the item page's detail rows. */
  const detailRow = (label: string) =>
    detail().locator('[data-view="goods-detail-item"]').filter({ hasText: label }).first();

  const openItem = async (asin: string) => {
    await h.page.evaluate((u) => window.__kavoro!.push('yahoo_detail_page', { url: u }), itemLink(asin));
    await waitForRoute(h.page, 'yahoo_detail_page');
    await detail().locator('[data-view="yahoo-goods-detail"]').waitFor({ timeout: 15000 });
  };

  /** "Place Bid" on the item page, until the sheet has its coupons. */
  const openBidSheet = async () => {
    await detail().locator('[data-view="yahoo-footer"]').getByRole('button', { name: 'Place Bid' }).click();
    await sheet().waitFor({ timeout: 10000 });
    await sheet().getByText('Handling Fee', { exact: true }).first().waitFor({ timeout: 10000 });
  };

  const typeBid = async (amount: string) => {
    await sheet().getByTestId('bid-amount').fill(amount);
    await sheet().getByTestId('bid-amount').blur();
  };

  /** The sheet's "Time Left" column. */
  const sheetTimeLeft = () =>
    sheet().getByText('Time Left', { exact: true }).locator('xpath=following-sibling::*[1]');

  /** Picks each of `labels` in the services sheet, in turn, and confirms. */
  const chooseServices = async (...labels: string[]) => {
    await sheet().getByTestId('bid-services').click();
    await services().waitFor({ timeout: 10000 });
    for (const label of labels) {
      await services()
        .getByRole('button', { name: new RegExp(`^${label}`) })
        .click();
    }
    await services().getByTestId('services-sure').click();
    await services().waitFor({ state: 'detached', timeout: 10000 });
  };

  /** The confirmation's notice of a store item ("Got it!"), which comes as the page opens. */
  const closeStoreNotice = async () => {
    const notice = h.page.getByRole('dialog').filter({ hasText: 'Store items ship within 3 days.' });
    await notice.getByRole('button', { name: 'Got it!', exact: true }).click({ timeout: 10000 });
    await notice.waitFor({ state: 'detached' });
  };

  /** "Place Bid" on the sheet, agreeing to the auction notice when it comes, until `next` shows. */
  const submitBid = async (next: () => Locator) => {
    await sheet().getByTestId('bid-submit').click();
    const agree = h.page.getByRole('button', { name: 'Agree' });
    await until(
      h.page,
      async () => (await agree.isVisible()) || (await next().isVisible()),
      'the notice or the next step',
    );
    if (await agree.isVisible()) {
      await h.page.getByRole('checkbox').last().check();
      await agree.click();
    }
    await next().waitFor({ timeout: 10000 });
  };

  /** On the confirmation: backed by the limit, agreed and confirmed, until the order tabs show. */
  const confirmWithLimit = async () => {
    await sure().getByRole('button', { name: 'Limit', exact: true }).click();
    await sure().getByTestId('bid-sure-agree').click();
    await sure().getByTestId('bid-sure-confirm').click();
    await waitForRoute(h.page, 'auction_order_wrap_page');
  };

  /** The shown order row of `name` in the auction order tabs. */
  const orderRow = (name: string) =>
    orders()
      .locator('[role="tabpanel"]:visible')
      .locator('div')
      .filter({ has: h.page.getByText(name) })
      .filter({ has: h.page.getByText('Remaining', { exact: true }) })
      .last();

  return {
    yahoo,
    detail,
    sheet,
    sure,
    orders,
    chooser,
    detailRow,
    openItem,
    openBidSheet,
    typeBid,
    sheetTimeLeft,
    chooseServices,
    closeStoreNotice,
    submitBid,
    confirmWithLimit,
    orderRow,
  };
}
