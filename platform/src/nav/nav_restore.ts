import type { PageNavigator } from './page_navigator';
import { deepLinkPlan } from './deep_link';
import { restorePlan, saveStack, type SavedStack } from './route_restore';
import { preloadRoute } from './react/preloadable';

export { deepLinkPlan, pageWasReloaded } from './deep_link';

/** The slice of the tab's session storage that the navigator keeps its stack in. */
export interface StackStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface RestoreOptions {
  storage: StackStorage;
  /** Whether this load is a reload of the tab: only then are the kept pages opened again. */
  reloaded: boolean;
  /** The root the kept pages go over, once the app has reached it (the splash page comes first). */
  root: string;
  key?: string;
  /**
   * The address's hash at this load ("#/login_page"): a new visit of a page's address opens that page
   * over the root when outside links may open it, as a link would.
   */
  hash?: string;
}

export const NAV_STACK_KEY = 'kavoro.nav.stack';

/**
 * Keeps the stack above the root in the tab's storage, so that a reload opens the same pages again
 * with their arguments. Arguments that hold live records stay in memory: such a page, and every page
 * above it, is not opened again, and the user lands on the nearest page below it. Returns the unbind.
 */
export function bindRestore(navigator: PageNavigator, opts: RestoreOptions): () => void {
  const key = opts.key ?? NAV_STACK_KEY;
  const bare = (name: string) => name.replace(/^\/+/, '');
  const canOpen = (name: string) => navigator.resolve(name)?.restorable ?? false;
  let plan = opts.reloaded
    ? restorePlan(read(opts.storage, key), canOpen)
    : deepLinkPlan(navigator, opts.hash);
  let reachedRoot = false;
  // The pages this load opens at once load their code now, beside the splash, so that each renders as it
  // is pushed: a page that first shows its loading line is then held back by React for a while. Only the
  // top one shows: the styles of those under it wait until they do. The parts a page loads beside its code
  // (the readers of its first answers) go on as it opens: its first frame does not wait for them.
  const loaded = Promise.allSettled(
    plan.map(({ name }, i) => preloadRoute(navigator, name, i < plan.length - 1, false)),
  );

  const write = (saved: SavedStack) => {
    try {
      opts.storage.setItem(key, JSON.stringify(saved));
    } catch (e) {
      // A full or refused storage only loses the place at the next reload.
      console.warn('page stack not kept:', e);
    }
  };

  const onChange = () => {
    const atRoot = bare(navigator.stack[0].name) === bare(opts.root);
    if (!reachedRoot) {
      // Before the root (the splash page) the last load's stack is kept for its reload.
      if (!atRoot) return;
      reachedRoot = true;
      const pending = plan;
      plan = [];
      // After the root's own change has reached every listener; the root's view waits for them meanwhile.
      if (pending.length > 0) {
        navigator.awaitCover(navigator.stack[0]);
        void loaded.then(() => reopen(navigator, pending));
      }
    }
    write(atRoot ? saveStack(navigator.stack) : { version: 1, entries: [] });
  };

  if (!opts.reloaded) opts.storage.removeItem(key);
  const stop = navigator.subscribe(onChange);
  onChange();
  return stop;
}

function read(storage: StackStorage, key: string): unknown {
  try {
    const text = storage.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

function reopen(navigator: PageNavigator, plan: ReturnType<typeof restorePlan>): void {
  try {
    for (const { name, args } of plan) {
      const route = navigator.resolve(name);
      if (!route) return;
      void navigator.pushRoute(route, args);
    }
  } finally {
    navigator.awaitCover(null);
  }
}
