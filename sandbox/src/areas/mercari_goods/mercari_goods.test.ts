/*
 * These tests drive the sandbox's Mercari goods calls over HTTP as the app sends them and judge
 * each answer by the "code" in its JSON envelope. Calls go out through the helpers of
 * mercariCalls, while the control area changes or reads stored state that no app call shows
 * directly. The tests lean on fixture numbers, above all the ¥12,800 price of m20000000001, so a
 * fixture change moves many expectations. Each test also needs fresh state: one removes
 * m20000000002, and a later one expects the same item to answer 200.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { mercariGoodsControl } from './control';
import { DETAIL, mercariCalls } from './mercari_goods_test_support';
import * as contract from 'service_contract';

const t = withSandbox();
/**
 * With requestIds on, a call that is given no headers of its own gets the default app call
 * headers; a call that passes headers replaces them entirely.
 */
const { signIn, get, post, detail } = mercariCalls(t, { requestIds: true });
/**
 * This is a function so that t.control is read while a test runs, not while the module loads.
 */
const goods = () => t.control.area(mercariGoodsControl);

/**
 * Each constant is the "n" value that picks a method in the query string. UNCOLLECT and
 * UNSUBSCRIBE go out through get, the others through post.
 */
const COLLECT = contract.mercari.collect.n;
const UNCOLLECT = contract.favourites.cancelCollect.n;
const SUBSCRIBE = contract.mercari.updateSubscribeItem.n;
const UNSUBSCRIBE = contract.mercari.cancelSubscribeItem.n;
const OFFER = contract.mercari.desiredPrice.n;
const BID = contract.mercari.bidRequest.n;
const SURE = contract.mercari.orderSureInfo.n;

describe('the Mercari detail', () => {
  it('names the item by "url" (a link or an id) and by "asin", with its cart line', async () => {
    const byLink = await detail('https://jp.mercari.com/item/m20000000001');
    // This call names the item by "asin" alone and also leaves out the "notice" field that detail
    // sends, yet the whole answer must match apart from the time.
    const byId = await get(DETAIL, { hideOtherInfo: 1, asin: 'm20000000001', mercariAuction: true });
    expect(byLink.code).toBe(200);
    expect(byLink.data).toMatchObject({
      asin: 'm20000000001',
      name: 'Vintage film camera',
      price: 12800,
      thirdOriginPrice: 12800,
      isSoldOut: false,
      available: true,
      seller: { sid: 's201', homePage: 'https://jp.mercari.com/user/profile/s201' },
      orderItem: {
        Asin: 'm20000000001',
        JPYPrice: 12800,
        FromWebsite: 'mercari',
        ItemType: 'ITEM_TYPE_MERCARI',
      },
    });
    expect(byLink.data.desc).toMatch(/<img [^>]*src="http[^"]+"/);
    expect(byLink.data.desc).toContain('<table');
    // "updatedTime" is two hours before each answer, so two answers may fall a second apart.
    expect({ ...byId.data, updatedTime: null }).toEqual({ ...byLink.data, updatedTime: null });
  });

  it('says its shipping is insured where its insurance line says insurance is available', async () => {
    const { data } = await detail('m20000000001');
    // "1" is insured shipping: the page's tag then agrees with the line under the seller.
    expect([data.deliveryType, data.deliveryMessage]).toEqual(['1', 'Shipping insurance is available.']);
  });

  it('answers every fixture item, with its own pictures', async () => {
    const items = await goods().items();
    // The lower bound keeps the loop below from passing without a check when the fixture list
    // comes back empty or cut short.
    expect(items.length).toBeGreaterThanOrEqual(13);
    const pictures = new Set<string>();
    for (const item of items) {
      const answer = await detail(item.url);
      // Pairing the code with the asin makes a failure name the item that broke. The expected code
      // comes from the control list, so items meant to fail are covered too.
      expect([item.asin, answer.code]).toEqual([item.asin, item.code]);
      // Failed answers may carry no slider, which then counts as no pictures.
      for (const p of answer.data?.slider ?? []) pictures.add(p);
    }
    // A Set holds each address once, so items that share the same few pictures would not reach
    // this number.
    expect(pictures.size).toBeGreaterThan(20);
  });

  // The variant column tells three cases apart: several named variants, a lone variant whose name
  // is empty, and a plain item with no variants at all. Their order counts as well, since the
  // names are compared as a list.
  it.each([
    ['2aShopsVariantItem01', 'ITEM_TYPE_BEYOND', ['S', 'M', 'L'], '["Blue"]', false],
    ['2aShopsLoneVariant01', 'ITEM_TYPE_BEYOND', [''], '', false],
    ['m20000000005', 'ITEM_TYPE_MERCARI', [], '', true],
  ])(
    '%s: item type %s, variants %j, property %s, sold out %s',
    async (asin, type, names, property, soldOut) => {
      const { data } = await detail(asin);
      expect(data.orderItem).toMatchObject({ ItemType: type, Property: property, Specification: '' });
      expect(data.goodsInfo.variants.map((v: { displayName: string }) => v.displayName)).toEqual(names);
      expect([data.isSoldOut, data.available]).toEqual([soldOut, !soldOut]);
    },
  );

  // An auction that has ended still reads as available in the detail; it is the order call that
  // refuses it, with "This auction has ended."
  it.each([
    ['m20000000006', 'STARTED', true],
    ['m20000000007', 'END', true],
  ])('auction %s is %s and still available', async (asin, state, available) => {
    const { data } = await detail(asin);
    expect(data.auctionInfo).toMatchObject({ supported: true, state });
    expect(data.auctionInfo.endTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(data.available).toBe(available);
  });

  it.each([
    ['m20000000404', 404, true, { name: 'Removed listing', price: 0, hasCollect: false }],
    ['m20000000511', 511, undefined, { url: 'https://jp.mercari.com/item/m20000000511' }],
    ['m20000000500', 500, undefined, { url: 'https://jp.mercari.com/item/m20000000500' }],
  ])('fails %s with "%i"', async (asin, code, goodsDel, data) => {
    const answer = await detail(asin);
    expect(answer.code).toBe(code);
    // For 511 and 500 the expected value is undefined, so goodsDel must be missing there and true
    // only for the 404 row.
    expect(answer.goodsDel).toBe(goodsDel);
    expect(answer.data).toMatchObject(data);
    // The two blocked answers carry a signUrl, and that address has to open. The 404 answer is
    // left out of this check.
    if (code !== 404) expect((await fetch(answer.data.signUrl)).status).toBe(200);
  });

  it('answers a listing a test removed as deleted, with its placeholder data', async () => {
    // Only the deleted flag is set, so the item keeps its own name in the answer while its price
    // falls from the listed amount to 0.
    await goods().setItem({ asin: 'm20000000002', deleted: true });
    const answer = await detail('m20000000002');
    expect([answer.code, answer.goodsDel]).toEqual([404, true]);
    expect(answer.data).toMatchObject({ asin: 'm20000000002', name: 'Leather camera strap', price: 0 });
  });

  it('leaves the buy notices out when the app holds them ("hideBuyNotice" "1")', async () => {
    const first = await detail('m20000000001');
    const second = await detail('m20000000002', undefined, { hideBuyNotice: '1' });
    expect(first.data.buyNotice).toHaveLength(2);
    expect(second.code).toBe(200);
    // The check is on the key itself, so a null or an empty list under buyNotice would fail.
    expect('buyNotice' in second.data).toBe(false);
  });

  it.each([
    ['ja', 'ヴィンテージフィルムカメラ', 'レトロカメラコーナー'],
    ['en', 'Vintage film camera', 'Retro camera corner'],
    ['de', 'Vintage-Filmkamera', 'Ecke für Retro-Kameras'],
  ])('speaks %s', async (language, name, seller) => {
    // The undefined holds the cookie's place, so these are calls without a session, and the
    // language header takes the place of the default headers.
    const { data } = await get(DETAIL, { url: 'm20000000001' }, undefined, { 'accept-language': language });
    expect([data.name, data.seller.name]).toEqual([name, seller]);
  });

  it('hands out only addresses that have a page', async () => {
    const { data } = await detail('m20000000001');
    for (const link of [
      data.share.url,
      data.shipmentGuide.url,
      data.additionServiceUrl,
      data.aiEstimatedWeight.banner.url,
    ]) {
      const page = await fetch(link);
      // The link sits beside the status so that a failure shows which address has no page.
      expect([link, page.status]).toEqual([link, 200]);
    }
    expect(await (await fetch(data.share.url)).text()).toContain('Vintage film camera');
    // An unknown guide name must give 404; otherwise the 200s above could come from a route that
    // answers every path.
    expect((await fetch(`${t.sandbox.origin}/mercari/guide/nothing`)).status).toBe(404);
  });

  it('keeps the hostile description whole for the app to clean, its picture failing to load', async () => {
    const { data } = await detail('m20000000008');
    expect(data.desc).toContain('<script>');
    expect(data.desc).toMatch(/<img [^>]*onerror=/);
    // The pattern needs src directly before onerror in the tag. The 404 on that address is what
    // makes the picture fail and the handler fire in a page that renders the text as it stands.
    const src = /<img src="([^"]+)" onerror/.exec(data.desc)![1];
    expect((await fetch(src)).status).toBe(404);
  });
});

describe('favourites and price-drop subscriptions, per account', () => {
  it('shows an account its own favourite, and everyone the count', async () => {
    const [ann, ben] = [await signIn('ann@example.test'), await signIn('ben@example.test')];
    // The count is read before the change because the item may start with likes from the fixture;
    // the later checks expect exactly one more for both accounts.
    const before = (await detail('m20000000001', ann)).data.likeCount;
    const added = await post(COLLECT, { asin: 'm20000000001', name: 'x', img: '', price: 1 }, ann);
    expect(added.code).toBe(200);
    const forAnn = (await detail('m20000000001', ann)).data;
    const forBen = (await detail('m20000000001', ben)).data;
    expect([forAnn.hasCollect, forAnn.itemCollectId, forAnn.likeCount]).toEqual([
      true,
      added.data.id,
      before + 1,
    ]);
    // An account without the favourite sees itemCollectId 0 rather than a missing field.
    expect([forBen.hasCollect, forBen.itemCollectId, forBen.likeCount]).toEqual([false, 0, before + 1]);

    // The app removes a favourite with a GET.
    expect((await get(UNCOLLECT, { asin: 'm20000000001' }, ann)).code).toBe(200);
    expect((await detail('m20000000001', ann)).data.hasCollect).toBe(false);
    expect(await goods().favourites({ localId: 'ann@example.test' })).toEqual([]);
  });

  it('subscribes with the favourite in one call; ending it keeps the favourite', async () => {
    const ann = await signIn('ann@example.test');
    const both = await post(COLLECT, { asin: 'm20000000001', isSubscribe: 1, subscribePrice: 9000 }, ann);
    expect((await detail('m20000000001', ann)).data).toMatchObject({ hasCollect: true, hasSubscribe: true });
    // The subscription is named by the favourite's id, not by the item, and the new price of 8000
    // replaces the 9000 sent with the favourite.
    expect((await post(SUBSCRIBE, { id: both.data.id, subscribePrice: 8000 }, ann)).code).toBe(200);
    expect(await goods().favourites({ localId: 'ann@example.test' })).toMatchObject([
      { asin: 'm20000000001', subscribed: true, subscribePrice: 8000 },
    ]);
    expect((await get(UNSUBSCRIBE, { id: both.data.id }, ann)).code).toBe(200);
    expect((await detail('m20000000001', ann)).data).toMatchObject({ hasCollect: true, hasSubscribe: false });
  });

  // The bounds are inclusive on both ends for an item at 12800: 300 and 12800 pass, 299 and 12801
  // fail. Asking to subscribe without any price fails as well.
  it.each([
    ['above the price', { subscribePrice: 12801 }, 400],
    ['at the price, the notice of any drop', { subscribePrice: 12800 }, 200],
    ['below ¥300', { subscribePrice: 299 }, 400],
    ['no price', {}, 400],
    ['a valid price', { subscribePrice: 300 }, 200],
  ])('takes a named price only up to the item’s own price: %s', async (_case, fields, code) => {
    const ann = await signIn('ann@example.test');
    expect((await post(COLLECT, { asin: 'm20000000001', isSubscribe: 1, ...fields }, ann)).code).toBe(code);
  });

  it('never changes another account’s favourite, and wants a session', async () => {
    const ann = await signIn('ann@example.test');
    const ben = await signIn('ben@example.test');
    const { data } = await post(COLLECT, { asin: 'm20000000001' }, ann);
    // Ben has a valid session but the id belongs to Ann's favourite, so he gets 400; the call
    // without a cookie further down gets 403.
    expect((await post(SUBSCRIBE, { id: data.id, subscribePrice: 5000 }, ben)).code).toBe(400);
    expect((await get(UNSUBSCRIBE, { id: data.id }, ben)).code).toBe(400);
    expect((await post(COLLECT, { asin: 'm20000000001' })).code).toBe(403);
  });
});

describe('counteroffers', () => {
  it('sends an offer below the price, says so, and shows it on the item', async () => {
    const ann = await signIn();
    // The body claims a price of 1, so an offer of 10000 counts as below the price only when it is
    // measured against the item's own 12800.
    const sent = await post(
      OFFER,
      { asin: 'm20000000001', desiredPrice: 10000, price: 1, oriPrice: 1, website: 0 },
      ann,
    );
    expect(sent).toMatchObject({ code: 200, msg: 'Your counteroffer was sent to the seller.' });
    const { desiredInfo } = (await detail('m20000000001', ann)).data;
    expect(desiredInfo).toMatchObject({
      desiredStatus: 1,
      desiredPriceStr: '¥10,000',
      remainingCounterofferTodayNum: 2,
    });
    expect(await goods().offers({})).toEqual([{ asin: 'm20000000001', price: 10000 }]);
  });

  // Unlike a subscription price, an offer must be strictly below the item's price, so 12800 is
  // refused here.
  it.each([
    ['the price itself', 'm20000000001', 12800],
    ['below ¥300', 'm20000000001', 200],
    ['a shops item', '2aShopsVariantItem01', 1000],
    ['a sold-out item', 'm20000000005', 1000],
  ])('refuses %s', async (_case, asin, desiredPrice) => {
    expect((await post(OFFER, { asin, desiredPrice }, await signIn())).code).toBe(400);
  });

  it('takes three offers a day, and subscribes with "isSubscribe" 1', async () => {
    const ann = await signIn();
    for (const price of [9000, 9500, 10000]) {
      expect(
        (await post(OFFER, { asin: 'm20000000001', desiredPrice: price, isSubscribe: 1 }, ann)).code,
      ).toBe(200);
    }
    // 11000 would be a valid offer for this item, so only the daily limit can refuse it, and the
    // message confirms that reason.
    expect(await post(OFFER, { asin: 'm20000000001', desiredPrice: 11000 }, ann)).toMatchObject({
      code: 400,
      msg: 'You have no counteroffers left today.',
    });
    expect((await detail('m20000000001', ann)).data).toMatchObject({ hasSubscribe: true, hasCollect: true });
  });
});

describe('the proxy fee of a detail', () => {
  it('is written in yen, as every site writes it', async () => {
    expect((await detail('m20000000001')).data.extPriceStr).toBe('¥300');
  });
});

describe('auction bids', () => {
  // The given fields are spread last and override the defaults. The default price of 5300 is the
  // lowest bid that passes, since 5299 is refused below.
  const bid = (fields: Record<string, unknown>) => ({
    productId: 'm20000000006',
    price: 5300,
    quantity: 1,
    comment: '',
    subType: 0,
    type: 1,
    bidPayType: 3,
    ...fields,
  });

  it('answers "411" with the notice until "hasConfirm" is 1', async () => {
    const ann = await signIn();
    expect((await post(BID, bid({}), ann)).data.deposit).toMatchObject({ available: 100000, bidRate: 10 });
    const refused = await post(SURE, bid({ hasConfirm: -1, UserCouponId: null }), ann);
    expect(refused.code).toBe(411);
    // Comparing the key list fixes both the names and their order in the notice.
    expect(Object.keys(refused.data)).toEqual(['title', 'content', 'confirm']);
    const quote = await post(SURE, bid({ hasConfirm: 1 }), ann);
    expect(quote.code).toBe(200);
    // The base amount is the bid of 5300 plus 300.
    expect(quote.data.TotalPrice.BaseAmount).toBe(5600);
  });

  it.each([
    ['an ended auction', { productId: 'm20000000007' }, 'This auction has ended.'],
    ['an item that is no auction', { productId: 'm20000000001' }, 'This item is not being auctioned.'],
    ['a bid under the lowest', { price: 5299 }, 'Your bid is below the lowest bid.'],
  ])('refuses %s', async (_case, fields, msg) => {
    // hasConfirm is 1 so that the 411 notice does not answer instead of the refusal. All three
    // cases share code 400, so the message tells them apart.
    expect(await post(SURE, bid({ hasConfirm: 1, ...fields }), await signIn())).toMatchObject({
      code: 400,
      msg,
    });
  });
});

describe('around the item', () => {
  it.each([
    ['s201', 'm20000000001', 'goods'],
    ['s202', 'm12345678901', 'seller'],
    ['s203', 'm20000000006', 'kavoro'],
  ])('seller %s has reviews in the %s list only', async (sid, asin, kind) => {
    const { data } = await post(contract.mercari.reviewList.n, {
      goods_reviews_url: '',
      seller_reviews_url: '',
      source: '2',
      limit: 2,
      seller_id: sid,
      asin,
    });
    // The limit is 2, so the seller's own list holds two reviews and the other two none. kavoro is
    // a bare array, while goods and seller wrap theirs in ReviewList.
    expect([data.goods.ReviewList.length, data.seller.ReviewList.length, data.kavoro.length]).toEqual([
      kind === 'goods' ? 2 : 0,
      kind === 'seller' ? 2 : 0,
      kind === 'kavoro' ? 2 : 0,
    ]);
  });

  it('lists a seller’s goods by the seller’s page, with the seller’s "verified"', async () => {
    const { data } = await get(contract.mercari.userGoodsList.n, {
      url: 'https://jp.mercari.com/user/profile/s201',
    });
    expect(data.list.map((g: { Asin: string }) => g.Asin)).toEqual([
      'm20000000001',
      'm20000000002',
      'm20000000008',
    ]);
    expect(data.verified).toBe(true);
  });

  it('pages the related goods from index 0, as the goods page asks', async () => {
    const page = async (Page: number) =>
      (
        await post(contract.sites.getGoodsRelatedItem.n, {
          type: 1,
          name: 'camera',
          Page,
          supportYahoo: true,
        })
      ).data.items.map((g: { Asin: string }) => g.Asin);
    // The two calls are awaited one after the other, page 0 first.
    const [first, second] = [await page(0), await page(1)];
    // Without this line an empty first page before a filled second one would pass the next check.
    expect(first.length).toBeGreaterThan(0);
    expect(second).not.toEqual(first);
    expect((await post(contract.sites.getGoodsRelatedItem.n, { Page: -1 })).code).toBe(400);
  });

  it('keeps messages to sellers and unblock requests per account', async () => {
    const ann = await signIn();
    const message = await post(
      contract.sites.addGoodsMessage.n,
      {
        FromWebsite: 'mercari',
        TempId: 3,
        Title: 'x',
        Asin: 'm20000000001',
        Image: '',
        Price: 1,
        Url: '',
        SellerId: 's201',
      },
      ann,
    );
    expect(message.code).toBe(200);
    const blocked = (await detail('m20000000500')).data;
    // The data of the blocked answer is posted back whole as the request body.
    expect((await post(contract.sites.applyUnblockGoods.n, blocked, ann)).code).toBe(200);
    // Only the item, the template and the seller are listed back; the title and price sent with
    // the message do not appear.
    expect(await goods().messages({})).toEqual([{ asin: 'm20000000001', tempId: 3, sellerId: 's201' }]);
    expect(await goods().unblockRequests({})).toEqual([{ url: 'https://jp.mercari.com/item/m20000000500' }]);
  });
});
