import { f } from '../generated/json/base/entity';

/** The run of price, quantity and shipping keys every site's cart line writes in this order. */
export const cartLinePriceFields = {
  CNYPrice: f.int,
  OriPrice: f.int,
  ExtPrice: f.int,
  HasCheckService: f.bool,
  CheckServiceType: f.int,
  CheckPrice: f.int,
  OriginExtPrice: f.int,
  Num: f.int,
  LimitNum: f.int,
  IsSelected: f.bool,
  IsSoldOut: f.bool,
  CartGroupBy: f.text,
  FromWebsite: f.text,
  FromWebsiteOrigin: f.text,
  Property: f.text,
  Specification: f.text,
  ShipmentFeeMode: f.int,
  ShipmentJPYPrice: f.int,
};
