/*
 * Draws the Yahoo goods list and passes taps, typing and scrolling back to its logic. The route
 * arguments go through the page host into a new YahooListLogic, and Page then lays out the
 * collapsible header, the sort and filter bars, the goods and, when open, a filter panel. State
 * arrives in two ways: observer components follow the observable boxes they read, and plain fields
 * are redrawn through the changing `rev` number. The components change list and filter state only
 * through the logic's methods, apart from the price inputs, which are given their text controllers
 * directly.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { GlobalEmty, GlobalUnsupport } from '../../../../base/page/global_views_view';
import { myPage } from '../../../../base/page/my_page';
import { myFragment } from '../../../../base/page/my_page_view';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import type { YahooGoodsList } from '../../../../model/yahoo_goods_entity';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { QorvViewUtils, screenMetrics } from '../../../../util/qorv_view_utils';
import { getBannerBackBtn, getBannerImageAction } from '../../../../widget/banner_actions';
import { PriceRangeInput } from '../../../../widget/filter_item';
import {
  CustomTransAndMoreClickableWidget,
  TransTextWidget,
  TransTriangle,
} from '../../../../widget/trans_widgets';
import {
  getGoodsDetailRating,
  getGoodsDetailTagService,
  QuickShipperTag,
  VerifiedShopTag,
} from '../../../widget/goods_detail/goods_detail_rows';
import { getShopDetailSellerShopInfo } from '../../../widget/goods_shop/goods_shop_views';
import { VirtualGrid } from '../../../../widget/virtual_grid';
import { getYahooGridItemView, getYahooListItemView, LIST_ROW_ESTIMATE } from '../yahoo_goods_cards';
import { FastFilterType, YahooListLogic } from './yahoo_list_logic';
import { priceChipText, SORT_TAB_ORDER, verifiedTag } from './yahoo_list_rules';
import type { YahooListState } from './yahoo_list_state';
import styles from './yahoo_list_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * The arguments stay unknown here; readYahooListArgs gives them their shape when the logic starts.
 */
type Props = { args: unknown };
// `rev` changes on every update of the controller, so the parts that show plain fields redraw.
type L = { logic: ViewOf<YahooListLogic>; rev?: number };

/** The comment icon of the seller page's bar: opens the reviews. */
export function ShopSellerTitleActionGroup({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.comment} onClick={onTap} aria-label={S.current.seller}>
      <img src={assetUrl(QorvThemeRes.getRes('assets/img/comment_icon.png'))} alt="" />
    </button>
  );
}

/**
 * A title's position is the sort index that onSort and sortIndex use. SORT_TAB_ORDER changes only
 * the order on screen, so moving an entry here would put a label on another sort. The texts are
 * read on each call, so they follow the current language.
 */
function sortTitles(): string[] {
  const t = S.current;
  return [t.recommend, t.price, t.yikou_price, t.bid_count, t.remaining_time, t.newest];
}

/**
 * Positions match sellerTypeIndex. Entry 0 is the unfiltered choice, which leaves the chip unlit.
 */
function sellerTypeTitles(): string[] {
  const t = S.current;
  return [t.all_sellers, t.store_sellers, t.individual_sellers];
}

/**
 * Positions match conditionIndex, which is not the code sent to the server: entry 2, for example,
 * is sent as '3', and entry 0 as an empty code.
 */
function conditionTitles(): string[] {
  const t = S.current;
  return [
    t.all_statuses,
    t.coupon_unuse,
    t.close_to_unused,
    t.no_obvious_damage_or_stains,
    t.some_damage_and_stains,
    t.damage_and_stains_present,
    t.overall_poor_condition,
  ];
}

function SearchField({ logic }: L) {
  const s = logic.data;
  // A local copy of the controller's text, needed because a change of the controller does not
  // redraw a React component by itself.
  const [text, setText] = useState(s.searchController.text);
  // Typing goes to onKeywordInput, which stores the text as keptKeyword returns it, and this
  // listener brings it back. The field thus shows the kept text, not the raw input. The function
  // returned by addListener serves as the effect's cleanup.
  useEffect(() => s.searchController.addListener(() => setText(s.searchController.text)), [s]);
  return (
    <form
      className={styles.searchField}
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the document.
        e.preventDefault();
        logic.onSubmitKeyword(s.searchController.text);
      }}
    >
      <input
        type="search"
        enterKeyHint="search"
        value={text}
        placeholder={S.current.search_by_keyword1}
        onChange={(e) => logic.onKeywordInput(e.target.value)}
      />
      <img className={styles.searchIcon} src={assetUrl('assets/img/banner_search.png')} alt="" />
    </form>
  );
}

/**
 * A seller's page has the search field and the reviews button in its bar. Any other list shows a
 * title and the layout switch here, and its search field sits in a row below the bar.
 */
const NavigationBar = observer(function NavigationBar({ logic }: L) {
  const s = logic.data;
  if (s.isSellerPage)
    return (
      <div className={styles.navBar}>
        {getBannerBackBtn()}
        <div className={styles.searchGrow}>
          <SearchField logic={logic} />
        </div>
        <ShopSellerTitleActionGroup onTap={logic.onReview} />
      </div>
    );
  // Read only on the plain list, so on a seller's page this component does not follow the title or
  // the layout.
  const title = s.title.get();
  const list = s.isListLayout.get();
  return (
    <div className={styles.navBar}>
      {getBannerBackBtn()}
      <div className={styles.navTitle} role="heading" aria-level={1}>
        {title === '' ? S.current.all_categories1 : title}
      </div>
      {getBannerImageAction(
        list ? 'assets/img/yahoo_banner_display1.png' : 'assets/img/yahoo_banner_display0.png',
        () => logic.toggleListLayout(),
        { width: 40, color: QorvGlobalConfig.isDark ? 'var(--kv-text-weak)' : undefined },
      )}
    </div>
  );
});

/**
 * Shows the seller's description, clamped when it is long, with the block, translate and expand
 * buttons. Whether it is long is measured after drawing and stored through the logic, which then
 * draws it again with the clamp.
 */
const HeaderDesc = observer(function HeaderDesc({ logic }: L) {
  const s = logic.data;
  const ref = useRef<HTMLDivElement | null>(null);
  const translated = s.isTranslated.get();
  const text = translated ? (s.translatedMsg ?? '') : (s.sellerMsg ?? '');
  const expanded = s.isDescExpanded.get();
  const overflow = s.isDescOverflow.get();
  // There is no dependency list on purpose of coverage: a new text, a translation or another width
  // all arrive with a new drawing, and each has to be measured again.
  useLayoutEffect(() => {
    const el = ref.current;
    // Nothing is mounted while there is no description, so there is nothing to measure.
    if (!el) return;
    // Measured against 3 lines of the text's own height, unclamped.
    const probe = el.cloneNode(true) as HTMLDivElement;
    // The copy loses the clamp and height limit, is taken out of the layout and hidden, and gets
    // the original's width so that its lines break at the same places.
    probe.classList.remove(styles.descClamp);
    probe.style.position = 'absolute';
    probe.style.visibility = 'hidden';
    probe.style.maxBlockSize = 'none';
    probe.style.inlineSize = `${el.clientWidth}px`;
    el.parentElement?.appendChild(probe);
    // A computed line height of 'normal' parses to NaN, and 18 is used instead.
    const line = parseFloat(getComputedStyle(probe).lineHeight) || 18;
    // The extra pixel absorbs rounding. With a line height of 18 the limit is 55: three lines
    // measure 54 and fit, four measure 72 and overflow.
    const more = probe.scrollHeight > line * 3 + 1;
    probe.remove();
    // The result is stored in the next frame, outside the layout effect. If another drawing comes
    // first, the cleanup cancels it and the newer measurement counts.
    const id = requestAnimationFrame(() => logic.setDescOverflow(more));
    return () => cancelAnimationFrame(id);
  });
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every drawing.
  if (!s.sellerMsg) return null;
  const blocked = s.seller?.sellerBlock === true;
  return (
    <div className={styles.desc}>
      <div
        ref={ref}
        className={`${styles.descText} ${overflow && !expanded ? styles.descClamp : ''}`}
        data-view="seller-desc"
      >
        {text}
      </div>
      <CustomTransAndMoreClickableWidget
        showBlock
        isBlocked={blocked}
        showTranslate
        isTranslated={translated}
        showExpand={overflow}
        isExpanded={expanded}
        onBlock={() => void logic.onBlackSeller()}
        onTranslate={() => {
          // The description comes with the list's answer, so taps before that answer are ignored.
          if (s.hasAnswer) logic.onTrans();
        }}
        onExpand={() => logic.toggleDescExpanded()}
        transKey={s.transKey}
      />
    </div>
  );
});

/**
 * The seller's header: shop information, tags, ratings and description. It can be drawn before the
 * seller's details are complete, so missing texts become empty and missing ratings '0'.
 */
const Shop = observer(function Shop({ logic, rev }: L) {
  const s = logic.data;
  const seller = s.seller;
  const tags: ReactNode[] = [];
  // The tag needs both the seller type from the list and the seller's verified flag. An individual
  // seller with an unknown flag, or a seller of no type, gets null.
  const verified = verifiedTag(s.sellerType, seller?.sellerVerified);
  // Compared with null because false is also shown, as a tag for a seller who is not verified.
  if (verified !== null) tags.push(<VerifiedShopTag key="v" verified={verified} />);
  if (seller?.quickShipper) tags.push(<QuickShipperTag key="q" />);
  return (
    <div className={styles.shop} data-view="yahoo-seller-header">
      {getShopDetailSellerShopInfo(
        seller?.avatar ?? '',
        seller?.nameNew ?? '',
        s.isFollowed,
        logic.onCollect,
        {
          itemTotal: s.searchNum ?? '',
          isYahoo: true,
          yahooSellerType: s.sellerType,
        },
      )}
      <div className={styles.shopRows}>
        {tags.length > 0 ? getGoodsDetailTagService(tags) : null}
        {getGoodsDetailRating(2, seller?.ratingBad ?? '0', seller?.ratingGood ?? '0')}
      </div>
      <div className={styles.dashed} />
      <HeaderDesc logic={logic} rev={rev} />
    </div>
  );
});

/**
 * Reads only plain fields and is no observer itself; it is redrawn along with Page.
 */
function SortBar({ logic }: L) {
  const s = logic.data;
  const titles = sortTitles();
  return (
    <div className={styles.sortBar} role="tablist">
      {SORT_TAB_ORDER.map((index) => {
        const on = s.sortIndex === index;
        // The first and last titles, recommended and newest, have no arrow because they have no
        // direction to show.
        const arrow = index !== 0 && index !== 5;
        // The direction counts only for the active tab. With sort 1 and direction 0, tab 1 gets
        // yahoo_sort1 and the other arrows stay on yahoo_sort0; direction 1 turns tab 1 to
        // yahoo_sort2.
        const pic = !on ? 'yahoo_sort0' : s.sortDirection === 0 ? 'yahoo_sort1' : 'yahoo_sort2';
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={on}
            className={`${styles.sortTab} ${on ? styles.sortOn : ''}`}
            onClick={() => void logic.onSort(index)}
          >
            {titles[index]}
            {arrow ? (
              <img className={styles.sortArrow} src={assetUrl(`assets/img/${pic}.png`)} alt="" />
            ) : null}
          </button>
        );
      })}
    </div>
  );
}

/**
 * One pill of the filter bar. `panel` adds the small triangle that tells a chip opening a panel
 * from one that switches at once.
 */
function Chip(p: { label: string; on: boolean; panel?: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${p.on ? styles.chipOn : ''}`}
      aria-pressed={p.on}
      onClick={p.onTap}
    >
      {p.label}
      {p.panel ? ' ▾' : ''}
    </button>
  );
}

function FilterBar({ logic }: L) {
  const s = logic.data;
  const t = S.current;
  // Built from the applied bounds, not from what is being typed in the panel. '100' with no upper
  // bound gives '100~'; with neither bound the result is null, so the chip shows its general label
  // and stays unlit.
  const price = priceChipText(s.minPriceText, s.maxPriceText);
  return (
    <div className={styles.filterBar}>
      <Chip
        label={t.free_shipping_within_Japan}
        on={s.isFreeShippingOnly}
        onTap={() => logic.doFastFilter(FastFilterType.freeShipping)}
      />
      <Chip
        label={t.zwjd}
        on={s.isAuthenticatedOnly}
        onTap={() => logic.doFastFilter(FastFilterType.authentication)}
      />
      {!s.isSellerPage ? (
        <>
          <Chip
            label={sellerTypeTitles()[s.sellerTypeIndex] ?? ''}
            on={s.sellerTypeIndex !== 0}
            panel
            onTap={() => logic.onOpenFilter(0)}
          />
          <Chip
            label={conditionTitles()[s.conditionIndex] ?? ''}
            on={s.conditionIndex !== 0}
            panel
            onTap={() => logic.onOpenFilter(1)}
          />
        </>
      ) : null}
      <Chip label={price ?? t.price_range1} on={price !== null} panel onTap={() => logic.onOpenFilter(2)} />
    </div>
  );
}

/**
 * The open panel's content. Taps here change pending values only; the reset button clears them and
 * the confirm button applies them and reloads.
 */
function FilterWrap({ logic }: L) {
  const s = logic.data;
  const t = S.current;
  const index = s.openFilterIndex;
  // Panels 0 and 1 offer a list of choices; null stands for the price panel, which shows the two
  // inputs instead.
  const choices = index === 0 ? sellerTypeTitles() : index === 1 ? conditionTitles() : null;
  // For the price panel this picks up the condition's pending index, which is then not used
  // because no choices are drawn.
  const pending = index === 0 ? s.tempSellerTypeIndex : s.tempConditionIndex;
  return (
    <div className={styles.panel} data-view="yahoo-filter-panel">
      {choices ? (
        <div className={styles.choices}>
          {choices.map((label, i) => (
            <button
              key={i}
              type="button"
              className={`${styles.choice} ${pending === i ? styles.choiceOn : ''}`}
              aria-pressed={pending === i}
              onClick={() => logic.onPick(i)}
            >
              {label}
            </button>
          ))}
        </div>
      ) : (
        <div className={styles.priceWrap}>
          <PriceRangeInput minController={s.minPriceController} maxController={s.maxPriceController} />
        </div>
      )}
      <div className={styles.panelButtons}>
        <button type="button" onClick={logic.onRest}>
          {t.reset}
        </button>
        <button type="button" className={styles.ok} onClick={logic.onSure}>
          {t.sure1}
        </button>
      </div>
    </div>
  );
}

const Goods = observer(function Goods({ logic }: L) {
  const s = logic.data;
  // Reading the revision subscribes this observer to the list's status. The value itself is not
  // needed, but without the read a status change alone would not redraw the goods.
  void logic.carriedStatus.revision;
  // Checked before the items, so a blocked seller's goods disappear even when they are already
  // loaded.
  if (s.seller?.sellerBlock === true) return <GlobalEmty text={S.current.ylhgmj} />;
  // Null entries are dropped before the grid counts and keys the items, and a list that has not
  // loaded becomes an empty one.
  const items = (logic.info?.list ?? []).filter((g): g is YahooGoodsList => g !== null);
  // The URL keeps an item's identity when the list changes; an item without one falls back to its
  // position.
  const keyOf = (item: DeepReadonly<YahooGoodsList>, i: number) => item.url ?? String(i);
  // The seller page always shows the grid.
  if (!s.isSellerPage && s.isListLayout.get())
    return (
      <VirtualGrid
        items={items}
        columns={1}
        scroll={s.scrollController}
        estimateRowHeight={LIST_ROW_ESTIMATE}
        paddingBlockStart={10}
        attrs={{ 'data-view': 'yahoo-goods-rows' }}
        keyOf={keyOf}
        cell={(item) => getYahooListItemView(item)}
      />
    );
  const columns = QorvViewUtils.getTableCount();
  // The 24 is the padding of 12 on both sides and each 12 a column gap, so these numbers must
  // change together with the props below. A width of 375 with two columns gives (375 - 24 - 12) /
  // 2 = 169.5, and an estimated row height of 316.5.
  const cell = (screenMetrics().width - 24 - (columns - 1) * 12) / columns;
  return (
    <VirtualGrid
      items={items}
      columns={columns}
      scroll={s.scrollController}
      estimateRowHeight={cell + 135 + 12}
      columnGap={12}
      rowGap={12}
      paddingInline={12}
      paddingBlockStart={10}
      paddingBlockEnd={10}
      attrs={{ 'data-view': 'yahoo-goods-grid' }}
      keyOf={keyOf}
      cell={(item) => getYahooGridItemView(item)}
    />
  );
});

/**
 * Puts the whole page together. The header part collapses by its maximum height, while the sort
 * and filter bars stay outside it and remain visible when it is closed.
 */
const Page = observer(function Page({ logic, rev }: L) {
  const s = logic.data;
  const t = S.current;
  const hidden = s.isHeaderHidden.get();
  const size = s.sizeTween.get();
  // The notice is anchored to the translate button inside the header, so it goes away when the
  // header closes.
  const showNotice = s.isTranslated.get() && s.isHeaderShown.get();
  const blocked = s.seller?.sellerBlock === true;
  // Passed to myFragment as a function, so the fragment decides when the goods are drawn in place
  // of its empty or error view.
  const goods = () => <Goods logic={logic} rev={rev} />;
  const sc = s.scrollController;
  // After the list below has bound its scroll element.
  useEffect(() => {
    // This runs after every drawing, because switching between rows, grid and the empty view can
    // change the element that scrolls. When none is bound there is nothing to listen to.
    const el = sc.element;
    if (!el) return;
    // Touch, pointer and wheel all record a new start. A wheel turn sends many such events, so its
    // distance is counted from the latest one accepted, not from the first.
    const start = () => logic.onNotify({ kind: 'start', position: sc.offset });
    el.addEventListener('pointerdown', start);
    // Passive listeners promise not to cancel the event, so the browser can scroll without waiting
    // for them.
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('wheel', start, { passive: true });
    const stop = sc.addListener(() => logic.onNotify({ kind: 'update', position: sc.offset }));
    // Removal needs the same `start` function that was added, which is why it is kept in a
    // constant. Without this cleanup each drawing would add another set of listeners.
    return () => {
      el.removeEventListener('pointerdown', start);
      el.removeEventListener('touchstart', start);
      el.removeEventListener('wheel', start);
      stop();
    };
  });
  // For an unsupported shop the error view is replaced and its retry turned off. The filter panel
  // and its dimmed layer lie in the body, so the chips that open and close it stay outside the
  // dimmed part.
  return (
    <div className={styles.page} data-view="yahoo-list-page">
      <div
        className={styles.safeTop}
        style={{ background: hidden ? 'var(--kv-page-bg)' : 'var(--kv-theme)' }}
      />
      <div className={styles.header}>
        <div className={styles.collapsible} style={{ maxBlockSize: size === 1 ? '2000px' : '0px' }}>
          <NavigationBar logic={logic} rev={rev} />
          {s.isSellerPage ? (
            <Shop logic={logic} rev={rev} />
          ) : (
            <div className={`${styles.searchRow} ${s.mode === 2 ? styles.searchRowPadded : ''}`}>
              <SearchField logic={logic} />
            </div>
          )}
        </div>
        <SortBar logic={logic} rev={rev} />
        <FilterBar logic={logic} rev={rev} />
        {showNotice ? (
          <div className={styles.transWrap}>
            <TransTextWidget anchorKey={s.transKey} width={logic.getTransW()} bottom={78} />
            <TransTriangle anchorKey={s.transKey} bottom={78} />
          </div>
        ) : null}
      </div>
      <div className={styles.body}>
        {myFragment(logic, goods, {
          isRefersh: true,
          enablePullUp: true,
          scrollController: s.scrollController,
          emptyWidget: blocked ? <GlobalEmty text={t.ylhgmj} /> : undefined,
          errorWidget: s.isSupport ? undefined : <GlobalUnsupport message={t.common_unsupporte_shop} />,
          isErrorRetry: s.isSupport,
        })}
        {s.openFilterIndex !== -1 ? (
          <>
            <div className={styles.dim} data-view="yahoo-filter-dim" onClick={() => logic.closeFilter()} />
            <FilterWrap logic={logic} rev={rev} />
          </>
        ) : null}
      </div>
    </div>
  );
});

class YahooListPageState extends BasePageState<Props, YahooListLogic, YahooListState> {
  /**
   * Counts the builds and serves only as the source of `rev`; the number itself means nothing.
   */
  private builds = 0;

  createLogic(): YahooListLogic {
    return new YahooListLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.view;
    // observer also wraps a component in React.memo, and `logic` stays the same object. Without a
    // new number the props would compare equal and changes to plain fields would not be drawn.
    this.builds += 1;
    const rev = this.builds;
    return myPage(null, () => <Page logic={logic} rev={rev} />, { resizeToAvoidBottomInset: false });
  }
}

/**
 * The host gets a factory, so every call of it makes a separate state, which in turn creates its
 * own logic.
 */
const YahooListHost = pageOf((widget: Props) => new YahooListPageState(widget));

/** The Yahoo goods list (route "yahoo_goods_list_page"): a seller's page in mode 1, a plain list otherwise. */
export function YahooListPage() {
  // Missing arguments are passed on as null, not undefined, so the logic's constructor does not
  // fall back to the navigator's current arguments.
  const args = useRouteArgs<'yahoo_goods_list_page'>() as unknown;
  return <YahooListHost args={args ?? null} />;
}

export default YahooListPage;
