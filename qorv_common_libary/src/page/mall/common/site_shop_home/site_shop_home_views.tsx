import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type ReactNode } from 'react';
import { clock } from 'platform/clock';
import { useShownOnPage } from 'platform/page/use_shown';
import { prefersReducedMotion } from 'platform/page/reduced_motion';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import { LanguageManager } from '../../../../language_manager';
import type {
  SiteShopHomeBanner,
  SiteShopHomeHotBrand,
  SiteShopHomeHotCat,
  SiteShopHomeHotCatGoods,
  SiteShopHomeHotCatGoodsList,
  SiteShopHomeRecentView,
} from '../../../../model/site_shop_home_entity';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { screenMetrics, screenPixelRatio } from '../../../../util/qorv_view_utils';
import { getSiteCategoriesView, getSiteTitleView } from '../../../../widget/common_views';
import { getMercariGoodsItemView, type LooseCardOptions } from '../../../../widget/goods_cards';
import { getNetImageFit, getNetImageGoods } from '../../../../widget/net_image';
import { getPriceWidget } from '../../../../widget/price_views';
import { turnWhileNotPressed } from '../../../../widget/carousel_turns';
import { KeepAliveWidget } from '../../../../widget/small_views';
import {
  BANNER_AUTOPLAY_MS,
  BANNER_RATIO,
  bannerAutoplays,
  hotGoodsCellWidth,
  hotGoodsColumns,
  hotGoodsPrice,
  hotGoodsShows,
  recentViewLink,
  recentViewPrice,
  splitHotGoods,
} from './site_shop_home_rules';
import styles from './site_shop_home_views.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** The texts of a tapped banner, as the record holds them. */
export type BannerTap = (url: string | null, id: string | null, title: string | null) => void;
/** The keyword of a tapped brand. */
export type BrandTap = (keywords: string | null) => void;
/** The id, keyword and name of a tapped category (or a hot-goods block's header). */
export type CategoryTap = (cid: string | null, keyword: string | null, name: string | null) => void;
/** What a hot-goods block reads of its record, so every site's home record fits. */
export type HotGoodsBlock = Pick<SiteShopHomeHotCatGoods, 'Cid' | 'Name' | 'Keyword'> & {
  List: readonly HotGoodsCard[] | null;
};
export type HotGoodsCard = Pick<
  SiteShopHomeHotCatGoodsList,
  | 'ImageUrl'
  | 'Url'
  | 'Name'
  | 'JPYPrice'
  | 'JPYPriceNew'
  | 'ReservePrice'
  | 'OtherPrice'
  | 'IsSoldOut'
  | 'DiscountRate'
> &
  Partial<Pick<SiteShopHomeHotCatGoodsList, 'Price' | 'Asin' | 'TimeSale' | 'ThirdPriceNote'>>;
/** The link of a tapped goods card. */
export type GoodsTap = (link: string | null) => void;

const isRtl = () => LanguageManager.getInstance().currentLanguageIsArNeedRtl();

/** A slide of a carousel: its picture and what a tap hands over. */
export type BannerSlide = Pick<SiteShopHomeBanner, 'appImageUrl' | 'id' | 'title' | 'url'>;

/** The banner carousel of the marketplace homes; `ratio` is width over height, `fit` how a picture fills it. */
export function BannerCarousel({
  banners,
  onTap,
  ratio = BANNER_RATIO,
  fit = 'cover',
  view = 'site-shop-banner',
  dotsFrom = 2,
  dotOn,
}: {
  banners: readonly BannerSlide[];
  onTap: BannerTap;
  /** The current dot's colour, where a home has its own. */
  dotOn?: string;
  ratio?: number;
  fit?: 'cover' | 'contain';
  view?: string;
  /** The fewest slides that show the page dots. */
  dotsFrom?: number;
}) {
  const count = banners.length;
  const [ref, api] = useEmblaCarousel({ loop: count > 1, direction: isRtl() ? 'rtl' : 'ltr' });
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (!api) return;
    const on = () => setIndex(api.selectedScrollSnap());
    api.on('select', on);
    return () => void api.off('select', on);
  }, [api]);
  // Held while another page covers this one or it is out of sight (a home sub-tab not shown, scrolled away).
  const { ref: seen, shown } = useShownOnPage();
  useEffect(() => {
    if (!api || !bannerAutoplays(count) || !shown) return;
    const c = clock();
    return turnWhileNotPressed(api, () => {
      const timer = c.setInterval(() => api.scrollNext(prefersReducedMotion()), BANNER_AUTOPLAY_MS);
      return () => c.clearInterval(timer);
    });
  }, [api, count, shown]);
  return (
    <div
      ref={seen}
      className={styles.banner}
      style={{ aspectRatio: String(ratio) }}
      data-view={view}
      data-autoplay={bannerAutoplays(count)}
    >
      <div className={styles.viewport} ref={ref} data-hscroll="true">
        <div className={styles.track}>
          {banners.map((b, i) => (
            <button
              key={i}
              type="button"
              className={styles.slide}
              data-index={i}
              onClick={() => onTap(b.url ?? null, b.id ?? null, b.title ?? null)}
            >
              {getNetImageFit(b.appImageUrl, {
                fit,
                useWhitePlaceholder: true,
                fadeInDuration: 0,
                fadeOutDuration: 0,
                cacheWidth: Math.trunc(screenMetrics().width * screenPixelRatio()),
              })}
            </button>
          ))}
        </div>
      </div>
      {count >= dotsFrom && (
        <div className={styles.dots}>
          {banners.map((_, i) => (
            <span
              key={i}
              className={`${styles.dot} ${i === index ? styles.dotOn : ''}`}
              style={i === index && dotOn ? { background: dotOn } : undefined}
              data-dot={i}
              data-on={i === index}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** The banner carousel of a marketplace home; `dotOn` colours its current dot where the home has its own. */
export function getSiteShopBanner(
  banners: readonly DeepReadonly<SiteShopHomeBanner>[],
  onTap: BannerTap,
  dotOn?: string,
): ReactNode {
  return (
    <KeepAliveWidget key="site-shop-banner">
      <BannerCarousel banners={banners} onTap={onTap} dotOn={dotOn} />
    </KeepAliveWidget>
  );
}

/** The popular brands: a title and the tile grid; a tap hands over the brand's keyword. */
export function getSiteShopBrands(
  brands: readonly DeepReadonly<SiteShopHomeHotBrand>[],
  onTap: BrandTap,
): ReactNode {
  return (
    <div key="site-shop-brands" className={styles.section} data-view="site-shop-brands">
      {getSiteTitleView(QorvThemeRes.getRes('assets/img/site_categories_price.png'), S.current.hot_brand)}
      {getSiteCategoriesView(brands, (tile) => onTap(tile.Keyword ?? null))}
    </div>
  );
}

/** The popular categories: a spacer, a title and the tile grid. */
export function getSiteShopCategories(
  cats: readonly DeepReadonly<SiteShopHomeHotCat>[],
  onTap: CategoryTap,
): ReactNode {
  return (
    <div key="site-shop-categories" data-view="site-shop-categories">
      <div className={styles.spacer} />
      <div className={styles.section}>
        {getSiteTitleView(QorvThemeRes.getRes('assets/img/site_categories_hot.png'), S.current.hot_cat)}
        {getSiteCategoriesView(cats, (cat) => onTap(cat.Cid ?? null, cat.Keyword ?? null, cat.Name ?? null))}
      </div>
    </div>
  );
}

/** The recently viewed goods: a spacer, a title and a horizontal row of cards. */
export function getSiteShopRecentViewedGoods(
  rows: readonly DeepReadonly<SiteShopHomeRecentView>[],
  onTap: GoodsTap,
): ReactNode {
  const decode = Math.trunc(screenMetrics().width * 0.4 * screenPixelRatio());
  return (
    <div key="site-shop-recent" data-view="site-shop-recent">
      <div className={styles.spacer} />
      <div className={styles.section}>
        {getSiteTitleView(QorvThemeRes.getRes('assets/img/site_categories_time.png'), S.current.recent_view)}
      </div>
      <div className={styles.recentList} data-hscroll="true">
        {rows.map((row, i) => (
          <div
            key={i}
            role="button"
            tabIndex={0}
            className={styles.recentCard}
            data-index={i}
            onClick={() => onTap(recentViewLink(row))}
          >
            <div className={styles.recentPicture}>
              {getNetImageGoods(row.Img, { fit: 'cover', width: 113, height: 113, cacheWidth: decode })}
            </div>
            <div className={styles.recentPrice}>
              {getPriceWidget(recentViewPrice(row), { fontSize: '15px' }, { fontSize: '12px' })}
            </div>
            <div className={styles.recentName}>{row.Name ?? ''}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** How a hot-goods card reads its record: the price text, the link it opens and its marks. */
export interface HotGoodsCardReading {
  price(g: HotGoodsCard): string;
  link(g: HotGoodsCard): string | null;
  marks(g: HotGoodsCard, big: boolean): LooseCardOptions;
}

/** The marketplace homes' card: the sold mark on big cards only, the sale mark by discount. */
const MARKET_HOT_CARD: HotGoodsCardReading = {
  price: hotGoodsPrice,
  link: (g) => g.Url ?? null,
  marks: (g, big) => ({
    ...(big ? { isSoldOut: !!g.IsSoldOut } : {}),
    timeDiscount: (g.DiscountRate ?? 0) > 0,
  }),
};

/** The hot goods of one category: a header with "More", a row of big cards and a row of small ones. */
export function getSiteShopHotGoods(
  block: HotGoodsBlock,
  onGoodsTap: GoodsTap,
  onMore: CategoryTap,
  key?: string | number,
  card: HotGoodsCardReading = MARKET_HOT_CARD,
): ReactNode {
  if (!hotGoodsShows(block)) return null;
  const { big, small } = hotGoodsColumns();
  const rows = splitHotGoods(block.List ?? [], big, small);
  const bigWidth = hotGoodsCellWidth(big, 10);
  const smallWidth = hotGoodsCellWidth(small, 8);
  return (
    <div key={key ?? block.Cid ?? undefined} data-view="site-shop-hot-goods" data-cid={block.Cid ?? ''}>
      <div
        role="button"
        tabIndex={0}
        className={styles.hotHeader}
        data-part="more"
        onClick={() => onMore(block.Cid ?? null, block.Keyword ?? null, block.Name ?? null)}
      >
        <span className={styles.hotBar} />
        <span className={styles.hotName}>{block.Name ?? ''}</span>
        <span className={styles.hotMore}>{S.current.more}</span>
        <img
          className={`${styles.hotArrow} ${isRtl() ? styles.mirrored : ''}`}
          src={assetUrl(QorvThemeRes.getRes('assets/img/mercari_more.png'))}
          alt=""
        />
      </div>
      <div
        className={styles.hotGrid}
        style={{ gridTemplateColumns: `repeat(${big}, minmax(0, 1fr))`, gap: '10px' }}
        data-part="big"
      >
        {rows.big.map((g, i) => (
          <div key={i}>
            {getMercariGoodsItemView(g.ImageUrl, card.price(g), () => onGoodsTap(card.link(g)), bigWidth, {
              ...card.marks(g, true),
              goodsName: g.Name,
              isBig: true,
            })}
          </div>
        ))}
      </div>
      {rows.small.length > 0 && (
        <div
          className={styles.hotGrid}
          style={{ gridTemplateColumns: `repeat(${small}, minmax(0, 1fr))`, gap: '8px' }}
          data-part="small"
        >
          {rows.small.map((g, i) => (
            <div key={i}>
              {getMercariGoodsItemView(
                g.ImageUrl,
                card.price(g),
                () => onGoodsTap(card.link(g)),
                smallWidth,
                { ...card.marks(g, false), goodsName: g.Name, isBig: false },
              )}
            </div>
          ))}
        </div>
      )}
      <div className={styles.hotEnd} />
    </div>
  );
}
