// The sections of the marketplace home pages, shared with the Street store-site page: each takes the home
// records and callbacks and returns its block of the page's list.
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { GlobalEmty } from '../../../../base/page/global_views_view';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { LanguageManager } from '../../../../language_manager';
import type {
  SiteHomepageBanner,
  SiteHomepageHomePageHotCategory,
  SiteHomepageHomePageHotGoods,
  SiteHomepageHomePageHotGoodsBanner,
} from '../../../../model/site_homepage_entity';
import type { SiteHomepageNewestItems } from '../../../../model/site_homepage_newest_entity';
import { QorvViewUtils, screenMetrics, screenPixelRatio } from '../../../../util/qorv_view_utils';
import { GoodsTopLeftCornerIcon } from '../../../../widget/goods_corner_icon';
import { SOLD_BADGE } from '../../../../widget/goods_cards';
import { getNetImageFit, getNetImageGoods } from '../../../../widget/net_image';
import { getPriceWidget } from '../../../../widget/price_views';
import { KeepAliveWidget } from '../../../../widget/small_views';
import { BannerCarousel } from '../site_shop_home/site_shop_home_views';
import { openHomeBanner } from './site_homepage_logic';
import { goodsPriceText, type GoodsTapMap } from './site_homepage_rules';
import styles from './site_homepage_views.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** A tapped goods card's writer map (null for a missing element). */
export type GoodsTap = (map: GoodsTapMap | null) => void;
/** A tapped tile or banner: its keyword, category id and category name. */
export type SearchTap = (keyword: string | null, cateId: string | null, cateName: string | null) => void;

/** Width over height of the home carousel. */
export const HOME_BANNER_RATIO = 25 / 8;
/** Width over height of the "Hot Items" banner. */
const HOT_BANNER_RATIO = 71 / 18;
/** Goods pictures are decoded at this share of the screen's width. */
const CACHE_WIDTH_RATE = 0.4;

const decodeWidth = () => Math.trunc(screenMetrics().width * CACHE_WIDTH_RATE * screenPixelRatio());

/** The carousel: a tap opens the slide's "url" through the app's banner hook, its "id" as event id. */
export function getBanner(banners: readonly DeepReadonly<SiteHomepageBanner>[], key: string): ReactNode {
  return (
    <KeepAliveWidget key={key}>
      <BannerCarousel
        banners={banners}
        ratio={HOME_BANNER_RATIO}
        fit="contain"
        view="site-homepage-banner"
        onTap={(url, id) => openHomeBanner(url, id)}
      />
    </KeepAliveWidget>
  );
}

/** The icon and bold title of a section, centred. */
function getGroupTitleView(icon: string, title: string, opts: { useWhiteBg?: boolean } = {}): ReactNode {
  const white = opts.useWhiteBg ?? true;
  return (
    <div className={`${styles.groupTitle} ${white ? styles.whiteBg : styles.greyBg}`} data-part="group-title">
      <img src={assetUrl(icon)} alt="" />
      <span>{title}</span>
    </div>
  );
}

function price(jpyPrice: number | null | undefined): ReactNode {
  return (
    <div className={styles.price}>
      {getPriceWidget(goodsPriceText(jpyPrice), { fontSize: '15px' }, { fontSize: '11px' })}
    </div>
  );
}

/** "Hot Items": the banner (when it has a picture) over a row of goods cards. */
export function getHotGoodsView(
  list: readonly (DeepReadonly<SiteHomepageHomePageHotGoods> | null)[] | null | undefined,
  banner: DeepReadonly<SiteHomepageHomePageHotGoodsBanner> | null | undefined,
  onItemTap: GoodsTap,
  onBannerTap: SearchTap,
): ReactNode {
  const goods = list ?? [];
  return (
    <div key="hot-goods" data-view="site-homepage-hot-goods">
      {getGroupTitleView('assets/img/street_hot_icon.png', S.current.street_rmsp)}
      <div className={styles.panel}>
        {banner?.imgUrl ? (
          <button
            type="button"
            className={styles.hotBanner}
            style={{ aspectRatio: String(HOT_BANNER_RATIO) }}
            data-part="hot-banner"
            onClick={() =>
              onBannerTap(banner.keyword ?? null, banner.cateId ?? null, banner.cateName ?? null)
            }
          >
            {getNetImageFit(banner.imgUrl, {
              fit: 'cover',
              errorWidget: (
                <img className={styles.fill} src={assetUrl('assets/img/default_error_img.png')} alt="" />
              ),
            })}
          </button>
        ) : null}
        {goods.length > 0 && (
          <div className={styles.hotRow} data-hscroll="true">
            {goods.map((g, i) => (
              <div
                key={i}
                role="button"
                tabIndex={0}
                className={styles.hotCard}
                data-part="hot-card"
                onClick={() => onItemTap(g ? g.toJson() : null)}
              >
                <div className={styles.hotPicture}>
                  {getNetImageGoods(g?.ImageUrl, {
                    fit: 'cover',
                    width: 98,
                    height: 98,
                    cacheWidth: decodeWidth(),
                  })}
                </div>
                {price(g?.JPYPrice)}
                <div className={styles.name}>{g?.Name ?? ''}</div>
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** "Hot Categories": a row of tiles; a tap searches the tile's keyword and category. */
export function getPopularityView(
  list: readonly DeepReadonly<SiteHomepageHomePageHotCategory>[],
  onTap: SearchTap,
): ReactNode {
  return (
    <div key="popularity" data-view="site-homepage-popularity">
      {getGroupTitleView('assets/img/street_popularity_icon.png', S.current.street_rqfl, {
        useWhiteBg: false,
      })}
      <div className={styles.tileRow} data-hscroll="true">
        {list.map((c, i) => (
          <div
            key={i}
            role="button"
            tabIndex={0}
            className={styles.tile}
            data-part="category"
            onClick={() => onTap(c.keyword ?? null, c.cateId ?? null, c.cateName ?? null)}
          >
            <div className={styles.tilePicture}>
              {getNetImageFit(c.imgUrl, { fit: 'contain', width: 90, height: 90 })}
            </div>
            <div className={styles.tileName}>{c.cateName ?? ''}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

const isRtl = () => LanguageManager.getInstance().currentLanguageIsArNeedRtl();

/** A "New Arrival" card; a pre-order item wears its badge at the picture's top left in either direction. */
function getNewestGoodsItem(
  item: DeepReadonly<SiteHomepageNewestItems> | null,
  onItemTap: GoodsTap,
  w: number,
): ReactNode {
  const badgeSide = QorvGlobalConfig.isPad ? 40 : 35;
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.newestCard}
      style={{ blockSize: `${w + 80}px` }}
      data-part="newest-card"
      onClick={() => onItemTap(item ? item.toJson() : null)}
    >
      <div className={styles.newestPicture} style={{ blockSize: `${w}px` }}>
        {getNetImageGoods(item?.ImageUrl, { fit: 'cover', height: w, cacheWidth: decodeWidth() })}
        {item?.IsSoldOut === true && (
          <span className={`${styles.badge} ${isRtl() ? styles.badgeRtl : ''}`} data-part="sold-out">
            <GoodsTopLeftCornerIcon asset={SOLD_BADGE} radius={10} tagWH={badgeSide} />
          </span>
        )}
        {item?.IsSoldOut !== true && item?.IsReserve === true && (
          <span className={`${styles.badge} ${isRtl() ? styles.badgeRtl : ''}`} data-part="pre-order">
            <GoodsTopLeftCornerIcon
              asset={QorvViewUtils.convertZuredImage('assets/img/surugaya_goods_pre_order.png')}
              radius={10}
              tagWH={badgeSide}
            />
          </span>
        )}
      </div>
      {price(item?.JPYPrice)}
      <div className={styles.name}>{item?.Name ?? ''}</div>
    </div>
  );
}

/** "New Arrival": its title, then the goods grid or the empty view. */
export function getNewestGoodsView(
  list: readonly (DeepReadonly<SiteHomepageNewestItems> | null)[] | null | undefined,
  onItemTap: GoodsTap,
): ReactNode[] {
  const title = (
    <div key="newest-title">
      {getGroupTitleView('assets/img/street_newest_icon.png', S.current.street_zxsp, { useWhiteBg: false })}
    </div>
  );
  if (!list || list.length === 0) {
    return [
      title,
      <div key="newest-empty" className={styles.newestEmpty}>
        <GlobalEmty />
      </div>,
    ];
  }
  const columns = QorvViewUtils.getTableCount();
  const w = (screenMetrics().width - 10 * (columns + 1)) / columns;
  return [
    title,
    <div
      key="newest-grid"
      className={styles.newestGrid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      data-view="site-homepage-newest"
    >
      {list.map((item, i) => (
        <div key={`${item?.Url ?? ''}:${i}`}>{getNewestGoodsItem(item, onItemTap, w)}</div>
      ))}
    </div>,
  ];
}

/** The search bar of the page title; typing happens on the search it opens. */
export function getSearch(onTap: () => void): ReactNode {
  return (
    <div role="button" tabIndex={0} className={styles.search} data-part="search-bar" onClick={() => onTap()}>
      <img src={assetUrl('assets/img/banner_search.png')} alt="" />
      <span>{S.current.home_index_search_input_hint}</span>
    </div>
  );
}
