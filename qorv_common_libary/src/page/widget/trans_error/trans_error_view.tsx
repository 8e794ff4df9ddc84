import type { CSSProperties } from 'react';
import { S } from '../../../generated/l10n';
import { translationNoticeParts } from './trans_error_rules';
import styles from './trans_error_view.module.css';

/** Space around the notice, by the text's direction. */
export interface TransErrorMargin {
  start?: number;
  top?: number;
  end?: number;
  bottom?: number;
}

/** With no margin the notice stands 10 below what is above it, touching nothing else. */
const DEFAULT_MARGIN: TransErrorMargin = { top: 10 };

const marginStyle = (m: TransErrorMargin): CSSProperties => ({
  marginInlineStart: m.start ?? 0,
  marginBlockStart: m.top ?? 0,
  marginInlineEnd: m.end ?? 0,
  marginBlockEnd: m.bottom ?? 0,
});

/**
 * The note that `keyword` was searched as `translation`, with the "Inaccurate?" row that reports a bad
 * translation. The two words are plain text in the notice's word colour: a keyword holding markup shows as
 * typed, and nothing of either word is ever read as markup.
 */
export function getTransErrorView(
  keyword: string,
  translation: string,
  onReport: () => void,
  opts: { folded?: boolean; margin?: TransErrorMargin } = {},
) {
  return (
    <div
      className={`${styles.notice} ${opts.folded ? styles.folded : ''}`}
      style={marginStyle(opts.margin ?? DEFAULT_MARGIN)}
      data-view="trans-error"
    >
      <span className={styles.line}>
        {translationNoticeParts(
          S.current.mix_search_key_to_key_yfy.bind(S.current),
          keyword,
          translation,
        ).map((part, i) =>
          part.marked ? (
            <span key={i} className={styles.word} data-part="trans-word">
              {part.text}
            </span>
          ) : (
            part.text
          ),
        )}
      </span>
      <button type="button" className={styles.link} onClick={onReport}>
        <span>{S.current.mix_search_fybzm}</span>
        <span className={styles.arrow} aria-hidden>
          {'›'}
        </span>
      </button>
    </div>
  );
}
