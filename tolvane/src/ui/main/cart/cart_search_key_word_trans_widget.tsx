import { S } from 'qorv_common_libary/generated/l10n';
import { translationNoticeParts } from 'qorv_common_libary/page/widget/trans_error/trans_error_rules';
import styles from './cart_widgets.module.css';

/** Says into what the keyword was translated, with the link to report a bad translation. */
export function CartSearchKeyWordTransWidget(p: {
  keyword: string;
  translated: string;
  onFeedback: () => void;
}) {
  // The two words are plain text in the notice's word colour: what was typed never reads as markup.
  const parts = translationNoticeParts(
    S.current.mix_search_key_to_key_yfy.bind(S.current),
    p.keyword,
    p.translated,
  );
  return (
    <div className={styles.trans} data-testid="cart-trans-row">
      <div>
        {parts.map((part, i) =>
          part.marked ? (
            <span key={i} className={styles.transWord} data-part="trans-word">
              {part.text}
            </span>
          ) : (
            part.text
          ),
        )}
      </div>
      <button
        type="button"
        className={styles.transFeedback}
        data-testid="cart-trans-feedback"
        onClick={p.onFeedback}
      >
        {S.current.mix_search_fybzm}
        <span className={styles.forward} aria-hidden="true">
          ›
        </span>
      </button>
    </div>
  );
}
