import { action } from 'mobx';
import type { WebViewController } from 'platform/web_view/web_view_controller';
import { BaseLogic } from '../../../base/page/base_logic';
import { normalizeHref } from '../../../util/link_text';
import { isWebLink } from '../../../widget/dialog/shipping_notice_rules';
import { WEB_VIEW_GROUND } from '../web_controller';
import { isBridgeSentinel } from '../web_navigation_rules';
import type { WebState } from '../web_state';
import { ThirdWebState } from './third_web_state';

export interface ThirdWebArgs {
  url?: unknown;
  title?: unknown;
}

/**
 * The outside page's own set-up: every link is followed, the loading line starts on each request but
 * the bridge's sentinel, and there is no channel and no app agent.
 */
export function initThirdWebController(
  controller: WebViewController,
  state: WebState,
  onPageFinished: (url: string) => void,
): void {
  controller.setNavigationDelegate({
    onNavigationRequest: (url) => {
      if (!isBridgeSentinel(url)) state.progress.start();
      return 'navigate';
    },
    onPageFinished: (url) => {
      state.progress.end();
      onPageFinished(url);
    },
  });
  controller.setBackgroundColor(WEB_VIEW_GROUND);
  controller.setJavaScriptEnabled(true);
}

/** The plain outside page (route "/third_web_page" {"url", "title"}): any web page, apart from the app. */
export class ThirdWebLogic extends BaseLogic<void> {
  static override readonly typeKey: string = 'ThirdWebLogic';
  readonly data = new ThirdWebState();

  constructor(private readonly args: ThirdWebArgs | null = null) {
    super();
  }

  override onInit(): void {
    this.isAutoRefresh = false;
    const s = this.data;
    s.url = typeof this.args?.url === 'string' ? this.args.url : null;
    s.title = typeof this.args?.title === 'string' ? this.args.title : null;
    initThirdWebController(s.webViewController, s, (url) => void this.onPageFinished(url));
  }

  override onReady(): void {
    super.onReady();
    const url = normalizeHref(this.data.url ?? '');
    // Only web addresses load: a "javascript:" or app address from a link opens nothing.
    if (!isWebLink(url)) {
      this.setBadLink();
      return;
    }
    this.data.webViewController.loadUrl(url);
  }

  getData(): void {}

  private readonly setBadLink = action(() => {
    this.data.badLink = true;
  });

  /** A title given to the page stays; without one the document's own is taken. */
  async onPageFinished(_url: string): Promise<void> {
    const s = this.data;
    if (s.title) return;
    const title = await s.webViewController.getTitle();
    if (this.isClosed || s.title) return;
    s.setTitle(title ?? '');
    this.update();
  }

  override onClose(): void {
    super.onClose();
    this.data.progress.cancel();
    this.data.webViewController.dispose();
  }
}
