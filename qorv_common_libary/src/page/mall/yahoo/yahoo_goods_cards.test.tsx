// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { emptyDeviceIn } from '../../../base/page/language_test_support';
import { dropRoot, newRoot } from '../../../base/page/page_dom_test_support';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { YahooGoodsList } from '../../../model/yahoo_goods_entity';
import { getYahooGridItemView, getYahooListItemView } from './yahoo_goods_cards';
import { listCardPriceText, showsYen, yahooCardPrices } from './yahoo_goods_cards_rules';

// React reads this global flag to decide whether act is supported here; without it, updates
// wrapped in act log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Builds the entity from the server's JSON keys. The cast lets a case give only the keys it needs,
 * so a missing price can be tested as well as a zero one.
 */
const item = (json: Record<string, unknown>) => YahooGoodsList.fromJson(json as never);
/**
 * A fixed rate of 100 yen to the dollar keeps the expected texts independent of real rates: 3000
 * becomes "30.00".
 */
const toUsd = (yen: number) => (yen / 100).toFixed(2);
const usd = { Id: 'USD', Symbol: '$' };
const jpy = { Id: 'JPY', Symbol: '¥' };

// The tag texts are asserted in English and the tap test reads the current route, so each test
// starts with its own language setup and a new navigator.
beforeEach(async () => {
  await emptyDeviceIn('en');
  setAppNavigator(new MemoryNavigator());
});
// The global config outlives a single test, so yen prices are set back to false after each one.
afterEach(() => {
  QorvGlobalConfig.setYenPrices(false);
});

describe('card prices', () => {
  // The server texts carry a thousands separator and the converter's output has decimals, so a
  // result shows its source: "3,000" came from the server, "30.00" from toUsd.
  const full = { BidJPYPrice: 3000, BidJPYPriceStr: '3,000', BuyNowPrice: 5000, BuyNowPriceStr: '5,000' };
  // Each row holds the case name, the auction's JSON, the display currency, the yen switch and the
  // expected prices. The missing-amount rows matter most: the amount decides about "--" before any
  // text is looked at, while a present amount with no server text gives an empty string in yen
  // mode.
  it.each<[string, Record<string, unknown>, typeof usd | null, boolean, ReturnType<typeof yahooCardPrices>]>([
    [
      'no currency: the server texts in yen',
      full,
      null,
      false,
      { symbol: '¥', current: '3,000', buyNow: '5,000' },
    ],
    ['yen currency', full, jpy, false, { symbol: '¥', current: '3,000', buyNow: '5,000' }],
    [
      'the yen switch beats the currency',
      full,
      usd,
      true,
      { symbol: '¥', current: '3,000', buyNow: '5,000' },
    ],
    ['another currency: converted', full, usd, false, { symbol: '$', current: '30.00', buyNow: '50.00' }],
    [
      'buy-now 0: "--"',
      { ...full, BuyNowPrice: 0 },
      null,
      false,
      { symbol: '¥', current: '3,000', buyNow: '--' },
    ],
    [
      'current missing: "--" even with a text',
      { BidJPYPriceStr: '3,000', BuyNowPrice: 5000 },
      usd,
      false,
      { symbol: '$', current: '--', buyNow: '50.00' },
    ],
    [
      'yen without a buy-now text',
      { BidJPYPrice: 3000, BidJPYPriceStr: '3,000', BuyNowPrice: 5000 },
      null,
      false,
      { symbol: '¥', current: '3,000', buyNow: '' },
    ],
  ])('%s', (_case, json, currency, isJPY, prices) => {
    expect(yahooCardPrices(item(json), currency, isJPY, toUsd)).toEqual(prices);
  });

  // The first two texts match the number pattern and go through the formatter; "--" and the
  // already grouped "3,000" do not match and come back untouched.
  it.each([
    ['3000', '3,000'],
    ['12.5', '12.5'],
    ['--', '--'],
    ['3,000', '3,000'],
  ])('the list card regroups %j as %j', (text, shown) => {
    expect(listCardPriceText(text)).toBe(shown);
  });

  it('counts yen when no currency is chosen', () => {
    expect(showsYen(null, false)).toBe(true);
    expect(showsYen(usd, false)).toBe(false);
  });
});

describe('the cards', () => {
  let at: ReturnType<typeof newRoot>;
  beforeEach(() => {
    at = newRoot();
  });
  afterEach(async () => {
    await dropRoot(at);
  });

  // Auction a has a link, both tags and a zero buyout; auction b has only a name and free
  // shipping, which covers the card without a link and the tag without a neighbour.
  it('draw prices, tags and open the detail on a tap; without a link a tap does nothing', async () => {
    // The yen text has no separator on purpose: with "3,000" here the grid and the list would show
    // the same amount and the regrouping would go unnoticed.
    const a = item({
      Url: 'https://page.auctions.yahoo.co.jp/jp/auction/k1000000001',
      Name: 'Film camera',
      BidJPYPrice: 3000,
      BidJPYPriceStr: '3000',
      BuyNowPrice: 0,
      ShipmentFree: true,
      IsReal: 'Authenticated',
      Unused: true,
      RemainingTime: '2 days',
    });
    const b = item({ Name: 'No link', ShipmentFree: true });
    await act(async () =>
      at.root.render(
        <>
          {getYahooGridItemView(a)}
          {getYahooListItemView(a)}
          {getYahooGridItemView(b)}
        </>,
      ),
    );
    // Matches come in document order, so grid[0] is auction a and grid[1] is auction b; the list
    // card between them has another data-view.
    const grid = at.box.querySelectorAll<HTMLElement>('[data-view="yahoo-grid-card"]');
    const list = at.box.querySelector<HTMLElement>('[data-view="yahoo-list-card"]')!;
    // The grid shows the server's text as it came; the list regroups it.
    expect(grid[0].querySelector('[data-part="current"] [data-part="amount"]')?.textContent).toBe('3000');
    expect(list.querySelector('[data-part="current"] [data-part="amount"]')?.textContent).toBe('3,000');
    expect(list.querySelector('[data-part="buyout"] [data-part="amount"]')?.textContent).toBe('--');
    expect(grid[0].textContent).toContain('Authenticated');
    expect(grid[0].textContent).toContain('Free Shipping Within Japan');
    expect(list.textContent).toContain('Unused');
    expect(grid[0].textContent).toContain('2 days');
    // The free-shipping tag sits 20 lower under the authentication tag; alone it is at the corner.
    const ship = (card: HTMLElement) => card.querySelector<HTMLElement>('[data-part="free-shipping"]')!;
    // React adds px to the number 20 but writes a zero without a unit, hence "20px" here and "0"
    // below.
    expect(ship(grid[0]).style.insetBlockStart).toBe('20px');
    expect(ship(grid[1]).style.insetBlockStart).toBe('0');
    // The card without a link is tapped first, while the navigator is still on its starting route;
    // after the other tap an unchanged route could no longer be told apart.
    await act(async () => grid[1].click());
    expect(appNavigator().currentRouteName()).toBe('main_page');
    await act(async () => grid[0].click());
    // A leading slash is dropped, so the check holds for both spellings of the route name.
    expect(appNavigator().currentRouteName()?.replace(/^\//, '')).toBe('yahoo_detail_page');
  });
});
