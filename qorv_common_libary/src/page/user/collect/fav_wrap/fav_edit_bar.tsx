import type { ReactNode } from 'react';
import { S } from '../../../../generated/l10n';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import styles from './fav_wrap_page.module.css';

/** The edit bar of the favourite lists: "All" with its check box at the start, "Delete" at the end. */
export function getEdit(
  isAll: boolean,
  onAll: () => void,
  onDelete: () => void,
  opts: { deleting?: boolean } = {},
): ReactNode {
  return (
    <div className={styles.editBar} data-view="fav-edit-bar">
      <button type="button" className={styles.selectAll} aria-pressed={isAll} onClick={onAll}>
        {QorvThemeLooks.getCheckBox(isAll)}
        <span>{S.current.select_all}</span>
      </button>
      <button type="button" className={styles.deletePill} disabled={opts.deleting} onClick={onDelete}>
        {S.current.delete}
      </button>
    </div>
  );
}
