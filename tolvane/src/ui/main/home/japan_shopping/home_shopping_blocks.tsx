// The blocks of the shopping content, top to bottom. Each reads the controller's state and calls it back.
import { observer } from 'mobx-react-lite';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useInView } from 'platform/page/use_in_view';
import { prefersReducedMotion } from 'platform/page/reduced_motion';
import { useShownOnPage } from 'platform/page/use_shown';
import { SafeHtml } from 'qorv_common_libary/view/base/page/safe_html_view';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S } from 'qorv_common_libary/generated/l10n';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import type { CouponSearchEntity } from 'qorv_common_libary/model/coupon_search_entity';
import type { HomeSlider } from 'qorv_common_libary/model/home_model';
import type {
  KavoLightHomeInfoAds,
  KavoLightHomeInfoModules,
} from 'qorv_common_libary/model/kavo_light_home_info_entity';
import type { MainIndexDataSearchCat } from 'qorv_common_libary/model/main_index_data_entity';
import type { MixShopGoodsList } from 'qorv_common_libary/model/mix_shop_goods_entity';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { useCarouselLater } from 'qorv_common_libary/widget/later_carousel';
import { Marquee } from 'qorv_common_libary/view/widget/marquee';
import { getNetImageFit, getNetImageGoods } from 'qorv_common_libary/view/widget/net_image';
import { GlobalConfig } from '../../../../config/global_config';
import { S as AppS } from '../../../../generated/l10n';
import type { HomeJapanShoppingLogic } from './home_japan_shopping_logic';
import { RowRange } from './home_row_range';
import { homeActions } from './home_shopping_actions';
import {
  categoryChips,
  couponClaimLook,
  couponValueLine,
  moduleGridLayout,
  RowSlots,
  startCarouselTurns,
  subCatColumns,
  todayPickCell,
  todayPickColumns,
  todayPickPrice,
} from './home_shopping_rules';
import styles from './home_shopping_blocks.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

const asset = (path: string, themed = false) => assetUrl(themed ? QorvThemeRes.getRes(path) : path);
const isRtl = () => LanguageManager.getInstance().currentLanguageIsArNeedRtl();

/** The width the blocks lay out in: the window's, followed on resize. */
export function useScreenWidth(): number {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 375 : window.innerWidth));
  useEffect(() => {
    const on = () => setWidth(window.innerWidth);
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return width;
}

export interface Slide {
  slideImage: string | null;
}

/** A looping carousel that turns every five seconds when it has two pictures or more; one picture stands still. */
export function Carousel<T extends Slide>(props: {
  slides: DeepReadonly<T[]>;
  ratio: string;
  fit: 'cover' | 'contain';
  marks: boolean;
  onTap: (slide: DeepReadonly<T>) => void;
  testId: string;
  /** The first picture is the first screen's largest: asked for ahead of the others. */
  leading?: boolean;
}) {
  const { slides } = props;
  const [ref, api] = useCarouselLater(
    { loop: slides.length > 1, direction: isRtl() ? 'rtl' : 'ltr' },
    slides.length,
  );
  const [index, setIndex] = useState(0);
  // A carousel scrolled out of view or covered by another page stops turning: each turn animates frame by
  // frame and would slow the scrolling of the feed below it, or the page on top, for nothing.
  const { ref: seen, shown } = useShownOnPage();
  useEffect(() => {
    if (!api) return;
    const on = () => setIndex(api.selectedScrollSnap());
    api.on('select', on);
    return () => void api.off('select', on);
  }, [api]);
  useEffect(() => {
    if (!api) return;
    return startCarouselTurns(slides.length, shown, () => api.scrollNext(prefersReducedMotion()));
  }, [api, slides.length, shown]);
  return (
    <div
      ref={seen}
      className={styles.carousel}
      style={{ aspectRatio: props.ratio }}
      data-testid={props.testId}
    >
      <div className={styles.viewport} ref={ref} data-hscroll="true">
        <div className={styles.track}>
          {slides.map((s, i) => (
            <button key={i} type="button" className={styles.slide} onClick={() => props.onTap(s)}>
              {/* The others are out of sight until it turns: asked for once it can, not beside the first screen's. */}
              {s.slideImage && (i === 0 || api !== undefined) && (
                <img
                  className={styles.slideImage}
                  style={{ objectFit: props.fit }}
                  src={s.slideImage}
                  alt=""
                  loading={i === 0 ? 'eager' : 'lazy'}
                  fetchPriority={i === 0 && props.leading ? 'high' : 'auto'}
                  decoding="async"
                />
              )}
            </button>
          ))}
        </div>
      </div>
      {props.marks && slides.length > 1 && (
        <div className={styles.marks}>
          {slides.map((_, i) => (
            <span key={i} className={`${styles.mark} ${i === index ? styles.markOn : ''}`} />
          ))}
        </div>
      )}
    </div>
  );
}

export function TopCarousel({ slides }: { slides: DeepReadonly<KavoLightHomeInfoAds[]> }) {
  return (
    <Carousel
      slides={slides}
      ratio="355 / 152"
      fit="cover"
      marks
      testId="home-carousel"
      leading
      onTap={(s) => homeActions.banner(s.url, { eventId: s.id, title: s.title })}
    />
  );
}

export function BannerPosition({
  slides,
  ratio,
  name,
}: {
  slides: DeepReadonly<HomeSlider[]>;
  ratio: string;
  name: string;
}) {
  return (
    <Carousel
      slides={slides}
      ratio={ratio}
      fit="contain"
      marks={false}
      testId={`home-${name}`}
      onTap={(s) => homeActions.banner(s.url)}
    />
  );
}

// `revision` (the controller's update count) redraws it: the record it reads is not observable.
export const NoticeBar = observer(function NoticeBar({
  logic,
}: {
  logic: ViewOf<HomeJapanShoppingLogic>;
  revision: number;
}) {
  const notices = logic.data.homeInfo?.notice;
  if (!notices) return null;
  const texts = notices.map((n) => n.title ?? '');
  return (
    <button type="button" className={styles.notice} data-testid="home-notice" onClick={homeActions.notices}>
      <img className={styles.noticeIcon} src={asset('assets/img/icon_newhome_notice.png', true)} alt="" />
      <span className={styles.noticeText}>
        <Marquee
          texts={texts}
          fontSize={12}
          color="var(--kv-marquee-text)"
          controller={logic.data.noticeController}
        />
      </span>
      <span className={styles.forward} aria-hidden>
        ›
      </span>
    </button>
  );
});

/** Two rows of module buttons that scroll sideways; only the columns in view are built. */
export const ModuleGrid = observer(function ModuleGrid(props: {
  logic: ViewOf<HomeJapanShoppingLogic>;
  modules: DeepReadonly<KavoLightHomeInfoModules[]>;
  width: number;
}) {
  const { logic, modules, width } = props;
  const s = logic.data;
  const layout = moduleGridLayout(width, modules.length);
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    return logic.attachModuleGrid(el, width, layout.columnWidth, modules.length);
  }, [logic, width, layout.columnWidth, modules.length]);
  const getScrollElement = useCallback(() => ref.current, []);
  const dark = QorvGlobalConfig.isDark;
  const button = (m: DeepReadonly<KavoLightHomeInfoModules> | undefined, key: number) =>
    m ? (
      <button key={key} type="button" className={styles.module} onClick={() => homeActions.module(m)}>
        {getNetImageFit(dark ? m.iconDark : m.icon, {
          width: 44,
          height: 44,
          fit: 'contain',
          hasPlaceholder: false,
        })}
        <bdi className={styles.moduleTitle}>{m.title ?? ''}</bdi>
      </button>
    ) : (
      <span key={key} className={styles.module} />
    );
  return (
    <div className={styles.modules} data-testid="home-modules" data-columns={layout.columns}>
      <div className={styles.moduleScroller} ref={ref} data-hscroll="true">
        <div
          style={{
            inlineSize: layout.totalColumns * layout.columnWidth,
            blockSize: 148,
            position: 'relative',
          }}
        >
          <RowRange
            options={{
              horizontal: true,
              count: layout.totalColumns,
              getScrollElement,
              size: layout.columnWidth,
              overscan: 3,
              isRtl: isRtl(),
              initialRect: { width, height: 148 },
              // The scroller is made with the grid, so it starts at its beginning; reading that is a forced layout.
              initialOffset: 0,
            }}
          >
            {(columns) =>
              columns.map((c) => (
                <div
                  key={c.key}
                  className={styles.moduleColumn}
                  style={{ inlineSize: layout.columnWidth, insetInlineStart: c.start }}
                  data-column={c.index}
                >
                  {button(modules[c.index * 2], 0)}
                  {button(modules[c.index * 2 + 1], 1)}
                </div>
              ))
            }
          </RowRange>
        </div>
      </div>
      <div className={styles.bar}>
        <span
          className={styles.thumb}
          style={{ insetInlineStart: s.moduleBarOffset.get() }}
          data-testid="module-thumb"
        />
      </div>
    </div>
  );
});

export function CouponBlock({
  logic,
  coupons,
}: {
  logic: ViewOf<HomeJapanShoppingLogic>;
  coupons: DeepReadonly<CouponSearchEntity[]>;
}) {
  const more = () => logic.openCouponList();
  return (
    <section className={styles.coupons} data-testid="home-coupons">
      <div className={styles.couponHeader}>
        <img className={styles.couponLogo} src={asset('assets/img/home_coupon_logo.png')} alt="" />
        <button type="button" className={styles.couponMore} onClick={more} data-testid="home-coupons-more">
          <SafeHtml html={AppS.current.hone_coupon_can_use(coupons.length)} onLink="swallow" />
          <img
            className={styles.couponArrow}
            style={{ transform: isRtl() ? 'rotate(180deg)' : undefined }}
            src={asset('assets/img/home_cell_more.png')}
            alt=""
          />
        </button>
      </div>
      <div className={styles.couponGrid}>
        {coupons.slice(0, 4).map((c, i) => (
          <CouponCard key={`${c.Code ?? ''}-${i}`} logic={logic} coupon={c} />
        ))}
      </div>
    </section>
  );
}

function CouponCard({
  logic,
  coupon,
}: {
  logic: ViewOf<HomeJapanShoppingLogic>;
  coupon: DeepReadonly<CouponSearchEntity>;
}) {
  const line = couponValueLine(coupon);
  const { upcoming, grey } = couponClaimLook(coupon);
  return (
    <div className={styles.couponCard} data-testid="home-coupon">
      {coupon.Icon && <img className={styles.couponIcon} src={coupon.Icon} alt="" />}
      <div className={styles.couponBody}>
        <div className={styles.couponValue}>
          <span className={styles.couponAmount}>{line.value}</span>
          {line.label && <span className={styles.couponLabel}>{line.label}</span>}
        </div>
        <div className={styles.couponName}>
          {upcoming && (
            <img className={styles.receiveIcon} src={asset('assets/img/coupon_receive_icon.png')} alt="" />
          )}
          <bdi>{coupon.Name ?? ''}</bdi>
        </div>
      </div>
      <img className={styles.couponDivider} src={asset('assets/img/home_coupon_diver.png')} alt="" />
      <button
        type="button"
        className={`${styles.claim} ${grey ? styles.claimGrey : ''}`}
        onClick={() => void logic.claimCoupon(coupon)}
      >
        {upcoming
          ? S.current.coupon_weikaishi
          : coupon.ReceiveStatus === 2
            ? S.current.coupon_claimed
            : S.current.lingqu}
      </button>
    </div>
  );
}

/** The pinned strip of interest categories; it tells the controller where it is whenever it shows. */
// `revision` redraws it after a selection or an edit of the interest categories.
export const CategoryStrip = observer(function CategoryStrip({
  logic,
}: {
  logic: ViewOf<HomeJapanShoppingLogic>;
  revision: number;
}) {
  const s = logic.data;
  const chips = categoryChips(s.homeInfo?.searchCat, GlobalConfig.indexSelCat);
  const { ref } = useInView({ onChange: (visible) => visible && logic.updateCheckEditOffSet() });
  // One callback for the strip's life: a new one each render would observe the strip afresh, whose first
  // report renders it again, every frame while it is pinned.
  const stripRef = useCallback(
    (el: HTMLDivElement | null) => {
      logic.setCatStrip(el);
      ref(el);
    },
    [logic, ref],
  );
  const dark = QorvGlobalConfig.isDark;
  return (
    <div className={styles.catStrip} data-testid="home-cat-strip" ref={stripRef}>
      <div className={styles.chips} data-hscroll="true">
        {chips.map((c, i) => {
          const on = s.curCat !== null && c.DiscoveryCat === s.curCat;
          return (
            <button
              key={`${c.DiscoveryCat}-${i}`}
              type="button"
              className={`${styles.chip} ${on ? styles.chipOn : ''}`}
              aria-pressed={on}
              data-cat={c.DiscoveryCat ?? ''}
              onClick={() => logic.selCat(c)}
            >
              {getNetImageFit(dark ? c.IconDarkUrl : c.IconUrl, {
                width: 30,
                height: 30,
                fit: 'contain',
                hasPlaceholder: false,
              })}
              <bdi className={styles.chipName}>{c.Name ?? ''}</bdi>
              {on && (
                <img className={styles.chipMark} src={asset('assets/img/icon_newhome_cat_down.png')} alt="" />
              )}
            </button>
          );
        })}
        <span className={styles.chipsEnd} />
      </div>
      <div className={styles.editArea}>
        <button
          type="button"
          className={styles.edit}
          aria-label={S.current.edit}
          data-testid="home-cat-edit"
          onClick={() => void logic.editCat(true)}
        >
          <img src={asset('assets/img/index_sort.png', true)} alt="" />
        </button>
      </div>
    </div>
  );
});

export function SubCatGrid(props: {
  logic: ViewOf<HomeJapanShoppingLogic>;
  cat: DeepReadonly<MainIndexDataSearchCat>;
  width: number;
}) {
  const subs = (props.cat.SubCat ?? []).slice(0, 8);
  if (subs.length === 0) return null;
  const columns = subCatColumns(QorvGlobalConfig.isPad, props.width, subs.length);
  return (
    <div
      className={styles.subCats}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      data-testid="home-sub-cat"
      data-columns={columns}
    >
      {subs.map((sub, i) => (
        <button key={i} type="button" className={styles.subCat} onClick={() => props.logic.openSubCat(sub)}>
          {getNetImageFit(sub.ImageUrl, {
            width: 75,
            height: 75,
            fit: 'cover',
            cacheWidth: 75,
            style: { borderRadius: 8 },
          })}
          <bdi className={styles.subCatName}>{sub.Name ?? ''}</bdi>
        </button>
      ))}
    </div>
  );
}

export function TodayPicksTitle() {
  return (
    <div className={styles.pickTitle} data-testid="home-today-picks">
      <img className={styles.pickIcon} src={asset('assets/img/icon_newhome_today_pick.png', true)} alt="" />
      <span>{AppS.current.home_title_jrtj}</span>
    </div>
  );
}

const GoodsCard = memo(function GoodsCard({
  item,
  width,
}: {
  item: DeepReadonly<MixShopGoodsList>;
  width: number;
}) {
  const open = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    homeActions.goods(item);
  };
  return (
    <button
      type="button"
      className={styles.card}
      style={{ inlineSize: width }}
      onClick={open}
      // A lift that ends a tap (a scroll cancels the pointer instead): its click follows a frame or so later.
      onPointerUp={() => homeActions.goodsAhead(item)}
      data-testid="home-goods-card"
    >
      {getNetImageGoods(item.ImageUrl, { width, height: width, cacheWidthRate: 0.3, fit: 'cover' })}
      <span className={styles.cardPrice}>{todayPickPrice(item.JPYPrice)}</span>
      <bdi className={styles.cardName}>{item.Name ?? ''}</bdi>
    </button>
  );
});

/**
 * One row of cards; it renders again only when its goods, its place or the cell size change. Cards are
 * keyed by their column, so a row handed new goods updates its cards instead of building new ones.
 */
const PickRow = memo(function PickRow(props: {
  goods: DeepReadonly<MixShopGoodsList[]>;
  index: number;
  columns: number;
  top: number;
  cellWidth: number;
  cellHeight: number;
}) {
  const { goods, index, columns } = props;
  const first = index * columns;
  return (
    <div
      className={styles.pickRow}
      style={{ transform: `translateY(${props.top}px)`, blockSize: props.cellHeight, columnGap: 10 }}
    >
      {goods.slice(first, first + columns).map((g, i) => (
        <GoodsCard key={i} item={g} width={props.cellWidth} />
      ))}
    </div>
  );
});

/** Every goods of the feed in rows; only the rows near the view are built. */
/** The feed's rows built before the grid's place is known. */
const FIRST_PICK_ROWS = 2;

export function TodayPicksGrid(props: {
  goods: DeepReadonly<MixShopGoodsList[]>;
  width: number;
  scrollElement: () => HTMLElement | null;
  /** The list's offset as last seen, so the virtualizer need not read it (a forced layout) at mount. */
  scrollOffset?: () => number;
}) {
  const { goods, width } = props;
  const columns = todayPickColumns(QorvGlobalConfig.isPad, width);
  const cell = todayPickCell(width, columns);
  const rows = Math.ceil(goods.length / columns);
  const ref = useRef<HTMLDivElement>(null);
  // Unknown until the first layout: meanwhile only the first rows are built, not a screenful that the
  // real place (often below the screen) would take down again.
  const [measured, setMargin] = useState<number | null>(null);
  const margin = measured ?? 0;
  const { scrollElement } = props;
  // Where the grid starts in the scrolled content; the blocks above it change height as they load.
  useLayoutEffect(() => {
    const el = ref.current;
    const content = el?.parentElement;
    if (!el || !content) return;
    const measure = () => {
      const scroller = scrollElement();
      if (!scroller) return;
      const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      // The grid follows in a transition: a block above settling its height makes no long task.
      startTransition(() => setMargin((m) => (m !== null && Math.abs(top - m) <= 1 ? m : top)));
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The observer's first report comes after the frame's layout: reading the boxes there forces none.
    const watch = new ResizeObserver(measure);
    for (const child of Array.from(content.children)) if (child !== el) watch.observe(child);
    return () => watch.disconnect();
  }, [scrollElement, goods.length, width]);
  const rowSize = cell.height + 10;
  // Rows are keyed by slot, not by index: a step of the scroll then updates the rows that left the view
  // with the goods of those that came in, where mounting them anew took a long task per step.
  const [slots] = useState(() => new RowSlots());
  return (
    <div
      ref={ref}
      className={styles.picks}
      style={{ blockSize: rows * rowSize }}
      data-testid="home-goods-grid"
      data-columns={columns}
    >
      <RowRange
        options={{
          count: measured === null ? Math.min(rows, FIRST_PICK_ROWS) : rows,
          getScrollElement: scrollElement,
          size: rowSize,
          overscan: 2,
          scrollMargin: margin,
          initialRect: { width, height: 800 },
          initialOffset: props.scrollOffset ?? 0,
        }}
      >
        {(shown) => {
          const keys = slots.keysFor(shown.map((r) => r.index));
          return shown.map((r, n) => (
            <PickRow
              key={keys[n]}
              goods={goods}
              index={r.index}
              columns={columns}
              top={r.start - margin}
              cellWidth={cell.width}
              cellHeight={cell.height}
            />
          ));
        }}
      </RowRange>
    </div>
  );
}

export function Gap({ height, testId }: { height: number; testId?: string }): ReactNode {
  return <div style={{ blockSize: height }} data-testid={testId} />;
}
