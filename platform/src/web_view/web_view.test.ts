/*
 * Checks the rules that the web view implementations share: which messages reach the app, how
 * answers reach a page, and which navigations are followed. The first two suites test the pure
 * helpers for answer scripts and trusted senders. The browser suite drives its view through
 * hand-written fakes of the host window, the frame, its window and the Navigation API, and the
 * Android suite through a fake native view that records calls. The fakes fire nothing by
 * themselves, so a test moves a page by showing an address, sending a message or calling a
 * captured hook, then reads what was recorded. The last suite tests the recording view, which
 * needs no fakes.
 */
import { describe, expect, it } from 'vitest';
import { AndroidWebViewController, type NativeWebView } from './android_web_view';
import { BrowserWebViewController, type FrameLike, type MessageTarget } from './browser_web_view';
import { RecordingWebViewController } from './recording_web_view';
import { isTrustedSender, renderAnswerScript } from './web_view_controller';

/**
 * Origins are compared as whole strings, so scheme, host and port must all match, and there must
 * be no trailing slash.
 */
const TRUSTED = 'http://127.0.0.1:4100';
const PAGE = `${TRUSTED}/h5/bridge_test/index.html`;

describe('answer scripts for a native view', () => {
  // The last row shows why arguments go through JSON.stringify: the quote inside the text comes
  // out as \", so the string literal does not end early and the rest stays data. An object
  // argument is written as a JSON literal in the same list, joined by a comma.
  it.each([
    [{ kind: 'callback', name: 'onUpload', args: ['a.png,b.png'] }, 'window.onUpload("a.png,b.png");'],
    [{ kind: 'callback', name: 'paid', args: [] }, 'window.paid();'],
    [
      { kind: 'navigate', path: '/orderSplit/serviceRecords' },
      'window.LocalAppNavigate("/orderSplit/serviceRecords");',
    ],
    [
      { kind: 'callback', name: 'f', args: ['");alert(1);//', { a: [1] }] },
      'window.f("\\");alert(1);//",{"a":[1]});',
    ],
  ] as const)('%j', (answer, script) => {
    expect(renderAnswerScript(answer)).toBe(script);
  });

  // The pattern is anchored at both ends; without that, x;y would pass on its leading x. The empty
  // name fails because one first character is required, 1abc because that character may not be a
  // digit, and the others because they hold a dot, bracket, semicolon or space.
  it.each(['alert(1)', 'a.b', 'x;y', '', '1abc', 'a b', 'window["x"]'])('refuses the name %j', (name) => {
    // A refused name yields null instead of a script, which tells the caller to run nothing.
    expect(renderAnswerScript({ kind: 'callback', name, args: [] })).toBeNull();
  });
});

describe('trusted senders', () => {
  // Both halves of the check must hold: the sender's origin and the origin of the shown address.
  // The row with the trusted origin inside a query string fails because the shown address is
  // parsed, not searched. The row with a null address fails although the sender matches, since no
  // page is shown.
  it.each([
    [TRUSTED, PAGE, true],
    ['http://127.0.0.1:4100.evil.test', PAGE, false],
    ['http://localhost:4100', PAGE, false],
    [TRUSTED, 'http://localhost:4100/h5/bridge_test/index.html', false],
    [TRUSTED, `http://evil.test/?u=${TRUSTED}`, false],
    ['null', PAGE, false],
    [TRUSTED, null, false],
  ])('sender %s showing %s: %s', (sender, shown, ok) => {
    expect(isTrustedSender({ senderOrigin: sender, shownUrl: shown, trustedOrigin: TRUSTED })).toBe(ok);
  });

  // The missing trusted origin is rejected before any comparison. Without that early exit, a null
  // sender, a null shown address and a null trusted origin would compare as equal and pass.
  it('trusts nobody without a trusted origin', () => {
    expect(isTrustedSender({ senderOrigin: 'null', shownUrl: 'null', trustedOrigin: null })).toBe(false);
  });
});

/**
 * Stands in for the window on which the view listens for posts. It holds one listener, so a second
 * registration would replace the first, and removal clears it whichever function is passed.
 */
class FakeHost implements MessageTarget {
  listener: ((e: MessageEvent) => void) | null = null;
  addEventListener(_t: 'message', l: (e: MessageEvent) => void) {
    this.listener = l;
  }
  removeEventListener() {
    this.listener = null;
  }
  send(data: unknown, origin: string, source: unknown) {
    // The event carries just the three fields given here, and the listener runs synchronously, so
    // a test can assert right after sending. Once the listener is removed, sending does nothing.
    this.listener?.({ data, origin, source } as unknown as MessageEvent);
  }
}

/**
 * Unlike the host fake, this one keeps a list of listeners, so a test can count them and see
 * whether the view let go of a page it no longer shows.
 */
class FakeNavigation {
  listeners: ((e: unknown) => void)[] = [];
  addEventListener(_t: 'navigate', l: (e: unknown) => void) {
    this.listeners.push(l);
  }
  removeEventListener(_t: 'navigate', l: (e: unknown) => void) {
    // Removal goes by identity, so the view has to pass the same function it added. The filter
    // makes a new array and leaves the one being replaced untouched.
    this.listeners = this.listeners.filter((x) => x !== l);
  }
  /** The page starts a navigation to `url`; true when a listener cancelled it. */
  fire(url: string, opts: { sameDocument?: boolean; cancelable?: boolean } = {}): boolean {
    let prevented = false;
    const e = {
      destination: { url, sameDocument: opts.sameDocument ?? false },
      cancelable: opts.cancelable ?? true,
      // Records the call even when the event is marked as not cancelable; the flag is passed on
      // for the listener to judge.
      preventDefault: () => (prevented = true),
    };
    // Iterates over a copy, so a listener added while the event is being handled is not called for
    // that same event.
    for (const l of [...this.listeners]) l(e);
    return prevented;
  }
}

/**
 * A null href models a page of another origin: reading navigation or location throws, as browsers
 * do, while postMessage still works. A fresh window starts in that state until a page is shown.
 */
class FakeWindow {
  href: string | null = null;
  /** A new page brings a new Navigation object; null: the browser has no Navigation API. */
  nav: FakeNavigation | null = new FakeNavigation();
  /**
   * Keeps the target origin beside the data, since the target decides which page may receive a
   * post.
   */
  readonly posted: { data: unknown; target: string }[] = [];
  get navigation() {
    if (this.href === null) throw new DOMException('cross-origin', 'SecurityError');
    // Turns null into undefined, which is what reading a property gives in a browser that lacks
    // the API.
    return this.nav ?? undefined;
  }
  get location() {
    // A page of another origin cannot be read.
    if (this.href === null) throw new DOMException('cross-origin', 'SecurityError');
    return {
      href: this.href,
      // Changes the address without firing a load event, so a test that needs the event has to
      // fire it itself.
      replace: (u: string) => {
        this.href = u;
      },
    };
  }
  postMessage(data: unknown, target: string) {
    this.posted.push({ data, target });
  }
}

/**
 * src records what the view asked the frame to load, while contentWindow.href is what the frame
 * shows. The two are not linked: setting src shows nothing until a test calls show, which lets a
 * test play redirects and pages that move by themselves.
 */
class FakeFrame implements FrameLike {
  readonly contentWindow = new FakeWindow();
  src = '';
  onload: (() => void) | null = null;
  addEventListener(_t: 'load', l: () => void) {
    this.onload = l;
  }
  removeEventListener() {
    this.onload = null;
  }
  /** The frame shows `href` (null: a page the app cannot read) and fires its load event. */
  show(href: string | null) {
    // The address and the new Navigation object are put in place before the load event, because
    // the view inspects the page from its load handler. A nav of null stays null, so a browser
    // without the API remains so across pages.
    this.contentWindow.href = href;
    if (this.contentWindow.nav) this.contentWindow.nav = new FakeNavigation();
    this.onload?.();
  }
}

/**
 * Builds a view that is already attached to a frame and has one channel whose messages collect in
 * got. No page is loaded yet, so each test chooses its own address and delegate.
 */
function browserView() {
  const host = new FakeHost();
  const view = new BrowserWebViewController({ trustedOrigin: () => TRUSTED }, host);
  const frame = new FakeFrame();
  view.attach(frame);
  const got: string[] = [];
  view.addJavaScriptChannel('LocalApp', (m) => got.push(m));
  return { host, view, frame, got };
}

describe('the browser web view', () => {
  it('loads into the frame and reports finished pages', () => {
    const { view, frame } = browserView();
    const finished: string[] = [];
    view.setNavigationDelegate({ onPageFinished: (u) => finished.push(u) });
    view.loadUrl(PAGE);
    // The frame's address is set synchronously by loadUrl; the finished report comes only after
    // the load event fired by show.
    expect(frame.src).toBe(PAGE);
    frame.show(PAGE);
    expect(finished).toEqual([PAGE]);
    expect(view.currentUrl()).toBe(PAGE);
  });

  it('does not count the empty page a new frame starts with', () => {
    const { view, frame } = browserView();
    const finished: string[] = [];
    view.setNavigationDelegate({ onPageFinished: (u) => finished.push(u) });
    view.loadUrl(PAGE);
    // The load event of the blank page must not reach onPageFinished, or callers would take the
    // view as ready before their page has arrived.
    frame.show('about:blank');
    frame.show(PAGE);
    expect(finished).toEqual([PAGE]);
  });

  it('runs only a call of one page function, on a trusted page, answering its result JSON-encoded', async () => {
    const { view, frame } = browserView();
    // The cast lets the test hang functions on the fake window, the way page script defines
    // globals.
    const page = frame.contentWindow as unknown as Record<string, unknown>;
    let calls = 0;
    // The comma expression counts the call and then returns the text, so the count at the end
    // shows how many scripts really reached the page.
    page.canBackOrAlert = () => (calls++, '{"content":"Leave?"}');
    view.loadUrl(PAGE);
    frame.show(PAGE);
    // The page function returns a text that is itself JSON, and the view encodes it once more.
    // Hence the outer quotes and escaped inner ones: a caller has to parse twice to reach the
    // content field.
    expect(await view.runJavaScriptReturningResult('window.canBackOrAlert()')).toBe(
      '"{\\"content\\":\\"Leave?\\"}"',
    );
    for (const script of [
      'canBackOrAlert()',
      'window.canBackOrAlert(1)',
      'window.alert("x")',
      'window.missing()',
    ])
      expect(await view.runJavaScriptReturningResult(script)).toBeNull();
    page.throws = () => {
      throw new Error('page fault');
    };
    // An error thrown by the page function becomes null and does not reject the promise.
    expect(await view.runJavaScriptReturningResult('window.throws()')).toBeNull();
    // A page of another site is asked nothing.
    frame.contentWindow.href = 'https://foreign.test/';
    expect(await view.runJavaScriptReturningResult('window.canBackOrAlert()')).toBeNull();
    // One call in total: the form without the window prefix, the form with an argument and the
    // call made while a foreign page showed never reached the function.
    expect(calls).toBe(1);
  });

  it('hands the channel a message of its own frame from the trusted origin', () => {
    const { host, view, frame, got } = browserView();
    view.loadUrl(PAGE);
    frame.show(PAGE);
    host.send({ channel: 'LocalApp', message: '{"func":"goFind"}' }, TRUSTED, frame.contentWindow);
    expect(got).toEqual(['{"func":"goFind"}']);
  });

  // Starting from the accepted message of the test above, the rows spoil the origin, the source
  // window or the page shown, so each condition is proved to matter on its own. The lookalike
  // origin begins with the trusted text and would pass a prefix comparison.
  it.each([
    ['another origin', 'http://localhost:4100', 'own', PAGE],
    ['another frame', TRUSTED, 'other', PAGE],
    ['no frame at all', TRUSTED, 'none', PAGE],
    ['while the frame shows a foreign page', TRUSTED, 'own', null],
    ['a lookalike origin', 'http://127.0.0.1:4100.evil.test', 'own', PAGE],
  ])('ignores a message from %s', (_label, origin, source, shown) => {
    const { host, view, frame, got } = browserView();
    view.loadUrl(shown === null ? 'https://foreign.test/page' : PAGE);
    frame.show(shown);
    // Another FakeWindow has the same shape but a different identity, so the view has to compare
    // the source by reference.
    const from = source === 'own' ? frame.contentWindow : source === 'other' ? new FakeWindow() : null;
    host.send({ channel: 'LocalApp', message: '{"func":"goFind"}' }, origin, from);
    expect(got).toEqual([]);
  });

  // Origin and source are right in all three posts, so what stops them is their content: a bare
  // string, a message that is not text, and a channel name without a listener.
  it('ignores posts that are not channel texts and channels nobody added', () => {
    const { host, view, frame, got } = browserView();
    view.loadUrl(PAGE);
    frame.show(PAGE);
    host.send('{"func":"goFind"}', TRUSTED, frame.contentWindow);
    host.send({ channel: 'LocalApp', message: { func: 'goFind' } }, TRUSTED, frame.contentWindow);
    host.send({ channel: 'Other', message: 'x' }, TRUSTED, frame.contentWindow);
    expect(got).toEqual([]);
  });

  it('posts answers as data to the trusted origin only, and none to a foreign page', async () => {
    const { view, frame } = browserView();
    view.loadUrl(PAGE);
    frame.show(PAGE);
    await view.deliver({ kind: 'callback', name: 'done', args: ['a,b'] });
    // The name is not a plain identifier, so this answer leaves no entry between the two that are
    // expected below.
    await view.deliver({ kind: 'callback', name: 'alert(1)', args: [] });
    await view.deliver({ kind: 'navigate', path: '/x' });
    expect(frame.contentWindow.posted).toEqual([
      { data: { kind: 'callback', name: 'done', args: ['a,b'] }, target: TRUSTED },
      { data: { kind: 'navigate', path: '/x' }, target: TRUSTED },
    ]);
    // Moves the page without a load event, so the view has to look at the page at the moment of
    // delivery and cannot rely on what it saw at the last load. The count therefore stays at two.
    frame.contentWindow.href = 'https://foreign.test/';
    await view.deliver({ kind: 'callback', name: 'done', args: [] });
    expect(frame.contentWindow.posted).toHaveLength(2);
  });

  it('answers only a call of a function of the trusted page, with its result as JSON', async () => {
    const { view, frame } = browserView();
    view.loadUrl(PAGE);
    frame.show(PAGE);
    const win = frame.contentWindow as unknown as Record<string, unknown>;
    win.ask = () => JSON.stringify({ title: 'T' });
    // A global that exists but is not a function must give null, just like a missing one.
    win.none = 5;
    win.fails = () => {
      throw new Error('no');
    };
    expect(await view.runJavaScriptReturningResult('window.ask()')).toBe(JSON.stringify('{"title":"T"}'));
    for (const script of ['window.none()', 'window.fails()', 'window.missing()', 'alert(1)', 'window.ask(1)'])
      expect(await view.runJavaScriptReturningResult(script)).toBeNull();
    frame.contentWindow.href = 'https://foreign.test/';
    expect(await view.runJavaScriptReturningResult('window.ask()')).toBeNull();
  });

  it('goes back through the pages it showed', async () => {
    const { view, frame } = browserView();
    view.loadUrl(PAGE);
    frame.show(PAGE);
    expect(await view.canGoBack()).toBe(false);
    // No loadUrl comes before this, so it acts as a page moving by itself; such moves must count
    // in the history too.
    frame.show(`${TRUSTED}/h5/next`);
    expect(await view.canGoBack()).toBe(true);
    await view.goBack();
    // Fires the load event by hand and not through show, which would overwrite the address that
    // goBack left in place. The final check proves that the step back does not get recorded as a
    // further page.
    frame.onload?.();
    expect(view.currentUrl()).toBe(PAGE);
    expect(await view.canGoBack()).toBe(false);
  });

  it('asks before loading and does not load a prevented address', () => {
    const { view, frame } = browserView();
    const asked: string[] = [];
    view.setNavigationDelegate({
      onNavigationRequest: (u) => (asked.push(u), u.includes('blocked') ? 'prevent' : 'navigate'),
    });
    view.loadUrl(`${TRUSTED}/blocked`);
    // A prevented load leaves the frame untouched: src still has its initial value.
    expect(frame.src).toBe('');
    view.loadUrl(PAGE);
    expect(frame.src).toBe(PAGE);
    expect(asked).toEqual([`${TRUSTED}/blocked`, PAGE]);
  });

  it('asks about the navigations of a page it can read and stops the prevented ones', () => {
    const { view, frame } = browserView();
    const asked: string[] = [];
    const progress: number[] = [];
    view.setNavigationDelegate({
      onNavigationRequest: (u) => (asked.push(u), u.includes('blocked') ? 'prevent' : 'navigate'),
      onProgress: (p) => progress.push(p),
    });
    // The extra ./ segment disappears when the address is parsed, so the frame's own event reports
    // PAGE, not the text passed to loadUrl. The view must match the two as parsed addresses, or
    // the delegate would be asked twice for one load.
    view.loadUrl(PAGE.replace('/h5/', '/h5/./'));
    // The frame's own event for the address just asked about is not asked again.
    expect(frame.contentWindow.nav!.fire(PAGE)).toBe(false);
    frame.show(PAGE);
    const nav = frame.contentWindow.nav!;
    expect(nav.fire(`${TRUSTED}/h5/blocked`)).toBe(true);
    expect(nav.fire(`${TRUSTED}/h5/next`)).toBe(false);
    // A move within the same document is still put to the delegate, but it loads nothing and so
    // starts no progress.
    expect(nav.fire(`${PAGE}#part`, { sameDocument: true })).toBe(false);
    expect(asked).toEqual([
      PAGE.replace('/h5/', '/h5/./'),
      `${TRUSTED}/h5/blocked`,
      `${TRUSTED}/h5/next`,
      `${PAGE}#part`,
    ]);
    // The first 0 and the 100 belong to the first load, and the last 0 to the navigation to the
    // next page. Neither the prevented navigation nor the one within the document adds a value.
    expect(progress).toEqual([0, 100, 0]);
  });

  it('watches only the page shown, and cannot watch a page of another origin', () => {
    const { view, frame } = browserView();
    const asked: string[] = [];
    view.setNavigationDelegate({ onNavigationRequest: (u) => (asked.push(u), 'navigate') });
    frame.show(PAGE);
    // Keeps the Navigation object of the first page, because show replaces it and the test must
    // still see that its listener was removed.
    const first = frame.contentWindow.nav!;
    frame.show(null);
    expect(first.listeners).toHaveLength(0);
    frame.contentWindow.href = PAGE;
    // This object was created by show(null), when reading navigation threw, so the view had no
    // chance to listen on it.
    expect(frame.contentWindow.nav!.listeners).toHaveLength(0);
    // Only the readable page that loaded without being asked about (as after a redirect) was asked.
    expect(asked).toEqual([PAGE]);
  });

  // The delegate is asked about the address passed to loadUrl, but a redirect's target becomes
  // known only when the page has loaded, so the view has to ask again then.
  it('leaves a page that a redirect landed on when the delegate refuses it', () => {
    const { view, frame } = browserView();
    const finished: string[] = [];
    const refused = `${PAGE}?refuse`;
    view.setNavigationDelegate({
      onPageFinished: (u) => finished.push(u),
      onNavigationRequest: (u) => (u === refused ? 'prevent' : 'navigate'),
    });
    view.loadUrl(PAGE);
    frame.show(PAGE);
    frame.show(refused);
    // The frame is put back on the earlier page, and the refused address is not reported as
    // finished.
    expect(frame.contentWindow.href).toBe(PAGE);
    expect(finished).toEqual([PAGE]);
  });

  it('works without the Navigation API', () => {
    const { view, frame } = browserView();
    const finished: string[] = [];
    view.setNavigationDelegate({
      onPageFinished: (u) => finished.push(u),
      onNavigationRequest: () => 'navigate',
    });
    // Has to come before the page is shown, because show creates a new Navigation object whenever
    // one is present.
    frame.contentWindow.nav = null;
    view.loadUrl(PAGE);
    frame.show(PAGE);
    expect(finished).toEqual([PAGE]);
  });

  it("hands the agent to the loaded page: the full text to the service's page, the short one to another", () => {
    const { view, frame } = browserView();
    view.setUserAgent({ own: 'UA/deviceId(d1)', other: 'UA' });
    view.loadUrl(PAGE);
    frame.show(PAGE);
    view.loadUrl('https://other.test/p');
    // The foreign page's address cannot be read, so the view must go by the address it was told to
    // load, both to pick the short text and to name the target origin.
    frame.show(null);
    expect(frame.contentWindow.posted).toEqual([
      { data: { kind: 'userAgent', text: 'UA/deviceId(d1)' }, target: TRUSTED },
      { data: { kind: 'userAgent', text: 'UA' }, target: 'https://other.test' },
    ]);
  });

  it('stops listening once disposed', () => {
    const { host, view, frame, got } = browserView();
    view.loadUrl(PAGE);
    frame.show(PAGE);
    view.dispose();
    // Sends a message that would be accepted before dispose, so its absence is due to dispose
    // alone.
    host.send({ channel: 'LocalApp', message: 'x' }, TRUSTED, frame.contentWindow);
    expect(got).toEqual([]);
  });
});

describe('the Android web view adapter', () => {
  // Builds a native view that reports url as its shown address whatever gets loaded, so a test
  // picks a trusted or a foreign page here. Calls made by the adapter are collected in arrays, and
  // the callbacks it registers are captured for the test to fire.
  function native(url: string) {
    const scripts: string[] = [];
    let channel: ((m: string, o: string, main: boolean) => void) | null = null;
    const loaded: string[] = [];
    const agents: string[] = [];
    const headers: (Record<string, string> | undefined)[] = [];
    // An object and not two variables, because tests destructure the result of native before the
    // adapter exists; through the shared object they still see the hooks that are registered
    // later.
    const hooks: {
      override: ((u: string, main: boolean) => boolean) | null;
      progress: ((p: number) => void) | null;
    } = { override: null, progress: null };
    const n: NativeWebView = {
      loadUrl: (u, h) => {
        loaded.push(u);
        headers.push(h);
      },
      evaluateJavascript: async (s) => void scripts.push(s),
      evaluateJavascriptForResult: async (s) => (s === 'document.title' ? '"T"' : null),
      getUserAgent: async () => 'Default/1',
      setUserAgent: (t) => void agents.push(t),
      getTitle: async () => 'T',
      setTextZoom: () => {},
      setBackgroundColor: () => {},
      setJavaScriptEnabled: () => {},
      currentUrl: () => url,
      canGoBack: async () => false,
      goBack: async () => {},
      addJavascriptChannel: (_name, l) => (channel = l),
      onPageFinished: () => {},
      onProgressChanged: (l) => (hooks.progress = l),
      setShouldOverrideUrlLoading: (h) => (hooks.override = h),
      destroy: () => {},
    };
    return {
      n,
      scripts,
      loaded,
      agents,
      headers,
      hooks,
      // Reads channel when called, so it reaches a listener added after native returned; before
      // that, posting does nothing.
      post: (m: string, o: string, main = true) => channel?.(m, o, main),
    };
  }

  it('hands navigation decisions and progress of the main frame to the delegate', () => {
    const { n, loaded, hooks } = native(PAGE);
    const view = new AndroidWebViewController(n, { trustedOrigin: () => TRUSTED });
    // The hook is already registered by the constructor, and without a delegate it answers false,
    // which lets the view follow the navigation.
    expect(hooks.override!('https://x.test/blocked', true)).toBe(false);
    const progress: number[] = [];
    view.setNavigationDelegate({
      onNavigationRequest: (u) => (u.includes('blocked') ? 'prevent' : 'navigate'),
      onProgress: (p) => progress.push(p),
    });
    expect(hooks.override!('https://x.test/blocked', true)).toBe(true);
    // The same address inside a subframe is let through without a veto, since the delegate decides
    // for the main frame.
    expect(hooks.override!('https://x.test/blocked', false)).toBe(false);
    expect(hooks.override!('https://x.test/fine', true)).toBe(false);
    // Loads started by the app are put to the delegate as well, so this address never reaches the
    // native view.
    view.loadUrl('https://x.test/blocked');
    view.loadUrl(PAGE);
    expect(loaded).toEqual([PAGE]);
    hooks.progress!(40);
    expect(progress).toEqual([40]);
  });

  it('passes main-frame messages of the trusted origin and runs answers as built scripts', async () => {
    const { n, scripts, post } = native(PAGE);
    const view = new AndroidWebViewController(n, { trustedOrigin: () => TRUSTED });
    const got: string[] = [];
    view.addJavaScriptChannel('LocalApp', (m) => got.push(m));
    post('a', TRUSTED);
    // The right origin is not enough: a message from a subframe is dropped.
    post('b', TRUSTED, false);
    post('c', 'https://evil.test');
    expect(got).toEqual(['a']);
    await view.deliver({ kind: 'callback', name: 'cb', args: ['x'] });
    // A bad function name yields no script, so the adapter has nothing to run.
    await view.deliver({ kind: 'callback', name: 'a;b', args: [] });
    expect(scripts).toEqual(['window.cb("x");']);
  });

  it("sets the agent for each load: the service's pages get the full text, others the text without the device id", () => {
    const { n, agents, hooks } = native(PAGE);
    const view = new AndroidWebViewController(n, { trustedOrigin: () => TRUSTED });
    view.setNavigationDelegate({ onNavigationRequest: () => 'navigate' });
    view.setUserAgent({ own: 'UA/deviceId(d1)', other: 'UA' });
    view.loadUrl(PAGE);
    expect(hooks.override!('https://other.test/a', true)).toBe(false);
    view.loadUrl('https://other.test/b');
    // Four texts for one setUserAgent and three loads, in order: the full text when the agent is
    // set while the service's page shows, again for that page's load, then the short text for the
    // navigation the page started and for the last load.
    expect(agents).toEqual(['UA/deviceId(d1)', 'UA/deviceId(d1)', 'UA', 'UA']);
  });

  it("sends the session only with loads of the service's own pages that ask for it", async () => {
    const { n, loaded, headers } = native(PAGE);
    const view = new AndroidWebViewController(n, {
      trustedOrigin: () => TRUSTED,
      sessionHeaders: async () => ({ Cookie: 'sid=1' }),
    });
    view.loadUrl(PAGE);
    view.loadUrl('https://other.test/a', { withSession: true });
    view.loadUrl(PAGE, { withSession: true });
    // The session headers arrive through a promise, so the third load happens later; a timer turn
    // lets pending promise callbacks finish before the assertions.
    await new Promise((r) => setTimeout(r, 0));
    expect(loaded).toEqual([PAGE, 'https://other.test/a', PAGE]);
    // Two conditions must meet: the first load is of the trusted origin but did not ask, the
    // second asked but goes elsewhere, and just the third gets the headers.
    expect(headers).toEqual([undefined, undefined, { Cookie: 'sid=1' }]);
  });

  it('runs no answer while a foreign page shows', async () => {
    const { n, scripts } = native('https://evil.test/');
    const view = new AndroidWebViewController(n, { trustedOrigin: () => TRUSTED });
    // The name is valid, so it is the foreign page being shown that keeps the script from running.
    await view.deliver({ kind: 'callback', name: 'cb', args: [] });
    expect(scripts).toEqual([]);
  });
});

describe('the recording web view', () => {
  it('lets a test navigate, report progress and finish, and writes down what was prevented', () => {
    const view = new RecordingWebViewController();
    const seen: string[] = [];
    view.setNavigationDelegate({
      onNavigationRequest: (u) => (u.includes('blocked') ? 'prevent' : 'navigate'),
      onProgress: (p) => seen.push(`progress:${p}`),
      onPageFinished: (u) => seen.push(`finished:${u}`),
    });
    view.loadUrl(PAGE);
    // A prevented navigation goes into prevented and leaves both loads and the current address as
    // they were.
    expect(view.navigate(`${TRUSTED}/blocked`)).toBe('prevent');
    expect(view.navigate(`${TRUSTED}/next`)).toBe('navigate');
    view.progress(30);
    // Without an argument, finish reports the current address, here the one reached by the last
    // followed navigation.
    view.finish();
    expect(view.loads).toEqual([PAGE, `${TRUSTED}/next`]);
    expect(view.prevented).toEqual([`${TRUSTED}/blocked`]);
    expect(view.currentUrl()).toBe(`${TRUSTED}/next`);
    expect(seen).toEqual(['progress:30', `finished:${TRUSTED}/next`]);
  });

  it('reads a trusted origin given as a function at each post', () => {
    // Changed between the two posts while page, channel and text stay the same, so the different
    // results come from the view calling the function anew each time.
    let trusted: string | null = null;
    const view = new RecordingWebViewController(() => trusted);
    view.addJavaScriptChannel('LocalApp', () => {});
    view.loadUrl(PAGE);
    expect(view.post('LocalApp', 'a')).toBe(false);
    trusted = TRUSTED;
    expect(view.post('LocalApp', 'a')).toBe(true);
  });

  it('gates posts like a real view', () => {
    const view = new RecordingWebViewController(TRUSTED);
    const got: string[] = [];
    view.addJavaScriptChannel('LocalApp', (m) => got.push(m));
    view.loadUrl(PAGE);
    expect(view.post('LocalApp', 'a')).toBe(true);
    // The shown page is still the trusted one; overriding the sender's origin alone is enough to
    // have the post refused, and the listener is not called.
    expect(view.post('LocalApp', 'b', { origin: 'http://localhost:4100' })).toBe(false);
    expect(got).toEqual(['a']);
  });
});
