/*
 * Tests the price change dialog in two layers. The pure rules for rank, order, amount steps and
 * the Ok button are checked with plain values, without a server. The logic that uses them then
 * runs against the sandbox, where each test first installs the answer it wants as a fault and
 * afterwards reads the requests, the toasts and the callbacks. A callback of false means the cart
 * changed and the dialog stays; true comes with closing.
 */
import { describe, expect, it } from 'vitest';
import { S } from 'qorv_common_libary/generated/l10n';
import { eventually, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { cart } from 'service_contract';
import { CartGoodsPriceChangeLogic } from './cart_goods_price_change_logic';
import {
  changeRank,
  confirmStep,
  minusStep,
  plusStep,
  sortChanges,
  type PriceStockChange,
} from './cart_goods_price_change_rules';

const t = withNetSandbox();
const AMOUNT_CHANGE = cart.cartItemAmountChange.n;
const DELETE_BY_ID = cart.cartItemDeleteById.n;
const SELECT_CHANGE = cart.cartItemSelectChange.n;
const UPDATE_PRICE = cart.updateCartItemPrice.n;

/**
 * A ticked-off default line of one piece with five in stock; extra is spread last, so a test can
 * override any of these fields.
 */
function change(id: string, types: number[] | null, extra: Partial<PriceStockChange> = {}): PriceStockChange {
  return { Id: id, Name: `item ${id}`, Num: 1, JPYPrice: 1000, ProductChangeType: types, Stock: 5, ...extra };
}

describe('ranks and order', () => {
  // The first kind decides the rank: [1, 8] ranks 3 like [1], although [8] alone ranks 1. An empty
  // or missing list ranks 3, last in the order.
  it.each([
    [[1], 3],
    [[2], 3],
    [[4], 2],
    [[3], 1],
    [[8], 1],
    [[1, 8], 3],
    [[], 3],
    [null, 3],
    [[7], 1],
  ])('kinds %j have rank %i', (types, rank) => {
    expect(changeRank(types)).toBe(rank);
  });

  it('shows first kinds 1, 4, 3 as 3, 4, 1', () => {
    const list = [change('a', [1]), change('b', [4]), change('c', [3])];
    // Sorts the array it is given, which is why the check below reads the same list and not a
    // result.
    sortChanges(list);
    expect(list.map((c) => c.ProductChangeType![0])).toEqual([3, 4, 1]);
  });
});

describe('amount steps', () => {
  // Minus never leaves an amount above the stock: from 5 with stock 2 the next amount would be 4,
  // so it sends 2. From 1 it asks for a delete instead of sending 0. Plus treats an unknown stock
  // as none left.
  it.each([
    ['plus below the stock', plusStep(2, 5), { kind: 'send', num: 3 }],
    ['plus at the stock', plusStep(5, 5), { kind: 'overStock' }],
    ['plus without stock', plusStep(1, null), { kind: 'overStock' }],
    ['minus at 5 with stock 2', minusStep(5, 2), { kind: 'send', num: 2 }],
    ['minus within the stock', minusStep(3, 5), { kind: 'send', num: 2 }],
    ['minus at 1', minusStep(1, 5), { kind: 'delete' }],
  ])('%s', (_, step, expected) => {
    expect(step).toEqual(expected);
  });
});

describe('Ok', () => {
  // A row is ticked by default and starts with the line's own amount; cartNum is separate because
  // the user can change it in the dialog.
  const row = (c: PriceStockChange, isSelect = true, cartNum = c.Num ?? 0) => ({
    changeInfo: c,
    isSelect,
    cartNum,
  });
  // Only ticked rows count. One row over its stock, 3 against 2, is enough to stop Ok even beside
  // a row that fits, and kind 8 blocks although a price rise stands first. When nothing stops it,
  // the new prices are sent, with 0 for a missing price and an empty string for a missing Id.
  it.each([
    ['[1, 8] ticked', [row(change('a', [1, 8]))], { kind: 'blocked' }],
    ['a ticked sold-out item', [row(change('a', [3]))], { kind: 'shortage' }],
    [
      'a shortage above its stock beside one within',
      [row(change('a', [4], { Stock: 2 }), true, 3), row(change('b', [4], { Stock: 2 }), true, 1)],
      { kind: 'shortage' },
    ],
    ['an unticked sold-out item', [row(change('a', [3]), false)], { kind: 'send', data: [] }],
    [
      'a price rise with missing new prices',
      [row(change('a', [1], { NewJPYPrice: 1200 })), row({ ProductChangeType: [2] })],
      {
        kind: 'send',
        data: [
          { Id: 'a', JPYPrice: 1200, ExtPrice: 0, OriginExtPrice: 0 },
          { Id: '', JPYPrice: 0, ExtPrice: 0, OriginExtPrice: 0 },
        ],
      },
    ],
  ])('%s', (_, rows, expected) => {
    expect(confirmStep(rows)).toEqual(expected);
  });
});

describe('the dialog against the server', () => {
  // Makes the sandbox answer the method with success and no data, so the test needs no real cart
  // behind it.
  const ok = (method: string) => t.env.control.fault({ method, kind: 'envelope', code: 200, data: null });
  const sent = async (method: string) => (await t.env.control.requests()).filter((r) => r.n === method);
  const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));

  function open(list: PriceStockChange[]) {
    const results: boolean[] = [];
    let closed = 0;
    const logic = new CartGoodsPriceChangeLogic(
      list,
      (v) => results.push(v),
      () => closed++,
    );
    // closed is a function because the counter is a number: returning it directly would freeze it
    // at 0.
    return { logic, results, closed: () => closed };
  }

  it('plus at the stock toasts and sends nothing', async () => {
    const d = open([change('a', [4], { Num: 2, Stock: 2 })]);
    await d.logic.onAddNum(d.logic.goodsArr[0]);
    expect(toasts()).toEqual([`toast:${S.current.cart_price_num_stock}`]);
    expect(await sent(AMOUNT_CHANGE)).toHaveLength(0);
    expect(d.results).toEqual([]);
  });

  it('minus at 5 with stock 2 sends 2 and keeps the dialog', async () => {
    await ok(AMOUNT_CHANGE);
    const d = open([change('a', [4], { Num: 5, Stock: 2 })]);
    await d.logic.onSubtractNum(d.logic.goodsArr[0]);
    const [req] = await sent(AMOUNT_CHANGE);
    // Matches only the named fields, since the request may carry others.
    expect(JSON.parse(req.rawBody)).toMatchObject({ Id: 'a', Num: 2 });
    expect(d.logic.goodsArr[0].cartNum).toBe(2);
    expect(d.results).toEqual([false]);
  });

  // The amount changes only after the server agreed, so a refusal leaves 3 on the screen and
  // reports nothing to the cart.
  it('a failed amount change keeps the amount and calls nothing', async () => {
    await t.env.control.fault({ method: AMOUNT_CHANGE, kind: 'envelope', code: 500, msg: 'busy' });
    const d = open([change('a', [4], { Num: 3, Stock: 5 })]);
    await d.logic.onAddNum(d.logic.goodsArr[0]);
    expect(d.logic.goodsArr[0].cartNum).toBe(3);
    expect(d.results).toEqual([]);
    expect(toasts()).toContain('toast:busy');
  });

  it('deleting one of two removes its row; deleting the last closes and calls back with true', async () => {
    // Two deletes follow, so the answer is installed for two uses.
    await t.env.control.fault({ method: DELETE_BY_ID, kind: 'envelope', code: 200, data: null, times: 2 });
    const d = open([change('a', [3]), change('b', [4])]);
    await d.logic.onGoodsDelete(d.logic.goodsArr[0]);
    expect(d.logic.goodsArr.map((g) => g.changeInfo.Id)).toEqual(['b']);
    expect(d.results).toEqual([false]);
    // The first row is now 'b', because the delete above removed 'a' from the array.
    await d.logic.onGoodsDelete(d.logic.goodsArr[0]);
    expect(d.closed()).toBe(1);
    expect(d.results).toEqual([false, true]);
    const reqs = await sent(DELETE_BY_ID);
    expect(reqs.map((r) => r.httpMethod)).toEqual(['GET', 'GET']);
    expect(toasts()).toContain(`toast:${S.current.delete_success}`);
  });

  it('a failed tick puts the tick back', async () => {
    await t.env.control.fault({ method: SELECT_CHANGE, kind: 'envelope', code: 500, msg: 'no' });
    const d = open([change('a', [3])]);
    await d.logic.onGoodsSelectCancel(d.logic.goodsArr[0]);
    // The tick is back at its starting value, and with no change in the cart onResult is not
    // called.
    expect(d.logic.goodsArr[0].isSelect).toBe(true);
    expect(d.results).toEqual([]);
  });

  it('unticking a sold-out item lets Ok send an empty list and settle', async () => {
    await ok(SELECT_CHANGE);
    await ok(UPDATE_PRICE);
    const d = open([change('a', [3])]);
    // The first Ok is stopped by the ticked sold-out line and only toasts; the second, after the
    // tick is gone, goes through.
    await d.logic.onConfirm();
    expect(toasts()).toEqual([`toast:${S.current.qqxxzhsckcbzdsp}`]);
    await d.logic.onGoodsSelectCancel(d.logic.goodsArr[0]);
    const [tick] = await sent(SELECT_CHANGE);
    expect(JSON.parse(tick.rawBody)).toMatchObject({ data: [{ IsSelected: false, Id: 'a' }] });
    await d.logic.onConfirm();
    const [req] = await sent(UPDATE_PRICE);
    expect(JSON.parse(req.rawBody)).toMatchObject({ Data: [] });
    expect(d.closed()).toBe(1);
    // The false comes from the untick, which changed the cart, and the true from the Ok that
    // settled and closed the dialog.
    expect(d.results).toEqual([false, true]);
  });

  it('[1, 8] ticked makes Ok toast the blocked seller and send nothing', async () => {
    const d = open([change('a', [1, 8])]);
    await d.logic.onConfirm();
    expect(toasts()).toEqual([`toast:${S.current.qqxxzhscbfsdspcnxd}`]);
    expect(await sent(UPDATE_PRICE)).toHaveLength(0);
  });

  it('a second tap while Ok runs sends nothing more', async () => {
    // Holding the answer for 200 ms keeps the first Ok running while the second one is tried.
    await t.env.control.fault({ method: UPDATE_PRICE, kind: 'envelope', code: 200, data: null, ms: 200 });
    const d = open([change('a', [1], { NewJPYPrice: 1100 })]);
    const first = d.logic.onConfirm();
    // Checked without an await in between, so busy must be set before onConfirm first gives up
    // control; otherwise a quick second tap could slip through.
    expect(d.logic.busy).toBe(true);
    await d.logic.onConfirm();
    await first;
    await eventually(() => d.results.length === 1);
    expect(await sent(UPDATE_PRICE)).toHaveLength(1);
  });
});
