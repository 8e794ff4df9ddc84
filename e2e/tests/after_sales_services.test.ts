/*
 * Drives the after-sales pages through Playwright: the embargo application, the check-photo
 * appeal, the warehouse photos and the notes before buying, and then measures text contrast on two
 * of those flows in both themes. Each suite takes its own harness `h` from `appForSuite`;
 * `h.control` seeds orders, arms faults and holds the recorded calls, while `h.page` is the app as
 * the user sees it. A test usually seeds, opens a page through a step helper, acts on it, and then
 * checks both the screen and the request bodies. Order matters: a fault has to be armed before the
 * action that sends the call it should hit.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import type { EmbargoSeed } from 'sandbox/areas/after_sales/control';
import { afterSalesControl } from 'sandbox/areas/after_sales/control';
import { ordersControl } from 'sandbox/areas/orders/control';
import {
  APPEAL,
  chooseService,
  EMBARGO_APPLY,
  pickFromAlbum,
  EMBARGO_PAGE,
  openCheckPhotoService,
  openOrderPhotos,
  openUnban,
  orderCard,
  PENDING,
  seedEmbargo,
  submitAndConfirm,
  unbanPage,
} from '../src/after_sales_steps';
import { BUYER } from '../src/cart_steps';
import { measureContrast } from '../src/contrast';
import { appForSuite, startSignedIn, until, waitForRoute } from '../src/harness';
import { callsOf, detail, openOrderDetail, seedDetailOrders, waitForDetail } from '../src/order_detail_steps';
import { mailPage, openSelectMail, waysShown } from '../src/select_mail_steps';
import { OrderCentre } from '../src/order_centre_screen';
import { mercariGoods } from '../src/goods_detail_screen';

describe('the air-embargo unblock application', () => {
  const h = appForSuite({ diagnostics: true });
  const centre = new OrderCentre(h);
  // Filled again before each test, so order ids have to be read inside a test body; while the
  // suite is being declared it is still undefined.
  let seed: EmbargoSeed;
  beforeEach(async () => {
    seed = await seedEmbargo(h);
  });

  it('opens from the shipping page\u2019s disabled air way, with no total for one order', async () => {
    const [first] = seed.embargoed;
    await openSelectMail(h, first);
    await waysShown(h);
    // The greyed way still takes a tap: it offers the application. The tap is on its name: the way's
    // help mark, which shows its notice instead, may sit at the row's centre.
    await mailPage(h)
      .getByTestId('mail-way')
      .filter({ hasText: 'SAL Economy' })
      .first()
      .getByText('SAL Economy', { exact: true })
      .click({ force: true });
    await h.page.getByRole('button', { name: 'Apply', exact: true }).click({ timeout: 15000 });
    await waitForRoute(h.page, 'apply_aviation_unban');
    const page = unbanPage(h);
    await orderCard(page, first).waitFor({ timeout: 20000 });
    await page.getByText('Apply for Removal', { exact: true }).first().waitFor();
    // `count()` reads once without waiting, so this zero has meaning only because the order card
    // and the heading were awaited first.
    assert.equal(await page.getByTestId('unban-total').count(), 0);
    assert.deepEqual(JSON.parse((await callsOf(h, EMBARGO_PAGE))[0]!.rawBody).orderIds, [first]);
  });

  it('for one order "Submit" stays grey until a service is chosen, and the days stored match the shipping page', async () => {
    const [first] = seed.embargoed;
    await openSelectMail(h, first);
    await waysShown(h);
    // The text is taken from the shipping page itself, so the test compares two screens and not a
    // screen with a fixed number. It must be read before `openUnban` moves on to the application.
    const shipDays = await mailPage(h)
      .getByTestId('mail-order-info')
      .getByText(/Day\(s\)/)
      .innerText();
    const page = await openUnban(h, [first]);
    await orderCard(page, first).getByText(shipDays, { exact: true }).waitFor();
    const submit = page.getByTestId('unban-submit');
    // Reads the rendered background colour, so the test can tell that the button changed without
    // knowing either colour. The idle value has to be taken before a service is chosen.
    const look = () => submit.evaluate((b) => getComputedStyle(b).backgroundColor);
    const idle = await look();
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await chooseService(page, first, 'Battery removal');
    // Attribute reads do not retry, so the change is polled here; the colour is compared only once
    // the button reports itself enabled.
    await until(h.page, async () => (await submit.getAttribute('aria-disabled')) === 'false', 'submit on');
    assert.notEqual(await look(), idle, 'the grey button lights up once a service is chosen');
  });

  it('two orders with a service each: "Submit", "Yes", the order list on top and the shipping page says pending', async () => {
    const [first, second] = seed.embargoed;
    // The order centre is opened first in this test; the lost-answer test below reaches
    // `order_wrap_page` without that step.
    await centre.open(0);
    const page = await openUnban(h, [first, second]);
    await chooseService(page, first, 'Battery removal');
    await chooseService(page, second, 'Safety certificate');
    const total = page.getByTestId('unban-total');
    await total.getByText('Total 2 application(s)', { exact: true }).waitFor();
    // The sum covers both chosen services. `textContent()` can return null, and the empty string
    // then makes the match fail on an ordinary value.
    assert.match((await total.textContent()) ?? '', /¥ 1,700/);
    await submitAndConfirm(h);
    await waitForRoute(h.page, 'order_wrap_page', 20000);
    const [call] = await callsOf(h, EMBARGO_APPLY);
    // Battery removal is sent as 1 and Safety certificate as 2. The strict deep comparison also
    // fixes the order of the entries and rejects additional fields in them.
    assert.deepEqual(JSON.parse(call!.rawBody).orderArr, [
      { orderId: first, serviceType: 1 },
      { orderId: second, serviceType: 2 },
    ]);
    // Opening the shipping page anew shows what was stored for the order, independently of what
    // the application page displayed.
    await openSelectMail(h, first);
    await waysShown(h);
    await mailPage(h).getByText(PENDING).first().waitFor({ timeout: 15000 });
  });

  it('a failing load shows the error view, whose retry loads', async () => {
    // `times: 1` spends the fault on the first load, so the tap on the error view gets a normal
    // answer.
    await h.control.fault({ method: EMBARGO_PAGE, kind: 'envelope', code: 500, msg: 'Busy', times: 1 });
    // The function runs in the browser and cannot see the test's variables, so the order ids are
    // handed over as an argument.
    await h.page.evaluate(
      (o) => window.__kavoro!.push('apply_aviation_unban', { orders: o }),
      seed.embargoed,
    );
    await waitForRoute(h.page, 'apply_aviation_unban');
    const page = unbanPage(h);
    await page.locator('[data-view="error"]').click({ timeout: 20000 });
    await page.getByTestId('unban-order').first().waitFor({ timeout: 20000 });
  });

  // Three submissions are told apart by `x-request-id`. The refused one carries an id of its own,
  // say A; the one that times out carries B, and its repeat carries B again. After a refusal the
  // app knows the outcome, but after a lost answer it does not, and the shared id ties the repeat
  // to the earlier try.
  it('a failing application keeps the choices; a lost answer and a second "Submit" make one application', async () => {
    const [first, second] = seed.embargoed;
    const page = await openUnban(h, [first, second]);
    // Two orders are on the page but only the first gets a service, which is enough to submit.
    await chooseService(page, first, 'Battery removal');
    await h.control.fault({
      method: EMBARGO_APPLY,
      kind: 'envelope',
      code: 500,
      msg: 'Busy, try again',
      times: 1,
    });
    await submitAndConfirm(h);
    await h.page.getByText('Busy, try again', { exact: true }).first().waitFor({ timeout: 15000 });
    const tile = orderCard(page, first).getByRole('radio').filter({ hasText: 'Battery removal' });
    assert.equal(await tile.getAttribute('aria-checked'), 'true');
    // The answer comes after the app stopped waiting: the service applied, the app does not know.
    await h.control.fault({ method: EMBARGO_APPLY, kind: 'delay', ms: 120_000, times: 1 });
    // The app now gives up after 3,000 ms while the answer is held for 120,000 ms, so this
    // submission must time out. The limit has to be lowered before the submit it should apply to.
    await h.page.evaluate(() => window.__kavoro!.requestTimeout(3000));
    await submitAndConfirm(h);
    // An enabled button is the sign that the app has stopped waiting. Releasing the answer before
    // that would let it arrive in time, and no answer would be lost.
    await page.locator('[data-testid="unban-submit"]:not([disabled])').waitFor({ timeout: 15000 });
    // Held until the app has given up on it, then answered.
    await h.control.release();
    // The longer limit is put back so that the final submission is not cut off after three seconds
    // as well.
    await h.page.evaluate(() => window.__kavoro!.requestTimeout(30000));
    await submitAndConfirm(h);
    await waitForRoute(h.page, 'order_wrap_page', 20000);
    const calls = await callsOf(h, EMBARGO_APPLY);
    assert.equal(calls.length, 3);
    // Of the three calls, `slice(1)` drops the refused one and leaves the timed-out try and its
    // repeat; equal ids collapse to a set of size 1.
    const ids = calls.slice(1).map((c) => c.headers['x-request-id']);
    assert.equal(new Set(ids).size, 1, 'the timed-out try and the second "Submit" share one request id');
    // One application: the order is pending and offers no treatment any more.
    const again = await openUnban(h, [first]);
    await again.getByTestId('unban-note').filter({ hasText: 'under review' }).waitFor({ timeout: 15000 });
    // The refused first try had an answer of its own: it took a different id.
    assert.notEqual(calls[0]!.headers['x-request-id'], ids[0]);
  });
});

describe('the check-photo appeal', () => {
  const h = appForSuite({ diagnostics: true });

  /** The order detail's check photos, their countdown, then "Appeal": the appeal form. */
  async function openAppealForm(): Promise<Locator> {
    const page = await openCheckPhotoService(h);
    await page.getByTestId('complaint-photo').first().waitFor({ timeout: 20000 });
    await page.locator('[data-view="countdown"]').first().waitFor();
    // The service's own name for its photos, as the online configuration gives it.
    await page.getByText('Photos', { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Appeal', exact: true }).click();
    await waitForRoute(h.page, 'order_complaint_page');
    // Scoping to this route matters because `complaint-photo` is used on the page before the form
    // too, and a page-wide search could match those photos.
    return h.page.locator('[data-route="order_complaint_page"]');
  }

  it('opens from the order detail with photos and countdown; an appeal ends on the order detail', async () => {
    const form = await openAppealForm();
    await form.getByTestId('complaint-amount').fill('800');
    await form.getByTestId('complaint-reason').fill('The lens is cracked');
    await pickFromAlbum(h, form.getByTestId('complaint-add-photo'), ['crack.png']);
    // The picked photo has to appear in the form before submitting, since the request is later
    // expected to hold exactly one image.
    await form.getByTestId('complaint-photo').first().waitFor({ timeout: 20000 });
    await form.getByRole('button', { name: 'Submit appeal materials', exact: true }).click();
    // The exact name keeps "Submit appeal materials" from matching, and `last()` takes the button
    // furthest down the document, here the one that confirms.
    await h.page.getByRole('button', { name: 'Submit', exact: true }).last().click({ timeout: 15000 });
    await h.page.getByText('Submitted Successfully', { exact: true }).first().waitFor({ timeout: 15000 });
    await waitForRoute(h.page, 'order_detail_page', 20000);
    const [sent] = await callsOf(h, APPEAL);
    const body = JSON.parse(sent!.rawBody);
    assert.equal(body.appealType, 0);
    // The amount was typed as text but must be sent as a number: strict equality would reject
    // '800'.
    assert.equal(body.appealAmount, 800);
    assert.equal(body.appealImages.length, 1);
    // The route name alone does not show how many details exist; exactly one match is required, so
    // a second copy would keep this wait from ending.
    await until(h.page, async () => (await detail(h).count()) === 1, 'the order detail on top', 15000);
  });
  it('without camera permission the appeal\u2019s "+" still offers the album and uploads the photo', async () => {
    const form = await openAppealForm();
    await pickFromAlbum(h, form.getByTestId('complaint-add-photo'), ['crack.png'], { camera: false });
    await form.getByTestId('complaint-photo').first().waitFor({ timeout: 20000 });
    // Checked after the photo has appeared, so the whole path through the album is over by the
    // time the message is looked for.
    assert.equal(await h.page.getByText('Permission Not Granted', { exact: true }).count(), 0);
  });
});

describe('the warehouse photos', () => {
  const h = appForSuite({ diagnostics: true });

  it('the photo action asks for the agreement, then requests photos', async () => {
    // Called for its setup only; its result is not used because the test adds an order of its own.
    await seedDetailOrders(h);
    // Stored in the warehouse, no photos taken yet.
    const stored = await h.control
      .area(ordersControl)
      .addOrder({ localId: BUYER, status: '已入库待选择邮寄方式' });
    const order = await openOrderDetail(h, stored.orderId);
    await waitForDetail(h);
    await order.locator('[data-view="detail-photo-buy"]').getByRole('button').first().click();
    const offer = h.page.getByTestId('take-photo-notice');
    await offer.waitFor({ timeout: 15000 });
    // With the switch still off, "Confirm" only brings up the text about acknowledging the
    // notices. The offer stays open, so the switch can be turned on and the same button pressed
    // again.
    await offer.getByRole('button', { name: 'Confirm', exact: true }).click();
    await h.page.getByText('Confirming and acknowledging the notices', { exact: true }).first().waitFor();
    await offer.getByRole('switch').check();
    await offer.getByRole('button', { name: 'Confirm', exact: true }).click();
    await h.page.getByText('Request Submitted', { exact: true }).first().waitFor({ timeout: 15000 });
    await offer.waitFor({ state: 'detached' });
  });

  it('the list\u2019s photos open "Order Photos" with a block per set', async () => {
    const seed = await seedDetailOrders(h);
    const gallery = await openOrderPhotos(h, seed.merged);
    // The merged order must give exactly two groups; the count is polled because `count()` would
    // not wait for the second one.
    await until(
      h.page,
      async () => (await gallery.locator('[data-view="photo-group"]').count()) === 2,
      'two sets',
      15000,
    );
    await gallery
      .getByTestId('photo-counter')
      .first()
      .getByText(/^1\/\d+$/)
      .waitFor();
  });
});

describe('the notes before buying', () => {
  const h = appForSuite({ diagnostics: true });

  it('a goods detail\u2019s "Buy Now" with notes shows them grouped, and "Understood" goes on to the order page', async () => {
    await startSignedIn(h, BUYER);
    const goods = mercariGoods(h);
    await goods.openLoaded({ url: 'https://jp.mercari.com/item/m20000000003' });
    await goods.buyNow.click();
    const notes = h.page.locator('[data-view="apply-detail-service"]');
    await notes
      .getByText('This item has 1 important notes, please review carefully')
      .waitFor({ timeout: 15000 });
    await notes.getByRole('heading', { name: 'Condition' }).waitFor();
    await notes.getByTestId('notice-sure').click();
    // The goods page pushes the order page under its name with the slash.
    await waitForRoute(h.page, '/create_order_page');
    await h.page.getByText('Order Confirmation', { exact: true }).first().waitFor({ timeout: 15000 });
  });
});

// Declares the same suite twice, with a separate harness started in each colour scheme.
for (const colorScheme of ['light', 'dark'] as const) {
  describe(`the after-sales pages in the ${colorScheme} theme`, () => {
    const h = appForSuite({ diagnostics: true, colorScheme });

    const readable = async () => {
      const { measured, faults } = await measureContrast(h.page);
      // A page with no text would report no faults and pass, so at least five measured texts are
      // required before the fault list counts.
      assert.ok(measured >= 5, `only ${measured} texts seen`);
      assert.deepEqual(
        faults.map((f) => `"${f.text}" ${f.color} on ${f.background}`),
        [],
      );
    };

    it('keeps every text of the unblock application at 4.5:1 or more', async () => {
      const seed = await seedEmbargo(h);
      // Only what is on screen at the time gets measured, so the page is first filled with both
      // kinds of seeded orders, a chosen service and a note.
      const page = await openUnban(h, [...seed.embargoed, seed.clear]);
      await chooseService(page, seed.embargoed[0], 'Battery removal');
      await page.getByTestId('unban-note').first().waitFor();
      await readable();
    });

    it('keeps every text of the check-photo detail and the appeal form at 4.5:1 or more', async () => {
      await startSignedIn(h, BUYER);
      const { id } = await h.control.area(afterSalesControl).addCheckPhoto({ localId: BUYER, status: 1 });
      await h.page.evaluate(
        (i) => window.__kavoro!.push('order_complaint_detail_page', { id: i, status: 1 }),
        id,
      );
      await waitForRoute(h.page, 'order_complaint_detail_page');
      const detailPage = h.page.locator('[data-route="order_complaint_detail_page"]');
      await detailPage.getByRole('button', { name: 'Appeal', exact: true }).waitFor({ timeout: 20000 });
      // Measured once per page, each time after a button of that page has appeared; otherwise the
      // reading could catch a page still loading.
      await readable();
      await detailPage.getByRole('button', { name: 'Appeal', exact: true }).click();
      await waitForRoute(h.page, 'order_complaint_page');
      await h.page
        .locator('[data-route="order_complaint_page"]')
        .getByRole('button', { name: 'Submit appeal materials', exact: true })
        .waitFor({ timeout: 20000 });
      await readable();
    });
  });
}
