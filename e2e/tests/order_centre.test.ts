import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { orders } from 'service_contract';
import { appForSuite, until, waitForRoute } from '../src/harness';
import { confirmPicker, goOnToPay, statuses, UNPAID } from '../src/order_actions_steps';
import { listBodies, ORDER_LIST, seedOrders, type SeededIds } from '../src/order_centre_steps';
import { OrderCentre, OrderSearch } from '../src/order_centre_screen';
import { PayScreens } from '../src/pay_screens';

const sameIds = (a: string[], b: string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

describe('the order centre', () => {
  const h = appForSuite({ diagnostics: true });
  const centre = new OrderCentre(h);
  const payPages = new PayScreens(h);
  let id: SeededIds;
  beforeEach(async () => {
    id = await seedOrders(h);
  });

  it('opened with 3 starts on "Shipped", the shipped orders listed', async () => {
    await centre.open(3);
    await centre.waitForEntry(id(14));
    assert.equal(await centre.tab('Shipped').getAttribute('aria-selected'), 'true');
    assert.equal(await centre.tab('To Ship').getAttribute('aria-selected'), 'false');
    assert.deepEqual((await listBodies(h))[0]?.status, '已发货');
  });

  it('the title entry opens the search, which finds an order by its id', async () => {
    await centre.open(0);
    await centre.searchEntry.click();
    await waitForRoute(h.page, 'order_search_page');
    const search = new OrderSearch(h);
    await search.field.fill(id(16));
    await search.field.press('Enter');
    // The time filters may still arrive and reload the results; wait for the settled list.
    await until(
      h.page,
      async () => sameIds(await search.shownIds(), [id(16)]),
      'only the found order',
      15000,
    );
  });

  it('"Storage Expired" from the more-status popup lists its order and leaves every tab unselected', async () => {
    await centre.open(0);
    await centre.entries.first().waitFor({ state: 'attached', timeout: 15000 });
    await centre.chooseMoreStatus('Storage Expired');
    await until(h.page, async () => sameIds(await centre.shownIds(), [id(13)]), 'its order alone', 15000);
    assert.equal(await centre.selectedTabs.count(), 0);
    const more = centre.moreStatus;
    assert.equal(await more.getAttribute('aria-pressed'), 'true');
    // Tinted in the theme's orange.
    const tint = await more.locator('span').evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(tint, 'rgb(255, 161, 0)');
  });

  it('load-more brings the seventh completed order', async () => {
    await centre.open(4);
    await centre.entries.first().waitFor({ state: 'attached', timeout: 15000 });
    // The centre's status list (stored, then the server's) reloads every list each time it comes: it has
    // come before the filter is chosen, so the pages counted below are the filter's alone.
    await until(
      h.page,
      async () => (await h.control.requests()).some((r) => r.n === orders.getStatusListWithTime.n),
      'the status list asked',
    );
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    // The oldest completed order lies beyond the first time filter's three months.
    await centre.chooseTime('Past year');
    await centre.waitForEntry(id(18));
    const asked = async () =>
      (await listBodies(h)).filter((b) => b.time === '12' && b.status === '已完成').map((b) => b.page);
    await until(
      h.page,
      async () => {
        await centre.scrollToEnd();
        return (await asked()).includes(2);
      },
      'the second page asked',
      15000,
    );
    // Pages of six: the second holds the seventh order alone, appended after the first six.
    await until(
      h.page,
      async () => {
        await centre.scrollToEnd();
        const shown = await centre.shownIds();
        return shown.length > 0 && [id(16), id(23)].includes(shown.at(-1)!);
      },
      'the seventh order shown',
      15000,
    );
    assert.deepEqual(await asked(), [1, 2]);
  });

  it('an HTTP 500 shows the error view, and its retry the orders', async () => {
    // Every load fails, however many the page makes (each read is tried twice, and the time filters may
    // arrive before or after the first load); then the service is well again for the retry.
    await h.control.fault({ method: ORDER_LIST, kind: 'status', status: 500, times: 20 });
    await centre.open(3);
    const error = centre.error;
    await error.waitFor({ timeout: 15000 });
    await until(h.page, async () => (await h.control.callsInFlight()) === 0, 'the failed loads settling');
    await error.waitFor({ timeout: 15000 });
    await h.control.clearFaults();
    await centre.retry.click();
    await centre.waitForEntry(id(14));
  });

  it('a slow page of the first status, answered after another tab was chosen, is not shown', async () => {
    // Only the first status's page is held: on a busy machine the other tab's load may be the first sent.
    await h.control.fault({ method: ORDER_LIST, kind: 'delay', ms: 120_000, match: { status: '全部' } });
    await centre.open(0);
    await until(
      h.page,
      async () => (await h.control.requests()).some((r) => r.n === ORDER_LIST),
      'the slow first page',
    );
    await centre.tab('Completed').click();
    await centre.waitForEntry(id(18));
    // The first page answers only now, after the other tab's (or was given up when the tab changed).
    await h.control.release();
    await until(h.page, async () => (await h.control.callsInFlight()) === 0, 'the slow page answered', 15000);
    const completed = [16, 18, 19, 20, 21, 22, 23].map(id);
    let shown: string[] = [];
    await until(h.page, async () => (shown = await centre.shownIds()).length > 0, 'the completed orders');
    assert.ok(
      shown.every((o) => completed.includes(o)),
      `only completed orders: ${shown.join(', ')}`,
    );
  });

  it('a card opens the order detail with its id', async () => {
    await centre.open(3);
    await centre.waitForEntry(id(14));
    await centre.cardId(id(14)).click();
    await waitForRoute(h.page, 'order_detail_page');
    assert.deepEqual(await h.page.evaluate(() => window.__kavoro!.currentArgs()), { id: id(14) });
  });

  it('"Cancel Order" from a card cancels it and the list reloads without it', async () => {
    await centre.open(0);
    await centre.entries.first().waitFor({ state: 'attached', timeout: 15000 });
    await centre.chooseMoreStatus('Unpaid');
    await centre.waitForEntry(id(4));
    const before = (await listBodies(h)).length;
    await centre.entryButton(id(4), 'Cancel Order').click();
    await h.page.getByRole('button', { name: 'OK', exact: true }).click({ timeout: 15000 });
    await until(h.page, async () => (await statuses(h, [id(4)]))[0] !== UNPAID, 'the order cancelled', 15000);
    await until(h.page, async () => (await listBodies(h)).length > before, 'the list reloaded', 15000);
    await centre.entry(id(4)).waitFor({ state: 'detached', timeout: 15000 });
    assert.equal((await listBodies(h)).at(-1)?.status, '未支付');
  });

  it('"Pay Order" from a card runs the payment road and the list reloads', async () => {
    await centre.open(0);
    await centre.entries.first().waitFor({ state: 'attached', timeout: 15000 });
    await centre.chooseMoreStatus('Unpaid');
    await centre.waitForEntry(id(4));
    const before = (await listBodies(h)).length;
    await centre.entryButton(id(4), 'Pay Order').click();
    await goOnToPay(h);
    await confirmPicker(h);
    await payPages.decideOnPayPage('approve');
    await payPages.waitForSuccess();
    await until(h.page, async () => (await statuses(h, [id(4)]))[0] !== UNPAID, 'the order paid', 15000);
    await until(h.page, async () => (await listBodies(h)).length > before, 'the list reloaded', 15000);
  });
});
