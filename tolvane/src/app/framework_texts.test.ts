/*
 * Checks that the navigator's loading and retry texts follow the current language once they are
 * bound to the catalogs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { localizationScope } from 'platform/intl/package_catalogs';
import { navTexts } from 'platform/nav/nav_texts';
import { bindFrameworkTexts } from './framework_texts';
import { joinMessageCatalogs, loadEnglish } from './localization';

describe("the navigator's own pages read their texts from the catalogs", () => {
  beforeAll(async () => {
    await loadEnglish();
    joinMessageCatalogs();
    bindFrameworkTexts();
  });
  // The locale is shared state, so English is put back after the last case.
  afterAll(async () => {
    await localizationScope().setLocale({ languageCode: 'en' });
  });

  it.each([
    ['en', 'Loading', 'Reload Page'],
    ['ja', '読み込み中', 'ページを再読み込み'],
    ['ar', 'جارٍ التحميل', 'إعادة تحميل الصفحة'],
  ])('in %s', async (languageCode, loading, retry) => {
    // The switch is awaited first, since the bound texts are getters that look up the current
    // language when read.
    await localizationScope().setLocale({ languageCode });
    expect([navTexts.loading, navTexts.retry]).toEqual([loading, retry]);
  });
});
