import {
  isTrustedSender,
  renderAnswerScript,
  type ChannelListener,
  type NavigationDelegate,
  type PageAnswer,
  type WebViewController,
  type WebViewOptions,
} from './web_view_controller';

/**
 * What the Android shell's native web view offers, one object per view: a system web view whose
 * JavaScript channels are added as web message listeners (so each message carries the sender's
 * origin and whether it came from the main frame). The channel named "LocalApp" gives page script
 * `window.LocalApp.postMessage(text)`.
 */
export interface NativeWebView {
  loadUrl(url: string): void;
  evaluateJavascript(script: string): Promise<void>;
  currentUrl(): string | null;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  addJavascriptChannel(
    name: string,
    listener: (message: string, sourceOrigin: string, isMainFrame: boolean) => void,
  ): void;
  onPageFinished(listener: (url: string) => void): void;
  /** The page's loading progress, 0 to 100 (the system's progress callback). */
  onProgressChanged(listener: (percent: number) => void): void;
  /**
   * The system's should-override hook: asked before the view follows a navigation of a page (also a
   * server redirect); answering true keeps the view from loading it. Not asked for `loadUrl`.
   */
  setShouldOverrideUrlLoading(hook: (url: string, isMainFrame: boolean) => boolean): void;
  destroy(): void;
}

/** The Android web view behind the common interface; answers run as script built from JSON data. */
export class AndroidWebViewController implements WebViewController {
  private delegate: NavigationDelegate = {};

  constructor(
    private readonly native: NativeWebView,
    private readonly opts: WebViewOptions,
  ) {
    native.onPageFinished((url) => this.delegate.onPageFinished?.(url));
    native.onProgressChanged((percent) => this.delegate.onProgress?.(percent));
    // Frames inside a page are the page's own business; as in the browser, only what the view
    // itself shows is decided.
    native.setShouldOverrideUrlLoading(
      (url, isMainFrame) => isMainFrame && this.delegate.onNavigationRequest?.(url) === 'prevent',
    );
  }

  loadUrl(url: string): void {
    if (this.delegate.onNavigationRequest?.(url) === 'prevent') return;
    this.native.loadUrl(url);
  }

  currentUrl(): string | null {
    return this.native.currentUrl();
  }

  canGoBack(): Promise<boolean> {
    return this.native.canGoBack();
  }

  goBack(): Promise<void> {
    return this.native.goBack();
  }

  addJavaScriptChannel(name: string, listener: ChannelListener): void {
    this.native.addJavascriptChannel(name, (message, sourceOrigin, isMainFrame) => {
      if (!isMainFrame) return;
      const trusted = this.opts.trustedOrigin();
      if (
        !isTrustedSender({ senderOrigin: sourceOrigin, shownUrl: this.currentUrl(), trustedOrigin: trusted })
      )
        return;
      listener(message);
    });
  }

  async deliver(answer: PageAnswer): Promise<void> {
    const script = renderAnswerScript(answer);
    const trusted = this.opts.trustedOrigin();
    if (!script) return;
    if (!isTrustedSender({ senderOrigin: trusted, shownUrl: this.currentUrl(), trustedOrigin: trusted }))
      return;
    try {
      await this.native.evaluateJavascript(script);
    } catch (e) {
      console.warn('answer script failed:', String(e));
    }
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  dispose(): void {
    this.native.destroy();
  }
}
