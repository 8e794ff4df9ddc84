import { defineEntity, f } from '../generated/json/base/entity';

/** The ten keys of a Rakuten shop, as the directory and the shop's own page both send them. */
export const rakutenShopFields = {
  shopId: f.text.key('shop_id'),
  shopCode: f.text.key('shop_code'),
  shopName: f.text.key('shop_name'),
  logo: f.text,
  reviewNum: f.int.key('review_num'),
  reviewRate: f.text.key('review_rate'),
  reviewUrl: f.text.key('review_url'),
  productCount: f.text.key('product_count'),
  shopCate: f.text.key('shop_cate'),
  shopJpName: f.text.key('shop_jp_name'),
};

/** One shop of the Rakuten shop directory. */
export const RakutenShopListShopListItem = defineEntity('RakutenShopListShopListItem', rakutenShopFields);
export type RakutenShopListShopListItem = InstanceType<typeof RakutenShopListShopListItem>;
