import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, until, waitForRoute } from '../src/harness';
import { confirmPicker, decideOnPayPage } from '../src/order_actions_steps';
import {
  centre,
  entryIn,
  openOrderCentre,
  seedOrders,
  waitForEntry,
  type SeededIds,
} from '../src/order_centre_steps';
import {
  callsOf,
  detail,
  EXPRESS_INFO,
  footerButton,
  openOrderDetail,
  ORDER_DETAIL,
  waitForDetail,
} from '../src/order_detail_steps';

describe('the order detail', () => {
  const h = appForSuite({ diagnostics: true });
  let id: SeededIds;
  beforeEach(async () => {
    id = await seedOrders(h);
  });

  it('opens from its card in the order centre', async () => {
    await openOrderCentre(h, 0);
    await waitForEntry(centre(h), id(16));
    await entryIn(centre(h), id(16)).click();
    await waitForRoute(h.page, 'order_detail_page');
    const page = await waitForDetail(h);
    await page.getByText(id(16), { exact: true }).first().waitFor();
    const [call] = await callsOf(h, ORDER_DETAIL);
    assert.equal(call!.query.find(([k]) => k === 'id')?.[1], id(16));
  });

  it('pays the shipping through the picker and the pay page, the pay success page taking its place', async () => {
    const page = await openOrderDetail(h, id(12));
    await waitForDetail(h);
    await footerButton(page, 'Pay Shipping').click();
    await confirmPicker(h);
    await decideOnPayPage(h, 'approve');
    await waitForRoute(h.page, 'pay_success_page', 30000);
    await until(h.page, async () => (await detail(h).count()) === 0, 'the detail replaced', 15000);
  });

  it('its tracking row opens "Tracking Details" of the order', async () => {
    const page = await openOrderDetail(h, id(14));
    await waitForDetail(h);
    await page.locator('[data-view="detail-express"]').click();
    await waitForRoute(h.page, 'express_page');
    const tracking = h.page.locator('[data-route="express_page"]');
    await tracking.getByText('Tracking Details', { exact: true }).first().waitFor({ timeout: 15000 });
    const [call] = await callsOf(h, EXPRESS_INFO);
    assert.equal(call!.query.find(([k]) => k === 'id')?.[1], id(14));
  });

  it('an HTTP 500 on the load shows the error view, whose retry loads the order', async () => {
    await h.control.fault({ method: ORDER_DETAIL, kind: 'status', status: 500 });
    const page = await openOrderDetail(h, id(16));
    const retry = page.getByText('Reload Page', { exact: true }).first();
    await retry.waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('order-detail-footer').count(), 0);
    await retry.click();
    await waitForDetail(h);
    assert.equal((await callsOf(h, ORDER_DETAIL)).length, 2);
  });
});
