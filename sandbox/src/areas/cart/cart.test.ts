/*
 * Runs the cart, the direct-buy quotes and the domestic shipping sums against a running sandbox. A
 * typical test signs in, takes the order line a goods page prepares, writes choices or false
 * figures over it and posts it. It then reads the result through the control calls, which show the
 * stored lines, or through the cart and checkout answers a buyer's page gets. Tests that sign in
 * without a name share one default account and count on finding its cart empty at the start.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { mercariGoodsControl } from '../mercari_goods/control';
import { ADD_TO_CART, mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { cartControl } from './control';
import { rakutenControl } from '../rakuten/rakuten_control';
import { ordersControl } from '../orders/control';
import { submitCart } from '../orders/orders_test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, get, post, lineOf } = mercariCalls(t, { requestIds: true });
/**
 * Without an account the control call reads the default one, the same that `signIn()` without a
 * name uses.
 */
const cart = (localId?: string) => t.control.area(cartControl).lines(localId ? { localId } : {});
const QUOTE = contract.checkout.directBuyGetSureInfo.n;
const OFFER_QUOTE = contract.checkout.getDesiredPriceWithOrderInfo.n;

/** What the page sends: the server's cart line with the buyer's choices written over it. */
async function add(
  url: string,
  cookie: string,
  choices: Record<string, unknown> = {},
  headers?: Record<string, string>,
) {
  // The choices are spread last so that they win over the server's values; this is how a test
  // sends a false price. The line is asked for anew on each call.
  return post(ADD_TO_CART, { ...(await lineOf(url)), ...choices }, cookie, headers);
}

describe('the cart', () => {
  it('prices a line from the item record, never from the request', async () => {
    const cookie = await signIn();
    // Every price field is set to a false figure, the fee included, so a server that copied any of
    // them would fail the checks for 12800 and 300 below.
    const answer = await add('m20000000001', cookie, { JPYPrice: 1, OriPrice: 1, Price: 1, ExtPrice: 0 });
    expect(answer.code).toBe(200);
    const [group] = await cart();
    expect(group.lines).toHaveLength(1);
    expect(group.lines[0]).toMatchObject({ id: answer.data.Id, unitPrice: 12800 });
    expect(group.lines[0].line).toMatchObject({
      JPYPrice: 12800,
      OriPrice: 12800,
      ExtPrice: 300,
      Id: answer.data.Id,
    });

    // The store's price now differs from the 1800 the request claims, so 1500 can only come from
    // the store at the time of adding. Both items have the same seller, which puts this line
    // second in the first group.
    await t.control.area(mercariGoodsControl).setItem({ asin: 'm20000000002', price: 1500 });
    await add('m20000000002', cookie, { JPYPrice: 1800 });
    expect((await cart())[0].lines[1].unitPrice).toBe(1500);
  });

  it('prices the services chosen with a card-shop line from the service list: the line, the cart and the quote', async () => {
    const cookie = await signIn();
    const card = await get(contract.card_shops.detail.n, { id: 'cr3301', website: 'cardrush' }, cookie);
    // The prepared line of the third condition, posted back as the page would send it.
    const offer = card.data.goodsItems[2].orderItem;
    // An unknown service type is not the buyer's choice of anything: it is dropped.
    expect((await post(ADD_TO_CART, { ...offer, ServiceTypes: '5,51,999' }, cookie)).code).toBe(200);
    const answer = (await get(contract.cart.getCartInfo.n, { deleteExtInfo: 1, m: 1 }, cookie)).data;
    // The photos are the photo row's, named as the buyer chose them: no authentication.
    expect(answer.cart[0].OrderItemList[0]).toMatchObject({
      IdentifyPrice: 0,
      SelectedService: { Amount: '300', Services: [5, 51] },
      ShowCheckService: true,
    });
    // The services chosen count as photo checks: their 300 goes to the photo total and leaves the
    // authentication total at 0.
    expect([answer.totalIdentifyPrice, answer.totalCheckPhotoPrice]).toEqual(['0', '300']);
    expect(answer.itemizedList.List).toContainEqual({ Name: 'Photos', Type: 'photo', Value: '¥300' });
    // The same offer is quoted with and without services. Goods price, fee and shipping cancel out
    // in the difference, so the 300 left over is the services alone.
    const quote = (await post(QUOTE, { ...offer, ServiceTypes: '5,51' }, cookie)).data;
    const plain = (await post(QUOTE, offer, cookie)).data;
    expect([quote.totalCheckPhotoPrice, Number(quote.totalPrice) - Number(plain.totalPrice)]).toEqual([
      '300',
      300,
    ]);
    expect(quote.totalIdentifyPrice).toBe('0');
  });

  // The line's site word is "cardrush", while the heading a buyer sees is "Card Rush". Cart and
  // quote are compared together so that they can't drift apart.
  it("a card shop's group and quote read the shop's name, as its orders do, not its site word", async () => {
    const cookie = await signIn();
    const card = await get(contract.card_shops.detail.n, { id: 'cr3301', website: 'cardrush' }, cookie);
    const offer = card.data.goodsItems[2].orderItem;
    expect((await post(ADD_TO_CART, offer, cookie)).code).toBe(200);
    const answer = (await get(contract.cart.getCartInfo.n, { deleteExtInfo: 1, m: 1 }, cookie)).data;
    const quote = (await post(QUOTE, offer, cookie)).data;
    expect([answer.cart[0].GroupName, quote.cart[0].GroupName]).toEqual(['Card Rush', 'Card Rush']);
  });

  it('groups lines by site and seller, each account its own cart', async () => {
    const ann = await signIn('ann@example.test');
    // The second seller's item is added between two of the first seller's, so the expected result
    // shows lines joined by seller and not merely by neighbouring adds.
    for (const url of ['m20000000001', 'm12345678901', 'm20000000002']) await add(url, ann);
    await add('2aShopsVariantItem01', ann, { VariantId: 'v-m' });
    const groups = await cart('ann@example.test');
    expect(groups.map((g) => [g.site, g.sellerId, g.lines.map((l) => l.asin)])).toEqual([
      ['mercari', 's201', ['m20000000001', 'm20000000002']],
      ['mercari', 's202', ['m12345678901']],
      ['mercari', 'shop301', ['2aShopsVariantItem01']],
    ]);
    // Another account's cart stays empty although the first one holds four lines.
    expect(await cart('ben@example.test')).toEqual([]);
  });

  it('keeps one line per item and variant, up to the stock', async () => {
    const ann = await signIn();
    // One piece and then five more would make six, but the variant's stock holds the line at 2.
    // The second add answers with the first one's line id, so it raised the number instead of
    // opening a new line.
    const first = await add('2aShopsVariantItem01', ann, { VariantId: 'v-m', VariantName: 'M', Num: 1 });
    const again = await add('2aShopsVariantItem01', ann, { VariantId: 'v-m', VariantName: 'M', Num: 5 });
    // An item sold as a single piece stays at 1 when it is added twice.
    await add('m20000000001', ann);
    await add('m20000000001', ann);
    expect(again.data.Id).toBe(first.data.Id);
    const lines = (await cart()).flatMap((g) => g.lines);
    expect(lines.map((l) => [l.asin, l.num])).toEqual([
      ['2aShopsVariantItem01', 2],
      ['m20000000001', 1],
    ]);
  });

  it('names the variant as the server does, and sends back the buyer’s property lists', async () => {
    const ann = await signIn();
    // The variant's name belongs to the server, so "Huge" comes back as "M", the name of "v-m".
    // The two property lists are the buyer's and must return as the very text that was sent.
    await add('2aShopsVariantItem01', ann, {
      VariantId: 'v-m',
      VariantName: 'Huge',
      Property: '["Blue","M"]',
      Specification: '["M"]',
    });
    expect((await cart())[0].lines[0].line).toMatchObject({
      VariantId: 'v-m',
      VariantName: 'M',
      Property: '["Blue","M"]',
      Specification: '["M"]',
      ItemType: 'ITEM_TYPE_BEYOND',
    });
  });

  // Each case has its own message, so a refusal for the wrong reason fails too.
  it.each([
    ['a sold-out item', 'm20000000005', {}, 'This item is sold out.'],
    ['an auction', 'm20000000006', {}, 'Auction items are bid on, not bought.'],
    ['a variant item without its variant', '2aShopsVariantItem01', {}, 'Please choose a variant.'],
    ['a sold-out variant', '2aShopsVariantItem01', { VariantId: 'v-l' }, 'This variant is sold out.'],
  ])('refuses %s', async (_case, url, choices, msg) => {
    expect(await add(url, await signIn(), choices)).toMatchObject({ code: 400, msg });
    // A refusal must leave no line behind.
    expect(await cart()).toEqual([]);
  });

  it('follows an item a test sold out or emptied', async () => {
    const goods = t.control.area(mercariGoodsControl);
    const ann = await signIn();
    // Fetched before the changes on purpose: the line was prepared while the variant could still
    // be bought, and adding it must be judged by the stock at that moment.
    const line = await lineOf('2aShopsVariantItem01');
    await goods.setItem({ asin: 'm20000000001', soldOut: true });
    await goods.setItem({ asin: '2aShopsVariantItem01', stock: { 'v-m': 0 } });
    expect((await add('m20000000001', ann)).code).toBe(400);
    expect((await post(ADD_TO_CART, { ...line, VariantId: 'v-m' }, ann)).code).toBe(400);
    expect(await cart()).toEqual([]);
  });

  it('adds once for one request id, however often it is sent', async () => {
    const ann = await signIn();
    const headers = { 'x-request-id': 'add-1' };
    // Two requests run side by side and a third follows once they are done, which covers a repeat
    // during the first add as well as one after it.
    const [a, b] = await Promise.all([
      add('m20000000001', ann, {}, headers),
      add('m20000000001', ann, {}, headers),
    ]);
    const c = await add('m20000000001', ann, {}, headers);
    // All three answers must carry the same line id, so a repeated request still gets a full
    // answer.
    expect(new Set([a.data.Id, b.data.Id, c.data.Id]).size).toBe(1);
    expect((await cart())[0].lines.map((l) => l.num)).toEqual([1]);
  });

  it('seeds the fixture user’s cart with three sellers’ lines', async () => {
    // The seed fills the default account's cart, so no sign-in is needed before reading it.
    await t.control.seed('mercari_cart');
    const groups = await cart();
    expect(groups.map((g) => [g.sellerId, g.lines.length])).toEqual([
      ['s201', 2],
      ['s202', 1],
      ['shop301', 1],
    ]);
    expect(groups[2].lines[0].line).toMatchObject({ VariantId: 'v-s', VariantName: 'S', JPYPrice: 2980 });
  });

  it('wants a session', async () => {
    // No cookie is passed, and an otherwise valid line is refused with 403.
    expect((await post(ADD_TO_CART, await lineOf('m20000000001'))).code).toBe(403);
  });
});

describe('the direct-buy quotes', () => {
  const urlParams = { apiTag: 'submitNoticeV2', showAllCoupon: '1' };

  // The request claims a price of 1, yet the goods total is 12800; with the fee of 300 the whole
  // is 13100.
  it('quotes at the item’s own price, whatever the request says', async () => {
    const ann = await signIn();
    const { data, code } = await post(
      QUOTE,
      { ...(await lineOf('m20000000001')), JPYPrice: 1, ...urlParams },
      ann,
    );
    expect(code).toBe(200);
    expect(data.cart[0]).toMatchObject({ Id: 's201', FromWebsite: 'mercari' });
    expect(data.cart[0].OrderItemList[0]).toMatchObject({ JPYPrice: 12800, OriPrice: 12800 });
    expect([data.goodsTotalPrice, data.totalExtPrice, data.totalPrice]).toEqual(['12800', '300', '13100']);
    // A quote only calculates: the cart must still be empty afterwards.
    expect(await cart()).toEqual([]);
  });

  it('prices the chosen services from the service list', async () => {
    const ann = await signIn();
    const { data } = await post(
      QUOTE,
      { ...(await lineOf('m20000000001')), ServiceTypes: '5', ...urlParams },
      ann,
    );
    // Service 5 adds its 300 to the photo total, so the plain quote's 13100 becomes 13400.
    expect([data.cart[0].OrderItemList[0].IdentifyPrice, data.totalCheckPhotoPrice]).toEqual([0, '300']);
    expect(data.totalPrice).toBe('13400');
  });

  // An accepted offer replaces the item's price and the fee comes on top: 10000 + 300 = 10300. The
  // offer must carry its flag, lie below the item's own 12800 and not fall under ¥300.
  it.each([
    ['the offered price', { IsDesiredPrice: true, DesirePrice: 10000 }, 200, '10300'],
    ['no flag', { DesirePrice: 10000 }, 400, undefined],
    ['an offer at the price', { IsDesiredPrice: true, DesirePrice: 12800 }, 400, undefined],
    ['an offer below ¥300', { IsDesiredPrice: true, DesirePrice: 100 }, 400, undefined],
  ])('quotes a prepaid counteroffer at %s', async (_case, params, code, total) => {
    const ann = await signIn();
    const answer = await post(
      OFFER_QUOTE,
      { ...(await lineOf('m20000000001')), ...urlParams, ...params },
      ann,
    );
    expect(answer.code).toBe(code);
    // A refused quote has no total, so the optional access yields the undefined its row expects.
    expect(answer.data?.totalPrice).toBe(total);
  });
});

describe('Japan domestic shipping', () => {
  const cartInfo = async (cookie: string) =>
    (await get(contract.cart.getCartInfo.n, { deleteExtInfo: 1, m: 1 }, cookie)).data;

  it('is each line’s figure from its goods page, summed from the cart to the order it charges', async () => {
    // The account is named because the order is read back by it at the end.
    const localId = 'shipping.sum@example.test';
    const cookie = await signIn(localId);
    const variants = (await t.control.area(rakutenControl).links()).flatMap((l) => l.variants);
    // Picked by its colour and kind rather than by position, so the order of the links doesn't
    // matter.
    const navyBath = variants.find((v) => v.values.join() === 'ネイビー,バス')!.url;
    const towel = (await get(contract.sites.rakutenDetail.n, { url: navyBath, notice: '1' }, cookie)).data;
    const remarks = ['embroidery:NINA'];
    expect(
      (await post(ADD_TO_CART, { ...towel.orderItem, CustomizationOptions: remarks }, cookie)).code,
    ).toBe(200);
    const card = (await get(contract.card_shops.detail.n, { id: 'cr3301', website: 'cardrush' }, cookie))
      .data;
    expect((await post(ADD_TO_CART, card.goodsItems[2].orderItem, cookie)).code).toBe(200);
    // The seller pays the shipping of a Mercari listing.
    expect((await add('m20000000001', cookie)).code).toBe(200);
    // The figures are read from the goods pages and carried through the rest of the test, so each
    // later step is compared with what the buyer was first shown.
    const pages = [Number(towel.shipmentJPYPrice), Number(card.goodsItems[2].shipmentJPYPrice)];
    expect(pages).toEqual([880, 350]);
    // 880 + 350 = 1230. The answers give it as plain text "1230", the itemized list as "¥1,230".
    const sum = String(pages[0] + pages[1]);

    const answer = await cartInfo(cookie);
    expect([answer.totalShipment, answer.totalInfo.ShipmentJPYPrice]).toEqual([sum, sum]);
    expect(answer.itemizedList.List).toContainEqual({
      Name: 'Japan domestic shipping',
      Type: 'shipment',
      Value: `¥${Number(sum).toLocaleString('en-US')}`,
    });
    const detail = answer.totalShipmentDetail as { TotalPrice: number }[];
    // Exactly two entries are expected: the Mercari line adds no shipping and gets no entry of its
    // own.
    expect(detail.map((d) => d.TotalPrice)).toEqual(pages);

    const quote = (await get(contract.checkout.getSureInfo.n, { showAllCoupon: '1', apiTag: '' }, cookie))
      .data;
    expect(quote.totalShipment).toBe(sum);
    const submitted = await submitCart(t, cookie);
    expect(submitted.code, submitted.msg).toBe(200);
    const [order] = await t.control.area(ordersControl).orders({ localId });
    // The order must charge the shipping shown and the same total as the cart, which ties the last
    // step to the first.
    expect([order!.shipment, order!.total]).toEqual([Number(sum), Number(answer.totalPrice)]);
  });

  it('of a Surugaya condition is the figure its page shows, from the cart to the order', async () => {
    const localId = 'shipping.surugaya@example.test';
    const cookie = await signIn(localId);
    const url = 'https://www.suruga-ya.jp/product/detail/800222333';
    const page = (await get(contract.sites.surugayaDetail.n, { url, supportMultipleQuantity: '1' }, cookie))
      .data as { itemSpecification: { shipmentJpyPrice: number; url: string }[]; orderItem: object };
    // Shipping is given per condition on this page, so the figure is taken from the condition and
    // not from the page's order line.
    const [condition] = page.itemSpecification;
    expect(condition!.shipmentJpyPrice).toBe(700);
    // Choosing a condition means writing its address and shipping over the prepared line, as the
    // buyer's page does.
    const line = { ...page.orderItem, Url: condition!.url, ShipmentJPYPrice: condition!.shipmentJpyPrice };
    expect((await post(ADD_TO_CART, line, cookie)).code).toBe(200);
    // From here the 700 must come through unchanged in the cart, the checkout quote and the order.
    const answer = await cartInfo(cookie);
    expect([answer.totalShipment, answer.totalInfo.ShipmentJPYPrice]).toEqual(['700', '700']);
    const quote = (await get(contract.checkout.getSureInfo.n, { showAllCoupon: '1', apiTag: '' }, cookie))
      .data;
    expect(quote.totalShipment).toBe('700');
    const submitted = await submitCart(t, cookie);
    expect(submitted.code, submitted.msg).toBe(200);
    const [order] = await t.control.area(ordersControl).orders({ localId });
    expect(order!.shipment).toBe(700);
  });

  it('of an Amazon offer is its page’s shipping and postage, in the cart as in its quote', async () => {
    const cookie = await signIn('shipping.amazon@example.test');
    const page = (await get(contract.amazon.detail.n, { id: 'B0AMZEAR001', notice: '1' }, cookie)).data;
    expect((await post(ADD_TO_CART, page.orderItem, cookie)).code).toBe(200);
    // The page gives two separate figures, and the cart shows them as one sum. Both are numbers
    // here, so they are added before being turned into text.
    const shown = String(page.shipmentJPYPrice + page.postagePrice);
    // Without this check the comparisons below would also pass if every figure were zero.
    expect(Number(shown)).toBeGreaterThan(0);
    expect((await cartInfo(cookie)).totalShipment).toBe(shown);
    // The direct-buy quote doesn't read the cart's line, so it is checked separately against the
    // same sum.
    expect((await post(QUOTE, { ...page.orderItem, showAllCoupon: '1' }, cookie)).data.totalShipment).toBe(
      shown,
    );
  });
});
