import { sites } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import { handlersOf, on } from '../contract_handlers';
import type { HandlerContext, HandlerMap } from '../handler';
import { mercariRecentRow } from './mercari_goods/recent_views';
import { paypayHome } from './paypay/paypay_mall';
import { surugayaHome } from './surugaya/surugaya_mall';

// The marketplace home pages: each answers its whole home from a fixture; Mercari's, PayPay's and Surugaya's
// add the caller's recently viewed items.
export const siteHomeHandlers: HandlerMap = handlersOf(
  on(sites.getMercariHome, (ctx) => {
    const home = ctx.fixtures.get<WireRecord & { recentView: WireRecord[] }>('site_home_mercari');
    return { ...home, recentView: mercariRecentRow(ctx as unknown as HandlerContext, home.recentView) };
  }),
  on(sites.getRakumaHome, (ctx) => ctx.fixtures.get<WireRecord>('site_home_rakuma')),
  on(sites.getPayPayHome, (ctx) => paypayHome(ctx as unknown as HandlerContext) as WireRecord),
  on(sites.getSurugayaHome, (ctx) => surugayaHome(ctx as unknown as HandlerContext)),
);
