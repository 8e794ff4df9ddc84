// The Rakuma brand search's request: the tab's sort, the committed filters and the brand.
import type * as rakuma from 'service_contract/areas/rakuma';
import type { FieldsOf } from 'service_contract/method';
import { IN_STOCK_ONLY } from '../../mercari/brand/mercari_brand_rules';

/** The "sort" of each tab of `merSorts`; Recommended sends none. */
const SORTS: readonly (string | null)[] = ['created_desc', null, 'price_desc', 'price_asc'];

export interface RakumaBrandInputs {
  keywords: string | null;
  page: number;
  sortTab: number;
  priceMin: number | null;
  priceMax: number | null;
  stockIndex: number;
  condition: readonly number[];
  isTrans: boolean;
  brandId: string;
}

/** One page of the brand's goods, the fields in the order they travel. */
export function rakumaBrandRequest(i: RakumaBrandInputs): FieldsOf<typeof rakuma.search> {
  const m: FieldsOf<typeof rakuma.search> = { keywords: i.keywords, page: i.page };
  const sort = SORTS[i.sortTab] ?? null;
  if (sort !== null) m.sort = sort;
  if (i.priceMin !== null) m.priceMin = i.priceMin;
  if (i.priceMax !== null) m.priceMax = i.priceMax;
  if (i.stockIndex !== IN_STOCK_ONLY) m.soldStatus = 1;
  m.condition = JSON.stringify(i.condition);
  if (i.isTrans) m.transType = 1;
  m.brandId = i.brandId;
  return m;
}
