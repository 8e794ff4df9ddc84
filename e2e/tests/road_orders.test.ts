/*
 * Follows one order from the cart through PayPal to the order list and the order's detail page,
 * and checks that the same total appears at every stop. The amounts are read out of the visible
 * text and added up, so a line that is missing or counted twice shows as a wrong sum. The
 * sandbox's records serve to tell the new order from the account's earlier ones.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { addToCart, CAMERA_URL, checkOutCart, orders } from '../src/create_order_steps';
import { appForSuite, startSignedIn, until } from '../src/harness';
import { BUYER } from '../src/order_centre_steps';
import { detail } from '../src/order_detail_steps';
import { ordersControl } from 'sandbox/areas/orders/control';
import { successTotal } from '../src/road_amounts_steps';
import { OrderCentre } from '../src/order_centre_screen';
import { OrderScreen } from '../src/order_screen';
import { PayScreens } from '../src/pay_screens';

/** Every yen amount a text shows, in order: "¥ 1,620" is 1620, "-¥ 300" is -300. */
function amountsIn(text: string): number[] {
  // Runs of whitespace, line breaks included, shrink to one blank first, so an amount on the line
  // below its ¥ is still found. A minus counts only where it touches the ¥.
  return [...text.replace(/\s+/g, ' ').matchAll(/(-?)¥ ?([\d,]+)/g)].map(
    (m) => (m[1] ? -1 : 1) * Number(m[2]!.replaceAll(',', '')),
  );
}

const sum = (ns: number[]) => ns.reduce((n, v) => n + v, 0);

/** The device's date as the English pages write it: "Dec. 30, 2026". */
const today = (h: { page: Page }) =>
  h.page.evaluate(() => {
    const now = new Date();
    const month = now.toLocaleString('en-US', { month: 'short' });
    // A one-digit day is padded, so the 5th reads "05".
    return `${month}. ${String(now.getDate()).padStart(2, '0')}, ${now.getFullYear()}`;
  });

describe('an order from the cart to the order centre', () => {
  const h = appForSuite({ diagnostics: true });
  const centre = new OrderCentre(h);
  const orderPage = new OrderScreen(h);
  const payPages = new PayScreens(h);

  it('shows one total that its lines add up to, newest first in the list, each status dated today', async () => {
    await startSignedIn(h, BUYER);
    // The account's earlier orders, placed before this one.
    const seeded = (await h.control.area(ordersControl).seedActions({ localId: BUYER })).orders.map(
      (o) => o.orderId,
    );
    const placedOn = await today(h);
    await addToCart(h, [CAMERA_URL]);
    await checkOutCart(h);
    await orderPage.agreeAndPay();
    await payPages.decideOnPayPal('approve');
    await payPages.waitForSuccess();
    const total = await successTotal(h);
    // The card's lines (goods, service fee, shipping) and the fee inside the total add up to it.
    const card = h.page.getByTestId('pay-success-card');
    const shown = amountsIn(await card.innerText());
    // The total splits the card: the lines stand before it, the fee it includes after it. With
    // [1000, 200, 1300, 100] and a total of 1300, 1200 before and 100 after make 1300.
    const totalAt = shown.indexOf(total);
    assert.equal(sum(shown.slice(0, totalAt)) + sum(shown.slice(totalAt + 1)), total, JSON.stringify(shown));
    const placed = (await orders(h, BUYER)).find((o) => !seeded.includes(o.orderId))!.orderId;

    await centre.open(0);
    await centre.entries.first().waitFor({ timeout: 20000 });
    const newest = (await centre.shownIds())[0];
    assert.equal(newest, placed, 'the order just paid leads the list');
    const row: Locator = centre.entry(placed);
    assert.ok(amountsIn(await row.innerText()).includes(total), `the list reads ${await row.innerText()}`);

    await h.page.evaluate((id) => window.__kavoro!.push('order_detail_page', { id }), placed);
    const page = detail(h);
    const fees = page.locator('[data-view="detail-fee"]').first();
    await fees.getByText('Payment fee').waitFor({ timeout: 20000 });
    // On the detail page the total comes last, so all the figures before it must add up to it.
    const figures = amountsIn(await fees.innerText());
    assert.equal(figures.at(-1), total);
    assert.equal(sum(figures.slice(0, -1)), total, JSON.stringify(figures));
    const day = await today(h);
    const events = page.locator('[data-view="detail-event"]');
    // Exactly two events are awaited before their texts are read, because `allInnerTexts` does not
    // wait and would check only the lines already drawn.
    await until(h.page, async () => (await events.count()) === 2, 'placed and paid');
    // Dated today on the device (or the day the order was placed, were midnight passed since).
    const days = [placedOn, day];
    for (const line of await events.allInnerTexts())
      assert.ok(
        days.some((d) => line.includes(d)),
        `"${line}" is dated ${days.join(' or ')}`,
      );
  });
});
