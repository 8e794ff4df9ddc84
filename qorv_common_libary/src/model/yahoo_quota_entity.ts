import { defineEntity, f } from '../generated/json/base/entity';

/** The bidding deposit's totals in limit points, with its explanation and refund notice (server HTML). */
export const YahooQuotaEntity = defineEntity('YahooQuotaEntity', {
  totalPoint: f.int,
  availablePoint: f.int,
  frozenPoint: f.int,
  pendingPoint: f.int,
  pointDesc: f.text,
  pointFlowImg: f.text,
  pointFlowImgDark: f.text,
  refundNote: f.text,
});
export type YahooQuotaEntity = InstanceType<typeof YahooQuotaEntity>;
