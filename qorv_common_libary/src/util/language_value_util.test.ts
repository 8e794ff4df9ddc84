/*
 * Checks that a server tag becomes the label of the current locale and that an unknown or empty
 * word comes back unchanged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { intl, MessageLookup } from 'platform/intl/message_runtime';
import { LanguageValueUtil } from './language_value_util';

// Locale and registered catalogs are shared by the tests, so a "ja" left behind would change the
// English labels.
beforeEach(() => intl.resetForTests());

describe('LanguageValueUtil', () => {
  it.each([
    ['二手', 'Second-hand'],
    ['Rakuma鉴定', 'Rakuma AuthN'],
    ['日亚三方', '3rd party seller'],
    ['亚马逊精选', 'Amazon Select'],
    ['新标签', '新标签'],
    ['', ''],
  ])('labels %j as %j in English', (word, label) => {
    expect(LanguageValueUtil._getLanguageValue(word)).toBe(label);
  });

  it('builds the table in the language current at the call', () => {
    intl.register('ja', () => new MessageLookup('ja', [['tag_es', '中古']]));
    intl.setCurrentLocale('ja');
    expect(LanguageValueUtil._getLanguageValue('二手')).toBe('中古');
    // A key the catalog lacks keeps its English label.
    expect(LanguageValueUtil._getLanguageValue('预售')).toBe('Pre-order');
    // Each call builds a new table, so switching back takes effect at the next lookup.
    intl.setCurrentLocale('en');
    expect(LanguageValueUtil._getLanguageValue('二手')).toBe('Second-hand');
  });
});
