/*
 * Asks for the tracking of a shipped order and checks that its texts follow the request's
 * language, then opens the tracking page the answer links to. Each case signs in, seeds the detail
 * orders and asks for the seed's shipped order through one shared helper, so the cases don't
 * depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { ordersControl } from './control';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, get } = mercariCalls(t);
const EXPRESS_INFO = contract.orders.getExpressInfo.n;

interface Express {
  Way: string;
  TimeDesc: string;
  Notice: string;
  JPPostTrackUrl: string;
  ShipmentId: string;
  Data: { Context: string }[];
}

/**
 * The seed is given an empty input, so the control's default account must be the one signIn uses;
 * otherwise the shipped order would not be found for this cookie.
 */
async function shippedTracking(language: string) {
  const cookie = await signIn();
  const seed = await t.control.area(ordersControl).seedDetail({});
  const answer = await get(EXPRESS_INFO, { id: seed.shipped }, cookie, { 'accept-language': language });
  return answer.data as Express;
}

describe('the tracking of an order', () => {
  it.each([
    ['en', 'EMS (Japan Post)', '3-6 days', 'Arrived at the destination country'],
    ['ja', 'EMS（日本郵便）', '3〜6日', '到着国に到着しました'],
    ['zh-TW', 'EMS（日本郵便）', '3-6天', '已抵達目的國'],
    ['ar', 'EMS (البريد الياباني)', '3-6 أيام', 'وصل إلى بلد الوجهة'],
  ])('is written in the request\u2019s language (%s)', async (language, way, time, latest) => {
    const e = await shippedTracking(language);
    expect([e.Way, e.TimeDesc, e.Data[0].Context]).toEqual([way, time, latest]);
    expect(e.Notice).not.toBe('');
  });

  it("hands out the carrier's page as a page the sandbox serves", async () => {
    const e = await shippedTracking('ja');
    // The handler puts the waybill number into the link URL-encoded, so it is looked for in that
    // form.
    expect(e.JPPostTrackUrl).toContain(encodeURIComponent(e.ShipmentId));
    const res = await fetch(e.JPPostTrackUrl, { headers: { 'accept-language': 'ja' } });
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('<h1>荷物の追跡</h1>');
  });
});
