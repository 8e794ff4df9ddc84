/*
 * Draws a marketplace seller's shop page: a title bar with in-shop search, a header that folds
 * while the goods scroll, a filter bar, the goods grid and the seller card. Data comes in as
 * read-only views of a logic and its state, and taps leave as calls on the logic, on
 * goodsShopActions or on a callback from the caller. Scroll offsets go to logic.onNotify, while
 * the header's height is read back from the state's header animation. Values held in boxes redraw
 * through observer; the others rely on useShopUpdates, which follows the logic's updateRevision.
 */
import { observer } from 'mobx-react-lite';
import type { DeepReadonly, ReadonlyBox, ViewOf } from 'platform/view_readonly';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { clock } from 'platform/clock';
import { ScrollController } from 'platform/page/scroll_controller';
import { GlobalEmty, GlobalLoading } from '../../../base/page/global_views_view';
import { myFragment, myPage, type PageOptions } from '../../../base/page/my_page';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { LanguageManager } from '../../../language_manager';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { lineEnds, QorvShopDescUtil } from '../../../util/qorv_shop_desc_util';
import { screenMetrics } from '../../../util/qorv_view_utils';
import { getBannerBackBtn } from '../../../widget/banner_actions';
import { getNetImageFit } from '../../../widget/net_image';
import {
  CustomClickableWidget,
  CustomTransAndMoreClickableWidget,
  TransTextWidget,
  TransTriangle,
} from '../../../widget/trans_widgets';
import type { BaseGoodsShopLogic } from '../../base/base_goods_shop_logic';
import { shopGridCellHeight, shopGridColumns } from '../../base/base_goods_shop_rules';
import type { BaseGoodsShopState } from '../../base/base_goods_shop_state';
import { GoodsShopFilterWidget } from '../goods_shop_filter/goods_shop_filter_widget';
import {
  ShopFilterOnlySalePopWindowWidget,
  ShopFilterPriceRangePopWindowWidget,
} from '../goods_shop_filter/shop_filter_pop_windows';
import { shopGoodsCard } from './goods_shop_cards';
// The marketplaces' shop cards register with the grid.
import './shop_goods_cards';
import { introLayout, isPrivateSeller, showsSellerBlock } from './goods_shop_rules';
import { goodsShopActions } from './goods_shop_actions';
import styles from './goods_shop.module.css';

/**
 * The goods type is unknown here because one set of views serves several marketplaces; the grid
 * leaves it to shopGoodsCard to find a card for a record.
 */
type AnyShopLogic = ViewOf<BaseGoodsShopLogic<unknown>>;
/**
 * Deeply read-only, so a view can't write the state itself and has to call a method of the logic
 * to change something.
 */
type ShopState = DeepReadonly<BaseGoodsShopState>;

/**
 * Shared by the line count and the three-line cut in Introduction, so both measure the same font.
 * Changing it for one of them would let the cut disagree with the overflow test.
 */
const DESC_STYLE = { fontSize: 13, fontWeight: 500 };

/** Re-renders on every `update` of the controller. */
function useShopUpdates(logic: AnyShopLogic): number {
  // The memo keeps the subscribe function the same between renders. With a new function on each
  // render, useSyncExternalStore would unsubscribe and subscribe again every time.
  const subscribe = useCallback((l: () => void) => logic.addUpdateListener(l), [logic]);
  return useSyncExternalStore(
    subscribe,
    () => logic.updateRevision,
    () => logic.updateRevision,
  );
}

// ---- title bar ----

const SearchBox = observer(function SearchBox({ logic, state }: { logic: AnyShopLogic; state: ShopState }) {
  // Read inside the observer's render, so choosing or clearing a keyword redraws the box. An empty
  // string means no keyword and brings back the hint.
  const keyword = state.keyword.get();
  // Reads the keyword again at the moment of the tap and hands it to the search as its starting
  // text. The choice comes back through the callback as a keyword with a category id, and
  // onKeywordChosen takes it from there.
  const open = () =>
    goodsShopActions.openSearch(state.keyword.get(), (kw, categoryId) =>
      logic.onKeywordChosen(kw, categoryId),
    );
  // The keyword's translation switch is left out when the app itself runs in Japanese, and also
  // while there is no keyword.
  const ja = LanguageManager.getInstance().currentLanguageIsJa();
  const transIcon = QorvThemeRes.getRes(
    LanguageManager.getTransIcon(
      QorvGlobalConfig.isTrans ? 'assets/img/mix_search_trans_on.png' : 'assets/img/mix_search_trans_off.png',
    ),
  );
  return (
    <div className={styles.searchBox} data-view="shop-search-box">
      <img className={styles.magnifier} src={assetUrl('assets/img/banner_search.png')} alt="" />
      <div className={styles.searchTap} role="button" tabIndex={0} onClick={open} data-view="shop-search-tap">
        {keyword === '' ? (
          <span className={styles.hint}>{S.current.kw_qsrgjc}</span>
        ) : (
          <span className={styles.chip} data-view="shop-keyword-chip">
            <span className={styles.chipText}>{keyword}</span>
            <button
              type="button"
              className={styles.chipClose}
              aria-label={S.current.delete}
              onClick={(e) => {
                // The chip sits inside the tap area that opens the search. Without this the click
                // would bubble up, so removing the keyword would also open the search.
                e.stopPropagation();
                logic.clearKeyword();
              }}
            >
              ×
            </button>
          </span>
        )}
      </div>
      {keyword !== '' && !ja ? (
        <button
          type="button"
          className={styles.transSwitch}
          data-view="shop-keyword-trans"
          data-on={QorvGlobalConfig.isTrans}
          onClick={() => logic.toggleKeywordTrans()}
        >
          <img src={assetUrl(transIcon)} alt="" />
        </button>
      ) : null}
    </div>
  );
});

/**
 * The subscribed icon is drawn as a plain image, the other one as a CSS mask, so its colour comes
 * from the stylesheet. JSON.stringify puts the mask's address in quotes, which keeps spaces or
 * brackets in it from breaking the url() value.
 */
const SubscribeIcon = observer(function SubscribeIcon({
  logic,
  state,
}: {
  logic: AnyShopLogic;
  state: ShopState;
}) {
  const on = state.isSubscribed.get();
  return (
    <button
      type="button"
      className={`${styles.subscribeIcon} ${on ? '' : styles.tintedIcon}`}
      data-view="shop-subscribe-icon"
      data-subscribed={on}
      aria-label={S.current.collect_sxdy}
      onClick={() => logic.onSubscribed()}
    >
      {on ? (
        <img src={assetUrl('assets/img/icon_shop_subscribe_.png')} alt="" />
      ) : (
        <span
          className={styles.mask}
          style={{ maskImage: `url(${JSON.stringify(assetUrl('assets/img/icon_shop_subscribe.png'))})` }}
        />
      )}
    </button>
  );
});

/**
 * The gap after the search box is 10 px when the subscribe icon follows and 20 px when the home
 * button comes next. Dark mode picks both the white back button and the dark home picture.
 */
const TitleBar = observer(function TitleBar(p: {
  logic: AnyShopLogic;
  state: ShopState;
  hasSubscribe: boolean;
}) {
  const dark = QorvGlobalConfig.isDark;
  return (
    <div className={styles.titleBar} data-view="shop-title-bar">
      <div className={styles.back}>{getBannerBackBtn({ useWhite: dark })}</div>
      <SearchBox logic={p.logic} state={p.state} />
      <div style={{ inlineSize: p.hasSubscribe ? 10 : 20, flex: 'none' }} />
      {p.hasSubscribe ? <SubscribeIcon logic={p.logic} state={p.state} /> : null}
      <button
        type="button"
        className={styles.home}
        data-view="shop-home"
        aria-label={S.current.home}
        onClick={() => goodsShopActions.backToMain()}
      >
        <img
          src={assetUrl(
            dark ? 'assets/dark_img/shopmain_backtohome_dark.png' : 'assets/img/shopmain_backtohome.png',
          )}
          alt=""
        />
      </button>
    </div>
  );
});

/** The seller page's title bar: back, the in-shop search box, the optional subscribe icon and home. */
export function getShopBackSearchAndRightBtnHeader(
  logic: AnyShopLogic,
  state: ShopState,
  opts: { hasSubscribe?: boolean } = {},
): ReactNode {
  // Leaving out hasSubscribe means no subscribe icon, so a page has to ask for it.
  return <TitleBar logic={logic} state={state} hasSubscribe={opts.hasSubscribe ?? false} />;
}

/**
 * A shop page: the shop's title bar, no leading button, and the shop body also as the empty view (a shop
 * without goods still shows its card; the goods area says so).
 */
export function getShopPage(
  logic: AnyShopLogic,
  state: ShopState,
  body: ReactNode,
  opts: { hasSubscribe?: boolean; page?: PageOptions } = {},
): ReactNode {
  // The page options are spread last, so a caller can replace any default set here, emptyWidget
  // included. sellerShopPage uses this to add its own errorWidget and turn off the retry for an
  // unsupported seller.
  return myPage(logic, () => body, {
    titleWidget: getShopBackSearchAndRightBtnHeader(logic, state, { hasSubscribe: opts.hasSubscribe }),
    hasAppBarLeading: false,
    titleSpacing: 0,
    resizeToAvoidBottomInset: false,
    centerTitle: false,
    appBarColor: 'var(--kv-page-bg)',
    emptyWidget: body,
    ...opts.page,
  });
}

// ---- collapsing header ----

/** Re-renders on every tick of the header animation. */
function useHeaderFactor(state: ShopState): number {
  // The count itself is not used. The animation controller is not React state, so raising a number
  // is what makes the component render again and evaluate the tween anew.
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const has = state.hasHeaderSizeController;
  // The function returned by addListener serves as the effect's cleanup. Because `has` is a
  // dependency, the listener is attached once the controller exists, even if that is after the
  // first render.
  useEffect(() => (has ? state.headerSizeController.addListener(tick) : undefined), [state, has]);
  // Until there is a controller the factor is 1, which leaves the header at its full height.
  return has ? state.headerSizeTween.evaluate(state.headerSizeController) : 1;
}

/** A block whose height follows `factor` of its natural height (1 whole, 0 none). */
function SizeTransition({ factor, children }: { factor: number; children: ReactNode }) {
  // The inner div is never given a height, so its scrollHeight stays the natural height while the
  // outer div shrinks. Measuring the outer one would feed the folded height back into the sum.
  const inner = useRef<HTMLDivElement | null>(null);
  const [height, setHeight] = useState<number | null>(null);
  // A layout effect runs before the browser paints, so a header that starts folded is not shown at
  // full height first. The empty dependency list is enough because the inner div stays mounted as
  // long as this component does.
  useLayoutEffect(() => {
    const el = inner.current;
    if (!el) return;
    const measure = () => setHeight(el.scrollHeight);
    measure();
    // Where the environment has no ResizeObserver, the height from the first measurement is kept.
    if (typeof ResizeObserver === 'undefined') return;
    // Content can change height later, for example when the shop data arrives or the introduction
    // is expanded, and the observer then measures again.
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  // At factor 1 no height is set, so the block grows freely with its content. Otherwise a natural
  // height of 200 at factor 0.25 gives 50, and a factor that dips below 0 is held at 0.
  const style = factor >= 1 || height === null ? undefined : { blockSize: Math.max(0, height * factor) };
  return (
    <div className={styles.sizeTransition} style={style} data-view="shop-header-block" data-factor={factor}>
      <div ref={inner}>{children}</div>
    </div>
  );
}

/**
 * Shows the shop's introduction with its row of actions: rating, block, translate and expand.
 * introLayout decides from the texts, the language and the two flags whether the block, its text
 * and the translate button appear.
 */
const Introduction = observer(function Introduction(p: {
  logic: AnyShopLogic;
  state: ShopState;
  blocked: boolean;
  rating: boolean;
  block: boolean;
}) {
  const { logic, state } = p;
  // Covers the introduction and shop name, which are read here without a box and so need the
  // logic's update to redraw.
  useShopUpdates(logic);
  const ja = LanguageManager.getInstance().currentLanguageIsJa();
  const width = screenMetrics().width;
  const intro = state.introduction ?? '';
  const layout = introLayout({
    introduction: state.introduction,
    shopName: state.shopName,
    isJa: ja,
    rating: p.rating,
    block: p.block,
  });
  // The lines are counted on the text as displayed, since a translation can wrap differently from
  // the raw introduction.
  const shown = logic.getTransString(intro);
  // Three lines still fit; a fourth makes it overflow. On a 375 px wide screen the count uses 351
  // px and the cut further down uses 345 px, so the shortened text is fitted to a slightly
  // narrower line.
  const overflow = intro !== '' && lineEnds(shown, DESC_STYLE, width - 24).length > 3;
  // Runs again only when the result or the logic changes, not on each render. Setting the flag
  // directly during render would change state that this same component reads.
  useEffect(() => {
    // Measured while building; the flag is written after the build.
    const t = clock().setTimeout(() => logic.setDescOverflow(overflow), 0);
    // Drops a write that is still waiting when the result changes or the component goes away, so
    // an outdated flag is not stored.
    return () => clock().clearTimeout(t);
  }, [overflow, logic]);
  // This return has to stay below the hooks. Placed above the effect, the number of hooks would
  // change when the block appears or disappears, and React fails on that.
  if (!layout.visible) return null;
  // The cut uses the overflow value computed in this render, but the expand button follows the
  // stored flag, so the button appears one timer tick after the text is shortened.
  const expanded = state.isDescExpanded.get();
  return (
    <div className={styles.intro} data-view="shop-introduction">
      {layout.showText ? (
        <div className={styles.introText} data-view="shop-introduction-text" data-expanded={expanded}>
          {overflow && !expanded
            ? QorvShopDescUtil.getCloseStyleWithShopDesc(shown, DESC_STYLE, width - 30, { maxLines: 3 })
            : shown}
        </div>
      ) : null}
      <CustomTransAndMoreClickableWidget
        showRating={p.rating}
        showBlock={p.block}
        isBlocked={p.blocked}
        showTranslate={layout.showTrans}
        isTranslated={state.isTranslated.get()}
        showExpand={state.isDescOverflow.get()}
        isExpanded={expanded}
        onRating={() => logic.onReview()}
        onBlock={() => logic.onBlackSeller()}
        onTranslate={() => {
          // The button can be on screen before the shop data is there; a tap then does nothing.
          if (logic.info !== null && logic.info !== undefined) logic.onTrans(true);
        }}
        onExpand={() => logic.onExpandTap()}
        transKey={state.transButtonKey}
      />
    </div>
  );
});

/**
 * Draws nothing until the shop data is loaded. After that, missing tabs count as an empty list.
 */
const FilterBar = observer(function FilterBar({ logic, state }: { logic: AnyShopLogic; state: ShopState }) {
  useShopUpdates(logic);
  if (logic.info === null || logic.info === undefined) return null;
  return (
    <GoodsShopFilterWidget
      tabs={state.filterCondition.tabs ?? []}
      onTap={(tab) => logic.onFilterTabTap(tab)}
    />
  );
});

/**
 * Puts the seller card, information block and introduction inside the folding block but keeps the
 * filter bar outside it, so the filters stay reachable when the factor reaches 0.
 */
const TransitionHeader = observer(function TransitionHeader(p: {
  logic: AnyShopLogic;
  state: ShopState;
  info: ReactNode;
  sellerCard: ReactNode;
  blocked: boolean;
  rating: boolean;
  block: boolean;
}) {
  const { logic, state } = p;
  const factor = useHeaderFactor(state);
  useShopUpdates(logic);
  // SizeTransition stays mounted while its content is still missing. Its observer then picks up
  // the height as soon as the loaded block is inserted.
  const loaded = logic.info !== null && logic.info !== undefined;
  // The translation bubble is anchored to transButtonKey, the key Introduction hands to its action
  // row. It is hidden together with the header, as the button it points at folds away too.
  const bubble = state.isTranslated.get() && state.isShowHeader.get();
  return (
    <div className={styles.header} data-view="shop-header">
      <SizeTransition factor={factor}>
        {loaded ? (
          <div className={styles.headerBlock}>
            {p.sellerCard}
            {p.info}
            <Introduction logic={logic} state={state} blocked={p.blocked} rating={p.rating} block={p.block} />
          </div>
        ) : null}
      </SizeTransition>
      <FilterBar logic={logic} state={state} />
      {bubble ? (
        <>
          <TransTextWidget anchorKey={state.transButtonKey} width={logic.getTransW()} bottom={38} />
          <TransTriangle anchorKey={state.transButtonKey} bottom={38} />
        </>
      ) : null}
    </div>
  );
});

/** The collapsing header (seller card, information block, introduction) over the filter bar. */
export function getTransitionHeader(
  logic: AnyShopLogic,
  state: ShopState,
  headerInfoWidget: ReactNode,
  sellerCard: ReactNode,
  blocked: boolean,
  rating: boolean,
  block: boolean,
): ReactNode {
  return (
    <TransitionHeader
      logic={logic}
      state={state}
      info={headerInfoWidget}
      sellerCard={sellerCard}
      blocked={blocked}
      rating={rating}
      block={block}
    />
  );
}

// ---- content ----

/** The scroll controller of the goods list; its moves fold the header. */
function useShopScroll(logic: AnyShopLogic): ScrollController {
  // The initialiser runs once per mount, so one controller lasts across renders. Creating it
  // directly in the body would lose the offset and the listener on each render.
  const [scroll] = useState(() => new ScrollController());
  // Each move reports the current offset to the logic, and the returned function removes the
  // listener on unmount or when the logic changes.
  useEffect(
    () => scroll.addListener(() => logic.onNotify({ kind: 'update', offset: scroll.offset })),
    [scroll, logic],
  );
  return scroll;
}

const GoodsArea = observer(function GoodsArea(p: {
  logic: AnyShopLogic;
  state: ShopState;
  goodsList: readonly unknown[] | null;
  blocked: boolean;
}) {
  const { logic, state } = p;
  // The controller belongs to this component, not to the list, so it survives the swap to the
  // loading view while a search is running.
  const scroll = useShopScroll(logic);
  useShopUpdates(logic);
  // One gesture can report several starts: a touch fires both pointerdown and touchstart, and a
  // wheel fires again and again while it turns. The handler behind onNotify therefore has to
  // accept repeated starts.
  const start = () => logic.onNotify({ kind: 'start', offset: scroll.offset });
  return (
    <div
      className={styles.layer}
      data-view="shop-goods-area"
      onPointerDown={start}
      onTouchStart={start}
      onWheel={start}
    >
      {state.filterCondition.isSearching === true ? (
        <GlobalLoading />
      ) : (
        myFragment(logic, () => getGridView(p.goodsList, p.blocked), {
          isRefersh: true,
          enablePullUp: true,
          scrollController: scroll,
          emptyWidget: <GlobalEmty text={p.blocked ? S.current.ylhgmj : S.current.mqzwnro} />,
        })
      )}
    </div>
  );
});

/**
 * The two flags are independent of each other. Both pop-ups get the same filter condition and the
 * same action object, so they work on one shared set of filters.
 */
const Pops = observer(function Pops({ logic, state }: { logic: AnyShopLogic; state: ShopState }) {
  return (
    <>
      {state.isShowFilterPop.get() ? (
        <div className={styles.layer}>
          <ShopFilterPriceRangePopWindowWidget
            shopFilttetConditionEntity={state.filterCondition}
            actions={logic.filterPop}
          />
        </div>
      ) : null}
      {state.isShowStockPop.get() ? (
        <div className={styles.layer}>
          <ShopFilterOnlySalePopWindowWidget
            shopFilttetConditionEntity={state.filterCondition}
            actions={logic.filterPop}
          />
        </div>
      ) : null}
    </>
  );
});

/** The seller page's body: the collapsing header, then the goods with the two filter pop-ups over them. */
export function getContent(
  logic: AnyShopLogic,
  state: ShopState,
  goodsList: readonly unknown[] | null,
  sellerCard: ReactNode,
  blocked: boolean,
  rating: boolean,
  opts: { headerInfoWidget?: ReactNode; isShowSellerBlock?: boolean } = {},
): ReactNode {
  return (
    <div className={styles.content} data-view="shop-content">
      {getTransitionHeader(
        logic,
        state,
        opts.headerInfoWidget ?? null,
        sellerCard,
        blocked,
        rating,
        opts.isShowSellerBlock ?? false,
      )}
      <div className={styles.stack}>
        <GoodsArea logic={logic} state={state} goodsList={goodsList} blocked={blocked} />
        <Pops logic={logic} state={state} />
      </div>
    </div>
  );
}

// ---- grid ----

/** The goods grid, one card per item by the item's class; a blocked seller shows only the notice. */
export function getGridView(goodsList: readonly unknown[] | null, blocked: boolean): ReactNode {
  // Checked before anything else, so goods already loaded stay hidden for a blocked seller.
  // GoodsArea uses the same text for its empty view, which makes both cases look alike.
  if (blocked) return <GlobalEmty text={S.current.ylhgmj} />;
  const width = screenMetrics().width;
  // Column count and cell height come from the same width and must be worked out together, because
  // the rows have a fixed height. Two columns give "repeat(2, minmax(0, 1fr))", where the 0 lets a
  // column shrink below its content, so a long name can't widen it.
  const columns = shopGridColumns(width);
  const height = shopGridCellHeight(columns, width);
  return (
    <div
      className={styles.grid}
      data-view="shop-goods-grid"
      data-columns={columns}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: height }}
    >
      {(goodsList ?? []).map((item, i) => (
        <div key={i} className={styles.cell} data-view="shop-goods-cell">
          {shopGoodsCard(item)}
        </div>
      ))}
    </div>
  );
}

// ---- seller card ----

export interface ShopSellerInfoOptions {
  /**
   * Adds the store badge after the name block, and only when it is exactly true; null and
   * undefined count as no.
   */
  isShops?: boolean | null;
  /**
   * Read together with yahooSellerType, for the placeholder picture and for the store badge beside
   * the name.
   */
  isYahoo?: boolean | null;
  /**
   * A non-empty text switches the card to two rows, with the name held to one line above this
   * total.
   */
  itemTotal?: string | null;
  /**
   * Applies only to the layout without a total; one line when left out.
   */
  sellerNameMaxLines?: number;
  yahooSellerType?: string | null;
}

/**
 * Reads the box in a component of its own, so following or unfollowing redraws just the button.
 * Read in the card function, which is not a component, the box would tie the whole calling view to
 * the change.
 */
const FollowButton = observer(function FollowButton(p: {
  followed: ReadonlyBox<boolean>;
  onTap: () => void;
}) {
  return (
    <div className={styles.follow} data-view="shop-follow">
      <CustomClickableWidget isCollected={p.followed.get()} onTap={p.onTap} />
    </div>
  );
});

/** The seller card: avatar, name with its badges, and the follow button. */
export function getShopDetailSellerShopInfo(
  avatar: string | null | undefined,
  name: string | null | undefined,
  followed: ReadonlyBox<boolean>,
  onFollow: () => void,
  o: ShopSellerInfoOptions = {},
): ReactNode {
  // Used only in the two-row layout, where the badge sits next to the name.
  const storeSeller = showsSellerBlock(o.isYahoo, o.yahooSellerType);
  // Stands in both while the avatar is loading and when it fails. A Yahoo seller who is not
  // private gets the shop picture; any other seller, including one without the Yahoo flag, gets
  // the person picture.
  const placeholder = (
    <img
      className={styles.avatarFill}
      src={assetUrl(
        o.isYahoo === true && !isPrivateSeller(o.yahooSellerType)
          ? 'assets/img/yahoo_shop.png'
          : 'assets/img/yahoo_person.png',
      )}
      alt=""
    />
  );
  const badge = <span className={styles.storeBadge}>{S.current.store_sellers}</span>;
  // Null and an empty string are treated alike, so neither produces an empty second row.
  const total = o.itemTotal ?? '';
  return (
    <div
      className={styles.sellerCard}
      data-view="shop-seller-card"
      style={{
        backgroundImage: `url(${JSON.stringify(assetUrl('assets/img/shop_detail_shop_top_bg.png'))})`,
      }}
    >
      <div className={styles.avatar}>
        {getNetImageFit(avatar, { width: 40, height: 40, placeholder, errorWidget: placeholder })}
      </div>
      <div className={styles.nameBlock}>
        {total !== '' ? (
          <>
            <div className={styles.nameRow}>
              <span className={styles.nameOneLine}>{name ?? ''}</span>
              {storeSeller ? badge : null}
            </div>
            <span className={styles.total}>{total}</span>
          </>
        ) : (
          <span
            className={styles.name}
            style={{ WebkitLineClamp: o.sellerNameMaxLines ?? 1 }}
            data-view="shop-seller-name"
          >
            {name ?? ''}
          </span>
        )}
      </div>
      <div style={{ inlineSize: 5, flex: 'none' }} />
      {o.isShops === true ? badge : null}
      <div className={styles.spacer} />
      <FollowButton followed={followed} onTap={onFollow} />
    </div>
  );
}
