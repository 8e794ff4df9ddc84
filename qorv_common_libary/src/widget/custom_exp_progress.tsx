/*
 * Draws progress bars for counted quantities and for ready-made fractions. CustomExpProgress turns
 * current and total into a fill, hands it to Bar and sets figures under it in one of two layouts:
 * current against total, or the amount remaining. GradientLinearProgressIndicator takes its
 * fraction directly and shows no text. Both round the clamped fill to a percentage with two
 * decimals and use that one number for the drawn width and the value told to screen readers, so
 * the two cannot drift apart.
 */
import { observer } from 'mobx-react-lite';
import {
  CustomExpProgressStyle,
  clampFill,
  expProgressFill,
  teamRemaining,
  withUnit,
} from './progress_values';
import styles from './custom_exp_progress.module.css';

export { CustomExpProgressStyle } from './progress_values';

/**
 * A null or absent current or total is printed as 0. The colours, totalLabel and showTotalLabel
 * are read only in the team layout; the common one uses theme colours and ignores them.
 */
export interface CustomExpProgressProps {
  current?: number | null;
  total?: number | null;
  label: string;
  /** The second row's label of the team style. */
  totalLabel?: string | null;
  unit: string;
  height?: number;
  /** The bar's fill and the remaining figure of the team style. */
  color?: string;
  /** The remaining figure's colour where the bar's would not read as text; the bar's when absent. */
  textColor?: string;
  style?: CustomExpProgressStyle;
  showTotalLabel?: boolean;
  /** The unit before the number (¥100) rather than after it (100g). */
  unitFirst?: boolean;
}

function Bar({ fill, color, height }: { fill: number; color: string; height: number }) {
  // Multiplying by 10000 before rounding keeps two decimals: a fill of 0.33333 becomes 3333 and
  // then 33.33. Clamping comes first so that a count beyond its total does not overrun the track.
  const pct = Math.round(clampFill(fill) * 10000) / 100;
  return (
    <div
      className={styles.bar}
      style={{ blockSize: height }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={pct}
    >
      <div className={styles.fill} style={{ inlineSize: `${pct}%`, background: color }} />
    </div>
  );
}

/** How far a counted quantity has got: a bar with a label and figures under it. */
export const CustomExpProgress = observer(function CustomExpProgress(p: CustomExpProgressProps) {
  const height = p.height ?? 6;
  const unitFirst = p.unitFirst ?? false;
  const labelColor = 'var(--kv-text)';
  const current = p.current ?? 0;
  // A missing style means Common, and every other value falls through to the team layout below.
  if ((p.style ?? CustomExpProgressStyle.Common) === CustomExpProgressStyle.Common) {
    return (
      <div className={styles.progress} data-style="Common">
        <Bar fill={expProgressFill(current, p.total)} color="var(--kv-theme)" height={height} />
        <div className={styles.row} style={{ marginBlockStart: 3 }}>
          <span className={styles.label} style={{ color: labelColor }}>
            {p.label}
          </span>
          <span className={styles.figures}>
            <span style={{ color: 'var(--kv-theme-text)' }} data-part="current">
              {withUnit(current, p.unit, unitFirst)}
            </span>
            <span style={{ color: labelColor }} data-part="total">
              {` / ${withUnit(p.total ?? 0, p.unit, unitFirst)}`}
            </span>
          </span>
        </div>
      </div>
    );
  }
  // The bar's colour also serves the remaining figure unless textColor is given, so a pale bar
  // needs its own textColor to stay readable.
  const color = p.color ?? 'var(--kv-theme)';
  const weak = 'var(--kv-text-faint)';
  return (
    <div className={styles.progress} data-style="Team">
      <Bar fill={expProgressFill(current, p.total)} color={color} height={height} />
      <div className={styles.row} style={{ marginBlockStart: 5 }}>
        <span className={styles.label} style={{ color: labelColor }}>
          {p.label}
        </span>
        <span className={styles.remaining} style={{ color: p.textColor ?? color }} data-part="remaining">
          {withUnit(teamRemaining(current, p.total), p.unit, unitFirst)}
        </span>
      </div>
      {p.showTotalLabel && (
        <div className={styles.row} data-part="total-row">
          <span className={styles.totalText} style={{ color: weak }}>
            {p.totalLabel ?? ''}
          </span>
          <span className={styles.totalText} style={{ color: weak }}>
            {withUnit(p.total ?? 0, p.unit, unitFirst)}
          </span>
        </div>
      )}
    </div>
  );
});

export interface GradientLinearProgressIndicatorProps {
  progress: number;
  backgroundColor: string;
  height?: number;
  startColor?: string;
  endColor?: string;
}

/** A thin rounded bar filled from the left with a yellow gradient. */
export function GradientLinearProgressIndicator(p: GradientLinearProgressIndicatorProps) {
  // `progress` is a fraction, so 0.5 fills half the bar and gives 50 here.
  const pct = Math.round(clampFill(p.progress) * 10000) / 100;
  const start = p.startColor ?? 'var(--kv-progress-fill)';
  const end = p.endColor ?? 'var(--kv-progress-fill-end)';
  // At 0 the fill element is left out altogether, and a progress as small as 0.00004 also rounds
  // to 0. Width and gradient are tied to the physical left, whereas Bar's inlineSize follows the
  // writing direction.
  return (
    <div
      className={styles.gradient}
      style={{ blockSize: p.height ?? 5, background: p.backgroundColor }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={pct}
    >
      {pct > 0 && (
        <div
          className={styles.gradientFill}
          style={{ width: `${pct}%`, background: `linear-gradient(to right, ${start}, ${end})` }}
        />
      )}
    </div>
  );
}
