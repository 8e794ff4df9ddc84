/*
 * Builds the popup of a post's three actions and opens it near the top of the screen. The size
 * comes from the interface language, and the same pair sizes the markup, the popup and its place
 * on screen. Each row closes the popup and then calls the logic, which is handed the popup before
 * it is shown.
 */
import { S } from '../../../generated/l10n';
import { LanguageManager } from '../../../language_manager';
import { ShowMoreTextPopup } from '../../../widget/show_more_text_popup';
import type { ExperienceDetailLogic } from './experience_detail_logic';
import { menuSize } from './experience_detail_rules';
import styles from './experience_detail_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/** The menu under the app bar's end: report the post, hide it, or hide its author. */
export function showPostMenu(logic: ViewOf<ExperienceDetailLogic>): void {
  const { width, height } = menuSize(LanguageManager.getInstance().getCurrentLanguageEnumType());
  const t = S.current;
  // The rows are built before the popup exists, so their click handlers close over this variable
  // and read it at the tap, when it is set.
  let popup: ShowMoreTextPopup | null = null;
  const row = (text: string, run: () => void) => (
    <button
      type="button"
      className={styles.menuRow}
      onClick={() => {
        popup?.dismiss();
        run();
      }}
    >
      <span className={styles.menuText}>{text}</span>
    </button>
  );
  popup = new ShowMoreTextPopup(
    <div
      className={styles.menu}
      role="menu"
      data-testid="post-menu"
      style={{ inlineSize: width, blockSize: height }}
    >
      {row(t.jubao_message, () => void logic.report())}
      {row(t.block_this, () => logic.shielding(false))}
      {row(t.pbgyh, () => logic.shielding(true))}
    </div>,
    null,
    height,
    width,
    { bg: 'var(--kv-surface)', padding: 0 },
  );
  logic.keepMenu(popup);
  const screenWidth = typeof window === 'undefined' ? 0 : window.innerWidth;
  // The menu's end edge sits 10 from the screen's; a right-to-left page mirrors it.
  const rtl = LanguageManager.getInstance().currentLanguageIsArNeedRtl();
  // On a screen 390 wide the English menu of 130 starts at 390 - 10 - 130 = 250 and ends at 380.
  const left = rtl ? 10 : screenWidth - 10 - width;
  popup.show({ left, top: 10, width, height });
}
