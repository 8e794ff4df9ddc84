import { PageOpening } from '../page/page_opening';
import { resolveRoute, type RouteArgs, type RouteEntry } from './route_entry';
import type { ArgsOf, ArgsParam, RouteName } from './route_map';

/** One page on the stack. */
export interface NavEntry {
  /** Unique for the life of the navigator; React keys and history states use it. */
  readonly key: number;
  /** The name as it was pushed (or as the guard redirected to it). */
  readonly name: string;
  readonly args: RouteArgs;
  /** Null when no route has this name: the view shows "page not found". */
  readonly route: RouteEntry | null;
  /** Settles with the value the page is popped with; null for a plain back or a removal. */
  readonly result: Promise<unknown>;
  /** What the page keeps across discarded renders; it ends when the entry leaves the stack. */
  readonly opening: PageOpening;
}

/** Hears every change of the stack, in the order it happens. */
export interface NavigatorObserver {
  didPush?(entry: NavEntry, previous: NavEntry | null): void;
  didPop?(entry: NavEntry, previous: NavEntry | null): void;
  didRemove?(entry: NavEntry, previous: NavEntry | null): void;
  didReplace?(entry: NavEntry, old: NavEntry): void;
}

export interface PageNavigatorOptions {
  routes: readonly RouteEntry[];
  /** The root entry's name, pushed without running guards. */
  initial: RouteName;
  initialArgs?: RouteArgs;
  observers?: NavigatorObserver[];
}

/** Guards may send a navigation on; more hops than this means they loop. */
const maxRedirects = 8;

/**
 * The app's page stack. Entries only leave by the operations here; the root
 * entry is never popped, only replaced or cleared away by a new root.
 */
export class PageNavigator {
  readonly routes: readonly RouteEntry[];
  private entries: NavEntry[] = [];
  private readonly settle = new Map<number, (value: unknown) => void>();
  private readonly observers: NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;
  /** The page whose controller is being made, while it is (see `buildingPage`). */
  private building: NavEntry | null = null;
  private coverKey: number | null = null;
  /** Pages pushed over a root that awaited them (a reload's kept pages, a page's address). */
  private readonly openedAtOnce = new Set<number>();

  constructor(options: PageNavigatorOptions) {
    this.routes = options.routes;
    this.observers = [...(options.observers ?? [])];
    this.entries = [this.makeEntry(options.initial, options.initialArgs ?? {})];
  }

  // ---- reading ----

  /** The stack, bottom first. A new array after every change. */
  get stack(): readonly NavEntry[] {
    return this.entries;
  }
  get current(): NavEntry {
    return this.entries[this.entries.length - 1];
  }
  get previous(): NavEntry | null {
    return this.entries.length > 1 ? this.entries[this.entries.length - 2] : null;
  }
  currentRouteName(): string | null {
    return this.current.name;
  }
  get previousRouteName(): string | null {
    return this.previous?.name ?? null;
  }
  /** The top page's arguments; while a page's controller is made, that page's own. */
  get currentArguments(): RouteArgs {
    return (this.building ?? this.current).args;
  }
  canPop(): boolean {
    return this.entries.length > 1;
  }
  resolve(name: string): RouteEntry | null {
    return resolveRoute(this.routes, name);
  }

  /**
   * Runs `make` as the making of `entry`'s controller, which reads its arguments as `currentArguments`.
   * A page under the top one is made late (a reload opens the kept pages at once, each page's code
   * arriving after), when the top page's arguments would be the wrong ones.
   */
  buildingPage<T>(entry: NavEntry, make: () => T): T {
    const outer = this.building;
    this.building = entry;
    try {
      return make();
    } finally {
      this.building = outer;
    }
  }

  /**
   * Marks `entry` as about to be covered by pages opened at once over it (a reload's kept pages, a page's
   * address), or clears the mark (null). While marked it does not count as shown on top: its view waits.
   */
  awaitCover(entry: NavEntry | null): void {
    const was = this.coverKey;
    this.coverKey = entry?.key ?? null;
    // Cleared with no page pushed over the marked one (the kept pages could not open): it shows again, so
    // the views hear of it as of a change of the stack; without one they would keep it hidden, a blank screen.
    if (was !== null && this.coverKey === null) {
      this.entries = [...this.entries];
      this.changed();
    }
  }

  /** Whether `entry` is marked as about to be covered. */
  coverAwaited(entry: NavEntry): boolean {
    return this.coverKey === entry.key;
  }

  /** Whether `entry` was pushed while the root awaited its cover: it is the screen the load opens on. */
  cameAtOnce(entry: NavEntry): boolean {
    return this.openedAtOnce.has(entry.key);
  }

  // ---- observing ----

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }
  /** Called after every change of the stack; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // ---- changing ----

  /**
   * Opens `name`; settles with the result the page pops with (null on a plain back). The name and
   * its arguments are checked against the route map; `T` is the result the caller expects.
   */
  pushNamed<N extends RouteName, T = unknown>(name: N, ...args: ArgsParam<N>): Promise<T | null> {
    return this.pushEntry<T>(this.makeEntry(name, argsOf(args)));
  }

  /**
   * Opens a route the table resolved at run time (a link's host, checked against its link
   * arguments; a page a reload opens again, with the plain arguments it was kept with): the
   * openings whose name the type check cannot see. The entry carries the bare name, as links and
   * code write it.
   */
  pushRoute<T = unknown>(route: RouteEntry, args: RouteArgs = {}): Promise<T | null> {
    return this.pushEntry<T>(this.makeEntry(route.name.replace(/^\/+/, ''), args));
  }

  private pushEntry<T>(entry: NavEntry): Promise<T | null> {
    const previous = this.current;
    if (this.coverKey !== null) this.openedAtOnce.add(entry.key);
    this.entries = [...this.entries, entry];
    this.changed();
    this.notify((o) => o.didPush?.(entry, previous));
    return entry.result as Promise<T | null>;
  }

  /** Puts `name` in place of the top page, which settles with `result`. */
  replace<N extends RouteName, T = unknown>(
    name: N,
    args: ArgsOf<N> = {} as ArgsOf<N>,
    result: unknown = null,
  ): Promise<T | null> {
    const entry = this.makeEntry(name, args as RouteArgs);
    const old = this.current;
    this.entries = [...this.entries.slice(0, -1), entry];
    this.changed();
    this.finish(old, result);
    this.notify((o) => o.didReplace?.(entry, old));
    return entry.result as Promise<T | null>;
  }

  /** Closes the top page with `result`; false when only the root is left. */
  pop(result: unknown = null): boolean {
    if (!this.canPop()) return false;
    const entry = this.current;
    this.entries = this.entries.slice(0, -1);
    this.changed();
    this.finish(entry, result);
    const below = this.current;
    this.notify((o) => o.didPop?.(entry, below));
    return true;
  }

  /**
   * Pops until the page pushed under exactly `name` (or matching the test) is on
   * top; stops at the root when none is.
   */
  popUntil(until: RouteName | ((entry: NavEntry) => boolean)): void {
    const test = typeof until === 'string' ? (e: NavEntry) => e.name === until : until;
    while (this.canPop() && !test(this.current)) this.pop();
  }

  /** Pops back so that `depth` + 1 pages are left (browser back uses it). */
  popToDepth(depth: number): void {
    while (this.entries.length > Math.max(1, depth + 1)) this.pop();
  }

  /**
   * Opens `name` and removes the pages above the nearest one pushed as
   * `untilName`; with no such page (or null) it removes every page, so `name`
   * becomes the root.
   */
  pushNamedAndRemoveUntil<N extends RouteName, T = unknown>(
    name: N,
    untilName: RouteName | null,
    ...args: ArgsParam<N>
  ): Promise<T | null> {
    const entry = this.makeEntry(name, argsOf(args));
    let keep = 0;
    if (untilName !== null) {
      for (let i = this.entries.length - 1; i >= 0; i--) {
        if (this.entries[i].name === untilName) {
          keep = i + 1;
          break;
        }
      }
    }
    const removed = this.entries.slice(keep).reverse();
    const previous = this.current;
    this.entries = [...this.entries.slice(0, keep), entry];
    this.changed();
    this.notify((o) => o.didPush?.(entry, previous));
    removed.forEach((gone, i) => {
      this.finish(gone, null);
      const below = removed[i + 1] ?? (keep > 0 ? this.entries[keep - 1] : null);
      this.notify((o) => o.didRemove?.(gone, below));
    });
    return entry.result as Promise<T | null>;
  }

  /** Removes every page and opens `name` as the new root. */
  clearTo<N extends RouteName, T = unknown>(name: N, ...args: ArgsParam<N>): Promise<T | null> {
    return this.pushNamedAndRemoveUntil<N, T>(name, null, ...args);
  }

  // ---- inside ----

  private makeEntry(name: string, args: RouteArgs): NavEntry {
    let route = this.resolve(name);
    for (let hop = 0; route && hop < maxRedirects; hop++) {
      const to = firstRedirect(route, name);
      if (!to) break;
      name = to.name;
      args = to.args ?? {};
      route = this.resolve(name);
    }
    let settle!: (value: unknown) => void;
    const result = new Promise<unknown>((resolve) => (settle = resolve));
    const entry: NavEntry = { key: this.nextKey++, name, args, route, result, opening: new PageOpening() };
    this.settle.set(entry.key, settle);
    return entry;
  }

  private finish(entry: NavEntry, result: unknown): void {
    this.settle.get(entry.key)?.(result === undefined ? null : result);
    this.settle.delete(entry.key);
    this.openedAtOnce.delete(entry.key);
    entry.opening.end();
  }

  private changed(): void {
    for (const l of [...this.listeners]) {
      try {
        l();
      } catch (e) {
        // One failing listener must not keep the others (the view among them) from the change.
        console.warn('navigator listener failed:', e);
      }
    }
  }

  private notify(call: (o: NavigatorObserver) => void): void {
    for (const o of [...this.observers]) {
      try {
        call(o);
      } catch (e) {
        // One failing observer must not keep the others (or the stack) from moving on.
        console.warn('route observer failed:', e);
      }
    }
  }
}

/** The arguments of an opening call, or none. */
function argsOf(args: readonly unknown[]): RouteArgs {
  return (args[0] as RouteArgs | undefined) ?? {};
}

function firstRedirect(route: RouteEntry, name: string) {
  for (const guard of route.guards) {
    const to = guard.redirect(name);
    if (to) return to;
  }
  return null;
}
