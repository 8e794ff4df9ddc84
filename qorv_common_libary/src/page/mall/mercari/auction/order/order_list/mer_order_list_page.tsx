import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../../../../base/page/base_page_host';
import { BasePageState } from '../../../../../../base/page/base_page_state';
import { myPage } from '../../../../../../base/page/my_page';
import { MerOrderListLogic, type MerOrderListArgs } from './mer_order_list_logic';
import type { MerOrderListState } from './mer_order_list_state';
import { MerOrderRow } from './mer_order_list_rows';
import {
  AuctionOrderCount,
  AuctionOrderRows,
} from '../../../../common/auction_order_list/auction_order_rows';
import styles from '../../../../common/auction_order_list/auction_order_list_page.module.css';

// A first guess at a row's height; every row is measured once it is drawn.
const ROW_ESTIMATE = 200;

const Header = observer(function Header({ logic }: { logic: MerOrderListLogic }) {
  void logic.carriedStatus.revision;
  const total = logic.info?.TotalItem;
  return (
    <div className={styles.header}>
      <AuctionOrderCount total={total} testId="mer-order-count" />
    </div>
  );
});

const Rows = observer(function Rows({ logic }: { logic: MerOrderListLogic }) {
  void logic.carriedStatus.revision;
  return (
    <AuctionOrderRows
      rows={logic.rows}
      scrollController={logic.data.scrollController}
      estimate={ROW_ESTIMATE}
      testId="mer-order-list"
      row={(row) => <MerOrderRow logic={logic} row={row} />}
    />
  );
});

class MerOrderListPageState extends BasePageState<MerOrderListArgs, MerOrderListLogic, MerOrderListState> {
  createLogic(): MerOrderListLogic {
    const w = this.widget;
    return new MerOrderListLogic({ status: w.status, index: w.index, delayRefresh: w.delayRefresh ?? false });
  }

  buildPage() {
    const logic = this.logic;
    return (
      <div className={styles.page}>
        <Header logic={logic} />
        <div className={styles.divider} />
        <div className={styles.body}>
          {myPage(
            logic,
            () => (
              <Rows logic={logic} />
            ),
            {
              isRefersh: true,
              enablePullUp: true,
              scrollController: logic.data.scrollController,
            },
          )}
        </div>
      </div>
    );
  }
}

/** One tab of the Mercari auction orders. */
export const MerOrderListPage = pageOf((widget: MerOrderListArgs) => new MerOrderListPageState(widget));

export default MerOrderListPage;
