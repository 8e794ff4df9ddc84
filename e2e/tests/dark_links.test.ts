// Links in the service's texts take the theme's link colour in the dark look, not the browser's underlined
// blue; the appeal form's add tile holds its "+" in its middle.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { openCheckPhotoService } from '../src/after_sales_steps';
import { appForSuite, waitForRoute } from '../src/harness';
import { openOrderDetail, seedDetailOrders, waitForDetail } from '../src/order_detail_steps';

/** A link's colour and underline, and the colour the theme's link token gives. */
async function linkLook(link: Locator): Promise<{ color: string; line: string; token: string }> {
  // Runs in the browser, where a probe coloured with the theme's variable gives that colour in the
  // computed form the link's own colour has, so the two compare as plain strings. The probe sits
  // beside the link, not in it, to take the variable's value from the same surroundings, and is
  // removed before the function returns.
  return link.evaluate((a) => {
    const probe = document.createElement('span');
    probe.style.color = 'var(--kv-theme-text)';
    a.parentElement!.append(probe);
    const token = getComputedStyle(probe).color;
    probe.remove();
    const style = getComputedStyle(a);
    return { color: style.color, line: style.textDecorationLine, token };
  });
}

describe('in the dark theme', () => {
  const h = appForSuite({ diagnostics: true, colorScheme: 'dark' });

  it('the order number in "Order Status" is a link of the theme, not underlined', async () => {
    const seed = await seedDetailOrders(h);
    const page = await openOrderDetail(h, seed.merged);
    await waitForDetail(h);
    const link = page.locator('[data-view="detail-events"] a').first();
    await link.waitFor({ timeout: 20000 });
    const look = await linkLook(link);
    // Colour and underline are compared as one pair, so a failure shows both at once.
    assert.deepEqual([look.color, look.line], [look.token, 'none']);
  });

  it('"the check-photo guide" is a link of the theme, and the appeal\u2019s "+" sits in its tile\u2019s middle', async () => {
    const detailPage = await openCheckPhotoService(h);
    const guide = detailPage.getByRole('link', { name: 'the check-photo guide' });
    await guide.waitFor({ timeout: 20000 });
    const look = await linkLook(guide);
    assert.deepEqual([look.color, look.line], [look.token, 'none']);

    await detailPage.getByRole('button', { name: 'Appeal', exact: true }).click();
    await waitForRoute(h.page, 'order_complaint_page');
    const tile = h.page.locator('[data-route="order_complaint_page"]').getByTestId('complaint-add-photo');
    await tile.waitFor({ timeout: 20000 });
    // Both boxes are measured from the same viewport corner, so their middles can be compared
    // directly. An element that is not visible has no box, hence the waits before this.
    const [box, mark] = await Promise.all([tile.boundingBox(), tile.locator('img').boundingBox()]);
    const middle = (b: { x: number; y: number; width: number; height: number }) => [
      b.x + b.width / 2,
      b.y + b.height / 2,
    ];
    const [[tx, ty], [mx, my]] = [middle(box!), middle(mark!)];
    // Each axis may be off by one pixel, which leaves room for rounding. A tile at x 20, 80 wide,
    // has its middle at 60: a mark 24 wide passes at x 48 (middle 60) and fails at x 50 (middle
    // 62).
    assert.ok(Math.abs(tx! - mx!) <= 1 && Math.abs(ty! - my!) <= 1, JSON.stringify({ box, mark }));
  });
});
