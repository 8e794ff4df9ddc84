// Apart from the goods card tables, which the first load's home records read: the details load this.
import { f } from '../generated/json/base/entity';

/** A recommended goods card under a detail (Mercari, Rakuma, Magi), its keys in the service's order. */
export const recommendCardFields = {
  ImageUrl: f.text,
  Url: f.text,
  Name: f.text,
  JPYPrice: f.int,
  JPYPriceStr: f.text,
  JPYPriceNew: f.int,
  DiscountRate: f.int,
  TimeSale: f.bool,
  ReservePrice: f.int,
  Price: f.int,
  IsReserve: f.bool,
};
