// The shared marketplace calls and the smaller sites.
import { type ServiceMethod, type NoFields } from '../method';
import type { DeletedItemFields } from './mercari';
import type { DetailCartLine } from '../records/goods_line';
import type {
  DetailOrderRelateGoodsEntityWire,
  DetailRelateGoodsEntityWire,
  GoodsMessageTemplateEntityWire,
  HotKeywordEntityWire,
  KeywordSuggestionEntityWire,
  KeywordSuggestionItemsWire,
  MarketCategoryEntityWire,
  MixShopGoodsEntityWire,
  ModelWires,
  RakumaGoodsDetailEntityWire,
  RakutenGoodsDetailsModelWire,
  StreetCategoryEntityWire,
  SurugayaGoodsDetailEntityWire,
} from '../records/model_wires';

const APP = 'Qorv.Front.SubSite.App.';
const GLOBAL = 'Qorv.Front.SubSite.AppGlobal.';
const MARKET = 'Qorv.Front.SubSite.Market.';
const SURUGAYA = 'Qorv.Front.SubSite.AppSurugaya.';

/** A read of a whole record the app keeps (a home, a category tree, a detail). */
/*#__NO_SIDE_EFFECTS__*/
const readOf = <R extends keyof ModelWires>(
  n: string,
  record: R,
): ServiceMethod<NoFields, ModelWires[R], R> => ({
  n,
  http: 'GET',
  record,
  changesServer: false,
});

// ---- the shared goods calls ----

/** Asks to lift an item's restriction with the server's own fields of the restriction notice. */
export const applyUnblockGoods: ServiceMethod<Record<string, unknown>, null, 'dynamic'> = {
  n: `${APP}ApplyUnblockGoods`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Reports an item: the site's own fields, the cart line as JSON text when there is one, and the reason. */
export const reportGoods: ServiceMethod<
  { [field: string]: unknown; body?: string; reason: string },
  null,
  'dynamic'
> = {
  n: `${APP}ReportGoods`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** The message templates of an item and how many messages are left today. */
export const getGoodsMessageTemplateList: ServiceMethod<
  { FromWebsite: unknown; Url: unknown; HideMobileFlag: boolean },
  GoodsMessageTemplateEntityWire,
  'GoodsMessageTemplateEntity'
> = {
  n: `${APP}GetGoodsMessageTemplateList`,
  http: 'GET',
  record: 'GoodsMessageTemplateEntity',
  changesServer: false,
};

/** Leaves a message about an item with a template. */
export const addGoodsMessage: ServiceMethod<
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
  null,
  'dynamic'
> = {
  n: `${APP}AddGoodsMessage`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** One page ("Page") of the goods related to an item, asked with the item page's own fields. */
export const getGoodsRelatedItem: ServiceMethod<
  { [field: string]: unknown; Page: number; supportYahoo: boolean },
  DetailRelateGoodsEntityWire,
  'DetailRelateGoodsEntity'
> = {
  n: `${APP}GetGoodsRelatedItem`,
  http: 'POST',
  record: 'DetailRelateGoodsEntity',
  changesServer: false,
};

/** The goods related to an order's goods: one query per line in "List", "Page" from 0. */
export const getOrderGoodsRelatedItem: ServiceMethod<
  { List: unknown[]; Page: number },
  DetailOrderRelateGoodsEntityWire,
  'DetailOrderRelateGoodsEntity'
> = {
  n: `${APP}GetOrderGoodsRelatedItem`,
  http: 'POST',
  record: 'DetailOrderRelateGoodsEntity',
  changesServer: false,
};

/** The hot keywords of a search page ("t" names the page); "refresh" asks for another set. */
export const getHotSearchV1: ServiceMethod<
  { t: string; refresh: boolean },
  readonly HotKeywordEntityWire[],
  'List<HotKeywordEntity>'
> = {
  n: `${APP}GetHotSearchV1`,
  http: 'GET',
  record: 'List<HotKeywordEntity>',
  changesServer: false,
};

/** A user's correction of a keyword's translation. */
export const submitTranslationFeedback: ServiceMethod<{ text: string; translate: string }, null, 'dynamic'> =
  {
    n: `${APP}SubmitTranslationFeedback`,
    http: 'POST',
    record: 'dynamic',
    changesServer: true,
  };

/** The suggestions for a typed keyword. */
export const keywordSuggestion: ServiceMethod<
  { prefix: string },
  KeywordSuggestionEntityWire & {
    readonly Size: number;
    readonly Items: readonly KeywordSuggestionItemsWire[];
  },
  'KeywordSuggestionEntity'
> = {
  n: 'Qorv.Front.SubSite.KeywordSuggestion.Suggest',
  http: 'GET',
  record: 'KeywordSuggestionEntity',
  changesServer: false,
};

// ---- the marketplace homes ----

export const getMercariHome = readOf(`${GLOBAL}GetMercariHome`, 'SiteShopHomeEntity');
export const getRakumaHome = readOf(`${GLOBAL}GetRakumaHome`, 'SiteShopHomeEntity');
export const getPayPayHome = readOf(`${GLOBAL}GetPayPayHome`, 'SiteShopHomeEntity');
export const getSurugayaHome = readOf(`${GLOBAL}GetSurugayaHome`, 'SiteShopHomeEntity');

// ---- the category lists and the store index ----

/** The Magi home: its carousel and card categories. */
export const magiHomeInfo = readOf('Qorv.Front.SubSite.AppMagi.GetHomeInfo', 'MagiHomeEntity');
export const getAmazonCat: ServiceMethod<
  NoFields,
  readonly MarketCategoryEntityWire[],
  'List<MarketCategoryEntity>'
> = {
  n: `${APP}GetAmazonCat`,
  http: 'GET',
  record: 'List<MarketCategoryEntity>',
  changesServer: false,
};
export const surugayaSearchCat = readOf(`${SURUGAYA}GetSearchCat`, 'SurugayaCatEntity');
export const tervixCategories = readOf('Qorv.Front.SubSite.AppTervix.Categories', 'CardCategoryEntity');
export const marketCategories: ServiceMethod<
  NoFields,
  readonly StreetCategoryEntityWire[],
  'List<StreetCategoryEntity>'
> = {
  n: `${MARKET}Categories`,
  http: 'GET',
  record: 'List<StreetCategoryEntity>',
  changesServer: false,
};
/** The stores of the Stores tab. */
export const merchantListV2 = readOf(`${MARKET}MerchantListV2`, 'IndexStoreEntity');

// ---- the item details a recognised link is loaded with ----

/**
 * A Surugaya item: by its page ("url"), by one offer's four keys, or by "asin" alone (a recognised link).
 * The same method serves the goods page, the other shops' add-to-cart and link recognition.
 */
export const surugayaDetail: ServiceMethod<
  {
    url?: string | null;
    asin?: string | null;
    tenpoCd?: string | null;
    branchNumber?: string | null;
    kubun?: string | null;
    collectNew?: number;
    supportMultipleQuantity: string;
    notice?: string;
    ServiceTypes?: string;
    hideBuyNotice?: string;
  },
  SurugayaGoodsDetailEntityWire,
  'SurugayaGoodsDetailEntity'
> = {
  n: `${SURUGAYA}DetailApi`,
  http: 'GET',
  record: 'SurugayaGoodsDetailEntity',
  changesServer: false,
};
/**
 * One Rakuma item, or one of its options: "url" names the item, a display item or a stock item. The
 * answer's "data" also carries the cart line of that option ("orderItem").
 */
export const frilDetail: ServiceMethod<
  {
    url: string;
    notice?: string;
    ServiceTypes?: string;
    hideBuyNotice?: string;
  } & DeletedItemFields,
  RakumaGoodsDetailEntityWire & DetailCartLine,
  'RakumaGoodsDetailEntity'
> = {
  n: 'Qorv.Front.SubSite.AppFril.DetailApi',
  http: 'GET',
  record: 'RakumaGoodsDetailEntity',
  changesServer: false,
};

/** A Rakuten item, or one of its variants by the variant's own link. */
export const rakutenDetail: ServiceMethod<
  { url: string; notice?: string; ServiceTypes?: string; hideBuyNotice?: string },
  RakutenGoodsDetailsModelWire,
  'RakutenGoodsDetailsModel'
> = {
  n: 'Qorv.Front.SubSite.Rakuten.Detail',
  http: 'GET',
  record: 'RakutenGoodsDetailsModel',
  changesServer: false,
};

/**
 * The cross-site goods search: one page of every asked site ("type"), with each site's own page fields;
 * the search pages send the fields of their filters.
 */
export const mixSearch: ServiceMethod<
  Record<string, unknown>,
  MixShopGoodsEntityWire,
  'MixShopGoodsEntity'
> = {
  n: `${APP}MixSearch`,
  http: 'GET',
  record: 'MixShopGoodsEntity',
  changesServer: false,
};

/** The same search as the category lists send it: a POST whose fields travel in the URL as well. */
export const mixSearchPosted: ServiceMethod<
  Record<string, unknown>,
  MixShopGoodsEntityWire,
  'MixShopGoodsEntity'
> = {
  n: `${APP}MixSearch`,
  http: 'POST',
  record: 'MixShopGoodsEntity',
  changesServer: false,
};

/** The search assistant's keyword tree: tabs, their groups, and the groups' keyword tiles. */
export const getKeywordClassification = readOf(
  'Qorv.Front.Classification.GetKeywordClassification',
  'MixSearchRecommendEntity',
);
