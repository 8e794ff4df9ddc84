/*
 * Fills a cart in a browser that runs on a profile directory, closes it, opens another on the same
 * directory and expects the user still signed in with the cart in place. The sandbox and the
 * directory outlive both browsers, so the only thing that changes between the halves is the
 * browser itself.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO_ACCOUNT } from 'sandbox/areas/accounts/account_store';
import { cartControl } from 'sandbox/areas/cart/control';
import { SandboxControl } from 'sandbox/control_client';
import { startSandbox, type Sandbox } from 'sandbox/server';
import {
  backTo,
  openProfile,
  settleInterestDialog,
  storeSettled,
  testAppDir,
  waitForMainPage,
  waitForRoute,
} from '../src/harness';
import { CartScreen } from '../src/cart_screen';
import { mercariGoods } from '../src/goods_detail_screen';

const appDir = testAppDir();
const CAMERA = 'Vintage film camera';

describe('a browser closed and opened again on its profile', () => {
  let sandbox: Sandbox;
  let control: SandboxControl;
  let profile: string;
  // The browser now open, or null between the two runs. The `after` hook closes what it finds
  // here, also when the test stops halfway.
  let device: { context: BrowserContext; page: Page } | null = null;
  before(async () => {
    // One sandbox serves both runs: the browser keeps its storage by origin, so another port on
    // the second run would look like a first visit.
    sandbox = await startSandbox({ port: 0, appDir, diagnostics: true });
    control = new SandboxControl(sandbox.origin);
    profile = mkdtempSync(join(tmpdir(), 'kavoro-profile-'));
  });
  after(async () => {
    await device?.context.close();
    await sandbox?.close();
    if (profile) rmSync(profile, { recursive: true, force: true });
  });

  it('opens signed in, with the cart the user filled before', async () => {
    device = await openProfile(profile);
    let { page } = device;
    await page.goto(sandbox.origin + '/');
    await waitForMainPage(page);
    await settleInterestDialog(page);
    // A guarded page leads the signed-out user to the sign-in page.
    await page.evaluate(() => window.__kavoro!.push('record_page'));
    await waitForRoute(page, '/login_page');
    await page.getByPlaceholder('Please enter your email address').fill(DEMO_ACCOUNT.email);
    await page.getByPlaceholder('Please enter your password').fill(DEMO_ACCOUNT.password);
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByText('Login Successful', { exact: true }).first().waitFor({ timeout: 15000 });
    const goods = mercariGoods({ page });
    await goods.open({ url: 'https://jp.mercari.com/item/m20000000001' });
    await goods.addToCart.click();
    await page.getByText('Added to cart successfully', { exact: true }).first().waitFor({ timeout: 15000 });
    await backTo(page, 'main_page');
    await new CartScreen({ page }).badge.filter({ hasText: /^1$/ }).waitFor({ timeout: 15000 });
    // The context closes only after the store has settled, since a write still pending could be
    // missing from the profile.
    await storeSettled(page);
    await device.context.close();
    device = null;

    // The browser starts again: what it kept on disk is all it has.
    device = await openProfile(profile);
    // The parentheses keep the leading brace from being parsed as a block. The old `page` died
    // with its context, so the cart screen below is made anew as well.
    ({ page } = device);
    await page.goto(sandbox.origin + '/');
    await waitForMainPage(page);
    const cart = new CartScreen({ page });
    await cart.badge.filter({ hasText: /^1$/ }).waitFor({ timeout: 15000 });
    await cart.barTab().click();
    await cart.row(CAMERA).root.waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => window.__kavoro!.currentRoute()), 'main_page');
    // Compares with the sandbox's own lines too: exactly one camera, neither lost nor added twice
    // by the restart.
    const lines = await control.area(cartControl).answered({ localId: DEMO_ACCOUNT.email });
    assert.deepEqual(
      lines.map((l) => l.name),
      [CAMERA],
    );
  });
});
