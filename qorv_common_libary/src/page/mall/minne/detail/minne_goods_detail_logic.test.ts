/*
 * Runs the page's controller against a sandboxed network and checks two stages: what loading an
 * item leaves in the state, and which requests buying sends. The picker is never drawn; a spy on
 * the overlay answers in its place, and the tests read the recorded calls to the fee, cart and
 * quote methods. Items differ in what their record holds: `mn2001` has choices, `mn3001` an empty
 * group list, and `mn4001` no groups and no seller name.
 */
import { minne } from 'service_contract';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { goodsDetailSuite } from '../../../base/goods_detail_test_support';
import type { MinneSkuResult } from '../sku/minne_sku_logic';
import { MinneSkuEnterType } from '../sku/minne_sku_state';
import { MinneGoodsDetailLogic } from './minne_goods_detail_logic';
import * as contract from 'service_contract';

const USER = 'sandbox.user@example.com';
const ADD = contract.cart.addToCartMC.n;
const QUOTE = contract.checkout.directBuyGetSureInfo.n;
const FEE = minne.getExtPrice.n;

const t = withNetSandbox();
const pages = goodsDetailSuite(t, MinneGoodsDetailLogic);
const { calls, idle } = pages;

/**
 * Opens the item and waits for its load, so the tests start from a filled state.
 */
async function loaded(args: Record<string, unknown>): Promise<MinneGoodsDetailLogic> {
  const logic = pages.openItem(args);
  await pages.loaded(logic);
  return logic;
}

/**
 * Ids of the selected choices in group order, skipping groups without items and null entries.
 */
const chosenIds = (l: MinneGoodsDetailLogic) =>
  l.groups.flatMap((g) => (g.customItems ?? []).filter((c) => c?.isSelected).map((c) => c!.id));

/** The picker closes at once with `result` (undefined: a tap outside). */
function pickerCloses(result: MinneSkuResult | undefined, seen: MinneSkuEnterType[] = []) {
  // The sheet's content is a function that builds the page element. Calling it with an empty
  // `close` gives access to the props without rendering, and the result comes from the resolved
  // promise instead.
  return vi.spyOn(t.env.overlay, 'showBottomSheet').mockImplementation((content: unknown) => {
    const el = (content as (close: () => void) => { props: { enterType: MinneSkuEnterType } })(() => {});
    seen.push(el.props.enterType);
    return Promise.resolve(result);
  });
}

describe('the item load', () => {
  // The server's flags select 5031 at 2800. The route's ids replace that selection, and the +200
  // of 5012 brings the price to 3000.
  it.each([
    ['[a, b] selects exactly a and b', [5012, 5032], [5012, 5032], 3000, 'クリップ兼用 +¥200;ホワイト'],
    ["no ids keep the server's flags", undefined, [5031], 2800, 'イエロー'],
    ["an empty list keeps the server's flags", [], [5031], 2800, 'イエロー'],
  ])('"customizationIds" %s', async (_n, ids, chosen, price, desc) => {
    const logic = await loaded({
      url: 'https://minne.com/items/mn2001',
      asin: 'mn2001',
      customizationIds: ids,
    });
    expect(chosenIds(logic)).toEqual(chosen);
    expect(logic.data.skuPrice).toBe(price);
    expect(logic.data.selectedSkuDesc).toBe(desc);
  });

  it("sends the route's id first and drops property rows without a value", async () => {
    const logic = await loaded({ url: 'https://minne.com/items/mn2001', asin: 'mn2001' });
    expect((await calls(minne.detail.n))[0]).toMatchObject({ id: 'mn2001', notice: '1' });
    expect(logic.info?.goodsProperty?.map((p) => p?.title)).toEqual(['サイズ', '素材']);
    expect(logic.data.feeText).toContain('300');
  });

  // On a phone-sized grid 6 rows are wanted, so 7 are looked at and the item itself is dropped.
  // For mn2001 that leaves exactly 6, up to mn2007; for mn2010 nothing is dropped and the list is
  // cut after mn2006.
  it.each([
    [
      'the item third of ten: 7 looked at, 6 left',
      'mn2001',
      ['mn2002', 'mn2003', 'mn2004', 'mn2005', 'mn2006', 'mn2007'],
    ],
    [
      'the item not among the first 7: the first 6',
      'mn2010',
      ['mn2002', 'mn2003', 'mn2001', 'mn2004', 'mn2005', 'mn2006'],
    ],
  ])("the shop's other goods: %s", async (_n, asin, rows) => {
    const logic = await loaded({ url: '', asin });
    expect(logic.data.shopGoodsList?.map((g) => g.Asin)).toEqual(rows);
  });

  it('a shop without "sellerName" sends no other-goods call, its evaluations all the same', async () => {
    const logic = await loaded({ url: '', asin: 'mn4001' });
    // The goods request needs a shop name and is skipped without one, whereas the evaluations
    // request goes out with a null name.
    expect(await calls(minne.shopOtherGoods.n)).toEqual([]);
    expect(await calls(minne.shopEvaluation.n)).toHaveLength(1);
    expect(logic.data.shopGoodsList).toBeNull();
  });

  it('keeps five evaluations of the shop', async () => {
    const logic = await loaded({ url: '', asin: 'mn2001' });
    expect(logic.data.comment?.evaluation).toHaveLength(5);
  });
});

describe('buying through the picker', () => {
  beforeEach(() => signInAs(t.env, USER));

  it('no groups at all: the line goes at once, with no picker and no fee call', async () => {
    const logic = await loaded({ url: '', asin: 'mn4001' });
    // The spy is here only to prove that the sheet stays shut.
    const sheet = pickerCloses(undefined);
    await logic.onAddPack();
    await idle();
    expect(sheet).not.toHaveBeenCalled();
    expect(await calls(FEE)).toEqual([]);
    expect(await calls(ADD)).toHaveLength(1);
  });

  it('an empty group list opens the picker; the fee call runs, then the line with empty lists', async () => {
    const logic = await loaded({ url: '', asin: 'mn3001' });
    const seen: MinneSkuEnterType[] = [];
    pickerCloses({ type: '2', customizationIds: [], customizationOptions: [] }, seen);
    await logic.quickBuy();
    await idle();
    expect(seen).toEqual([MinneSkuEnterType.quickBuy]);
    // An empty list still counts as having groups, so the purchase takes the path through picker
    // and fee call before the quote.
    expect(await calls(FEE)).toEqual([expect.objectContaining({ oriPrice: '3300' })]);
    expect((await calls(QUOTE))[0]).toMatchObject({ CustomizationIds: [], CustomizationOptions: [] });
  });

  it('a picker result enters the line and the fee answer only where the line has the key', async () => {
    const logic = await loaded({ url: '', asin: 'mn2001' });
    pickerCloses({
      type: '1',
      customizationIds: [5012, 5021],
      customizationOptions: ['クリップ兼用 +200日元', 'ギフト包装 +300日元'],
    });
    // The picker edits the record's choices in place before it closes.
    for (const g of logic.groups)
      for (const c of g.customItems ?? []) c!.isSelected = [5012, 5021].includes(c!.id!);
    await logic.onAddPack();
    await idle();
    expect(await calls(FEE)).toEqual([expect.objectContaining({ oriPrice: '3300' })]);
    const [sent] = await calls(ADD);
    expect(sent).toMatchObject({ CustomizationIds: [5012, 5021], ExtPrice: 330, OriginExtPrice: 330 });
    // The fee answer fills keys the cart line already has; a key the line lacks must not be added
    // to it.
    expect(sent).not.toHaveProperty('FeeRuleNote');
    expect(logic.data.orderItem).not.toHaveProperty('FeeRuleNote');
    // The text is built from the record's choices, not from the picker's option strings, hence
    // "¥200" here and "200日元" above.
    expect(logic.data.selectedSkuDesc).toBe('クリップ兼用 +¥200;ギフト包装 +¥300');
  });

  it("a tap outside keeps the line's choices and sends a fee call that adds nothing", async () => {
    const logic = await loaded({ url: '', asin: 'mn2001' });
    const before = { ...logic.data.orderItem };
    pickerCloses(undefined);
    await logic.onSkuTap();
    await idle();
    expect(await calls(FEE)).toHaveLength(1);
    expect(await calls(ADD)).toEqual([]);
    // `toBe` compares references: without a result the line must keep the very same arrays, not
    // equal copies.
    expect(logic.data.orderItem?.CustomizationIds).toBe(before.CustomizationIds);
    expect(logic.data.orderItem?.CustomizationOptions).toBe(before.CustomizationOptions);
  });

  it('two results in quick succession add once: the newer fee call supersedes the running one', async () => {
    const logic = await loaded({ url: '', asin: 'mn4001' });
    // Neither call is awaited before the next starts, so the second aborts the first while it is
    // in flight. The first then returns without adding, and leaves `feeRunning` for the second to
    // clear.
    const first = logic.updateExtPrice('1');
    const second = logic.updateExtPrice('1');
    await Promise.all([first, second]);
    await idle();
    expect(await calls(ADD)).toHaveLength(1);
    expect(logic.data.feeRunning.get()).toBe(false);
  });

  it('a failing fee call adds nothing and keeps the fee line', async () => {
    const logic = await loaded({ url: '', asin: 'mn4001' });
    const shown = logic.data.feeText;
    // The fault applies to one call. The answer is then not ok, and `updateExtPrice` returns
    // before it touches the line, the fee text or the cart.
    await t.env.control.fault({ method: FEE, kind: 'envelope', code: 400, msg: 'Busy', times: 1 });
    await logic.updateExtPrice('1');
    await idle();
    expect(await calls(ADD)).toEqual([]);
    expect(logic.data.feeText).toBe(shown);
  });
});
