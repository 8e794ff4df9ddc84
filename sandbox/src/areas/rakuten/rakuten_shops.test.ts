/*
 * Exercises the Rakuten shop pages, the shop directory, follows and both kinds of review page
 * through their contract calls. Most cases use one shop, given by TEA as an id and code that must
 * belong together. Values handed out by one call are fed into the next: card links into the
 * detail, directory entries into the shop page, and nextPage links into the reviews. Expected
 * totals and labels come from the fixtures.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { rakutenControl } from './rakuten_control';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, get, post } = mercariCalls(t, { requestIds: true });
const SHOP = contract.rakuten.shopHome.n;
const ALL = contract.rakuten.getAllShop.n;
const SHOP_REVIEWS = contract.rakuten.sellerEvaluation.n;
const ITEM_REVIEWS = contract.rakuten.goodsEvaluation.n;
const FOLLOW = contract.mercari.collectSeller.n;
const UNFOLLOW = contract.mercari.cancelCollectSeller.n;
const DETAIL = contract.sites.rakutenDetail.n;
const TEA = { shopId: '217890', shopCode: 'kyoto-uji-tea' };
/**
 * The given fields come last, so a case can override any default, including half of the id and
 * code pair.
 */
const shop = (fields: Record<string, unknown>, cookie?: string) =>
  get(SHOP, { ...TEA, page: 1, size: 10, keyword: '', ...fields }, cookie);
type Card = { Url: string; JPYPrice: number; Name: string };
const prices = (d: { goodList: Card[] }) => d.goodList.map((g) => g.JPYPrice);

describe('the Rakuten shops', () => {
  // Each row holds a title, the request fields and a test over the prices in the order received.
  // Neighbours may be equal, since several goods can share a price.
  it.each<[string, Record<string, unknown>, (p: number[]) => boolean]>([
    ['price low to high', { sort: '+itemPrice' }, (p) => p.every((x, i) => i === 0 || p[i - 1] <= x)],
    ['price high to low', { sort: '-itemPrice' }, (p) => p.every((x, i) => i === 0 || p[i - 1] >= x)],
    ['a price range', { priceMin: '1000', priceMax: '3000' }, (p) => p.every((x) => x >= 1000 && x <= 3000)],
  ])('sorts and filters the goods: %s', async (_n, fields, holds) => {
    const d = (await shop(fields)).data;
    // With fewer than two goods the ordering tests would hold without proving anything.
    expect(d.goodList.length).toBeGreaterThan(1);
    expect(holds(prices(d))).toBe(true);
  });

  it('pages by size and prices every card as its detail does, re-priced on the sandbox side', async () => {
    const first = (await shop({ size: 3 })).data;
    const second = (await shop({ size: 3, page: 2 })).data;
    expect([first.hasNext, first.goodList.length, second.goodList.length]).toEqual([true, 3, 3]);
    const card: Card = first.goodList[0];
    // No sort is asked for, so the goods keep fixture order and the re-priced card is still first
    // when the page is read again.
    await t.control.area(rakutenControl).setUnit({ url: card.Url, price: 1450 });
    expect((await shop({ size: 3 })).data.goodList[0].JPYPrice).toBe(1450);
    expect((await get(DETAIL, { url: card.Url, notice: '1' })).data.thirdOriginPrice).toBe(1450);
    expect(first.sellerInfo).toMatchObject({
      shop_id: '217890',
      shop_code: 'kyoto-uji-tea',
      review_rate: '4.62',
    });
    // The spaces around the keyword check that it is trimmed before matching.
    expect(
      (await shop({ keyword: ' 抹茶 ' })).data.goodList.every((g: Card) => g.Name.includes('抹茶')),
    ).toBe(true);
  });

  it('answers 511 for the shop it does not buy from, and 400 for bad bounds or a wrong pair', async () => {
    expect(
      (await get(SHOP, { shopId: '299310', shopCode: 'unsupported-shop', page: 1, size: 10, keyword: '' }))
        .code,
    ).toBe(511);
    expect((await shop({ priceMin: 'abc' })).code).toBe(400);
    // The code stays that of TEA while the id changes, so the two no longer name one shop.
    expect((await shop({ shopId: '402118' })).code).toBe(400);
  });

  it('keeps a follow per account', async () => {
    const kim = await signIn('kim@example.test');
    const lee = await signIn('lee@example.test');
    // Type 5 is the value of RAKUTEN_SELLER_TYPE, which marks the seller as a Rakuten shop.
    expect((await post(FOLLOW, { sid: '217890', type: 5, scode: 'kyoto-uji-tea' }, kim)).code).toBe(200);
    expect((await shop({}, kim)).data.hasCollectSeller).toBe(true);
    expect((await shop({}, lee)).data.hasCollectSeller).toBe(false);
    expect((await get(UNFOLLOW, { sid: '217890', type: 5 }, kim)).code).toBe(200);
    expect((await shop({}, kim)).data.hasCollectSeller).toBe(false);
    // The first cancel removed the row, so a second finds nothing to delete and is refused.
    expect((await get(UNFOLLOW, { sid: '217890', type: 5 }, kim)).code).toBe(400);
  });

  it('lists every shop it hands out in groups, by category and keyword, and every one opens', async () => {
    const d = (await get(ALL, { cate: '', keyword: '' })).data;
    // The order is the fixture's own group order, not an alphabetical one.
    expect(d.shopList.map((g: { label: string }) => g.label)).toEqual([
      'B',
      '#',
      'A',
      '@',
      'C',
      'H',
      'I',
      'K',
      'U',
    ]);
    expect(d.shopCate[0]).toEqual({ label: 'All', value: '' });
    const shops = d.shopList.flatMap((g: { list: Record<string, string>[] }) => g.list);
    for (const s of shops) {
      const r = await get(SHOP, { shopId: s.shop_id, shopCode: s.shop_code, page: 1, size: 10, keyword: '' });
      // The one unsupported shop is listed like the others but answers 511 when opened. The code
      // is part of the comparison so that a failure names the shop.
      expect([s.shop_code, r.code]).toEqual([s.shop_code, s.shop_code === 'unsupported-shop' ? 511 : 200]);
    }
    // Category and keyword must both match; the keyword is matched within the name without regard
    // to case.
    const food = (await get(ALL, { cate: 'food', keyword: 'uji' })).data;
    expect(
      food.shopList.flatMap((g: { list: { shop_code: string }[] }) => g.list.map((s) => s.shop_code)),
    ).toEqual(['kyoto-uji-tea']);
    expect((await get(ALL, { cate: 'toys', keyword: '' })).code).toBe(400);
  });

  it('pages the reviews by the links it hands out; an unknown link is refused', async () => {
    const first = (await get(SHOP_REVIEWS, { sid: '217890' })).data;
    expect(first.items).toHaveLength(5);
    // The shop has seven reviews: five on the first page, two on the second, and then an empty
    // link that ends the paging.
    const second = (await get(SHOP_REVIEWS, { sid: '217890', nextPage: first.nextPage })).data;
    expect([second.items.length, second.nextPage]).toEqual([2, '']);
    // The query looks like a real one, but the part before it is not this shop's review link.
    expect((await get(SHOP_REVIEWS, { sid: '217890', nextPage: 'https://example.test/?p=2' })).code).toBe(
      400,
    );
    // A shop without reviews answers normally, with a note in place of rows.
    const none = (await get(SHOP_REVIEWS, { sid: '330572' }, undefined)).data;
    expect([none.items, none.info.ReviewNote]).toEqual([[], 'This shop has no reviews yet.']);
    const item = (await get(ITEM_REVIEWS, { sid: '217890', asin: 'kyoto-uji-tea:10000012' })).data;
    expect([item.items.length, item.info.Count]).toEqual([2, '2']);
  });
});
