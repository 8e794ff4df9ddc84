/*
 * Draws what sits under a search field: history chips that can be removed one by one, then hot
 * keywords with a refresh button. getHistory is a plain function without hooks, so it can be
 * called from another component's render; the fold flag inside SearchHistory is the one piece of
 * state. Taps on both kinds of chip end in the same onSearch callback. The lists come in as
 * arguments, so a delete, clear or refresh shows after the caller renders again with new ones.
 */
import { useState, type ReactNode } from 'react';
import type { HotKeywordEntity } from 'qorv_common_libary/model/hot_keyword_entity';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { S } from '../../../generated/l10n';
import { hasHistoryToggle, hotKeywordTitle, visibleHistory } from './search_history_rules';
import { ArrowIcon, CloseIcon } from './search_icons';
import styles from './search_history.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * The list must arrive newest first, since folding keeps the head of the array and nothing here
 * sorts it. onDelete gets the word and not its position, so the caller cannot tell which of two
 * equal entries was pressed.
 */
export interface SearchHistoryProps {
  list: readonly string[];
  onTap: (keyword: string) => void;
  onDelete: (keyword: string) => void;
}

/** The history chips, newest first: ten until unfolded, each with its own delete mark. */
export function SearchHistory({ list, onTap, onDelete }: SearchHistoryProps) {
  // Folded on mount. getHistory drops this component when the history becomes empty, so a refilled
  // list starts folded again; shrinking from 12 words to 10 merely hides the toggle and leaves the
  // flag as it was.
  const [expanded, setExpanded] = useState(false);
  // The index in each key keeps it unique when the same word occurs twice.
  return (
    <div className={styles.wrap} data-testid="search-history">
      {visibleHistory(list, expanded).map((word, i) => (
        <span key={`${i}:${word}`} className={styles.chip}>
          <span className={styles.word} role="button" tabIndex={0} onClick={() => onTap(word)}>
            {word}
          </span>
          <span className={styles.line} />
          <button
            type="button"
            className={styles.close}
            aria-label={CommonS.current.delete}
            onClick={() => onDelete(word)}
          >
            <CloseIcon />
          </button>
        </span>
      ))}
      {hasHistoryToggle(list) && (
        <button
          type="button"
          className={styles.toggle}
          aria-label={expanded ? CommonS.current.collapse : CommonS.current.expand}
          aria-expanded={expanded}
          onClick={() => setExpanded((e) => !e)}
        >
          <ArrowIcon up={expanded} />
        </button>
      )}
    </div>
  );
}

/**
 * The panel under a search field: the history with its clear button, then the hot keywords with their
 * refresh. `opts.bg` is taken and not used.
 */
export function getHistory(
  hotKeywords: readonly DeepReadonly<HotKeywordEntity>[] | null,
  history: readonly string[] | null,
  onSearch: (keyword: string) => void,
  onDelete: (keyword: string) => void,
  onDeleteAll: () => void,
  onRefresh: () => void,
  opts: { bg?: string } = {},
): ReactNode {
  void opts;
  // A null list counts as empty, which leaves out the hot section with its refresh button; the
  // history title and clear button stay in either case.
  const hot = hotKeywords ?? [];
  // A hot chip may read differently from what it searches: with T "Shoes" and V "kutsu" it shows
  // Shoes and passes kutsu to onSearch.
  return (
    <div className={styles.panel}>
      <div className={styles.titleRow}>
        <span className={styles.title}>{S.current.search_history}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={CommonS.current.clear}
          onClick={onDeleteAll}
        >
          <span
            className={styles.clearMark}
            style={{ maskImage: `url("${assetUrl('assets/img/history_clear.png')}")` }}
            aria-hidden="true"
          />
        </button>
      </div>
      {history && history.length > 0 && <SearchHistory list={history} onTap={onSearch} onDelete={onDelete} />}
      {hot.length > 0 && (
        <>
          <div className={styles.titleRow}>
            <span className={styles.title}>{S.current.hot_search_word}</span>
            <button type="button" className={`${styles.iconButton} ${styles.refresh}`} onClick={onRefresh}>
              <img className={styles.refreshIcon} src={assetUrl('assets/img/key_update.png')} alt="" />
              {S.current.refresh}
            </button>
          </div>
          <div className={styles.wrap} data-testid="hot-keywords">
            {hot.map((k, i) => (
              <span
                key={i}
                className={`${styles.chip} ${styles.hot}`}
                role="button"
                tabIndex={0}
                // The searched text may be absent: the page then searches nothing new.
                onClick={() => onSearch(k.V as string)}
              >
                <span className={styles.hotText}>{hotKeywordTitle(k)}</span>
              </span>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
