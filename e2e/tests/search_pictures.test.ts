/*
 * Checks which picture files the search pages and the coupon dialog show, and at what size. The
 * open helpers push a page and return its locator once a key element is there; `drawnPicture` then
 * waits for an image to decode and gives its file name and drawn size. The second suite runs the
 * same pages in German, where the translate switch has its own files.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { appForSuite, startSignedIn, until, waitForRoute, type Harness } from '../src/harness';
import { BUYER } from '../src/mix_search_steps';
import { openWallet, wallet } from '../src/coupon_wallet_steps';

/** The picture's file name, once the browser has it drawn at its size. */
async function drawnPicture(l: Locator): Promise<{ file: string; width: number; height: number }> {
  await l.waitFor({ timeout: 15000 });
  // `waitFor` only proves that the element is visible. Decoding waits for the image data as well,
  // and rejects if the picture cannot be loaded.
  await l.evaluate((img: HTMLImageElement) => img.decode());
  return l.evaluate((img: HTMLImageElement) => {
    if (img.naturalWidth === 0) throw new Error(`${img.src} did not load`);
    const box = img.getBoundingClientRect();
    // Keeps what follows the last slash, so a path ending in "/ic_help_coupon.png" gives
    // "ic_help_coupon.png" wherever the app is served from. The size is the box on the page in CSS
    // pixels, not the file's own.
    return { file: img.src.slice(img.src.lastIndexOf('/') + 1), width: box.width, height: box.height };
  });
}

/**
 * Goes through the images one after another, so the names come back in document order and can be
 * compared as a list.
 */
const files = async (l: Locator) => {
  const out: string[] = [];
  for (const img of await l.all()) out.push((await drawnPicture(img)).file);
  return out;
};

async function openSearch(h: Harness): Promise<Locator> {
  await h.page.evaluate(() => window.__kavoro!.push('mix_search_page', {}));
  await waitForRoute(h.page, 'mix_search_page');
  const page = h.page.locator('[data-route="mix_search_page"]');
  // `all()` does not wait for matches, so the entries need a picture before a caller lists them.
  await page.getByTestId('mix-search-entries').locator('img').first().waitFor({ timeout: 15000 });
  return page;
}

async function openShopSearch(h: Harness): Promise<Locator> {
  await h.page.evaluate(() => window.__kavoro!.push('common_shop_search_page', {}));
  await waitForRoute(h.page, 'common_shop_search_page');
  const page = h.page.locator('[data-route="common_shop_search_page"]');
  await page.getByTestId('shop-search-field').waitFor({ timeout: 15000 });
  return page;
}

describe('the search pages show their own pictures', () => {
  const h = appForSuite({ diagnostics: true });

  it('the cross-site search: four entry pictures, and a translate switch picture that follows a tap', async () => {
    await startSignedIn(h, BUYER);
    const page = await openSearch(h);
    assert.deepEqual(await files(page.getByTestId('mix-search-entries').locator('img')), [
      'search_zhushou_icon.png',
      'search_pinpai_icon.png',
      'search_yitusouwu_icon.png',
      'search_dingyue_icon.png',
    ]);
    const trans = page.getByTestId('mix-search-field-trans');
    // The switch's starting state is not assumed: the expected file is derived from it, and the
    // opposite one is expected after the tap.
    const before = await trans.getAttribute('aria-pressed');
    const shown = await drawnPicture(trans.locator('img'));
    assert.deepEqual(shown, {
      file: before === 'true' ? 'mix_search_trans_on.png' : 'mix_search_trans_off.png',
      width: 43,
      height: 22,
    });
    await trans.click();
    // Reading the picture straight after the click could still find the old file, so the pressed
    // state has to change first.
    await until(
      h.page,
      async () => (await trans.getAttribute('aria-pressed')) !== before,
      'the switch flipped',
    );
    assert.equal(
      (await drawnPicture(trans.locator('img'))).file,
      before === 'true' ? 'mix_search_trans_off.png' : 'mix_search_trans_on.png',
    );
  });

  it('the in-shop search: the clear picture empties the field; the translate switch is a picture', async () => {
    await startSignedIn(h, BUYER);
    const page = await openShopSearch(h);
    const field = page.getByTestId('shop-search-field');
    // With nothing typed the clear button is absent from the page, not merely hidden.
    assert.equal(await page.getByTestId('shop-search-clear').count(), 0);
    await field.fill('teapot');
    const clear = page.getByTestId('shop-search-clear');
    assert.deepEqual(await drawnPicture(clear.locator('img')), {
      file: 'min_search_clear_edit_icon.png',
      width: 20,
      height: 20,
    });
    await clear.click();
    assert.equal(await field.inputValue(), '');
    await until(h.page, async () => (await clear.count()) === 0, 'the clear picture gone');
    // Either state will do here; the pattern is anchored at both ends, so a file with a language
    // suffix would not match.
    assert.match(
      (await drawnPicture(page.locator('[data-testid="shop-search-trans"] img'))).file,
      /^mix_search_trans_(on|off)\.png$/,
    );
  });

  it("the coupon code dialog's help is its 16 by 16 picture", async () => {
    await openWallet(h);
    await wallet(h).getByRole('button', { name: 'Redeem', exact: true }).first().click();
    // Picks the dialog by the code field inside it, in case another dialog is open too.
    const dialog = h.page.getByRole('dialog').filter({ has: h.page.getByTestId('coupon-code') });
    const help = dialog.getByRole('button', { name: 'Coupon instruction', exact: true });
    assert.deepEqual(await drawnPicture(help.locator('img')), {
      file: 'ic_help_coupon.png',
      width: 16,
      height: 16,
    });
  });
});

describe('the search pages in German', () => {
  const h = appForSuite({ diagnostics: true, locale: 'de' });

  it("show the translate switch's German picture", async () => {
    await startSignedIn(h, BUYER);
    const search = await openSearch(h);
    // Only the `_de` suffix matters, so the on and off pictures are both accepted.
    assert.match(
      (await drawnPicture(search.locator('[data-testid="mix-search-field-trans"] img'))).file,
      /^mix_search_trans_(on|off)_de\.png$/,
    );
    const shop = await openShopSearch(h);
    assert.match(
      (await drawnPicture(shop.locator('[data-testid="shop-search-trans"] img'))).file,
      /^mix_search_trans_(on|off)_de\.png$/,
    );
  });
});
