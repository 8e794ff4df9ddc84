/*
 * Checks the pure decisions behind the seller rows without a server or a page: which rating counts
 * appear, when the new-arrival mark shows, how ids are turned into wire values and how the tab
 * titles are built. Sellers are parsed from JSON, so the conversion of raw fields is covered too.
 */
import { describe, expect, it } from 'vitest';
import { FavSalerData } from '../../../../model/fav_saler_entity';
import { ratingsOf, showsNewArrival, wireIds, wireIdText } from './fav_seller_rules';
import { sellerTabTitles } from './fav_seller_wrap_page';

/**
 * The counts are filled in by default, so a missing column comes from the rules and not from
 * missing data; the given fields override them.
 */
const seller = (fields: Record<string, unknown>) =>
  FavSalerData.fromJson({ RatingGood: '12', RatingNormal: '3', RatingBad: '1', ...fields });

describe('the rating columns', () => {
  // [code, followed list, blocked list]: null none, 2 good and bad, 3 with the neutral count.
  it.each([
    ['0', 2, 2],
    ['1', 3, 2],
    ['2', 3, 3],
    ['3', 3, 3],
    ['4', 2, 2],
    ['5', null, 2],
    ['7', null, 2],
    ['8', null, 2],
    ['9', null, null],
    ['10', null, 2],
    ['11', null, null],
  ])('code %s shows %s counts followed and %s blocked', (code, inFollowed, inBlocked) => {
    // Sets both Type and T to the code, since each list reads a different one. Code 1 gives 3
    // followed but 2 blocked.
    const columns = (list: 'followed' | 'blocked') => {
      const r = ratingsOf(seller({ Type: code, T: code }), list);
      return r === null ? null : r.normal === null ? 2 : 3;
    };
    expect([columns('followed'), columns('blocked')]).toEqual([inFollowed, inBlocked]);
  });

  it('a Mercari Shops account shows none; missing counts read "0"', () => {
    expect(ratingsOf(seller({ Type: '0', MercariShop: 'true' }), 'followed')).toBeNull();
    expect(ratingsOf(FavSalerData.fromJson({ T: '2' }), 'blocked')).toEqual({
      good: '0',
      normal: '0',
      bad: '0',
    });
  });
});

describe('the row marks and the ids', () => {
  it('"New Arrival" only for a Mercari seller with "HasNewItems" "1" (a number 1 too)', () => {
    expect(showsNewArrival(seller({ Type: '0', HasNewItems: 1 }))).toBe(true);
    expect(showsNewArrival(seller({ Type: '2', HasNewItems: '1' }))).toBe(false);
    expect(showsNewArrival(seller({ Type: '0', HasNewItems: '0' }))).toBe(false);
  });

  it('ids beyond 2^53 keep every digit; texts that are no id are left out', () => {
    // As a plain number the first id would become 81696842286718976, the nearest double, so it
    // must be a bigint; 42 fits and stays a number.
    expect(wireIds(['81696842286718977', '42', 'x'])).toEqual([81696842286718977n, 42]);
    expect(wireIdText(' 81696842286718977 ')).toBe('81696842286718977');
    // A text with anything besides digits is refused whole; the leading 1 is not salvaged.
    expect(wireIdText('1;drop')).toBeNull();
  });

  it('"Blacklist" carries the blocked count, the other titles stand as they are', () => {
    expect(sellerTabTitles(['All', 'New Arrival', 'Subscribed', 'Blacklist'], 3)).toEqual([
      'All',
      'New Arrival',
      'Subscribed',
      'Blacklist(3)',
    ]);
  });
});
