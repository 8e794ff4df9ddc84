import type { HandlerContext, HandlerMap } from '../handler';
import { entryOf, requiredText } from './field_values';

type SiteDetails = Record<string, Record<string, unknown>>;

/** The detail of one fixture item of a site, or the site's "item not found" failure. */
function detail(ctx: HandlerContext, site: string, key: string): unknown {
  const items = entryOf(ctx.fixtures.get<SiteDetails>('site_details'), site) ?? {};
  const item = entryOf(items, key);
  if (item === undefined) ctx.fail(500, 'The item does not exist or has been removed');
  return item;
}

// The detail methods a recognised item link or id is loaded with, keyed as each site's call names it.
export const siteHandlers: HandlerMap = {
  'Qorv.Front.SubSite.AppSurugaya.DetailApi': (ctx) => detail(ctx, 'surugaya', requiredText(ctx, 'asin')),
  'Qorv.Front.SubSite.AppFril.DetailApi': (ctx) => detail(ctx, 'rakuma', requiredText(ctx, 'url')),
  'Qorv.Front.SubSite.Rakuten.Detail': (ctx) => detail(ctx, 'rakuten', requiredText(ctx, 'url')),
  'Qorv.Front.SubSite.Amazon.Detail': (ctx) => detail(ctx, 'amazon', requiredText(ctx, 'id')),
  // The read mark of an article: answered, never read by the app.
  'Qorv.Front.AppFront.ReadArticle': (ctx) => {
    requiredText(ctx, 'id');
    return null;
  },
};
