/*
 * Draws the history tab as an ordered list with one card per change. The page state creates the
 * logic and gives its view to the shared fragment wrapper, which takes the list as a render
 * callback. The list reads its rows from the logic, and each card shows all the old values first
 * and then all the new ones.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myFragment } from '../../../base/page/my_page_view';
import { S } from '../../../generated/l10n';
import { TeamPurchaseDetailRecordLogic } from './team_purchase_detail_record_logic';
import type { TeamPurchaseDetailRecordState } from './team_purchase_detail_record_state';
import styles from './team_purchase_detail.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<TeamPurchaseDetailRecordLogic> };

// The full-width colon the labels are joined with.
const COLON = '：';

/**
 * The same items are walked twice, so the n-th line of the upper block and the n-th line of the
 * lower block describe the same term. Rows and items carry no id, so their positions serve as
 * keys.
 */
const Changes = observer(function Changes({ logic }: L) {
  // The value is not used; reading the revision inside the observer subscribes the list to it, so
  // a new revision renders the rows again.
  void logic.carriedStatus.revision;
  const t = S.current;
  return (
    <ol className={styles.column} style={{ margin: 0, listStyle: 'none' }} data-testid="team-history">
      {logic.rows.map((row, i) => (
        <li key={i} className={styles.change} data-testid="team-change">
          <time className={styles.changeTime}>{row.time}</time>
          <div className={styles.changeCard}>
            <h3 className={styles.changeHeading}>{t.team_bgq}</h3>
            <hr className={styles.changeRule} />
            {row.items.map((item, j) => (
              <p key={j} className={styles.before} data-part="before">
                {item.name}
                {COLON}
                <b>{item.before}</b>
              </p>
            ))}
            <hr className={styles.goldRule} />
            <h3 className={styles.changeHeading}>{t.team_bgh}</h3>
            <hr className={styles.changeRule} />
            {row.items.map((item, j) => (
              <p key={j} className={styles.after} data-part="after">
                {item.name}
                {COLON}
                <b>{item.after}</b>
              </p>
            ))}
          </div>
        </li>
      ))}
    </ol>
  );
});

class TeamPurchaseDetailRecordPageState extends BasePageState<
  object,
  TeamPurchaseDetailRecordLogic,
  TeamPurchaseDetailRecordState
> {
  createLogic(): TeamPurchaseDetailRecordLogic {
    return new TeamPurchaseDetailRecordLogic();
  }

  buildPage() {
    const logic = this.view;
    return myFragment(logic, () => <Changes logic={logic} />, { isRefersh: true, isErrorRetry: true });
  }
}

/** The "Modification history" tab of the team detail. */
export const TeamPurchaseDetailRecordPage = pageOf(
  (widget: object) => new TeamPurchaseDetailRecordPageState(widget),
);
