import { WebPageOpeners } from 'qorv_common_libary/util/page_openers/web_pages';
import {} from 'qorv_common_libary/util/page_openers/line_pages';
import { ShellPageHooks } from 'qorv_common_libary/util/page_openers/shell_hooks';
import { LoginGate } from 'qorv_common_libary/util/page_openers/login_gate';
import * as user from 'service_contract/areas/user';
import { userManualPage } from 'qorv_common_libary/util/page_openers/web_pages';
import { webPage } from 'qorv_common_libary/util/page_openers/web_page_route';
import {
  amazonDiscountGoodsPage,
  rakumaActiveZonePage,
} from 'qorv_common_libary/util/page_openers/shop_pages';
import { siteGoodsPage } from 'qorv_common_libary/util/page_openers/site_pages';
import { openSiteHome } from './site_homes';
import { appNavigator } from 'platform/nav/navigator_seam';
import { checkLinkArgs, findLinkableRoute, type RouteArgs } from 'platform/nav/route_entry';
import { ShareInviteShowInBgEvent } from 'qorv_common_libary/base/page/page_events';
import { decodeJson } from 'qorv_common_libary/generated/json/base/json_text';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { LanguageManager, LanguageType } from 'qorv_common_libary/language_manager';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { loadDialogs } from 'qorv_common_libary/util/load_dialogs';
import { QorvUtils } from 'qorv_common_libary/util/qorv_utils';
import type { MerCategoryEntity } from 'qorv_common_libary/model/mer_category_entity';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { siteOf } from 'qorv_common_libary/constant/site_codes';
import { S as AppS } from '../generated/l10n';
import { addressQuery } from 'service_contract/method';
import * as web_pages from 'service_contract/areas/web_pages';
import { choosePage, openPage } from 'platform/nav/open_page';
import { NoticePageOpeners } from 'qorv_common_libary/util/page_openers/notice_pages';

/** One node of a category tree as the scheme links read it. */
export interface LinkCategoryNode {
  Cat?: string | null;
  List?: readonly LinkCategoryNode[] | null;
}

function bare(name: string): string {
  return name.replace(/^\/+/, '');
}

const mapOf = (v: unknown): Record<string, unknown> | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
const textOf = (v: unknown): string | null => (typeof v === 'string' ? v : null);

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
      openPage.to(choosePage.ifListed(route.name, args));
      return;
    }
    if (host === 'inviteregisteralert') {
      if (LoginGate.checkLogin()) void PageUtils.getInviteUrl();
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

  /** The top categories of a category tree of the category cache: its first answer, or its failure. */
  static categoryTree: (kind: number) => Promise<readonly LinkCategoryNode[]> = async (kind) => {
    // Links are rare: the cache stays out of the start-up bundle.
    const { CategoryCache } = await import('qorv_common_libary/util/category_cache');
    return new Promise((resolve, reject) =>
      CategoryCache.getCategory<MerCategoryEntity>(kind, (tree) => resolve(tree?.cat ?? []), reject),
    );
  };

  /** Opens the Mercari category wrap page at the link's "cat" and "subCat". */
  static async getMercariList(
    route: 'goods_category_wrap_page',
    query: Record<string, unknown>,
  ): Promise<void> {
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
    void openPage(route, { index, data: chosen, type: 1 });
  }

  /** Shows the invite share: the invitation dialog, a chunk of its own. */
  static showInviteShare: (url: string) => void = (url) =>
    void import('../ui/util/sign_dialog_util').then(({ SignDialogUtil }) =>
      SignDialogUtil.showSignShare(url),
    );

  /** Fetches the invite link and offers it for sharing. */
  static async getInviteUrl(): Promise<void> {
    const r = await HttpClient.getInstance().call(user.getInviteShareInfoGlobal, {}, { isShowLoading: true });
    const qr = typeof r.data?.qrCodeUrl === 'string' ? r.data.qrCodeUrl : null;
    if (!qr) return;
    const url = `${qr}&lang=${LanguageManager.getInstance().getH5LanguageCode()}`;
    LibUtils.eventBus.fire(new ShareInviteShowInBgEvent(url));
    PageUtils.showInviteShare(url);
  }

  // ---- goods of the common library's lists, by their site codes ----

  /** A card-market search result, by its website word; an unknown word asks for an update. */
  static startCardGoods(goods: unknown): void {
    const g = mapOf(goods);
    const id = textOf(g?.id);
    const url = textOf(g?.url);
    const site = siteOf('cardSearch', textOf(g?.website));
    if (site) openPage.to(siteGoodsPage('cardSearch', site, { link: url, id }));
    else LibUtils.showToast(AppS.current.qgxzxbb);
  }

  // ---- banners and module buttons ----

  /** Opens a banner: another app, a native page, a site zone, an outside or in-app web page, or an event. */
  static startBannerPage(
    link: string | null | undefined,
    opts: { eventId?: string | null; title?: string | null; hideNavigationBar?: boolean | null } = {},
  ): void {
    if (link) {
      if (link.startsWith('alipays://')) return NoticePageOpeners.startApp(link, 0);
      if (link.startsWith('taobao://')) return NoticePageOpeners.startApp(link, 1);
      if (link.startsWith('xhsdiscover://'))
        return NoticePageOpeners.startApp(link, 0, { cAppName: 'Xiaohongshu' });
      if (link.startsWith('bilibili://'))
        return NoticePageOpeners.startApp(link, 0, { cAppName: 'bilibili' });
      if (link.startsWith('native_page://') || link.startsWith('native://')) {
        const uri = PageUtils.parseCompatibleUri(link);
        if (uri) {
          QorvGlobalConfig.handleSchemaUrl?.(uri);
          return;
        }
      }
      if (link.includes('BannerType=amazon_discount')) return void openPage.to(amazonDiscountGoodsPage());
      if (link.includes('BannerType=rakumaActive')) return void openPage.to(rakumaActiveZonePage(link));
      if (QorvUtils.canUseBrowserLaunch(link, { needCheckParam: true })) {
        void WebPageOpeners.startOutBrowser(link);
        return;
      }
      openPage.to(webPage(link, opts.title, { hideNavigationBar: opts.hideNavigationBar ?? null }));
      return;
    }
    if (opts.eventId) WebPageOpeners.startEvent(opts.eventId);
  }

  /** A home module button: a site page, a Street store or a banner link. */
  static startModulePage(module: unknown): void {
    const m = mapOf(module);
    const props = mapOf(m?.props);
    switch (m?.type) {
      case 'page':
        PageUtils.startSitePage(textOf(m.code), textOf(props?.id));
        return;
      case 'merchant':
        openSiteHome('module', 'street', textOf(props?.id));
        return;
      case 'link':
        PageUtils.startModuleLink(props);
        return;
      default:
        LibUtils.showToast(AppS.current.upgrade_tips);
    }
  }

  private static startModuleLink(props: Record<string, unknown> | null): void {
    PageUtils.startBannerPage(textOf(props?.url), {
      eventId: textOf(props?.id),
      hideNavigationBar: typeof props?.hiddenNavBar === 'boolean' ? props.hiddenNavBar : null,
    });
  }

  /** The page of a site or function code of a module button. */
  static startSitePage(code: string | null | undefined, id: string | null | undefined): void {
    const s = AppS.current;
    const site = siteOf('module', code);
    // A site without a home page of this version (Zozotown) asks for an update, as an unknown code does.
    if (site && openSiteHome('module', site, id)) return;
    switch (code) {
      case 'raruri':
        return openPage.once('purchase_wrap_page');
      case 'discount-amazon':
        return void openPage.to(amazonDiscountGoodsPage());
      case 'share-app':
        return openPage.once('invite_page');
      case 'user-guide':
        return void openPage.to(userManualPage());
      case 'feedback':
        return void openPage('feedback_page');
      case 'faq':
        return void openPage.to(
          webPage(
            `/${addressQuery(web_pages.commonProblems, { language: LanguageManager.getInstance().getHeaderLanguageCode() })}`,
            s.user_faq,
          ),
        );
      case 'invite-friends':
        return void openPage('invite_page');
      case 'news-guide': {
        const lang = LanguageManager.getInstance().getCurrentLanguageEnumType();
        const guide = lang === LanguageType.zh ? '5503' : lang === LanguageType.zh_TW ? '5512' : '5504';
        return void openPage.to(
          webPage(addressQuery(web_pages.recommendDetail, { id: guide }), s.user_guide),
        );
      }
      default:
        LibUtils.showToast(s.upgrade_tips);
    }
  }

  /** A module of the receipt reward alert, for the order just received. */
  static startModuleLSPage(module: unknown, opts: { orderId?: string | null } = {}): void {
    const m = mapOf(module);
    if (m?.type === 'page') PageUtils.startSiteLSPage(textOf(m.code), opts.orderId ?? null);
    else if (m?.type === 'link') PageUtils.startModuleLink(mapOf(m.props));
    else LibUtils.showToast(AppS.current.upgrade_tips);
  }

  /** Shows the order-share result; the dialog family installs the real dialog. */
  static showOrderShareResult: ((success: boolean) => unknown) | null = null;

  static startSiteLSPage(code: string | null | undefined, orderId: string | null | undefined): void {
    switch (code) {
      case 'share-app':
        return openPage.once('invite_page');
      case 'share-inner':
        void openPage('publish_exp_page', { id: orderId ?? '' }).then((result) => {
          if (result === true) PageUtils.showOrderShareResult?.(true);
        });
        return;
      case 'rating-app':
        QorvUtils.commentApp?.();
        return;
      default:
        LibUtils.showToast(AppS.current.upgrade_tips);
    }
  }
}

/** Fills the common library's page hooks with the shell's dispatchers; start-up calls it once. */
export function installPageHooks(): void {
  ShellPageHooks.startCardGoods = (goods) => PageUtils.startCardGoods(goods);
  ShellPageHooks.startModuleLSPage = (module, opts) => PageUtils.startModuleLSPage(module, opts);
  QorvGlobalConfig.installHooks({ startBannerPage: (link, opts) => PageUtils.startBannerPage(link, opts) });
  QorvGlobalConfig.installHooks({ handleSchemaUrl: (uri) => PageUtils.handleSchemaUrl(uri) });
  PageUtils.showOrderShareResult = async (ok) =>
    (await loadDialogs()).QorvDialogUtil.showOrderShareResultPopDialog(ok);
}
