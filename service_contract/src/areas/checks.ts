// The sandbox's own check methods, which the test deployments' check pages call to exercise the page
// framework and the goods grid end to end.
import type { ServiceMethod, WireRecord } from '../method';

/** One page of the framework check's list. */
export const checkList: ServiceMethod<{ page: number }, WireRecord, 'ServerPageEntity'> = {
  n: 'Kavoro.Sandbox.CheckList',
  http: 'GET',
  record: 'ServerPageEntity',
  changesServer: false,
};

/** One page of a goods grid run; "link" is the previous answer's next page, empty for the first. */
export const goodsGrid: ServiceMethod<{ run: string; link: string }, WireRecord, 'dynamic'> = {
  n: 'Kavoro.Sandbox.GoodsGrid',
  http: 'GET',
  record: 'dynamic',
  changesServer: false,
};
