import { Suspense } from 'react';
import { lazyPreloadable } from 'platform/nav/react/preloadable';

/** The category page is a chunk of its own, fetched as the shell opens. */
export const loadMercariCategoryPage = () => import('../category/mercari_category_page');
const MercariCategoryPage = lazyPreloadable(loadMercariCategoryPage);

/** The Category tab of the mall, with the shell's market type. */
export function MercariCategoryTab({ type }: { type: number }) {
  return (
    <Suspense fallback={null}>
      <MercariCategoryPage type={type} />
    </Suspense>
  );
}
