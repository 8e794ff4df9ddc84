/*
 * Draws the card and reports the choice by closing its own overlay entry with a number. It neither
 * navigates nor keeps state, so acting on the answer is left to whoever opened it. Without a
 * picture an empty box of the same class takes its place in the row.
 */
import { useOverlayEntry } from 'platform/overlay/overlay_entry_context';
import { S } from '../generated/l10n';
import styles from './site_goods_dialog.module.css';

/** The card that offers an item found on the clipboard: 1 for view, 0 for cancel. */
export function SiteGoodsDialog(props: { picture: string | null; name: string | null }) {
  const entry = useOverlayEntry();
  // Read during rendering, not at import, so the texts come from the strings current at that time.
  const s = S.current;
  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label={s.fxnxyzdsp}>
      <div className={styles.title}>{s.fxnxyzdsp}</div>
      <div className={styles.row}>
        {props.picture ? (
          <img className={styles.picture} src={props.picture} alt="" />
        ) : (
          <div className={styles.picture} />
        )}
        <div className={styles.name}>{props.name ?? ''}</div>
      </div>
      <div className={styles.divider} />
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={() => entry.close(0)}>
          {s.cancel}
        </button>
        <button type="button" className={styles.view} onClick={() => entry.close(1)}>
          {s.cksp}
        </button>
      </div>
    </div>
  );
}
