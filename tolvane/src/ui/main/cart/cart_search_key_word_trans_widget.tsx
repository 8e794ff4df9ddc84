import { S } from 'qorv_common_libary/generated/l10n';
import { sanitizeHtml } from 'qorv_common_libary/util/safe_html';
import styles from './cart_widgets.module.css';

/** Says into what the keyword was translated, with the link to report a bad translation. */
export function CartSearchKeyWordTransWidget(p: {
  keyword: string;
  translated: string;
  onFeedback: () => void;
}) {
  // The quoted words take the translation notice's word colour of the current look.
  const style = 'color:var(--kv-trans-word)';
  const html = sanitizeHtml(S.current.mix_search_key_to_key_yfy(style, p.keyword, p.translated));
  return (
    <div className={styles.trans} data-testid="cart-trans-row">
      <div className={styles.transText} dangerouslySetInnerHTML={{ __html: html }} />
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
