import type { Handler, HandlerMap } from '../handler';
import { addressHandlers } from './address';
import { categoriesHandlers } from './categories';
import { configHandlers } from './config';
import { currencyHandlers } from './currency';
import { couponsHandlers } from './coupons';
import { diagnosticsHandlers } from './diagnostics';
import { discoveryHandlers } from './discovery';
import { freightHandlers } from './freight';
import { frontHandlers } from './front';
import { goodsCardsHandlers } from './goods_cards';
import { goodsServiceHandlers } from './goods_service';
import { homeHandlers } from './home';
import { messagesHandlers } from './messages';
import { orderDialogsHandlers } from './order_dialogs';
import { paymentsHandlers } from './payments';
import { noticeDialogsHandlers } from './notice_dialogs';
import { pushBindingHandlers } from './push_binding';
import { relatedGoodsHandlers } from './related_goods';
import { shellHandlers } from './shell';
import { siteHandlers } from './site';
import { siteHomeHandlers } from './site_home';
import { startHandlers } from './start';
import { storesHandlers } from './stores';
import { translateHandlers } from './translate';
import { uploadTokenHandlers } from './upload_token';
import { userHandlers } from './user';
import { webBridgeHandlers } from './web_bridge';
import { yahooHandlers } from './yahoo';

/** Every area's handlers; a new area adds its map here. */
export const AREAS: readonly HandlerMap[] = [
  frontHandlers,
  userHandlers,
  siteHomeHandlers,
  discoveryHandlers,
  storesHandlers,
  addressHandlers,
  relatedGoodsHandlers,
  goodsServiceHandlers,
  yahooHandlers,
  freightHandlers,
  messagesHandlers,
  pushBindingHandlers,
  diagnosticsHandlers,
  startHandlers,
  configHandlers,
  shellHandlers,
  orderDialogsHandlers,
  siteHandlers,
  noticeDialogsHandlers,
  goodsCardsHandlers,
  currencyHandlers,
  translateHandlers,
  uploadTokenHandlers,
  categoriesHandlers,
  couponsHandlers,
  webBridgeHandlers,
  homeHandlers,
  paymentsHandlers,
];

export function buildHandlerTable(areas: readonly HandlerMap[] = AREAS): Map<string, Handler> {
  const table = new Map<string, Handler>();
  for (const area of areas) {
    for (const [name, handler] of Object.entries(area)) {
      if (table.has(name)) throw new Error(`method ${name} has two handlers`);
      table.set(name, handler);
    }
  }
  return table;
}
