import { laterCall } from './opener_calls';
import type { QorvPageUtils as Openers } from './qorv_page_utils';

type Front = typeof Openers;
type Later = {
  readonly [K in keyof Front as Front[K] extends (...a: never[]) => unknown ? K : never]: Front[K] extends (
    ...a: infer A
  ) => unknown
    ? (...a: A) => Promise<void>
    : never;
};

let loading: Promise<Front> | null = null;

const loadOpeners = () => (loading ??= import('./qorv_page_utils').then((m) => m.QorvPageUtils));

/** Loads the openers ahead of the first call (idle time after the first screen). */
export function preloadPageOpeners(): Promise<unknown> {
  return loadOpeners();
}

export { pageOpenersIdle } from './opener_calls';

/**
 * The page openers for the first load's own taps and links: the openers (and the pages they name) load at
 * the first call, which then runs as the opener would. Each call settles once the opener ran; what an
 * opener returns is not kept, so a caller that reads it imports `QorvPageUtils` itself.
 */
export const QorvPageUtilsLater = new Proxy({} as Later, {
  get:
    (_, name: string) =>
    (...args: unknown[]): Promise<void> =>
      laterCall(name, () =>
        loadOpeners().then((front) => {
          // Read at the call, so a hook or a test's spy set on the front meanwhile is the one that runs.
          (front[name as keyof Front] as (...a: unknown[]) => unknown)(...args);
        }),
      ),
});
