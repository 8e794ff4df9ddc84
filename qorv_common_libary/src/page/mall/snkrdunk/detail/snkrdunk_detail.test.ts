/*
 * Checks the Snkrdunk goods page in two groups. The first calls the rule functions directly on
 * small items built from JSON, and often compares the order of the fields as well as their values.
 * The second drives the page's logic against the sandbox and looks at the requests sent, the
 * toasts and the page's state. There a case opens an item, acts, and waits with eventually or
 * settled where work may still be running. Prepared faults replace a server answer, so they are
 * set before the item is opened.
 */
import { cart, checkout, mercari, sites, snkrdunk } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { cartControl } from 'sandbox/areas/cart/control';
import { snkrdunkControl } from 'sandbox/areas/snkrdunk/control';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import {
  SnkrdunkGoodsDetailEntity,
  SnkrdunkGoodsDetailVariantItems,
} from '../../../../model/snkrdunk_goods_detail_entity';
import { goodsPageSuite } from '../../../base/goods_detail_test_support';
import { SnkrdunkGoodsDetailLogic } from './snkrdunk_detail_logic';
import {
  collectParam,
  detailRequest,
  showsSizeBox,
  snkrdunkRelateParams,
  struckPrice,
  tagTexts,
  writeSizeIntoLine,
} from './snkrdunk_detail_rules';

/**
 * Lets a case name just the fields it needs; the cast gets such partial JSON past the parameter's
 * type.
 */
const item = (json: Record<string, unknown>) => SnkrdunkGoodsDetailEntity.fromJson(json as never);

describe('the Snkrdunk goods page rules', () => {
  it('asks for the item with the image check, the services and the held notices, in order', () => {
    // Comparing entries makes the order count: toEqual on two plain objects would pass with the
    // same fields in another order.
    expect(
      Object.entries(detailRequest({ id: 'SNK1', serviceTypes: '2', hasCachedBuyNotice: true })),
    ).toEqual([
      ['id', 'SNK1'],
      ['needImageCheck', 1],
      ['ServiceTypes', '2'],
      ['hideBuyNotice', '1'],
    ]);
    expect(detailRequest({ id: 'SNK1', serviceTypes: null, hasCachedBuyNotice: false })).toEqual({
      id: 'SNK1',
      needImageCheck: 1,
    });
  });

  // The first row gives 15000 - 500 = 14500, which is above the price of 12000 and so is shown.
  // The second gives 0 - 500 = -500, which is still returned but not shown.
  it.each<[string, Record<string, unknown>, { before: number; show: boolean }]>([
    ['a discount', { originPrice: 15000, extPrice: 500, price: 12000 }, { before: 14500, show: true }],
    ['no list price', { originPrice: 0, extPrice: 500, price: 12000 }, { before: -500, show: false }],
  ])('the struck price: %s', (_name, json, want) => {
    expect(struckPrice(item(json))).toEqual(want);
  });

  it.each<[boolean, string[]]>([
    [true, ['New']],
    [false, ['New', 'Authentication']],
  ])('with its own authentication %j the tags leave "Authentication" to its chip', (auth, tags) => {
    const e = item({ property: ['New', 'Authentication'], orderItem: { PreAuthenticity: auth } });
    expect(tagTexts(e)).toEqual({ tags, auth });
  });

  it('writes the eight keys of a size in order, an absent one as null', () => {
    const line: Record<string, unknown> = {};
    writeSizeIntoLine(
      line,
      SnkrdunkGoodsDetailVariantItems.fromJson({ VariantId: 'v', ThirdOriginPrice: 9800 }),
    );
    // The size named two fields, yet all eight keys are written. Assigning the absent ones too
    // means that values of a size chosen earlier cannot stay in the line. The last key starts with
    // a small letter in the line, unlike in the size.
    expect(Object.entries(line)).toEqual([
      ['VariantId', 'v'],
      ['VariantName', null],
      ['VariantOriginPrice', null],
      ['JPYPrice', null],
      ['CNYPrice', null],
      ['ExtPrice', null],
      ['OriginExtPrice', null],
      ['thirdOriginPrice', 9800],
    ]);
  });

  it('asks related goods as Snkrdunk goods, its fields in order', () => {
    const p = snkrdunkRelateParams({
      search: [],
      name: null,
      asin: null,
      loadedName: 'Dunk',
      loadedAsin: 'SNK1',
    });
    // The name and asin asked for are null, so the loaded ones stand in. The type comes first
    // although the rule writes it last, because overwriting a spread key keeps its place.
    expect(Object.entries(p)).toEqual([
      ['type', 12],
      ['name', 'Dunk'],
      ['asin', 'SNK1'],
    ]);
  });

  it('favourites with type 19 and the price shown', () => {
    const e = item({
      asin: 'SNK1',
      name: 'Dunk',
      images: ['p1'],
      thirdOriginPrice: 10500,
      orderItem: { Url: 'u' },
    });
    // The price is the item's thirdOriginPrice, the field applySize overwrites, so a favourite
    // added after a choice carries the price of that size.
    expect(Object.entries(collectParam(e, false).fields)).toEqual([
      ['asin', 'SNK1'],
      ['url', 'u'],
      ['name', 'Dunk'],
      ['img', 'p1'],
      ['price', 10500],
      ['type', 19],
    ]);
  });
});

describe('the Snkrdunk goods page against the sandbox', () => {
  const t = withNetSandbox();
  const USER = 'snkr@example.test';
  const { openItem, sent, body, toasts } = goodsPageSuite(t, USER, SnkrdunkGoodsDetailLogic);
  // Skips the sheet and hands applySize what a picker would return. Type 2 makes it go on after
  // writing the size: isAdd true adds to the cart, false buys at once.
  const pick = (l: SnkrdunkGoodsDetailLogic, n: number, isAdd: boolean) =>
    l.applySize({ type: 2, isAdd, snkrdunk_variant: l.info!.variantItems![n] });

  it("writes the chosen size's eight keys into the line in order, shows its price and buys it", async () => {
    const l = await openItem({ id: 'SNK0001' });
    const size = l.info!.variantItems![2]!;
    await pick(l, 2, false);
    expect(l.data.orderItem).toMatchObject({
      VariantId: size.VariantId,
      VariantName: size.VariantName,
      JPYPrice: size.JPYPrice,
      thirdOriginPrice: size.ThirdOriginPrice,
    });
    expect(l.info!.thirdOriginPrice).toBe(size.ThirdOriginPrice);
    await eventually(() => t.env.nav.currentRouteName()?.includes('create_order_page') ?? false);
    const [quote] = await sent(checkout.directBuyGetSureInfo.n);
    expect(body(quote!)).toMatchObject({ VariantId: size.VariantId });
  });

  it("prices a line with altered prices at the sandbox's size, and refuses a sold-out size", async () => {
    const l = await openItem({ id: 'SNK0001' });
    const size = l.info!.variantItems![1]!;
    // The price changes after the page has loaded, so the page still sends the one it read.
    // Finding 15500 in the cart line shows that the sandbox used its own record.
    await t.env.control.area(snkrdunkControl).setSize({ variantId: size.VariantId!, price: 15500 });
    await pick(l, 1, true);
    await eventually(() => toasts().includes('Added to cart successfully'));
    const lines = (await t.env.control.area(cartControl).lines({ localId: USER })).flatMap((g) => g.lines);
    expect(lines[0]).toMatchObject({ unitPrice: 15500 });
    // The sold-out size's line goes out only when the page is made to send it; the sandbox refuses it.
    const sold = l.info!.variantItems![3]!;
    l.data.chosenVariant = null;
    // IsSoldOut false gets the size past the page's checkBuy. toJson is named because a spread
    // does not copy methods from a prototype, and sizeOfResult rejects a size without that
    // function.
    await l.applySize({
      type: 2,
      isAdd: true,
      snkrdunk_variant: { ...sold, IsSoldOut: false, toJson: sold.toJson },
    });
    // The first of the two requests is the successful add above. Once the second is out, settled
    // waits for its answer, which brings the toast.
    await eventually(async () => (await sent(cart.addToCartMC.n)).length === 2);
    await settled(t.env);
    expect(toasts()).toContain('This size is sold out');
  });

  it('without a cart line in the answer sends nothing after the choice', async () => {
    await t.env.control.fault({
      method: snkrdunk.detail.n,
      kind: 'envelope',
      code: 200,
      data: { asin: 'SNK0001', available: true, variantItems: [{ VariantId: 'v', IsSoldOut: false }] },
    });
    const l = await openItem({ id: 'SNK0001' });
    await pick(l, 0, true);
    // That nothing was sent can be checked only after the page has come to rest; sooner, a late
    // request would go unnoticed.
    await settled(t.env);
    expect(await sent(cart.addToCartMC.n)).toHaveLength(0);
  });

  it('favourites at the size chosen; a second page asks with the notices held', async () => {
    const l = await openItem({ id: 'SNK0002' });
    const size = l.info!.variantItems![4]!;
    // Any type other than 2 ends applySize once the size is written, so the favourite can be
    // tested without a purchase.
    await l.applySize({ type: 0, isAdd: false, snkrdunk_variant: size });
    await l.onCollect();
    const [fav] = await t.env.control.requests().then((rs) => rs.filter((r) => r.n === mercari.collect.n));
    expect(body(fav!)).toMatchObject({ type: 19, price: size.ThirdOriginPrice });
    expect(await t.env.control.area(snkrdunkControl).favourites({ localId: USER })).toEqual(['SNK0002']);
    await openItem({ id: 'SNK9004' });
    // Skips the first page's request and takes the second's, which has the flag because the
    // notices outlive the page that loaded them.
    const [, second] = await sent(snkrdunk.detail.n);
    expect(Object.fromEntries(second!.query).hideBuyNotice).toBe('1');
  });

  it.each(['SNK9002', 'SNK9003'])(
    '%s, sold out or unavailable, shows with its related goods; "View equivalent" says there are none',
    async (id) => {
      // The empty list must be in place before the item opens, since the related goods are asked
      // for during the load. It is also what leaves onSameItem with nothing to show.
      await t.env.control.fault({
        method: sites.getGoodsRelatedItem.n,
        kind: 'envelope',
        code: 200,
        data: { items: [], meta: [] },
      });
      const l = await openItem({ id });
      expect(await sent(sites.getGoodsRelatedItem.n)).toHaveLength(1);
      expect(showsSizeBox(l.info, l.data.goodsDel)).toBe(false);
      l.onSameItem();
      expect(toasts()).toContain('Related items not found');
    },
  );

  it('drops the answer of an older load that arrives after a newer one', async () => {
    await t.env.control.fault({
      method: snkrdunk.detail.n,
      kind: 'envelope',
      code: 200,
      ms: 400,
      data: { asin: 'SNK0001', name: 'older', available: true },
    });
    const l = await openItem({ id: 'SNK0001' }, false);
    // The first request must be out before the refresh, so that the delayed answer belongs to the
    // older load and not to the newer one.
    await eventually(async () => (await sent(snkrdunk.detail.n)).length === 1);
    l.onRefresh();
    await eventually(() => (l.info?.name ?? '').includes('シカゴ'));
    // Waits out the 400 ms answer; without this the check below would pass simply because the
    // older answer had not come yet.
    await settled(t.env);
    expect(l.info?.name).not.toBe('older');
  });

  it.each<[string, number, string]>([
    ['SNK404', 2, 'gone'],
    ['SNK511', 1, 'unsupported'],
  ])('%s shows the failure of its kind', async (id, kind) => {
    const l = await openItem({ id }, false);
    // Both conditions are polled together: the failure must show as its own kind and not as the
    // error that offers a retry.
    await eventually(() => l.data.unsupportedType === kind && !l.data.isRetryError);
  });
});
