/*
 * Draws the template list and its title-bar button, both as observers of one logic. Outside the
 * edit mode a row shows an arrow and a tap answers its template; inside it a row shows a check or
 * an empty circle and a tap toggles it. The button's taps go to `onAction`, which enters the mode
 * first and deletes next, while the logic's boxes decide icon, label and whether the button is
 * enabled.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import styles from '../create_team_wrap/create_team.module.css';
import { TeamTemplateLogic } from './team_template_logic';
import type { TeamTemplateState } from './team_template_state';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<TeamTemplateLogic> };

// The confirming mark has one look in both themes.
const CONFIRM_ICON = 'assets/img/team_template_sel.png';

const Action = observer(function Action({ logic }: L) {
  const edit = logic.data.isEdit.get();
  return (
    <button
      type="button"
      className={styles.action}
      data-edit={edit || undefined}
      disabled={logic.data.deleting.get()}
      onClick={() => logic.onAction()}
    >
      <img
        className={styles.actionIcon}
        src={assetUrl(edit ? CONFIRM_ICON : QorvThemeRes.getRes('assets/img/team_template_del.png'))}
        alt=""
      />
      {edit ? S.current.delete_tips : S.current.team_scmb}
    </button>
  );
});

const Rows = observer(function Rows({ logic }: L) {
  // Read for its side effect: an observer tracks what it reads while rendering, so a new revision
  // draws the rows again.
  void logic.carriedStatus.revision;
  const edit = logic.data.isEdit.get();
  const columns = QorvGlobalConfig.isPad ? 2 : 1;
  return (
    <div className={styles.rows} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
      {(logic.info ?? []).map((t, i) => {
        // A tick counts in the edit mode alone; outside it `aria-pressed` is left off too, and the
        // row is a plain button.
        const on = edit && logic.isSelected(t);
        // The index in the key keeps rows apart when ids are missing or repeated.
        return (
          <button
            key={`${t.id ?? ''}:${i}`}
            type="button"
            className={styles.row}
            aria-pressed={edit ? on : undefined}
            onClick={() => logic.onTapRow(t)}
          >
            <span>{t.name}</span>
            {!edit ? (
              <img className={styles.rowArrow} src={assetUrl('assets/img/arrow_r.png')} alt="" />
            ) : on ? (
              <img className={styles.checked} src={assetUrl('assets/img/icon_keyword_checked.png')} alt="" />
            ) : (
              <span className={styles.circle} aria-hidden="true" />
            )}
          </button>
        );
      })}
    </div>
  );
});

class TeamTemplatePageState extends BasePageState<object, TeamTemplateLogic, TeamTemplateState> {
  createLogic(): TeamTemplateLogic {
    return new TeamTemplateLogic();
  }

  buildPage() {
    const logic = this.view;
    // The rows get pull-to-refresh and a retry on the error view; both end in the logic loading
    // the list again.
    return myPage(logic, () => <Rows logic={logic} />, {
      title: S.current.team_cmbdr,
      isRefersh: true,
      isErrorRetry: true,
      bannerRightAction: [<Action key="action" logic={logic} />],
    });
  }
}

/** The leader's templates: a row answers its template to step one. */
export const TeamTemplatePage = pageOf((widget: object) => new TeamTemplatePageState(widget));

export default function TeamTemplateRoute() {
  return <TeamTemplatePage />;
}
