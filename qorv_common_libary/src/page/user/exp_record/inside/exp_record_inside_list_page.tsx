/*
 * Draws one status tab of the in-app reviews as cards and ties it to its logic through
 * pagedListPage. The page builds the logic from the status and the optional order filter in its
 * props, and Records then draws a card for each loaded record. The head and the photo strip of a
 * card are two buttons with the same handler, so both lead to the detail.
 */
import { observer } from 'mobx-react-lite';
import { pagedListPage } from '../../../../base/page/paged_list_page';
import { S } from '../../../../generated/l10n';
import type { FindExpData } from '../../../../model/find_exp_entity';
import { FormatZuredUtil } from '../../../../util/format_zured_util';
import { ForwardIcon } from '../../../../widget/post_icons';
import { photoCount } from './exp_record_inside_rules';
import { ExpRecordInsideListLogic } from './exp_record_inside_list_logic';
import styles from './exp_record_inside.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<ExpRecordInsideListLogic> };

function RecordCard({ logic, record }: DeepReadonly<L> & { record: DeepReadonly<FindExpData> }) {
  const open = () => logic.toDetail(record);
  // Five addresses give three thumbnails and a count of 5; three addresses give null, and the
  // total is left out.
  const count = photoCount(record.Photos);
  return (
    <li className={styles.item} data-view="inside-record" data-status={record.status ?? ''}>
      <div className={styles.card}>
        <button type="button" className={styles.head} onClick={open}>
          <span className={styles.headStart}>
            <span className={styles.status}>{record.statusLable ?? ''}</span>
            <span className={styles.time}>{FormatZuredUtil.formatDateStringToString(record.time)}</span>
          </span>
          <span className={styles.orderId} data-part="order-id">
            {record.orderId ?? ''}
          </span>
          <ForwardIcon />
        </button>
        <button type="button" className={styles.photos} onClick={open} data-part="photos">
          <span className={styles.thumbs}>
            {logic.getPhotosArray(record.Photos).map((src, i) => (
              <img key={i} className={styles.thumb} src={src} alt="" width={70} height={70} loading="lazy" />
            ))}
          </span>
          {count !== null && <span className={styles.count}>{S.current.total_items(count)}</span>}
        </button>
      </div>
    </li>
  );
}

/**
 * The card key joins the id with the index, so records without an id, or with a repeated one,
 * still get distinct keys.
 */
const Records = observer(function Records({ logic }: DeepReadonly<L>) {
  // The value is thrown away, but reading it during the draw is what ties this observer to the
  // revision. Dropping the line as dead code would drop that dependency.
  void logic.carriedStatus.revision;
  return (
    <ul className={styles.list} data-testid="inside-records">
      {logic.records.map((r, i) => (
        <RecordCard key={`${r.id ?? ''}-${i}`} logic={logic} record={r} />
      ))}
    </ul>
  );
});

/** The in-app reviews of one status word ("全部" for all), pulled down to reload and up for more. */
export const ExpRecordInsideListPage = pagedListPage<
  { status: string; orderId?: string },
  ExpRecordInsideListLogic
>({
  // The prop only seeds the filter, with an empty string for none; a later search replaces it
  // through the logic's own event listener.
  createLogic: (props) => new ExpRecordInsideListLogic(props.status, props.orderId ?? ''),
  List: Records,
  pageClass: styles.page,
  scrollController: (logic) => logic.data.scrollController,
});

export default ExpRecordInsideListPage;
