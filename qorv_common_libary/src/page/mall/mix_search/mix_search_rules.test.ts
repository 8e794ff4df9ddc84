/*
 * Checks the pure rules of the search page with plain values: the result tab of a site, the site
 * behind a recommend-search name, and the fields of the recommended-tag request.
 */
import { mercari } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { SiteType } from '../../../constant/qorv_global_constant';
import { filterSiteType, recommendTagsRequest, siteOfRecommendType } from './mix_search_rules';
import * as contract from 'service_contract';

// The page index counts only for a site in neither set: the auction site gives 1 with index 1 and
// 0 with null. A known web name outranks the site, so Mercari with 'site_rakuten' gives 1.
describe('the tab of a site', () => {
  it.each<[SiteType | null, number | null, string | null, number]>([
    [SiteType.site_mercari, 1, null, 0],
    [SiteType.site_idleYahooRP, null, null, 0],
    [SiteType.site_yahoo, 1, null, 0],
    [SiteType.site_amazon, 0, null, 1],
    [SiteType.site_surugaya, null, null, 1],
    [SiteType.site_snkrdunk, null, null, 1],
    [SiteType.site_mercariAuction, 1, null, 1],
    [SiteType.site_mercariAuction, null, null, 0],
    [null, 1, null, 1],
    [null, null, null, 0],
    [SiteType.site_mercari, 0, 'site_rakuten', 1],
    [SiteType.site_amazon, 0, 'no_such_site', 1],
  ])('%s with page index %s and web site %s is tab %i', (site, pageIndex, fromWeb, tab) => {
    expect(filterSiteType(site, pageIndex, { siteTypeFromWeb: fromWeb })).toBe(tab);
  });

  it('an unknown recommend-search name keeps the current site', () => {
    expect(siteOfRecommendType('Yahooac', null)).toBe(SiteType.site_idleYahooRP);
    expect(siteOfRecommendType('Nowhere', SiteType.site_rakuma)).toBe(SiteType.site_rakuma);
  });
});

describe('the recommended-tag request', () => {
  it('takes the keyword out of the words once and sends no "transType" when off', () => {
    // Only the first 'camera' is taken out, so the second stays in `tags`. A `transType: false`
    // would fail here.
    expect({
      ...recommendTagsRequest(['camera', 'boxed', 'camera'], 'camera', false),
      n: mercari.tags.n,
    }).toEqual({
      keyword: 'camera',
      tags: 'boxed,camera',
      n: contract.mercari.tags.n,
    });
    expect(recommendTagsRequest(['camera'], 'camera', true)).toMatchObject({ transType: true });
    // With neither keyword nor words there is no request at all.
    expect(recommendTagsRequest([], '', false)).toBeNull();
  });
});
