// Snkrdunk: one sneaker-market item with its sizes.
import { type ServiceMethod } from '../method';
import type { SnkrdunkGoodsDetailEntityWire } from '../records/model_wires';

/** One item; "needImageCheck" is always 1, "hideBuyNotice" "1" once the site's notices are held. */
export const detail: ServiceMethod<
  { id: string | null; needImageCheck: 1; ServiceTypes?: string; hideBuyNotice?: '1' },
  SnkrdunkGoodsDetailEntityWire,
  'SnkrdunkGoodsDetailEntity'
> = {
  n: 'Qorv.Front.SubSite.Snkrdunk.Detail',
  http: 'GET',
  record: 'SnkrdunkGoodsDetailEntity',
  changesServer: false,
};
