/*
 * Checks the goods gallery from its grid to the full-screen viewer: opening, paging, saving, a
 * picture that fails to load, and the mirrored layout in Arabic. The addresses pushed with the
 * route are the page's whole input, and their order decides both the cells and the viewer's
 * counter. The Arabic suite runs an app with its own locale, so it repeats the opening steps
 * instead of sharing the helpers.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startClean, waitForRoute } from '../src/harness';

describe('the goods gallery in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(() => startClean(h));

  // One image file under different queries: the label "gallery_3" gives an address ending in
  // "goods.png?gallery_3", which tells the pictures apart by `src` alone.
  const pictures = (labels: string[]) => labels.map((l) => `${h.sandbox.origin}/static/goods.png?${l}`);
  const open = async (urls: string[]) => {
    await h.page.evaluate((list) => window.__kavoro!.push('goods_gallery_page', list), urls);
    await waitForRoute(h.page, 'goods_gallery_page');
    await h.page.getByTestId('gallery-grid').waitFor({ timeout: 10000 });
  };
  const cells = () => h.page.locator('[data-testid="gallery-grid"] [data-part="gallery-cell"]');
  const viewer = () => h.page.locator('[data-view="photo-viewer"]');

  it('shows five pictures in four columns and opens the viewer on the tapped one, without Search', async () => {
    await open(pictures(['gallery_1', 'gallery_2', 'gallery_3', 'gallery_4', 'gallery_5']));
    // `count` does not wait, so the five cells must be there as soon as the grid is visible.
    assert.equal(await cells().count(), 5);
    const columns = await h.page
      .getByTestId('gallery-grid')
      .evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
    assert.equal(columns, 4);
    // Indexes start at 0 and the counter at 1, so cell 2 opens at "3/5".
    await cells().nth(2).click();
    await viewer().locator('[data-part="counter"]').filter({ hasText: '3/5' }).waitFor({ timeout: 10000 });
    // Read only after the counter has appeared; before the viewer is up, a count of zero would
    // pass for nothing.
    assert.equal(await viewer().locator('[data-part="search"]').count(), 0);
    assert.equal(await viewer().getByRole('button', { name: 'Search' }).count(), 0);
    // The picture on the screen is the third one.
    const shown = viewer().locator('img[src$="gallery_3"]');
    // Visible here means drawn with a size, even beyond the screen's edge, hence the check of its
    // position that follows.
    await shown.waitFor({ state: 'visible', timeout: 10000 });
    const box = await shown.boundingBox();
    assert.ok(
      box && box.x > -1 && box.x + box.width <= 391,
      `the third picture is on the screen: ${JSON.stringify(box)}`,
    );
    // Paging on moves the counter with it.
    await h.page.keyboard.press('ArrowRight');
    await viewer().locator('[data-part="counter"]').filter({ hasText: '4/5' }).waitFor({ timeout: 10000 });
    // Takes a picture of the viewer when the variable names a path; no check depends on it.
    if (process.env.GALLERY_SHOT) await h.page.screenshot({ path: process.env.GALLERY_SHOT });
  });

  it('saves the shown picture to the album', async () => {
    await open(pictures(['save_1', 'save_2']));
    await cells().nth(1).click();
    // Waits for the second picture to be the current one before the download is tapped.
    await viewer().locator('[data-part="counter"]').filter({ hasText: '2/2' }).waitFor({ timeout: 10000 });
    await viewer().locator('[data-part="download"]').click();
    await h.page.getByText('Saved to Album').waitFor({ timeout: 10000 });
  });

  it('shows the broken-picture icon for a picture that fails, and a tap on it closes the viewer', async () => {
    await open([`${h.sandbox.origin}/static/missing_picture.png`]);
    await cells().first().click();
    const broken = viewer().locator('[data-part="broken-picture"]');
    await broken.waitFor({ timeout: 10000 });
    await broken.click();
    // Detached means gone from the DOM, not just hidden. The route is then checked too, as the tap
    // must close the viewer and leave the gallery open.
    await viewer().waitFor({ state: 'detached', timeout: 10000 });
    await waitForRoute(h.page, 'goods_gallery_page');
  });
});

describe('the goods gallery in Arabic', () => {
  const h = appForSuite({ diagnostics: true, locale: 'ar' });

  it('mirrors the grid, the back arrow and the viewer buttons', async () => {
    await startClean(h);
    const urls = ['ar_1', 'ar_2'].map((l) => `${h.sandbox.origin}/static/goods.png?${l}`);
    await h.page.evaluate((list) => window.__kavoro!.push('goods_gallery_page', list), urls);
    await waitForRoute(h.page, 'goods_gallery_page');
    const cells = h.page.locator('[data-testid="gallery-grid"] [data-part="gallery-cell"]');
    // Once the second cell is visible, both can be measured; a box is null for an element that is
    // not.
    await cells.nth(1).waitFor({ timeout: 10000 });
    const [first, second] = [await cells.nth(0).boundingBox(), await cells.nth(1).boundingBox()];
    assert.ok(first && second && first.x > second.x, 'the first picture stands at the right');
    // The back arrow points to the start edge, which is the right one here.
    const arrow = h.page.getByRole('button', { name: 'رجوع' }).locator('img');
    // The first number, -1, flips the image left to right; the rest leave its height and place
    // alone.
    assert.equal(await arrow.evaluate((el) => getComputedStyle(el).transform), 'matrix(-1, 0, 0, 1, 0, 0)');

    await cells.nth(0).click();
    const viewer = h.page.locator('[data-view="photo-viewer"]');
    await viewer.locator('[data-part="counter"]').filter({ hasText: '1/2' }).waitFor({ timeout: 10000 });
    const close = await viewer.locator('[data-part="close"]').boundingBox();
    const download = await viewer.locator('[data-part="download"]').boundingBox();
    // `x` grows to the right in either direction of text, so the larger one is the button further
    // right.
    assert.ok(close && download && close.x > download.x, 'close at the right, download at the left');
  });
});
