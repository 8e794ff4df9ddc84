/*
 * Seeds orders and post records, then takes screenshots of the record page, its second tab and an
 * opened offsite record. The seeding comes before the page is pushed, so that its first load finds
 * the records.
 */
import { afterSalesControl } from 'sandbox/areas/after_sales/control';
import { openApp, startSignedIn } from './src/harness';
import * as orders from './src/order_centre_steps';
for (const scheme of ['light'] as const) {
  const h = await openApp({ diagnostics: true, colorScheme: scheme });
  await orders.seedOrders(h);
  await h.control.area(afterSalesControl).seedPostRecords({ localId: orders.BUYER });
  await h.page.evaluate(() => window.__kavoro!.push('exp_record_page', {}));
  await h.page.waitForTimeout(2500);
  await h.page.screenshot({ path: `/tmp/shot_rec_${scheme}.png` });
  await h.page.locator('[data-testid="record-top-tabs"] [role="tab"]').nth(1).click();
  await h.page.waitForTimeout(2500);
  await h.page.screenshot({ path: `/tmp/shot_off_${scheme}.png` });
  // Limited to visible records, as a match in a hidden tab could not be clicked.
  await h.page.locator('[data-testid="offsite-record"]:visible').first().click();
  await h.page.waitForTimeout(2500);
  await h.page.screenshot({ path: `/tmp/shot_offd_${scheme}.png` });
  await h.close();
}
