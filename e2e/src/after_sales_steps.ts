import type { Locator } from 'playwright-core';
import { afterSalesControl, type EmbargoSeed } from 'sandbox/areas/after_sales/control';
import { BUYER } from './cart_steps';
import { searchWordsControl } from 'sandbox/areas/search_words/control';
import { startSignedIn, storeSettled, until, waitForMainPage, waitForRoute, type Harness } from './harness';
import { MERGE_NOTICE } from './order_centre_steps';
import { OrderCentre } from './order_centre_screen';
import { openOrderDetail, seedDetailOrders, waitForDetail } from './order_detail_steps';
import * as contract from 'service_contract';

export const EMBARGO_PAGE = contract.after_sales.getApplyCancelAirEmbargoPage.n;
export const EMBARGO_APPLY = contract.after_sales.applyCancelAirEmbargo.n;
export const APPEAL = contract.after_sales.appealAction.n;
export const EXP_POST = contract.after_sales.addOrderShareActionV1.n;
export const OFFSITE_LINKS = contract.after_sales.addUserOffSiteShareOrder.n;
export const PENDING = 'Your application to lift the air restriction is under review.';

/** A clean sandbox, the buyer signed in, and stored orders two of which may not fly. */
export async function seedEmbargo(h: Harness): Promise<EmbargoSeed> {
  await startSignedIn(h, BUYER);
  // The daily merge notice would open over the order list; these roads are not about it.
  await h.control.fault({ method: MERGE_NOTICE, kind: 'envelope', code: 200, data: {}, times: 100 });
  return h.control.area(afterSalesControl).seedEmbargo({ localId: BUYER });
}

export const unbanPage = (h: Harness): Locator => h.page.locator('[data-route="apply_aviation_unban"]');

/** Opens the unblock application for `orders`, as the shipping page does. */
export async function openUnban(h: Harness, orders: string[]): Promise<Locator> {
  await h.page.evaluate((o) => window.__kavoro!.push('apply_aviation_unban', { orders: o }), orders);
  await waitForRoute(h.page, 'apply_aviation_unban');
  const page = unbanPage(h);
  await page.getByTestId('unban-order').first().waitFor({ timeout: 20000 });
  return page;
}

/** The card of one order. */
export const orderCard = (page: Locator, orderId: string): Locator =>
  page.locator(`[data-testid="unban-order"][data-order="${orderId}"]`);

/** Taps the service tile named `name` of an order. */
export async function chooseService(page: Locator, orderId: string, name: string): Promise<void> {
  await orderCard(page, orderId).getByRole('radio').filter({ hasText: name }).click();
}

/** "Submit", then the reminder's "Yes". */
export async function submitAndConfirm(h: Harness): Promise<void> {
  await unbanPage(h).getByTestId('unban-submit').click();
  await h.page.getByRole('button', { name: 'Yes', exact: true }).click({ timeout: 15000 });
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const postPage = (h: Harness): Locator => h.page.locator('[data-route="publish_exp_page"]');

/**
 * Taps `add`, agrees to the camera notice when asked and picks `names` (small pictures) from the album.
 * With `camera: false` the browser holds no camera permission: the album must not need it.
 */
export async function pickFromAlbum(
  h: Harness,
  add: Locator,
  names: string[],
  opts: { camera?: boolean } = {},
): Promise<void> {
  await pickFilesFromAlbum(h, add, names.map(albumPicture), opts);
}

/** A picture file of the album, as `pickFilesFromAlbum` takes it. */
export const albumPicture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

/** As `pickFromAlbum`, with files of any kind ("notes.txt", a text file named "fake.png"). */
export async function pickFilesFromAlbum(
  h: Harness,
  add: Locator,
  files: { name: string; mimeType: string; buffer: Buffer }[],
  { camera = true }: { camera?: boolean } = {},
): Promise<void> {
  if (camera) await h.context.grantPermissions(['camera'], { origin: h.sandbox.origin });
  else await h.context.clearPermissions();
  const agree = h.page.getByRole('button', { name: 'Agree' });
  const [chooser] = await Promise.all([
    h.page.waitForEvent('filechooser', { timeout: 15000 }),
    (async () => {
      await add.click();
      if (camera && (await agree.isVisible().catch(() => false))) await agree.click();
      await h.page.getByRole('menuitem', { name: 'Album' }).click({ timeout: 15000 });
    })(),
  ]);
  await chooser.setFiles(files);
}

/** Picks pictures through the album and waits until `count` are shown. */
export async function addPictures(
  h: Harness,
  names: string[],
  count: number | null,
  opts: { camera?: boolean } = {},
): Promise<void> {
  await pickFromAlbum(h, postPage(h).getByTestId('exp-add-image'), names, opts);
  if (count !== null)
    await until(
      h.page,
      async () => (await postPage(h).getByTestId('exp-image').count()) === count,
      `${count} pictures`,
      20000,
    );
}

/**
 * Gives an account a search history, which the keyword picker offers (newest first). The app reads it
 * when it starts signed in, so it starts again on its main page.
 */
export async function seedSearchHistory(h: Harness, localId: string, keywords: string[]): Promise<void> {
  await h.control.area(searchWordsControl).seedHistory({ localId, keywords });
  await storeSettled(h.page);
  await h.page.goto(h.sandbox.origin + '/');
  await waitForMainPage(h.page);
}

/** "Add more item's card", then "Add" on the first goods of the order; the picker's close mark keeps it. */
export async function addFirstCard(h: Harness): Promise<void> {
  await postPage(h).getByRole('button', { name: "Add more item's card", exact: true }).click();
  const picker = h.page.getByRole('dialog', { name: "Add item's card", exact: true });
  await picker.getByText("Help other users discover similar items by adding item's card!").waitFor();
  const row = picker.getByTestId('add-goods-row').first();
  await row.getByRole('button', { name: /^Add / }).click({ timeout: 15000 });
  await row.getByRole('button', { name: /^Added / }).waitFor();
  await picker.getByTestId('add-goods-close').click();
  await picker.waitFor({ state: 'detached' });
  await postPage(h).getByTestId('exp-card').waitFor();
}

/** The order centre's "Warehouse" tab, then the order's "Order Photos", until the gallery is up. */
export async function openOrderPhotos(h: Harness, orderId: string): Promise<Locator> {
  const centre = new OrderCentre(h);
  await centre.open(2);
  await centre.waitForEntry(orderId);
  await centre.entryButton(orderId, 'Order Photos').click();
  const gallery = h.page.getByRole('dialog', { name: 'Order Photos' });
  await gallery.waitFor({ timeout: 15000 });
  return gallery;
}

/** The detail orders seeded, the check-photo service (9001) counting down an hour. */
export async function seedCheckPhoto(h: Harness): Promise<Awaited<ReturnType<typeof seedDetailOrders>>> {
  const seed = await seedDetailOrders(h);
  await h.control.area(afterSalesControl).checkPhotoCountdown({ localId: BUYER, id: 9001, seconds: 3600 });
  return seed;
}

/** The check-photo order's detail, then its service's row: the service's detail page. */
export async function openCheckPhotoService(h: Harness): Promise<Locator> {
  const seed = await seedCheckPhoto(h);
  return openServiceOf(h, seed.checkPhoto);
}

/** The order's detail, then its first check service's row: that service's detail page. */
export async function openServiceOf(h: Harness, orderId: string): Promise<Locator> {
  const order = await openOrderDetail(h, orderId);
  await waitForDetail(h);
  await order.locator('[data-view="detail-service"][data-tappable="true"]').first().click({ timeout: 20000 });
  await waitForRoute(h.page, 'order_complaint_detail_page');
  return h.page.locator('[data-route="order_complaint_detail_page"]');
}
