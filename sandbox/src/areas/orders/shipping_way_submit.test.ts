/*
 * Submits shipping-way choices for stored orders and checks both the answer and the status the
 * order is left in. An accepted choice moves the order from waiting for a way to waiting for
 * payment; a refused one must leave it where it was, so the refusal tests read the status again
 * through the control. The confirmation and the payment both build on a submitted choice, so their
 * tests submit first. Each submission carries its own request id, drawn from a counter the whole
 * module shares.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { afterSalesControl } from '../after_sales/control';
import { paymentsControl } from '../payments/control';
import { ordersControl } from './control';
import {
  CHINA_ADDRESS,
  HONG_KONG_ADDRESS,
  KOREA_ADDRESS,
  MEXICO_ADDRESS,
  submitCall,
} from './orders_test_support';
import { CONFIRM_SHIPPING_WAY_INFO, SELECT_SHIPPING_WAY_ACTION } from './shipping_way_submit';
import * as contract from 'service_contract';
import { orderNoticeTitles } from '../messages/messages_test_support';

const t = withSandbox();
const { signIn, get } = mercariCalls(t);
const orders = () => t.control.area(ordersControl);
const payments = () => t.control.area(paymentsControl);
/**
 * Kept at module level so that ids run on across tests (sw-1, sw-2 and so on); restarting it in a
 * test could repeat an id already used.
 */
let requestNo = 0;
const rid = () => ({ 'x-request-id': `sw-${++requestNo}` });
const PAY = { payMethod: 'elepay', payMethodSub: 'creditcard' };
/**
 * What an EMS submission needs besides the way: a signature and a packaging answer other than 0.
 * Spread it before any field a test wants to override.
 */
const SIGNED = { selfSignature: 'Ann Lee', keepOriginPkg: 2 };
/** The row declaring the order's one goods line; "{line}" stands for that line's id. */
const DECLARED = [{ UK: '{line}', Name: 'books', Num: 1, Price: 800, Id: '{line}', Asin: 'm20000000001' }];
/** The fields with the order's own goods line in place of "{line}". */
const ofOrder = (id: string, body: Record<string, unknown>): Record<string, unknown> =>
  JSON.parse(JSON.stringify(body).replaceAll('{line}', `${id}-1`)) as Record<string, unknown>;

/**
 * Signs in the default account each time, so a cookie from one call also serves an order made by a
 * later one.
 */
async function stored(address?: Record<string, unknown>) {
  const cookie = await signIn();
  const order = await orders().addOrder({ status: '已入库待选择邮寄方式', ...(address ? { address } : {}) });
  return { cookie, id: order.orderId };
}

/** A submission as the page sends it: the chosen options as URL parameters of value 1. */
const submit = submitCall(t, SELECT_SHIPPING_WAY_ACTION, rid);

/**
 * Reads through the control, without a session, and gives undefined for an order that does not
 * exist, so a lost order cannot pass as unchanged.
 */
const statusOf = async (id: string) => (await orders().orders({})).find((o) => o.orderId === id)?.status;

describe('the shipping-way submission', () => {
  it('stores the choice, moves the order on and builds the confirmation from it', async () => {
    const { cookie, id } = await stored();
    const answer = await submit(
      cookie,
      ofOrder(id, {
        shipmentWay: 'EMS',
        minusPoint: 100,
        CouponId: 8102,
        orderId: id,
        goodsRemarkList: DECLARED,
        ...SIGNED,
      }),
      ['Insurance'],
    );
    expect(answer.code).toBe(200);
    expect(await statusOf(id)).toBe('邮寄方式未支付');
    // Read only after the submission, since the confirmation repeats the stored way, coupon,
    // points and options.
    const info = await get(
      CONFIRM_SHIPPING_WAY_INFO,
      { orderId: id, ...PAY, showShipmentExportFee: true },
      cookie,
    );
    expect(info.code).toBe(200);
    // 2400 way + 500 transfer + 300 insurance - 800 coupon - 100 points: the fields the way page adds
    // up; goods stored today owe no storage, and goods that may fly no release
    expect([info.data.disJPYPrice, info.data.usePoint, info.data.additionalInfo]).toEqual([
      '800',
      100,
      [{ Name: 'Shipping insurance', JPYPrice: 300 }],
    ]);
    // 2400 + 500 + 300 is 3200, less 900 of coupon and points gives 2300. The payment method's own
    // fee is taken from the answer, so a change to that fee alone does not break the test.
    expect(Number(info.data.totalJPY)).toBe(2300 + info.data.payExtFee);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['an unknown way', { shipmentWay: 'Rocket' }, []],
    ['an option the way does not take', { shipmentWay: 'SEA_PICKUP', deliveryMethod: 1 }, ['Bubble']],
    ['a coupon that needs an option not chosen', { shipmentWay: 'EMS', CouponId: 8102, ...SIGNED }, []],
    ['points on a way without points', { shipmentWay: 'Tuan', minusPoint: 10 }, []],
    ['DHL without a tax id or CURP', { shipmentWay: 'DHL', taxId: '', curp: '' }, []],
    [
      'a declaration row without a quantity',
      { shipmentWay: 'EMS', ...SIGNED, goodsRemarkList: [{ ...DECLARED[0], Num: 0 }] },
      [],
    ],
    ['a pickup method without a point', { shipmentWay: 'SEA_PICKUP', deliveryMethod: 2 }, []],
    ['no packaging answer', { shipmentWay: 'EMS', selfSignature: 'Ann Lee', keepOriginPkg: 0 }, []],
    ['EMS without a signature', { shipmentWay: 'EMS', keepOriginPkg: 1 }, []],
  ])('refuses %s and leaves the order', async (_name, body, options) => {
    // Sent to Mexico, whose customs ask DHL for a tax id.
    const { cookie, id } = await stored(MEXICO_ADDRESS);
    // The row's fields come after the default packaging answer, so a row can set it to 0 or 2.
    // `ofOrder` puts in the real line id, which leaves the quantity as the only thing wrong in the
    // declaration row.
    const answer = await submit(cookie, ofOrder(id, { keepOriginPkg: 1, ...body, orderId: id }), options);
    expect(answer.code).toBe(400);
    expect(await statusOf(id)).toBe('已入库待选择邮寄方式');
  });

  it('asks a parcel to Korea for its PCCC, and refuses the China line to another country', async () => {
    const korea = await stored(KOREA_ADDRESS);
    const ems = { shipmentWay: 'EMS', ...SIGNED, orderId: korea.id };
    // The refusal leaves the order open, so the same order can be sent again with the PCCC added.
    expect((await submit(korea.cookie, ems)).code).toBe(400);
    expect((await submit(korea.cookie, { ...ems, pccc: 'P123456789012' })).code).toBe(200);
    // The first order has already been submitted, so the China line is tried on a new one. The
    // message is checked as well, because a 400 alone could come from another rule.
    const zto = await submit(korea.cookie, {
      shipmentWay: 'ZTO',
      keepOriginPkg: 1,
      orderId: (await stored(KOREA_ADDRESS)).id,
    });
    expect([zto.code, zto.msg]).toEqual([400, expect.stringContaining('not offered')]);
  });

  it('refuses a way closed to goods held back from flying, and takes it for goods that may fly', async () => {
    const cookie = await signIn();
    const seed = await t.control.area(afterSalesControl).seedEmbargo({});
    const sal = { shipmentWay: 'SAL', keepOriginPkg: 1 };
    // SAL is among the ways closed to held-back goods. The same fields are then sent for the clear
    // order, so the goods are the only difference between refusal and acceptance.
    expect((await submit(cookie, { ...sal, orderId: seed.embargoed[0] })).code).toBe(400);
    expect(await statusOf(seed.embargoed[0]!)).toBe('已入库待选择邮寄方式');
    expect((await submit(cookie, { ...sal, orderId: seed.clear })).code).toBe(200);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['points below zero on a way without points', { shipmentWay: 'Tuan', minusPoint: -500 }, 'below 0'],
    ['points below zero as text', { shipmentWay: 'EMS', minusPoint: '-1', ...SIGNED }, 'whole number'],
    ['points below zero on a way with points', { shipmentWay: 'EMS', minusPoint: -1, ...SIGNED }, 'below 0'],
    ['more points than held', { shipmentWay: 'EMS', minusPoint: 2001, ...SIGNED }, 'more than'],
    ['points on a way silent about points', { shipmentWay: 'ZTO', minusPoint: 10 }, 'cannot be used'],
  ])('refuses %s with its message and leaves the order', async (_name, body, msg) => {
    // Sent to China, which the China line serves.
    const { cookie, id } = await stored(CHINA_ADDRESS);
    const answer = await submit(cookie, { keepOriginPkg: 1, ...body, orderId: id }, []);
    // The message shows which rule answered. Tuan takes no points, yet -500 is refused as below 0,
    // so the sign is checked before the way's own rule. The text "-1" already fails as not being a
    // whole number.
    expect([answer.code, answer.msg]).toEqual([400, expect.stringContaining(msg)]);
    expect(await statusOf(id)).toBe('已入库待选择邮寄方式');
    // The same choice without points is taken.
    const plain = await submit(cookie, { keepOriginPkg: 1, ...body, minusPoint: 0, orderId: id }, []);
    // `minusPoint` follows the row's fields and overrides them, which shows that the points alone
    // caused the refusal.
    expect(plain.code).toBe(200);
  });

  it('writes the way, its signature note, its charge and its fees in Traditional Chinese', async () => {
    const { cookie, id } = await stored();
    const zh = { 'accept-language': 'zh-TW' };
    const page = await get(
      contract.orders.selectShippingWayPage.n,
      { id, showDisabled: 'true', type: 1 },
      cookie,
      zh,
    );
    const dhl = (
      page.data.shippingWayOptionList as { Name: string; ShowName: string; Description: string }[]
    ).find((w) => w.Name === 'DHL');
    expect([dhl?.ShowName, dhl?.Description]).toEqual(['DHL 國際快遞', '快遞，2-4 天']);
    const config = await get(contract.orders.getAddOrderGoodsRemarkConfig.n, { orderId: id }, cookie, zh);
    expect(config.data.self_signature_note).toBe('請簽名確認申報內容屬實。');
    // No language is passed with the submission; the confirmation below is still in Chinese
    // because its names follow the language of the request that reads it.
    const answer = await submit(
      cookie,
      ofOrder(id, { shipmentWay: 'EMS', orderId: id, goodsRemarkList: DECLARED, ...SIGNED }),
    );
    expect(answer.code).toBe(200);
    const info = await get(
      CONFIRM_SHIPPING_WAY_INFO,
      { orderId: id, ...PAY, showShipmentExportFee: true },
      cookie,
      zh,
    );
    expect(info.data.shipmentInfo.shipmentFeeType).toBe('按重量計費');
    const names = (info.data.relatedInfoList as { Name: string }[]).map((r) => r.Name);
    expect(names).toContain('發貨手續費');
    // Collects names with three or more Latin letters in a row, the sign of a text left
    // untranslated. "EMS" would count as one, a two-letter abbreviation would not.
    expect(names.filter((n) => /[A-Za-z]{3,}/.test(n))).toEqual([]);
  });

  it('asks a tax id of DHL only for a parcel to Mexico', async () => {
    const { cookie, id } = await stored();
    // Neither `taxId` nor `curp` is sent. The fixture marks the way as wanting a tax id, but the
    // question is put only when the address is in Mexico.
    const answer = await submit(cookie, { shipmentWay: 'DHL', orderId: id, keepOriginPkg: 1 });
    expect(answer.code).toBe(200);
    expect(await statusOf(id)).toBe('邮寄方式未支付');
  });

  it('takes a pickup point, a CURP alone and a change request without an id', async () => {
    const { cookie, id } = await stored();
    const point = { id: 'HK2001', name: 'Circle K Mong Kok' };
    // The empty last argument replaces the usual headers, so no request id is sent. The 428 comes
    // without touching the order, which the next call submits successfully.
    const missing = await submit(cookie, { shipmentWay: 'DHL', orderId: id, keepOriginPkg: 1 }, [], {});
    expect(missing.code).toBe(428);
    const dhl = await submit(cookie, {
      shipmentWay: 'DHL',
      taxId: '',
      curp: 'CURP1',
      orderId: id,
      keepOriginPkg: 1,
    });
    expect(dhl.code).toBe(200);
    // Delivery method 2 is offered only where the address has pickup points for it, hence an
    // address in Hong Kong and a point to go with it.
    const other = await stored(HONG_KONG_ADDRESS);
    const pickup = await submit(other.cookie, {
      shipmentWay: 'SEA_PICKUP',
      deliveryMethod: 2,
      deliveryMethodResult: point,
      orderId: other.id,
      keepOriginPkg: 1,
    });
    expect(pickup.code).toBe(200);
  });

  it('refuses with the stale-total message in its scenario', async () => {
    await t.control.seed('shipping_way_total_changed');
    const { cookie, id } = await stored();
    // The payment test below sends these same fields and they are taken there, so the refusal here
    // comes from the seeded scenario.
    const answer = await submit(cookie, {
      shipmentWay: 'DHL',
      taxId: 'T',
      curp: '',
      orderId: id,
      keepOriginPkg: 1,
    });
    expect([answer.code, answer.msg.includes('总价需要和订单')]).toEqual([400, true]);
    expect(await statusOf(id)).toBe('已入库待选择邮寄方式');
  });

  it('pays the shipping: a decline leaves the order, approval moves it to waiting for shipment', async () => {
    const { cookie, id } = await stored();
    await submit(cookie, { shipmentWay: 'DHL', taxId: 'T', curp: '', orderId: id, keepOriginPkg: 1 });
    // Every call takes a new request id, so the second payment is a new attempt and not a repeat
    // of the declined one.
    const pay = () =>
      get(
        contract.orders.shippingWayPayAction.n,
        { orderId: id, ...PAY, resource: 'android' },
        cookie,
        rid(),
      );
    const first = (await pay()) as { payId?: string };
    await payments().decide({ payId: first.payId!, decision: 'decline' });
    // Also proves that the submission above went through, as its answer is not checked: a refused
    // one would have left the earlier status.
    expect(await statusOf(id)).toBe('邮寄方式未支付');
    // A declined payment does not close the order to paying. The second attempt has its own
    // `payId`, and that is the one to approve and look up.
    const again = (await pay()) as { payId?: string };
    await payments().decide({ payId: again.payId!, decision: 'approve' });
    expect(await statusOf(id)).toBe('国际物流待发货');
    const info = await get(contract.orders.getPayInfoById.n, { id: again.payId! }, cookie);
    expect(info.data.Status).toBe('已支付');
    // The account is told of the payment, once, after its goods' notices.
    expect(await orderNoticeTitles(t, cookie, id)).toEqual(['Shipping paid', 'Goods arrived']);
  });
});
