import { originOf, type NavigationDecision } from 'platform/web_view/web_view_controller';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S } from 'qorv_common_libary/generated/l10n';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { PayPalPageResult } from 'qorv_common_libary/util/pay_pages';
import { PayWebLogic, readPayData, webAddressOrNull } from './pay_page_support';
import { PayPalState } from './paypal_state';

/** The mark of the address PayPal returns to once the buyer approved: "/?n=" and the capture method. */
export function captureMarker(): string | null {
  const method = QorvGlobalConfig.settings?.payPalCaptureMethod ?? '';
  return method ? `/?n=${method}` : null;
}

export function isCaptureUrl(url: string): boolean {
  const marker = captureMarker();
  return marker !== null && url.includes(marker);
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

  /** A return address is never loaded: the app captures in its place, and only at its own API host. */
  decideNavigation(url: string): NavigationDecision {
    if (!isCaptureUrl(url)) return 'navigate';
    this.handleSuccessUrl(url);
    return 'prevent';
  }

  /**
   * Sends the capture to `url`, at most once and only when it is one of the service's API hosts (the
   * call carries the session). Returns whether it was sent.
   */
  handleSuccessUrl(url: string): boolean {
    if (this.isClosed || this.captureSent) return false;
    if (!HttpClient.getInstance().isOwnHost(url)) {
      console.warn('capture address of a foreign host not followed:', originOf(url) ?? 'no origin');
      return false;
    }
    this.captureSent = true;
    void HttpClient.getInstance().request(
      {},
      {
        type: 'dynamic',
        url,
        isGet: false,
        cancelToken: this.cancelToken,
        success: () => this.closeWith(PayPalPageResult.captured),
        error: () => this.closeWith(PayPalPageResult.captureFailed),
      },
    );
    return true;
  }
}
