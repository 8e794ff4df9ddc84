import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { CheckCircleIcon } from '../../theme/theme_icons';
import { themeColor } from '../../theme/qorv_theme_light';
import { IconText } from '../small_views';
import type { TickState } from './notice_dialog_state';
import styles from './notice_dialogs.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** The notice icon beside a dialog title. */
export function TitleRow(props: { icon: string; title: string; style?: CSSProperties }) {
  return (
    <div className={styles.titleRow} style={props.style}>
      <IconText
        icon={<img className={styles.titleIcon} src={props.icon} alt="" />}
        text={props.title}
        spacing={8}
        style={{ fontSize: 14, fontWeight: 600 }}
      />
    </div>
  );
}

export interface DialogButtonsProps {
  negative?: string | null;
  /** Null: no positive button. */
  positive: string | null;
  onNegative?: () => void;
  onPositive?: () => void;
  gap?: number;
  /** The positive button looks disabled (it still receives the press). */
  positiveDimmed?: boolean;
}

/** A secondary and a primary button of equal width; the primary alone fills the row. */
export function DialogButtons(p: DialogButtonsProps) {
  return (
    <div className={styles.buttons} style={{ gap: p.gap ?? 15 }}>
      {p.negative != null && (
        <button type="button" className={styles.secondary} onClick={p.onNegative}>
          {p.negative}
        </button>
      )}
      {p.positive !== null && (
        <button
          type="button"
          className={`${styles.primary} ${p.positiveDimmed ? styles.disabled : ''}`}
          onClick={p.onPositive}
          aria-disabled={p.positiveDimmed || undefined}
        >
          {p.positive}
        </button>
      )}
    </div>
  );
}

/** A round tick and its statement; a tap anywhere on the row flips it. */
export const TickRow = observer(function TickRow(props: {
  tick: DeepReadonly<TickState>;
  label: ReactNode;
  square?: boolean;
}) {
  const { tick } = props;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={tick.ticked}
      className={styles.tick}
      onClick={() => tick.flip()}
    >
      {props.square ? (
        <input type="checkbox" tabIndex={-1} readOnly checked={tick.ticked} aria-hidden="true" />
      ) : (
        <CheckCircleIcon
          checked={tick.ticked}
          size={16}
          color={tick.ticked ? themeColor : 'var(--kv-check-off)'}
        />
      )}
      <span>{props.label}</span>
    </button>
  );
});
