import { f } from '../generated/json/base/entity';

/** The fields every shop's goods entry carries (Amazon, Minne and Rakuten shops write the same entry). */
export const shopGoodFields = {
  imageUrl: f.text.key('ImageUrl'),
  url: f.text.key('Url'),
  asin: f.text.key('Asin'),
  name: f.text.key('Name'),
  jPYPrice: f.int.key('JPYPrice'),
  discountRate: f.int.key('DiscountRate'),
  isSoldOut: f.bool.key('IsSoldOut'),
  sid: f.text.key('Sid'),
};
