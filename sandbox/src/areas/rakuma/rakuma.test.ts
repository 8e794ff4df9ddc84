/*
 * Runs the Rakuma area end to end: the detail's words, options and refusals, the shelf and
 * reviews, the authentication services, and the lines sent on to cart and quote. Most cases fetch
 * a detail first and post its orderItem back, as the prices and ids must hold across both steps.
 * Control calls move an option's price or stock in between, and read the cart without going
 * through the app's methods.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { cartControl } from '../cart/control';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { rakumaControl } from './control';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, get, post } = mercariCalls(t, { requestIds: true });
const DETAIL = contract.sites.frilDetail.n;
const ADD = contract.cart.addToCartMC.n;
const QUOTE = contract.checkout.directBuyGetSureInfo.n;
/**
 * The extra fields come last, so a case can add to the defaults or replace them.
 */
const detail = (url: string, extra: Record<string, unknown> = {}) =>
  get(DETAIL, { url, notice: '1', ...extra });

describe('the words of a Rakuma listing', () => {
  it('name its shipping and condition in the request\u2019s language', async () => {
    const en = (await detail('rk1001-wh-m')).data.goodsInfo;
    // The ranges cover hiragana, katakana and the common kanji, so any Japanese left untranslated
    // fails here.
    expect(`${en.shipment} ${en.status}`).not.toMatch(/[\u3040-\u30ff\u4e00-\u9fff]/);
    expect(en.shipment).toBe('Seller pays shipping');
    const ja = (
      await get(DETAIL, { url: 'rk1001-wh-m', notice: '1' }, undefined, { 'accept-language': 'ja' })
    ).data.goodsInfo;
    // The brackets are full-width here but half-width in the SHOWN_WORDS key, so this is the
    // translated text and not the key handed back.
    expect(ja.shipment).toBe('送料込み（出品者負担）');
  });
});

describe('the Rakuma detail', () => {
  it('answers each option with its own gallery and cart line', async () => {
    const white = await detail('rk1001-wh-m');
    const black = await detail('rk1001-bk-xl');
    expect(white.data.itemGroup.displayItems.map((d: { id: string }) => d.id)).toEqual([
      'rk1001-wh',
      'rk1001-bk',
      'rk1001-nv',
    ]);
    // The picture count belongs to the display item, so white and black differ although they are
    // one good.
    expect(white.data.slider).toHaveLength(3);
    expect(black.data.slider).toHaveLength(2);
    expect(white.data.orderItem).toMatchObject({ Url: 'rk1001-wh-m', JPYPrice: 1980, FromWebsite: 'fril' });
    expect(black.data.orderItem).toMatchObject({ Url: 'rk1001-bk-xl', JPYPrice: 2380 });
    // Stock 0, 3 and none: the last has no "stock" at all.
    const stock = black.data.itemGroup.displayItems[1].stockItems;
    expect(stock.map((s: { stock?: number }) => s.stock)).toEqual([0, 2, undefined]);
    expect(white.data.name).toMatch(/ユニクロ/);
  });

  // The first three goods carry a failure code in the fixture. "rk-none" names no good at all and
  // reaches the handler's last fallback.
  it.each([
    ['rk2004', 500],
    ['rk2005', 511],
    ['rk2006', 404],
    ['rk-none', 500],
  ])('refuses %s with "%i"', async (id, code) => {
    expect((await detail(id)).code).toBe(code);
  });

  it('answers a removed item as "goodsDel" with its picture and price', async () => {
    const gone = await detail('rk2003');
    expect([gone.code, gone.goodsDel]).toEqual([404, true]);
    expect(gone.data).toMatchObject({ price: 24800, image: expect.stringContaining('rk2003') });
  });

  it('keeps link recognition: an item link opens its detail', async () => {
    const byLink = await detail('https://item.fril.jp/rk2007');
    expect(byLink.data).toMatchObject({ asin: 'rk2007', available: true });
    // A plain good has no display items, so the field is absent rather than null.
    expect(byLink.data.itemGroup).toBeUndefined();
  });

  it('lists the seller\'s goods by "userId", the item itself among them', async () => {
    const shelf = await get(contract.rakuma.search.n, { userId: 'rk_haruka', page: 1 });
    const urls = shelf.data.list.map((g: { Url: string }) => g.Url);
    // "rk2003" is the good whose detail answers as removed; it must not turn up on a shelf.
    expect(urls).toContain('rk1001');
    expect(urls).not.toContain('rk2003');
  });

  it('answers seller reviews only, and none for a seller without', async () => {
    const fields = { goods_reviews_url: '', source: '2', limit: 5, asin: 'rk1001' };
    const some = await post(contract.rakuma.reviewList.n, {
      ...fields,
      seller_id: 'rk_haruka',
    });
    const none = await post(contract.rakuma.reviewList.n, {
      ...fields,
      seller_id: 'rk_brandoff',
    });
    // The goods side is empty by design of the answer; the three reviews stand under the seller.
    expect([some.data.goods.ReviewList.length, some.data.seller.ReviewList.length]).toEqual([0, 3]);
    expect(none.data.seller.ReviewList).toEqual([]);
  });

  it('offers the authentication services, and the reload carries the chosen one', async () => {
    const line = (await detail('rk2001')).data.orderItem;
    // "type" travels in the URL, beside "n".
    const offer = await post(contract.checkout.getAdditionService.n, { ...line, type: '1' });
    const types = offer.data.additionServices[0].services.map((s: { serviceType: number }) => s.serviceType);
    expect(types).toEqual([0, 1]);
    const chosen = await detail('rk2001', { ServiceTypes: '1' });
    // Type 1 has a price, so the line keeps it: the sum over [1] is 2200.
    expect(chosen.data.orderItem).toMatchObject({ IdentifyPrice: 2200, SelectedService: { Services: [1] } });
  });
});

describe('Rakuma lines', () => {
  it('prices the cart line from the option its "Url" names, never from the request', async () => {
    const cookie = await signIn();
    const line = (await detail('rk1001-bk-xl')).data.orderItem;
    // The false price of 1 must have no effect: the option is looked up again by "Url" and priced
    // at 2380.
    const added = await post(ADD, { ...line, JPYPrice: 1 }, cookie);
    expect(added.code).toBe(200);
    const groups = await t.control.area(cartControl).lines({});
    expect(groups.flatMap((g) => g.lines).find((l) => l.asin === 'rk1001-bk-xl')).toMatchObject({
      unitPrice: 2380,
      site: 'fril',
    });
  });

  it('re-prices an option and refuses one without stock', async () => {
    const cookie = await signIn();
    const options = t.control.area(rakumaControl);
    await options.setOption({ id: 'rk1001-wh-m', price: 2500 });
    // This line is kept and posted again after the stock has gone, which shows that stock is read
    // when the line is added and not when the detail was answered.
    const line = (await detail('rk1001-wh-m')).data.orderItem;
    expect(line.JPYPrice).toBe(2500);
    const quote = await post(QUOTE, line, cookie);
    // The total is the goods alone, without the purchase fee of 300.
    expect(quote.data.goodsTotalPrice).toBe('2500');
    // Only the stock is given, so the stored price of 2500 stays.
    await options.setOption({ id: 'rk1001-wh-m', stock: 0 });
    expect((await post(ADD, line, cookie)).code).toBe(400);
    expect((await post(ADD, (await detail('rk1001-bk-xxl')).data.orderItem, cookie)).code).toBe(400);
    // With no stock item in stock, pricedUnit falls back on the display item's first one, so the
    // detail still answers a line but the cart refuses it.
    expect((await post(ADD, (await detail('rk1001-nv')).data.orderItem, cookie)).code).toBe(400);
    // A display item's answer carries the line of its first stock item in stock.
    expect((await detail('rk1001-bk')).data.orderItem.Url).toBe('rk1001-bk-xl');
  });
});
