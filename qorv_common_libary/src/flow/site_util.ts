import * as agency from 'service_contract/areas/agency';
import {
  amazonGoodsPage,
  goodsPage,
  rakumaGoodsPage,
  rakutenGoodsPage,
  serverSiteGoodsPage,
  surugayaGoodsPage,
  yahooGoodsPage,
} from '../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import * as mercari from 'service_contract/areas/mercari';
import * as amazon from 'service_contract/areas/amazon';
import * as sites from 'service_contract/areas/sites';
import * as yahoo from 'service_contract/areas/yahoo';
import { createElement } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { JudgedSite } from '../constant/site_codes';
import { HttpClient, type CallOptions, type CancelToken } from '../http/http_client';
import type { Result } from '../http/service_result';
import type { HttpException } from '../http/http_exception';
import { SiteGoodsDialog } from '../widget/site_goods_dialog';
import { LibUtils } from '../util/lib_utils';

/** The link check's answer data when the server recognised a goods page: code "201". */
export interface RecognisedGoods {
  id?: unknown;
  type?: unknown;
  sid?: unknown;
}

/** What local recognition found in a text: the site, whether it was a link, and the item key. */
export class JudgeSiteType {
  constructor(
    readonly type: JudgedSite,
    readonly isUrl: boolean,
    readonly asin: string | null,
  ) {}
}

// The marketplaces' hosts, matched as plain text anywhere in what the user typed.
const MERCARI_DOMAIN = 'mercari.com';
const YAHOO_AUCTIONS_HOST = 'auctions.yahoo.co.jp';
const SURUGAYA_DOMAIN = 'suruga-ya.jp';
const RAKUMA_ITEM_HOST = 'item.fril.jp/';
const RAKUTEN_ITEM_HOST = 'item.rakuten.co.jp/';
const AMAZON_DOMAIN = 'amazon.co.jp/';
const AMAZON_ITEM = /(?:dp|gp\/product|o\/ASIN|gp\/aw\/d|gp\/aw|product|asin)[/=]([A-Z0-9]{10})/;

const none = () => new JudgeSiteType(JudgedSite.none, false, null);

/** The first match of `pattern` in `text` from `from` on. */
function firstFrom(text: string, from: number, pattern: RegExp): string | null {
  return pattern.exec(text.slice(from))?.[0] ?? null;
}

function mercariOf(text: string): JudgeSiteType {
  const id = /m\d{11}/.exec(text)?.[0];
  if (id) return new JudgeSiteType(JudgedSite.mercari, true, id);
  if (!text.includes('/shops/product/')) return none();
  let path: string;
  try {
    path = new URL(text).pathname;
  } catch {
    return none();
  }
  const pieces = path.split('/');
  if (pieces.length < 4 || !pieces[3]) return none();
  try {
    return new JudgeSiteType(JudgedSite.mercari, true, decodeURIComponent(pieces[3]));
  } catch {
    // A broken escape ("%ZZ") is not an item id.
    return none();
  }
}

function found(type: JudgedSite, asin: string | null): JudgeSiteType {
  return asin ? new JudgeSiteType(type, true, asin) : none();
}

type Detail = Record<string, unknown>;

const mapOf = (v: unknown): Detail | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Detail) : null;
const textOf = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const firstText = (v: unknown): string | null => (Array.isArray(v) ? textOf(v[0]) : null);

/** The "url" query value of a share link; empty when it has none. */
function innerUrl(link: string | null): string {
  if (!link) return '';
  const at = link.indexOf('?');
  return at < 0 ? '' : (new URLSearchParams(link.slice(at + 1).split('#')[0]).get('url') ?? '');
}

type SiteDetail = {
  /** Asks for the site's item; the card and the opener read its answer as a plain map. */
  load: (asin: string, opts: CallOptions) => Promise<Result<Record<string, unknown>>>;
  picture: (d: Detail) => string | null;
  name: (d: Detail) => string | null;
  open: (d: Detail, asin: string) => void;
};

const share = (d: Detail) => mapOf(d.share);
const plainName = (d: Detail) => textOf(d.name);

/** How each recognised site's item is loaded, shown and opened. */
const DETAILS: Readonly<Record<Exclude<JudgedSite, 0>, SiteDetail>> = {
  [JudgedSite.mercari]: {
    load: (asin, opts) =>
      HttpClient.getInstance().callAsMap(
        mercari.detail,
        { hideOtherInfo: 1, asin, mercariAuction: true },
        opts,
      ),
    picture: (d) => textOf(share(d)?.image),
    name: plainName,
    open: (d) => openPage.to(goodsPage(innerUrl(textOf(share(d)?.url)))),
  },
  [JudgedSite.yahoo]: {
    load: (asin, opts) => HttpClient.getInstance().callAsMap(yahoo.detail, { asin }, opts),
    picture: (d) => textOf(mapOf(d.collectInfo)?.img),
    name: (d) => textOf(mapOf(d.collectInfo)?.name),
    open: (d, asin) => openPage.to(yahooGoodsPage(null, { entity: d, asin })),
  },
  [JudgedSite.surugaya]: {
    load: (asin, opts) =>
      HttpClient.getInstance().callAsMap(sites.surugayaDetail, { asin, supportMultipleQuantity: '1' }, opts),
    picture: (d) => textOf(share(d)?.image),
    name: plainName,
    open: (d) => openPage.to(surugayaGoodsPage(innerUrl(textOf(share(d)?.url)))),
  },
  [JudgedSite.rakuma]: {
    load: (asin, opts) => HttpClient.getInstance().callAsMap(sites.frilDetail, { url: asin }, opts),
    picture: (d) => firstText(d.slider),
    name: plainName,
    open: (_d, asin) => openPage.to(rakumaGoodsPage(asin)),
  },
  [JudgedSite.rakuten]: {
    load: (asin, opts) => HttpClient.getInstance().callAsMap(sites.rakutenDetail, { url: asin }, opts),
    picture: (d) => firstText(d.slider),
    name: plainName,
    open: (_d, asin) => openPage.to(rakutenGoodsPage(asin)),
  },
  [JudgedSite.amazon]: {
    load: (asin, opts) =>
      HttpClient.getInstance().callAsMap(amazon.detail, { id: asin, needImageCheck: 1, notice: '1' }, opts),
    picture: (d) => firstText(d.images),
    name: plainName,
    open: (_d, asin) => openPage.to(amazonGoodsPage(asin)),
  },
};

/** Site recognition of goods links. */
export class SiteUtil {
  /** Recognises a marketplace item from a bare id or a link, without asking the server. */
  static judgeSiteType(text: string): JudgeSiteType {
    if (/^m\d{11}$/.test(text)) return new JudgeSiteType(JudgedSite.mercari, false, text);
    // A bare ten-digit number is a Yahoo auction id.
    if (/^\d{10}$/.test(text) || /^[a-z]{1}\d{10}$/.test(text))
      return new JudgeSiteType(JudgedSite.yahoo, false, text);
    if (text.includes(MERCARI_DOMAIN)) return mercariOf(text);
    if (text.includes(YAHOO_AUCTIONS_HOST))
      return found(JudgedSite.yahoo, /[a-z]{1}\d{10}/.exec(text)?.[0] ?? null);
    if (text.includes(SURUGAYA_DOMAIN) && text.includes('detail/') && !text.includes('tenpo_cd'))
      return found(JudgedSite.surugaya, firstFrom(text, text.indexOf('detail/') + 7, /[a-zA-Z\d]+/));
    if (text.includes(RAKUMA_ITEM_HOST))
      return found(
        JudgedSite.rakuma,
        firstFrom(text, text.indexOf(RAKUMA_ITEM_HOST) + RAKUMA_ITEM_HOST.length, /[a-z\d]+/),
      );
    if (text.includes(RAKUTEN_ITEM_HOST)) return new JudgeSiteType(JudgedSite.rakuten, true, text);
    if (text.includes(AMAZON_DOMAIN)) return found(JudgedSite.amazon, AMAZON_ITEM.exec(text)?.[0] ?? null);
    return none();
  }

  /**
   * Loads a recognised item and opens its page: at once from a search box, after the goods
   * dialog otherwise (the clipboard road, which stays silent on failure).
   */
  static getAsin(
    judge: JudgeSiteType,
    cancelToken: CancelToken | null,
    opts: { isFromSearch?: boolean; onError?: ((e: HttpException) => void) | null } = {},
  ): void {
    if (judge.type === JudgedSite.none || !judge.asin) return;
    const site = DETAILS[judge.type];
    const asin = judge.asin;
    const isFromSearch = opts.isFromSearch ?? true;
    const loaded = (data: unknown) => {
      const detail = mapOf(data) ?? {};
      if (isFromSearch) {
        site.open(detail, asin);
        return;
      }
      void SiteUtil._showGoodsDialog(site.picture(detail), site.name(detail)).then((r) => {
        if (r === 1) site.open(detail, asin);
      });
    };
    const failed = (e: HttpException) => {
      if (!isFromSearch) return;
      if (judge.isUrl) LibUtils.showToast(e.msg);
      else opts.onError?.(e);
    };
    const callOpts = { isShowLoading: isFromSearch, isShowErrorMsg: false, cancelToken };
    void site.load(asin, callOpts).then((r) => (r.ok ? loaded(r.data) : r.error && failed(r.error)));
  }

  /** The found-item card: 1 for view, 0 for cancel, null when dismissed. */
  static _showGoodsDialog(
    picture: string | null | undefined,
    name: string | null | undefined,
  ): Promise<number | null> {
    return overlayHost().showBottomSheet<number>(
      createElement(SiteGoodsDialog, { picture: picture ?? null, name: name ?? null }),
      { dismissible: true },
    );
  }

  /**
   * Opens the detail page of an item the server recognised; `checkErrorCallback` runs when the
   * app has no page for its site or the answer names no item, so the caller's own road goes on.
   */
  static purchaseCheckGoodsPushDetail(
    goods: RecognisedGoods,
    opts: { checkErrorCallback?: (() => void) | null } = {},
  ): void {
    const id = goods.id === null || goods.id === undefined ? '' : String(goods.id);
    const raw = goods.type;
    const type =
      typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
    const sid = typeof goods.sid === 'string' ? goods.sid : null;
    const opened = Number.isInteger(type) && openPage.to(serverSiteGoodsPage(id, type, sid));
    if (!opened) opts.checkErrorCallback?.();
  }

  /**
   * Asks the server whether a text that starts with "http" is a goods page the app can show, and
   * opens it; every other outcome runs `onNotGoods`, so the caller's own road always goes on.
   */
  static checkSearchIsGoodsHttp(
    text: string,
    cancelToken: CancelToken | null,
    onNotGoods: () => void,
    opts: { isShowLoading?: boolean } = {},
  ): void {
    if (!text.startsWith('http')) {
      onNotGoods();
      return;
    }
    // Only the answer code is read here.
    void HttpClient.getInstance()
      .call(
        agency.getSiteInfo,
        { url: text, checkSupport: 1 },
        { isShowLoading: opts.isShowLoading ?? true, isShowErrorMsg: false, cancelToken },
      )
      .then((r) => {
        if (r.cancelled) return;
        const data = r.ok ? null : mapOf(r.error?.data);
        if (r.error?.code === '201' && data) {
          SiteUtil.purchaseCheckGoodsPushDetail(data, { checkErrorCallback: onNotGoods });
        } else onNotGoods();
      });
  }
}
