import type { ReactNode } from 'react';
import { S } from '../../../generated/l10n';
import sheet from '../../../widget/global_bottom_sheet.module.css';
import { SheetCloseButton } from '../../../widget/sheet_parts';
import styles from './publish_exp_page.module.css';

/**
 * The frame of the post's picker sheets: title, an optional line under it, the content and an optional
 * bar. The close mark keeps every change, as the sheets edit the post's lists in place.
 */
export function PickerSheet(props: {
  title: string;
  subtitle?: string;
  closeTestId: string;
  onClose: () => void;
  bar?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      className={`${sheet.surface} ${styles.pickerSheet}`}
      role="dialog"
      aria-modal="true"
      aria-label={props.title}
    >
      <div className={sheet.head}>
        <div className={styles.pickerTitle}>
          <h2 className={sheet.title}>{props.title}</h2>
          {props.subtitle && <p className={styles.help}>{props.subtitle}</p>}
        </div>
        <SheetCloseButton onClose={props.onClose} testId={props.closeTestId} />
      </div>
      <div className={sheet.divider} />
      <div className={`${sheet.body} ${styles.sheetList}`}>{props.children}</div>
      {props.bar && <div className={sheet.bar}>{props.bar}</div>}
    </div>
  );
}

/** A "#" chip of a keyword with its delete mark. */
export function KeywordChip(props: { keyword: string; onRemove: () => void }) {
  return (
    <span className={styles.chip} data-testid="exp-keyword">
      <span className={styles.chipText}>#{props.keyword}</span>
      <button
        type="button"
        className={styles.chipDelete}
        aria-label={`${S.current.delete} ${props.keyword}`}
        onClick={props.onRemove}
      >
        <img src="assets/img/exp_del_gray.png" alt="" width={14} height={14} />
      </button>
    </span>
  );
}
