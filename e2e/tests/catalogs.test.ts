import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { openApp, settleStartDialogs, waitForStart, type Harness } from '../src/harness';

const repo = fileURLToPath(new URL('../..', import.meta.url));

/** The language page's codes and the catalog each one reads. */
const LOCALES: readonly (readonly [code: string, catalog: string])[] = [
  ['zh', 'zh_CN'],
  ['zh_TW', 'zh_Hant'],
  ['ja', 'ja'],
  ['es', 'es'],
  ['de', 'de'],
  ['it', 'it'],
  ['fr', 'fr'],
  ['ko', 'ko'],
  ['pl', 'pl'],
  ['ar', 'ar'],
  ['ms', 'ms'],
  ['th', 'th'],
  ['id', 'id'],
  ['tr', 'tr'],
  ['pt', 'pt'],
  ['ru', 'ru'],
];

function entries(pkg: string, locale: string): Record<string, unknown> {
  const read = (kind: string) => {
    const file = `${repo}${pkg}/src/generated/intl/${kind}/${locale}.json`;
    return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>) : {};
  };
  return { ...read('written'), ...read('pinned') };
}

/** The text a plain key shows in `locale`: its own entry, else the English one. */
function textOf(pkg: string, locale: string, key: string): string {
  const own = entries(pkg, locale)[key] ?? entries(pkg, 'en')[key];
  assert.equal(typeof own, 'string', `${pkg} ${key} is a plain text`);
  return own as string;
}

/** Locales that have catalogs of their own in both packages the bar reads. */
const covered = LOCALES.filter(
  ([, catalog]) =>
    Object.keys(entries('qorv_common_libary', catalog)).length > 0 &&
    Object.keys(entries('tolvane', catalog)).length > 0,
);

describe('each language shows its own texts in the built app', () => {
  let h: Harness;
  before(async () => {
    h = await openApp({ diagnostics: true, keepInterestDialog: true, keepCouponOffers: true });
    await h.page.goto(h.sandbox.origin + '/');
    await waitForStart(h.page);
    await settleStartDialogs(h.page);
  });
  after(async () => {
    await h?.close();
  });

  for (const [code, catalog] of covered) {
    it(`${code}: the tab bar and the language page`, async () => {
      await h.page.evaluate(() => window.__kavoro!.push('language_editing_page'));
      await h.page.locator(`[data-code="${code}"]`).click();
      await h.page.getByTestId('language-confirm').click();
      await h.page.locator('[data-code="en"]').waitFor({ state: 'detached', timeout: 10000 });
      const bar = h.page.getByTestId('main-bar');
      for (const [pkg, key] of [
        ['qorv_common_libary', 'shopping_bag'],
        ['tolvane', 'tab_mine'],
        ['tolvane', 'tab_category'],
      ] as const) {
        const text = textOf(pkg, catalog, key);
        assert.ok((await bar.textContent())?.includes(text), `${code}: the bar shows ${key} "${text}"`);
      }
      await h.page.evaluate(() => window.__kavoro!.push('language_editing_page'));
      const title = textOf('qorv_common_libary', catalog, 'language_setting');
      await h.page.getByText(title, { exact: true }).first().waitFor({ timeout: 10000 });
      await h.page.evaluate(() => history.back());
      await h.page.locator('[data-code="en"]').waitFor({ state: 'detached', timeout: 10000 });
    });
  }
});
