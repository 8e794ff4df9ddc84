/*
 * Checks the texts and amounts the create-order sections show by calling the rule functions
 * directly, without rendering. Address and quote records are built from JSON through the entities'
 * own fromJson, while the line texts take plain objects. Cases that differ by input alone sit in
 * tables whose first column or values name the test. The expected strings are English, so the
 * language is reset before a test runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshLanguage } from '../../../base/page/language_test_support';
import { AddressAddres } from '../../../model/address_entity';
import { CreateOrderSureInfoEntity } from '../../../model/create_order_sure_info_entity';
import {
  addressText,
  buyingInstructionHtml,
  couponRowEnd,
  detailRows,
  lineExtraText,
  payButtonActive,
} from './create_order_view_rules';

// Titles and coupon texts are read from S.current, which the tests share, so the language is set
// afresh first.
beforeEach(() => freshLanguage());

/**
 * A case names just the fields it is about; the others take what fromJson gives for a missing key.
 */
const quote = (json: Record<string, unknown>) => CreateOrderSureInfoEntity.fromJson(json);

describe('the address line', () => {
  // A blank part must vanish together with its separator: in the third case province '' adds
  // nothing, so "Hong Kong - " is followed directly by "Kowloon - " and the street.
  it.each<[string, Record<string, unknown>, string]>([
    ['country and street only', { showCountry: 'Japan', address: '1-2-3 Shibuya' }, 'Japan - 1-2-3 Shibuya'],
    [
      'all five parts',
      {
        showCountry: ' United States ',
        province: 'CA ',
        city: ' San Jose',
        district: 'Downtown',
        address: '1 Market St',
      },
      'United States - CA - San Jose - Downtown - 1 Market St',
    ],
    [
      'an empty province left out',
      { showCountry: 'Hong Kong', province: '', city: 'Kowloon', address: '8 Nathan Rd' },
      'Hong Kong - Kowloon - 8 Nathan Rd',
    ],
    [
      'blank parts left out, ends trimmed',
      { showCountry: 'Japan', province: '  ', address: 'Room 5  ' },
      'Japan - Room 5',
    ],
  ])('%s', (_, json, text) => {
    expect(addressText(AddressAddres.fromJson(json))).toBe(text);
  });
});

describe('the payment detail rows', () => {
  // Folding a row to title=value lets one array comparison check titles, amounts and order
  // together.
  const titles = (q: CreateOrderSureInfoEntity) => detailRows(q, false).map((r) => `${r.title}=${r.value}`);

  it('always shows price, fee and shipping; check services, authentication and the coupon only with amounts', () => {
    // totalCheckPrice '0' and totalCheckPhotoPrice '' both fail hasAmount and drop out, while
    // totalShipment '0' stays, because the first three rows are built without that test.
    expect(
      titles(
        quote({
          goodsOriginTotalPrice: '14600',
          goodsTotalExtPrice: '600',
          totalShipment: '0',
          totalCheckPrice: '0',
          totalCheckPhotoPrice: '',
          totalIdentifyPrice: '1200',
          discount: '500',
        }),
      ),
    ).toEqual([
      'Item Price=¥ 14,600',
      'Proxy Purchase Fee=¥ 600',
      'Japan Domestic Shipping=¥ 0',
      'Authentication=¥ 1,200',
      'Coupon=-¥ 500',
    ]);
  });

  it('shows a "0" discount as "¥ 0" without the minus, and no coupon row without a discount', () => {
    // The coupon row is pushed last, so at(-1) finds it. A "0" discount still counts as present
    // here, unlike a "0" check price.
    expect(titles(quote({ discount: '0' })).at(-1)).toBe('Coupon=¥ 0');
    expect(titles(quote({})).some((t) => t.startsWith('Coupon'))).toBe(false);
  });

  it('gives the shipping row its help only while the quote has a breakdown', () => {
    const help = (has: boolean) => detailRows(quote({}), has).find((r) => r.key === 'shipment')?.help;
    expect([help(true), help(false)]).toEqual([true, false]);
  });
});

describe('the coupon row', () => {
  // Without a coupon the text counts couponInfo, and a missing list counts as 0. With one, '600'
  // parses to 600 and gives "-600JPY", while '0' is below 1 and gives an empty text.
  it.each<[string, boolean, Record<string, unknown>, string]>([
    [
      'no coupon held: the count of coupons',
      false,
      { couponInfo: [{}, {}, {}] },
      'You have 3 available coupon(s)',
    ],
    ['no coupon held and no list', false, {}, 'You have 0 available coupon(s)'],
    ['a coupon held: the saving in yen', true, { discount: '600' }, '-600JPY'],
    ['a coupon held with a "0" discount: nothing', true, { discount: '0' }, ''],
  ])('%s', (_, held, json, text) => {
    expect(couponRowEnd(held, quote(json)).text).toBe(text);
  });
});

describe('the pay button look', () => {
  // A choice of -1 means none made. It blocks the look only while the out-of-stock section is
  // shown, which is why the second row is active and the third is not.
  it.each<[boolean, boolean, number, boolean]>([
    [false, false, -1, false],
    [true, false, -1, true],
    [true, true, -1, false],
    [true, true, 2, true],
  ])(
    'terms %s, out-of-stock shown %s, choice %i: active %s',
    (agreeTerms, showOutOfStock, dealMethodOutOfStock, active) => {
      expect(payButtonActive({ agreeTerms, showOutOfStock, dealMethodOutOfStock })).toBe(active);
    },
  );
});

describe('line texts', () => {
  it('folds a Minne line’s options and a Snkrdunk line’s variant; nothing for others', () => {
    expect(lineExtraText({ FromWebsiteOrigin: 'minne', CustomizationOptions: ['Red', 'Gift wrap'] })).toEqual(
      {
        minne: 'Red；Gift wrap',
        snkrdunk: null,
      },
    );
    // An empty option list must give null, not an empty string, so that a caller can test for null
    // alone.
    expect(lineExtraText({ FromWebsiteOrigin: 'minne', CustomizationOptions: [] }).minne).toBeNull();
    expect(lineExtraText({ FromWebsiteOrigin: 'snkrdunk', VariantName: '27.5 cm' }).snkrdunk).toBe('27.5 cm');
  });

  it('turns the terms’ "/n" into line breaks', () => {
    expect(buyingInstructionHtml('One./nTwo.')).toBe('One.<br />Two.');
    expect(buyingInstructionHtml(null)).toBe('');
  });
});
