/*
 * Checks the pages the app shows inside a web view: the daily check-in, the member benefits and
 * the invite, from the way in to the picture saved at the end. Every test but the signed-out one
 * enters through `openSignedIn`, which hands back the embedded page's frame once that page reports
 * a session. From there the checks go back and forth between the app's own screen, found with
 * `route`, and the page inside it, found with `webFrame` or `frameOf`. Pictures leave as browser
 * downloads, whose bytes `pngOf` collects. The list of downloads is shared by the tests and starts
 * empty for each.
 */
import { afterEach, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Download, FrameLocator } from 'playwright-core';
import { IMAGE_BUCKET } from 'sandbox/settings';
import { lowContrastTexts } from '../src/contrast';
import { appForSuite, appHeardFrame, startClean, startSignedIn, waitForRoute } from '../src/harness';

const USER = 'u1001';
/**
 * Compared with the first eight bytes of a saved file, so a download that only has a .png name
 * does not pass.
 */
const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('the daily check-in, the member benefits and the invite poster', () => {
  const h = appForSuite({ diagnostics: true });
  let downloads: Download[];
  beforeEach(() => {
    downloads = [];
  });
  // The download listener reads the `downloads` variable when it fires, so one left on the page
  // would add to the next test's list. `?.` lets the faults be cleared and held answers released
  // even when no page was opened.
  afterEach(async () => {
    h.page?.removeAllListeners('download');
    await h.control.clearFaults();
    await h.control.release();
  });

  const route = (name: string) => h.page.locator(`[data-route="${name}"]`);
  const webFrame = (name: string): FrameLocator =>
    h.page.frameLocator(`[data-route="${name}"] [data-testid="web-view"]`);
  /** The test page's frame itself, to wait until the app heard what it posted. */
  const frameOf = (path: string) => h.page.frames().find((f) => f.url().includes(path))!;
  const recordDownloads = () => h.page.on('download', (d) => downloads.push(d));

  async function openSignedIn(name: 'sign_in_page' | 'invite_page', args?: { businessType: number }) {
    await startSignedIn(h, USER);
    // Both casts are for the type checker alone: at run time `n` is the route name passed in.
    // Without arguments `a` is null, and the route is pushed by its name only.
    await h.page.evaluate(
      ([n, a]) =>
        a ? window.__kavoro!.push(n as 'sign_in_page', a) : window.__kavoro!.push(n as 'invite_page'),
      [name, args ?? null] as const,
    );
    await waitForRoute(h.page, name);
    const frame = webFrame(name);
    // The page keeps, out of sight, the session its load carried.
    await frame
      .locator('[data-testid="session"][data-signed-in="true"]')
      .waitFor({ state: 'attached', timeout: 15000 });
    return frame;
  }

  async function pngOf(download: Download): Promise<Buffer> {
    // Read through the browser's connection: the runner's browser runs apart from this process.
    const chunks: Buffer[] = [];
    for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
    return Buffer.concat(chunks);
  }

  it('sends a signed-out user to the login page first', async () => {
    await startClean(h);
    await h.page.evaluate(() => window.__kavoro!.push('sign_in_page', { businessType: 0 }));
    await waitForRoute(h.page, 'login_page');
  });

  it('loads the check-in signed in by the load, with no token in its address, and opens "My points"', async () => {
    const frame = await openSignedIn('sign_in_page', { businessType: 0 });
    // The check-in page keeps the parameters of its load out of sight.
    const params = frame.getByTestId('params');
    const attached = { state: 'attached' } as const;
    await params
      .locator('[data-param="earnPoints"]')
      .filter({ hasText: 'earnPoints=true' })
      .waitFor(attached);
    await params.locator('[data-param="header"]').filter({ hasText: 'header=true' }).waitFor(attached);
    await params.locator('[data-param="lang"]').filter({ hasText: 'lang=en' }).waitFor(attached);
    // `count()` answers at once without waiting, so this comes after the waits above: an empty
    // count before the parameters were drawn would prove nothing.
    assert.equal(await params.locator('[data-param="token"]').count(), 0);
    assert.ok(!frameOf('/h5/global/sign').url().includes('token'), frameOf('/h5/global/sign').url());
    await route('sign_in_page').getByRole('button', { name: 'My points', exact: true }).click();
    await waitForRoute(h.page, 'score_page');
  });

  it('shows the member benefits with "User Benefits" and "Details", which opens the member levels', async () => {
    const frame = await openSignedIn('sign_in_page', { businessType: 1 });
    await frame.getByRole('heading', { name: 'Member benefits' }).waitFor();
    // Business type 0 carries `header=true`, type 1 no such parameter. The heading awaited first
    // shows that the page has drawn.
    assert.equal(await frame.getByTestId('params').locator('[data-param="header"]').count(), 0);
    await route('sign_in_page').getByText('User Benefits', { exact: true }).waitFor();
    await route('sign_in_page').getByRole('button', { name: 'Details', exact: true }).click();
    await waitForRoute(h.page, 'web_page');
    await webFrame('web_page').getByRole('heading', { name: 'Member levels' }).waitFor({ timeout: 15000 });
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`reads well in the ${colorScheme} look, and tells the page its colour mode`, async () => {
      // Set before the sign-in, so that the embedded page is loaded under this look and its
      // parameters follow from it.
      await h.page.emulateMedia({ colorScheme });
      try {
        const frame = await openSignedIn('sign_in_page', { businessType: 1 });
        await route('sign_in_page').getByRole('button', { name: 'Details', exact: true }).waitFor();
        const dark = frame.getByTestId('params').locator('[data-param="colorMode"]');
        // Only the dark look sends a colour mode; in the light one the parameter is absent, not
        // `colorMode=light`.
        if (colorScheme === 'dark')
          await dark.filter({ hasText: 'colorMode=dark' }).waitFor({ state: 'attached' });
        else assert.equal(await dark.count(), 0);
        assert.deepEqual(await lowContrastTexts(h.page), []);
      } finally {
        // Null ends the emulation, also after a failed check, so the look does not carry over to
        // the next test.
        await h.page.emulateMedia({ colorScheme: null });
      }
    });
  }

  it('saves the picture the check-in page hands over, and refuses text that is no picture', async () => {
    const frame = await openSignedIn('sign_in_page', { businessType: 0 });
    recordDownloads();
    // The wait starts before the tap on the button: a download that began earlier than the wait
    // would be missed.
    const saved = h.page.waitForEvent('download', { timeout: 15000 });
    await frame.getByRole('button', { name: 'Save my check-in card' }).click();
    const download = await saved;
    assert.match(download.suggestedFilename(), /^qorv_\d+\.png$/);
    assert.deepEqual([...(await pngOf(download)).subarray(0, 8)], PNG_MAGIC);
    await h.page.getByText('Saved to Album', { exact: true }).first().waitFor({ timeout: 10000 });

    // A page that hands over text that is no picture.
    await frameOf('/h5/global/sign').evaluate(() =>
      (window as { LocalApp?: { postMessage(text: string): void } }).LocalApp?.postMessage(
        JSON.stringify({
          func: 'openSignShare',
          param: { type: 'save', imgUrl: 'data:image/png;base64,SGVsbG8sIHRoaXMgaXMgbm90IGEgcGljdHVyZS4=' },
        }),
      ),
    );
    await h.page.getByText('Failed to save image', { exact: true }).first().waitFor({ timeout: 10000 });
    // The count is read only after the app has heard the frame's messages; read sooner, a second
    // download could still be on its way. The one expected is the card saved above.
    await appHeardFrame(h.page, frameOf('/h5/global/sign'));
    assert.equal(downloads.length, 1, 'only the real picture was saved');
  });

  it('turns the invite link into the poster and the dialog, whose save downloads the poster', async () => {
    const frame = await openSignedIn('invite_page');
    const page = frameOf('/h5/global/invite');
    assert.ok(page.url().includes('global/invite?isNew=12&lang=en'), page.url());
    assert.ok(!page.url().includes('token'), page.url());

    // Without a "url" the page hands over nothing to share.
    await frame.getByRole('button', { name: 'Share without a link' }).click();
    // Nothing appears in this case, so there is no element to wait for. Waiting until the app
    // heard the page keeps the two zero counts below from passing just because they came too
    // early.
    await appHeardFrame(h.page, page);
    assert.equal(await h.page.getByTestId('sign-share').count(), 0);
    assert.equal(await route('invite_page').getByTestId('invite-poster').count(), 0);

    await frame.getByRole('button', { name: 'Share my invitation' }).click();
    const dialog = h.page.getByTestId('sign-share');
    await dialog.waitFor({ timeout: 10000 });
    await dialog.getByTestId('sign-share-qr').waitFor();
    const poster = route('invite_page').getByTestId('invite-poster');
    await poster.waitFor({ state: 'attached' });
    const link = await poster.getAttribute('data-qr-text');
    assert.match(link ?? '', /\/h5\/invite\?code=\d+&lang=en$/);
    // The poster and the dialog draw their codes apart from each other; both must carry the same
    // invite link.
    assert.equal(await dialog.getByTestId('sign-share-qr').getAttribute('data-text'), link);

    // `currentSrc` is the address the browser chose for the image. It is read now because the
    // dialog is gone after the save.
    const previewed = await dialog
      .getByTestId('sign-share-poster')
      .evaluate((img) => (img as HTMLImageElement).currentSrc);

    const saved = h.page.waitForEvent('download', { timeout: 15000 });
    await dialog.getByTestId('sign-share-save').click();
    const download = await saved;
    assert.match(download.suggestedFilename(), /^qorv_\d+\.png$/);
    // The dialog previews the picture the saved poster is drawn on.
    const bytesOf = async (url: string) => Buffer.from(await (await fetch(url)).arrayBuffer());
    const ground = `${h.sandbox.storageOrigin}/${IMAGE_BUCKET}/app/sharenew_invite_save_en.png`;
    // Compares the contents, not the addresses, so the preview may be served from another address
    // as long as the bytes are equal.
    assert.ok((await bytesOf(previewed)).equals(await bytesOf(ground)), 'the preview is another picture');
    if (process.env.POSTER_SHOT) await download.saveAs(process.env.POSTER_SHOT);
    const png = await pngOf(download);
    assert.deepEqual([...png.subarray(0, 8)], PNG_MAGIC);
    // Drawn at the device's pixel ratio: 335 logical pixels wide on this phone.
    const ratio = await h.page.evaluate(() => window.devicePixelRatio);
    // A PNG holds its width in the four bytes at offset 16 and its height in those at 20, both
    // big-endian. At a pixel ratio of 2.625 the poster is 879 by 1523: 879.375 rounds down and
    // 1522.5 up.
    assert.equal(png.readUInt32BE(16), Math.round(335 * ratio));
    assert.equal(png.readUInt32BE(20), Math.round(580 * ratio));
    // The toast says what the poster's button said; the dialog with that button has closed.
    await dialog.waitFor({ state: 'detached' });
    await h.page
      .locator('[data-sonner-toast]')
      .getByText('Save to album', { exact: true })
      .waitFor({ timeout: 10000 });
  });
});
