import {
  createElement,
  lazy,
  useContext,
  useEffect,
  type ComponentProps,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { afterFirstScreen } from '../../page/first_screen';
import { ViewHoldContext } from '../nav_context';
import type { PageNavigator } from '../page_navigator';
import { appNavigator } from '../navigator_seam';

type Loader<M> = () => Promise<M>;

const loaded = new WeakMap<Loader<unknown>, unknown>();
const loading = new WeakMap<Loader<unknown>, Promise<unknown>>();

/**
 * The build's preload helper reads this: while `defer` is above zero, the styles of the imports made are
 * fetched but kept out of the document, and their addresses go to `taken`; `attach` puts such styles in.
 */
interface HeldStyles {
  defer: number;
  taken: string[] | null;
  attach?: (hrefs: string[]) => void;
}
const heldStyles = (): HeldStyles =>
  ((globalThis as { __kavoroStyles?: HeldStyles }).__kavoroStyles ??= { defer: 0, taken: null });
const stylesHeld = new WeakMap<Loader<unknown>, string[]>();

/**
 * Loads (fetches and evaluates) a lazy module once; later calls share the load. A failed load may be retried.
 * Loaded `ahead` of its page (a prefetch, a hidden pre-render), and while such a load starts, the module's
 * styles are fetched but not put in the document until its page shows (`attachStyles`): until then every
 * restyle of the page on show would pay for them.
 */
export function preload<M>(load: Loader<M>, ahead = false): Promise<M> {
  let p = loading.get(load) as Promise<M> | undefined;
  if (!p) {
    const held = heldStyles();
    const hold = ahead || held.defer > 0;
    const outer = held.taken;
    const taken: string[] = [];
    if (hold) {
      held.defer++;
      held.taken = taken;
    }
    try {
      p = load().then((m) => {
        loaded.set(load, m);
        return m;
      });
    } finally {
      if (hold) {
        held.defer--;
        held.taken = outer;
        outer?.push(...taken);
        // Filled on as the load goes on (a route's page is imported a turn later).
        stylesHeld.set(load, taken);
      }
    }
    loading.set(load, p);
    p.catch(() => loading.delete(load));
  }
  return p;
}

/** Puts in the styles a load ahead held back (see `preload`), as its page shows. */
export function attachStyles(load: Loader<unknown>): void {
  const hrefs = stylesHeld.get(load);
  if (!hrefs || hrefs.length === 0) return;
  stylesHeld.delete(load);
  heldStyles().attach?.(hrefs);
}

/** The module when it has loaded already, else null. */
export function loadedModule<M>(load: Loader<M>): M | null {
  return (loaded.get(load) as M | undefined) ?? null;
}

/**
 * React's `lazy`, except that a module loaded beforehand (see `preload`) renders at once. Plain `lazy`
 * suspends on its first render even then, and a boundary that showed its fallback holds its content back
 * for a while (React throttles the reveal), which start-up would pay for every lazy part of the shell.
 * Inside a part whose view waits (`ViewHoldContext`), the module's styles stay out of the document until
 * the part shows.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the constraint of React's own lazy
export function lazyPreloadable<T extends ComponentType<any>>(
  load: Loader<{ default: T }>,
): FunctionComponent<ComponentProps<T>> {
  const Lazy = lazy(() => {
    const m = loadedModule(load);
    // A thenable that settles as it is asked: React takes the module without suspending.
    if (m) return { then: (resolve: (v: { default: T }) => void) => resolve(m) } as Promise<{ default: T }>;
    return preload(load);
  });
  function Preloadable(props: ComponentProps<T>) {
    if (useContext(ViewHoldContext) === true) void preload(load, true).catch(() => undefined);
    // Before the frame that shows it: the part is styled as it appears.
    else if (loadedModule(load)) attachStyles(load);
    // A failed load is the lazy part's to show.
    else
      void preload(load).then(
        () => attachStyles(load),
        () => undefined,
      );
    return createElement(Lazy, props);
  }
  return Preloadable;
}

/**
 * Loads a route's page module ahead of its first push (see `preload`), and the parts the page loads on its
 * own first render (its `preloadParts`); a route without a loader is left. Not `ahead` for a page about to
 * show: its styles go in at once. Without `awaitParts` it resolves with the module, the parts going on.
 */
export function preloadRoute(
  navigator: PageNavigator,
  name: string,
  ahead = true,
  awaitParts = true,
): Promise<unknown> {
  const load = navigator.resolve(name)?.load;
  if (!load) return Promise.resolve(null);
  const m = preload(load as Loader<{ preloadParts?: () => Promise<unknown> }>, ahead);
  // The parts' own loads start held too; their styles come in with the page's.
  const parts = m.then((page) => holdingStyles(load, () => page.preloadParts?.()));
  if (awaitParts) return parts;
  // Left to go on: a part that fails is the page's to load again when it needs it.
  parts.catch(() => undefined);
  return m;
}

/**
 * Imports a module that shows nothing of its own (a sanitiser, a controller) with the style sheets of the
 * chunks it shares with pages held back: each page brings them as it loads.
 */
export function importWithoutStyles<M>(load: Loader<M>): Promise<M> {
  const held = heldStyles();
  const outer = held.taken;
  // Needed now, not ahead: loaded at once, its styles for no part to attach.
  held.defer++;
  held.taken = null;
  try {
    return load();
  } finally {
    held.defer--;
    held.taken = outer;
  }
}

/** Runs `start` with the styles of the loads it starts held back, to come in with `load`'s (see `preload`). */
function holdingStyles<T>(load: Loader<unknown>, start: () => T): T {
  const held = heldStyles();
  const outer = held.taken;
  const taken: string[] = [];
  held.defer++;
  held.taken = taken;
  try {
    return start();
  } finally {
    held.defer--;
    held.taken = outer;
    if (taken.length > 0) stylesHeld.set(load, [...(stylesHeld.get(load) ?? []), ...taken]);
  }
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
    const start = () => {
      if (stopped) return finish();
      stopIdle = whenMainThreadIdle(() => {
        running = true;
        void load()
          .catch(() => undefined)
          .then(next);
      });
    };
    if (held) void held.then(start);
    else start();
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
// Held by a browser test while it times a tap, so that the fetches a page starts once it shows are not
// taken for the tap's; released, they go on in their order.
let held: Promise<void> | null = null;
let release = () => {};

export function holdPrefetches(hold: boolean): void {
  if (hold) held ??= new Promise((resolve) => (release = resolve));
  else if (held) {
    held = null;
    release();
  }
}

export function whenMainThreadIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 5000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 200);
  return () => clearTimeout(id);
}
