/*
 * Checks the display rules of the Mercari goods page by passing plain values and comparing what
 * comes back, with nothing rendered and no state shared between cases. Rules whose input has
 * several ranges run from a table, the expected result in its last column. feeParts reaches the
 * page's rules as a re-export from the shared detail widget, so a change there can fail here too.
 */
import { describe, expect, it } from 'vitest';
import { SiteType } from '../../../../constant/qorv_global_constant';
import {
  allowsDesired,
  auctionTimeText,
  feeParts,
  footerOpensSku,
  galleryOverlay,
  hasBrand,
  mercariSiteType,
  offersWriteMessage,
  showsSubscribe,
  showsVariantRow,
  starRating,
} from './goods_detail_view_rules';

describe('the Mercari goods page view', () => {
  it('searches the auction site from an auction', () => {
    expect([mercariSiteType(true), mercariSiteType(false)]).toEqual([
      SiteType.site_mercariAuction,
      SiteType.site_mercari,
    ]);
  });

  it('a lone unnamed variant goes straight to the cart and buying, with no variant row', () => {
    expect(footerOpensSku(true, true)).toBe(false);
    expect(footerOpensSku(true, false)).toBe(true);
    expect(footerOpensSku(false, false)).toBe(false);
    // The third flag marks a deleted item, which hides the row even when there are variants to
    // choose from.
    expect(showsVariantRow(true, false, true)).toBe(false);
    expect(showsVariantRow(true, false, false)).toBe(true);
  });

  // Milliseconds are cut to whole seconds first. Null counts as 0 and keeps the search button in
  // the row, while -5,000 gives -5, neither zero nor running, so nothing shows.
  it.each([
    [10_000, 3, { searchOwnLine: true, searchInRow: false, countdown: true }],
    [10_000, 0, { searchOwnLine: false, searchInRow: true, countdown: true }],
    [10_000, null, { searchOwnLine: false, searchInRow: true, countdown: true }],
    [0, 3, { searchOwnLine: false, searchInRow: true, countdown: false }],
    [null, 3, { searchOwnLine: false, searchInRow: true, countdown: false }],
    [-5_000, 0, { searchOwnLine: false, searchInRow: false, countdown: false }],
  ])('a countdown of %s ms with %s likes places the image search %j', (ms, likes, placed) => {
    expect(galleryOverlay(ms, likes)).toEqual(placed);
  });

  // 999 ms truncates to 0 seconds and reads as ended. 90,061 seconds is 86,400 + 3,600 + 60 + 1,
  // one of each unit.
  it.each([
    [0, null],
    [999, null],
    [4_000, '00h:00m:04s'],
    [3_723_000, '01h:02m:03s'],
    [90_061_000, '1d:01h:01m:01s'],
  ])('an auction with %i ms left reads %j', (ms, text) => {
    expect(auctionTimeText(ms)).toBe(text);
  });

  it('a brand id of "0" or none is no brand', () => {
    expect([hasBrand('12'), hasBrand('0'), hasBrand(''), hasBrand(null)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  // A shop takes label and value from its score; otherwise the total is the label and the separate
  // value the rating, so a total of 0 gives null despite a value of 4.
  it.each([
    [true, '4.5', null, null, { label: '4.5', value: 4.5 }],
    [true, '0', null, null, null],
    [true, 'abc', null, null, null],
    [false, '4.5', 120, 4.8, { label: '120', value: 4.8 }],
    [false, null, 120, null, null],
    [false, null, 0, 4, null],
  ])('shop %s, score %j, total %j, value %j rate %j', (shop, score, total, value, want) => {
    expect(starRating(shop, score, total, value)).toEqual(want);
  });

  it('offers a message, the price-drop button and the fee extras only for an item on sale', () => {
    expect([
      offersWriteMessage(false, false, 2),
      offersWriteMessage(true, false, 2),
      offersWriteMessage(false, false, 0),
    ]).toEqual([true, false, false]);
    expect([
      showsSubscribe(false, false, true),
      showsSubscribe(true, false, true),
      showsSubscribe(false, true, true),
    ]).toEqual([true, false, false]);
    expect(feeParts({ extPrice: 300, originExtPrice: 500, isSoldOut: false })).toEqual({
      discountIcon: true,
      converted: true,
    });
    // Same prices as above: being sold out alone turns both extras off.
    expect(feeParts({ extPrice: 300, originExtPrice: 500, isSoldOut: true })).toEqual({
      discountIcon: false,
      converted: false,
    });
    expect(feeParts({ extPrice: 0, originExtPrice: 0, isSoldOut: false })).toEqual({
      discountIcon: false,
      converted: false,
    });
  });

  it('counteroffers: allowed, or prepaid allowed', () => {
    expect([allowsDesired(true, false), allowsDesired(false, true), allowsDesired(null, null)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
