import { appNavigator } from 'platform/nav/navigator_seam';
import type { RouteArgs } from 'platform/nav/route_entry';
import { HttpClient, type CancelToken } from '../http/http_client';
import type { HttpException } from '../http/http_exception';
import { LibUtils } from './lib_utils';

/** The link check's answer data when the server recognised a goods page: code "201". */
export interface RecognisedGoods {
  id?: unknown;
  type?: unknown;
  sid?: unknown;
}

const CARD_SHOPS: Readonly<Record<number, string>> = {
  34: 'clove',
  35: 'cardrush',
  36: 'yuyutei',
  37: 'toretoku',
  38: 'hareruya',
  39: 'manzokuya',
};

/** An item link as the Mercari and Surugaya pages take it: a link with a query carries the item in "url". */
function normalisedLink(text: string): string | null {
  let uri: URL;
  try {
    uri = new URL(text);
  } catch {
    return text;
  }
  if (!uri.search) return text;
  const inner = uri.searchParams.get('url');
  return inner ? inner : null;
}

function textOf(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/** The detail route and its arguments for a server site id, or null when the app has no page for it. */
export function goodsRouteOf(goods: RecognisedGoods): { name: string; args: RouteArgs } | null {
  const id = textOf(goods.id);
  const type = typeof goods.type === 'number' ? goods.type : Number.parseInt(textOf(goods.type), 10);
  const sid = goods.sid === undefined || goods.sid === null ? null : textOf(goods.sid);
  if (!id || !Number.isInteger(type)) return null;
  const card = CARD_SHOPS[type];
  if (card) return { name: 'card_goods_detail_page', args: { url: id, website: card } };
  const link = (name: string, extra: RouteArgs = {}) => ({ name, args: { url: id, ...extra } });
  switch (type) {
    case 1:
      return { name: 'amazon_goods_detail_page', args: { id, sid, other: null } };
    case 14: {
      const url = normalisedLink(id);
      return url
        ? { name: 'surugaya_goods_detail_page', args: { url, entity: null, orderItem: null, other: null } }
        : null;
    }
    case 16: {
      const url = normalisedLink(id);
      return url ? { name: 'goods_detail_page', args: { url, other: null, deleteStatusMap: null } } : null;
    }
    case 20:
      return link('yahoo_detail_page', { asin: null, entity: null, deleteStatusMap: null });
    case 21:
      return link('rakuma_goods_detail_page', { other: null, deleteStatusMap: null });
    case 31:
      return link('rakuten_goods_detail_page', { other: null });
    case 33:
      return link('magi_goods_detail_page', { other: null });
    case 40:
      return {
        name: 'street_goods_detail_page',
        args: { id, fromTab: null, selectHasStock: false, other: null, deleteStatusMap: null },
      };
    case 41:
      return link('paypay_goodsDetail_Page', { other: null, deleteStatusMap: null });
    case 42:
      return link('minne_goods_detail_page', {
        asin: '',
        customizationOptions: null,
        customizationIds: null,
        other: null,
      });
    case 45:
      return { name: 'lashbang_goods_detail_page', args: { id, sid, other: null } };
    case 49:
      return { name: 'snkrdunk_goods_detail_page', args: { id, sid: null, other: null } };
    default:
      return null;
  }
}

/** Site recognition of goods links. */
export class SiteUtil {
  /** Opens the detail page of a recognised item; `checkErrorCallback` runs when the app has none for it. */
  static purchaseCheckGoodsPushDetail(
    goods: RecognisedGoods,
    opts: { checkErrorCallback?: (() => void) | null } = {},
  ): void {
    const route = goodsRouteOf(goods);
    if (!route) {
      opts.checkErrorCallback?.();
      return;
    }
    void appNavigator().pushNamed(route.name, route.args);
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
    const isShowLoading = opts.isShowLoading ?? true;
    const hide = () => {
      if (isShowLoading) void LibUtils.hideLoading();
    };
    void HttpClient.getInstance().request(
      { n: 'Qorv.Front.Proxy.AgencyPurchase.GetSiteInfo', url: text, checkSupport: 1 },
      {
        // Only the answer code is read here.
        type: 'dynamic',
        isGet: false,
        changesServer: false,
        isShowLoading,
        isShowErrorMsg: false,
        cancelToken,
        success: () => {
          hide();
          onNotGoods();
        },
        error: (e: HttpException) => {
          hide();
          const data = e.data;
          if (e.code === '201' && data && typeof data === 'object' && !Array.isArray(data)) {
            SiteUtil.purchaseCheckGoodsPushDetail(data as RecognisedGoods, {
              checkErrorCallback: onNotGoods,
            });
          } else {
            onNotGoods();
          }
        },
      },
    );
  }
}
