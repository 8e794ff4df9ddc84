/*
 * Draws one status tab of coupons as a virtualized grid and wires it to a CouponListLogic made for
 * the tab's index. The logic loads pages into its info, Grid turns that list into absolutely
 * placed cells, and a tap on a card goes back through onUse. The page shell, the grid and the
 * logic share one scroll controller, held in the logic's state.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { pagedListPage } from '../../../base/page/paged_list_page';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import type { CouponListData } from '../../../model/coupon_list_data';
import { CouponItem } from '../../widget/coupon/coupon_item';
import { COUPON_CELL_HEIGHT, couponGridColumns } from './coupon_list_rules';
import { CouponListLogic } from './coupon_list_logic';
import styles from './coupon_list_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Props = { index: number };

// Cards are drawn for the cells in view and 220 px beyond, in rows of 100.
const OVERSCAN_ROWS = Math.ceil(220 / COUPON_CELL_HEIGHT);

const Grid = observer(function Grid({ logic }: { logic: ViewOf<CouponListLogic> }) {
  // The value is unused: reading the revision inside the observer ties the grid to it, so a status
  // change redraws the list.
  void logic.carriedStatus.revision;
  const coupons: DeepReadonly<(CouponListData | null)[]> = logic.info?.Data ?? [];
  const columns = couponGridColumns(QorvGlobalConfig.isPad);
  const sc = logic.data.scrollController;
  // The virtualizer counts coupons, not rows, so the overscan is scaled by the columns: ceil(220 /
  // 100) = 3 rows, which is 6 coupons with two columns.
  const v = useVirtualizer({
    count: coupons.length,
    getScrollElement: () => sc.element,
    // No cell is measured, so this estimate is the final height and must match the blockSize set
    // below.
    estimateSize: () => COUPON_CELL_HEIGHT,
    lanes: columns,
    overscan: OVERSCAN_ROWS * columns,
    initialRect: { width: 0, height: 800 },
    useFlushSync: false,
  });
  return (
    <div className={styles.grid} style={{ blockSize: v.getTotalSize() }} data-testid="coupon-grid">
      {v.getVirtualItems().map((item) => (
        <div
          key={item.key}
          className={styles.cell}
          style={{
            blockSize: COUPON_CELL_HEIGHT,
            inlineSize: `${100 / columns}%`,
            insetInlineStart: `${(item.lane * 100) / columns}%`,
            transform: `translateY(${item.start}px)`,
          }}
        >
          <CouponItem coupon={coupons[item.index]} onUse={(c) => void logic.onUse(c)} />
        </div>
      ))}
    </div>
  );
});

/** One status tab of the wallet: 0 unused, 1 used, 2 expired. */
export const CouponListPage = pagedListPage({
  createLogic: (widget: Props) => new CouponListLogic(widget.index),
  List: Grid,
  pageClass: styles.page,
  scrollController: (logic) => logic.data.scrollController,
});

export default CouponListPage;
