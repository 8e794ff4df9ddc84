import { observer } from 'mobx-react-lite';
import { overlayHost } from 'platform/overlay/overlay_host';
import { S } from '../../../generated/l10n';
import type { CurrencyListEntity } from '../../../model/currency_list_entity';
import { CurrencyManager } from '../../../util/currency_manager';
import { currencyTapResult } from './mine_current_currency_rules';
import styles from './mine_current_currency_page.module.css';

interface Props {
  list: readonly CurrencyListEntity[];
  close: (result?: unknown) => void;
}

/** The display-currency picker: another currency is set and the sheet answers {value: 1}. */
export const MineCurrentCurrencyPage = observer(function MineCurrentCurrencyPage({ list, close }: Props) {
  const cm = CurrencyManager.getInstance();
  const current = cm.showCurrency?.Id ?? null;
  return (
    <div className={styles.sheet} role="dialog" aria-label={S.current.mine_pop_xzhl}>
      <div className={styles.title}>{S.current.mine_pop_xzhl}</div>
      <div className={styles.list}>
        {list.map((c) => {
          const on = c.Id === current;
          return (
            <button
              key={c.Id ?? ''}
              type="button"
              className={`${styles.row} ${on ? styles.rowOn : ''}`}
              aria-pressed={on}
              onClick={() => {
                if (currencyTapResult(current, c.Id ?? null) === 'close') close(null);
                // The sheet stays while the server hears of it; a failure leaves it open with the toast.
                else cm.settingCurrentcy(c.Id!, () => close({ value: 1 }));
              }}
            >
              <span className={styles.id}>{c.Id ?? ''}</span>
              <span className={styles.name}>{c.Name ?? ''}</span>
              <span className={`${styles.mark} ${on ? styles.markOn : ''}`} aria-hidden="true" />
            </button>
          );
        })}
      </div>
    </div>
  );
});

/** Opens the picker as a bottom sheet; what it closes with is the answer. */
export function showMineCurrentCurrencyPage(list: readonly CurrencyListEntity[] | null): Promise<unknown> {
  return overlayHost().showBottomSheet((close) => (
    <MineCurrentCurrencyPage list={list ?? []} close={close} />
  ));
}
