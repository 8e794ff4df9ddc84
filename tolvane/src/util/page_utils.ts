import { appNavigator } from 'platform/nav/navigator_seam';
import { checkLinkArgs, findLinkableRoute, type RouteArgs } from 'platform/nav/route_entry';
import { ShareInviteShowInBgEvent } from 'qorv_common_libary/base/page/page_events';
import { decodeJson } from 'qorv_common_libary/generated/json/base/json_text';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { QorvPageUtils } from 'qorv_common_libary/util/qorv_page_utils';

/** One node of a category tree as the scheme links read it. */
export interface LinkCategoryNode {
  Cat?: string | null;
  List?: readonly LinkCategoryNode[] | null;
  [key: string]: unknown;
}

function bare(name: string): string {
  return name.replace(/^\/+/, '');
}

function queryArgs(uri: URL): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of uri.searchParams) if (!(k in out)) out[k] = v;
  return out;
}

/** The "params" query value as an object with text keys; anything else gives an empty map. */
function paramsOf(uri: URL): RouteArgs {
  const text = uri.searchParams.get('params');
  if (text === null) return {};
  try {
    const v = decodeJson(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as RouteArgs) : {};
  } catch {
    return {};
  }
}

/** The app shell's page openers, which the common library reaches through its hooks. */
export class PageUtils {
  /**
   * Opens the page that an app scheme link names by its host. Only routes marked
   * linkable open, with the arguments they declare; every other host does nothing.
   */
  static handleSchemaUrl(uri: URL | null | undefined): void {
    if (!uri) return;
    const host = uri.hostname;
    if (!host) return;
    const nav = appNavigator();
    const route = findLinkableRoute(nav.routes, host);
    if (route) {
      if (host === 'goods_category_wrap_page') {
        void PageUtils.getMercariList(host, checkLinkArgs(route, queryArgs(uri), true));
        return;
      }
      const params = paramsOf(uri);
      const args =
        Object.keys(params).length > 0
          ? checkLinkArgs(route, params, false)
          : checkLinkArgs(route, queryArgs(uri), true);
      if (bare(nav.currentRouteName() ?? '') === host) return;
      void nav.pushNamed(host, args);
      return;
    }
    if (host === 'inviteregisteralert') {
      if (QorvPageUtils.checkLogin()) void PageUtils.getInviteUrl();
    }
  }

  /** A text as a URI, reading "native_page://" as "native-page://"; none when it does not parse. */
  static parseCompatibleUri(text: string | null | undefined): URL | null {
    if (!text) return null;
    const t = text.startsWith('native_page://')
      ? `native-page://${text.slice('native_page://'.length)}`
      : text;
    try {
      return new URL(t.trim());
    } catch {
      return null;
    }
  }

  /** The category tree of a kind; the category cache installs the real one. */
  static categoryTree: (kind: number) => Promise<readonly LinkCategoryNode[]> = () =>
    Promise.reject(new Error('no category cache'));

  /** Opens the Mercari category wrap page at the link's "cat" and "subCat". */
  static async getMercariList(route: string, query: Record<string, unknown>): Promise<void> {
    let tree: readonly LinkCategoryNode[];
    try {
      tree = await PageUtils.categoryTree(2);
    } catch (e) {
      LibUtils.showToast(e instanceof Error ? e.message : String(e));
      return;
    }
    if (tree.length === 0) return;
    const cat = typeof query.cat === 'string' ? query.cat : null;
    const subCat = typeof query.subCat === 'string' ? query.subCat : null;
    let chosen = tree.find((c) => c.Cat === cat) ?? null;
    let index: number | null = 0;
    if (chosen) {
      if (!chosen.List) index = null;
      else {
        const at = chosen.List.findIndex((c) => c.Cat === subCat);
        index = at < 0 ? 0 : at;
      }
    } else chosen = tree[0];
    const nav = appNavigator();
    if (bare(nav.currentRouteName() ?? '') === bare(route)) return;
    void nav.pushNamed(route, { index, data: chosen, type: 1 });
  }

  /** Shows the invite share; the sign-in dialogs install the real sheet. */
  static showInviteShare: (url: string) => void = () => {};

  /** Fetches the invite link and offers it for sharing. */
  static getInviteUrl(): Promise<void> {
    return new Promise<void>((resolve) => {
      void HttpClient.getInstance().request(
        { n: 'Qorv.Front.User.AppUser.GetInviteShareInfoGlobal' },
        {
          type: 'Map<String, dynamic>',
          isGet: true,
          isShowLoading: true,
          success: (data: unknown) => {
            const map = data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
            const qr = typeof map?.qrCodeUrl === 'string' ? map.qrCodeUrl : null;
            if (qr) {
              const url = `${qr}&lang=${LanguageManager.getInstance().getH5LanguageCode()}`;
              LibUtils.eventBus.fire(new ShareInviteShowInBgEvent(url));
              PageUtils.showInviteShare(url);
            }
            resolve();
          },
          error: () => resolve(),
        },
      );
    });
  }

  /** An article ("1"), experience post ("2") or event ("3") that a link names. */
  static startToEventOrExperience(type: string | null | undefined, id: string | null | undefined): void {
    if (type === '1') QorvPageUtils.startArticle(id);
    else if (type === '2') QorvPageUtils.startExperience(id);
    else if (type === '3') QorvPageUtils.startEvent(id);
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
}
