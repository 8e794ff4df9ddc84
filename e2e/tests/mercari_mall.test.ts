import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  appForSuite,
  startClean,
  startOnNewDevice,
  storeSettled,
  until,
  waitForRoute,
  waitForStart,
} from '../src/harness';
import {
  bannerPictures,
  callsOf,
  HOME_BLOCKS,
  homeBlocks,
  homeShown,
  MERCARI_HOME,
  mallHome,
  mallPage,
  openMall,
  RAKUMA_HOME,
  tapMallTab,
} from '../src/mercari_mall_steps';

describe('the Mercari mall in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startClean(h);
  });

  it('opens on the Mercari home with every block, and a brand opens the cross-site search', async () => {
    await openMall(h);
    await homeShown(h);
    assert.deepEqual(await homeBlocks(h), [...HOME_BLOCKS, 'site-shop-hot-goods']);
    const home = mallHome(h);
    await home.getByText('Popular Brands', { exact: true }).waitFor();
    await home.getByText('Popular shops', { exact: true }).waitFor();
    await home.getByText('Recently Viewed', { exact: true }).waitFor();
    await home.getByText('Blue Bird Apparel', { exact: true }).waitFor();
    assert.equal(await callsOf(h, MERCARI_HOME), 1);
    assert.equal(await callsOf(h, RAKUMA_HOME), 0);

    await home.locator('[data-view="site-shop-brands"]').getByText('Hoshi Optics', { exact: true }).click();
    await waitForRoute(h.page, 'mix_search_page');
    const search = h.page.locator('[data-route="mix_search_page"]').last();
    // Read without waiting: a field not there yet would hold each look for the whole default timeout.
    await until(
      h.page,
      async () =>
        (await search
          .locator('input')
          .evaluateAll((els) => els.some((e) => (e as HTMLInputElement).value === 'hoshi optics'))) ||
        (await search.getByText('hoshi optics', { exact: true }).count()) > 0,
      'the brand keyword in the search',
      15000,
    );
  });

  it('opens the Rakuma home for {"type": 2}, and the bar keeps each page', async () => {
    await openMall(h, 2);
    await homeShown(h);
    assert.equal(await callsOf(h, RAKUMA_HOME), 1);
    await mallHome(h).getByText('Umi Denim', { exact: true }).waitFor();
    await tapMallTab(h, 4);
    await mallPage(h).getByTestId('mercari-center').waitFor();
    await tapMallTab(h, 1);
    // The home kept its answer: it did not load again.
    assert.equal(await callsOf(h, RAKUMA_HOME), 1);
    await tapMallTab(h, 0);
    await waitForRoute(h.page, 'main_page');
  });

  it('a second opening shows the cached home at once while the refresh runs', async () => {
    // A device without the copy an earlier test cached: the first opening waits for its answer, so its call
    // is never left unsent when the page reloads.
    await startOnNewDevice(h);
    await openMall(h);
    await homeShown(h);
    await storeSettled(h.page);
    const fresh = await bannerPictures(h);
    // The next start, with the home held: the cached copy shows before the server answers. The hold outlasts
    // the checks on a loaded machine; the next test's new device closes the call.
    await h.control.fault({ method: MERCARI_HOME, kind: 'delay', ms: 120_000 });
    // The next start (a reload would open the mall again where it was).
    await h.page.goto(h.sandbox.origin + '/');
    await waitForStart(h.page);
    await waitForRoute(h.page, 'main_page', 40000);
    await openMall(h);
    await homeShown(h);
    assert.deepEqual(await bannerPictures(h), fresh);
    // The refresh starts only after the cached copy is on screen.
    await until(h.page, async () => (await callsOf(h, MERCARI_HOME)) === 2, 'the refresh', 15000);
    assert.ok((await h.control.callsInFlight()) > 0, 'the refresh is still on its way');
  });

  it('keeps the cached copy when the home call fails', async () => {
    // A device without the copy an earlier test cached: the first opening waits for its answer, so its call
    // is never left unsent when the page reloads.
    await startOnNewDevice(h);
    await openMall(h);
    await homeShown(h);
    await storeSettled(h.page);
    await h.control.fault({ method: MERCARI_HOME, kind: 'envelope', code: 500, msg: 'Server busy' });
    // The next start (a reload would open the mall again where it was).
    await h.page.goto(h.sandbox.origin + '/');
    await waitForStart(h.page);
    await waitForRoute(h.page, 'main_page', 40000);
    await openMall(h);
    await homeShown(h);
    await until(h.page, async () => (await callsOf(h, MERCARI_HOME)) === 2, 'the failed refresh', 15000);
    await until(h.page, async () => (await h.control.callsInFlight()) === 0, 'the refresh settling', 15000);
    assert.deepEqual(await homeBlocks(h), [...HOME_BLOCKS, 'site-shop-hot-goods']);
    await mallHome(h).getByText('Popular Brands', { exact: true }).waitFor();
  });
});
