import { lazy, Suspense } from 'react';

// The category page is a chunk of its own, fetched as the shell opens.
const MercariCategoryPage = lazy(() => import('../category/mercari_category_page'));

/** The Category tab of the mall, with the shell's market type. */
export function MercariCategoryTab({ type }: { type: number }) {
  return (
    <Suspense fallback={null}>
      <MercariCategoryPage type={type} />
    </Suspense>
  );
}
