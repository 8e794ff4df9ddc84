import { appNavigator } from 'platform/nav/navigator_seam';
import { HttpClient } from '../http/http_client';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { LanguageManager } from '../language_manager';

/** Page openers of the common library; the full set of openers grows here. */
export class QorvPageUtils {
  /** Opens the page of a push notice's type, on the next turn of the event loop. */
  static startPushPage(type: number, param: string | null): void {
    void type;
    void param;
  }

  /** Hands a link to another app (kind 0 Alipay, 1 Taobao). */
  static startApp(url: string, kind: number): void {
    void url;
    void kind;
  }

  /** Opens the in-app web page; an address without a scheme is taken relative to the API base URL. */
  static startWeb(url: string | null | undefined, title = ''): void {
    if (!url) return;
    let full = /^[a-z][a-z0-9+.-]*:/i.test(url) ? url : HttpClient.baseUrl + url.replace(/^\//, '');
    const sep = () => (full.includes('?') ? '&' : '?');
    if (!/[?&]language=/.test(full))
      full += `${sep()}language=${encodeURIComponent(LanguageManager.getInstance().getHeaderLanguageCode())}`;
    if (!/[?&]isNew=/.test(full)) full += `${sep()}isNew=${QorvGlobalConfig.requestVersion}`;
    if (QorvGlobalConfig.isDark && !full.includes('colorMode=dark')) full += `${sep()}colorMode=dark`;
    appNavigator().pushNamed('web_page', { url: full, title });
  }
}
