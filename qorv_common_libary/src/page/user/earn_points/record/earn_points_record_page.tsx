/*
 * Draws the submission records loaded by the logic as a list of cards, each leading to its detail
 * page. The page state creates the logic and passes its view to myPage, which receives the list as
 * a render callback along with the title and the refresh switches. Data comes from the logic's
 * info, and a click goes back through goToDetailPage with the record itself. A record whose Status
 * is 2 also shows its Reason under a divider.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { S } from '../../../../generated/l10n';
import { QorvUtils } from '../../../../util/qorv_utils';
import { getNetImageFit } from '../../../../widget/net_image';
import { lineBreaksHtml, ratingStatusText } from '../earn_points_rules';
import styles from '../earn_points_records.module.css';
import { EarnPointsRecordLogic, type EarnPointsRecordState } from './earn_points_record_logic';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<EarnPointsRecordLogic> };

const Records = observer(function Records({ logic }: L) {
  // The value is thrown away; the read is what counts, since a MobX observer re-renders only for
  // observables it read while rendering.
  void logic.carriedStatus.revision;
  // Without info the list is drawn empty. The index in the key keeps keys distinct when ids are
  // missing or repeated: two records without Id at the top get "-0" and "-1".
  return (
    <div className={styles.list}>
      {(logic.info ?? []).map((record, i) => (
        <button
          key={`${record.Id ?? ''}-${i}`}
          type="button"
          className={styles.card}
          data-view="earn-record"
          onClick={() => logic.goToDetailPage(record)}
        >
          <span className={styles.row}>
            <span className={styles.icon}>
              {getNetImageFit(record.Channel?.Icon, { width: 44, height: 44 })}
            </span>
            <span className={styles.names}>
              <span className={styles.name}>{record.Channel?.Name ?? ''}</span>
              <span className={styles.time}>
                {QorvUtils.dateStringToFormatString(record.SubmitAt, { format: 'yyyy-MM-dd HH:mm' })}
              </span>
            </span>
            <span className={styles.status}>{ratingStatusText(record.Status, record.Point)}</span>
            <span className={styles.arrow} aria-hidden="true" />
          </span>
          {record.Status === 2 && (
            <>
              <span className={styles.divider} />
              <SafeHtml className={styles.reason} html={lineBreaksHtml(record.Reason)} />
            </>
          )}
        </button>
      ))}
    </div>
  );
});

class EarnPointsRecordPageState extends BasePageState<object, EarnPointsRecordLogic, EarnPointsRecordState> {
  createLogic(): EarnPointsRecordLogic {
    return new EarnPointsRecordLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Records logic={logic} />, {
      title: S.current.txt_tjjl,
      isRefersh: true,
      enablePullUp: true,
    });
  }
}

/**
 * Created once at module level. A component type made inside the render would be new each time,
 * and React would remount the page and drop its state.
 */
const Host = pageOf((widget: object) => new EarnPointsRecordPageState(widget));

/** The review submissions sent for points ("/earn_points_record_page"). */
export function EarnPointsRecordPage() {
  return <Host />;
}

export default EarnPointsRecordPage;
