import { app_front, sites } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import { handlersOf, on } from '../contract_handlers';
import type { HandlerContext, HandlerMap } from '../handler';
import { entryOf, requiredText } from './field_values';
import { listedRakumaGood } from './listed_goods';

type SiteDetails = Record<string, Record<string, WireRecord>>;

/** The detail of one fixture item of a site, or the site's "item not found" failure. */
function detail(ctx: HandlerContext, site: string, key: string): WireRecord {
  const items = entryOf(ctx.fixtures.get<SiteDetails>('site_details'), site) ?? {};
  const item = entryOf(items, key);
  if (item === undefined) return ctx.fail(500, 'The item does not exist or has been removed');
  return item;
}

const RAKUMA_LINK = /^https:\/\/item\.fril\.jp\/([\w-]{1,40})\/?$/;

/** A Rakuma good by its link or id: a fixture detail, else a good one of the sandbox's lists handed out. */
function rakumaDetail(ctx: HandlerContext, url: string): WireRecord {
  const id = RAKUMA_LINK.exec(url.trim())?.[1] ?? url.trim();
  const items = entryOf(ctx.fixtures.get<SiteDetails>('site_details'), 'rakuma') ?? {};
  const fixed = entryOf(items, url) ?? entryOf(items, id);
  if (fixed !== undefined) return fixed;
  const good = listedRakumaGood(ctx.fixtures, id);
  if (!good || good.price === null) return ctx.fail(500, 'The item does not exist or has been removed');
  return {
    name: good.name,
    price: good.price,
    priceStr: good.price.toLocaleString('en-US'),
    status: good.status,
    slider: [`${ctx.origin}/static/goods.svg?${encodeURIComponent(`rakuma_${id}`)}`],
  };
}

// The detail methods a recognised item link or id is loaded with, keyed as each site's call names it.
export const siteHandlers: HandlerMap = {
  ...handlersOf(
    on(sites.surugayaDetail, (ctx) => detail(ctx, 'surugaya', requiredText(ctx, 'asin'))),
    on(sites.frilDetail, (ctx) => rakumaDetail(ctx, requiredText(ctx, 'url'))),
    on(sites.amazonDetail, (ctx) => detail(ctx, 'amazon', requiredText(ctx, 'id'))),
  ),
  // The read mark of an article: answered, never read by the app.
  ...handlersOf(
    on(app_front.readArticle, (ctx) => {
      requiredText(ctx, 'id');
      return null;
    }),
  ),
};
