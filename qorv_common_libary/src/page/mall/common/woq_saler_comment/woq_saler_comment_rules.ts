// Our buyers' ratings of a seller: the site id each site type is asked by, and the end of the list.

/** The server site id of each seller evaluations site type (0 Mercari … 7 Amazon). */
const SITE_IDS: readonly string[] = ['16', '21', '20', '14', '42', '41', '31', '1'];

/** The "type" a site type is sent as; a type outside the table counts as Mercari's. */
export function woqSiteId(siteType: number): string {
  return (Number.isInteger(siteType) && SITE_IDS[siteType]) || SITE_IDS[0]!;
}

/** The list ends unless the answer hands a non-empty "nextPage". */
export function woqHasNext(nextPage: string | null | undefined): boolean {
  return typeof nextPage === 'string' && nextPage !== '';
}

/** The date a rating shows: its update when there is one, else its creation. */
export function woqDateOf(
  updatedAt: string | null | undefined,
  createdAt: string | null | undefined,
): string {
  return updatedAt ? updatedAt : (createdAt ?? '');
}
