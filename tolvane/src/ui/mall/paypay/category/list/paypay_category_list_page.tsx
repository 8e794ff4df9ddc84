import type { MerCategoryCat } from 'qorv_common_libary/model/mer_category_entity';
import { CategoryListPage } from '../../../mercari/category/list/category_list_page';
import { PAYPAY_MARKET } from '../../../mercari/mercari_markets';
import type { DeepReadonly } from 'platform/view_readonly';

/** The sub-categories of one root; a cell opens "/paypay_goods_category_wrap_page" on its tab. */
export function PayPayCategoryListPage({ cat }: { cat: DeepReadonly<MerCategoryCat> }) {
  return <CategoryListPage cat={cat} type={PAYPAY_MARKET} />;
}
