/*
 * Walks the merge wizard from choosing orders to a paid parcel, and through the ways it can stop
 * on the way there. The step helpers act on the page through the shared harness, and the tests
 * then check both what the wizard draws and what the sandbox recorded: its parcels, its orders and
 * its request log. Tests begin by opening the wizard, which hands back the seeded orders, and a
 * light pair is taken where the merge has to get past the weight check.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ordersControl } from 'sandbox/areas/orders/control';
import { appForSuite, until } from '../src/harness';
import {
  answerPackaging,
  atPaidStep,
  atStep,
  BUYER,
  calls,
  chooseMergedWay,
  chooseOrders,
  lineInk,
  lightPair,
  markerOf,
  MERGE_SUBMIT,
  MERGE_WAYS,
  NETWORK_ERROR,
  next,
  openWizard,
  pageCalls,
  PACKAGING_TOAST,
  parcels,
  PLAIN_WAY,
  payMerged,
  requestIds,
  submitMerge,
  toastShown,
  toSelectShipping,
  WEIGHT_TOAST,
  weightLinesOverflow,
  wizard,
} from '../src/merge_wrap_steps';
import { PayScreens } from '../src/pay_screens';

describe('the merge wizard', () => {
  const h = appForSuite({ diagnostics: true });
  const payPages = new PayScreens(h);

  it('opens on "Consolidation Request" with "01" current', async () => {
    await openWizard(h);
    await atStep(h, 'Consolidation Request', '01');
    // Promise.all keeps the order of its input, so the three answers line up with "02", "03" and
    // "04" whichever finishes first.
    assert.deepEqual(await Promise.all(['02', '03', '04'].map((n) => markerOf(h, n))), [
      'todo',
      'todo',
      'todo',
    ]);
  });

  it('at step 1 the line from "01" to "02" is drawn dashed in the light and the dark theme', async () => {
    const seed = await openWizard(h);
    await toSelectShipping(h, lightPair(seed));
    for (const colorScheme of ['light', 'dark'] as const) {
      await h.page.emulateMedia({ colorScheme });
      const text = colorScheme === 'dark' ? '#FFFFFF' : '#232323';
      // The new colours reach the page some time after the emulated scheme changes. Measuring the
      // line before the text colour has switched could read the previous theme.
      await until(
        h.page,
        async () =>
          (await h.page.evaluate(
            "getComputedStyle(document.documentElement).getPropertyValue('--kv-text').trim().toUpperCase()",
          )) === text,
        `the ${colorScheme} theme`,
      );
      // The share of the line that carries ink tells the styles apart: gaps of equal length to the
      // dashes give about 0.5 and pass, while a solid line near 1 or a missing one at 0 fails.
      const dashed = await lineInk(h, '01');
      assert.ok(dashed > 0.3 && dashed < 0.7, `${colorScheme}: dashed line painted over ${dashed} of it`);
      // The muted solid line ahead, for comparison.
      assert.ok((await lineInk(h, '02')) > 0.9, `${colorScheme}: solid line`);
    }
    // An emulated scheme stays on the page until it is set again, so light is put back for what
    // runs next.
    await h.page.emulateMedia({ colorScheme: 'light' });
  });

  it('two orders, the packaging, the notice, a way and a pay method, then the payment end on "International shipping paid"', async () => {
    const seed = await openWizard(h);
    const pair = lightPair(seed);
    await chooseOrders(h, pair);
    // Going on before the packaging question is answered is deliberate: it has to bring up the
    // toast and leave the wizard where it is.
    await next(h);
    await toastShown(h, PACKAGING_TOAST);
    // The empty list is passed because the pair is already chosen above.
    await toSelectShipping(h, []);
    await chooseMergedWay(h);
    await submitMerge(h);
    await atStep(h, 'Confirm Shipping Method', '03');
    // The step pages have no bar of their own.
    assert.equal(await wizard(h).locator('header').count(), 1);
    const [parcel] = await parcels(h);
    assert.ok(parcel);
    // The comparison is sensitive to order: the parcel must list the orders in the sequence they
    // were chosen.
    assert.deepEqual(parcel.orderIds, pair);
    await wizard(h).getByText(parcel.parcelId, { exact: true }).first().waitFor({ timeout: 20000 });
    await payMerged(h);
    await payPages.decideOnPayPage('approve');
    await atPaidStep(h);
    await wizard(h)
      .getByText('International shipping paid', { exact: true })
      .first()
      .waitFor({ timeout: 20000 });
    assert.deepEqual(await Promise.all(['01', '02', '03', '04'].map((n) => markerOf(h, n))), [
      'done',
      'done',
      'done',
      'done',
    ]);
    assert.equal(await wizard(h).locator('header').count(), 1);
    // The parcel is itself found among the buyer's orders, under its parcel id, so its payment
    // shows as that entry's status.
    await until(
      h.page,
      async () =>
        (await h.control.area(ordersControl).orders({ localId: BUYER })).find(
          (o) => o.orderId === parcel.parcelId,
        )?.status === '国际物流待发货',
      'the parcel paid',
      15000,
    );
    // Distinct ids are counted, so a resend under the same id would still make one.
    assert.equal((await requestIds(h, MERGE_SUBMIT)).size, 1);
  });

  it('a parcel without a way (code 201) shows the empty view, whose "Got it!" returns to step 0', async () => {
    const seed = await openWizard(h, { noWay: true });
    await toSelectShipping(h, lightPair(seed));
    const empty = wizard(h).locator('[data-view="mail-empty"]');
    await empty.waitFor({ timeout: 20000 });
    assert.equal((await calls(h, MERGE_WAYS)).length, 1);
    await empty.getByRole('button', { name: 'Got it!', exact: true }).click();
    await atStep(h, 'Consolidation Request', '01');
    await wizard(h).locator('[data-view="merge-order"]').first().waitFor({ timeout: 20000 });
  });

  it("the footer's weight lines shrink to their column instead of cutting the figures", async () => {
    const seed = await openWizard(h);
    await chooseOrders(h, lightPair(seed));
    const volume = wizard(h).getByTestId('merge-fit-line').nth(1);
    // Waits for a figure with a non-zero digit: "350g" matches, "0g" does not. Measuring the
    // overflow earlier would test lines that are still short.
    await until(h.page, async () => /[1-9][0-9]*g/.test((await volume.textContent()) ?? ''), 'the weights');
    // Half a pixel is allowed for fractional layout sizes.
    await until(h.page, async () => (await weightLinesOverflow(h)) <= 0.5, 'the lines within their column');
  });

  it('the heavy pair is refused with the weight toast and the wizard stays at step 0', async () => {
    const seed = await openWizard(h);
    await chooseOrders(h, seed.heavyPair);
    // With the packaging answered, the weight is what remains to refuse the step.
    await answerPackaging(h);
    await next(h);
    await toastShown(h, WEIGHT_TOAST);
    await atStep(h, 'Consolidation Request', '01');
    assert.equal(await h.page.locator('[data-view="merge-notice"]').count(), 0);
  });

  it('a dropped connection on the merge: the app sends one call, the log holds only its id, the wizard stays at step 1', async () => {
    const seed = await openWizard(h);
    // Chromium resends a request whose reused keep-alive connection closes unanswered, with the same
    // request id; enough drops for every such resend make the last attempt fail for the app too.
    await h.control.fault({ method: MERGE_SUBMIT, kind: 'drop', times: 12 });
    await toSelectShipping(h, lightPair(seed));
    await chooseMergedWay(h);
    // Listening starts right before the submit and ends in the finally block, so the ids gathered
    // belong to this one merge even when an assertion fails.
    const byPage = pageCalls(h, MERGE_SUBMIT);
    try {
      await submitMerge(h);
      await toastShown(h, NETWORK_ERROR);
      const ids = await requestIds(h, MERGE_SUBMIT);
      assert.equal(byPage.ids.length, 1, 'calls the page made');
      assert.ok(byPage.ids[0]);
      // Equal lists mean that the log knows no id besides the one the page sent, however many
      // times the browser repeated it.
      assert.deepEqual([...ids], byPage.ids);
    } finally {
      byPage.stop();
    }
    await atStep(h, 'Select Shipping', '02');
    const way = wizard(h).getByTestId('mail-way').filter({ hasText: PLAIN_WAY }).first();
    assert.equal(await way.getAttribute('aria-checked'), 'true');
    // The failed merge must leave nothing behind on the server, while the chosen way above stays
    // ticked for another try.
    assert.deepEqual(await parcels(h), []);
  });
});
