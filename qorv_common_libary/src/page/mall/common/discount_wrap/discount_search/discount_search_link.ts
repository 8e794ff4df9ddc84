/** What the two pages of the discount search ask of the route's frame. */
export interface DiscountSearchLink {
  /** Shows the result list for `text`; blank text does nothing. */
  searchAction(text: string): void;
  /** Shows the history page again; the list keeps its state. */
  stackIndexAction(): void;
  /** The result list is ready to take a search. */
  listReady(): void;
}
