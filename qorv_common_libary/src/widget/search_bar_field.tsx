import type { ReactNode, RefObject } from 'react';
import { QorvThemeRes } from '../theme/qorv_theme';
import { ClearEdit } from './clear_edit';
import type { TextEditingController } from './text_editing_controller';
import styles from './search_bar_field.module.css';

export interface SearchBarFieldProps {
  controller: TextEditingController;
  focusNode: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  hint: string;
  /** The keyboard's search key. */
  onSearch: () => void;
  /** The clear button's picture; the field's own without one. */
  clearIcon?: ReactNode;
  /** The search icon after the field (behind its clear button) rather than before it. */
  iconAtEnd?: boolean;
  testId?: string;
}

/** The bar under a search page's title: the search icon and a one-line field that the keyboard searches. */
export function SearchBarField(p: SearchBarFieldProps) {
  const icon = (
    <img
      src={QorvThemeRes.getRes('assets/img/banner_search.png')}
      alt=""
      className={p.iconAtEnd ? `${styles.icon} ${styles.iconEnd}` : styles.icon}
    />
  );
  return (
    <div className={styles.bar} data-testid={p.testId}>
      <div className={styles.field}>
        {p.iconAtEnd ? null : icon}
        <ClearEdit
          controller={p.controller}
          focusNode={p.focusNode}
          maxLines={1}
          textInputAction="search"
          onSubmitted={p.onSearch}
          clearIcon={p.clearIcon}
          decoration={{ hintText: p.hint, className: styles.input }}
        />
        {p.iconAtEnd ? icon : null}
      </div>
    </div>
  );
}

/** The small clear picture of the search pages' fields. */
export function searchClearIcon(): ReactNode {
  return (
    <img
      src={QorvThemeRes.getRes('assets/img/min_search_clear_edit_icon.png')}
      alt=""
      className={styles.clear}
    />
  );
}
