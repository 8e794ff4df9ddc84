import { defineEntity, f } from '../generated/json/base/entity';
import { orderAddressFields } from './address_entity';

/** The detail of one Yahoo auction order. Four keys begin with a capital letter, as the server sends them. */
export const YahooOrderDetailEntity = defineEntity('YahooOrderDetailEntity', {
  JPYPrice: f.text,
  IsBuyNow: f.bool,
  IsBundle: f.bool,
  IsExpressNoGuarantee: f.bool,
  address: f.record(() => YahooOrderDetailAddress),
  exchange: f.text,
  finalPrice: f.text,
  finalPriceRMB: f.text,
  checkPrice: f.int,
  checkPriceRMB: f.text,
  hasCheckService: f.bool,
  id: f.text,
  imageUrl: f.text,
  url: f.text,
  name: f.text,
  status: f.text,
  statusStr: f.text,
  submitTime: f.text,
  extPrice: f.text,
  extPriceRMB: f.text,
  payPrice: f.text,
  payPriceRMB: f.text,
  log: f.optionalList(() => YahooOrderDetailLog),
  discountPrice: f.text,
  discountPriceRMB: f.text,
  checkPhotoPrice: f.int,
  electronicsCheckPrice: f.int,
  identifyPrice: f.int,
});
export type YahooOrderDetailEntity = InstanceType<typeof YahooOrderDetailEntity>;

/** The delivery address of an order. */
export const YahooOrderDetailAddress = defineEntity('YahooOrderDetailAddress', {
  ...orderAddressFields,
});
export type YahooOrderDetailAddress = InstanceType<typeof YahooOrderDetailAddress>;

/** One line of an order's history. */
export const YahooOrderDetailLog = defineEntity('YahooOrderDetailLog', {
  Time: f.text,
  Event: f.text,
  Operator: f.text,
});
export type YahooOrderDetailLog = InstanceType<typeof YahooOrderDetailLog>;
