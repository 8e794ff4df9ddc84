/*
 * Reads the shipping-way page, its coupons and the goods declaration data over the sandbox's calls
 * and checks what comes back for a stored order. Most tests start from `stored`, which signs an
 * account in and gives it an order waiting for a shipping way, then pass that cookie and order id
 * to a read. Nothing is submitted here, so the order keeps its status throughout. What varies is
 * the input around the order: its address, the account's mode, the language and the packaging
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { ordersControl } from './control';
import { CHINA_ADDRESS, GERMANY_ADDRESS, KOREA_ADDRESS } from './orders_test_support';
import {
  GOODS_REMARK_INFO,
  SELECT_SHIPPING_WAY_COUPON,
  SELECT_SHIPPING_WAY_PAGE,
} from './shipping_way_methods';

const t = withSandbox();
const { signIn, get, post } = mercariCalls(t);
const orders = () => t.control.area(ordersControl);
const PAGE_FIELDS = { showDisabled: 'true', type: 1, duty: 1, HKCaiNiao: 1, returnKeepOriginPkg: 'true' };

/**
 * Signs in and adds the order under one `localId`, because the page looks an order up among the
 * caller's own. Without an `address` the key is left out altogether, so `addOrder` uses its own
 * default.
 */
async function stored(localId = 'sam@example.test', address?: Record<string, unknown>) {
  const cookie = await signIn(localId);
  const order = await orders().addOrder({
    localId,
    status: '已入库待选择邮寄方式',
    ...(address ? { address } : {}),
  });
  return { cookie, id: order.orderId, localId };
}

describe('the shipping-way answers', () => {
  it('offers the ways, options and fees of a stored order, with the packaging answer echoed', async () => {
    const { cookie, id } = await stored();
    const plain = await get(SELECT_SHIPPING_WAY_PAGE, { ...PAGE_FIELDS, id, keepOriginPkg: 0 }, cookie);
    expect(plain.code).toBe(200);
    // Sent to the United States: the China line is not offered.
    expect(plain.data.shippingWayOptionList.map((w: { Name: string }) => w.Name)).toEqual([
      'EMS',
      'SAL',
      'DHL',
      'Tuan',
      'SEA_PICKUP',
    ]);
    // The points are the account's ledger balance: the sample account's 320.
    expect([plain.data.userPoint, plain.data.photoFeeOption, plain.data.keepOriginPkg]).toEqual([
      '320',
      '',
      0,
    ]);
    // Packaging answer 1 swaps the ordinary material fee for the fixture's
    // `keptMaterialFeeOption`, hence the price of 200.
    const kept = await get(SELECT_SHIPPING_WAY_PAGE, { ...PAGE_FIELDS, id, keepOriginPkg: 1 }, cookie);
    expect([kept.data.keepOriginPkg, kept.data.materialFeeOption.Price]).toEqual([1, 200]);
    // Only an empty value, 0, 1 and 2 are taken; 7 fails before any answer is built.
    const bad = await get(SELECT_SHIPPING_WAY_PAGE, { ...PAGE_FIELDS, id, keepOriginPkg: 7 }, cookie);
    expect(bad.code).toBe(400);
  });

  it.each([
    ['Germany', GERMANY_ADDRESS, ['EMS', 'SAL', 'DHL', 'Tuan', 'SEA_PICKUP'], []],
    ['China', CHINA_ADDRESS, ['EMS', 'SAL', 'DHL', 'ZTO', 'Tuan', 'SEA_PICKUP'], []],
    [
      'Korea',
      KOREA_ADDRESS,
      ['EMS', 'SAL', 'DHL', 'Tuan', 'SEA_PICKUP'],
      ['EMS', 'SAL', 'DHL', 'Tuan', 'SEA_PICKUP'],
    ],
    ['Japan', { ...CHINA_ADDRESS, country: '日本', showCountry: 'Japan' }, [], []],
  ])(
    'offers a parcel to %s the ways that serve it, asking a PCCC only for Korea',
    async (_, address, ways, pccc) => {
      const { cookie, id } = await stored('sam@example.test', address);
      const answer = await get(SELECT_SHIPPING_WAY_PAGE, { ...PAGE_FIELDS, id, keepOriginPkg: 0 }, cookie);
      const offered = answer.data.shippingWayOptionList as { Name: string; NeedPCCC?: boolean }[];
      // A way without a price for the country is dropped from the list, not disabled. For Japan
      // that removes every way, and the page still carries an empty list.
      expect(offered.map((w) => w.Name)).toEqual(ways);
      // `NeedPCCC` is recomputed for the address, so a way marked true in the fixture answers
      // false outside Korea. Ways without the field drop out here too.
      expect(offered.filter((w) => w.NeedPCCC === true).map((w) => w.Name)).toEqual(pccc);
    },
  );

  it.each<['normal' | 'no_mail' | 'no_ways', number, boolean]>([
    ['no_mail', 201, false],
    ['no_ways', 200, false],
    ['normal', 200, true],
  ])('mode %s answers code %i', async (mode, code, hasWays) => {
    const { cookie, id, localId } = await stored();
    // The mode is stored per account and read through the order's owner, so it must be set for the
    // same `localId`.
    await orders().shippingWayMode({ localId, mode });
    const answer = await get(SELECT_SHIPPING_WAY_PAGE, { ...PAGE_FIELDS, id, keepOriginPkg: 0 }, cookie);
    expect(answer.code).toBe(code);
    // `no_mail` fails before an answer is built, so only its message can be checked. `no_ways`
    // answers 200 but leaves the list's key out, and `Array.isArray(undefined)` is false.
    if (code === 201) expect(answer.msg).toContain('cannot be shipped');
    else expect(Array.isArray(answer.data.shippingWayOptionList)).toBe(hasWays);
  });

  it.each([
    [undefined, ['Duties prepaid', 'Duties and VAT prepaid']],
    ['ja', ['関税込み', '関税・付加価値税込み']],
    ['zh-CN', ['包税（关税）', '包税（关税和增值税）']],
    ['zh-TW', ['包稅（關稅）', '包稅（關稅和增值稅）']],
  ])('names the duty options in the language %s, none offered on "ZTO"', async (language, names) => {
    const { cookie, id } = await stored();
    // The first row sends no language header, which pins the default names to English.
    const headers: Record<string, string> = language ? { 'accept-language': language } : {};
    const answer = await get(
      SELECT_SHIPPING_WAY_PAGE,
      { ...PAGE_FIELDS, id, keepOriginPkg: 0 },
      cookie,
      headers,
    );
    const duties = (
      answer.data.additionalFeeOptionList as { Group: number; ShowName: string; DisabledWay?: string[] }[]
    ).filter((o) => o.Group === 3);
    expect(duties.map((o) => o.ShowName)).toEqual(names);
    // The duty options stay in the list for every way; `DisabledWay` names the ways that cannot
    // take them.
    for (const o of duties) expect(o.DisabledWay).toContain('ZTO');
  });

  it("refuses another account's order", async () => {
    const { id } = await stored('owner@example.test');
    const other = await signIn('other@example.test');
    // The lookup uses the caller's account, so a foreign order gets the same 400 as a missing one.
    const answer = await get(SELECT_SHIPPING_WAY_PAGE, { ...PAGE_FIELDS, id, keepOriginPkg: 0 }, other);
    expect(answer.code).toBe(400);
  });

  it('offers the coupons of the chosen way', async () => {
    const { cookie, id } = await stored();
    const answer = await post(
      SELECT_SHIPPING_WAY_COUPON,
      { shipmentWay: 'DHL', id, showAllCoupon: '1' },
      cookie,
    );
    const ids = (list: { id: number }[]) => list.map((c) => c.id);
    // No option travels in the URL, so coupon 8102, which needs one, is unavailable even though a
    // way is chosen. Both lists keep the fixture's order.
    expect([ids(answer.data.couponInfo), ids(answer.data.unavailable)]).toEqual([
      [8101, 8104],
      [8102, 8103, 8105],
    ]);
  });

  it('gives the declaration data of each order asked for', async () => {
    const { cookie, id } = await stored();
    const answer = await post(GOODS_REMARK_INFO, { list: [id] }, cookie);
    expect(answer.data.itemList.map((i: { orderId: string }) => i.orderId)).toEqual([id]);
    // An empty list is refused, not answered with an empty `itemList`.
    expect((await post(GOODS_REMARK_INFO, { list: [] }, cookie)).code).toBe(400);
  });
});
