import type { WireRecord } from '../method';

/** One page of a list, as the service's pager writes it; "PageKeyName" and "BaseUrl" only in its full form. */
export interface PagedAnswer<T = WireRecord> {
  readonly ItemPerPage: number;
  readonly ShowPageNum: number;
  readonly PageKeyName?: string;
  readonly CurrentPage: number;
  readonly TotalItem: number;
  readonly BaseUrl?: string;
  readonly Data: readonly T[];
  readonly TotalPage: number;
  readonly StartIndex: number;
  readonly EndIndex: number;
}
