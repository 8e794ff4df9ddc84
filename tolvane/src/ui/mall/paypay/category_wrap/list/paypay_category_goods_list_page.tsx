/*
 * Binds the shared goods list to the PayPay market and passes both categories on unchanged, so a
 * change to paging or requests in CategoryGoodsListPage reaches this list too.
 */
import type { MerCategoryCat, MerCategoryCatList } from 'qorv_common_libary/model/mer_category_entity';
import { CategoryGoodsListPage } from '../../../mercari/category_wrap/list/category_goods_list_page';
import { PAYPAY_MARKET } from '../../../mercari/mercari_markets';
import type { DeepReadonly } from 'platform/view_readonly';

/** The PayPay goods of one sub-category, paged by "paypayFleaMarketPage" from 0. */
export function PayPayCategoryGoodsListPage(p: {
  cat: DeepReadonly<MerCategoryCat>;
  subCat: DeepReadonly<MerCategoryCatList>;
}) {
  return <CategoryGoodsListPage cat={p.cat} subCat={p.subCat} type={PAYPAY_MARKET} />;
}
