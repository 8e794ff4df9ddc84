import type { RouteArgs } from 'platform/nav/route_entry';
import type { GoodsPreviewArgs } from './route_args';
import { siteOf } from '../../constant/site_codes';
import { siteGoodsPage } from './site_pages';
import { choosePage, type PageChoice } from 'platform/nav/open_page';

// The goods pages: each site's (`site_goods_pages.ts`), and those of the lists that name an item's site
// by a code, which read the site's page in the table of sites.

export * from './site_goods_pages';

export function orderDetailPage(id: string | null | undefined): PageChoice | null {
  if (!id) return null;
  return choosePage('order_detail_page', { id });
}

/** The picture search, with a picture to start from when given. */
export function imageSearchPage(opts: { url?: string | null } = {}): PageChoice {
  return choosePage.once('mix_image_picker_page', opts.url ? { url: opts.url } : {});
}

/** A favourite, by its favourite site code. */
export function favGoodsPage(
  encodeUrl: string | null | undefined,
  asin: string | null | undefined,
  type: string | null | undefined,
  deleteStatusMap: RouteArgs | null | undefined,
  sid: string | null | undefined,
  url: string | null | undefined,
): PageChoice | null {
  return siteGoodsPage('fav', siteOf('fav', type), {
    link: encodeUrl,
    webLink: url,
    id: asin,
    sid,
    deleteStatusMap: deleteStatusMap ?? null,
  });
}

/** A cross-site search result, by its search site type. */
export function mixSearchGoodsPage(
  link: string | null | undefined,
  siteType: number | null | undefined,
  opts: { asin?: string | null; amazonSid?: string | null; preview?: GoodsPreviewArgs | null } = {},
): PageChoice | null {
  return siteGoodsPage('search', siteOf('search', siteType), {
    link,
    webLink: link,
    id: opts.asin,
    sid: opts.amazonSid,
    preview: opts.preview,
  });
}

/**
 * The item a server site id names, as the link check answers it; false when the app has no
 * page for the site or the answer names no item.
 */
export function serverSiteGoodsPage(id: string, type: number, sid: string | null): PageChoice | null {
  return siteGoodsPage('server', siteOf('server', type), { link: id, webLink: id, id, sid });
}
