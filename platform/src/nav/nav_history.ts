import type { NavEntry, PageNavigator } from './page_navigator';

/** The slice of the browser's history that the navigator uses; tests pass a small fake. */
export interface HistoryPort {
  readonly state: unknown;
  /** The page address without its hash. */
  readonly baseUrl: string;
  pushState(state: unknown, url: string): void;
  replaceState(state: unknown, url: string): void;
  go(delta: number): void;
  onPopState(listener: (state: unknown) => void): () => void;
}

export function browserHistoryPort(win: Window = window): HistoryPort {
  return {
    get state() {
      return win.history.state;
    },
    get baseUrl() {
      return win.location.pathname + win.location.search;
    },
    pushState: (state, url) => win.history.pushState(state, '', url),
    replaceState: (state, url) => win.history.replaceState(state, '', url),
    go: (delta) => win.history.go(delta),
    onPopState(listener) {
      const handler = (e: PopStateEvent) => listener(e.state);
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}

interface NavState {
  navSession: string;
  depth: number;
  key: number;
}

/**
 * Keeps one history entry per page of the stack, so the browser's back pops.
 * History holds only the depth and the route name (in the hash): arguments stay
 * in memory, and a reload starts again at the root (`bindRestore` then opens the
 * kept pages again, each pushed anew).
 */
export interface HistoryOptions {
  /**
   * Asked on the browser's back before the page pops; true when something else took the back (an open
   * dialog or sheet closed, a page that keeps itself open), and the page stays.
   */
  interceptBack?: () => boolean;
  /**
   * A start on a page's address (its hash, "#/login_page"): the address stays as it is while the app starts,
   * and the browser's entry becomes that page's once it is pushed. The pages under it then have no entries
   * of their own: the app's back to them puts the lower page's address in that entry.
   */
  keepAddress?: string;
}

export function bindHistory(
  navigator: PageNavigator,
  port: HistoryPort,
  opts: HistoryOptions = {},
): () => void {
  const session = Math.random().toString(36).slice(2) + Date.now().toString(36);
  const base = port.baseUrl;
  // Depth of the browser's current entry, and whether a go() of ours is still travelling.
  let shown = 0;
  let travelling = false;
  // The lowest depth with an entry of its own: above 0 after a start on a page's address.
  let floor = 0;
  let kept = opts.keepAddress ? `${base}${opts.keepAddress}` : null;

  const stateOf = (depth: number, entry: NavEntry): NavState => ({
    navSession: session,
    depth,
    key: entry.key,
  });
  const urlOf = (depth: number, entry: NavEntry) =>
    depth === 0 ? base : `${base}#/${encodeURIComponent(entry.name.replace(/^\//, ''))}`;
  const ours = (state: unknown): state is NavState =>
    typeof state === 'object' && state !== null && (state as NavState).navSession === session;

  const sync = () => {
    if (travelling) return;
    const stack = navigator.stack;
    const top = stack.length - 1;
    if (kept !== null) {
      // Starting on a page's address: nothing is written until that page is on top, which takes the entry.
      if (urlOf(top, stack[top]) === kept) {
        kept = null;
        floor = shown = top;
        port.replaceState(stateOf(top, stack[top]), urlOf(top, stack[top]));
        return;
      }
      if (top === 0) return;
      // Something else came first: the usual entries, from the root up.
      kept = null;
      port.replaceState(stateOf(0, stack[0]), base);
    }
    if (top < shown) {
      if (top < floor && shown === floor) {
        // Below the first entry there is none to go back to: this one becomes the lower page's.
        floor = shown = top;
        port.replaceState(stateOf(top, stack[top]), urlOf(top, stack[top]));
        return;
      }
      travelling = true;
      port.go(Math.max(top, floor) - shown);
      return;
    }
    const here = port.state;
    if (!ours(here) || here.key !== stack[shown].key) {
      port.replaceState(stateOf(shown, stack[shown]), urlOf(shown, stack[shown]));
    }
    for (let d = shown + 1; d <= top; d++) port.pushState(stateOf(d, stack[d]), urlOf(d, stack[d]));
    shown = top;
  };

  const onPop = (state: unknown) => {
    // Entries of an earlier load (before a reload) count as the root.
    const depth = ours(state) ? state.depth : 0;
    shown = depth;
    if (travelling) {
      travelling = false;
      sync();
      return;
    }
    if (depth < navigator.stack.length - 1 && !opts.interceptBack?.()) navigator.popToDepth(depth);
    // Forward to a page that is gone, or a stale entry: put history back in step.
    sync();
  };

  // A reload starts at the root: the first entry is the root's, without a hash.
  if (kept === null) port.replaceState(stateOf(0, navigator.stack[0]), base);
  const stopPop = port.onPopState(onPop);
  const stopNav = navigator.subscribe(sync);
  sync();
  return () => {
    stopPop();
    stopNav();
  };
}
