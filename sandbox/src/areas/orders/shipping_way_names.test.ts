// One fee has one name and one way one delivery time, on every page that names them, in every table.
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { ordersControl } from './control';
import { submitCall } from './orders_test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, get } = mercariCalls(t);
const orders = () => t.control.area(ordersControl);
/**
 * A fresh id for each submission, so no two are taken for the same request.
 */
const rid = () => ({ 'x-request-id': randomUUID() });
const WAY_PAGE = contract.orders.selectShippingWayPage.n;
const CONFIRM = contract.orders.getConfirmShippingWayInfo.n;
const EXPRESS = contract.orders.getExpressInfo.n;

const LANGUAGES = ['en', 'zh-TW', 'zh-CN', 'ja', 'ko', 'ar'];
/** The app's own label of this fee on the way page, in each table's language. */
const HANDLING_FEE = [
  ['en', 'Shipping Handling Fee'],
  ['zh-TW', '發貨手續費'],
  ['zh-CN', '发货手续费'],
  ['ja', '発送手数料'],
  ['ko', '발송 수수료'],
  ['ar', 'رسوم معالجة الشحن'],
];

describe('the shipping handling fee', () => {
  it.each(HANDLING_FEE)(
    "has the way page's label as its name there and on the confirmation (%s)",
    async (language, label) => {
      const cookie = await signIn();
      const lang = { 'accept-language': language };
      // The confirmation is built from a submitted choice, so each language gets its own order to
      // submit.
      const { orderId } = await orders().addOrder({ status: '已入库待选择邮寄方式' });
      const page = (await get(WAY_PAGE, { id: orderId, keepOriginPkg: 1 }, cookie, lang)).data;
      // The handling fee is keyed by way; EMS is read here because EMS is the way submitted below.
      const send = page.sendFeeOption.EMS as { ShowName: string; Price: number };
      const body = { orderId, shipmentWay: 'EMS', minusPoint: 0, keepOriginPkg: 1, selfSignature: 'Ann Lee' };
      // Has to succeed before the confirmation is read. EMS wants a signature, which is why the
      // body carries one.
      expect((await submitCall(t, contract.orders.selectShippingWayAction.n, rid)(cookie, body)).code).toBe(
        200,
      );
      const confirm = (
        await get(CONFIRM, { orderId, payMethod: 'elepay', payMethodSub: 'creditcard' }, cookie, lang)
      ).data as { relatedInfoList: { Name: string; Value: string }[] };
      // Finds the row by amount, since its name is what is being tested. Stripping the non-digits
      // turns a text such as "¥ 1,200" into "1200". The first row with that amount wins, so
      // another fee of the same amount listed earlier would be picked instead.
      const row = confirm.relatedInfoList.find((r) => r.Value.replace(/\D/g, '') === String(send.Price));
      // With no matching row the name is undefined and the comparison fails.
      expect([send.ShowName, row?.Name]).toEqual([label, label]);
    },
  );
});

describe("EMS's delivery time", () => {
  it.each(LANGUAGES)('is the same on the way page and in the tracking (%s)', async (language) => {
    const cookie = await signIn();
    const lang = { 'accept-language': language };
    const { orderId } = await orders().addOrder({ status: '已入库待选择邮寄方式' });
    const page = (await get(WAY_PAGE, { id: orderId, keepOriginPkg: 1 }, cookie, lang)).data;
    const ems = (page.shippingWayOptionList as { Name: string; Description: string }[]).find(
      (w) => w.Name === 'EMS',
    );
    // Tracking needs an order already shipped, so it comes from a seeded one and not from the
    // order added above. The two texts are comparable because both orders' pages are read in the
    // same language.
    const seed = await orders().seedDetail({});
    const tracking = (await get(EXPRESS, { id: seed.shipped }, cookie, lang)).data as { TimeDesc: string };
    // Every string contains the empty one, so without this line a missing delivery time would pass
    // the next check.
    expect(tracking.TimeDesc).not.toBe('');
    // Containment, not equality: the way's description may say more than the time.
    expect(ems?.Description).toContain(tracking.TimeDesc);
  });
});
