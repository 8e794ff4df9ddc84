/*
 * Draws whatever the overlay host holds and redraws as it changes, handing each dialog's result
 * back through closeDialog. A button closes with its own value, while a click on the scrim closes
 * a dismissible dialog with null. Clicks inside the box are stopped there, or they would bubble up
 * to the scrim and count as clicks outside.
 */
import { observer } from 'mobx-react-lite';
import { overlayHost } from 'platform/overlay/overlay_host';
import styles from './app.module.css';

/** Renders the overlay host: toasts, the loading overlay and dialogs. */
export const OverlayView = observer(function OverlayView() {
  const host = overlayHost();
  // Only the last dialog is drawn; closing it uncovers the one before, and an empty list gives
  // undefined.
  const dialog = host.dialogs.at(-1);
  return (
    <>
      {host.loading && (
        <div className={styles.scrim} role="status" aria-live="polite">
          <div className={styles.loading}>{host.loading.text}</div>
        </div>
      )}
      {dialog && (
        <div className={styles.scrim} onClick={() => dialog.dismissible && host.closeDialog(dialog.id, null)}>
          <div className={styles.dialog} role="dialog" aria-modal="true" onClick={(e) => e.stopPropagation()}>
            {dialog.title && <h2>{dialog.title}</h2>}
            <p>{dialog.content}</p>
            <div className={styles.buttons}>
              {dialog.buttons.map((b) => (
                <button key={b.value} onClick={() => host.closeDialog(dialog.id, b.value)}>
                  {b.text}
                </button>
              ))}
            </div>
          </div>
        </div>
      )}
      <div className={styles.toasts} aria-live="polite">
        {host.toasts.map((t) => (
          <div key={t.id} className={styles.toast}>
            {t.text}
          </div>
        ))}
      </div>
    </>
  );
});
