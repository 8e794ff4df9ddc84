import { beforeEach, describe, expect, it } from 'vitest';
import { setAdjustSdk } from 'platform/sdk/adjust';
import { setFirebaseSdk } from 'platform/sdk/firebase';
import { RecordingAdjust, RecordingFirebase } from 'platform/sdk/testing';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { readRuntimeSettings } from '../http/runtime_settings';
import { AdjustEventType, AdjustEventUtil } from './adjust_event_util';

/**
 * Replaced before each test, so the event lists hold only what that test reported.
 */
let adjust: RecordingAdjust;
let analytics: RecordingFirebase;

beforeEach(() => {
  adjust = new RecordingAdjust();
  analytics = new RecordingFirebase();
  setAdjustSdk(adjust);
  setFirebaseSdk(analytics);
  // `addEvent` looks its token up in these settings when called, so they must be in place first.
  // Tokens are given for the three kinds the table uses; a row of another kind needs its own here.
  QorvGlobalConfig.setRuntimeSettings(
    readRuntimeSettings({
      domainConfigUrl: 'https://api.kavo.test/domain',
      builtInDomain: { app: 'https://api.kavo.test/', proxyList: [] },
      webDomain: 'https://www.kavo.test/h5/',
      sdk: { adjustTokenBuyGoods: 'tbuygo', adjustTokenRegister: 'tregis', adjustTokenSearchGoods: 'tsearc' },
    }),
  );
});

describe('attribution events', () => {
  it.each([
    [
      'a purchase with revenue',
      AdjustEventType.event_buyGoods,
      { shopSiteSource: 'mercari', transaction_id: 'P1', goodsPrice: 1200 },
      { token: 'tbuygo', callback: { site: 'mercari' }, revenue: 1200, currency: 'JPY' },
      { name: 'purchase', params: { site: 'mercari', transaction_id: 'P1', currency: 'JPY', value: 1200 } },
    ],
    [
      'a 0-yen purchase without revenue',
      AdjustEventType.event_buyGoods,
      { shopSiteSource: '下单购买_商品', transaction_id: 'P2', goodsPrice: 0 },
      { token: 'tbuygo', callback: { site: '下单购买_商品' }, revenue: null, currency: null },
      { name: 'purchase', params: { site: '下单购买_商品', transaction_id: 'P2' } },
    ],
    [
      'a search with an empty site',
      AdjustEventType.event_searchGoods,
      { shopSiteSource: '' },
      { token: 'tsearc', callback: {}, revenue: null, currency: null },
      { name: 'search_goods', params: {} },
    ],
    [
      'a sign-up',
      AdjustEventType.event_register,
      {},
      { token: 'tregis', callback: {}, revenue: null, currency: null },
      { name: 'sign_up', params: {} },
    ],
  ])('%s', async (_label, type, opts, attribution, event) => {
    await AdjustEventUtil.addEvent(type, opts);
    expect(adjust.events).toHaveLength(1);
    const e = adjust.events[0];
    // Picks out the compared fields; a step without revenue must leave both revenue and currency
    // null.
    expect({
      token: e.eventToken,
      callback: e.callbackParameters,
      revenue: e.revenue,
      currency: e.currency,
    }).toEqual(attribution);
    // The site belongs in the callback parameters only.
    expect(e.partnerParameters).toEqual({});
    // Compares the whole list, so a second event or an extra parameter, such as a value on the
    // 0-yen purchase, fails the row.
    expect(analytics.events).toEqual([event]);
  });
});
