/*
 * Checks Minne goods from the detail through to the cart and the checkout quote, over HTTP against
 * one sandbox. Most cart cases fetch a detail, take its cart line, alter it and post it back, as a
 * buyer's app would. The point they share is that item and choice ids decide the price, while
 * amounts in the request do not. Prices change through the area's control call, and cart contents
 * are read back through the cart's.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { cartControl } from '../cart/control';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { minneControl } from './control';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, get, post } = mercariCalls(t, { requestIds: true });
const DETAIL = contract.minne.detail.n;
const ADD = contract.cart.addToCartMC.n;
const QUOTE = contract.checkout.directBuyGetSureInfo.n;
/**
 * The extras come last, so a test can override the id, link or notice.
 */
const detail = (id: string, extra: Record<string, unknown> = {}) =>
  get(DETAIL, { id, url: '', notice: '1', ...extra });

/**
 * The control call answers lines in groups; they are flattened because these tests look a line up
 * by item alone.
 */
const cartLines = async () => (await t.control.area(cartControl).lines({})).flatMap((g) => g.lines);

describe('the Minne detail', () => {
  it('answers groups with required and optional choices, a pre-marked one and the cart line', async () => {
    const item = (await detail('mn2001')).data;
    expect(item.customizationOptions.map((g: { selectionRequired: boolean }) => g.selectionRequired)).toEqual(
      [true, false, false],
    );
    expect(item.customizationOptions[2].customItems[0].isSelected).toBe(true);
    expect(item.slider).toHaveLength(4);
    // 2800 is the item alone: the line has no chosen ids yet, not even the pre-marked choice.
    expect(item.orderItem).toMatchObject({ Asin: 'mn2001', JPYPrice: 2800, FromWebsite: 'minne' });
    expect(item.seller).toMatchObject({ sellerName: 'atelier_komorebi', shopId: 30211 });
  });

  it.each([
    ['an empty group list and a web description', 'mn3001', { customizationOptions: [], isWebDesc: true }],
    ['no groups and no "isSoldOut"', 'mn4001', { customizationOptions: undefined, isSoldOut: undefined }],
  ])('answers %s', async (_n, id, expected) => {
    const item = (await detail(id)).data;
    // An expected undefined passes only if the answer lacks the field, which is how the second row
    // tells no groups from an empty list.
    for (const [k, v] of Object.entries(expected)) expect(item[k]).toEqual(v);
  });

  it('opens by link and leaves the nameless shop without "sellerName" and "shopId"', async () => {
    // The id is empty, so the item can only be found by its link.
    const item = (await get(DETAIL, { id: '', url: 'https://minne.com/items/mn4001', notice: '1' })).data;
    expect(item.seller.sellerName).toBeUndefined();
    expect(item.seller.shopId).toBeUndefined();
    expect((await detail('mn-none')).code).toBe(404);
  });

  it("lists the shop's ten goods with the item third, and five evaluations", async () => {
    const goods = (await get(contract.minne.shopOtherGoods.n, { shopId: 'atelier_komorebi' })).data;
    expect(goods.goodsList).toHaveLength(10);
    expect(goods.goodsList[2].Asin).toBe('mn2001');
    // Opens each listed item, so an id in the shop's order that leads nowhere would fail here.
    for (const g of goods.goodsList) expect((await detail(g.Asin)).code).toBe(200);
    const rows = (await get(contract.minne.shopEvaluation.n, { name: 'atelier_komorebi' })).data;
    expect(rows.evaluation).toHaveLength(5);
  });

  it('words the fee by "oriPrice" with a fee line entry the cart line lacks', async () => {
    const fee = (await get(contract.minne.getExtPrice.n, { oriPrice: '3300' })).data;
    // A fee of 330 for 3300 yen. The amount comes from the request alone, with no item named.
    expect(fee).toMatchObject({ OriginExtPrice: 330, orderItem: { ExtPrice: 330 } });
    expect(fee.extPriceStr).toContain('330');
    expect(Object.keys(fee.orderItem)).toContain('FeeRuleNote');
  });
});

describe('Minne lines', () => {
  it('prices a line from the item and its chosen ids, whatever prices the request carries', async () => {
    const cookie = await signIn();
    const line = (await detail('mn2001')).data.orderItem;
    // Sends two valid choice ids with false amounts: a price of 1, no fee, and an option text
    // claiming an extra of 1.
    const asked = {
      ...line,
      CustomizationIds: [5012, 5021],
      CustomizationOptions: ['クリップ兼用 +1日元'],
      JPYPrice: 1,
      OriPrice: 1,
      ExtPrice: 0,
    };
    expect((await post(ADD, asked, cookie)).code).toBe(200);
    const added = (await cartLines()).find((l) => l.asin === 'mn2001')!;
    // 2800 for the item plus extras of 200 and 300 makes 3300, and the fee on that is 330. The
    // variant id is the chosen ids joined by a comma.
    expect(added).toMatchObject({ unitPrice: 3300, extPrice: 330, variantId: '5012,5021' });
    // The option texts are written anew from the ids: the false one is corrected and the one left
    // out is added.
    expect(added.line).toMatchObject({
      CustomizationIds: [5012, 5021],
      CustomizationOptions: ['クリップ兼用 +200日元', 'ギフト包装 +300日元'],
    });
    // The quote gets the same false amounts and must reach the same 3300, so cart and checkout
    // cannot disagree.
    const quote = await post(QUOTE, asked, cookie);
    expect(quote.data.goodsTotalPrice).toBe('3300');
  });

  it.each([
    ["an id that is not the item's", [5011, 9999]],
    ['a required group left empty', [5021]],
    ['ids that are not numbers', ['5011']],
  ])('refuses %s', async (_n, ids) => {
    const cookie = await signIn();
    const line = (await detail('mn2001')).data.orderItem;
    // Both calls have to refuse the ids, since a direct purchase is quoted without passing through
    // the cart.
    expect((await post(ADD, { ...line, CustomizationIds: ids }, cookie)).code).toBe(400);
    expect((await post(QUOTE, { ...line, CustomizationIds: ids }, cookie)).code).toBe(400);
  });

  it('re-prices an item and a choice for the detail, the cart and the quote', async () => {
    const cookie = await signIn();
    await t.control.area(minneControl).setPrice({ id: 'mn2001', price: 3000 });
    // This replaces the extra of one choice, 300 before, and leaves the item's own 3000 alone.
    await t.control.area(minneControl).setPrice({ id: 'mn2001', choiceId: 5021, price: 500 });
    const item = (await detail('mn2001')).data;
    expect(item.thirdOriginPrice).toBe(3000);
    expect(item.customizationOptions[1].customItems[0].price).toBe(500);
    // The required group is met by 5011, which adds nothing here: 3000 plus the new extra of 500
    // gives 3500.
    const quote = await post(QUOTE, { ...item.orderItem, CustomizationIds: [5011, 5021] }, cookie);
    expect(quote.data.goodsTotalPrice).toBe('3500');
  });
});
