/*
 * Draws the review sheet shown before an approval and hands its answer back as a promise. The
 * opening function puts the page into the platform's bottom sheet, the page state builds the logic
 * from the arguments, and the body draws the two changes and the buttons. A button press goes
 * through the logic, which calls the close function of the overlay entry, and that result settles
 * the promise. The sheet only asks; the approval call is sent by applyAgreeAction after it has
 * received a 1.
 */
import { createElement } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { useOverlayEntry } from 'platform/overlay/overlay_entry_context';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { S } from '../../../generated/l10n';
import sheet from '../../../widget/global_bottom_sheet.module.css';
import { TeamSheetHead } from '../create_team_wrap/team_form_views';
import { TeamExamineIntoTeamDialogLogic } from './team_examine_into_team_dialog_logic';
import type {
  TeamExamineIntoTeamDialogArgs,
  TeamExamineIntoTeamDialogState,
} from './team_examine_into_team_dialog_state';
import styles from './team_apply.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Props = { args: DeepReadonly<TeamExamineIntoTeamDialogArgs> };

/** One label over its value; the value turns orange when it goes over the team's limit. */
export function getChangeView(label: string, value: string, { showRedColor = false } = {}) {
  // Both texts come in finished; the flag only switches the class and the data-over attribute, and
  // is false when the options are left out.
  return (
    <div className={styles.change}>
      <span className={styles.changeLabel}>{label}</span>
      <b className={showRedColor ? styles.changeOver : styles.changeValue} data-over={showRedColor}>
        {value}
      </b>
    </div>
  );
}

export function getDetailView(logic: ViewOf<TeamExamineIntoTeamDialogLogic>) {
  const t = S.current;
  // Only the value row can be marked, because the limit is checked on the amount alone. With a
  // limit of 150000, a team at 140000 taking an order of 20000 reaches 160000 and is marked, while
  // a sum of exactly 150000 is not.
  return (
    <div className={styles.examineBox}>
      <b className={styles.examineQuestion}>{t.team_nqrytycrtsqm}</b>
      <div className={styles.changes}>
        {getChangeView(t.team_zlrlbh, logic.data.weightChange)}
        {getChangeView(t.team_bgjzbh, logic.data.valueChange, { showRedColor: logic.overLimit })}
      </div>
    </div>
  );
}

function Body({ logic }: { logic: ViewOf<TeamExamineIntoTeamDialogLogic> }) {
  const entry = useOverlayEntry();
  const t = S.current;
  // The head's close icon and both buttons end here, so each way out drawn in this body closes the
  // same overlay entry.
  const close = (r: 1 | null) => entry.close(r);
  return (
    <div className={sheet.frame} role="dialog" aria-modal="true" aria-label={t.team_sh}>
      <TeamSheetHead title={t.team_sh} onClose={() => close(null)} />
      <div className={sheet.divider} />
      {getDetailView(logic)}
      <div className={sheet.divider} />
      <div className={sheet.bar}>
        <button type="button" className={sheet.grey} onClick={() => logic.reject(close)}>
          {t.team_jjpt}
        </button>
        <button type="button" className={sheet.sure} onClick={() => logic.approve(close)}>
          {t.team_typt}
        </button>
      </div>
    </div>
  );
}

class TeamExamineIntoTeamDialogPageState extends BasePageState<
  Props,
  TeamExamineIntoTeamDialogLogic,
  TeamExamineIntoTeamDialogState
> {
  createLogic(): TeamExamineIntoTeamDialogLogic {
    return new TeamExamineIntoTeamDialogLogic(this.widget.args);
  }

  buildPage() {
    return <Body logic={this.view} />;
  }
}

/** The review sheet of an approval: "Confirm to approve?" with the team's two changes. */
export const TeamExamineIntoTeamDialogPage = pageOf(
  (widget: Props) => new TeamExamineIntoTeamDialogPageState(widget),
);

/** Opens the sheet; 1 after "Approve group", nothing after "Reject group", the close icon or a dismissal. */
export async function showTeamExamineIntoTeamDialog(
  args: DeepReadonly<TeamExamineIntoTeamDialogArgs>,
): Promise<1 | null> {
  const r = await overlayHost().showBottomSheet<1 | null>(
    createElement(TeamExamineIntoTeamDialogPage, { args }),
  );
  // Any result other than 1 becomes null, so a dismissal counts as no approval and
  // applyAgreeAction stops before sending.
  return r === 1 ? 1 : null;
}
