import { Suspense } from 'react';
import { lazyPreloadable, preload } from 'platform/nav/react/preloadable';
import type { SearchRmbRecordHook } from 'qorv_common_libary/config/qorv_global_config';

// The buttons are a chunk of their own: start-up installs only this forwarder.
const loadButtons = async () => {
  const { SearchRmbRecordWidget } = await import('./search_rmb_record_widget');
  return { default: SearchRmbRecordWidget };
};
const RecordButton = lazyPreloadable(loadButtons);

/** Loads the buttons ahead of their first use. */
export const preloadRecordButtons = () => preload(loadButtons);

/** The app's floating buttons of the search results, which start-up installs as the common library's hook. */
export const searchRmbRecordHook = {
  getSearchRmbRecord: ((type) => (
    <Suspense fallback={null}>
      <RecordButton type={type} />
    </Suspense>
  )) as SearchRmbRecordHook,
};
