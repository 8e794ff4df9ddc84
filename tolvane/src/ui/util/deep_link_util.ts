/*
 * Decides from a link which page to open, starts the opening and returns a number for the outcome.
 * An explicit `deeplink_dlType` from 1 to 7 wins; otherwise three readers are tried in order:
 * internal web page, article-like page, goods page. The readers accept links of the service's host
 * only and turn parse errors into "no match", so a malformed link falls through to the next one.
 * Page openers are loaded on demand and not awaited, so a positive number does not tell that a
 * page is already showing.
 */
import { isServiceHost, serviceWebDomain } from 'qorv_common_libary/util/service_host';
import { S } from 'qorv_common_libary/generated/l10n';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { laterCall } from 'qorv_common_libary/util/opener_calls';
import { openPage } from 'platform/nav/open_page';

export { isServiceHost, serviceWebDomain };

/** The link from its first "http" on, parsed, when it belongs to the service's web domain; none otherwise. */
function serviceUri(text: string): URL | null | undefined {
  const at = text.indexOf('http');
  // Undefined (no link at all) is kept apart from null (a link to another host), because
  // `shouldOpenURLInternally` reports the two differently.
  if (at < 0) return undefined;
  // Throws on text that does not parse as a URL; callers run this inside a `try`.
  const uri = new URL(text.slice(at));
  return isServiceHost(uri.hostname) ? uri : null;
}

/**
 * Leading slashes are stripped so that index 0 is the first real segment:
 * "/en/mall/mercari/detail/m4411" has "mercari" at 2 and "m4411" at 4. Decoding throws on a broken
 * percent sequence, so callers need a `try` here too.
 */
function segmentsOf(uri: URL): string[] {
  const path = uri.pathname.replace(/^\/+/, '');
  return path === '' ? [] : path.split('/').map((s) => decodeURIComponent(s));
}

/** Decides what a deep link or service link names and opens it. */
export class DeepLinkPushUtil {
  /** True when the text holds a deep-link type parameter or the service's web domain. */
  static async checkIsDeepLink(text: string): Promise<boolean> {
    if (text.includes('deeplink_dlType=')) return true;
    const domain = serviceWebDomain();
    // Without the check for an empty domain every text would match, since `includes('')` is true.
    return domain !== '' && text.includes(domain);
  }

  /** Opens what the link names; above 0 means handled. */
  static async checkLink(uri: URL): Promise<number> {
    try {
      return DeepLinkPushUtil.openLink(uri);
    } catch (e) {
      console.warn('deep link not opened:', e instanceof Error ? e.message : String(e));
      return 0;
    }
  }

  private static openLink(uri: URL): number {
    const q = uri.searchParams;
    const type = q.get('deeplink_dlType') ?? '';
    // URLSearchParams has already percent-decoded the value once.
    const link = q.get('deeplink_dlLink') ?? '';
    const title = q.get('deeplink_dlPageTitle') ?? '';
    // The pattern demands a whole number: "4x" gives 0, where `parseInt` alone would give 4. The
    // value is used only when no case and no reader matches.
    const result = /^[+-]?\d+$/.test(type.trim()) ? Number.parseInt(type.trim(), 10) : 0;
    // A function, so the fallback text is read when the opener runs, not when the link is
    // examined.
    const webTitle = () => title || S.current.detail;
    switch (type) {
      case '1':
        if (!UserManager.isLogin)
          laterCall('checkLogin', () =>
            import('qorv_common_libary/util/page_openers/login_gate').then((m) => m.LoginGate.checkLogin()),
          );
        else void openPage('feedback_page');
        return 1;
      case '2':
        void openPage('invite_page', { popShare: true });
        return 2;
      case '3':
        openPage.later(
          () => import('qorv_common_libary/util/page_openers/freight_calculator'),
          (m) => m.calculateFeePage(),
        );
        return 3;
      case '4':
        openPage.later(
          () => import('qorv_common_libary/util/page_openers/web_pages'),
          (m) => m.userManualPage(),
        );
        return 4;
      case '5':
        // An empty link opens nothing but still returns 5, which keeps the link from going on to
        // the readers below. Type 6 does the same.
        if (link)
          void openPage.later(
            () => import('qorv_common_libary/util/page_openers/shop_pages'),
            (p) => p.mixSearchPage({ keyword: link }),
          );
        return 5;
      case '6':
        if (link)
          openPage.later(
            () => import('qorv_common_libary/util/page_openers/web_page_route'),
            (m) => m.webPage(link, webTitle()),
          );
        return 6;
      case '7':
        openPage.later(
          () => import('qorv_common_libary/util/page_openers/web_page_route'),
          (m) => m.webPage(uri.toString(), webTitle()),
        );
        return 7;
    }
    const text = uri.toString();
    // Must come before the goods reader: a "packageQR" path of five or more segments would fit
    // that one too. `=== true` also rules out null.
    if (DeepLinkPushUtil.shouldOpenURLInternally(text) === true) {
      openPage.later(
        () => import('qorv_common_libary/util/page_openers/web_page_route'),
        (m) => m.webPage(text),
      );
      return 997;
    }
    // Also ahead of the goods reader: "/en/h5/article/detail/5" has five segments and would
    // otherwise be taken for goods of the site "article".
    const article = DeepLinkPushUtil.parseResult(text);
    if (article) {
      laterCall('startToEventOrExperience', () =>
        import('qorv_common_libary/util/page_openers/web_pages').then((m) =>
          m.WebPageOpeners.startToEventOrExperience(article.type, article.id),
        ),
      );
      return 998;
    }
    const goods = DeepLinkPushUtil.parse(text);
    if (goods) {
      openPage.later(
        () => import('qorv_common_libary/util/page_openers/web_pages'),
        (m) => m.h5SitePage(goods.site, goods.id),
      );
      return 999;
    }
    // An unknown type returns its own number, so 42 counts as handled although nothing opened.
    // Digits beyond the safe integer range give 0.
    return Number.isSafeInteger(result) ? result : 0;
  }

  /** True for a service link with a "packageQR" segment, false for other links, none without "http". */
  static shouldOpenURLInternally(text: string): boolean | null {
    try {
      const uri = serviceUri(text);
      if (uri === undefined) return null;
      if (uri === null) return false;
      return segmentsOf(uri).includes('packageQR');
    } catch {
      return false;
    }
  }

  /** {"type", "id"} of a service article ("1"), experience ("2") or activity ("3") link. */
  static parseResult(text: string): { type: string; id: string } | null {
    try {
      const uri = serviceUri(text);
      if (!uri) return null;
      let type: string;
      if (text.includes('article/detail')) type = '1';
      else if (text.includes('experience/detail')) type = '2';
      else if (text.includes('/activity/')) type = '3';
      else return null;
      // The id is what follows the last hyphen of the last segment: "summer-9" gives "9". Without
      // a hyphen `lastIndexOf` is -1, the cut starts at 0 and the whole segment is kept.
      const segments = segmentsOf(uri);
      const last = segments[segments.length - 1] ?? '';
      const id = last.slice(last.lastIndexOf('-') + 1);
      return { type, id };
    } catch {
      return null;
    }
  }

  /** {"site", "id"} of a service goods link. */
  static parse(text: string): { site: string; id: string } | null {
    try {
      const uri = serviceUri(text);
      if (!uri) return null;
      const segments = segmentsOf(uri);
      if (segments.length > 4) {
        const id = segments[4];
        // A path has no literal "?", but a decoded segment can: "m1%3Fa=1" becomes "m1?a=1" and is
        // cut to "m1".
        const cut = id.indexOf('?');
        return { site: segments[2], id: cut < 0 ? id : id.slice(0, cut) };
      }
      // Reached with four segments or fewer. The goods address is then in the query, already
      // decoded, and a missing one gives an empty id, not null.
      if (segments.includes('minne')) return { site: 'minne', id: uri.searchParams.get('url') ?? '' };
      return null;
    } catch {
      return null;
    }
  }
}
