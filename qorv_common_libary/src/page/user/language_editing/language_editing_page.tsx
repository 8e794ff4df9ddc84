/*
 * Renders the language page: a radio list of languages and a bottom bar with a feedback and a
 * confirm button. A tap on a row only moves the tick in the logic's state; the language itself
 * changes when the confirm button calls confirmAction. Rows and BottomBar are separate observers
 * that read the same logic, so each redraws by itself when the observable state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { LanguageEditingLogic } from './language_editing_logic';
import type { LanguageEditingState } from './language_editing_state';
import styles from './language_editing_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

const Rows = observer(function Rows({ logic }: { logic: ViewOf<LanguageEditingLogic> }) {
  // The fields must be read from the state during render, as here and in the map callback, for the
  // observer to follow them.
  const s = logic.state;
  return (
    <div className={styles.body}>
      <ul className={styles.rows} role="radiogroup" aria-label={S.current.language_setting}>
        {s.languages.map((row) => {
          // Codes are compared in the app's own form, such as "zh_TW"; only the lang attribute
          // below takes the hyphenated "zh-TW".
          const selected = row.code === s.selectedCode;
          return (
            <li key={row.code}>
              <button
                type="button"
                role="radio"
                aria-checked={selected}
                data-code={row.code}
                className={styles.row}
                onClick={() => logic.select(row.code)}
              >
                {/* Each name in its own script and direction, whatever the interface language. */}
                <span className={styles.name} lang={row.code.replace('_', '-')} dir="auto">
                  {row.name}
                </span>
                {row.isBeta && <span className={styles.beta}>{S.current.beta}</span>}
                <span className={selected ? styles.tick : styles.circle} aria-hidden="true" />
              </button>
            </li>
          );
        })}
      </ul>
      <p className={styles.tips}>{S.current.laguage_page_tips}</p>
    </div>
  );
});

/**
 * The confirm button is disabled while a confirmation is under way, on top of the check in
 * confirmAction itself. The feedback button stays usable meanwhile.
 */
const BottomBar = observer(function BottomBar({ logic }: { logic: ViewOf<LanguageEditingLogic> }) {
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.secondary} onClick={() => logic.openFeedback()}>
        {S.current.language_fywtfk}
      </button>
      <button
        type="button"
        className={styles.primary}
        data-testid="language-confirm"
        disabled={logic.state.submitting}
        onClick={() => void logic.confirmAction()}
      >
        {S.current.sure1}
      </button>
    </div>
  );
});

class LanguageEditingPageState extends BasePageState<object, LanguageEditingLogic, LanguageEditingState> {
  createLogic(): LanguageEditingLogic {
    // The callback refers to the constant being declared, which works because it is called only
    // after a confirmed change, long after the assignment.
    const logic: LanguageEditingLogic = new LanguageEditingLogic(() => logic.popPage());
    return logic;
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Rows logic={logic} />, {
      title: S.current.language_setting,
      bottomNavigationBar: <BottomBar logic={logic} />,
    });
  }
}

export default pageOf((widget: object) => new LanguageEditingPageState(widget));
