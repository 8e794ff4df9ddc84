import type { RakutenShopListShopList } from '../../../../model/rakuten_shop_list_model';
import type { RakutenShopListShopListItem } from '../../../../model/rakuten_shop_list_shop_list_item';
import { ShopListModel } from '../../../widget/goods_shop/shop_goods_cards';
import type { DeepReadonly } from 'platform/view_readonly';

const rank = (label: string) => (label === '@' ? -1 : label === '#' ? 1 : 0);

/** "@" before every group, "#" after every group, the others by their labels' code units. */
export function compareGroupLabels(a: string, b: string): number {
  const r = rank(a) - rank(b);
  if (r !== 0) return r;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The answer's groups sorted (a missing label counts as empty), the answer left as it is. */
export function sortShopGroups<G extends { readonly label?: string | null }>(groups: readonly G[]): G[] {
  return [...groups].sort((a, b) => compareGroupLabels(a.label ?? '', b.label ?? ''));
}

/** The flattened rows of the groups in order; a group without shops gives none. */
export function shopRows(
  groups: DeepReadonly<RakutenShopListShopList[]> | null | undefined,
): ShopListModel[] {
  const sorted = sortShopGroups(groups ?? []);
  return ShopListModel.fromGroups(sorted.map((g) => ({ tag: g.label ?? '', shops: g.list ?? [] })));
}

/** The shop home of a directory entry; the Japanese name becomes its description line. */
export function shopHomeArgs(shop: DeepReadonly<RakutenShopListShopListItem>) {
  return { shopId: shop.shopId ?? '', shopCode: shop.shopCode ?? '', shopDesc: shop.shopJpName ?? '' };
}
