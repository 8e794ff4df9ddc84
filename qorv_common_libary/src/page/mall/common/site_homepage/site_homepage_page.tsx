/*
 * Draws the home page of one shopping site in one of two layouts, chosen by the state's
 * isSectionLayout. The list layout has a search field as title and shows categories, hot goods and
 * the newest goods, with pull-up loading. The section layout has a title picture, a search box
 * under the app bar, and grids of IP and recommended tiles. The controller loads the data and sets
 * the flag; this class only reads its state and passes taps back as searches or goods openings.
 */
import type { ReactNode } from 'react';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import type {
  SiteHomepageHomePageHotIP,
  SiteHomepageHomePageRecomend,
} from '../../../../model/site_homepage_entity';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { screenMetrics } from '../../../../util/qorv_view_utils';
import { getNetImageFit } from '../../../../widget/net_image';
import { SiteHomepageLogic } from './site_homepage_logic';
import { showsHotGoods } from './site_homepage_rules';
import type { SiteHomepageState } from './site_homepage_state';
import {
  getBanner,
  getHotGoodsView,
  getNewestGoodsView,
  getPopularityView,
  getSearch,
} from './site_homepage_views';
import styles from './site_homepage_page.module.css';

/**
 * The fields that the banners and tiles of both section kinds have in common, so one search method
 * serves them all.
 */
interface Tapped {
  keyword?: string | null;
  cateId?: string | null;
  cateName?: string | null;
}

class SiteHomepageIndexPageState extends BasePageState<object, SiteHomepageLogic, SiteHomepageState> {
  createLogic(): SiteHomepageLogic {
    // Without arguments the controller reads the navigator's current ones, so it has to be created
    // while this page's route is the current one.
    return new SiteHomepageLogic();
  }

  /**
   * Translates the model's "cateId" and "cateName" into the controller's "catId" and "catName". A
   * missing item leaves all three undefined, which opens the site's search without keyword or
   * category.
   */
  private search(r: Tapped | null | undefined): void {
    this.view.goSearchPage({ keyword: r?.keyword, catId: r?.cateId, catName: r?.cateName });
  }

  /**
   * The title and the bar below it change together: the section layout gives the title's place to
   * a picture, so its search entry moves to getAppBarBottomView.
   */
  private getTitleWidget(): ReactNode {
    if (!this.state.isSectionLayout) return getSearch(() => this.view.goSearchPage());
    return (
      <img
        className={styles.titlePicture}
        src={assetUrl(QorvThemeRes.getRes('assets/img/amazon_title.png'))}
        alt=""
        data-part="amazon-title"
      />
    );
  }

  private getAppBarBottomView(): ReactNode {
    return (
      <div className={styles.appBarBottom}>
        <div
          role="button"
          tabIndex={0}
          className={styles.searchBox}
          data-part="section-search"
          onClick={() => this.view.goSearchPage()}
        >
          <img src={assetUrl('assets/img/banner_search.png')} alt="" />
          <span>{S.current.home_index_search_input_hint}</span>
        </div>
      </div>
    );
  }

  private getSectionTitleView(title: string | null | undefined): ReactNode {
    return (
      <div className={styles.sectionTitle}>
        <span className={styles.accent} />
        <span>{title ?? ''}</span>
      </div>
    );
  }

  /**
   * One IP block: heading, optional wide banner, optional row of smaller banners, then the tile
   * grid. Each picture or tile starts a search with its own keyword and category.
   */
  private getIPSectionView(ip: SiteHomepageHomePageHotIP, key: number): ReactNode {
    const columns = QorvGlobalConfig.isPad ? 8 : 4;
    // Despite its name this is the picture's height: the column width divided by the
    // width-to-height ratio 41/45. On a 375 wide screen with 4 columns, (375 - 24 - 27) / 4 is 81,
    // and 81 / (41/45) is about 88.9. The grid rows add 50 to it, giving about 138.9 pixels. The
    // ratio must stay equal to the one set on the picture below, or picture and row no longer fit
    // each other.
    const w = (screenMetrics().width - 24 - 9 * (columns - 1)) / columns / (41 / 45);
    const banners = ip.banners ?? [];
    return (
      <div key={`ip-${key}`} className={styles.section} data-view="site-homepage-ip">
        {this.getSectionTitleView(ip.cateName)}
        {ip.bannerTop && (
          <button
            type="button"
            className={styles.sectionBanner}
            style={{ aspectRatio: String(71 / 30) }}
            data-part="ip-banner-top"
            onClick={() => this.search(ip.bannerTop)}
          >
            {getNetImageFit(ip.bannerTop.imgUrl, { fit: 'cover' })}
          </button>
        )}
        {banners.length > 0 && (
          <div className={styles.bannerRow}>
            {banners.map((b, i) => (
              <button
                key={i}
                type="button"
                className={styles.sectionBanner}
                style={{ aspectRatio: String(173 / 110) }}
                data-part="ip-banner"
                onClick={() => this.search(b)}
              >
                {getNetImageFit(b.imgUrl, { fit: 'cover' })}
              </button>
            ))}
          </div>
        )}
        <div
          className={styles.ipGrid}
          style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: `${w + 50}px` }}
        >
          {(ip.items ?? []).map((t, i) => (
            <div
              key={i}
              role="button"
              tabIndex={0}
              className={styles.cell}
              data-part="ip-tile"
              onClick={() => this.search(t)}
            >
              <div className={styles.ipPicture} style={{ aspectRatio: String(41 / 45) }}>
                {getNetImageFit(t.imgUrl, { fit: 'cover' })}
              </div>
              <div className={styles.cellName}>{t.cateName ?? ''}</div>
            </div>
          ))}
        </div>
      </div>
    );
  }

  /**
   * Works like the IP block but without banners, with fewer columns, and with pictures fitted
   * whole instead of cropped.
   */
  private getSectionView(section: SiteHomepageHomePageRecomend, key: number): ReactNode {
    const columns = QorvGlobalConfig.isPad ? 6 : 3;
    // No ratio is applied here, so the column width also serves as picture height. With 3 columns
    // on a 375 wide screen it is (375 - 56 - 80) / 3, about 79.7, and each row becomes about 129.7
    // pixels high.
    const w = (screenMetrics().width - 56 - 40 * (columns - 1)) / columns;
    return (
      <div key={`rc-${key}`} className={styles.section} data-view="site-homepage-recommend">
        {this.getSectionTitleView(section.cateName)}
        <div
          className={styles.recommendGrid}
          style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: `${w + 50}px` }}
        >
          {(section.items ?? []).map((t, i) => (
            <div
              key={i}
              role="button"
              tabIndex={0}
              className={styles.cell}
              data-part="recommend-tile"
              onClick={() => this.search(t)}
            >
              <div className={styles.squarePicture}>{getNetImageFit(t.imgUrl, { fit: 'contain' })}</div>
              <div className={styles.cellName}>{t.cateName ?? ''}</div>
            </div>
          ))}
        </div>
      </div>
    );
  }

  /**
   * Collects the blocks from top to bottom and leaves out those without data, so the page can be
   * drawn before the home has arrived or after it failed.
   */
  private content(): ReactNode {
    const s = this.state;
    const logic = this.view;
    const home = s.home;
    const page = home?.homePage;
    // All blocks end up as siblings in one array. The "ip-" and "rc-" prefixes keep the keys of
    // the two section kinds apart, since both count from 0.
    const blocks: ReactNode[] = [];
    const banners = home?.banner ?? [];
    // Banners come before the branch because both layouts show them.
    if (banners.length > 0) blocks.push(getBanner(banners, s.bannerKey));
    if (s.isSectionLayout) {
      // IP sections go before the recommended ones, each in the order the home lists them.
      (page?.hotIP ?? []).forEach((ip, i) => blocks.push(this.getIPSectionView(ip, i)));
      (page?.recomend ?? []).forEach((r, i) => blocks.push(this.getSectionView(r, i)));
    } else {
      const cats = page?.hotCategory ?? [];
      if (cats.length > 0)
        blocks.push(
          getPopularityView(cats, (keyword, catId, catName) =>
            logic.goSearchPage({ keyword, catId, catName }),
          ),
        );
      if (showsHotGoods(page))
        blocks.push(
          getHotGoodsView(
            page?.hotGoods,
            page?.hotGoodsBanner,
            (map) => logic.goGoodsDetail(map),
            (keyword, catId, catName) => logic.goSearchPage({ keyword, catId, catName }),
          ),
        );
      // These goods come from the controller's paged list, not from the home, so they can appear
      // even when the home request failed.
      const newest = logic.info?.items ?? [];
      if (newest.length > 0) blocks.push(...getNewestGoodsView(newest, (map) => logic.goGoodsDetail(map)));
    }
    return (
      <div className={styles.body} data-view="site-homepage" data-site={s.homepageType}>
        {blocks}
      </div>
    );
  }

  /**
   * The content is handed over as a function, while the title and bars are built here. Pull-up is
   * off in the section layout, which has no further pages to load; refreshing stays on in both,
   * and it requests the home again.
   */
  buildPage() {
    const sections = this.state.isSectionLayout;
    return myPage(this.view, () => this.content(), {
      titleWidget: this.getTitleWidget(),
      appBarBottom: sections ? this.getAppBarBottomView() : undefined,
      titleSpacing: 0,
      isRefersh: true,
      enablePullUp: !sections,
    });
  }
}

/** The in-app home of Amazon, Lashinbang, Minne or Snkrdunk, by the route's "homepageType". */
export const SiteHomepagePage = pageOf((widget: object) => new SiteHomepageIndexPageState(widget));

export default SiteHomepagePage;
