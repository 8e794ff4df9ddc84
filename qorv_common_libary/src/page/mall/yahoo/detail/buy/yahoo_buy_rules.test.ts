/*
 * Checks the texts of the buy-now price box and the attribution record of a paid buyout. The
 * expected texts are English and the display currency sits in a shared manager, so the language is
 * set before each test and the currency cleared after it.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshLanguageOf } from '../../../../../base/page/language_test_support';
import { CurrencyListEntity } from '../../../../../model/currency_list_entity';
import { CurrencyManager } from '../../../../../util/currency_manager';
import { buyNowAttribution, buyNowPriceLines } from './yahoo_buy_rules';

/**
 * A null skips the parsing and stands for no currency chosen yet.
 */
const currency = (json: Record<string, unknown> | null) =>
  runInAction(() => (CurrencyManager.getInstance().showCurrency = json && CurrencyListEntity.fromJson(json)));

beforeEach(() => freshLanguageOf('en'));
afterEach(() => currency(null));

describe('the buy-now price box', () => {
  const item = {
    buyNowPrice: 20000,
    buyNowShowPrice: 20000,
    buyNowShowPriceStr: '20000',
    extPriceBuyNow: '500',
  };

  it.each([
    ['the yen', { Id: 'JPY', Symbol: '¥', Rate: 1 }, ''],
    ['no currency yet', null, ''],
    ['dollars', { Id: 'USD', Symbol: '$', Rate: 0.0067, Precision: 2 }, '( ≈ $134 )'],
  ])('shows the shown price, with %s its equivalent %j, and the fee it includes', (_n, shown, converted) => {
    currency(shown);
    // For dollars, 20000 × 0.0067 = 134, which gives "( ≈ $134 )".
    expect(buyNowPriceLines(item)).toEqual({
      amount: '20,000',
      converted,
      fee: '(Including proxy purchase fee: ￥500)',
    });
  });

  it('an item without a fee or a shown price keeps the line and its brackets', () => {
    // The amount is read from buyNowShowPriceStr alone, so buyNowPrice does not fill the gap and a
    // single space remains.
    expect(buyNowPriceLines({ buyNowPrice: 20000 })).toEqual({
      amount: ' ',
      converted: '',
      fee: '(Including proxy purchase fee: ￥)',
    });
  });
});

describe('the attribution of a paid buyout', () => {
  it.each([
    ['the buy-now price', 'PAY1', { buyNowPrice: 20000 }, 20000],
    ['0 without one', null, null, 0],
  ])('names the buy-now site, the pay id and %s', (_n, payId, goods, goodsPrice) => {
    // Here buyNowPrice is the field that counts, and a null pay id is passed on unchanged.
    expect(buyNowAttribution(payId, goods)).toEqual({
      shopSiteSource: '下单购买_雅虎日拍一口价',
      transaction_id: payId,
      goodsPrice,
    });
  });
});
