/*
 * Takes new accounts with orders just stored in the warehouse through shipping and merging.
 * `newAccountWithStoredOrders` signs up through the app and then adds the orders through the
 * sandbox's controls; `wizardAtShipping` builds on it and walks the merge wizard to its second
 * step. From there the suites pay for the parcel and check its detail, reload the wizard, or look
 * at its last step on a phone. The first suite needs a single order and compares its date, weight
 * and fees across pages.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ordersControl } from 'sandbox/areas/orders/control';
import { accountsControl } from 'sandbox/control_client';
import { appForSuite, startOnNewDevice, until, waitForRoute, type Harness } from '../src/harness';
import {
  acceptNotice,
  answerPackaging,
  atPaidStep,
  atStep,
  chooseMergedWay,
  chooseOrders,
  next,
  payMerged,
  submitMerge,
} from '../src/merge_wrap_steps';
import { MERGE_NOTICE } from '../src/order_centre_steps';
import { OrderCentre } from '../src/order_centre_screen';
import { openOrderDetail, waitForDetail } from '../src/order_detail_steps';
import { PayScreens } from '../src/pay_screens';
import { lastPayment, signUp } from '../src/road_amounts_steps';
import { chooseWay, mailPage, openSelectMail, totalChangedFrom, waysShown } from '../src/select_mail_steps';

const STORED = '已入库待选择邮寄方式';
/**
 * New York is behind UTC: in its evening the UTC date is already the next day, so a card dated by
 * UTC would then fail the check.
 */
const ZONE = 'America/New_York';
/** The new user's own address, to which the orders go. */
const ADDRESS = {
  id: '1',
  realName: 'Dana Park',
  phoneNumber: '2125550100',
  country: '美国',
  showCountry: 'United States',
  province: 'NY',
  city: 'New York',
  district: '',
  address: '10 Hudson Street',
  zipCode: '10013',
  isCurrent: true,
  phone_code: '1',
};

/** A new account signed up on a new device, and two orders of its own brought into the warehouse now. */
async function newAccountWithStoredOrders(h: Harness, email: string, count: number): Promise<string[]> {
  await startOnNewDevice(h);
  await signUp(h, email, 'first123');
  // The home tab greets a registration with its coupons; closed, the pages below take taps.
  const welcome = h.page
    .getByTestId('modal-scrim')
    .filter({ has: h.page.getByRole('heading', { name: 'Coupon Received' }) });
  // The click also waits for the greeting to come up. An account that gets no greeting would time
  // out here.
  await welcome.getByTestId('dialog-close').click({ timeout: 20000 });
  await welcome.waitFor({ state: 'detached', timeout: 15000 });
  // The app signs up by email, but the order controls need the account's `localId`, so it is
  // looked up in the sandbox.
  const account = (await h.control.area(accountsControl).accounts()).find((a) => a.email === email)!;
  // The daily merge notice would open over the pages; this road is not about it.
  await h.control.fault({ method: MERGE_NOTICE, kind: 'envelope', code: 200, data: {}, times: 100 });
  const orders = h.control.area(ordersControl);
  const ids: string[] = [];
  for (let i = 0; i < count; i++) {
    // The order starts one status before the warehouse and is moved on by the next call, so its
    // arrival is a change of status made now.
    const order = await orders.addOrder({
      localId: account.localId,
      status: '已处理待入库',
      address: ADDRESS,
    });
    await orders.setStatus({ orderId: order.orderId, status: STORED });
    // Ids are returned in the order the orders were added.
    ids.push(order.orderId);
  }
  return ids;
}

/** The grams a page's "Weight（Packaging included）" row reads. */
async function gramsOn(where: ReturnType<Harness['page']['locator']>): Promise<number> {
  // NaN stands for "no weight read yet", which keeps a weight of 0 g a valid result.
  let grams = NaN;
  await until(
    where.page(),
    async () => {
      // The parentheses are full-width, as on the page. "Weight（Packaging included） 850g" gives
      // 850; a row with no digits yet, such as one showing a dash, gives no match and is tried
      // again.
      const found = /Weight（Packaging included）\s*(\d+)g/.exec(
        (await where.innerText()).replace(/\s+/g, ' '),
      );
      grams = found ? Number(found[1]) : NaN;
      return !Number.isNaN(grams);
    },
    'the weight row',
    20000,
  );
  return grams;
}

/** Every yen figure of a card's rows, in order ("-¥ 300" is -300). */
const yenFigures = (text: string) =>
  [...text.replace(/\s+/g, ' ').matchAll(/(-?)¥ ?([\d,]+)/g)].map(
    (m) => (m[1] ? -1 : 1) * Number(m[2]!.replaceAll(',', '')),
  );

/** A new account's two stored orders chosen in the merge wizard, which then shows "02 Select Shipping". */
async function wizardAtShipping(h: Harness, email: string): Promise<string[]> {
  const orderIds = await newAccountWithStoredOrders(h, email, 2);
  await h.page.evaluate(() => window.__kavoro!.push('merge_wrap_page'));
  await waitForRoute(h.page, 'merge_wrap_page');
  await chooseOrders(h, orderIds);
  await answerPackaging(h);
  await next(h);
  // The notice comes after the step's `next` and has to be accepted before the shipping step is
  // awaited.
  await acceptNotice(h);
  await atStep(h, 'Select Shipping', '02');
  return orderIds;
}
describe("a new account's own goods in the warehouse", () => {
  const h = appForSuite({ diagnostics: true, timezoneId: ZONE });
  const centre = new OrderCentre(h);

  it('are dated today in the user’s zone, weigh one weight, owe no storage and carry no air restriction', async () => {
    const [orderId] = await newAccountWithStoredOrders(h, 'warehouse.first@example.test', 1);
    // The "en-CA" form is year-month-day, as in 2026-12-30. It is worked out in the browser, so it
    // follows the device's zone and not that of the machine running the test.
    const today = await h.page.evaluate(() => new Date().toLocaleDateString('en-CA'));

    await centre.open(0);
    await centre.waitForEntry(orderId!);
    await until(
      h.page,
      async () => (await centre.entry(orderId!).innerText()).includes(today),
      `the card dated ${today}`,
      20000,
    );

    const detail = await openOrderDetail(h, orderId!);
    await waitForDetail(h);
    const info = detail.locator('[data-view="detail-info"]');
    // Kept to be compared with the shipping page's weight below. Waiting for it also means the
    // info block is filled before its text is searched for storage rows.
    const detailGrams = await gramsOn(info);
    // Stored today: no days stored, no storage fee.
    assert.doesNotMatch(await info.innerText(), /Days Stored|Storage Fee/);

    await openSelectMail(h, orderId!);
    await waysShown(h);
    const page = mailPage(h);
    assert.equal(await gramsOn(page.getByTestId('mail-order-info')), detailGrams);
    // This page does name the days, as zero, whereas the detail page leaves the row out; the two
    // checks differ for that reason.
    await page.getByTestId('mail-order-info').getByText('0 Day(s)').waitFor();
    assert.equal(await page.getByText('Apply to lift the restriction').count(), 0);
    await chooseWay(h, 'EMS');
    // Waits for the total to leave its "-" placeholder, so that the fees are read from a quote and
    // not from an empty form.
    await totalChangedFrom(h, 'Total: -');
    // The way and its transfer to the post office; nothing for storage or for releasing air-held goods.
    await page.getByText('Shipping Handling Fee').first().waitFor();
    const shown = await page.innerText();
    assert.doesNotMatch(shown, /Storage fee|Lift Air Shipping Restriction Handling Fee/);
  });
});

describe("a new account's merged parcel", () => {
  const h = appForSuite({ diagnostics: true });
  const payPages = new PayScreens(h);

  it('ticks "Pay Shipping" once paid, and its detail shows its own orders and its shipping lines that add up', async () => {
    const orderIds = await wizardAtShipping(h, 'parcel.first@example.test');
    await chooseMergedWay(h);
    await submitMerge(h);
    await atStep(h, 'Confirm Shipping Method', '03');
    await payMerged(h);
    await payPages.decideOnPayPage('approve');
    await atPaidStep(h);
    // The amount comes from the payment the sandbox recorded, so the page's figures are held
    // against what was really charged.
    const paid = (await lastPayment(h))!.amount;
    const account = (await h.control.area(accountsControl).accounts()).find(
      (a) => a.email === 'parcel.first@example.test',
    )!;
    // The account is new and has merged once, so the first parcel is the one just paid.
    const [parcel] = await h.control.area(ordersControl).mergeParcels({ localId: account.localId });

    const detail = await openOrderDetail(h, parcel!.parcelId);
    await waitForDetail(h);
    const suborders = detail.locator('[data-view="detail-merge-goods"]');
    await until(h.page, async () => (await suborders.count()) === 2, 'a card per order of the parcel');
    // `waitFor` accepts only a single match, so each order's id must stand on exactly one card.
    for (const id of orderIds) await suborders.filter({ hasText: id }).waitFor();
    // The detail can hold several fee blocks; the text picks the one for shipping.
    const shipping = detail.locator('[data-view="detail-fee"]').filter({ hasText: 'International shipping' });
    await shipping.waitFor({ timeout: 20000 });
    const text = await shipping.innerText();
    assert.doesNotMatch(text, /Domestic shipping/);
    // The last figure is the total and the ones before it are its lines: [2000, 300, 2300] fits a
    // payment of 2300.
    const figures = yenFigures(text);
    assert.equal(figures.at(-1), paid);
    assert.equal(
      figures.slice(0, -1).reduce((n, v) => n + v, 0),
      paid,
      JSON.stringify(figures),
    );
    // The footer groups thousands with commas, so 12345 is looked for as "12,345".
    await detail.getByTestId('order-detail-footer').getByText(paid.toLocaleString('en-US')).waitFor();
  });
});

describe("a new account's merge wizard, reloaded", () => {
  const h = appForSuite({ diagnostics: true });

  // The orders are not chosen again after the reload. Reaching step 03 therefore depends on the
  // wizard having kept them along with its step.
  it('a reload on "02 Select Shipping" opens it again with the chosen orders, which then merge', async () => {
    await wizardAtShipping(h, 'parcel.reload@example.test');
    await h.page.reload();
    await waitForRoute(h.page, 'merge_wrap_page');
    await atStep(h, 'Select Shipping', '02');
    await chooseMergedWay(h);
    await submitMerge(h);
    await atStep(h, 'Confirm Shipping Method', '03');
  });
});

describe("a new account's merged parcel, paid on a phone", () => {
  const h = appForSuite({ diagnostics: true, viewport: { width: 390, height: 844 } });
  const payPages = new PayScreens(h);

  it('shows its done step "04 Pay Shipping" on the screen', async () => {
    await wizardAtShipping(h, 'parcel.phone@example.test');
    await chooseMergedWay(h);
    await submitMerge(h);
    await atStep(h, 'Confirm Shipping Method', '03');
    await payMerged(h);
    await payPages.decideOnPayPage('approve');
    await atPaidStep(h);
    const step = h.page
      .getByTestId('merge-steps')
      .locator('[data-view="order-step"]')
      .filter({ hasText: '04' });
    // Playwright calls an element visible even when it is scrolled out of view, so its box is
    // measured instead. It is polled because the position may still be changing.
    await until(
      h.page,
      async () => {
        const box = await step.boundingBox();
        // A null box means the step is not displayed. The right edge counts too: a step at x 300
        // with a width of 100 ends at 400 and fails. The 390 has to match the viewport width set
        // for this suite.
        return box !== null && box.x >= 0 && box.x + box.width <= 390;
      },
      'the step "04" within the screen',
      10000,
    );
  });
});
