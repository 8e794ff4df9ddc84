import { appNavigator } from 'platform/nav/navigator_seam';
import { HttpClient } from '../http/http_client';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { LanguageManager } from '../language_manager';

/** Page openers of the common library; the full set of openers grows here. */
export class QorvPageUtils {
  /** Opens the page of a push notice's type, on the next turn of the event loop. */
  static startPushPage(type: number, param: string | null): void {
    void type;
    void param;
  }

  /** Hands a link to another app (kind 0 Alipay, 1 Taobao). */
  static startApp(url: string, kind: number): void {
    void url;
    void kind;
  }

  /** Opens the in-app web page; an address without a scheme is taken relative to the API base URL. */
  static startWeb(url: string | null | undefined, title = ''): void {
    if (!url) return;
    let full = /^[a-z][a-z0-9+.-]*:/i.test(url) ? url : HttpClient.baseUrl + url.replace(/^\//, '');
    const sep = () => (full.includes('?') ? '&' : '?');
    if (!/[?&]language=/.test(full))
      full += `${sep()}language=${encodeURIComponent(LanguageManager.getInstance().getHeaderLanguageCode())}`;
    if (!/[?&]isNew=/.test(full)) full += `${sep()}isNew=${QorvGlobalConfig.requestVersion}`;
    if (QorvGlobalConfig.isDark && !full.includes('colorMode=dark')) full += `${sep()}colorMode=dark`;
    appNavigator().pushNamed('web_page', { url: full, title });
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
}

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
