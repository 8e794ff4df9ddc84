import {
  isTrustedSender,
  originOf,
  userAgentFor,
  type LoadOptions,
  type WebUserAgent,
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
  /** Loads `url`; `headers` go with this one request only. */
  loadUrl(url: string, headers?: Record<string, string>): void;
  evaluateJavascript(script: string): Promise<void>;
  /** Runs script and answers its result as the system writes it (JSON text), or null. */
  evaluateJavascriptForResult(script: string): Promise<string | null>;
  getUserAgent(): Promise<string>;
  setUserAgent(text: string): void;
  getTitle(): Promise<string | null>;
  setTextZoom(percent: number): void;
  setBackgroundColor(color: string): void;
  setJavaScriptEnabled(enabled: boolean): void;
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
  private agent: WebUserAgent | null = null;

  constructor(
    private readonly native: NativeWebView,
    private readonly opts: WebViewOptions,
  ) {
    native.onPageFinished((url) => this.delegate.onPageFinished?.(url));
    native.onProgressChanged((percent) => this.delegate.onProgress?.(percent));
    // Frames inside a page are the page's own business; as in the browser, only what the view
    // itself shows is decided.
    native.setShouldOverrideUrlLoading((url, isMainFrame) => {
      if (!isMainFrame) return false;
      if (this.delegate.onNavigationRequest?.(url) === 'prevent') return true;
      this.agentFor(url);
      return false;
    });
  }

  loadUrl(url: string, opts: LoadOptions = {}): void {
    if (this.delegate.onNavigationRequest?.(url) === 'prevent') return;
    this.agentFor(url);
    const trusted = this.opts.trustedOrigin();
    // The session goes only to the service's own pages that need it, never to another site.
    if (!opts.withSession || !this.opts.sessionHeaders || trusted === null || originOf(url) !== trusted) {
      this.native.loadUrl(url);
      return;
    }
    void this.opts.sessionHeaders(url).then(
      (headers) => this.native.loadUrl(url, headers ?? undefined),
      () => this.native.loadUrl(url),
    );
  }

  /** Sets the agent the next page of `url` is asked with. */
  private agentFor(url: string): void {
    if (this.agent) this.native.setUserAgent(userAgentFor(this.agent, url, this.opts.trustedOrigin()));
  }

  getDefaultUserAgent(): Promise<string> {
    return this.native.getUserAgent();
  }

  setUserAgent(agent: WebUserAgent): void {
    this.agent = agent;
    this.agentFor(this.currentUrl() ?? '');
  }

  async runJavaScriptReturningResult(script: string): Promise<string | null> {
    try {
      return await this.native.evaluateJavascriptForResult(script);
    } catch {
      return null;
    }
  }

  async getTitle(): Promise<string | null> {
    try {
      return await this.native.getTitle();
    } catch {
      return null;
    }
  }

  setTextZoom(percent: number): void {
    this.native.setTextZoom(percent);
  }

  setBackgroundColor(color: string): void {
    this.native.setBackgroundColor(color);
  }

  setJavaScriptEnabled(enabled: boolean): void {
    this.native.setJavaScriptEnabled(enabled);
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
