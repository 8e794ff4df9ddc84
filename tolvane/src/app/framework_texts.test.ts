import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { localizationScope } from 'platform/intl/package_catalogs';
import { navTexts } from 'platform/nav/nav_texts';
import { refreshTexts } from 'platform/page/refresh_texts';
import { bindFrameworkTexts, screenTitle } from './framework_texts';
import { joinMessageCatalogs, loadEnglish } from './localization';

describe('the platform controls read their texts from the catalogs', () => {
  beforeAll(async () => {
    await loadEnglish();
    joinMessageCatalogs();
    bindFrameworkTexts();
  });
  afterAll(async () => {
    await localizationScope().setLocale({ languageCode: 'en' });
  });

  it.each([
    ['en', 'Pull down to refresh', 'No more data', 'This screen is not available yet.', 'Coming soon'],
    ['ja', '引き下げて更新', 'これ以上ありません', 'この画面はまだご利用いただけません。', '近日公開'],
    ['ar', 'اسحب للأسفل للتحديث', 'لا توجد بيانات أخرى', 'هذه الشاشة غير متاحة بعد.', 'قريبًا'],
  ])('in %s', async (languageCode, pull, noMore, notReady, neutral) => {
    await localizationScope().setLocale({ languageCode });
    expect(refreshTexts.pullToRefresh).toBe(pull);
    expect(refreshTexts.noMore).toBe(noMore);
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
