// The in-shop search's decisions, kept apart from the page so they are tested without one.
import type { StreetCategoryEntity } from '../../../../model/street_category_entity';

/** The category id handed back with a keyword: the chosen category's, 0 for all categories. */
export function searchCategoryId(chosen: StreetCategoryEntity | null | undefined): number {
  return chosen?.id ?? 0;
}

/** The route's "cat" in the category list: the category and its panel row (its position plus 1). */
export function preselectedCategory(
  list: readonly StreetCategoryEntity[],
  cat: unknown,
): { category: StreetCategoryEntity; row: number } | null {
  if (typeof cat !== 'number') return null;
  const at = list.findIndex((c) => c.id === cat);
  return at < 0 ? null : { category: list[at], row: at + 1 };
}

/**
 * Whether the suggestion list may show after the field changed to `text`: the keyword passed in raises
 * none until the user edits it. `edited` is what `isEdited` becomes.
 */
export function suggestionAfterChange(
  text: string,
  lastKeyword: string,
  isEdited: boolean,
): { show: boolean; edited: boolean } {
  if (text !== '' && text === lastKeyword && !isEdited) return { show: false, edited: isEdited };
  return { show: text !== '', edited: true };
}

/** The page title: the route's "pageTitle" when it has one. */
export function shopSearchTitle(pageTitle: unknown, fallback: string): string {
  return typeof pageTitle === 'string' && pageTitle !== '' ? pageTitle : fallback;
}
