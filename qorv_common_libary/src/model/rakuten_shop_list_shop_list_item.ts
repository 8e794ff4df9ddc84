import { defineEntity, f } from '../generated/json/base/entity';

/** One shop of the Rakuten shop directory. */
export const RakutenShopListShopListItem = defineEntity('RakutenShopListShopListItem', {
  shopId: f.text.key('shop_id'),
  shopCode: f.text.key('shop_code'),
  shopName: f.text.key('shop_name'),
  logo: f.text,
  reviewNum: f.text.key('review_num'),
  reviewRate: f.text.key('review_rate'),
  reviewUrl: f.text.key('review_url'),
  productCount: f.text.key('product_count'),
  shopCate: f.text.key('shop_cate'),
  shopJpName: f.text.key('shop_jp_name'),
});
export type RakutenShopListShopListItem = InstanceType<typeof RakutenShopListShopListItem>;
