/*
 * Builds the Home tab of the Rakuten mall from the logic's state. The page state creates the logic
 * and wraps the content in the shared page frame with the logo and the search bar. The content
 * asks `rakutenHomeSections` which parts have something to show, draws those in a fixed order, and
 * sends taps back to the logic, which opens pages or moves the chosen store category. A refresh
 * replaces the home model, and the observer draws it anew.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S } from 'qorv_common_libary/generated/l10n';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import {
  getSiteShopBanner,
  getSiteShopBrands,
  getSiteShopCategories,
  getSiteShopHotGoods,
  getSiteShopRecentViewedGoods,
} from 'qorv_common_libary/view/page/mall/common/site_shop_home/site_shop_home_views';
import { getSearchView, getSiteTitleView } from 'qorv_common_libary/view/widget/common_views';
import { HotShopWidget } from './hot_shop_widget';
import { RakutenIndexLogic } from './rakuten_index_logic';
import { rakutenHomeSections } from './rakuten_index_rules';
import type { RakutenIndexState } from './rakuten_index_state';
import styles from './rakuten_index_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<RakutenIndexLogic> };

const Content = observer(function Content({ logic }: L) {
  // The value is dropped; the read itself ties this observer to the status, so a status change
  // redraws the content even when `homeModel` stays the same object.
  void logic.carriedStatus.revision;
  const home = logic.data.homeModel;
  // A flag is true only when its list holds something, so the `?? []` fallbacks below satisfy the
  // types and never supply what is drawn. An empty `hotShops`, for example, drops the title row
  // together with the grid.
  const shown = rakutenHomeSections(home);
  const onGoods = (url: string | null) => logic.openGoods(url);
  return (
    <div className={styles.content} data-testid="rakuten-index">
      {shown.banner &&
        getSiteShopBanner(
          home.banner ?? [],
          (url, id, title) => logic.onBannerTap({ url, id, title }),
          'var(--kv-rakuten-dot-on)',
        )}
      {shown.brands && getSiteShopBrands(home.hotBrand ?? [], (kw) => logic.openSearch(kw))}
      {shown.categories && getSiteShopCategories(home.hotCat ?? [], (_cid, kw) => logic.openSearch(kw))}
      {shown.shops && (
        <div key="hot-shops" className={styles.section} data-view="rakuten-hot-shops">
          {getSiteTitleView(
            QorvThemeRes.getRes('assets/img/rakuten_rmzhsd_shop_icon.png'),
            S.current.rakuten_rmzhsd,
            { onTapAction: logic.toMoreShopHome, showRightArrayFlag: true },
          )}
          <HotShopWidget shops={home.hotShops ?? []} logic={logic} />
        </div>
      )}
      {shown.recent && getSiteShopRecentViewedGoods(home.recentView ?? [], onGoods)}
      {shown.hotGoods.map((block, i) =>
        getSiteShopHotGoods(block, onGoods, (_cid, kw) => logic.openSearch(kw ?? ''), `hot-${i}`),
      )}
    </div>
  );
});

class RakutenIndexPageState extends BasePageState<object, RakutenIndexLogic, RakutenIndexState> {
  createLogic(): RakutenIndexLogic {
    return new RakutenIndexLogic();
  }

  buildPage() {
    const logic = this.view;
    // The frame and the content share one logic. The search bar wraps `openSearch` in an arrow so
    // that it runs without an argument: the logic tells a missing keyword from a null one.
    return myPage(logic, () => <Content logic={logic} />, {
      isRefersh: true,
      enablePullUp: false,
      hasAppBarLeading: false,
      key: logic.data.scaffoldKey,
      bg: 'var(--kv-page-bg)',
      titleWidget: (
        <img
          className={styles.logo}
          src={assetUrl('assets/img/rakuten_site_logo.png')}
          alt=""
          data-testid="rakuten-logo"
        />
      ),
      appBarBottom: <div className={styles.searchBar}>{getSearchView(() => logic.openSearch())}</div>,
    });
  }
}

/** The Home tab of the Rakuten mall. */
export const RakutenIndexPage = pageOf((widget: object) => new RakutenIndexPageState(widget));
