// The Account tab as a user meets it: signed out and in, its chips into the currency, the language and the
// settings, its services and banner, and what it does when its calls fail.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { measureContrast } from '../src/contrast';
import {
  appForSuite,
  backTo,
  freshDevice,
  type Harness,
  startClean,
  until,
  waitForMainPage,
  waitForRoute,
} from '../src/harness';
import { onScreenshot } from '../src/screen_pixels';
import * as contract from 'service_contract';

/**
 * The contract's method names serve two purposes: they pick the call a fault applies to, and they
 * find that call in the request log.
 */
const HOME = contract.mine.getHomeInfo.n;
const NOTICE = contract.mine.getNoticeGlobal.n;
const EMAIL = 'mine@example.test';

const tab = (page: Page) => page.getByTestId('mine-page');
const byId = (page: Page, id: string) => tab(page).getByTestId(id);
/**
 * Takes the first span of each counter, the figure without its label, in page order. It reads what
 * is there at once, so callers first wait for something that shows the tab is ready.
 */
const counters = async (page: Page) =>
  (await byId(page, 'mine-counters').locator('[data-counter] > span:first-child').allTextContents()).map(
    (t) => t.trim(),
  );

/**
 * Tab 4 is the Account tab. Index 0 is used to step away from it, because returning to the tab is
 * what asks for the user home again.
 */
async function openTab(page: Page, i = 4): Promise<void> {
  await page.locator(`[data-testid="main-bar"] [data-tab="${i}"]`).click();
}

/** Signed in through a real sandbox session; switching to the tab asks for the account's home. */
async function signedInTab(h: Harness): Promise<void> {
  // A device of its own: the language, the currency and the look an earlier test chose stay behind.
  await freshDevice(h);
  await startClean(h);
  // The session is opened for the same id that the app is told below, so the server's account and
  // the app's user agree.
  const { cookie } = await h.control.session({ localId: EMAIL, curency: 'JPY' });
  // The answer is one name=value pair: "sid=abc" would give the name "sid" and the value "abc".
  const [name, value] = cookie.split('=');
  await h.context.addCookies([{ name, value, url: h.sandbox.origin }]);
  // The cookie is already in the browser when the app learns of the user, so the calls that follow
  // carry the session.
  await h.page.evaluate((id) => window.__kavoro!.signIn({ localId: id, nickname: 'Mika' }), EMAIL);
  await openTab(h.page);
  await byId(h.page, 'mine-nickname').waitFor();
  // The nickname was handed over at sign-in and can show before any answer. The level was not, so
  // seeing it means that the user home has arrived.
  await until(h.page, async () => (await byId(h.page, 'mine-level').textContent()) === 'LV.3', 'the level');
}

async function back(h: Harness, route = 'main_page'): Promise<void> {
  await backTo(h.page, route);
}

describe('the Account tab signed out', () => {
  const h = appForSuite({ diagnostics: true });

  it('shows the sign-in words, the welcome line and "-" counters; "Coupon" opens the sign-in page', async () => {
    await startClean(h);
    await openTab(h.page);
    await tab(h.page).getByText('Hi~Welcome to KAVORO').waitFor();
    await tab(h.page).getByRole('button', { name: 'Log In' }).waitFor();
    await tab(h.page).getByRole('button', { name: 'Sign Up' }).waitFor();
    // Signed out, the five counters show a dash and not 0, which would claim a known amount.
    assert.deepEqual(await counters(h.page), ['-', '-', '-', '-', '-']);
    assert.equal(await byId(h.page, 'mine-message-badge').count(), 0);
    assert.equal(await byId(h.page, 'mine-auction-dot').count(), 0);
    // Without a user there is nothing to ask for, so the log must hold no such call; the dashes
    // alone would not prove that.
    assert.ok(!(await h.control.requests()).some((r) => r.n === HOME), 'no user home asked for');
    await byId(h.page, 'mine-counters')
      .getByRole('button', { name: /Coupon/ })
      .click();
    await waitForRoute(h.page, 'login_page');
  });

  it('a malformed notices answer shows no banner and breaks nothing else', async () => {
    await h.control.reset();
    await h.control.seed('open_ad_no_img');
    await h.control.fault({
      method: NOTICE,
      kind: 'malformed',
      body: '{"code":200,"data":{"activity":[',
      times: 3,
    });
    // The page is loaded only now, with the seed and the fault in place, so that the first request
    // for the notices already meets the broken answer.
    await h.page.goto(h.sandbox.origin + '/');
    await waitForMainPage(h.page);
    await openTab(h.page);
    await byId(h.page, 'mine-services').getByText('Keyword Subscription').waitFor();
    await byId(h.page, 'mine-notice').waitFor();
    // The services and the notice are awaited first, because a count does not wait and would also
    // be 0 on a tab still being drawn.
    assert.equal(await byId(h.page, 'mine-banner').count(), 0);
    assert.deepEqual(await counters(h.page), ['-', '-', '-', '-', '-']);
  });
});

describe('the Account tab signed in', () => {
  const h = appForSuite({ diagnostics: true });

  it("shows the nickname, the level, the counters and the message centre's unread 8 on the tab bar and the header", async () => {
    await signedInTab(h);
    assert.equal(await byId(h.page, 'mine-nickname').textContent(), 'Mika');
    const numbers = await counters(h.page);
    // A counter must consist of digits alone: "12" passes, while the "-" of the signed-out tab
    // fails. The message lists what was shown.
    assert.ok(
      numbers.every((n) => /^\d+$/.test(n)),
      `counters ${numbers.join(' ')}`,
    );
    // The lists of the message centre hold 8 unread messages between them.
    assert.equal(await byId(h.page, 'mine-message-badge').textContent(), '8');
    // The tab's header and the main bar have badges of their own, and both must give the same
    // total.
    assert.equal(await h.page.getByTestId('message-badge').textContent(), '8');
    assert.equal(await byId(h.page, 'mine-service-badge').textContent(), '···');
  });

  it('the currency chip opens the sheet and reads "USD" after choosing US dollars', async () => {
    await signedInTab(h);
    // The chip stays empty until its currency is known, so the sheet is opened only after that.
    await until(
      h.page,
      async () => (await byId(h.page, 'mine-currency-chip').textContent()) !== '',
      'a code',
    );
    await byId(h.page, 'mine-currency-chip').click();
    const sheet = h.page.getByRole('dialog', { name: 'Please select a reference currency' });
    // The parentheses are matched literally, which picks the option by its code whatever the
    // wording around it.
    await sheet.getByRole('radio', { name: /\(USD\)/ }).click();
    await sheet.getByRole('button', { name: 'OK' }).click();
    await sheet.waitFor({ state: 'detached' });
    await until(
      h.page,
      async () => (await byId(h.page, 'mine-currency-chip').textContent()) === 'USD',
      'USD',
    );
  });

  it('the language chip opens the language page and reads "JA" after choosing Japanese', async () => {
    await signedInTab(h);
    assert.equal(await byId(h.page, 'mine-language-chip').textContent(), 'EN');
    await byId(h.page, 'mine-language-chip').click();
    await waitForRoute(h.page, 'language_editing_page');
    await h.page.locator('[data-code="ja"]').click();
    await h.page.getByTestId('language-confirm').click();
    await waitForRoute(h.page, 'main_page');
    await until(h.page, async () => (await byId(h.page, 'mine-language-chip').textContent()) === 'JA', 'JA');
  });

  it('the settings icon opens the settings page, whose "Dark Mode" turns the tab dark', async () => {
    await signedInTab(h);
    await byId(h.page, 'mine-settings').click();
    await waitForRoute(h.page, 'setting_page');
    // The settings page must have been opened with exactly this argument, and an additional one
    // would fail the comparison too.
    assert.deepEqual(await h.page.evaluate(() => window.__kavoro!.currentArgs()), { identify: true });
    await h.page.getByText('Dark Mode', { exact: true }).first().click();
    await waitForRoute(h.page, 'dark_setting_page');
    await h.page.getByRole('switch', { name: 'Dark Mode' }).click();
    // The theme is read from the root element and awaited before leaving, so that the contrast
    // below is measured on dark colours.
    await until(
      h.page,
      async () => (await h.page.evaluate(() => document.documentElement.dataset.theme)) === 'dark',
      'dark',
    );
    // Two pages lie above the main one, and they are left one after the other.
    await back(h, 'setting_page');
    await back(h);
    await byId(h.page, 'mine-nickname').waitFor();
    const { faults } = await measureContrast(h.page);
    assert.deepEqual(faults, []);
  });

  it('a service row opens its page, and "Group Buying Center" the team-buying home', async () => {
    await signedInTab(h);
    await byId(h.page, 'mine-services').getByText('Keyword Subscription').click();
    await waitForRoute(h.page, 'keyword_sub_page');
    // The services list is on the Account tab, so the first page has to be closed before the
    // second row can be tapped.
    await back(h);
    await byId(h.page, 'mine-services').getByText('Group Buying Center').click();
    await waitForRoute(h.page, 'team_buying_index_view');
  });

  it('a banner tap opens its link', async () => {
    await signedInTab(h);
    const banner = byId(h.page, 'mine-banner');
    await banner.waitFor();
    assert.equal(await banner.getAttribute('data-slides'), '2');
    await banner.locator('button').first().click();
    await waitForRoute(h.page, 'web_page');
    // The url is typed as optional. If it were absent, String would turn it into "undefined" and
    // the match would fail with a readable message.
    const args = (await h.page.evaluate(() => window.__kavoro!.currentArgs())) as { url?: string };
    assert.match(String(args.url), /\/h5\/event\/mine_1/);
  });

  it('HTTP 500 on the user home keeps what the tab showed, without a toast', async () => {
    await signedInTab(h);
    // The figures are kept before the fault is armed, as the failed load has to leave exactly
    // these in place.
    const shown = await counters(h.page);
    await h.control.fault({ method: HOME, kind: 'status', status: 500 });
    // Leaving the tab and coming back triggers the second load, the one that meets the fault.
    await openTab(h.page, 0);
    await openTab(h.page);
    // The first call was made while signing in, so a second one shows that the reload was sent.
    await until(
      h.page,
      async () => (await h.control.requests()).filter((r) => r.n === HOME).length >= 2,
      'a reload',
    );
    // A logged request may still be waiting for its answer. Once the calls are idle, the failure
    // has been delivered, and only then does the check for unchanged values and no toast mean
    // anything.
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    assert.deepEqual(await counters(h.page), shown);
    assert.equal(await byId(h.page, 'mine-nickname').textContent(), 'Mika');
    assert.equal(await h.page.getByText('Network error, please try again later.').count(), 0);
  });

  it('an envelope 403 on the user home signs the user out onto the sign-in page', async () => {
    await signedInTab(h);
    // The refusal is carried by the envelope's own code, unlike the HTTP status of the test
    // before, and it has the opposite effect: the user does not keep the tab but is signed out.
    await h.control.fault({ method: HOME, kind: 'envelope', code: 403, msg: 'Please sign in again' });
    await openTab(h.page, 0);
    await openTab(h.page);
    await waitForRoute(h.page, 'login_page');
    // Going back to the tab shows that the user is really gone, and not merely that the sign-in
    // page was opened on top.
    await back(h);
    await openTab(h.page);
    await tab(h.page).getByRole('button', { name: 'Log In' }).waitFor();
  });
});

describe("the Account tab's top band", () => {
  const h = appForSuite({ diagnostics: true });

  it('marks none of its buttons: no ring of the theme colour around the settings gear', async () => {
    await signedInTab(h);
    const gear = await byId(h.page, 'mine-settings').boundingBox();
    // There is no box for an element that is not visible. The assertion stops there and lets the
    // sums below use the numbers.
    assert.ok(gear);
    // The band around the gear, the gear itself left out: strong orange there would be a mark on it.
    const around = {
      x: gear.x - 40,
      y: Math.max(0, gear.y - 30),
      width: gear.width + 80,
      height: gear.height + 60,
    };
    // The script works in screenshot pixels, so page lengths are scaled by w and h, which here
    // mean the picture's size. For a gear 24 wide the area is 104 wide; in a picture of 208 the
    // gear spans 80 to 128 and is skipped. Its top is taken from the area's real start, since that
    // is held at 0 near the page edge. A pixel takes four bytes, and one such as 250, 150, 40
    // counts as orange.
    const orange = await onScreenshot<number>(
      h,
      around,
      `const gx0 = ${40} * (w / ${around.width}), gx1 = gx0 + ${gear.width} * (w / ${around.width});
      const gy0 = ${gear.y - around.y} * (h / ${around.height}), gy1 = gy0 + ${gear.height} * (h / ${around.height});
      let n = 0;
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w; x++) {
          if (x >= gx0 && x < gx1 && y >= gy0 && y < gy1) continue;
          const i = (y * w + x) * 4;
          if (d[i] > 220 && d[i + 1] > 120 && d[i + 1] < 190 && d[i + 2] < 80) n++;
        }
      return n;`,
    );
    // Not one such pixel is tolerated, so even a thin ring would be noticed.
    assert.equal(orange, 0);
  });
});
