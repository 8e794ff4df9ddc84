import { S } from 'qorv_common_libary/generated/l10n';
import styles from './app.module.css';

function text(read: () => string, fallback: string): string {
  try {
    return read() || fallback;
  } catch {
    // The catalogs may be what failed to load.
    return fallback;
  }
}

/** Shown instead of the app when a step before the first frame failed; a reload starts over. */
export function StartFailed({ message }: { message: string }) {
  return (
    <main className={styles.page} data-view="start-failed">
      <div className={styles.status}>
        <p>{text(() => S.current.refresh_jzsb_djcs, 'Load failed! Click to retry!')}</p>
        <p className={styles.detail}>{message}</p>
        <button type="button" onClick={() => location.reload()}>
          {text(() => S.current.sxym, 'Reload Page')}
        </button>
      </div>
    </main>
  );
}
