import type {
  KeywordSubAddInfoCategories,
  KeywordSubAddInfoCategoriesList,
} from '../../../../model/keyword_sub_add_info_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** The first-level id that needs no subcategory. */
export const NO_SUBCATEGORY_ID = '0';

export interface CategoryChoice {
  readonly firstId: string;
  readonly secondId: string;
  readonly subcategories: readonly KeywordSubAddInfoCategoriesList[];
}

/** What the picker's result hands back. */
export interface CategoryResult {
  readonly categoryId: string;
  readonly secondCategoryId: string;
}

/** The picker's start: the given ids, else the first category; the named category's subcategories. */
export function startChoice(
  categories: readonly KeywordSubAddInfoCategories[] | null | undefined,
  firstId: string | null | undefined,
  secondId: string | null | undefined,
): CategoryChoice {
  const list = categories ?? [];
  const chosenFirst = firstId ? firstId : (list[0]?.Id ?? '');
  let subcategories = list[0]?.List ?? [];
  if (list.length > 0 && firstId) subcategories = list.find((c) => c.Id === firstId)?.List ?? [];
  return { firstId: chosenFirst, secondId: secondId ?? '', subcategories };
}

/** A tap on a category: its subcategories, the first of them chosen. */
export function tapCategory(category: DeepReadonly<KeywordSubAddInfoCategories>): CategoryChoice {
  const subcategories = category.List ?? [];
  return {
    firstId: category.Id ?? '',
    secondId: subcategories.length > 0 ? (subcategories[0]?.Id ?? '') : '',
    subcategories,
  };
}

/** The result of "Confirm select", or null when a subcategory is still wanted. */
export function confirmChoice(choice: Pick<CategoryChoice, 'firstId' | 'secondId'>): CategoryResult | null {
  if (choice.firstId !== NO_SUBCATEGORY_ID && choice.secondId === '') return null;
  return { categoryId: choice.firstId, secondCategoryId: choice.secondId };
}
