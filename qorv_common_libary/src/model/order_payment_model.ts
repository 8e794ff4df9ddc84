import { defineEntity, f } from '../generated/json/base/entity';

/** A pay method as the app shows and pays with it; two models are the same method when their "value"s are equal. */
export const OrderPaymentModel = defineEntity('OrderPaymentModel', {
  id: f.int,
  title: f.text,
  imgPath: f.text,
  imgUrl: f.text,
  value: f.text,
  method: f.text,
  subMethod: f.text,
  group: f.text,
  payExtFeeRate: f.real,
  showPayExtFeeRate: f.text,
  showPayExtFeeRateValue: f.text,
  showPayOriginExtFeeRateValue: f.text,
  selected: f.bool,
});
export type OrderPaymentModel = InstanceType<typeof OrderPaymentModel>;
