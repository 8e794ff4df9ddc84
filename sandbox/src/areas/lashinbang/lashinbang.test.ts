/*
 * Drives a running sandbox through its app calls and checks the answers, using the control calls
 * to sign accounts in, change prices and read back marks. The ids a list or an offer hands out are
 * opened again, so that card, item page, cart line and quote have to agree on one price. The cart
 * and quote tests post the item page's own orderItem, once with altered prices. Tests that rely on
 * a changed price set it themselves.
 */
import { describe, expect, it } from 'vitest';
import { appCallHeaders, call, postEnvelope, withSandbox, type AnswerData } from '../../test_support';
import { cartControl } from '../cart/control';
import { lashinbangControl } from './control';
import * as contract from 'service_contract';

const t = withSandbox();
/**
 * Prefix of this area's own call names; "Detail" and "ShopHome" are appended to it.
 */
const LB = 'Qorv.Front.SubSite.Lashinbang.';

/**
 * Sends a call as query fields, with its name in `n`, and returns the parsed body. Failures show
 * in the body's `code`, which each test checks for itself. Without a cookie the call has no
 * session.
 */
async function get(n: string, fields: Record<string, string>, cookie?: string) {
  const query = new URLSearchParams({ n, ...fields }).toString();
  const r = await call(t.sandbox.apiUrl, { query, cookie, headers: appCallHeaders() });
  return r.json() as { code: number; msg: string; data: AnswerData };
}

const signedIn = async () => (await t.control.session({})).cookie;

describe('the Lashinbang area', () => {
  it('answers an item with its cart line, store and offers, priced from its own record', async () => {
    const first = await get(`${LB}Detail`, { id: 'lb100001', notice: '1' });
    expect(first.code).toBe(200);
    const d = first.data;
    // The item costs 4200 and the fee is 300, which makes the price 4500. originPrice includes the
    // fee as well, so it is 5300 before the subtraction.
    expect([d.thirdOriginPrice, d.extPrice, d.price, d.originPrice - d.extPrice]).toEqual([
      4200, 300, 4500, 5000,
    ]);
    expect(d.orderItem).toMatchObject({ Asin: 'lb100001', JPYPrice: 4200, FromWebsite: 'lashinbang' });
    expect(d.seller).toMatchObject({ id: 'lb-akihabara', isOfficial: false });
    expect(d.sameProductOnSale).toHaveLength(5);
    expect(d.buyNotice).toHaveLength(1);
    // Every offer opens.
    for (const o of d.sameProductOnSale as { identifier: string; price: number }[]) {
      const offer = await get(`${LB}Detail`, { id: o.identifier, notice: '1', hideBuyNotice: '1' });
      expect(offer.data.thirdOriginPrice).toBe(o.price);
      expect(offer.data.buyNotice).toBeUndefined();
    }
    await t.control.area(lashinbangControl).setItem({ asin: 'lb100001', price: 3900 });
    const again = await get(`${LB}Detail`, { id: 'lb100001', notice: '1' });
    // The page price and the cart line's price must both follow the changed record.
    expect([again.data.thirdOriginPrice, again.data.orderItem.JPYPrice]).toEqual([3900, 3900]);
  });

  // The first three ids are answered from the fixture's scripted errors. "lb999999" is neither an
  // item nor in the catalogue's "lb2" form, so it tests the fallback 404.
  it.each([
    ['lb404', 404],
    ['lb511', 511],
    ['lb500', 500],
    ['lb999999', 404],
  ])('answers %s with code %i', async (id, code) => {
    const r = await get(`${LB}Detail`, { id, notice: '1' });
    expect(r.code).toBe(code);
    if (code === 500) {
      // Fetched as a plain page, without the app's headers or a cookie, the way a link is opened.
      const page = await fetch(r.data.signUrl as string);
      expect(page.status).toBe(200);
    }
  });

  it('pages a store by price and keyword; every card opens', async () => {
    const page1 = await get(`${LB}ShopHome`, { seller_id: 'lb-akihabara', page: '1', keywords: '' });
    expect(page1.data.goodList).toHaveLength(20);
    // A store's own items come before its catalogue, so this one leads the unsorted list.
    expect(page1.data.goodList[0].Asin).toBe('lb100001');
    expect(page1.data.hasNext).toBe(true);
    const page2 = await get(`${LB}ShopHome`, { seller_id: 'lb-akihabara', page: '2', keywords: '' });
    expect(page2.data.goodList).toHaveLength(5);
    const desc = await get(`${LB}ShopHome`, {
      seller_id: 'lb-akihabara',
      page: '1',
      keywords: '',
      sort_by: 'price',
      sort_order: 'desc',
    });
    const prices = (desc.data.goodList as { JPYPrice: number }[]).map((g) => g.JPYPrice);
    // The expected order is built from a copy: sort works in place, so sorting `prices` itself
    // would compare the array with itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    const found = await get(`${LB}ShopHome`, { seller_id: 'lb-akihabara', page: '1', keywords: '鬼滅' });
    expect((found.data.goodList as { Asin: string }[]).map((g) => g.Asin)).toEqual(['lb100001']);
    for (const g of page2.data.goodList as { Asin: string; JPYPrice: number }[]) {
      const item = await get(`${LB}Detail`, { id: g.Asin, notice: '1' });
      expect(item.data.thirdOriginPrice).toBe(g.JPYPrice);
    }
    expect((await get(`${LB}ShopHome`, { seller_id: 'nobody' })).code).toBe(400);
  });

  it('follows, blocks and favourites per account through the shared calls', async () => {
    const cookie = await signedIn();
    const M = 'Qorv.Front.User.Mercari.';
    const U = 'Qorv.Front.User.AppUser.';
    // The store goes through the Mercari follow call; type 11 is what makes namesLashinbangStore
    // claim it.
    const follow = await postEnvelope(
      t.sandbox.apiUrl,
      `${M}SellerCollectAction`,
      { sid: 'lb-ikebukuro', type: 11 },
      cookie,
    );
    expect(follow.code).toBe(200);
    await postEnvelope(
      t.sandbox.apiUrl,
      `${U}BlockSeller`,
      { sid: 'lb-ikebukuro', type: 11, name: 'x' },
      cookie,
    );
    await postEnvelope(t.sandbox.apiUrl, `${M}CollectAction`, { asin: 'lb100002', type: 16 }, cookie);
    const shop = await get(`${LB}ShopHome`, { seller_id: 'lb-ikebukuro', page: '1' }, cookie);
    expect(shop.data.sellerInfo).toMatchObject({ hasCollect: true, sellerBlock: true });
    const item = await get(`${LB}Detail`, { id: 'lb100002', notice: '1' }, cookie);
    expect(item.data.hasCollect).toBe(true);
    // An exact match, so a mark filed under the wrong kind fails too.
    expect(await t.control.area(lashinbangControl).marks({})).toEqual({
      favourites: ['lb100002'],
      follows: ['lb-ikebukuro'],
      blocks: ['lb-ikebukuro'],
    });
    // Another account sees none of it.
    const other = await get(`${LB}ShopHome`, { seller_id: 'lb-ikebukuro', page: '1' });
    // This call carried no cookie, so the store was read with a null account and both flags must
    // be false.
    expect(other.data.sellerInfo).toMatchObject({ hasCollect: false, sellerBlock: false });
  });

  it('prices a cart line and a quick-buy quote from the item, never from the request', async () => {
    const cookie = await signedIn();
    // Moves the price away from the fixture's 4200, so a line priced from the fixture alone would
    // show.
    await t.control.area(lashinbangControl).setItem({ asin: 'lb100001', price: 3900 });
    const line = (await get(`${LB}Detail`, { id: 'lb100001', notice: '1' }, cookie)).data.orderItem;
    // Only the prices are altered. The Asin stays, and it is what pricedLine looks the item up by.
    const forged = { ...line, JPYPrice: 1, OriPrice: 1, ExtPrice: 0 };
    const added = await postEnvelope(t.sandbox.apiUrl, contract.cart.addToCartMC.n, forged, cookie);
    expect(added.code).toBe(200);
    const [group] = await t.control.area(cartControl).lines({});
    expect(group).toMatchObject({ site: 'lashinbang' });
    expect(group.lines[0]).toMatchObject({ asin: 'lb100001', unitPrice: 3900 });
    const quote = await postEnvelope(
      t.sandbox.apiUrl,
      contract.checkout.directBuyGetSureInfo.n,
      forged,
      cookie,
    );
    const data = quote.data as AnswerData;
    expect(data.cart[0]).toMatchObject({
      FromWebsite: 'lashinbang',
      TotalItemJPYPrice: 3900,
      ShipmentJPYPrice: 800,
    });
    // Item 3900, fee 300 and domestic shipping 800 come to 5000, which the answer gives as text.
    expect(data.totalPrice).toBe(String(3900 + 300 + 800));
    // The item page still hands out a cart line for a sold-out item; the refusal comes when the
    // line is added.
    const soldOut = (await get(`${LB}Detail`, { id: 'lb100002', notice: '1' }, cookie)).data.orderItem;
    const refused = await postEnvelope(t.sandbox.apiUrl, contract.cart.addToCartMC.n, soldOut, cookie);
    expect(refused).toMatchObject({ code: 400, msg: 'This item has been sold' });
  });

  it.each(['lb100001', 'lb100003'])(
    'gives %s the domestic shipping on its page that its quote charges',
    async (asin) => {
      const cookie = await signedIn();
      const d = (await get(`${LB}Detail`, { id: asin, notice: '1' }, cookie)).data;
      const quote = await postEnvelope(
        t.sandbox.apiUrl,
        contract.checkout.directBuyGetSureInfo.n,
        d.orderItem,
        cookie,
      );
      const charged = (quote.data as AnswerData).cart[0].ShipmentJPYPrice;
      // Without this check the comparison below would also pass if both figures were missing,
      // since undefined equals undefined.
      expect(typeof d.shipmentJPYPrice).toBe('number');
      expect(d.shipmentJPYPrice).toBe(charged);
    },
  );
});
