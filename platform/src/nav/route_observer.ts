import type { NavEntry, NavigatorObserver } from './page_navigator';

/** What a page hears about its own route. */
export interface RouteAware {
  /** This page was pushed and is on top (delivered on subscribing). */
  didPush?(): void;
  /** This page was popped. */
  didPop?(): void;
  /** Another page was pushed over this one. */
  didPushNext?(): void;
  /** The page over this one was popped; this one shows again. */
  didPopNext?(): void;
}

/** Tells subscribed pages when pages are pushed over them or popped back to them. */
export class RouteObserver implements NavigatorObserver {
  private readonly byEntry = new Map<number, Set<RouteAware>>();

  subscribe(aware: RouteAware, entry: NavEntry): void {
    let set = this.byEntry.get(entry.key);
    if (!set) this.byEntry.set(entry.key, (set = new Set()));
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.byEntry) {
      set.delete(aware);
      if (set.size === 0) this.byEntry.delete(key);
    }
  }

  didPush(_entry: NavEntry, previous: NavEntry | null): void {
    if (previous) this.each(previous, (a) => a.didPushNext?.());
  }

  didPop(entry: NavEntry, previous: NavEntry | null): void {
    this.each(entry, (a) => a.didPop?.());
    if (previous) this.each(previous, (a) => a.didPopNext?.());
  }

  private each(entry: NavEntry, call: (a: RouteAware) => void): void {
    for (const a of [...(this.byEntry.get(entry.key) ?? [])]) call(a);
  }
}
