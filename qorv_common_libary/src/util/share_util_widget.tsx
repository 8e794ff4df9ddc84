/*
 * Draws the share sheet and reports the choice through close, passing the position of the pressed
 * target or -1 for Cancel. It holds no state and shares nothing itself; the caller acts on the
 * number.
 */
import { S } from '../generated/l10n';
import styles from './share_util_widget.module.css';

export interface ShareUtilWidgetProps {
  /** Closes the sheet with the chosen index (-1 for Cancel). */
  close: (index: number) => void;
}

/**
 * The order is part of the contract: a row's position is the index passed to close, and it must
 * match the SHARE_ constants in share_util.ts. Moving X to the front would make its button return
 * 0, which is handled as Instagram.
 */
const TARGETS: readonly { icon: string; label: () => string }[] = [
  { icon: 'assets/img/icon_instagram.png', label: () => 'Instagram' },
  { icon: 'assets/img/icon_facebook.png', label: () => 'Facebook' },
  { icon: 'assets/img/icon_x.png', label: () => 'X' },
  { icon: 'assets/img/icon_discord.png', label: () => 'discord' },
];

/** The share sheet's content: four targets and Cancel. */
export function ShareUtilWidget({ close }: ShareUtilWidgetProps) {
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-label={S.current.share_fxdyxpt}>
      <h2 className={styles.title}>{S.current.share_fxdyxpt}</h2>
      <div className={styles.row}>
        {TARGETS.map((t, i) => (
          <button key={t.icon} type="button" className={styles.item} data-index={i} onClick={() => close(i)}>
            <span className={styles.tile}>
              <img src={t.icon} alt="" width={30} height={30} />
            </span>
            <span className={styles.label}>{t.label()}</span>
          </button>
        ))}
      </div>
      <div className={styles.divider} />
      <button type="button" className={styles.cancel} onClick={() => close(-1)}>
        {S.current.cancel}
      </button>
    </div>
  );
}
