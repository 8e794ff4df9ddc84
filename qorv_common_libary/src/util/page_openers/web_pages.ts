import * as app_front from 'service_contract/areas/app_front';
import { experiencePage } from './native_pages';
import { siteGoodsPage } from './site_pages';
import { urlLauncher } from 'platform/sdk/url_launcher';
import { HttpClient } from '../../http/http_client';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { S } from '../../generated/l10n';
import { LanguageManager } from '../../language_manager';
import { siteOf } from '../../constant/site_codes';
import { wireIdOf } from '../int_text';
import { LibUtils } from '../lib_utils';
import { loadDialogs } from '../load_dialogs';
import { QorvUtils } from '../qorv_utils';
import { isWebLink, queryOf } from './open_route';
import { webPage } from './web_page_route';
import { addressQuery } from 'service_contract/method';
import * as pages from 'service_contract/areas/web_pages';
import { openPage, type PageChoice } from 'platform/nav/open_page';

/** The in-app web page, the outside browser and the service's web pages. */
export class WebPageOpeners {
  /** An article by its id, or by a service link that names one. */
  static startArticle(idOrLink: string | null | undefined): void {
    if (!idOrLink) return;
    // Every digit kept: an id beyond 2^53 stays a bigint.
    let id: number | bigint | null = null;
    if (/^-?\d+$/.test(idOrLink)) id = wireIdOf(idOrLink);
    else if (idOrLink.includes(`n=${pages.articleDetail.n}`)) {
      const q = queryOf(idOrLink).get('id') ?? '';
      if (/^-?\d+$/.test(q)) id = wireIdOf(q);
    }
    if (id === null) return;
    let url = `${HttpClient.baseH5Url}article/detail/${id}?isNew=${QorvGlobalConfig.requestVersion}`;
    if (QorvGlobalConfig.isDark) url += '&colorMode=dark';
    void openPage('web_page', {
      url,
      id: typeof id === 'bigint' ? String(id) : id,
      title: S.current.details,
      hasCollect: true,
      hasShare: true,
      hasComment: QorvGlobalConfig.onlineConfig?.ArticleComment ?? null,
      commentType: '文章',
      shareType: 1,
      type: 3,
    });
    void HttpClient.getInstance().call(app_front.readArticle, { id }, { isShowErrorMsg: false });
  }

  /** A service article (1), experience post (2) or event (3) by id. */
  static startToEventOrExperience(type: string | null | undefined, id: string | null | undefined): void {
    if (type === '1') WebPageOpeners.startArticle(id);
    else if (type === '2') openPage.to(experiencePage(id));
    else if (type === '3') WebPageOpeners.startEvent(id);
  }

  /** An event (activity) page by its link, or by its id. */
  static startEvent(id?: string | null, title?: string | null, link?: string | null): void {
    if (link) {
      if (QorvUtils.canUseBrowserLaunch(link, { needCheckParam: true }))
        void WebPageOpeners.startOutBrowser(link);
      else openPage.to(webPage(link, title));
      return;
    }
    let url = `${HttpClient.baseUrl}${addressQuery(pages.recommendDetail, { id: encodeURIComponent(id ?? '') })}`;
    if (QorvGlobalConfig.isDark) url += '&colorMode=dark';
    void openPage('web_page', {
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
      await WebPageOpeners.copyText(url);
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
}

/** The goods page of a site word and an item id or link, as a service link names them. */
export function h5SitePage(
  site: string | null | undefined,
  id: string | null | undefined,
): PageChoice | null {
  return siteGoodsPage('word', siteOf('word', site), { link: id, webLink: id, id });
}

export function userManualPage(): PageChoice | null {
  const lang = LanguageManager.getInstance().getHeaderLanguageCode();
  const url =
    `${HttpClient.baseH5Url}userGuide?language=${lang}&v=${QorvGlobalConfig.appVersion ?? ''}` +
    `&from=Android&isNew=${QorvGlobalConfig.requestVersion}&colorMode=${QorvGlobalConfig.isDark ? 'dark' : 'light'}`;
  return webPage(url, S.current.sysm_mine);
}

/** The user's shopping reviews; a share type (1 outside, 2 monthly, other inside) picks the list. */
export function shareOrderHistoryListPage(opts: { shareType?: number | null } = {}): PageChoice | null {
  const t = opts.shareType;
  const word = t === 1 ? 'outside' : t === 2 ? 'monthly' : 'inside';
  const path = t == null ? 'shareOrder?needToken=true' : `shareOrder?shareType=${word}&needToken=true`;
  return webPage(HttpClient.baseH5Url + path, S.current.mine_znsd, { useWebTitle: true });
}

/** Writes a review of an order: 0 inside the app, 1 on social media; other types open nothing. */
export function shareOrderWritePage(
  shareType: number,
  orderId: string | null | undefined,
): PageChoice | null {
  const id = encodeURIComponent(orderId ?? '');
  const s = S.current;
  if (shareType === 0)
    return webPage(
      `${HttpClient.baseH5Url}shareOrder/inside/add?orderId=${id}&needToken=true`,
      s.mine_title_znsd,
      {
        useWebTitle: true,
      },
    );
  else if (shareType === 1)
    return webPage(
      `${HttpClient.baseH5Url}shareOrder/outside/add?orderId=${id}&needToken=true`,
      s.mine_title_zwsd,
      {
        useWebTitle: true,
      },
    );
  return null;
}

export function globalMemberExpPage(): PageChoice | null {
  return webPage(`${HttpClient.baseH5Url}global/member/exp?needToken=true`, '', {
    useWebTitle: true,
    hideNavigationBar: true,
    useWhiteTitleStyle: true,
  });
}

export function realnameRecordPage(): PageChoice | null {
  return webPage(
    `${HttpClient.baseH5Url}realNameVerification/record?needToken=true`,
    S.current.mine_item_title_smjl,
    {
      useWebTitle: true,
    },
  );
}
