/*
 * Checks that siteTitle turns a site key into the name for the request's language, and falls back
 * to the English name where that language has none, as "magi" does in French.
 */
import { describe, expect, it } from 'vitest';
import type { CallContext } from '../handler';
import { siteTitle } from './site_names';

const inLanguage = (language: string) =>
  ({ headers: { 'accept-language': language } }) as unknown as CallContext;

describe('the sites named to users', () => {
  it.each<[string, string, string]>([
    ['street', 'ja', 'ストリートストア'],
    ['paypay', 'ja', 'PayPayフリマ'],
    ['paypay', 'zh-TW', 'PayPay跳蚤市場'],
    ['street', 'en', 'Street stores'],
    ['magi', 'es', 'MAGI'],
    ['magi', 'ru', 'MAGI'],
    ['magi', 'fr', 'Magi'],
  ])('%s in "%s" reads "%s"', (key, language, name) => {
    expect(siteTitle(inLanguage(language), key)).toBe(name);
  });
});
