/*
 * Sends the contract's calls to a sandbox and checks what they answer for Mercari sellers. The
 * first cases narrow, sort and search a seller's goods, then follow the next-page links of an
 * ordinary seller and of a shop. Later cases sign accounts in and compare what they see after a
 * follow, subscription or block, reading the stored state through the goods control as well. The
 * rest cover a repeated request id, a seller marked unsupported and the subscription notices.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { mercariGoodsControl } from './control';
import { mercariCalls } from './mercari_goods_test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, get, post } = mercariCalls(t, { requestIds: true });
const goods = () => t.control.area(mercariGoodsControl);

const LIST = contract.mercari.userGoodsList.n;
const SEARCH = contract.mercari.searchByUrl.n;
const S201 = 'https://jp.mercari.com/user/profile/s201';
const S204 = 'https://jp.mercari.com/user/profile/s204';
const SHOP = 'https://jp.mercari.com/shops/profile/shop301';

type Card = { Asin: string; Name: string; JPYPrice: number; IsSoldOut: boolean };
const asins = (data: { list: Card[] }) => data.list.map((g) => g.Asin);
const prices = (data: { list: Card[] }) => data.list.map((g) => g.JPYPrice);
/**
 * Condition 0 lets goods of any condition pass. The cases spread their own fields after these, so
 * a condition given by a case replaces this one.
 */
const filters = { type: '[1]', condition: '[0]' };

describe('a Mercari seller’s goods pages', () => {
  // Without a sort the goods keep their fixture order. The price cases place m20000000008 below
  // 1500 yen and the other two above 1500 and up to 13000. The creation sort shows that
  // m20000000002 is the oldest of the three.
  it.each([
    [{}, ['m20000000001', 'm20000000002', 'm20000000008']],
    [{ sort: 'created_desc' }, ['m20000000001', 'm20000000008', 'm20000000002']],
    [{ sort: 'price_asc' }, ['m20000000008', 'm20000000002', 'm20000000001']],
    [{ sort: 'price_desc' }, ['m20000000001', 'm20000000002', 'm20000000008']],
    [{ priceMin: '1500', priceMax: '13000' }, ['m20000000001', 'm20000000002']],
    [{ priceMax: '1500' }, ['m20000000008']],
    [{ keywords: 'STRAP', transType: 1 }, ['m20000000002']],
    [{ condition: '[1]' }, ['m20000000008']],
    [{ condition: '[2,3]', transType: 1 }, ['m20000000001', 'm20000000002']],
  ])('honours %j', async (asked, expected) => {
    const { data } = await get(LIST, { url: S201, ...filters, ...asked });
    expect(asins(data)).toEqual(expected);
    // Three goods at most fit on one page of ten, so no next link may appear.
    expect(data.nextPage).toBeNull();
  });

  // Without translation the keyword is held against the Japanese name alone, so "strap" finds
  // nothing. With "transType" 1 it is held against the name in each language on record, which is
  // why a Japanese keyword still matches then.
  it.each([
    ['an English keyword, translated', { keywords: 'Strap', transType: 1 }, ['m20000000002']],
    ['an English keyword, not translated', { keywords: 'strap' }, []],
    ['a Japanese keyword, not translated', { keywords: 'ストラップ' }, ['m20000000002']],
    ['a Japanese keyword, translated', { keywords: 'ストラップ', transType: 1 }, ['m20000000002']],
    ['a Korean keyword, translated', { keywords: '필름 카메라', transType: 1 }, ['m20000000001']],
  ])('matches %s against the names it may', async (_name, asked, expected) => {
    expect(asins((await get(LIST, { url: S201, ...filters, ...asked })).data)).toEqual(expected);
  });

  it('matches generated shelf names in Japanese unless the keyword is translated', async () => {
    // Counts the matches on the first page, sold goods included, so the number stops at ten.
    const robots = async (asked: object) =>
      (await get(SEARCH, { url: S204, marketplace: '3', ...filters, soldStatus: 1, ...asked })).data.list
        .length;
    expect(await robots({ keywords: 'tin robot', transType: 1 })).toBeGreaterThan(0);
    expect(await robots({ keywords: 'tin robot' })).toBe(0);
    // Both keywords must reach the same goods: one through the Japanese name directly, the other
    // through the translated lookup.
    expect(await robots({ keywords: 'ブリキのロボット' })).toBe(
      await robots({ keywords: 'tin robot', transType: 1 }),
    );
  });

  // Both lists are first pages in listing order, so the second check needs a sold good among the
  // first ten listings of s204.
  it('shows sold goods only with "soldStatus" 1', async () => {
    const inStock = (await get(LIST, { url: S204, ...filters })).data;
    const all = (await get(LIST, { url: S204, ...filters, soldStatus: 1 })).data;
    expect(inStock.list.every((g: Card) => !g.IsSoldOut)).toBe(true);
    expect(all.list.some((g: Card) => g.IsSoldOut)).toBe(true);
  });

  it('pages an ordinary seller by link through SearchByUrl, and a shop with "nextPage"', async () => {
    const first = (await get(LIST, { url: S204, ...filters, sort: 'price_asc' })).data;
    expect(first.list).toHaveLength(10);
    // The next link carries the page number but not the filters or sort, so they have to be sent
    // again for the second page to continue the first.
    const second = (
      await get(SEARCH, { url: first.nextPage.Link, marketplace: '3', ...filters, sort: 'price_asc' })
    ).data;
    expect(second.list).toHaveLength(10);
    // Equal prices may fall on both sides of the page break, hence "or equal".
    expect(Math.min(...prices(second))).toBeGreaterThanOrEqual(Math.max(...prices(first)));
    expect(second.sid).toBe('s204');

    const shop = (await get(LIST, { url: SHOP, ...filters })).data;
    // A shop's later page keeps "url" on the shop's own page and names the wanted page in
    // "nextPage".
    const shop2 = (await get(LIST, { url: SHOP, nextPage: shop.nextPage.Link, ...filters })).data;
    expect(asins(shop2).some((a) => asins(shop).includes(a))).toBe(false);
    expect(shop2.sid).toBe('shop301');
    // This link is a valid page of s204, but the two links must name the same seller.
    expect((await get(LIST, { url: SHOP, nextPage: first.nextPage.Link })).code).toBe(400);
  });

  it('keeps follows, subscriptions and blocks per account', async () => {
    const [ann, bob] = [await signIn('ann'), await signIn('bob')];
    const follow = await post(
      contract.mercari.collectSeller.n,
      { sid: 's201', name: 'x', ratingGood: 1, ratingBad: 0, avatar: '', isSubscribe: 1 },
      ann,
    );
    expect(follow.data.id).toEqual(expect.any(Number));
    // Bob blocks the seller Ann follows, so a standing leaking between accounts would show in
    // either answer.
    await post(contract.user.blockSeller.n, { type: 0, sid: 's201', name: 'x' }, bob);
    const seen = async (cookie: string) => {
      const { data } = await get(LIST, { url: S201, ...filters }, cookie);
      return [data.hasCollect, data.hasSubscribeSeller, data.sellerBlock];
    };
    expect([await seen(ann), await seen(bob)]).toEqual([
      [true, true, false],
      [false, false, true],
    ]);
    expect(await goods().sellerState({ localId: 'ann', sid: 's201' })).toEqual({
      followed: true,
      collectId: follow.data.id,
      subscribed: true,
      blocked: false,
    });

    // Unsubscribe, unfollow and unblock come as GETs.
    const id = follow.data.id;
    // The id belongs to Ann's follow record. The update matches account and id together, so Bob
    // changes nothing and is refused.
    expect((await get(contract.mercari.cancelSubscribeSeller.n, { id }, bob)).code).toBe(400);
    expect((await get(contract.mercari.cancelSubscribeSeller.n, { id }, ann)).code).toBe(200);
    expect(await seen(ann)).toEqual([true, false, false]);
    // Subscribes again so that the unfollow below has a subscription to end: both live in one row,
    // which the unfollow deletes.
    expect((await get(contract.mercari.subscribeSeller.n, { id }, ann)).code).toBe(200);
    await get(contract.mercari.cancelCollectSeller.n, { sid: 's201' }, ann);
    expect(await seen(ann)).toEqual([false, false, false]);
    await get(contract.user.cancelUserBlockSellerAction.n, { type: 0, sid: 's201' }, bob);
    expect(await seen(bob)).toEqual([false, false, false]);
    expect((await post(contract.user.blockSeller.n, { type: 2, sid: 's201' }, bob)).code).toBe(400);
  });

  it('answers a repeated request id with the first answer', async () => {
    const ann = await signIn('ann');
    const once = { 'x-request-id': 'follow-1' };
    const first = await post(contract.mercari.collectSeller.n, { sid: 's202' }, ann, once);
    // Unfollowing between the two identical requests makes a second run of the follow visible.
    await get(contract.mercari.cancelCollectSeller.n, { sid: 's202' }, ann);
    const again = await post(contract.mercari.collectSeller.n, { sid: 's202' }, ann, once);
    expect(again).toEqual(first);
    // The repeated call gave back the first answer without following again, so the seller stays
    // unfollowed.
    expect((await goods().sellerState({ localId: 'ann', sid: 's202' })).followed).toBe(false);
  });

  it('answers "511" for a seller marked unsupported, on every page road', async () => {
    // The next link is fetched before the mark is set, since a refused page carries no link.
    const first = (await get(LIST, { url: S204, ...filters })).data;
    await goods().setSellerUnsupported({ sid: 's204', unsupported: true });
    expect((await get(LIST, { url: S204, ...filters })).code).toBe(511);
    expect((await get(SEARCH, { url: first.nextPage.Link, marketplace: '3' })).code).toBe(511);
    await goods().setSellerUnsupported({ sid: 's204', unsupported: false });
    expect((await get(LIST, { url: S204, ...filters })).code).toBe(200);
  });

  it('answers the subscription notices as HTML in the request’s language', async () => {
    const ann = await signIn('ann');
    const before = await get(contract.mercari.subscribeSellerNotice.n, { noticeType: '0' }, ann, {
      'accept-language': 'ja',
    });
    expect(before.data.join('<br />')).toContain('<script>');
    expect(before.data[0]).toContain('新着商品');
    // No language is given here, so the number of lines is checked and not their wording.
    const after = await get(contract.mercari.subscribeSellerNotice.n, { noticeType: '1' }, ann);
    expect(after.data).toHaveLength(1);
  });
});
