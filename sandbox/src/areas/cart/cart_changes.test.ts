/*
 * Drives the cart's methods over the sandbox's API and checks them against a seeded cart of eleven
 * lines in nine groups. Before each test a buyer signs in and the cart is seeded, so a test may
 * change or empty it without touching the next. Changes go through app calls. The control API
 * marks lines as changed, sets the checkout gate and reads the stored state back, so a test sees
 * what was kept as well as what was answered. The groups' order matters throughout, because many
 * requests name a line by its zero-based place in it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appCallHeaders, call, withSandbox } from '../../test_support';
import { ADD_TO_CART, mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { CHECKOUT_REMINDER } from './index';
import { cartControl, type AnsweredLine } from './control';

const t = withSandbox();
const { signIn, get, post, lineOf } = mercariCalls(t, { requestIds: true });
const control = () => t.control.area(cartControl);
const M = (name: string) => `Qorv.Front.Cart.AppCart.${name}`;

/** A cart line and a seller group as the cart answer has them: the fields these tests read. */
type Line = Record<string, unknown> & { Asin: string };
type Group = { FromWebsite: string; GroupName: string; OrderItemList: Line[] };

let cookie: string;
/**
 * The cart as seeded, not refreshed by later changes: ids read from it stay valid names for a line
 * even after that line was moved or deleted.
 */
let seeded: AnsweredLine[];
beforeEach(async () => {
  cookie = await signIn();
  seeded = await control().seedCart({});
});

/**
 * Ids are given out at seeding, so tests name lines by "asin" and look the id up here. The first
 * match wins, and an "asin" that was not seeded throws on the missing line.
 */
const idOf = (asin: string) => seeded.find((l) => l.asin === asin)!.id;
const cartInfo = async (headers?: Record<string, string>) =>
  (await get(M('GetCartInfoAction'), { deleteExtInfo: 1, m: 1 }, cookie, headers)).data;
const asins = async () => (await control().answered({})).map((l) => l.asin);
/**
 * Goods, proxy fee, domestic shipping and the grand total, in that order and as strings, since the
 * answer writes its amounts as text.
 */
const totals = async () => {
  const { totalInfo, totalPrice } = await cartInfo();
  return [totalInfo.GoodsTotalPrice, totalInfo.TotalExtPrice, totalInfo.ShipmentJPYPrice, totalPrice];
};

describe('the cart answer', () => {
  it('groups the lines by site and seller and totals the selected ones itself', async () => {
    const data = await cartInfo();
    expect(data.cart.map((g: Group) => [g.FromWebsite, g.GroupName, g.OrderItemList.length])).toEqual([
      ['mercari', 'Retro camera corner', 1],
      ['mercari', 'Blue Bird Apparel', 1],
      ['rakuten', 'Kyoto Uji Tea House', 2],
      ['rakuten', 'Hobby Base Rakuten', 1],
      ['Amazon', 'Amazon.co.jp', 1],
      ['Surugaya', 'Surugaya Akihabara', 2],
      ['yahoo', 'otaku_treasure_jp', 1],
      ['paypay', 'Osaka flea corner', 1],
      ['fril', 'Sapporo closet', 1],
    ]);
    // Selected: the camera, the S variant, two matcha tins and the shoes.
    expect(await totals()).toEqual(['37240', '1500', '960', '39700']);
    // Only the goods, ext and shipment rows are unconditional. A check, photo or identify row is
    // added when its fee is above zero, and no seeded line has such a service, so exactly three
    // rows are expected. They add up to the total: 37240 + 1500 + 960 = 39700.
    expect(data.itemizedList.List).toEqual([
      { Name: 'Item price', Type: 'goods', Value: '¥37,240' },
      { Name: 'Proxy purchase fee', Type: 'ext', Value: '¥1,500' },
      { Name: 'Japan domestic shipping', Type: 'shipment', Value: '¥960' },
    ]);
    // A group gets a shipping detail only when its counted lines cost something to ship. Both
    // mercari groups have a selected line but ship for 0, so they are absent, and 550 + 410 gives
    // the 960 of the totals.
    expect(
      data.totalShipmentDetail.map((d: { GroupName: string; TotalPrice: number }) => [
        d.GroupName,
        d.TotalPrice,
      ]),
    ).toEqual([
      ['Kyoto Uji Tea House', 550],
      ['Amazon.co.jp', 410],
    ]);
    // The gate looks at selected lines alone: the sold out game and the CD without stock are in
    // this cart too, but unselected, so they do not close it.
    expect(data.totalInfo).toMatchObject({ Available: true, SubmitMsg: '' });
  });

  // Stock and the sold out flag are separate facts. The CD has a "LimitNum" of 0 without being
  // sold out, and the sencha keeps its 3 pieces although 2 are left: the answer shows the shortage
  // and does not cut the amount.
  it.each([
    ['rk-sencha-set', { Num: 3, LimitNum: 2, IsSoldOut: false }],
    ['sg-cd-0001', { Num: 1, LimitNum: 0, IsSoldOut: false }],
    ['sg-game-0002', { LimitNum: 0, IsSoldOut: true }],
    ['B0C1KTEA01', { Num: 1, LimitNum: 4, IsSoldOut: false, DiffPrice: 0, JPYPrice: 16500 }],
  ])('answers the stock of %s from its item record', async (asin, fields) => {
    const lines = (await cartInfo()).cart.flatMap((g: Group) => g.OrderItemList);
    expect(lines.find((l: Line) => l.Asin === asin)).toMatchObject({ Id: idOf(asin), ...fields });
  });

  it('names goods and fee rows in the request’s language, with a picture of their own', async () => {
    const data = await cartInfo({ 'accept-language': 'ja' });
    const lines = data.cart.flatMap((g: Group) => g.OrderItemList);
    expect(lines.find((l: Line) => l.Asin === 'rk-matcha-100').Name).toBe('宇治抹茶パウダー 100g');
    // The shipment row is at index 2 because goods and ext come before it whether or not their
    // amounts are zero.
    expect(data.itemizedList.List[2].Name).toBe('日本国内送料');
    // As many distinct pictures as lines means that no two lines share one.
    expect(new Set(lines.map((l: Line) => l.ImageUrl)).size).toBe(lines.length);
  });

  it('closes checkout for a selected line that cannot be bought, for no selection and when told', async () => {
    await post(
      M('CartItemSelectChangeAction'),
      { data: [{ IsSelected: true, Id: idOf('sg-cd-0001') }] },
      cookie,
    );
    // One selected line with no stock is enough to close checkout, however many others could be
    // bought.
    expect((await cartInfo()).totalInfo.Available).toBe(false);
    // The line is unselected again first, so that the next closed gate can only come from the
    // account's own setting.
    await post(
      M('CartItemSelectChangeAction'),
      { data: [{ IsSelected: false, Id: idOf('sg-cd-0001') }] },
      cookie,
    );
    await control().setAvailable({ available: false });
    await control().setSubmitMsg({ submitMsg: 'Goods of two sites ship separately.' });
    expect((await cartInfo()).totalInfo).toMatchObject({
      Available: false,
      SubmitMsg: 'Goods of two sites ship separately.',
    });
    // The submit message is still set here, which shows that a message alone does not close
    // checkout.
    await control().setAvailable({ available: true });
    expect((await cartInfo()).totalInfo.Available).toBe(true);
    // The unselected lines stay in the cart, so what closes the gate now is the empty selection,
    // not an empty cart.
    await post(M('CartItemDeleteSelectedAction'), {}, cookie);
    expect((await cartInfo()).totalInfo.Available).toBe(false);
  });
});

describe('the cart changes', () => {
  // Group 4 is Amazon with the shoes, and place 1 in group 2 is the sencha. Selecting does not
  // reorder the cart, so the expected list follows cart order, not the order of the entries.
  it('selects lines by their indices, and by "Id" from the dialog', async () => {
    const answer = await post(
      M('CartItemSelectChangeAction'),
      {
        data: [
          { IsSelected: false, GroupIndex: 4, ItemIndex: 0 },
          { IsSelected: true, GroupIndex: 2, ItemIndex: 1 },
        ],
      },
      cookie,
    );
    expect(answer.code).toBe(200);
    let lines = await control().answered({});
    expect(lines.filter((l) => l.selected).map((l) => l.asin)).toEqual([
      'm20000000001',
      '2aShopsVariantItem01',
      'rk-matcha-100',
      'rk-sencha-set',
    ]);
    await post(
      M('CartItemSelectChangeAction'),
      { data: [{ IsSelected: false, Id: idOf('rk-sencha-set') }] },
      cookie,
    );
    lines = await control().answered({});
    expect(lines.find((l) => l.asin === 'rk-sencha-set')!.selected).toBe(false);
  });

  // The matcha line starts at 2 pieces with a stock of 20. So 20 passes and 21 is refused, 0 falls
  // below the lower bound of 1, and place 7 does not exist in a group of two lines. After each
  // refusal the amount must still be 2.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['by indices', { Num: 1, GroupIndex: 2, ItemIndex: 0 }, 200, 1],
    ['by "Id"', { Num: 1, Id: 'matcha' }, 200, 1],
    ['up to the stock', { Num: 20, GroupIndex: 2, ItemIndex: 0 }, 200, 20],
    ['beyond the stock', { Num: 21, GroupIndex: 2, ItemIndex: 0 }, 400, 2],
    ['to none', { Num: 0, GroupIndex: 2, ItemIndex: 0 }, 400, 2],
    ['of a line no longer there', { Num: 1, GroupIndex: 2, ItemIndex: 7 }, 400, 2],
  ])('changes an amount %s', async (_case, fields, code, num) => {
    // The table is built before any cart is seeded, so its "Id" is a placeholder that is swapped
    // for the real one here.
    const body = 'Id' in fields ? { ...fields, Id: idOf('rk-matcha-100') } : fields;
    expect((await post(M('CartItemAmountChangeAction'), body, cookie)).code).toBe(code);
    expect((await control().answered({})).find((l) => l.asin === 'rk-matcha-100')!.num).toBe(num);
  });

  // The sencha has 3 pieces against a stock of 2. Going to 4 is an increase and is checked against
  // the stock; going to 2 is a decrease, which is taken without looking at the stock.
  it('takes fewer pieces of a short line but refuses more than are left', async () => {
    const more = await post(M('CartItemAmountChangeAction'), { Num: 4, Id: idOf('rk-sencha-set') }, cookie);
    expect(more).toMatchObject({ code: 400, msg: 'Only 2 left in stock.' });
    expect(
      (await post(M('CartItemAmountChangeAction'), { Num: 2, Id: idOf('rk-sencha-set') }, cookie)).code,
    ).toBe(200);
    expect((await control().answered({})).find((l) => l.asin === 'rk-sencha-set')!.num).toBe(2);
  });

  // The short sencha survives the removal of invalid lines, because only a sold out line or one
  // with a stock below 1 counts as invalid. The selection plays no part there.
  it.each([
    ['one line by indices', 'CartItemDeleteAction', { GroupIndex: 5, ItemIndex: 0 }, ['sg-cd-0001']],
    ['one line by "Id"', 'CartItemDeleteByIdAction', { Id: 'B0C1KTEA01' }, ['B0C1KTEA01']],
    [
      'the selected lines',
      'CartItemDeleteSelectedAction',
      {},
      ['m20000000001', '2aShopsVariantItem01', 'rk-matcha-100', 'B0C1KTEA01'],
    ],
    ['the lines that cannot be bought', 'RemoveInvalidCartItem', {}, ['sg-cd-0001', 'sg-game-0002']],
  ])('deletes %s', async (_case, method, fields, gone) => {
    const before = await asins();
    const body = 'Id' in fields ? { Id: idOf(fields.Id as string) } : fields;
    expect((await get(M(method), body, cookie)).code).toBe(200);
    // Comparing with the filtered earlier list also proves that the remaining lines keep their
    // order.
    expect(await asins()).toEqual(before.filter((a) => !gone.includes(a)));
  });

  // Deleting by indices shows why a repeat must not run again: group 0 has a single line, so once
  // it is gone the same indices name the next group's line, and a second run would delete that one
  // as well.
  it.each([
    ['CartItemDeleteAction', { GroupIndex: 0, ItemIndex: 0 }],
    ['CartItemDeleteByIdAction', { Id: 'first' }],
    ['RemoveInvalidCartItem', {}],
  ])('runs %s once for one request id, though it is a GET', async (method, fields) => {
    const body = 'Id' in fields ? { Id: seeded[0].id } : fields;
    const headers = { 'x-request-id': `del-${method}` };
    const first = await get(M(method), body, cookie, headers);
    const after = await asins();
    const again = await get(M(method), body, cookie, headers);
    expect(again).toEqual(first);
    expect(await asins()).toEqual(after);
    // Without this, a call that deleted nothing at all would pass the comparisons above.
    expect(after.length).toBeLessThan(seeded.length);
  });

  // The first entry is valid and the second is not, as the nine groups end at index 8. All entries
  // are resolved before the first write, so the valid one must not be applied either.
  it('refuses a change naming a line no longer there, changing nothing', async () => {
    const data = [
      { IsSelected: false, GroupIndex: 0, ItemIndex: 0 },
      { IsSelected: false, GroupIndex: 9, ItemIndex: 0 },
    ];
    expect(await post(M('CartItemSelectChangeAction'), { data }, cookie)).toMatchObject({
      code: 400,
      msg: 'The item is no longer in your cart.',
    });
    expect((await control().answered({}))[0].selected).toBe(true);
    expect((await get(M('CartItemDeleteAction'), { GroupIndex: 9, ItemIndex: 0 }, cookie)).code).toBe(400);
    expect(await asins()).toHaveLength(seeded.length);
  });

  it('prices the chosen check services from the service list', async () => {
    // The app sends the chosen services as a URL parameter beside the body.
    const answer = await call(t.sandbox.apiUrl, {
      query: `n=${M('CartItemGoodsCheckAction')}&ServiceTypes=5`,
      body: { Data: [{ GroupIndex: 0, ItemIndex: 0 }] },
      cookie,
      headers: appCallHeaders(),
    });
    expect(answer.json().code).toBe(200);
    const data = await cartInfo();
    // Service 5 is charged as a photo service. The line's "IdentifyPrice" shows authentication
    // alone and stays 0, while the 300 goes into the photo total and the grand total: 39700 + 300
    // = 40000.
    expect(data.cart[0].OrderItemList[0]).toMatchObject({
      IdentifyPrice: 0,
      SelectedService: { Services: [5] },
    });
    expect(data.totalCheckPhotoPrice).toBe('300');
    expect(data.totalPrice).toBe('40000');
  });

  it('names the shop of a group', async () => {
    // The indices are sent as strings here, which the handlers accept as long as they are whole
    // numbers.
    const shop = (await get(M('JumpToShopHomePage'), { GroupIndex: '2', ItemIndex: '0' }, cookie)).data;
    expect(shop).toMatchObject({
      type: '14',
      shop_code: 'kyoto-uji-tea',
      seller: { name: 'Kyoto Uji Tea House' },
    });
    const mercari = (await get(M('JumpToShopHomePage'), { GroupIndex: '1', ItemIndex: '0' }, cookie)).data;
    // For a mercari group the address is just the seller's id, and the item type comes from the
    // kind of the item found, here one of a shop.
    expect(mercari).toMatchObject({ type: '0', url: 'shop301', itemType: 'ITEM_TYPE_BEYOND' });
  });

  it('wants a session', async () => {
    expect((await get(M('GetCartInfoAction'), {})).code).toBe(403);
  });

  it('answers a line the goods page added in the seller’s group', async () => {
    const ben = await signIn('ben@example.test');
    const added = await post(ADD_TO_CART, await lineOf('m12345678901'), ben);
    const data = (await get(M('GetCartInfoAction'), { deleteExtInfo: 1, m: 1 }, ben)).data;
    // A single group shows that carts are kept per account: nothing of the seeded cart appears for
    // this second buyer.
    expect(data.cart).toHaveLength(1);
    expect(data.cart[0]).toMatchObject({
      FromWebsite: 'mercari',
      Id: 's202',
      GroupName: 'Tokyo vintage closet',
    });
    expect(data.cart[0].OrderItemList[0]).toMatchObject({ Id: added.data.Id, Num: 1, IsSelected: true });
    expect(data.totalInfo.Available).toBe(true);
  });

  it('changes nothing when a fault fails the call', async () => {
    await t.control.fault({
      method: M('CartItemAmountChangeAction'),
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    const answer = await post(
      M('CartItemAmountChangeAction'),
      { Num: 1, GroupIndex: 2, ItemIndex: 0 },
      cookie,
    );
    expect(answer).toMatchObject({ code: 500, msg: 'Busy' });
    // The call asked for 1 piece, so the seeded 2 shows that the fault left the stored amount
    // alone.
    expect((await control().answered({})).find((l) => l.asin === 'rk-matcha-100')!.num).toBe(2);
  });
});

describe('the changed lines', () => {
  const changeInfo = async (fields: Record<string, unknown> = { checkBlackSeller: '1' }) =>
    (await get(M('GetCartItemChangeInfo'), fields, cookie)).data as Record<string, unknown>[];

  async function markAll() {
    await control().markLine({ id: idOf('m20000000001'), change: 'priceUp', diffPrice: 100 });
    await control().markLine({ id: idOf('B0C1KTEA01'), change: 'priceDown' });
    await control().markLine({ id: idOf('rk-matcha-100'), change: 'shortStock' });
    await control().markLine({ id: idOf('2aShopsVariantItem01'), change: 'sellerBlocked' });
    // This line is not selected. It is marked so that the tests can tell the checkout list, which
    // skips it, from the cart answer, which shows it sold out.
    await control().markLine({ id: idOf('rk-gunpla-rx78'), change: 'soldOut' });
  }

  it('lists the selected changed lines with their kinds; seller blocks only when asked', async () => {
    await markAll();
    const kinds = (list: Record<string, unknown>[]) => list.map((c) => [c.Id, c.ProductChangeType]);
    // The entries come in cart order, not in the order of marking: the Amazon line was marked
    // second but is listed last.
    expect(kinds(await changeInfo())).toEqual([
      [idOf('m20000000001'), [1]],
      [idOf('2aShopsVariantItem01'), [8]],
      [idOf('rk-matcha-100'), [4]],
      [idOf('B0C1KTEA01'), [2]],
    ]);
    // A blocked seller is that line's only change, so without the flag it has no kinds left and
    // drops out, leaving three of four.
    expect(kinds(await changeInfo({}))).toHaveLength(3);
    expect((await changeInfo())[0]).toMatchObject({ JPYPrice: 12800, NewJPYPrice: 12900, DiffPrice: 100 });
    expect((await changeInfo())[2]).toMatchObject({ Num: 2, Stock: 1 });
    const lines = (await cartInfo()).cart.flatMap((g: Group) => g.OrderItemList);
    expect(lines.find((l: Line) => l.Asin === 'B0C1KTEA01')).toMatchObject({
      JPYPrice: 16450,
      DiffPrice: -50,
    });
    expect(lines.find((l: Line) => l.Asin === 'rk-gunpla-rx78')).toMatchObject({
      IsSoldOut: true,
      LimitNum: 0,
    });
    // The short matcha and the blocked seller close checkout. A changed price alone does not.
    expect((await cartInfo()).totalInfo.Available).toBe(false);
  });

  it('takes a price confirmation as acceptance of its own new prices, never the request’s', async () => {
    await control().markLine({ id: idOf('m20000000001'), change: 'priceUp', diffPrice: 100 });
    const answer = await post(
      M('UpdateCartItemPriceAction'),
      { Data: [{ Id: idOf('m20000000001'), JPYPrice: 1, ExtPrice: 0, OriginExtPrice: 0 }] },
      cookie,
    );
    expect(answer.code).toBe(200);
    // Accepting moves the stored price up to the current one, so the difference becomes 0 and the
    // line no longer counts as changed.
    expect(await changeInfo()).toEqual([]);
    const line = (await control().lines({})).flatMap((g) => g.lines).find((l) => l.asin === 'm20000000001')!;
    expect([line.unitPrice, line.extPrice]).toEqual([12900, 300]);
    expect((await cartInfo()).cart[0].OrderItemList[0]).toMatchObject({ JPYPrice: 12900, DiffPrice: 0 });
    expect(
      (await post(M('UpdateCartItemPriceAction'), { Data: [{ Id: '999999', JPYPrice: 1 }] }, cookie)).code,
    ).toBe(400);
  });

  it('reports each change once to the update check, with the time to ask again', async () => {
    const update = async () => (await get(M('UpdateCartItemInfo'), {}, cookie)).data;
    const first = await update();
    expect(first.list).toEqual([]);
    expect(first.nextUpdateTime).toBeGreaterThan(Date.now() / 1000);
    await control().markLine({ id: idOf('rk-matcha-100'), change: 'priceUp', diffPrice: 120 });
    await control().setNextUpdateTime({ nextUpdateTime: 1_900_000_000 });
    const second = await update();
    // The check stores a mark made of a line's change kinds, price and stock, and lists the line
    // only when that mark differs from the stored one. The third call finds the same mark and
    // stays empty, although the price is still 120 above the accepted one.
    expect(second.list.map((i: Line) => [i.Asin, i.DiffPrice, i.ProductChangeType])).toEqual([
      ['rk-matcha-100', 120, [1]],
    ]);
    // A time set on the account is answered as it is; otherwise the answer is the current time in
    // seconds plus an hour.
    expect(second.nextUpdateTime).toBe(1_900_000_000);
    expect((await update()).list).toEqual([]);
  });

  it('seeds a cart whose camera got dearer, with a reminder', async () => {
    await t.control.seed('cart_price_changed');
    const data = await cartInfo();
    expect(data.cart[0].OrderItemList[0]).toMatchObject({ JPYPrice: 12900, DiffPrice: 100 });
    // Checkout stays open with a dearer selected line, because the gate weighs stock and blocked
    // sellers, not prices.
    expect(data.totalInfo).toMatchObject({ Available: true, SubmitMsg: CHECKOUT_REMINDER });
    expect((await changeInfo()).map((c) => c.ProductChangeType)).toEqual([[1]]);
  });

  it('undoes a change with "restore"', async () => {
    await markAll();
    for (const l of seeded) await control().markLine({ id: l.id, change: 'restore' });
    // Blocked sellers are asked for by default here, so an empty list means the block was lifted
    // along with the price and stock changes.
    expect(await changeInfo()).toEqual([]);
  });
});
