/*
 * Turns one step of the purchase road into two reports, an attribution event and an analytics
 * event. `kinds` gives the analytics name and the settings key of the attribution token, and
 * `addEvent` fills both events from the same options before sending them.
 */
import { AdjustEvent, adjustSdk } from 'platform/sdk/adjust';
import { firebaseSdk, type AnalyticsParams } from 'platform/sdk/firebase';
import { QorvGlobalConfig } from '../config/qorv_global_config';

/** The purchase-road steps the app reports. */
export enum AdjustEventType {
  /**
   * A new member also needs an entry in `kinds`, whose `Record` type does not compile without it.
   */
  event_login = 'event_login',
  event_showGoods = 'event_showGoods',
  event_register = 'event_register',
  event_showTable = 'event_showTable',
  event_searchGoods = 'event_searchGoods',
  event_addShoppingCart = 'event_addShoppingCart',
  event_addCollection = 'event_addCollection',
  event_buyGoods = 'event_buyGoods',
  event_createOrder = 'event_createOrder',
}

/** Analytics name and the setting that holds the attribution token, by kind. */
const kinds: Readonly<Record<AdjustEventType, { name: string; tokenSetting: string }>> = {
  [AdjustEventType.event_login]: { name: 'login', tokenSetting: 'adjustTokenLogin' },
  [AdjustEventType.event_showGoods]: { name: 'show_goods', tokenSetting: 'adjustTokenShowGoods' },
  [AdjustEventType.event_register]: { name: 'sign_up', tokenSetting: 'adjustTokenRegister' },
  [AdjustEventType.event_showTable]: { name: 'show_table', tokenSetting: 'adjustTokenShowTable' },
  [AdjustEventType.event_searchGoods]: { name: 'search_goods', tokenSetting: 'adjustTokenSearchGoods' },
  [AdjustEventType.event_addShoppingCart]: {
    name: 'add_to_cart',
    tokenSetting: 'adjustTokenAddShoppingCart',
  },
  [AdjustEventType.event_addCollection]: {
    name: 'add_to_collection',
    tokenSetting: 'adjustTokenAddCollection',
  },
  [AdjustEventType.event_buyGoods]: { name: 'purchase', tokenSetting: 'adjustTokenBuyGoods' },
  [AdjustEventType.event_createOrder]: { name: 'create_order', tokenSetting: 'adjustTokenCreateOrder' },
};

/** Reports one step to attribution and analytics at once. */
export class AdjustEventUtil {
  static async addEvent(
    type: AdjustEventType,
    opts: { shopSiteSource?: string | null; transaction_id?: string | null; goodsPrice?: number | null } = {},
  ): Promise<void> {
    const kind = kinds[type];
    // The token is read at each call; with no settings or no such token the event is still built,
    // with an empty one.
    const event = new AdjustEvent(QorvGlobalConfig.settings?.sdk[kind.tokenSetting] ?? '');
    const params: AnalyticsParams = {};
    // Null, undefined and empty sites are left out of both reports.
    if (opts.shopSiteSource) {
      event.addCallbackParameter('site', opts.shopSiteSource);
      params.site = opts.shopSiteSource;
    }
    // Goes to analytics alone; the attribution event does not carry it.
    if (opts.transaction_id) params.transaction_id = opts.transaction_id;
    const price = opts.goodsPrice ?? 0;
    // Revenue is for purchases above zero: 1200 is sent as 1200 JPY to both sides, while a price
    // of 0 or null sends neither amount nor currency.
    if (type === AdjustEventType.event_buyGoods && price > 0) {
      event.setRevenue(price, 'JPY');
      params.currency = 'JPY';
      params.value = price;
    }
    // Attribution goes first and is not awaited; the returned promise follows the analytics call.
    adjustSdk().trackEvent(event);
    await firebaseSdk().logEvent(kind.name, params);
  }
}
