import type { WebViewController } from 'platform/web_view/web_view_controller';
import { decodeJson } from '../../generated/json/base/json_text';
import type { ExtandJs } from '../../flow/js_bridge';
import { QorvPageUtils } from '../../util/qorv_page_utils';
import type { WebState } from './web_state';

/** The channel page script posts on: `window.LocalApp.postMessage(JSON.stringify({func, param}))`. */
export const LOCAL_APP_CHANNEL = 'LocalApp';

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
    await QorvPageUtils.callFromJs(controller, message, { extandJs });
  } catch (e) {
    console.warn('bridge message failed:', String(e));
  }
}

/** Prepares a page's web view: its navigation listener and the "LocalApp" channel. */
export function initWebController(
  controller: WebViewController,
  _state: WebState,
  extandJs: ExtandJs | null = null,
  onPageFinished: ((url: string) => void) | null = null,
  onHttpError: ((url: string, status: number) => void) | null = null,
  onScroll: ((y: number) => void) | null = null,
): void {
  controller.setNavigationDelegate({
    onPageFinished: (url) => onPageFinished?.(url),
    onHttpError: (url, status) => onHttpError?.(url, status),
    ...(onScroll ? { onScroll } : {}),
  });
  controller.addJavaScriptChannel(LOCAL_APP_CHANNEL, (text) => {
    void handleChannelMessage(controller, text, extandJs);
  });
}
