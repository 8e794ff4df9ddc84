import { defineEntity, f } from '../generated/json/base/entity';

/** The confirmation quote of a bid or a buy-now, before it is placed. */
export const YahooOrderConfirmEntity = defineEntity('YahooOrderConfirmEntity', {
  oriPrice: f.int,
  oriExtPrice: f.int,
  price: f.int,
  extPrice: f.int,
  discountPrice: f.int,
  totalPrice: f.int,
  submitNotice: f.text,
  checkPrice: f.int,
  checkPhotoPrice: f.int,
  electronicsCheckPrice: f.int,
  identifyPrice: f.int,
  fundBidNote: f.text,
  fundBidNoteTitle: f.text,
});
export type YahooOrderConfirmEntity = InstanceType<typeof YahooOrderConfirmEntity>;
