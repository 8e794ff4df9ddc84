import type { CSSProperties } from 'react';
import * as checkout from 'service_contract/areas/checkout';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { openPage } from 'platform/nav/open_page';
import { HttpClient } from '../http/http_client';
import type { HttpException } from '../http/http_exception';
import { LanguageManager } from '../language_manager';
import { md5Hex } from './md5_hex';
import { UserManager } from '../manager/user_manager';
import { encodeJson } from '../generated/json/base/json_text';
import { S } from '../generated/l10n';
import type { RequestMap } from '../http/request_layout';
import type { CheckGoodsServiceOptions, OnChosenServices } from './goods_service_types';
import type { GoodsCheckServiceInfo } from '../model/goods_check_service_info_entity';
import type { GoodsServiceTypes } from '../model/goods_service_types';
import { formatDatePattern } from './format_zured_util';
import { QorvStartUtils, type CommentAppHook, type ShareGoodsHook } from './qorv_start_utils';
import type { DeepReadonly } from 'platform/view_readonly';

/** Country text to display text, as the address answers give it. */
export type CountryNames =
  ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>> | null | undefined;

export type { CommentAppHook, DeviceInfoMap, ShareGoodsHook } from './qorv_start_utils';

export {
  type CheckGoodsServiceOptions,
  type GoodsInfoMap,
  type GoodsNumChanged,
  type OnChosenServices,
  type ServiceSheetContext,
} from './goods_service_types';

export { md5Hex };

/** The auction notice a Yahoo or Mercari page shows before bidding. */
export type AuctionNotice = Readonly<Record<string, unknown>> | null | undefined;

type GoodsServiceRoad = typeof import('./goods_service_road');
const goodsServiceRoad = (): Promise<GoodsServiceRoad> => import('./goods_service_road');

// Built-in service names by type number; any other type is an optional service.
type Texts = typeof S.current;
const SERVICE_NAMES: Readonly<Record<number, (s: Texts) => string>> = {
  0: (s) => s.kexuan_service,
  1: (s) => s.goods_check_service,
  2: (s) => s.goods_check_service,
  4: (s) => s.goods_check_service,
  3: (s) => s.rxqpzfw,
  5: (s) => s.rxqpzfw,
  18: (s) => s.dzcpjc,
  1801: (s) => s.dzcpjc_xj,
  1802: (s) => s.dzcpjc_xj,
  1803: (s) => s.dzcpjc_yxj,
  1804: (s) => s.dzcpjc_yxj,
};

// A plain decimal number, as the server writes amounts.
const AMOUNT_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
let amountFormat: Intl.NumberFormat | null = null;

/**
 * An amount as `FormatUtil.formatMoney` writes it ("¥ 1,234.5"), without its decimal library: the start-up
 * bundle carries this file. Intl reads a numeric text exactly and rounds half away from zero, as it does.
 */
export function formatServiceAmount(amount: string | number | null | undefined): string {
  if (amount === null || amount === undefined) return '¥ ';
  const text = String(amount);
  if (!AMOUNT_TEXT.test(text)) return text;
  amountFormat ??= new Intl.NumberFormat('en-US', {
    maximumFractionDigits: 2,
    minimumFractionDigits: 0,
    signDisplay: 'negative',
  } as Intl.NumberFormatOptions);
  return `¥ ${amountFormat.format(text.trim() as unknown as number)}`;
}

function textOf(v: unknown): string {
  if (v === null || v === undefined) return '';
  return typeof v === 'string' ? v : encodeJson(v);
}

function countryHas(
  country: string | null | undefined,
  map: CountryNames,
  words: readonly string[],
): boolean {
  if (!country) return false;
  const tested = QorvUtils.findValue(map, country) ?? country;
  return words.some((w) => tested.includes(w));
}

// yyyy-MM-dd, then optionally a "T" or blank, hh:mm[:ss[.fraction]] and a zone.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** A date without a zone is local time, as the server writes it; one with a zone is converted. */
function parseIsoDate(text: string): Date | null {
  const m = ISO_DATE.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((x) => Number(x ?? 0));
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 24 || mi > 59 || s > 59) return null;
  let date: Date;
  if (m[8]) {
    let offset = 0;
    if (m[8].toUpperCase() !== 'Z') {
      const z = m[8].replace(':', '');
      offset = (Number(z.slice(1, 3)) * 60 + Number(z.slice(3, 5) || 0)) * (z[0] === '-' ? -1 : 1);
    }
    date = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offset * 60_000);
  } else {
    date = new Date(y, mo - 1, d, h, mi, s, ms);
  }
  // 2023-02-30 rolls over into March: not a date.
  if (!m[8] && date.getDate() !== d) return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Session and device services of the common library. */
export class QorvUtils {
  static readonly getDeviceId = QorvStartUtils.getDeviceId;
  static readonly getDeviceInfo = QorvStartUtils.getDeviceInfo;
  static readonly logout = QorvStartUtils.logout;
  static readonly formatPhoneNumber = QorvStartUtils.formatPhoneNumber;
  static readonly prependString = QorvStartUtils.prependString;
  static readonly getAdsKeyword = QorvStartUtils.getAdsKeyword;
  static readonly cartNum = QorvStartUtils.cartNum;

  // ---- hooks into the app shell; a caller skips a hook that is null ----

  /** Opens the store's review page for the app. */
  static get commentApp(): CommentAppHook | null {
    return QorvStartUtils.commentApp;
  }
  static set commentApp(hook: CommentAppHook | null) {
    QorvStartUtils.commentApp = hook;
  }
  /** Shares an item's web-shop link; without it goods pages show no share button. */
  static get shareGoods(): ShareGoodsHook | null {
    return QorvStartUtils.shareGoods;
  }
  static set shareGoods(hook: ShareGoodsHook | null) {
    QorvStartUtils.shareGoods = hook;
  }
  /** True until the first `getAdsKeyword` of the process; tests of a new process set it back. */
  static get adsKeywordPending(): boolean {
    return QorvStartUtils.adsKeywordPending;
  }
  static set adsKeywordPending(pending: boolean) {
    QorvStartUtils.adsKeywordPending = pending;
  }

  /** Asks the server to re-check the user's latest payment; never shows an error. */
  static notifyPaySuc(
    opts: { success?: (data: string) => void; error?: (e: HttpException) => void } = {},
  ): void {
    void HttpClient.getInstance()
      .call(checkout.checkUserLatestPayStatus, {}, { isShowErrorMsg: false })
      .then((r) => {
        if (r.ok) opts.success?.(textOf(r.data));
        else if (r.error) opts.error?.(r.error);
      });
  }

  /** Asks the server to re-check the latest bid deposit freeze; the outcome is not read. */
  static notifyYahooPrePaySuc(): void {
    void HttpClient.getInstance().call(
      checkout.checkUserLatestFundAuthFreezeStatus,
      {},
      { isShowErrorMsg: false },
    );
  }

  /** A submission refused for a missing e-mail address (512) opens the e-mail page, then reloads the user. */
  static handleUserCompleteInfo(e: HttpException | null | undefined): void {
    if (e?.code !== '512') return;
    void openPage('add_email_page').then(() => UserManager.onRefrshUser());
  }

  /** Whether a link may leave the app for the outside browser. */
  static canUseBrowserLaunch(
    url: string | null | undefined,
    opts: { needCheckParam?: boolean } = {},
  ): boolean {
    if (!url) return false;
    if (opts.needCheckParam) {
      let flag: string | null;
      try {
        flag = new URL(url).searchParams.get('useOutBrowser');
      } catch {
        return false;
      }
      if (flag !== '1') return false;
    }
    const sites = QorvGlobalConfig.onlineConfig?.OffShareConfig?.siteUrl ?? [];
    // An empty entry would match every link.
    return sites.some((site) => site !== '' && url.includes(site));
  }

  /** False in Chinese, Traditional Chinese and the languages of `codes`. */
  static isNotZhAndZhTw(opts: { codes?: readonly string[] | null } = {}): boolean {
    const code = LanguageManager.getInstance().getCurrentLanguageEnumType();
    if (code === 'zh' || code === 'zh_TW') return false;
    return !(opts.codes ?? []).includes(code);
  }

  /** The text value of the first entry of `map` whose key is `key`. */
  static findValue(map: CountryNames, key: string | null | undefined): string | null {
    if (!map || key === null || key === undefined) return null;
    for (const [k, v] of map instanceof Map ? map.entries() : Object.entries(map)) {
      if (k === key) return typeof v === 'string' ? v : v === null || v === undefined ? null : String(v);
    }
    return null;
  }

  /** The address page offers a province list (United States, Malaysia). */
  static checkIsAllowProvinceSelectWithCountry(
    country: string | null | undefined,
    map?: CountryNames,
  ): boolean {
    return countryHas(country, map, ['美国', '马来西亚']);
  }

  static checkShowCountry(country: string | null | undefined, map?: CountryNames): boolean {
    return countryHas(country, map, ['香港', '澳门', '台湾', '新加坡']);
  }

  /** Hong Kong: the postal code becomes "HKG". */
  static checkShowCountryIsHK(country: string | null | undefined, map?: CountryNames): boolean {
    return countryHas(country, map, ['香港']);
  }

  /**
   * An ISO 8601 date and time in the device's local time, in `format`. A text
   * that is not such a date is returned as it came, so nothing shown is lost.
   */
  static dateStringToFormatString(text: string | null | undefined, opts: { format?: string } = {}): string {
    if (text === null || text === undefined) return '';
    const date = parseIsoDate(text);
    return date ? formatDatePattern(date, opts.format ?? 'yyyy-MM-dd HH:mm:ss') : text;
  }

  /** The translation cache key: MD5 of the text and the current language's name. */
  static convertToTransKeyName(text: string | null | undefined): string {
    if (!text) return '';
    return md5Hex(text) + LanguageManager.getInstance().getCurrentLanguageEnumType();
  }

  /** A Mercari shops item. */
  static checkMercariShops(itemType: string | null | undefined): boolean {
    return itemType === 'ITEM_TYPE_BEYOND';
  }

  static isMinneOrOtherSite(site: string | null | undefined, other: string | null | undefined): boolean {
    if (site === null || site === undefined) return false;
    return site.toUpperCase() === (other ?? '').toUpperCase();
  }

  /** A plain rectangular background: white in the light look, the surface colour in the dark. */
  static readonly whiteBox: Readonly<CSSProperties> = Object.freeze({ backgroundColor: 'var(--kv-surface)' });
  /** Shown, stretched, where a user picture is missing. */
  static readonly avatarPlaceholder = 'assets/img/avatar_defalut_bg.png';

  /** Whether the signed-in account agreed to the auction notice. */
  static async getYahooOrMerAuctionNoticeStatus(): Promise<boolean> {
    return (await import('../flow/auction_notice')).AuctionNoticeUtil.getStatus();
  }

  /** Shows the auction notice; `callback` hears true once the account agreed. */
  static async showYahooOrMerAuctionNoticeStatus(
    notice: AuctionNotice,
    callback: (agreed: boolean) => void,
  ): Promise<void> {
    return (await import('../flow/auction_notice')).AuctionNoticeUtil.show(notice, callback);
  }

  // ---- optional services of goods (the road loads with its first use) ----

  /**
   * The road before goods go into the cart or an order: the notice first when there is one, then the
   * server's offer of services and the service sheet; `onChosen` hears the choice. A failed query or a
   * dismissed sheet ends the road without a call. Completes when the road has ended.
   */
  static async checkGoodsService(
    orderItem: RequestMap | null | undefined,
    onChosen: OnChosenServices,
    opts: CheckGoodsServiceOptions = {},
  ): Promise<void> {
    return (await goodsServiceRoad()).checkGoodsService(orderItem, onChosen, opts);
  }

  /** The server's offer of services for the goods; null when the query failed, after its message showed. */
  static async queryAdditionService(
    ...args: Parameters<GoodsServiceRoad['queryAdditionService']>
  ): Promise<GoodsCheckServiceInfo | null> {
    return (await goodsServiceRoad()).queryAdditionService(...args);
  }

  /** The notice sheet, and the service sheet after it with the popup flag. */
  static async openNoticeDetailPage(
    ...args: Parameters<GoodsServiceRoad['openNoticeDetailPage']>
  ): Promise<void> {
    return (await goodsServiceRoad()).openNoticeDetailPage(...args);
  }

  /** The service sheet; "showDetail" goes to the notice and back, a choice goes to `onChosen`. */
  static async openGoodsServicePage(
    ...args: Parameters<GoodsServiceRoad['openGoodsServicePage']>
  ): Promise<void> {
    return (await goodsServiceRoad()).openGoodsServicePage(...args);
  }

  /** The display name of a service type: the online configuration's name first, else the built-in one. */
  static getGoodsPriceCheckTitle(type: number | null | undefined): string {
    const text = type === null || type === undefined ? '' : String(type);
    const named = (QorvGlobalConfig.onlineConfig?.serviceNameMap ?? []).find((e) => e.name === text);
    if (named && named.value !== null && named.value !== undefined) return named.value;
    const name = type === null || type === undefined ? undefined : SERVICE_NAMES[type];
    return (name ?? SERVICE_NAMES[0])(S.current);
  }

  /** "Select" without a chosen service, else "Selected <count> for <amount>", counting the chosen ones. */
  static getCheckServiceTypes(types: DeepReadonly<GoodsServiceTypes | null | undefined>): string {
    const services = types?.Services ?? null;
    if (!QorvUtils.hasCheckService(services)) return S.current.cart_wxz;
    // Unchosen entries (absent or 0) are not services the user pays for.
    const count = (services ?? []).filter((t) => t !== null && t !== undefined && t >= 1).length;
    return S.current.order_service_select_item(count, formatServiceAmount(types?.Amount));
  }

  /** Whether at least one service is chosen: an entry present and 1 or more. */
  static hasCheckService(services: readonly (number | null | undefined)[] | null | undefined): boolean {
    return (services ?? []).some((t) => t !== null && t !== undefined && t >= 1);
  }

  static resetForTests(): void {
    QorvStartUtils.resetForTests();
  }
}
