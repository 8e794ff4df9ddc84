import {
  answerCall,
  isPageFunctionName,
  isTrustedSender,
  originOf,
  userAgentFor,
  type WebUserAgent,
  type ChannelListener,
  type NavigationDelegate,
  type PageAnswer,
  type WebViewController,
  type WebViewOptions,
} from './web_view_controller';

/** The part of an `<iframe>` the controller uses. */
export interface FrameLike {
  readonly contentWindow: unknown;
  src: string;
  readonly style?: { backgroundColor: string };
  addEventListener(type: 'load', listener: () => void): void;
  removeEventListener(type: 'load', listener: () => void): void;
}

/** Where the frame's messages arrive: the app's own window. */
export interface MessageTarget {
  addEventListener(type: 'message', listener: (e: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (e: MessageEvent) => void): void;
}

/** What the bridge shim of a service page posts to the app. */
interface ChannelPost {
  channel: string;
  message: string;
}

function isChannelPost(data: unknown): data is ChannelPost {
  if (!data || typeof data !== 'object') return false;
  const d = data as Record<string, unknown>;
  return typeof d.channel === 'string' && typeof d.message === 'string';
}

const BLANK = 'about:blank';
/** The one script form the browser view runs: a page function called without arguments. */
const PAGE_FUNCTION_CALL = /^window\.([A-Za-z_$][\w$]*)\(\)$/;

/** The part of the Navigation API's `navigate` event the view uses (Chromium has it; typed here). */
interface NavigateEventLike {
  readonly destination: { readonly url: string; readonly sameDocument?: boolean };
  readonly cancelable: boolean;
  preventDefault(): void;
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (e: NavigateEventLike) => void): void;
  removeEventListener(type: 'navigate', listener: (e: NavigateEventLike) => void): void;
}

function isNavigationLike(v: unknown): v is NavigationLike {
  if (!v || typeof v !== 'object') return false;
  const n = v as Record<string, unknown>;
  return typeof n.addEventListener === 'function' && typeof n.removeEventListener === 'function';
}

/** The Navigation API of the frame's page when the app may read it and the browser has it; else null. */
function frameNavigation(frame: FrameLike): NavigationLike | null {
  try {
    const nav = (frame.contentWindow as { navigation?: unknown } | null)?.navigation;
    return isNavigationLike(nav) ? nav : null;
  } catch {
    return null;
  }
}

/** An address as the browser writes it, so that one asked about and its navigate event compare equal. */
function sameAddressForm(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

/** Shows `url` in the frame in place of its page: the frame's steps stay out of the app window's history. */
function replaceIn(frame: FrameLike, url: string): void {
  try {
    (frame.contentWindow as Window).location.replace(url);
  } catch {
    frame.src = url;
  }
}

/** The frame's address when the app may read it (same origin, or the empty start page); else null. */
function frameHref(frame: FrameLike): string | null {
  try {
    const href = (frame.contentWindow as Window | null)?.location?.href;
    return typeof href === 'string' ? href : null;
  } catch {
    return null;
  }
}

/** The HTTP status of the document in the frame, where the frame is readable and the browser tells. */
function responseStatus(frame: FrameLike): number | null {
  try {
    const perf = (frame.contentWindow as Window | null)?.performance;
    const entry = perf?.getEntriesByType('navigation')[0] as { responseStatus?: number } | undefined;
    const status = entry?.responseStatus;
    return typeof status === 'number' && status > 0 ? status : null;
  } catch {
    return null;
  }
}

function readableHref(frame: FrameLike): string | null {
  const href = frameHref(frame);
  return href === BLANK ? null : href;
}

/**
 * The browser's web view: an `<iframe>` whose pages talk to the app by `postMessage` through the
 * service's bridge shim. A message counts only when it comes from this very frame, from the trusted
 * origin, while the frame shows a page of that origin; answers are posted to that origin only.
 *
 * Navigation decisions: `loadUrl` asks first, and a page the app can read (same origin) is watched
 * through the Navigation API, whose `navigate` event can be cancelled. A page of another origin cannot
 * be watched or stopped from outside its frame, so what it navigates to is only seen once it loaded.
 * A frame reports no finer progress than "started" (0) and "loaded" (100).
 */
export class BrowserWebViewController implements WebViewController {
  private frame: FrameLike | null = null;
  /** The address last asked for; it stands for what is shown when the page cannot be read. */
  private requested: string | null = null;
  private readonly history: string[] = [];
  private readonly channels = new Map<string, ChannelListener>();
  private delegate: NavigationDelegate = {};
  private disposed = false;
  /** The Navigation API object of the page shown, while it is watched. */
  private watched: NavigationLike | null = null;
  /** An address `loadUrl` already asked about; its own navigate event is not asked again. */
  private pendingLoad: string | null = null;
  /** The last address the delegate let the frame go to, in the browser's form. */
  private allowed: string | null = null;
  private agent: WebUserAgent | null = null;
  private background: string | null = null;

  constructor(
    private readonly opts: WebViewOptions,
    private readonly host: MessageTarget | null = typeof window === 'undefined' ? null : window,
  ) {
    host?.addEventListener('message', this.onMessage);
  }

  /** Binds the view's frame; loads what was asked for before. Returns the unbinding. */
  attach(frame: FrameLike): () => void {
    this.frame = frame;
    if (this.background !== null && frame.style) frame.style.backgroundColor = this.background;
    frame.addEventListener('load', this.onLoad);
    if (this.requested && frame.src !== this.requested) frame.src = this.requested;
    return () => {
      frame.removeEventListener('load', this.onLoad);
      if (this.frame === frame) {
        this.unwatch();
        this.frame = null;
      }
    };
  }

  loadUrl(url: string): void {
    if (this.delegate.onNavigationRequest?.(url) === 'prevent') return;
    this.requested = url;
    this.pendingLoad = sameAddressForm(url);
    this.allowed = this.pendingLoad;
    this.delegate.onProgress?.(0);
    if (this.frame) this.frame.src = url;
  }

  currentUrl(): string | null {
    return (this.frame && readableHref(this.frame)) ?? this.requested;
  }

  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }

  async goBack(): Promise<void> {
    if (this.history.length < 2 || !this.frame) return;
    this.history.pop();
    const previous = this.history.at(-1)!;
    this.requested = previous;
    replaceIn(this.frame, previous);
  }

  addJavaScriptChannel(name: string, listener: ChannelListener): void {
    this.channels.set(name, listener);
  }

  async deliver(answer: PageAnswer): Promise<void> {
    const call = answerCall(answer);
    const target = this.opts.trustedOrigin();
    const win = this.frame?.contentWindow as Window | null | undefined;
    if (!call || !target || !win || !this.showsTrustedPage()) return;
    const data =
      answer.kind === 'navigate'
        ? { kind: 'navigate', path: answer.path }
        : { kind: 'callback', name: call.name, args: JSON.parse(JSON.stringify(call.args)) as unknown[] };
    try {
      win.postMessage(data, target);
    } catch (e) {
      console.warn('answer not delivered:', String(e));
    }
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  async getDefaultUserAgent(): Promise<string> {
    return typeof navigator === 'undefined' ? '' : navigator.userAgent;
  }

  /** A frame's agent cannot be set: the bridge shim hands the text to the page once it has loaded. */
  setUserAgent(agent: WebUserAgent): void {
    this.agent = agent;
  }

  /**
   * Nothing the app holds as text runs as script in the browser: only a call of one page function
   * without arguments ("window.name()"), made on a page of the trusted origin. Its result comes back
   * JSON-encoded, as Android's view hands it.
   */
  async runJavaScriptReturningResult(script: string): Promise<string | null> {
    const name = PAGE_FUNCTION_CALL.exec(script.trim())?.[1];
    const win = this.frame?.contentWindow as Record<string, unknown> | null | undefined;
    if (!isPageFunctionName(name) || !win || !this.showsTrustedPage()) return null;
    try {
      const fn = win[name];
      if (typeof fn !== 'function') return null;
      const result: unknown = await (fn as () => unknown).call(win);
      return result === undefined ? null : (JSON.stringify(result) ?? null);
    } catch {
      return null;
    }
  }

  async getTitle(): Promise<string | null> {
    try {
      const doc = (this.frame?.contentWindow as Window | null | undefined)?.document;
      return typeof doc?.title === 'string' ? doc.title : null;
    } catch {
      // A page of another origin keeps its title to itself.
      return null;
    }
  }

  /** The browser zooms the whole app, not one frame. */
  setTextZoom(_percent: number): void {}

  setBackgroundColor(color: string): void {
    this.background = color;
    if (this.frame?.style) this.frame.style.backgroundColor = color;
  }

  /** The frame's sandbox fixes what its script may do. */
  setJavaScriptEnabled(_enabled: boolean): void {}

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.host?.removeEventListener('message', this.onMessage);
    this.unwatch();
    this.frame?.removeEventListener('load', this.onLoad);
    this.frame = null;
    this.channels.clear();
  }

  private showsTrustedPage(): boolean {
    const trusted = this.opts.trustedOrigin();
    return isTrustedSender({ senderOrigin: trusted, shownUrl: this.currentUrl(), trustedOrigin: trusted });
  }

  private unwatch(): void {
    this.watched?.removeEventListener('navigate', this.onNavigate);
    this.watched = null;
  }

  /** Watches the navigations of the page now shown, when the app may read it. */
  private watch(frame: FrameLike): void {
    this.unwatch();
    const nav = frameNavigation(frame);
    if (!nav) return;
    nav.addEventListener('navigate', this.onNavigate);
    this.watched = nav;
  }

  private readonly onNavigate = (e: NavigateEventLike): void => {
    const url = e.destination.url;
    if (this.pendingLoad !== null && sameAddressForm(url) === this.pendingLoad) {
      this.pendingLoad = null;
      return;
    }
    if (this.delegate.onNavigationRequest?.(url) === 'prevent') {
      if (e.cancelable) e.preventDefault();
      else console.warn('navigation could not be stopped');
      return;
    }
    this.allowed = sameAddressForm(url);
    if (e.destination.sameDocument !== true) {
      this.requested = url;
      this.delegate.onProgress?.(0);
    }
  };

  private readonly onLoad = (): void => {
    if (!this.frame) return;
    // The empty page a new frame starts with is no page of its own.
    if (frameHref(this.frame) === BLANK) return;
    this.pendingLoad = null;
    const readable = readableHref(this.frame);
    // A server redirect lands without a navigate event: ask about the address it ended on.
    if (
      readable &&
      sameAddressForm(readable) !== this.allowed &&
      this.delegate.onNavigationRequest?.(readable) === 'prevent'
    ) {
      this.leaveRefusedPage(this.frame);
      return;
    }
    this.watch(this.frame);
    if (readable) this.watchScroll(this.frame);
    const url = readable ?? this.requested;
    if (!url) return;
    if (this.history.at(-1) !== url) this.history.push(url);
    this.delegate.onProgress?.(100);
    this.handAgent(url);
    const status = readable ? responseStatus(this.frame) : null;
    if (status !== null && status >= 400) this.delegate.onHttpError?.(url, status);
    this.delegate.onPageFinished?.(url);
  };

  /**
   * Posts the agent text to the loaded page, addressed to its origin: the service's own page gets the
   * full text, any other page the text without what only the service may know.
   */
  private handAgent(url: string): void {
    const win = this.frame?.contentWindow as Window | null | undefined;
    if (!this.agent || !win) return;
    const trusted = this.opts.trustedOrigin();
    const own = this.showsTrustedPage();
    const target = own ? trusted : originOf(url);
    if (!target) return;
    const text = own ? this.agent.own : userAgentFor(this.agent, url, null);
    try {
      win.postMessage({ kind: 'userAgent', text }, target);
    } catch {
      // The page went meanwhile; the next load hands it again.
    }
  }

  /** Reports the readable page's scroll position to the delegate that asks for it. */
  private watchScroll(frame: FrameLike): void {
    if (!this.delegate.onScroll) return;
    try {
      const win = frame.contentWindow as Window | null;
      win?.addEventListener('scroll', () => this.delegate.onScroll?.(win.scrollY), { passive: true });
    } catch {
      // A page of another origin keeps its scrolling to itself.
    }
  }

  /** Back to the page before a refused one (or the empty page), outside the app window's history. */
  private leaveRefusedPage(frame: FrameLike): void {
    const previous = this.history.at(-1) ?? BLANK;
    this.allowed = sameAddressForm(previous);
    replaceIn(frame, previous);
  }

  private readonly onMessage = (e: MessageEvent): void => {
    const frame = this.frame;
    if (!frame || e.source == null || e.source !== frame.contentWindow) return;
    if (!isChannelPost(e.data)) return;
    const trusted = this.opts.trustedOrigin();
    if (!isTrustedSender({ senderOrigin: e.origin, shownUrl: this.currentUrl(), trustedOrigin: trusted }))
      return;
    const listener = this.channels.get(e.data.channel);
    listener?.(e.data.message);
  };
}
