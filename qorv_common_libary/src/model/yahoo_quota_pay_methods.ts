import { defineEntity, f } from '../generated/json/base/entity';

/** A pay method of the deposit. */
export const YahooQuotaPayMethods = defineEntity('YahooQuotaPayMethods', {
  method: f.text,
  subMethod: f.text,
});
export type YahooQuotaPayMethods = InstanceType<typeof YahooQuotaPayMethods>;
