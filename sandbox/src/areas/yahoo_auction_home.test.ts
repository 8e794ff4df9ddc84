/*
 * Checks the auction home answer against the constants its handler exports, its wording in four
 * language settings, and its categories against the Yahoo search. The last test feeds the category
 * codes from the home answer into real search calls, so the two areas have to agree.
 */
import { describe, expect, it } from 'vitest';
import { type AnswerData, call, withSandbox } from '../test_support';
import { AUCTION_HOME_MINUTES_SINCE, AUCTION_HOME_MODULE_CODES } from './yahoo_auction_home';
import * as contract from 'service_contract';

const t = withSandbox();
const HOME = contract.yahoo.homeInfoV2.n;
const SEARCH = contract.yahoo.search.n;

/**
 * No cookie is passed, and for a caller without a session the recently viewed row is the fixed
 * samples.
 */
async function get(n: string, language = 'en', fields: Record<string, string> = {}) {
  const query = new URLSearchParams({ n, ...fields });
  const r = await call(t.sandbox.apiUrl, {
    query: query.toString(),
    headers: { 'accept-language': language },
  });
  return r.json() as { code: number; data: AnswerData };
}

describe('the auction home answer', () => {
  it('holds every block, the five module codes and one unknown', async () => {
    const { code, data } = await get(HOME);
    expect(code).toBe(200);
    for (const key of ['ads', 'banners0', 'modules', 'categorySecond', 'recentView', 'experiences']) {
      // The key is passed as the assertion's message, so a failure names the empty block.
      expect(data[key].length, key).toBeGreaterThan(0);
    }
    // Compares order as well as content: the handler pairs codes with titles by index, so a code
    // moved alone would get another module's title.
    expect(data.modules.map((m: { code: string }) => m.code)).toEqual([...AUCTION_HOME_MODULE_CODES]);
    expect(data.yhAcProducts.popularProducts.length).toBeGreaterThan(1);
    expect(data.yhAcProducts.dealToday.map((d: { minutesSince: number }) => d.minutesSince)).toEqual([
      ...AUCTION_HOME_MINUTES_SINCE,
    ]);
    // One sold item without a buy-now price, one with.
    expect(data.yhAcProducts.dealToday.map((d: { buyNowPrice: number }) => d.buyNowPrice > 0)).toEqual([
      true,
      false,
    ]);
    // The tracking link appends the item's address unencoded, so it can be found as plain text.
    for (const r of data.recentView) expect(r.url).toContain('&url=https://page.auctions.yahoo.co.jp/');
  });

  it.each([
    ['en', 'Cameras', 'Auction Center'],
    ['ja', 'カメラ', 'オークションセンター'],
    ['zh-CN', '相机', '竞拍中心'],
    ['zh-TW', '相機', '競拍中心'],
  ])('speaks %s', async (language, category, module) => {
    // One category and one module title are enough to show which text table was picked; the two
    // Chinese settings must give different ones.
    const { data } = await get(HOME, language);
    expect(data.categorySecond[0].name).toBe(category);
    expect(data.modules[0].title).toBe(module);
  });

  it('names categories the search lists', async () => {
    const { data } = await get(HOME);
    // The handler hard-codes these category codes, so this loop catches one that no longer has any
    // auction in the search.
    for (const c of data.categorySecond) {
      // Only cat changes between the searches, so an empty list points to that category.
      const r = await call(t.sandbox.apiUrl, {
        query: new URLSearchParams({ n: SEARCH }).toString(),
        body: {
          sellerType: '',
          goodsStatus: '',
          shipmentType: '',
          pType: '',
          min: '',
          max: '',
          sort: 'score',
          cat: c.cat,
        },
      });
      const answer = r.json() as { code: number; data: { list: unknown[] } };
      expect(answer.code, c.cat).toBe(200);
      expect(answer.data.list.length, c.cat).toBeGreaterThan(0);
    }
  });
});
