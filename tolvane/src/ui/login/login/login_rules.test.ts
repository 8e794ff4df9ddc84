/*
 * Checks how the two slogan halves are joined, both with the real catalog texts and with made-up
 * endings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { intl } from 'platform/intl/message_runtime';
import { supportedLocaleOf } from 'platform/intl/package_catalogs';
import { LanguageType } from 'qorv_common_libary/language_manager';
import { S } from '../../../generated/l10n';
import { sloganBreaks, sloganKeepsGap } from './login_rules';

beforeEach(() => {
  // Drops the locale an earlier test loaded, so that no case depends on the order of the tests.
  intl.resetForTests();
});

describe('the slogan halves', () => {
  // The catalogs' own first halves: a closing comma parts them, a final letter or vowel mark does not.
  it.each([
    [LanguageType.en, 'en', false],
    [LanguageType.ja, 'ja', false],
    [LanguageType.zh, 'zh_CN', false],
    [LanguageType.zh_TW, 'zh_Hant', false],
    [LanguageType.ar, 'ar', true],
    [LanguageType.th, 'th', true],
    [LanguageType.de, 'de', true],
    [LanguageType.ru, 'ru', true],
  ])('in %s (%s) keep a gap: %s', async (language, locale, gap) => {
    // The text comes from the catalog, so a translation that ends differently can change the
    // expected gap.
    const s = await S.load(supportedLocaleOf(locale));
    expect(sloganKeepsGap(language, s.anytime_anywhere)).toBe(gap);
  });

  it.each([
    ['ends in a digit', 'Open 24', true],
    ['ends in a blank', 'Anytime ', false],
    ['ends in a full stop', 'Anytime.', false],
    ['is empty', '', false],
  ])('a first half that %s', (_case, head, gap) => {
    // Korean does not break, so the ending alone decides: "Open 24" ends in a digit and keeps a
    // gap, while an empty half has no last character to match.
    expect(sloganKeepsGap(LanguageType.ko, head)).toBe(gap);
  });

  it('the English slogan breaks and needs no gap', () => {
    expect(sloganBreaks(LanguageType.en)).toBe(true);
    // This half ends in a letter; the answer is false only because English breaks.
    expect(sloganKeepsGap(LanguageType.en, 'Anytime, Anywhere')).toBe(false);
  });
});
