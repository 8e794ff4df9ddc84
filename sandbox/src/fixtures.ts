import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Written in fixture texts where this sandbox's own address belongs; filled in per request. */
export const ORIGIN_PLACEHOLDER = '{origin}';

// Built from the module's own path: a bundler rewrites `new URL(..., import.meta.url)` as an asset address.
export const DEFAULT_FIXTURE_DIR = join(dirname(fileURLToPath(import.meta.url)), 'fixtures/');

/** A scenario: fixture name -> the value that replaces that fixture while the scenario is seeded. */
export type Scenario = Record<string, unknown>;

export interface FixtureReader {
  /** A fresh copy of the named fixture, with the sandbox origin filled in, in the request's language. */
  get<T = unknown>(name: string): T;
  /**
   * The named fixture as `get` reads it, shared and frozen: for a lookup that changes nothing (a copy of a
   * whole fixture for each line of a cart was most of the work of a busy one).
   */
  view<T = unknown>(name: string): T;
  /** The named fixture as written (English), with the origin filled in. */
  source<T = unknown>(name: string): T;
  /** A fixture text as written, in every language the sandbox has a table for ("en": the text itself). */
  renderings(text: string): Record<string, string>;
  /** Texts a handler writes itself (English, as the fixtures are), put into the request's language. */
  texts<T>(value: T): T;
  /**
   * A refusal's message in the request's language: as `texts`, or by a table's pattern ("{0} is required")
   * for a message built around the names and values it reports.
   */
  refusal(message: string): string;
}

/** English fixture text -> its rendering, per language (texts/<language>.json). */
type TextTable = Readonly<Record<string, string>>;
/** English and the text tables' names: the languages the app offers. */
export type TableLanguage =
  | 'en'
  | 'ar'
  | 'de'
  | 'es'
  | 'fr'
  | 'id'
  | 'it'
  | 'ja'
  | 'ko'
  | 'ms'
  | 'pl'
  | 'pt'
  | 'ru'
  | 'th'
  | 'tr'
  | 'zh_CN'
  | 'zh_Hant';

/**
 * The language tables a request's "accept-language" picks: its first tag, as the app sends it
 * ("ja", "zh-CN", "zh-TW"), by its whole tag and then its language.
 */
const TABLE_OF_TAG: Readonly<Record<string, string>> = {
  ja: 'ja',
  ar: 'ar',
  ko: 'ko',
  de: 'de',
  es: 'es',
  fr: 'fr',
  id: 'id',
  it: 'it',
  ms: 'ms',
  pl: 'pl',
  pt: 'pt',
  ru: 'ru',
  th: 'th',
  tr: 'tr',
  zh: 'zh_CN',
  'zh-cn': 'zh_CN',
  'zh-hans': 'zh_CN',
  'zh-tw': 'zh_Hant',
  'zh-hk': 'zh_Hant',
  'zh-hant': 'zh_Hant',
};

/** The table name for an "accept-language" value; null for English and languages without a table. */
export function textTableOf(acceptLanguage: string | string[] | undefined): string | null {
  const first = (Array.isArray(acceptLanguage) ? acceptLanguage[0] : acceptLanguage)?.split(',')[0];
  const tag = (first ?? '').split(';')[0].trim().toLowerCase().replace(/_/g, '-');
  return TABLE_OF_TAG[tag] ?? TABLE_OF_TAG[tag.split('-')[0]] ?? null;
}

/**
 * The JSON files of the fixture folder (one fixture per file, named by its file name) and the
 * named scenarios under scenarios/. Names from outside are only ever looked up in these maps,
 * never turned into paths.
 */
export class FixtureStore {
  private base = new Map<string, unknown>();
  private current = new Map<string, unknown>();
  private scenarios = new Map<string, Scenario>();
  private texts = new Map<string, TextTable>();
  // Each fixture as a request sees it (origin filled in, in one language), made once per scenario: the
  // goods fixtures are read for every cart line of every call, and rendering them anew each time was
  // most of the work of a busy sandbox. Kept as JSON text: readers get copies, and parsing the text makes
  // one in about half the time a structured clone of the value takes.
  private rendered = new Map<string, string>();
  private viewed = new Map<string, unknown>();

  constructor(private readonly dir: string = DEFAULT_FIXTURE_DIR) {
    this.reload();
  }

  /** Reads the files again and goes back to the default scenario. */
  reload(): void {
    this.base = readJsonFiles(this.dir);
    const scenarios = new Map<string, Scenario>([['default', {}]]);
    for (const [name, value] of readJsonFiles(join(this.dir, 'scenarios'))) {
      if (!isPlainObject(value)) throw new Error(`scenario ${name} is not an object`);
      scenarios.set(name, value);
    }
    this.scenarios = scenarios;
    this.texts = readJsonFiles(join(this.dir, 'texts')) as Map<string, TextTable>;
    this.current = new Map(this.base);
    this.rendered.clear();
    this.viewed.clear();
  }

  scenarioNames(): string[] {
    return [...this.scenarios.keys()].sort();
  }

  /** Applies a scenario over the files' fixtures (scenarios do not stack); false when unknown. */
  seed(name: string): boolean {
    const scenario = this.scenarios.get(name);
    if (!scenario) return false;
    const next = new Map(this.base);
    for (const [key, value] of Object.entries(scenario)) next.set(key, value);
    this.current = next;
    this.rendered.clear();
    this.viewed.clear();
    return true;
  }

  /** Reads fixtures for one request; `language` is its "accept-language" header. */
  reader(origin: string, language?: string | string[]): FixtureReader {
    const tableName = textTableOf(language);
    const table = this.texts.get(tableName ?? '') ?? null;
    const renderedText = (name: string, inTable: TextTable | null, cacheKey: string): string => {
      if (!this.current.has(name)) throw new Error(`no fixture named ${name}`);
      let text = this.rendered.get(cacheKey);
      if (text === undefined) {
        const filled = fillOrigin(this.current.get(name), origin);
        text = JSON.stringify(inTable ? translateFilled(filled, inTable, origin) : filled);
        this.rendered.set(cacheKey, text);
      }
      return text;
    };
    const rendering = (name: string, inTable: TextTable | null, key: string): unknown =>
      JSON.parse(renderedText(name, inTable, JSON.stringify([name, origin, key])));
    const view = (name: string): unknown => {
      const cacheKey = JSON.stringify([name, origin, table ? tableName! : '']);
      if (!this.viewed.has(cacheKey))
        this.viewed.set(cacheKey, deepFreeze(JSON.parse(renderedText(name, table, cacheKey))));
      return this.viewed.get(cacheKey);
    };
    return {
      get: <T>(name: string): T => rendering(name, table, table ? tableName! : '') as T,
      view: <T>(name: string): T => view(name) as T,
      source: <T>(name: string): T => rendering(name, null, '') as T,
      texts: <T>(value: T): T => (table ? translateFilled(value, table, origin) : value) as T,
      refusal: (message: string): string => (table ? translateRefusal(message, table) : message),
      renderings: (text: string): Record<string, string> => {
        const out: Record<string, string> = { en: text };
        for (const [tableName, texts] of this.texts) out[tableName] = translateText(text, texts);
        return out;
      },
    };
  }
}

function readJsonFiles(dir: string): Map<string, unknown> {
  const out = new Map<string, unknown>();
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return out;
  }
  for (const file of names.sort()) {
    if (!file.endsWith('.json')) continue;
    out.set(file.slice(0, -'.json'.length), JSON.parse(readFileSync(join(dir, file), 'utf8')));
  }
  return out;
}

function fillOrigin(value: unknown, origin: string, placeholder = ORIGIN_PLACEHOLDER): unknown {
  if (typeof value === 'string') return value.split(placeholder).join(origin);
  if (Array.isArray(value)) return value.map((item) => fillOrigin(item, origin, placeholder));
  if (isPlainObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, fillOrigin(item, origin, placeholder)]),
    );
  }
  return value;
}

/** Translates a value whose origin is filled in: the tables hold texts with the placeholder in its place. */
function translateFilled(value: unknown, table: TextTable, origin: string): unknown {
  if (origin === '') return translateTexts(value, table);
  return fillOrigin(translateTexts(fillOrigin(value, ORIGIN_PLACEHOLDER, origin), table), origin);
}

/**
 * Puts the texts of a table into a fixture value: a whole text, or a leading phrase followed by a
 * number or code ("Vintage camera 11-1-1"), each line of a text on its own when the whole is not in the
 * table. Keys and anything not in the table stay as they are.
 */
export function translateTexts(value: unknown, table: TextTable): unknown {
  if (typeof value === 'string') return translateText(value, table);
  if (Array.isArray(value)) return value.map((item) => translateTexts(item, table));
  if (isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, translateTexts(item, table)]));
  }
  return value;
}

function translateText(text: string, table: TextTable): string {
  const whole = table[text];
  if (whole !== undefined && Object.hasOwn(table, text)) return whole;
  // A text of several lines not in the table as a whole: line by line.
  if (text.includes('\n'))
    return text
      .split('\n')
      .map((line) => translateText(line, table))
      .join('\n');
  // The tail is a number or a code ("11-1-1", "No.2"), never a word: "Payment fee" is no "Payment".
  const m = /^(.+?) ([\w.-]*\d[\w.-]*)$/.exec(text);
  if (m && Object.hasOwn(table, m[1])) return `${table[m[1]]} ${m[2]}`;
  return text;
}

function deepFreeze(value: unknown): unknown {
  if (typeof value === 'object' && value !== null) {
    for (const item of Object.values(value)) deepFreeze(item);
    Object.freeze(value);
  }
  return value;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A table's patterns: its texts with "{0}", "{1}" … for the words a message fills in, most specific first. */
const patternsOf = new WeakMap<TextTable, { match: RegExp; rendering: string }[]>();

function patterns(table: TextTable): { match: RegExp; rendering: string }[] {
  let found = patternsOf.get(table);
  if (!found) {
    const keyed = Object.keys(table).filter((k) => /\{\d\}/.test(k));
    // A pattern with more words of its own is the more specific one ("{0} must be a list" before "{0} must be {1}").
    keyed.sort((a, b) => b.replace(/\{\d\}/g, '').length - a.replace(/\{\d\}/g, '').length);
    found = keyed.map((k) => ({
      match: new RegExp(
        `^${k.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\\\{(\d)\\\}/g, '(?<p$1>.+?)')}$`,
      ),
      rendering: table[k]!,
    }));
    patternsOf.set(table, found);
  }
  return found;
}

/** A refusal's message in a table's language: the text as the tables translate it, else by a pattern. */
export function translateRefusal(message: string, table: TextTable): string {
  const text = translateText(message, table);
  if (text !== message) return text;
  for (const p of patterns(table)) {
    const m = p.match.exec(message);
    if (m) return p.rendering.replace(/\{(\d)\}/g, (_, n: string) => m.groups?.[`p${n}`] ?? '');
  }
  return message;
}
