// The service's own web pages as a user meets them from the app: the optional services of a stored order
// and the services of a paid one, the photos the warehouse takes, the review history, the calculator and
// the daily check-in, and every page in the dark look.
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame, FrameLocator } from 'playwright-core';
import { ordersControl } from 'sandbox/areas/orders/control';
import { paymentsControl } from 'sandbox/areas/payments/control';
import { openOrderPhotos } from '../src/after_sales_steps';
import { measureContrast } from '../src/contrast';
import { appForSuite, startSignedIn, until, waitForRoute, type Harness } from '../src/harness';
import { confirmPicker, PAID } from '../src/order_actions_steps';
import {
  callsOf,
  detail,
  openOrderDetail,
  queryField,
  seedDetailOrders,
  waitForDetail,
} from '../src/order_detail_steps';
import { OrderCentre } from '../src/order_centre_screen';
import { PayScreens } from '../src/pay_screens';
import * as contract from 'service_contract';

const USER = 'u1001';
const CALCULATOR = contract.points_records.shipmentCalculatorApiWeb.n;

/**
 * Pages of one route can lie on top of each other, and `last()` takes the latest in the document.
 * The locator looks the frame up at each use, so it may be made before the page inside has loaded.
 */
const webFrame = (h: Harness, route: string): FrameLocator =>
  h.page.locator(`[data-route="${route}"]`).last().frameLocator('[data-testid="web-view"]');
/** The loaded frame of a page of the web domain, by its path. */
async function frameAt(h: Harness, path: string): Promise<Frame> {
  // Needed beside `webFrame` because a frame locator gives neither the address nor `evaluate`. The
  // path must match in full here, and the base address lets a frame with an empty address be
  // parsed without throwing.
  let found: Frame | undefined;
  await until(
    h.page,
    async () =>
      (found = h.page.frames().find((f) => new URL(f.url(), 'http://x').pathname === path)) !== undefined,
    `the frame of ${path}`,
    15000,
  );
  return found!;
}

/**
 * Starts from the main page, whose bar holds the tab. The services list is awaited because
 * `accountService` looks inside it.
 */
async function openAccount(h: Harness): Promise<void> {
  await h.page.locator('[data-testid="main-bar"] [data-tab="4"]').click();
  await h.page.getByTestId('mine-page').getByTestId('mine-services').waitFor({ timeout: 20000 });
}

const accountService = (h: Harness, name: string) =>
  h.page.getByTestId('mine-services').getByText(name, { exact: true });

describe('the optional services and the warehouse photos', () => {
  const h = appForSuite({ diagnostics: true });
  const centre = new OrderCentre(h);
  const payPages = new PayScreens(h);

  it('"Optional service" of a stored order opens its services, whose ticked total is paid through the app', async () => {
    const seed = await seedDetailOrders(h);
    // The seed holds orders in several states, and the status picks the one that offers optional
    // services. Without such an order this line throws.
    const stored = seed.orders.find((o) => o.status === '已入库待选择邮寄方式')!.orderId;
    await centre.open(2);
    await centre.waitForEntry(stored);
    await centre.entryButton(stored, 'Optional service').click();
    await waitForRoute(h.page, 'web_page');
    const web = webFrame(h, 'web_page');
    await web.getByText(`Services of order ${stored}`, { exact: true }).waitFor({ timeout: 15000 });
    // Nothing ticked: the page asks for a service and the app is not asked to pay.
    await web.getByRole('button', { name: 'Pay for the services' }).click();
    await web.getByText('Choose at least one service.', { exact: true }).waitFor();
    await web.getByRole('checkbox', { name: /Photos/ }).check();
    await web.getByRole('checkbox', { name: /Item check/ }).check();
    // Photos and the item check add up to 800, the same sum the payment record must show at the
    // end.
    await web.locator('#total').getByText('¥ 800', { exact: true }).waitFor();
    await web.getByRole('button', { name: 'Pay for the services' }).click();
    await confirmPicker(h);
    await payPages.decideOnPayPage('approve');
    // The web page shows its records only after the payment has come back to it, hence the longer
    // wait.
    await web.getByText('Service records', { exact: true }).first().waitFor({ timeout: 30000 });
    const created = (await h.control.requests()).filter((r) =>
      r.path.endsWith(`/api/order_addition_service/${stored}/create`),
    );
    // The button was pressed twice, but the first press had nothing ticked. Exactly one creation
    // shows that the empty press sent none.
    assert.equal(created.length, 1);
    const records = await h.control.area(paymentsControl).records();
    const paid = records.find((p) => p.payId.startsWith('OS'))!;
    // The recorded amount includes the fee of the pay method, so the fee is taken off before
    // comparing with the 800 the page showed.
    assert.equal(paid.amount - paid.extFee, 800);
  });

  /** On the detail of a paid order: its goods' "Optional service" row, check photos of 3, paid by card. */
  async function buyCheckPhotos(paid: string): Promise<void> {
    const page = await openOrderDetail(h, paid);
    await waitForDetail(h);
    // The row reads "Select" while the goods have no service; after the payment the same row reads
    // "Selected 2".
    await page
      .locator('[data-view="detail-goods-line"]')
      .getByText('Select', { exact: true })
      .first()
      .click();
    const sheet = h.page.locator('[data-view="apply-check-service"]');
    await sheet.waitFor({ timeout: 15000 });
    await sheet.getByText('Photos', { exact: true }).first().click();
    await sheet.getByText('3 photos', { exact: true }).click();
    // The price must follow the choice of 3 photos before the sheet is confirmed, or the payment
    // could start on an older sum.
    await sheet.getByTestId('services-price').getByText('¥ 300').waitFor();
    await sheet.getByTestId('services-sure').click();
    await confirmPicker(h);
    await payPages.decideOnPayPage('approve');
    // The call is recorded some time after the pay page was approved, so it is polled for and not
    // read once.
    await until(
      h.page,
      async () => (await callsOf(h, contract.checkout.appendGoodsCheck.n)).length === 1,
      'the services paid',
      15000,
    );
    const call = (await callsOf(h, contract.checkout.appendGoodsCheck.n))[0];
    // One choice of photos is sent as two types in a comma list, which agrees with the "Selected
    // 2" the row shows for ¥ 300.
    assert.equal(queryField(call, 'ServiceTypes'), '5,51');
    // Back on the detail, the row shows the service it now has.
    await detail(h)
      .locator('[data-view="detail-goods-line"]')
      .getByText(/Selected 2 for ¥ ?300/)
      .waitFor({ timeout: 30000 });
  }

  it('the "Optional service" row of a paid order opens the services to choose, and pays the choice', async () => {
    const seed = await seedDetailOrders(h);
    await buyCheckPhotos(seed.orders.find((o) => o.status === PAID)!.orderId);
  });

  it('check photos bought for a paid order wait on its detail once the warehouse took them', async () => {
    const seed = await seedDetailOrders(h);
    const paid = seed.orders.find((o) => o.status === PAID)!.orderId;
    await buyCheckPhotos(paid);
    // Moves the order on the server while its detail is still open, so the open detail shows the
    // old state until it is opened again.
    await h.control.area(ordersControl).setStatus({ orderId: paid, status: '已入库待选择邮寄方式' });
    // The detail is opened again, as the user comes back to it once the goods are in.
    await h.page.goBack();
    // The old detail must be gone first; otherwise the waits below could be met by the page that
    // is closing.
    await until(h.page, async () => (await detail(h).count()) === 0, 'the detail closed', 15000);
    const order = await openOrderDetail(h, paid);
    await waitForDetail(h);
    // Only a row marked as tappable leads on to the photos.
    await order
      .locator('[data-view="detail-service"][data-tappable="true"]')
      .first()
      .click({ timeout: 15000 });
    await waitForRoute(h.page, 'order_complaint_detail_page');
    const page = h.page.locator('[data-route="order_complaint_detail_page"]');
    await page.getByTestId('complaint-photo').first().waitFor({ timeout: 20000 });
    await page.locator('[data-view="countdown"]').first().waitFor();
  });

  it('a bought order reaching the warehouse shows its own photos from the object storage', async () => {
    const seed = await seedDetailOrders(h);
    const bought = seed.orders.find((o) => o.status === '已处理待入库')!.orderId;
    await h.control.area(ordersControl).setStatus({ orderId: bought, status: '已入库待选择邮寄方式' });
    const gallery = await openOrderPhotos(h, bought);
    const pictures = gallery.locator('[data-testid="photo-track"] img');
    // The count is settled first, since the checks below would hold for an empty list as well.
    await until(h.page, async () => (await pictures.count()) === 3, 'three photos', 15000);
    const sources = await pictures.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    // A set drops repeats, so a size of 3 means three different pictures and not one shown three
    // times.
    assert.equal(new Set(sources).size, 3, JSON.stringify(sources));
    for (const src of sources) assert.ok(src.startsWith(h.sandbox.storageOrigin), src);
    // `naturalWidth` is 0 until a picture has been decoded and stays 0 for a broken one, so a
    // width of 320 shows that the file arrived and could be drawn.
    await until(
      h.page,
      async () =>
        (await pictures.evaluateAll((imgs) =>
          imgs.every((i) => (i as HTMLImageElement).naturalWidth === 320),
        )) === true,
      'the photos drawn',
      15000,
    );
  });
});

describe("the Account's web pages", () => {
  const h = appForSuite({ diagnostics: true });
  // The dark tests of this suite change the emulated look on the shared page; null ends the
  // emulation after each test, even a failed one.
  afterEach(async () => {
    await h.page.emulateMedia({ colorScheme: null });
  });

  it('"Review History" opens the review records on either tab', async () => {
    await startSignedIn(h, USER);
    await openAccount(h);
    await accountService(h, 'Review History').click();
    await waitForRoute(h.page, 'web_page');
    const web = webFrame(h, 'web_page');
    await web.getByRole('heading', { name: 'Review History' }).waitFor({ timeout: 15000 });
    await web.getByRole('button', { name: 'Social Media Posts' }).click();
    await waitForRoute(h.page, 'exp_record_page');
    // The button sits in the web page but opens a page of the app, so the chosen tab has to travel
    // as an argument: "Social Media Posts" is index 1.
    assert.deepEqual(await h.page.evaluate(() => window.__kavoro!.currentArgs()), { tabIndex: 1 });
    await h.page
      .locator('[data-route="exp_record_page"]')
      .getByTestId('record-tab-1')
      .waitFor({ timeout: 15000 });
  });

  it('"Shipping Calculator" quotes each shipping way for a weight and a destination', async () => {
    await startSignedIn(h, USER);
    await openAccount(h);
    await accountService(h, 'Shipping Calculator').click();
    await waitForRoute(h.page, 'web_page');
    const web = webFrame(h, 'web_page');
    await web.getByRole('heading', { name: 'Shipping calculator' }).waitFor({ timeout: 15000 });
    // Pressed without a weight first: the page asks for one, and the same button must still work
    // once the fields are filled.
    await web.getByRole('button', { name: 'Calculate' }).click();
    await web.getByText('Enter the weight in grams.', { exact: true }).waitFor();
    await web.getByLabel('Weight (g)').fill('1200');
    await web.getByLabel('Destination').selectOption({ label: 'United States' });
    await web.getByRole('button', { name: 'Calculate' }).click();
    // For 1200 g, 700 g lie beyond the first 500 and start two more steps: 2400 + 2 × 600 = 3600,
    // and with the transfer of 500 the row ends in 4100.
    const ems = web.locator('#quotes tr[data-way="EMS"]');
    await ems.waitFor({ timeout: 15000 });
    // As the shipping page prices it: 2400 for the first 500 g, 600 for each started 500 g after it, and
    // 500 for the transfer to the post office.
    assert.deepEqual(await ems.locator('th, td').allTextContents(), ['EMS', '¥ 3,600', '¥ 500', '¥ 4,100']);
    // The last call is the one made with the filled form.
    const asked = (await callsOf(h, CALCULATOR)).at(-1);
    // The list shows the country in English, but the query carries its Chinese name.
    assert.deepEqual([queryField(asked, 'Weight'), queryField(asked, 'Country')], ['1200', '美国']);
  });

  it('the daily check-in checks in, shows the streak, and starts below the bar', async () => {
    await startSignedIn(h, USER);
    await openAccount(h);
    await h.page.getByTestId('mine-sign-chip').click();
    await waitForRoute(h.page, 'sign_in_page');
    const web = webFrame(h, 'sign_in_page');
    const checkIn = web.getByRole('button', { name: 'Check in', exact: true });
    await checkIn.click({ timeout: 15000 });
    await web.getByText('Days in a row: 1', { exact: true }).waitFor({ timeout: 15000 });
    const done = web.getByRole('button', { name: 'Checked in today', exact: true });
    // The button stays on the page under its new name but takes no second check-in today.
    assert.equal(await done.isDisabled(), true);
    // The streak has been drawn by this point, so the absence of these texts is read from a
    // finished page.
    assert.equal(await web.getByText(/Parameters received|broken picture/).count(), 0);
    // Boxes are measured from the corner of the main window, also for elements inside a frame, so
    // the app's button and the web page's heading can be compared directly.
    const back = await h.page
      .locator('[data-route="sign_in_page"]')
      .getByRole('button')
      .first()
      .boundingBox();
    const heading = await web.getByRole('heading').first().boundingBox();
    // The heading must begin at or below the lower edge of the button: with a button at 10 and 40
    // high, from 50 on. A box that is null fails here and prints both.
    assert.ok(back && heading && heading.y >= back.y + back.height, JSON.stringify({ back, heading }));
  });

  for (const [name, path, heading] of [
    ['Usage Guide', '/h5/userGuide', 'User guide'],
    ['Shipping Calculator', '/h5/calc/new', 'Shipping calculator'],
    ['Review History', '/h5/shareOrder', 'Review History'],
  ] as const) {
    it(`"${name}" reads in the dark look on a ground of its own`, async () => {
      // Set before the app signs in and opens the page, because the look is handed over in the
      // page's address, as checked below.
      await h.page.emulateMedia({ colorScheme: 'dark' });
      await startSignedIn(h, USER);
      await openAccount(h);
      await accountService(h, name).click();
      await waitForRoute(h.page, 'web_page');
      await webFrame(h, 'web_page').getByRole('heading', { name: heading }).waitFor({ timeout: 15000 });
      const frame = await frameAt(h, path);
      assert.ok(frame.url().includes('colorMode=dark'), frame.url());
      const ground = await frame.evaluate(() => getComputedStyle(document.body).backgroundColor);
      // This is the computed value of a ground nobody set; the page must paint its own and not
      // lean on what lies behind the frame.
      assert.notEqual(ground, 'rgba(0, 0, 0, 0)');
      const seen = await measureContrast(frame);
      // Comes before the check for faults, as a page without measured text would have none to
      // report.
      assert.ok(seen.measured > 0, 'texts measured');
      assert.deepEqual(seen.faults, []);
    });
  }
});
