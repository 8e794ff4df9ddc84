import { originOf } from 'platform/web_view/web_view_controller';

/** The address the bridge shim loads to say it is in; it is no page of its own. */
export const BRIDGE_SENTINEL = 'https://__bridge_loaded__/';

/** Whether `url` is the shim's sentinel (scheme https, host "__bridge_loaded__", path "/"). */
export function isBridgeSentinel(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' && u.hostname === '__bridge_loaded__' && u.pathname === '/';
  } catch {
    return false;
  }
}

/** Social sites whose links open their own app, with the name a missing app is called by. */
const SOCIAL_SITES: readonly { hosts: readonly string[]; label: string }[] = [
  { hosts: ['www.instagram.com', 'instagram.com'], label: 'Instagram' },
  { hosts: ['www.facebook.com', 'facebook.com', 'm.facebook.com'], label: 'Facebook' },
  { hosts: ['www.tiktok.com', 'tiktok.com', 'vt.tiktok.com'], label: 'Tiktok' },
  { hosts: ['www.youtube.com', 'youtube.com', 'm.youtube.com', 'youtu.be'], label: 'Youtube' },
  { hosts: ['www.xiaohongshu.com', 'xiaohongshu.com', 'xhslink.com'], label: '小红书' },
  { hosts: ['www.reddit.com', 'reddit.com'], label: 'reddit' },
  { hosts: ['x.com', 'www.x.com', 'twitter.com', 'www.twitter.com'], label: 'X (Twitter)' },
  { hosts: ['www.threads.net', 'threads.net', 'www.threads.com'], label: 'threads' },
  { hosts: ['www.lemon8-app.com', 'lemon8-app.com'], label: 'lemon8' },
  { hosts: ['line.me'], label: 'Line' },
];

const TAOBAO_ITEM = /item\.taobao\.com\/item\.htm/;

/** What becomes of one navigation the web view asks about. */
export type WebNavigation =
  /** Another app opens the address (kind 0 Alipay, 1 Taobao, 2 Discord, 3 a named app). */
  | { kind: 'app'; url: string; appKind: number; appName?: string }
  /** The app's scheme hook opens the native page the address names. */
  | { kind: 'native'; uri: URL }
  /** The Amazon discount zone opens. */
  | { kind: 'amazonDiscount' }
  /** Asked first, then the outside browser opens it; the view stays, and so does its loading line. */
  | { kind: 'outside'; url: string }
  /** Neither handled nor loaded. */
  | { kind: 'refuse' }
  /** The view follows it; `progress` says whether the loading line starts. */
  | { kind: 'navigate'; progress: boolean };

export interface WebNavigationContext {
  /** The page the view shows when it is asked. */
  shownUrl: string | null;
  /** The service's web domain; null when none is set. */
  trustedOrigin: string | null;
  /** The app's scheme hook is set. */
  hasSchemeHook: boolean;
  /** The address may open in the outside browser (a fragment of the online configuration). */
  leavesApp: (url: string) => boolean;
}

function secureHost(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' ? u.hostname.toLowerCase() : null;
  } catch {
    return null;
  }
}

function parsed(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The rules a web page of the service navigates by, first match deciding. */
export function decideWebNavigation(url: string, ctx: WebNavigationContext): WebNavigation {
  if (TAOBAO_ITEM.test(url)) {
    return {
      kind: 'app',
      url: url.replace('http://', 'taobao://').replace('https://', 'taobao://'),
      appKind: 1,
    };
  }
  if (url.startsWith('alipays://')) return { kind: 'app', url, appKind: 0 };
  const host = secureHost(url);
  if (host?.startsWith('discord')) return { kind: 'app', url, appKind: 2 };
  const social = host === null ? undefined : SOCIAL_SITES.find((s) => s.hosts.includes(host));
  if (social) return { kind: 'app', url, appKind: 3, appName: social.label };
  if (url.startsWith('taobao://')) return { kind: 'app', url, appKind: 1 };
  const nativeHttp = url.startsWith('http://native//');
  if ((nativeHttp || url.startsWith('native://')) && ctx.hasSchemeHook) {
    // Only the service's own pages may open the app's pages.
    const own = ctx.trustedOrigin !== null && originOf(ctx.shownUrl) === ctx.trustedOrigin;
    if (!own) return { kind: 'refuse' };
    const uri = parsed(nativeHttp ? url.replaceAll('native//', '') : url);
    return uri ? { kind: 'native', uri } : { kind: 'refuse' };
  }
  if (url.includes('BannerType=amazon_discount')) return { kind: 'amazonDiscount' };
  if (ctx.leavesApp(url)) return { kind: 'outside', url };
  return { kind: 'navigate', progress: !isBridgeSentinel(url) };
}
