// The language sweep: screens that open without records of their own, on a device in another language,
// read for texts that are an English catalog text where that language has its own.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { ArgsOf } from 'platform/nav/route_map';
import type { AppRouteName } from 'tolvane/app/app_routes';
import {
  answerInterestDialog,
  appForSuite,
  backTo,
  describePage,
  nextFrames,
  startSignedIn,
  waitForRoute,
  type Harness,
} from './harness';
import { BUYER } from './order_centre_steps';
import { routesWithoutArgs } from './route_tables';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const PACKAGES = ['tolvane', 'qorv_common_libary', 'plokt_libary'] as const;
/** The image search's results open on the album photo of its tests. */
const PHOTO = readFileSync(`${repo}sandbox/src/fixtures/static/image_search_photo.png`).toString('base64');

function catalogOf(pkg: string, locale: string): Record<string, unknown> {
  const read = (kind: string) => {
    const file = `${repo}${pkg}/src/generated/intl/${kind}/${locale}.json`;
    return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>) : {};
  };
  return { ...read('written'), ...read('pinned') };
}

/**
 * English texts that may show under every language, each with its reason: proper names and units a
 * screen shows as the service writes them. The site names and the yen read the language's catalog texts,
 * and a text the language keeps in English has no other rendering to miss.
 */
export const ALLOWED: Readonly<Record<string, string>> = {
  LINE: 'the sign-in button names the provider as its brand writes it, in every language',
};

/** The sandbox's tables of its own texts, each a map of languages (English under "en") to texts. */
const SANDBOX_TABLES: readonly (readonly [file: string, path: readonly string[]])[] = [
  ['sandbox/src/areas/messages/page_texts.json', []],
  ['sandbox/src/web_pages/service_page_texts.json', []],
  ['sandbox/src/areas/reward_pages/reward_page_texts.json', []],
  ['sandbox/src/fixtures/rakuten_shops.json', ['texts']],
  ['sandbox/src/fixtures/rakuten_goods.json', ['texts']],
  ['sandbox/src/fixtures/yahoo_auction_home_texts.json', []],
  ['sandbox/src/fixtures/mercari_auction_order_detail.json', ['texts']],
];

/** The sandbox's name of a catalog locale's language ("zh_CN" for the catalogs' "zh_CN"). */
const sandboxTable = (locale: string) => (locale === 'zhHans' ? 'zh_CN' : locale);

/** Every text of a table's entry, a text of HTML read as the lines it shows; none with a blank to fill. */
function leafTexts(v: unknown): string[] {
  if (typeof v === 'string') {
    if (v.includes('{')) return [];
    return v
      .split(/<[^>]*>/)
      .map((t) => t.trim())
      .filter((t) => /\p{L}{2}/u.test(t));
  }
  if (Array.isArray(v)) return v.flatMap(leafTexts);
  if (v !== null && typeof v === 'object') return Object.values(v).flatMap(leafTexts);
  return [];
}

/**
 * The service's English texts that `locale` renders otherwise, or not at all: the request language's
 * table of the sandbox's texts, and the areas' own tables, by language.
 */
function sandboxLeaks(locale: string, leaks: Map<string, string>, own: Set<string>): void {
  const table = sandboxTable(locale);
  const fixtures = `${repo}sandbox/src/fixtures/texts/${table}.json`;
  if (existsSync(fixtures)) {
    for (const [english, rendering] of Object.entries(
      JSON.parse(readFileSync(fixtures, 'utf8')) as Record<string, string>,
    )) {
      own.add(rendering.trim());
      if (rendering.trim() !== english.trim())
        for (const t of leafTexts(english)) leaks.set(t, `sandbox ${table}`);
    }
  }
  for (const [file, path] of SANDBOX_TABLES) {
    let byLanguage = JSON.parse(readFileSync(`${repo}${file}`, 'utf8')) as Record<string, unknown>;
    for (const key of path) byLanguage = byLanguage[key] as Record<string, unknown>;
    const english = byLanguage.en as Record<string, unknown>;
    // The service pages' tables name Simplified Chinese "zh".
    const local = (byLanguage[table] ?? byLanguage[table === 'zh_CN' ? 'zh' : table] ?? {}) as Record<
      string,
      unknown
    >;
    for (const t of leafTexts(local)) own.add(t);
    for (const [key, v] of Object.entries(english)) {
      const theirs = leafTexts(local[key]);
      for (const t of leafTexts(v)) if (!theirs.includes(t)) leaks.set(t, `${file} ${key}`);
    }
  }
}

/**
 * The English texts of keys that `locale` renders otherwise, each with the key it came from, and the
 * service's English texts it renders otherwise or lacks. A text the locale's catalogs or tables also give
 * for another key is its own, and not counted.
 */
export function englishLeaks(locale: string): Map<string, string> {
  const own = new Set<string>();
  const leaks = new Map<string, string>();
  for (const pkg of PACKAGES) {
    for (const v of Object.values(catalogOf(pkg, locale))) if (typeof v === 'string') own.add(v.trim());
  }
  for (const pkg of PACKAGES) {
    const local = catalogOf(pkg, locale);
    for (const [key, v] of Object.entries(catalogOf(pkg, 'en'))) {
      if (typeof v !== 'string') continue;
      const text = v.trim();
      const theirs = local[key];
      if (theirs === undefined || (typeof theirs === 'string' && theirs.trim() === text)) continue;
      if (!/\p{L}{2}/u.test(text)) continue;
      leaks.set(text, `${pkg} ${key}`);
    }
  }
  if (locale !== 'en') sandboxLeaks(locale, leaks, own);
  for (const text of [...leaks.keys()]) if (own.has(text) || Object.hasOwn(ALLOWED, text)) leaks.delete(text);
  return leaks;
}

/**
 * The lines and the read-out labels of what is on screen now: pages under the top one are inert and
 * hidden from reading, and are left out.
 */
export const onScreen = (h: Harness) =>
  h.page.evaluate(() => {
    const out: string[] = [];
    const shown = (el: Element) => !el.closest('[aria-hidden="true"], [inert]') && el.checkVisibility();
    for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
      if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())) continue;
      if (shown(el)) out.push(...el.innerText.split('\n').map((l) => l.trim()));
    }
    for (const el of document.querySelectorAll<HTMLElement>('[aria-label], [alt], [title], [placeholder]')) {
      if (!shown(el)) continue;
      for (const name of ['aria-label', 'alt', 'title', 'placeholder']) {
        const v = el.getAttribute(name)?.trim();
        if (v) out.push(v);
      }
    }
    return [...new Set(out.filter(Boolean))];
  });

/** A route as the app's code names it, without its "/". */
type ScreenName = Exclude<AppRouteName, `/${string}`>;

/** A route to open, with its arguments when it needs some that any account has. */
export type SweepRoute = readonly [name: string, args?: Record<string, unknown>];

/**
 * Waits until `route`'s page is past its own chunk (the navigator's loading line alone), with some text
 * drawn unless `text` is false (a page opened bare may draw only its frame).
 */
export async function pageCameIn(h: Harness, route: string, text = true): Promise<void> {
  await h.page
    .waitForFunction(
      ([r, text]) => {
        const page = [...document.querySelectorAll(`[data-route="${r}"]`)].pop() as HTMLElement | undefined;
        const only = page?.children.length === 1 ? page.firstElementChild : null;
        return (
          !!page?.firstElementChild &&
          !only?.matches('[role="status"][aria-live="polite"]') &&
          (!text || /\S/.test(page.innerText))
        );
      },
      [route, text] as const,
      { timeout: 15000, polling: 'raf' },
    )
    .catch(async (e: unknown) => {
      throw new Error(`${route} was not drawn: ${await describePage(h.page)}`, { cause: e });
    });
}

/** Waits until the screen has its answers drawn: no call out, and the frames after it painted. */
export async function drawn(h: Harness, route?: string): Promise<void> {
  if (route) await pageCameIn(h, route);
  for (let round = 0; round < 2; round++) {
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    await nextFrames(h.page, 3);
  }
}

/**
 * Opens each route over the main page in turn and gives, by screen, the English texts it showed. The five
 * tabs of the main page come first.
 */
export async function sweep(
  h: Harness,
  locale: string,
  routes: readonly SweepRoute[],
): Promise<Record<string, string[]>> {
  const leaks = englishLeaks(locale);
  const found: Record<string, string[]> = {};
  const note = (screen: string, texts: readonly string[]) => {
    const hits = [...new Set(texts.filter((t) => leaks.has(t)))].map((t) => `${t} (${leaks.get(t)})`);
    if (hits.length) found[screen] = hits;
  };
  // The first start's dialog: the display currency, then the interests.
  const ask = h.page.locator('[data-view="cat-sort"]');
  await ask.waitFor({ timeout: 20000 });
  if ((await ask.getByTestId('cat-sort-next').count()) > 0) {
    await ask.locator('button[aria-pressed]').first().waitFor({ timeout: 15000 });
    note('currency question', await onScreen(h));
    // Dollars: screens with a yen switch show it only beside another currency.
    await ask.getByRole('button', { name: /USD/ }).click();
    await ask.getByTestId('cat-sort-next').click();
  }
  await ask.locator('[data-cat]').first().waitFor({ timeout: 15000 });
  note('interest dialog', await onScreen(h));
  await answerInterestDialog(ask);
  const bar = h.page.getByTestId('main-bar');
  for (const tab of [1, 2, 3, 4, 0]) {
    await bar.locator(`[data-tab="${tab}"]`).click();
    await bar.locator(`[data-tab="${tab}"][aria-current="page"]`).waitFor({ timeout: 10000 });
    await drawn(h);
    note(`tab ${tab}`, await onScreen(h));
  }
  for (const [name, args] of routes) {
    await h.page.evaluate(
      ([n, a]) => window.__kavoro!.push(n as never, ...((a === null ? [] : [a]) as [never])),
      [name, args ?? null] as const,
    );
    await waitForRoute(h.page, name);
    await drawn(h, name);
    note(name, await onScreen(h));
    await backTo(h.page, 'main_page');
  }
  return found;
}

/**
 * One browser file of the sweep: a device set to `browserLocale` (whose catalogs are `catalog`), signed
 * in, opening `routes`.
 */
export function sweepSuite(
  title: string,
  browserLocale: string,
  catalog: string,
  routes: readonly SweepRoute[],
) {
  describe(title, () => {
    const h = appForSuite({
      diagnostics: true,
      locale: browserLocale,
      keepInterestDialog: true,
    });
    it(`shows no English text where ${catalog} has its own`, async () => {
      await startSignedIn(h, BUYER);
      const found = await sweep(h, catalog, routes);
      const count = Object.values(found).reduce((n, l) => n + l.length, 0);
      assert.deepEqual(found, {}, `${count} English texts on ${Object.keys(found).length} screens`);
    });
  });
}

/** Routes without arguments that are no screen to sweep: the splash, the main page (its tabs come first), sign-in. */
const NOT_SWEPT: readonly ScreenName[] = ['spalsh_page', 'main_page', 'login_page'];

/** Screens whose route takes arguments but that open without records of their own. */
const OPENED_BARE: readonly ScreenName[] = [
  'team_purchase_search_list_page',
  'manage_team_apply_list_page',
  'create_team_wrap_page',
  'magi_search_page',
  'keyword_sub_rules_page',
  'keyword_sub_add_page',
  'keyword_sub_record_page',
  'address_list_page',
  'add_address_page',
  'exp_record_page',
  'order_wrap_page',
  'merge_wrap_page',
  'express_page',
  'select_mail_page',
  'single_order_page',
  'auction_order_wrap_page',
  'recharge_record_page',
  'fav_wrap_page',
  'amazon_discount_search_wrap_page',
  'purchase_wrap_page',
  'yahoo_page',
  'yahoo_search_page',
  'setting_page',
  'mercari_wrap_page',
  'yahoo_collect_search_wrap_view',
  'find_search_event_page',
  'rakuma_active_zone_page',
  'mercari_brand_page',
  'rakuma_brand_page',
  'registerOrReset_success_page',
];

/** Screens opened with arguments any account has. */
const OPENED_WITH: { readonly [N in ScreenName]?: ArgsOf<N> } = {
  feedback_page: {},
  discount_search_wrap_page: {},
  common_shop_search_page: {},
  mix_search_page: {},
  mix_image_search_list_page: { imageBase64: PHOTO, fromType: 0, imagePath: '' },
};

/**
 * The screens that open without records of their own: every route of the tables that takes no arguments
 * (a new one joins by itself), then those the lists above name.
 */
export const SWEEP_ROUTES: readonly SweepRoute[] = routesWithoutArgs(NOT_SWEPT, [
  ...OPENED_BARE,
  ...Object.keys(OPENED_WITH),
]).map((name) => {
  const args = OPENED_WITH as Readonly<Record<string, Record<string, unknown>>>;
  return Object.hasOwn(args, name) ? [name, args[name]] : [name];
});
