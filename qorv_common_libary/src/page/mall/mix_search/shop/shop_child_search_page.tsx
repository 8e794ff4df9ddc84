/*
 * Draws the shop search as rows of site tabs, sort buttons and filter chips above a result grid,
 * with a filter or category panel opening in the grid's area. Taps go to the logic's methods,
 * which change its observable state, and the observer components reading that state redraw. Which
 * chips, sections and category panel appear depends on the site tab and, for some, on the pending
 * item type. The panels keep no choices of their own, so closing one loses nothing the logic still
 * holds. A small page state class at the end creates the logic and passes its view to the
 * components.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ScrollController } from 'platform/page/scroll_controller';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import type { MixShopGoodsList } from '../../../../model/mix_shop_goods_entity';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { CurrencyManager } from '../../../../util/currency_manager';
import { QorvViewUtils, screenMetrics } from '../../../../util/qorv_view_utils';
import {
  FilterActionButtons,
  FilterItem,
  FilterTitle,
  getSelItems,
  PriceRangeInput,
} from '../../../../widget/filter_item';
import { getNetImageFit } from '../../../../widget/net_image';
import { SearchGoodsItem } from '../../../../widget/search_goods_item';
import { VirtualGrid } from '../../../../widget/virtual_grid';
import { MixSearchState } from '../mix_search_state';
import { RESULTS_TOP, tabResults, TranslationNotice, useFoldingScroll } from '../mix_search_child_views';
import { gridGeometry } from '../private/auction_card_rules';
import { getCurrencyChange, getFilterBannerItem } from '../private/private_sort_bars';
import { MarketMixCategory, SnkrdunkCategory, SurugayaMixCategory } from './shop_category_panels';
import { ShopChildSearchLogic } from './shop_child_search_logic';
import {
  AMAZON_TAB,
  chipsOf,
  showsCondition,
  SNKRDUNK_TAB,
  sortKindsOf,
  SURUGAYA_TAB,
  type ShopChip,
} from './shop_child_search_rules';
import type { ShopChildSearchState } from './shop_child_search_state';
import styles from './shop_child_search_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Props = { tag: string };
type LogicProps = { logic: ViewOf<ShopChildSearchLogic> };

/**
 * Gives the store grid and the result grid the same way of counting columns; gridGeometry receives
 * it as a function.
 */
const tableCount = (min: number, perWidth: number) => QorvViewUtils.getTableCount({ min, perWidth });

/** The site tab row. */
const SiteTabs = observer(function SiteTabs({ logic }: LogicProps) {
  // Each button puts its element into siteKeys at its own index, which is what scrollToIndex looks
  // up, so titles and keys must have the same order and length. React passes null to a ref when
  // the button goes away; the keys accept that and the scroll controller skips it.
  const s = logic.data;
  return (
    <div
      className={styles.siteRow}
      role="tablist"
      ref={(el) => void (el && s.siteScrollController.attach(el))}
    >
      {s.siteTitles.map((title, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === s.siteIndex}
          ref={(el) => void (s.siteKeys[i].current = el)}
          className={`${styles.siteTab} ${i === s.siteIndex ? styles.on : ''}`}
          onClick={() => logic.onType(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
});

function sortIcon(active: boolean, subSort: number): string {
  const dark = QorvGlobalConfig.isDark;
  // Picture 0 is the inactive arrow, 1 ascending and 2 descending. An active sort with subSort 1
  // in the dark theme gives assets/dark_img/yahoo_sort2_dark.png. An inactive kind ignores
  // subSort, which belongs to whichever kind is current.
  const n = active ? (subSort === 0 ? 1 : 2) : 0;
  return dark ? `assets/dark_img/yahoo_sort${n}_dark.png` : `assets/img/yahoo_sort${n}.png`;
}

/** The sort bar. */
const SortBar = observer(function SortBar({ logic }: LogicProps) {
  const s = logic.data;
  // Keyed by sort kind, the number onSort receives. The order on screen comes from sortKindsOf,
  // not from this table, and a kind returned there without an entry here would show a button with
  // no text.
  const title: Record<number, string> = {
    1: S.current.sort_by_default,
    0: S.current.latest,
    2: S.current.price,
    3: S.current.mix_fsr,
  };
  // Only kinds 2 and 3 have a direction, so only they carry an arrow. Tapping the active one again
  // is useful, because onSort asks for the direction each time.
  return (
    <div className={styles.sortRow}>
      <div className={styles.sorts}>
        {sortKindsOf(s.siteIndex).map((kind) => (
          <button
            key={kind}
            type="button"
            className={`${styles.sortButton} ${kind === s.sort ? styles.on : ''}`}
            aria-pressed={kind === s.sort}
            onClick={() => void logic.onSort(kind)}
          >
            {title[kind]}
            {(kind === 2 || kind === 3) && (
              <img
                className={styles.sortIcon}
                src={assetUrl(sortIcon(kind === s.sort, s.subSort))}
                alt=""
                data-icon={sortIcon(kind === s.sort, s.subSort)}
                data-direction={kind === s.sort ? s.subSort : undefined}
              />
            )}
          </button>
        ))}
      </div>
      {getCurrencyChange(() => logic.update())}
    </div>
  );
});

/**
 * The second argument is 2 for a chip that opens a panel and 1 for a plain toggle. The observable
 * values are read by the caller, so it is FilterChips that redraws when one changes.
 */
const Chip = (p: { text: string; on: boolean; drop: boolean; onTap: () => void }) =>
  getFilterBannerItem(p.text, p.drop ? 2 : 1, p.on, p.onTap);

/** The filter chip row with the filter icon at its end. */
const FilterChips = observer(function FilterChips({ logic }: LogicProps) {
  const s = logic.data;
  // The item type and condition chips show pending choices, so they change while the panel is
  // still open. The store chip reads the applied stores and changes only after OK.
  const quality = s.pendingQuality.get();
  const list = s.pendingConditions;
  const chip = (kind: ShopChip): ReactNode => {
    switch (kind) {
      // Lit when the title differs from the "all categories" text, which is exactly what
      // refreshTitle sets when no category name is found.
      case 'category':
        return (
          <Chip
            key={kind}
            text={s.categoryTitle}
            on={s.categoryTitle !== S.current.all_categories}
            drop
            onTap={logic.switchCategory}
          />
        );
      // Opens section 3, which first puts the applied stores back into the pending list.
      case 'stores':
        return (
          <Chip
            key={kind}
            text={MixSearchState.getSitesTitle(s.sites)}
            on={MixSearchState.getSitesSelect(s.sites)}
            drop
            onTap={() => logic.onSection(3)}
          />
        );
      // Lit for everything but 0, "all". The item type also decides below which chips appear at
      // all.
      case 'itemType':
        return (
          <Chip
            key={kind}
            text={MixSearchState.getPreSaleTitle(quality)}
            on={quality !== 0}
            drop
            onTap={() => logic.onSection(1)}
          />
        );
      // Receives the whole list, since several conditions can be chosen at once.
      case 'condition':
        return (
          <Chip
            key={kind}
            text={MixSearchState.getConditionTitle(list)}
            on={MixSearchState.getConditionSelect(list)}
            drop
            onTap={() => logic.onSection(2)}
          />
        );
      // From here on the chips are switches: one tap changes the filter and searches, with no
      // panel involved.
      case 'stock':
        return (
          <Chip
            key={kind}
            text={MixSearchState.getSkuTitle()}
            on={s.pendingStockFilter.get() === 1}
            drop={false}
            onTap={() => logic.onToggle('stock')}
          />
        );
      // Compared with 3 because that is the "on" value onToggle writes for pre-orders; a test for
      // 1 would leave the chip unlit.
      case 'preOrder':
        return (
          <Chip
            key={kind}
            text={MixSearchState.getPresaleQuickTitle()}
            on={s.pendingPreOrderFilter.get() === 3}
            drop={false}
            onTap={() => logic.onToggle('preOrder')}
          />
        );
      case 'certified':
        return (
          <Chip
            key={kind}
            text={MixSearchState.getGoodsShopTitle()}
            on={s.pendingCertifiedFilter.get() === 1}
            drop={false}
            onTap={() => logic.onToggle('certified')}
          />
        );
      case 'amazonOfficial':
        return (
          <Chip
            key={kind}
            text={MixSearchState.getShopTypes()}
            on={s.pendingShopType.get() === 1}
            drop={false}
            onTap={() => logic.onToggle('shopType')}
          />
        );
    }
  };
  // The pending item type is passed in, so the row of chips can change before OK is pressed.
  const chips = chipsOf(s.siteIndex, quality).map(chip);
  // Also true when a single section is showing, so the icon is lit then too, although a tap on it
  // widens the panel instead of closing it.
  const open = s.openPanel === 1;
  const filter = QorvThemeRes.getRes(
    open ? 'assets/img/mix_search_filter1_hl.png' : 'assets/img/mix_search_filter1.png',
  );
  return (
    <div className={styles.chipRow}>
      <div className={styles.chips}>{chips}</div>
      <button
        type="button"
        className={styles.filterIcon}
        aria-label={S.current.filter}
        aria-pressed={open}
        data-icon={filter}
        onClick={logic.onFilter}
      >
        <img src={assetUrl(filter)} alt="" />
      </button>
    </div>
  );
});

/** The condition chips of the filter panel. */
const ConditionChips = observer(function ConditionChips({ logic }: LogicProps) {
  // A title's position is the condition number that is stored and saved, so reordering
  // conditionTitles would change the meaning of saved choices. Several chips can be lit at once.
  const s = logic.data;
  return (
    <div className={styles.wrap}>
      {s.conditionTitles.map((title, i) => (
        <div key={i} role="button" tabIndex={0} onClick={() => logic.onTapCondition(i)}>
          <FilterItem text={title} selected={s.pendingConditions.includes(i)} hPadding={15} />
        </div>
      ))}
    </div>
  );
});

/** The Surugaya discount-rate chips. */
const RateChips = observer(function RateChips({ logic }: LogicProps) {
  const s = logic.data;
  // With -1 no chip is lit. A tap changes the value the request reads directly, so neither OK nor
  // closing the panel affects it, but the results change only with the next search.
  const at = s.rateRangeIndex.get();
  return (
    <div className={styles.wrap}>
      {s.rateRangeTitles.map((title, i) => (
        <button
          key={i}
          type="button"
          className={`${styles.rate} ${i === at ? styles.rateOn : ''}`}
          aria-pressed={i === at}
          onClick={() => logic.onTapRate(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
});

/** The store grid of the filter panel. */
const SitesGrid = observer(function SitesGrid({ logic }: LogicProps) {
  const s = logic.data;
  // Reading the length subscribes this observer to the pending stores, even when the store list is
  // empty and isStoreChosen is never called.
  void s.pendingSites.length;
  const list = MixSearchState.sitesList;
  const columns = tableCount(3, 120);
  return (
    <div className={styles.sites} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {list.map((store, i) => {
        const on = logic.isStoreChosen(store);
        // The dark theme prefers icon2 and goes back to icon when icon2 is missing or empty.
        const logo = (QorvGlobalConfig.isDark ? store.icon2 : store.icon) || store.icon;
        // The prefixes keep keys apart: a store with id 8 and one without an id but of type 8
        // become "id:8" and "type:8". A store with neither uses its position.
        return (
          <button
            key={store.id ? `id:${store.id}` : `type:${store.type ?? i}`}
            type="button"
            className={`${styles.site} ${on ? styles.siteOn : ''}`}
            aria-pressed={on}
            aria-label={store.name ?? ''}
            onClick={() => logic.onTapStore(store)}
          >
            {getNetImageFit(logo, { fit: 'cover', cacheWidth: 120 })}
          </button>
        );
      })}
    </div>
  );
});

/** The filter panel: every section, or one alone. */
const FilterPanel = observer(function FilterPanel({ logic }: LogicProps) {
  const s = logic.data;
  const tab = s.siteIndex;
  // -1 shows every section the tab allows; 1, 2 or 3 shows just item type, condition or stores.
  const section = s.filterSection;
  const quality = s.pendingQuality.get();
  const { height } = screenMetrics();
  // Leaves 336 pixels of the screen for everything outside the scrolling part and stops at 650. A
  // height of 800 gives 464, and 1200 gives 650. At 400 the result is 64, which the lower limit of
  // 120 in the style replaces.
  const room = Math.min(height - 56 - 280, 650);
  // The order is the coding of the item type: 0 all, 1 new, 2 used, 3 appointment. Moving a label
  // would make a tap select a different filter.
  const preSale = [S.current.all, S.current.new_goods1, S.current.used, S.current.appointment];
  // The Amazon tab drops the item type, price and stock blocks but keeps the stores. Discount
  // rates belong to the Surugaya tab and the certified choice to tab 0. Hiding a block does not
  // reset its value: the logic still holds it and hands it to the request builder. In the two-item
  // rows the position is again the stored value, so "all" must stay first.
  return (
    <div className={styles.panel} role="dialog" aria-label={S.current.filter}>
      <div className={styles.panelBody} style={{ maxHeight: Math.max(120, room) }}>
        {(section === -1 || section === 1) && tab !== AMAZON_TAB && (
          <>
            <FilterTitle text={S.current.mixsearch_good_type} />
            {getSelItems(preSale, quality, (i) => logic.onTapItemType(i), { crossAxisCount: 4 })}
          </>
        )}
        {section === -1 && tab !== AMAZON_TAB && (
          <>
            <FilterTitle text={S.current.price_range} />
            <PriceRangeInput minController={s.minPriceController} maxController={s.maxPriceController} />
            {tab === SURUGAYA_TAB && (
              <>
                <FilterTitle text={S.current.discount_rate} />
                <RateChips logic={logic} />
              </>
            )}
            <FilterTitle text={S.current.inventory} />
            {getSelItems([S.current.all, S.current.only_show_in_stock], s.pendingStockFilter.get(), (i) =>
              logic.onTapStock(i),
            )}
            {tab === 0 && (
              <>
                <FilterTitle text={S.current.certified_store} />
                {getSelItems(
                  [S.current.unlimited, S.current.certified_store],
                  s.pendingCertifiedFilter.get(),
                  (i) => logic.onTapCertified(i),
                )}
              </>
            )}
          </>
        )}
        {(section === -1 || section === 2) && showsCondition(tab, quality) && (
          <>
            <FilterTitle text={S.current.condition} />
            <ConditionChips logic={logic} />
          </>
        )}
        {(section === -1 || section === 3) && (
          <>
            <div className={styles.storesTitle}>
              <FilterTitle text={S.current.all_platform} />
              <button type="button" className={styles.selectAll} onClick={() => logic.onTapAllStores()}>
                {S.current.select_all}
                <span className={`${styles.check} ${s.allSitesSelected.get() ? styles.checkOn : ''}`} />
              </button>
            </div>
            <SitesGrid logic={logic} />
          </>
        )}
        <div className={styles.gap} />
      </div>
      <FilterActionButtons onClear={logic.onClearFilter} onSure={logic.onSure} />
    </div>
  );
});

/** The result grid. */
const Content = observer(function Content({ logic, scroll }: LogicProps & { scroll: ScrollController }) {
  // The value itself is unused; reading it subscribes the grid, so it redraws when the revision
  // changes. Without this line, new results could arrive in the list unnoticed.
  void logic.carriedStatus.revision;
  const big = QorvGlobalConfig.isBig;
  const { columns, padding, spacing, textArea } = gridGeometry(big, false, tableCount);
  // Before the first answer there is no info, and the grid gets an empty list.
  const goods = (logic.info?.list ?? []) as MixShopGoodsList[];
  const currency = CurrencyManager.getInstance().showCurrency;
  // With no currency chosen, prices are treated as yen.
  const isJPY = !currency || currency.Id === 'JPY';
  // The width of one column: the screen less both side paddings and the gaps between columns,
  // shared equally. With a width of 375, padding 10, spacing 8 and 2 columns it is (375 - 20 - 8)
  // / 2 = 173.5. The same number serves as the height of the upper part of a cell, so a row is
  // this plus the text area and one gap.
  const side = (screenMetrics().width - 2 * padding - (columns - 1) * spacing) / columns;
  // Estimate and real row height are the same number, so rows need no measuring to be placed. Keys
  // join the item's type and address, which keeps equal addresses from different sites apart; an
  // item without an address uses its position.
  return (
    <VirtualGrid
      items={goods}
      columns={columns}
      scroll={scroll}
      estimateRowHeight={side + textArea + spacing}
      rowHeight={side + textArea + spacing}
      columnGap={spacing}
      rowGap={spacing}
      paddingInline={padding}
      paddingBlockStart={RESULTS_TOP}
      paddingBlockEnd={padding}
      testId="shop-search-results"
      keyOf={(item, i) => `${item.Type ?? ''}:${item.Url ?? i}`}
      cell={(item) => (
        <SearchGoodsItem item={item} isJPY={isJPY} symbol={currency?.Symbol} bigLayout={big ? 1 : 0} />
      )}
    />
  );
});

/** Where the open panel goes: the filter panel, or the category panel of the site tab. */
const OpenPanel = observer(function OpenPanel({ logic }: LogicProps) {
  const s = logic.data;
  // The panel exists only while it is open. Its edits survive being closed because they are held
  // in the logic; whether they are dropped is decided by the method that closes it.
  if (s.openPanel === 1) return <FilterPanel logic={logic} />;
  if (s.openPanel !== 0) return null;
  // Two sites have category lists of their own; every other tab, the All tab included, uses the
  // market categories.
  return (
    <div className={styles.panel}>
      {s.siteIndex === SURUGAYA_TAB ? (
        <SurugayaMixCategory logic={logic} />
      ) : s.siteIndex === SNKRDUNK_TAB ? (
        <SnkrdunkCategory logic={logic} />
      ) : (
        <MarketMixCategory logic={logic} />
      )}
    </div>
  );
});

const TabView = observer(function TabView({ logic }: LogicProps) {
  // One controller is shared by the folding header and the grid, so scrolling the results is what
  // folds the rows above.
  const scroll = useFoldingScroll(logic);
  const s: DeepReadonly<ShopChildSearchState> = logic.data;
  // Subscribes the whole tab to the revision, so the choice made by tabResults is made again when
  // it changes.
  void logic.carriedStatus.revision;
  // The grid is passed to tabResults as a function, so it is built only if that helper asks for
  // it. The dimmed layer lies inside the body with the results, for either panel, and a tap on it
  // discards unconfirmed filter edits through closePanel.
  return (
    <div className={styles.tab}>
      <SiteTabs logic={logic} />
      <SortBar logic={logic} />
      <FilterChips logic={logic} />
      <TranslationNotice logic={logic} />
      <div className={styles.body}>
        {tabResults(logic, scroll, () => (
          <Content logic={logic} scroll={scroll} />
        ))}
        {s.openPanel !== -1 && <div className={styles.dim} onClick={logic.closePanel} />}
        <OpenPanel logic={logic} />
      </div>
    </div>
  );
});

/**
 * Ties the page's life cycle to the logic: createLogic supplies the controller, and buildPage
 * draws from the view of it instead of the logic itself.
 */
class ShopChildSearchPageState extends BasePageState<Props, ShopChildSearchLogic, ShopChildSearchState> {
  createLogic(): ShopChildSearchLogic {
    // The tag becomes the identifier in the logic's state, so it has to be the tag of the page
    // this tab belongs to.
    return new ShopChildSearchLogic(this.widget.tag);
  }

  buildPage() {
    return <TabView logic={this.view} />;
  }
}

/** The shop tab of the cross-site search page; `tag` is the page's tag. */
const ShopChildSearchPage = pageOf((widget: Props) => new ShopChildSearchPageState(widget));

/**
 * The named and the default export are the same component, so both ways of importing give one page
 * type.
 */
export { ShopChildSearchPage };
export default ShopChildSearchPage;
