// The view rules of the experience feed that need no browser: the categories' cache key, a category
// list's tag and the tablet grid's cell height.
import type { FindCatCat } from '../../../../model/find_cat_entity';

/** The categories of the feed are kept under this key and the interface language, for every account. */
export const FIND_CAT_CACHE_KEY = 'FindCat';

/** The category a list asks for: its id, 0 when it has none. */
export const catIdOf = (cat: FindCatCat | null | undefined): number => cat?.Cat ?? 0;

/** The tag a category's list is registered under: its id as text. */
export const listTagOf = (cat: FindCatCat | null | undefined): string => String(catIdOf(cat));

/** A tablet grid cell of the feed: two columns 10 apart. */
export const feedCellHeight = (screenWidth: number): number => (screenWidth - 120) / 6 + 210;

/** A tablet grid cell of the post search. */
export const searchCellHeight = (screenWidth: number): number => (screenWidth - 145) / 6 + 172;
