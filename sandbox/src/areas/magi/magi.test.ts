/*
 * Runs the Magi methods end to end against a running sandbox: detail answers, a seller's goods,
 * list paging, follows, and Magi lines in the cart and the quote. Reads go through a query-string
 * helper that hands back the parsed answer envelope, while writes are posted as envelopes with a
 * session cookie. Control calls change or inspect sandbox state from the side, so a test can
 * compare what a request claimed with what was stored. Expected values come from the generated
 * catalogue and its odd items, so changing those goods can change the results here.
 */
import { describe, expect, it } from 'vitest';
import { type AnswerData, call, postEnvelope, withSandbox } from '../../test_support';
import { cartControl } from '../cart/control';
import { magiControl } from './control';
import * as contract from 'service_contract';

const t = withSandbox();
/**
 * A function rather than a value, so that t.control is read when a test calls it and not while the
 * module loads.
 */
const control = () => t.control.area(magiControl);

const M = 'Qorv.Front.SubSite.AppMagi.';
const item = (id: string) => `https://magi.camp/items/${id}`;
const SELLER = 'https://magi.camp/users/u8K2mQ4x';

/**
 * Without a localId the session is opened with no account details, and the follow test reads that
 * same account back with follows({}). A given localId also serves as the email.
 */
const signIn = async (localId?: string) =>
  (await t.control.session(localId ? { localId, email: localId } : {})).cookie;

/**
 * The query is spread last, so a caller can override isNew. Cookie and language are sent only when
 * given, which lets the same helper make signed-out calls. The code checked by the tests is the
 * one in the JSON body, not the HTTP status.
 */
async function get(n: string, query: Record<string, string>, cookie?: string, language?: string) {
  const q = new URLSearchParams({ n, isNew: '12', ...query });
  const answer = await call(t.sandbox.apiUrl, {
    query: q.toString(),
    ...(cookie ? { cookie } : {}),
    ...(language ? { headers: { 'accept-language': language } } : {}),
  });
  return (await answer.json()) as { code: number; msg: string; data: AnswerData; goodsDel?: boolean };
}

describe('the Magi detail', () => {
  it('answers an item with its pictures, seller, cart line and the seller’s other items', async () => {
    const { code, data } = await get(`${M}DetailApi`, { url: item('mg1000'), notice: '1' });
    expect(code).toBe(200);
    expect(data.slider.length).toBeGreaterThan(1);
    expect(data.available).toBe(true);
    expect(data.seller.homePage).toBe(SELLER);
    expect(typeof data.seller.ratingGood).toBe('string');
    // The cart line must carry the same yen price as the detail shown beside it.
    expect(data.orderItem.JPYPrice).toBe(data.thirdOriginPrice);
    expect(data.buyNotice.length).toBeGreaterThan(0);
    expect(data.recommend.length).toBeGreaterThan(0);
    // Every link it hands out opens.
    for (const r of data.recommend as { Url: string }[])
      expect((await get(`${M}DetailApi`, { url: r.Url })).code).toBe(200);
  });

  // Each case picks out just the odd part of the answer. A left-out key and a null value are
  // different results: mgNoAvail must have no "available" key at all, while mgNoSeller must answer
  // seller as null.
  it.each<[string, (d: AnswerData) => unknown, unknown]>([
    ['mgSold01', (d) => [d.isSoldOut, d.available], [true, false]],
    ['mgNoAvail', (d) => 'available' in d, false],
    ['mgNoLine', (d) => 'orderItem' in d, false],
    ['mgNoSeller', (d) => d.seller, null],
    ['mgNoPics', (d) => d.slider, null],
  ])('answers the odd item %s', async (id, pick, want) => {
    expect(pick((await get(`${M}DetailApi`, { url: item(id) })).data)).toEqual(want);
  });

  it('words its texts in the request’s language', async () => {
    const { data } = await get(`${M}DetailApi`, { url: item('mg1000') }, undefined, 'ja');
    expect(data.desc).toContain('状態は写真でご確認ください。');
    expect(data.buyNotice[0].title).toBe('トレーディングカード');
    // Failure messages are translated too: the unknown seller is refused, and the refusal arrives
    // in the request's language.
    const gone = await get(
      `${M}SellerGoodsList`,
      { url: 'https://magi.camp/users/nobody' },
      undefined,
      'zh-CN',
    );
    expect(gone.msg).toBe('暂不支持从该卖家购买');
  });

  // mg1000 is the first generated item, so it takes the first entry of the condition and place
  // lists. Those are held in English, hence the "en" case expects them unchanged and the "ja" case
  // expects their translations.
  it.each([
    [
      'en',
      {
        status: 'New, unused',
        deliveryAddress: 'Tokyo',
        deliveryDate: 'Ships in 1-2 days',
        shipment: 'Seller pays shipping',
      },
    ],
    [
      'ja',
      {
        status: '新品、未使用',
        deliveryAddress: '東京都',
        deliveryDate: '1〜2日で発送',
        shipment: '送料込み（出品者負担）',
      },
    ],
  ])('words its goods facts in %s', async (language, facts) => {
    const { data } = await get(`${M}DetailApi`, { url: item('mg1000') }, undefined, language);
    expect(data.goodsInfo).toMatchObject(facts);
  });

  it('leaves the buy notices out for "hideBuyNotice" 1', async () => {
    const { data } = await get(`${M}DetailApi`, { url: item('mg1000'), hideBuyNotice: '1' });
    expect('buyNotice' in data).toBe(false);
  });

  it.each([
    ['mgGone404', 404],
    ['mgNot511', 511],
    ['mgErr500', 500],
  ])('fails %s with %i', async (id, code) => {
    const answer = await get(`${M}DetailApi`, { url: item(id) });
    expect(answer.code).toBe(code);
    // The goodsDel flag sits beside data in the envelope and is checked for the 404 case only.
    if (code === 404) expect(answer.goodsDel).toBe(true);
  });
});

describe('a Magi seller’s goods', () => {
  it('sorts, searches and pages on by the next link with keyword and sort', async () => {
    const latest = (await get(`${M}SellerGoodsList`, { url: SELLER, sort: '1' })).data;
    expect(latest.seller.ratingGood).toBe(1284);
    // This seller has 67 listable goods: 60 of the 90 generated ones and 7 of the odd ones. The
    // first page is therefore full and must have a next link.
    expect(latest.list).toHaveLength(20);
    const cheap = (await get(`${M}SellerGoodsList`, { url: SELLER, sort: '2' })).data.list as {
      JPYPrice: number;
    }[];
    const dear = (await get(`${M}SellerGoodsList`, { url: SELLER, sort: '3' })).data.list as {
      JPYPrice: number;
    }[];
    expect(cheap[0].JPYPrice).toBeLessThanOrEqual(cheap[1].JPYPrice);
    expect(dear[0].JPYPrice).toBeGreaterThanOrEqual(dear[1].JPYPrice);
    // The next link is opened with SearchUrl, because SellerGoodsList starts at page 1 whatever
    // page the link names. Later pages carry no seller block, and the sort has to be sent again
    // since the link does not hold it.
    const next = (await get(`${M}SearchUrl`, { url: latest.nextPage.Link, sort: '1' })).data;
    expect(next.seller).toBeNull();
    expect(next.list.length).toBeGreaterThan(0);
    const found = (await get(`${M}SellerGoodsList`, { url: SELLER, keyword: 'リザードン', sort: '1' })).data;
    expect((found.list as { Name: string }[]).every((g) => g.Name.includes('リザードン'))).toBe(true);
  });

  it('answers an unknown seller with 511', async () => {
    expect((await get(`${M}SellerGoodsList`, { url: 'https://magi.camp/users/nobody' })).code).toBe(511);
  });

  it('keeps follows per account', async () => {
    const cookie = await signIn();
    // The follow goes through the collect method shared with Mercari, where type 1 is the Magi
    // seller code.
    const follow = await postEnvelope(
      t.sandbox.apiUrl,
      contract.mercari.collectSeller.n,
      { sid: 'u8K2mQ4x', name: 'トレカ晴天堂', ratingGood: 1284, ratingBad: 2, ratingNormal: 6, type: 1 },
      cookie,
    );
    expect(follow.code).toBe(200);
    expect(await control().follows({})).toEqual(['u8K2mQ4x']);
    expect((await get(`${M}SellerGoodsList`, { url: SELLER }, cookie)).data.seller.hasCollect).toBe(true);
    // A second account looks at the same seller and must not see the first account's follow.
    expect(
      (await get(`${M}SellerGoodsList`, { url: SELLER }, await signIn('someone_else'))).data.seller
        .hasCollect,
    ).toBe(false);
  });
});

describe('the Magi list pages', () => {
  it('link short pages on, then end', async () => {
    const sizes: number[] = [];
    let link: string | null = 'https://magi.camp/series/pokemon';
    // Follows each answer's own link until nextPage is null, so the test ends only if the list
    // does. The pokemon list has five pages of five goods.
    while (link) {
      const { data } = await get(`${M}SearchUrl`, { url: link });
      sizes.push(data.list.length);
      link = data.nextPage?.Link ?? null;
    }
    expect(sizes).toEqual([5, 5, 5, 5, 5]);
  });

  it('keeps linking on from empty pages', async () => {
    // Page 9 lies beyond the six pages held for this list, yet the answer must still be an empty
    // list with a link to page 10.
    const { data } = await get(`${M}SearchUrl`, { url: 'https://magi.camp/series/empty?page=9' });
    expect([data.list.length, data.nextPage.Link]).toEqual([0, 'https://magi.camp/series/empty?page=10']);
  });
});

describe('Magi lines in the cart and the quote', () => {
  it('price the line from the sandbox’s item, whatever the request says, and follow a re-price', async () => {
    const cookie = await signIn();
    const { data } = await get(`${M}DetailApi`, { url: item('mg1004') }, cookie);
    // The line is altered to claim 1 yen and no fee. Item mg1004 is listed at 4800 and then
    // re-priced to 5100 after its detail was read, so a stored 5100 can come neither from the
    // request nor from the catalogue.
    const line = { ...(data.orderItem as Record<string, unknown>), JPYPrice: 1, ExtPrice: 0 };
    await control().setPrice({ id: 'mg1004', price: 5100 });
    const added = await postEnvelope(t.sandbox.apiUrl, contract.cart.addToCartMC.n, line, cookie);
    expect(added.code).toBe(200);
    const groups = await t.control.area(cartControl).lines({});
    const stored = groups.flatMap((g) => g.lines).find((l) => l.asin === 'mg1004')!;
    expect([stored.site, stored.unitPrice, stored.extPrice]).toEqual(['magi', 5100, 300]);
    // The same altered line goes to the direct-buy quote, which must reach 5100 and 300 by itself;
    // the totals come back as strings.
    const quote = await postEnvelope(
      t.sandbox.apiUrl,
      contract.checkout.directBuyGetSureInfo.n,
      { ...line, showAllCoupon: '1' },
      cookie,
    );
    const q = quote.data as { goodsTotalPrice: string; goodsTotalExtPrice: string };
    expect([q.goodsTotalPrice, q.goodsTotalExtPrice]).toEqual(['5100', '300']);
  });

  it('refuses a sold item', async () => {
    const cookie = await signIn();
    // Only the link names the item here, and the refusal must come although the line carries a
    // price.
    const line = { FromWebsite: 'magi', Url: item('mgSold01'), JPYPrice: 1 };
    expect((await postEnvelope(t.sandbox.apiUrl, contract.cart.addToCartMC.n, line, cookie)).code).toBe(400);
  });
});
