// The shared marketplace calls and the smaller sites.
import { method, type NoFields, type WireRecord } from '../method';

const APP = 'Qorv.Front.SubSite.App.';
const GLOBAL = 'Qorv.Front.SubSite.AppGlobal.';
const MARKET = 'Qorv.Front.SubSite.Market.';
const SURUGAYA = 'Qorv.Front.SubSite.AppSurugaya.';

/** A read of a whole record the app keeps (a home, a category tree, a detail). */
const readOf = <R extends string>(n: string, record: R) =>
  method<NoFields, WireRecord>()({ n, http: 'GET', record, changesServer: false });

// ---- the shared goods calls ----

/** Asks to lift an item's restriction with the server's own fields of the restriction notice. */
export const applyUnblockGoods = method<Record<string, unknown>, null>()({
  n: `${APP}ApplyUnblockGoods`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

/** Reports an item: the site's own fields, the cart line as JSON text when there is one, and the reason. */
export const reportGoods = method<{ [field: string]: unknown; body?: string; reason: string }, null>()({
  n: `${APP}ReportGoods`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

/** The message templates of an item and how many messages are left today. */
export const getGoodsMessageTemplateList = method<
  { FromWebsite: unknown; Url: unknown; HideMobileFlag: boolean },
  WireRecord
>()({
  n: `${APP}GetGoodsMessageTemplateList`,
  http: 'GET',
  record: 'GoodsMessageTemplateEntity',
  changesServer: false,
});

/** Leaves a message about an item with a template. */
export const addGoodsMessage = method<
  {
    FromWebsite: unknown;
    TempId: unknown;
    Title: unknown;
    Asin: unknown;
    Image: unknown;
    Price: unknown;
    Url: unknown;
    SellerId?: string;
  },
  null
>()({
  n: `${APP}AddGoodsMessage`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

/** One page ("Page") of the goods related to an item, asked with the item page's own fields. */
export const getGoodsRelatedItem = method<
  { [field: string]: unknown; Page: number; supportYahoo: boolean },
  WireRecord
>()({
  n: `${APP}GetGoodsRelatedItem`,
  http: 'POST',
  record: 'DetailRelateGoodsEntity',
  changesServer: false,
});

/** The goods related to an order's goods: one query per line in "List", "Page" from 0. */
export const getOrderGoodsRelatedItem = method<{ List: unknown[]; Page: number }, WireRecord>()({
  n: `${APP}GetOrderGoodsRelatedItem`,
  http: 'POST',
  record: 'DetailOrderRelateGoodsEntity',
  changesServer: true,
});

/** The hot keywords of a search page ("t" names the page); "refresh" asks for another set. */
export const getHotSearchV1 = method<{ t: string; refresh: boolean }, readonly WireRecord[]>()({
  n: `${APP}GetHotSearchV1`,
  http: 'GET',
  record: 'List<HotKeywordEntity>',
  changesServer: false,
});

/** A user's correction of a keyword's translation. */
export const submitTranslationFeedback = method<{ text: string; translate: string }, null>()({
  n: `${APP}SubmitTranslationFeedback`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
});

/** The suggestions for a typed keyword. */
export const keywordSuggestion = method<
  { prefix: string },
  { readonly Size: number; readonly Items: readonly WireRecord[] }
>()({
  n: 'Qorv.Front.SubSite.KeywordSuggestion.Suggest',
  http: 'GET',
  record: 'KeywordSuggestionEntity',
  changesServer: false,
});

// ---- the marketplace homes ----

export const getMercariHome = readOf(`${GLOBAL}GetMercariHome`, 'SiteShopHomeEntity');
export const getRakumaHome = readOf(`${GLOBAL}GetRakumaHome`, 'SiteShopHomeEntity');
export const getPayPayHome = readOf(`${GLOBAL}GetPayPayHome`, 'SiteShopHomeEntity');
export const getSurugayaHome = readOf(`${GLOBAL}GetSurugayaHome`, 'SiteShopHomeEntity');

// ---- the category lists and the store index ----

/** The Magi home, kept as the map it came in. */
export const magiHomeInfo = readOf('Qorv.Front.SubSite.AppMagi.GetHomeInfo', 'Map<String, dynamic>');
export const getAmazonCat = method<NoFields, readonly WireRecord[]>()({
  n: `${APP}GetAmazonCat`,
  http: 'GET',
  record: 'List<MarketCategoryEntity>',
  changesServer: false,
});
export const surugayaSearchCat = readOf(`${SURUGAYA}GetSearchCat`, 'SurugayaCatEntity');
export const tervixCategories = readOf('Qorv.Front.SubSite.AppTervix.Categories', 'CardCategoryEntity');
export const marketCategories = method<NoFields, readonly WireRecord[]>()({
  n: `${MARKET}Categories`,
  http: 'GET',
  record: 'List<StreetCategoryEntity>',
  changesServer: false,
});
/** The stores of the Stores tab. */
export const merchantListV2 = readOf(`${MARKET}MerchantListV2`, 'IndexStoreEntity');

// ---- the item details a recognised link is loaded with ----

const detailOf = <F extends object>(n: string) =>
  method<F, WireRecord>()({ n, http: 'GET', record: 'Map<String, dynamic>', changesServer: false });

export const surugayaDetail = detailOf<{ asin: string; supportMultipleQuantity: string }>(
  `${SURUGAYA}DetailApi`,
);
export const frilDetail = detailOf<{ url: string }>('Qorv.Front.SubSite.AppFril.DetailApi');
export const rakutenDetail = detailOf<{ url: string }>('Qorv.Front.SubSite.Rakuten.Detail');
export const amazonDetail = detailOf<{ id: string; needImageCheck: number; notice: string }>(
  'Qorv.Front.SubSite.Amazon.Detail',
);

/**
 * The cross-site goods search: one page of every asked site ("type"), with each site's own page fields;
 * the search pages send the fields of their filters.
 */
export const mixSearch = method<Record<string, unknown>, WireRecord>()({
  n: `${APP}MixSearch`,
  http: 'GET',
  record: 'MixShopGoodsEntity',
  changesServer: false,
});
