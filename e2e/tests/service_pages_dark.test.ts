// The service's pages the app opens take the app's look: with the app set to dark on a light device, each
// paints a dark ground under readable text.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame } from 'playwright-core';
import { measureContrast } from '../src/contrast';
import {
  appForSuite,
  backTo,
  freshDevice,
  startSignedIn,
  type Harness,
  until,
  waitForRoute,
} from '../src/harness';

const USER = 'u1001';

/** The loaded frame whose address's path starts with `path`. */
async function frameAt(h: Harness, path: string): Promise<Frame> {
  // Assigned inside the polling callback, so the frame that ended the wait can be used after it.
  let found: Frame | undefined;
  await until(
    h.page,
    async () =>
      (found = h.page
        .frames()
        .find((f) => new URL(f.url(), 'http://x').pathname.startsWith(path) && f.url() !== 'about:blank')) !==
      undefined,
    `the frame of ${path}`,
    15000,
  );
  // A frame has its address before its content is complete, so the load is awaited before the
  // caller measures anything.
  await found!.waitForLoadState();
  return found!;
}

/** The relative luminance of the frame's page ground. */
function groundLuminance(frame: Frame): Promise<number> {
  return frame.evaluate(() => {
    // Painting one pixel lets the browser turn whatever colour syntax the style uses into four
    // bytes from 0 to 255.
    const c = document.createElement('canvas').getContext('2d')!;
    c.fillStyle = getComputedStyle(document.body).backgroundColor;
    c.fillRect(0, 0, 1, 1);
    const [r, g, b, a] = c.getImageData(0, 0, 1, 1).data;
    // A ground left clear shows the browser's white.
    const lin = (v: number) => {
      // Blends the channel over white by its alpha: with alpha 0 the result is 255 whatever the
      // colour, so a clear ground counts as fully light and fails the dark check.
      const s = (v * (a / 255) + 255 * (1 - a / 255)) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    // Runs from 0 for black to 1 for white. The app's own #1C1C1C has 28 in each channel, which
    // gives about 0.012, well under the limit of 0.05 used below.
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  });
}

describe("the service's pages in the app's dark look", () => {
  const h = appForSuite({ diagnostics: true });

  it('"Customer Tickets", "Share App" and "Shipping Calculator" are dark on a light device', async () => {
    // The device stays light, so a dark page can only come from the switch in the app.
    await freshDevice(h, { colorScheme: 'light' });
    await startSignedIn(h, USER);
    await h.page.evaluate(() => window.__kavoro!.push('dark_setting_page'));
    await waitForRoute(h.page, 'dark_setting_page');
    await h.page.getByRole('switch', { name: 'Dark Mode' }).click();
    // The services are opened only once the app's own ground has changed, so that they are asked
    // for in the new look.
    await until(
      h.page,
      async () =>
        (await h.page.evaluate(() =>
          getComputedStyle(document.documentElement).getPropertyValue('--kv-page-bg').trim(),
        )) === '#1C1C1C',
      'the dark look',
    );
    await backTo(h.page, 'main_page');
    await h.page.locator('[data-testid="main-bar"] [data-tab="4"]').click();
    const services = h.page.getByTestId('mine-page').getByTestId('mine-services');
    await services.waitFor({ timeout: 20000 });

    // Gathers the readings of the pages so far; a failure on the third one also prints the first
    // two for comparison.
    const seen: string[] = [];
    for (const [name, route, path] of [
      ['Customer Tickets', 'feedback_page', '/h5/workOrder'],
      ['Shipping Calculator', 'web_page', '/h5/calc/new'],
      ['Share App', 'invite_page', '/h5/global/invite'],
    ] as const) {
      // This page is reached from the settings and not from the account's services, which is why
      // the way back below has one stop more.
      if (name === 'Share App') {
        await h.page.evaluate(() => window.__kavoro!.push('setting_page'));
        await waitForRoute(h.page, 'setting_page');
        await h.page.locator('[data-route="setting_page"]').getByText(name, { exact: true }).click();
      } else {
        await services.getByText(name, { exact: true }).click();
      }
      await waitForRoute(h.page, route);
      const frame = await frameAt(h, path);
      await frame.locator('h1').first().waitFor({ timeout: 15000 });
      const ground = await groundLuminance(frame);
      const { measured, faults } = await measureContrast(frame);
      seen.push(`${name}: ground ${ground.toFixed(3)}, ${measured} texts, ${faults.length} faint`);
      // `measured > 0` matters: a page with no text found has no faults either and would otherwise
      // pass.
      assert.ok(
        ground < 0.05 && measured > 0 && faults.length === 0,
        `${seen.join('\n')}\n${JSON.stringify(faults)}`,
      );
      // The next round looks for its service on the main page, so each round has to end there.
      await backTo(h.page, name === 'Share App' ? 'setting_page' : 'main_page');
      if (name === 'Share App') {
        await backTo(h.page, 'main_page');
      }
    }
  });
});
