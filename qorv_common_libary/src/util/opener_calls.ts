import { laterPagesOpened } from 'platform/nav/open_page';

let calls: Promise<unknown> = Promise.resolve();

/**
 * Runs an opener whose code loads first (a tap of the first load's own views); a failure is logged, not
 * thrown at the tap. Settles once the opener ran.
 */
export function laterCall(name: string, run: () => Promise<unknown>): Promise<void> {
  const call = run()
    .then(() => undefined)
    .catch((e: unknown) => console.warn(`page opener ${name} failed:`, String(e)));
  calls = Promise.all([calls, call]);
  return call;
}

/** Settles once every opener called so far has run (tests wait on it after a tap or a link). */
export function pageOpenersIdle(): Promise<void> {
  const now = calls;
  return Promise.all([now, laterPagesOpened()]).then(() => (calls === now ? undefined : pageOpenersIdle()));
}
