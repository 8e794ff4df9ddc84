import { defineEntity, f } from '../generated/json/base/entity';

/** The shipping-guide banner of a goods page: a picture per look and the guide's page. */
export const GoodsDetailShipmentGuide = defineEntity('GoodsDetailShipmentGuide', {
  img: f.text,
  imgDark: f.text,
  url: f.text,
});
export type GoodsDetailShipmentGuide = InstanceType<typeof GoodsDetailShipmentGuide>;
