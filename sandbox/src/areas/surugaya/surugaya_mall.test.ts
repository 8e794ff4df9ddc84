/*
 * Walks the mall as a client does: the categories of its home, the goods pages behind their links,
 * the blocks of the site's home and a partner shop's card and search. Prices and sold-out marks
 * are compared across lists and pages, because they must agree wherever an item appears. One test
 * re-prices a condition through the control API first, to show that cards follow the stored price
 * and not the fixture.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox, type AnswerData } from '../../test_support';
import { surugayaControl } from './control';
import { getterOf } from './surugaya_test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const S = 'Qorv.Front.SubSite.AppSurugaya.';

const get = getterOf(t);

describe('the Surugaya mall', () => {
  it('lists its categories with links and ids, one entry empty, in the request’s language', async () => {
    const { data } = await get(`${S}GetHomeInfo`, { version: '2' }, { language: 'ja' });
    // The empty entry is kept as null at its place, so the list has five entries and not four.
    expect(data.category.map((c: AnswerData) => c?.name ?? null)).toEqual([
      'ゲーム',
      '音楽ソフト',
      'フィギュア',
      'トレーディングカード',
      null,
    ]);
    expect(data.category[0]).toMatchObject({
      cid: '101',
      url: 'https://www.suruga-ya.jp/search?category=101',
    });
  });

  it('pages a category by its next links: a short page, an empty one that links on, then the last', async () => {
    const pages: AnswerData[] = [];
    // Follows the links exactly as handed out instead of building page numbers. The last page has
    // an empty "Link", which becomes null and ends the loop.
    let url: string | null = 'https://www.suruga-ya.jp/search?category=101';
    while (url) {
      const { data }: { data: AnswerData } = await get(`${S}SearchByUrl`, { url });
      pages.push(data);
      url = data.nextPage.Link || null;
    }
    // The middle page has no goods yet still links on, so a client must stop on a missing link and
    // not on an empty list.
    expect(pages.map((p) => p.list.length)).toEqual([1, 0, 2]);
    expect((await get(`${S}SearchByUrl`, { url: 'https://example.test/x' })).code).toBe(400);
    // An empty link is no error, unlike a foreign one: it answers no goods.
    expect((await get(`${S}SearchByUrl`, { url: '' })).data.list).toEqual([]);
  });

  it('prices the cards from the store as it stands now', async () => {
    // The "new" condition stays at 5480, so 3000 is now the item's lowest price and the one its
    // card shows.
    await t.control.area(surugayaControl).setPrice({ asin: '602123456', condition: 'used', price: 3000 });
    const { data } = await get(`${S}SearchByUrl`, { url: 'https://www.suruga-ya.jp/search?category=101' });
    expect(data.list[0]).toMatchObject({ Asin: '602123456', JPYPrice: 3000, OtherPrice: 3680 });
    const home = await get(contract.sites.getSurugayaHome.n, {});
    expect(home.data.hotCatGoods[0].List[0]).toMatchObject({ Asin: '602123456', JPYPrice: 3000 });
  });

  it('gives every card of the home its price, a sold-out item its last one', async () => {
    const home = await get(contract.sites.getSurugayaHome.n, {});
    const cards = (home.data.hotCatGoods as { List: { Asin: string; JPYPrice: number }[] }[]).flatMap(
      (b) => b.List,
    );
    // Without this, the next check would also pass on a home with no cards at all.
    expect(cards.length).toBeGreaterThan(0);
    // Written as a negated comparison so that a missing price or NaN is caught along with 0.
    expect(cards.filter((c) => !(c.JPYPrice > 0))).toEqual([]);
    expect(cards.find((c) => c.Asin === '500111222')).toMatchObject({ JPYPrice: 5478 });
  });

  it('marks an item it has no condition to sell in as sold out, on its cards and on its page', async () => {
    const { data } = await get(`${S}SearchByUrl`, { url: 'https://www.suruga-ya.jp/search?category=500' });
    expect(data.list[0]).toMatchObject({ Asin: '700045678', IsSoldOut: true });
    const home = await get(contract.sites.getSurugayaHome.n, {});
    const cards = (home.data.hotCatGoods as { List: { Asin: string; IsSoldOut: boolean }[] }[]).flatMap(
      (b) => b.List,
    );
    // Holds for however many blocks of the home show the item.
    expect(cards.filter((c) => c.Asin === '700045678').map((c) => c.IsSoldOut)).not.toContain(false);
    const page = await get(contract.sites.surugayaDetail.n, {
      url: 'https://www.suruga-ya.jp/product/detail/700045678',
    });
    expect([page.data.isSoldOut, page.data.available]).toEqual([true, false]);
  });

  it('answers a shop’s card and its goods by keyword, item type, sort and page', async () => {
    const shop = await get(`${S}GetThirdShopInfo`, { tenpoCd: 'T0123' });
    expect(shop.data).toMatchObject({
      id: 'T0123',
      name: 'ホビーショップ ミント',
      ratingNum: '128',
      hasCollect: false,
    });
    // A test's own fields replace the defaults, so each search below differs from the first in one
    // respect.
    const search = (f: Record<string, string>) =>
      get(`${S}Search`, { tenpoCd: 'T0123', type: '[4]', page: '1', ...f });
    const first = await search({});
    expect(first.data.list).toHaveLength(2);
    // Two goods fill the first page, and the link shows that more follow.
    expect(first.data.nextPage.Link).toMatch(/page=2$/);
    const cheap = await search({ sort: 'price:ascending' });
    // Sorting comes before paging, so these are the shop's two cheapest goods and not page 1
    // rearranged.
    expect(cheap.data.list.map((g: AnswerData) => g.Price)).toEqual(['1200', '2780']);
    expect((await search({ quality: '1' })).data.list.map((g: AnswerData) => g.Price)).toEqual(['8800']);
    expect((await search({ keywords: 'カービィ' })).data.list).toHaveLength(1);
    expect((await search({ sort: 'cheapest' })).code).toBe(400);
    expect((await get(`${S}GetThirdShopInfo`, { tenpoCd: 'NOPE' })).code).toBe(404);
  });
});
