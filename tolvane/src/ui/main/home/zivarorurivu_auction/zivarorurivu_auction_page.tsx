/*
 * Draws the auction tab: a search bar above a body whose sections come from the controller's home
 * record, ending in the goods grid of the selected category. AuctionContent reads the observable
 * state, so a change there reaches a section that isn't an observer only through it. The sections
 * that show prices are observers themselves, because usePrices reads observable currency settings.
 * Taps on modules and category chips call the controller, while banners, cards, posts and the
 * search bar go through auctionHomeActions. Card sizes are worked out from the screen width, with
 * a fixed height for the text below a picture.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useShownOnPage } from 'platform/page/use_shown';
import { prefersReducedMotion } from 'platform/page/reduced_motion';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myFragment } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S } from 'qorv_common_libary/generated/l10n';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import type { FindExpData } from 'qorv_common_libary/model/find_exp_entity';
import type { YahooGoodsList } from 'qorv_common_libary/model/yahoo_goods_entity';
import type {
  ZivarorurivuAuctionHomeBanners0,
  ZivarorurivuAuctionHomeEntity,
  ZivarorurivuAuctionHomeModules,
  ZivarorurivuAuctionHomeYhAcProductsPopularProducts,
} from 'qorv_common_libary/model/zivarorurivu_auction_home_entity';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { CurrencyManager } from 'qorv_common_libary/util/currency_manager';
import { FormatUtil } from 'qorv_common_libary/util/format_util';
import { getDangQianPriceWidget, getYiKouPriceWidget } from 'qorv_common_libary/view/widget/common_views';
import { ImageWrap } from 'qorv_common_libary/view/widget/form_rows';
import { getPriceWidget } from 'qorv_common_libary/view/widget/price_views';
import { turnWhileNotPressed } from 'qorv_common_libary/widget/carousel_turns';
import { S as AppS } from '../../../../generated/l10n';
import { auctionHomeActions } from './zivarorurivu_auction_actions';
import { buildSearchBar } from '../japan_shopping/home_japan_shopping_page';
import { useScreenWidth } from '../japan_shopping/home_shopping_blocks';
// The home's carousel rules by their classes: composed from this page's sheet, the home's whole sheet came
// again with this page's and restyled the home under the screen opening over it.
import carousel from '../japan_shopping/home_shopping_blocks.module.css';
import { ZIvarorUrivuAuctionLogic } from './zivarorurivu_auction_logic';
import {
  cardWidth,
  columnsOf,
  gridPrice,
  homePrice,
  isTablet,
  isYenMode,
  moduleSlots,
  moduleThumbOffset,
  moduleWidth,
  recentViewLink,
  recentViewRow,
  reviewsHeight,
  soldPriceOf,
  type PriceText,
} from './zivarorurivu_auction_rules';
import type { ZIvarorUrivuAuctionState } from './zivarorurivu_auction_state';
import styles from './zivarorurivu_auction_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

const asset = (path: string, themed = false) => assetUrl(themed ? QorvThemeRes.getRes(path) : path);
const isRtl = () => LanguageManager.getInstance().currentLanguageIsArNeedRtl();

/**
 * Tells whether the window has tablet size and keeps up with resizing. Without a window it starts
 * as false. The state is the yes or no and not the size, so a resize that stays within one class
 * doesn't change it.
 */
function useTablet(): boolean {
  const [tablet, setTablet] = useState(() =>
    typeof window === 'undefined' ? false : isTablet(window.innerWidth, window.innerHeight),
  );
  useEffect(() => {
    const on = () => setTablet(isTablet(window.innerWidth, window.innerHeight));
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return tablet;
}

/** The price rules in force: the yen switch and the display currency are both observable. */
function usePrices() {
  // The shown currency and the yen switch are read here during the render, so a component calling
  // this hook has to be wrapped in observer; otherwise its prices would stay as they were after a
  // switch.
  const currency = CurrencyManager.getInstance();
  const shown = currency.showCurrency;
  const yenMode = isYenMode(shown, QorvGlobalConfig.isJPY);
  const symbol = shown?.Symbol ?? '';
  const convert = (v: number) => currency.getPriceCurrencyPriceString(v, { isOriginPrice: true });
  const formatYen = (v: number) => FormatUtil.formatMoney(v, { hasUnit: false });
  return {
    home: (yen: number | null | undefined) => homePrice(yen, yenMode, formatYen, convert, symbol),
    grid: (yen: number | null | undefined, text: string | null | undefined) =>
      gridPrice(yen, text, yenMode, convert, symbol),
  };
}

function Price({ price, label }: { price: PriceText; label: ReactNode }) {
  return (
    <div className={styles.priceRow}>
      {label}
      <span className={styles.price}>
        {getPriceWidget(price.amount, { fontSize: 14 }, { fontSize: 11 }, { symbol: price.symbol })}
      </span>
    </div>
  );
}

/** A card of a horizontal list: a square picture `width` wide, then `below` pixels of text. */
function SquareCard(props: {
  width: number;
  below: number;
  image: string | null | undefined;
  testId: string;
  onTap: () => void;
  children: ReactNode;
}) {
  // The card's width is also the picture's height, which makes it square. With w 120 and below 78
  // the card is 198 high, so cards in a row keep one height even when a picture or a text is
  // missing.
  const w = props.width;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ inlineSize: w, blockSize: w + props.below }}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      {props.image && <img className={styles.square} src={props.image} alt="" style={{ blockSize: w }} />}
      {props.children}
    </button>
  );
}

function SectionTitle(props: { icon: string; title: string; onTap?: () => void; testId: string }) {
  const body = (
    <>
      <img src={asset(props.icon, true)} alt="" width={18} height={18} />
      <span className={styles.sectionTitleText}>{props.title}</span>
      {props.onTap && <span className={styles.arrow} aria-hidden="true" />}
    </>
  );
  return props.onTap ? (
    <button type="button" className={styles.sectionTitle} onClick={props.onTap} data-testid={props.testId}>
      {body}
    </button>
  ) : (
    <h2 className={styles.sectionTitle} data-testid={props.testId}>
      {body}
    </h2>
  );
}

function Banner({ banners }: { banners: readonly DeepReadonly<ZivarorurivuAuctionHomeBanners0>[] }) {
  // With a single banner there is nothing to turn to, so both the loop and the timer below stay
  // off.
  const many = banners.length > 1;
  // Embla needs its direction option to agree with the dir attribute of the viewport. Both come
  // from isRtl; if only one were changed, drags would run against the layout.
  const [ref, api] = useEmblaCarousel({ loop: many, direction: isRtl() ? 'rtl' : 'ltr' });
  const [index, setIndex] = useState(0);
  // The marks follow Embla's own selection, so a drag and a timed turn move them alike. The api is
  // undefined until the viewport is mounted, hence the early return; the effect runs again once it
  // exists.
  useEffect(() => {
    if (!api) return;
    const on = () => setIndex(api.selectedScrollSnap());
    api.on('select', on);
    return () => void api.off('select', on);
  }, [api]);
  // Held while another page covers this one or it is scrolled out of sight.
  const { ref: seen, shown } = useShownOnPage();
  // Turns the banner every 5 seconds while there are several and it is in view. The inner function
  // returns its own stop, so turnWhileNotPressed can end the interval, and the effect's clean-up
  // ends the whole when shown turns false.
  useEffect(() => {
    if (!api || !many || !shown) return;
    return turnWhileNotPressed(api, () => {
      // scrollNext takes a jump flag: with reduced motion preferred, the next banner appears
      // without the slide. The preference is asked at each tick, so a change counts from the next
      // turn.
      const timer = setInterval(() => api.scrollNext(prefersReducedMotion()), 5000);
      return () => clearInterval(timer);
    });
  }, [api, many, shown]);
  return (
    <div ref={seen} className={styles.banner} data-testid="auction-banner">
      <div className={carousel.viewport} ref={ref} dir={isRtl() ? 'rtl' : 'ltr'}>
        <div className={carousel.track}>
          {banners.map((b, i) => (
            <button
              key={i}
              type="button"
              className={carousel.slide}
              onClick={() => auctionHomeActions.banner(b.url, { eventId: b.id, title: b.title })}
            >
              {b.appImageUrl && (
                <img className={`${carousel.slideImage} ${styles.slideImage}`} src={b.appImageUrl} alt="" />
              )}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.marks}>
        {banners.map((_, i) => (
          <span key={i} className={`${styles.mark} ${i === index ? styles.markOn : ''}`} />
        ))}
      </div>
    </div>
  );
}

/**
 * An observer of its own, so that the offset, which follows the row's scroll events, redraws this
 * thumb and leaves the module buttons alone. insetInlineStart counts from the right in a
 * right-to-left layout, which fits the absolute scroll value attachModules works with.
 */
const ModuleThumb = observer(function ModuleThumb({
  state,
}: {
  state: DeepReadonly<ZIvarorUrivuAuctionState>;
}) {
  return (
    <div className={styles.thumbTrack} data-testid="auction-module-thumb">
      <span className={styles.thumb} style={{ insetInlineStart: state.modulesScrollOffset.get() }} />
    </div>
  );
});

function Modules(props: {
  logic: ViewOf<ZIvarorUrivuAuctionLogic>;
  modules: readonly DeepReadonly<ZivarorurivuAuctionHomeModules>[];
  width: number;
  tablet: boolean;
}) {
  const { logic, modules, width } = props;
  const slots = moduleSlots(props.tablet);
  // The width of one slot and also the side of its square icon. The row's height is this plus 33
  // pixels for the title, so 70 gives 103.
  const s = moduleWidth(width, slots);
  const scrolls = modules.length > slots;
  const row = useRef<HTMLDivElement>(null);
  // The offset function closes over the width, the slot size and the number of modules, so each is
  // a dependency: a listener kept after a resize would place the thumb by the old sizes.
  // attachModules returns the detach, which runs before the next attach and on unmount.
  useEffect(() => {
    const el = row.current;
    if (!el || !scrolls) return;
    return logic.attachModules(el, (offset) => moduleThumbOffset(width, s, modules.length, offset));
  }, [logic, scrolls, width, s, modules.length]);
  const dark = QorvGlobalConfig.isDark;
  return (
    <div className={styles.modulesBlock}>
      <div className={styles.modules} ref={row} style={{ height: s + 33 }} data-testid="auction-modules">
        {modules.map((m, i) => (
          <button
            key={i}
            type="button"
            className={styles.module}
            style={{ inlineSize: s }}
            onClick={() => logic.startYahooModule(m)}
            data-code={m.code ?? ''}
          >
            <span className={styles.moduleIcon} style={{ inlineSize: s, blockSize: s }}>
              {(dark ? m.iconDark : m.icon) && <img src={(dark ? m.iconDark : m.icon)!} alt="" />}
            </span>
            <span className={styles.moduleTitle}>{m.title ?? ''}</span>
          </button>
        ))}
      </div>
      {scrolls && <ModuleThumb state={logic.data} />}
    </div>
  );
}

function RecentlyViewed({
  home,
  width,
  columns,
}: {
  home: DeepReadonly<ZivarorurivuAuctionHomeEntity>;
  width: number;
  columns: number;
}) {
  // cardWidth gets the length of the row that is really drawn, not that of home.recentView, so the
  // cards are sized for what recentViewRow gives back.
  const row = recentViewRow(home.recentView);
  const w = cardWidth(width, columns, row.length);
  return (
    <section data-testid="auction-recently-viewed">
      <SectionTitle
        icon="assets/img/icon_home_recently.png"
        title={AppS.current.jdauction_nzjckdsp}
        testId="auction-title-recent"
      />
      <div className={styles.hlist}>
        {row.map((item, i) => (
          <SquareCard
            key={i}
            width={w}
            below={32}
            image={item.img}
            testId="auction-recent-card"
            onTap={() => {
              const link = recentViewLink(item.url);
              if (link) auctionHomeActions.goods(link);
            }}
          >
            <span className={styles.timeRow}>
              <span className={styles.oneLine}>{S.current.remaining_time1}</span>
              <span className={`${styles.oneLine} ${item.isOver === true ? '' : styles.bold}`}>
                {item.deadLine ?? ''}
              </span>
            </span>
          </SquareCard>
        ))}
      </div>
    </section>
  );
}

const RecentlySold = observer(function RecentlySold(props: {
  home: DeepReadonly<ZivarorurivuAuctionHomeEntity>;
  width: number;
  columns: number;
}) {
  const items = props.home.yhAcProducts?.dealToday ?? [];
  const w = cardWidth(props.width, props.columns, items.length);
  const prices = usePrices();
  return (
    <section data-testid="auction-recently-sold">
      <SectionTitle
        icon="assets/img/icon_home_recently_sold.png"
        title={AppS.current.jdauction_ggcjdsp}
        testId="auction-title-sold"
      />
      <div className={styles.hlist}>
        {items.map((item, i) => {
          const sold = soldPriceOf(item);
          // A buy-now sale without a yen amount shows no price at all, symbol included. The other
          // cases go through prices.home: an auction sale with yen null takes that path too, and
          // so does a buy-now sale of 5000 yen.
          const price = sold.yen === null && sold.buyNow ? { symbol: '', amount: '' } : prices.home(sold.yen);
          return (
            <SquareCard
              key={i}
              width={w}
              below={78}
              image={item.thumbnail?.url}
              testId="auction-sold-card"
              onTap={() => auctionHomeActions.goods(item.url)}
            >
              <span className={`${styles.oneLine} ${styles.bold}`}>{item.title ?? ''}</span>
              <Price
                price={price}
                label={
                  sold.buyNow
                    ? getYiKouPriceWidget({ isList: true })
                    : getDangQianPriceWidget({ isList: true })
                }
              />
              <span className={`${styles.oneLine} ${styles.muted}`}>
                {AppS.current.jdauction_minutes_ago(item.minutesSince ?? '')}
              </span>
            </SquareCard>
          );
        })}
      </div>
    </section>
  );
});

/**
 * The card is a div with a link's role since it holds buttons for its keywords, and HTML doesn't
 * allow a button inside a button. On a tablet it fills the slide's height; otherwise its height is
 * left to the style sheet.
 */
function FindExpCard({ post, tablet }: { post: DeepReadonly<FindExpData>; tablet: boolean }) {
  const keywords = post.keywords ?? [];
  return (
    <div
      className={styles.expCard}
      data-testid="auction-review-card"
      style={tablet ? { blockSize: '100%' } : undefined}
      role="link"
      tabIndex={0}
      onClick={() => auctionHomeActions.post(post)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') auctionHomeActions.post(post);
      }}
    >
      <div className={styles.expHeader}>
        <img
          className={styles.avatar}
          src={post.avatar || asset('assets/img/avatar_defalut_bg.png')}
          alt=""
          width={30}
          height={30}
        />
        <bdi className={styles.oneLine}>{post.nickname ?? ''}</bdi>
      </div>
      <div className={`${styles.oneLine} ${styles.semibold}`}>
        <bdi>{post.title ?? ''}</bdi>
      </div>
      <div className={styles.expDesc}>{post.description ?? ''}</div>
      <div onClick={(e) => e.stopPropagation()} role="presentation">
        <ImageWrap images={post.imgList} thumbs={post.thumbnail} />
      </div>
      {keywords.length > 0 && (
        <div className={styles.tags}>
          {keywords.map((k, i) => (
            <button
              key={i}
              type="button"
              className={styles.tag}
              onClick={(e) => {
                // Without this the click would go on to the card, and a tap on a keyword would
                // open both the search and the post.
                e.stopPropagation();
                auctionHomeActions.keyword(k);
              }}
            >
              #{k}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

function ShoppingReviews(props: {
  posts: readonly DeepReadonly<FindExpData>[];
  width: number;
  tablet: boolean;
}) {
  const [ref] = useEmblaCarousel({ loop: props.posts.length > 1, direction: isRtl() ? 'rtl' : 'ltr' });
  return (
    <section data-testid="auction-reviews">
      <SectionTitle
        icon="assets/img/icon_home_shopping.png"
        title={AppS.current.find_gwty}
        testId="auction-title-reviews"
        onTap={auctionHomeActions.reviews}
      />
      <div
        className={carousel.viewport}
        ref={ref}
        dir={isRtl() ? 'rtl' : 'ltr'}
        style={{ blockSize: reviewsHeight(props.width, props.tablet) }}
      >
        <div className={carousel.track}>
          {props.posts.map((p, i) => (
            <div key={i} className={styles.reviewSlide}>
              <FindExpCard post={p} tablet={props.tablet} />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}

const PopularItems = observer(function PopularItems(props: {
  groups: readonly DeepReadonly<ZivarorurivuAuctionHomeYhAcProductsPopularProducts>[];
  width: number;
  columns: number;
  revision: number;
}) {
  const { groups } = props;
  // Every build of the section starts from the first group.
  const [selected, select] = useState(groups[0]?.title ?? null);
  // The body doesn't read the revision, yet it is a dependency: it brings the choice back to the
  // first group on a controller update even when groups is still the same array.
  useEffect(() => {
    select(groups[0]?.title ?? null);
  }, [groups, props.revision]);
  const prices = usePrices();
  // Sized by the first group whichever is selected, so the cards keep their width when another
  // chip is tapped. A first group without products counts as 0.
  const w = cardWidth(props.width, props.columns, groups[0]?.product?.length ?? 0);
  // The choice is held as a title, and a new record may not have it. Then the first group stands
  // in, for instance in the render before the effect above has run. Chips and cards both go by
  // this group, so they agree in that render too.
  const group = groups.find((g) => g.title === selected) ?? groups[0];
  return (
    <section data-testid="auction-popular-items">
      <SectionTitle
        icon="assets/img/icon_home_popular_items.png"
        title={AppS.current.jdauction_rqsp}
        testId="auction-title-popular"
      />
      <div className={styles.chips} role="tablist">
        {groups.map((g, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={g === group}
            className={`${styles.chip} ${g === group ? styles.chipOn : ''}`}
            onClick={() => select(g.title ?? null)}
          >
            {g.title ?? ''}
          </button>
        ))}
      </div>
      <div className={`${styles.hlist} ${styles.spaced}`}>
        {(group?.product ?? []).map((p, i) => (
          <SquareCard
            key={i}
            width={w}
            below={76}
            image={p.thumbnail?.url}
            testId="auction-popular-card"
            onTap={() => auctionHomeActions.goods(p.url)}
          >
            <span className={styles.twoLines}>{p.title ?? ''}</span>
            <Price price={prices.home(p.price)} label={getDangQianPriceWidget({ isList: true })} />
          </SquareCard>
        ))}
      </div>
    </section>
  );
});

/**
 * The part below the square picture is a fixed 112 pixels: with w 170 the card is 282 high. Both
 * price rows are drawn for each item, even if one of its prices is missing, and a missing bid
 * count shows as 0, so neighbouring cards keep the same rows.
 */
const GoodsCard = observer(function GoodsCard({
  item,
  w,
}: {
  item: DeepReadonly<YahooGoodsList>;
  w: number;
}) {
  const prices = usePrices();
  return (
    <button
      type="button"
      className={styles.gridCard}
      style={{ blockSize: w + 112 }}
      data-testid="auction-goods-card"
      onClick={() => auctionHomeActions.goods(item.url)}
    >
      {item.imageUrl && <img className={styles.square} src={item.imageUrl} alt="" style={{ blockSize: w }} />}
      <span className={styles.oneLine}>{item.name ?? ''}</span>
      <Price
        price={prices.grid(item.bidJPYPrice, item.bidJPYPriceStr)}
        label={getDangQianPriceWidget({ isList: true })}
      />
      <Price
        price={prices.grid(item.buyNowPrice, item.buyNowPriceStr)}
        label={getYiKouPriceWidget({ isList: true })}
      />
      <span className={styles.metaRow}>
        <img src={asset('assets/img/icon_auction_count.png')} alt="" width={12} height={12} />
        <span>{item.bidNum ?? 0}</span>
        <img src={asset('assets/img/icon_auction_time.png')} alt="" width={12} height={12} />
        <span className={styles.oneLine}>{item.remainingTime ?? ''}</span>
      </span>
    </button>
  );
});

function PopularCategories(props: {
  logic: ViewOf<ZIvarorUrivuAuctionLogic>;
  home: DeepReadonly<ZivarorurivuAuctionHomeEntity>;
  width: number;
  columns: number;
}) {
  // This component is no observer: the chip and the goods read here change on screen because
  // AuctionContent renders again, on a new carriedStatus.revision or a new revision prop.
  const { logic } = props;
  const s = logic.data;
  // The goods come from the status holder and not from the home record, so they can lag behind the
  // selected chip: after a category's first page fails, the former goods stay in the grid.
  const goods = logic.carriedStatus.value?.list ?? [];
  const w = cardWidth(props.width, props.columns);
  return (
    <section data-testid="auction-popular-categories">
      <SectionTitle
        icon="assets/img/icon_home_popular_cat.png"
        title={S.current.hot_cat}
        testId="auction-title-cat"
      />
      <div className={styles.chips} role="tablist" data-testid="auction-category-chips">
        {(props.home.categorySecond ?? []).map((c, i) => {
          // Names are compared, not objects. While only a cached record is shown nothing is
          // selected, so the right side is undefined and no named chip is on.
          const on = c.name === s.selectedCategory?.name;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={on}
              className={`${styles.chip} ${on ? styles.chipOn : ''}`}
              onClick={() => logic.changeCategory(c)}
            >
              {c.name ?? ''}
            </button>
          );
        })}
      </div>
      {goods.length > 0 && (
        <div
          className={styles.grid}
          style={{ gridTemplateColumns: `repeat(${props.columns}, 1fr)` }}
          data-testid="auction-goods-grid"
        >
          {goods.map((g, i) => (
            <GoodsCard key={`${g.url ?? ''}-${i}`} item={g} w={w} />
          ))}
        </div>
      )}
    </section>
  );
}

const AuctionContent = observer(function AuctionContent(props: {
  logic: ViewOf<ZIvarorUrivuAuctionLogic>;
  revision: number;
}) {
  const { logic } = props;
  // The value isn't used; reading it subscribes this observer to the status holder. Without the
  // read, a status change alone would not redraw the goods grid below.
  void logic.carriedStatus.revision;
  const home = logic.data.homeEntity;
  const width = useScreenWidth();
  const tablet = useTablet();
  const columns = columnsOf(tablet);
  // Stands after the hooks, since React needs the same hooks in every render, also in those before
  // the record comes.
  if (!home) return <div data-testid="auction-content" />;
  // Null, undefined and an empty list all count as nothing to show, so a section is left out
  // whole, title included. This check is also what makes the non-null marks in the sections below
  // hold.
  const has = (list: readonly unknown[] | null | undefined) => (list?.length ?? 0) > 0;
  const sold = home.yhAcProducts?.dealToday;
  const popular = home.yhAcProducts?.popularProducts;
  // bannerKey and reviewsKey serve as React keys: a new value mounts that carousel afresh, so it
  // starts again from its first slide with the new items.
  return (
    <div className={styles.content} data-testid="auction-content">
      {has(home.banners0) && <Banner key={logic.data.bannerKey} banners={home.banners0!} />}
      {has(home.modules) && <Modules logic={logic} modules={home.modules!} width={width} tablet={tablet} />}
      {has(home.recentView) && <RecentlyViewed home={home} width={width} columns={columns} />}
      {has(sold) && <RecentlySold home={home} width={width} columns={columns} />}
      {has(home.experiences) && (
        <ShoppingReviews
          key={logic.data.reviewsKey}
          posts={home.experiences!}
          width={width}
          tablet={tablet}
        />
      )}
      {has(popular) && (
        <PopularItems groups={popular!} width={width} columns={columns} revision={props.revision} />
      )}
      {has(home.categorySecond) && (
        <PopularCategories logic={logic} home={home} width={width} columns={columns} />
      )}
    </div>
  );
});

function AuctionView({ logic, revision }: { logic: ViewOf<ZIvarorUrivuAuctionLogic>; revision: number }) {
  // The content is passed as a function, so it is built when myFragment calls it. The scroll
  // controller must be the one in logic.data, because the controller listens to that one to decide
  // whether the up-top button shows.
  const body = myFragment(logic, () => <AuctionContent logic={logic} revision={revision} />, {
    isRefersh: true,
    enablePullUp: true,
    scrollController: logic.data.scrollController,
  });
  return (
    <div className={styles.page} data-testid="home-auction-page">
      {buildSearchBar(auctionHomeActions.search, S.current.search_placeholder, true, 'auction-search-bar')}
      <div className={styles.body}>{body}</div>
    </div>
  );
}

class ZIvarorUrivuAuctionPageState extends BasePageState<
  object,
  ZIvarorUrivuAuctionLogic,
  ZIvarorUrivuAuctionState
> {
  createLogic(): ZIvarorUrivuAuctionLogic {
    return new ZIvarorUrivuAuctionLogic();
  }

  buildPage() {
    const logic = this.view;
    // The update revision travels down as a prop because AuctionContent, being an observer, is
    // memoised: with the same logic object and no changed observable it would skip the render. A
    // changed number gets the update through, and PopularItems uses it to return to its first
    // group.
    return <AuctionView logic={logic} revision={logic.updateRevision} />;
  }
}

/** The auction tab of the Home tab: banners, modules, recent items, reviews, popular items and categories. */
export const ZIvarorUrivuAuctionPage = pageOf((widget: object) => new ZIvarorUrivuAuctionPageState(widget));
export default ZIvarorUrivuAuctionPage;
