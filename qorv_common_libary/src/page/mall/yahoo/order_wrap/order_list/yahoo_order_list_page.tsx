import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../../../base/page/base_page_host';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { GlobalEmty } from '../../../../../base/page/global_views_view';
import { myFragment } from '../../../../../base/page/my_page';
import { S } from '../../../../../generated/l10n';
import { YahooOrderListLogic } from './yahoo_order_list_logic';
import type { YahooOrderListState } from './yahoo_order_list_state';
import { YahooOrderRow } from './yahoo_order_list_rows';
import { AuctionOrderCount, AuctionOrderRows } from '../../../common/auction_order_list/auction_order_rows';
import styles from '../../../common/auction_order_list/auction_order_list_page.module.css';

/** What the tabs give each list. */
export interface YahooOrderListPageProps {
  status: string;
  index: number;
  delayRefresh?: boolean | null;
  isArchiv?: boolean | null;
}

// A first guess at a row's height; every row is measured once it is drawn.
const ROW_ESTIMATE = 220;

const Header = observer(function Header({ logic }: { logic: YahooOrderListLogic }) {
  void logic.carriedStatus.revision;
  const s = logic.data;
  const total = logic.info?.TotalItem;
  return (
    <div className={styles.header}>
      <AuctionOrderCount total={total} testId="yahoo-order-count" />
      <button type="button" className={styles.sortChip} onClick={() => void logic.onSort()}>
        {s.selectSort?.name ?? S.current.order_sort}
        <span className={styles.arrow} aria-hidden />
      </button>
    </div>
  );
});

/** The running tabs but the first end on a link to the archived orders once every page is shown. */
const ArchiveLink = observer(function ArchiveLink({ logic }: { logic: YahooOrderListLogic }) {
  const s = logic.data;
  if (s.index === 0 || s.isArchiv) return null;
  if (s.refreshController.footerStatus !== 'noMore') return null;
  return (
    <button type="button" className={styles.archiveLink} onClick={logic.onArchiv}>
      {S.current.view_earlier_orders}
    </button>
  );
});

const Rows = observer(function Rows({ logic }: { logic: YahooOrderListLogic }) {
  void logic.carriedStatus.revision;
  return (
    <>
      <AuctionOrderRows
        rows={logic.rows}
        scrollController={logic.data.scrollController}
        estimate={ROW_ESTIMATE}
        testId="yahoo-order-list"
        row={(row) => <YahooOrderRow logic={logic} row={row} />}
      />
      <ArchiveLink logic={logic} />
    </>
  );
});

class YahooOrderListPageState extends BasePageState<
  YahooOrderListPageProps,
  YahooOrderListLogic,
  YahooOrderListState
> {
  createLogic(): YahooOrderListLogic {
    const w = this.widget;
    return new YahooOrderListLogic({
      status: w.status,
      index: w.index,
      delayRefresh: w.delayRefresh ?? false,
      isArchiv: w.isArchiv ?? false,
    });
  }

  buildPage() {
    const logic = this.logic;
    return (
      <div className={styles.page}>
        <Header logic={logic} />
        <div className={styles.body}>
          {myFragment(
            logic,
            () => (
              <Rows logic={logic} />
            ),
            {
              isRefersh: true,
              enablePullUp: true,
              scrollController: logic.data.scrollController,
              emptyWidget: (
                <>
                  <GlobalEmty />
                  <ArchiveLink logic={logic} />
                </>
              ),
            },
          )}
        </div>
      </div>
    );
  }
}

/** One tab of the Yahoo auction orders. */
export const YahooOrderListPage = pageOf(
  (widget: YahooOrderListPageProps) => new YahooOrderListPageState(widget),
);

export default YahooOrderListPage;
