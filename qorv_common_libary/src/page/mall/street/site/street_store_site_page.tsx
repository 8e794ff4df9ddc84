/*
 * Draws a store site's body from two sources: the home page record handed in with the props, which
 * gives the hot categories and hot goods, and the logic's paged list, which gives the newest
 * goods. Each section is left out when it has nothing to show. Taps lead either to a goods page or
 * to a search within the store, both opened by the logic.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myFragment } from '../../../../base/page/my_page';
import type { StreetGoodsDetailMerchant } from '../../../../model/other_site_goods_entity';
import {
  SiteHomepageHomePageHotCategory,
  SiteHomepageHomePageHotGoods,
  SiteHomepageHomePageHotGoodsBanner,
} from '../../../../model/site_homepage_entity';
import { SiteHomepageNewestItems } from '../../../../model/site_homepage_newest_entity';
import type { StreetHomePageEntity } from '../../../../model/street_home_page_entity';
import {
  getHotGoodsView,
  getNewestGoodsView,
  getPopularityView,
} from '../../common/site_homepage/site_homepage_views';
import { categoryIdOf } from '../store_index/street_store_index_rules';
import { StreetStoreSiteLogic } from './street_store_site_logic';
import type { StreetStoreSiteState } from './street_store_site_state';
import { StoreTop } from './street_store_views';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Props = {
  id: string;
  merchant: DeepReadonly<StreetGoodsDetailMerchant> | null;
  homePage: DeepReadonly<StreetHomePageEntity> | null;
};

/**
 * The shared views hand back an untyped map on a tap; a value that is not a text counts as no
 * product number.
 */
const asinOf = (map: Record<string, unknown> | null) => (typeof map?.Asin === 'string' ? map.Asin : null);

const SiteBody = observer(function SiteBody({ logic }: { logic: ViewOf<StreetStoreSiteLogic> }) {
  const s = logic.data;
  const home = s.homePage;
  // A home page without this part gives an empty list, so the section is skipped.
  const tiles = home?.hotCategory?.cateInfo ?? [];
  const hot = home?.hotGoods ?? [];
  // Hot goods need this banner as well as items: without a keyword on it the whole section stays
  // hidden, since its search link uses that keyword.
  const banner = home?.hotGoodsBanner ?? null;
  const newest = logic.info?.list ?? [];
  // Category ids come in from the views and the banner as unknown values, so both searches pass
  // through categoryIdOf before goSearchPage, which takes a number or null.
  const search = (keyword: string | null, cateId: unknown) =>
    logic.goSearchPage(keyword, categoryIdOf(cateId));
  // The shared homepage views take their own entity classes, so each item is converted by writing
  // it to JSON and reading it back. A field that the two classes name differently in JSON would be
  // lost on the way.
  return (
    <div data-testid="street-store-site" data-revision={logic.data.shownRevision}>
      <StoreTop state={s} />
      {tiles.length > 0 &&
        getPopularityView(
          tiles.map((t) => SiteHomepageHomePageHotCategory.fromJson(t.toJson() as never)),
          (keyword, cateId) => search(keyword, cateId),
        )}
      {hot.length > 0 &&
        banner?.keyword &&
        getHotGoodsView(
          hot.map((g) => SiteHomepageHomePageHotGoods.fromJson(g.toJson() as never)),
          SiteHomepageHomePageHotGoodsBanner.fromJson(banner.toJson() as never),
          (map) => logic.openGoods(asinOf(map)),
          () => search(banner.keyword ?? null, banner.cateId),
        )}
      {newest.length > 0 &&
        getNewestGoodsView(
          newest.map((g) => SiteHomepageNewestItems.fromJson(g.toJson() as never)),
          (map) => logic.openGoods(asinOf(map)),
        )}
    </div>
  );
});

class _StreetStoreSitePageState extends BasePageState<Props, StreetStoreSiteLogic, StreetStoreSiteState> {
  createLogic(): StreetStoreSiteLogic {
    // The home page is not fetched by this logic; it comes from the props and stays fixed. When it
    // is null, the logic reports the page as empty.
    return new StreetStoreSiteLogic(this.widget.id, this.widget.merchant, this.widget.homePage);
  }

  buildPage() {
    const logic = this.view;
    return myFragment(logic, () => <SiteBody logic={logic} />, { isRefersh: true, enablePullUp: true });
  }
}

/** A store site's body: the header or carousel, hot categories, hot items and the newest goods. */
export const StreetStoreSitePage = pageOf((widget: Props) => new _StreetStoreSitePageState(widget));
