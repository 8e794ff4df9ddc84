import type {
  RakutenSiteHomeHotCatGoods,
  RakutenSiteHomeHotShops,
  RakutenSiteHomeModel,
} from 'qorv_common_libary/model/rakuten_site_home_model';
import { hotGoodsShows } from 'qorv_common_libary/page/mall/common/site_shop_home/site_shop_home_rules';
import type { DeepReadonly } from 'platform/view_readonly';

/** Which sections of the home show: each only when its list holds something. */
export interface RakutenHomeSections {
  banner: boolean;
  brands: boolean;
  categories: boolean;
  shops: boolean;
  recent: boolean;
  hotGoods: readonly DeepReadonly<RakutenSiteHomeHotCatGoods>[];
}

const filled = (list: readonly unknown[] | null | undefined) => (list?.length ?? 0) > 0;

export function rakutenHomeSections(home: DeepReadonly<RakutenSiteHomeModel>): RakutenHomeSections {
  return {
    banner: filled(home.banner),
    brands: filled(home.hotBrand),
    categories: filled(home.hotCat),
    shops: filled(home.hotShops),
    recent: filled(home.recentView),
    hotGoods: (home.hotCatGoods ?? []).filter(hotGoodsShows),
  };
}

/** The store category the grid shows: the chosen one, or the first when a refresh brought fewer. */
export function shownHotShopIndex(
  shops: DeepReadonly<readonly RakutenSiteHomeHotShops[]>,
  index: number,
): number {
  return index >= 0 && index < shops.length ? index : 0;
}
