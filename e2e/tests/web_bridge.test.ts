import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, appHeardFrame, backTo, signInAs, startClean, waitForRoute } from '../src/harness';

// A 1x1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

describe('the JavaScript bridge of the in-app web page', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(() => startClean(h));

  /** A real session of the sandbox and the user record the app keeps. */
  const signIn = (localId: string) => signInAs(h, localId);

  /** Opens the bridge test page of `origin` in the in-app web page and waits until its shim is in. */
  async function openTestPage(origin: string) {
    const url = `${origin}/h5/bridge_test/index.html`;
    await h.page.evaluate((u) => window.__kavoro!.push('web_page', { url: u, title: 'Bridge test' }), url);
    await waitForRoute(h.page, 'web_page');
    const frame = h.page.frameLocator('[data-route="web_page"] [data-testid="web-view"]');
    await frame.getByText('Inside the app.').waitFor({ timeout: 10000 });
    return frame;
  }

  it('opens a native page and an order page that a service page asks for', async () => {
    const frame = await openTestPage(h.sandbox.origin);
    await frame.getByRole('button', { name: 'Open a native page' }).click();
    await waitForRoute(h.page, 'mercari_brand_page');
    await backTo(h.page, 'web_page');
    await frame.getByRole('button', { name: 'Open order 12' }).click();
    await waitForRoute(h.page, 'order_detail_page');
    // Signed out, the order's call signs the device out onto the login page, a move back in the browser's
    // history: the test ends once it is there, or the move could meet the next test's start and stop it.
    await waitForRoute(h.page, 'login_page');
  });

  it('does nothing for the same page from another origin', async () => {
    const other = h.sandbox.origin.replace('127.0.0.1', 'localhost');
    const frame = await openTestPage(other);
    await frame.getByRole('button', { name: 'Open order 12' }).click();
    await frame.getByRole('button', { name: 'Upload a picture' }).click();
    await frame.getByRole('button', { name: 'Open a native page' }).click();
    // A message of its own, posted by the page after the three, reaches the app after them; the app's
    // listener came first, so once this one hears it the app has handled the three.
    await appHeardFrame(
      h.page,
      h.page.frames().find((f) => f.url().startsWith(other))!,
    );
    assert.equal(await h.page.evaluate(() => window.__kavoro!.currentRoute()), 'web_page');
    assert.equal(await h.page.getByRole('button', { name: 'Agree' }).count(), 0);
    assert.equal(await frame.getByTestId('uploaded').innerText(), '');
  });

  // Last: its signed-in user outlives the reset of the sandbox's sessions.
  it('uploads a picture the user picks and hands its address to the page', async () => {
    await signIn('bridge@example.test');
    // The picture sheet asks for the camera first; this browser has none to ask.
    await h.context.grantPermissions(['camera'], { origin: h.sandbox.origin });
    const frame = await openTestPage(h.sandbox.origin);
    await frame.getByRole('button', { name: 'Upload a picture' }).click();
    await h.page.getByRole('button', { name: 'Agree' }).click();
    const [chooser] = await Promise.all([
      h.page.waitForEvent('filechooser', { timeout: 10000 }),
      h.page.getByRole('menuitem', { name: 'Album' }).click(),
    ]);
    await chooser.setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: PNG });
    const uploaded = frame.getByTestId('uploaded');
    await uploaded.filter({ hasText: '/qorv-global-order-share/' }).waitFor({ timeout: 15000 });
    const url = await uploaded.innerText();
    // Object storage under a time-and-random name, with the watermarked version asked for.
    assert.match(url, /\/qorv-global-order-share\/users\/\d+\/\d{14}[0-9a-f]{32}\.jpg!watermark$/);
    const [object] = await h.control.ossObjects();
    assert.equal(object?.acl, 'public-read');
    assert.equal(object?.contentType, 'image/jpeg');
    assert.ok(url.endsWith(`/${object.key}!watermark`));
    const stored = await fetch(url);
    assert.equal(stored.status, 200);
    assert.ok((await stored.arrayBuffer()).byteLength > 0);
  });
});
