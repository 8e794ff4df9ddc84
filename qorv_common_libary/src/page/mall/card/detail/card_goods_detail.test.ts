/*
 * Tests the card-shop goods page in two layers: the rule functions with literal inputs, and
 * CardGoodsDetailLogic against a network sandbox. A sandbox test opens an item by id and shop,
 * acts through the logic, and then looks at the requests sent, the toasts, or the cart and
 * favourites the sandbox holds. Some tests first change an offer or replace an answer through the
 * sandbox's control. Requests go on after a call returns, so the tests wait for a condition or for
 * quiet before they assert.
 */
import { card_shops, cart, checkout, mercari } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { cardShopsControl } from 'sandbox/areas/card_shops/control';
import { cartControl } from 'sandbox/areas/cart/control';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { CardGoodsDetailEntity } from '../../../../model/card_goods_detail_entity';
import { goodsPageSuite } from '../../../base/goods_detail_test_support';
import { CardGoodsDetailLogic } from './card_goods_detail_logic';
import {
  collectParam,
  detailRequest,
  favouriteCodeOf,
  iconOf,
  offerLabel,
  showsPicker,
} from './card_goods_detail_rules';

describe('the card-shop goods page rules', () => {
  // "torecolo" and null get neither value: favouriteCodeOf finds no listed word inside them, and
  // iconOf needs an exact key of its map.
  it.each<[string | null, number | null, string | null]>([
    ['cardrush', 7, 'assets/img/card_detail_rush.png'],
    ['clove', 6, 'assets/img/card_detail_clove.png'],
    ['manzokuya', 11, 'assets/img/card_detail_man.png'],
    ['torecolo', null, null],
    [null, null, null],
  ])('"%s" favourites with type %j and shows %j', (website, code, icon) => {
    expect([favouriteCodeOf(website), iconOf(website)]).toEqual([code, icon]);
  });

  // Names of up to two characters pass whole; longer ones are cut, so "傷あり" with three becomes
  // "傷あ".
  it.each<[string | null, string]>([
    ['AB', 'AB'],
    ['ABC', 'AB'],
    ['美品', '美品'],
    ['傷あり', '傷あ'],
    [null, ''],
  ])('the offer "%s" shows as "%s"', (name, label) => {
    expect(offerLabel(name)).toBe(label);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['one offer without properties', { goodsItems: [{ id: 'a' }] }, false],
    ['one offer with properties', { goodsItems: [{ id: 'a' }], goodsProperties: [{ title: 't' }] }, true],
    ['three offers', { goodsItems: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] }, true],
  ])('the picker for %s: %j', (_name, json, shows) => {
    expect(showsPicker(CardGoodsDetailEntity.fromJson(json as never))).toBe(shows);
  });

  it('asks without "ServiceTypes" when the route has none, the fields in order', () => {
    const m = detailRequest({
      url: 'cr3301',
      website: 'cardrush',
      serviceTypes: null,
      hasCachedBuyNotice: true,
    });
    // Comparing entries as a list checks the field order and that no extra key exists; comparing
    // the objects would ignore order and keys set to undefined.
    expect(Object.entries(m)).toEqual([
      ['id', 'cr3301'],
      ['website', 'cardrush'],
      ['notice', '1'],
      ['hideBuyNotice', '1'],
    ]);
  });

  it('adds a favourite only with an offer: its first picture and its price', () => {
    // Two pictures are given so that "p1" in the result proves the first one is taken.
    const e = CardGoodsDetailEntity.fromJson({
      asin: 'cr3301',
      name: 'Card',
      goodsItems: [{ id: 'a', slider: ['p1', 'p2'], thirdOriginPrice: 17980 }],
    });
    expect(collectParam(e, null, 'cardrush', false)).toBeNull();
    // The type 7 is not in the item: it comes from the site word "cardrush".
    expect(Object.entries(collectParam(e, e.goodsItems![0]!, 'cardrush', false)!.fields)).toEqual([
      ['asin', 'cr3301'],
      ['name', 'Card'],
      ['img', 'p1'],
      ['price', 17980],
      ['type', 7],
    ]);
  });
});

describe('the card-shop goods page against the sandbox', () => {
  const t = withNetSandbox();
  const USER = 'cards@example.test';
  const { openItem, sent, body, toasts } = goodsPageSuite(t, USER, CardGoodsDetailLogic);

  it('opens on the first offer; the sold-out second cannot be bought; a reload keeps the third by id', async () => {
    const l = await openItem({ url: 'cr3303', website: 'cardrush' });
    const offers = l.info!.goodsItems!;
    expect(offers.map((o) => o.isSoldOut)).toEqual([false, true, false]);
    // Identity matters here: the selection is the very object in the loaded list, not an equal
    // copy.
    expect(l.data.selectedGoodsItem).toBe(offers[0]);
    expect(l.data.websiteIcon).toBe('assets/img/card_detail_rush.png');
    l.changeSku(offers[2]!);
    expect(l.data.orderItem).toMatchObject({ VariantId: offers[2]!.id });
    l.onRefresh();
    // A reload brings a new list object, so a changed reference shows that the second answer has
    // been taken in.
    await eventually(() => l.info!.goodsItems !== offers);
    expect(l.data.selectedGoodsItem?.id).toBe(offers[2]!.id);
    // The id alone would also match the old object; this makes sure the selection moved to the new
    // list, which the page needs to mark the picked row.
    expect(l.data.selectedGoodsItem).toBe(l.info!.goodsItems![2]);
    const [first] = await sent(card_shops.detail.n);
    expect(Object.fromEntries(first!.query).ServiceTypes).toBeUndefined();
  });

  it('reads its item once: a load-more asks for nothing and ends with no more', async () => {
    const l = await openItem({ url: 'cr3303', website: 'cardrush' });
    // The first load has to finish before loadMore is called, so that the single request counted
    // below is that load's.
    await t.env.client.whenIdle();
    l.loadMore();
    l.loadMore();
    await t.env.client.whenIdle();
    expect(await sent(card_shops.detail.n)).toHaveLength(1);
    expect(l.data.refreshController.footerStatus).toBe('noMore');
    expect(l.data.page).toBe(1);
  });

  it("adds the picked offer at the sandbox's own price, whatever its line says", async () => {
    const l = await openItem({ url: 'cr3303', website: 'cardrush' });
    const third = l.info!.goodsItems![2]!;
    // The price changes after the page has loaded, so the page still holds the earlier one.
    await t.env.control
      .area(cardShopsControl)
      .setOffer({ website: 'cardrush', offerId: third.id!, price: 7770 });
    l.changeSku(third);
    // The cast gets past the line's type to plant a wrong price; a cart line of 7770 then shows
    // that neither this 1 nor the page's older price was used.
    (third.orderItem as Record<string, unknown>).JPYPrice = 1;
    await l.onAddPack();
    await eventually(() => toasts().includes('Added to cart successfully'));
    const lines = (await t.env.control.area(cartControl).lines({ localId: USER })).flatMap((g) => g.lines);
    expect(lines[0]).toMatchObject({ unitPrice: 7770, site: 'cardrush' });
  });

  it('buys the offer: the direct-buy quote, then the order page', async () => {
    // This item has a single offer, which the load selects by itself, so no changeSku is needed
    // before buying.
    const l = await openItem({ url: 'cr3302', website: 'cardrush' });
    expect(l.info!.goodsItems).toHaveLength(1);
    await l.quickBuy();
    await eventually(() => t.env.nav.currentRouteName()?.includes('create_order_page') ?? false);
    const [quote] = await sent(checkout.directBuyGetSureInfo.n);
    expect(body(quote!)).toMatchObject({ Asin: 'cr3302', FromWebsite: 'cardrush' });
  });

  it('a favourite without an offer sends nothing and the button shows it unsaved', async () => {
    // The replaced answer has an empty offer list, so keptOffer returns null and collectCall
    // returns null before any request, setting the button back to unsaved.
    await t.env.control.fault({
      method: card_shops.detail.n,
      kind: 'envelope',
      code: 200,
      data: { asin: 'cr3301', name: 'no offers', available: true, goodsItems: [] },
    });
    const l = await openItem({ url: 'cr3301', website: 'cardrush' });
    await l.onCollect();
    expect(l.data.isCollect.get()).toBe(false);
    expect(await sent(mercari.collect.n)).toHaveLength(0);
  });

  it('favourites the offer with the shop code and keeps it for the account', async () => {
    // The site word "hareruya" maps to favourite code 10, expected below.
    const l = await openItem({ url: 'hr9901', website: 'hareruya' });
    await l.onCollect();
    await settled(t.env);
    const [fav] = await sent(mercari.collect.n);
    expect(body(fav!)).toMatchObject({ type: 10, price: l.info!.goodsItems![0]!.thirdOriginPrice });
    expect(await t.env.control.area(cardShopsControl).favourites({ localId: USER })).toEqual(['hr9901']);
  });

  it('drops the answer of an older load that arrives after a newer one', async () => {
    // The first answer is held for 400 ms so that the refresh can overtake it.
    await t.env.control.fault({
      method: card_shops.detail.n,
      kind: 'envelope',
      code: 200,
      ms: 400,
      data: { asin: 'cr3301', name: 'older', available: true, goodsItems: [] },
    });
    const l = await openItem({ url: 'cr3301', website: 'cardrush' }, false);
    // The refresh must not start before the first request is out, or the delayed answer might not
    // belong to the older load.
    await eventually(async () => (await sent(card_shops.detail.n)).length === 1);
    l.onRefresh();
    await eventually(() => (l.info?.goodsItems?.length ?? 0) === 3);
    // Without this wait the check could pass simply because the late answer had not arrived yet.
    await settled(t.env);
    expect(l.info?.name).not.toBe('older');
  });

  it("refuses a sold-out offer with the sandbox's message", async () => {
    const l = await openItem({ url: 'cr3303', website: 'cardrush' });
    // A sold-out offer can still be picked; the refusal comes as the answer to the cart request,
    // so the request is awaited first and the toast after it.
    l.changeSku(l.info!.goodsItems![1]!);
    await l.onAddPack();
    await eventually(async () => (await sent(cart.addToCartMC.n)).length === 1);
    await eventually(() => toasts().includes('This condition is sold out'));
  });
});
