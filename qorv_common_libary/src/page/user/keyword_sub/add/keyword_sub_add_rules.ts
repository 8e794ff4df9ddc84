import type { KeywordSearchFields } from 'service_contract/areas/keyword_subs';
import {
  KeywordSubAddInfoCategories,
  KeywordSubAddInfoCategoriesList,
  type KeywordSubAddInfoSites,
} from '../../../../model/keyword_sub_add_info_entity';
import type { KeywordSubItemEntity } from '../../../../model/keyword_sub_item_entity';
import { NO_SUBCATEGORY_ID, type CategoryResult } from '../category/keyword_category_rules';
import { wireIdOf } from '../keyword_sub_rules';
import type { DeepReadonly } from 'platform/view_readonly';

/** The history chips the dialog offers. */
export const HISTORY_CHIPS = 20;
export const MAX_KEYWORD_LENGTH = 50;
export const MAX_PRICE_DIGITS = 10;

export interface ChosenCategories {
  first: KeywordSubAddInfoCategories | null;
  second: KeywordSubAddInfoCategoriesList | null;
}

/** The edited subscription's own categories, built from it rather than looked up in the form data. */
export function categoriesOfSubscription(item: KeywordSubItemEntity): ChosenCategories {
  const ids = item.category ?? [];
  const names = item.categoryName ?? [];
  const chosen: ChosenCategories = { first: null, second: null };
  if (ids.length >= 1) {
    chosen.first = KeywordSubAddInfoCategories.fromJson({ Id: ids[0] ?? '', Name: names[0] ?? '' });
  }
  if (ids.length >= 2) {
    chosen.second = KeywordSubAddInfoCategoriesList.fromJson({
      Id: ids.at(-1) ?? '',
      Name: names.at(-1) ?? '',
    });
  }
  return chosen;
}

/** The picker's answer against the form data; an id it does not hold leaves that level unchosen. */
export function categoriesOfResult(
  categories: readonly KeywordSubAddInfoCategories[] | null | undefined,
  result: CategoryResult,
): ChosenCategories {
  const first = (categories ?? []).find((c) => c.Id === result.categoryId) ?? null;
  const second = first?.List?.find((c) => c.Id === result.secondCategoryId) ?? null;
  return { first, second };
}

/** The category box's label: the subcategory's name, or its parent's when there is none or it is "0". */
export function categoryLabel(chosen: DeepReadonly<ChosenCategories>): string {
  if (chosen.second && chosen.second.Id !== NO_SUBCATEGORY_ID) return chosen.second.Name ?? '';
  return chosen.first?.Name ?? '';
}

/** In edit mode the stores chosen are the subscription's "Sites", whatever the server marked. */
export function markSites(sites: readonly KeywordSubAddInfoSites[], chosen: readonly string[]): void {
  for (const site of sites) site.isSelected = chosen.includes(String(site.Value));
}

/** Digits only, at most ten: what a price field keeps of a typed text. */
export function priceText(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, MAX_PRICE_DIGITS);
}

export type SaveCheck =
  | { readonly ok: true; readonly fields: KeywordSearchFields }
  | { readonly ok: false; readonly refusal: 'keyword' | 'category' | 'range' };

/**
 * The save's request, or what is missing or wrong: the keyword first, then the category, then a lowest
 * price above the highest (such a subscription would never match).
 */
export function searchFieldsOf(form: {
  keyword: string;
  minPrice: string;
  maxPrice: string;
  sites: readonly KeywordSubAddInfoSites[];
  chosen: ChosenCategories;
}): SaveCheck {
  const keyword = form.keyword.trim();
  if (!keyword) return { ok: false, refusal: 'keyword' };
  const { first, second } = form.chosen;
  if (!first) return { ok: false, refusal: 'category' };
  const fields: KeywordSearchFields = {
    Keyword: keyword,
    Sites: form.sites.filter((s) => s.isSelected).map((s) => Number(s.Value)),
    Category: second ? [first.Id ?? '', second.Id ?? ''] : [first.Id ?? ''],
  };
  // Neither bound is required; both typed, the lowest may not exceed the highest.
  const min = wireIdOf(form.minPrice.trim());
  const max = wireIdOf(form.maxPrice.trim());
  if (min !== null && max !== null && Number(min) > Number(max)) return { ok: false, refusal: 'range' };
  if (min !== null) fields.MinPrice = min;
  if (max !== null) fields.MaxPrice = max;
  return { ok: true, fields };
}
