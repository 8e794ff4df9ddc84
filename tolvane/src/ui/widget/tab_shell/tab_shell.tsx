import type { ReactNode } from 'react';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import styles from './tab_shell.module.css';

export { styles as tabShellStyles };

export { giveRouteWatch, type RouteWatch } from './route_watch';

/** All tab pages built at once and kept alive; only the selected one shows. */
export function KeptTabs({ pages, current, first }: { pages: ReactNode[]; current: number; first: number }) {
  return (
    <div className={styles.tabs}>
      {pages.map((page, i) => {
        const shown = i + first === current;
        return (
          <div
            key={i}
            className={`${styles.tab} ${shown ? '' : styles.hidden}`}
            aria-hidden={!shown}
            inert={!shown}
            data-tab-page={i + first}
          >
            {page}
          </div>
        );
      })}
    </div>
  );
}

export interface ShellBarItem {
  index: number;
  label: () => string;
  icon: string;
  selectedIcon: string;
  /** Pictures that point a way turn in right-to-left languages. */
  turns: boolean;
}

interface ShellBarProps {
  items: readonly ShellBarItem[];
  current: number;
  onTap: (index: number) => void;
  testId: string;
  /** Extra class of every label, beside the shared one. */
  labelClass?: string;
  /** Extra class of the bar (its own item colours). */
  barClass?: string;
  /** Drawn over the bar after the items (badges). */
  children?: ReactNode;
  /** Only the selected item shows its label; the others keep it as their name. */
  selectedLabelOnly?: boolean;
}

/** A mall's bottom bar: one item per tab, the selected one in its picture and colour. */
export function ShellBar({
  items,
  current,
  onTap,
  testId,
  labelClass = '',
  barClass = '',
  children,
  selectedLabelOnly = false,
}: ShellBarProps) {
  const rtl = LanguageManager.getInstance().currentLanguageIsArNeedRtl();
  return (
    <nav className={`${styles.bar} ${barClass}`} data-testid={testId}>
      {items.map((item) => {
        const selected = item.index === current;
        const src = assetUrl(QorvThemeRes.getRes(selected ? item.selectedIcon : item.icon));
        const labelled = selected || !selectedLabelOnly;
        return (
          <button
            key={item.index}
            type="button"
            className={`${styles.item} ${selected ? styles.selected : ''}`}
            aria-current={selected ? 'page' : undefined}
            data-tab={item.index}
            aria-label={labelled ? undefined : item.label()}
            onClick={() => onTap(item.index)}
          >
            <img
              className={`${styles.icon} ${rtl && item.turns ? styles.turned : ''}`}
              src={src}
              alt=""
              draggable={false}
            />
            {labelled && <span className={`${styles.label} ${labelClass}`}>{item.label()}</span>}
          </button>
        );
      })}
      {children}
    </nav>
  );
}
