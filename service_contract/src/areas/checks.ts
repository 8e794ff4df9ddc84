// The sandbox's own check methods, which the test deployments' check pages call to exercise the page
// framework and the goods grid end to end.
import type { ServiceMethod } from '../method';
import type { MercariGoodsListWire, ServerPageEntityWire } from '../records/model_wires';

/** One page of the framework check's list. */
export const checkList: ServiceMethod<{ page: number }, ServerPageEntityWire, 'ServerPageEntity'> = {
  n: 'Kavoro.Sandbox.CheckList',
  http: 'GET',
  record: 'ServerPageEntity',
  changesServer: false,
};

/** A goods-grid link: the next page's. */
export interface GridLink {
  readonly Link: string;
  readonly Text: string;
  readonly Active: boolean;
  readonly Disabled: boolean;
}

/**
 * A page of the goods grid in one of the sites' three list shapes: a next link, "hasNext", or "meta"; the
 * goods are Mercari list rows, shown as Mercari cards.
 */
export type GoodsGridAnswer =
  | { readonly list: readonly MercariGoodsListWire[]; readonly nextPage: GridLink | null }
  | {
      readonly size: number;
      readonly page: number;
      readonly total: number;
      readonly hasNext: boolean;
      readonly items: readonly MercariGoodsListWire[];
    }
  | {
      readonly meta: readonly { readonly Type: number; readonly HasNext: boolean; readonly Err: string }[];
      readonly list: readonly MercariGoodsListWire[];
    };

/** One page of a goods grid run; "link" is the previous answer's next page, empty for the first. */
export const goodsGrid: ServiceMethod<
  // A paging test's list asks by page and names how the answer says that more follows.
  { run: string; link: string; shape?: 'link' | 'next' | 'meta'; page?: number },
  GoodsGridAnswer,
  'Answer'
> = {
  n: 'Kavoro.Sandbox.GoodsGrid',
  http: 'GET',
  record: 'Answer',
  changesServer: false,
};
