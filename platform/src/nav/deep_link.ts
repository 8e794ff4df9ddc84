import { afterFirstScreen, firstFrameShown } from '../page/first_screen';
import type { PageNavigator } from './page_navigator';
import { findLinkableRoute, type RouteArgs } from './route_entry';

/** The page a new visit's address names: a linkable route, opened without arguments. */
export function deepLinkPlan(
  navigator: PageNavigator,
  hash: string | undefined,
): { name: string; args: RouteArgs }[] {
  const m = /^#\/([A-Za-z0-9_]+)$/.exec(hash ?? '');
  if (!m) return [];
  const route = findLinkableRoute(navigator.routes, m[1]);
  return route?.restorable ? [{ name: route.name, args: {} }] : [];
}

/** Whether the browser reloaded this page (not a new visit, nor a move back into it). */
export function pageWasReloaded(perf: Pick<Performance, 'getEntriesByType'> = performance): boolean {
  const [entry] = perf.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return entry?.type === 'reload';
}

let linkStart: Promise<void> | null = null;

/** Told at a start on a page's address: `ready` settles once that page opens as soon as the root is up. */
export function startsOnLink(ready: Promise<void>): void {
  linkStart = ready;
}

/**
 * At a start on a page's address, a promise that settles once the page is ready to open over the root (the
 * splash then gives way at once, so the page's own content is the first the browser paints); else null.
 */
export function linkStartReady(): Promise<void> | null {
  return linkStart;
}

/**
 * What the start's calls that the page on show needs nothing from wait for: at a start on a page's address,
 * that page settling (its calls answered, its pictures in), so they take none of the connections its own
 * need; else nothing.
 */
export function afterLinkedPage(): Promise<void> {
  return linkStart ? afterFirstScreen() : Promise.resolve();
}

/**
 * At a start on a page's address, until that page's first frame is on screen, a promise that settles then;
 * else null. The start's calls that frame shows nothing of go out once it is: their answers, and the readers
 * and code those load, never come between the page's code and the first frame it draws.
 */
export function linkedFrameShown(): Promise<void> | null {
  return linkStart && firstFrameShown();
}

/** Settles once a linked page's first frame is on screen (see `linkedFrameShown`); at once elsewhere. */
export function afterLinkedFrame(): Promise<void> {
  return linkedFrameShown() ?? Promise.resolve();
}

let restoreBinding: Promise<void> | null = null;

/**
 * Told at a reload while the kept page stack's listener loads: the root waits for `bound`, so the pages the
 * tab showed open over it before its own views come in.
 */
export function startsRestoring(bound: Promise<void>): void {
  const pending = bound.then(
    () => undefined,
    () => undefined,
  );
  restoreBinding = pending;
  void pending.then(() => {
    if (restoreBinding === pending) restoreBinding = null;
  });
}

/** While the kept page stack's listener is still loading, a promise that settles once it listens; else null. */
export function restoreStillBinding(): Promise<void> | null {
  return restoreBinding;
}
