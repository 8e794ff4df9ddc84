import { before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startSignedIn, until, waitForRoute } from '../src/harness';
import * as contract from 'service_contract';

const LIST = contract.orders.agencyPurchaseListPageApp.n;
const USER = 'buyer@example.test';
const ROUTE = 'purchase_orders_check_page';

describe('the link-purchase order list of one status', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(() => startSignedIn(h, USER));

  const onList = (selector: string) => h.page.locator(`[data-route="${ROUTE}"] ${selector}`);
  const card = (orderId: string) => onList('article').filter({ hasText: orderId });
  const openList = async () => {
    await h.page.evaluate(
      (status) => window.__kavoro!.push('purchase_orders_check_page', { status }),
      '待审核',
    );
    await waitForRoute(h.page, ROUTE);
  };
  const pagesAsked = async () =>
    (await h.control.requests())
      .filter((r) => r.n === LIST)
      .map((r) => (JSON.parse(r.rawBody) as { status: string; page: number }).page);

  it('loads the first page and appends the seventh order on load-more', async () => {
    await openList();
    await card('LP2612200101').waitFor({ timeout: 10000 });
    assert.equal(
      await card('LP2612200103').getByText('Order Total:').innerText(),
      'Order Total: ¥1,500（Japan Domestic Shipping: ¥800)',
    );
    assert.equal(await card('LP2612200101').getByText('Order Total:').count(), 0);
    assert.equal(await card('LP2612200102').getByText('× 0').count(), 2);
    assert.equal(await onList('article').filter({ hasText: 'LP2612200107' }).count(), 0);
    // Bringing the footer into view loads on by itself, and its rows, measured as they come in, shift it
    // for a moment: so the list is scrolled to its end as a thumb would, rather than the footer tapped.
    await onList('[data-refresh]').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await card('LP2612200107').waitFor({ timeout: 10000 });
    await onList('[data-load="noMore"]').waitFor({ timeout: 10000 });
    // Appended after the sixth, not in place of the first page.
    const shown = (await onList('article').allInnerTexts()).map((t) => /LP\d+/.exec(t)?.[0]);
    assert.deepEqual(shown.slice(-2), ['LP2612200106', 'LP2612200107']);
    assert.deepEqual(await pagesAsked(), [1, 2]);
  });

  it('opens the order detail with the order number from "Order Details"', async () => {
    await openList();
    await card('LP2612200101').getByRole('button', { name: 'Order Details' }).click();
    await waitForRoute(h.page, 'order_detail_page');
    assert.deepEqual(await h.page.evaluate(() => window.__kavoro!.currentArgs()), { id: 'LP2612200101' });
    const detail = h.page.locator('[data-route="order_detail_page"]');
    // The order detail's own screen, under its own title.
    await detail.getByRole('heading', { name: 'Order Details', exact: true }).waitFor({ timeout: 15000 });
  });

  it('shows the error view after a server failure, and the orders after its retry', async () => {
    // A list call is read-only, so the client tries it twice before it gives up.
    await h.control.fault({ method: LIST, kind: 'status', status: 500, times: 2 });
    await openList();
    await onList('[data-view="error"]').waitFor({ timeout: 10000 });
    await onList('[data-retry]').click();
    await card('LP2612200101').waitFor({ timeout: 10000 });
    await until(h.page, async () => (await pagesAsked()).length === 3, 'the retry');
  });
});

describe('the link-purchase order list in Arabic', () => {
  const h = appForSuite({ diagnostics: true, locale: 'ar' });
  before(() => startSignedIn(h, USER));

  it('mirrors the card and shows the orders in Arabic', async () => {
    await h.page.evaluate(() => window.__kavoro!.push('purchase_orders_check_page', { status: '待审核' }));
    await waitForRoute(h.page, ROUTE);
    const card = h.page.locator(`[data-route="${ROUTE}"] article`).filter({ hasText: 'LP2612200101' });
    const status = card.getByText('قيد المراجعة');
    await status.waitFor({ timeout: 10000 });
    const box = async (l: ReturnType<typeof card.getByText>) => (await l.boundingBox())!;
    const [cardBox, statusBox, idBox, buttonBox] = await Promise.all([
      box(card),
      box(status),
      box(card.getByText('LP2612200101')),
      box(card.getByRole('button', { name: 'تفاصيل الطلب' })),
    ]);
    const middle = cardBox.x + cardBox.width / 2;
    // The status stands at the start (right), the order number and the action at the end (left).
    assert.ok(statusBox.x > middle, 'status on the right');
    assert.ok(idBox.x + idBox.width < middle, 'order number on the left');
    assert.ok(buttonBox.x + buttonBox.width < middle, 'action on the left');
  });
});
