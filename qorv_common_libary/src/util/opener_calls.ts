import { afterEarlierOpenings, laterPagesOpened } from 'platform/nav/open_page';

/**
 * Runs an opener whose code loads first (a tap of the first load's own views), in its place among the
 * pages opened later; a failure is logged, not thrown at the tap. Settles once the opener ran.
 */
export function laterCall(name: string, run: () => Promise<unknown>): Promise<void> {
  return afterEarlierOpenings(run).catch((e: unknown) =>
    console.warn(`page opener ${name} failed:`, String(e)),
  );
}

/** Settles once every opener and page called so far has run (tests wait on it after a tap or a link). */
export const pageOpenersIdle = laterPagesOpened;
