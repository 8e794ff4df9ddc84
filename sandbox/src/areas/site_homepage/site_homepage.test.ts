/*
 * Checks the home and newest-goods calls of the four marketplaces against a sandbox: paging, the
 * sold-out filter, the optional sections and the campaign pages. Calls to the homes go through
 * answer, which posts a body under a call's "n". The later cases gather the Amazon and Minne cards
 * and open each one with the detail call of its own area, so card and detail must agree on name,
 * price and stock. Cases that seed a scenario or set a price end with a reset, because they share
 * the handle t.
 */
import { describe, expect, it } from 'vitest';
import { amazon, minne, site_homepage } from 'service_contract';
import { appCallHeaders, call, postEnvelope, withSandbox, type AnswerData } from '../../test_support';
import { amazonControl } from '../amazon/control';
import { minneControl } from '../minne/control';

const t = withSandbox();

const answer = (n: string, body: Record<string, unknown> = {}) => postEnvelope(t.sandbox.apiUrl, n, body);

interface Card {
  Url: string;
  Asin: string;
  Name: string;
  JPYPrice: number;
  Sid: string;
  IsSoldOut: boolean;
}

interface Newest {
  items: Card[];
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
    // A missing "hasNext" becomes null here, so the last page is told apart from one that answers
    // false.
    expect(pages.map((p) => p.hasNext ?? null)).toEqual([true, true, null]);
    expect(pages[0].items.map((g) => g.Url)).toContain(pages[1].items[0].Url);
    // 28 goods at 10 a page give 10, 10 and 8; page 2 has 11 because the ninth card of page 1 is
    // put in front of its own ten.
    expect(pages.map((p) => p.items.length)).toEqual([10, 11, 8]);
    expect(pages.flatMap((p) => p.items).every((g) => g.JPYPrice > 0 && g.Asin !== '')).toBe(true);
  });

  it.each([
    site_homepage.amazonHome.n,
    site_homepage.lashinbangHome.n,
    site_homepage.minneHome.n,
    site_homepage.snkrdunkHome.n,
  ])('%s: the hot goods are goods on sale', async (n) => {
    const home = (await answer(n)).data as { homePage: { hotGoods: Card[] } };
    // An empty list would pass the sold-out check below without testing anything.
    expect(home.homePage.hotGoods.length).toBeGreaterThan(0);
    // Comparing names rather than a count makes a failure print which sold-out goods got in.
    expect(home.homePage.hotGoods.filter((c) => c.IsSoldOut).map((c) => c.Name)).toEqual([]);
  });

  it('refuses a token that names no page', async () => {
    const { code, msg } = await answer(site_homepage.minneNewGoods.n, { nextPageToken: 'p9' });
    expect([code, msg]).toEqual([400, 'nextPageToken does not name a page']);
  });

  it('gives Amazon its sections with "m" 1 only, and "hotIP" alone in its scenario', async () => {
    // Looks for the keys themselves: a section that is switched off is left out of the home page,
    // not sent empty.
    const sections = async (body: Record<string, unknown>) => {
      const page = ((await answer(site_homepage.amazonHome.n, body)).data as { homePage: object }).homePage;
      return ['hotIP', 'recomend'].filter((k) => k in page);
    };
    expect(await sections({ m: 1 })).toEqual(['hotIP', 'recomend']);
    expect(await sections({})).toEqual([]);
    // In this scenario the handler still adds "hotIP", but "recomend" needs the mode "both".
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
    // "zozo" is none of the four sites, so no slide is found and the route answers its 404 page.
    expect((await fetch(`${t.sandbox.origin}/campaign/zozo/1`)).status).toBe(404);
  });

  describe("the Amazon and Minne cards are their areas' goods", () => {
    const detailOf = async (n: string, fields: Record<string, string>) => {
      const query = new URLSearchParams({ n, notice: '1', ...fields }).toString();
      const r = await call(t.sandbox.apiUrl, { query, headers: appCallHeaders() });
      return r.json() as { code: number; data: AnswerData };
    };
    const SITES = {
      amazon: {
        home: site_homepage.amazonHome.n,
        newest: site_homepage.amazonNewGoods.n,
        // The card's "Asin" and "Sid" are what the goods page opens by.
        open: (c: Card) => detailOf(amazon.detail.n, { id: c.Asin, sid: c.Sid }),
      },
      minne: {
        home: site_homepage.minneHome.n,
        newest: site_homepage.minneNewGoods.n,
        open: (c: Card) => detailOf(minne.detail.n, { id: c.Asin, url: c.Url }),
      },
    };
    // Hot goods come first, then the three newest pages in order. The re-pricing cases rely on
    // this, as they take the first card as the item they changed.
    const cardsOf = async (site: keyof typeof SITES) => {
      const home = (await answer(SITES[site].home)).data as { homePage: { hotGoods: Card[] } };
      const cards = [...home.homePage.hotGoods];
      for (const token of ['', 'p2', 'p3'])
        cards.push(...((await answer(SITES[site].newest, { nextPageToken: token })).data as Newest).items);
      return cards;
    };

    it.each(['amazon', 'minne'] as const)(
      "%s: every card opens its detail with the card's name, price and stock",
      async (site) => {
        const cards = await cardsOf(site);
        // The hot goods and the link repeated on page 2 appear twice in the list, so distinct ids
        // are counted: 28, the most the newest feed hands out.
        expect(new Set(cards.map((c) => c.Asin)).size).toBe(28);
        for (const card of cards) {
          const { code, data } = await SITES[site].open(card);
          // The id stands on both sides only so that a failure names the card.
          expect([card.Asin, code]).toEqual([card.Asin, 200]);
          expect([data.name, data.thirdOriginPrice, data.isSoldOut === true]).toEqual([
            card.Name,
            card.JPYPrice,
            card.IsSoldOut,
          ]);
        }
      },
    );

    // Each id must be the site's newest item on sale, which makes it the first hot card. The
    // changes are wrapped in functions so that they run inside the test, not while this table is
    // built.
    it.each([
      ['amazon', () => t.control.area(amazonControl).setPrice({ asin: 'B0AMZSOY032', price: 1480 })],
      ['minne', () => t.control.area(minneControl).setPrice({ id: 'mn5006', price: 1480 })],
    ] as const)(
      '%s: a re-priced item shows its new price on its card and its detail',
      async (site, reprice) => {
        await reprice();
        const [first] = await cardsOf(site);
        expect(first.JPYPrice).toBe(1480);
        expect((await SITES[site].open(first)).data.thirdOriginPrice).toBe(1480);
        await t.control.reset();
      },
    );
  });
});
