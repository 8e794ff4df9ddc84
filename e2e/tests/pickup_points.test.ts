/*
 * Drives the pickup point page in a real browser, reached in two ways: by the check page's own
 * button or through the delivery method sheet. A tapped point travels back to the check page,
 * whose result block is where the tests read what was handed over. The first suite signs in and
 * lands on the check page before its tests; its helpers look elements up by route, so one page's
 * content is not mistaken for the other's. Faults and the request log come from the harness's
 * control. The Arabic suite signs in inside its single test and measures layout instead of data.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, backTo, startSignedInOn, waitForRoute } from '../src/harness';
import * as contract from 'service_contract';

const GET_DELIVERY_METHOD = contract.orders.getDeliveryMethod.n;
const USER = 'buyer@example.test';
const CHECK = 'delivery_check_page';
const PICKUP = 'pickup_point_page';

describe('the pickup point page and the delivery method sheet', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(() => startSignedInOn(h, USER, CHECK));

  // These helpers are functions because `h.page` has to be read while a test runs, not while the
  // describe body is being collected.
  const onPickup = () => h.page.locator(`[data-route="${PICKUP}"]`);
  const points = () => onPickup().getByTestId('pickup-point');
  // Reads whatever is on screen at that moment without waiting, so callers first wait for a point
  // to appear.
  const names = async () =>
    (await points().locator('span span:first-child').allInnerTexts()).map((t) => t.trim());
  const result = () => h.page.locator(`[data-route="${CHECK}"]`).getByTestId('delivery-result');
  const sheet = () => h.page.getByRole('dialog', { name: 'Delivery Options' });

  async function openPickupPage() {
    await h.page.getByTestId('open-pickup-points').click();
    await waitForRoute(h.page, PICKUP);
  }

  it('lists the points, narrows them by a submitted search and hands the tapped one to the callback', async () => {
    await openPickupPage();
    await onPickup().getByText('Select pickup point').first().waitFor();
    await points().first().waitFor({ timeout: 10000 });
    assert.deepEqual(await names(), [
      'FamilyMart Xinyi Store',
      'family corner Songshan',
      '7-ELEVEN Daan',
      'Parcel Locker A12',
    ]);
    await onPickup().getByText('台北市松山區八德路四段138號').waitFor();
    const search = onPickup().getByPlaceholder('Enter a pickup point or address');
    await search.fill('Plaza');
    // Typing alone does not filter.
    assert.equal(await points().count(), 4);
    await search.press('Enter');
    // Neither `names()` nor `count()` waits for a change, so a read straight after Enter could
    // still see the four unfiltered points. Polling for exactly one row settles the list first.
    await h.page.waitForFunction(
      (route) =>
        document.querySelectorAll(`[data-route="${route}"] [data-testid="pickup-point"]`).length === 1,
      PICKUP,
    );
    assert.deepEqual(await names(), ['Parcel Locker A12']);
    await points().first().click();
    await waitForRoute(h.page, CHECK);
    await result().locator('[data-part="point"]').getByText('Parcel Locker A12').waitFor();
    assert.equal(await result().locator('[data-part="point"]').getAttribute('data-point-id'), 'TW2004');
    // One tap must leave the count at 1: a second answer with the same point would pass the name
    // and id checks above but fail here.
    assert.equal(await result().getAttribute('data-answers'), '1');
  });

  it('shows the error view on an HTTP 500, and its retry lists the points', async () => {
    // The client tries a failed read once more, so the fault takes both tries.
    await h.control.fault({ method: GET_DELIVERY_METHOD, kind: 'status', status: 500, times: 2 });
    await openPickupPage();
    const error = onPickup().locator('[data-view="error"]');
    await error.getByText('Reload Page').waitFor({ timeout: 10000 });
    assert.equal(await points().count(), 0);
    // Both faulted tries are used up by now, so the tap's new request gets a normal answer.
    await error.click();
    await points().first().waitFor({ timeout: 10000 });
    assert.equal(await points().count(), 4);
  });

  it('starts the sheet on the selected method, and a pickup method hands back the point picked for it', async () => {
    await h.page.getByTestId('open-delivery-sheet').click();
    await sheet().waitFor();
    // The name becomes an unanchored pattern, so it still matches when the button's accessible
    // name holds further text.
    const method = (name: string) => sheet().getByRole('button', { name: new RegExp(name) });
    assert.equal(await method('Convenience store pickup').getAttribute('aria-pressed'), 'true');
    assert.equal(await method('Home delivery').getAttribute('aria-pressed'), 'false');
    // Another code only moves the mark.
    await method('Office counter').click();
    assert.equal(await method('Office counter').getAttribute('aria-pressed'), 'true');
    await method('Parcel locker').click();
    await waitForRoute(h.page, PICKUP);
    // The old sheet has to be gone from the DOM here; otherwise the wait after the back action
    // could be met by it and prove nothing about the sheet returning.
    await sheet().waitFor({ state: 'detached' });
    await points().first().waitFor({ timeout: 10000 });
    // Left by the back action without a point: the sheet is there again, marked on the pickup method.
    await backTo(h.page, CHECK);
    await sheet().waitFor();
    assert.equal(await method('Parcel locker').getAttribute('aria-pressed'), 'true');
    await method('Parcel locker').click();
    await waitForRoute(h.page, PICKUP);
    await sheet().waitFor({ state: 'detached' });
    await points().first().waitFor({ timeout: 10000 });
    assert.deepEqual(await names(), ['i-Locker Zhongshan', 'Hi-Life Neihu']);
    await points().filter({ hasText: 'Hi-Life Neihu' }).click();
    await waitForRoute(h.page, CHECK);
    await result().locator('[data-part="method"]').getByText('Parcel locker').waitFor();
    await result().locator('[data-part="point"]').getByText('Hi-Life Neihu').waitFor();
    await result().locator('[data-part="selected"]').getByText('Parcel locker').waitFor();
    assert.equal(await sheet().count(), 0);
    // The page was opened twice, once left without a point and once with one, and each opening
    // asks anew with the same type and order. Other query keys are dropped before comparing.
    // Exactly two entries also means that showing the sheet sends no such request.
    const asked = (await h.control.requests()).filter((r) => r.n === GET_DELIVERY_METHOD);
    assert.deepEqual(
      asked.map((r) => Object.fromEntries(r.query.filter(([k]) => k === 'type' || k === 'order_id'))),
      [
        { type: '3', order_id: 'TW10001' },
        { type: '3', order_id: 'TW10001' },
      ],
    );
  });
});

describe('the pickup point page in Arabic', () => {
  const h = appForSuite({ diagnostics: true, locale: 'ar' });

  it('keeps a store name in its own direction at the start of the mirrored row', async () => {
    await startSignedInOn(h, USER, CHECK);
    await h.page.getByTestId('open-pickup-points').click();
    await waitForRoute(h.page, PICKUP);
    const point = h.page
      .locator(`[data-route="${PICKUP}"]`)
      .getByTestId('pickup-point')
      .filter({ hasText: '7-ELEVEN Daan' });
    await point.waitFor({ timeout: 10000 });
    const name = point.getByText('7-ELEVEN Daan', { exact: true });
    assert.equal(await name.evaluate((el) => getComputedStyle(el).direction), 'ltr');
    // Compares left edges with the row's middle: in a row starting at 0 and 400 wide, the name
    // must start beyond 200. `boundingBox` gives null for an element that is not visible, hence
    // the wait above.
    const [row, text] = [(await point.boundingBox())!, (await name.boundingBox())!];
    assert.ok(text.x > row.x + row.width / 2, 'the name stands at the right');
  });
});
