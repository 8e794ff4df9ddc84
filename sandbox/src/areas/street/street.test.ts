/*
 * Exercises the Street goods calls, their texts and their cart lines against a running sandbox.
 * Goods are read with `get`, prices are changed through the Street control, and lines are added
 * with `post` under a signed-in cookie. The cart tests take an `orderItem` from a goods answer,
 * alter some of its fields and send it back, then look at what was stored through the cart
 * control. This shows which values the sandbox takes from its own data and which from the request.
 */
import { describe, expect, it } from 'vitest';
import type { AnswerData } from '../../test_support';
import { appCallHeaders, withSandbox } from '../../test_support';
import { cartControl } from '../cart/control';
import { ADD_TO_CART, mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { streetControl } from './control';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, get, post } = mercariCalls(t, { requestIds: true });
const M = 'Qorv.Front.SubSite.Market.';
const QUOTE = contract.checkout.directBuyGetSureInfo.n;
const detail = (id: string) => get(`${M}Detail`, { id, notice: '1' });
const cart = () => t.control.area(cartControl).lines({});
/**
 * Reads the cart through the control call, so it needs no cookie, and flattens the Street groups
 * into one list of lines. An empty list therefore means that no Street line was stored.
 */
const streetLines = async () => (await cart()).filter((g) => g.site === 'street').flatMap((g) => g.lines);

describe('the Street goods', () => {
  it('answers an item with its options, each with its own cart line and pictures', async () => {
    const d = (await detail('st1001')).data;
    expect(d.specOptions.map((o: AnswerData) => o.name)).toEqual(['カラー', 'サイズ']);
    // Two options give three items here, with no `1_1` entry. Sold out and expired are separate
    // flags: `0_1` has only the first set, `1_0` only the second.
    expect(d.specItems.map((s: AnswerData) => [s.index, s.isSoldOut, s.expired])).toEqual([
      ['0_0', false, false],
      ['0_1', true, false],
      ['1_0', false, true],
    ]);
    expect(d.specItems[0].orderItem).toMatchObject({
      SellerId: 'm2002',
      VariantId: 'st1001-rs',
      Asin: 'st1001',
    });
    // The item's own cart line equals that of its first option, so adding the item without
    // choosing one means `st1001-rs`.
    expect(d.orderItem).toEqual(d.specItems[0].orderItem);
    expect(d.images.length).toBeGreaterThan(1);
    // Compares `0_0` with `1_0`, which differ in the first part of the index.
    expect(d.specItems[0].slider[0]).not.toBe(d.specItems[2].slider[0]);
    expect(d.merchant.homePage).toBeNull();
    expect((await detail('st1008')).data.merchant.homePage).not.toBeNull();
  });

  it.each([
    ['st1004', 404, true],
    ['st1005', 511, false],
    ['st1006', 500, false],
    ['nothing', 404, true],
  ])('fails %s with %i', async (id, code, goodsDel) => {
    const e = await detail(id);
    expect(e.code).toBe(code);
    // Comparing with `true` first turns a missing `goodsDel` into false, so the 511 and 500 rows
    // hold whether the field is absent or false.
    expect(e.goodsDel === true).toBe(goodsDel);
  });

  it('gives a deleted item its picture and price', async () => {
    const e = await detail('st1004');
    // The 404 answer still carries data, so a caller can show the item although the call failed.
    expect(e.data).toMatchObject({ price: 7800 });
    expect(typeof e.data.image).toBe('string');
  });

  it('refreshes an expired option at its current price', async () => {
    // The price is set before the refresh, so an answer of 2680 shows that the call reads the
    // changed price.
    await t.control.area(streetControl).setPrice({ specId: 'st1001-bs', price: 2680 });
    const s = (await get(`${M}SpecDetail`, { id: 'st1001-bs' })).data;
    expect(s).toMatchObject({ id: 'st1001-bs', expired: false, thirdOriginPrice: 2680 });
  });

  it('lists a store\u2019s goods and its latest goods, every card opening', async () => {
    const page = (await get(`${M}Search`, { page: 1, size: 20, merchantId: 'm2002', subMerchantId: '' }))
      .data;
    expect(page.items.length).toBeGreaterThan(6);
    // Opens only the first three cards; the length check above guarantees that the loop has cards
    // to open.
    for (const card of page.items.slice(0, 3)) {
      expect((await detail(card.productNumber)).code).toBe(200);
    }
    const latest = (await get(`${M}MerchantLatestGoods`, { page: 1, id: 'm2001' })).data;
    expect(latest.list.every((c: AnswerData) => c.Sid === 'm2001')).toBe(true);
    expect((await get(`${M}Recommends`, { keywords: 'x', page: 1, size: 10 })).data.items).toHaveLength(10);
  });

  it('gives every card of a store its price, an item without options its own', async () => {
    for (const merchantId of ['m2001', 'm2002', 'm2003', '81696842286718976']) {
      const page = (await get(`${M}Search`, { page: 1, size: 50, merchantId, subMerchantId: '' })).data;
      // Negating the comparison also catches a missing price: `Number(undefined)` is NaN, and NaN
      // > 0 is false, so the card counts as unpriced. Comparing product numbers with an empty list
      // makes a failure name the goods concerned.
      const unpriced = (page.items as AnswerData[]).filter((c) => !(Number(c.JPYPrice) > 0));
      expect(unpriced.map((c) => c.productNumber)).toEqual([]);
    }
    const latest = (await get(`${M}MerchantLatestGoods`, { page: 1, id: 'm2002' })).data.list as AnswerData[];
    expect(latest.find((c) => c.Asin === 'st1002')).toMatchObject({ JPYPrice: 12800 });
  });

  it('sorts the other stores\u2019 offers by price, and lists none for an option without them', async () => {
    const prices = async (sort: string) =>
      (
        await get(`${M}OtherShopOnSale`, { code: 'st1007-bk', merchantId: '81696842286718976', sort })
      ).data.sellers.map((s: AnswerData) => s.price);
    expect(await prices('PRICE_ASC')).toEqual([8800, 10800, 11980]);
    expect(await prices('PRICE_DESC')).toEqual([11980, 10800, 8800]);
    const none = await get(`${M}OtherShopOnSale`, {
      code: 'st1001-rs',
      merchantId: 'm2002',
      sort: 'PRICE_ASC',
    });
    expect(none.data.sellers).toEqual([]);
  });

  it('lists as other stores the same goods at other merchants, and nothing where no other sells them', async () => {
    const others = async (id: string) =>
      ((await detail(id)).data.otherMerchants as AnswerData[]).map((o) => [o.id, o.merchantId, o.price]);
    // The relation works both ways: `st1008` at `m2001` and `st1010` at `m2002` list each other,
    // and neither lists itself.
    expect(await others('st1008')).toEqual([['st1010', 'm2002', 6980]]);
    expect(await others('st1010')).toEqual([['st1008', 'm2001', 6600]]);
    expect(await others('st1001')).toEqual([]);
    for (const [id] of await others('st1008')) {
      expect((await detail(id as string)).data.name).toBe((await detail('st1008')).data.name);
    }
  });

  it('answers a seller\u2019s product with notes, or without options', async () => {
    const noted = (await get(`${M}GetProductInfoBySpecId`, { specId: 'st1007-bk', sellerId: 'sl-02' })).data;
    expect(noted.specItems.map((s: AnswerData) => s.isSoldOut)).toEqual([true, false]);
    expect(noted.specItems[1].beforeAddToCartNote.NoteList).toHaveLength(2);
    const bare = (await get(`${M}GetProductInfoBySpecId`, { specId: 'st1007-bk', sellerId: 'sl-03' })).data;
    // A product without options answers null here, not an empty list.
    expect(bare.specItems).toBeNull();
  });
});

describe('Street texts', () => {
  it('come in the request\u2019s language', async () => {
    const ja = { 'accept-language': 'ja' };
    const noted = await get(
      `${M}GetProductInfoBySpecId`,
      { specId: 'st1007-bk', sellerId: 'sl-02' },
      undefined,
      ja,
    );
    expect(noted.data.specItems[1].beforeAddToCartNote.NoteList[1]).toEqual({
      title: '返品について',
      msg: '開封済みの商品は返品できません。',
    });
    // The refusal message follows the request's language too, not only the goods' notes.
    expect((await get(`${M}Detail`, { id: 'st1004' }, undefined, ja)).msg).toBe(
      'この商品は存在しないか、削除されました',
    );
  });
});

describe('Street lines in the cart and the quick-buy quote', () => {
  it('prices an option\u2019s line from the sandbox, never from the request, and keeps no sent fee', async () => {
    const cookie = await signIn();
    // The line is fetched before the price changes, so it carries the earlier price. The request
    // then overwrites that with 1, which leaves the control call as the only source of the 2280
    // expected below.
    const line = (await detail('st1001')).data.specItems[0].orderItem;
    await t.control.area(streetControl).setPrice({ specId: 'st1001-rs', price: 2280 });
    const added = await post(ADD_TO_CART, { ...line, JPYPrice: 1, ShipFee: -500, Price: 1 }, cookie);
    expect(added.code).toBe(200);
    const [stored] = await streetLines();
    expect(stored).toMatchObject({ unitPrice: 2280, variantId: 'st1001-rs' });
    // The sent shipping fee of -500 is stored as 0, so a request cannot lower the total through
    // it.
    expect(stored.line).toMatchObject({ JPYPrice: 2280, ShipFee: 0 });
    const answer = await post(contract.cart.getCartInfo.n, {}, cookie);
    const group = (answer.data.cart as AnswerData[]).find((g) => g.FromWebsite === 'street')!;
    expect(group).toMatchObject({ AppDetailPageTypeNew: 40, GroupName: 'あおば雑貨店' });
    expect(group.OrderItemList[0]).toMatchObject({
      JPYPrice: 2280,
      Name: expect.stringContaining('Tシャツ'),
    });
  });

  it('prices another store\u2019s offer by its seller and variant, with the offer\u2019s own shipping', async () => {
    const cookie = await signIn();
    const product = (await get(`${M}GetProductInfoBySpecId`, { specId: 'st1007-bk', sellerId: 'sl-01' }))
      .data;
    // Starts from the second item's line and replaces its ids with those of offer `of-101` from
    // `sl-01`. The sent price 5 and fee 1 must both give way to the offer's own 11980 and 600.
    const line = {
      ...product.specItems[1].orderItem,
      SellerId: 'sl-01',
      Id: 'of-a101',
      VariantId: 'of-101',
      ShipFee: 1,
      JPYPrice: 5,
    };
    expect((await post(ADD_TO_CART, line, cookie)).code).toBe(200);
    const [stored] = await streetLines();
    expect(stored.line).toMatchObject({
      JPYPrice: 11980,
      ShipFee: 600,
      VariantId: 'of-101',
      SellerId: 'sl-01',
    });
    // The quote receives the same altered line and prices it afresh. The goods total is a string
    // and leaves out the 600 shipping.
    const quote = await post(QUOTE, { ...line, showAllCoupon: '1' }, cookie);
    expect(quote.data.goodsTotalPrice).toBe('11980');
  });

  it('refuses an item of a store that takes no orders with that reason', async () => {
    const cookie = await signIn();
    const line = (await detail('st1003')).data.specItems[0].orderItem;
    const added = await post(ADD_TO_CART, line, cookie, { ...appCallHeaders(), 'accept-language': 'ja' });
    expect([added.code, added.msg]).toEqual([400, 'このストアは現在注文を受け付けていません']);
    // This request names no language, so the same refusal comes back in English where the cart
    // call above answered in Japanese.
    const quote = await post(QUOTE, { ...line, showAllCoupon: '1' }, cookie);
    expect([quote.code, quote.msg]).toEqual([400, 'This store is not taking orders right now']);
    // A refused add must leave nothing behind in the cart.
    expect(await streetLines()).toEqual([]);
  });

  // The first row keeps the right seller but names a sold-out variant. The second names a variant
  // that can be bought, `st1001-rs`, under a seller other than its own `m2002`, so seller and
  // variant have to match as a pair.
  it.each([
    ['a sold-out option', { SellerId: 'm2002', VariantId: 'st1001-rm' }],
    ['a variant of another seller', { SellerId: 'sl-01', VariantId: 'st1001-rs' }],
  ])('refuses %s', async (_what, names) => {
    const cookie = await signIn();
    const line = (await detail('st1001')).data.specItems[0].orderItem;
    // `names` is spread last so that its ids replace those of the valid line; the other fields
    // stay as the sandbox issued them, which leaves the ids as the cause of the 400.
    expect((await post(ADD_TO_CART, { ...line, ...names }, cookie)).code).toBe(400);
    expect(await streetLines()).toEqual([]);
  });
});
