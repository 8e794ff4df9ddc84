/*
 * Checks the home pages, the paged category feed and the saving of interest categories through the
 * envelopes the API answers. The tests share one sandbox and read mostly fixture data, so the one
 * that seeds another scenario resets it at its end. Failures are compared as whole envelopes, with
 * code, message and null data.
 */
import { describe, expect, it } from 'vitest';
import { postEnvelope, withSandbox } from '../test_support';
import * as contract from 'service_contract';

const t = withSandbox();

const answer = (n: string, body: Record<string, unknown> = {}, cookie?: string) =>
  postEnvelope(t.sandbox.apiUrl, n, body, cookie);

interface Feed {
  meta: { HasNext: boolean }[];
  list: { Url: string; ImageUrl: string }[];
}

const FEED = contract.app_front.getHomeCatTabGoods.n;

describe('the home area', () => {
  it('answers the home record with the sandbox pictures', async () => {
    const { code, data } = await answer(contract.front.globalHomeV2.n, { showTabMrkd: 1 });
    expect(code).toBe(200);
    const home = data as { banners0: { slideImage: string }[]; searchCat: unknown[] };
    expect(home.banners0[0].slideImage.startsWith(`${t.sandbox.origin}/static/`)).toBe(true);
    expect(home.searchCat.length).toBeGreaterThan(1);
  });

  // Each row brings its own way to the banner list, because the home keeps it under banners0 and
  // the two site homes under banner.
  it.each<[string, string, (d: Record<string, unknown>) => unknown[], string[]]>([
    [
      'the home',
      contract.front.globalHomeV2.n,
      (d) => d.banners0 as unknown[],
      ['amazon_discount', 'rakumaActive'],
    ],
    ['the Rakuma home', contract.sites.getRakumaHome.n, (d) => d.banner as unknown[], ['rakumaActive']],
    [
      'the Amazon home',
      contract.site_homepage.amazonHome.n,
      (d) => d.banner as unknown[],
      ['amazon_discount'],
    ],
  ])('leads from %s to the discount zones by banners of their types', async (_name, n, banners, types) => {
    const { code, data } = await answer(n, {});
    expect(code).toBe(200);
    // A banner without a url becomes the text "undefined", which matches no type, so it is passed
    // over instead of breaking the search.
    const links = banners(data as Record<string, unknown>).map((b) => String((b as { url?: unknown }).url));
    for (const type of types) {
      const link = links.find((l) => l.includes(`BannerType=${type}`));
      // The type is given as the message, so a failure names the banner that is missing.
      expect(link, type).toBeDefined();
      // The address opens as a page of the sandbox too, for a reader outside the app.
      expect((await fetch(link!)).status).toBe(200);
    }
  });

  it('pages each category and says when it ends', async () => {
    const first = (await answer(FEED, { cat: 12, pageNo: 1 })).data as Feed;
    const second = (await answer(FEED, { cat: 12, pageNo: 2 })).data as Feed;
    expect(first.list).toHaveLength(30);
    expect(first.meta[0].HasNext).toBe(true);
    expect(second.meta[0].HasNext).toBe(false);
    // Two pages of 30 give 60 different addresses only if no item is repeated, within a page or
    // across them.
    expect(new Set([...first.list, ...second.list].map((g) => g.Url)).size).toBe(60);
    const other = (await answer(FEED, { cat: 11, pageNo: 1 })).data as Feed;
    expect(other.list[0].Url).not.toBe(first.list[0].Url);
  });

  it('gives 2,000 goods on one page in the bench scenario', async () => {
    await t.control.seed('home_feed_2000');
    const feed = (await answer(FEED, { cat: 11, pageNo: 1 })).data as Feed;
    expect(feed.list).toHaveLength(2000);
    // Puts the ordinary data back, as the seeded feed would otherwise stay in the sandbox this
    // file shares.
    await t.control.reset();
  });

  // Page 0 is the nearest value below the allowed range, and "x" is a category that is no number.
  it.each([
    [FEED, { cat: 'x', pageNo: 1 }, 'cat must be a category number'],
    [FEED, { cat: 11, pageNo: 0 }, 'pageNo must be a page number from 1'],
  ])('%s %j fails with a clear message', async (n, body, msg) => {
    expect(await answer(n, body)).toEqual({ code: 400, msg, data: null });
  });

  it('saves the interest categories only for a session and only as numbers', async () => {
    const n = contract.user.saveInterestedCate.n;
    // The body is a valid one, so the 403 can only come from the absent session. The bad list is
    // sent with a session for the same reason, to reach the check of the numbers.
    expect((await answer(n, { discoveryCats: [11] })).code).toBe(403);
    const { cookie } = await t.control.session();
    expect((await answer(n, { discoveryCats: [11, 12] }, cookie)).code).toBe(200);
    expect(await answer(n, { discoveryCats: ['a'] }, cookie)).toEqual({
      code: 400,
      msg: 'discoveryCats must be a list of category numbers',
      data: null,
    });
  });
});
