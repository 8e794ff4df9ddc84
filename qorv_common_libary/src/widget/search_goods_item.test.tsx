// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { LanguageManager } from '../language_manager';
import { MixShopGoodsList } from '../model/mix_shop_goods_entity';
import { SearchGoodsItem } from './search_goods_item';
import {
  auctionPriceTexts,
  cornerBadge,
  goodsPriceText,
  isRealLabel,
  openSearchGoods,
  otherSellerLabel,
  PRE_ORDER_BADGE,
  SALE_BADGE,
  SOLD_BADGE,
} from './search_goods_item_rules';
import { emptyDeviceIn } from '../base/page/language_test_support';
import { dropRoot, newRoot } from '../base/page/page_dom_test_support';

// React's act expects this flag in the test environment and warns without it; the drawing tests
// below render inside act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Builds the item through fromJson, so a field left out of a row reaches the rules the way the
 * entity itself represents an absent one.
 */
const goods = (json: Record<string, unknown>) => MixShopGoodsList.fromJson(json);
// A display currency of 1 yen = 0.01, written with two decimals.
const toUsd = (yen: number) => (yen > 0 ? (yen / 100).toFixed(2) : '');

// The labels expected below, such as "3rd-party seller" and "Min ", are English, and one case
// further down switches to Arabic, so the language is set again before every test.
beforeEach(async () => {
  await emptyDeviceIn('en');
});

describe('the card’s prices', () => {
  // Columns are case, item, whether the display currency is yen, and expected text. With another
  // currency, a text made of digits alone is converted: "12000" becomes 12000 / 100 = "120.00",
  // while "1,200" fails the digit check because of its comma and stays as it is. With no price at
  // all the text falls back to "0", toUsd(0) gives an empty string, the "0" is kept and finally
  // turns into "-". For Surugaya one unreadable price is enough for "-", even beside a readable
  // 1200.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    [
      'Surugaya: the lowest price that is not 0',
      { Type: 4, JPYPrice: '0', JPYPriceNew: '1200', ReservePrice: '980' },
      true,
      '980',
    ],
    [
      'Surugaya: the other price when all are 0',
      { Type: 4, JPYPrice: '0', JPYPriceNew: '0', ReservePrice: '0', OtherPrice: 1500 },
      true,
      '1,500',
    ],
    ['Surugaya: "-" for none', { Type: 4, JPYPrice: '0', JPYPriceNew: '0', ReservePrice: '0' }, true, '-'],
    ['Surugaya: "-" for a price that is no integer', { Type: 4, Price: 'n/a', JPYPrice: '1200' }, true, '-'],
    ['Surugaya: converted in another currency', { Type: 4, JPYPrice: '1200' }, false, '12.00'],
    ['Mercari: formatted yen', { Type: 1, JPYPrice: '12000' }, true, '12,000'],
    ['Mercari: converted', { Type: 1, JPYPrice: '12000' }, false, '120.00'],
    ['Mercari: a separated price unconverted', { Type: 1, JPYPrice: '1,200' }, false, '1,200'],
    ['Mercari: "-" for 0', { Type: 1, JPYPrice: '0' }, true, '-'],
    ['Mercari: "-" for none in another currency', { Type: 1 }, false, '-'],
  ])('%s', (_case, json, isJPY, text) => {
    expect(goodsPriceText(goods(json), isJPY, toUsd)).toBe(text);
  });

  // In yen the server's own text is shown, in another currency the number is converted and the
  // text ignored. The last row has an amount of 3000 but no text: that gives an empty string,
  // because "--" stands for an amount that is absent or 0.
  it.each<[Record<string, unknown>, boolean, { current: string; buyout: string }]>([
    [
      { Type: 7, BidJPYPrice: 3000, BidJPYPriceStr: '3,000', BuyNowPrice: 0 },
      true,
      { current: '3,000', buyout: '--' },
    ],
    [{ Type: 7, BuyNowPrice: 9000, BuyNowPriceStr: '9,000' }, true, { current: '--', buyout: '9,000' }],
    [{ Type: 7, BidJPYPrice: 3000, BuyNowPrice: 9000 }, false, { current: '30.00', buyout: '90.00' }],
    [{ Type: 7, BidJPYPrice: 3000 }, true, { current: '', buyout: '--' }],
  ])('auction %j (yen: %s) reads %j', (json, isJPY, texts) => {
    expect(auctionPriceTexts(goods(json), isJPY, toUsd)).toEqual(texts);
  });

  // OtherPrice decides whether there is a label at all, MinPrice whether it carries an amount.
  // Without a MinPrice, type 9 stays empty while type 4 gets the plain seller text. A null symbol
  // means yen with a thousands separator; with "$" the 1200 goes through toUsd and reads "$12.00".
  it.each<[Record<string, unknown>, string | null, string]>([
    [{ Type: 9, OtherPrice: 500 }, null, ''],
    [{ Type: 4, OtherPrice: 500 }, null, '3rd-party seller'],
    [{ Type: 4, OtherPrice: 0, MinPrice: 300 }, null, ''],
    [{ Type: 9, OtherPrice: 500, MinPrice: 1234 }, null, 'Min ¥1,234'],
    [{ Type: 9, OtherPrice: 500, MinPrice: 1200 }, '$', 'Min $12.00'],
  ])('other-seller label of %j with symbol %j: %j', (json, symbol, label) => {
    expect(otherSellerLabel(goods(json), symbol, toUsd)).toBe(label);
  });

  // The rows fix the precedence: sold beats pre-order, and pre-order beats sale. A type 1 item
  // that is reserved and discounted gets no badge, since pre-order is limited to types 3 and 4 and
  // a reserved item is barred from the sale badge.
  it.each<[Record<string, unknown>, string | null]>([
    [{ Type: 4, IsSoldOut: true, IsReserve: true, DiscountRate: 10 }, SOLD_BADGE],
    [{ Type: 4, IsReserve: true }, PRE_ORDER_BADGE],
    [{ Type: 3, IsReserve: true, DiscountRate: 5 }, PRE_ORDER_BADGE],
    [{ Type: 1, IsReserve: true, DiscountRate: 5 }, null],
    [{ Type: 1, DiscountRate: 5 }, SALE_BADGE],
    [{ Type: 1, DiscountRate: 0 }, null],
  ])('badge of %j: %s', (json, badge) => {
    expect(cornerBadge(goods(json))).toBe(badge);
  });

  it('shows the "IsReal" label only on the large card', () => {
    expect([
      isRealLabel(goods({ IsReal: 'Genuine' }), 1),
      isRealLabel(goods({ IsReal: 'Genuine' }), 0),
    ]).toEqual(['Genuine', '']);
  });
});

describe('the card’s tap', () => {
  // A new navigator for every row, so that the route one type opened cannot satisfy the check of
  // the next.
  beforeEach(() => setAppNavigator(new MemoryNavigator()));

  // A null route stands for a type without a page; null arguments mean that the route alone is
  // compared.
  it.each<[number, string | null, Record<string, unknown> | null]>([
    [1, 'goods_detail_page', { url: 'm1' }],
    [2, 'rakuma_goods_detail_page', null],
    [3, 'street_goods_detail_page', null],
    [4, 'surugaya_goods_detail_page', null],
    [5, 'paypay_goodsDetail_Page', null],
    [6, 'rakuten_goods_detail_page', null],
    [7, 'yahoo_detail_page', { url: 'm1' }],
    [8, 'minne_goods_detail_page', { url: 'm1', asin: 'A1' }],
    [9, 'amazon_goods_detail_page', { id: 'A1', sid: 'S1' }],
    [10, null, null],
    [12, null, null],
    [10001, null, null],
    [11, null, null],
  ])('type %i opens %s', (type, route, args) => {
    // Every row gets the same Url, Asin and Sid, so the expected arguments show which of them a
    // page receives: type 9 takes A1 as id and S1 as sid, type 8 takes the link and A1 as asin.
    const opened = openSearchGoods(goods({ Type: type, Url: 'm1', Asin: 'A1', Sid: 'S1' }));
    const nav = appNavigator();
    if (route === null) {
      // When nothing was opened, the navigator must still stand on its starting page.
      if (!opened) expect(nav.currentRouteName()).toBe('main_page');
      return;
    }
    expect(opened).toBe(true);
    // A leading slash in the route name is dropped before comparing, so the table can list bare
    // names.
    expect(nav.currentRouteName()?.replace(/^\//, '')).toBe(route);
    if (args) expect(nav.currentArguments).toMatchObject(args);
  });
});

describe('the card in light, dark and Arabic', () => {
  let at: ReturnType<typeof newRoot>;
  beforeEach(() => {
    at = newRoot();
  });
  afterEach(async () => {
    await dropRoot(at);
    // The dark setting is shared by the whole module, so it goes back to light for whatever runs
    // next.
    QorvGlobalConfig.setDark(false);
  });

  it.each(['light', 'dark', 'arabic'])('draws an auction and a Surugaya card in %s', async (mode) => {
    QorvGlobalConfig.setDark(mode === 'dark');
    // The language changes before the cards are drawn, so their first render is already the Arabic
    // one.
    if (mode === 'arabic') await LanguageManager.getInstance().changeLanguage('ar');
    // There is no BuyNowPrice here, which is why the buyout row is expected to read "--".
    const auction = goods({
      Type: 7,
      Name: 'Film camera',
      BidJPYPrice: 3000,
      BidJPYPriceStr: '3,000',
      LogoLink: 'logo.png',
    });
    // One item reaches four rules: the zero yen price falls through to OtherPrice 800, OtherPrice
    // without a MinPrice gives the plain seller label, IsSoldOut picks the sold badge, and IsReal
    // shows because the card is large.
    const suru = goods({
      Type: 4,
      Name: 'Game',
      JPYPrice: '0',
      IsSoldOut: true,
      OtherPrice: 800,
      IsReal: 'Genuine',
    });
    await act(async () =>
      at.root.render(
        <>
          <SearchGoodsItem item={auction} isJPY bigLayout={1} />
          <SearchGoodsItem item={suru} isJPY bigLayout={1} />
        </>,
      ),
    );
    // Query results come in document order, so the auction card is the first and the Surugaya card
    // the second.
    const [a, s] = [...at.box.querySelectorAll<HTMLElement>('[data-testid="search-goods-item"]')];
    expect(a.querySelector('[data-part="current"]')?.textContent).toContain('3,000');
    expect(a.querySelector('[data-part="buyout"]')?.textContent).toContain('--');
    expect(a.className.includes('dark')).toBe(mode === 'dark');
    expect(a.querySelector('[data-part="logo"]')).not.toBeNull();
    expect(s.querySelector('[data-part="amount"]')?.textContent).toBe('800');
    expect(s.textContent).toContain('3rd-party seller');
    expect(s.textContent).toContain('Genuine');
    expect(s.querySelector('[data-view="corner-badge"]')?.getAttribute('src')).toContain(
      'surugaya_goods_sold',
    );
    expect(document.documentElement.dir).toBe(mode === 'arabic' ? 'rtl' : 'ltr');
  });
});
