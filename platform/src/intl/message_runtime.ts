import { observable, runInAction, type IObservableValue } from 'mobx';

/**
 * One catalog entry: a plain text, or the parts of a message with values
 * inserted: string literals and 0-based indexes into the message's values.
 */
export type MessageValue = string | readonly (string | number)[];

/** A catalog file's contents: key to entry. */
export type CatalogData = Readonly<Record<string, MessageValue>>;

/** A value inserted into a message, in its text form. */
export type MessageArg = string | number | bigint | boolean | { toString(): string } | null | undefined;

/** The catalog of one package and one locale. Its table is mutable: the start-up join adds to it. */
export class MessageLookup {
  readonly messages = new Map<string, MessageValue>();

  constructor(
    readonly localeName: string,
    entries: Iterable<readonly [string, MessageValue]> = [],
  ) {
    for (const [key, value] of entries) this.messages.set(key, value);
  }

  /** Adds every entry of `other`; an entry under a key already present replaces it. */
  addAll(other: MessageLookup): void {
    for (const [key, value] of other.messages) this.messages.set(key, value);
  }
}

/**
 * Applies an entry to the values. A part index with no value means the entry
 * does not fit its message; the caller then shows the English default.
 */
export function applyMessage(entry: MessageValue, args: readonly MessageArg[]): string | null {
  if (typeof entry === 'string') return entry;
  let text = '';
  for (const part of entry) {
    if (typeof part === 'string') text += part;
    else if (part >= 0 && part < args.length) text += String(args[part]);
    else return null;
  }
  return text;
}

/** A well-formed entry: a text, or an array of texts and non-negative whole numbers. */
export function isMessageValue(value: unknown): value is MessageValue {
  if (typeof value === 'string') return true;
  return (
    Array.isArray(value) &&
    value.every((p) => typeof p === 'string' || (typeof p === 'number' && Number.isInteger(p) && p >= 0))
  );
}

// ---- locale names ----

/** A locale as the interface holds it. Traditional Chinese carries "Hant" in its country field. */
export interface Locale {
  languageCode: string;
  scriptCode?: string | null;
  countryCode?: string | null;
}

const LEGACY_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const LEGACY_REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function currentLanguageCode(code: string): string {
  return LEGACY_LANGUAGES[code] ?? code;
}

/** "zh" + "CN" gives "zh_CN", "zh" + country "Hant" gives "zh_Hant", "en" gives "en". */
export function localeNameOf(locale: Locale): string {
  const language = currentLanguageCode(locale.languageCode);
  const country =
    locale.countryCode == null ? null : (LEGACY_REGIONS[locale.countryCode] ?? locale.countryCode);
  if (country === '') return language;
  return [language, locale.scriptCode, country].filter((p): p is string => !!p).join('_');
}

function separatorIndex(name: string): number {
  if (name.length < 3) return -1;
  if (name[2] === '_' || name[2] === '-') return 2;
  if (name.length < 4) return -1;
  if (name[3] === '_' || name[3] === '-') return 3;
  return -1;
}

/** "zh_cn" gives "zh_CN"; "zh_Hant" and short names stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const at = separatorIndex(name);
  if (at === -1) return name;
  const region = name.slice(at + 1);
  return `${name.slice(0, at)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part: "zh_CN" gives "zh". */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const at = separatorIndex(name);
  if (at === -1) return name.length < 4 ? name.toLowerCase() : name;
  return name.slice(0, at).toLowerCase();
}

const TWINS: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

/**
 * The fallback search of a locale name among available names: the name, its
 * canonical form, its language part, the legacy twins of these, then
 * "fallback". Null when nothing fits.
 */
export function verifiedLocale(name: string, exists: (name: string) => boolean): string | null {
  const canonical = canonicalizedLocale(name);
  const short = shortLocale(name);
  const candidates = [name, canonical, short, TWINS[name], TWINS[short], TWINS[canonical], 'fallback'];
  for (const candidate of candidates) {
    if (candidate === undefined) continue;
    let ok: boolean;
    try {
      ok = exists(candidate);
    } catch {
      ok = false;
    }
    if (ok) return candidate;
  }
  return null;
}

// ---- the process-wide runtime ----

/**
 * One registry of locale name to catalog for the whole process, shared by
 * every package, and the current message locale. The locale is observable, so
 * views that read messages render again when it changes.
 */
export class MessageRuntime {
  private readonly registry = new Map<string, MessageLookup>();
  private readonly locale: IObservableValue<string> = observable.box('en_US');
  private cached: { locale: string; version: number; catalog: MessageLookup | null } | null = null;
  private version = 0;

  get currentLocale(): string {
    return this.locale.get();
  }

  setCurrentLocale(name: string): void {
    runInAction(() => this.locale.set(name));
  }

  /**
   * Registers the catalog that `finder` gives for `name`, under the name and its
   * canonical form, unless a catalog is registered under the name already:
   * the first registration of a name stands.
   */
  register(name: string, finder: (name: string) => MessageLookup | null): void {
    if (this.registry.has(name)) return;
    const canonical = canonicalizedLocale(name);
    const catalog = finder(canonical);
    if (!catalog) return;
    this.registry.set(name, catalog);
    if (!this.registry.has(canonical)) this.registry.set(canonical, catalog);
    this.version++;
  }

  isRegistered(name: string): boolean {
    return this.registry.has(name);
  }

  /** The catalog that answers for `locale`, after the fallback search among registered names. */
  catalogFor(locale: string): MessageLookup | null {
    const c = this.cached;
    if (c && c.locale === locale && c.version === this.version) return c.catalog;
    const found = verifiedLocale(locale, (n) => this.registry.has(n)) ?? locale;
    const catalog = this.registry.get(found) ?? null;
    this.cached = { locale, version: this.version, catalog };
    return catalog;
  }

  /**
   * The text of `key` in the current locale applied to `args`; `fallback` (the
   * English text, values inserted) when there is no catalog, the catalog lacks
   * the key or its entry does not fit. An empty entry stays empty.
   */
  message(key: string, fallback: string, args: readonly MessageArg[] = []): string {
    return this.lookup(key, args) ?? fallback;
  }

  /** The current locale's text of `key` applied to `args`, or null where the default stands. */
  lookup(key: string, args: readonly MessageArg[] = []): string | null {
    const entry = this.catalogFor(this.locale.get())?.messages.get(key);
    return entry === undefined ? null : applyMessage(entry, args);
  }

  /** Forgets every registration and the locale (tests only). */
  resetForTests(): void {
    this.registry.clear();
    this.version++;
    this.cached = null;
    this.setCurrentLocale('en_US');
  }
}

export const intl = new MessageRuntime();
