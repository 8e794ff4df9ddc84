import { WebPageOpeners } from '../../util/page_openers/web_pages';
import { NoticePageOpeners } from '../../util/page_openers/notice_pages';
import { BridgeOperations } from '../../util/page_openers/bridge_operations';
import type { NavigationDecision, WebViewController } from 'platform/web_view/web_view_controller';
import { amazonDiscountGoodsPage } from '../../util/page_openers/shop_pages';
import { openPage } from 'platform/nav/open_page';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { decodeJson } from '../../generated/json/base/json_text';
import type { ExtandJs } from '../../flow/js_bridge';
import { QorvUtils } from '../../util/qorv_utils';
import { webDomainOrigin } from './web_domain';
import { decideWebNavigation } from './web_navigation_rules';
import type { WebState } from './web_state';
import { webSettingUA } from './web_user_agent';

/** The channel page script posts on: `window.LocalApp.postMessage(JSON.stringify({func, param}))`. */
export const LOCAL_APP_CHANNEL = 'LocalApp';

/** The web view's ground until the page paints its own. */
export const WEB_VIEW_GROUND = 'var(--kv-web-view-ground)';

/** One text of the channel: JSON goes to the bridge, anything else is dropped; failures stay inside. */
export async function handleChannelMessage(
  controller: WebViewController,
  text: string,
  extandJs: ExtandJs | null,
): Promise<void> {
  let message: unknown;
  try {
    message = decodeJson(text);
  } catch {
    return;
  }
  try {
    await BridgeOperations.callFromJs(controller, message, { extandJs });
  } catch (e) {
    console.warn('bridge message failed:', String(e));
  }
}

/** Decides one navigation of a service page by the app's rules, acting on what leaves the view. */
export function onWebNavigationRequest(
  controller: WebViewController,
  state: WebState,
  url: string,
): NavigationDecision {
  const hook = QorvGlobalConfig.handleSchemaUrl;
  const decision = decideWebNavigation(url, {
    shownUrl: controller.currentUrl(),
    trustedOrigin: webDomainOrigin(),
    hasSchemeHook: hook !== null,
    leavesApp: (u) => QorvUtils.canUseBrowserLaunch(u),
  });
  switch (decision.kind) {
    case 'app':
      NoticePageOpeners.startApp(
        decision.url,
        decision.appKind,
        decision.appName ? { cAppName: decision.appName } : {},
      );
      return 'prevent';
    case 'native':
      hook?.(decision.uri);
      return 'prevent';
    case 'amazonDiscount':
      openPage.to(amazonDiscountGoodsPage());
      return 'prevent';
    case 'outside':
      void WebPageOpeners.startOutBrowser(decision.url);
      return 'prevent';
    case 'refuse':
      return 'prevent';
    case 'navigate':
      if (decision.progress) state.progress.start();
      return 'navigate';
  }
}

/**
 * Prepares a page's web view: the navigation rules, the "LocalApp" channel, the display settings and,
 * once read, the app's user agent (the first load does not wait for it).
 */
export function initWebController(
  controller: WebViewController,
  state: WebState,
  extandJs: ExtandJs | null = null,
  onPageFinished: ((url: string) => void) | null = null,
  onHttpError: ((url: string, status: number) => void) | null = null,
  onScroll: ((y: number) => void) | null = null,
): void {
  controller.setNavigationDelegate({
    onNavigationRequest: (url) => onWebNavigationRequest(controller, state, url),
    onPageFinished: (url) => {
      state.progress.end();
      onPageFinished?.(url);
    },
    onHttpError: (url, status) => onHttpError?.(url, status),
    ...(onScroll ? { onScroll } : {}),
  });
  controller.addJavaScriptChannel(LOCAL_APP_CHANNEL, (text) => {
    void handleChannelMessage(controller, text, extandJs);
  });
  controller.setTextZoom(100);
  controller.setBackgroundColor(WEB_VIEW_GROUND);
  controller.setJavaScriptEnabled(true);
  void webSettingUA(controller).catch((e: unknown) => console.warn('web agent not set:', String(e)));
}
