/*
 * Drives search by photo through the built app in a browser, from the picker over the crop page to
 * the list of results. The tests act as a user would and then check what stands on the screen or
 * what the recorded image-search requests carried. Steps wait for a route before they touch the
 * page that belongs to it, and for the calls to go idle before they start or count further
 * searches. The first suite lets a handler tap the crop guide away; the second needs the guide
 * standing and registers none.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { imageSearchControl } from '../../sandbox/src/control_client';
import { appForSuite, startSignedIn, until, type Harness } from '../src/harness';
import { calls, onRoute, openImagePicker, push, top } from '../src/route_steps';
import * as contract from 'service_contract';

const BUYER = 'buyer@example.test';
const IMAGE_SEARCH = contract.image_search.imageSearch.n;
/**
 * Resolved against this module's own URL, so the tests find the picture from any working
 * directory.
 */
const PHOTO = fileURLToPath(
  new URL('../../sandbox/src/fixtures/static/image_search_photo.png', import.meta.url),
);
const PICKER = 'mix_image_picker_page';
const CROP = 'crop_img_page';
const LIST = 'mix_image_search_list_page';

/**
 * Parses the recorded calls in the order the sandbox lists them. A call with an empty body becomes
 * an empty object, since JSON.parse would throw on an empty string.
 */
const bodies = async (h: Harness) =>
  (await calls(h, IMAGE_SEARCH)).map((r) => JSON.parse(r.rawBody || '{}') as Record<string, unknown>);
const idle = (h: Harness) => h.page.evaluate(() => window.__kavoro!.callsIdle());

describe('search by photo in the built app', () => {
  // Chromium's first flag replaces the camera with a synthetic video stream, the second answers
  // the media prompt by itself, so the preview works on a machine without a camera.
  const h = appForSuite({
    diagnostics: true,
    browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
    await h.context.grantPermissions(['camera'], { origin: h.sandbox.origin });
  });
  // Kept outside the hook so that the handler is registered once for the whole suite. Later tests
  // rely on the registration made before the first one, which holds as long as the harness keeps
  // the same page; without the flag each test would add another handler for the same guide.
  let guided = false;
  beforeEach(async () => {
    if (guided) return;
    guided = true;
    // The crop page's first-use guide: a tap anywhere moves it on, whenever it stands in the way.
    await h.page.addLocatorHandler(
      h.page.locator('[data-view="show-case"]'),
      async (guide) => {
        // One tap may only lead to the guide's next step, so the guide can still be visible
        // afterwards. Hence noWaitAfter below: by default Playwright would wait for the overlay to
        // vanish before resuming the blocked action.
        await guide.click({ position: { x: 5, y: 5 } });
      },
      { noWaitAfter: true },
    );
  });

  /** The search page's camera icon opens the picker on the camera's preview. */
  async function openCamera() {
    await openImagePicker(h);
    const picker = top(h, PICKER);
    await picker.getByTestId('image-search-preview').waitFor({ timeout: 15000 });
    return picker;
  }

  /** Draws a loop over the middle of the crop canvas with the mouse. */
  async function circle() {
    const canvas = top(h, CROP).getByTestId('crop-canvas');
    await canvas.waitFor({ timeout: 15000 });
    // The box is in viewport coordinates, the same ones the mouse uses, so no conversion is
    // needed.
    const box = (await canvas.boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // The offsets run clockwise from the upper left and end where they began, which closes the
    // loop. With the centre at (200, 300) the stroke starts at (140, 260) and reaches x 130 to 280
    // and y 250 to 370. The canvas must be at least 160 wide and 140 high to hold it.
    await h.page.mouse.move(cx - 60, cy - 40);
    await h.page.mouse.down();
    for (const [dx, dy] of [
      [60, -50],
      [80, 0],
      [40, 60],
      [-50, 70],
      [-70, 20],
      [-60, -40],
    ])
      await h.page.mouse.move(cx + dx, cy + dy, { steps: 3 });
    await h.page.mouse.up();
  }

  it('picks the album photo, crops it and searches; tags and a keyword search again; back crops anew', async () => {
    const picker = await openCamera();
    // Listening starts before the click, because the event could otherwise fire with nobody
    // waiting for it.
    const chooser = h.page.waitForEvent('filechooser');
    await picker.getByRole('button', { name: 'Choose from album', exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    await onRoute(h, CROP);
    await circle();
    await top(h, CROP).getByRole('button', { name: 'Complete', exact: true }).click();
    await onRoute(h, LIST);
    const list = top(h, LIST);
    const tiles = list.locator('[data-view="image-search-strip"] [data-part="strip-tile"]');
    // count() answers at once without waiting, so it is polled until the tags have arrived.
    await until(h.page, async () => (await tiles.count()) === 4, 'the photo and three tags');
    assert.equal(await tiles.first().getAttribute('aria-label'), 'Your photo');
    const cards = list.getByTestId('search-goods-item');
    await cards.first().waitFor({ timeout: 15000 });
    // A set drops repeated logos, so a size above 1 means that at least two different ones are
    // shown.
    const logos = new Set(
      await list.locator('[data-part="logo"]').evaluateAll((els) => els.map((e) => e.getAttribute('src'))),
    );
    assert.ok(logos.size > 1, `goods of several sites: ${[...logos].join(', ')}`);
    const first = (await bodies(h))[0]!;
    assert.equal(first.page, 1);
    // The picked file is named .png, so JPEG data here means the app sends a picture it encoded
    // itself.
    assert.match(String(first.image_base64), /^\/9j\//, 'the photo went as a JPEG');

    // The second tile is the first tag: its request names that tag and leaves the photo out.
    await idle(h);
    await tiles.nth(1).click();
    // The record keeps the earlier untagged search too, so the tagged request is found by its
    // content, not by its position.
    await until(h.page, async () => (await bodies(h)).some((b) => b.tag), 'a request with a tag');
    const tagged = (await bodies(h)).find((b) => b.tag)!;
    assert.deepEqual((tagged.tag as { id: string }).id, 'tag-camera');
    assert.equal(tagged.image_base64, undefined);

    await idle(h);
    await list.getByRole('button', { name: 'Search', exact: true }).click();
    const field = list.locator('[data-view="image-search-box"] input');
    await field.fill('camera');
    await field.press('Enter');
    await until(
      h.page,
      async () => (await bodies(h)).some((b) => b.search_key === 'camera'),
      'the typed keyword',
    );
    await cards.first().waitFor({ timeout: 15000 });

    // Closing the results opens the crop again on the same picture; Cancel goes back to the camera.
    await idle(h);
    await list.locator('[data-part="results-close"]').click();
    await onRoute(h, CROP);
    await top(h, CROP).getByRole('button', { name: 'Cancel', exact: true }).click();
    await onRoute(h, PICKER);
    await top(h, PICKER).getByTestId('image-search-preview').waitFor({ timeout: 15000 });
  });

  it('the image-search button of a goods page opens the crop on its picture', async () => {
    await push(h, 'goods_detail_page', { url: 'https://jp.mercari.com/item/m20000000001' });
    await onRoute(h, 'goods_detail_page');
    const button = top(h, 'goods_detail_page').locator('[data-view="goods-image-search"]').first();
    await button.waitFor({ timeout: 15000 });
    await button.click();
    await onRoute(h, CROP);
    await top(h, CROP).getByTestId('crop-canvas').waitFor({ timeout: 15000 });
    // Cancelling in link mode closes the picker too.
    await top(h, CROP).getByRole('button', { name: 'Cancel', exact: true }).click();
    await onRoute(h, 'goods_detail_page');
  });

  it('closes the picker with a toast when the link answers 404', async () => {
    // Gives the picker a known page to fall back to. The picker's own route is not awaited after
    // the next push, since it may close before it could be seen.
    await push(h, 'mix_search_page');
    await onRoute(h, 'mix_search_page');
    await push(h, PICKER, { url: `${h.sandbox.origin}/static/no_such_picture.png` });
    await h.page
      .getByText('The picture could not be loaded', { exact: true })
      .first()
      .waitFor({ timeout: 15000 });
    await onRoute(h, 'mix_search_page');
  });

  /** The camera's shutter, then a straight Complete: the whole picture is searched. */
  async function shootAndSearch() {
    const picker = await openCamera();
    await picker.getByRole('button', { name: 'Take a photo', exact: true }).click();
    await onRoute(h, CROP);
    await top(h, CROP).getByTestId('crop-canvas').waitFor({ timeout: 15000 });
    await top(h, CROP).getByRole('button', { name: 'Complete', exact: true }).click();
    await onRoute(h, LIST);
    return top(h, LIST);
  }

  it('a failing search shows the error view, whose retry loads the goods', async () => {
    // Set before the shutter, so it meets the first search. With times at 1 it is then used up,
    // and the retry gets a real answer.
    await h.control.fault({
      method: IMAGE_SEARCH,
      kind: 'envelope',
      code: 500,
      msg: 'The search is busy',
      times: 1,
    });
    const list = await shootAndSearch();
    // The server's message shows as a toast; the page offers to load again.
    await h.page.getByText('The search is busy').first().waitFor({ timeout: 15000 });
    await list.getByText('Reload Page', { exact: true }).waitFor({ timeout: 15000 });
    await list.locator('[data-retry="true"] [data-view="error"]').click();
    await list.getByTestId('search-goods-item').first().waitFor({ timeout: 15000 });
  });

  it('five empty pages in a row end the list', async () => {
    // Eight empty pages are on offer though five are expected, so the end of the list comes from
    // the app giving up, not from the script running out.
    await h.control.area(imageSearchControl).run({ pages: [0, 0, 0, 0, 0, 0, 0, 0] });
    const list = await shootAndSearch();
    await list.getByText('No contents yet').first().waitFor({ timeout: 15000 });
    // A sixth request still under way would be missed by the count, so the calls must come to rest
    // first.
    await idle(h);
    assert.equal((await bodies(h)).length, 5);
  });
});

// Has a harness of its own without the guide handler, which would tap the guide on and spoil the
// comparison of its step before and after the pop-up.
describe('the crop page guide under a pop-up', () => {
  const h = appForSuite({
    diagnostics: true,
    browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });

  it('a pop-up opened over the guide lies above it and takes its own taps', async () => {
    await startSignedIn(h, BUYER);
    await h.context.grantPermissions(['camera'], { origin: h.sandbox.origin });
    await openImagePicker(h);
    const picker = top(h, PICKER);
    await picker.getByTestId('image-search-preview').waitFor({ timeout: 15000 });
    const chooser = h.page.waitForEvent('filechooser');
    await picker.getByRole('button', { name: 'Choose from album', exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    await onRoute(h, CROP);
    const guide = h.page.locator('[data-view="show-case"]');
    await guide.waitFor({ timeout: 15000 });
    const step = await guide.getAttribute('data-step');

    // Not awaited here: the result arrives once the pop-up is answered, which happens further
    // down.
    const changed = h.page.evaluate(() => window.__kavoro!.showChangeCurrencyListView());
    // Keeps a rejection from counting as unhandled while the steps below run. The later await on
    // the same promise still throws it.
    changed.catch(() => {});
    const sheet = h.page.getByRole('dialog', { name: 'Please select a reference currency' });
    const choice = sheet.getByRole('radio', { name: /\(EUR\)/ });
    await choice.waitFor({ timeout: 15000 });
    // What lies at the choice's centre is the pop-up, not the guide.
    const box = (await choice.boundingBox())!;
    // closest() stops at the nearest pop-up or guide around the topmost element. Only a hit inside
    // the pop-up gives 'dialog'; a point outside both gives null.
    const onTop = await h.page.evaluate(
      ([x, y]) =>
        document
          .elementFromPoint(x, y)
          ?.closest('[role="dialog"], [data-view="show-case"]')
          ?.getAttribute('role') ?? null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    assert.equal(onTop, 'dialog');
    // Playwright clicks only where the element itself would receive the event, so a covering guide
    // would make this time out.
    await choice.click({ timeout: 5000 });
    await sheet.getByRole('button', { name: 'OK' }).click({ timeout: 5000 });
    assert.equal(await changed, 1);
    // The guide did not move on under the pop-up's taps.
    assert.equal(await guide.getAttribute('data-step'), step);
  });
});
