/*
 * Gathers the sandbox's areas into one list and offers two passes over it: one flattens their
 * handlers into a lookup by method name, the other checks names, control calls and scenarios.
 * Modules that export a plain handler map are wrapped with `methodsArea` and given a name here;
 * the others bring a finished area. Importing a module registers nothing, since both passes see
 * only the areas they are handed. Each pass stops with an error at its first clash, and neither
 * calls the other, so a start that wants all the checks has to run both.
 */
import { methodsArea, type SandboxArea } from '../area';
import { CONTROL_PATH } from '../control_contract';
import type { Handler } from '../handler';
import { accountsArea } from './accounts/index';
import { addressHandlers } from './address';
import { categoriesHandlers } from './categories';
import { searchCategoriesHandlers } from './search_categories';
import { cardSearchHandlers } from './card_search';
import { searchWordsArea } from './search_words/index';
import { keywordSubsArea } from './keyword_subs/index';
import { lashinbangArea } from './lashinbang/index';
import { snkrdunkArea } from './snkrdunk/index';
import { cardShopsArea } from './card_shops/index';
import { amazonArea } from './amazon/index';
import { configHandlers } from './config';
import { currencyHandlers } from './currency';
import { couponsArea } from './coupons';
import { couponOffersArea } from './coupon_offers';
import { couponWalletArea } from './coupon_wallet';
import { depositArea } from './deposit/index';
import { diagnosticsHandlers } from './diagnostics';
import { discoveryHandlers } from './discovery';
import { discoveryPostsArea } from './discovery_posts/index';
import { freightHandlers } from './freight';
import { frontArea } from './front';
import { guessesArea } from './guesses';
import { goodsCardsHandlers } from './goods_cards';
import { goodsServiceHandlers } from './goods_service';
import { homeHandlers } from './home';
import { hotBrandsHandlers } from './hot_brands';
import { mercariListsHandlers } from './mercari_lists';
import { messagesArea } from './messages/index';
import { mixSearchArea } from './mix_search/index';
import { imageSearchArea } from './image_search/index';
import { mercariGoodsArea } from './mercari_goods/index';
import { mercariAuctionQuoteArea } from './mercari_goods/auction_quote';
import { cartArea } from './cart/index';
import { orderDialogsHandlers } from './order_dialogs';
import { paymentsArea } from './payments/index';
import { priceDropHandlers } from './price_drop';
import { payExtFeeHandlers } from './pay_ext_fee';
import { pickupPointsHandlers } from './pickup_points';
import { purchaseOrdersHandlers } from './purchase_orders';
import { noticeDialogsHandlers } from './notice_dialogs';
import { pushBindingHandlers } from './push_binding';
import { relatedGoodsHandlers } from './related_goods';
import { shellHandlers } from './shell';
import { siteHandlers } from './site';
import { siteHomeHandlers } from './site_home';
import { siteHomepageArea } from './site_homepage/index';
import { storageArea } from './storage/index';
import { startHandlers } from './start';
import { storesHandlers } from './stores';
import { translateHandlers } from './translate';
import { userArea } from './user';
import { webBridgeHandlers } from './web_bridge';
import { yahooHandlers } from './yahoo';
import { yahooAuctionHomeHandlers } from './yahoo_auction_home';
import { yahooAuctionsArea } from './yahoo_auctions/index';
import { yahooMallArea } from './yahoo_mall';
import { mineHomeArea } from './mine_home';
import { ordersArea } from './orders/index';
import { agencyCartArea } from './agency_cart/index';
import { agencyPurchaseArea } from './agency_purchase/index';
import { depositRechargeArea } from './deposit/recharge_area';
import { userOrderHandlers } from './mercari_auction_order_detail';
import { teamArea } from './team/index';
import { namedPagesArea } from './named_pages';
import { afterSalesArea } from './after_sales/index';
import { profileArea } from './profile/index';
import { surugayaArea } from './surugaya/index';
import { minneArea } from './minne/index';
import { rakumaArea } from './rakuma/index';
import { rakutenArea } from './rakuten/index';
import { streetArea } from './street/index';
import { paypayArea } from './paypay/index';
import { magiArea } from './magi/index';
import { webSetupArea } from './web_setup/index';
import { rewardPagesArea } from './reward_pages/index';
import { articlesArea } from './articles/index';
import { pointsRecordsArea } from './points_records/index';

/** Every area, one line each; a stateful area brings its tables, reset, scenarios and control calls. */
export const AREAS: readonly SandboxArea[] = [
  frontArea,
  userArea,
  methodsArea('site_home', siteHomeHandlers),
  siteHomepageArea,
  methodsArea('discovery', discoveryHandlers),
  discoveryPostsArea,
  methodsArea('stores', storesHandlers),
  methodsArea('address', addressHandlers),
  methodsArea('related_goods', relatedGoodsHandlers),
  methodsArea('goods_service', goodsServiceHandlers),
  methodsArea('yahoo', yahooHandlers),
  methodsArea('yahoo_auction_home', yahooAuctionHomeHandlers),
  methodsArea('freight', freightHandlers),
  messagesArea,
  methodsArea('push_binding', pushBindingHandlers),
  methodsArea('diagnostics', diagnosticsHandlers),
  methodsArea('start', startHandlers),
  methodsArea('config', configHandlers),
  methodsArea('shell', shellHandlers),
  methodsArea('order_dialogs', orderDialogsHandlers),
  methodsArea('site', siteHandlers),
  methodsArea('notice_dialogs', noticeDialogsHandlers),
  methodsArea('goods_cards', goodsCardsHandlers),
  methodsArea('mercari_lists', mercariListsHandlers),
  methodsArea('currency', currencyHandlers),
  methodsArea('translate', translateHandlers),
  methodsArea('price_drop', priceDropHandlers),
  storageArea,
  methodsArea('categories', categoriesHandlers),
  methodsArea('search_categories', searchCategoriesHandlers),
  methodsArea('card_search', cardSearchHandlers),
  searchWordsArea,
  keywordSubsArea,
  pointsRecordsArea,
  guessesArea,
  couponsArea,
  couponOffersArea,
  couponWalletArea,
  methodsArea('web_bridge', webBridgeHandlers),
  methodsArea('home', homeHandlers),
  paymentsArea,
  methodsArea('pay_ext_fee', payExtFeeHandlers),
  methodsArea('purchase_orders', purchaseOrdersHandlers),
  accountsArea,
  methodsArea('pickup_points', pickupPointsHandlers),
  mixSearchArea,
  imageSearchArea,
  methodsArea('hot_brands', hotBrandsHandlers),
  mercariGoodsArea,
  mercariAuctionQuoteArea,
  cartArea,
  yahooAuctionsArea,
  yahooMallArea,
  mineHomeArea,
  depositArea,
  ordersArea,
  agencyCartArea,
  agencyPurchaseArea,
  depositRechargeArea,
  methodsArea('mercari_auction_order_detail', userOrderHandlers),
  teamArea,
  namedPagesArea,
  afterSalesArea,
  lashinbangArea,
  snkrdunkArea,
  cardShopsArea,
  amazonArea,
  profileArea,
  surugayaArea,
  rakumaArea,
  minneArea,
  rakutenArea,
  streetArea,
  paypayArea,
  magiArea,
  webSetupArea,
  rewardPagesArea,
  articlesArea,
];

/** Method name -> handler over every area; a method answered twice is a mistake caught at start. */
export function buildHandlerTable(areas: readonly SandboxArea[] = AREAS): Map<string, Handler> {
  // A Map finds only names that were put in, whereas a plain object would also answer to inherited
  // ones such as `constructor`.
  const table = new Map<string, Handler>();
  for (const area of areas) {
    // `handlers` is optional: an area may bring only tables, samples or control calls, and then
    // adds nothing here.
    for (const [name, handler] of Object.entries(area.handlers ?? {})) {
      // Looked up before storing, because `set` would silently replace the earlier handler and the
      // order of the areas would decide which one answers. Names within one map are unique
      // already, so what this catches is a clash between two areas.
      if (table.has(name)) throw new Error(`method ${name} has two handlers`);
      table.set(name, handler);
    }
  }
  return table;
}

/** Area names, control paths and scenario names must each be unique; `fixtureScenarios` are taken. */
export function checkAreas(areas: readonly SandboxArea[], fixtureScenarios: readonly string[]): void {
  // Three separate sets, because the three kinds of name do not compete: `image_search` is both an
  // area's name and its control path. They live outside the loop, so each area is compared with
  // those before it.
  const names = new Set<string>();
  const controlAreas = new Set<string>();
  // Copied into a set of its own, so adding the areas' scenarios leaves the caller's list as it
  // was. Starting from the fixture's names makes an area that reuses one of them fail like a
  // repeat between two areas.
  const scenarios = new Set(fixtureScenarios);
  for (const area of areas) {
    // The method table cannot notice this: two areas of the same name with different methods would
    // merge there without an error.
    if (names.has(area.name)) throw new Error(`area ${area.name} is registered twice`);
    names.add(area.name);
    const control = area.control;
    // An area without control calls skips to its scenarios.
    if (control) {
      // The prefix comes from the contract and may differ from the area's name, so it needs its
      // own check for repeats.
      const prefix = control.contract.area;
      // One message covers a malformed prefix and a repeated one. The prefix is quoted as JSON, so
      // an empty one or one with spaces can still be seen in the message.
      if (!CONTROL_PATH.test(prefix) || controlAreas.has(prefix)) {
        throw new Error(`area ${area.name}: control path ${JSON.stringify(prefix)} is taken or not valid`);
      }
      controlAreas.add(prefix);
      // `call` is the key in the contract and `callDef.path` the part used in the address. The two
      // may differ, as with `recordCounts` and `record_counts`, so the path is tested and the key
      // only names the call in the message.
      for (const [call, callDef] of Object.entries(control.contract.calls)) {
        if (!CONTROL_PATH.test(callDef.path))
          throw new Error(`area ${area.name}: call ${call} has no valid path`);
        // Handlers are found by the contract's key, not by the path. Testing for a function here
        // makes a missing handler fail during this check instead of at the first request for that
        // call.
        if (typeof control.handlers[call] !== 'function') {
          throw new Error(`area ${area.name}: call ${call} has no handler`);
        }
      }
    }
    // Scenario names are shared by all areas and the fixtures, with no area prefix to tell them
    // apart, so one set covers them all.
    for (const scenario of Object.keys(area.scenarios ?? {})) {
      if (scenarios.has(scenario)) throw new Error(`scenario ${scenario} is declared twice`);
      scenarios.add(scenario);
    }
  }
}
