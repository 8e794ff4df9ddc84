/*
 * Drives the app through Playwright and compares what the browser computes for chosen elements
 * with pinned rgb strings, font sizes and widths. A colour test signs in, opens its screen, waits
 * for the element, then loops over the looks: `lookOf` switches the emulated scheme and waits for
 * the theme, and `colours` or an inline evaluate reads the style. Tests in a suite share one
 * harness, so `afterEach` clears the emulated scheme between them. The closing loop leaves colours
 * aside and counts the grid columns of the post form at two screen widths.
 */
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { mercariGoodsControl } from 'sandbox/areas/mercari_goods/control';
import { lowContrastTexts } from '../src/contrast';
import {
  appForSuite,
  startSignedIn,
  until,
  waitForMainPage,
  waitForRoute,
  type Harness,
} from '../src/harness';
import { depositSteps } from '../src/deposit_steps';
import { seedOrders } from '../src/order_centre_steps';
import { searchFor } from '../src/road_auctions_steps';
import { fillStepOne, fillStepTwo, openWizard, signInTeamUser } from '../src/team_steps';
import { BUYER } from '../src/yahoo_orders_steps';
import { yahooMallSteps } from '../src/yahoo_mall_steps';
import { bidSheet, openYahooItem, ORDINARY, YAHOO_BUYER, yahooFooter } from '../src/yahoo_bid_steps';
import { merList, openMercariTabs, orders as mercariOrders } from '../src/mercari_auction_orders_steps';
import { BUYER as PURCHASE_BUYER, openShell, orderTabs, shell, showTab } from '../src/direct_purchase_steps';

// What the screens draw, read from the computed style in each look.

const LOOKS = ['light', 'dark'] as const;
/**
 * The union 'light' | 'dark', derived from LOOKS, so a look added to the array reaches the type
 * and the loops together.
 */
type Look = (typeof LOOKS)[number];

/** The computed text and background colours of an element. */
const colours = (l: Locator) =>
  l.evaluate((el) => {
    // Computed colours come back as "rgb(r, g, b)", or "rgba(...)" when partly transparent,
    // whatever notation the stylesheet uses; the expected strings rely on that. The background is
    // the element's own and is not inherited, so an element that paints none reports "rgba(0, 0,
    // 0, 0)" even on a coloured parent.
    const cs = getComputedStyle(el);
    return { color: cs.color, background: cs.backgroundColor };
  });

// WCAG contrast of two opaque "rgb(r, g, b)" colours.
function ratio(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white.
  const lum = (css: string) => {
    // Takes the first three runs of digits, so "rgb(35, 35, 35)" gives 35, 35, 35. An alpha value
    // would be dropped without notice, which is why both colours have to be opaque.
    const [r, g, b] = (css.match(/\d+/g) ?? []).slice(0, 3).map((n) => {
      const c = Number(n) / 255;
      // Undoes the sRGB gamma before the channels are weighted. For 35, c is about 0.137, above
      // the threshold, and becomes about 0.0168.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so a grey's luminance equals its single linear channel value.
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorting the lighter one first makes the result at least 1 and lets text and background be
  // passed in either order.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  // For 232 grey on 50 grey the luminances are about 0.807 and 0.032, so the ratio is 0.857 /
  // 0.082, roughly 10.5.
  return (hi! + 0.05) / (lo! + 0.05);
}

/** The look the device asks for, once the page's theme has followed it. */
async function lookOf(h: Harness, look: Look): Promise<void> {
  // This changes the media preference only. The page's own theme may follow a moment later, so
  // reading colours straight after it could still catch the previous look.
  await h.page.emulateMedia({ colorScheme: look });
  // The page ground serves as the sign that the theme has switched. The comparison is an exact
  // string match, letter case included, so these values must be written just as the page's
  // `--kv-page-bg` holds them.
  const ground = look === 'dark' ? '#1C1C1C' : '#F5F5F5';
  await until(
    h.page,
    async () =>
      (await h.page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--kv-page-bg').trim(),
      )) === ground,
    `the ${look} look`,
  );
}

// The harness is created once for the suite and its page carries over from test to test, so each
// test signs in and opens its own screen first.
describe('the colours the screens draw, in both looks', () => {
  const h = appForSuite({ diagnostics: true });
  afterEach(async () => {
    // Null removes the emulation. It runs after a failed test too, so a loop that stopped in the
    // dark look does not leave it on for the next test.
    await h.page.emulateMedia({ colorScheme: null });
  });

  it('the Yahoo auction centre: its fill and label bands #323232 with light labels in the dark look, and unselected order tabs in the soft grey', async () => {
    await startSignedIn(h, BUYER);
    const s = yahooMallSteps(h);
    await s.openMall();
    await s.bar().getByRole('button', { name: 'Auction Center' }).click();
    const label = s.centre().getByText('Bidding', { exact: true });
    await label.waitFor({ timeout: 15000 });
    // Results of both looks are gathered first and compared in one go, so a failure prints the
    // light and dark values side by side.
    const seen: Record<string, unknown> = {};
    for (const look of LOOKS) {
      await lookOf(h, look);
      const band = await colours(label);
      const fill = (await colours(s.centre())).background;
      seen[look] = { band, fill };
      // Checked inside the loop, before the exact colours, so an unreadable label is reported as
      // such with its look. The pinned colours give about 12 to 1 in light and 10.5 to 1 in dark,
      // well over the floor of 3.
      assert.ok(ratio(band.color, band.background) >= 3, `${look}: ${JSON.stringify(band)}`);
      // The scan covers the page, but just the "Bidding" entries are kept, so faint text elsewhere
      // cannot fail this test.
      const faint = (await lowContrastTexts(h.page, 3)).filter((f) => f.text === 'Bidding');
      assert.deepEqual(faint, [], look);
    }
    assert.deepEqual(seen, {
      light: {
        band: { color: 'rgb(35, 35, 35)', background: 'rgb(255, 223, 94)' },
        fill: 'rgb(255, 223, 94)',
      },
      dark: {
        band: { color: 'rgb(232, 232, 232)', background: 'rgb(50, 50, 50)' },
        fill: 'rgb(50, 50, 50)',
      },
    });

    // The loop ended in the dark look; clearing it here lets the order page open without an
    // emulated scheme.
    await h.page.emulateMedia({ colorScheme: null });
    // The pattern is anchored at the start only, so the button still matches when more text
    // follows "Bidding" in its name.
    await s
      .centre()
      .getByRole('button', { name: /^Bidding/ })
      .click();
    await waitForRoute(h.page, 'auction_order_wrap_page');
    // Should several elements carry this route, the last one in the document is used.
    const orders = h.page.locator('[data-route="auction_order_wrap_page"]').last();
    // The screen was entered through "Bidding", so this other tab stands unselected and shows the
    // grey under test.
    const other = orders.getByRole('tab', { name: 'Won bid(s)', exact: true });
    await other.waitFor({ timeout: 15000 });
    const tabs: Record<string, string> = {};
    for (const look of LOOKS) {
      await lookOf(h, look);
      tabs[look] = (await colours(other)).color;
    }
    assert.deepEqual(tabs, { light: 'rgb(139, 136, 136)', dark: 'rgb(179, 179, 179)' });
  });

  it("the deposit's bill rows and a bill's card are white, #323232 in the dark look", async () => {
    await startSignedIn(h, BUYER);
    const d = depositSteps(h);
    // The bill is seeded before the home and bill screens open, so the list has a row to measure
    // and `openBill(0)` has a bill to open.
    await d.deposit().seedBills({
      localId: BUYER,
      bills: [{ type: 'recharge', point: 5000, amountStr: '¥50,000', payMethod: 'Credit Card' }],
    });
    await d.openHome();
    await d.openBills();
    // The background is read from the button inside the row, as that is the element that paints
    // it; the row's wrapper might report transparent.
    const row = d.billRows().first().getByRole('button');
    const rows: Record<string, string> = {};
    for (const look of LOOKS) {
      await lookOf(h, look);
      rows[look] = (await colours(row)).background;
    }
    await h.page.emulateMedia({ colorScheme: null });
    await d.openBill(0);
    const card: Record<string, string> = {};
    for (const look of LOOKS) {
      await lookOf(h, look);
      card[look] = (await colours(d.billDetail().getByTestId('quota-bill-detail'))).background;
    }
    // Rows and card are compared as one object, so a mismatch in the list does not hide the state
    // of the detail card.
    assert.deepEqual(
      { rows, card },
      {
        rows: { light: 'rgb(255, 255, 255)', dark: 'rgb(50, 50, 50)' },
        card: { light: 'rgb(255, 255, 255)', dark: 'rgb(50, 50, 50)' },
      },
    );
  });

  it('the Rakuten mall: its unselected pills, bottom bar and current banner dot in their own colours', async () => {
    await startSignedIn(h, BUYER);
    // Navigates through the app's own hook in the page instead of a click path. The `!` only
    // quiets the compiler: if the hook were not there yet, the call would throw inside the
    // browser.
    await h.page.evaluate(() => window.__kavoro!.push('rakuten_wrap_page'));
    await waitForRoute(h.page, 'rakuten_wrap_page');
    const shell = h.page.locator('[data-route="rakuten_wrap_page"]').last();
    const home = shell.getByTestId('rakuten-index');
    await home.locator('[data-view="site-shop-banner"]').waitFor({ timeout: 20000 });
    // Locators are resolved again at each use, so after a switch of look this still finds the
    // first unselected pill, even if the page has redrawn it.
    const pill = home.locator('button[aria-pressed="false"]').first();
    await pill.waitFor({ timeout: 20000 });
    const bar = shell.getByTestId('rakuten-bar');
    const dot = home.locator('[data-view="site-shop-banner"] [data-on="true"]');
    await dot.waitFor();
    const seen: Record<string, unknown> = {};
    for (const look of LOOKS) {
      await lookOf(h, look);
      // The pill needs text and ground, the bar buttons only their text colour, and the dot only
      // its fill. "Chosen" and "other" are told apart by whether the button has `aria-current`,
      // not by position or label.
      seen[look] = {
        pill: await colours(pill),
        chosen: (await colours(bar.locator('button[aria-current="page"]'))).color,
        other: (await colours(bar.locator('button:not([aria-current])').last())).color,
        dot: (await colours(dot)).background,
      };
    }
    // The dot keeps one colour in both looks while the pill and the bar change, so a dot that
    // began to follow the theme would fail here.
    assert.deepEqual(seen, {
      light: {
        pill: { color: 'rgb(139, 136, 136)', background: 'rgb(245, 245, 245)' },
        chosen: 'rgb(35, 35, 35)',
        other: 'rgb(110, 107, 107)',
        dot: 'rgb(248, 97, 114)',
      },
      dark: {
        pill: { color: 'rgb(140, 140, 139)', background: 'rgb(50, 50, 50)' },
        chosen: 'rgb(232, 232, 232)',
        other: 'rgb(140, 140, 139)',
        dot: 'rgb(248, 97, 114)',
      },
    });
  });

  it('the category tab: the right pane and the chosen row are #F5F5F5, #323232 in the dark look', async () => {
    await startSignedIn(h, BUYER);
    // A full load of the start address, in contrast to the pushes used elsewhere; the tab bar can
    // be clicked only once the main page is up.
    await h.page.goto(h.sandbox.origin + '/');
    await waitForMainPage(h.page);
    await h.page.locator('[data-testid="main-bar"] [data-tab="1"]').click();
    await h.page.getByTestId('category-tile').first().waitFor({ timeout: 15000 });
    const chosen = h.page.locator('[data-testid="category-left"] [aria-current="true"]');
    const seen: Record<string, string[]> = {};
    for (const look of LOOKS) {
      await lookOf(h, look);
      // The order is right pane, then chosen row. The two are expected to be equal within a look,
      // so the chosen row has the same ground as the pane.
      seen[look] = [
        (await colours(h.page.getByTestId('category-right'))).background,
        (await colours(chosen)).background,
      ];
    }
    assert.deepEqual(seen, {
      light: ['rgb(245, 245, 245)', 'rgb(245, 245, 245)'],
      dark: ['rgb(50, 50, 50)', 'rgb(50, 50, 50)'],
    });
  });

  it('the flea-market auction card: its label badge is blue with dark text in both looks', async () => {
    await startSignedIn(h, BUYER);
    await searchFor(h, 'camera');
    await h.page.getByRole('tab', { name: 'ZIvarorUrivu Auction', exact: true }).click();
    await h.page.locator('[data-view="auction-card"]').first().waitFor({ timeout: 15000 });
    // The badge is on the large cards only.
    await h.page.getByTestId('search-size-button').click();
    // The text is searched within the auction cards, so the same word elsewhere on the page is not
    // mistaken for the badge.
    const badge = h.page
      .locator('[data-view="auction-card"]')
      .getByText('Authenticated', { exact: true })
      .first();
    await badge.waitFor({ timeout: 15000 });
    for (const look of LOOKS) {
      await lookOf(h, look);
      // One expected value serves both looks. The alpha stays visible in the computed string, so a
      // fully opaque blue would fail as well.
      assert.deepEqual(
        await colours(badge),
        { color: 'rgb(35, 35, 35)', background: 'rgba(56, 173, 237, 0.85)' },
        look,
      );
    }
  });

  it("the team notice's confirm is light grey #E3E3E3 with a dark label until the agreement is ticked", async () => {
    await signInTeamUser(h, 'leader');
    const w = await openWizard(h);
    await fillStepOne(h, w);
    await fillStepTwo(w);
    await w.getByRole('button', { name: 'Start group', exact: true }).click();
    // The wizard's button and the dialog's confirm share the name "Start group". Looking inside
    // the dialog keeps the two apart.
    const notice = h.page.getByRole('dialog', { name: 'Start group' });
    const confirm = notice.getByRole('button', { name: 'Start group', exact: true });
    await confirm.waitFor();
    for (const look of LOOKS) {
      await lookOf(h, look);
      assert.deepEqual(
        await colours(confirm),
        { color: 'rgb(35, 35, 35)', background: 'rgb(227, 227, 227)' },
        look,
      );
    }
    // The page is still in the dark look here, as the loop ended with it, so the change after
    // ticking is checked in that look.
    await notice.getByRole('checkbox', { name: 'I have read and agree' }).click();
    // Waits for the colour to move off the grey without naming the new one; the repaint may come
    // after the click has returned.
    await until(
      h.page,
      async () => (await colours(confirm)).background !== 'rgb(227, 227, 227)',
      'the confirm colour once agreed',
    );
  });

  it("a team's orders tab: a waiting order in the theme's orange, every other status in green", async () => {
    await signInTeamUser(h, 'leader');
    const route = 'team_purchase_detail_wrap_page' as const;
    // The route is handed over as an argument because the callback runs in the browser, where
    // variables of this test do not exist.
    await h.page.evaluate((r) => window.__kavoro!.push(r, { id: '8100102' }), route);
    await waitForRoute(h.page, route);
    const page = h.page.locator(`[data-route="${route}"]`).last();
    await page.getByRole('tab', { name: 'Group orders', exact: true }).click({ timeout: 20000 });
    const statuses = page.getByTestId('apply-status');
    // Waits for a status other than "Under review", since the loop needs both kinds and the tab
    // may fill in after the click.
    await statuses.filter({ hasNotText: 'Under review' }).first().waitFor({ timeout: 20000 });
    for (const look of LOOKS) {
      await lookOf(h, look);
      // Reads text and colour of all statuses in a single call in the page, so each pair belongs
      // to the same moment even if the list redraws later.
      const drawn = await statuses.evaluateAll((els) =>
        els.map((el) => [el.textContent ?? '', getComputedStyle(el).color] as const),
      );
      const waiting = drawn.filter(([text]) => text === 'Under review');
      const others = drawn.filter(([text]) => text !== 'Under review');
      // Both groups need at least one row; otherwise the message lists what was drawn, which tells
      // missing data apart from a wrong colour.
      assert.ok(waiting.length > 0 && others.length > 0, JSON.stringify(drawn));
      const orange = look === 'dark' ? 'rgb(255, 161, 0)' : 'rgb(163, 95, 0)';
      // A set folds equal colours into one entry: three waiting orders in the same orange leave
      // one member, while a single stray colour adds a second and fails.
      assert.deepEqual(
        new Set(waiting.map(([, c]) => c)),
        new Set([orange]),
        `${look}: ${JSON.stringify(drawn)}`,
      );
      assert.deepEqual(
        new Set(others.map(([, c]) => c)),
        new Set(['rgb(61, 152, 115)']),
        `${look}: ${JSON.stringify(drawn)}`,
      );
    }
  });
});

// A suite with a harness of its own, so nothing opened in the suite above is on its page; it needs
// the same reset after each test.
describe('the colours and sizes of single pieces, in both looks', () => {
  const h = appForSuite({ diagnostics: true });
  afterEach(async () => {
    await h.page.emulateMedia({ colorScheme: null });
  });

  it("the Yahoo bid sheet's bid button is orange #FF784C with dark text", async () => {
    await startSignedIn(h, YAHOO_BUYER);
    await openYahooItem(h, ORDINARY);
    await yahooFooter(h).getByRole('button', { name: 'Place Bid' }).click();
    const submit = bidSheet(h).getByTestId('bid-submit');
    await submit.waitFor({ timeout: 10000 });
    for (const look of LOOKS) {
      await lookOf(h, look);
      // The button is expected not to react to the look, so the same pair is asserted twice.
      assert.deepEqual(
        await colours(submit),
        { color: 'rgb(35, 35, 35)', background: 'rgb(255, 120, 76)' },
        look,
      );
    }
  });

  it("the Mercari auction orders' count is grey at 14 px: #9B9B9B, the nearest grey that reads in the light look", async () => {
    const buyer = 'mer.orders@example.test';
    await startSignedIn(h, buyer);
    // The orders are seeded for the account just signed in and before the tabs open, so the count
    // has something to show.
    await mercariOrders(h).seedOrders({ localId: buyer });
    await openMercariTabs(h, 0);
    await merList(h).locator('[data-highlighted]').first().waitFor({ timeout: 15000 });
    // Several elements can carry this test id, for instance in a tab that is not showing; the
    // filter picks the one on screen.
    const count = h.page.getByTestId('mer-order-count').filter({ visible: true }).first();
    const drawn: Record<string, unknown> = {};
    for (const look of LOOKS) {
      await lookOf(h, look);
      drawn[look] = await count.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontSize]);
    }
    // The light value is 148, not 155. Against white, 155 gives about 2.8 to 1 and 149 just under
    // 3, while 148 reaches about 3.03, so it is the lightest grey that passes 3 to 1.
    assert.deepEqual(drawn, { light: ['rgb(148, 148, 148)', '14px'], dark: ['rgb(155, 155, 155)', '14px'] });
  });

  it('"My Order" of the direct purchase: a blue-to-peach bar, plain dark in the dark look; the indicator as wide as the label', async () => {
    await startSignedIn(h, PURCHASE_BUYER);
    await openShell(h);
    await showTab(h, 'Orders');
    const selected = orderTabs(h).getByRole('tab', { selected: true });
    await selected.waitFor({ timeout: 15000 });
    const bar = shell(h).locator('header').filter({ hasText: 'My Order' });
    const grounds: Record<string, unknown> = {};
    for (const look of LOOKS) {
      await lookOf(h, look);
      // Both properties are needed: a gradient is a background image and leaves the colour
      // transparent, while the plain dark bar has a colour and no image.
      grounds[look] = await bar.evaluate((el) => [
        getComputedStyle(el).backgroundImage,
        getComputedStyle(el).backgroundColor,
      ]);
    }
    assert.deepEqual(grounds, {
      light: ['linear-gradient(to right, rgb(181, 220, 255), rgb(255, 220, 200))', 'rgba(0, 0, 0, 0)'],
      dark: ['none', 'rgb(35, 35, 35)'],
    });
    const [tab, label] = await selected.evaluate((el) => {
      // A range around the tab's contents measures the text itself, while the element's box
      // includes any padding. Equal widths mean the tab adds nothing around its label.
      const text = document.createRange();
      text.selectNodeContents(el);
      return [el.getBoundingClientRect().width, text.getBoundingClientRect().width];
    });
    // Allows less than one pixel of difference, since layout widths can be fractional.
    assert.ok(Math.abs(tab! - label!) < 1, `the indicator ${tab} wide under a label ${label} wide`);
  });

  it('a subscribe button not yet subscribed is #8B8888, #B3B3B3 in the dark look', async () => {
    const buyer = 'fav.buyer@example.test';
    await startSignedIn(h, buyer);
    await h.control.area(mercariGoodsControl).seedFavourites({ localId: buyer });
    await h.page.evaluate(() => window.__kavoro!.push('fav_wrap_page'));
    await waitForRoute(h.page, 'fav_wrap_page');
    const button = h.page
      .locator('[data-route="fav_wrap_page"] [data-view="subscribe-button"][data-type="normal"]')
      .first();
    await button.waitFor({ timeout: 15000 });
    const drawn: Record<string, string> = {};
    for (const look of LOOKS) {
      await lookOf(h, look);
      // Text and border are joined into one string, so a border that fails to follow the text
      // colour shows up in the same comparison.
      drawn[look] = await button.evaluate(
        (el) => `${getComputedStyle(el).color} ${getComputedStyle(el).borderTopColor}`,
      );
    }
    assert.deepEqual(drawn, {
      light: 'rgb(139, 136, 136) rgb(139, 136, 136)',
      dark: 'rgb(179, 179, 179) rgb(179, 179, 179)',
    });
  });
});

// The post form's image grid: the shared column count, 3 on a phone whatever its width, one per 100 of a
// tablet's width.
for (const [width, height, columns] of [
  [360, 780, 3],
  [768, 1024, 7],
] as const) {
  describe(`the post form on a screen ${width} wide`, () => {
    // Each size gets its own app, because the viewport is set when the harness is created. At 768
    // wide the rule gives 7.68, cut down to 7 columns.
    const h = appForSuite({ diagnostics: true, viewport: { width, height } });

    it(`lays its pictures out in ${columns} columns`, async () => {
      const id = await seedOrders(h);
      // `seedOrders` returns a function from a number to an order's id, and the form opens for
      // order 21. The id travels as an argument since the callback runs in the page.
      await h.page.evaluate((a) => window.__kavoro!.push('publish_exp_page', a), { id: id(21) });
      await waitForRoute(h.page, 'publish_exp_page');
      const grid = h.page.locator('[data-route="publish_exp_page"]').getByTestId('exp-images');
      await grid.waitFor({ timeout: 15000 });
      // For a laid-out grid the computed value lists one size per column, with `repeat()` already
      // expanded: "110px 110px 110px" splits into 3.
      const tracks = await grid.evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
      assert.equal(tracks, columns);
    });
  });
}
