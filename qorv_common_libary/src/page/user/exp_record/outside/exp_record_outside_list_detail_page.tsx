/*
 * Draws the detail of one off-site post as a card of label and value rows, with a bottom bar for
 * handing the post in again. The route component reads the route arguments and passes them to the
 * screen, whose page state builds the logic from them. Rows and Bar are separate observers, so
 * each follows the state fields it reads itself. The button only calls reSubmit; opening the
 * publishing page and reloading are left to the logic.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import { LanguageManager, LanguageType } from '../../../../language_manager';
import {
  ExpRecordOutsideListDetailLogic,
  type ExpRecordOutsideDetailArgs,
} from './exp_record_outside_list_detail_logic';
import type { ExpRecordOutsideListDetailState } from './exp_record_outside_list_detail_state';
import { detailRows } from './exp_record_outside_rules';
// The points records' detail has the same "Resubmit" bar.
import records from '../../earn_points/earn_points_records.module.css';
import styles from './exp_record_outside_list_detail_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Props = { args: DeepReadonly<ExpRecordOutsideDetailArgs> | null };
type L = { logic: ViewOf<ExpRecordOutsideListDetailLogic> };

const Rows = observer(function Rows({ logic }: L) {
  const language = LanguageManager.getInstance().getCurrentLanguageEnumType();
  // Simplified and traditional Chinese both take the narrow layout; the other languages keep the
  // plain card.
  const narrow = language === LanguageType.zh || language === LanguageType.zh_TW;
  return (
    <div className={styles.body}>
      <dl className={`${styles.card} ${narrow ? styles.narrow : ''}`}>
        {detailRows(logic.data.detail).map((row) => (
          <div key={row.key} className={styles.row} data-row={row.key}>
            <dt className={styles.label}>{row.label}</dt>
            {/* Every value is text only: a submitted link is the user's own input and opens nothing here. */}
            <dd className={`${styles.value} ${row.muted ? styles.muted : ''}`}>{row.value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
});

/**
 * The button is disabled while the publishing page is open. reSubmit tests the same flag itself,
 * so a tap that arrives before the redraw is ignored as well.
 */
const Bar = observer(function Bar({ logic }: L) {
  const s = logic.data;
  // No bar before a detail is there, nor when its status rules a resubmission out: "未通过" shows it,
  // "已审核" does not. canResubmit is worked out when a load lands, so after a resubmission the bar
  // follows the reloaded status.
  if (!s.detail || !s.canResubmit) return null;
  return (
    <div className={records.bar}>
      <button
        type="button"
        className={`${records.resubmit} ${styles.resubmit}`}
        disabled={s.resubmitting}
        aria-busy={s.resubmitting}
        onClick={() => void logic.reSubmit()}
      >
        {S.current.sd_xq_cxtj}
      </button>
    </div>
  );
});

class ExpRecordOutsideListDetailPageState extends BasePageState<
  Props,
  ExpRecordOutsideListDetailLogic,
  ExpRecordOutsideListDetailState
> {
  /**
   * Only the arguments are passed, so the logic uses its default opener for the publishing page.
   */
  createLogic(): ExpRecordOutsideListDetailLogic {
    return new ExpRecordOutsideListDetailLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.view;
    // The rows go in as a function for myPage to call, while the bar is a ready element that hides
    // itself when it has nothing to offer.
    return myPage(logic, () => <Rows logic={logic} />, {
      title: S.current.mine_sdxq,
      bottomNavigationBar: <Bar logic={logic} />,
    });
  }
}

/** The detail over the given route arguments. */
export const ExpRecordOutsideListDetailScreen = pageOf(
  (widget: Props) => new ExpRecordOutsideListDetailPageState(widget),
);

/** One off-site post ("/exp_record_outside_list_detail" {"shareId", "enterType"}). */
export function ExpRecordOutsideListDetailPage() {
  // The cast names the shape without checking it. onInit does the narrowing, and absent arguments
  // or an odd shareId end up as an empty id.
  const args = useRouteArgs<'exp_record_outside_list_detail'>() as ExpRecordOutsideDetailArgs | null;
  return <ExpRecordOutsideListDetailScreen args={args} />;
}

export default ExpRecordOutsideListDetailPage;
