// The device store failing under the running app: a table lost, its files removed, its writes refused. The
// app mends or remakes it and goes on; after a reload it is still signed in to the session the server keeps,
// and the first start's questions are not asked again.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { CDPSession } from 'playwright-core';
import {
  answerInterestDialog,
  appForSuite,
  backTo,
  freshDevice,
  nextFrames,
  startSignedIn,
  storeSettled,
  until,
  waitForMainPage,
  waitForRoute,
} from '../src/harness';
import { SearchScreen } from '../src/search_screen';

const EMAIL = 'broken.store@example.test';
const NICKNAME = 'Mika';

describe('a device store that fails under the running app', () => {
  const h = appForSuite({ diagnostics: true, keepInterestDialog: true });
  const ask = () => h.page.locator('[data-view="cat-sort"]');
  const mine = () => h.page.getByTestId('mine-page');
  const flat = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

  /** What the page threw or logged as an error, from now on. */
  function errors(): string[] {
    const said: string[] = [];
    h.page.on('pageerror', (e) => said.push(`uncaught: ${e.message.slice(0, 200)}`));
    h.page.on('console', (m) => {
      if (m.type() === 'error') said.push(`console: ${m.text().slice(0, 200)}`);
    });
    return said;
  }

  /** A new device signed in, its first start answered with euros and a category. */
  async function signedInWithChoices(): Promise<CDPSession> {
    await h.control.reset();
    await h.control.seed('open_ad_no_img');
    await freshDevice(h, { keepInterestDialog: true });
    const { cookie } = await h.control.session({ localId: EMAIL, nickname: NICKNAME });
    const [name, value] = cookie.split('=');
    await h.context.addCookies([{ name, value, url: h.sandbox.origin }]);
    await h.page.goto(h.sandbox.origin + '/');
    await waitForMainPage(h.page);
    await h.page.evaluate(({ localId, nickname }) => window.__kavoro!.signIn({ localId, nickname }), {
      localId: EMAIL,
      nickname: NICKNAME,
    });
    await ask().waitFor({ timeout: 20000 });
    await answerInterestDialog(ask(), /EUR/);
    await storeSettled(h.page);
    return h.context.newCDPSession(h.page);
  }

  /** The display currency chosen in the settings' sheet, as the store then keeps it. */
  async function chooseCurrency(code: string): Promise<void> {
    const changed = h.page.evaluate(() => window.__kavoro!.showChangeCurrencyListView());
    const sheet = h.page.getByRole('dialog', { name: 'Please select a reference currency' });
    await sheet.getByRole('radio', { name: new RegExp(`\\(${code}\\)`) }).click();
    await sheet.getByRole('button', { name: 'OK' }).click();
    assert.equal(await changed, 1, `the currency changed to ${code}`);
  }

  /** After a reload: signed in to the account, the currency shown, the interest dialog not asked again. */
  async function reloadedAsBefore(currency: string): Promise<void> {
    await h.page.reload();
    await waitForMainPage(h.page);
    await h.page.locator('[data-testid="main-bar"] [data-tab="4"]').click();
    await mine().getByTestId('mine-nickname').filter({ hasText: NICKNAME }).waitFor({ timeout: 15000 });
    assert.equal(await mine().getByRole('button', { name: 'Log In' }).count(), 0);
    const chip = mine().getByTestId('mine-currency-chip');
    await until(
      h.page,
      async () => flat(await chip.textContent()) === currency,
      `the chip reading ${currency}`,
    );
    // The home tab's first-start check has read the store by the time its calls and writes are over.
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    await storeSettled(h.page);
    await nextFrames(h.page, 3);
    assert.equal(await ask().count(), 0, 'the interest dialog asked again');
  }

  it('a table it lost is made again: the write goes on, and a reload finds the user and the choices', async () => {
    await signedInWithChoices();
    const said = errors();
    await h.page.evaluate(() => window.__kavoro!.dropStoreTables());
    await chooseCurrency('USD');
    await storeSettled(h.page);
    await reloadedAsBefore('USD');
    assert.deepEqual(said, []);
  });

  it('files the browser removed are made again: a reload finds the user and the choices', async () => {
    const cdp = await signedInWithChoices();
    const said = errors();
    await cdp.send('Storage.clearDataForOrigin', { origin: h.sandbox.origin, storageTypes: 'file_systems' });
    await chooseCurrency('USD');
    await storeSettled(h.page);
    await reloadedAsBefore('USD');
    // The store was made again on the device: a second reload finds it as well.
    await reloadedAsBefore('USD');
    assert.deepEqual(said, []);
  });

  it('writes the storage refuses lose neither the sign-in nor the choices', async () => {
    const cdp = await signedInWithChoices();
    const said = errors();
    const refused: string[] = [];
    h.page.on('console', (m) => /^cache row "[^"]+" not kept/.test(m.text()) && refused.push(m.text()));
    const { usage } = await h.page.evaluate(() => navigator.storage.estimate());
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: h.sandbox.origin, quotaSize: usage ?? 0 });
    await chooseCurrency('USD');
    // The marketplace homes keep their answers: the storage has no room for them. The first rows may still
    // fit in pages the store's files had free, so the homes are visited again until a write is refused.
    const homes = ['mercari_wrap_page', 'yahoo_page', 'rakuten_wrap_page'] as const;
    for (let round = 0; round < 3 && refused.length === 0; round++) {
      for (const route of homes) {
        await h.page.evaluate((r) => window.__kavoro!.push(r), route);
        await waitForRoute(h.page, route);
        await h.page.evaluate(() => window.__kavoro!.callsIdle());
        await storeSettled(h.page);
        await backTo(h.page, 'main_page');
      }
    }
    assert.ok(refused.length > 0, 'the storage refused a write');
    // The next start finds the storage as full: its files refused, the store lives in memory.
    await reloadedAsBefore('USD');
    assert.deepEqual(said, []);
  });
});

describe('the search page when the device store vanished mid-session, in Japanese', () => {
  const h = appForSuite({ diagnostics: true, locale: 'ja' });
  const search = new SearchScreen(h);
  const kept = (keyword: string) => search.history.getByText(keyword, { exact: true });

  it('opens with the history it had, searches, and keeps the history across a reload', async () => {
    await startSignedIn(h, 'search.store@example.test');
    await search.open();
    await search.search('カメラ');
    await SearchScreen.cards(search.results).first().waitFor({ timeout: 15000 });
    await backTo(h.page, 'main_page');
    await storeSettled(h.page);
    const cdp = await h.context.newCDPSession(h.page);
    await cdp.send('Storage.clearDataForOrigin', { origin: h.sandbox.origin, storageTypes: 'file_systems' });

    await search.open();
    await kept('カメラ').waitFor({ timeout: 15000 });
    await search.search('時計');
    await SearchScreen.cards(search.results).first().waitFor({ timeout: 15000 });
    await backTo(h.page, 'main_page');
    await storeSettled(h.page);
    await h.page.reload();
    await waitForMainPage(h.page);
    await search.open();
    await kept('カメラ').waitFor({ timeout: 15000 });
  });
});
