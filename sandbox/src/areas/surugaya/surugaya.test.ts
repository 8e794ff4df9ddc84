/*
 * Drives the Surugaya methods over the sandbox's API and checks the answers a client would get,
 * from the goods detail to the other shops' offers, the cart, a quick buy and the favourites.
 * Requests go out through the shared getter or as posted envelopes, with a session cookie where an
 * account is needed. Several tests change a price through the control API, or send a wrong one in
 * the request, and then read it back elsewhere. That shows the sandbox's own records decide what a
 * line costs. The expected numbers come from the fixtures, so a changed fixture price has to be
 * followed here.
 */
import { describe, expect, it } from 'vitest';
import { appCallHeaders, call, postEnvelope, withSandbox, type AnswerData } from '../../test_support';
import { cartControl } from '../cart/control';
import { surugayaControl } from './control';
import { getterOf } from './surugaya_test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const S = 'Qorv.Front.SubSite.AppSurugaya.';
/**
 * An item's page is this prefix plus its id; a condition's page adds "?branch=" and the
 * condition's code.
 */
const PAGE = 'https://www.suruga-ya.jp/product/detail/';

const get = getterOf(t);

/**
 * The caller's fields are spread last, so a test can override the quantity flag sent by default.
 */
const detail = (fields: Record<string, string>, language?: string) =>
  get(`${S}DetailApi`, { supportMultipleQuantity: '1', ...fields }, { language });
const signIn = async () => (await t.control.session()).cookie;
/**
 * The cart answers its lines in groups; flattening them lets a test compare the lines without
 * caring how they are grouped.
 */
const cartLines = async () => (await t.control.area(cartControl).lines({})).flatMap((g) => g.lines);

describe('the Surugaya detail', () => {
  it('answers an item by its page, by a condition page and by its id alone', async () => {
    const byPage = await detail({ url: `${PAGE}602123456` });
    expect(byPage.code).toBe(200);
    const d = byPage.data;
    expect(d.name).toContain('星のカービィ');
    // One picture link for each of the four pictures the item's record counts.
    expect(d.slider).toHaveLength(4);
    expect(d.itemSpecification.map((c: AnswerData) => [c.specNameShow, c.price, c.selected])).toEqual([
      ['Used', 3980, true],
      ['New', 5480, false],
    ]);
    // The prepared line is the preselected condition's.
    expect(d.orderItem).toMatchObject({
      Url: `${PAGE}602123456?branch=used`,
      JPYPrice: 3980,
      Asin: '602123456',
    });
    // The condition in the link must not leak into the id the answer carries.
    const byCondition = await detail({ url: `${PAGE}602123456?branch=new` });
    expect(byCondition.data.asin).toBe('602123456');
    // Link recognition asks by id and opens the share link's page.
    const byId = await detail({ asin: '602123456' });
    // The share link carries the item's page percent-encoded in its own "url" parameter, so it is
    // decoded before the comparison.
    expect(decodeURIComponent(byId.data.share.url)).toContain(`url=${PAGE}602123456`);
  });

  it('answers the texts in the request’s language and the failure codes', async () => {
    const ja = await detail({ url: `${PAGE}128000321` }, 'ja');
    // The English text is ruled out instead of a Japanese one being spelled out, so a reworded
    // translation does not break the test.
    expect(ja.data.itemSpecification[1].property).not.toBe('Sleeve slightly worn');
    // The failure is read from the envelope's code: two ids answer 511 and 404, and a link outside
    // the shop's site answers 500.
    expect((await detail({ url: `${PAGE}511000001` })).code).toBe(511);
    expect((await detail({ url: `${PAGE}404000001` })).code).toBe(404);
    expect((await detail({ url: 'https://elsewhere.test/x' })).code).toBe(500);
  });

  it('gives an item without conditions its shipping and notice, and a sold-out one its other shops', async () => {
    const plain = (await detail({ url: `${PAGE}700045678` })).data;
    // With no condition to carry the shipping, the answer itself holds it, as the text '800' and
    // not as a number.
    expect([plain.itemSpecification, plain.shipmentJPYPrice, plain.shipmentNotice]).toEqual([
      null,
      '800',
      'Ships from a partner warehouse',
    ]);
    const sold = (await detail({ url: `${PAGE}500987654` })).data;
    // The count of three covers the item's whole offer list, including the one with an empty shop
    // code.
    expect([sold.isSoldOut, sold.available, sold.otherProductInfo.storeCount]).toEqual([true, false, 3]);
    expect((await detail({ url: `${PAGE}800222333` })).data.tenpoCd).toBe('T0123');
  });

  it("names a sold-out item's own proxy purchase fee for the page's fee line", async () => {
    // Sold in no condition, it is sold out: the page then reads the item's fee, not a condition's.
    const plain = (await detail({ url: `${PAGE}700045678` })).data;
    expect([plain.isSoldOut, plain.extPriceStr]).toEqual([true, '<b>¥300</b>']);
    const sold = (await detail({ url: `${PAGE}500987654` })).data;
    expect(sold.extPriceStr).toBe('<b>¥300</b>');
  });

  it('answers one offer by its four keys, priced from its own record', async () => {
    // The cart test below sees this offer at 2580, so 2400 in the answer can only come from the
    // price set here.
    await t.control.area(surugayaControl).setPrice({
      asin: '500987654',
      offer: { tenpoCd: 'T0456', branchNumber: '0008', kubun: '2' },
      price: 2400,
    });
    const d = (await detail({ asin: '500987654', tenpoCd: 'T0456', branchNumber: '0008', kubun: '2' })).data;
    expect(d.orderItem).toMatchObject({ JPYPrice: 2400, Asin: '500987654' });
    // A branch number that matches no offer fails; the answer does not fall back to the item
    // itself.
    expect((await detail({ asin: '500987654', tenpoCd: 'T0456', branchNumber: '9', kubun: '2' })).code).toBe(
      500,
    );
  });
});

describe('the other shops’ offers', () => {
  it('pages the offers, repeating one of page 1 on page 2, with the shipping asked where needed', async () => {
    const page = async (pageNo: number) =>
      (await get(`${S}GetThirdProducts`, { asin: '500987654', pageNo: String(pageNo) })).data;
    const [one, two] = [await page(1), await page(2)];
    // Offer '0006' comes back on page 2, so a client that joins the pages has to drop repeats by
    // the offer's keys.
    expect(one.items.map((o: AnswerData) => o.branchNumber)).toEqual(['0006', '0007']);
    expect(two.items.map((o: AnswerData) => o.branchNumber)).toEqual(['0006', '0008']);
    expect([one.hasNext, two.hasNext]).toEqual([true, false]);
    // This flag tells the client that the offer's shipping is not in the list and has to be asked
    // for by shop code, as done at the end of this test.
    expect(one.items[0]).toMatchObject({ needFetchShipFee: true, isSuru: false });
    expect(one.items[1]).toMatchObject({ isSuru: true, tenpoCd: '' });
    // An offer without a fee leaves the key out altogether; a 0 here would read as a known fee of
    // nothing.
    expect(one.items[0].extPrice).toBeUndefined();
    const fee = await get(`${S}GetThirdShippingFee`, { tenpoCd: 'T0123' });
    expect(fee.data.ship_fee_desc).toContain('Japan Post');
  });

  it('adds an offer to the account’s cart at its own price; one offer is a reservation', async () => {
    const cookie = await signIn();
    const add = (offer: Record<string, string>) =>
      postEnvelope(t.sandbox.apiUrl, `${S}AddThirdToCart`, { asin: '500987654', ...offer }, cookie);
    // The price of 1 in the request must have no effect: the cart below holds this line at 2580.
    const plain = await add({ tenpoCd: 'T0456', branchNumber: '0008', kubun: '2', JPYPrice: '1' });
    expect(plain.data).toMatchObject({ reservation: false });
    // An empty shop code is a valid key, so this offer has to be found and not refused as
    // incomplete.
    const reserved = await add({ tenpoCd: '', branchNumber: '0007', kubun: '3' });
    expect(reserved.data).toMatchObject({ reservation: true, title: 'About reserved items' });
    expect((await cartLines()).map((l) => [l.site, l.unitPrice])).toEqual([
      ['Surugaya', 2580],
      ['Surugaya', 3180],
    ]);
    expect((await add({ tenpoCd: 'T0456', branchNumber: 'x', kubun: '2' })).code).toBe(500);
  });
});

describe('a goods page’s line in the cart', () => {
  const ADD = contract.cart.addToCartMC.n;
  // The amounts are wrong on purpose (10 yen, no fee, no shipping), so a right amount in an answer
  // cannot have been copied from the request. Overrides are spread last.
  const line = (over: Record<string, unknown>) => ({
    Asin: '602123456',
    FromWebsite: 'surugaya',
    Url: `${PAGE}602123456?branch=new`,
    JPYPrice: 10,
    ExtPrice: 0,
    ShipmentJPYPrice: 0,
    Property: '["New"]',
    Specification: '["New","Sealed, first print"]',
    ...over,
  });

  it('stores the condition at the sandbox’s price whatever the request says, and follows a re-price', async () => {
    const cookie = await signIn();
    const added = await postEnvelope(t.sandbox.apiUrl, ADD, line({ JPYPrice: 99999 }), cookie);
    expect(added.code).toBe(200);
    const [stored] = await cartLines();
    // Price and fee are the record's 5480 and 300, while the specification stays as the request
    // sent it, second entry included.
    expect([stored.unitPrice, stored.extPrice, stored.line.JPYPrice, stored.line.Specification]).toEqual([
      5480,
      300,
      5480,
      '["New","Sealed, first print"]',
    ]);
    // The line is already in the cart, so the new price of 5980 has to reach it without the item
    // being added again.
    await t.control.area(surugayaControl).setPrice({ asin: '602123456', condition: 'new', price: 5980 });
    const answered = await t.control.area(cartControl).answered({});
    expect(answered[0]).toMatchObject({ price: 5980 });
  });

  it('refuses a line whose "Url" is none of the item’s conditions', async () => {
    const cookie = await signIn();
    const refused = await postEnvelope(
      t.sandbox.apiUrl,
      ADD,
      line({ Url: `${PAGE}602123456?branch=mint` }),
      cookie,
    );
    expect([refused.code, refused.msg]).toEqual([400, 'This condition is not offered for the item']);
    // The refusal must also leave nothing behind in the cart.
    expect(await cartLines()).toEqual([]);
  });

  it('quotes a quick buy at the condition’s price with its domestic shipping', async () => {
    const cookie = await signIn();
    const quote = await postEnvelope(
      t.sandbox.apiUrl,
      contract.checkout.directBuyGetSureInfo.n,
      line({ JPYPrice: 1 }),
      cookie,
    );
    expect(quote.code).toBe(200);
    // The request said 1 yen with no fee and no shipping; the condition's own 5480, 300 and 440
    // come back, as texts.
    expect(quote.data).toMatchObject({
      goodsTotalPrice: '5480',
      totalShipment: '440',
      goodsTotalExtPrice: '300',
    });
  });
});

describe('Surugaya favourites', () => {
  it('keeps the account’s favourite, shown by the detail, and removes it by the item’s page', async () => {
    const cookie = await signIn();
    // Added from the "used" page and removed below by the plain page: the favourite belongs to the
    // item, not to a condition.
    const added = await postEnvelope(
      t.sandbox.apiUrl,
      contract.mercari.collect.n,
      { asin: '602123456', name: 'n', img: '', price: 3980, type: 1, url: `${PAGE}602123456?branch=used` },
      cookie,
    );
    expect(added.code).toBe(200);
    // A function, so each use asks again; the cookie is needed because a caller without a session
    // is shown no favourite.
    const shown = () =>
      get(`${S}DetailApi`, { url: `${PAGE}602123456`, supportMultipleQuantity: '1' }, { cookie });
    expect((await shown()).data.hasCollect).toBe(true);
    const removed = await call(t.sandbox.apiUrl, {
      query: new URLSearchParams({
        n: contract.favourites.cancelCollect.n,
        isNew: '12',
        asin: '602123456',
        url: `${PAGE}602123456`,
      }).toString(),
      cookie,
      headers: appCallHeaders(),
    });
    expect(removed.json().code).toBe(200);
    expect((await shown()).data.hasCollect).toBe(false);
  });
});
