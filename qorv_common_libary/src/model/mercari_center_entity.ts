import { defineEntity, f } from '../generated/json/base/entity';

/** The Mercari auction centre's counts and guide addresses; every key may be missing. */
export const MercariCenterEntity = defineEntity('MercariCenterEntity', {
  manualURL: f.text,
  fundAuthURL: f.text,
  faqURL: f.text,
  biddingCount: f.int,
  wonCount: f.int,
  notWonCount: f.int,
  closedCount: f.int,
});
export type MercariCenterEntity = InstanceType<typeof MercariCenterEntity>;
