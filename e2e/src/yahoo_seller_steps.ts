import type { Locator, Page } from 'playwright-core';
import { until, waitForRoute, type Harness } from './harness';
import * as contract from 'service_contract';

export const YAHOO_SAME_ITEMS = contract.yahoo.sameItemOnSale.n;
export const SELLER_BUYER = 'sandbox.user@example.com';
export const itemLink = (asin: string) => `https://page.auctions.yahoo.co.jp/jp/auction/${asin}`;

/** The page of a route on top of the stack. */
export const topPage = (h: Harness, route: string): Locator =>
  h.page.locator(`[data-route="${route}"]`).last();
export const sellerPage = (h: Harness): Locator => topPage(h, 'yahoo_goods_list_page');
export const followPage = (h: Harness): Locator => topPage(h, 'collect_wrap_page');

/** Opens a Yahoo item and waits for its detail. */
export async function openYahooItem(h: Harness, asin: string): Promise<Locator> {
  await h.page.evaluate((u) => window.__kavoro!.push('yahoo_detail_page', { url: u }), itemLink(asin));
  await waitForRoute(h.page, 'yahoo_detail_page');
  const page = topPage(h, 'yahoo_detail_page');
  await page.locator('[data-view="yahoo-goods-detail"]').waitFor({ timeout: 15000 });
  return page;
}

/** From an open item, its seller's page through the footer's shop button, with its goods drawn. */
export async function openSellerFromItem(h: Harness, item: Locator): Promise<Locator> {
  await item.locator('[data-view="yahoo-footer"]').getByRole('button', { name: 'Store Seller' }).click();
  await waitForRoute(h.page, 'yahoo_goods_list_page');
  const page = sellerPage(h);
  await page.locator('[data-view="yahoo-seller-header"]').waitFor({ timeout: 15000 });
  return page;
}

/** The seller card's follow button. */
export const followButton = (page: Locator): Locator =>
  page.locator('[data-view="shop-seller-card"]').getByRole('button').last();

/** Calls of a remote method the sandbox has seen so far. */
export async function callsOf(h: Harness, n: string): Promise<number> {
  return (await h.control.requests()).filter((r) => r.n === n).length;
}

/** Waits until the sandbox has seen more calls of `n` than `before`. */
export async function waitForCall(h: Harness, n: string, before: number): Promise<void> {
  await until(h.page, async () => (await callsOf(h, n)) > before, `a call of ${n}`);
}

/** Drags a row toward the start by most of its width, as a finger would. */
export async function swipeRowTowardStart(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const rtl = await row.evaluate((e) => getComputedStyle(e).direction === 'rtl');
  const y = box.y + box.height / 2;
  const from = rtl ? box.x + 20 : box.x + box.width - 20;
  const to = rtl ? box.x + box.width - 20 : box.x + 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 10 });
  await page.mouse.up();
}
