/** Sort tab, direction and the "sort" the Yahoo list and search send for them. */
export const YAHOO_SORT_CODE_CASES: readonly [number, number, string][] = [
  [0, 0, 'score'],
  [1, 0, 'pasc'],
  [1, 1, 'pdesc'],
  [2, 0, 'bpasc'],
  [2, 1, 'bpdesc'],
  // "Number of Bids: Low to High" is the first choice, "High to Low" the second.
  [3, 0, 'bdesc'],
  [3, 1, 'basc'],
  [4, 0, 'tasc'],
  [4, 1, 'tdesc'],
  [5, 0, 'new'],
];
