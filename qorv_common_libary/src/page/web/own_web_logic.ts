import * as accounts from 'service_contract/areas/accounts';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from '../../base/page/base_logic';
import { HttpClient } from '../../http/http_client';
import type { WebState } from './web_state';

/** A page of one of the service's own web pages that needs the user: the check-in, member and invite pages. */
export abstract class OwnWebLogic<S extends WebState = WebState> extends BaseLogic<void> {
  abstract override readonly data: S;

  getData(): void {}

  /**
   * Asks the server for the session first, as these pages always did, then loads `address()` with the
   * session of the web domain. The token itself never goes into the address: the load carries the
   * session. A failed ask still loads; a page closed meanwhile, or a session that just ended, loads nothing.
   */
  protected async loadSignedIn(address: () => string | null): Promise<void> {
    const r = await HttpClient.getInstance().call(
      accounts.getToken,
      {},
      { cancelToken: this.cancelToken, isShowErrorMsg: false },
    );
    if (r.cancelled || this.isClosed) return;
    const url = address();
    if (url) this.data.webViewController.loadUrl(url, { withSession: true });
  }

  /** The app bar's back: closes the route; the web page's own history is not used. */
  close(): void {
    if (!this.isClosed) appNavigator().pop();
  }

  override onClose(): void {
    super.onClose();
    this.data.progress.cancel();
    this.data.webViewController.dispose();
  }
}
