/*
 * Checks four catalogs that hold only part of the texts. A shared table is crossed with the four
 * locales, and a second table lists the texts in which they differ. Together they separate three
 * outcomes: a text of the catalog's own, a text held as empty, and a key not held, which answers
 * in English.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { intl, type MessageArg } from 'platform/intl/message_runtime';
import { catalogs, S } from './l10n';

const REDUCED = ['vi', 'tl', 'my', 'hi'] as const;

/**
 * Does the switch in explicit steps: load the catalog, register its messages, then make it
 * current. Messages cannot be registered before the load has finished, hence the await.
 */
async function useLocale(name: string): Promise<void> {
  await catalogs.ensureLoaded(name);
  // A false result would mean the catalog was not registered, and the English fallback could then
  // hide that in later checks.
  expect(catalogs.initializeMessages(name)).toBe(true);
  intl.setCurrentLocale(name);
}

beforeEach(() => {
  intl.resetForTests();
});

// Rows the four reduced catalogs share: held-but-empty texts must not fall back to English.
const shared: [key: string, args: MessageArg[], text: string][] = [
  ['Block', [], ''],
  ['cancel', [], ''],
  ['kw_buy_failed_try_agin', [], ''],
  ['PayPay', [], 'Yahoo! Flea Market'],
  ['a21_to_40_percent', [], '21 ~ 40%'],
  ['currency_unit_yuan', [], ' 元'],
  ['ai_es_qi_prefix', [], ''],
  ['ai_es_qi_suffix', [], '起'],
  ['sr_first_pop_zsnz', [], 'It’s your '],
  ['sr_first_pop_wmwnzbltbdzf', [], 'We’ve prepared a special birthday gift just for you! 🎁'],
  ['tax_fee_detail_title', [], '关税'],
  ['cliam_tips', [3, 1], '3 coupons claimed.\nView in Coupon Center.\n1 coupons are not eligible to claim.'],
  ['cliam_tips_coupon_success_x', [2], '2 coupons claimed.\nView in Coupon Center.'],
  ['yahoo_yxxx_xfw', [2], '2 services selected'],
  ['price_hzfsxfxx_price', [' ¥1,200 '], 'Including processing fee:  ¥1,200 '],
  ['sr_first_pop_dgddxgsr', ['Happy'], 'Happy birthday with Kavoro! 🎉'],
  ['exp_image_title', [3, 10], ''],
  ['order_service_select_item', [1, 2], ''],
  ['subscribe_price_limit', [9999], ''],
  // Not held: the English text with its arguments.
  ['kw_expire_in_hours', [5], 'Expire in 5 hours'],
  ['exp_bysc', [4], '4 remaining this month.'],
  ['privacy_policy', [], 'Privacy Policy'],
];

/**
 * Crosses 4 locales with 22 shared rows into 88 cases, so each text is proved for each catalog
 * separately.
 */
const rows = REDUCED.flatMap((locale) =>
  shared.map(([key, args, text]) => [locale, key, args, text] as const),
);

describe('rows the reduced catalogs share', () => {
  // %j prints the arguments as JSON, so [3, 10] stays readable in the title.
  it.each(rows)('%s %s %j', async (locale, key, args, text) => {
    await useLocale(locale);
    expect(catalogs.message(key, args)).toBe(text);
  });
});

// Columns follow the parameter names below; an empty string is an expected text, not a gap in the
// table.
describe.each([
  ['vi', '1 ~ 20%', 'Mở rộng', 'Số lượng', 'Giá', '', 'Search Keywords'],
  ['tl', '1 ~ 20%', 'Palawakin', 'Dami', 'Presyo', '', 'Search Keywords'],
  ['my', '1 ~ 20%', 'ပြန်လည်ချဲ့ပါ', 'အရေအတွက်', 'ဈေးနှုန်း', 'Penjejakan Proses', 'Search Keywords'],
  ['hi', '1~20%', 'विस्तार करें', 'मात्रा', 'मूल्य', '', ''],
])('the %s catalog', (locale, percent, expand, number, price, tracking, keywords) => {
  it('answers the texts that differ between the reduced catalogs through the accessor', async () => {
    await useLocale(locale);
    expect(S.current.a1_to_20_percent).toBe(percent);
    expect(S.current.expand).toBe(expand);
    expect(S.current.number).toBe(number);
    expect(S.current.price).toBe(price);
    expect(S.current.process_tracking).toBe(tracking);
    expect(S.current.mall_ssgjc).toBe(keywords);
    expect(S.current.mail_qsr_tax_id_rfc).toBe('Enter your Tax ID(RFC)');
    // Not held by these catalogs, so the English pattern answers, with the 3 still filled in.
    expect(S.current.kw_expire_in_hours(3)).toBe('Expire in 3 hours');
  });
});
