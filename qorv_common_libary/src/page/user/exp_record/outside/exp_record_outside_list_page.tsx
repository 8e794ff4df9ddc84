/*
 * Draws the off-site posts of one status tab as a virtualized list, so only the cards near the
 * visible part are in the document. Records takes the loaded posts from the logic and asks the
 * virtualizer which positions to draw. The scroll controller sits in the logic's state and is
 * shared: the page scrolls with it, the virtualizer reads its element, and the logic jumps to the
 * top with it on a new search.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { pagedListPage } from '../../../../base/page/paged_list_page';
import type { UserOffsiteShareOrderData } from '../../../../model/user_offsite_share_order_entity';
import { getNetImageFit } from '../../../../widget/net_image';
import { ExpRecordOutsideListLogic } from './exp_record_outside_list_logic';
import { photosOf } from './exp_record_outside_rules';
// The forward arrow of the points records' cards.
import records from '../../earn_points/earn_points_records.module.css';
import styles from './exp_record_outside_list_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Props = { status: string };
type L = { logic: ViewOf<ExpRecordOutsideListLogic> };

/** Every card takes the same extent: 152 of card and 10 above it. */
const ITEM_EXTENT = 162;
/**
 * Cards drawn beyond each edge of the visible range; at 162 a card, 3 of them cover another 486
 * pixels of scrolling.
 */
const OVERSCAN = 3;

function RecordCard({
  logic,
  record,
}: DeepReadonly<L> & { record: DeepReadonly<UserOffsiteShareOrderData> }) {
  // Shared by the head and the photo row, so both buttons of a card open the same detail.
  const open = () => logic.toDetail(record);
  return (
    <div className={styles.card} data-testid="offsite-record">
      <button type="button" className={styles.head} onClick={open}>
        <span className={styles.lead}>
          <span className={styles.orderId}>{record.OrderId ?? ''}</span>
          <span className={styles.platform}>
            <span className={styles.icon}>
              {getNetImageFit(record.Icon, { width: 13, height: 13, cacheWidth: 13 })}
            </span>
            <span className={styles.name}>{record.Name ?? ''}</span>
          </span>
        </span>
        <span className={styles.status} style={{ color: logic.getTextColorByStatus(record.Status) }}>
          {record.ShowStatus ?? ''}
        </span>
        <span className={records.arrow} aria-hidden="true" />
      </button>
      <div className={styles.divider} />
      <button type="button" className={styles.photoRow} onClick={open}>
        <span className={styles.photos}>
          {photosOf(record.Photos).map((url, i) => (
            <span key={`${url}-${i}`} className={styles.photo}>
              {getNetImageFit(url, { width: 70, height: 70, cacheWidth: 70 })}
            </span>
          ))}
        </span>
        <span className={styles.number}>{record.Number ?? ''}</span>
      </button>
    </div>
  );
}

const Records = observer(function Records({ logic }: DeepReadonly<L>) {
  // Read for its dependency alone: it ties this observer to the revision, so that the count given
  // to the virtualizer keeps up with the loaded posts.
  void logic.carriedStatus.revision;
  const records = logic.info?.Data ?? [];
  const sc = logic.data.scrollController;
  // The initial rectangle stands in until the scroll element is measured. At a height of 800 the
  // fifth card ends at 810, so five cards fill it, and with three of overscan the first draw holds
  // up to eight.
  const v = useVirtualizer({
    count: records.length,
    // Looked up through a function, because the controller may have no element yet when the list
    // is first drawn.
    getScrollElement: () => sc.element,
    // Exact rather than an estimate, since the cells below are given this same height and nothing
    // measures them. A change to the card's height in the stylesheet needs the constant changed
    // too.
    estimateSize: () => ITEM_EXTENT,
    overscan: OVERSCAN,
    initialRect: { width: 0, height: 800 },
    useFlushSync: false,
  });
  // The box is as tall as all the posts together, so the scrollbar fits the whole list: 20 posts
  // make 3240 pixels. Each cell is then shifted to its own start, index 2 to 324.
  return (
    <div className={styles.list} style={{ blockSize: v.getTotalSize() }}>
      {v.getVirtualItems().map((item) => (
        <div
          key={item.key}
          className={styles.cell}
          style={{ blockSize: ITEM_EXTENT, transform: `translateY(${item.start}px)` }}
        >
          <RecordCard logic={logic} record={records[item.index]!} />
        </div>
      ))}
    </div>
  );
});

/** The off-site posts of one review state word ("全部" for all), a status tab of the review records. */
export const ExpRecordOutsideListPage = pagedListPage({
  // Only the status is handed over; the order filter starts out empty in the state and is filled
  // by a search event.
  createLogic: (widget: DeepReadonly<Props>) => new ExpRecordOutsideListLogic(widget.status),
  List: Records,
  pageClass: styles.page,
  // Must be the controller Records takes its scroll element from, or the virtualizer would watch
  // another element than the one the page scrolls.
  scrollController: (logic) => logic.data.scrollController,
});

export default ExpRecordOutsideListPage;
