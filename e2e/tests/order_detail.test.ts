/*
 * Opens seeded orders on the detail page, and the "Optional service" web page, and checks the
 * drawn result together with the calls behind it. Both suites seed their orders again before each
 * test, and the ids in `seed` decide which state of an order a test sees. Actions start on the
 * page and often go on in a dialog, the payment picker or another route, so the steps wait for
 * each stage before acting on it. `callsOf` and `queryField` then tie the screen to the request,
 * for instance that the id asked for is the id that was tapped.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { DetailSeed } from 'sandbox/areas/orders/control';
import { appForSuite, until, waitForRoute } from '../src/harness';
import { confirmPicker } from '../src/order_actions_steps';
import {
  callsOf,
  detail,
  EXPRESS_INFO,
  footerButton,
  openOptionalService,
  openOrderDetail,
  ORDER_DETAIL,
  PAY_METHODS,
  queryField,
  seedDetailOrders,
  waitForDetail,
  webPage,
} from '../src/order_detail_steps';
import { OrderCentre } from '../src/order_centre_screen';
import { PayScreens } from '../src/pay_screens';
import * as contract from 'service_contract';

describe('the order detail', () => {
  const h = appForSuite({ diagnostics: true });
  const centre = new OrderCentre(h);
  const payPages = new PayScreens(h);
  let seed: DetailSeed;
  beforeEach(async () => {
    seed = await seedDetailOrders(h);
  });

  it('opens from its card in the order centre', async () => {
    await centre.open(0);
    const card = centre.entries.first();
    await card.waitFor({ timeout: 15000 });
    // The id is taken from the card itself, so the test does not depend on which order is listed
    // first: `order-entry-123` gives `123`.
    const orderId = ((await card.getAttribute('data-testid')) ?? '').replace('order-entry-', '');
    await card.click();
    await waitForRoute(h.page, 'order_detail_page');
    const page = await waitForDetail(h);
    await page.getByText(orderId, { exact: true }).first().waitFor();
    // The text on the page could come from data the list already had; the query of the first
    // detail call shows that this order was asked for.
    assert.equal(queryField((await callsOf(h, ORDER_DETAIL))[0], 'id'), orderId);
  });

  it("lays the warehouse photos' thumbnails on the page's ground, the status banner keeping its own band", async () => {
    const page = await openOrderDetail(h, seed.single);
    await waitForDetail(h);
    const photos = page.locator('[data-view="detail-photos"]').first();
    const thumb = photos.locator('button[data-selected]').first();
    await thumb.waitFor({ timeout: 20000 });
    // Playwright sends this function to the browser as source text, so it must not use anything
    // declared outside it.
    const look = (el: Element) => {
      const s = getComputedStyle(el);
      return {
        background: s.backgroundColor,
        height: el.getBoundingClientRect().height,
        overflow: s.overflowX,
      };
    };
    // `..` steps from the thumbnail to its parent, the strip whose background is in question.
    const strip = await thumb.locator('xpath=..').evaluate(look);
    const banner = await page.getByTestId('order-detail-status').evaluate(look);
    // `rgba(0, 0, 0, 0)` is the computed value of a transparent background, so the page's ground
    // shows through the strip. The banner must have any other value.
    assert.equal(strip.background, 'rgba(0, 0, 0, 0)', JSON.stringify({ strip, banner }));
    assert.notEqual(banner.background, 'rgba(0, 0, 0, 0)');
    assert.equal(banner.overflow, 'visible');
    // The upper bound catches a banner stretched by its surroundings; the measured height is put
    // in the message.
    assert.ok(banner.height < 50, `the banner ${banner.height} high`);
  });

  it('pays the shipping through the picker and the pay page, the pay success page taking its place', async () => {
    const page = await openOrderDetail(h, seed.shippingUnpaid);
    await waitForDetail(h);
    await footerButton(page, 'Pay Shipping').click();
    await confirmPicker(h);
    await payPages.decideOnPayPage('approve');
    await payPages.waitForSuccess();
    // The count includes elements that are hidden, so the detail has to leave the document and not
    // merely lie under the success page.
    await until(h.page, async () => (await detail(h).count()) === 0, 'the detail replaced', 15000);
  });

  it('its tracking row opens "Tracking Details" of the order, whose "Tracking" opens the carrier page', async () => {
    const page = await openOrderDetail(h, seed.shipped);
    await waitForDetail(h);
    await page.locator('[data-view="detail-express"]').click();
    await waitForRoute(h.page, 'express_page');
    const tracking = h.page.locator('[data-route="express_page"]');
    await tracking.getByText('Tracking Details', { exact: true }).first().waitFor({ timeout: 15000 });
    // The title is drawn before the page's request goes out.
    await until(h.page, async () => (await callsOf(h, EXPRESS_INFO)).length > 0, 'the tracking asked', 15000);
    assert.equal(queryField((await callsOf(h, EXPRESS_INFO))[0], 'id'), seed.shipped);
    // The shipped parcel's notice comes first.
    await h.page.getByRole('button', { name: 'OK', exact: true }).last().click({ timeout: 15000 });
    await tracking.getByRole('button', { name: 'Tracking', exact: true }).click();
    await waitForRoute(h.page, 'web_page');
    await webPage(h).getByRole('heading', { name: 'Parcel tracking' }).waitFor({ timeout: 15000 });
  });

  it('the tracking number stands whole on its row, its long title wrapping beside it', async () => {
    const page = await openOrderDetail(h, seed.shipped);
    await waitForDetail(h);
    const title = page.getByText('International Shipping Tracking Number', { exact: true });
    await title.waitFor({ timeout: 15000 });
    // Counts the lines the number takes by measuring its text. A range over the contents gives
    // rectangles for the text on each line; empty ones are dropped and the tops rounded, so that
    // pieces on one line count once. Tops of 100.2 and 100.4 both become 100, one line; tops of
    // 100 and 118 make two.
    const row = await title.evaluate((t) => {
      // Searched from the title's parent, so the value belongs to the same row as the title.
      const value = t.parentElement!.querySelector('[data-part="value"]')!;
      const range = document.createRange();
      range.selectNodeContents(value);
      const lines = new Set(
        [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
      );
      return { number: value.textContent, lines: lines.size };
    });
    // Asks for six word characters in a row, so that a dash or a blank cannot pass for a number
    // that fits on one line.
    assert.match(row.number ?? '', /\w{6,}/);
    assert.equal(row.lines, 1, `${row.number} on ${row.lines} lines`);
  });

  it('"Download Invoice" sends the invoice and ends on "Submitted Successfully"', async () => {
    const page = await openOrderDetail(h, seed.completed);
    await waitForDetail(h);
    await page.getByRole('button', { name: 'Download Invoice' }).click();
    const field = h.page.getByRole('textbox').last();
    // The field appears only after the click; `fill` itself waits for it, up to the given timeout.
    await field.fill('mika@example.test', { timeout: 15000 });
    // `exact` keeps this from matching "Download Invoice", the button that started the flow.
    await h.page.getByRole('button', { name: 'Download', exact: true }).last().click();
    await h.page.getByText('Submitted Successfully', { exact: true }).first().waitFor({ timeout: 15000 });
  });

  it('"Delete" closes the detail and the order list reloads', async () => {
    await centre.open(0);
    await centre.entries.first().waitFor({ timeout: 15000 });
    // Taken before the detail opens, so the list's first load is not mistaken for the reload: with
    // 1 call here, the wait below needs a second.
    const listed = (await callsOf(h, contract.orders.getOrderList.n)).length;
    const page = await openOrderDetail(h, seed.completed);
    await waitForDetail(h);
    // The second of the banner's image actions leads to the "Delete" button pressed next.
    await page.locator('[data-view="banner-image-action"]').nth(1).click();
    await h.page.getByRole('button', { name: 'Delete', exact: true }).last().click({ timeout: 15000 });
    await waitForRoute(h.page, 'order_wrap_page');
    await until(
      h.page,
      async () => (await callsOf(h, contract.orders.getOrderList.n)).length > listed,
      'the list asked again',
      15000,
    );
    assert.equal(await detail(h).count(), 0);
    // The list would also reload for a wrong order, so the deleted id is checked separately.
    assert.equal(queryField((await callsOf(h, contract.orders.deleteOrder.n))[0], 'orderId'), seed.completed);
  });

  it('an HTTP 500 on the load shows the error view, whose retry loads the order', async () => {
    // A GET is sent once more after an HTTP 500: both attempts fail.
    await h.control.fault({ method: ORDER_DETAIL, kind: 'status', status: 500, times: 2 });
    const page = await openOrderDetail(h, seed.completed);
    const retry = page.getByText('Reload Page', { exact: true }).first();
    await retry.waitFor({ timeout: 15000 });
    // While the order is not loaded there must be no footer, and so no action to take on it.
    assert.equal(await page.getByTestId('order-detail-footer').count(), 0);
    await retry.click();
    await waitForDetail(h);
    // Two failed attempts of the first load plus one successful call from the retry make 3.
    assert.equal((await callsOf(h, ORDER_DETAIL)).length, 3);
  });
});

describe('the "Optional service" page', () => {
  const h = appForSuite({ diagnostics: true });
  const payPages = new PayScreens(h);
  let seed: DetailSeed;
  beforeEach(async () => {
    seed = await seedDetailOrders(h);
  });

  it('pays with pay order type "19" and goes on to the service records', async () => {
    // The id goes into a query string, so characters with a meaning there have to be escaped.
    const web = await openOptionalService(h, `is_first_pay=1&order_id=${encodeURIComponent(seed.single)}`);
    await web.getByText('Optional service', { exact: true }).first().waitFor({ timeout: 15000 });
    await web.getByRole('checkbox', { name: /Photos/ }).check();
    await web.getByRole('button', { name: 'Pay for the services' }).click();
    await confirmPicker(h);
    await payPages.decideOnPayPage('approve');
    await web.getByText('Service records', { exact: true }).first().waitFor({ timeout: 30000 });
    // Gathers the type of every recorded method list call and looks for one match, so other lists
    // asked along the way do not disturb the check.
    const types = (await callsOf(h, PAY_METHODS)).map((c) => queryField(c, 'type'));
    assert.ok(types.includes('19'), `pay method lists asked with ${JSON.stringify(types)}`);
  });

  it('an "order_id" of "../1" leaves no call of the addition service', async () => {
    // Placed in a path, `../1` would step up one level and address something else. The page must
    // therefore stop at an error message before any call is made with it.
    const web = await openOptionalService(h, 'is_first_pay=1&order_id=../1');
    await web.getByText('Optional service', { exact: true }).first().waitFor({ timeout: 15000 });
    // Taken after the page has drawn, so the requests of its opening are left out. The log only
    // grows: with 12 entries here and 15 at the end, `slice(12)` leaves the three that followed
    // the click.
    const before = await h.control.requests();
    await web.getByRole('checkbox', { name: /Photos/ }).check();
    await web.getByRole('button', { name: 'Pay for the services' }).click();
    await h.page
      .getByText('Server error, please try again later', { exact: true })
      .first()
      .waitFor({ timeout: 15000 });
    // The message may show while requests are still running; waiting for idle lets them reach the
    // log before it is read.
    await h.control.waitIdle();
    const after = (await h.control.requests()).slice(before.length);
    // Comparing the paths with an empty list, not just their number, makes a failure print which
    // calls went out. The pay method list counts as well, since the picker must not be reached.
    assert.deepEqual(
      after
        .filter((r) => r.path.includes('order_addition_service') || r.n === PAY_METHODS)
        .map((r) => r.path),
      [],
    );
  });
});
