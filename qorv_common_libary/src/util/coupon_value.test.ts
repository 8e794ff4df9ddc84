/*
 * Covers the pure side of coupons: reading records from JSON, putting their value and condition
 * into words, cleaning redemption codes and comparing two lists. Nearly every test is a table
 * whose rows carry the input and the exact result. Value texts depend on the language, so each
 * test starts from a newly built language set-up, and the value table switches language before it
 * reads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FixedDeviceServices, setDeviceServices } from 'platform/device/device_services';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { intl } from 'platform/intl/message_runtime';
import { LocalizationScope, setLocalizationScope } from 'platform/intl/package_catalogs';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { S } from '../generated/l10n';
import { LanguageManager } from '../language_manager';
import { BaseCouponDataEntity } from '../model/base_coupon_data_entity';
import { CouponListData } from '../model/coupon_list_data';
import { CouponSearchEntity } from '../model/coupon_search_entity';
import { COUPON_CODE_MAX, couponCodeToRedeem, filterCouponCode } from './coupon_code';
import { compareLists } from '../flow/coupon_dialog_util';
import { couponCondition, couponRateText, couponValue } from './coupon_value';

const coupon = (json: Record<string, unknown>) => CouponSearchEntity.fromJson(json);

// A fresh language set-up per test, so a test's language never leaks into the next.
beforeEach(() => {
  // The empty store comes first, then the resets, so that no language saved by an earlier test is
  // picked up again.
  setKeyValueStore(new MemoryKeyValueStore());
  setDeviceServices(new FixedDeviceServices());
  LanguageManager.resetForTests();
  intl.resetForTests();
  const scope = new LocalizationScope();
  scope.configure([PloktS.delegate, S.delegate]);
  setLocalizationScope(scope);
});

describe('coupon records', () => {
  // A missing rate or the exact text '1' means free. '1.0' does not, although it is the same
  // number: the text is compared, not its value.
  it.each<[unknown, boolean]>([
    [undefined, true],
    ['1', true],
    ['1.0', false],
    ['0.15', false],
  ])('DiscountRate %j is free: %s', (rate, free) => {
    expect(coupon(rate === undefined ? {} : { DiscountRate: rate }).isFoldZero).toBe(free);
    expect(CouponListData.fromJson(rate === undefined ? {} : { DiscountRate: rate }).isFoldZero).toBe(free);
  });

  it('reads numbers as texts and writes every key back in order', () => {
    // `Id` and `DiscountPrice` arrive as numbers and become texts, `ReceiveStatus` goes the other
    // way, and the mixed `LimitNote` list is kept as it is.
    const c = coupon({ Id: 123, DiscountPrice: 500, ReceiveStatus: '2', LimitNote: ['a', 1] });
    expect([c.Id, c.DiscountPrice, c.ReceiveStatus, c.LimitNote]).toEqual(['123', '500', 2, ['a', 1]]);
    const json = c.toJson();
    expect(Object.keys(json)).toHaveLength(19);
    expect(Object.keys(json)[0]).toBe('Code');
    // Passing through JSON text and back must lose nothing: all 19 keys return with equal values,
    // including those the input never set.
    expect(coupon(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  it('reads the offers answer with its lists', () => {
    const a = BaseCouponDataEntity.fromJson({
      home: [{ Code: 'A' }],
      newbie: [{ Id: 1, ExpireAfterDay: '7' }],
      birthday: [],
      birthdayTimes: 3,
    });
    expect(a.home?.[0]).toBeInstanceOf(CouponSearchEntity);
    expect(a.newbie?.[0].isSetExpirationDate).toBe(true);
    expect([a.birthday, a.birthdayTimes]).toEqual([[], 3]);
  });

  // The text must be a whole positive number. '7d' is refused instead of being read as 7.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['0', false],
    ['-2', false],
    ['7d', false],
    ['7', true],
  ])('ExpireAfterDay %j sets the validity by days: %s', (days, byDays) => {
    expect(
      CouponListData.fromJson(days === undefined ? {} : { ExpireAfterDay: days }).isSetExpirationDate,
    ).toBe(byDays);
  });
});

describe('coupon value', () => {
  // `UsageType` picks which field counts. English shows the part taken off, so 0.15 is 15%;
  // Chinese shows what is left to pay in tenths, so 0.15 gives 8.5 and 0.333 gives 6.67. A missing
  // rate is free, but an unreadable one is worth nothing.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['en', { UsageType: '0', Point: '100' }, { kind: 'points', value: '100' }],
    ['en', { UsageType: '3', DiscountPrice: '500' }, { kind: 'price', value: '500' }],
    ['en', { UsageType: '2', DiscountRate: '0.15' }, { kind: 'rate', value: '15%' }],
    ['zh', { UsageType: '4', DiscountRate: '0.15' }, { kind: 'rate', value: '8.5' }],
    ['zh_TW', { UsageType: '6', DiscountRate: '0.333' }, { kind: 'rate', value: '6.67' }],
    ['en', { UsageType: '2', DiscountRate: '1' }, { kind: 'free' }],
    ['en', { UsageType: '2' }, { kind: 'free' }],
    ['en', { UsageType: '2', DiscountRate: 'half' }, { kind: 'none' }],
    ['en', { UsageType: '9', DiscountPrice: '500' }, { kind: 'none' }],
  ])('in %s %j is worth %j', async (lang, json, value) => {
    await LanguageManager.getInstance().changeLanguage(lang);
    expect(couponValue(coupon(json))).toEqual(value);
  });

  it('gives no rate text for a rate that is no number', () => {
    // Starts like a number, so a lenient parse would accept it; the whole text has to be numeric.
    expect(couponRateText('1e5x')).toBeNull();
  });

  // '0' is a real condition, any amount, while a missing or empty minimum gives no text.
  it.each<[string | undefined, string]>([
    ['0', 'Applicable on any order amount'],
    ['3000', 'Amount above ￥3000 can be used'],
    [undefined, ''],
    ['', ''],
  ])('FullDecrementMin %j gives the condition %j', (min, text) => {
    expect(couponCondition(coupon(min === undefined ? {} : { FullDecrementMin: min }))).toBe(text);
  });
});

describe('redemption codes', () => {
  // Keeps plain letters and digits, drops the rest, and cuts what remains at `COUPON_CODE_MAX`.
  it.each<[string, string]>([
    ['ab-12 cd', 'ab12cd'],
    ['优惠券ABC', 'ABC'],
    ['A'.repeat(25), 'A'.repeat(COUPON_CODE_MAX)],
  ])('the field keeps %j as %j', (typed, kept) => {
    expect(filterCouponCode(typed)).toBe(kept);
  });

  it.each<[string | null, string | null]>([
    ['  ', null],
    [null, null],
    [' KAV2026 ', 'KAV2026'],
  ])('redeems %j as %j', (text, code) => {
    expect(couponCodeToRedeem(text)).toBe(code);
  });
});

describe('compareLists', () => {
  const ids = (...list: (string | null)[]) => list.map((Id) => ({ Id }));
  // True means the offer holds no id that isn't stored yet, so {A} against {A, B} and an empty
  // offer both count as unchanged. A null list on either side counts as changed, while two null
  // ids match each other.
  it.each<[ReturnType<typeof ids> | null, ReturnType<typeof ids> | null, boolean]>([
    [ids('A', 'B'), ids('A'), true],
    [ids('A', 'B'), ids('A', 'C'), false],
    [ids('A'), null, false],
    [null, ids('A'), false],
    [ids(null), ids(null), true],
    [ids('A'), [], true],
  ])('stored %j, offered %j: unchanged %s', (stored, current, same) => {
    expect(compareLists(stored, current)).toBe(same);
  });
});
