import { defineEntity, f } from '../generated/json/base/entity';

/**
 * The extra transaction fee one pay method adds to one amount, in yen and in the display currency.
 * "extFeeString" is the footer's fee line; the app writes it itself for a fee above 0.
 */
export const OrderPaymentExtFeeEntity = defineEntity('OrderPaymentExtFeeEntity', {
  extFee: f.int,
  extFeeCurrency: f.real,
  price: f.int,
  priceCurrency: f.real,
  total: f.int,
  totalCurrency: f.real,
  extFeeString: f.text,
});
export type OrderPaymentExtFeeEntity = InstanceType<typeof OrderPaymentExtFeeEntity>;
