/*
 * Drives the deposit home, its limit explanation and its bill list in a real page, against
 * balances and bills seeded in the sandbox. A test seeds data or plants a fault first and opens
 * the screen afterwards, because the screen reads its data from the service on opening. The step
 * object wraps the shared harness, so page actions, seeding and the record of calls made refer to
 * one running app. Assertions compare the text on screen with the seeded numbers, and in the
 * paging test also with the requests sent.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startSignedIn, until, waitForRoute } from '../src/harness';
import { DEPOSIT_BILL_LIST, DEPOSIT_HOME, depositSteps } from '../src/deposit_steps';
import { BUYER } from '../src/yahoo_orders_steps';
import { zoneTextOf } from 'sandbox/zone_time';

/**
 * Builds n distinguishable bills: for i = 0 the point is 100 and the amount ¥1000, and for i = 24
 * they are 2500 and ¥25000.
 */
const topUps = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    type: 'recharge' as const,
    point: 100 * (i + 1),
    amountStr: `¥${1000 * (i + 1)}`,
    payMethod: 'Credit Card',
  }));

describe('the deposit home and bills in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  const s = depositSteps(h);
  // Evaluated inside the page, because the browser's time zone can differ from that of the Node
  // process running the test.
  const deviceZone = () => h.page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  it('"/quota_page" shows the Bidding, Frozen and Available Limits', async () => {
    await s.deposit().seedDeposit({ localId: BUYER, points: 12000, pendingPoints: 2000 });
    await s.openHome();
    for (const label of [
      'My Balance',
      'Bidding Limit',
      'Frozen Limit',
      'Available Limit',
      'Limit Explanation',
    ]) {
      await s.home().getByText(label, { exact: true }).first().waitFor({ timeout: 5000 });
    }
    // Available is the balance less the frozen part: 12000 - 2000 = 10,000. Nothing was seeded as
    // bid, so that figure is 0.
    assert.deepEqual(await s.figures(), { bidding: '0', frozen: '2,000', available: '10,000' });
    await s.home().getByRole('button', { name: 'Top Up', exact: true }).waitFor();
    await s.home().getByRole('button', { name: 'Refund', exact: true }).waitFor();
    // The explanation is the server's HTML, its link kept.
    await s.home().getByRole('link', { name: 'deposit guide' }).waitFor();
  });

  it('the explanation keeps only harmless markup, and its link opens the in-app web page', async () => {
    const guide = `${h.sandbox.origin}/yahoo/guide/fee`;
    // Answers with a successful envelope whose explanation mixes a line break, a script, an inline
    // handler, a script link and an ordinary link. It must be planted before the home opens.
    await h.control.fault({
      method: DEPOSIT_HOME,
      kind: 'envelope',
      code: 200,
      data: {
        availablePoint: 100,
        pointDesc: `First line\nSecond <script>document.title = 'ran'</script><img src="x" onerror="document.title = 'ran'"> <a href="javascript:document.title='ran'">bad</a> <a href="${guide}">guide</a>`,
      },
    });
    await s.openHome();
    const desc = s.home().getByTestId('quota-desc');
    // Waiting for the good link first proves the explanation has rendered; without it the zero
    // counts below could pass on an empty element.
    await desc.getByRole('link', { name: 'guide', exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await desc.locator('script').count(), 0);
    assert.equal(await desc.locator('[onerror]').count(), 0);
    assert.equal(await desc.locator('a[href^="javascript:" i]').count(), 0);
    // The single newline between "First line" and "Second" has to become exactly one br.
    assert.equal(await desc.locator('br').count(), 1);
    await desc.getByRole('link', { name: 'guide', exact: true }).click();
    await waitForRoute(h.page, 'web_page');
    // Each hostile snippet would set the title to "ran", so the title reveals whether one of them
    // executed.
    assert.doesNotMatch(await h.page.title(), /ran/);
  });

  it('"Details" lists the bills as "+" and "-" rows, and a bill shows its lines', async () => {
    await s.deposit().seedBills({
      localId: BUYER,
      bills: [
        { type: 'recharge', point: 5000, amountStr: '¥50,000', payMethod: 'Credit Card' },
        { type: 'deduct', point: -1200 },
      ],
    });
    await s.openHome();
    await s.openBills();
    // The top-up was seeded first yet appears second, so index 0 below is the deduction and index
    // 1 the top-up.
    assert.deepEqual(await s.billAmounts(), ['-1,200', '+5,000']);
    assert.deepEqual(await s.openBill(1), [
      ['Type', 'Top-up'],
      ['Payment Method', 'Credit Card'],
      ['Payment Amount', '¥50,000'],
      ['Account Limit', '5000'],
      // Kept as the service's UTC+8 text, shown in the device's zone.
      [
        'Payment Time',
        zoneTextOf((await s.deposit().bills({ localId: BUYER }))[1]!.time, await deviceZone()),
      ],
    ]);
    // The bill's own page covers the list, so the test must go back before another row can be
    // opened.
    await h.page.goBack();
    // Only the labels are compared here: a deduction has no payment method or payment amount line.
    assert.deepEqual(
      (await s.openBill(0)).map(([label]) => label),
      ['Type', 'Deducted Limit', 'Deducted Time'],
    );
  });

  it('a failing bill page 2 keeps the rows shown, and the footer asks again', async () => {
    await s.deposit().seedBills({ localId: BUYER, bills: topUps(25) });
    await s.openHome();
    await s.openBills();
    // The first page must be complete before the fault is planted, or the fault could hit page 1
    // instead of page 2.
    await until(h.page, async () => (await s.billRows().count()) === 20, 'the first page of bills');
    await h.control.fault({
      method: DEPOSIT_BILL_LIST,
      kind: 'envelope',
      code: 500,
      msg: 'Bills are resting',
    });
    // Bringing the last row into view is what makes the list ask for page 2.
    await s.billRows().last().scrollIntoViewIfNeeded();
    const footer = s.bills().locator('[data-load]');
    await until(
      h.page,
      async () => (await footer.getAttribute('data-load')) === 'failed',
      'the failed load-more',
    );
    assert.equal(await s.billRows().count(), 20);
    await footer.click();
    await until(h.page, async () => (await s.billRows().count()) === 25, 'the second page of bills');
    const pages = (await s.calls(DEPOSIT_BILL_LIST)).map((c) => c.query.find(([k]) => k === 'page')?.[1]);
    // The retry asks for page 2 again, neither restarting at 1 nor skipping to 3, which would lose
    // the last five of the 25 bills.
    assert.deepEqual(pages, ['1', '2', '2']);
  });
});
