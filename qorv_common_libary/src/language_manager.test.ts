/*
 * Covers the language manager with an in-memory store and a fixed device: the first-run choice,
 * the codes derived from the stored language, localized picture names, and switching catalogs. The
 * manager, the message runtime and the localization scope are shared by the whole process, so
 * `fresh` rebuilds them before each test and again wherever a test needs other stored values. The
 * tests then read the outcome from the store or from the texts now in force.
 */
import { existsSync, readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { FixedDeviceServices, setDeviceServices } from 'platform/device/device_services';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { intl, localeNameOf } from 'platform/intl/message_runtime';
import { LocalizationScope, setLocalizationScope } from 'platform/intl/package_catalogs';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { S } from './generated/l10n';
import { LANGUAGE_TYPES, LanguageManager, LanguageType, languageTypeText } from './language_manager';

/** The small library's Japanese catalog file of `kind`, or nothing. */
function catalogFile(kind: 'pinned' | 'written'): Record<string, string> {
  const url = new URL(`../../plokt_libary/src/generated/intl/${kind}/ja.json`, import.meta.url);
  // A missing file counts as an empty catalog, so the caller can merge both kinds without asking
  // which exist.
  return existsSync(url) ? (JSON.parse(readFileSync(url, 'utf8')) as Record<string, string>) : {};
}

let store: MemoryKeyValueStore;
let device: FixedDeviceServices;

function fresh(values: Record<string, string> = {}): LanguageManager {
  // `store` and `device` are replaced on every call, so a test has to set the device's locale
  // after calling `fresh`, not before. An earlier value would be lost with the old object.
  store = new MemoryKeyValueStore(values);
  setKeyValueStore(store);
  device = new FixedDeviceServices();
  setDeviceServices(device);
  LanguageManager.resetForTests();
  intl.resetForTests();
  const scope = new LocalizationScope();
  scope.configure([PloktS.delegate, S.delegate]);
  setLocalizationScope(scope);
  // Fetched last, once the new store, device and scope are in place and the old state has been
  // reset.
  return LanguageManager.getInstance();
}

beforeEach(() => {
  fresh();
});

describe('the first-run language', () => {
  // HK and TW lead to `zh_TW`, while the other Chinese rows, MO included, lead to `zh`. Apart from
  // Chinese, the region makes no difference: `pt_BR` gives `pt`. An unknown locale such as `xx`
  // starts in English.
  it.each([
    ['zh_HK', 'zh_TW'],
    ['zh_Hant_TW', 'zh_TW'],
    ['zh_TW', 'zh_TW'],
    ['zh_CN', 'zh'],
    ['zh_SG', 'zh'],
    ['zh_MO', 'zh'],
    ['zh_Hans_CN', 'zh'],
    ['ko_KR', 'ko'],
    ['ko', 'ko'],
    ['kok_IN', 'ko'],
    ['pt_BR', 'pt'],
    ['ar_EG', 'ar'],
    ['ja_JP', 'ja'],
    ['en_GB', 'en'],
    ['fil_PH', 'en'],
    ['vi_VN', 'en'],
    ['in_ID', 'en'],
    ['xx', 'en'],
    ['', 'en'],
  ])('a device set to %j starts in %s', async (locale, language) => {
    device.locale = locale;
    await LanguageManager.getInstance().initLanguage();
    expect(store.getString('language')).toBe(language);
    // The derived language must not be recorded as a choice, because this key would stop later
    // starts from following the device.
    expect(store.containsKey('hasChosedCacekey')).toBe(false);
  });

  it('keeps the picked language whatever the device says, once the user has chosen', async () => {
    // The second key marks the stored language as the user's own pick, so `fr` holds against a
    // device set to `ja_JP`.
    const manager = fresh({ language: 'fr', hasChosedCacekey: 'fr' });
    device.locale = 'ja_JP';
    await manager.initLanguage();
    expect(store.getString('language')).toBe('fr');
    expect(manager.getCurrentLanguageEnumType()).toBe('fr');
  });

  it('follows the device again at the next start while nothing was chosen', async () => {
    // Only the language is stored, without the mark of a choice, so `de` is replaced by what
    // `es_ES` gives.
    fresh({ language: 'de' });
    device.locale = 'es_ES';
    await LanguageManager.getInstance().initLanguage();
    expect(store.getString('language')).toBe('es');
  });
});

describe('the codes of a language', () => {
  // Each row gives one language in the spelling every receiver expects. `zh_TW` becomes `zh-TW`
  // for the server, `zhTw` for the web pages and `zh_Hant` for the catalogs; mixing these up would
  // ask for a language the receiver may not know.
  it.each([
    ['zh', 'zh', 'zh-CN', 'zhCn', 'zh_CN'],
    ['zh_TW', 'zh_TW', 'zh-TW', 'zhTw', 'zh_Hant'],
    ['en', 'en', 'en', 'en', 'en'],
    ['ja', 'ja', 'ja', 'ja', 'ja'],
    ['ar', 'ar', 'ar', 'ar', 'ar'],
    ['pt', 'pt', 'pt', 'pt', 'pt'],
    // Codes are compared exactly: another case or an unknown code is English.
    ['zh_tw', 'en', 'en', 'en', 'en'],
    ['sv', 'en', 'en', 'en', 'en'],
  ])('stored %s: value %s, server %s, web %s, catalog %s', (stored, value, header, web, catalog) => {
    const manager = fresh({ language: stored });
    expect(manager.getCurrentLanguageEnumType()).toBe(value);
    expect(manager.getHeaderLanguageCode()).toBe(header);
    expect(manager.getH5LanguageCode()).toBe(web);
    expect(localeNameOf(manager.getCurrentLanguageLocalCode())).toBe(catalog);
  });

  it('answers English with nothing stored, and the server code of a named language', () => {
    const manager = LanguageManager.getInstance();
    expect(manager.getCurrentLanguageEnumType()).toBe('en');
    expect(manager.getHeaderLanguageCode('zh')).toBe('zh-CN');
    expect(manager.getHeaderLanguageCode('zh_TW')).toBe('zh-TW');
    expect(manager.getHeaderLanguageCode('nope')).toBe('en');
    expect(manager.currentLanguageIsArNeedRtl()).toBe(false);
  });

  it('sets right to left for Arabic alone', () => {
    // Every language gets a manager of its own, built over a store that holds just that language.
    const rtl = LANGUAGE_TYPES.filter((t) => fresh({ language: t }).currentLanguageIsArNeedRtl());
    expect(rtl).toEqual(['ar']);
    expect(fresh({ language: 'ja' }).currentLanguageIsJa()).toBe(true);
  });

  it('lists the 17 languages in order, with the beta ones marked', () => {
    const rows = LanguageManager.getInstance().getLanguages();
    // Compares the codes as one list, so a language that is added, dropped or moved fails here.
    expect(rows.map((r) => r.code)).toEqual([
      'zh',
      'zh_TW',
      'en',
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
      'id',
      'tr',
      'pt',
      'ru',
    ]);
    // Eleven of the seventeen are marked; `zh`, `zh_TW`, `en`, `ja`, `es` and `fr` are not.
    expect(rows.filter((r) => r.isBeta).map((r) => r.code)).toEqual([
      'de',
      'it',
      'ko',
      'pl',
      'ar',
      'ms',
      'th',
      'id',
      'tr',
      'pt',
      'ru',
    ]);
    expect(rows[0]).toEqual({ name: '简体中文', code: 'zh', isBeta: false });
    // The text form carries the type's name as a prefix, so it is not interchangeable with the
    // stored code `zh_TW`.
    expect(languageTypeText(LanguageType.zh_TW)).toBe('LanguageType.zh_TW');
  });

  const coupon = 'assets/img/home_coupon_top_icon.png';
  const kit = 'assets/img/bg_new_user_kit.png';
  const only = {
    supportedLanguages: [LanguageType.zh, LanguageType.zh_TW, LanguageType.en, LanguageType.ja],
  };
  const not = { notSupportedLanguages: [LanguageType.pl, LanguageType.ar, LanguageType.ms] };
  // The language suffix goes before the extension, or at the end when there is none, as with
  // `icon_ko`; `zh_TW` is shortened to `tw`. English keeps the plain name even when it is listed
  // as supported. A language missing from the supported list, or present in the excluded one,
  // keeps it too.
  it.each([
    ['ja', 'assets/img/splash_bg.png', {}, 'assets/img/splash_bg_ja.png'],
    ['en', coupon, only, coupon],
    ['es', coupon, only, coupon],
    ['zh', coupon, only, 'assets/img/home_coupon_top_icon_zh.png'],
    ['zh_TW', coupon, only, 'assets/img/home_coupon_top_icon_tw.png'],
    ['pl', kit, not, kit],
    ['ko', kit, not, 'assets/img/bg_new_user_kit_ko.png'],
    ['ko', 'icon', {}, 'icon_ko'],
  ])('in %s the picture %s is %s', (language, name, opts, expected) => {
    fresh({ language });
    // The lookup is static and takes no language, so it depends on the one `fresh` has just
    // stored.
    expect(LanguageManager.getTransIcon(name, opts)).toBe(expected);
  });
});

describe('changing the language', () => {
  it('stores the choice and switches the texts once the lazy catalogs are in', async () => {
    const manager = LanguageManager.getInstance();
    await manager.changeLanguage('ja');
    expect(store.getString('language')).toBe('ja');
    // The choice is written under both keys; this second one is what the first-run logic respects
    // at the next start.
    expect(store.getString('hasChosedCacekey')).toBe('ja');
    expect(manager.getCurrentLanguageEnumType()).toBe('ja');
    expect(intl.currentLocale).toBe('ja');
    // The pinned entries are spread last, so they win where both files hold the same key.
    const ja = { ...catalogFile('written'), ...catalogFile('pinned') };
    expect(PloktS.current.druvel_qsh).toBe(ja.druvel_qsh);
    // "Loading..." is the English wording, so this shows that the Japanese catalog was in use by
    // the time the change had been awaited.
    expect(PloktS.current.druvel_qsh).not.toBe('Loading...');

    await manager.changeLanguage('en');
    expect(PloktS.current.druvel_qsh).toBe('Loading...');
    expect(manager.getHeaderLanguageCode()).toBe('en');
  });

  it('keeps an English empty text empty and builds a missing parametrised text from English', async () => {
    await LanguageManager.getInstance().changeLanguage('en');
    // An empty text is a valid entry here and must not be treated as a missing one.
    expect(S.current.ai_es_qi_suffix).toBe('');
    expect(S.current.cart_kcjs(3)).toBe('3 left');
    expect(S.maybeOf()).toBe(S.current);
  });
});
