import * as sites from 'service_contract/areas/sites';
import type { MerCategoryCat, MerCategoryCatList } from 'qorv_common_libary/model/mer_category_entity';
import type { MixShopGoodsList } from 'qorv_common_libary/model/mix_shop_goods_entity';
import { QorvViewUtils } from 'qorv_common_libary/util/qorv_view_utils';
import { PAYPAY_MARKET } from '../../mercari_markets';
import type { DeepReadonly } from 'platform/view_readonly';

export const MIX_SEARCH = sites.mixSearch.n;

/**
 * The PayPay id a category list sends: the sub-category's own, else the category's; a category without
 * one and a sub-category without one take the first child's (the empty text when it has none either).
 */
export function paypayCatId(cat: DeepReadonly<MerCategoryCat>, subId: string | null | undefined): string {
  if (subId != null) return subId;
  const own = cat.PaypayFleaMarketCat;
  const first = cat.List?.[0];
  if ((own == null || own === '') && first) return first.PaypayFleaMarketCat ?? '';
  return own ?? '';
}

/** The cross-site search of one sub-category's goods, for page `page` (from 1), as the server reads it. */
export function categoryGoodsRequest(
  cat: DeepReadonly<MerCategoryCat>,
  subCat: MerCategoryCatList,
  type: number,
  page: number,
  isTrans: boolean,
): Record<string, unknown> {
  const map: Record<string, unknown> = { n: MIX_SEARCH, page: page - 1, frilPage: page };
  if (type === 1) {
    map.categoryRoot = cat.Cat ?? '';
    if (subCat.Cat != null) map.categoryChild = subCat.Cat;
    map.type = '[1]';
    map.marketplace = 3;
  } else if (type === 2) {
    map.grandParentCategoryId = cat.FrilCat ?? '';
    if (subCat.FrilCat != null) map.parentCategoryId = subCat.FrilCat;
    map.type = '[2]';
  } else if (type === PAYPAY_MARKET) {
    delete map.page;
    delete map.frilPage;
    map.paypayFleaMarketPage = page - 1;
    map.subsite = 'paypay';
    map.sort = 'category';
    map.type = '[5]';
    map.paypayFleaMarketCat = paypayCatId(cat, subCat.PaypayFleaMarketCat);
  }
  // Absent, not 0, while titles stay untranslated.
  if (isTrans) map.transType = 1;
  return map;
}

/** The goods grid: columns, the card's picture size and the cell's height, on a screen `width` wide. */
export function goodsGridLayout(
  width: number,
  columns: number,
): { column: number; image: number; cell: number } {
  const column = (width - 20 - (columns - 1) * 8) / columns;
  const image = column - 20;
  return { column, image, cell: image + 83 };
}

const wholeOrNull = (text: string | null | undefined): number | null => {
  const t = text ?? '0';
  return /^-?\d{1,12}$/.test(t.trim()) ? Number(t) : null;
};

/**
 * A PayPay card's price: the lowest of "JPYPrice", "JPYPriceNew" and "ReservePrice" that is not 0, else
 * "OtherPrice"; empty when any of them (or "Price") is no whole number.
 */
export function paypayListPrice(
  item: Pick<MixShopGoodsList, 'Price' | 'JPYPrice' | 'JPYPriceNew' | 'ReservePrice' | 'OtherPrice'>,
): string {
  const [price, jpy, fresh, reserve] = [item.Price, item.JPYPrice, item.JPYPriceNew, item.ReservePrice].map(
    wholeOrNull,
  );
  if (price === null || jpy === null || fresh === null || reserve === null) return '';
  return QorvViewUtils.filterJhwPrice(jpy, fresh, reserve, item.OtherPrice ?? 0);
}
