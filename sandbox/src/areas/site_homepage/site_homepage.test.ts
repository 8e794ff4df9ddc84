import { describe, expect, it } from 'vitest';
import { site_homepage } from 'service_contract';
import { postEnvelope, withSandbox } from '../../test_support';

const t = withSandbox();

const answer = (n: string, body: Record<string, unknown> = {}) => postEnvelope(t.sandbox.apiUrl, n, body);

interface Newest {
  items: { Url: string; Asin: string; JPYPrice: number }[];
  hasNext?: boolean;
  nextPageToken: string;
}

describe('the marketplace homes', () => {
  it.each([
    site_homepage.amazonNewGoods.n,
    site_homepage.lashinbangNewGoods.n,
    site_homepage.minneNewGoods.n,
    site_homepage.snkrdunkNewGoods.n,
  ])('%s: three pages by token, page 2 repeating a link, no "hasNext" on the last', async (n) => {
    const pages: Newest[] = [];
    let token = '';
    for (let i = 0; i < 3; i++) {
      const page = (await answer(n, { nextPageToken: token })).data as Newest;
      pages.push(page);
      token = page.nextPageToken;
    }
    expect(pages.map((p) => p.hasNext ?? null)).toEqual([true, true, null]);
    expect(pages[0].items.map((g) => g.Url)).toContain(pages[1].items[0].Url);
    expect(pages.map((p) => p.items.length)).toEqual([10, 11, 8]);
    expect(pages.flatMap((p) => p.items).every((g) => g.JPYPrice > 0 && g.Asin !== '')).toBe(true);
  });

  it('refuses a token that names no page', async () => {
    const { code, msg } = await answer(site_homepage.minneNewGoods.n, { nextPageToken: 'p9' });
    expect([code, msg]).toEqual([400, 'nextPageToken does not name a page']);
  });

  it('gives Amazon its sections with "m" 1 only, and "hotIP" alone in its scenario', async () => {
    const sections = async (body: Record<string, unknown>) => {
      const page = ((await answer(site_homepage.amazonHome.n, body)).data as { homePage: object }).homePage;
      return ['hotIP', 'recomend'].filter((k) => k in page);
    };
    expect(await sections({ m: 1 })).toEqual(['hotIP', 'recomend']);
    expect(await sections({})).toEqual([]);
    await t.control.seed('site_homepage_hot_ip_only');
    expect(await sections({ m: 1 })).toEqual(['hotIP']);
    await t.control.reset();
  });

  it('has a page for every slide it links to, in the asked language', async () => {
    const home = (await answer(site_homepage.lashinbangHome.n)).data as { banner: { url: string }[] };
    for (const { url } of home.banner) {
      const res = await fetch(url, { headers: { 'accept-language': 'ja' } });
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('アプリ内のこのマーケット');
    }
    expect((await fetch(`${t.sandbox.origin}/campaign/zozo/1`)).status).toBe(404);
  });
});
