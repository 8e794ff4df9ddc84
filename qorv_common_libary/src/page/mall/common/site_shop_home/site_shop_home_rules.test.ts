/*
 * Checks the pure rules behind the marketplace home blocks with plain numbers and small rows,
 * without mounting a view. Most cases are tables of input and expected result, covering autoplay,
 * column counts, the big and small split, and price texts. The tablet flag is shared state that
 * changes the column counts, so it is put back to phone after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { SiteShopHomeHotCatGoods } from '../../../../model/site_shop_home_entity';
import {
  bannerAutoplays,
  hotGoodsColumns,
  hotGoodsPrice,
  hotGoodsShows,
  recentViewLink,
  recentViewPrice,
  splitHotGoods,
} from './site_shop_home_rules';

afterEach(() => {
  QorvGlobalConfig.setTablet(false);
});

describe('the marketplace home blocks', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [5, true],
  ])('%i banners turn by themselves: %s', (count, on) => {
    expect(bannerAutoplays(count)).toBe(on);
  });

  // With 2 big and 3 small columns, 9 goods give 0 and 1 to the big row and 2 to 4 to the small
  // one; the last four are not shown. With 4 goods the small row gets the two left over.
  it.each<[number, number, number]>([
    [1, 1, 0],
    [4, 2, 2],
    [9, 2, 3],
  ])('a hot-goods block of %i goods on a phone shows %i big and %i small cards', (n, big, small) => {
    const { big: b, small: s } = hotGoodsColumns();
    const rows = splitHotGoods(
      Array.from({ length: n }, (_, i) => i),
      b,
      s,
    );
    expect([rows.big.length, rows.small.length]).toEqual([big, small]);
    // Joined together, the rows must count up from 0 without a gap or repeat, so no card is lost
    // or shown twice.
    expect([...rows.big, ...rows.small]).toEqual(Array.from({ length: big + small }, (_, i) => i));
  });

  it('a tablet fits more columns, never fewer than a phone', () => {
    QorvGlobalConfig.setTablet(true);
    // 1000 / 180 is 5.6 and 1000 / 123 is 8.1, both cut down to whole columns. At 200 each
    // division gives 1, so the minimums of 2 and 3 apply.
    expect(hotGoodsColumns(1000)).toEqual({ big: 5, small: 8 });
    expect(hotGoodsColumns(200)).toEqual({ big: 2, small: 3 });
  });

  // A reserve price of 900 wins over the 1,200 yen price, and zeros are passed over until 500 is
  // found. With no price at all the text is "0", unlike the "-" of a recently viewed card.
  it.each([
    [{ JPYPrice: 1200, JPYPriceNew: 0, ReservePrice: 900, OtherPrice: null }, '900'],
    [{ JPYPrice: 0, JPYPriceNew: 0, ReservePrice: 0, OtherPrice: 500 }, '500'],
    [{ JPYPrice: null, JPYPriceNew: null, ReservePrice: null, OtherPrice: null }, '0'],
    [{ JPYPrice: 12800, JPYPriceNew: null, ReservePrice: null, OtherPrice: 0 }, '12,800'],
  ])('the goods %j show %s', (row, text) => {
    expect(hotGoodsPrice(row)).toBe(text);
  });

  it('a block without goods shows nothing', () => {
    const blocks = [{ List: null }, { List: [] }, { List: [{}] }].map((b) =>
      SiteShopHomeHotCatGoods.fromJson(b),
    );
    expect(blocks.map(hotGoodsShows)).toEqual([false, false, true]);
  });

  it('a recently viewed row hands over its "Url", else its "Asin", and shows "-" without a price', () => {
    expect(recentViewLink({ Url: 'https://jp.mercari.com/item/m1', Asin: 'm1' })).toBe(
      'https://jp.mercari.com/item/m1',
    );
    expect(recentViewLink({ Url: null, Asin: 'm1' })).toBe('m1');
    expect(recentViewLink({ Url: null, Asin: null })).toBeNull();
    expect(recentViewPrice({ OriginThirdOriginPrice: null })).toBe('-');
    expect(recentViewPrice({ OriginThirdOriginPrice: '1800' })).toBe('1,800');
    // Text that is not a number passes through the formatter unchanged, which is also how "-"
    // survives.
    expect(recentViewPrice({ OriginThirdOriginPrice: 'ask' })).toBe('ask');
  });
});
