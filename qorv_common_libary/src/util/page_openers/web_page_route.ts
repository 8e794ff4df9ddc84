import { appNavigator } from 'platform/nav/navigator_seam';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { S } from '../../generated/l10n';
import { HttpClient } from '../../http/http_client';
import { LanguageManager } from '../../language_manager';
import { normalizeHref } from '../link_text';
import { isServiceUrl } from '../service_host';
import { queryOf, schemeOf } from './open_route';
import type { WebPageArgs } from './route_args';
import { choosePage, type PageChoice } from 'platform/nav/open_page';

/**
 * The in-app web page with the parameters every service page expects: what a fragment's link, a notice or a
 * sheet opens, with no dialog behind it. Only web addresses (http, https, or relative to the API base URL)
 * open, and only pages of the service's own domain get the user's session.
 */
export function webPage(
  url: string | null | undefined,
  title?: string | null,
  opts: { hideNavigationBar?: boolean | null; useWebTitle?: boolean; useWhiteTitleStyle?: boolean } = {},
): PageChoice | null {
  // Judged as the browser will read it: " javascript:..." is no relative address.
  url = url ? normalizeHref(url) : url;
  if (!url) return null;
  const scheme = schemeOf(url);
  if (scheme !== null && scheme !== 'http' && scheme !== 'https') return null;
  const base = HttpClient.baseUrl;
  let full = scheme === null ? base + (base.endsWith('/') ? url.replace(/^\//, '') : url) : url;
  if (!full.includes('?')) full += '?';
  // Always "&", also right after the "?": the checks below look for "&language=" and "&isNew=".
  const add = (param: string) => (full += `&${param}`);
  if (!full.includes('&language=')) add(`language=${LanguageManager.getInstance().getHeaderLanguageCode()}`);
  if (!full.includes('&isNew=')) add(`isNew=${QorvGlobalConfig.requestVersion}`);
  if (QorvGlobalConfig.isDark) add('colorMode=dark');
  const query = queryOf(full);
  // A page of another site that asks for the session opens without it.
  const needToken = query.get('needToken') === 'true' && isServiceUrl(full);
  const hideNavigationBar = opts.hideNavigationBar ?? query.get('hideNavigationBar') === 'true';
  const useWebTitle = opts.useWebTitle === true || query.get('useWebTitle') === 'true';
  const args: WebPageArgs = {
    url: full,
    title: title || S.current.details,
    hasCollect: false,
    hasShare: false,
    type: 0,
    needToken,
    hideNavigationBar,
    useWebTitle,
    useWhiteTitleStyle: opts.useWhiteTitleStyle ?? false,
  };
  // A page that needs the session, asked for from the login page, takes its place.
  if (needToken && (appNavigator().currentRouteName() ?? '').includes('login_page'))
    return choosePage.instead('web_page', args);
  return choosePage('web_page', args);
}
