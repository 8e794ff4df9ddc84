import * as accounts from 'service_contract/areas/accounts';
import { decodeJsonObject, isJsonObject } from 'qorv_common_libary/generated/json/base/json_text';
import { S } from 'qorv_common_libary/generated/l10n';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { PayWebLogic, readPayData, webAddressOrNull } from '../paypal/pay_page_support';
import { AtomState, isAtomAllowedUrl } from './atom_state';

/** The channel the payment page posts on: `{"func": ..., "param": {...}}` as JSON text. */
export const ATOM_CHANNEL = 'LocalApp';
/** The page function that takes the app token answer. */
export const APP_TOKEN_CALLBACK = 'onAppTokenResult';

/** What the page closes with, by the type the payment page reports. */
export function atomResultOf(type: number | bigint): string {
  if (type === 1) return '1';
  if (type === 2) return '2';
  return '3';
}

/**
 * Shows a payment page of the Antom provider. The page closes itself through "callbackFunc" and may
 * ask for the user's app token through "getAppToken"; it may not leave the allowed origins.
 */
export class AtomLogic extends PayWebLogic<AtomState> {
  static override readonly typeKey: string = 'AtomLogic';
  readonly data = new AtomState();

  override onReady(): void {
    super.onReady();
    const payData = readPayData(this.args);
    if (payData === undefined) return;
    const s = this.data;
    const url = webAddressOrNull(payData?.NormalUrl);
    // An address the page may not show leaves it empty.
    s.normalUrl = url && isAtomAllowedUrl(url) ? url : null;
    s.webTitle = typeof payData?.webTitle === 'string' ? payData.webTitle : null;
    if (s.normalUrl) this.initWebViewController();
    else this.showToast(S.current.pay_fail);
    this.update();
  }

  initWebViewController(): void {
    const view = this.data.webViewController;
    view.setNavigationDelegate({
      ...this.progressDelegate(),
      onNavigationRequest: (url) => (isAtomAllowedUrl(url) ? 'navigate' : 'prevent'),
    });
    if (this.data.normalUrl) view.loadUrl(this.data.normalUrl);
    view.addJavaScriptChannel(ATOM_CHANNEL, (text) => this.handleMessage(text));
  }

  /** One channel text; anything that is not a known, well-formed message is ignored. */
  handleMessage(text: string): void {
    if (this.isClosed) return;
    const message = decodeJsonObject(text);
    if (!message || typeof message.func !== 'string') return;
    const param = isJsonObject(message.param) ? message.param : null;
    switch (message.func) {
      case 'callbackFunc': {
        const type = param?.type;
        if (typeof type === 'bigint' || (typeof type === 'number' && Number.isInteger(type)))
          this.closeWith(atomResultOf(type));
        return;
      }
      case 'getAppToken':
        if (UserManager.isLogin) this._getAppToken();
        return;
      default:
        return;
    }
  }

  _getAppToken(): void {
    void HttpClient.getInstance()
      .call(accounts.getToken, {}, { isShowErrorMsg: false, cancelToken: this.cancelToken })
      .then((r) => {
        if (r.ok) this.answerToken(0, S.current.dycg, typeof r.data === 'string' ? r.data : '');
        else if (r.error) this.answerToken(-1, r.error.msg, '');
      });
  }

  /** The token goes only to a page of the allowed origins, the one still shown. */
  private answerToken(code: number, msg: string, token: string): void {
    const view = this.data.webViewController;
    if (this.isClosed || !isAtomAllowedUrl(view.currentUrl())) return;
    void view.deliver({ kind: 'callback', name: APP_TOKEN_CALLBACK, args: [{ code, msg, token }] });
  }
}
