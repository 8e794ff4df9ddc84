import { observer } from 'mobx-react-lite';
import { S } from '../../../generated/l10n';
import { LanguageManager } from '../../../language_manager';
import type { MixSearchChildLogic } from './mix_search_child_logic';
import type { MixSearchChildState } from './mix_search_child_state';
import styles from './mix_search_child.module.css';
import { translationNoticeParts } from './private/private_child_search_rules';

/** The note that the keyword was searched in translation, with a link to report a bad one. */
export const TranslationNotice = observer(function TranslationNotice({
  logic,
}: {
  logic: MixSearchChildLogic<MixSearchChildState>;
}) {
  const s = logic.data;
  const translate = logic.info?.translate;
  if (!translate || s.translated !== true || s.openPanel !== -1) return null;
  if (LanguageManager.getInstance().currentLanguageIsJa()) return null;
  const keyword = s.keywords ?? '';
  return (
    <div className={`${styles.notice} ${s.noticeCollapsed.get() ? styles.noticeFolded : ''}`}>
      <span>
        {translationNoticeParts(S.current.mix_search_key_to_key_yfy.bind(S.current), keyword, translate).map(
          (part, i) =>
            part.marked ? (
              <span key={i} className={styles.noticeWord}>
                {part.text}
              </span>
            ) : (
              part.text
            ),
        )}
      </span>
      <button type="button" className={styles.link} onClick={() => logic.transError(keyword, translate)}>
        {S.current.mix_search_fybzm}
      </button>
    </div>
  );
});
