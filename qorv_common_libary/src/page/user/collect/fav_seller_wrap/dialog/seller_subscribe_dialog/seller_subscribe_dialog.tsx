/*
 * Shows a bottom sheet with a title, a notice and two buttons, and reports how it was closed. The
 * content component knows nothing of the callbacks and merely passes a choice to close. The
 * opening function waits for that choice, runs the matching callback and then returns the choice
 * to its caller.
 */
import type { ReactNode } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { SafeHtml } from '../../../../../../base/page/safe_html_view';
import { assetUrl } from '../../../../../../base/page/scaffold_hooks';
import { S } from '../../../../../../generated/l10n';
import styles from './seller_subscribe_dialog.module.css';

/**
 * A null confirmText counts as absent, but an empty string is kept and would leave the button
 * without a label.
 */
export interface SellerSubscribeDialogProps {
  dialogTitle: string;
  /** Paragraphs separated by "<br />"; server HTML, shown sanitised. */
  noticeHtml: string;
  /** Absent: "OK". */
  confirmText?: string | null;
  /**
   * The result is not awaited, so the opening function resolves without waiting for asynchronous
   * work started here.
   */
  onConfirm: () => void;
  /**
   * Runs for the cancel button alone; the close icon passes null and triggers neither callback.
   */
  onCancel: () => void;
}

/** How the subscription sheet was closed. */
export type SellerSubscribeChoice = 'confirm' | 'cancel' | null;

/** The sheet's content; `close` closes it with the choice. */
export function SellerSubscribeDialog(
  p: Omit<SellerSubscribeDialogProps, 'onConfirm' | 'onCancel'> & {
    close: (choice: SellerSubscribeChoice) => void;
  },
): ReactNode {
  return (
    <div className={styles.sheet} data-view="seller-subscribe-dialog">
      <div className={styles.titleRow}>
        <span className={styles.title}>{p.dialogTitle}</span>
        <button
          type="button"
          className={styles.close}
          aria-label={S.current.close}
          onClick={() => p.close(null)}
        >
          <img src={assetUrl('assets/img/banner_close.png')} alt="" />
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.noticeBox}>
        <SafeHtml className={styles.notice} html={p.noticeHtml} />
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={`${styles.button} ${styles.cancel}`}
          onClick={() => p.close('cancel')}
        >
          {S.current.cancel}
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.confirm}`}
          onClick={() => p.close('confirm')}
        >
          {p.confirmText ?? S.current.sure}
        </button>
      </div>
    </div>
  );
}

/** Opens the sheet; its action runs after it closed. The choice, null when closed otherwise. */
export async function showSellerSubscribeDialog(
  p: SellerSubscribeDialogProps,
): Promise<SellerSubscribeChoice> {
  const choice = await overlayHost().showBottomSheet<SellerSubscribeChoice>((close) => (
    <SellerSubscribeDialog
      dialogTitle={p.dialogTitle}
      noticeHtml={p.noticeHtml}
      confirmText={p.confirmText}
      close={(c) => close(c)}
    />
  ));
  // The comparison names both choices, so a dismissal falls through without being taken for a
  // cancel.
  if (choice === 'confirm') p.onConfirm();
  else if (choice === 'cancel') p.onCancel();
  // Folds an undefined result into null, so callers have one value to test for a dismissal.
  return choice ?? null;
}
