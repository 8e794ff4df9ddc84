/*
 * Draws the flea-market result list: a folding header, the price order bar, the translation note
 * and the goods. The page state makes the controller from the widget's tags and link and passes
 * its view and update count down. Scrolling in the results is reported to the controller, which
 * runs the fold animations that the header and the note read back as a height factor. The price
 * order is observable, so its bar redraws without the count, while chips and tags depend on it.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../../base/page/base_page_host';
import { assetUrl } from '../../../../../../base/page/scaffold_hooks';
import { S } from '../../../../../../generated/l10n';
import { useAnimationFactor } from '../../../../amazon/discount_wrap/amazon_discount_views';
import type { DiscountSearchLink } from '../discount_search_link';
import { DiscountSearchListLogic } from './discount_search_list_logic';
import type { DiscountSearchListState } from './discount_search_list_state';
import {
  DiscountGrid,
  DiscountResults,
  DiscountRecommendTags,
  DiscountSearchRow,
  DiscountTransError,
} from './discount_search_list_views';
import styles from '../discount_search.module.css';
import type { ViewOf } from 'platform/view_readonly';

type Props = { wrapTag: string; listTag: string; link: DiscountSearchLink };
// `rev` is the controller's update count: a new one redraws what `update` changed.
type L = { logic: ViewOf<DiscountSearchListLogic>; rev: number };

/**
 * Arrow pictures by price order; the orders are the keys, so a new order needs an entry here
 * before `FilterBar` can draw it.
 */
const ARROWS = { [-1]: 'discount_filter_all', 0: 'discount_filter_up', 1: 'discount_filter_down' } as const;

/** The search row and the recommended tags; they fold away while the grid scrolls down. */
const Header = observer(function Header({ logic, rev }: L) {
  const s = logic.data;
  // The controller is null until the logic's `onInit`, so the hook is given a nullable one.
  const factor = useAnimationFactor(s.filterController, s.filterTween);
  // The height is a cap, not a fixed size: factor 1 allows 79px, 0.5 allows 39.5px and 0 hides the
  // header. A header without tags may stay below the cap.
  return (
    <div className={styles.header} style={{ maxBlockSize: `${79 * factor}px` }} data-view="discount-header">
      <DiscountSearchRow logic={logic} rev={rev} onBoxTap={() => logic.onBoxTap()} />
      <DiscountRecommendTags logic={logic} rev={rev} />
    </div>
  );
});

/** "All" and "Price" with its arrow; the active one is bold. */
const FilterBar = observer(function FilterBar({ logic }: { logic: ViewOf<DiscountSearchListLogic> }) {
  // The getter reads a MobX box, so this observer follows the order by itself and needs no `rev`.
  const order = logic.data.priceOrder;
  const arrow = assetUrl(`assets/img/${ARROWS[order]}.png`);
  // Any order but -1 marks "Price" as active. With order 1 the down arrow shows, "Price" is
  // pressed and "All" is not. A tap on "Price" only opens the choice; the bar changes once an
  // order is picked.
  return (
    <div className={styles.filterBar} data-view="discount-filter">
      <button
        type="button"
        className={`${styles.filter} ${order === -1 ? styles.filterOn : ''}`}
        aria-pressed={order === -1}
        onClick={() => logic.sortAction()}
      >
        {S.current.sort_by_zh}
      </button>
      <button
        type="button"
        className={`${styles.filter} ${order === -1 ? '' : styles.filterOn}`}
        aria-pressed={order !== -1}
        onClick={() => void logic.priceAction()}
      >
        {S.current.price}
        <span
          className={styles.filterArrow}
          style={{ maskImage: `url("${arrow}")` }}
          data-order={order}
          aria-hidden
        />
      </button>
    </div>
  );
});

/**
 * The grid goes in as a function, so `DiscountResults` can hand it to the fragment that wraps it.
 */
function ListView({ logic, rev }: L) {
  return (
    <>
      <Header logic={logic} rev={rev} />
      <FilterBar logic={logic} />
      <DiscountTransError logic={logic} rev={rev} />
      <DiscountResults logic={logic} grid={() => <DiscountGrid logic={logic} rev={rev} />} />
    </>
  );
}

class ListPageState extends BasePageState<Props, DiscountSearchListLogic, DiscountSearchListState> {
  createLogic(): DiscountSearchListLogic {
    const w = this.widget;
    return new DiscountSearchListLogic({ listTag: w.listTag, wrapTag: w.wrapTag }, w.link);
  }

  buildPage() {
    return <ListView logic={this.view} rev={this.view.updateRevision} />;
  }
}

/** The flea-market discount search's result list. */
export const DiscountSearchListPage = pageOf((widget: Props) => new ListPageState(widget));
