/*
 * Checks the currency sheet, the dark look and the about page in the running app. Each describe
 * takes one harness that its tests share, so a test begins by putting the app in a known state.
 * Pages and the sheet are opened through the app's own window hook, then judged by what is on
 * screen, by the calls the sandbox recorded and by the number the sheet answers with.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { measureContrast } from '../src/contrast';
import {
  appForSuite,
  freshDevice,
  type Harness,
  settleInterestDialog,
  startClean,
  startSignedInWithYen,
  until,
  waitForMainPage,
  waitForRoute,
} from '../src/harness';
import { auctionHome } from '../src/yahoo_auction_home_steps';
import * as contract from 'service_contract';

const SET = contract.user_settings.setCurrency.n;
/**
 * Read from the app's package at run time, so the about page check follows a version change
 * without an edit here.
 */
const version = (
  JSON.parse(readFileSync(new URL('../../tolvane/package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;

/** Opens the currency sheet as a price view does; the answer arrives when the sheet closes. */
function openCurrencySheet(page: Page): Promise<number> {
  // Callers keep this promise, work the sheet and await it afterwards; awaiting it at once would
  // block the test with the sheet still open. The tests expect 1 after OK and 0 after the close
  // button.
  return page.evaluate(() => window.__kavoro!.showChangeCurrencyListView());
}

const sheetOf = (page: Page) => page.getByRole('dialog', { name: 'Please select a reference currency' });

const theme = (page: Page) => page.evaluate(() => document.documentElement.dataset.theme ?? '');

async function push(h: Harness, route: 'about_page' | 'dark_setting_page'): Promise<void> {
  await h.page.evaluate((r) => window.__kavoro!.push(r), route);
  await waitForRoute(h.page, route);
}

/**
 * Reads the currency from the query of each recorded call. A call without that field gives
 * undefined and still takes a place in the compared array.
 */
const setCalls = async (h: Harness) =>
  (await h.control.requests()).filter((r) => r.n === SET).map((r) => new Map(r.query).get('currency'));

describe('the display currency sheet', () => {
  const h = appForSuite({ diagnostics: true });
  const tab = auctionHome(h);
  // Joined into one string, so a search for the dollar sign succeeds as soon as one card has it,
  // and its absence is proved for all the cards at once.
  const prices = async () => (await tab.byId('auction-goods-card').allTextContents()).join(' ');

  it('picks US dollars: the home prices follow and a reload keeps the choice', async () => {
    await startClean(h);
    // The first start's interest dialog sets the currency (yen) when it is answered; on a loaded machine it
    // comes after the goods, so it is answered before the prices are read.
    await settleInterestDialog(h.page);
    await tab.open();
    await tab.waitForGoods(6);
    // Without this check the later wait could pass on prices that were in dollars from the start.
    assert.ok(!(await prices()).includes('$'), 'no dollar prices before the choice');
    const answer = openCurrencySheet(h.page);
    const sheet = sheetOf(h.page);
    await sheet.waitFor();
    await sheet.getByText('Reference currency is for estimation only.', { exact: false }).waitFor();
    await sheet.getByRole('radio', { name: '$  |  US Dollar (USD)' }).click();
    assert.equal(await sheet.getByRole('radio', { name: /\(USD\)/ }).getAttribute('aria-checked'), 'true');
    await sheet.getByRole('button', { name: 'OK' }).click();
    assert.equal(await answer, 1);
    await sheet.waitFor({ state: 'detached' });
    await until(h.page, async () => (await prices()).includes('$'), 'dollar prices');
    // Signed out, the choice stays on the device.
    assert.deepEqual(await setCalls(h), []);

    await h.page.reload();
    await waitForMainPage(h.page);
    await tab.open();
    await tab.waitForGoods(6);
    await until(h.page, async () => (await prices()).includes('$'), 'dollar prices after a reload');
  });

  it('tells the server of a signed-in user’s choice once', async () => {
    await startSignedInWithYen(h, 'currency@example.test');
    // The sheet must not meet the first start's dialog (a test run alone starts on a new device), whose
    // own currency call is not the sheet's.
    await settleInterestDialog(h.page);
    // Empties the log of the calls made while starting, so that the single USD expected below can
    // come from the sheet alone.
    await h.control.clearRequests();
    const answer = openCurrencySheet(h.page);
    const sheet = sheetOf(h.page);
    await sheet.getByRole('radio', { name: /\(USD\)/ }).click();
    await sheet.getByRole('button', { name: 'OK' }).click();
    assert.equal(await answer, 1);
    assert.deepEqual(await setCalls(h), ['USD']);
  });

  it('shows the server’s refusal, stays open and keeps the currency', async () => {
    await startSignedInWithYen(h, 'refused@example.test');
    // The sheet must not meet the first start's dialog (a test run alone starts on a new device).
    await settleInterestDialog(h.page);
    // Set after the dialog is settled, so the refusal waits for the sheet's call and does not meet
    // the dialog's own.
    await h.control.fault({ method: SET, kind: 'envelope', code: 500, msg: 'Currency changes are paused' });
    const answer = openCurrencySheet(h.page);
    const sheet = sheetOf(h.page);
    await sheet.getByRole('radio', { name: /\(USD\)/ }).click();
    await sheet.getByRole('button', { name: 'OK' }).click();
    await h.page.getByText('Currency changes are paused').waitFor();
    // The open sheet still marks the refused pick; whether the currency itself changed shows on
    // the second opening below.
    assert.equal(await sheet.getByRole('radio', { name: /\(USD\)/ }).getAttribute('aria-checked'), 'true');
    await sheet.getByTestId('currency-close').click();
    assert.equal(await answer, 0);
    // A newly opened sheet marks the currency in force, so yen here proves that the refused
    // dollars were not kept.
    const again = openCurrencySheet(h.page);
    assert.equal(
      await sheetOf(h.page)
        .getByRole('radio', { name: /\(JPY\)/ })
        .getAttribute('aria-checked'),
      'true',
    );
    await sheetOf(h.page).getByTestId('currency-close').click();
    assert.equal(await again, 0);
  });
});

describe('the dark-mode and about pages', () => {
  const h = appForSuite({ diagnostics: true });

  it('turns the app dark with its dark pictures, and it stays dark after a reload', async () => {
    await startClean(h);
    assert.equal(await theme(h.page), 'light');
    await push(h, 'dark_setting_page');
    await h.page.getByText('Dark Mode Settings').first().waitFor();
    const darkSwitch = h.page.getByRole('switch', { name: 'Dark Mode' });
    const deviceSwitch = h.page.getByRole('switch', { name: 'Use device settings' });
    // Following the device is on at the start. The test expects one tap on Dark Mode to turn the
    // look dark and to switch this one off as well.
    assert.equal(await deviceSwitch.isChecked(), true);
    await darkSwitch.click();
    await until(h.page, async () => (await theme(h.page)) === 'dark', 'the dark look');
    assert.equal(await deviceSwitch.isChecked(), false);
    // Measured after the theme has changed, or it would judge the light colours.
    const { faults } = await measureContrast(h.page);
    assert.deepEqual(faults, []);

    await push(h, 'about_page');
    // The name fragment fits the picture in both looks, so the locator still matches when the
    // source is swapped. The wait also asks for a natural width, because complete is true for a
    // picture that failed to load.
    const icon = h.page.locator('[data-route="about_page"] img[src*="my_service7"]');
    await until(
      h.page,
      async () =>
        (await icon.getAttribute('src'))?.includes('dark_img/my_service7_dark.png') === true &&
        (await icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)),
      'the dark twin of the privacy icon',
    );

    await h.page.reload();
    // The page stack comes back as it was.
    await waitForRoute(h.page, 'about_page');
    assert.equal(await theme(h.page), 'dark');
  });

  it('follows an emulated dark device with "Use device settings" on', async () => {
    // Starts from a light device so that each change can be seen: the switch makes the app dark,
    // following the device makes it light again, and the emulated change to dark turns it dark
    // once more.
    await freshDevice(h, { colorScheme: 'light' });
    await startClean(h);
    await push(h, 'dark_setting_page');
    await h.page.getByRole('switch', { name: 'Dark Mode' }).click();
    await until(h.page, async () => (await theme(h.page)) === 'dark', 'the dark look');
    await h.page.getByRole('switch', { name: 'Use device settings' }).click();
    await until(h.page, async () => (await theme(h.page)) === 'light', 'the light device');
    // There is no tap or reload after this, so the app has to react to the media change itself.
    await h.page.emulateMedia({ colorScheme: 'dark' });
    await until(h.page, async () => (await theme(h.page)) === 'dark', 'the dark device');
  });

  it('shows the version and opens the privacy policy in the in-app web page', async () => {
    await freshDevice(h);
    await startClean(h);
    await push(h, 'about_page');
    const about = h.page.locator('[data-route="about_page"]');
    await about.getByText(`Version code V${version}`, { exact: true }).waitFor();
    await about.getByRole('button', { name: 'Network Settings' }).waitFor();
    await about.getByRole('button', { name: 'User Agreement' }).waitFor();
    await about.getByRole('button', { name: 'Privacy Policy' }).click();
    await waitForRoute(h.page, 'web_page');
    const args = (await h.page.evaluate(() => window.__kavoro!.currentArgs())) as {
      url: string;
      title: string;
    };
    assert.equal(args.title, 'Privacy Policy');
    // The URL must carry the language exactly once: a second append would give 2, and with none
    // the match is null and the comparison fails too.
    assert.equal(args.url.match(/[?&]language=/g)?.length, 1);
    // The policy is drawn inside a frame, which locators of the page itself do not look into.
    const frame = h.page.frameLocator('[data-route="web_page"] [data-testid="web-view"]');
    await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor({ timeout: 10000 });
    await frame.getByText('We keep only the data the service needs').waitFor();
  });
});
