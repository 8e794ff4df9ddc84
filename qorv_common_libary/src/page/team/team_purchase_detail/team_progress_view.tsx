import { CustomExpProgress, CustomExpProgressStyle } from '../../../widget/custom_exp_progress';
import { S } from '../../../generated/l10n';
import type { TeamListPublicDetailEntity } from '../../../model/team_list_public_detail_entity';
import { TeamDetailShared } from './team_detail_shared';
import styles from './team_purchase_detail.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

export interface TeamProgressProps {
  maxWeight?: number | null;
  currentWeight?: number | null;
  maxPrice?: number | null;
  currentPrice?: number | null;
  showTotalLabel?: boolean;
  /** Whether the viewer leads the team shown; the team detail opened last decides when not given. */
  showAmount?: boolean;
}

/** The colours of the weight bar: a calm yellow while more than 999 g are left, the theme's orange after. */
export function weightBarColours(
  maxWeight: number | null | undefined,
  currentWeight: number | null | undefined,
) {
  const left = (maxWeight ?? 1) - (currentWeight ?? 0);
  return left > 999
    ? { bar: 'var(--kv-team-weight-bar)', text: 'var(--kv-text)' }
    : { bar: 'var(--kv-theme)', text: 'var(--kv-theme-text)' };
}

/**
 * A team's fill level: the remaining weight, and for the leader of the team opened last the remaining
 * amount too.
 */
export function getProgressView(p: TeamProgressProps) {
  const t = S.current;
  const showTotal = p.showTotalLabel ?? true;
  const weight = weightBarColours(p.maxWeight, p.currentWeight);
  return (
    <div className={styles.progress} data-testid="team-progress">
      <CustomExpProgress
        style={CustomExpProgressStyle.Team}
        current={p.currentWeight}
        total={p.maxWeight ?? 1}
        label={t.team_syzl}
        totalLabel={t.team_total_weight}
        unit="g"
        color={weight.bar}
        textColor={weight.text}
        showTotalLabel={showTotal}
      />
      {(p.showAmount ?? TeamDetailShared.groupDetail?.isGroupLeader === true) && (
        <CustomExpProgress
          style={CustomExpProgressStyle.Team}
          current={p.currentPrice}
          total={p.maxPrice ?? 1}
          label={t.team_syje}
          totalLabel={t.team_zje}
          unit="¥"
          unitFirst
          color="var(--kv-team-amount-bar)"
          textColor="var(--kv-team-amount-text)"
          showTotalLabel={showTotal}
        />
      )}
    </div>
  );
}

/** The fill level of a team detail. */
export function getDetailProgressView(d: DeepReadonly<TeamListPublicDetailEntity> | null | undefined) {
  return getProgressView({
    maxWeight: d?.maxWeight,
    currentWeight: d?.currentWeight,
    maxPrice: d?.maxPrice,
    currentPrice: d?.currentPrice,
  });
}
