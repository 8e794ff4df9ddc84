/*
 * Draws a signature with the mouse and follows the picture from the pad through the upload into
 * the sandbox's object storage and back to the sheet that asked for it. One app with a wide, low
 * screen serves the whole suite, and each test signs in again first. Pressing Ok uploads the
 * strokes and closes the page, which returns to the page it was opened from; an empty pad or a
 * refused upload keeps it open. The tests read the stored objects and the request log to tell
 * these outcomes apart.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { nextFrames, openApp, startSignedIn, until, waitForRoute, type Harness } from '../src/harness';

const HINT = 'Please sign by hand write';
const PRIVATE_BUCKET = 'qorv-global-private';

describe('the signature page', () => {
  let h: Harness;
  before(async () => {
    // The picture size expected in the last test is derived from this viewport, so the two have to
    // change together.
    h = await openApp({ diagnostics: true, viewport: { width: 780, height: 400 } });
  });
  after(async () => {
    await h?.close();
  });
  beforeEach(async () => {
    // The tests expect to find no object, or exactly one, in the storage, so this start has to
    // leave nothing behind from the test before.
    await startSignedIn(h, 'signer@example.test');
  });

  async function openPage(): Promise<void> {
    await h.page.evaluate(() => window.__kavoro!.push('order_signature_page'));
    await waitForRoute(h.page, 'order_signature_page');
  }

  // Limited to the signature page's own route, because other pages may have similar buttons in the
  // document.
  const pad = () => h.page.locator('[data-route="order_signature_page"] [data-part="signature-pad"]');
  const ok = () => h.page.locator('[data-route="order_signature_page"]').getByRole('button', { name: 'Ok' });
  const toast = (text: string) => h.page.locator('[data-sonner-toast]', { hasText: text });

  /** Two strokes across the pad, pressed and moved as a mouse would. */
  async function sign(): Promise<void> {
    await pad().waitFor();
    // The box is measured once and all strokes are computed from it; if the layout still moved
    // afterwards, they would miss the pad.
    await nextFrames(h.page, 2);
    const box = (await pad().boundingBox())!;
    // Turns fractions of the pad into screen points, so the strokes fit any size. On a pad 760 by
    // 272, `at(0.2, 0.5)` lies 152 right and 136 down from its corner.
    const at = (fx: number, fy: number) => [box.x + box.width * fx, box.y + box.height * fy] as const;
    for (const [from, to] of [
      [at(0.2, 0.5), at(0.5, 0.3)],
      [at(0.5, 0.6), at(0.8, 0.4)],
    ]) {
      await h.page.mouse.move(...from);
      await h.page.mouse.down();
      // Eight steps send intermediate move events, as a hand would; without them the pointer would
      // jump to the end in one move.
      await h.page.mouse.move(...to, { steps: 8 });
      await h.page.mouse.up();
    }
  }

  it('stores the signed strokes as a PNG in the private bucket under the day of signing and closes', async () => {
    await openPage();
    await sign();
    await ok().click();
    await waitForRoute(h.page, 'main_page');
    const [object] = await h.control.ossObjects();
    // The browser's own day: the folders follow its local time.
    const [y, m, d] = await h.page.evaluate(() => {
      // `getMonth` counts from 0, hence the 1 added; the padding below then turns a 3 into `03`.
      const t = new Date();
      return [t.getFullYear(), t.getMonth() + 1, t.getDate()];
    });
    const day = [String(y), String(m).padStart(2, '0'), String(d).padStart(2, '0')].join('/');
    assert.equal(object?.bucket, PRIVATE_BUCKET);
    // In the account's own folder, which its credentials reach.
    assert.match(object.key, /^users\/\d+\//);
    // The account's folder is removed first, so that the rest of the key can be compared from its
    // very start.
    assert.ok(object.key.replace(/^users\/\d+\//, '').startsWith(`user_remark_sign/${day}/`), object.key);
    assert.match(object.key, /\.png$/);
    assert.equal(object.acl, 'private');
    assert.equal(object.contentType, 'image/png');
    assert.ok(object.size > 0);
  });

  it('toasts on Ok while the pad is empty, also after Clear, and stays', async () => {
    await openPage();
    await ok().click();
    await toast(HINT).waitFor({ timeout: 10000 });
    await sign();
    await h.page.getByRole('button', { name: 'Clear' }).click();
    await ok().click();
    await until(h.page, async () => (await toast(HINT).count()) > 0, 'the empty-pad toast');
    assert.equal(await h.page.evaluate(() => window.__kavoro!.currentRoute()), 'order_signature_page');
    // The toast does not prove that nothing was sent; the empty storage does.
    assert.deepEqual(await h.control.ossObjects(), []);
  });

  it('stays open without the loading overlay when the storage answers 500, and a second Ok uploads', async () => {
    await openPage();
    // The fault has to be used up by the first upload, since the second Ok must succeed.
    await h.control.fault({ method: '#oss', kind: 'status', status: 500 });
    await sign();
    // Counts only PUT requests at the storage port, so other traffic cannot pass for an upload.
    const puts = async () =>
      (await h.control.requests()).filter((r) => r.port === 'storage' && r.httpMethod === 'PUT').length;
    const before = await puts();
    await ok().click();
    // A tap while the first upload runs does nothing: the second Ok waits for the refusal to come back.
    await until(h.page, async () => (await puts()) > before, 'the refused put', 15000);
    // The storage's refusal reaches the user as a toast (the empty-pad toast of the test before may linger).
    await h.page
      .locator('[data-sonner-toast]')
      .filter({ hasNotText: HINT })
      .first()
      .waitFor({ timeout: 15000 });
    await h.page.getByRole('progressbar').waitFor({ state: 'detached', timeout: 10000 });
    // Ok stays locked while an upload runs and may unlock a little after the overlay is gone, so
    // it is polled before the second tap.
    await until(h.page, () => ok().isEnabled(), 'Ok unlocked after the refusal');
    assert.equal(await h.page.evaluate(() => window.__kavoro!.currentRoute()), 'order_signature_page');
    assert.equal(await ok().isEnabled(), true);
    await ok().click();
    await waitForRoute(h.page, 'main_page');
    assert.equal((await h.control.ossObjects()).length, 1);
  });

  it('hands the stored picture back to the signature sheet, which submits its bucket and key', async () => {
    await h.page.evaluate(() => window.__kavoro!.push('shipping_sheets_check_page'));
    await waitForRoute(h.page, 'shipping_sheets_check_page');
    await h.page
      .locator('[data-view="shipping-sheets-check"]')
      .getByRole('button', { name: 'Sign Now' })
      .click();
    const sheet = h.page.getByRole('dialog', { name: "Sender's Signature" });
    await sheet.getByText('No Signature').waitFor();
    // Looked up inside the sheet, because the check page has a "Sign Now" button of its own.
    await sheet.getByRole('button', { name: 'Sign Now' }).click();
    await waitForRoute(h.page, 'order_signature_page');
    await sign();
    await ok().click();
    await waitForRoute(h.page, 'shipping_sheets_check_page');
    const picture = sheet.locator('[data-part="signature-picture"]');
    await picture.waitFor();
    // The natural size is 0 until the picture has loaded. `complete` also turns true when loading
    // fails, but then the size check below fails.
    await until(
      h.page,
      () => picture.evaluate((img: HTMLImageElement) => img.complete),
      'the picture loading',
    );
    // The pad's area of this 780 by 400 screen: 20 narrower, the app bar and 72 lower.
    const size = await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    // Width: 780 - 20 = 760. Height: 400 - 72 = 328, less 56 for the app bar, is 272.
    assert.deepEqual(size, [760, 272]);
    await sheet.getByRole('button', { name: 'Resign' }).waitFor();
    await sheet.getByRole('button', { name: 'Submit' }).click();
    const [object] = await h.control.ossObjects();
    const result = h.page.getByTestId('result-signature');
    await result.waitFor();
    // Bucket and key travel as one string joined by a comma. Comparing the whole object also rules
    // out additional fields in the submission.
    assert.deepEqual(JSON.parse(await result.innerText()), {
      selfSignature: `${PRIVATE_BUCKET},${object.key}`,
    });
  });
});
