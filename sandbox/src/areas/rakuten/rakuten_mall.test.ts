/*
 * Checks the mall's home page and category search through their contract calls, and holds their
 * cards against the item detail. The cases lean on that link: opening a detail while signed in is
 * what fills the recent views, and a price set through the control area must reach the cards on
 * the next read. Expected counts, links and titles come from the fixtures, so a change to those
 * can break a case without any change in the handlers.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { rakutenControl } from './rakuten_control';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, get, post } = mercariCalls(t);
const HOME = contract.rakuten.getRakutenHome.n;
const SEARCH = contract.rakuten.search.n;
const DETAIL = contract.sites.rakutenDetail.n;
const TEA = 'https://item.rakuten.co.jp/kyoto-uji-tea/tetsubin-kettle/';

type Card = { Url: string; JPYPrice: number | string; IsSoldOut: boolean };

describe('the Rakuten mall', () => {
  it('hands out only goods that open, at their detail price', async () => {
    const { data } = await get(HOME, {});
    const blocks = data.hotCatGoods as { Name: string; List: Card[] }[];
    // A block without cards is still sent, with an empty list.
    expect(blocks.map((b) => b.List.length)).toEqual([9, 2, 0]);
    const search = await post(SEARCH, { page: 1, categoryId: '555086', keyword: '', size: '30' });
    for (const card of [...blocks.flatMap((b) => b.List), ...(search.data.items as Card[])]) {
      const detail = await get(DETAIL, { url: card.Url });
      // The link is put on both sides so that a failure shows which card did not open.
      expect([card.Url, detail.code]).toEqual([card.Url, 200]);
      // A card's price may be a number or a text, hence the conversion before comparing.
      expect(Number(card.JPYPrice)).toBe(detail.data.orderItem.JPYPrice);
    }
    expect(data.banner).toHaveLength(2);
    expect(data.recentView).toEqual([]);
  });

  it('re-prices the cards when the item’s price changes', async () => {
    await t.control.area(rakutenControl).setUnit({ url: TEA, price: 15800 });
    const { data } = await get(HOME, {});
    const card = (data.hotCatGoods[0].List as Card[]).find((c) => c.Url === TEA)!;
    expect(card.JPYPrice).toBe(15800);
  });

  it('keeps each account’s own recent views, newest first', async () => {
    const alice = await signIn('alice@example.test');
    const bob = await signIn('bob@example.test');
    await get(DETAIL, { url: TEA }, alice);
    await get(DETAIL, { url: 'https://item.rakuten.co.jp/hobby-base/rg-rx78-2/' }, alice);
    const mine = (await get(HOME, {}, alice)).data.recentView as {
      Url: string;
      OriginThirdOriginPrice: string;
    }[];
    expect(mine.map((r) => r.Url)).toEqual(['https://item.rakuten.co.jp/hobby-base/rg-rx78-2/', TEA]);
    // Recent views carry prices as plain text, without a thousands separator.
    expect(mine[1].OriginThirdOriginPrice).toBe('16500');
    expect((await get(HOME, {}, bob)).data.recentView).toEqual([]);
  });

  it('pages a category, the next page repeating the last goods of the one before', async () => {
    const page = async (n: number) =>
      (await post(SEARCH, { page: n, categoryId: '555086', keyword: '', size: '30' })).data as {
        items: Card[];
        hasNext: boolean;
      };
    const [one, two] = [await page(1), await page(2)];
    // Size 30 is cut to 8 goods a page. Page 2 covers positions 6 to 13, so its false hasNext
    // means the category holds at most 14.
    expect([one.items.length, one.hasNext, two.hasNext]).toEqual([8, true, false]);
    // Positions 6 and 7 close page 1 and open page 2.
    expect(two.items.slice(0, 2).map((c) => c.Url)).toEqual(one.items.slice(6).map((c) => c.Url));
    // An empty category id gives an empty page, not every item, while page 0 below is refused
    // outright.
    expect((await post(SEARCH, { page: 1, categoryId: '', keyword: '', size: '30' })).data).toEqual({
      items: [],
      hasNext: false,
    });
    expect((await post(SEARCH, { page: 0, categoryId: '1', keyword: '', size: '30' })).code).toBe(400);
  });

  it('answers with one banner in its scenario, in the request’s language', async () => {
    await t.control.seed('rakuten_home_one_banner');
    const { data } = await get(HOME, {}, undefined, { 'accept-language': 'ja' });
    expect(data.banner.map((b: { title: string }) => b.title)).toEqual(['年末ギフトフェア']);
    expect(data.hotShops.map((s: { category: string }) => s.category)[1]).toBe('食品・ドリンク');
  });
});
