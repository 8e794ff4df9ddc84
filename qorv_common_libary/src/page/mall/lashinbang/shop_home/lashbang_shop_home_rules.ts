import type * as lashinbang from 'service_contract/areas/lashinbang';
import type { FieldsOf } from 'service_contract/method';

/** The sort index of the price tab; any other index leaves the server's own order. */
export const PRICE_SORT = 3;

/** A page of the store's goods: store, page, keyword, then the translation and the price order. */
export function shopPageRequest(p: {
  sid: string | null;
  page: number;
  keyword: string;
  isTrans: boolean;
  sortIndex: number;
  sortDirection: number;
}): FieldsOf<typeof lashinbang.shopHome> {
  const m: FieldsOf<typeof lashinbang.shopHome> = {
    seller_id: p.sid,
    page: p.page,
    keywords: p.keyword.trim(),
    category: null,
  };
  if (p.isTrans) m.transType = 1;
  if (p.sortIndex === PRICE_SORT) {
    m.sort_by = 'price';
    m.sort_order = p.sortDirection === 1 ? 'desc' : 'asc';
  }
  return m;
}
