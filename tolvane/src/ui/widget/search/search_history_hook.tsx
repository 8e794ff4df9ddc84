import { lazy, Suspense } from 'react';
import { QorvGlobalConfig, type GetHistoryHook } from 'qorv_common_libary/config/qorv_global_config';

type HistoryArgs = Parameters<GetHistoryHook>;

// The panel is a chunk of its own: start-up installs only this forwarder.
const HistoryPanel = lazy(async () => {
  const { getHistory } = await import('./search_history');
  return { default: ({ args }: { args: HistoryArgs }) => <>{getHistory(...args)}</> };
});

/** Installs the app's history panel as the common library's search-history hook. */
export function installSearchHistoryHook(): void {
  QorvGlobalConfig.getHistory = (...args) => (
    <Suspense fallback={null}>
      <HistoryPanel args={args} />
    </Suspense>
  );
}
