/*
 * Decides which blocks of a mall home are worth drawing. homeBlocks reads the home record and
 * changes nothing in it; a missing or null banner, brand, category or recent list counts as empty.
 */
import {
  showsHotShops,
  shownHotCatGoods,
  type SiteShopHomeEntity,
  type SiteShopHomeHotCatGoods,
} from 'qorv_common_libary/model/site_shop_home_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** Which blocks of the home show: each only when its list holds something. */
export interface HomeBlocks {
  banner: boolean;
  brands: boolean;
  shops: boolean;
  categories: boolean;
  recent: boolean;
  /**
   * The entries themselves, not a flag: two entries give two blocks, none gives no block.
   */
  hotGoods: readonly DeepReadonly<SiteShopHomeHotCatGoods>[];
}

export function homeBlocks(home: DeepReadonly<SiteShopHomeEntity>): HomeBlocks {
  return {
    banner: (home.banner?.length ?? 0) > 0,
    brands: (home.hotBrand?.length ?? 0) > 0,
    shops: showsHotShops(home),
    categories: (home.hotCat?.length ?? 0) > 0,
    recent: (home.recentView?.length ?? 0) > 0,
    hotGoods: shownHotCatGoods(home),
  };
}
