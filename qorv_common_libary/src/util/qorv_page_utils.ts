import { clock } from 'platform/clock';
import { appNavigator } from 'platform/nav/navigator_seam';
import type { RouteArgs } from 'platform/nav/route_entry';
import { urlLauncher } from 'platform/sdk/url_launcher';
import type { WebViewController } from 'platform/web_view/web_view_controller';
import { HttpClient } from '../http/http_client';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { decodeJsonObject } from '../generated/json/base/json_text';
import { S } from '../generated/l10n';
import { LanguageManager } from '../language_manager';
import { UserManager } from '../manager/user_manager';
import {
  cardShopOfFavCode,
  cardShopOfServerId,
  FavSiteCode,
  SearchSiteType,
  ServerSiteId,
  SiteHomepageType,
} from '../constant/site_codes';
import { AppCacheData } from './app_cache';
import { isServiceUrl } from './service_host';
import { LibUtils } from './lib_utils';
import { MeiqiaPlugin } from './meiqia_plugin';
import { loadDialogs } from './load_dialogs';
import { QorvUtils } from './qorv_utils';

/** Tab of the auction orders page by the order status a push names. */
const auctionTabByStatus: Readonly<Record<number, number>> = {
  1: 0,
  2: 1,
  4: 1,
  5: 3,
  6: 1,
  7: 1,
  8: 0,
  9: 3,
  10: 2,
  11: 3,
  12: 1,
  13: 0,
  14: 0,
};

/** Web page path of an order-split service, by its service type. */
const orderSplitPath: Readonly<Record<string, string>> = {
  '1': 'orderSplit/detailEvenly',
  '2': 'orderSplit/detailByRatio',
  '3': 'orderSplit/detailSplitMergeItems',
  '4': 'orderSplit/detailInStoreCapture',
};

let lastKefuMessage = '';
/** One flag for every debounced bridge operation of the process. */
let shaking = false;

// The bridge and its pickers load with the first web page message, not with the shell.
const loadBridge = () => import('./js_bridge');

function bare(name: string): string {
  return name.replace(/^\/+/, '');
}

/** Pushes `name` unless it is the current route already. */
export function pushOnce(name: string, args: RouteArgs = {}): void {
  const nav = appNavigator();
  if (bare(nav.currentRouteName() ?? '') === bare(name)) return;
  void nav.pushNamed(name, args);
}

export function push(name: string, args: RouteArgs = {}): void {
  void appNavigator().pushNamed(name, args);
}

/** Pushes `name`; true, so an opener can answer that it opened a page. */
function open(name: string, args: RouteArgs): true {
  push(name, args);
  return true;
}

/** A text, or an integer written as text; anything else is none. */
function idText(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v))) return String(v);
  return null;
}

/** The "url" query value of a link with a query; the link itself without one; none when that value is missing. */
function normaliseGoodsLink(link: string): string | null {
  const at = link.indexOf('?');
  if (at < 0) return link;
  const value = new URLSearchParams(link.slice(at + 1)).get('url');
  return value ? value : null;
}

const isWebLink = (url: string) => /^https?:\/\/[^\s]/i.test(url);

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? null;

function queryOf(url: string): URLSearchParams {
  const at = url.indexOf('?');
  return new URLSearchParams(at < 0 ? '' : url.slice(at + 1).split('#')[0]);
}

/** Page openers of the common library; the full set of openers grows here. */
export class QorvPageUtils {
  // ---- push notices, other apps, chat ----

  /** Opens the page of a push notice's type, on the next turn of the event loop. */
  static startPushPage(type: number, param: string | null): void {
    clock().setTimeout(() => QorvPageUtils.dispatchPush(type, typeof param === 'string' ? param : null), 0);
  }

  /** The pages are fixed by the type; the param only fills their checked arguments. */
  private static dispatchPush(type: number, param: string | null): void {
    switch (type) {
      case 1:
        push('order_detail_page', { id: param ?? '' });
        return;
      case 2:
        void QorvPageUtils.startKefu();
        return;
      case 3:
        QorvPageUtils.startExperience(param);
        return;
      case 4:
        QorvPageUtils.startKeywordPushRecord();
        return;
      case 5: {
        const taskId = idText(decodeJsonObject(param)?.taskId);
        if (taskId !== null) QorvPageUtils.startFeedback(taskId);
        return;
      }
      case 6:
      case 7:
        QorvPageUtils.startWeb(param);
        return;
      case 8:
        QorvPageUtils.startGoods(param);
        return;
      case 9: {
        const status = decodeJsonObject(param)?.orderStatus;
        if (typeof status !== 'number' || !Number.isInteger(status)) return;
        const index = auctionTabByStatus[status];
        if (index !== undefined) push('auction_order_wrap_page', { auctionTypeIndex: 0, index });
        return;
      }
      case 12:
        QorvPageUtils.startPayPayGoods(param);
        return;
      case 13:
        pushOnce('fav_wrap_page', { index: 1, subIndex: 1 });
        return;
      case 14:
        pushOnce('fav_wrap_page', { index: 0, subIndex: 1 });
        return;
      case 17: {
        if (!UserManager.isLogin) return;
        const map = decodeJsonObject(param);
        const path = orderSplitPath[idText(map?.serviceType) ?? ''];
        const id = idText(map?.serviceId) ?? '';
        if (!path || !id) return;
        QorvPageUtils.startWeb(
          `${HttpClient.baseH5Url}${path}?serviceId=${encodeURIComponent(id)}&isApp=1&needToken=true`,
          '',
          { useWebTitle: true },
        );
        return;
      }
      default:
        return;
    }
  }

  /** Hands a link to another app (kind 0 Alipay, 1 Taobao, 2 Discord); says so when it is not installed. */
  static startApp(url: string, kind = 0, opts: { cAppName?: string } = {}): void {
    const s = S.current;
    let name = kind === 1 ? s.tb_yy : kind === 2 ? s.discord : s.zfb_yy;
    if (opts.cAppName) name = opts.cAppName;
    const missing = () => LibUtils.showToast(s.qxaz(name));
    void (async () => {
      try {
        if (await urlLauncher().canLaunch(url)) await urlLauncher().launch(url);
        else missing();
      } catch {
        missing();
      }
    })();
  }

  /** Opens the customer-service chat, with the signed-in user's profile and a message not sent before. */
  static async startKefu(opts: { message?: string | null } = {}): Promise<void> {
    const user = UserManager.user.get();
    if (!UserManager.isLogin || !user) {
      await MeiqiaPlugin.chat();
      return;
    }
    const info: Record<string, string> = {
      name: user.nickname ?? '',
      gender: user.sex ?? '',
      tel: user.mobile ?? '',
      email: user.email ?? '',
      source: (await MeiqiaPlugin.platformVersion()) ?? '',
    };
    if (user.avatar)
      info.avatar = user.avatar.startsWith('http') ? user.avatar : HttpClient.baseUrl + user.avatar;
    const message = opts.message;
    if (message && message.trim() && message !== lastKefuMessage) {
      lastKefuMessage = message;
      info.message = message;
    }
    await MeiqiaPlugin.chat({ userInfo: info });
  }

  // ---- login gate ----

  /** True when a user is signed in; otherwise opens the login page. */
  static checkLogin(): boolean {
    if (UserManager.isLogin) return true;
    QorvPageUtils.goLogin();
    return false;
  }

  static goLogin(): void {
    AppCacheData.instance.setShowNewUserKit(false);
    push('login_page');
  }

  // ---- goods pages; each answers whether it opened one ----

  static startGoods(
    link: string | null | undefined,
    opts: { other?: RouteArgs | null; deleteStatusMap?: RouteArgs | null } = {},
  ): boolean {
    const url = link ? normaliseGoodsLink(link) : null;
    if (!url) return false;
    return open('goods_detail_page', {
      url,
      other: opts.other ?? null,
      deleteStatusMap: opts.deleteStatusMap ?? null,
    });
  }

  static startRakumaGoods(
    link: string | null | undefined,
    opts: { other?: RouteArgs | null; deleteStatusMap?: RouteArgs | null } = {},
  ): boolean {
    if (!link) return false;
    return open('rakuma_goods_detail_page', {
      url: link,
      other: opts.other ?? null,
      deleteStatusMap: opts.deleteStatusMap ?? null,
    });
  }

  static startPayPayGoods(
    link: string | null | undefined,
    opts: { other?: RouteArgs | null; deleteStatusMap?: RouteArgs | null } = {},
  ): boolean {
    if (!link) return false;
    return open('paypay_goodsDetail_Page', {
      url: link,
      other: opts.other ?? null,
      deleteStatusMap: opts.deleteStatusMap ?? null,
    });
  }

  static startSurugayaGoods(
    link: string | null | undefined,
    opts: { other?: RouteArgs | null } = {},
  ): boolean {
    const url = link ? normaliseGoodsLink(link) : null;
    if (!url) return false;
    return open('surugaya_goods_detail_page', {
      url,
      entity: null,
      orderItem: null,
      other: opts.other ?? null,
    });
  }

  static startMagiGoods(link: string | null | undefined): boolean {
    if (!link) return false;
    return open('magi_goods_detail_page', { url: link, other: null });
  }

  static startRakutenGoods(
    link: string | null | undefined,
    opts: { other?: RouteArgs | null } = {},
  ): boolean {
    if (!link) return false;
    return open('rakuten_goods_detail_page', { url: link, other: opts.other ?? null });
  }

  static startMinneGoods(
    link: string | null | undefined,
    asin: string | null | undefined,
    opts: { customizationIds?: unknown; customizationOptions?: unknown; other?: RouteArgs | null } = {},
  ): boolean {
    if (!link) return false;
    return open('minne_goods_detail_page', {
      url: link,
      asin: asin ?? null,
      customizationOptions: opts.customizationOptions ?? null,
      customizationIds: opts.customizationIds ?? null,
      other: opts.other ?? null,
    });
  }

  static startYahooGoods(
    link: string | null | undefined,
    opts: { asin?: string | null; entity?: unknown; deleteStatusMap?: RouteArgs | null } = {},
  ): boolean {
    if (!link && !opts.entity) return false;
    return open('yahoo_detail_page', {
      url: link ?? null,
      asin: opts.asin ?? null,
      entity: opts.entity ?? null,
      deleteStatusMap: opts.deleteStatusMap ?? null,
    });
  }

  static startAmazonGoods(
    id: string | null | undefined,
    opts: { sid?: string | null; other?: RouteArgs | null } = {},
  ): boolean {
    if (!id) return false;
    return open('amazon_goods_detail_page', { id, sid: opts.sid ?? null, other: opts.other ?? null });
  }

  static startStreetGoods(
    id: string | null | undefined,
    opts: { isSelectHasStock?: boolean; other?: RouteArgs | null; deleteStatusMap?: RouteArgs | null } = {},
  ): boolean {
    if (!id) return false;
    return open('street_goods_detail_page', {
      id,
      fromTab: null,
      selectHasStock: opts.isSelectHasStock ?? false,
      other: opts.other ?? null,
      deleteStatusMap: opts.deleteStatusMap ?? null,
    });
  }

  static startLashbangGoods(id: string | null | undefined, opts: { sid?: string | null } = {}): boolean {
    if (!id) return false;
    return open('lashbang_goods_detail_page', { id, sid: opts.sid ?? null, other: null });
  }

  static startSnkrdunkGoods(id: string | null | undefined): boolean {
    if (!id) return false;
    return open('snkrdunk_goods_detail_page', { id, sid: null, other: null });
  }

  /** A card shop's item; `website` is the shop's word ("clove", "cardrush", ...). */
  static startCardCommonGoods(
    idOrLink: string | null | undefined,
    website: string | null | undefined,
  ): boolean {
    if (!idOrLink) return false;
    return open('card_goods_detail_page', { url: idOrLink, website: website ?? null });
  }

  static startOrderDetail(id: string | null | undefined): boolean {
    if (!id) return false;
    return open('order_detail_page', { id });
  }

  /** The picture search, with a picture to start from when given. */
  static startImageSearch(opts: { url?: string | null } = {}): void {
    pushOnce('mix_image_picker_page', opts.url ? { url: opts.url } : {});
  }

  /** A favourite, by its favourite site code. */
  static startFavGoods(
    encodeUrl: string | null | undefined,
    asin: string | null | undefined,
    type: string | null | undefined,
    deleteStatusMap: RouteArgs | null | undefined,
    sid: string | null | undefined,
    url: string | null | undefined,
  ): boolean {
    const del = { deleteStatusMap: deleteStatusMap ?? null };
    const card = cardShopOfFavCode(type);
    if (card) return QorvPageUtils.startCardCommonGoods(asin, card);
    switch (type) {
      case FavSiteCode.mercari:
        return QorvPageUtils.startGoods(encodeUrl, del);
      case FavSiteCode.surugaya:
        return QorvPageUtils.startSurugayaGoods(encodeUrl);
      case FavSiteCode.amazon:
        return QorvPageUtils.startAmazonGoods(asin, { sid });
      case FavSiteCode.magi:
        return QorvPageUtils.startMagiGoods(encodeUrl);
      case FavSiteCode.rakuma:
        return QorvPageUtils.startRakumaGoods(asin, del);
      case FavSiteCode.street:
        return QorvPageUtils.startStreetGoods(asin, del);
      case FavSiteCode.paypay:
        return QorvPageUtils.startPayPayGoods(asin, del);
      case FavSiteCode.rakuten:
        return QorvPageUtils.startRakutenGoods(url);
      case FavSiteCode.minne:
        return QorvPageUtils.startMinneGoods(encodeUrl, asin);
      case FavSiteCode.lashinbang:
        return QorvPageUtils.startLashbangGoods(asin);
      case FavSiteCode.snkrdunk:
        return QorvPageUtils.startSnkrdunkGoods(asin);
      default:
        return false;
    }
  }

  /** A cross-site search result, by its search site type. */
  static startMixSearchGoods(
    link: string | null | undefined,
    siteType: number | null | undefined,
    opts: { asin?: string | null; amazonSid?: string | null } = {},
  ): boolean {
    switch (siteType) {
      case SearchSiteType.mercari:
        return QorvPageUtils.startGoods(link);
      case SearchSiteType.rakuma:
        return QorvPageUtils.startRakumaGoods(link);
      case SearchSiteType.street:
        return QorvPageUtils.startStreetGoods(link, { isSelectHasStock: true });
      case SearchSiteType.surugaya:
        return QorvPageUtils.startSurugayaGoods(link);
      case SearchSiteType.paypay:
        return QorvPageUtils.startPayPayGoods(link);
      case SearchSiteType.rakuten:
        return QorvPageUtils.startRakutenGoods(link);
      case SearchSiteType.yahoo:
        return QorvPageUtils.startYahooGoods(link);
      case SearchSiteType.minne:
        return QorvPageUtils.startMinneGoods(link, opts.asin);
      case SearchSiteType.amazon:
        return QorvPageUtils.startAmazonGoods(opts.asin, { sid: opts.amazonSid });
      case SearchSiteType.lashinbang:
        return QorvPageUtils.startLashbangGoods(opts.asin);
      case SearchSiteType.snkrdunk:
        return QorvPageUtils.startSnkrdunkGoods(opts.asin);
      default:
        return false;
    }
  }

  /**
   * The item a server site id names, as the link check answers it; false when the app has no
   * page for the site or the answer names no item.
   */
  static startServerSiteGoods(id: string, type: number, sid: string | null): boolean {
    const card = cardShopOfServerId(type);
    if (card) return QorvPageUtils.startCardCommonGoods(id, card);
    switch (type) {
      case ServerSiteId.amazon:
        return QorvPageUtils.startAmazonGoods(id, { sid });
      case ServerSiteId.surugaya:
        return QorvPageUtils.startSurugayaGoods(id);
      case ServerSiteId.mercari:
        return QorvPageUtils.startGoods(id);
      case ServerSiteId.yahoo:
        return QorvPageUtils.startYahooGoods(id);
      case ServerSiteId.rakuma:
        return QorvPageUtils.startRakumaGoods(id);
      case ServerSiteId.rakuten:
        return QorvPageUtils.startRakutenGoods(id);
      case ServerSiteId.magi:
        return QorvPageUtils.startMagiGoods(id);
      case ServerSiteId.street:
        return QorvPageUtils.startStreetGoods(id);
      case ServerSiteId.paypay:
        return QorvPageUtils.startPayPayGoods(id);
      case ServerSiteId.minne:
        return QorvPageUtils.startMinneGoods(id, null);
      case ServerSiteId.lashinbang:
        return QorvPageUtils.startLashbangGoods(id, { sid });
      case ServerSiteId.snkrdunk:
        return QorvPageUtils.startSnkrdunkGoods(id);
      default:
        return false;
    }
  }

  // ---- shops and site home pages ----

  static startMercariShop(args: RouteArgs): void {
    push('shop_goods_page', args);
  }

  /** The shop of another seller on Surugaya ("shopId"). */
  static startSurugayaThreeShop(args: RouteArgs): void {
    push('surugaya_goods_page', args);
  }

  static startSurugayaMainShop(): void {
    pushOnce('surugaya_wrap_page');
  }

  /** A third-party seller's shop; the official seller, or none, opens the site home page. */
  static startAmazonShop(opts: { isOfficial?: boolean; seller?: { id?: string | null } | null } = {}): void {
    const sid = opts.seller?.id;
    if (opts.isOfficial === false && sid) pushOnce('amazon_shop_home_page', { sid });
    else pushOnce('site_homepage_page', { homepageType: SiteHomepageType.amazon });
  }

  static startLashbangShop(
    opts: { isOfficial?: boolean; seller?: { id?: string | null } | null } = {},
  ): void {
    const sid = opts.seller?.id;
    if (opts.isOfficial === false && sid) pushOnce('lashbang_shop_home_page', { sid });
    else pushOnce('site_homepage_page', { homepageType: SiteHomepageType.lashinbang });
  }

  static startRakumaShop(args: RouteArgs): void {
    push('rakuma_shop_goods_page', args);
  }

  static startMagiShop(url: string | null | undefined): void {
    if (url) push('magi_shop_goods_page', { url });
  }

  /** A Street store: "id", optionally "subSid". */
  static startStreetShop(args: RouteArgs): void {
    pushOnce('street_store_index_page', args);
  }

  static goStreetStore(id: string | null | undefined): void {
    if (id) QorvPageUtils.startStreetShop({ id });
  }

  /** A PayPay seller ("sellerId"). */
  static startPaypayShop(args: RouteArgs): void {
    push('paypay_shop_home_page', args);
  }

  /** A Rakuten shop ("shopId", "shopCode"). */
  static startRakutenShop(args: RouteArgs): void {
    pushOnce('rakuten_shop_home_page', args);
  }

  static startMinneShop(sid: string | null | undefined): void {
    if (sid) push('minne_shop_home_page', { sid });
  }

  static startSnkrdunkHome(): void {
    pushOnce('site_homepage_page', { homepageType: SiteHomepageType.snkrdunk });
  }

  static startMinneHome(): void {
    pushOnce('site_homepage_page', { homepageType: SiteHomepageType.minne });
  }

  static startRakumaActiveZone(url: string | null | undefined): void {
    if (url) pushOnce('rakuma_active_zone_page', { url });
  }

  static startAmazonDiscountGoods(): void {
    pushOnce('amazon_discount_zone_wrap');
  }

  /** The cross-site search, with only the arguments that were given. */
  static startToMixSearchPage(
    opts: {
      keyword?: string | null;
      pageIndex?: number | null;
      cat?: string | null;
      siteType?: number | null;
      sec?: string | null;
      siteId?: string | null;
      catName?: string | null;
    } = {},
  ): void {
    const args: RouteArgs = {};
    if (opts.keyword) args.kw = opts.keyword;
    if (opts.pageIndex != null && opts.pageIndex >= 0) args.pageIndex = opts.pageIndex;
    if (opts.cat) args.cat = opts.cat;
    if (opts.siteType != null) args.siteType = opts.siteType;
    if (args.cat !== undefined && opts.sec) args.sec = opts.sec;
    if (opts.siteId) args.siteId = opts.siteId;
    if (opts.catName) args.catName = opts.catName;
    push(QorvGlobalConfig.searchRoute, args);
  }

  // ---- web pages ----

  /**
   * Opens the in-app web page with the parameters every service page expects.
   * Only web addresses (http, https, or relative to the API base URL) open, and
   * only pages of the service's own domain get the user's session.
   */
  static startWeb(
    url: string | null | undefined,
    title?: string | null,
    opts: { hideNavigationBar?: boolean | null; useWebTitle?: boolean; useWhiteTitleStyle?: boolean } = {},
  ): void {
    if (!url) return;
    const scheme = schemeOf(url);
    if (scheme !== null && scheme !== 'http' && scheme !== 'https') return;
    const base = HttpClient.baseUrl;
    let full = scheme === null ? base + (base.endsWith('/') ? url.replace(/^\//, '') : url) : url;
    if (!full.includes('?')) full += '?';
    // Always "&", also right after the "?": the checks below look for "&language=" and "&isNew=".
    const add = (param: string) => (full += `&${param}`);
    if (!full.includes('&language='))
      add(`language=${LanguageManager.getInstance().getHeaderLanguageCode()}`);
    if (!full.includes('&isNew=')) add(`isNew=${QorvGlobalConfig.requestVersion}`);
    if (QorvGlobalConfig.isDark) add('colorMode=dark');
    const query = queryOf(full);
    // A page of another site that asks for the session opens without it.
    const needToken = query.get('needToken') === 'true' && isServiceUrl(full);
    const hideNavigationBar = opts.hideNavigationBar ?? query.get('hideNavigationBar') === 'true';
    const useWebTitle = opts.useWebTitle === true || query.get('useWebTitle') === 'true';
    const args: RouteArgs = {
      url: full,
      title: title || S.current.details,
      hasCollect: false,
      hasShare: false,
      type: 0,
      needToken,
      hideNavigationBar,
      useWebTitle,
      useWhiteTitleStyle: opts.useWhiteTitleStyle ?? false,
    };
    const nav = appNavigator();
    if (needToken && (nav.currentRouteName() ?? '').includes('login_page'))
      void nav.replace('web_page', args);
    else void nav.pushNamed('web_page', args);
  }

  /** An article by its id, or by a service link that names one. */
  static startArticle(idOrLink: string | null | undefined): void {
    if (!idOrLink) return;
    let id: number | null = null;
    if (/^-?\d+$/.test(idOrLink)) id = Number(idOrLink);
    else if (idOrLink.includes('n=Qorv.Front.AppFront.ArticleDetailH5')) {
      const q = queryOf(idOrLink).get('id') ?? '';
      if (/^-?\d+$/.test(q)) id = Number(q);
    }
    if (id === null) return;
    let url = `${HttpClient.baseH5Url}article/detail/${id}?isNew=${QorvGlobalConfig.requestVersion}`;
    if (QorvGlobalConfig.isDark) url += '&colorMode=dark';
    push('web_page', {
      url,
      id,
      title: S.current.details,
      hasCollect: true,
      hasShare: true,
      hasComment: QorvGlobalConfig.onlineConfig?.ArticleComment ?? null,
      commentType: '文章',
      shareType: 1,
      type: 3,
    });
    void HttpClient.getInstance().request(
      { n: 'Qorv.Front.AppFront.ReadArticle', id },
      { type: 'dynamic', isGet: true, isShowErrorMsg: false },
    );
  }

  /** The goods page of a site word and an item id or link, as a service link names them. */
  static startH5SitePage(site: string | null | undefined, id: string | null | undefined): void {
    switch (site) {
      case 'amazon':
        QorvPageUtils.startAmazonGoods(id);
        return;
      case 'mercari':
        QorvPageUtils.startGoods(id);
        return;
      case 'surugaya':
        QorvPageUtils.startSurugayaGoods(id);
        return;
      case 'yahoo':
        QorvPageUtils.startYahooGoods(id, { asin: id });
        return;
      case 'rakuma':
        QorvPageUtils.startRakumaGoods(id);
        return;
      case 'market':
        QorvPageUtils.startStreetGoods(id);
        return;
      case 'paypay':
        QorvPageUtils.startPayPayGoods(id);
        return;
      case 'rakuten':
        QorvPageUtils.startRakutenGoods(id);
        return;
      case 'minne':
        QorvPageUtils.startMinneGoods(id, '');
        return;
      case 'lashinbang':
        QorvPageUtils.startLashbangGoods(id);
        return;
      case 'snkrdunk':
        QorvPageUtils.startSnkrdunkGoods(id);
        return;
      default:
        return;
    }
  }

  /** A service article (1), experience post (2) or event (3) by id. */
  static startToEventOrExperience(type: string | null | undefined, id: string | null | undefined): void {
    if (type === '1') QorvPageUtils.startArticle(id);
    else if (type === '2') QorvPageUtils.startExperience(id);
    else if (type === '3') QorvPageUtils.startEvent(id);
  }

  /** An event (activity) page by its link, or by its id. */
  static startEvent(id?: string | null, title?: string | null, link?: string | null): void {
    if (link) {
      if (QorvUtils.canUseBrowserLaunch(link, { needCheckParam: true }))
        void QorvPageUtils.startOutBrowser(link);
      else QorvPageUtils.startWeb(link, title);
      return;
    }
    let url = `${HttpClient.baseUrl}?n=Qorv.Front.AppFront.RecommendDetailH5&id=${encodeURIComponent(id ?? '')}`;
    if (QorvGlobalConfig.isDark) url += '&colorMode=dark';
    push('web_page', {
      url,
      id: id ?? '',
      title: title || S.current.details,
      hasCollect: false,
      hasShare: true,
      hasComment: false,
      commentType: '文章',
      shareType: 4,
      type: 1,
    });
  }

  /** Asks first, then opens the link outside the app; only web links leave. */
  static async startOutBrowser(url: string | null | undefined): Promise<void> {
    if (!url || !isWebLink(url)) return;
    const { QorvDialogUtil } = await loadDialogs();
    const r = await QorvDialogUtil.showGlobalNotceDialog(S.current.go_out_link_tips, {
      positiveText: S.current.go_out_link_sure,
    });
    if (r === 1) await urlLauncher().launch(url);
  }

  /**
   * Opens a web link in the outside browser; where nothing can open it, copies it
   * for the user to paste.
   */
  static async startBrowser(url: string | null | undefined): Promise<void> {
    const s = S.current;
    if (!url) {
      LibUtils.showToast(s.wzwk);
      return;
    }
    let opened = false;
    try {
      opened = isWebLink(url) && (await urlLauncher().canLaunch(url)) && (await urlLauncher().launch(url));
    } catch (e) {
      console.warn('link not handed to the browser:', e instanceof Error ? e.message : String(e));
    }
    if (opened) return;
    try {
      await QorvPageUtils.copyText(url);
    } catch (e) {
      console.warn('link not copied:', e instanceof Error ? e.message : String(e));
    }
    LibUtils.showToast(s.yfzwz_qdkllqll);
  }

  /** Puts a text on the clipboard; the platform's clipboard service may replace it. */
  static copyText: (text: string) => Promise<void> = async (text) => {
    const board = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!board) throw new Error('no clipboard');
    await board.writeText(text);
  };

  static goAppUserManual(): void {
    const lang = LanguageManager.getInstance().getHeaderLanguageCode();
    const url =
      `${HttpClient.baseH5Url}userGuide?language=${lang}&v=${QorvGlobalConfig.appVersion ?? ''}` +
      `&from=Android&isNew=${QorvGlobalConfig.requestVersion}&colorMode=${QorvGlobalConfig.isDark ? 'dark' : 'light'}`;
    QorvPageUtils.startWeb(url, S.current.sysm_mine);
  }

  /** The freight calculator web page. */
  static startCalculateFee(
    opts: { weight?: string | null; retainOriginalPackaging?: number | null; country?: string | null } = {},
  ): void {
    let url =
      `${HttpClient.baseH5Url}${QorvGlobalConfig.calculationFee}?isNew=${QorvGlobalConfig.requestVersion}` +
      `&lang=${LanguageManager.getInstance().getH5LanguageCode()}`;
    if (opts.weight) url += `&weight=${encodeURIComponent(opts.weight)}`;
    if (opts.retainOriginalPackaging != null) url += `&type=${opts.retainOriginalPackaging}`;
    if (opts.country) url += `&country=${encodeURIComponent(opts.country)}`;
    const currency = QorvPageUtils.displayCurrencyCode();
    if (currency && currency !== 'JPY') url += `&currency=${encodeURIComponent(currency)}`;
    QorvPageUtils.startWeb(url, S.current.shipping_calculator);
  }

  /** The user's shopping reviews; a share type (1 outside, 2 monthly, other inside) picks the list. */
  static goToShareOrderHistoryList(opts: { shareType?: number | null } = {}): void {
    const t = opts.shareType;
    const word = t === 1 ? 'outside' : t === 2 ? 'monthly' : 'inside';
    const path = t == null ? 'shareOrder?needToken=true' : `shareOrder?shareType=${word}&needToken=true`;
    QorvPageUtils.startWeb(HttpClient.baseH5Url + path, S.current.mine_znsd, { useWebTitle: true });
  }

  /** Writes a review of an order: 0 inside the app, 1 on social media; other types open nothing. */
  static goToSharePageWithShareType(shareType: number, orderId: string | null | undefined): void {
    const id = encodeURIComponent(orderId ?? '');
    const s = S.current;
    if (shareType === 0)
      QorvPageUtils.startWeb(
        `${HttpClient.baseH5Url}shareOrder/inside/add?orderId=${id}&needToken=true`,
        s.mine_title_znsd,
        {
          useWebTitle: true,
        },
      );
    else if (shareType === 1)
      QorvPageUtils.startWeb(
        `${HttpClient.baseH5Url}shareOrder/outside/add?orderId=${id}&needToken=true`,
        s.mine_title_zwsd,
        {
          useWebTitle: true,
        },
      );
  }

  static goToGlobalMemberExp(): void {
    QorvPageUtils.startWeb(`${HttpClient.baseH5Url}global/member/exp?needToken=true`, '', {
      useWebTitle: true,
      hideNavigationBar: true,
      useWhiteTitleStyle: true,
    });
  }

  static goToRealnameRecord(): void {
    QorvPageUtils.startWeb(
      `${HttpClient.baseH5Url}realNameVerification/record?needToken=true`,
      S.current.mine_item_title_smjl,
      {
        useWebTitle: true,
      },
    );
  }

  /** The daily check-in. */
  static goToSignIn(): void {
    pushOnce('sign_in_page', { businessType: 0 });
  }

  /** The member page. */
  static goToGlobalMember(): void {
    pushOnce('sign_in_page', { businessType: 1 });
  }

  /** The display currency's code; none until the currency manager tells. */
  static displayCurrencyCode: () => string | null = () => null;

  // ---- native pages of pushes and links ----

  static startExperience(id: string | null | undefined): void {
    if (!id) return;
    push('experience_detail_page', { id });
  }

  static startUserExperience(
    id: string | null | undefined,
    avatar?: string | null,
    nickname?: string | null,
  ): void {
    if (!id) return;
    push('user_exp_page', { id, avatar: avatar ?? null, nickname: nickname ?? null });
  }

  static startFeedback(taskId: string | null | undefined): void {
    if (!taskId) return;
    pushOnce('feedback_page', { taskId });
  }

  static startKeywordPushRecord(): void {
    if ((appNavigator().currentRouteName() ?? '').includes('keyword_sub_add_page')) return;
    pushOnce('keyword_sub_record_page');
  }

  // ---- the web pages' JavaScript bridge ----

  /**
   * Runs one decoded message {"func", "param"} of a service web page; `extandJs` is the page's own
   * handler, called after the built-in operations.
   */
  static async callFromJs(
    controller: WebViewController | null,
    message: unknown,
    opts: { extandJs?: ((func: string, param: Record<string, unknown> | null) => void) | null } = {},
  ): Promise<void> {
    const { JsBridge } = await loadBridge();
    await JsBridge.callFromJs(controller, message, opts);
  }

  /** Runs `action` unless a debounced action ran less than 500 ms ago. */
  static antiShake(action: () => void): void {
    if (shaking) return;
    shaking = true;
    clock().setTimeout(() => (shaking = false), 500);
    action();
  }

  /** Picks up to `limit` photos, uploads them and hands `done` the addresses uploaded. */
  static async chooseImages(
    limit: number,
    done: (urls: string[]) => void | Promise<void>,
    opts: { businessType?: number | null } = {},
  ): Promise<void> {
    const { JsBridge } = await loadBridge();
    await JsBridge.chooseImages(limit, done, opts);
  }

  /** Submits a team order's shipping choice and pays it; `done` runs after the payment either way. */
  static async payMailByGroupTeam(
    submitParams: Record<string, unknown>,
    done: () => void | Promise<void>,
  ): Promise<void> {
    const { JsBridge } = await loadBridge();
    await JsBridge.payMailByGroupTeam(submitParams, done);
  }

  /** The full-screen photo viewer; empty entries are left out and `index` counts in what is left. */
  static async showImage(
    context: unknown,
    images: readonly unknown[] | null | undefined,
    index: number,
    opts: { searchTap?: (url: string) => void } = {},
  ): Promise<void> {
    const { JsBridge } = await loadBridge();
    JsBridge.showImage(context, images, index, opts);
  }

  /** Forgets the last chat message and the debounce (tests of a new process). */
  static resetForTests(): void {
    lastKefuMessage = '';
    shaking = false;
  }

  // ---- hooks into the app shell, set at start-up; a caller skips a hook that is null ----

  /** Opens the goods detail of a browsing-record entry, by its cart website code. */
  static startRecordGoods: StartRecordGoodsHook | null = null;
  /** Opens the goods detail of an ordered item. */
  static startOrderGoods: StartOrderGoodsHook | null = null;
  /** Opens the goods detail of a cart item. */
  static startCartGoods: StartCartGoodsHook | null = null;
  /** Opens the detail page of a card search result, by its website word. */
  static startCardGoods: StartCardGoodsHook | null = null;
  /** Opens the seller's shop page of a cart or order item on its marketplace. */
  static startCartShopHomePage: StartCartShopHomePageHook | null = null;
  /** A "page" module opens a site page; a "link" module opens its link like a banner. */
  static startModuleLSPage: StartModuleLSPageHook | null = null;
  /** Shares the check-in poster image to a target ("type") or saves it. */
  static shareSignPhoto: ShareSignPhotoHook | null = null;
  /** Pays an order-split service of a web page; `paid` runs only after a successful payment. */
  static orderSplitPay: OrderSplitPayHook | null = null;
}

export type ShareSignPhotoHook = (type: string, imgUrl: string) => void;
/** Settles when the payment is over, so the bridge keeps the page from paying twice meanwhile. */
export type OrderSplitPayHook = (
  fields: Record<string, unknown>,
  paid: (result: unknown) => void,
) => void | Promise<unknown>;

type DeleteStatusMap = Readonly<Record<string, unknown>> | null;

export type StartRecordGoodsHook = (
  encodedUrl: string | null,
  url: string | null,
  website: string | null,
  goodsId: string | null,
  opts?: { sid?: string | null; deleteStatusMap?: DeleteStatusMap },
) => void;
export type StartOrderGoodsHook = (
  url: string | null,
  website: string | null,
  opts?: { asin?: string | null; deleteStatusMap?: DeleteStatusMap; sid?: string | null },
) => void;
export type StartCartGoodsHook = (
  url: string | null,
  second: string | null,
  website: string | null,
  opts?: {
    asin?: string | null;
    customizationIds?: unknown;
    customizationOptions?: unknown;
    deleteStatusMap?: DeleteStatusMap;
    fromWebsite?: string | null;
    other?: unknown;
  },
) => void;
/** Takes a card search result record. */
export type StartCardGoodsHook = (goods: unknown) => void;
/** Takes the shop link record of a cart or order item. */
export type StartCartShopHomePageHook = (shop: unknown) => void;
/** Takes a home module entry. */
export type StartModuleLSPageHook = (module: unknown, opts?: { orderId?: string | null }) => void;
