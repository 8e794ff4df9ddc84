// Rules the committed catalogs keep, over plain catalog data: the data tests and the lint step run them
// on the three packages' catalogs, the rule tests on small bad fixtures.

export type CatalogValue = string | (string | number)[];
export type Catalog = Readonly<Record<string, CatalogValue>>;

/** One package's catalog of one locale: the pinned texts, our renderings and the keys the locale leaves out. */
export interface LocaleCatalog {
  pinned: Catalog;
  written: Catalog;
  absent: readonly string[];
}

/** A package's catalogs by locale name, English included. */
export type PackageCatalogData = Readonly<Record<string, LocaleCatalog>>;

/** The interface languages a user can pick, English aside. */
export const SHIPPED_LOCALES: readonly string[] = [
  'zh_CN',
  'zh_Hant',
  'ja',
  'es',
  'de',
  'it',
  'fr',
  'ko',
  'pl',
  'ar',
  'ms',
  'th',
  'tr',
  'id',
  'pt',
  'ru',
];

/** Scripts that do not put blanks between words; a joint there needs none. */
const UNSPACED_LOCALES = new Set(['ja', 'zh_CN', 'zh_Hant', 'zhHans', 'th', 'my']);

/** A text as it reads with a value standing in for each argument, so its edges are the shown ones. */
function shownOf(value: CatalogValue): string {
  return typeof value === 'string' ? value : value.map((p) => (typeof p === 'string' ? p : 'x')).join('');
}

/** A text's literal parts joined, the values left out. */
export function literalOf(value: CatalogValue): string {
  return typeof value === 'string' ? value : value.filter((p) => typeof p === 'string').join('');
}

/**
 * The declared keys (the English catalog's, and the keys only the other locales carry) that a shipped
 * locale has no text of, pinned or ours: a screen would show them in English. A beta locale holds what it
 * has; what it leaves out shows in English, and its absent list need not name it.
 */
export function untranslatedKeys(
  pkg: string,
  locale: string,
  data: LocaleCatalog,
  declared: readonly string[],
): string[] {
  if (!SHIPPED_LOCALES.includes(locale)) return [];
  return declared
    .filter((k) => !Object.hasOwn(data.written, k) && !Object.hasOwn(data.pinned, k))
    .map((k) => `${pkg} ${locale}: ${k} is shown in English`);
}

/** A word a locale's pinned texts use for a concept, and the words our renderings must not use for it. */
export interface GlossaryTerm {
  concept: string;
  /** The locale's own word; found in its pinned texts unless `pinned` is false. */
  use: string;
  /** Regular expressions (case-insensitive, Unicode) for the words that break the term or the register. */
  avoid: readonly string[];
  pinned?: boolean;
}

export interface Glossary {
  locale: string;
  terms: readonly GlossaryTerm[];
}

/** Every text of one locale, named "package key", in the packages given. */
export interface LocaleTexts {
  pinned: readonly (readonly [id: string, text: string])[];
  written: readonly (readonly [id: string, text: string])[];
}

export function textsOf(locale: string, packages: Readonly<Record<string, PackageCatalogData>>): LocaleTexts {
  const pinned: [string, string][] = [];
  const written: [string, string][] = [];
  for (const [pkg, data] of Object.entries(packages)) {
    const own = data[locale];
    if (!own) continue;
    for (const [k, v] of Object.entries(own.pinned)) pinned.push([`${pkg} ${k}`, literalOf(v)]);
    for (const [k, v] of Object.entries(own.written)) written.push([`${pkg} ${k}`, literalOf(v)]);
  }
  return { pinned, written };
}

/** Renderings that use a word the glossary rules out, and glossary words the pinned texts do not use. */
export function glossaryProblems(glossary: Glossary, texts: LocaleTexts): string[] {
  const problems: string[] = [];
  for (const term of glossary.terms) {
    const use = term.use.toLowerCase();
    if (term.pinned !== false && !texts.pinned.some(([, t]) => t.toLowerCase().includes(use))) {
      problems.push(`${glossary.locale}: no pinned text says "${term.use}" (${term.concept})`);
    }
    const avoid = term.avoid.map((a) => new RegExp(a, 'iu'));
    for (const [id, text] of texts.written) {
      const hit = avoid.map((re) => re.exec(text)).find((m) => m !== null);
      if (hit)
        problems.push(
          `${glossary.locale} ${id}: "${hit[0]}" where the locale says "${term.use}" (${term.concept})`,
        );
    }
  }
  return problems;
}

/**
 * Texts the screens put side by side with nothing between: keys, and values (numbers) between them.
 * `blankAt` names joints that need a blank although the English texts lack one there.
 */
export interface Join {
  pieces: readonly (string | number)[];
  blankAt?: readonly number[];
}

/**
 * Joints of written pieces that lose the blank the English join has (or that `blankAt` asks for), in
 * locales that put blanks between words.
 */
export function edgeBlankProblems(
  pkg: string,
  locale: string,
  joins: readonly Join[],
  en: Catalog,
  own: LocaleCatalog,
): string[] {
  if (UNSPACED_LOCALES.has(locale)) return [];
  const problems: string[] = [];
  const textOf = (catalog: Catalog, piece: string | number): string | null => {
    if (typeof piece === 'number') return 'x';
    const v = catalog[piece];
    return v === undefined ? null : shownOf(v);
  };
  const ownText = (piece: string | number) =>
    typeof piece === 'number'
      ? 'x'
      : (textOf(own.written, piece) ?? textOf(own.pinned, piece) ?? textOf(en, piece));
  const isWritten = (piece: string | number) =>
    typeof piece === 'string' && Object.hasOwn(own.written, piece);
  for (const join of joins) {
    for (let i = 0; i + 1 < join.pieces.length; i++) {
      const [a, b] = [join.pieces[i], join.pieces[i + 1]];
      if (!isWritten(a) && !isWritten(b)) continue;
      const [ea, eb] = [textOf(en, a), textOf(en, b)];
      if (ea === null || eb === null) continue;
      const wanted = join.blankAt?.includes(i) || /\s$/u.test(ea) || /^\s/u.test(eb);
      const [la, lb] = [ownText(a) ?? '', ownText(b) ?? ''];
      if (wanted && !/\s$/u.test(la) && !/^\s/u.test(lb)) {
        problems.push(
          `${pkg} ${locale}: no blank between ${String(a)} and ${String(b)} ("${la.slice(-12)}|${lb.slice(0, 12)}")`,
        );
      }
    }
  }
  return problems;
}

/**
 * Keys of two packages where the join (later packages replace earlier ones' entries) would show a
 * written text over a different pinned one. `packages` is in join order.
 */
export function hiddenPinnedTexts(
  locale: string,
  packages: readonly (readonly [string, LocaleCatalog | undefined])[],
): string[] {
  const owners = new Map<string, string[]>();
  for (const [pkg, data] of packages) {
    if (!data) continue;
    for (const k of new Set([...Object.keys(data.written), ...Object.keys(data.pinned)])) {
      owners.set(k, [...(owners.get(k) ?? []), pkg]);
    }
  }
  const byName = new Map(packages);
  const problems: string[] = [];
  for (const [key, pkgs] of owners) {
    if (pkgs.length < 2) continue;
    const winner = pkgs[pkgs.length - 1];
    const shown = byName.get(winner)!;
    if (Object.hasOwn(shown.pinned, key)) continue;
    const text = JSON.stringify(shown.written[key]);
    for (const pkg of pkgs.slice(0, -1)) {
      const pinned = byName.get(pkg)!.pinned[key];
      if (pinned !== undefined && JSON.stringify(pinned) !== text) {
        problems.push(
          `${locale} ${key}: ${winner}'s written ${text} hides ${pkg}'s pinned ${JSON.stringify(pinned)}`,
        );
      }
    }
  }
  return problems;
}

/** The letters of the scripts a locale writes in besides Latin; a locale not named writes Latin only. */
const OWN_SCRIPT: Readonly<Record<string, RegExp>> = {
  ja: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
  zh_CN: /\p{Script=Han}/u,
  zh_Hant: /\p{Script=Han}/u,
  zhHans: /\p{Script=Han}/u,
  ko: /\p{Script=Hangul}/u,
  ar: /\p{Script=Arabic}/u,
  th: /\p{Script=Thai}/u,
  ru: /\p{Script=Cyrillic}/u,
  hi: /\p{Script=Devanagari}/u,
  my: /\p{Script=Myanmar}/u,
};

/**
 * Latin texts that a locale of another script may write as they are, each with its reason: the names of
 * sites and marketplaces, which their own pages write in Latin letters.
 */
export const LATIN_NAMES: Readonly<Record<string, string>> = {
  'Amazon.co.jp': 'the site\u2019s own name',
  'Yahoo! Flea Market': 'the marketplace\u2019s name as the service writes it in every language',
};

/** Three Latin words or more: a sentence or a phrase, not a name or a unit. */
const LATIN_PHRASE = /(?:\p{Script=Latin}{2,}[^\p{Script=Latin}]+){2,}\p{Script=Latin}{2,}/u;

/**
 * Written texts in another script than their locale's: letters of a script the locale does not write
 * (Han in the English catalog, Chinese in the Japanese or Arabic one), or a Latin phrase with none of the
 * locale's own letters in a locale of another script.
 */
export function scriptProblems(pkg: string, locale: string, written: Catalog): string[] {
  const own = OWN_SCRIPT[locale];
  const problems: string[] = [];
  for (const [key, value] of Object.entries(written)) {
    const text = literalOf(value);
    const letters = [...text.replace(/[\p{Script=Latin}\p{Script=Common}\p{Script=Inherited}]/gu, '')];
    const strange = letters.filter((c) => /\p{L}/u.test(c) && !own?.test(c));
    if (strange.length > 0) {
      problems.push(
        `${pkg} ${locale}: ${key} is written in another script ("${strange.join('').slice(0, 12)}")`,
      );
    } else if (
      own &&
      !own.test(text) &&
      LATIN_PHRASE.test(text) &&
      !Object.hasOwn(LATIN_NAMES, text.trim())
    ) {
      problems.push(`${pkg} ${locale}: ${key} is Latin only ("${text.slice(0, 24)}")`);
    }
  }
  return problems;
}
