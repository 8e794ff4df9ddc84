import * as rakuten from 'service_contract/areas/rakuten';
import type { MerCategoryCat, MerCategoryCatList } from 'qorv_common_libary/model/mer_category_entity';
import type { MixShopGoodsList } from 'qorv_common_libary/model/mix_shop_goods_entity';
import { simpleCardBadge } from 'qorv_common_libary/page/widget/goods_shop/shop_goods_cards_rules';
import type { DeepReadonly } from 'platform/view_readonly';

export const RAKUTEN_SEARCH = rakuten.search.n;
/** Goods a page asks for, as text. */
export const RAKUTEN_SEARCH_SIZE = '30';

/**
 * The Rakuten id a tab searches: its sub-category's; without one, the first sub-category's when the top
 * category has no id of its own; otherwise none.
 */
export function rakutenCategoryIdOf(
  cat: DeepReadonly<MerCategoryCat>,
  subCat: MerCategoryCatList,
): string | null {
  if (subCat.RakutenCat != null) return subCat.RakutenCat;
  const subs = cat.List ?? [];
  if (!cat.RakutenCat && subs.length > 0) return subs[0].RakutenCat ?? '';
  return null;
}

/** The search of page `page` (from 1) of a tab, in the order the server reads it. */
export function rakutenSearchRequest(
  cat: DeepReadonly<MerCategoryCat>,
  subCat: MerCategoryCatList,
  page: number,
): { n: string; page: number; categoryId: string | null; keyword: string; size: string } {
  return {
    n: RAKUTEN_SEARCH,
    page,
    categoryId: rakutenCategoryIdOf(cat, subCat),
    keyword: '',
    size: RAKUTEN_SEARCH_SIZE,
  };
}

/** The card's corner badge: sold over sale. */
export function rakutenCardBadge(item: Pick<MixShopGoodsList, 'IsSoldOut' | 'DiscountRate'>) {
  return simpleCardBadge({ isSoldOut: item.IsSoldOut, discountRate: item.DiscountRate });
}

/** The grid's columns and a cell's height on a screen `width` wide: the square picture plus 63. */
export function rakutenGoodsGrid(width: number, columns: number): { cell: number } {
  const column = (width - 20 - (columns - 1) * 8) / columns;
  return { cell: column + 63 };
}
