import {
  applyMessage,
  canonicalizedLocale,
  currentLanguageCode,
  intl,
  isMessageValue,
  localeNameOf,
  MessageLookup,
  verifiedLocale,
  type Locale,
  type MessageArg,
  type MessageValue,
} from './message_runtime';

export type CatalogLoader = () => Promise<unknown>;

/** Where a package's catalog files come from: some in the bundle, the rest as lazy chunks. */
export interface CatalogSources {
  /** Catalog files in the bundle, by locale name. */
  eager?: Readonly<Record<string, { written?: unknown; pinned?: unknown }>>;
  /** Loaders by file path ("./intl/written/ja.json"), as `import.meta.glob` gives them. */
  lazyWritten?: Readonly<Record<string, CatalogLoader>>;
  lazyPinned?: Readonly<Record<string, CatalogLoader>>;
}

function byLocale(loaders: Readonly<Record<string, CatalogLoader>> = {}): Map<string, CatalogLoader> {
  const out = new Map<string, CatalogLoader>();
  for (const [path, loader] of Object.entries(loaders)) {
    const m = /([^/\\]+)\.json$/.exec(path);
    if (m) out.set(m[1], loader);
  }
  return out;
}

/** Written texts overlaid by pinned ones; malformed entries are dropped, not shown. */
function tableOf(
  packageName: string,
  locale: string,
  written: unknown,
  pinned: unknown,
): Map<string, MessageValue> {
  const table = new Map<string, MessageValue>();
  for (const [kind, data] of [
    ['written', written],
    ['pinned', pinned],
  ] as const) {
    if (data === undefined || data === null) continue;
    if (typeof data !== 'object' || Array.isArray(data)) {
      console.warn(`catalog ${packageName}/${kind}/${locale} is not an object; ignored`);
      continue;
    }
    for (const [key, value] of Object.entries(data)) {
      if (isMessageValue(value)) table.set(key, value);
      else console.warn(`catalog ${packageName}/${kind}/${locale}: entry ${key} is malformed; ignored`);
    }
  }
  return table;
}

/**
 * The catalogs of one package: its locale names, the data of each (loaded on
 * demand), the catalog objects (made at first use and kept) and, for the app
 * package, the join of the other packages' entries into its own catalogs.
 */
export class PackageCatalogs {
  private readonly tables = new Map<string, Map<string, MessageValue>>();
  private readonly loading = new Map<string, Promise<void>>();
  private readonly catalogs = new Map<string, MessageLookup>();
  private readonly lazyWritten: Map<string, CatalogLoader>;
  private readonly lazyPinned: Map<string, CatalogLoader>;
  private joined: { locales: readonly string[]; sources: readonly PackageCatalogs[] } | null = null;
  private readonly merged = new Set<string>();
  /** The packages that join this one's entries into their catalogs. */
  private readonly joiners = new Set<PackageCatalogs>();
  /** The English files as fetched, and the entries a build leaves out of them (added by `addEnglishRest`). */
  private english: { written: unknown; pinned: unknown } | null = null;
  private englishRest: { written: object; pinned: object } | null = null;

  constructor(
    readonly packageName: string,
    readonly localeNames: readonly string[],
    sources: CatalogSources,
  ) {
    for (const [locale, files] of Object.entries(sources.eager ?? {})) {
      if (locale === 'en') this.english = { written: files.written, pinned: files.pinned };
      this.tables.set(locale, tableOf(packageName, locale, files.written, files.pinned));
    }
    this.lazyWritten = byLocale(sources.lazyWritten);
    this.lazyPinned = byLocale(sources.lazyPinned);
  }

  /**
   * An accessor member's text: the current locale's entry for `key`, or this
   * package's English text with the values inserted. The English catalog is
   * the members' defaults, so the bundle holds each English text once.
   */
  message(key: string, args: readonly MessageArg[] = []): string {
    const text = intl.lookup(key, args);
    if (text !== null) return text;
    const english = this.tables.get('en')?.get(key);
    return english === undefined ? '' : (applyMessage(english, args) ?? '');
  }

  hasText(key: string): boolean {
    return this.tables.get('en')?.has(key) ?? false;
  }

  hasLocale(name: string): boolean {
    return this.localeNames.includes(name);
  }

  /** The package's locale name that `name` falls back to, or null. */
  resolve(name: string): string | null {
    return verifiedLocale(name, (n) => this.hasLocale(n));
  }

  /** Whether the data of `name` (and, for a joined locale, of the joined packages) is at hand. */
  isLoaded(name: string): boolean {
    if (!this.hasLocale(name) || !this.tables.has(name)) return false;
    return (
      !this.joinsLocale(name) || this.joined!.sources.every((s) => !s.hasLocale(name) || s.isLoaded(name))
    );
  }

  /** Fetches the data of `name` once; a failed fetch may be tried again. */
  async ensureLoaded(name: string): Promise<void> {
    const own = this.loadOwn(name);
    const others = this.joinsLocale(name) ? this.joined!.sources.map((s) => s.ensureLoaded(name)) : [];
    await Promise.all([own, ...others]);
  }

  private loadOwn(name: string): Promise<void> {
    if (!this.hasLocale(name) || this.tables.has(name)) return Promise.resolve();
    let pending = this.loading.get(name);
    if (!pending) {
      const written = this.lazyWritten.get(name);
      const pinned = this.lazyPinned.get(name);
      pending = Promise.all([written?.(), pinned?.()])
        .then(([w, p]) => {
          if (this.tables.has(name)) return;
          if (name === 'en') {
            this.english = { written: w, pinned: p };
            this.tables.set(name, this.englishTable());
          } else this.tables.set(name, tableOf(this.packageName, name, w, p));
        })
        .finally(() => this.loading.delete(name));
      this.loading.set(name, pending);
    }
    return pending;
  }

  /**
   * Adds English entries a build keeps out of the first load: the first-load modules read none of them,
   * and each later module runs after the call that adds the texts it names (a build makes one per lazily
   * loaded part; each adds to those before). Only the added keys
   * are set again, in the English table, its catalog and the catalogs that joined it: the same entries win
   * as when the whole files load at once, without remaking tables of thousands of entries in one task.
   */
  addEnglishRest(written: unknown, pinned: unknown): void {
    const asObject = (data: unknown): Record<string, unknown> =>
      data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
    const before = this.englishRest ?? { written: {}, pinned: {} };
    // An entry an earlier part added is there already: only the new ones are set.
    const fresh = (data: unknown, had: object) =>
      Object.fromEntries(Object.entries(asObject(data)).filter(([key]) => !Object.hasOwn(had, key)));
    const restWritten = fresh(written, before.written);
    const restPinned = fresh(pinned, before.pinned);
    const allPinned = { ...before.pinned, ...restPinned } as Record<string, unknown>;
    this.englishRest = { written: { ...before.written, ...restWritten }, pinned: allPinned };
    const table = this.tables.get('en');
    if (!this.english || !table) return;
    const firstPinned = asObject(this.english.pinned);
    const malformed = (kind: string, key: string) =>
      console.warn(`catalog ${this.packageName}/${kind}/en: entry ${key} is malformed; ignored`);
    const keys: string[] = [];
    for (const key of Object.keys(restPinned)) {
      const value = restPinned[key];
      if (!isMessageValue(value)) {
        malformed('pinned', key);
        continue;
      }
      table.set(key, value);
      keys.push(key);
    }
    // A written entry stays under a pinned one, of the first load or of any part.
    for (const key of Object.keys(restWritten)) {
      if (isMessageValue(allPinned[key]) || isMessageValue(firstPinned[key])) continue;
      const value = restWritten[key];
      if (isMessageValue(value)) table.set(key, value);
      else {
        malformed('written', key);
        table.delete(key);
      }
      keys.push(key);
    }
    this.refresh('en', keys);
  }

  /** Sets `keys` of the catalog of `name` again, when it was made, and of the catalogs that joined it. */
  private refresh(name: string, keys: readonly string[]): void {
    const catalog = this.catalogs.get(name);
    if (catalog) {
      const own = this.tables.get(name);
      // A later source replaces an entry of the same key, as the join does.
      const sources = (this.merged.has(name) ? this.joined!.sources : [])
        .map((source) => source.catalogs.get(name)?.messages)
        .filter((m) => m !== undefined)
        .reverse();
      for (const key of keys) {
        let value: MessageValue | undefined;
        for (const source of sources) if ((value = source.get(key)) !== undefined) break;
        value ??= own?.get(key);
        if (value === undefined) catalog.messages.delete(key);
        else catalog.messages.set(key, value);
      }
    }
    for (const joiner of this.joiners) joiner.refresh(name, keys);
  }

  /** The English files with the entries added later; pinned entries overlay written ones. */
  private englishTable(): Map<string, MessageValue> {
    const files = this.english ?? { written: undefined, pinned: undefined };
    const rest = this.englishRest;
    const withRest = (data: unknown, more: object | undefined) =>
      more === undefined || data === null || typeof data !== 'object' || Array.isArray(data)
        ? data
        : { ...data, ...more };
    return tableOf(
      this.packageName,
      'en',
      withRest(files.written, rest?.written),
      withRest(files.pinned, rest?.pinned),
    );
  }

  /**
   * Joins, for each of `locales` in order, all entries of each source package's
   * catalog into this package's catalog of that name: a later source replaces
   * an entry of the same key. Locales loaded later are joined when their
   * catalog is made.
   */
  joinFrom(locales: readonly string[], sources: readonly PackageCatalogs[]): void {
    this.joined = { locales, sources };
    for (const source of sources) source.joiners.add(this);
    // Locales already loaded are joined now; findExact joins the others when they load.
    for (const name of locales) this.findExact(name);
  }

  private joinsLocale(name: string): boolean {
    return this.joined !== null && this.joined.locales.includes(name);
  }

  private ownCatalog(name: string): MessageLookup | null {
    let catalog = this.catalogs.get(name);
    if (!catalog) {
      const table = this.tables.get(name);
      if (!this.hasLocale(name) || !table) return null;
      catalog = new MessageLookup(name, table);
      this.catalogs.set(name, catalog);
    }
    return catalog;
  }

  /** The package's catalog of exactly `name`, or null for another name or data not yet loaded. */
  findExact(name: string): MessageLookup | null {
    if (!this.isLoaded(name)) return null;
    const catalog = this.ownCatalog(name);
    if (catalog && this.joinsLocale(name) && !this.merged.has(name)) {
      this.merged.add(name);
      for (const source of this.joined!.sources) {
        const theirs = source.findExact(name);
        if (theirs) catalog.addAll(theirs);
      }
    }
    return catalog;
  }

  messagesExistFor(name: string): boolean {
    try {
      return this.findExact(name) !== null;
    } catch {
      return false;
    }
  }

  findGeneratedMessagesFor(name: string): MessageLookup | null {
    const found = verifiedLocale(name, (n) => this.messagesExistFor(n));
    return found === null ? null : this.findExact(found);
  }

  /** Registers this package's catalog for `name` (unless one is registered); false when no name fits. */
  initializeMessages(name: string): boolean {
    const found = this.resolve(name);
    if (found === null) return false;
    intl.register(found, (n) => this.findGeneratedMessagesFor(n));
    return true;
  }

  /**
   * A package accessor's load: fetches the catalogs of the locale, registers,
   * and makes the locale's name the current message locale (also when the
   * package has no catalog for it).
   */
  async loadLocale(locale: Locale): Promise<void> {
    const name = canonicalizedLocale(localeNameOf(locale));
    const found = this.resolve(name);
    if (found !== null) await this.ensureLoaded(found);
    this.initializeMessages(name);
    intl.setCurrentLocale(name);
  }
}

/** The supported locale of a catalog name: "zh_CN" is zh with country CN, "zh_Hant" zh with script Hant. */
export function supportedLocaleOf(name: string): Locale {
  if (name === 'zh_CN') return { languageCode: 'zh', countryCode: 'CN' };
  if (name === 'zh_Hant') return { languageCode: 'zh', scriptCode: 'Hant' };
  return { languageCode: name };
}

/** A package's localisation delegate, as the interface's localisation scope calls it. */
export class AppLocalizationDelegate<T = unknown> {
  constructor(
    readonly catalogs: PackageCatalogs,
    readonly supportedLocales: readonly Locale[],
    private readonly loader: (locale: Locale) => Promise<T>,
  ) {}

  isSupported(locale: Locale): boolean {
    const language = currentLanguageCode(locale.languageCode);
    return this.supportedLocales.some((s) => s.languageCode === language);
  }

  /** Fetches what `load` will need, so the switch itself cannot fail half-way. */
  async prepare(locale: Locale): Promise<void> {
    const found = this.catalogs.resolve(canonicalizedLocale(localeNameOf(locale)));
    if (found !== null) await this.catalogs.ensureLoaded(found);
  }

  load(locale: Locale): Promise<T> {
    return this.loader(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

/**
 * The interface's localisation scope: its delegates in order (the app
 * package's first, so its joined catalog is the one registered) and the locale
 * they were last loaded for.
 */
export class LocalizationScope {
  private delegates: readonly AppLocalizationDelegate[] = [];
  private loadedName: string | null = null;

  configure(delegates: readonly AppLocalizationDelegate[]): void {
    this.delegates = delegates;
    this.loadedName = null;
  }

  get locale(): string | null {
    return this.loadedName;
  }

  /** Fetches every supported delegate's catalogs of `locale`; rejects when a fetch fails. */
  async prepare(locale: Locale): Promise<void> {
    await Promise.all(this.delegates.filter((d) => d.isSupported(locale)).map((d) => d.prepare(locale)));
  }

  /**
   * Loads `locale` into every delegate that supports it, in order, once its
   * catalogs are fetched. The same locale again loads nothing.
   */
  async setLocale(locale: Locale): Promise<void> {
    const name = localeNameOf(locale);
    if (name === this.loadedName) return;
    await this.prepare(locale);
    for (const d of this.delegates) if (d.isSupported(locale)) await d.load(locale);
    this.loadedName = name;
  }
}

let scope = new LocalizationScope();

export function localizationScope(): LocalizationScope {
  return scope;
}

export function setLocalizationScope(s: LocalizationScope): void {
  scope = s;
}
