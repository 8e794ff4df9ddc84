/*
 * Describes a flat record in which the yen amount and points are whole numbers and "cnyAmount" may
 * have decimals.
 */
import { defineEntity, f } from '../generated/json/base/entity';

/** An amount choice of the deposit. */
export const YahooQuotaAmountOptions = defineEntity('YahooQuotaAmountOptions', {
  jpyAmount: f.int,
  cnyAmount: f.real,
  point: f.int,
  desc: f.text,
});
export type YahooQuotaAmountOptions = InstanceType<typeof YahooQuotaAmountOptions>;
