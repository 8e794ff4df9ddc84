/*
 * Shows a two-option radio choice in a card dialog and turns the way it closes into a value. The
 * opener creates one state object, the observed view reads `chosen` from it and changes it only
 * through `choose`, and the confirm button hands the current choice to `close`. That value comes
 * back through the dialog's promise, where the opener narrows it.
 */
import { observer } from 'mobx-react-lite';
import { S } from '../../generated/l10n';
import { CheckCircleIcon } from '../../theme/theme_icons';
import { themeColor } from '../../theme/qorv_theme_light';
import { ButtonRow, TintBox, openCardDialog } from './dialog_card';
import { OutOfStockState } from './order_dialog_states';
import styles from './order_dialogs.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

export const OutOfStockView = observer(function OutOfStockView(props: {
  state: DeepReadonly<OutOfStockState>;
  close: (r: 1 | 2 | null) => void;
}) {
  const { state, close } = props;
  // The first element of each pair is the code the caller receives, so reordering the rows is
  // harmless while renumbering them changes the answer.
  const options: [1 | 2, string][] = [
    [1, S.current.quts_cftk],
    [2, S.current.qhts_qbtk],
  ];
  return (
    <>
      <p className={styles.question}>{S.current.tdpspqhclfs}</p>
      <TintBox>
        <div role="radiogroup" className={styles.options}>
          {options.map(([code, text]) => (
            <button
              key={code}
              type="button"
              role="radio"
              aria-checked={state.chosen === code}
              className={styles.option}
              onClick={() => state.choose(code)}
            >
              <CheckCircleIcon
                checked={state.chosen === code}
                size={18}
                color={state.chosen === code ? themeColor : 'var(--kv-check-off)'}
              />
              <span>{text}</span>
            </button>
          ))}
        </div>
      </TintBox>
      <ButtonRow
        pill
        buttons={[
          { text: S.current.cancel, kind: 'secondary', onTap: () => close(null) },
          { text: S.current.sure1, kind: 'theme', onTap: () => close(state.chosen) },
        ]}
      />
    </>
  );
});

/** What to do when items of one store are out of stock: 1 or 2, or null when cancelled or dismissed. */
export async function showShopGoodsOutOfStock(): Promise<1 | 2 | null> {
  // A new state for each call, so a choice from an earlier dialog never carries over.
  const state = new OutOfStockState();
  const r = await openCardDialog<1 | 2 | null>((close) => <OutOfStockView state={state} close={close} />, {
    width: 'narrow',
    label: S.current.tdpspqhclfs,
  });
  // Anything other than the two codes, such as the null of the cancel button, ends up as null.
  return r === 1 || r === 2 ? r : null;
}
