import * as yahoo from 'service_contract/areas/yahoo';
import type { YahooSearchFilterFields } from 'service_contract/areas/yahoo';

/** One page of a category's auctions: page 1 a POST of "Search", later pages a GET of "SearchByUrl". */
export function categoryListRequest(page: number, cat: string | null | undefined, nextUrl: string | null) {
  const filters: YahooSearchFilterFields = {
    sellerType: '',
    goodsStatus: '',
    shipmentType: '',
    pType: '',
    min: '',
    max: '',
    sort: 'score',
  };
  // Only a missing id leaves "cat" out; an empty id is sent as it is.
  if (cat !== null && cat !== undefined) filters.cat = cat;
  if (page <= 1) return { method: yahoo.search, fields: { keywords: '', ...filters } };
  return { method: yahoo.searchByUrl, fields: { url: nextUrl ?? '', ...filters } };
}

/** Grid cells: the card is as wide as its column and 135 taller. */
export function gridCellHeight(width: number, columns: number): number {
  return (width - 24 - (columns - 1) * 12) / columns + 135;
}
