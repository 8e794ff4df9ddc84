import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { CheckCircleIcon } from '../../theme/theme_icons';
import { themeColor } from '../../theme/qorv_themes';
import { IconText } from '../small_views';
import type { TickState } from './notice_dialog_state';
import styles from './notice_dialogs.module.css';

export interface CenteredDialogOptions {
  /** A tap outside closes it with nothing (default true). */
  barrierDismissible?: boolean;
  /** The back key closes it with nothing (default true). */
  backDismissible?: boolean;
  /** The barrier's colour when a tap on it is swallowed; absent: the theme's scrim. */
  barrierColor?: string;
}

/**
 * Opens `render` as a dialog in the middle of the screen; resolves with what it closed with, or null
 * when dismissed.
 */
export function showCenteredDialog<T>(
  render: (close: (value: T | null) => void) => ReactNode,
  opts: CenteredDialogOptions = {},
): Promise<T | null> {
  const tapCloses = opts.barrierDismissible ?? true;
  return overlayHost().showBottomSheet<T>(
    (close) => {
      const body = render((v) => close(v ?? null));
      if (tapCloses) return body;
      // A barrier of our own over the host's: taps on it are swallowed.
      return (
        <div
          className={styles.barrier}
          style={{ background: opts.barrierColor ?? 'transparent' }}
          onClick={(e) => e.stopPropagation()}
          data-testid="dialog-barrier"
        >
          {body}
        </div>
      );
    },
    { centered: true, dismissible: opts.backDismissible ?? true, enableDrag: false },
  );
}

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
  tick: TickState;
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
          color={tick.ticked ? themeColor : 'var(--kv-check-off, #b3b3b3)'}
        />
      )}
      <span>{props.label}</span>
    </button>
  );
});

/** A dialog's answer as the catalogue gives it: one of the button values, or null. */
export function asIndex(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}
