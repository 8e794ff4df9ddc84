import {
  answerCall,
  isTrustedSender,
  renderAnswerScript,
  type ChannelListener,
  type NavigationDecision,
  type NavigationDelegate,
  type LoadOptions,
  type PageAnswer,
  type WebUserAgent,
  type WebViewController,
} from './web_view_controller';

/**
 * A web view for tests: writes down loads, prevented navigations and answers, and lets a test post,
 * navigate, report progress and finish a load as a page would.
 */
export class RecordingWebViewController implements WebViewController {
  /** What the view loaded: `loadUrl` calls and navigations it followed, in order. */
  readonly loads: string[] = [];
  /** Addresses the delegate kept the view from loading, in order. */
  readonly prevented: string[] = [];
  /** Answers the page took, in order. */
  readonly answers: PageAnswer[] = [];
  /** The scripts a native view would have run for them. */
  readonly scripts: string[] = [];
  url: string | null = null;
  canGoBackValue = false;
  backs = 0;
  /** The page has gone: answers fail (and are dropped). */
  failAnswers = false;
  readonly channels = new Map<string, ChannelListener>();
  delegate: NavigationDelegate = {};
  disposed = false;
  /** The loads that asked for the session, by address. */
  readonly sessionLoads: string[] = [];
  defaultUserAgent = 'Mozilla/5.0 (Linux; Android 14) TestView/1.0';
  userAgent: WebUserAgent | null = null;
  /** The document title the page reports; null when it cannot be read. */
  title: string | null = null;
  /** What page script answers, by script text. */
  readonly scriptResults = new Map<string, string>();
  textZoom: number | null = null;
  background: string | null = null;
  javaScriptEnabled: boolean | null = null;

  /**
   * `trustedOrigin` (a value, or read at each post like a real view's setting) gates `post`; answers
   * are recorded whatever the page shows.
   */
  constructor(private readonly trustedOrigin: string | null | (() => string | null) = null) {}

  loadUrl(url: string, opts: LoadOptions = {}): void {
    if (this.ask(url) === 'prevent') return;
    if (opts.withSession) this.sessionLoads.push(url);
    this.loads.push(url);
    this.url = url;
  }

  /** The page asks to go to `url` (a link, a script, a redirect): the delegate decides. */
  navigate(url: string): NavigationDecision {
    const decision = this.ask(url);
    if (decision === 'navigate') {
      this.loads.push(url);
      this.url = url;
    }
    return decision;
  }

  /** The page reports its loading progress, 0 to 100. */
  progress(percent: number): void {
    this.delegate.onProgress?.(percent);
  }

  /** The page shown (or `url`) finished loading. */
  finish(url: string | null = this.url): void {
    if (url !== null) this.delegate.onPageFinished?.(url);
  }

  private ask(url: string): NavigationDecision {
    const decision = this.delegate.onNavigationRequest?.(url) ?? 'navigate';
    if (decision === 'prevent') this.prevented.push(url);
    return decision;
  }

  currentUrl(): string | null {
    return this.url;
  }

  async canGoBack(): Promise<boolean> {
    return this.canGoBackValue;
  }

  async goBack(): Promise<void> {
    this.backs += 1;
  }

  addJavaScriptChannel(name: string, listener: ChannelListener): void {
    this.channels.set(name, listener);
  }

  async deliver(answer: PageAnswer): Promise<void> {
    if (this.failAnswers || !answerCall(answer)) return;
    this.answers.push(answer);
    this.scripts.push(renderAnswerScript(answer)!);
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  async getDefaultUserAgent(): Promise<string> {
    return this.defaultUserAgent;
  }

  setUserAgent(agent: WebUserAgent): void {
    this.userAgent = agent;
  }

  async runJavaScriptReturningResult(script: string): Promise<string | null> {
    return this.scriptResults.get(script) ?? null;
  }

  async getTitle(): Promise<string | null> {
    return this.title;
  }

  setTextZoom(percent: number): void {
    this.textZoom = percent;
  }

  setBackgroundColor(color: string): void {
    this.background = color;
  }

  setJavaScriptEnabled(enabled: boolean): void {
    this.javaScriptEnabled = enabled;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Posts `text` on `channel` as a page of `origin` (the shown page's origin by default) would. */
  post(channel: string, text: string, opts: { origin?: string } = {}): boolean {
    const sender = opts.origin ?? (this.url ? new URL(this.url).origin : null);
    const trusted = typeof this.trustedOrigin === 'function' ? this.trustedOrigin() : this.trustedOrigin;
    if (!isTrustedSender({ senderOrigin: sender, shownUrl: this.url, trustedOrigin: trusted })) return false;
    const listener = this.channels.get(channel);
    if (!listener) return false;
    listener(text);
    return true;
  }
}
