import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import type { WireRecord } from 'service_contract/method';
import { mercari } from 'service_contract';
import type { HandlerMap } from '../handler';

/** The price-drop notice's explanation and its discount chips, in the request's language. */
const subscribeItemNotice: ContractHandler<typeof mercari.subscribeItemNotice> = (ctx) =>
  ctx.fixtures.get<WireRecord>('subscribe_item_notice');

export const priceDropHandlers: HandlerMap = handlersOf(on(mercari.subscribeItemNotice, subscribeItemNotice));
