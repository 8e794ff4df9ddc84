import { BrowserWebViewController } from './browser_web_view';
import type { WebViewController, WebViewOptions } from './web_view_controller';

export type WebViewFactory = (opts: WebViewOptions) => WebViewController;

let factory: WebViewFactory = (opts) => new BrowserWebViewController(opts);

/** A new web view controller of the platform in use (a browser frame unless the shell set another). */
export function createWebViewController(opts: WebViewOptions): WebViewController {
  return factory(opts);
}

export function setWebViewFactory(f: WebViewFactory): void {
  factory = f;
}
