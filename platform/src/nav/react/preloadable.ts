import { lazy, useEffect, type ComponentType, type LazyExoticComponent } from 'react';
import { afterFirstScreen } from '../../page/first_screen';
import type { PageNavigator } from '../page_navigator';
import { appNavigator } from '../navigator_seam';

type Loader<M> = () => Promise<M>;

const loaded = new WeakMap<Loader<unknown>, unknown>();
const loading = new WeakMap<Loader<unknown>, Promise<unknown>>();

/** Loads (fetches and evaluates) a lazy module once; later calls share the load. A failed load may be retried. */
export function preload<M>(load: Loader<M>): Promise<M> {
  let p = loading.get(load) as Promise<M> | undefined;
  if (!p) {
    p = load().then((m) => {
      loaded.set(load, m);
      return m;
    });
    loading.set(load, p);
    p.catch(() => loading.delete(load));
  }
  return p;
}

/** The module when it has loaded already, else null. */
export function loadedModule<M>(load: Loader<M>): M | null {
  return (loaded.get(load) as M | undefined) ?? null;
}

/**
 * React's `lazy`, except that a module loaded beforehand (see `preload`) renders at once. Plain `lazy`
 * suspends on its first render even then, and a boundary that showed its fallback holds its content back
 * for a while (React throttles the reveal), which start-up would pay for every lazy part of the shell.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the constraint of React's own lazy
export function lazyPreloadable<T extends ComponentType<any>>(
  load: Loader<{ default: T }>,
): LazyExoticComponent<T> {
  return lazy(() => {
    const m = loadedModule(load);
    // A thenable that settles as it is asked: React takes the module without suspending.
    if (m) return { then: (resolve: (v: { default: T }) => void) => resolve(m) } as Promise<{ default: T }>;
    return preload(load);
  });
}

/**
 * Loads a route's page module ahead of its first push (see `preload`), and the parts the page loads on its
 * own first render (its `preloadParts`); a route without a loader is left.
 */
export function preloadRoute(navigator: PageNavigator, name: string): Promise<unknown> {
  const load = navigator.resolve(name)?.load;
  if (!load) return Promise.resolve(null);
  return preload(load as Loader<{ preloadParts?: () => Promise<unknown> }>).then((m) => m.preloadParts?.());
}

let prefetching: Promise<unknown> = Promise.resolve();

/**
 * Fetches what the entries on show open, one load per idle callback once the first screen is in, so that
 * a tap on them fetches no script. Answers a stop for the loads not yet started.
 */
export function prefetchWhenIdle(loads: readonly (() => Promise<unknown>)[]): () => void {
  const queue = [...loads];
  let stopped = false;
  let stopIdle = () => {};
  let finish = () => {};
  const done = new Promise<void>((resolve) => (finish = resolve));
  // A load under way runs to its end: until then the prefetches are not idle, stopped or not.
  let running = false;
  const next = () => {
    running = false;
    const load = queue.shift();
    if (stopped || !load) return finish();
    stopIdle = whenMainThreadIdle(() => {
      running = true;
      void load()
        .catch(() => undefined)
        .then(next);
    });
  };
  void afterFirstScreen().then(next);
  prefetching = Promise.all([prefetching, done]);
  return () => {
    stopped = true;
    stopIdle();
    if (!running) finish();
  };
}

/** Prefetches the routes `names` (see `prefetchWhenIdle`, `preloadRoute`) while `when` holds. */
export function usePrefetchRoutes(names: readonly string[], when = true): void {
  const key = names.join(' ');
  useEffect(() => {
    if (!when) return;
    return prefetchWhenIdle(key.split(' ').map((name) => () => preloadRoute(appNavigator(), name)));
  }, [key, when]);
}

/** Settles once every prefetch asked for so far has ended (tests wait on it before a tap). */
export function prefetchesIdle(): Promise<void> {
  const now = prefetching;
  return now.then(() => (prefetching === now ? undefined : prefetchesIdle()));
}

/**
 * Runs `work` once the main thread has nothing to do (an idle callback; a timer where there is none), so a
 * prefetch never competes with a frame.
 */
export function whenMainThreadIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 5000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 200);
  return () => clearTimeout(id);
}
