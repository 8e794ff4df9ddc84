import { sites } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import { handlersOf, on } from '../contract_handlers';
import type { HandlerMap } from '../handler';

// The marketplace home pages: each answers its whole home from a fixture.
export const siteHomeHandlers: HandlerMap = handlersOf(
  on(sites.getMercariHome, (ctx) => ctx.fixtures.get<WireRecord>('site_home_mercari')),
  on(sites.getRakumaHome, (ctx) => ctx.fixtures.get<WireRecord>('site_home_rakuma')),
  on(sites.getPayPayHome, (ctx) => ctx.fixtures.get<WireRecord>('site_home_paypay')),
  on(sites.getSurugayaHome, (ctx) => ctx.fixtures.get<WireRecord>('site_home_surugaya')),
);
