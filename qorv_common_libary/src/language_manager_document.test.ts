// @vitest-environment jsdom
import { beforeEach, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { intl } from 'platform/intl/message_runtime';
import { LocalizationScope, setLocalizationScope } from 'platform/intl/package_catalogs';
import { S } from './generated/l10n';
import { LanguageManager } from './language_manager';

// Every case needs an empty store and a new singleton, because the manager keeps the language code
// after its first read. The scope gets its delegate before it is installed, since the switch
// prepares and sets the locale through it.
beforeEach(() => {
  setKeyValueStore(new MemoryKeyValueStore());
  LanguageManager.resetForTests();
  intl.resetForTests();
  const scope = new LocalizationScope();
  scope.configure([S.delegate]);
  setLocalizationScope(scope);
});

it.each([
  ['ar', 'rtl', 'ar'],
  ['zh_TW', 'ltr', 'zh-TW'],
  ['en', 'ltr', 'en'],
])('after a switch to %s the document is %s in %s', async (code, dir, lang) => {
  // The document outlives each case. Starting from 'ltr', the Arabic case can pass only if the
  // switch itself writes 'rtl'.
  document.documentElement.dir = 'ltr';
  await LanguageManager.getInstance().changeLanguage(code);
  expect(document.documentElement.dir).toBe(dir);
  expect(document.documentElement.lang).toBe(lang);
  expect(LanguageManager.getInstance().currentLanguageIsArNeedRtl()).toBe(dir === 'rtl');
});
