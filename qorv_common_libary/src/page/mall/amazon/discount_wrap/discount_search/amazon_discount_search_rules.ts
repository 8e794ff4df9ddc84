// The Amazon discount search's goods request by keyword and chips.
import type * as amazon from 'service_contract/areas/amazon';
import type { FieldsOf } from 'service_contract/method';
import { discountListFields } from '../../../common/discount_wrap/discount_search/discount_search_rules';
import { AMAZON_DISCOUNT_TYPE } from '../amazon_discount_rules';

/** A goods page: the flea-market search's fields for Amazon's sale, with no filters and no order. */
export function discountSearchFields(p: {
  page: number;
  keyword: string | null;
  chips: readonly string[];
  isTrans: boolean;
}): FieldsOf<typeof amazon.timeSaleSearch> {
  // The site text only names the flea market; Amazon's type replaces it in place.
  return {
    ...discountListFields({ ...p, site: '', extra: null, priceOrder: -1 }),
    type: AMAZON_DISCOUNT_TYPE,
  };
}

/** A link's "isActiveFrom" counts only as the text "true". */
export const isActiveFromArg = (value: unknown) => value === 'true' || value === true;
