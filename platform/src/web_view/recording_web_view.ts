import {
  answerCall,
  isTrustedSender,
  renderAnswerScript,
  type ChannelListener,
  type NavigationDelegate,
  type PageAnswer,
  type WebViewController,
} from './web_view_controller';

/** A web view for tests: writes down loads and answers, and lets a test post as a page would. */
export class RecordingWebViewController implements WebViewController {
  readonly loads: string[] = [];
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

  /** `trustedOrigin` gates `post` like a real view; answers are recorded whatever the page shows. */
  constructor(private readonly trustedOrigin: string | null = null) {}

  loadUrl(url: string): void {
    this.loads.push(url);
    this.url = url;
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

  dispose(): void {
    this.disposed = true;
  }

  /** Posts `text` on `channel` as a page of `origin` (the shown page's origin by default) would. */
  post(channel: string, text: string, opts: { origin?: string } = {}): boolean {
    const sender = opts.origin ?? (this.url ? new URL(this.url).origin : null);
    if (!isTrustedSender({ senderOrigin: sender, shownUrl: this.url, trustedOrigin: this.trustedOrigin }))
      return false;
    const listener = this.channels.get(channel);
    if (!listener) return false;
    listener(text);
    return true;
  }
}
