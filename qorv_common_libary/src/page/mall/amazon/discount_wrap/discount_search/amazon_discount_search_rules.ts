// The discount search's requests: the goods page by keyword and chips, and the recommended tags beside it.
import type * as amazon from 'service_contract/areas/amazon';
import type * as mercari from 'service_contract/areas/mercari';
import type { FieldsOf } from 'service_contract/method';
import { AMAZON_DISCOUNT_TYPE } from '../amazon_discount_rules';

/** The chips besides the keyword: every chip but the first one equal to it (all when there is none). */
export function otherChips(chips: readonly string[], keyword: string | null): string[] {
  const rest = chips.slice();
  if (keyword !== null) {
    const i = rest.indexOf(keyword);
    if (i >= 0) rest.splice(i, 1);
  }
  return rest;
}

/** A goods page: "tags" only with a chip besides the keyword, "transType" 1 only with translation on. */
export function discountSearchFields(p: {
  page: number;
  keyword: string | null;
  chips: readonly string[];
  isTrans: boolean;
}): FieldsOf<typeof amazon.timeSaleSearch> {
  const fields: FieldsOf<typeof amazon.timeSaleSearch> = {
    page: p.page,
    keywords: p.keyword,
    type: AMAZON_DISCOUNT_TYPE,
  };
  if (p.isTrans) fields.transType = 1;
  const tags = otherChips(p.chips, p.keyword);
  if (tags.length > 0) fields.tags = tags.join(',');
  return fields;
}

/** The tags request; null when there is neither a keyword nor a chip to recommend for. */
export function discountTagsFields(p: {
  keyword: string | null;
  chips: readonly string[];
  isTrans: boolean;
}): FieldsOf<typeof mercari.tags> | null {
  if (!p.keyword && p.chips.length === 0) return null;
  const fields: FieldsOf<typeof mercari.tags> = {
    keyword: p.keyword ?? '',
    tags: otherChips(p.chips, p.keyword).join(','),
  };
  if (p.isTrans) fields.transType = true;
  return fields;
}

/** A link's "isActiveFrom" counts only as the text "true". */
export const isActiveFromArg = (value: unknown) => value === 'true' || value === true;
