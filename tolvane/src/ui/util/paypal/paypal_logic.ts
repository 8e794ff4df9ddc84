import * as addresses from 'service_contract/areas/addresses';
import { originOf, type NavigationDecision } from 'platform/web_view/web_view_controller';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S } from 'qorv_common_libary/generated/l10n';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { PayPalPageResult } from 'qorv_common_libary/util/pay_pages';
import { appNavigator } from 'platform/nav/navigator_seam';
import { PayWebLogic, readPayData, webAddressOrNull } from './pay_page_support';
import { PayPalState } from './paypal_state';

/** The capture method PayPal's return address names; none when the settings have none. */
function captureMethod(): string | null {
  return QorvGlobalConfig.settings?.payPalCaptureMethod || null;
}

/** The "n" values of an address's query, decoded; null when it is no absolute address. */
function methodsOf(url: string): { origin: string; methods: string[] } | null {
  try {
    const parsed = new URL(url);
    return { origin: parsed.origin, methods: parsed.searchParams.getAll('n') };
  } catch {
    return null;
  }
}

/** Whether an address names the capture method at all: such an address is never loaded. */
export function isCaptureUrl(url: string): boolean {
  const method = captureMethod();
  return method !== null && (methodsOf(url)?.methods.includes(method) ?? false);
}

/**
 * Whether an address is the one PayPal sends a buyer to who leaves without paying: the same
 * origin and path as the setting (PayPal adds its own fields to the query).
 */
export function isCancelUrl(url: string): boolean {
  const cancel = QorvGlobalConfig.settings?.payPalCancelUrl;
  if (!cancel) return false;
  try {
    const [a, b] = [new URL(url), new URL(cancel)];
    return a.origin === b.origin && a.pathname === b.pathname;
  } catch {
    return false;
  }
}

/**
 * Whether the capture may be sent to `url`: it goes with the session, so only to an API host, and
 * the server runs the last "n", so the address must name exactly one, the capture method.
 */
export function isCaptureAddress(url: string, isApiHost: (origin: string) => boolean): boolean {
  const method = captureMethod();
  const parts = methodsOf(url);
  if (method === null || parts === null) return false;
  return parts.methods.length === 1 && parts.methods[0] === method && isApiHost(parts.origin);
}

/**
 * Shows PayPal's approval page and, when PayPal sends the buyer back to the service, captures the
 * order and closes with "1" (captured) or "2" (the capture failed); a plain back gives null.
 */
export class PayPalLogic extends PayWebLogic<PayPalState> {
  static override readonly typeKey: string = 'PayPalLogic';
  readonly data = new PayPalState();
  /** One capture per page: a second return while it runs is only stopped. */
  private captureSent = false;

  override onReady(): void {
    super.onReady();
    const payData = readPayData(this.args);
    if (payData === undefined) return;
    const url = webAddressOrNull(payData?.approveUrl);
    if (!url) {
      this.showToast(S.current.pay_fail);
      return;
    }
    this.data.approveUrl = url;
    this.initWebViewController();
    this.update();
  }

  initWebViewController(): void {
    const view = this.data.webViewController;
    view.setNavigationDelegate({
      ...this.progressDelegate(),
      onNavigationRequest: (url) => this.decideNavigation(url),
    });
    if (this.data.approveUrl) view.loadUrl(this.data.approveUrl);
  }

  /**
   * A return address is never loaded: the app captures in its place, and only at its own API host.
   * Leaving without paying closes the page as back does, so the payment ends as cancelled.
   */
  decideNavigation(url: string): NavigationDecision {
    if (isCancelUrl(url)) {
      if (!this.isClosed && !this.captureSent) appNavigator().pop(null);
      return 'prevent';
    }
    if (!isCaptureUrl(url)) return 'navigate';
    this.handleSuccessUrl(url);
    return 'prevent';
  }

  /**
   * Sends the capture to `url`, at most once and only to a capture address of the service's API
   * hosts (the call carries the session). Returns whether it was sent.
   */
  handleSuccessUrl(url: string): boolean {
    if (this.isClosed || this.captureSent) return false;
    if (!isCaptureAddress(url, (origin) => HttpClient.getInstance().isOwnHost(origin))) {
      console.warn(
        'capture address not followed: foreign host or extra method',
        originOf(url) ?? 'no origin',
      );
      return false;
    }
    this.captureSent = true;
    void HttpClient.getInstance()
      .callAt(addresses.payPalCapture, url, {}, { cancelToken: this.cancelToken })
      .then((r) => {
        if (r.cancelled) return;
        this.closeWith(r.ok ? PayPalPageResult.captured : PayPalPageResult.captureFailed);
      });
    return true;
  }
}
