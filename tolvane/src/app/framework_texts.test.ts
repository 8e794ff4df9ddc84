import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { localizationScope } from 'platform/intl/package_catalogs';
import { navTexts } from 'platform/nav/nav_texts';
import { bindFrameworkTexts, screenTitle } from './framework_texts';
import { joinMessageCatalogs, loadEnglish } from './localization';

describe("the navigator's own pages read their texts from the catalogs", () => {
  beforeAll(async () => {
    await loadEnglish();
    joinMessageCatalogs();
    bindFrameworkTexts();
  });
  afterAll(async () => {
    await localizationScope().setLocale({ languageCode: 'en' });
  });

  it.each([
    ['en', 'This screen is not available yet.', 'Coming soon'],
    ['ja', 'この画面はまだご利用いただけません。', '近日公開'],
    ['ar', 'هذه الشاشة غير متاحة بعد.', 'قريبًا'],
  ])('in %s', async (languageCode, notReady, neutral) => {
    await localizationScope().setLocale({ languageCode });
    expect(navTexts.notReady).toBe(notReady);
    expect(navTexts.screenTitle('/some_later_page')).toBe(neutral);
  });

  it.each([
    ['/goods_detail_page', 'Details'],
    ['rakuten_goods_detail_page', 'Details'],
    ['cart_page', 'Cart'],
    ['/setting_page', 'Settings'],
    ['/brand_library_page', 'Coming soon'],
  ])('names the screen %s "%s" until it is built', async (route, title) => {
    await localizationScope().setLocale({ languageCode: 'en' });
    expect(screenTitle(route)).toBe(title);
  });
});
