// The six trading-card shops: one item of a shop with its offers by condition.
import { type ServiceMethod } from '../method';
import type { CardGoodsDetailEntityWire } from '../records/model_wires';

/** One item of the shop "website" ("clove", "cardrush", …); "hideBuyNotice" "1" once the notices are held. */
export const detail: ServiceMethod<
  { id: string | null; website: string | null; notice: '1'; ServiceTypes?: string; hideBuyNotice?: '1' },
  CardGoodsDetailEntityWire,
  'CardGoodsDetailEntity'
> = {
  n: 'Qorv.Front.SubSite.AppTervix.Detail',
  http: 'GET',
  record: 'CardGoodsDetailEntity',
  changesServer: false,
};
