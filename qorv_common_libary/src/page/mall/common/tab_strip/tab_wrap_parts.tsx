import { assetUrl } from '../../../../base/page/scaffold_hooks';
import styles from './tab_wrap.module.css';

/** The kept tab views of a wrap page whose tab pages lay their lists out in a column. */
export const COLUMN_TAB_VIEWS = { views: styles.views, view: styles.column };

/** The edit mark in a wrap page's bar: pressed while its lists are in edit mode. */
export function EditMarkButton(p: {
  on: boolean;
  icon: string;
  label: string;
  view: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.editButton}
      aria-pressed={p.on}
      aria-label={p.label}
      data-view={p.view}
      onClick={p.onClick}
    >
      <img className={styles.editIcon} src={assetUrl(p.icon)} alt="" />
    </button>
  );
}
