import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../../../../base/page/base_page_host';
import { BasePageState } from '../../../../../../base/page/base_page_state';
import { myPage } from '../../../../../../base/page/my_page';
import { S } from '../../../../../../generated/l10n';
import { MerOrderListLogic, type MerOrderListArgs } from './mer_order_list_logic';
import type { MerOrderListState } from './mer_order_list_state';
import { MerOrderRow } from './mer_order_list_rows';
import styles from '../../../../common/auction_order_list/auction_order_list_page.module.css';

// A first guess at a row's height; every row is measured once it is drawn.
const ROW_ESTIMATE = 200;

const Header = observer(function Header({ logic }: { logic: MerOrderListLogic }) {
  void logic.carriedStatus.revision;
  const total = logic.info?.TotalItem;
  return (
    <div className={styles.header}>
      <span className={styles.count} data-testid="mer-order-count">
        {S.current.order_list_count(String(total ?? 0))}
      </span>
    </div>
  );
});

const Rows = observer(function Rows({ logic }: { logic: MerOrderListLogic }) {
  void logic.carriedStatus.revision;
  const rows = logic.rows;
  const sc = logic.data.scrollController;
  const v = useVirtualizer({
    count: rows.length,
    getScrollElement: () => sc.element,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 2,
    initialRect: { width: 0, height: 800 },
    useFlushSync: false,
  });
  return (
    <div className={styles.rows} style={{ blockSize: v.getTotalSize() }} data-testid="mer-order-list">
      {v.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={v.measureElement}
          data-index={item.index}
          className={styles.row}
          style={{ transform: `translateY(${item.start}px)` }}
        >
          <MerOrderRow logic={logic} row={rows[item.index]} />
        </div>
      ))}
    </div>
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
