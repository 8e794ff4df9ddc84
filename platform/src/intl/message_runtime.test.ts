/*
 * Covers the path from a device locale to a shown text. The first group names locales and searches
 * the available names for the closest one. The second registers catalogs, switches the current
 * locale and reads messages, including the cases that fall back to the default text passed with
 * the call.
 */
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  applyMessage,
  canonicalizedLocale,
  intl,
  localeNameOf,
  MessageLookup,
  shortLocale,
  verifiedLocale,
  type Locale,
} from './message_runtime';

/**
 * An entry is either fixed text or a list in which each number is the index of a value to insert.
 */
const catalog = (name: string, entries: Record<string, string | (string | number)[]>) =>
  new MessageLookup(name, Object.entries(entries));

// `intl` is shared by all cases and keeps the first catalog of a name, so one case's catalogs
// would otherwise stay for the next.
beforeEach(() => intl.resetForTests());

describe('locale names', () => {
  // A script may stand in either field and gives the same name, an empty country counts as none,
  // and the old codes "in" and "BU" come out as "id" and "MM".
  it.each<[Locale, string]>([
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh_CN'],
    [{ languageCode: 'zh', countryCode: 'Hant' }, 'zh_Hant'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh_Hant'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'id_ID'],
    [{ languageCode: 'my', countryCode: 'BU' }, 'my_MM'],
  ])('%o is named %s', (locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });

  // A hyphen becomes an underscore and a two-letter region is put in capitals, while a script
  // keeps its case. "zhHans" has no separator, so it stays whole in both results.
  it.each([
    ['zh_cn', 'zh_CN', 'zh'],
    ['zh_Hant', 'zh_Hant', 'zh'],
    ['en', 'en', 'en'],
    ['en-us', 'en_US', 'en'],
    ['fil_PH', 'fil_PH', 'fil'],
    ['zhHans', 'zhHans', 'zhHans'],
    ['C', 'en_ISO', 'C'],
  ])('%s: canonical %s, language %s', (name, canonical, short) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
    expect(shortLocale(name)).toBe(short);
  });

  // A search may end at the name itself, its canonical form, its language or another code for that
  // language. "fil_PH" needs two steps: cut to "fil", then matched as "tl". With no match the
  // result is null, not a default.
  it.each([
    ['exact', 'zh_Hant', ['zh_Hant', 'zh_CN'], 'zh_Hant'],
    ['canonical', 'zh_cn', ['zh_CN'], 'zh_CN'],
    ['language only', 'de_AT', ['de', 'en'], 'de'],
    ['the runtime default before any load', 'en_US', ['en'], 'en'],
    ['legacy twin', 'in', ['id'], 'id'],
    ['twin of the language part', 'fil_PH', ['tl'], 'tl'],
    ['nothing', 'sv_SE', ['en', 'de'], null],
  ])('fallback search: %s', (_case, name, available, found) => {
    expect(verifiedLocale(name, (n) => available.includes(n))).toBe(found);
  });

  it('takes a name whose test fails as absent', () => {
    const exists = (n: string) => {
      // Only the full name throws, so the search has to go on to the language part to find "de".
      if (n === 'de_AT') throw new Error('broken');
      return n === 'de';
    };
    expect(verifiedLocale('de_AT', exists)).toBe('de');
  });
});

describe('messages', () => {
  it('applies a builder with a repeated and an unused value', () => {
    // Index 0 appears twice and takes "c" both times; no part has index 3, so the fourth value is
    // left out without an error.
    const parts = ['<span style="', 0, '">', 1, '</span> / <span style="', 0, '">', 2, '</span>'];
    expect(applyMessage(parts, ['c', 'a', 'b', 'unused'])).toBe(
      '<span style="c">a</span> / <span style="c">b</span>',
    );
    expect(applyMessage(['Up ', 0, ' JPY'], [12])).toBe('Up 12 JPY');
    expect(applyMessage('fixed', [1, 2])).toBe('fixed');
  });

  it('answers from the current catalog; English for a missing key, empty for an empty entry', () => {
    intl.register('ja', () => catalog('ja', { suffix: '', title: 'タイトル', left: [0, '点残り'] }));
    intl.setCurrentLocale('ja');
    // An empty entry is a real translation, so the result must not fall back as it does for a
    // missing key.
    expect(intl.message('suffix', 'Default')).toBe('');
    expect(intl.message('title', 'Title')).toBe('タイトル');
    expect(intl.message('missing', 'Missing')).toBe('Missing');
    expect(intl.message('left', '3 left', [3])).toBe('3点残り');
    // A key the catalog lacks: the English default with its value already inserted.
    expect(intl.message('cart_kcjs', `${5} left`, [5])).toBe('5 left');
  });

  it('answers English when no catalog is registered for the locale, or before any load', () => {
    expect(intl.currentLocale).toBe('en_US');
    expect(intl.message('title', 'Title')).toBe('Title');
    // The catalog's text differs from the default on purpose, to show which of the two answers.
    // The current "en_US" reaches this catalog through its language.
    intl.register('en', () => catalog('en', { title: 'Title (en)' }));
    expect(intl.message('title', 'Title')).toBe('Title (en)');
    intl.setCurrentLocale('sv');
    // With no catalog for "sv" the text is the default given in the call, not the one in the
    // registered English catalog.
    expect(intl.message('title', 'Title')).toBe('Title');
  });

  it('shows the default for an entry that asks for a value the message does not have', () => {
    // Index 1 asks for a second value, but the call passes only one, so the whole entry gives way
    // to the default.
    intl.register('de', () => catalog('de', { bad: ['Noch ', 1] }));
    intl.setCurrentLocale('de');
    expect(intl.message('bad', '3 left', [3])).toBe('3 left');
  });

  it('keeps the first catalog registered under a name', () => {
    intl.register('en', () => catalog('en', { cancel: 'first' }));
    intl.register('en', () => catalog('en', { cancel: 'second' }));
    intl.setCurrentLocale('en');
    expect(intl.message('cancel', 'Cancel')).toBe('first');
  });

  it('registers under the name and its canonical form, and ignores a finder that has nothing', () => {
    // This finder answers only to the canonical spelling, so registration succeeds only if it is
    // asked for "zh_CN" too.
    intl.register('zh_cn', (n) => (n === 'zh_CN' ? catalog('zh_CN', { cancel: '取消' }) : null));
    expect(intl.isRegistered('zh_cn')).toBe(true);
    expect(intl.isRegistered('zh_CN')).toBe(true);
    intl.register('ko', () => null);
    expect(intl.isRegistered('ko')).toBe(false);
  });

  it('lets a reaction follow a change of the message locale', () => {
    intl.register('en', () => catalog('en', { title: 'Title' }));
    intl.register('fr', () => catalog('fr', { title: 'Titre' }));
    intl.setCurrentLocale('en');
    const seen: string[] = [];
    // The autorun reads once at the start and again when the locale it read changes. Setting "fr"
    // a second time changes nothing and adds no third entry.
    const stop = autorun(() => seen.push(intl.message('title', 'Title')));
    intl.setCurrentLocale('fr');
    intl.setCurrentLocale('fr');
    stop();
    expect(seen).toEqual(['Title', 'Titre']);
  });
});
