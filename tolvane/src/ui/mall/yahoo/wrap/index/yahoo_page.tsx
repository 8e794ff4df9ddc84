/*
 * Draws the Yahoo mall's home from the answer that YahooLogic keeps in its state: banners, a
 * sideways row of recently viewed auctions and a grid of category tiles. The page state creates
 * the logic and passes its read-only view to an observer component, which derives the three lists
 * while rendering and leaves out a section whose list is empty. Taps on banners, cards, tiles and
 * the search bar go back to handlers on the logic, so nothing here navigates by itself.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S } from 'qorv_common_libary/generated/l10n';
import type { SiteShopHomeBanner } from 'qorv_common_libary/model/site_shop_home_entity';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { screenMetrics } from 'qorv_common_libary/util/qorv_view_utils';
import { getSiteShopBanner } from 'qorv_common_libary/view/page/mall/common/site_shop_home/site_shop_home_views';
import { getSearchView } from 'qorv_common_libary/view/widget/common_views';
import { getNetImageFit } from 'qorv_common_libary/view/widget/net_image';
import type { YahooHomeInfoBanner } from '../../../../../model/yahoo_home_info_entity';
import { YahooLogic } from './yahoo_logic';
import { categoryGrid, recentViewRow } from './yahoo_rules';
import type { YahooState } from './yahoo_state';
import styles from './yahoo_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<YahooLogic> };

/**
 * `icon` is an asset path that goes through the theme's resource lookup before it becomes a URL.
 * The empty alt text keeps the picture silent for screen readers, since the title stands right
 * beside it.
 */
function SectionTitle({ icon, text }: { icon: string; text: string }) {
  return (
    <div className={styles.title}>
      <img className={styles.titleIcon} src={assetUrl(QorvThemeRes.getRes(icon))} alt="" />
      <span>{text}</span>
    </div>
  );
}

/**
 * The state starts out with a fresh entity, and a missing list counts as an empty one, so this can
 * render before an answer has come.
 */
const Content = observer(function Content({ logic }: L) {
  // The value is thrown away; the read is the point. An observer component redraws for the
  // observables it read while rendering, so without this line a change of the revision alone would
  // not reach it.
  void logic.carriedStatus.revision;
  // The state observes homeInfo by reference: assigning a new entity redraws the sections,
  // changing a field inside the present one does not.
  const home = logic.data.homeInfo;
  // Nulls go before the length is tested, so an answer of [null] shows no banner box.
  const banners = (home.banner ?? []).filter((b): b is YahooHomeInfoBanner => b !== null);
  // The row comes back reversed, with the answer's last entry in front. A null entry is not
  // dropped here but becomes a card with empty texts.
  const recent = recentViewRow(home.recentView);
  const cats = (home.categorySecond ?? []).filter((c) => c !== null);
  // Tile height follows the tile width. On a phone 375 wide, two columns leave (375 - 20 - 15) / 2
  // = 170 for a tile, and 170 * 90 / 165 + 55 gives a row of about 148.
  const grid = categoryGrid(screenMetrics().width, QorvGlobalConfig.isPad);
  return (
    <div className={styles.content} data-testid="yahoo-home">
      {banners.length > 0 && (
        <div className={styles.banner}>
          {getSiteShopBanner(banners as unknown as SiteShopHomeBanner[], (url, id) =>
            logic.onBannerTap({ url, id } as YahooHomeInfoBanner),
          )}
        </div>
      )}
      {recent.length > 0 && (
        <section data-testid="yahoo-recent">
          <SectionTitle icon="assets/img/yahoo_recent.png" text={S.current.recent_view} />
          <div className={styles.recentRow} data-hscroll="true">
            {recent.map((item, i) => (
              <button
                key={i}
                type="button"
                className={styles.recentCard}
                data-url={item.url}
                onClick={() => logic.onRecentTap(item.url)}
              >
                {getNetImageFit(item.img, { fit: 'cover', width: 130, height: 120, cacheWidth: 120 })}
                <span className={styles.recentStrip}>
                  <span>{S.current.remaining_time1}</span>
                  <span className={styles.recentLeft}>
                    {item.isOver ? S.current.completed : item.deadLine}
                  </span>
                </span>
              </button>
            ))}
          </div>
          <div className={styles.separator} />
        </section>
      )}
      {cats.length > 0 && (
        <section data-testid="yahoo-categories">
          <SectionTitle icon="assets/img/yahoo_hot.png" text={S.current.hot_cat} />
          <div
            className={styles.catGrid}
            style={{
              gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))`,
              gridAutoRows: grid.height,
            }}
          >
            {cats.map((c, i) => (
              <button
                key={i}
                type="button"
                className={styles.tile}
                data-cat={c.cat ?? ''}
                onClick={() => logic.onCategoryTap(c)}
              >
                <span className={styles.tileImage}>{getNetImageFit(c.appImg, { fit: 'fill' })}</span>
                <span className={styles.tileName}>{c.name ?? ''}</span>
                <span className={styles.tileDesc}>{c.desc ?? ''}</span>
              </button>
            ))}
          </div>
        </section>
      )}
    </div>
  );
});

class YahooPageState extends BasePageState<object, YahooLogic, YahooState> {
  createLogic(): YahooLogic {
    return new YahooLogic();
  }

  /**
   * The content goes in as a function and is an observer of its own, so a new home answer can
   * redraw the sections without building the page again. The scaffold key is made once with the
   * state, so a rebuild passes the same key.
   */
  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Content logic={logic} />, {
      isRefersh: true,
      enablePullUp: false,
      hasAppBarLeading: false,
      key: logic.data.scaffoldKey,
      bg: 'var(--kv-page-bg)',
      titleWidget: (
        <img
          className={styles.logo}
          src={assetUrl(QorvThemeRes.getRes('assets/img/banner_yahoo.png'))}
          alt=""
          data-testid="yahoo-logo"
        />
      ),
      appBarBottom: (
        <div className={styles.searchBar} data-testid="yahoo-home-search">
          {getSearchView(logic.onSearchTap, { searchPlacer: S.current.search_placeholder })}
        </div>
      ),
    });
  }
}

/** The Yahoo home: banners, the recently viewed auctions and the popular categories. */
export const YahooPage = pageOf((widget: object) => new YahooPageState(widget));
