/*
 * Draws one team as a single button, so a tap anywhere on it calls onOpen. The team's weight texts
 * go through teamCardWeights once, and its result feeds the bar, the remaining weight and the
 * total. The two marks get their paths from the theme lookup during rendering, and because the
 * component is an observer, a change of look renders them again.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import type { TeamListPublicData } from '../../../model/team_list_public_entity';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { ForwardIcon } from '../team_widgets/team_icons';
import styles from '../team_widgets/team_widgets.module.css';
import { gramsText, teamCardWeights, teamDeadlineText } from './team_list_rules';
import type { DeepReadonly } from 'platform/view_readonly';

/** One team of a list; the whole card opens the team's detail. Its marks follow the look. */
export const GetListTeamItemView = observer(function GetListTeamItemView({
  team,
  onOpen,
}: {
  /**
   * Read-only by type: the card displays the team and leaves changes to the logic behind the list.
   */
  team: DeepReadonly<TeamListPublicData>;
  onOpen: () => void;
}) {
  // Read on each render rather than at module load, so the labels come from the strings current at
  // that moment.
  const t = S.current;
  // A limit of "20000" with "5000" gathered gives 15000 remaining and a fraction of 0.25, so the
  // bar reports 25 and fills 25%. Past the limit, the remaining weight turns negative and is shown
  // with its sign, while the fraction stops at 1 and the fill never outgrows the bar. At 0 no fill
  // element is drawn.
  const { remaining, total, fraction } = teamCardWeights(team);
  return (
    <button type="button" className={styles.card} data-testid="team-card" onClick={onOpen}>
      <span className={styles.cardTitleRow}>
        <bdi className={styles.cardTitle}>{team.name}</bdi>
        <span className={styles.arrow}>
          <ForwardIcon />
        </span>
      </span>
      <span className={styles.cardLeaderRow}>
        <span className={styles.badge}>{team.statusName}</span>
        {team.leaderIcon ? <img className={styles.leaderIcon} src={team.leaderIcon} alt="" /> : null}
        <bdi className={styles.leaderName}>{team.userName}</bdi>
      </span>
      <span className={styles.cardWayRow}>
        <img
          src={assetUrl(QorvThemeRes.getRes('assets/img/team_buy_fly.png'))}
          alt=""
          width={16}
          height={16}
        />
        <span className={styles.way}>{team.shipment}</span>
        <img
          src={assetUrl(QorvThemeRes.getRes('assets/img/team_buy_time.png'))}
          alt=""
          width={16}
          height={16}
        />
        <span className={styles.deadline}>{teamDeadlineText(t.team_jzrq, team.endAt)}</span>
      </span>
      <span
        className={styles.bar}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
      >
        {fraction > 0 ? (
          <span className={styles.barFill} style={{ inlineSize: `${fraction * 100}%` }} />
        ) : null}
      </span>
      <span className={styles.cardWeightRow}>
        <span className={styles.remaining}>
          {t.team_syzl}
          <b className={styles.remainingValue}>{gramsText(remaining)}</b>
        </span>
        <span className={styles.total}>{`${t.team_total_weight} ${gramsText(total)}`}</span>
      </span>
    </button>
  );
});
