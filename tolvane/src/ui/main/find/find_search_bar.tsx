/*
 * Draws a search field with an icon and keeps no state of its own. The caller owns the text
 * controller and the focus ref, and the keyboard's search action goes straight to its callback.
 */
import type { RefObject } from 'react';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { ClearEdit, type TextEditingController } from 'qorv_common_libary/view/widget/clear_edit';
import styles from './find_search_bar.module.css';

export interface FindSearchBarProps {
  controller: TextEditingController;
  focusNode: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  hint: string;
  /**
   * Gets no text, so the caller reads the keyword from the controller it passed in.
   */
  onSearch: () => void;
}

/** The bar under a discover search's title: the search icon and a one-line field searched by the keyboard. */
export function FindSearchBar(p: FindSearchBarProps) {
  return (
    <div className={styles.bar} data-testid="find-search-bar">
      <div className={styles.field}>
        <img src={QorvThemeRes.getRes('assets/img/banner_search.png')} alt="" className={styles.icon} />
        <ClearEdit
          controller={p.controller}
          focusNode={p.focusNode}
          maxLines={1}
          textInputAction="search"
          onSubmitted={p.onSearch}
          decoration={{ hintText: p.hint, className: styles.input }}
        />
      </div>
    </div>
  );
}
