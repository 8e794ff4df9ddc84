/*
 * Draws a drawer's title with a close button beside it; the closing itself is left to the caller's
 * onClose, so the head needs no knowledge of the drawer. The picture has an empty alt because the
 * button already carries the label.
 */
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import styles from './magi_drawer_head.module.css';

/** The head of a Magi side drawer: its title and the close mark. */
export function MagiDrawerHead({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className={styles.head}>
      <span className={styles.title}>{title}</span>
      <button type="button" className={styles.close} aria-label={S.current.close} onClick={onClose}>
        <img
          className={styles.closeIcon}
          src={assetUrl(QorvThemeRes.getRes('assets/img/icon_magi_back.png'))}
          alt=""
        />
      </button>
    </div>
  );
}
