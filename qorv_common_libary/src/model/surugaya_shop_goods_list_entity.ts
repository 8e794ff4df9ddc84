import { defineEntity, f } from '../generated/json/base/entity';
import { SurugayaShopGoodsList } from './surugaya_shop_goods_list';

/** One page of a Surugaya shop's goods ("Search"), paged by the link of "nextPage". */
export const SurugayaShopGoodsListEntity = defineEntity(
  'SurugayaShopGoodsListEntity',
  {
    list: f.list(() => SurugayaShopGoodsList),
    nextPage: f.record(() => SurugayaShopGoodsNextPage),
  },
  { failsAnswer: true },
);
export type SurugayaShopGoodsListEntity = InstanceType<typeof SurugayaShopGoodsListEntity>;

/** The next page's link; empty or absent on the last page. */
export const SurugayaShopGoodsNextPage = defineEntity('SurugayaShopGoodsNextPage', {
  link: f.text.key('Link'),
  text: f.text.key('Text'),
  active: f.bool.key('Active'),
  disabled: f.bool.key('Disabled'),
});
export type SurugayaShopGoodsNextPage = InstanceType<typeof SurugayaShopGoodsNextPage>;
