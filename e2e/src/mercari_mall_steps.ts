// Steps of the Mercari and Rakuma mall shared by its browser tests.
import type { Locator } from 'playwright-core';
import { until, waitForRoute, type Harness } from './harness';
import * as contract from 'service_contract';

export const MERCARI_HOME = contract.sites.getMercariHome.n;
export const RAKUMA_HOME = contract.sites.getRakumaHome.n;

/** The blocks of a full mall home, in the order the home shows them. */
export const HOME_BLOCKS = [
  'site-shop-banner',
  'site-shop-brands',
  'site-shops',
  'site-shop-categories',
  'site-shop-recent',
  'site-shop-hot-goods',
] as const;

/** The mall shell on top of the stack. */
export const mallPage = (h: Harness): Locator => h.page.locator('[data-route="mercari_wrap_page"]').last();
/** The shell's bottom bar. */
export const mallBar = (h: Harness): Locator => mallPage(h).getByTestId('mercari-bar');
/** The home of the shell's first tab. */
export const mallHome = (h: Harness): Locator => mallPage(h).getByTestId('mercari-index');

/** Opens the mall as the app's site entry does: no arguments for Mercari, {"type": 2} for Rakuma. */
export async function openMall(h: Harness, type?: 2): Promise<Locator> {
  await h.page.evaluate(
    (t) =>
      t
        ? window.__kavoro!.push('mercari_wrap_page', { type: t })
        : window.__kavoro!.push('mercari_wrap_page'),
    type ?? null,
  );
  await waitForRoute(h.page, 'mercari_wrap_page');
  return mallPage(h);
}

/** Picks item `index` of the shell's bar (0 Back, 1 Home, 2 Category, 3 Cart, 4 Auction Center). */
export async function tapMallTab(h: Harness, index: number): Promise<void> {
  await mallBar(h).locator(`button[data-tab="${index}"]`).click();
  if (index > 0) await mallBar(h).locator(`button[data-tab="${index}"][aria-current="page"]`).waitFor();
}

/** The home blocks on screen, in their order; several hot-goods blocks count once each. */
export async function homeBlocks(h: Harness): Promise<string[]> {
  return mallHome(h)
    .locator(HOME_BLOCKS.map((b) => `[data-view="${b}"]`).join(', '))
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-view') ?? ''));
}

/** Waits until the home shows its blocks. */
export async function homeShown(h: Harness): Promise<void> {
  await until(h.page, async () => (await homeBlocks(h)).length > 0, 'the mall home', 20000);
}

/** The banner pictures' addresses, which tell one home answer from another. */
export async function bannerPictures(h: Harness): Promise<string[]> {
  return mallHome(h)
    .locator('[data-view="site-shop-banner"] button img')
    .evaluateAll((els) => els.map((e) => e.getAttribute('src') ?? ''));
}

/** Calls of a remote method the sandbox has seen so far. */
export async function callsOf(h: Harness, n: string): Promise<number> {
  return (await h.control.requests()).filter((r) => r.n === n).length;
}
