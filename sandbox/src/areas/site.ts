import { handlersOf, on } from '../contract_handlers';
import type { CallContext, HandlerMap } from '../handler';
import { app_front } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import { entryOf, requiredText } from './field_values';

type SiteDetails = Record<string, Record<string, WireRecord>>;

/** The detail of one fixture item of a site, or the site's "item not found" failure. */
export function siteDetail(ctx: CallContext, site: string, itemKey: string): WireRecord {
  const items = entryOf(ctx.fixtures.get<SiteDetails>('site_details'), site) ?? {};
  const item = entryOf(items, itemKey);
  if (item === undefined) return ctx.fail(500, 'The item does not exist or has been removed');
  return item;
}

// The detail methods a recognised item link or id is loaded with (Amazon's is the Amazon area's).
export const siteHandlers: HandlerMap = {
  // The read mark of an article: answered, never read by the app.
  ...handlersOf(
    on(app_front.readArticle, (ctx) => {
      requiredText(ctx, 'id');
      return null;
    }),
  ),
};
