/*
 * Answers the merchant list call from the `merchant_list` fixture, passed through `withSiteNames`
 * with `'name'` as its last argument.
 */
import { sites } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import { handlersOf, on } from '../contract_handlers';
import type { HandlerMap } from '../handler';
import { withSiteNames } from './site_names';

export const storesHandlers: HandlerMap = handlersOf(
  on(sites.merchantListV2, (ctx) =>
    withSiteNames(ctx, ctx.fixtures.get<WireRecord>('merchant_list'), 'name'),
  ),
);
