import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { openApp, settleStartDialogs, waitForRoute, waitForStart, type Harness } from '../src/harness';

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

/** Every plain text of a locale's catalogs, in all three packages. */
function plainTexts(locale: string): Set<string> {
  const out = new Set<string>();
  for (const pkg of ['plokt_libary', 'qorv_common_libary', 'tolvane'])
    for (const v of Object.values(entries(pkg, locale))) if (typeof v === 'string') out.add(v.trim());
  return out;
}

/** Every text of the sandbox's answers: the service's own wording, which the app shows as it comes. */
function serverTexts(): Set<string> {
  const out = new Set<string>();
  const walk = (v: unknown): void => {
    if (typeof v === 'string') out.add(v.trim());
    else if (v && typeof v === 'object') for (const x of Object.values(v)) walk(x);
  };
  const dir = `${repo}sandbox/src/fixtures`;
  for (const f of readdirSync(dir))
    if (f.endsWith('.json')) walk(JSON.parse(readFileSync(`${dir}/${f}`, 'utf8')));
  return out;
}

/**
 * English catalog texts a locale does not share: seeing one of them means a screen fell back to English.
 * Texts the service sends in its answers are not the catalogs' to translate.
 */
function englishOnly(locale: string): Set<string> {
  const own = plainTexts(locale);
  const server = serverTexts();
  return new Set([...plainTexts('en')].filter((t) => /\p{L}{2}/u.test(t) && !own.has(t) && !server.has(t)));
}

/** Locales that have catalogs of their own in both packages the bar reads. */
const covered = LOCALES.filter(
  ([, catalog]) =>
    Object.keys(entries('qorv_common_libary', catalog)).length > 0 &&
    Object.keys(entries('tolvane', catalog)).length > 0,
);

/** The built app past its first start's dialogs, with the offers kept for the texts they show. */
async function startedApp(): Promise<Harness> {
  const h = await openApp({ diagnostics: true, keepInterestDialog: true, keepCouponOffers: true });
  await h.page.goto(h.sandbox.origin + '/');
  await waitForStart(h.page);
  await settleStartDialogs(h.page);
  return h;
}

describe('each language shows its own texts in the built app', () => {
  let h: Harness;
  before(async () => {
    h = await startedApp();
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

describe('the shipped languages show no English on the built screens', () => {
  let h: Harness;
  before(async () => {
    h = await startedApp();
  });
  after(async () => {
    await h?.close();
  });

  /** The lines and the read-out labels of what is on screen now. */
  const onScreen = () =>
    h.page.evaluate(() => {
      const out = document.body.innerText.split('\n').map((l) => l.trim());
      for (const el of document.querySelectorAll<HTMLElement>(
        '[aria-label], [alt], [title], [placeholder]',
      )) {
        if (!el.checkVisibility()) continue;
        for (const name of ['aria-label', 'alt', 'title', 'placeholder']) {
          const v = el.getAttribute(name)?.trim();
          if (v) out.push(v);
        }
      }
      return out.filter(Boolean);
    });

  for (const [code, catalog] of [
    ['zh_TW', 'zh_Hant'],
    ['pt', 'pt'],
    ['ru', 'ru'],
    ['th', 'th'],
    ['id', 'id'],
  ] as const) {
    it(`${code}: the tabs and the language page`, async () => {
      const english = englishOnly(catalog);
      await h.page.evaluate(() => window.__kavoro!.push('language_editing_page'));
      await h.page.locator(`[data-code="${code}"]`).click();
      await h.page.getByTestId('language-confirm').click();
      await h.page.locator('[data-code="en"]').waitFor({ state: 'detached', timeout: 10000 });
      // The auction page's title is read once per run: the next start is wholly in the new language.
      await h.page.reload();
      await waitForStart(h.page);
      await settleStartDialogs(h.page);
      // A busy machine may still show the splash or the advert: wait for the shell, or say what shows.
      await waitForRoute(h.page, 'main_page', 40000);
      const bar = h.page.getByTestId('main-bar');
      const seen: string[] = [];
      for (const tab of [1, 2, 3, 4, 0]) {
        await bar.locator(`[data-tab="${tab}"]`).click();
        await bar.locator(`[data-tab="${tab}"][aria-current="page"]`).waitFor({ timeout: 10000 });
        if (tab === 1) await h.page.getByTestId('category-search').waitFor({ timeout: 10000 });
        seen.push(...(await onScreen()));
      }
      await h.page.evaluate(() => window.__kavoro!.push('language_editing_page'));
      await h.page
        .getByText(textOf('qorv_common_libary', catalog, 'language_setting'), { exact: true })
        .first()
        .waitFor();
      seen.push(...(await onScreen()));
      await h.page.evaluate(() => history.back());
      await h.page.locator('[data-code="en"]').waitFor({ state: 'detached', timeout: 10000 });
      const found = [...new Set(seen.filter((t) => english.has(t)))];
      assert.deepEqual(found, [], `${code} shows English texts`);
    });
  }
});
