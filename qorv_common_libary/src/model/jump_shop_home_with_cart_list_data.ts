import { defineEntity, f } from '../generated/json/base/entity';

/** The seller of a shop link from the cart. */
export const CartListShopSeller = defineEntity('CartListShopSeller', {
  homePage: f.text,
  avatar: f.text,
  name: f.text,
  ratingBad: f.int,
  ratingGood: f.int,
  ratingNormal: f.int,
  sid: f.text,
  isOfficial: f.bool,
});
export type CartListShopSeller = InstanceType<typeof CartListShopSeller>;

/** Where a cart group's shop page is: its site code, id or link, and seller. */
export const JumpShopHomeWithCartListData = defineEntity('JumpShopHomeWithCartListData', {
  type: f.text,
  url: f.text,
  shop_code: f.text,
  itemType: f.text,
  seller: f.record(() => CartListShopSeller),
});
export type JumpShopHomeWithCartListData = InstanceType<typeof JumpShopHomeWithCartListData>;
