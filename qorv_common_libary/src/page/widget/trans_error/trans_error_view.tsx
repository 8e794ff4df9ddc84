import { S } from '../../../generated/l10n';
import { translationNoticeParts } from './trans_error_rules';
import styles from './trans_error_view.module.css';

/**
 * The note that `keyword` was searched as `translation`, with the "Inaccurate?" link that reports a bad
 * translation. The two words are plain text: a keyword holding markup shows as typed.
 */
export function getTransErrorView(
  keyword: string,
  translation: string,
  onReport: () => void,
  opts: { folded?: boolean } = {},
) {
  return (
    <div className={`${styles.notice} ${opts.folded ? styles.folded : ''}`} data-view="trans-error">
      <span>
        {translationNoticeParts(
          S.current.mix_search_key_to_key_yfy.bind(S.current),
          keyword,
          translation,
        ).map((part, i) =>
          part.marked ? (
            <span key={i} className={styles.word}>
              {part.text}
            </span>
          ) : (
            part.text
          ),
        )}
      </span>
      <button type="button" className={styles.link} onClick={onReport}>
        {S.current.mix_search_fybzm}
      </button>
    </div>
  );
}
