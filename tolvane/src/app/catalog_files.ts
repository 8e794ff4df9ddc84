// Reads the committed catalog data of the three packages and runs the catalog rules over it, and makes each
// locale's written catalog from a package's one file of written texts (Node only: the data tests, the lint
// step, the set-up and the build use it, the app never does).
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import {
  edgeBlankProblems,
  glossaryProblems,
  hiddenPinnedTexts,
  scriptProblems,
  SHIPPED_LOCALES,
  textsOf,
  untranslatedKeys,
  type Catalog,
  type CatalogValue,
  type Glossary,
  type Join,
  type LocaleCatalog,
  type PackageCatalogData,
} from './catalog_rules';

/** The packages in the order the app joins their catalogs: a later one's entry replaces an earlier one's. */
export const JOIN_ORDER = ['tolvane', 'qorv_common_libary', 'plokt_libary'] as const;

const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function readJson<T>(file: string, fallback: T): T {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : fallback;
}

export function intlDir(root: string, pkg: string): string {
  return `${root}${pkg}/src/generated/intl`;
}

/** The order of a text's locales in `written.json`: English first, then by code, as the accessors list them. */
export function byLocaleOrder(a: string, b: string): number {
  return a === b ? 0 : a === 'en' ? -1 : b === 'en' ? 1 : byCodes(a, b);
}

/** A package's written texts as kept: each key's renderings together, by locale. */
export type WrittenTexts = Record<string, Record<string, CatalogValue>>;

/** The one file of a package's written texts; `written/<locale>.json` are made from it. */
export function writtenSource(root: string, pkg: string): string {
  return `${intlDir(root, pkg)}/written.json`;
}

export function readWritten(root: string, pkg: string): WrittenTexts {
  return readJson<WrittenTexts>(writtenSource(root, pkg), {});
}

/** The catalogs' layout: sorted keys, 2-space indent, trailing newline. */
export function catalogJson(data: Readonly<Record<string, unknown>>): string {
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(data).sort(byCodes)) out[k] = data[k];
  return `${JSON.stringify(out, null, 2)}\n`;
}

/** `written.json`'s layout: keys sorted, each key's locales in `byLocaleOrder`. */
export function writtenJson(texts: WrittenTexts): string {
  const out: WrittenTexts = {};
  for (const key of Object.keys(texts).sort(byCodes)) {
    out[key] = {};
    for (const l of Object.keys(texts[key]).sort(byLocaleOrder)) out[key][l] = texts[key][l];
  }
  return `${JSON.stringify(out, null, 2)}\n`;
}

/** Each locale's written catalog: English always (the build splits it), another locale when it has a text. */
export function writtenByLocale(texts: WrittenTexts): Record<string, Catalog> {
  const out: Record<string, Record<string, CatalogValue>> = { en: {} };
  for (const [key, byLocale] of Object.entries(texts))
    for (const [locale, value] of Object.entries(byLocale)) (out[locale] ??= {})[key] = value;
  return out;
}

/** The per-locale files made from `written.json`, path to text. */
export function writtenFiles(root: string, pkg: string): Map<string, string> {
  const dir = `${intlDir(root, pkg)}/written`;
  return new Map(
    Object.entries(writtenByLocale(readWritten(root, pkg))).map(([l, c]) => [
      `${dir}/${l}.json`,
      catalogJson(c),
    ]),
  );
}

/** What differs between the per-locale written files and `written.json`: files to write and to delete. */
function writtenDiff(root: string, pkg: string): { write: Map<string, string>; remove: string[] } {
  const wanted = writtenFiles(root, pkg);
  const dir = `${intlDir(root, pkg)}/written`;
  const write = new Map([...wanted].filter(([f, t]) => !existsSync(f) || readFileSync(f, 'utf8') !== t));
  const remove = existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => f.endsWith('.json') && !wanted.has(`${dir}/${f}`))
        .map((f) => `${dir}/${f}`)
    : [];
  return { write, remove };
}

/** The packages whose per-locale written files do not match their `written.json`. */
export function staleWritten(root: string): string[] {
  return JOIN_ORDER.filter((pkg) => {
    const { write, remove } = writtenDiff(root, pkg);
    return write.size > 0 || remove.length > 0;
  });
}

/**
 * Makes each package's per-locale written files from its `written.json`, touching only the stale ones (a
 * rewrite of a current file would make `npm start` build again); returns the files it wrote or deleted.
 */
export function syncWritten(root: string): string[] {
  const changed: string[] = [];
  for (const pkg of JOIN_ORDER) {
    const { write, remove } = writtenDiff(root, pkg);
    if (write.size) mkdirSync(`${intlDir(root, pkg)}/written`, { recursive: true });
    for (const [file, text] of write) writeFileSync(file, text);
    for (const file of remove) rmSync(file);
    changed.push(...write.keys(), ...remove);
  }
  return changed;
}

/** A package's catalogs by locale: pinned and absent as committed, written from `written.json`. */
export function readPackage(root: string, pkg: string): PackageCatalogData {
  const dir = intlDir(root, pkg);
  const written = writtenByLocale(readWritten(root, pkg));
  const names = new Set<string>(Object.keys(written));
  for (const kind of ['pinned', 'absent']) {
    if (!existsSync(`${dir}/${kind}`)) continue;
    for (const f of readdirSync(`${dir}/${kind}`)) if (f.endsWith('.json')) names.add(f.slice(0, -5));
  }
  const out: Record<string, LocaleCatalog> = {};
  for (const name of [...names].sort(byCodes)) {
    out[name] = {
      pinned: readJson<Catalog>(`${dir}/pinned/${name}.json`, {}),
      written: written[name] ?? {},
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
