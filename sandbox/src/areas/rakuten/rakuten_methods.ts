// The Rakuten goods page's reads: the item or a variant by link, the shop's other goods, the first reviews.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import type { CallContext, HandlerMap } from '../../handler';
import { rakuten, sites } from 'service_contract';
import { entryOf, requiredText, textField } from '../field_values';
import { findFavourite } from '../mercari_goods/account_store';
import { intField } from '../mercari_goods/request_fields';
import { recordRakutenView } from './rakuten_mall';
import { detailAnswer, reviewsAnswer, shopGoodsAnswer } from './rakuten_answers';
import { findByAsin, findByUrl, rakutenFixture, rakutenTexts } from './rakuten_store';

/**
 * Sets the upper end of "limit" and appears in the error text.
 */
const MAX_REVIEWS = 20;

/**
 * Comes back only when the link is not listed as failing. A listed link always ends the request,
 * with 404, 511, or 500 for any other code; that last answer also carries the link as signUrl.
 */
function failingLink(ctx: CallContext, url: string): never | void {
  const code = entryOf(rakutenFixture(ctx.fixtures).failing, url.trim());
  if (code === undefined) return;
  const texts = rakutenTexts(ctx);
  if (code === 404) ctx.fail(404, texts.notFound);
  if (code === 511) ctx.fail(511, texts.unsupported);
  ctx.fail(500, texts.restricted, { signUrl: url.trim() });
}

const detail: ContractHandler<typeof sites.rakutenDetail> = (ctx) => {
  const url = requiredText(ctx, 'url');
  // Runs before the lookup, so a listed link fails even if an item exists under it, and no view is
  // recorded.
  failingLink(ctx, url);
  const found = findByUrl(rakutenFixture(ctx.fixtures), url);
  // A link that is simply unknown answers 500 with the not-found text; 404 is given only for links
  // listed with that code.
  if (!found) return ctx.fail(500, rakutenTexts(ctx).notFound);
  // Favourites are looked up by asin, so all variants of an item share one answer. Signed out, it
  // is false without a query.
  const collected = ctx.session
    ? findFavourite(ctx.db, ctx.session.localId, found.item.asin) !== null
    : false;
  // Stores the link of the matched entry instead of the request's text, because the home page
  // later resolves the stored link again to build its card.
  recordRakutenView(ctx, found.url);
  return detailAnswer(ctx, found, collected);
};

const shopOtherGoods: ContractHandler<typeof rakuten.shopOtherGoods> = (ctx) =>
  shopGoodsAnswer(ctx, requiredText(ctx, 'shopCode'), requiredText(ctx, 'shopId'));

const reviewList: ContractHandler<typeof rakuten.detailPageReviewList> = (ctx) => {
  const limit = intField(ctx, 'limit', 10) ?? 10;
  // A limit outside the range is refused, not cut to fit.
  if (limit < 1 || limit > MAX_REVIEWS) return ctx.fail(400, `limit must be from 1 to ${MAX_REVIEWS}`);
  return reviewsAnswer(
    ctx,
    {
      goods: textField(ctx, 'goods_reviews_url', ''),
      seller: textField(ctx, 'seller_reviews_url', ''),
      sellerId: requiredText(ctx, 'seller_id'),
    },
    limit,
  );
};

/** A Rakuten item a favourite names: by its link ("url") or id ("asin"); null when it is none. */
export function rakutenFavouriteItem(ctx: Reads<'asin' | 'url'>): { asin: string; price: number } | null {
  const fixture = rakutenFixture(ctx.fixtures);
  // The link is tried first, and the id counts only when the link finds nothing. If the link names
  // a variant with a price of its own, that price is returned, otherwise the item's.
  const found =
    findByUrl(fixture, textField(ctx, 'url', '')) ?? findByAsin(fixture, textField(ctx, 'asin', ''));
  return found ? { asin: found.item.asin, price: found.variant?.price ?? found.item.price } : null;
}

export const rakutenHandlers: HandlerMap = handlersOf(
  on(sites.rakutenDetail, detail),
  on(rakuten.shopOtherGoods, shopOtherGoods),
  on(rakuten.detailPageReviewList, reviewList),
);
