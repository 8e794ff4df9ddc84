// The pages of every site, by its row in the table of sites (`SITES`): the goods page each list opens
// for an item of the site, and the shop page each list opens for a seller or a shop group. A list
// describes its item or shop once, and reads its site's page here; a site a row gives no page for in a
// list opens nothing from it.
import type { RouteArgs } from 'platform/nav/route_entry';
import { choosePage, type PageChoice } from 'platform/nav/open_page';
import { CardShopWord, type SiteName } from '../../constant/site_codes';
import { YahooGoodsDetailSeller } from '../../model/yahoo_goods_detail_seller';
import type { GoodsPreviewArgs } from './route_args';
import {
  amazonGoodsPage,
  cardCommonGoodsPage,
  goodsPage,
  lashbangGoodsPage,
  magiGoodsPage,
  minneGoodsPage,
  payPayGoodsPage,
  rakumaGoodsPage,
  rakutenGoodsPage,
  snkrdunkGoodsPage,
  streetGoodsPage,
  surugayaGoodsPage,
  yahooGoodsPage,
  zozoGoodsPage,
} from './site_goods_pages';
import {
  amazonShopPage,
  lashbangShopPage,
  magiShopPage,
  mercariShopPage,
  minneShopPage,
  paypayShopPage,
  rakumaShopPage,
  rakutenShopPage,
  snkrdunkHomePage,
  streetShopPage,
  surugayaMainShopPage,
  surugayaThreeShopPage,
} from './shop_pages';

/**
 * The lists that open goods: cart, order and browsing-record lines, favourites, cross-site search
 * results, the goods card of such a result, the item the server recognises in a link, the item of a service
 * link, a site home page's card, a card-market search result and a keyword subscription's record.
 */
export type GoodsList =
  | 'cart'
  | 'order'
  | 'record'
  | 'fav'
  | 'search'
  | 'searchCard'
  | 'server'
  | 'word'
  | 'homepage'
  | 'cardSearch'
  | 'keyword';

/** An item as a list holds it. */
export interface ListedItem {
  /** The link the list names the item by. */
  link?: string | null;
  /** The item's web address, where the list holds one apart from `link`. */
  webLink?: string | null;
  /** The item's id on its site. */
  id?: string | null;
  /** The seller's id. */
  sid?: string | null;
  other?: RouteArgs | null;
  deleteStatusMap?: RouteArgs | null;
  preview?: GoodsPreviewArgs | null;
  customizationIds?: unknown;
  customizationOptions?: unknown;
  /** The card shop's word as a cart line names it ("FromWebsite"). */
  shopWord?: string | null;
}

type ItemKey = 'link' | 'webLink' | 'id';

interface SiteGoods {
  /** The lists that open the site's goods, each with the field of its item that names the item. */
  readonly by: Partial<Record<GoodsList, ItemKey>>;
  readonly page: (key: string | null | undefined, item: ListedItem, list: GoodsList) => PageChoice | null;
}

/** The lists that hold a shop: a cart or order line's shop group, a followed and a blocked seller. */
export type ShopList = 'cart' | 'followed' | 'blocked';

/** A shop as a list holds it. */
export interface ListedShop {
  /** The shop's link. */
  link?: string | null;
  /** The shop's id on its site. */
  id?: string | null;
  /** The seller's id. */
  sellerId?: string | null;
  /** The seller's name. */
  name?: string | null;
  avatar?: string | null;
  /** The shop's code (a Rakuten shop's). */
  code?: string | null;
  /** The shop's sub-shop (a Street store's). */
  subId?: string | null;
  /** The kind of seller (a Yahoo seller's). */
  sellerType?: string | null;
  isOfficial?: boolean;
  isMercariShop?: boolean;
  /** The seller's record a Rakuma shop page starts from. */
  seller?: RouteArgs | null;
}

type SiteShops = Partial<Record<ShopList, (shop: ListedShop) => PageChoice | null>>;

interface SitePages {
  readonly goods?: SiteGoods;
  readonly shops?: SiteShops;
}

const everyList = <K extends ItemKey>(key: K) =>
  ({
    cart: key,
    order: key,
    record: key,
    fav: key,
    search: key,
    searchCard: key,
    server: key,
    word: key,
  }) as const;
/** The sites whose page opens by the item's link, and those whose page opens by its id. */
const BY_LINK = everyList('link');
const BY_ID = everyList('id');
/** Street and PayPay: a cart, record or favourite line names the item by its id, the others by the link. */
const BY_ID_IN_LINES = { ...BY_LINK, cart: 'id', record: 'id', fav: 'id' } as const;

/** Of the lists, only these hand a Lashinbang page the seller. */
const LASHINBANG_SID: ReadonlySet<GoodsList> = new Set(['order', 'server', 'homepage']);
/** The id a Minne page gets from lists that name the item by its link alone. */
const MINNE_NO_ID: Partial<Record<GoodsList, string | null>> = {
  order: '',
  record: '',
  word: '',
  server: null,
};

const yahooSeller = (s: ListedShop) => ({ id: s.sellerId, name: s.sellerId ?? null, nameNew: s.name });

/** A third-party seller's shop, by the seller's id; none without one. */
const sellerShop =
  (route: 'amazon_shop_home_page' | 'lashbang_shop_home_page', once: boolean) => (s: ListedShop) =>
    s.sellerId ? (once ? choosePage.once : choosePage)(route, { sid: s.sellerId }) : null;

function cardShop(word: CardShopWord): SitePages {
  return {
    goods: {
      by: { cart: 'id', record: 'link', fav: 'id', server: 'link', cardSearch: 'id' },
      // A cart line names its shop by its own word.
      page: (key, item, list) => cardCommonGoodsPage(key, list === 'cart' ? item.shopWord : word),
    },
    shops: { cart: () => choosePage.once('magi_wrap_page') },
  };
}

const mercariShop = (s: ListedShop) =>
  mercariShopPage({ url: s.link, isMercariShop: s.isMercariShop ?? false });
const rakumaShop = (s: ListedShop) => rakumaShopPage({ url: s.id, seller: s.seller ?? null });
const paypayShop = (s: ListedShop) => paypayShopPage({ sellerId: s.id });
const rakutenShop = (s: ListedShop) => rakutenShopPage({ shopId: s.id, shopCode: s.code });
const streetShop = (s: ListedShop) => streetShopPage({ id: s.id, subSid: s.subId });
const minneShop = (s: ListedShop) => minneShopPage(s.id);

/** The pages of each site. */
export const SITE_PAGES: Readonly<Record<SiteName, SitePages>> = {
  amazon: {
    goods: {
      by: { ...BY_ID, homepage: 'id' },
      page: (key, item) => amazonGoodsPage(key, { sid: item.sid, other: item.other }),
    },
    shops: {
      cart: (s) => amazonShopPage({ isOfficial: s.isOfficial, seller: { id: s.sellerId } }),
      followed: sellerShop('amazon_shop_home_page', false),
      blocked: sellerShop('amazon_shop_home_page', true),
    },
  },
  mercari: {
    goods: {
      by: { ...BY_LINK, cardSearch: 'link', keyword: 'link' },
      page: (key, item) =>
        goodsPage(key, { other: item.other, deleteStatusMap: item.deleteStatusMap, preview: item.preview }),
    },
    shops: { cart: mercariShop, followed: mercariShop, blocked: mercariShop },
  },
  surugaya: {
    goods: {
      by: { ...BY_LINK, cardSearch: 'link' },
      page: (key, item) => surugayaGoodsPage(key, { other: item.other }),
    },
    shops: {
      cart: (s) => (s.id ? surugayaThreeShopPage({ shopId: s.id }) : surugayaMainShopPage()),
      followed: (s) => surugayaThreeShopPage({ shopId: s.id }),
    },
  },
  yahoo: {
    goods: {
      by: {
        cart: 'link',
        order: 'link',
        record: 'webLink',
        search: 'link',
        searchCard: 'link',
        server: 'link',
        word: 'link',
      },
      // Only an order line and a service link hand the page the item's id.
      page: (key, item, list) =>
        yahooGoodsPage(key, {
          asin: list === 'order' || list === 'word' ? item.id : null,
          deleteStatusMap: item.deleteStatusMap,
        }),
    },
    shops: {
      cart: (s) => choosePage.once('yahoo_goods_list_page', { seller: yahooSeller(s) }),
      blocked: (s) =>
        choosePage('yahoo_goods_list_page', {
          seller: YahooGoodsDetailSeller.fromJson({ ...yahooSeller(s), avatar: s.avatar }),
          sellerType: s.sellerType,
        }),
    },
  },
  zozotown: { goods: { by: { cart: 'link', record: 'link' }, page: (key) => zozoGoodsPage(key) } },
  magi: {
    goods: {
      by: { cart: 'link', record: 'link', fav: 'link', server: 'link', cardSearch: 'id' },
      page: (key) => magiGoodsPage(key),
    },
    shops: {
      cart: (s) => (s.link ? magiShopPage(s.link) : choosePage.once('magi_wrap_page')),
      followed: (s) => magiShopPage(s.link),
    },
  },
  rakuma: {
    goods: {
      by: { ...BY_LINK, record: 'webLink', fav: 'id', cardSearch: 'id', keyword: 'id' },
      page: (key, item) => rakumaGoodsPage(key, { other: item.other, deleteStatusMap: item.deleteStatusMap }),
    },
    shops: { cart: rakumaShop, followed: rakumaShop, blocked: rakumaShop },
  },
  clove: cardShop(CardShopWord.clove),
  cardrush: cardShop(CardShopWord.cardrush),
  yuyutei: cardShop(CardShopWord.yuyutei),
  toretoku: cardShop(CardShopWord.toretoku),
  hareruya: cardShop(CardShopWord.hareruya),
  manzokuya: cardShop(CardShopWord.manzokuya),
  street: {
    goods: {
      by: BY_ID_IN_LINES,
      // A search result asks for an in-stock variant; the result's goods card does not.
      page: (key, item, list) =>
        streetGoodsPage(key, {
          isSelectHasStock: list === 'search',
          other: item.other,
          deleteStatusMap: item.deleteStatusMap,
        }),
    },
    shops: { cart: streetShop, followed: streetShop },
  },
  paypay: {
    goods: {
      by: BY_ID_IN_LINES,
      page: (key, item) => payPayGoodsPage(key, { other: item.other, deleteStatusMap: item.deleteStatusMap }),
    },
    shops: { cart: paypayShop, followed: paypayShop, blocked: paypayShop },
  },
  rakuten: {
    goods: {
      by: { ...BY_LINK, record: 'webLink', fav: 'webLink' },
      page: (key, item) => rakutenGoodsPage(key, { other: item.other }),
    },
    shops: { cart: rakutenShop, followed: rakutenShop },
  },
  minne: {
    goods: {
      by: { ...BY_LINK, record: 'webLink', homepage: 'webLink' },
      page: (key, item, list) =>
        minneGoodsPage(key, list in MINNE_NO_ID ? MINNE_NO_ID[list] : item.id, {
          customizationIds: item.customizationIds,
          customizationOptions: item.customizationOptions,
          other: item.other,
        }),
    },
    shops: { cart: minneShop, followed: minneShop },
  },
  lashinbang: {
    goods: {
      by: { ...BY_ID, homepage: 'id' },
      page: (key, item, list) => lashbangGoodsPage(key, { sid: LASHINBANG_SID.has(list) ? item.sid : null }),
    },
    shops: {
      cart: (s) => lashbangShopPage({ isOfficial: s.isOfficial, seller: { id: s.sellerId } }),
      followed: sellerShop('lashbang_shop_home_page', false),
      blocked: sellerShop('lashbang_shop_home_page', false),
    },
  },
  snkrdunk: {
    goods: { by: { ...BY_ID, homepage: 'id' }, page: (key) => snkrdunkGoodsPage(key) },
    shops: { cart: () => snkrdunkHomePage() },
  },
};

/** The goods page a list opens for an item of a site; none for a site it opens no goods of. */
export function siteGoodsPage(list: GoodsList, site: SiteName | null, item: ListedItem): PageChoice | null {
  const goods = site ? SITE_PAGES[site].goods : undefined;
  const key = goods?.by[list];
  return goods && key ? goods.page(item[key], item, list) : null;
}

/** The shop page a list opens for a shop of a site; none for a site it opens no shops of. */
export function siteShopPage(list: ShopList, site: SiteName | null, shop: ListedShop): PageChoice | null {
  const build = site ? SITE_PAGES[site].shops?.[list] : undefined;
  return build ? build(shop) : null;
}
