// Reads the committed catalog data of the three packages and runs the catalog rules over it (Node only:
// the data tests and the lint step use it, the app never does).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import {
  edgeBlankProblems,
  glossaryProblems,
  hiddenPinnedTexts,
  scriptProblems,
  SHIPPED_LOCALES,
  textsOf,
  untranslatedKeys,
  type Catalog,
  type Glossary,
  type Join,
  type LocaleCatalog,
  type PackageCatalogData,
} from './catalog_rules';

/** The packages in the order the app joins their catalogs: a later one's entry replaces an earlier one's. */
export const JOIN_ORDER = ['tolvane', 'qorv_common_libary', 'plokt_libary'] as const;

function readJson<T>(file: string, fallback: T): T {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : fallback;
}

export function intlDir(root: string, pkg: string): string {
  return `${root}${pkg}/src/generated/intl`;
}

export function readPackage(root: string, pkg: string): PackageCatalogData {
  const dir = intlDir(root, pkg);
  const names = new Set<string>();
  for (const kind of ['pinned', 'written', 'absent']) {
    if (!existsSync(`${dir}/${kind}`)) continue;
    for (const f of readdirSync(`${dir}/${kind}`)) if (f.endsWith('.json')) names.add(f.slice(0, -5));
  }
  const out: Record<string, LocaleCatalog> = {};
  for (const name of names) {
    out[name] = {
      pinned: readJson<Catalog>(`${dir}/pinned/${name}.json`, {}),
      written: readJson<Catalog>(`${dir}/written/${name}.json`, {}),
      absent: readJson<string[]>(`${dir}/absent/${name}.json`, []),
    };
  }
  return out;
}

/** A package's declared keys: its English catalog's, and those only the other locales carry. */
export function declaredKeys(root: string, pkg: string, en: Catalog): string[] {
  return [...Object.keys(en), ...readJson<string[]>(`${intlDir(root, pkg)}/locale_only_keys.json`, [])];
}

/** The glossaries beside the app package's catalogs, one file per locale. */
export function readGlossaries(root: string): Glossary[] {
  const dir = `${intlDir(root, 'tolvane')}/glossary`;
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => ({
      locale: f.slice(0, -5),
      ...readJson<Omit<Glossary, 'locale'>>(`${dir}/${f}`, { terms: [] }),
    }));
}

/** Each rule's problems with the committed catalogs; every list is empty when the catalogs are sound. */
export function catalogProblems(root: string): Record<string, string[]> {
  const packages = Object.fromEntries(JOIN_ORDER.map((p) => [p, readPackage(root, p)])) as Record<
    (typeof JOIN_ORDER)[number],
    PackageCatalogData
  >;
  const out: Record<string, string[]> = {
    untranslated: [],
    glossary: [],
    edgeBlanks: [],
    hiddenPinned: [],
    script: [],
  };
  for (const pkg of JOIN_ORDER) {
    const data = packages[pkg];
    const en: Catalog = { ...data.en.written, ...data.en.pinned };
    const declared = declaredKeys(root, pkg, en);
    const joins = readJson<Join[]>(`${intlDir(root, pkg)}/joins.json`, []);
    for (const [locale, own] of Object.entries(data)) {
      out.script.push(...scriptProblems(pkg, locale, own.written));
      if (locale === 'en') continue;
      out.untranslated.push(...untranslatedKeys(pkg, locale, own, declared));
      out.edgeBlanks.push(...edgeBlankProblems(pkg, locale, joins, en, own));
    }
  }
  for (const glossary of readGlossaries(root)) {
    out.glossary.push(...glossaryProblems(glossary, textsOf(glossary.locale, packages)));
  }
  for (const locale of SHIPPED_LOCALES) {
    out.hiddenPinned.push(
      ...hiddenPinnedTexts(
        locale,
        JOIN_ORDER.map((p) => [p, packages[p][locale]] as const),
      ),
    );
  }
  return out;
}
