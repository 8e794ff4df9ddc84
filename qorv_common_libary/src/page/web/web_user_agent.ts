import { keyboardVisibility } from 'platform/device/keyboard_visibility';
import type { WebUserAgent, WebViewController } from 'platform/web_view/web_view_controller';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { LanguageManager } from '../../language_manager';
import { CurrencyManager } from '../../util/currency_manager';
import { QorvUtils } from '../../util/qorv_utils';

/** What the agent tells the service's pages about the app. */
export interface UserAgentFacts {
  defaultAgent: string;
  flavour: number;
  version: string;
  /** The bottom safe-area inset in logical pixels. */
  bottomInset: number;
  source: string;
  deviceId: string;
  /** The display currency's "Id"; null when none is chosen. */
  currencyId: string | null;
  language: string;
  isDark: boolean;
}

/** A number always written with a fraction: 0 is "0.0", 34 is "34.0", 24.5 stays. */
export function decimalText(n: number): string {
  const v = Number.isFinite(n) ? n : 0;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** The agent texts: the full one for the service's pages, and the same without the device id. */
export function composeUserAgent(f: UserAgentFacts): WebUserAgent {
  const head =
    `${f.defaultAgent} isNew(${f.flavour})/version(${f.version})/downSafeArea(${decimalText(f.bottomInset)})` +
    `/appFrom(Android)/qorvSource(${f.source})`;
  const tail = `/currency(${f.currencyId ?? ''})/language(${f.language})${f.isDark ? '/colorMode(dark)' : ''}`;
  return { own: `${head}/deviceId(${f.deviceId})${tail}`, other: head + tail };
}

/** Reads what the agent says now and sets it on the view; later changes reach only pages opened after. */
export async function webSettingUA(controller: WebViewController): Promise<void> {
  // Read at once, so the agent says what the app showed when the page opened.
  const currencyId = CurrencyManager.getInstance().showCurrency?.Id ?? null;
  const language = LanguageManager.getInstance().getHeaderLanguageCode();
  const isDark = QorvGlobalConfig.isDark;
  const bottomInset = keyboardVisibility().bottomPadding();
  const [defaultAgent, deviceId] = await Promise.all([
    controller.getDefaultUserAgent(),
    QorvUtils.getDeviceId(),
  ]);
  controller.setUserAgent(
    composeUserAgent({
      defaultAgent,
      flavour: QorvGlobalConfig.requestVersion,
      version: QorvGlobalConfig.appVersion ?? '',
      bottomInset,
      source: QorvGlobalConfig.createOrderSrc,
      deviceId,
      currencyId: currencyId || null,
      language,
      isDark,
    }),
  );
}
