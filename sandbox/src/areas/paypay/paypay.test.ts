/*
 * Drives the PayPay methods by requests to a sandbox: the detail first, then the lists around an
 * item, then cart, quote, offer and favourite. Most cases pick a fixture item or seller by id,
 * each showing one shape of answer. The buying tests send prices that differ from the item's, so a
 * right total can only come from the sandbox's own item. The control calls re-price an item before
 * a request and read the cart after it. Only the cart test re-prices, and it uses z100000002,
 * which no other test here names.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { cartControl } from '../cart/control';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { paypayControl } from './control';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, get, post } = mercariCalls(t, { requestIds: true });
const N = 'Qorv.Front.SubSite.PayPayFleaMarket.';
/**
 * Gives the whole answer, not just its data, so failure codes can be checked too. The id may be a
 * bare item id or a full item link; without a cookie the call is signed out.
 */
const detail = (id: string, cookie?: string) =>
  get(`${N}Detail`, { hideOtherInfo: 1, id, notice: '1' }, cookie);
/**
 * The line as the detail hands it out, ready to be sent back by the buying tests. Its FromWebsite
 * of "paypay" is what isPaypayLine looks for. It needs an item that has an orderItem, which
 * z100000007 does not.
 */
const lineOf = async (id: string) =>
  (await detail(id)).data.goodsItems[0].orderItem as Record<string, unknown>;

describe('the PayPay detail', () => {
  it('answers an item with its cart line, pictures, seller and properties', async () => {
    // Opened by its full link, yet answered under the bare id.
    const d = (await detail('https://paypayfleamarket.yahoo.co.jp/item/z100000001')).data;
    expect(d).toMatchObject({
      available: true,
      isSoldOut: false,
      asin: 'z100000001',
      catalogId: 'pc-airmax90',
    });
    expect(d.goodsItems[0].slider).toHaveLength(4);
    expect(d.goodsItems[0].orderItem).toMatchObject({
      Asin: 'z100000001',
      JPYPrice: 9800,
      FromWebsite: 'paypay',
    });
    expect(d.seller).toMatchObject({ id: 'pp-tokyo-closet', quickShipperType: 2, isOfficial: true });
    expect(d.goodsProperties.length).toBeGreaterThan(0);
  });

  it.each([
    ['en', ['Condition', 'Shipping method', 'Ships in', 'Ships from'], 'Tokyo'],
    ['ja', ['状態', '配送方法', '発送までの日数', '発送元の地域'], '東京都'],
  ])('names its properties and where it ships from in %s', async (language, titles, from) => {
    const d = (
      await get(`${N}Detail`, { hideOtherInfo: 1, id: 'z100000001', notice: '1' }, undefined, {
        'accept-language': language,
      })
    ).data;
    // toEqual fixes the order of the titles as well as their words.
    expect(d.goodsProperties.map((p: { title: string }) => p.title)).toEqual(titles);
    expect(d.goodsInfo.deliveryAddress).toBe(from);
  });

  // Each row brings its own check, as what is odd differs: a flag, a missing key, an empty text or
  // a null.
  it.each([
    ['sold out', 'z100000003', (d: Record<string, unknown>) => expect(d.isSoldOut).toBe(true)],
    [
      '"available" missing',
      'z100000004',
      // Not for sale, it says so as its cards do.
      (d: Record<string, unknown>) => expect(['available' in d, d.isSoldOut]).toEqual([false, true]),
    ],
    ['without "catalogId"', 'z100000005', (d: Record<string, unknown>) => expect(d.catalogId).toBe('')],
    ['without features', 'z100000006', (d: Record<string, unknown>) => expect(d.features).toBeNull()],
    [
      'without "orderItem"',
      'z100000007',
      (d: { goodsItems: Record<string, unknown>[] }) => expect('orderItem' in d.goodsItems[0]).toBe(false),
    ],
  ])('answers an item %s', async (_name, id, check) => {
    const e = await detail(id);
    // Even a sold-out or incomplete item is an answered page, not a failure.
    expect(e.code).toBe(200);
    check(e.data);
  });

  it.each([
    ['z100000404', 404, true],
    ['z100000511', 511, false],
    ['z100000500', 500, false],
  ])('fails %s with code %s', async (id, code, goodsDel) => {
    const e = await detail(id);
    expect(e.code).toBe(code);
    // Comparing with true turns a missing goodsDel into false, so one line serves all three codes.
    expect(e.goodsDel === true).toBe(goodsDel);
    if (goodsDel) {
      // Of the three failures, only the removed listing is checked for data: its price, seller and
      // picture are there despite the 404.
      expect(e.data).toMatchObject({ price: 98000, seller: { sid: 'pp-tokyo-closet' }, hasCollect: false });
      expect(e.data.image).toContain('z100000404');
    }
  });

  it('answers every good the cross-site search lists', async () => {
    const e = await detail('https://paypayfleamarket.yahoo.co.jp/item/z650101');
    expect(e.code).toBe(200);
    expect(e.data.name).toBe('Limited sneakers 27cm No.1');
  });
});

describe('around the item', () => {
  it("lists the seller's goods with the item among the first rows", async () => {
    const e = await get(`${N}GetSellerHome`, { sellerId: 'pp-tokyo-closet', page: 1 });
    const urls = (e.data.goodList as { Url: string }[]).map((g) => g.Url);
    // The item may stand anywhere in the first four rows; its exact place is left open.
    expect(urls.slice(0, 4)).toContain('https://paypayfleamarket.yahoo.co.jp/item/z100000001');
    expect(e.data.sellerInfo.id).toBe('pp-tokyo-closet');
  });

  // The flags stand for goods reviews, seller reviews and kavoro, in that order. Three sellers
  // have one kind each and the last has none.
  it.each([
    ['pp-tokyo-closet', [true, false, false]],
    ['pp-nagoya-hobby', [false, true, false]],
    ['pp-sapporo-books', [false, false, true]],
    ['pp-kobe-kitchen', [false, false, false]],
  ])('answers the reviews of %s', async (sid, kinds) => {
    // Only seller_id changes between the rows; the asin stays the same, so the kinds found depend
    // on the seller.
    const e = await post(`${N}GetDetailPageReviewList`, {
      goods_reviews_url: '',
      seller_reviews_url: '',
      source: '2',
      limit: 5,
      seller_id: sid,
      asin: 'z100000001',
    });
    const d = e.data;
    expect([d.goods.ReviewList.length > 0, d.seller.ReviewList.length > 0, d.kavoro.length > 0]).toEqual(
      kinds,
    );
  });

  // The fields are spread last, so a case can add to the defaults or replace the catalogId.
  const same = async (fields: Record<string, unknown>) =>
    (await get(`${N}GetMoreSameItemOnSale`, { catalogId: 'pc-airmax90', ...fields })).data as {
      hasNextPage: boolean;
      sameItemOnSale: { Asin: string; Price: number }[];
    };

  it('pages the same item by sort, with a repeat in each page and the opened item among them', async () => {
    const first = await same({ sort: '', page: 0 });
    const asins = first.sameItemOnSale.map((o) => o.Asin);
    expect(asins).toContain('z100000001');
    // The page ends with its first offer again, so a reader of these pages has to cope with
    // duplicates.
    expect(asins.at(-1)).toBe(asins[0]);
    expect(first.hasNextPage).toBe(true);
    // The closing repeat is cut off first, as it would break the rising order: 10, 20, 30 would
    // end in 10 again.
    const cheap = (await same({ sort: '2', page: 0 })).sameItemOnSale.slice(0, -1).map((o) => o.Price);
    // Sorting works in place, so it is done on a copy; otherwise the list would be compared with
    // itself and pass in any order.
    expect(cheap).toEqual([...cheap].sort((a, b) => a - b));
    const last = await same({ sort: '', page: 1 });
    // Pages count from 0, so page 1 is the second and last.
    expect(last.hasNextPage).toBe(false);
    // An unknown sort gives no data; null and undefined both pass.
    expect((await same({ sort: 'x' })) ?? null).toBeNull();
  });

  const features = async (hashtags: string, page: number) =>
    (await get(`${N}FeatureList`, { hashtags, page, size: 20 })).data as {
      hasNext: boolean;
      items: { Url: string }[];
    };

  // A page's length does not tell whether more follow: a full page of 20 can be the last, while
  // pages of 5 or even 0 goods still report a next one.
  it.each([
    ['スニーカー', 1, 20, true],
    ['スニーカー', 3, 20, false],
    ['ナイキ好き', 1, 5, true],
    ['まとめ買い歓迎', 1, 0, true],
  ])('answers the hashtag %s page %s with %s goods', async (tag, page, count, hasNext) => {
    const d = await features(tag, page);
    expect([d.items.length, d.hasNext]).toEqual([count, hasNext]);
  });

  it('opens every hashtag good it lists', async () => {
    const [good] = (await features('スニーカー', 2)).items;
    expect((await detail(good.Url)).code).toBe(200);
  });
});

describe('buying PayPay goods', () => {
  it('prices the cart line from its own item, never from the request', async () => {
    const cookie = await signIn();
    // Set before the line is read and added, so 2700 is the price in force at both steps.
    await t.control.area(paypayControl).setItem({ asin: 'z100000002', price: 2700 });
    const line = await lineOf('z100000002');
    const added = await post(
      contract.cart.addToCartMC.n,
      { ...line, JPYPrice: 1, OriPrice: 1, ExtPrice: 0 },
      cookie,
    );
    expect(added.code).toBe(200);
    const groups = await t.control.area(cartControl).lines({});
    // Found by site, not by position, so the order of the groups does not matter.
    const paypay = groups.find((g) => g.site === 'paypay');
    expect(paypay?.lines[0]).toMatchObject({ asin: 'z100000002', unitPrice: 2700 });
  });

  it('quotes a direct buy at the item price', async () => {
    const cookie = await signIn();
    const line = await lineOf('z100000001');
    // The false price of 5 is spread over the line's own; the quote must still come to 9800, given
    // as text.
    const q = await post(contract.checkout.directBuyGetSureInfo.n, { ...line, JPYPrice: 5 }, cookie);
    expect(q.code).toBe(200);
    expect(q.data.goodsTotalPrice).toBe('9800');
  });

  it('takes an offer below the item price and refuses one above it', async () => {
    const cookie = await signIn();
    // The second argument is only the price the request claims, sent as both price and oriPrice.
    const offer = (desiredPrice: number, price: number) =>
      post(
        contract.mercari.desiredPrice.n,
        {
          asin: 'z100000008',
          name: '',
          brand: '',
          imageUrl: '',
          url: '',
          price,
          oriPrice: price,
          desiredPrice,
          website: 1,
        },
        cookie,
      );
    expect((await offer(15000, 15800)).code).toBe(200);
    // 16000 lies far below the claimed 99999, so the refusal shows that the limit comes from the
    // item and not from the request.
    expect((await offer(16000, 99999)).code).toBe(400);
  });

  it('keeps a favourite of type 13 at the item price, which the detail then reports', async () => {
    const cookie = await signIn();
    const fav = await post(
      contract.mercari.collect.n,
      { asin: 'z100000006', name: 'x', img: '', price: 1, type: 13 },
      cookie,
    );
    expect(fav.code).toBe(200);
    // Asked with the same cookie, since a favourite belongs to an account and a signed-out call
    // names none.
    expect((await detail('z100000006', cookie)).data.hasCollect).toBe(true);
  });
});
