import { MagiHomeCategory } from '../../../../model/magi_home_entity';

/**
 * The category a category page was opened with: the home's record itself, or the map a restored page
 * brings back; anything else is none, and the page shows no goods rather than failing.
 */
export function magiCategoryOf(args: unknown): MagiHomeCategory | null {
  if (args instanceof MagiHomeCategory) return args;
  if (args && typeof args === 'object' && !Array.isArray(args)) {
    try {
      return MagiHomeCategory.fromJson(args as Parameters<typeof MagiHomeCategory.fromJson>[0]);
    } catch {
      return null;
    }
  }
  return null;
}

/** The "cat" of the trending request and of the searches its words open: the home's number, 0 without. */
export const trendCat = (category: MagiHomeCategory | null): number => category?.Cat ?? 0;
