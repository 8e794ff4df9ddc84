/*
 * Checks the cross-site keyword search and the tag suggestions by posting real requests to a
 * running sandbox and reading the answers. Searches go through one helper that insists on code 200
 * and returns the page's goods of all asked sites in one flat list. A second helper repeats it
 * page by page, so paging, sorting and filters are judged on whole results. Tests that change what
 * the sandbox answers, by a purchase or a set run, act first through the control areas and then
 * search again.
 */
import { describe, expect, it } from 'vitest';
import { postEnvelope, withSandbox } from '../../test_support';
import { randomUUID } from 'node:crypto';
import { mixSearchControl } from './control';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { paymentsControl } from '../payments/control';
import * as contract from 'service_contract';

const t = withSandbox();
const N = contract.sites.mixSearch.n;

interface Goods {
  Type: number;
  IsSoldOut?: boolean;
  Name?: string;
  Url: string;
  JPYPrice?: string;
  BidJPYPrice?: number;
  Condition?: number;
}

interface Answer {
  /**
   * One entry per site tells whether that site has a further page; the goods of all sites share
   * one list and are told apart by their Type.
   */
  meta: { Type: number; HasNext: boolean }[];
  list: Goods[];
}

/**
 * The fields come after the defaults, so a test can narrow the sites or move the page. The code is
 * asserted here with the server's message as the failure text, so a test that expects a refusal
 * has to post for itself.
 */
const search = async (fields: Record<string, unknown>, language?: string): Promise<Answer> => {
  const res = await postEnvelope(
    t.sandbox.apiUrl,
    N,
    { type: '[1, 2, 5, 7]', frilPage: 1, ...fields },
    undefined,
    language,
  );
  expect(res.code, res.msg).toBe(200);
  return res.data as Answer;
};

/**
 * The text price wins and the bid price stands in when it is absent. A good with neither gives
 * NaN, which fails both bounds of a price range.
 */
const priceOf = (g: Goods) => Number(g.JPYPrice ?? g.BidJPYPrice);

/** Every page of a search, one after the other while any site has more. */
async function allPages(fields: Record<string, unknown>): Promise<Goods[]> {
  const goods: Goods[] = [];
  // One page number serves all sites, so a site that has ended is asked again until the last one
  // ends. The loop stops after 20 pages at the latest.
  for (let page = 1; page <= 20; page += 1) {
    const a = await search({ ...fields, frilPage: page });
    goods.push(...a.list);
    if (!a.meta.some((m) => m.HasNext)) break;
  }
  return goods;
}

describe('the cross-site search by keyword', () => {
  it('marks a one-piece Mercari listing sold once it was bought and paid, as its page does', async () => {
    const { signIn, detail, directBuy } = mercariCalls(t, { requestIds: true });
    // A function rather than a stored list, because each step below needs the state after the
    // purchase, not the first answer.
    const mercari = async () => (await search({ keywords: 'camera', type: '[1]' })).list;
    const listing = (await mercari()).find((g) => g.Type === 1 && g.IsSoldOut === false)!;
    const cookie = await signIn();
    const payId = await directBuy(cookie, randomUUID(), listing.Url);
    // Buying only yields a payment id; the test approves that payment before it expects the
    // listing to be sold.
    await t.control.area(paymentsControl).decide({ payId, decision: 'approve' });
    expect((await detail(listing.Url, cookie)).data.orderItem.IsSoldOut).toBe(true);
    const after = (await mercari()).find((g) => g.Url === listing.Url)!;
    expect(after.IsSoldOut).toBe(true);
    // The other lots of the same template are listings of their own, still on sale.
    expect((await mercari()).filter((g) => g.IsSoldOut === false).length).toBeGreaterThan(0);
  });

  // The last keyword pairs a word that finds goods with one that does not: every word must match,
  // not just one.
  it.each(['qzxwvk', '🦄', 'https://example.org/shop/item/77', 'camera qzxwvk'])(
    'finds nothing for %j and says no site has more',
    async (keywords) => {
      const a = await search({ keywords });
      expect(a.list).toEqual([]);
      expect(a.meta.every((m) => !m.HasNext)).toBe(true);
    },
  );

  it.each([
    ['camera', 'en'],
    ['カメラ', 'en'],
    ['camera', 'ja'],
    ['カメラ', 'ja'],
    ['Cameras', 'en'],
  ])('finds %j under %s in the request\u2019s language and in Japanese', async (keywords, language) => {
    const a = await search({ keywords }, language);
    expect(a.list.length).toBeGreaterThan(0);
    const sites = new Set(a.list.map((g) => g.Type));
    // The sort without a comparator compares as text, which is right for one-digit types only; 10
    // would come before 2.
    expect([...sites].sort()).toEqual([1, 2, 5, 7]);
    const flea = a.list.filter((g) => g.Type !== 7);
    const word = language === 'ja' ? 'カメラ' : 'camera';
    // Lower-casing lets "Camera" in a title match. The row "Cameras" also passes through here, so
    // a plural has to find titles with the singular.
    expect(flea.every((g) => (g.Name ?? '').toLowerCase().includes(word))).toBe(true);
  });

  it('pages every site without showing a good twice, and ends', async () => {
    const goods = await allPages({ keywords: 'camera' });
    const links = goods.map((g) => g.Url);
    expect(new Set(links).size).toBe(links.length);
    // The site's type is part of the key, so two sites may carry the same name but one site may
    // not repeat it.
    const names = goods.filter((g) => g.Type !== 7).map((g) => `${g.Type} ${g.Name}`);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['price_desc', (a: number, b: number) => b - a],
    ['price_asc', (a: number, b: number) => a - b],
  ])('sorts by %s on every site across the pages', async (sort, order) => {
    const goods = await allPages({ keywords: 'camera', sort });
    for (const type of [1, 2, 5, 7]) {
      const prices = goods.filter((g) => g.Type === type).map(priceOf);
      expect(prices.length).toBeGreaterThan(0);
      // Prices are compared site by site because the flat list mixes sites. The sort is stable, so
      // goods of equal price pass in whatever order they came.
      expect(prices).toEqual([...prices].sort(order));
    }
  });

  it('keeps only the goods of the price range and condition asked', async () => {
    const goods = await allPages({ keywords: '', priceMin: 5000, priceMax: 20000, condition: '[1]' });
    expect(goods.length).toBeGreaterThan(0);
    expect(goods.every((g) => priceOf(g) >= 5000 && priceOf(g) <= 20000)).toBe(true);
    expect(goods.filter((g) => g.Type !== 7).every((g) => g.Condition === 1)).toBe(true);
    // The same search without filters must give more goods, some outside the range; otherwise the
    // checks above would pass even if the filter did nothing.
    const everything = await allPages({ keywords: '' });
    expect(everything.length).toBeGreaterThan(goods.length);
    expect(everything.some((g) => priceOf(g) < 5000 || priceOf(g) > 20000)).toBe(true);
  });

  it('refuses a condition or a price that is no number', async () => {
    for (const fields of [{ condition: 'unused' }, { priceMin: 'cheap' }]) {
      const res = await postEnvelope(t.sandbox.apiUrl, N, { type: '[1]', frilPage: 1, ...fields });
      expect(res.code).toBe(400);
    }
  });

  it('fills a paging test\u2019s page sizes from the catalogue without repeating a good', async () => {
    await t.control.area(mixSearchControl).run({ pages: [10, 10] });
    const first = await search({ keywords: 'nikon' });
    const second = await search({ keywords: 'nikon', frilPage: 2 });
    const links = [...first.list, ...second.list].map((g) => g.Url);
    // Two pages of 10 goods from each of the four default sites make 2 x 10 x 4 = 80.
    expect(links).toHaveLength(80);
    expect(new Set(links).size).toBe(80);
    expect(second.meta.every((m) => !m.HasNext)).toBe(true);
  });
});

describe("the keyword's suggested tags", () => {
  // The second argument is the list of tags already chosen, empty unless a test names some.
  const tags = async (keyword: string, taken = '') => {
    const res = await postEnvelope(t.sandbox.apiUrl, contract.mercari.tags.n, { keyword, tags: taken });
    expect(res.code, res.msg).toBe(200);
    return (res.data as { Tag: string }[]).map((x) => x.Tag);
  };

  it.each<[string, string, string[]]>([
    ['a watch: the vintage wristwatch', 'watch', ['vintage']],
    ['a figure in Japanese', 'フィギュア', ['boxed']],
    ['a film camera: its goods bear no tag', 'film camera', []],
    ['a figure: the boxed one', 'anime figure', ['boxed']],
    ['sneakers: the limited pair', 'sneakers', ['limited']],
    ['a bag: no tag of its goods', 'bag', []],
    ['a towel: no goods', 'towel', []],
    ['a trading card', 'リザードン', []],
  ])('are those of its goods: %s', async (_name, keyword, expected) => {
    expect(await tags(keyword)).toEqual(expected);
  });

  it('leave out the tags already chosen', async () => {
    expect(await tags('vintage', 'vintage')).toEqual([]);
    // Choosing a different tag must not remove the suggestion, so only the matching one is left
    // out.
    expect(await tags('vintage', 'boxed')).toEqual(['vintage']);
  });
});
