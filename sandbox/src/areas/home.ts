import { handlersOf, on, type ContractHandler, type MethodContext } from '../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../handler';
import { app_front, front, user } from 'service_contract';
import type { HomeFeedAnswer } from 'service_contract/areas/app_front';
import type { HomeInfoAnswer } from 'service_contract/areas/front';
import type { WireRecord } from 'service_contract/method';
import { PICTURE_PATH } from '../images/pictures';
import { pageField, textField } from './field_values';
import { withSiteNames } from './site_names';
import { homeOffers } from './coupon_offers';
import { feedGood, feedPages, type HomeGoodsFixture } from './listed_goods';

/** Mercari's site type in a goods-list answer. */
const MERCARI = 1;

/** The page's goods: each with its own link, so the pages of a category never repeat. */
function feedPage(ctx: CallContext, g: HomeGoodsFixture, cat: string, page: number) {
  return Array.from({ length: g.pageSize }, (_, i) => {
    const good = feedGood(g, cat, page, i);
    return {
      // A picture per goods; a bench page of 2,000 shares eight: it measures the page, not 2,000 decodes.
      ImageUrl: `${ctx.origin}${PICTURE_PATH}?${g.pageSize > 100 ? `feed_${i % 8}` : `${cat}-${page}-${i + 1}`}`,
      Url: `https://jp.mercari.com/item/${good.asin}`,
      Name: good.name,
      JPYPrice: good.price === null ? '' : String(good.price),
      Type: MERCARI,
      Asin: good.asin,
      Sid: null,
    };
  });
}

const homeCatTabGoods = (ctx: MethodContext<typeof app_front.getHomeCatTabGoods>): HomeFeedAnswer => {
  const g = ctx.fixtures.get<HomeGoodsFixture>('home_goods');
  const cat = textField(ctx, 'cat', '');
  if (cat !== '' && !/^\d{1,9}$/.test(cat)) ctx.fail(400, 'cat must be a category number');
  const page = pageField(ctx, 'pageNo');
  const pages = feedPages(g, cat || '0');
  const list = page <= pages ? feedPage(ctx, g, cat || '0', page) : [];
  return {
    meta: [{ Type: MERCARI, HasNext: page < pages, Err: '' }],
    list,
    tag: null,
    translate: null,
    keyword: null,
  };
};

const saveInterestedCate: ContractHandler<typeof user.saveInterestedCate> = (ctx) => {
  requireSession(ctx);
  const cats = ctx.body.discoveryCats;
  if (!Array.isArray(cats) || !cats.every((c) => Number.isSafeInteger(c))) {
    return ctx.fail(400, 'discoveryCats must be a list of category numbers');
  }
  return true;
};

// The home shopping tab: its record, the goods feed of each interest category, and the saved choice.
export const homeHandlers: HandlerMap = {
  ...handlersOf(
    on(front.globalHomeV2, (ctx) =>
      withSiteNames(
        ctx,
        // The coupons are the offers as the caller's wallet sees them, as the coupon module reloads them.
        {
          ...ctx.fixtures.get<HomeInfoAnswer>('home_info'),
          coupons: homeOffers(ctx) as unknown as WireRecord[],
        },
        'title',
      ),
    ),
    on(app_front.getHomeCatTabGoods, homeCatTabGoods),
    on(user.saveInterestedCate, saveInterestedCate),
  ),
};
