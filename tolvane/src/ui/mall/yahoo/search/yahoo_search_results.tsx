// The Yahoo search page's results: the sort and filter bars, the filter panel and the list of goods. A part of
// its own, loaded with the first search or in idle time before it: the page's first screen (the search row,
// the history and the trending words) shows none of it.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ScrollController } from 'platform/page/scroll_controller';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S } from 'qorv_common_libary/generated/l10n';
import type { YahooGoodsList } from 'qorv_common_libary/model/yahoo_goods_entity';
import {
  getYahooGridItemView,
  getYahooListItemView,
  LIST_ROW_ESTIMATE,
} from 'qorv_common_libary/view/page/mall/yahoo/yahoo_goods_cards';
import { QorvViewUtils, screenMetrics } from 'qorv_common_libary/util/qorv_view_utils';
import { VirtualGrid } from 'qorv_common_libary/view/widget/virtual_grid';
import { PriceRangeInput } from 'qorv_common_libary/view/widget/filter_item';
import { getSearchRmbBar } from 'qorv_common_libary/view/widget/goods_cards';
import type { YahooSearchLogic } from './yahoo_search_logic';
import { FastFilterType, priceOpenerText } from './yahoo_search_rules';
import styles from './yahoo_search_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type P = { logic: ViewOf<YahooSearchLogic> };

/**
 * A function and not a constant, so the texts are read from `S.current` at render time and follow
 * the language. Positions are the seller type index: 0 means no restriction.
 */
const sellerLabels = () => [S.current.all_sellers, S.current.store_sellers, S.current.individual_sellers];
/**
 * The position is the condition index, not the code sent to the server. The rules map index 1 to
 * "1" but index 2 to "3", so reordering these labels would silently change what each choice
 * searches for.
 */
const conditionLabels = () => [
  S.current.all_statuses,
  S.current.coupon_unuse,
  S.current.close_to_unused,
  S.current.no_obvious_damage_or_stains,
  S.current.some_damage_and_stains,
  S.current.damage_and_stains_present,
  S.current.overall_poor_condition,
];

/** The sort bar's items in order: label, sort index, whether it shows a direction mark. */
const sortItems = (): [string, number, boolean][] => [
  [S.current.recommend, 0, false],
  [S.current.remaining_time, 4, true],
  [S.current.newest, 5, false],
  [S.current.price, 1, true],
  [S.current.yikou_price, 2, true],
  [S.current.bid_count, 3, true],
];

const SortBar = observer(function SortBar({ logic }: P) {
  const s = logic.data;
  return (
    <div className={styles.sort} data-view="sort-bar">
      {sortItems().map(([label, index, mark]) => {
        // Matches the sort index from the table, not the place in the bar: remaining time stands
        // second but has index 4.
        const active = s.sortIndex === index;
        // Picks the image number: 0 for an inactive item, 1 for the active one at direction 0, 2
        // for the other direction. With price active at direction 0, price shows `yahoo_sort1.png`
        // and the other marked items `yahoo_sort0.png`. Items without a mark ignore it.
        const icon = !active ? 0 : s.sortDirection === 0 ? 1 : 2;
        return (
          <button
            key={index}
            type="button"
            className={`${styles.sortItem} ${active ? styles.sortActive : ''}`}
            aria-pressed={active}
            onClick={() => void logic.onSort(index)}
          >
            {label}
            {mark && (
              <img className={styles.sortMark} src={assetUrl(`assets/img/yahoo_sort${icon}.png`)} alt="" />
            )}
          </button>
        );
      })}
    </div>
  );
});

/**
 * Takes plain values instead of the logic, so it needs no observer; `FilterBar` does the tracking.
 * `opener` adds the arrow for chips that open a panel rather than switch at once.
 */
function Chip(p: { label: string; marked: boolean; opener?: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${p.marked ? styles.chipMarked : ''}`}
      aria-pressed={p.marked}
      onClick={p.onTap}
    >
      {p.label}
      {p.opener && <span className={styles.chipArrow} aria-hidden="true" />}
    </button>
  );
}

const FilterBar = observer(function FilterBar({ logic }: P) {
  const s = logic.data;
  // Limits of 100 and 500 give "100~500", and 100 alone gives "100~". With both empty the result
  // is null, which leaves the chip unmarked under its general label.
  const price = priceOpenerText(s.minPriceText, s.maxPriceText);
  // The numbers passed to `onOpenFilter` (0 sellers, 1 conditions, 2 price) are the panel values
  // `FilterWrap` branches on, so both sides must change together.
  return (
    <div className={styles.filter} data-view="filter-bar">
      <Chip
        label={S.current.free_shipping_within_Japan}
        marked={s.isFreeShippingOnly}
        onTap={() => logic.doFastFilter(FastFilterType.freeShipping)}
      />
      <Chip
        label={S.current.zwjd}
        marked={s.isAuthenticatedOnly}
        onTap={() => logic.doFastFilter(FastFilterType.authentication)}
      />
      <Chip
        label={sellerLabels()[s.sellerTypeIndex]}
        marked={s.sellerTypeIndex !== 0}
        opener
        onTap={() => logic.onOpenFilter(0)}
      />
      <Chip
        label={conditionLabels()[s.conditionIndex]}
        marked={s.conditionIndex !== 0}
        opener
        onTap={() => logic.onOpenFilter(1)}
      />
      <Chip
        label={price ?? S.current.price_range1}
        marked={price !== null}
        opener
        onTap={() => logic.onOpenFilter(2)}
      />
    </div>
  );
});

const FilterWrap = observer(function FilterWrap({ logic }: P) {
  const s = logic.data;
  // The page mounts this only while the index is not -1; a -1 here would fall through to the
  // condition choices.
  const panel = s.openFilterIndex;
  let choices: ReactNode;
  if (panel === 2) {
    // Prices are typed straight into the two controllers, so this panel has no marked index and
    // never calls `markFilter`.
    choices = <PriceRangeInput minController={s.minPriceController} maxController={s.maxPriceController} />;
  } else {
    const labels = panel === 0 ? sellerLabels() : conditionLabels();
    // Marks come from the `temp` indexes, whereas the chips in the bar read `sellerTypeIndex` and
    // `conditionIndex`. The panel can thus show a choice the bar does not show yet.
    const marked = panel === 0 ? s.tempSellerTypeIndex : s.tempConditionIndex;
    choices = (
      <div className={styles.wrapChoices}>
        {labels.map((label, i) => (
          <button
            key={i}
            type="button"
            className={`${styles.wrapItem} ${i === marked ? styles.wrapItemMarked : ''}`}
            aria-pressed={i === marked}
            onClick={() => logic.markFilter(panel, i)}
          >
            {label}
          </button>
        ))}
      </div>
    );
  }
  // Reset and confirm take no panel argument, so the logic has to tell from its own state which
  // panel they concern.
  return (
    <div className={styles.panel} data-view="filter-panel" data-panel={panel}>
      <div className={styles.divider} />
      {choices}
      <div className={styles.divider} />
      <div className={styles.panelButtons}>
        <button type="button" className={styles.reset} onClick={() => logic.onRest()}>
          {S.current.reset}
        </button>
        <button type="button" className={styles.ok} onClick={() => logic.onSure()}>
          {S.current.sure1}
        </button>
      </div>
    </div>
  );
});

/** The results: a grid of cards, or one column of rows; only those near the view are built. */
const ListView = observer(function ListView({ logic, scroll }: P & { scroll: ScrollController }) {
  const s = logic.data;
  // Further pages are appended in place: the revision tells of them.
  void logic.carriedStatus.revision;
  // A missing answer or list becomes an empty grid. Null entries go before the grid sees them, so
  // item count and positions refer to real goods only.
  const goods = (logic.info?.list ?? []).filter((g): g is YahooGoodsList => g !== null);
  // The URL keeps a card's identity when the list changes. An item without one falls back to its
  // position, which stays valid while pages are only appended.
  const keyOf = (item: DeepReadonly<YahooGoodsList>, i: number) => item.url ?? String(i);
  // Rows get only an estimated height here, whereas the grid below passes an exact `rowHeight`.
  if (s.isListLayout) {
    return (
      <VirtualGrid
        items={goods}
        columns={1}
        scroll={scroll}
        estimateRowHeight={LIST_ROW_ESTIMATE}
        paddingBlockStart={10}
        testId="yahoo-search-results"
        attrs={{ 'data-layout': 'list' }}
        keyOf={keyOf}
        cell={(item) => getYahooListItemView(item)}
      />
    );
  }
  // Asks for at least two columns, at 180 px per column.
  const columns = QorvViewUtils.getTableCount({ min: 2, perWidth: 180 });
  const width = screenMetrics().width;
  // The 24 is the 12 px inline padding on both sides, and each gap between columns takes another
  // 12. At width 390 with two columns a cell is (390 - 24 - 12) / 2 = 177. Keep these numbers in
  // step with `paddingInline` and `columnGap` below.
  const cell = (width - 24 - (columns - 1) * 12) / columns;
  // The card's block size is its width plus 135, and the row adds the 12 px gap: a 177 px cell
  // gives a 312 px card in a 324 px row. Changing the card's height means changing all three size
  // props.
  return (
    <VirtualGrid
      items={goods}
      columns={columns}
      scroll={scroll}
      estimateRowHeight={cell + 135 + 12}
      rowHeight={cell + 135 + 12}
      cellBlockSize={cell + 135}
      columnGap={12}
      rowGap={12}
      paddingInline={12}
      paddingBlockStart={12}
      paddingBlockEnd={0}
      testId="yahoo-search-results"
      attrs={{ 'data-layout': 'grid' }}
      keyOf={keyOf}
      cell={(item) => getYahooGridItemView(item)}
    />
  );
});

/** One piece of the results, where the page puts it. */
export default function YahooSearchResults(
  p: P & ({ part: 'bars' | 'filter' } | { part: 'list'; scroll: ScrollController }),
) {
  // The props union ties `scroll` to the list part, so the compiler rejects a list without a
  // controller. Whatever is neither list nor filter falls through to the bars.
  if (p.part === 'list') return <ListView logic={p.logic} scroll={p.scroll} />;
  if (p.part === 'filter') return <FilterWrap logic={p.logic} />;
  return (
    <div className={styles.results}>
      <SortBar logic={p.logic} />
      <div className={styles.divider} />
      <FilterBar logic={p.logic} />
      {getSearchRmbBar()}
    </div>
  );
}
