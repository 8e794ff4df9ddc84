/*
 * Builds the calculator's address from the configured base, request version and language, then
 * appends each optional value that is present. It returns a page choice for the caller to open and
 * navigates nowhere itself.
 */
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { S } from '../../generated/l10n';
import { HttpClient } from '../../http/http_client';
import { LanguageManager } from '../../language_manager';
import { ShellPageHooks } from './shell_hooks';
import { webPage } from './web_page_route';
import type { PageChoice } from 'platform/nav/open_page';

/** The freight calculator web page: the dialogs open it, and the web pages' area opens dialogs. */
export function calculateFeePage(
  opts: { weight?: string | null; retainOriginalPackaging?: number | null; country?: string | null } = {},
): PageChoice | null {
  let url =
    `${HttpClient.baseH5Url}${QorvGlobalConfig.calculationFee}?isNew=${QorvGlobalConfig.requestVersion}` +
    `&lang=${LanguageManager.getInstance().getH5LanguageCode()}`;
  if (opts.weight) url += `&weight=${encodeURIComponent(opts.weight)}`;
  // Compared with null because 0 is a valid value: 0 adds "&type=0", where a truthiness test would
  // drop it.
  if (opts.retainOriginalPackaging != null) url += `&type=${opts.retainOriginalPackaging}`;
  if (opts.country) url += `&country=${encodeURIComponent(opts.country)}`;
  const currency = ShellPageHooks.displayCurrencyCode();
  // The hook answers null until it is set, and then no currency is sent; yen is left out too,
  // while "USD" adds "&currency=USD".
  if (currency && currency !== 'JPY') url += `&currency=${encodeURIComponent(currency)}`;
  return webPage(url, S.current.shipping_calculator);
}
