import { requireSession, type Handler, type HandlerContext, type HandlerMap } from '../handler';
import { entryOf, pageField, textField } from './field_values';

interface HomeGoodsFixture {
  /** Goods on each page. */
  pageSize: number;
  /** How many pages each category has; others have `defaultPages`. */
  pagesByCat: Record<string, number>;
  defaultPages: number;
  names: string[];
  prices: string[];
}

/** Mercari's site type in a goods-list answer. */
const MERCARI = 1;

/** The page's goods: each with its own link, so the pages of a category never repeat. */
function feedPage(ctx: HandlerContext, g: HomeGoodsFixture, cat: string, page: number) {
  return Array.from({ length: g.pageSize }, (_, i) => {
    const id = `${cat}-${page}-${i + 1}`;
    return {
      // A picture per goods; a bench page of 2,000 shares eight: it measures the page, not 2,000 decodes.
      ImageUrl: `${ctx.origin}/static/goods.svg?${g.pageSize > 100 ? `feed_${i % 8}` : id}`,
      Url: `https://jp.mercari.com/item/m${cat}x${page}x${i + 1}`,
      Name: `${g.names[i % g.names.length]} ${id}`,
      JPYPrice: g.prices[(i + page) % g.prices.length],
      Type: MERCARI,
      Asin: `m${cat}x${page}x${i + 1}`,
      Sid: null,
    };
  });
}

const homeCatTabGoods: Handler = (ctx) => {
  const g = ctx.fixtures.get<HomeGoodsFixture>('home_goods');
  const cat = textField(ctx, 'cat', '');
  if (cat !== '' && !/^\d{1,9}$/.test(cat)) ctx.fail(400, 'cat must be a category number');
  const page = pageField(ctx, 'pageNo');
  const pages = entryOf(g.pagesByCat, cat) ?? g.defaultPages;
  const list = page <= pages ? feedPage(ctx, g, cat || '0', page) : [];
  return {
    meta: [{ Type: MERCARI, HasNext: page < pages, Err: '' }],
    list,
    tag: null,
    translate: null,
    keyword: null,
  };
};

const saveInterestedCate: Handler = (ctx) => {
  requireSession(ctx);
  const cats = ctx.body.discoveryCats;
  if (!Array.isArray(cats) || !cats.every((c) => Number.isSafeInteger(c))) {
    ctx.fail(400, 'discoveryCats must be a list of category numbers');
  }
  return true;
};

// The home shopping tab: its record, the goods feed of each interest category, and the saved choice.
export const homeHandlers: HandlerMap = {
  'Qorv.Front.Front.GlobalHomeV2': (ctx) => ctx.fixtures.get('home_info'),
  'Qorv.Front.AppFront.GetHomeCatTabGoods': homeCatTabGoods,
  'Qorv.Front.User.AppUser.SaveInterestedCate': saveInterestedCate,
};
