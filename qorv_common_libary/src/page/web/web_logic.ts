import { appNavigator } from 'platform/nav/navigator_seam';
import type { WebPageArgs } from '../common_routes';
import { BaseLogic } from '../../base/page/base_logic';
import { ShareInviteEvent, ShareInviteShowInBgEvent } from '../../base/page/page_events';
import { LibUtils } from '../../util/lib_utils';
import { QorvInviteShareUtil } from '../../util/qorv_invite_share_util';
import { initWebController } from './web_controller';
import { WebState } from './web_state';

/** The in-app web page's controller: loads the address and answers the page's bridge calls. */
export class WebLogic extends BaseLogic<void> {
  static override readonly typeKey: string = 'WebLogic';
  readonly data = new WebState();

  constructor(private readonly args: WebPageArgs = {}) {
    super();
  }

  override onInit(): void {
    this.isAutoRefresh = false;
    this.data.readArgs(this.args);
    this.data.progress.start();
    initWebController(
      this.data.webViewController,
      this.data,
      (func, param) => this.extandJs(func, param),
      (url) => this.onPageFinished(url),
      () => this.data.setLoadFailed(true),
    );
    this.data.subscriptions.push(
      // A page without its bar lays no poster.
      LibUtils.eventBus.on(ShareInviteShowInBgEvent).listen((e) => {
        if (!this.data.hideNavigationBar && e.url) this.data.setInviteUrl(e.url);
      }),
      LibUtils.eventBus.on(ShareInviteEvent).listen((e) => {
        if (e.type === 3 && this.data.inviteUrl !== '' && !this.isClosed)
          void QorvInviteShareUtil.onShare(this.data.globalKey);
      }),
    );
  }

  override onReady(): void {
    super.onReady();
    this.load();
  }

  /** The address, with the session where the page needs it. */
  private load(): void {
    const url = this.data.url;
    if (url) this.data.webViewController.loadUrl(url, { withSession: this.data.needToken === true });
  }

  getData(): void {}

  /** The error view's retry: the address once more. */
  reload(): void {
    this.data.setLoadFailed(false);
    this.load();
  }

  /** The page's own bridge operations, after the built-in ones; this page adds none of its own yet. */
  extandJs(_func: string, _param: Record<string, unknown> | null): void {}

  onPageFinished(_url: string): void {}

  /** The app bar's back: the web page's own history first, then the route. */
  async doBack(): Promise<void> {
    const view = this.data.webViewController;
    if (await view.canGoBack()) {
      await view.goBack();
      return;
    }
    if (!this.isClosed) appNavigator().pop();
  }

  override onClose(): void {
    super.onClose();
    this.data.progress.cancel();
    this.data.webViewController.dispose();
  }
}
