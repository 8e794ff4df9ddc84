/*
 * Draws one tab of the cross-site search: bars on top, a virtual result grid below, and category
 * or filter panels laid over the grid. The page state builds the logic from the page's tag and
 * hands its read-only view to the tab view, which passes it down. The views keep no state of their
 * own: they read the logic's data while rendering and answer taps by calling its methods, and MobX
 * redraws the observers when what they read changes. The Yahoo auctions tab swaps the grid's cell
 * for an auction card and has its own panel index beside the general one.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ScrollController } from 'platform/page/scroll_controller';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import type { MerCategoryEntity } from '../../../../model/mer_category_entity';
import type { MixShopGoodsList } from '../../../../model/mix_shop_goods_entity';
import { CurrencyManager } from '../../../../util/currency_manager';
import { QorvViewUtils, screenMetrics } from '../../../../util/qorv_view_utils';
import { getDangQianPriceWidget, getYiKouPriceWidget } from '../../../../widget/common_views';
import { getNetImageFit } from '../../../../widget/net_image';
import { AuctionPrice } from '../../../../widget/auction_price';
import { SearchGoodsItem } from '../../../../widget/search_goods_item';
import { VirtualGrid } from '../../../../widget/virtual_grid';
import { MixSearchState } from '../mix_search_state';
import {
  CategoryPanelButtons,
  RESULTS_TOP,
  tabResults,
  TranslationNotice,
  useFoldingScroll,
} from '../mix_search_child_views';
import { auctionPrices, gridGeometry } from './auction_card_rules';
import { PrivateChildSearchLogic } from './private_child_search_logic';
import type { PrivateChildSearchState } from './private_child_search_state';
import { YAHOO_TAB } from './private_child_search_rules';
import { _getFilter, yahooOverlay } from './private_filter_panels';
import { _getBanner, _getFilterMixBanner, _getSortBar } from './private_sort_bars';
import styles from './private_child_search_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type Props = { tag: string };

/**
 * Adapts the positional call gridGeometry makes to the object getTableCount takes, so the geometry
 * rules receive column counting as a plain function.
 */
const tableCount = (min: number, perWidth: number) => QorvViewUtils.getTableCount({ min, perWidth });

/** The auction card of the Yahoo auctions tab. */
export function getIdleYahooRPGridItemView(
  item: MixShopGoodsList,
  big: boolean,
  side: number,
  open: () => void,
): ReactNode {
  const cm = CurrencyManager.getInstance();
  const prices = auctionPrices(item, cm.showCurrency, (a) =>
    cm.getPriceCurrencyPriceString(a, { isOriginPrice: true }),
  );
  // A price text of exactly '--' gets an empty symbol, so the row shows bare dashes instead of a
  // currency sign before them.
  const priceSign = (text: string) => (text === '--' ? '' : prices.symbol);
  // Both price rows share this height inside a fixed text block: two rows take 60 of 135 in the
  // big layout, leaving 75 for name and time, and 48 of 75 in the small one, which has no name
  // line.
  const rowHeight = big ? 30 : 24;
  const digits = big ? 24 : 20;
  // The double negation matters because React would print a raw 0 left of the && in the markup.
  // IsReal is both the condition and the badge's text.
  const real = big && !!item.IsReal;
  // Strictly true, so a null or missing flag shows no badge. When the other badge is present as
  // well, this one starts 20 lower and drops one rounded corner, so the two stack as a single
  // block.
  const ship = big && item.ShipmentFree === true;
  return (
    <div className={styles.card} role="button" tabIndex={0} data-view="auction-card" onClick={open}>
      <div className={styles.picture} style={{ height: side }}>
        {getNetImageFit(item.ImageUrl, { fit: 'contain', cacheWidth: 170 })}
        {item.LogoLink && (
          <img
            src={item.LogoLink}
            alt=""
            className={`${styles.logo} ${QorvGlobalConfig.isDark ? styles.darkLogo : ''}`}
          />
        )}
      </div>
      <div className={styles.text} style={{ height: big ? 135 : 75 }}>
        <div className={styles.priceRow} style={{ height: rowHeight }}>
          <AuctionPrice
            symbol={priceSign(prices.current)}
            text={prices.current}
            size={digits}
            symbolEm={0.7}
          />
          {getDangQianPriceWidget({ isList: true })}
        </div>
        <div className={styles.priceRow} style={{ height: rowHeight }}>
          <AuctionPrice symbol={priceSign(prices.buyNow)} text={prices.buyNow} size={digits} symbolEm={0.7} />
          {getYiKouPriceWidget({ isList: true })}
        </div>
        {big && <div className={styles.name}>{item.Name ?? ''}</div>}
        <div className={styles.time}>
          {S.current.remaining_time1} <b>{item.RemainingTime ?? ''}</b>
        </div>
      </div>
      {real && (
        <span className={`${styles.badge} ${styles.realBadge}`} style={{ insetBlockStart: 0 }}>
          {item.IsReal}
        </span>
      )}
      {ship && (
        <span
          className={`${styles.badge} ${styles.shipBadge}`}
          style={{ insetBlockStart: real ? 20 : 0, borderStartEndRadius: real ? 0 : undefined }}
        >
          {S.current.free_shipping_within_Japan}
        </span>
      )}
    </div>
  );
}

/** The result grid of the tab; the Yahoo auctions tab shows auction cards. */
const Content = observer(function Content({
  logic,
  scroll,
}: {
  logic: ViewOf<PrivateChildSearchLogic>;
  scroll: ScrollController;
}) {
  const s = logic.data;
  // Further pages are appended to the shown list in place: the revision tells of them.
  void logic.carriedStatus.revision;
  const big = QorvGlobalConfig.isBig;
  const auction = s.siteIndex === YAHOO_TAB;
  // The auction card is side plus 135 or 75 tall, while the grid's rows are side plus g.textArea
  // plus spacing. Those numbers have to stay in step, because the row height is handed to the grid
  // as a computed value.
  const g = gridGeometry(big, auction, tableCount);
  const width = screenMetrics().width;
  // Square picture edge: the width without both outer paddings and the gaps between columns,
  // shared out equally. With width 400, padding 10, spacing 8 and 2 columns it is (400 - 20 - 8) /
  // 2 = 186.
  const side = (width - 2 * g.padding - (g.columns - 1) * g.spacing) / g.columns;
  // Without info or a list the grid gets an empty array. Cell keys join Type and Url, and an item
  // without a Url falls back to its index.
  const goods = (logic.info?.list ?? []) as MixShopGoodsList[];
  const currency = CurrencyManager.getInstance().showCurrency;
  // No chosen currency counts as yen.
  const isJPY = !currency || currency.Id === 'JPY';
  return (
    <VirtualGrid
      items={goods}
      columns={g.columns}
      scroll={scroll}
      estimateRowHeight={side + g.textArea + g.spacing}
      rowHeight={side + g.textArea + g.spacing}
      columnGap={g.spacing}
      rowGap={g.spacing}
      paddingInline={g.padding}
      paddingBlockStart={RESULTS_TOP}
      paddingBlockEnd={g.padding}
      testId="mix-search-results"
      keyOf={(item, i) => `${item.Type ?? ''}:${item.Url ?? i}`}
      cell={(item) =>
        auction ? (
          getIdleYahooRPGridItemView(item, big, side, () => logic.openAuction(item))
        ) : (
          <SearchGoodsItem item={item} isJPY={isJPY} symbol={currency?.Symbol} bigLayout={big ? 1 : 0} />
        )
      }
    />
  );
});

/** The category panel of the plain tabs: first levels on the start side, second levels on the end side. */
const CategoryPanel = observer(function CategoryPanel({ logic }: { logic: ViewOf<PrivateChildSearchLogic> }) {
  const s = logic.data;
  // Until a tree is present the panel still works, showing just the "all categories" row.
  const tree = (MixSearchState.merCategory.get() as MerCategoryEntity | null)?.cat ?? [];
  const { height } = screenMetrics();
  // One 44-high row per first level plus the "all" row, capped by the screen. Five levels give
  // 264; twenty would need 924, but on an 800-high screen stop at 464. The markup then keeps at
  // least 44, so a very low screen still has one row.
  const columnHeight = Math.min((tree.length + 1) * 44, height - 56 - 280);
  // Highlights follow the pending choice, which row taps change through the logic. The "all
  // categories" row instead calls sureCategory directly.
  const pendingCat = s.pendingCat.get();
  const pendingSub = s.pendingSubCat.get();
  const at = s.catIndex.get();
  // An index outside the tree gives null, which leaves the end column empty instead of failing on
  // shown.List.
  const shown = tree[at] ?? null;
  return (
    <div className={styles.panel} role="dialog" aria-label={S.current.all_categories}>
      <div className={styles.columns} style={{ height: Math.max(44, columnHeight) }}>
        <div className={styles.left}>
          <button
            type="button"
            className={`${styles.row} ${pendingCat ? '' : styles.rowOn}`}
            onClick={() => logic.sureCategory(true)}
          >
            {S.current.all_categories}
          </button>
          {tree.map((cat, i) => (
            <button
              key={i}
              type="button"
              className={`${styles.row} ${pendingCat === cat ? styles.rowOn : ''}`}
              onClick={() => logic.pendCategory(i, cat)}
            >
              {cat.Name ?? ''}
            </button>
          ))}
        </div>
        <div className={styles.right}>
          {shown && pendingCat && (
            <>
              {[null, ...(shown.List ?? [])].map((sub, i) => {
                // The leading null in the list stands for "all of this first level", so it is
                // marked while the pending second level is null. Both comparisons are by identity:
                // the pending objects must be the very ones held in the tree, and equal copies
                // would mark nothing.
                const on = pendingCat === shown && pendingSub === sub;
                return (
                  <button
                    key={i}
                    type="button"
                    className={`${styles.row} ${styles.subRow} ${on ? styles.rowOn : ''}`}
                    aria-pressed={on}
                    onClick={() => logic.pendSubCategory(shown, sub)}
                  >
                    {sub ? (sub.Name ?? '') : S.current.all_categories}
                    <span className={`${styles.mark} ${on ? styles.markOn : ''}`} />
                  </button>
                );
              })}
            </>
          )}
        </div>
      </div>
      <CategoryPanelButtons logic={logic} />
    </div>
  );
});

/** The translation note; it gives way to an open Yahoo panel too. */
const TransNotice = observer(function TransNotice({ logic }: { logic: ViewOf<PrivateChildSearchLogic> }) {
  // -1 means that no panel is open; 0 is already a real panel, so a truthiness test would be wrong
  // here.
  if (logic.data.yahooOpenPanel !== -1) return null;
  return <TranslationNotice logic={logic} />;
});

const TabView = observer(function TabView({ logic }: { logic: ViewOf<PrivateChildSearchLogic> }) {
  // One controller is shared by the folding behaviour and the grid inside the results, so it is
  // created here, above both.
  const scroll = useFoldingScroll(logic);
  const s = logic.data;
  // Reading the revision subscribes this observer to list changes made in place, which leave the
  // list reference itself the same.
  void logic.carriedStatus.revision;
  // The Yahoo panel index counts on its own tab alone, so a value left over elsewhere does not dim
  // the results. Panel 0 is the category panel, and other open indexes go to _getFilter.
  const open = s.openPanel !== -1 || (s.siteIndex === YAHOO_TAB && s.yahooOpenPanel !== -1);
  return (
    <div className={styles.tab}>
      {_getBanner(logic)}
      {_getSortBar(logic)}
      {_getFilterMixBanner(logic)}
      <TransNotice logic={logic} />
      <div className={styles.body}>
        {tabResults(logic, scroll, () => (
          <Content logic={logic} scroll={scroll} />
        ))}
        {open && <div className={styles.dim} onClick={logic.closePanel} />}
        {s.openPanel === 0 && <CategoryPanel logic={logic} />}
        {s.openPanel !== -1 && s.openPanel !== 0 && _getFilter(logic)}
        {yahooOverlay(logic)}
      </div>
    </div>
  );
});

/**
 * Connects the page host to the tab: the tag from the props goes into the logic's constructor, and
 * the rendered tree receives the view instead of the logic object.
 */
class PrivateChildSearchPageState extends BasePageState<
  Props,
  PrivateChildSearchLogic,
  PrivateChildSearchState
> {
  createLogic(): PrivateChildSearchLogic {
    return new PrivateChildSearchLogic(this.widget.tag);
  }

  buildPage() {
    return <TabView logic={this.view} />;
  }
}

/** The flea-market tab of the cross-site search page; `tag` is the page's tag. */
const PrivateChildSearchPage = pageOf((widget: Props) => new PrivateChildSearchPageState(widget));

export { PrivateChildSearchPage };
export default PrivateChildSearchPage;
