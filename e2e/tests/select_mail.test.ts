/*
 * Drives the shipping-way page in a real browser and checks both what it draws and the requests
 * the sandbox recorded for it. The tests that make choices open the page, wait for its ways, and
 * then wait for the effect of a choice before they go on, because totals, coupons and points
 * settle only after answers arrive. The first suite stores an order before each test and passes
 * its id through `orderId`; the other two store their own, since the kind of order or the address
 * is what they are about. Faults are set through `h.control` ahead of the action that should meet
 * them.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { measureContrast } from '../src/contrast';
import { appForSuite, until, waitForRoute } from '../src/harness';
import { pointsRecordsControl } from 'sandbox/areas/points_records/control';
import { afterSalesControl } from 'sandbox/areas/after_sales/control';
import { CHINA_ADDRESS } from 'sandbox/areas/orders/orders_test_support';
import {
  BUYER,
  calls,
  chooseCoupon,
  chooseOption,
  couponLine,
  EXT_FEE,
  totalIs,
  typePoints,
  WAYS,
  choosePayMethod,
  chooseWay,
  COUPONS,
  mailPage,
  openSelectMail,
  storedOrder,
  totalChangedFrom,
  totalText,
  waysShown,
} from '../src/select_mail_steps';

describe('the shipping-way page of a stored order', () => {
  const h = appForSuite({ diagnostics: true });
  let orderId = '';
  // Runs before the tests that bring their own order too; the embargo and China tests simply leave
  // this id unused.
  beforeEach(async () => {
    orderId = await storedOrder(h);
  });

  it('shows the address, the order details and the numbered sections', async () => {
    await openSelectMail(h, orderId);
    await waysShown(h);
    const page = mailPage(h);
    const address = await page.getByTestId('mail-address').textContent();
    // `textContent()` may give null; the fallback to an empty string makes that fail here with the
    // message instead of throwing on `trim`.
    assert.ok((address ?? '').trim() !== '', 'the address header has text');
    const info = page.getByTestId('mail-order-info');
    await info.getByText('Order Details', { exact: true }).waitFor();
    await info.getByText(orderId, { exact: true }).waitFor();
    // `allTextContents` takes what is there at once without waiting, so it relies on the waits
    // above having seen the page filled.
    const titles = await page.getByTestId('mail-section-title').allTextContents();
    // A substring is enough, so the number in front of a title may change without breaking the
    // test; the joined titles tell a failing run what was there.
    assert.ok(
      titles.some((t) => t.includes('Select Shipping')),
      titles.join(' | '),
    );
    assert.ok(
      titles.some((t) => t.includes('Select Payment Method')),
      titles.join(' | '),
    );
    // With no way chosen the total is a dash. Other tests pass this same text to
    // `totalChangedFrom` as their starting point.
    assert.equal(await totalText(h), 'Total: -');
  });

  it('an option\u2019s description and its terms link read as two words', async () => {
    await openSelectMail(h, orderId);
    await waysShown(h);
    const option = mailPage(h).getByTestId('mail-ext-option').filter({ hasText: 'Shipping insurance' });
    await option.getByRole('link', { name: 'Terms', exact: true }).waitFor({ timeout: 15000 });
    // A line break between the description and the link counts as a space after the collapse, so
    // "yen Terms" passes on one line or two, while "yenTerms" fails.
    assert.match((await option.innerText()).replace(/\s+/g, ' '), /Covers loss up to 20,000 yen Terms/);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`the shipping note on its orange strip reads at 4.5:1 in the ${colorScheme} look`, async () => {
      // The note is about goods held back from flying.
      const { embargoed } = await h.control.area(afterSalesControl).seedEmbargo({ localId: BUYER });
      // Set before the page opens, so that it is drawn in this look from the start.
      await h.page.emulateMedia({ colorScheme });
      try {
        await openSelectMail(h, embargoed[0]!);
        await waysShown(h);
        // The note must be on the page before the measurement: without it the filtered list below
        // would be empty and the test would pass on nothing.
        await mailPage(h)
          .locator('[data-view="goods-notice"]')
          .getByText('Apply to lift the restriction')
          .waitFor();
        const { faults } = await measureContrast(h.page);
        // Only faults inside the note count here; faint text elsewhere on the page does not fail
        // this test.
        assert.deepEqual(
          faults.filter((f) => f.where.includes('goods-notice')),
          [],
        );
      } finally {
        // Restored in `finally`, so a failed assertion does not carry the dark look into later
        // tests, which share `h`.
        await h.page.emulateMedia({ colorScheme: 'light' });
      }
    });
  }

  it('a way and an option update the total, and the option goes to the coupon query as a URL parameter', async () => {
    await openSelectMail(h, orderId);
    await waysShown(h);
    await chooseWay(h, 'EMS');
    await choosePayMethod(h);
    // The returned text is the total after the change, and it becomes the baseline for the next
    // wait. Reading the total straight after a click could still give the old one.
    const withWay = await totalChangedFrom(h, 'Total: -');
    await chooseOption(h, 'Shipping insurance');
    await totalChangedFrom(h, withWay);
    // Choosing the way may already have sent a coupon query without the option, so the wait looks
    // for one that carries it and not just for any query.
    await until(
      h.page,
      async () => (await calls(h, COUPONS)).some((r) => r.query.some(([k]) => k === 'Insurance')),
      'a coupon query with the option',
      15000,
    );
    // The newest query must carry the option too, not only some earlier one. Filtering keeps the
    // order of the pairs and their repeats, so a second `Insurance` or an `n` with the option
    // glued to it would fail the comparison.
    const last = (await calls(h, COUPONS)).at(-1)!;
    // "n" stays the bare method name; the option is a parameter of its own with the value 1.
    assert.deepEqual(
      last.query.filter(([k]) => k === 'n' || k === 'Insurance'),
      [
        ['n', COUPONS],
        ['Insurance', '1'],
      ],
    );
  });

  it('names the duty options in English, and the ZTO line leaves a chosen one out', async () => {
    // A parcel to China, which the China line serves.
    await openSelectMail(h, await storedOrder(h, 'normal', CHINA_ADDRESS));
    await waysShown(h);
    await chooseWay(h, 'EMS');
    await choosePayMethod(h);
    const withWay = await totalChangedFrom(h, 'Total: -');
    // A locator is looked up anew at each use, so this one serves both for the wait until the
    // option appears and for the wait until it is gone.
    const duty = mailPage(h).getByTestId('mail-ext-option').filter({ hasText: 'Duties prepaid' });
    await duty.first().waitFor();
    // Runs after the duty option has been drawn, otherwise the page could pass by being empty. One
    // of these characters anywhere on the page is enough to fail.
    assert.doesNotMatch(await mailPage(h).innerText(), /[包税稅]/);
    await chooseOption(h, 'Duties prepaid');
    const withDuty = await totalChangedFrom(h, withWay);
    await chooseWay(h, 'ZTO Line');
    // The option has to leave the page, not merely lose its tick, before the new total is compared
    // with the one that held the duty.
    await duty.first().waitFor({ state: 'detached' });
    // The line's own quote comes after the option leaves: its total, without the duty, is another.
    assert.notEqual(await totalChangedFrom(h, withDuty), withDuty);
  });

  it('a coupon picked in the chooser shows its discount on the coupon line', async () => {
    await openSelectMail(h, orderId);
    await waysShown(h);
    await chooseWay(h, 'EMS');
    // Only shows that the question was sent. The count pattern below refuses 0, so the chooser is
    // opened once at least one coupon has arrived.
    await until(h.page, async () => (await calls(h, COUPONS)).length > 0, 'the coupon query', 15000);
    // The chooser lists what the page holds when it opens: wait for the answer, not only the question.
    await couponLine(h)
      .getByText(/^You have [1-9]\d* available coupon\(s\)$/)
      .waitFor({ timeout: 15000 });
    await chooseCoupon(h, '8101');
    // The exact match covers sign, amount and currency together, so a line that shows another
    // coupon's discount does not pass.
    await couponLine(h).getByText('-500JPY', { exact: true }).waitFor({ timeout: 15000 });
    await couponLine(h).getByText('Selected coupon', { exact: true }).waitFor();
  });

  it('a new keep-packaging answer confirmed with "Confirm select" reloads the ways with it', async () => {
    await openSelectMail(h, orderId);
    await waysShown(h);
    // The first load has already asked for the ways. Counting those calls lets `slice(before)`
    // look only at the ones made after the new answer.
    const before = (await calls(h, WAYS)).length;
    await mailPage(h)
      .getByTestId('mail-keep-pkg')
      .getByRole('radio', { name: /Remove original packaging/ })
      .click();
    await h.page.getByRole('button', { name: 'Confirm select', exact: true }).click({ timeout: 15000 });
    // Value 2 of `keepOriginPkg` stands for the "Remove original packaging" radio clicked above; a
    // reload that still sends another value keeps the wait going until it times out.
    await until(
      h.page,
      async () =>
        (await calls(h, WAYS))
          .slice(before)
          .some((r) => r.query.some(([k, v]) => k === 'keepOriginPkg' && v === '2')),
      'the ways asked again with the new answer',
      15000,
    );
    // The ways are awaited again so that the radio below is read from the reloaded page.
    await waysShown(h);
    // Polled, as the mark may follow the reload. `=== true` turns the undefined of a missing text
    // into a plain false, and the polling goes on.
    await until(
      h.page,
      async () =>
        (
          await mailPage(h).getByTestId('mail-keep-pkg').getByRole('radio', { checked: true }).textContent()
        )?.includes('Remove original packaging') === true,
      'the new answer marked',
      15000,
    );
  });

  it('950 points typed on a total of 950 become 850', async () => {
    // The buyer's ledger holds the sample 320; the service credits the rest of 2000.
    await h.control.area(pointsRecordsControl).creditPoints({ localId: BUYER, points: 1680 });
    await openSelectMail(h, orderId);
    await waysShown(h);
    await chooseWay(h, 'EMS');
    // 2400 for EMS and 500 of transfer, and 900 of options: 3800, or 950 with the coupon of 2850.
    for (const option of ['Full insurance', 'Duties prepaid']) {
      // Read anew for each option, because the second option starts from the total the first one
      // left.
      const before = await totalText(h);
      await chooseOption(h, option);
      await totalChangedFrom(h, before);
    }
    await until(h.page, async () => (await calls(h, COUPONS)).length > 0, 'the coupon query', 15000);
    // The chooser lists what the page holds when it opens: wait for the answer, not only the question.
    await couponLine(h)
      .getByText(/^You have [1-9]\d* available coupon\(s\)$/)
      .waitFor({ timeout: 15000 });
    await chooseCoupon(h, '8105');
    await couponLine(h).getByText('-2850JPY', { exact: true }).waitFor({ timeout: 15000 });
    // Typed only after the coupon's discount shows, since the limit depends on the total: 3800 -
    // 2850 = 950. Typed earlier, 950 points would be measured against a larger sum.
    const input = await typePoints(h, '950');
    // On a total of 950 the field falls back to 850, which leaves 100 to be paid in money.
    await until(h.page, async () => (await input.inputValue()) === '850', 'the points clamped to 850', 15000);
    // 2000 points held less the 850 used leave 1150. The colon before and the space after pin the
    // whole number, so 11500 would not match.
    await mailPage(h)
      .getByTestId('mail-remain-points')
      .getByText(/：1150 /)
      .waitFor({ timeout: 15000 });
  });
});

describe('the shipping-way page when something goes wrong', () => {
  const h = appForSuite({ diagnostics: true });

  it('code 201 shows the empty view with the message, and "Got it!" goes back', async () => {
    const orderId = await storedOrder(h, 'no_mail');
    await openSelectMail(h, orderId);
    await mailPage(h)
      .getByText('This order cannot be shipped to its address at the moment.', { exact: true })
      .waitFor({ timeout: 20000 });
    await mailPage(h).getByRole('button', { name: 'Got it!', exact: true }).click();
    // The button has to leave the page, not just close the message.
    await waitForRoute(h.page, 'main_page');
  });

  it('an answer without ways shows "No shipping method available"', async () => {
    const orderId = await storedOrder(h, 'no_ways');
    await openSelectMail(h, orderId);
    await mailPage(h).getByText('No shipping method available', { exact: true }).waitFor({ timeout: 20000 });
    // `count()` does not wait and would be 0 on a page still loading; the wait for the message
    // above is what gives the zero its meaning.
    assert.equal(await mailPage(h).getByTestId('mail-way').count(), 0);
  });

  it('an HTTP 500 on the coupon query leaves no coupon', async () => {
    const orderId = await storedOrder(h);
    // Set before the page opens, so that no coupon query can be answered normally first.
    await h.control.fault({ method: COUPONS, kind: 'status', status: 500, times: 5 });
    await openSelectMail(h, orderId);
    await waysShown(h);
    await chooseWay(h, 'EMS');
    await until(h.page, async () => (await calls(h, COUPONS)).length > 0, 'the coupon query', 15000);
    // The same line shows a count above 0 in the coupon tests; a failed query has to end as a
    // settled 0.
    await couponLine(h)
      .getByText('You have 0 available coupon(s)', { exact: true })
      .waitFor({ timeout: 15000 });
    // The exact match matters: "Selected coupon" is the text of the line once a coupon is picked.
    await couponLine(h).getByText('Select coupon', { exact: true }).waitFor();
  });

  it('a failed fee query drops the pay method and shows "Total: -"', async () => {
    const orderId = await storedOrder(h);
    await openSelectMail(h, orderId);
    await waysShown(h);
    await chooseWay(h, 'EMS');
    await choosePayMethod(h);
    // The page first reaches a real total with the fee query working, so the dash further down is
    // a value lost and not one that was never there.
    await totalChangedFrom(h, 'Total: -');
    // Set between the two ways: the fee query for EMS succeeds, and the one for DHL Express fails.
    await h.control.fault({ method: EXT_FEE, kind: 'status', status: 500, times: 5 });
    await chooseWay(h, 'DHL Express');
    await totalIs(h, 'Total: -');
    // The pressed tile is polled apart from the total, because the two need not change in the same
    // drawing of the page.
    await until(
      h.page,
      async () =>
        (await mailPage(h).locator('[data-testid="pay-type-tile"][aria-pressed="true"]').count()) === 0,
      'no pay method chosen',
      15000,
    );
  });
});

describe('the shipping-way page on a Simplified Chinese device', () => {
  const h = appForSuite({ diagnostics: true, locale: 'zh-CN' });

  it('drops a chosen "包税" option when the ZTO line is taken, and says so', async () => {
    const orderId = await storedOrder(h, 'normal', CHINA_ADDRESS);
    await openSelectMail(h, orderId);
    await waysShown(h);
    await chooseOption(h, '包税（关税）');
    const chosen = mailPage(h).getByTestId('mail-ext-option').filter({ hasText: '包税（关税）' });
    // The choice must have been taken before the way changes; otherwise there would be no chosen
    // option to drop and no message about it.
    await until(
      h.page,
      async () => (await chosen.getAttribute('aria-checked')) === 'true',
      'the option chosen',
    );
    await chooseWay(h, '中通专线');
    await h.page.getByText('中通专线包税的附加选项', { exact: true }).first().waitFor({ timeout: 10000 });
    // `chosen` matches by text and not by its tick, so this passes only when the option itself has
    // gone.
    await chosen.waitFor({ state: 'detached' });
  });
});
