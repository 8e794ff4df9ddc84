import { makeObservable, observable } from 'mobx';
import type { WebViewController } from 'platform/web_view/web_view_controller';
import { createWebViewController } from 'platform/web_view/web_view_factory';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';

/** The PayPal page's state: the approval address and its web view's loading progress. */
export class PayPalState extends BaseStateMixin {
  /** From 0 to 1. */
  progress = 0;
  approveUrl: string | null = null;
  /** PayPal's pages have no business with the app's channels: the view trusts no origin. */
  readonly webViewController: WebViewController = createWebViewController({ trustedOrigin: () => null });

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, { progress: observable });
  }
}
