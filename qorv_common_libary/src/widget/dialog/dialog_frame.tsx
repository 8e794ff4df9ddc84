import { Suspense, type ReactNode } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import styles from './dialog_frame.module.css';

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
      // The views load lazily; until they are here the layer stays empty.
      const body = <Suspense fallback={null}>{render((v) => close(v ?? null))}</Suspense>;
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

/** A dialog's answer as the catalogue gives it: one of the button values, or null. */
export function asIndex(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}
