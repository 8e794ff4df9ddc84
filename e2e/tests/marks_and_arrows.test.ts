// Chosen marks that show in both looks, the pagers' arrows and the bars' back buttons, measured on what is
// drawn: the contrast of a mark against its card, the ink of an arrow, the look of a back button beside the
// app's standard one.
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { seedCheckPhoto } from '../src/after_sales_steps';
import { innerInk, markContrast } from '../src/contrast';
import { appForSuite, startSignedIn, until, waitForRoute, type Harness } from '../src/harness';
import { seedOrders } from '../src/order_centre_steps';
import { openOrderDetail, seedDetailOrders, waitForDetail } from '../src/order_detail_steps';
import { openWizard, signInTeamUser, TEAM_WIZARD, teamPage } from '../src/team_steps';

/**
 * Takes the last match in document order, so when several elements carry the same route the later
 * one is the one measured.
 */
const routed = (h: Harness, route: string) => h.page.locator(`[data-route="${route}"]`).last();

/**
 * Pushes through the app's own `window.__kavoro` hook instead of tapping through menus. `evaluate`
 * hands over a single argument, so route and args travel as one tuple. It returns only once the
 * route is showing, so callers can query the page straight away.
 */
async function push(h: Harness, route: string, args?: unknown): Promise<void> {
  await h.page.evaluate(([r, a]) => window.__kavoro!.push(r as never, a as never), [route, args] as const);
  await waitForRoute(h.page, route);
}

/** Switches the device's look and waits until the app has taken it. */
async function look(page: Page, colorScheme: 'light' | 'dark'): Promise<void> {
  // Emulating the media feature returns before the app has necessarily restyled, and a contrast
  // read too early would still belong to the old look. The poll therefore compares the page's own
  // `--kv-page-bg` with the ground expected for the look. It is a text comparison: the two hex
  // strings must match the stylesheet's spelling, and `trim` drops the spaces a custom property
  // may keep.
  await page.emulateMedia({ colorScheme });
  const ground = colorScheme === 'dark' ? '#1C1C1C' : '#F5F5F5';
  await until(
    page,
    async () =>
      (await page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--kv-page-bg').trim(),
      )) === ground,
    `the ${colorScheme} look`,
  );
}

/** How a back button is laid out and drawn, to set beside the app's standard one. */
function backLook(button: Locator) {
  // Returns plain values, so two buttons on different pages can be compared with `deepEqual`.
  // `classes` keeps only tokens that read literally "undefined", which is what a missing class
  // name turns into inside a template string; an empty list is the good result. Width and height
  // are rounded, so 39.6 by 40.2 gives "40x40", while `icon` stays unrounded and is 0 when the
  // button holds no svg or img.
  return button.evaluate((el) => {
    const cs = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    return {
      classes: String(el.className)
        .split(/\s+/)
        .filter((c: string) => c === 'undefined'),
      size: `${Math.round(box.width)}x${Math.round(box.height)}`,
      background: cs.backgroundColor,
      border: cs.borderTopStyle,
      padding: cs.paddingTop,
      icon: el.querySelector('svg, img')?.getBoundingClientRect().width ?? 0,
    };
  });
}

/** The look of the standard back button of the app's bars, read on the language page. */
async function standardBackLook(h: Harness) {
  await push(h, 'language_editing_page');
  const page = routed(h, 'language_editing_page');
  const look = await backLook(page.getByRole('button', { name: 'Back', exact: true }));
  // Leaves by the same button that was measured and waits for the main page, so the caller must
  // start from there and is back there afterwards.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForRoute(h.page, 'main_page');
  return look;
}

describe('chosen marks in both looks', () => {
  const h = appForSuite({ diagnostics: true });
  // Null ends the emulation; without it the dark look that the loops finish on would stay on the
  // page.
  afterEach(async () => {
    await h.page.emulateMedia({ colorScheme: null });
  });

  /** The mark drawn before an option's text: the row's first hidden picture. */
  const markOf = (row: Locator) => row.locator('[aria-hidden]').first();

  it('the appeal options (chosen or not) and the ticked "Review Anonymously" stand out from their cards at 3:1', async () => {
    await seedCheckPhoto(h);
    await push(h, 'order_complaint_page', { id: 9001 });
    const form = routed(h, 'order_complaint_page');
    const option = form.getByTestId('complaint-type-1');
    await option.waitFor({ timeout: 20000 });
    await option.click();
    assert.equal(await option.getAttribute('aria-checked'), 'true');
    // Collects each reading in turn, so a failure in the dark round also prints the light figures.
    const measured: string[] = [];
    for (const scheme of ['light', 'dark'] as const) {
      await look(h.page, scheme);
      const on = await markContrast(markOf(option));
      const off = await markContrast(markOf(form.getByTestId('complaint-type-0')));
      measured.push(`appeal ${scheme}: chosen ${on}:1, other ${off}:1`);
      // The ring of the option not chosen shows too, below the chosen one.
      assert.ok(on >= 3 && off >= 3 && on > off, measured.join('; '));
    }

    // `seedOrders` gives back a function, and calling it with 21 yields the arguments that the
    // rating page is pushed with.
    const id = await seedOrders(h);
    await push(h, 'comment_saller_page', id(21));
    const rate = routed(h, 'comment_saller_page');
    const tick = rate.getByTestId('rate-item-0').getByRole('checkbox', { name: 'Review Anonymously' });
    await tick.waitFor({ timeout: 20000 });
    const before = await markContrast(markOf(tick));
    await tick.click();
    assert.equal(await tick.getAttribute('aria-checked'), 'true');
    for (const scheme of ['light', 'dark'] as const) {
      await look(h.page, scheme);
      const on = await markContrast(markOf(tick));
      measured.push(`anonymous ${scheme}: ticked ${on}:1 (${before}:1 before the tap, light)`);
      assert.ok(on >= 3 && on !== before, measured.join('; '));
    }
  });
});

describe('arrows and back buttons', () => {
  const h = appForSuite({ diagnostics: true });

  it("the order's warehouse photo pager draws an arrow on each of its buttons", async () => {
    const seed = await seedDetailOrders(h);
    const order = await openOrderDetail(h, seed.single);
    await waitForDetail(h);
    const photos = order.locator('[data-view="detail-photos"]').first();
    await photos.waitFor({ timeout: 20000 });
    // The search stays inside the photo block, so a Back button elsewhere on the page cannot be
    // matched. `exact` is needed because role names otherwise match by substring.
    for (const name of ['Back', 'Next']) {
      const ink = await innerInk(photos.getByRole('button', { name, exact: true }));
      assert.ok(ink >= 3, `the "${name}" button's arrow at ${ink}:1`);
    }
  });

  it("the team wizard's and the daily check-in's back buttons are the bars' standard one, arrow drawn", async () => {
    await signInTeamUser(h, 'leader');
    // Measured once, before the wizard opens, and used as the reference for both buttons, the
    // second of them in another user's session.
    const standard = await standardBackLook(h);
    // Checking the reference first matters: if it carried an "undefined" class itself, the later
    // comparisons would pass on two equally broken buttons.
    assert.deepEqual(standard.classes, []);
    const wizard = await openWizard(h);
    const back = wizard.getByRole('button', { name: 'Back', exact: true }).first();
    // Compares all the fields at once, so one difference, such as "40x40" against "40x38", fails.
    // The ink check that follows is separate because equal boxes say nothing about whether the
    // arrow is visible.
    assert.deepEqual(await backLook(back), standard, 'the wizard');
    assert.ok((await innerInk(back)) >= 4.5, 'the wizard draws its arrow');
    await back.click();
    await until(h.page, async () => (await teamPage(h, TEAM_WIZARD).count()) === 0, 'the wizard closed');

    // Signs in as a different user for the check-in page; `standard` is a plain object and
    // survives the change of session.
    await startSignedIn(h, 'u1001');
    await push(h, 'sign_in_page', { businessType: 0 });
    const checkIn = routed(h, 'sign_in_page').getByRole('button', { name: 'Back', exact: true });
    assert.deepEqual(await backLook(checkIn), standard, 'the daily check-in');
    assert.ok((await innerInk(checkIn)) >= 4.5, 'the check-in draws its arrow');
  });
});
