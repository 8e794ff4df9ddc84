/*
 * These tests drive the Rakuten area through its public calls and steer it through the control
 * calls. Links come either from the control list or from fixed item addresses, and the detail
 * answer supplies the cart line, shop ids and review links that later calls send back. Price and
 * stock changes go through setUnit and are then read again from the detail. Cart checks compare
 * the service's answer with what the cart control reports as stored.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { cartControl } from '../cart/control';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { rakutenControl } from './rakuten_control';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, get, post } = mercariCalls(t, { requestIds: true });
const DETAIL = contract.sites.rakutenDetail.n;
const ADD = contract.cart.addToCartMC.n;
const QUOTE = contract.checkout.directBuyGetSureInfo.n;
const TOWEL = 'https://item.rakuten.co.jp/imabari-kobo/name-towel-set/';
const MATCHA = 'https://item.rakuten.co.jp/kyoto-uji-tea/matcha-uji-30g/';
const rk = () => t.control.area(rakutenControl);
const detail = (url: string, cookie?: string, lang?: string) =>
  get(DETAIL, { url, notice: '1' }, cookie, lang ? { 'accept-language': lang } : {});
/**
 * Finds a variant by its option values in fixture order, across all items; the first match wins.
 * If no variant has these values, the non-null assertion hides an undefined and reading url
 * throws, which fails the test at once.
 */
const variantLink = async (values: string[]) =>
  (await rk().links()).flatMap((l) => l.variants).find((v) => v.values.join() === values.join())!.url;

describe('the Rakuten area', () => {
  it('answers every link it hands out, the failing ones with their codes', async () => {
    const links = await rk().links();
    for (const link of links) {
      const d = await detail(link.url);
      // The link is compared along with the code so that a mismatch shows which link failed, not
      // just two numbers.
      expect([link.url, d.code]).toEqual([link.url, link.code]);
      // A variant's detail must carry the variant's own link, not the item's, since the cart line
      // takes its Url from the same unit.
      for (const v of link.variants) expect((await detail(v.url)).data.url).toBe(v.url);
    }
    expect(links.map((l) => l.code).sort()).toContain(511);
    expect((await detail('https://item.rakuten.co.jp/shop1/item-1/')).data.name).toMatch(/宇治抹茶/);
  });

  it("answers a variant link with that variant's price, stock and cart line", async () => {
    const item = await detail(TOWEL);
    // The label order matters: skuValues are joined in this order below, colour before size.
    expect(item.data.itemGroup.skuOptions.map((o: { label: string }) => o.label)).toEqual([
      'カラー',
      'サイズ',
    ]);
    // This variant has no stock in the fixture, so the sku list must show it with quantity 0
    // rather than leave it out.
    expect(
      item.data.itemGroup.sku.find((s: { skuValues: string[] }) => s.skuValues.join() === 'アイボリー,バス'),
    ).toMatchObject({ quantity: 0 });
    const url = await variantLink(['ネイビー', 'バス']);
    // Only the price is sent, so the stock stays as it was and the variant must still be on sale
    // at 4180.
    await rk().setUnit({ url, price: 4180 });
    const v = await detail(url);
    expect(v.data).toMatchObject({ url, thirdOriginPrice: 4180, isSoldOut: false, shipmentJPYPrice: 880 });
    expect(v.data.orderItem).toMatchObject({
      Url: url,
      JPYPrice: 4180,
      Specification: '["ネイビー","バス"]',
    });
    // Now only the quantity is sent. With no stock the detail turns sold out and drops the fee to
    // 0, as detailAnswer does for sold-out goods.
    await rk().setUnit({ url, quantity: 0 });
    expect((await detail(url)).data).toMatchObject({ isSoldOut: true, extPrice: 0 });
  });

  it('asks in a free-text remark for what its field and its hint take (20 characters)', async () => {
    const links = await rk().links();
    // Counts the remarks that were really checked. Without it the test would pass even if no label
    // stated a length.
    let asking = 0;
    for (const link of links.filter((l) => l.code === 200)) {
      const options = ((await detail(link.url)).data.customizationOptions ?? []) as {
        label: string;
        inputType: string;
      }[];
      for (const o of options.filter((x) => x.inputType === 'FREE_TEXT')) {
        // Reads the number in front of the unit word, in Japanese or English: a label with "20文字"
        // gives 20. Labels that state no length are skipped.
        const asked = /(\d+)\s*(文字|characters|letters)/.exec(o.label);
        if (!asked) continue;
        asking += 1;
        expect(Number(asked[1]), o.label).toBe(20);
      }
    }
    expect(asking).toBeGreaterThan(0);
  });

  it("answers texts in the request's language", async () => {
    expect((await detail(MATCHA, undefined, 'ja')).data.deliveryMessage).toBe('ショップから1〜2営業日で発送');
    // Without an accept-language header the texts come in English.
    expect((await detail(MATCHA)).data.deliveryMessage).toBe('Ships from the shop in 1–2 business days');
  });

  it('prices a cart line from its variant, never from the request, and checks the required remark', async () => {
    const cookie = await signIn();
    const url = await variantLink(['ネイビー', 'バス']);
    const line = (await detail(url, cookie)).data.orderItem;
    // The buyer's line is altered to 1 yen with free shipment. The later checks expect 4400 and
    // 880, so these fields must have no effect on the stored line or the quote.
    const forged = { ...line, OriPrice: 1, JPYPrice: 1, ShipmentJPYPrice: 0 };
    // The remark is required, so an empty list is refused. The same line with "embroidery:HANA",
    // in key:value form, is accepted next.
    const missing = await post(ADD, { ...forged, CustomizationOptions: [] }, cookie);
    expect(missing).toMatchObject({ code: 400, msg: "Please fill in the seller's required remark" });
    const added = await post(ADD, { ...forged, CustomizationOptions: ['embroidery:HANA'] }, cookie);
    expect(added.code).toBe(200);
    const [group] = await t.control.area(cartControl).lines({});
    expect(group).toMatchObject({ site: 'rakuten' });
    // The unit price and variant id are what the cart resolved from the link; the stored line
    // below must show the same 4400 in place of the forged 1.
    expect(group.lines[0]).toMatchObject({ unitPrice: 4400, variantId: 'navy-bath' });
    expect(group.lines[0].line).toMatchObject({ JPYPrice: 4400, CustomizationOptions: ['embroidery:HANA'] });

    // The quick-buy quote gets the forged line directly, so it has to price the variant by itself,
    // just as the cart does.
    const quote = await post(QUOTE, { ...forged, CustomizationOptions: ['embroidery:HANA'] }, cookie);
    expect(quote.data.cart[0]).toMatchObject({
      FromWebsite: 'rakuten',
      TotalItemJPYPrice: 4400,
      ShipmentJPYPrice: 880,
    });
    // 4400 for the goods, 300 on top and 880 for shipment make 5580, which the quote answers as
    // text.
    expect(quote.data.totalPrice).toBe(String(4400 + 300 + 880));
  });

  // Each row holds the case name, the link and the expected message; the title shows only the
  // name.
  it.each([
    ['the item link of an item with variants', TOWEL, 'Please choose a variant'],
    ['a sold-out item', 'https://item.rakuten.co.jp/hobby-base/rg-rx78-2/', 'This item is sold out'],
    [
      'an item we cannot buy',
      'https://item.rakuten.co.jp/kyoto-uji-tea/tetsubin-kettle/',
      'This item cannot be bought through us',
    ],
  ])('refuses %s in the cart', async (_n, url, msg) => {
    const cookie = await signIn();
    // The posted line is the unchanged one from the detail, which is prepared even for goods that
    // cannot be bought. The refusal therefore comes from the state of the item and not from a
    // malformed line.
    const line = (await detail(url, cookie)).data.orderItem;
    expect(await post(ADD, line, cookie)).toMatchObject({ code: 400, msg });
    // An empty cart shows that the refused call stored nothing.
    expect(await t.control.area(cartControl).lines({})).toEqual([]);
  });

  it("lists the shop's goods with the item itself, and its reviews", async () => {
    const d = (await detail(MATCHA)).data;
    const other = await get(contract.rakuten.shopOtherGoods.n, {
      shopCode: d.seller.shopCode,
      shopId: d.seller.shopId,
    });
    // More than six goods must come back in one answer, and the item whose shop was asked for has
    // to be among them.
    expect(other.data.goodList.length).toBeGreaterThan(6);
    expect(other.data.goodList.map((g: { Url: string }) => g.Url)).toContain(MATCHA);
    for (const g of other.data.goodList) expect((await detail(g.Url)).code).toBe(200);
    // Both review links go back exactly as they were handed out, because reviewsAnswer finds the
    // item and the shop reviews by comparing whole links.
    const reviews = await post(contract.rakuten.detailPageReviewList.n, {
      goods_reviews_url: d.productReviewUrl,
      seller_reviews_url: other.data.shopReviewUrl,
      source: '2',
      limit: 10,
      seller_id: d.seller.shopId,
    });
    // The limit of 10 is above the item's two reviews, so the full list is expected.
    expect(reviews.data.goods.ReviewList).toHaveLength(2);
    expect(reviews.data.seller.ReviewList.length).toBeGreaterThan(0);
    expect(reviews.data.kavoeo).toHaveLength(1);
  });

  it('keeps a favourite per account and answers it in the detail', async () => {
    const ann = await signIn();
    const d = (await detail(MATCHA, ann)).data;
    expect(d.hasCollect).toBe(false);
    const fields = { asin: d.asin, name: d.name, img: d.slider[0], price: 1, type: 14, url: MATCHA };
    expect((await post(contract.mercari.collect.n, fields, ann)).code).toBe(200);
    expect((await detail(MATCHA, ann)).data.hasCollect).toBe(true);
    // A second account asks for the same item while the first still has it as a favourite, so a
    // mark shared between accounts would show here.
    expect((await detail(MATCHA, await signIn('ben@example.test'))).data.hasCollect).toBe(false);
    await get(contract.favourites.cancelCollect.n, { asin: d.asin, url: MATCHA }, ann);
    expect((await detail(MATCHA, ann)).data.hasCollect).toBe(false);
  });
});
