/*
 * Builds the screen for one order tab by handing the shared list page factory a logic creator, a
 * row component and slots for the header end, list end and empty state. The slots hold no state of
 * their own: they read the logic's data and send taps back to it. A new sort choice makes the
 * logic clear and reload the list, while the archive link opens a separate page.
 */
import { assetUrl } from '../../../../../base/page/scaffold_hooks';
import { observer } from 'mobx-react-lite';
import { GlobalEmty } from '../../../../../base/page/global_views_view';
import { myFragment } from '../../../../../base/page/my_page';
import { S } from '../../../../../generated/l10n';
import { auctionOrderListPage } from '../../../common/auction_order_list/auction_order_list_page';
import styles from '../../../common/auction_order_list/auction_order_list_page.module.css';
import { YahooOrderListLogic, type YahooOrderListArgs } from './yahoo_order_list_logic';
import { YahooOrderRow } from './yahoo_order_list_rows';
import type { ViewOf } from 'platform/view_readonly';

/** What the tabs give each list. */
export type YahooOrderListPageProps = YahooOrderListArgs;

/**
 * Shows the chosen option's name, or the general sort caption while nothing is chosen. A tap does
 * nothing until the sort options have loaded, because onSort returns early on an empty list.
 */
const SortChip = observer(function SortChip({ logic }: { logic: ViewOf<YahooOrderListLogic> }) {
  return (
    <button type="button" className={styles.sortChip} onClick={() => void logic.onSort()}>
      {logic.data.selectSort?.name ?? S.current.order_sort}
      <img className={styles.arrowIcon} src={assetUrl('assets/img/yahoo_arrow_d.png')} alt="" />
    </button>
  );
});

/** The running tabs but the first end on a link to the archived orders once every page is shown. */
const ArchiveLink = observer(function ArchiveLink({ logic }: { logic: ViewOf<YahooOrderListLogic> }) {
  const s = logic.data;
  if (s.index === 0 || s.isArchiv) return null;
  if (s.refreshController.footerStatus !== 'noMore') return null;
  // The handler can be passed bare because the logic's constructor binds onArchiv.
  return (
    <button type="button" className={styles.archiveLink} onClick={logic.onArchiv}>
      {S.current.view_earlier_orders}
    </button>
  );
});

/**
 * Repeats the archive link under the empty notice, so a running tab without orders can still lead
 * to older ones.
 */
function Empty({ logic }: { logic: ViewOf<YahooOrderListLogic> }) {
  return (
    <>
      <GlobalEmty />
      <ArchiveLink logic={logic} />
    </>
  );
}

/** One tab of the Yahoo auction orders. */
export const YahooOrderListPage = auctionOrderListPage({
  createLogic: (w: YahooOrderListPageProps) => new YahooOrderListLogic(w),
  Row: YahooOrderRow,
  rowEstimate: 220,
  testIds: { count: 'yahoo-order-count', list: 'yahoo-order-list' },
  HeaderEnd: SortChip,
  ListEnd: ArchiveLink,
  frame: myFragment,
  emptyWidget: Empty,
});

export default YahooOrderListPage;
