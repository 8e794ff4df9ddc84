import { Suspense } from 'react';
import { lazyPreloadable, preload } from 'platform/nav/react/preloadable';
import type { GetHistoryHook } from 'qorv_common_libary/config/qorv_global_config';

type HistoryArgs = Parameters<GetHistoryHook>;

// The panel is a chunk of its own: start-up installs only this forwarder.
const loadPanel = async () => {
  const { getHistory } = await import('./search_history');
  return { default: ({ args }: { args: HistoryArgs }) => <>{getHistory(...args)}</> };
};
const HistoryPanel = lazyPreloadable(loadPanel);

/** Loads the panel ahead of its first use. */
export const preloadHistoryPanel = () => preload(loadPanel);

/** The app's history panel, which start-up installs as the common library's search-history hook. */
export const searchHistoryHook = {
  getHistory: ((...args) => (
    <Suspense fallback={null}>
      <HistoryPanel args={args} />
    </Suspense>
  )) as GetHistoryHook,
};
