import type { ReactNode } from 'react';
import styles from './check_page.module.css';

/** The look the check pages share: the page's column, its card sections and rows, the result lines. */
export const checkStyles = styles;

/** A check page's button that opens what the page is there to try. */
export function CheckAction({
  testId,
  onTap,
  children,
}: {
  testId?: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles.action} data-testid={testId} onClick={onTap}>
      {children}
    </button>
  );
}
