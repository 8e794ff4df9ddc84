/*
 * Draws the currency bottom sheet and offers a function that opens it. The opener's list goes
 * through the props into the logic, and the observer component draws its rows from the logic's
 * state. Taps on a row change only the chosen code; the OK button and the close icon go through
 * the logic, which decides what to close with. That result travels back through the close prop to
 * the overlay, whose promise gives it to the opener.
 */
import { observer } from 'mobx-react-lite';
import { overlayHost } from 'platform/overlay/overlay_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { S } from '../../../generated/l10n';
import type { CurrencyListEntity } from '../../../model/currency_list_entity';
import { SheetCloseButton } from '../../../widget/sheet_parts';
import { MineCurrentCurrencyLogic, type CurrencySheetClose } from './mine_current_currency_logic';
import { currencyRowText } from './mine_current_currency_rules';
import type { MineCurrentCurrencyState } from './mine_current_currency_state';
import styles from './mine_current_currency_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * A null or empty list is allowed: the logic then loads one itself.
 */
interface Props {
  list: readonly DeepReadonly<CurrencyListEntity>[] | null;
  close: DeepReadonly<CurrencySheetClose>;
}

const CurrencySheet = observer(function CurrencySheet({
  logic,
}: {
  logic: ViewOf<MineCurrentCurrencyLogic>;
}) {
  const s = logic.state;
  return (
    <div className={styles.sheet} role="dialog" aria-label={S.current.mine_pop_xzhl}>
      <div className={styles.head}>
        <span className={styles.title}>{S.current.mine_pop_xzhl}</span>
        <SheetCloseButton onClose={() => logic.closeByIcon()} testId="currency-close" />
      </div>
      <p className={styles.note}>{S.current.ckhbzyzspjggsbzwjshb}</p>
      <div className={styles.list} role="radiogroup" aria-label={S.current.mine_pop_xzhl}>
        {s.list.map((c) => {
          // One comparison drives both aria-checked and the styling, so the two cannot disagree.
          // While chosenId is null, no row with a code is marked.
          const on = c.Id === s.chosenId;
          return (
            <button
              key={c.Id ?? ''}
              type="button"
              role="radio"
              aria-checked={on}
              data-code={c.Id ?? ''}
              className={`${styles.row} ${on ? styles.rowOn : ''}`}
              onClick={() => logic.choose(c.Id)}
            >
              <span className={styles.name}>{currencyRowText(c.Symbol, c.Name, c.Id)}</span>
              <span className={`${styles.mark} ${on ? styles.markOn : ''}`} aria-hidden="true" />
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className={styles.ok}
        data-testid="currency-ok"
        disabled={s.submitting}
        onClick={() => void logic.settingCurrency(s.chosenId)}
      >
        {S.current.sure1}
      </button>
    </div>
  );
});

class MineCurrentCurrencyPageState extends BasePageState<
  Props,
  MineCurrentCurrencyLogic,
  MineCurrentCurrencyState
> {
  createLogic(): MineCurrentCurrencyLogic {
    // The list is read once, when the logic is made, but close is looked up on the widget at the
    // moment of closing.
    return new MineCurrentCurrencyLogic(this.widget.list, (result) => this.widget.close(result));
  }

  buildPage() {
    // Returned without myPage, because the sheet draws its own title and close button.
    return <CurrencySheet logic={this.view} />;
  }
}

/** The display-currency sheet: a row chooses, OK sets it and the sheet answers {value: 1}. */
export const MineCurrentCurrencyPage = pageOf((widget: Props) => new MineCurrentCurrencyPageState(widget));

/** Opens the sheet from the bottom, not draggable; what it closes with is the answer. */
export function showMineCurrentCurrencyPage(
  list: readonly DeepReadonly<CurrencyListEntity>[] | null,
): Promise<unknown> {
  // An undefined result is turned into null, so the sheet's own buttons give {value: 1} after a
  // change, {} from the close icon and null when OK changed nothing. Openers should test for value
  // 1, since {} is truthy too.
  return overlayHost().showBottomSheet(
    (close) => <MineCurrentCurrencyPage list={list} close={(result) => close(result ?? null)} />,
    { enableDrag: false },
  );
}
