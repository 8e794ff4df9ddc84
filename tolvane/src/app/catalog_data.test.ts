/*
 * Holds the committed catalogs of the three packages to their rules. The catalogs are read once
 * while the file loads, because the table of package and locale pairs has to exist before vitest
 * can lay out the suites. Each pair is then compared with its own package's English catalog for
 * missing keys, arguments and markup. The later suites look across packages: the joined rules, the
 * Traditional Chinese texts, and a hint that quotes other texts.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { catalogProblems, declaredKeys, intlDir, readPackage } from './catalog_files';
import { SHIPPED_LOCALES, untranslatedKeys } from './catalog_rules';

/**
 * A plain text, or a parametrised message as a list of literal parts and argument indexes: ['剩余',
 * 0] is the literal followed by the first argument.
 */
type Value = string | (string | number)[];
type Catalog = Record<string, Value>;

/**
 * Three levels up from this folder is the directory that holds the packages. The trailing slash
 * must stay, since `intlDir` puts the package name straight after the root.
 */
const ROOT = fileURLToPath(new URL('../../../', import.meta.url));
const PACKAGES = ['plokt_libary', 'qorv_common_libary', 'tolvane'] as const;

/**
 * Only a missing file gives the fallback; a file with malformed JSON still throws.
 */
function readJson<T>(file: string, fallback: T): T {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : fallback;
}

// Pinned and absent as committed; written from each package's written.json.
const catalogs = Object.fromEntries(PACKAGES.map((pkg) => [pkg, readPackage(ROOT, pkg)]));

/**
 * English is left out because it is the base the other locales are compared with.
 */
function localesOf(pkg: string): string[] {
  return Object.keys(catalogs[pkg])
    .filter((l) => l !== 'en')
    .sort();
}

/**
 * A locale the package lacks reads as empty rather than throwing. The containers are copied, so
 * adding or removing a key in a result leaves the shared `catalogs` as they were.
 */
function catalogOf(pkg: string, locale: string): { pinned: Catalog; written: Catalog; absent: string[] } {
  const { pinned, written, absent } = catalogs[pkg][locale] ?? { pinned: {}, written: {}, absent: [] };
  return { pinned: { ...pinned }, written: { ...written }, absent: [...absent] };
}

/** The HTML tag names of a text, opening and closing told apart. */
function tagsOf(value: Value): string[] {
  // Argument indexes are dropped before the search, so a tag with an argument inside its
  // attributes still counts once.
  const text = typeof value === 'string' ? value : value.filter((p) => typeof p === 'string').join('');
  // Sorting lets a translation move its tags about while their names and counts must match:
  // "<b>x</b>" gives "/b" and "b". Attributes are not compared.
  return [...text.matchAll(/<(\/?[a-zA-Z][a-zA-Z0-9]*)/g)].map((m) => m[1].toLowerCase()).sort();
}

const cases = PACKAGES.flatMap((pkg) => localesOf(pkg).map((locale) => [pkg, locale] as const));

describe.each(cases)('the %s catalog in %s', (pkg, locale) => {
  const english = catalogOf(pkg, 'en');
  // Pinned texts are spread last, so they win over a written text of the same key.
  const en: Catalog = { ...english.written, ...english.pinned };
  // Without a params file each message counts as having no arguments, and any index in it is then
  // out of range.
  const params = readJson<Record<string, string[]>>(`${intlDir(ROOT, pkg)}/params.json`, {});
  // Keys the other locales carry and the English catalog lacks; nothing reads them.
  const declared = declaredKeys(ROOT, pkg, en);
  const { pinned, written, absent } = catalogOf(pkg, locale);
  const own: Catalog = { ...written, ...pinned };

  it('has a text of every key a shipped language needs, and no undeclared one', () => {
    // These checks filter down to the offending keys and expect an empty list, so a failure prints
    // the keys themselves.
    expect(absent.filter((k) => !declared.includes(k))).toEqual([]);
    // The lint step's own rule: a shipped language renders every declared key; a beta one what it has.
    expect(untranslatedKeys(pkg, locale, { pinned, written, absent }, declared)).toEqual([]);
    expect(Object.keys(own).filter((k) => !declared.includes(k))).toEqual([]);
    // A beta language holds none of the keys it names absent.
    if (!SHIPPED_LOCALES.includes(locale))
      expect(Object.keys(own).filter((k) => absent.includes(k))).toEqual([]);
    // A key is either pinned or written, not both, and a pinned key may not be named absent. A
    // shipped locale may still name a key absent and have a written text for it.
    expect(Object.keys(pinned).filter((k) => k in written)).toEqual([]);
    expect(Object.keys(pinned).filter((k) => absent.includes(k))).toEqual([]);
  });

  it('keeps each parametrised message parametrised, with its arguments in range', () => {
    const wrong = Object.entries(own).flatMap(([key, value]) => {
      const builder = Array.isArray(en[key]);
      // The label tells the form this locale has, not the one it needs: "plain" means the English
      // text is parametrised.
      if (Array.isArray(value) !== builder) return [`${key}: ${builder ? 'plain' : 'parametrised'}`];
      if (!Array.isArray(value)) return [];
      const count = params[key]?.length ?? 0;
      // With two parameters the indexes 0 and 1 pass, while 2, -1 and 0.5 are reported.
      return value.some((p) => typeof p === 'number' && (p < 0 || p >= count || !Number.isInteger(p)))
        ? [`${key}: argument out of range`]
        : [];
    });
    expect(wrong).toEqual([]);
  });

  it('keeps the markup of the English texts in its own renderings', () => {
    // Only written texts are compared, and only for keys that English has; pinned texts may differ
    // in markup.
    const wrong = Object.entries(written)
      .filter(([key, value]) => key in en && tagsOf(value).join() !== tagsOf(en[key]).join())
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });
});

describe('the joined catalogs', () => {
  // Computed while the suite is laid out, as `it.each` takes its cases from the rule names.
  const problems = catalogProblems(ROOT);

  it.each(Object.keys(problems))('break no %s rule', (rule) => {
    expect(problems[rule]).toEqual([]);
  });
});

/** Characters written only in Simplified Chinese, each with its Traditional form elsewhere. */
const SIMPLIFIED_ONLY = '删确认这个们说时对发经还让进过选择购买单货运费页请';

describe('the Traditional Chinese catalogs', () => {
  // The service's own rows are kept as it writes them, a few in Simplified characters; ours never are.
  const texts = (part: 'pinned' | 'written') =>
    PACKAGES.flatMap((pkg) =>
      Object.entries(catalogOf(pkg, 'zh_Hant')[part]).map(([key, value]) => ({
        key: `${pkg} ${key}`,
        text: typeof value === 'string' ? value : value.filter((p) => typeof p === 'string').join(''),
      })),
    );

  it('write no Simplified Chinese character in our own renderings', () => {
    expect(texts('written').filter((t) => [...t.text].some((c) => SIMPLIFIED_ONLY.includes(c)))).toEqual([]);
  });

  it.each([
    ['qorv_common_libary delete', '删除'],
    ['qorv_common_libary szshi', '所在/鄉/村/鎮/市區'],
    ['plokt_libary confirm', '确认'],
    ['tolvane mine_welcome', 'Hi~Welcome to KAVORO'],
  ])('keep the service’s own row %s as it stands', (key, text) => {
    // A row that has gone missing gives undefined and fails too, so this also guards against its
    // removal.
    expect(texts('pinned').find((t) => t.key === key)?.text).toBe(text);
  });
});

describe('the currency hint', () => {
  // Prefers the pinned text; a parametrised value counts as no text.
  const text = (pkg: string, locale: string, key: string): string | undefined => {
    const { pinned, written } = catalogOf(pkg, locale);
    const value = pinned[key] ?? written[key];
    return typeof value === 'string' ? value : undefined;
  };
  // Only locales with a written hint are tested, so one whose hint is pinned or missing adds no
  // case.
  const written = localesOf('qorv_common_libary').filter(
    (l) => catalogOf('qorv_common_libary', l).written.ckhbzyzspjggsbzwjshb !== undefined,
  );

  it.each(written)('in %s names the account tab and the settings page as they read', (locale) => {
    const hint = text('qorv_common_libary', locale, 'ckhbzyzspjggsbzwjshb')!;
    // A locale without its own tab name is held to the English one, so renaming the tab in either
    // place means checking the hint as well.
    const tab = text('tolvane', locale, 'tab_mine') ?? text('tolvane', 'en', 'tab_mine')!;
    const settings = text('tolvane', locale, 'setting') ?? text('qorv_common_libary', locale, 'setting')!;
    // Both results are compared as a pair, so a failure shows which of the two names the hint
    // lacks.
    expect([hint.includes(tab), hint.includes(settings)]).toEqual([true, true]);
  });
});
