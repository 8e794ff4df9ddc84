import type { RouteArgs } from 'platform/nav/route_entry';
import type { GoodsPreviewArgs } from './route_args';
import { cardShopOfFavCode, cardShopOfServerId, siteOf } from '../../constant/site_codes';
import { normaliseGoodsLink } from './open_route';
import { choosePage, type PageChoice } from 'platform/nav/open_page';

// The goods detail pages of every site; each rule answers none when its data names no page.

export function goodsPage(
  link: string | null | undefined,
  opts: {
    other?: RouteArgs | null;
    deleteStatusMap?: RouteArgs | null;
    preview?: GoodsPreviewArgs | null;
  } = {},
): PageChoice | null {
  const url = link ? normaliseGoodsLink(link) : null;
  if (!url) return null;
  return choosePage('goods_detail_page', {
    url,
    other: opts.other ?? null,
    deleteStatusMap: opts.deleteStatusMap ?? null,
    ...(opts.preview ? { preview: opts.preview } : {}),
  });
}

export function rakumaGoodsPage(
  link: string | null | undefined,
  opts: { other?: RouteArgs | null; deleteStatusMap?: RouteArgs | null } = {},
): PageChoice | null {
  if (!link) return null;
  return choosePage('rakuma_goods_detail_page', {
    url: link,
    other: opts.other ?? null,
    deleteStatusMap: opts.deleteStatusMap ?? null,
  });
}

export function payPayGoodsPage(
  link: string | null | undefined,
  opts: { other?: RouteArgs | null; deleteStatusMap?: RouteArgs | null } = {},
): PageChoice | null {
  if (!link) return null;
  return choosePage('paypay_goodsDetail_Page', {
    url: link,
    other: opts.other ?? null,
    deleteStatusMap: opts.deleteStatusMap ?? null,
  });
}

export function surugayaGoodsPage(
  link: string | null | undefined,
  opts: { other?: RouteArgs | null } = {},
): PageChoice | null {
  const url = link ? normaliseGoodsLink(link) : null;
  if (!url) return null;
  return choosePage('surugaya_goods_detail_page', {
    url,
    entity: null,
    orderItem: null,
    other: opts.other ?? null,
  });
}

export function magiGoodsPage(link: string | null | undefined): PageChoice | null {
  if (!link) return null;
  return choosePage('magi_goods_detail_page', { url: link, other: null });
}

export function rakutenGoodsPage(
  link: string | null | undefined,
  opts: { other?: RouteArgs | null } = {},
): PageChoice | null {
  if (!link) return null;
  return choosePage('rakuten_goods_detail_page', { url: link, other: opts.other ?? null });
}

export function minneGoodsPage(
  link: string | null | undefined,
  asin: string | null | undefined,
  opts: { customizationIds?: unknown; customizationOptions?: unknown; other?: RouteArgs | null } = {},
): PageChoice | null {
  if (!link) return null;
  return choosePage('minne_goods_detail_page', {
    url: link,
    asin: asin ?? null,
    customizationOptions: opts.customizationOptions ?? null,
    customizationIds: opts.customizationIds ?? null,
    other: opts.other ?? null,
  });
}

export function yahooGoodsPage(
  link: string | null | undefined,
  opts: { asin?: string | null; entity?: unknown; deleteStatusMap?: RouteArgs | null } = {},
): PageChoice | null {
  if (!link && !opts.entity) return null;
  return choosePage('yahoo_detail_page', {
    url: link ?? null,
    asin: opts.asin ?? null,
    entity: opts.entity ?? null,
    deleteStatusMap: opts.deleteStatusMap ?? null,
  });
}

export function amazonGoodsPage(
  id: string | null | undefined,
  opts: { sid?: string | null; other?: RouteArgs | null } = {},
): PageChoice | null {
  if (!id) return null;
  return choosePage('amazon_goods_detail_page', { id, sid: opts.sid ?? null, other: opts.other ?? null });
}

export function streetGoodsPage(
  id: string | null | undefined,
  opts: { isSelectHasStock?: boolean; other?: RouteArgs | null; deleteStatusMap?: RouteArgs | null } = {},
): PageChoice | null {
  if (!id) return null;
  return choosePage('street_goods_detail_page', {
    id,
    fromTab: null,
    selectHasStock: opts.isSelectHasStock ?? false,
    other: opts.other ?? null,
    deleteStatusMap: opts.deleteStatusMap ?? null,
  });
}

export function lashbangGoodsPage(
  id: string | null | undefined,
  opts: { sid?: string | null } = {},
): PageChoice | null {
  if (!id) return null;
  return choosePage('lashbang_goods_detail_page', { id, sid: opts.sid ?? null, other: null });
}

export function snkrdunkGoodsPage(id: string | null | undefined): PageChoice | null {
  if (!id) return null;
  return choosePage('snkrdunk_goods_detail_page', { id, sid: null, other: null });
}

/** A card shop's item; `website` is the shop's word ("clove", "cardrush", ...). */
export function cardCommonGoodsPage(
  idOrLink: string | null | undefined,
  website: string | null | undefined,
): PageChoice | null {
  if (!idOrLink) return null;
  return choosePage('card_goods_detail_page', { url: idOrLink, website: website ?? null });
}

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
  const del = { deleteStatusMap: deleteStatusMap ?? null };
  const card = cardShopOfFavCode(type);
  if (card) return cardCommonGoodsPage(asin, card);
  switch (siteOf('fav', type)) {
    case 'mercari':
      return goodsPage(encodeUrl, del);
    case 'surugaya':
      return surugayaGoodsPage(encodeUrl);
    case 'amazon':
      return amazonGoodsPage(asin, { sid });
    case 'magi':
      return magiGoodsPage(encodeUrl);
    case 'rakuma':
      return rakumaGoodsPage(asin, del);
    case 'street':
      return streetGoodsPage(asin, del);
    case 'paypay':
      return payPayGoodsPage(asin, del);
    case 'rakuten':
      return rakutenGoodsPage(url);
    case 'minne':
      return minneGoodsPage(encodeUrl, asin);
    case 'lashinbang':
      return lashbangGoodsPage(asin);
    case 'snkrdunk':
      return snkrdunkGoodsPage(asin);
    default:
      return null;
  }
}

/** A cross-site search result, by its search site type. */
export function mixSearchGoodsPage(
  link: string | null | undefined,
  siteType: number | null | undefined,
  opts: { asin?: string | null; amazonSid?: string | null; preview?: GoodsPreviewArgs | null } = {},
): PageChoice | null {
  switch (siteOf('search', siteType)) {
    case 'mercari':
      return goodsPage(link, { preview: opts.preview });
    case 'rakuma':
      return rakumaGoodsPage(link);
    case 'street':
      return streetGoodsPage(link, { isSelectHasStock: true });
    case 'surugaya':
      return surugayaGoodsPage(link);
    case 'paypay':
      return payPayGoodsPage(link);
    case 'rakuten':
      return rakutenGoodsPage(link);
    case 'yahoo':
      return yahooGoodsPage(link);
    case 'minne':
      return minneGoodsPage(link, opts.asin);
    case 'amazon':
      return amazonGoodsPage(opts.asin, { sid: opts.amazonSid });
    case 'lashinbang':
      return lashbangGoodsPage(opts.asin);
    case 'snkrdunk':
      return snkrdunkGoodsPage(opts.asin);
    default:
      return null;
  }
}

/**
 * The item a server site id names, as the link check answers it; false when the app has no
 * page for the site or the answer names no item.
 */
export function serverSiteGoodsPage(id: string, type: number, sid: string | null): PageChoice | null {
  const card = cardShopOfServerId(type);
  if (card) return cardCommonGoodsPage(id, card);
  switch (siteOf('server', type)) {
    case 'amazon':
      return amazonGoodsPage(id, { sid });
    case 'surugaya':
      return surugayaGoodsPage(id);
    case 'mercari':
      return goodsPage(id);
    case 'yahoo':
      return yahooGoodsPage(id);
    case 'rakuma':
      return rakumaGoodsPage(id);
    case 'rakuten':
      return rakutenGoodsPage(id);
    case 'magi':
      return magiGoodsPage(id);
    case 'street':
      return streetGoodsPage(id);
    case 'paypay':
      return payPayGoodsPage(id);
    case 'minne':
      return minneGoodsPage(id, null);
    case 'lashinbang':
      return lashbangGoodsPage(id, { sid });
    case 'snkrdunk':
      return snkrdunkGoodsPage(id);
    default:
      return null;
  }
}
