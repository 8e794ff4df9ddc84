/*
 * Pins how a cart answer is decoded and written back, how an order quote is derived from it, and
 * how a changed cart line is ranked. The cart and quote cases mostly start from a new
 * `cartAnswer()`, whose good values are mixed with entries of the wrong kind, to show which lists
 * keep an unset entry and which reject the whole record. The quote is reached through the cart's
 * JSON text, so the received line maps decide its content, not the decoded lines. The last case
 * finds the records by type name, which needs them prepared first.
 */
import { describe, expect, it, vi } from 'vitest';
import { jsonConvert, prepareJsonType } from '../generated/json/base/json_convert_content';
import { decodeJsonObject, encodeJson } from '../generated/json/base/json_text';
import { CartGoodsPriceStockChangeEntity } from './cart_goods_price_stock_change_entity';
import { CartInfoCartOrderItemList } from './cart_info_cart_order_item_list';
import { CartInfoCart, CartInfoEntity } from './cart_info_entity';
import { CreateOrderOutOfStockDealWayEntity } from './create_order_out_of_stock_deal_way_entity';
import { CreateOrderSureInfoEntity, sureInfoFromCart } from './create_order_sure_info_entity';

/**
 * The order counts, because this is compared with `Object.keys` of a written quote. The run from
 * 'totalIdentifyPrice' to 'outOfStockDealWay' comes from the shared `quoteCheckoutFields`, so a
 * key moved there shows up here too.
 */
const QUOTE_KEYS = [
  'address',
  'cart',
  'couponInfo',
  'unAvailableCoupon',
  'hbFqFeeList',
  'goodsCheckInfo',
  'currentAddressId',
  'discount',
  'exchange',
  'goodsTotalPrice',
  'rmbTotalPrice',
  'totalCheckPrice',
  'totalCheckPhotoPrice',
  'totalElectronicsCheckPrice',
  'totalPrice',
  'totalShipment',
  'totalShipmentDetail',
  'totalWeight',
  'goodsOriginTotalPrice',
  'goodsTotalExtPrice',
  'totalIdentifyPrice',
  'payMethods',
  'serviceList',
  'submitNotice',
  'shipmentGuide',
  'shipmentAlert',
  'buyingInstruction',
  'IsSupportUnboxBack',
  'outOfStockDealWay',
  'leaveMessage',
];

/**
 * Numbers given as text and a flag given as 1 make the decoded line differ from its map:
 * `LimitNum` '3' reads as 3 and `IsSelected` 1 as true. `extra` is spread last, so it overrides
 * the defaults.
 */
const line = (id: string, extra: Record<string, unknown> = {}) => ({
  Id: id,
  Name: `Vintage camera ${id}`,
  Num: 2,
  LimitNum: '3',
  OriPrice: '1200',
  IsSelected: 1,
  Unknown: 'kept only in the map',
  ...extra,
});

/**
 * Builds new objects on every call, so a test can change what it decoded without affecting the
 * next. The null second group is accepted by the cart record but not by the quote.
 */
function cartAnswer(): Record<string, unknown> & { cart: unknown[] } {
  return {
    address: [{ id: 7, realName: 'Ann Lee', isCurrent: true }],
    cart: [
      {
        FromWebsite: 'mercari',
        GroupName: 'Retro camera corner',
        Id: 's201',
        OrderItemList: [line('1'), 'x', line('3')],
      },
      null,
    ],
    currentAddressId: 7,
    totalPrice: 2400,
    totalInfo: { Available: 'true', SubmitMsg: 'Ships in two parcels', TotalPrice: '2400' },
    itemizedList: { List: [{ Name: 'Item price', Type: 'goods', Value: '¥2,400' }] },
    totalShipmentDetail: [{ TotalPrice: '550', GroupName: 'Retro camera corner', ItemJpShipmentInfo: [] }],
    hbFqFeeList: [{ num: 3, fee: 8.5 }, 5],
    outOfStockDealWay: [{ value: 1, content: 'Refund the missing goods' }, { content: 'No choice' }],
    noteList: [{ title: 'Note', msg: 'Read me' }],
    reservation: 0,
    IsSupportUnboxBack: 1,
    msg: 'ok',
    couponInfo: [{ id: 11, discountRate: '0.15', selected: true }],
  };
}

describe('the cart answer record', () => {
  it('reads a group’s lines twice: a line that is not a map is unset but kept in the received maps', () => {
    const cart = CartInfoEntity.fromJson(cartAnswer());
    const group = cart.cart![0]!;
    expect(group).toBeInstanceOf(CartInfoCart);
    expect(group.OrderItemList!.map((l) => l?.Id ?? null)).toEqual(['1', null, '3']);
    expect(group.OrderItemList![0]).toBeInstanceOf(CartInfoCartOrderItemList);
    expect(group.OrderItemList![0]).toMatchObject({ LimitNum: 3, OriPrice: 1200, IsSelected: true });
    // The raw list keeps 'x', the text '3' and the `Unknown` key, none of which survive in the
    // decoded lines.
    expect(group.orderItemListJson).toEqual([line('1'), 'x', line('3')]);
    expect(cart.cart![1]).toBeNull();
    expect(cart.totalInfo).toMatchObject({ Available: true, SubmitMsg: 'Ships in two parcels' });
    // Coercion goes both ways here: the numbers 7 and 2400 become text, while 1 becomes true.
    expect([cart.currentAddressId, cart.totalPrice, cart.IsSupportUnboxBack]).toEqual(['7', '2400', true]);
  });

  it('writes the received line maps, not the decoded lines, once under "OrderItemList"', () => {
    const cart = CartInfoEntity.fromJson(cartAnswer());
    const group = cart.cart![0]!;
    // Only the decoded line gets 9; the received map still holds 2, and the written group below
    // must show that 2.
    group.OrderItemList![0]!.Num = 9;
    const json = group.toJson();
    expect(Object.keys(json)).toEqual([
      'FromWebsite',
      'Icon',
      'OrderItemList',
      'ShipmentJPYPrice',
      'TotalItemJPYPrice',
      'ExtraJPYPrice',
      'GroupName',
      'AuditFree',
      'CheckPrice',
      'AppDetailPageTypeNew',
      'Id',
    ]);
    expect(json.OrderItemList).toEqual([line('1'), 'x', line('3')]);
    expect(group.id).toBe('s201');
  });

  it('writes every key in order and reads back the same values', () => {
    const cart = CartInfoEntity.fromJson(cartAnswer());
    const json = cart.toJson();
    // Compared with the record's own field list, so a field added later is covered without editing
    // this test.
    expect(Object.keys(json)).toEqual(CartInfoEntity.fields.map((f) => f.key));
    // A key absent from the answer is written as null, not left out.
    expect(json.weightPreCalculate).toBeNull();
    // Passing through real JSON text also catches values that would not survive serialising, which
    // handing the map straight back would hide.
    const again = CartInfoEntity.fromJson(decodeJsonObject(encodeJson(json))!);
    expect(again.toJson()).toEqual(json);
    expect(again.cart![0]!.orderItemListJson).toEqual([line('1'), 'x', line('3')]);
  });

  it('fails as a whole for a bad element of a list whose entries may not be unset', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The 3 is not a map. In `payMethods` it makes the whole answer throw, unlike the null group
    // in `cart`, which simply stays unset.
    const bad = { ...cartAnswer(), payMethods: [{ method: 'card' }, 3] };
    expect(() => CartInfoEntity.fromJson(bad)).toThrow();
    // An `OrderItemList` that is not an array spoils only its own group, which becomes null while
    // keeping its place in the list.
    expect(CartInfoEntity.fromJson({ cart: [{ OrderItemList: 'none' }] }).cart).toEqual([null]);
    debug.mockRestore();
  });
});

describe('the order quote record', () => {
  it('keeps its thirty keys of a cart answer and loses "totalInfo" and "itemizedList"', () => {
    // Keeps the first group alone, since the null one would turn the quote into null.
    const cart = CartInfoEntity.fromJson({ ...cartAnswer(), cart: [cartAnswer().cart[0]] });
    // A change made to a decoded line stays out of the quote: it reads what the server sent.
    cart.cart![0]!.OrderItemList![0]!.Name = 'changed here';
    const quote = sureInfoFromCart(cart)!;
    const json = quote.toJson();
    expect(Object.keys(json)).toEqual(QUOTE_KEYS);
    expect(QUOTE_KEYS).toHaveLength(30);
    for (const gone of ['totalInfo', 'itemizedList', 'noteList', 'msg', 'reservation']) {
      expect(json).not.toHaveProperty(gone);
    }
    // The first name is the server's, not 'changed here', and the 'x' line is still an unset entry
    // between its neighbours.
    expect(quote.cart![0].OrderItemList!.map((l) => l?.Name ?? null)).toEqual([
      'Vintage camera 1',
      null,
      'Vintage camera 3',
    ]);
    // The second choice has no `value`, so its code falls back to -1.
    expect(quote.outOfStockDealWay!.map((w) => w?.code)).toEqual([1, -1]);
    expect(quote.hbFqFeeList).toHaveLength(2);
    // The 5 is no map, yet this list allows unset entries: it becomes null and the length stays 2.
    expect(quote.hbFqFeeList![1]).toBeNull();
    expect([quote.totalPrice, quote.currentAddressId, quote.IsSupportUnboxBack]).toEqual(['2400', '7', true]);
    expect(quote.couponInfo![0].isFoldZero).toBe(false);
  });

  it('is not built from a cart answer with an unset group', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The unset group is written as null, the quote's `cart` list refuses it, and
    // `sureInfoFromCart` turns the resulting throw into null.
    expect(sureInfoFromCart(CartInfoEntity.fromJson(cartAnswer()))).toBeNull();
    debug.mockRestore();
  });

  it('writes and reads back the same quote', () => {
    const quote = CreateOrderSureInfoEntity.fromJson({ ...cartAnswer(), cart: [cartAnswer().cart[0]] });
    const json = quote.toJson();
    expect(CreateOrderSureInfoEntity.fromJson(decodeJsonObject(encodeJson(json))!).toJson()).toEqual(json);
  });

  it('counts an out-of-stock choice without "value" as no choice', () => {
    expect(CreateOrderOutOfStockDealWayEntity.fromJson({ content: 'x' }).code).toBe(-1);
  });
});

describe('the changed cart line', () => {
  // The rows fit a rank decided by the first kind: [4] gives 2 but [2, 4] gives 3, and [8, 1]
  // gives 1 although [1] gives 3. No kinds at all rank as 3.
  it.each<[unknown, number]>([
    [undefined, 3],
    [[], 3],
    [[1], 3],
    [[2, 4], 3],
    [[4], 2],
    [[3], 1],
    [[8, 1], 1],
  ])('ranks the kinds %j as %i', (kinds, rank) => {
    // Leaves the key out altogether for undefined, so a missing key is tested apart from an empty
    // list.
    const json = kinds === undefined ? {} : { ProductChangeType: kinds };
    expect(CartGoodsPriceStockChangeEntity.fromJson(json).sortId).toBe(rank);
  });
});

describe('the registry', () => {
  it('finds the cart records by their names', async () => {
    // Each type name is awaited before use because the conversions below run synchronously; the
    // list form is prepared under its own name.
    await prepareJsonType('CartInfoEntity', jsonConvert);
    await prepareJsonType('CreateOrderSureInfoEntity', jsonConvert);
    await prepareJsonType('List<CartGoodsPriceStockChangeEntity>', jsonConvert);
    const cart = jsonConvert.convert<CartInfoEntity>(cartAnswer(), 'CartInfoEntity');
    expect(cart).toBeInstanceOf(CartInfoEntity);
    expect(cart!.cart![0]!.orderItemListJson).toHaveLength(3);
    const list = jsonConvert.fromJsonAsT(
      [{ Id: '1', ProductChangeType: [4] }],
      'List<CartGoodsPriceStockChangeEntity>',
    );
    expect((list as CartGoodsPriceStockChangeEntity[])[0].sortId).toBe(2);
  });
});
