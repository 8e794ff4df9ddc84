import type { ReactNode } from 'react';
import { S } from '../../../generated/l10n';
import sheet from '../../../widget/global_bottom_sheet.module.css';
import { SheetCloseButton } from '../../mall/common/sheet_parts';
import styles from './publish_exp_page.module.css';

/** The frame of the post's picker sheets: title and close, the content, and "OK". */
export function PickerSheet(props: {
  title: string;
  closeTestId: string;
  onDismiss: () => void;
  onSure: () => void;
  children: ReactNode;
}) {
  return (
    <div className={sheet.frame} role="dialog" aria-modal="true" aria-label={props.title}>
      <div className={sheet.head}>
        <h2 className={sheet.title}>{props.title}</h2>
        <SheetCloseButton onClose={props.onDismiss} testId={props.closeTestId} />
      </div>
      <div className={sheet.divider} />
      <div className={`${sheet.body} ${styles.sheetList}`}>{props.children}</div>
      <div className={sheet.bar}>
        <button type="button" className={sheet.sure} onClick={props.onSure}>
          {S.current.sure}
        </button>
      </div>
    </div>
  );
}
