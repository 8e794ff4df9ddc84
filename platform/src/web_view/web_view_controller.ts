/**
 * An answer the app gives a page: a call of one of the page's global functions. Values travel as
 * JSON data, never as code, so nothing a page or the server sends can become script.
 */
export type PageAnswer =
  { kind: 'callback'; name: string; args: readonly unknown[] } | { kind: 'navigate'; path: string };

/** The page function that moves a service page to one of its own paths. */
export const PAGE_NAVIGATE_FUNCTION = 'LocalAppNavigate';

const PLAIN_IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** A page function may only be named by a plain identifier: no dots, brackets, calls or spaces. */
export function isPageFunctionName(name: unknown): name is string {
  return typeof name === 'string' && PLAIN_IDENTIFIER.test(name);
}

/** The page function an answer calls and its arguments; null when the name is not a plain identifier. */
export function answerCall(answer: PageAnswer): { name: string; args: unknown[] } | null {
  if (answer.kind === 'navigate') return { name: PAGE_NAVIGATE_FUNCTION, args: [answer.path] };
  if (!isPageFunctionName(answer.name)) return null;
  return { name: answer.name, args: [...answer.args] };
}

/**
 * The script a native web view runs for an answer, e.g. `window.done("a,b");`. Arguments are written
 * with JSON.stringify; null for an answer whose function name is not a plain identifier.
 */
export function renderAnswerScript(answer: PageAnswer): string | null {
  const call = answerCall(answer);
  if (!call) return null;
  const args = call.args.map((a) => JSON.stringify(a) ?? 'null').join(',');
  return `window.${call.name}(${args});`;
}

/** The origin of an absolute address; null for anything else (also for opaque origins). */
export function originOf(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * Whether a channel message may reach the app: it must come from the trusted origin, and the web view
 * must be showing a page of that origin. Origins are compared whole, never as substrings.
 */
export function isTrustedSender(opts: {
  senderOrigin: string | null | undefined;
  shownUrl: string | null | undefined;
  trustedOrigin: string | null | undefined;
}): boolean {
  const trusted = opts.trustedOrigin;
  if (!trusted || trusted === 'null') return false;
  return opts.senderOrigin === trusted && originOf(opts.shownUrl) === trusted;
}

/** What becomes of a navigation the page asked for. */
export type NavigationDecision = 'navigate' | 'prevent';

export interface NavigationDelegate {
  /** A page finished loading; `url` is the address it shows. */
  onPageFinished?(url: string): void;
  /** Loading progress of the page, 0 to 100. */
  onProgress?(percent: number): void;
  /** A page the view can read loaded with an HTTP error status (404, 500 …). */
  onHttpError?(url: string, status: number): void;
  /** The page scrolled to `y` pixels from its top; only pages the view can read report it. */
  onScroll?(y: number): void;
  /** Asked before the view follows a navigation; absent means every navigation is followed. */
  onNavigationRequest?(url: string): NavigationDecision;
}

/** Receives the text a page posted on a JavaScript channel. */
export type ChannelListener = (message: string) => void;

export interface WebViewOptions {
  /** The only origin whose pages may post on the channels and receive answers; null trusts none. */
  trustedOrigin: () => string | null;
  /**
   * The request headers that carry the user's session to a page of the trusted origin, for a native
   * view whose loads the app's cookie jar does not reach; null when there is no session.
   */
  sessionHeaders?: (url: string) => Promise<Record<string, string> | null>;
}

/**
 * The app's user agent: `own` for pages of the trusted origin, `other` for every other page (it leaves
 * out what only the service may know, such as the device id).
 */
export interface WebUserAgent {
  own: string;
  other: string;
}

/** The agent text for a load of `url`. */
export function userAgentFor(agent: WebUserAgent, url: string, trustedOrigin: string | null): string {
  return trustedOrigin !== null && originOf(url) === trustedOrigin ? agent.own : agent.other;
}

export interface LoadOptions {
  /** The page needs the user's session: a native view sends it, to a page of the trusted origin only. */
  withSession?: boolean;
}

/** One embedded web view, whatever implements it (a browser frame, Android's web view, a test fake). */
export interface WebViewController {
  loadUrl(url: string, opts?: LoadOptions): void;
  /** The address the view shows, as far as it can tell; null before anything loaded. */
  currentUrl(): string | null;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** Page script posts text on `name` (`window.LocalApp.postMessage(text)` for "LocalApp"). */
  addJavaScriptChannel(name: string, listener: ChannelListener): void;
  /** Hands the page an answer; one the page cannot take (it has gone, the name is bad) is dropped. */
  deliver(answer: PageAnswer): Promise<void>;
  setNavigationDelegate(delegate: NavigationDelegate): void;
  /** The agent the platform's view sends by itself. */
  getDefaultUserAgent(): Promise<string>;
  /** The agent of later loads; set on Android, handed by the bridge shim in the browser. */
  setUserAgent(agent: WebUserAgent): void;
  /** Runs page script of the shown page and answers its result as text; null where it cannot run. */
  runJavaScriptReturningResult(script: string): Promise<string | null>;
  /** The shown document's title; null when the view cannot read it. */
  getTitle(): Promise<string | null>;
  /** Android's text zoom, in per cent. */
  setTextZoom(percent: number): void;
  /** The view's ground colour, as a CSS colour. */
  setBackgroundColor(color: string): void;
  /** Whether page script may run at all. */
  setJavaScriptEnabled(enabled: boolean): void;
  dispose(): void;
}
