import { sites } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import { handlersOf, on } from '../contract_handlers';
import type { HandlerMap } from '../handler';

export const storesHandlers: HandlerMap = handlersOf(
  on(sites.merchantListV2, (ctx) => ctx.fixtures.get<WireRecord>('merchant_list')),
);
