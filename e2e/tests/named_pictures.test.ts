// The places that show a named picture, by the picture the browser draws there: the bars' back button, the
// translation switch in the interface language, the search pages' marks, and the stand-ins of the team home
// and the coupon pop-ups; the dark look's twin where one is shipped, and the turned arrow in Arabic.
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  appForSuite,
  settleInterestDialog,
  startClean,
  startSignedIn,
  until,
  waitForCouponOffer,
  waitForRoute,
  type Harness,
} from '../src/harness';
import { BUYER } from '../src/mix_search_steps';
import { onRoute, top } from '../src/route_steps';
import { signInTeamUser, TEAM_HOME, teamPage } from '../src/team_steps';

/** The picture's address under the assets, once the browser has it loaded. */
async function picture(l: Locator): Promise<string> {
  // A hidden or absent image fails here; decode() then waits for the file and rejects when it is
  // broken.
  await l.waitFor({ timeout: 15000 });
  await l.evaluate((img: HTMLImageElement) => img.decode());
  return l.evaluate((img: HTMLImageElement) => {
    if (img.naturalWidth === 0) throw new Error(`${img.src} did not load`);
    // Cuts everything before the first "assets/", so "/app/assets/img/a.png" gives
    // "assets/img/a.png" and the tests do not depend on where the app is served. A query is
    // dropped with pathname, and a path without "assets/" stays whole.
    return new URL(img.src).pathname.replace(/^.*?(assets\/)/, '$1');
  });
}

/** The picture a box lies on, by its address under the assets. */
const ground = (l: Locator) =>
  l.evaluate((el) => {
    // The computed value reads url("..."), with the quotes optional here; of several layers the
    // first url is taken.
    const m = /url\("?([^")]*)"?\)/.exec(getComputedStyle(el).backgroundImage);
    // With no background picture the result is '', which then fails the caller's comparison.
    // Unlike picture(), this reads the address only and does not show that the file loaded.
    return m ? new URL(m[1]!).pathname.replace(/^.*?(assets\/)/, '$1') : '';
  });

async function push(h: Harness, route: string, args?: unknown): Promise<Locator> {
  // evaluate passes a single argument, so the route and its arguments travel as one pair.
  await h.page.evaluate(([r, a]) => window.__kavoro!.push(r as never, a as never), [route, args] as const);
  await waitForRoute(h.page, route);
  // The same route can be in the page more than once; the last one is taken as the page just
  // pushed.
  return h.page.locator(`[data-route="${route}"]`).last();
}

/** Switches the device's look and waits until the app has taken it. */
async function look(page: Page, colorScheme: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme });
  // Compared as text with the value of --kv-page-bg, so the case of the letters counts; a changed
  // page colour in the styles must be changed here too, or look() times out.
  const bg = colorScheme === 'dark' ? '#1C1C1C' : '#F5F5F5';
  await until(
    page,
    async () =>
      (await page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--kv-page-bg').trim(),
      )) === bg,
    `the ${colorScheme} look`,
  );
}

/**
 * Matches the English label, so the Arabic test has to look up its arrow by its own name.
 */
const back = (page: Locator) => page.getByRole('button', { name: 'Back', exact: true }).first();

/** The service's test page asks for the Rakuma sale search, as the Rakuma zone's search box does. */
async function openDiscountSearch(h: Harness): Promise<Locator> {
  const url = `${h.sandbox.origin}/h5/bridge_test/index.html`;
  await h.page.evaluate((u) => window.__kavoro!.push('web_page', { url: u, title: 'Bridge test' }), url);
  await onRoute(h, 'web_page');
  // The test page sits in an iframe within the route, so its text and button are reached through a
  // frame locator.
  const frame = h.page.frameLocator('[data-route="web_page"] [data-testid="web-view"]');
  await frame.getByText('Inside the app.').waitFor({ timeout: 15000 });
  await frame.getByRole('button', { name: 'Search the Rakuma sale', exact: true }).click();
  await onRoute(h, 'discount_search_wrap_page');
  return top(h, 'discount_search_wrap_page');
}

describe('named pictures in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  // The search test ends in the dark look, and a failure can leave any test there; null lifts the
  // emulation so the next test does not inherit it.
  afterEach(async () => {
    await h.page.emulateMedia({ colorScheme: null });
  });

  it("the bars' back button is the back arrow picture, white in the dark look, on the pages that drew their own too", async () => {
    await startSignedIn(h, BUYER);
    const language = await push(h, 'language_editing_page');
    assert.equal(await picture(back(language).locator('img')), 'assets/img/back_icon.png');
    // Guards against a drawn arrow remaining beside the picture.
    assert.equal(await back(language).locator('svg').count(), 0);
    await look(h.page, 'dark');
    assert.equal(await picture(back(language).locator('img')), 'assets/img/back_icon_white.png');
    // Back in the light look before leaving, since the discount search below is expected to show
    // the dark-on-light arrow file again.
    await look(h.page, 'light');
    await back(language).click();
    await waitForRoute(h.page, 'main_page');

    const search = await openDiscountSearch(h);
    await search.getByText('Search History', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await picture(back(search).locator('img')), 'assets/img/back_icon.png');
    assert.doesNotMatch(await back(search).innerText(), /‹/);
  });

  it('the cross-site search shows its chip, clear and image-search pictures, the dark twins in the dark look', async () => {
    await startSignedIn(h, BUYER);
    const page = await push(h, 'mix_search_page', {});
    const field = page.getByRole('searchbox', { name: 'Enter keywords/item ID/link to search' });
    await field.fill('lens');
    // The field's own clear button, not the history's.
    const clear = field
      .locator('xpath=ancestor::div[.//button][1]')
      .getByRole('button', { name: 'Clear', exact: true });
    assert.equal(await picture(clear.locator('img')), 'assets/img/min_search_clear_edit_icon.png');
    assert.deepEqual(
      await clear.locator('img').evaluate((img) => Math.round(img.getBoundingClientRect().width)),
      20,
    );
    await look(h.page, 'dark');
    assert.equal(await picture(clear.locator('img')), 'assets/dark_img/min_search_clear_edit_icon_dark.png');
    // Enter turns the typed word into a chip while the dark look is still on, so only the dark
    // delete picture is checked.
    await field.press('Enter');
    const chips = page.getByTestId('search-chips');
    const del = chips.getByRole('button', { name: /Delete/ }).first();
    assert.equal(await picture(del.locator('img')), 'assets/dark_img/mix_search_del_dark.png');
    assert.equal(
      await picture(page.getByRole('button', { name: 'Image search', exact: true }).locator('img')),
      'assets/img/mixsearch_pic_search.png',
    );
  });

  it("the team home's bar, header and links show their pictures", async () => {
    await signInTeamUser(h, 'leader');
    const home = await push(h, TEAM_HOME);
    const bar = home.locator('nav');
    // all() takes whatever is there at that moment, so the first picture is awaited before the bar
    // is listed.
    await bar.locator('img').first().waitFor({ timeout: 20000 });
    const shown: string[] = [];
    // Read one after another in page order, so the comparison below fixes the order and the number
    // of the tabs as well as their files.
    for (const img of await bar.locator('img').all()) shown.push(await picture(img));
    assert.deepEqual(shown, [
      'assets/img/team_tab_0.png',
      'assets/img/team_tab_1_.png',
      'assets/img/team_tab_2.png',
      'assets/img/team_tab_3.png',
    ]);
    const header = teamPage(h, TEAM_HOME).locator('[data-view="team-header"]').first();
    await header.waitFor({ timeout: 20000 });
    if (process.env.PICTURES_SHOT) await h.page.screenshot({ path: `${process.env.PICTURES_SHOT}/team.png` });
    // The header's picture is a CSS background rather than an img element, hence ground() and not
    // picture().
    assert.equal(await ground(header), 'assets/img/team_top_bg.png');
    const links: string[] = [];
    for (const img of await header.locator('button img').all()) links.push(await picture(img));
    assert.deepEqual(links, [
      'assets/img/banner_search.png',
      'assets/img/icon_team_tzsc.png',
      'assets/img/icon_team_tysc.png',
      'assets/img/icon_team_ptxy.png',
    ]);
  });
});

describe('the coupon pop-up on its artwork', () => {
  const h = appForSuite({ diagnostics: true, keepCouponOffers: true });

  it('the welcome offer lies on its header, row and button-area pictures, and closes by its close picture', async () => {
    await startClean(h);
    // The interest dialog is dealt with first, and only then is the coupon offer awaited.
    await settleInterestDialog(h.page);
    const offer = await waitForCouponOffer(h.page);
    const row = offer.getByTestId('coupon-row').first();
    await row.waitFor();
    // A visitor is offered a new account's coupons: the sign-up set ("2") of the artwork.
    const set = (await ground(offer.locator('[data-part="offer-head"]'))).match(/coupon_d_top_bg(2?)\.png$/);
    assert.ok(set, 'the header lies on its picture');
    // Holds "2" or an empty string, taken from the header's file name. With "2" the row must lie
    // on coupon_d_item_bg2.png, so the row and button area are held to the same set as the header.
    const art = set[1];
    assert.equal(await ground(row), `assets/img/coupon_d_item_bg${art}.png`);
    assert.equal(
      await ground(offer.getByRole('button', { name: 'Get Now', exact: true }).locator('xpath=..')),
      `assets/img/coupon_d_btn_area_bg${art}.png`,
    );
    // Taken before the close button is tapped, while the offer is still on the page.
    if (process.env.PICTURES_SHOT)
      await h.page.screenshot({ path: `${process.env.PICTURES_SHOT}/offer.png` });
    const close = offer.getByTestId('dialog-close');
    assert.equal(await picture(close.locator('img')), 'assets/img/coupon_d_close.png');
    await close.click();
    await offer.waitFor({ state: 'detached', timeout: 10000 });
  });
});

describe('named pictures in German', () => {
  const h = appForSuite({ diagnostics: true, locale: 'de' });

  it("the discount search's translation switch is the German picture, 43 by 22", async () => {
    await startSignedIn(h, BUYER);
    const search = await openDiscountSearch(h);
    const trans = search.getByRole('button', { name: 'Übersetzen', exact: true }).first();
    const img = trans.locator('img');
    const file = await picture(img);
    // Either state of the switch passes, as the test does not set it; the "_de" ending is what
    // ties the picture to the language.
    assert.match(file, /^assets\/img\/mix_search_trans_(on|off)_de\.png$/);
    assert.deepEqual(
      await img.evaluate((el) => {
        const b = el.getBoundingClientRect();
        // Layout sizes can be fractional, so both are rounded before they are compared.
        return [Math.round(b.width), Math.round(b.height)];
      }),
      [43, 22],
    );
  });
});

describe('named pictures in Arabic', () => {
  const h = appForSuite({ diagnostics: true, locale: 'ar' });

  it("the bars' back arrow is the picture turned to the right-hand start", async () => {
    await startClean(h);
    const language = await push(h, 'language_editing_page');
    const arrow = language.getByRole('button', { name: 'رجوع', exact: true }).first().locator('img');
    // Arabic uses the same file as the other languages; the turn comes from the style checked
    // next.
    assert.equal(await picture(arrow), 'assets/img/back_icon.png');
    // This matrix mirrors left and right only: a point at x = 3 moves to -3 while y stays as it
    // was.
    assert.equal(await arrow.evaluate((el) => getComputedStyle(el).transform), 'matrix(-1, 0, 0, 1, 0, 0)');
  });
});
