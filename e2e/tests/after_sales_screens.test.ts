/*
 * Drives the built app through the check-photo service and its appeal form, the service sheet of a
 * shop offer, and an order's photo gallery. The opening helpers build on each other: the appeal
 * form is reached through the service detail, and that through a seeded order whose countdown has
 * been set. Tests then act on the page they get back and check the screen, the recorded calls or
 * both. In the failure cases a fault is armed right before the step it should hit, and the test
 * checks that the page recovers or keeps what was entered.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { afterSalesControl } from 'sandbox/areas/after_sales/control';
import {
  albumPicture,
  APPEAL,
  openOrderPhotos,
  pickFilesFromAlbum,
  pickFromAlbum,
} from '../src/after_sales_steps';
import { BUYER } from '../src/cart_steps';
import { appForSuite, until, waitForRoute, type Harness } from '../src/harness';
import {
  callsOf,
  detail,
  openOrderDetail,
  ORDER_DETAIL,
  seedDetailOrders,
  waitForDetail,
} from '../src/order_detail_steps';
import * as contract from 'service_contract';

/**
 * Names the call behind the service detail, so a fault can hit that page while the order detail
 * before it loads normally.
 */
const CHECK_DETAIL = contract.after_sales.checkPhotoDetail.n;
/** The check-photo banner: one sentence, ending with the time left. */
const COUNTDOWN_TEXT = /^Automatically verifies item accuracy in \d{2}:\d{2}:\d{2}$/;

const complaintDetail = (h: Harness): Locator => h.page.locator('[data-route="order_complaint_detail_page"]');
const form = (h: Harness): Locator => h.page.locator('[data-route="order_complaint_page"]');

/** The order detail of the check-photo order, its service counting down an hour. */
async function openCheckPhotoOrder(h: Harness): Promise<Locator> {
  const seed = await seedDetailOrders(h);
  await h.control.area(afterSalesControl).checkPhotoCountdown({ localId: BUYER, id: 9001, seconds: 3600 });
  const order = await openOrderDetail(h, seed.checkPhoto);
  await waitForDetail(h);
  return order;
}

/**
 * `beforeTap` runs between the loaded order detail and the tap on its service. A fault armed there
 * cannot be used up by the loads that came before. Left out, it does nothing.
 */
async function openServiceDetail(
  h: Harness,
  beforeTap: () => Promise<void> = async () => {},
): Promise<Locator> {
  const order = await openCheckPhotoOrder(h);
  await beforeTap();
  // An order detail can list services that do not open anything, so the locator asks for a
  // tappable one and takes the first.
  await order.locator('[data-view="detail-service"][data-tappable="true"]').first().click();
  await waitForRoute(h.page, 'order_complaint_detail_page');
  return complaintDetail(h);
}

/** The detail's "Appeal", until the form has its two appeal rows. */
async function openAppealForm(h: Harness): Promise<Locator> {
  const page = await openServiceDetail(h);
  await page.getByText(COUNTDOWN_TEXT).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Appeal', exact: true }).click();
  await waitForRoute(h.page, 'order_complaint_page');
  await form(h).getByTestId('complaint-type-1').waitFor({ timeout: 20000 });
  return form(h);
}

/** Picks `names` from the album for the appeal, and waits for `count` photos when given. */
async function addPhotos(h: Harness, names: string[], count: number | null): Promise<void> {
  await pickFromAlbum(h, form(h).getByTestId('complaint-add-photo'), names);
  if (count !== null)
    await until(
      h.page,
      async () => (await form(h).getByTestId('complaint-photo').count()) === count,
      `${count} photos`,
      20000,
    );
}

/**
 * Fills the choice, the amount and the reason. Photos are left to `addPhotos`, so each test
 * decides how many to add.
 */
async function fillAppeal(h: Harness, page: Locator): Promise<void> {
  await page.getByTestId('complaint-type-0').click();
  await page.getByTestId('complaint-amount').fill('800');
  await page.getByTestId('complaint-reason').fill('The lens is cracked');
}

/**
 * Sending takes two taps, the form's own button and then a 'Submit' that confirms. The exact name
 * keeps the form's longer label from matching, and `last()` takes the one latest in document
 * order.
 */
const submitAppeal = async (h: Harness, page: Locator) => {
  await page.getByRole('button', { name: 'Submit appeal materials', exact: true }).click();
  await h.page.getByRole('button', { name: 'Submit', exact: true }).last().click({ timeout: 15000 });
};

describe('the check-photo appeal pages', () => {
  const h = appForSuite({ diagnostics: true });

  // Follows a whole appeal: the form is filled, three photos are uploaded, and after the
  // confirmation the app must land on the order detail and fetch it again.
  it('the detail counts down; an appeal with three photos ends on the reloaded order detail', async () => {
    const page = await openAppealForm(h);
    await page.getByText('Please select your appeal', { exact: true }).first().waitFor();
    await fillAppeal(h, page);
    await addPhotos(h, ['front.png', 'side.png', 'back.png'], 3);
    await page
      .getByTestId('complaint-photo-count')
      .getByText(/\(3\/10\)/)
      .waitFor();
    // Taken before the submit as a baseline. The order detail was already loaded on the way here,
    // so only a rise above this number proves a reload.
    const loads = (await callsOf(h, ORDER_DETAIL)).length;
    await submitAppeal(h, page);
    await h.page.getByText('Submitted Successfully', { exact: true }).first().waitFor({ timeout: 15000 });
    await waitForRoute(h.page, 'order_detail_page', 20000);
    await until(h.page, async () => (await detail(h).count()) === 1, 'the order detail on top', 15000);
    await until(
      h.page,
      async () => (await callsOf(h, ORDER_DETAIL)).length > loads,
      'the order detail reloaded',
      15000,
    );
    const [sent] = await callsOf(h, APPEAL);
    const body = JSON.parse(sent!.rawBody);
    // The first row gives type 0, and the amount typed as the text '800' must arrive as the number
    // 800.
    assert.deepEqual([body.appealType, body.appealAmount, body.appealImages.length], [0, 800, 3]);
    // `every` is also true for an empty list, so this check relies on the length of 3 asserted
    // just before.
    assert.ok(body.appealImages.every((u: string) => u.endsWith('!watermark')));
  });

  it('a failing detail shows the error view, whose retry shows the page', async () => {
    // Armed once the order detail is up, so only the tapped detail meets it (the load and its repeat).
    const page = await openServiceDetail(h, () =>
      h.control.fault({ method: CHECK_DETAIL, kind: 'status', status: 500, times: 2 }),
    );
    const error = page.locator('[data-view="error"]');
    await error.waitFor({ timeout: 20000 });
    // Cleared before the retry, so a fault not yet used up cannot hit the reload as well.
    await h.control.clearFaults();
    await error.click();
    await page.getByText(COUNTDOWN_TEXT).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Item Confirmed', exact: true }).waitFor();
  });

  // The text file comes first in the pick, so the picture behind it shows that one refused file
  // does not end the whole batch. A later pick then shows that the form still accepts photos.
  it('a file that is no picture is left out with its reason; the pictures picked with it and after it are added', async () => {
    await openAppealForm(h);
    // Name, type and content all say plain text, so the file is no picture by whichever of them it
    // is judged.
    const text = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello, not a picture') };
    await pickFilesFromAlbum(h, form(h).getByTestId('complaint-add-photo'), [
      text,
      albumPicture('front.png'),
    ]);
    await h.page.getByText('Only pictures can be added', { exact: true }).first().waitFor({ timeout: 15000 });
    await until(
      h.page,
      async () => (await form(h).getByTestId('complaint-photo').count()) === 1,
      'one photo',
      20000,
    );
    // The total is 2: the picture kept from the mixed pick and this one.
    await addPhotos(h, ['side.png'], 2);
  });

  it('a refused appeal keeps the form filled', async () => {
    const page = await openAppealForm(h);
    await fillAppeal(h, page);
    await addPhotos(h, ['front.png'], 1);
    // Armed after the photos are up, so the refusal meets the appeal itself and the form is
    // complete when it arrives.
    await h.control.fault({
      method: APPEAL,
      kind: 'envelope',
      code: 500,
      msg: 'Appeals are paused',
      times: 1,
    });
    await submitAppeal(h, page);
    await h.page.getByText('Appeals are paused', { exact: true }).first().waitFor({ timeout: 15000 });
    const submit = page.getByRole('button', { name: 'Submit appeal materials', exact: true });
    // The button is unlocked again once the refusal has been dealt with. Reading the fields after
    // that shows what the user is left with, not the form in mid-send.
    await until(h.page, async () => !(await submit.isDisabled()), 'the button unlocked', 15000);
    assert.equal(await page.getByTestId('complaint-amount').inputValue(), '800');
    assert.equal(await page.getByTestId('complaint-reason').inputValue(), 'The lens is cracked');
    assert.equal(await page.getByTestId('complaint-photo').count(), 1);
    assert.equal(await page.getByTestId('complaint-type-0').getAttribute('aria-checked'), 'true');
    // The route is still the form's, so the refusal neither closed the page nor led back to the
    // order.
    assert.equal(await h.page.evaluate(() => window.__kavoro!.currentRoute()), 'order_complaint_page');
  });

  it('a failing upload keeps the photos added before it', async () => {
    await openAppealForm(h);
    await addPhotos(h, ['first.png'], 1);
    // Armed after the first photo has been counted, so it is the second upload that fails.
    await h.control.fault({ method: '#oss', kind: 'status', status: 500, times: 1 });
    await addPhotos(h, ['second.png'], null);
    // The count stays at 1 both during and after the failing upload, so the checks below mean
    // something only once no call is in flight.
    await until(h.page, async () => (await h.control.callsInFlight()) === 0, 'the upload over', 20000);
    await form(h)
      .getByTestId('complaint-photo-count')
      .getByText(/\(1\/10\)/)
      .waitFor({ timeout: 15000 });
    assert.equal(await form(h).getByTestId('complaint-photo').count(), 1);
  });
});

describe('the check-service sheet', () => {
  const h = appForSuite({ diagnostics: true });

  // Walks from a goods page to another shop's offer, whose 'Add to Cart' opens the sheet. There
  // the test confirms too early, picks a plan, and compares the prices shown before and after.
  it('a goods detail\u2019s sheet chooses the package and totals from it', async () => {
    await seedDetailOrders(h);
    await h.page.evaluate(
      (u) => window.__kavoro!.push('surugaya_goods_detail_page', { url: u }),
      'https://www.suruga-ya.jp/product/detail/500987654',
    );
    await waitForRoute(h.page, 'surugaya_goods_detail_page');
    // The brackets in this label are full-width characters, so ASCII ones would not match.
    const more = h.page.getByRole('button', { name: 'More Store Offers（3）' });
    await more.waitFor({ timeout: 15000 });
    await more.click();
    await waitForRoute(h.page, 'other_shops_list_page');
    // Scoped to the list's route, so an offer drawn on the goods page beneath cannot be taken
    // instead.
    const first = h.page.locator('[data-route="other_shops_list_page"] [data-view="surugaya-offer"]').first();
    await first.waitFor({ timeout: 15000 });
    await first.getByRole('button', { name: 'Add to Cart' }).click();
    const sheet = h.page.locator('[data-view="apply-check-service"]');
    await sheet.waitFor({ timeout: 10000 });
    await sheet.getByRole('heading', { name: 'Optional service' }).waitFor();
    // The item check, whose plans hold the package; the photos are a service of their own.
    const check = sheet.locator('[data-service="4"]');
    const photos = sheet.locator('[data-service="5"]');
    // Read before anything is chosen, as the reference for the later check that this price
    // disappears.
    assert.match(await photos.innerText(), /300/);
    await check.click();
    await sheet.getByRole('heading', { name: 'Check plan' }).waitFor();
    // Confirmed on purpose with the check chosen but no plan. The message names what is missing
    // and the sheet stays open for the next tap.
    await sheet.getByTestId('services-sure').click();
    await h.page.getByText('Please select Check plan', { exact: true }).first().waitFor({ timeout: 10000 });
    await sheet.locator('[data-service="15"]').click();
    const price = sheet.getByTestId('services-price');
    // Polled because the total follows the tap. The pattern includes the thousands separator, so
    // 1200 without the comma would not match.
    await until(h.page, async () => /1,200/.test(await price.innerText()), 'the package total');
    // The package prices the photos: their own label hides meanwhile, the check's stays.
    assert.doesNotMatch(await photos.innerText(), /300/);
    assert.match(await check.innerText(), /500/);
    await sheet.getByRole('heading', { name: 'Service Description' }).waitFor();
    await sheet.getByText('Function test, photos and careful packing at one price.').waitFor();
  });
});

describe('the order photo gallery', () => {
  const h = appForSuite({ diagnostics: true });

  // Works on a merged order, whose photos come in two groups with a counter each. Only the first
  // group is moved, and the second must stay where it was. The carousel check allows one pixel of
  // rounding and uses the absolute offset, as `scrollLeft` is negative in right-to-left layouts.
  it('pages each order\u2019s photos apart', async () => {
    const seed = await seedDetailOrders(h);
    const gallery = await openOrderPhotos(h, seed.merged);
    const groups = gallery.locator('[data-view="photo-group"]');
    await until(h.page, async () => (await groups.count()) === 2, 'two sets', 15000);
    // A function and not a fixed locator, since the counters of both groups are compared.
    const counter = (i: number) => groups.nth(i).getByTestId('photo-counter');
    // Takes the part after the slash: '1/4' gives 4. A text without a slash falls back to '0',
    // which the next assertion rejects.
    const total = Number(((await counter(0).innerText()).split('/')[1] ?? '0').trim());
    assert.ok(total > 1, 'the first set has several photos');
    await groups.nth(0).getByRole('button', { name: 'Next' }).click();
    await counter(0).getByText(`2/${total}`, { exact: true }).waitFor({ timeout: 10000 });
    // The slide brings the second photo into the carousel.
    await until(
      h.page,
      async () =>
        (await groups
          .nth(0)
          .getByTestId('photo-track')
          .evaluate((el) => Math.abs(el.scrollLeft) >= el.clientWidth - 1)) === true,
      'the carousel slid',
      10000,
    );
    // Checked while the first group stands on its second photo, which is when a position shared
    // between the groups would show.
    assert.match(await counter(1).innerText(), /^1\//);
    await groups.nth(0).getByRole('button', { name: 'Back' }).click();
    await counter(0).getByText(`1/${total}`, { exact: true }).waitFor({ timeout: 10000 });
    // On the first photo the button is absent from the group, not merely disabled, hence a count
    // of 0.
    assert.equal(await groups.nth(0).getByRole('button', { name: 'Back' }).count(), 0);
  });
});
