/*
 * Checks message lookup end to end: catalogs are built from small in-memory files, loaded through
 * a scope and its delegates, and read back through the shared `intl` runtime. The fixtures give
 * packages the same keys with different texts, so the text that comes back tells which package's
 * entry won. Loading tests hold or fail a loader to observe the state between fetching and
 * switching. The last group loads English whole and then split, and expects the same reads from
 * both. Since `intl` is one object for the process, its registrations must be cleared between
 * runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { intl, type Locale } from './message_runtime';
import {
  AppLocalizationDelegate,
  LocalizationScope,
  PackageCatalogs,
  supportedLocaleOf,
  type CatalogLoader,
} from './package_catalogs';

/**
 * The locales whose entries are merged into the app package. The two Chinese names in `NAMES` stay
 * outside the join and have no catalog data here.
 */
const JOINED = ['en', 'ja', 'th'];
const NAMES = ['en', 'ja', 'th', 'zh_CN', 'zh_Hant'];

/** A loader that answers when the test says so, and counts its calls. */
function deferred(data: unknown) {
  // The promise executor runs synchronously, so `release` is assigned before `deferred` returns
  // it.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const loader = vi.fn<CatalogLoader>(async () => {
    await gate;
    return data;
  });
  return { loader, release };
}

/**
 * Loading through this delegate ends in `loadLocale` of the same package, which registers a
 * catalog and also sets the current locale.
 */
function delegateOf(catalogs: PackageCatalogs, names = NAMES) {
  return new AppLocalizationDelegate(catalogs, names.map(supportedLocaleOf), (l: Locale) =>
    catalogs.loadLocale(l),
  );
}

/** The three packages of the app with tiny catalogs; the app package's delegate first. */
function fixture(lazy: Partial<Record<'app' | 'common' | 'small', Record<string, CatalogLoader>>> = {}) {
  // The `lazy` spread comes last in each loader table, so a test's loader replaces the default one
  // of the same path.
  const app = new PackageCatalogs('app', NAMES, {
    eager: { en: { pinned: { yahoo_wded: 'App balance', tab_mine: 'Account' } } },
    lazyPinned: {
      './intl/pinned/th.json': async () => ({ yahoo_wded: 'ยอดคงเหลือ (app)', tab_mine: 'บัญชี' }),
      './intl/pinned/ja.json': async () => ({ yahoo_wded: '残高 (app)' }),
      ...lazy.app,
    },
  });
  const common = new PackageCatalogs('common', NAMES, {
    eager: {
      en: { pinned: { cancel: 'Cancel (common)', yahoo_wded: 'My Balance' }, written: { notice: 'Notice' } },
    },
    lazyPinned: {
      './intl/pinned/ja.json': async () => ({ cancel: 'キャンセル (common)', yahoo_wded: '残高' }),
      './intl/pinned/th.json': async () => ({ cancel: 'ยกเลิก (common)' }),
      ...lazy.common,
    },
    lazyWritten: { './intl/written/ja.json': async () => ({ notice: 'お知らせ' }) },
  });
  const small = new PackageCatalogs('small', NAMES, {
    eager: { en: { pinned: { cancel: 'Cancel' } } },
    lazyPinned: {
      './intl/pinned/ja.json': async () => ({ cancel: 'キャンセル' }),
      './intl/pinned/th.json': async () => ({ cancel: 'ยกเลิก' }),
      ...lazy.small,
    },
  });
  // English is eager, so it is merged during this call; Japanese and Thai are merged when their
  // catalogs are first made. The order of the sources decides which entry wins.
  app.joinFrom(JOINED, [common, small]);
  const scope = new LocalizationScope();
  // The app package must load first: the first registration of a name stands, and only its catalog
  // holds the joined entries.
  scope.configure([delegateOf(app), delegateOf(common), delegateOf(small)]);
  return { app, common, small, scope };
}

// Without this, a catalog registered by an earlier test would keep answering for its locale,
// because a later registration of the same name is ignored.
beforeEach(() => intl.resetForTests());

describe('the joined catalogs', () => {
  it.each([
    // The small library is joined last: its "cancel" wins over the common library's.
    ['en', 'cancel', 'Cancel'],
    // The common library's "yahoo_wded" replaces the app package's...
    ['en', 'yahoo_wded', 'My Balance'],
    ['ja', 'yahoo_wded', '残高'],
    // ...but where the common library has none, the app package's own entry stays.
    ['th', 'yahoo_wded', 'ยอดคงเหลือ (app)'],
    ['ja', 'cancel', 'キャンセル'],
    ['ja', 'notice', 'お知らせ'],
    ['th', 'tab_mine', 'บัญชี'],
  ])('in %s, %s reads %s', async (name, key, text) => {
    const { scope } = fixture();
    await scope.setLocale({ languageCode: name });
    // The default differs from every expected text, so a missing entry cannot pass as a found one.
    expect(intl.message(key, '(default)')).toBe(text);
  });

  it('registers the app package catalog, which the other packages then find registered', async () => {
    const { app, common, scope } = fixture();
    await scope.setLocale({ languageCode: 'ja' });
    expect(intl.catalogFor('ja')).toBe(app.findExact('ja'));
    // Joining copies entries into the app's own map, so the common library's catalog keeps its
    // text although the app's now reads the small library's.
    expect(common.findExact('ja')!.messages.get('cancel')).toBe('キャンセル (common)');
    expect(intl.currentLocale).toBe('ja');
  });

  it('lets a pinned text win over a written one of the same key', () => {
    const p = new PackageCatalogs('p', ['en'], {
      eager: { en: { written: { a: 'written', b: 'written b' }, pinned: { a: 'pinned' } } },
    });
    expect(Object.fromEntries(p.findExact('en')!.messages)).toEqual({ a: 'pinned', b: 'written b' });
  });

  it('drops malformed entries and files instead of showing them', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const p = new PackageCatalogs('p', ['en'], {
      eager: { en: { written: [1, 2], pinned: { ok: 'fine', bad: { x: 1 }, neg: ['a', -1] } } },
    });
    expect([...p.findExact('en')!.messages.keys()]).toEqual(['ok']);
    // One warning for the written file, which is an array, and one each for `bad` and `neg`; a
    // negative index makes the whole entry malformed.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});

describe('an accessor member', () => {
  it('falls back to its own package English text, with the values inserted', async () => {
    const p = new PackageCatalogs('p', ['en', 'th'], {
      eager: { en: { pinned: { left: [0, ' left'], empty: '', both: [0, '/', 0] } } },
      lazyPinned: { './intl/pinned/th.json': async () => ({ empty: 'ว่าง' }) },
    });
    const scope = new LocalizationScope();
    scope.configure([delegateOf(p, ['en', 'th'])]);
    await scope.setLocale({ languageCode: 'th' });
    // Thai has no `left`, so the lookup gives null and the English parts `[0, ' left']` are
    // applied to `[4]`.
    expect(p.message('left', [4])).toBe('4 left');
    // An index may repeat, and a value that no part names is ignored.
    expect(p.message('both', ['x', 'unused'])).toBe('x/x');
    expect(p.message('empty')).toBe('ว่าง');
    await scope.setLocale({ languageCode: 'en' });
    // An empty text is an answer, not a missing entry: only null leads to the fallback.
    expect(p.message('empty')).toBe('');
  });
});

describe('loading a locale', () => {
  it('fetches the lazy catalogs once, and switches only when all have arrived', async () => {
    const ja = deferred({ cancel: '遅いキャンセル' });
    const { scope } = fixture({ small: { './intl/pinned/ja.json': ja.loader } });
    await scope.setLocale({ languageCode: 'en' });
    const switching = scope.setLocale({ languageCode: 'ja' });
    await vi.waitFor(() => expect(ja.loader).toHaveBeenCalled());
    // Loading starts only after every supported delegate has prepared, so one held file keeps the
    // whole interface in English.
    expect(intl.currentLocale).toBe('en');
    expect(intl.message('cancel', 'Cancel')).toBe('Cancel');
    ja.release();
    await switching;
    expect(intl.currentLocale).toBe('ja');
    expect(intl.message('cancel', 'Cancel')).toBe('遅いキャンセル');

    await scope.setLocale({ languageCode: 'th' });
    await scope.setLocale({ languageCode: 'ja' });
    expect(intl.message('cancel', 'Cancel')).toBe('遅いキャンセル');
    // The app's join and the small library's own delegate both ask for this file, but share one
    // pending fetch. On the return to Japanese the table is already held.
    expect(ja.loader).toHaveBeenCalledTimes(1);
  });

  it('rejects and leaves the locale as it was when a chunk cannot be fetched; a later try loads it', async () => {
    let fail = true;
    const loader = vi.fn<CatalogLoader>(async () => {
      if (fail) throw new Error('chunk failed');
      return { cancel: 'キャンセル!' };
    });
    const { scope } = fixture({ common: { './intl/pinned/ja.json': loader } });
    await scope.setLocale({ languageCode: 'en' });
    await expect(scope.setLocale({ languageCode: 'ja' })).rejects.toThrow('chunk failed');
    expect(intl.currentLocale).toBe('en');
    // The failure comes while preparing, before any delegate registers a catalog.
    expect(intl.isRegistered('ja')).toBe(false);
    fail = false;
    await scope.setLocale({ languageCode: 'ja' });
    expect(intl.currentLocale).toBe('ja');
    // One failed call and one retry: a settled fetch is removed from the pending ones, so the next
    // attempt calls the loader again.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('sets a locale without any catalog as current and answers English', async () => {
    const { app, scope } = fixture();
    expect(app.initializeMessages('sv')).toBe(false);
    await scope.setLocale({ languageCode: 'sv' });
    // No delegate supports Swedish, so the scope loads none and the runtime keeps its reset value.
    expect(intl.currentLocale).toBe('en_US');
    const d = delegateOf(app);
    // Calling the delegate directly skips the support check; the locale becomes current even
    // though no catalog name fits it.
    await d.load({ languageCode: 'sv' });
    expect(intl.currentLocale).toBe('sv');
    expect(intl.message('tab_mine', 'Account')).toBe('Account');
  });

  // Only language codes are compared, so Taiwan and Singapore match through the `zh` entries
  // whatever their country.
  it.each<[Locale, boolean]>([
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'zh', countryCode: 'SG' }, true],
    [{ languageCode: 'th' }, true],
    [{ languageCode: 'sv', countryCode: 'SE' }, false],
  ])('a delegate supports %o: %s', (locale, supported) => {
    const { app } = fixture();
    expect(delegateOf(app).isSupported(locale)).toBe(supported);
  });

  it('supports Indonesian given under its withdrawn code', () => {
    const p = new PackageCatalogs('p', ['id'], {});
    expect(delegateOf(p, ['id']).isSupported({ languageCode: 'in' })).toBe(true);
  });
});

describe('the English entries a build adds after the first load', () => {
  /** The app and the common library, English fetched as a build splits it: `later` holds what comes after. */
  function split(later: boolean, inParts = false) {
    const app = new PackageCatalogs('app', NAMES, {
      lazyPinned: { './intl/pinned/en.json': async () => ({ tab_mine: 'Account' }) },
    });
    const common = new PackageCatalogs('common', NAMES, {
      lazyPinned: {
        './intl/pinned/en.json': async () =>
          later ? { cancel: 'Cancel' } : { cancel: 'Cancel', tab_mine: 'Mine' },
      },
      lazyWritten: {
        './intl/written/en.json': async () => (later ? {} : { notice: 'Notice', cancel: 'Written cancel' }),
      },
    });
    // Nothing is loaded yet, so this merges no entries; it records the sources and makes the app a
    // joiner that later English additions reach.
    app.joinFrom(JOINED, [common]);
    // A written entry of the rest stays under the pinned one of the first load. In parts, as each lazily
    // loaded module brings the texts it names, an entry may come again in a later part.
    const rest = () => {
      if (!inParts)
        return common.addEnglishRest({ notice: 'Notice', cancel: 'Written cancel' }, { tab_mine: 'Mine' });
      common.addEnglishRest({ notice: 'Notice' }, {});
      // `notice` comes a second time here and is filtered out; only the other two entries are new.
      common.addEnglishRest({ notice: 'Notice', cancel: 'Written cancel' }, { tab_mine: 'Mine' });
    };
    return { app, common, rest };
  }

  const reads = (app: PackageCatalogs, common: PackageCatalogs) => ({
    appTab: app.message('tab_mine'),
    commonNotice: common.message('notice'),
    commonCancel: common.message('cancel'),
    hasNotice: common.hasText('notice'),
  });

  it.each([
    { restFirst: false, inParts: false, label: 'after English loads' },
    { restFirst: true, inParts: false, label: 'before English loads' },
    { restFirst: false, inParts: true, label: 'in parts after English loads' },
    { restFirst: true, inParts: true, label: 'in parts before English loads' },
  ])('reads as the whole files do when the rest comes $label', async ({ restFirst, inParts }) => {
    const whole = split(false);
    await Promise.all([whole.app.ensureLoaded('en'), whole.common.ensureLoaded('en')]);
    whole.app.initializeMessages('en');
    const expected = reads(whole.app, whole.common);
    // The whole-file app catalog is registered under `en` and would answer for the split packages
    // too. The current locale stays `en_US`, which falls back to `en` by its language part.
    intl.resetForTests();

    const parts = split(true, inParts);
    // With no English table yet, the entries are only kept, and are merged in when the files
    // arrive.
    if (restFirst) parts.rest();
    await Promise.all([parts.app.ensureLoaded('en'), parts.common.ensureLoaded('en')]);
    parts.app.initializeMessages('en');
    if (!restFirst) {
      // Shows that the entry is really absent at first, so the later match comes from the added
      // part.
      expect(parts.common.hasText('notice')).toBe(false);
      parts.rest();
    }
    // The joined catalog is made again: the common library's "tab_mine" replaces the app's, as before.
    expect(reads(parts.app, parts.common)).toEqual(expected);
    // Fixed texts guard against both ways of loading agreeing on a wrong result.
    expect(expected).toEqual({
      appTab: 'Mine',
      commonNotice: 'Notice',
      commonCancel: 'Cancel',
      hasNotice: true,
    });
  });
});
