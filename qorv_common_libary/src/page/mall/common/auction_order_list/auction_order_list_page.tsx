import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import type { StatusHolder } from 'platform/page/page_status';
import type { BaseLogic } from '../../../../base/page/base_logic';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import type { myFragment } from '../../../../base/page/my_page';
import type {
  AuctionOrderListArgs,
  AuctionOrderListState,
  AuctionOrderPage,
} from './auction_order_list_logic';
import { AuctionOrderCount, AuctionOrderRows } from './auction_order_rows';
import styles from './auction_order_list_page.module.css';
import type { Shown, ViewOf } from 'platform/view_readonly';

/** What the page reads of a site's list controller. */
export interface AuctionOrderListLogicLike<R> extends BaseLogic<unknown> {
  readonly data: AuctionOrderListState;
  readonly carriedStatus: StatusHolder<AuctionOrderPage<R>>;
  readonly info: AuctionOrderPage<R> | null;
  readonly rows: R[];
}

/** One marketplace's order tab: its controller, its row, what its header and list end add, its names. */
export interface AuctionOrderListView<
  A extends AuctionOrderListArgs,
  L extends AuctionOrderListLogicLike<R>,
  R,
> {
  createLogic(args: A): L;
  Row: ComponentType<{ logic: ViewOf<L>; row: Shown<R> }>;
  /** A first guess at a row's height; every row is measured once it is drawn. */
  rowEstimate: number;
  testIds: { count: string; list: string };
  /** The count in small grey rather than the header's text colour. */
  greyCount?: boolean;
  /** After the count. */
  HeaderEnd?: ComponentType<{ logic: ViewOf<L> }>;
  /** Under the rows, and under the empty view. */
  ListEnd?: ComponentType<{ logic: ViewOf<L> }>;
  /** The line under the header. */
  divider?: boolean;
  /** The frame of the list: a page of its own, or a fragment with the empty view (and the list end) in it. */
  frame: typeof myFragment;
  emptyWidget?: ComponentType<{ logic: ViewOf<L> }>;
}

/** One tab of a marketplace's auction orders: the count, the rows, pull to refresh and load more. */
export function auctionOrderListPage<
  A extends AuctionOrderListArgs,
  L extends AuctionOrderListLogicLike<R>,
  R,
>(view: AuctionOrderListView<A, L, R>): ComponentType<A> {
  const { Row, HeaderEnd, ListEnd, emptyWidget: Empty } = view;

  const Header = observer(function Header({ logic }: { logic: ViewOf<L> }) {
    void logic.carriedStatus.revision;
    return (
      <div className={styles.header}>
        <AuctionOrderCount total={logic.info?.TotalItem} testId={view.testIds.count} grey={view.greyCount} />
        {HeaderEnd ? <HeaderEnd logic={logic} /> : null}
      </div>
    );
  });

  const Rows = observer(function Rows({ logic }: { logic: ViewOf<L> }) {
    void logic.carriedStatus.revision;
    const rows = (
      <AuctionOrderRows<Shown<R>>
        rows={logic.rows}
        scrollController={logic.data.scrollController}
        estimate={view.rowEstimate}
        testId={view.testIds.list}
        row={(row) => <Row logic={logic} row={row} />}
      />
    );
    return ListEnd ? (
      <>
        {rows}
        <ListEnd logic={logic} />
      </>
    ) : (
      rows
    );
  });

  class AuctionOrderListPageState extends BasePageState<A, L, AuctionOrderListState> {
    createLogic(): L {
      return view.createLogic(this.widget);
    }

    buildPage(): ReactNode {
      const logic = this.view;
      return (
        <div className={styles.page}>
          <Header logic={logic} />
          {view.divider ? <div className={styles.divider} /> : null}
          <div className={styles.body}>
            {view.frame(
              logic,
              () => (
                <Rows logic={logic} />
              ),
              {
                isRefersh: true,
                enablePullUp: true,
                scrollController: logic.data.scrollController,
                ...(Empty ? { emptyWidget: <Empty logic={logic} /> } : {}),
              },
            )}
          </div>
        </div>
      );
    }
  }

  return pageOf((widget: A) => new AuctionOrderListPageState(widget));
}
