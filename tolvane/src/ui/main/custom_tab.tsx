/*
 * Draws a search form above a row of title buttons. The typed text is the only state kept here;
 * the selected tab comes in as index, and taps and searches go out through the callbacks.
 */
import { useState } from 'react';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S } from 'qorv_common_libary/generated/l10n';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import styles from './custom_tab.module.css';
import { keptKeyword } from 'qorv_common_libary/util/keyword_limit';

export interface CustomTabProps {
  titles: readonly string[];
  index: number;
  onTap: (i: number) => void;
  onSearch: (text: string) => void;
}

/** A search box over a row of tab titles. */
export function CustomTab({ titles, index, onTap, onSearch }: CustomTabProps) {
  // Typing only updates this state. A search goes out on submit, or when an edit empties the
  // field.
  const [text, setText] = useState('');
  return (
    <div className={styles.header}>
      <form
        className={styles.search}
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a new page.
          e.preventDefault();
          onSearch(text);
        }}
      >
        <input
          className={styles.field}
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder={S.current.what_are_you_looking_for}
          onChange={(e) => {
            // The state change shows only at the next render, so text below is still the old
            // value: going from "a" to "" calls onSearch('') once.
            setText(keptKeyword(e.target.value));
            // The field's own clear button empties it.
            if (e.target.value === '' && text !== '') onSearch('');
          }}
        />
        <img
          className={styles.icon}
          src={assetUrl(QorvThemeRes.getRes('assets/img/banner_search.png'))}
          alt=""
        />
      </form>
      <div className={styles.titles} role="tablist">
        {titles.map((t, i) => (
          <button
            key={`${i}-${t}`}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={`${styles.title} ${i === index ? styles.selected : ''}`}
            onClick={() => onTap(i)}
          >
            {t}
          </button>
        ))}
      </div>
    </div>
  );
}
