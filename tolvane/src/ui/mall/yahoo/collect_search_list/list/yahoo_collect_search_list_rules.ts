export const SEARCH_METHOD = 'Qorv.Front.SubSite.AppYahoo.Search';
export const SEARCH_BY_URL_METHOD = 'Qorv.Front.SubSite.AppYahoo.SearchByUrl';

/** One page of a category's auctions: page 1 a POST of "Search", later pages a GET of "SearchByUrl". */
export function categoryListRequest(
  page: number,
  cat: string | null | undefined,
  nextUrl: string | null,
): { params: Record<string, unknown>; isGet: boolean } {
  const filters: Record<string, unknown> = {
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
  if (page <= 1) return { params: { n: SEARCH_METHOD, keywords: '', ...filters }, isGet: false };
  return { params: { n: SEARCH_BY_URL_METHOD, url: nextUrl ?? '', ...filters }, isGet: true };
}

/** Grid cells: the card is as wide as its column and 135 taller. */
export function gridCellHeight(width: number, columns: number): number {
  return (width - 24 - (columns - 1) * 12) / columns + 135;
}
