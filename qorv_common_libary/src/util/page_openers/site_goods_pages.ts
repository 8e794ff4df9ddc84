/*
 * Each builder turns an item's link or id, plus optional extras, into a `PageChoice` for one
 * route, and leaves opening it to the caller. A builder first answers null when its key is missing
 * or empty, then sets most left-out extras to null, so a page finds the same argument names
 * whichever list it came from. `goodsPage` and `surugayaGoodsPage` also pass the link through
 * `normaliseGoodsLink`; the others hand their key on unchanged. No state is kept between calls, so
 * they can be called in any order.
 */
import type { RouteArgs } from 'platform/nav/route_entry';
import type { GoodsPreviewArgs } from './route_args';
import { normaliseGoodsLink } from './open_route';
import { choosePage, type PageChoice } from 'platform/nav/open_page';

// The goods detail page of each site, from the arguments its page takes; each rule answers none when its
// data names no page. The lists reach them through the table of sites (`site_pages.ts`).

export function goodsPage(
  link: string | null | undefined,
  opts: {
    other?: RouteArgs | null;
    deleteStatusMap?: RouteArgs | null;
    preview?: GoodsPreviewArgs | null;
  } = {},
): PageChoice | null {
  // An empty link skips the normaliser, and the check that follows also catches a link the
  // normaliser gives nothing for.
  const url = link ? normaliseGoodsLink(link) : null;
  if (!url) return null;
  // `preview` is the one argument left out rather than set to null: the key is spread in only when
  // a preview was given. A plain `preview: null` would show up in the recorded pages, which
  // compare the arguments as JSON.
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
  // The link is not normalised here, so a query it carries reaches the page intact.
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
  // The route's mixed capitals are part of its key; a tidied spelling would name another route.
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
  // `entity` and `orderItem` are fixed at null, so a caller can influence the link and `other`
  // alone.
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

/**
 * The link alone decides whether there is a page. `??` keeps an empty `asin` as it is and turns
 * only a missing one into null, a difference the table relies on when it passes '' for some lists
 * and null for another.
 */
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
  // Either a link or an entity is enough. With an entity and no link the page still opens, with
  // `url` null, so the page must cope with that.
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

/**
 * The option `isSelectHasStock` travels under the argument name `selectHasStock`, and is false
 * unless the caller asks for it.
 */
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
  // `other` stays null here; the seller's id is the one extra a caller can add.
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

/** A Zozotown item; the app has no such page, so only a route table that has one opens it. */
export function zozoGoodsPage(link: string | null | undefined): PageChoice | null {
  // Not in the table yet: opened only once a build registers it.
  return link ? choosePage.ifListed('zozo_detail_page', { url: link }) : null;
}
