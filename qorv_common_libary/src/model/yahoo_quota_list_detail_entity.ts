import { defineEntity, f } from '../generated/json/base/entity';

/** The bid behind a bill; "bidType" 1 is a sniper bid, any other value an ordinary one. */
export const YahooQuotaListDetailBidInfoEntity = defineEntity('YahooQuotaListDetailBidInfoEntity', {
  goodsName: f.text,
  bidType: f.int,
});
export type YahooQuotaListDetailBidInfoEntity = InstanceType<typeof YahooQuotaListDetailBidInfoEntity>;

/** One bill in detail. */
export const YahooQuotaListDetailEntity = defineEntity('YahooQuotaListDetailEntity', {
  id: f.int,
  type: f.text,
  typeStr: f.text,
  point: f.int,
  availablePoint: f.int,
  time: f.text,
  amount: f.int,
  amountStr: f.text,
  currency: f.text,
  payMethod: f.text,
  remark: f.text,
  BidInfo: f.record(() => YahooQuotaListDetailBidInfoEntity),
});
export type YahooQuotaListDetailEntity = InstanceType<typeof YahooQuotaListDetailEntity>;
