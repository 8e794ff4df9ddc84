// Every text the sandbox writes in English has its rendering in each language the app offers.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ACCOUNT_MESSAGES } from './areas/accounts/account_texts';
import { LEGAL_PAGES } from './areas/accounts/legal_pages';
import { DEPOSIT_TABLES } from './areas/deposit/texts';
import { SITE_NAMES } from './areas/site_names';
import { FixtureStore, textTableOf } from './fixtures';
import { handlerTexts } from './refusal_messages';

const TEXTS = fileURLToPath(new URL('./fixtures/texts/', import.meta.url));
/** The languages the app writes its catalogs in, by catalog name; English is the tables' keys. */
const OFFERED = readdirSync(
  fileURLToPath(new URL('../../qorv_common_libary/src/generated/intl/written/', import.meta.url)),
)
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.slice(0, -'.json'.length))
  .filter((l) => l !== 'en');
/** The "accept-language" the app sends for a catalog (its header code). */
const HEADER: Readonly<Record<string, string>> = { zh_CN: 'zh-CN', zh_Hant: 'zh-TW' };

const tableOf = (name: string) =>
  JSON.parse(readFileSync(`${TEXTS}${name}.json`, 'utf8')) as Record<string, string>;
const tables = new Map(OFFERED.map((l) => [l, tableOf(l)]));
const allTexts = [...new Set([...tables.values()].flatMap((t) => Object.keys(t)))];

/**
 * Texts a language writes as English does, with those languages: names, codes and words the language
 * shares. Any other rendering equal to its English text is a text left untranslated.
 */
const WRITTEN_ALIKE: Readonly<Record<string, string>> = {
  QQ: 'ar de es fr id it ja ko ms pl pt ru th tr zh_CN zh_Hant',
  '200 JPY': 'de es fr id it ms pl pt ru tr',
  '300 JPY': 'de es fr id it ms pl pt ru tr',
  Audio: 'de es fr id it ms pl',
  'Blue Bird Apparel': 'de es fr id it ms pl pt ru th tr',
  'DHL Express': 'de es fr id it ms pl pt ru th tr',
  'EMS (Japan Post)': 'de es fr id it ms pl pt',
  Extras: 'de es pt',
  'SAL Economy': 'de it pl',
  Videos: 'de',
  Vintage: 'de es fr id it pl pt tr',
  Mercari: 'de es fr id it ms pl pt ru tr',
  Rakuma: 'de es fr id it ms pl pt ru tr',
  Denim: 'de id it ms',
  'Sylvanian Families': 'de es fr id it ms pl pt ru tr',
  Gundam: 'de es fr id it ms pl pt ru tr',
  LINE: 'de es fr id it ja ms pl pt ru th tr zh_CN zh_Hant',
  WeChat: 'de es fr id it ja ms pl pt ru th tr',
  Surugaya: 'de es fr id it ms pl pt ru tr',
  Shizuoka: 'de es fr id it ms pl pt tr',
  Osaka: 'de es fr id it ms pl pt tr',
  Aichi: 'de es fr id it ms pl pt tr',
  Fukuoka: 'de es fr id it ms pl pt tr',
  Region: 'de pl',
  Shanghai: 'de fr id it ms',
  Hangzhou: 'de es fr id it ms pl pt tr',
  Beauty: 'de',
  Pokémon: 'de es fr id it ms pl pt ru tr',
  'One Piece': 'de es fr id it ms pl pt ru tr',
  'Nambu Tekki': 'de es fr id it ms pl pt tr',
  Gunpla: 'de es fr id it ms pl pt tr',
  Hobby: 'de es it pl pt',
  Shops: 'de',
  Nendoroid: 'de es fr id it ms pl pt ru tr',
  Anime: 'de es fr id it ms pl pt tr',
  Nikon: 'de es fr id it ms pl pt ru th tr',
  'Yu-Gi-Oh!': 'de es fr id it ms pl pt ru tr',
  'Magic: The Gathering': 'de es fr id it ms pl pt ru th tr',
  'Duel Masters': 'de es fr id it ms pl pt ru th tr',
  'ONE PIECE Card Game': 'de es fr id it ms pl pt ru th tr',
  'Weiss Schwarz': 'de es fr id it ms pl pt ru th tr',
  Video: 'de id it ms tr',
  '500 JPY': 'de es fr id it ms pl pt ru tr',
  '1200 JPY': 'de es fr id it ms pl pt ru tr',
  Matcha: 'de es fr id it ms pl pt tr',
  'WeChat Pay': 'de es fr id it ja ms pl pt ru th tr',
  Tops: 'es',
  Total: 'es fr id pt',
  Chocolate: 'es pt',
  Popular: 'es ms',
  Color: 'es',
  Hobbies: 'es pt',
  '100 points': 'fr',
  '3 photos': 'fr',
  '50 points': 'fr',
  '6 photos': 'fr',
  Bracelets: 'fr',
  Coupon: 'fr it',
  Guides: 'fr',
  Inspection: 'fr',
  Message: 'fr',
  Photos: 'fr',
  'Six photos.': 'fr',
  'T-shirts': 'fr',
  Tokyo: 'fr id it ms tr',
  Badges: 'fr',
  Canada: 'fr it',
  Bid: 'id',
  Sneakers: 'id',
  Email: 'id',
  Interior: 'id',
  Model: 'id ms pl tr',
  Tripod: 'id ms tr',
  Casing: 'id',
  Sleeve: 'id',
  'Social media': 'it',
  Singapore: 'it',
  Brazil: 'ms',
  Sweden: 'ms',
  Figures: 'pt',
  Kyoto: 'de fr id it ms tr',
  Material: 'de es pt',
  No: 'es it',
  Australia: 'es id it ms pl',
  Austria: 'es id it ms pl',
  China: 'de es ms pt',
  France: 'fr',
  'Hong Kong': 'es fr id it ms pt tr',
  Japan: 'de',
  Korea: 'de id ms pl',
  Macau: 'de ms pt',
  Malaysia: 'de id ms',
  Taiwan: 'de id it ms pt',
  Thailand: 'de id ms',
  'United Kingdom': 'ms',
};

describe('the text tables', () => {
  it('has a table for every language the app offers, picked by the code the app sends', () => {
    expect(OFFERED).toHaveLength(16);
    expect(OFFERED.map((l) => textTableOf(HEADER[l] ?? l))).toEqual(OFFERED);
  });

  it.each(OFFERED)('renders every text in %s, none of them left in English', (language) => {
    const table = tables.get(language)!;
    const alike = (text: string) => (WRITTEN_ALIKE[text] ?? '').split(' ').includes(language);
    expect({
      missing: allTexts.filter((text) => !Object.hasOwn(table, text)),
      english: allTexts.filter((text) => table[text] === text && !alike(text)),
      // The names and values a text fills in ("{0}", "{fee}", "{origin}") stay in its rendering.
      placeholders: allTexts.filter((text) =>
        (text.match(/\{\w+\}/g) ?? []).some((p) => !(table[text] ?? p).includes(p)),
      ),
    }).toEqual({ missing: [], english: [], placeholders: [] });
  });
});

describe("the handlers' own literal texts", () => {
  const written = handlerTexts();
  const store = new FixtureStore();
  /** A text with sample values where it reports them. */
  const filled = (text: string) => text.replace(/\{(\d)\}/g, (_, n: string) => `x${n}`);

  it('are found in the handlers', () => {
    expect(written.map((w) => w.text)).toEqual(
      expect.arrayContaining(['No such group of yours', 'Shipping per kg']),
    );
  });

  it.each(OFFERED)('are each rendered in %s by the tables', (language) => {
    const fixtures = store.reader('http://sandbox.test', HEADER[language] ?? language);
    const alike = (text: string) => (WRITTEN_ALIKE[text] ?? '').split(' ').includes(language);
    const english = written.filter(
      (w) => fixtures.texts(filled(w.text)) === filled(w.text) && !alike(w.text),
    );
    expect(english.map((w) => `${w.file}: ${w.text}`)).toEqual([]);
  });
});

/** Areas' tables of their own that hold every language the app offers: the file, the path to its languages. */
const AREA_TABLES: readonly (readonly [file: string, path: readonly string[]])[] = [
  ['areas/messages/page_texts.json', []],
  ['fixtures/rakuten_shops.json', ['texts']],
];

describe.each(AREA_TABLES)("the areas' own table %s", (file, path) => {
  let byLanguage = JSON.parse(readFileSync(new URL(`./${file}`, import.meta.url), 'utf8')) as Record<
    string,
    unknown
  >;
  for (const key of path) byLanguage = byLanguage[key] as Record<string, unknown>;
  const english = byLanguage.en as Record<string, string>;

  it.each(OFFERED)('writes each of its texts in %s', (language) => {
    // The service pages' tables name Simplified Chinese "zh".
    const own = (byLanguage[language] ?? byLanguage[language === 'zh_CN' ? 'zh' : '']) as
      Record<string, string> | undefined;
    const alike = (text: string) => (WRITTEN_ALIKE[text] ?? '').split(' ').includes(language);
    const keys = Object.keys(english);
    expect({
      missing: keys.filter((k) => typeof own?.[k] !== 'string' || own[k].trim() === ''),
      english: keys.filter((k) => own?.[k] === english[k] && !alike(english[k]!)),
      extra: Object.keys(own ?? {}).filter((k) => !Object.hasOwn(english, k)),
    }).toEqual({ missing: [], english: [], extra: [] });
  });
});

/** The languages a per-language table may hold; the service pages' tables name Simplified Chinese "zh". */
const TABLE_LANGUAGES: ReadonlySet<string> = new Set(['en', 'zh', ...OFFERED]);
const FIXTURES = fileURLToPath(new URL('./fixtures/', import.meta.url));

/** A fixture's own per-language table: its path, and each language's texts by key with their English. */
interface OwnTable {
  path: string;
  byLanguage: Record<string, Record<string, string>>;
  english: Record<string, string>;
}

/**
 * Every per-language table in a fixture: an object keyed by languages only, holding either one text per
 * language (a name) or a table per language, whose English is its "en" table or, where that is empty or
 * absent, its keys.
 */
function ownTablesOf(value: unknown, path = ''): OwnTable[] {
  if (!value || typeof value !== 'object') return [];
  const entries = Object.entries(value);
  const languages = entries.filter(([k]) => TABLE_LANGUAGES.has(k));
  if (!Array.isArray(value) && languages.length > 1 && languages.length === entries.length) {
    const tables = Object.fromEntries(
      languages.map(([l, t]) => [l, (typeof t === 'string' ? { '': t } : t) as Record<string, string>]),
    );
    const en = tables.en ?? {};
    const fullest = Object.values(tables).reduce((a, b) =>
      Object.keys(b).length > Object.keys(a).length ? b : a,
    );
    const english = Object.fromEntries(Object.keys(fullest).map((k) => [k, en[k] ?? k]));
    return [{ path, byLanguage: tables, english }];
  }
  return entries.flatMap(([k, v]) => ownTablesOf(v, `${path}.${k}`));
}

const fixtureTables = readdirSync(FIXTURES)
  .filter((f) => f.endsWith('.json'))
  .map((f) => [`fixtures/${f}`, ownTablesOf(JSON.parse(readFileSync(`${FIXTURES}${f}`, 'utf8')))] as const)
  .filter(([, tables]) => tables.length > 0);
/** The fixtures' tables and the areas' tables written in code. */
const OWN_TABLES: readonly (readonly [where: string, tables: OwnTable[]])[] = [
  ...fixtureTables,
  ['areas/accounts/account_texts.ts', ownTablesOf(ACCOUNT_MESSAGES)],
  ['areas/deposit/texts.ts', ownTablesOf(DEPOSIT_TABLES)],
  ['areas/accounts/legal_pages.ts', ownTablesOf(LEGAL_PAGES)],
  // The other site names are brands, written in a language's own letters only where it has them.
  [
    'areas/site_names.ts',
    ['Street stores', 'PayPay Flea Market'].flatMap((name) =>
      ownTablesOf({ en: name, ...SITE_NAMES[name] }, name),
    ),
  ],
];

describe.each(OWN_TABLES)('the own text tables of %s', (_where, ownTables) => {
  it.each(OFFERED)('hold every text in %s, none of them left in English', (language) => {
    const alike = (text: string) => (WRITTEN_ALIKE[text] ?? '').split(' ').includes(language);
    const found = (
      predicate: (table: OwnTable, key: string, own: Record<string, string> | undefined) => boolean,
    ) =>
      ownTables.flatMap((table) => {
        const own = table.byLanguage[language] ?? table.byLanguage[language === 'zh_CN' ? 'zh' : ''];
        return Object.keys(table.english)
          .filter((key) => predicate(table, key, own))
          .map((key) => `${table.path} ${key || table.english[key]}`);
      });
    expect({
      missing: found((_, key, own) => typeof own?.[key] !== 'string' || own[key].trim() === ''),
      english: found((t, key, own) => own?.[key] === t.english[key] && !alike(t.english[key]!)),
      placeholders: found((t, key, own) =>
        (t.english[key]!.match(/\{\w+\}/g) ?? []).some((p) => !(own?.[key] ?? p).includes(p)),
      ),
    }).toEqual({ missing: [], english: [], placeholders: [] });
  });
});
