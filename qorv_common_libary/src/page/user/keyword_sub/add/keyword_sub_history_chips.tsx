/*
 * Renders the body of the search history dialog. It keeps no state of its own: a tap goes out
 * through onChoose, the owner stores the word as chosenHistory, and this observer redraws with the
 * mark moved. The keyword field is left alone until the dialog is confirmed.
 */
import { observer } from 'mobx-react-lite';
import { S } from '../../../../generated/l10n';
import { CheckBadge } from '../keyword_sub_icons';
import { HISTORY_CHIPS } from './keyword_sub_add_rules';
import type { KeywordSubAddState } from './keyword_sub_add_state';
import styles from './keyword_sub_add_page.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** The newest history keywords as chips; the chosen one is marked. */
export const HistoryChips = observer(function HistoryChips(p: {
  state: DeepReadonly<KeywordSubAddState>;
  onChoose: (word: string) => void;
}) {
  const s = p.state;
  return (
    <div className={styles.history} data-view="kw-history">
      <div className={styles.historyTitle}>{S.current.kw_sslsnkstj}</div>
      <div className={styles.historyChips}>
        {s.keywordHistory.slice(0, HISTORY_CHIPS).map((word, i) => {
          // Chips are compared by text, so equal words in the history would be marked together.
          // With 25 words, the first 20 are drawn, and a chosen word beyond them shows no mark.
          const chosen = word === s.chosenHistory;
          return (
            <button
              key={i}
              type="button"
              aria-pressed={chosen}
              className={`${styles.historyChip} ${chosen ? styles.selected : ''}`}
              onClick={() => p.onChoose(word)}
            >
              <span className={styles.chipText}>{word}</span>
              {chosen && (
                <span className={styles.badge}>
                  <CheckBadge />
                </span>
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
});
