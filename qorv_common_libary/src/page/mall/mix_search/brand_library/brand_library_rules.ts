import type { BrandLibraryItems } from '../../../../model/brand_library_entity';

/** How many brands the history keeps. */
export const BRAND_HISTORY_SIZE = 5;

/**
 * The history after choosing `brand`: a new brand goes first and the oldest drops beyond five;
 * a brand already held (same key) keeps its place.
 */
export function withChosenBrand(
  history: readonly BrandLibraryItems[],
  brand: BrandLibraryItems,
): BrandLibraryItems[] {
  const next = [...history];
  if (next.some((b) => b.key === brand.key)) return next;
  if (next.length > BRAND_HISTORY_SIZE - 1) next.pop();
  next.unshift(brand);
  return next;
}

/** A change of the search text starts a search only when it differs from the shown key and is not empty twice. */
export function startsBrandSearch(text: string, key: string | null): boolean {
  if (text === (key ?? '')) return false;
  return (key ?? '') !== '' || text !== '';
}
