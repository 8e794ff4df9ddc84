import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../base/page/scaffold_hooks';
import { QorvThemeRes } from '../theme/qorv_theme';
import styles from './setting_item.module.css';

export interface SettingItemProps {
  /** The row's picture, a theme asset ("assets/img/..."); its dark twin in the dark look. */
  icon: string;
  title: string;
  /** Drawn instead of the asset when given. */
  iconView?: ReactNode;
  /** Shown at the row's end, on one line. */
  value?: string | null;
  hideArrow?: boolean;
  onTap?: () => void;
  /** Drawn instead of the value text when given (a picture, two lines). */
  valueView?: ReactNode;
  /** Names the value for tests. */
  valueTestId?: string;
}

/** One row of the settings and about pages: icon, title, value and a forward arrow. */
export const SettingItem = observer(function SettingItem(p: SettingItemProps) {
  return (
    <button type="button" className={styles.row} onClick={p.onTap}>
      <span className={styles.iconCell} aria-hidden="true">
        {p.iconView ?? <img className={styles.icon} src={assetUrl(QorvThemeRes.getRes(p.icon))} alt="" />}
      </span>
      <span className={styles.title}>{p.title}</span>
      <span className={styles.value} data-testid={p.valueTestId}>
        {p.valueView ?? p.value ?? ''}
      </span>
      {p.hideArrow ? (
        <span className={styles.gap} />
      ) : (
        <svg className={styles.arrow} width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M8.5 4.5 16 12l-7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2.2" />
        </svg>
      )}
    </button>
  );
});
