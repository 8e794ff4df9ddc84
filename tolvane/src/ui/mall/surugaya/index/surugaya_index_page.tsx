/*
 * Fits the shared Mercari home page to Surugaya by handing it a market, a logic factory, a logo
 * and a way to draw hot goods. The shared page does the rest, and taps on the hot goods come back
 * to the logic it was given.
 */
import { getSiteShopHotGoods } from 'qorv_common_libary/view/page/mall/common/site_shop_home/site_shop_home_views';
import type { SiteShopHomeHotCatGoods } from 'qorv_common_libary/model/site_shop_home_entity';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import type { MercariIndexLogic } from '../../mercari/index/mercari_index_logic';
import { MercariIndexPage } from '../../mercari/index/mercari_index_page';
import { SURUGAYA_MARKET } from '../../mercari/mercari_markets';
import { SURUGAYA_HOT_CARD } from '../surugaya_mall_rules';
import { SurugayaIndexLogic } from './surugaya_index_logic';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

const createLogic = () => new SurugayaIndexLogic();

/** One hot category's goods: a header whose tap searches the category, big cards, then small ones. */
export function getSurugayaHotGoods(
  block: DeepReadonly<SiteShopHomeHotCatGoods>,
  onMore: (cid: string | null, keyword: string | null, name: string | null) => void,
  onGoods: (link: string | null) => void,
  key?: string,
) {
  // The shared view takes the goods callback before the category one, the reverse of this
  // function's order; a swap would send links to the category search.
  return getSiteShopHotGoods(block, onGoods, onMore, key, SURUGAYA_HOT_CARD);
}

/**
 * Typed by the base logic, but the calls reach the overrides of the Surugaya logic that
 * createLogic makes.
 */
const hotGoods = (
  block: DeepReadonly<SiteShopHomeHotCatGoods>,
  logic: ViewOf<MercariIndexLogic>,
  key: string,
) => getSurugayaHotGoods(block, logic.onCategoryClick, (link) => logic.onGoodsTap(link), key);

/** The Home tab of the Surugaya mall: the marketplace home blocks from "GetSurugayaHome". */
export function SurugayaIndexPage() {
  return (
    <MercariIndexPage
      type={SURUGAYA_MARKET}
      createLogic={createLogic}
      logo={QorvThemeRes.getRes('assets/img/surugaya_home_logo.png')}
      hotGoods={hotGoods}
    />
  );
}
