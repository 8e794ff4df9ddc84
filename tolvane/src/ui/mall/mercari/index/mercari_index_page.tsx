/*
 * Draws the home page of a mall and sends its taps to the controller. The page state makes the
 * controller, picks the title logo and builds the frame with the search bar below it. Inside that
 * frame an observer waits for a home record, asks homeBlocks which blocks have something to show,
 * and builds them in a fixed order from banner to hot goods. Another mall can reuse the page by
 * passing its own controller, logo or hot-goods builder.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import type { ReactNode } from 'react';
import type {
  HomeHotShopsEntity,
  SiteShopHomeEntity,
  SiteShopHomeHotCatGoods,
} from 'qorv_common_libary/model/site_shop_home_entity';
import {
  getSiteShopBanner,
  getSiteShopBrands,
  getSiteShopCategories,
  getSiteShopHotGoods,
  getSiteShopRecentViewedGoods,
} from 'qorv_common_libary/view/page/mall/common/site_shop_home/site_shop_home_views';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { getSearchView, getSiteTitleView } from 'qorv_common_libary/view/widget/common_views';
import { getMercariHotShopsWidget } from 'qorv_common_libary/view/widget/goods_cards';
import { PAYPAY_MARKET } from '../mercari_markets';
import { homeBlocks } from './mercari_index_rules';
import { MercariIndexLogic } from './mercari_index_logic';
import type { MercariIndexState } from './mercari_index_state';
import styles from './mercari_index_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * `createLogic` gives a mall its own controller on the same page (PayPay's, Surugaya's); `logo` and
 * `hotGoods` its own title image and hot-goods blocks.
 */
type Props = {
  /**
   * Used to make the default controller. With createLogic given, that controller's own data.type
   * decides the default logo instead.
   */
  type: number;
  createLogic?: () => MercariIndexLogic;
  logo?: string;
  /**
   * Called for each entry of blocks.hotGoods in place of the standard block. The results form a
   * React list, so the element returned should carry the given key ("hot-0", "hot-1" and so on).
   */
  hotGoods?: (
    block: DeepReadonly<SiteShopHomeHotCatGoods>,
    logic: ViewOf<MercariIndexLogic>,
    key: string,
  ) => ReactNode;
};

/** The mall's logo over the search bar. */
function logoOf(type: number): string {
  // PayPay's image goes through the theme lookup, the other two are plain paths. Any type besides
  // 1 and 5 falls through to the Rakuma logo, so a mall of type 10 has to pass its own logo.
  if (type === PAYPAY_MARKET) return QorvThemeRes.getRes('assets/img/paypay_home_logo.png');
  return type === 1 ? 'assets/img/mercari_mercari_logo.png' : 'assets/img/mercari_rakuma_logo.png';
}
type L = { logic: ViewOf<MercariIndexLogic> };

/** The popular shops: a band, the section title and the four-column grid. */
export function getSiteShops(
  title: string | null | undefined,
  items: DeepReadonly<HomeHotShopsEntity[]>,
  onTap: (shop: DeepReadonly<HomeHotShopsEntity>) => void,
) {
  // The grid reports a tap as an index, which is turned back into the shop here; the grid and the
  // lookup must therefore use the same items array.
  return (
    <div key="site-shops" data-view="site-shops">
      <div className={styles.shopsBand} />
      <div className={styles.shops}>
        {getSiteTitleView(QorvThemeRes.getRes('assets/img/site_hot_shops_icon.png'), title ?? '')}
        {getMercariHotShopsWidget(items, (i) => onTap(items[i]))}
      </div>
    </div>
  );
}

/**
 * A plain function, not a component: it runs inside Content's render, so the observable values it
 * reads while building are tracked by that observer.
 */
function _getContent(
  logic: ViewOf<MercariIndexLogic>,
  home: DeepReadonly<SiteShopHomeEntity>,
  hotGoods?: Props['hotGoods'],
) {
  // The banner, brand, category and recent flags are true just when their lists are non-empty, so
  // the empty-array fallbacks below serve the types and do not draw empty blocks.
  const blocks = homeBlocks(home);
  const onGoods = (link: string | null) => logic.onGoodsTap(link);
  return (
    <div className={styles.content} data-testid="mercari-index">
      {blocks.banner &&
        getSiteShopBanner(home.banner ?? [], (url, id, title) => logic.onBannerTap({ url, id, title }))}
      {blocks.brands && getSiteShopBrands(home.hotBrand ?? [], (kw) => logic.onBrandTap(kw))}
      {blocks.shops &&
        getSiteShops(home.hotShops?.title, home.hotShops?.items ?? [], (shop) => logic.onShopTap(shop))}
      {blocks.categories && getSiteShopCategories(home.hotCat ?? [], logic.onCategoryClick)}
      {blocks.recent && getSiteShopRecentViewedGoods(home.recentView ?? [], onGoods)}
      {blocks.hotGoods.map((entry, i) =>
        hotGoods
          ? hotGoods(entry, logic, `hot-${i}`)
          : getSiteShopHotGoods(entry, onGoods, logic.onCategoryClick, `hot-${i}`),
      )}
    </div>
  );
}

const Content = observer(function Content({ logic, hotGoods }: L & { hotGoods?: Props['hotGoods'] }) {
  // The value is dropped; the read itself is the point. It ties this observer to the revision, so
  // a change there renders the content again even if logic.info is still the same object.
  void logic.carriedStatus.revision;
  const home = logic.info;
  if (!home) return null;
  return _getContent(logic, home, hotGoods);
});

function _getAppbar(logic: ViewOf<MercariIndexLogic>) {
  return <div className={styles.searchBar}>{getSearchView(() => logic.onSearchTap())}</div>;
}

class MercariIndexPageState extends BasePageState<Props, MercariIndexLogic, MercariIndexState> {
  createLogic(): MercariIndexLogic {
    // A controller factory from the props wins, and the type prop is then not handed to it; such a
    // factory has to settle the market type itself.
    return this.widget.createLogic?.() ?? new MercariIndexLogic(this.widget.type);
  }

  buildPage() {
    const logic = this.view;
    const logo = this.widget.logo ?? logoOf(logic.data.type);
    const hotGoods = this.widget.hotGoods;
    return myPage(logic, () => <Content logic={logic} hotGoods={hotGoods} />, {
      isRefersh: true,
      enablePullUp: false,
      hasAppBarLeading: false,
      key: logic.data.scaffoldKey,
      bg: 'var(--kv-page-bg)',
      titleWidget: <img className={styles.logo} src={assetUrl(logo)} alt="" data-testid="mercari-logo" />,
      appBarBottom: _getAppbar(logic),
    });
  }
}

/** The home of the Mercari or Rakuma mall, by market type. */
export const MercariIndexPage = pageOf((widget: Props) => new MercariIndexPageState(widget));
