import { runInAction } from 'mobx';
import * as front from 'service_contract/areas/front';
import { BaseLogic } from '../../../base/page/base_logic';
import { newest } from '../../../http/newest';
import type { CurrencyListEntity } from '../../../model/currency_list_entity';
import { CurrencyManager } from '../../../util/currency_manager';
import { currencyTapResult } from './mine_current_currency_rules';
import { MineCurrentCurrencyState } from './mine_current_currency_state';

/** What the sheet closes with: {value: 1} after a change, {} from the close icon, nothing otherwise. */
export type CurrencySheetClose = (result?: { value?: number } | null) => void;

/** The currency sheet's controller: a row only chooses; OK sets the chosen currency and closes. */
export class MineCurrentCurrencyLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'MineCurrentCurrencyLogic';
  readonly data = new MineCurrentCurrencyState();

  constructor(
    list: readonly CurrencyListEntity[] | null,
    private readonly close: CurrencySheetClose,
  ) {
    super();
    const current = CurrencyManager.getInstance().showCurrency?.Id ?? null;
    runInAction(() => {
      this.data.list = list ?? [];
      this.data.chosenId = current;
    });
  }

  get state(): MineCurrentCurrencyState {
    return this.data;
  }

  /** Loads the list only when the opener gave none; the server's "Selected" entry is then chosen. */
  getData(): void {
    if (this.data.list.length > 0) return;
    void newest(this, 'list')
      .call(front.getCurrencyList, {}, { cancelToken: this.cancelToken })
      .then((r) => {
        if (!r.ok || this.isClosed) return;
        const list = (r.data ?? []).filter((c): c is CurrencyListEntity => !!c);
        runInAction(() => {
          this.data.list = list;
          this.data.chosenId = list.find((c) => c.Selected === true)?.Id ?? null;
        });
        this.update();
      });
  }

  choose(id: string | null): void {
    runInAction(() => (this.data.chosenId = id));
  }

  /** The close icon: an empty map, which the openers read as no change. */
  closeByIcon(): void {
    this.close({});
  }

  /** OK: another currency is set, and the sheet answers {value: 1} once it is applied; else it only closes. */
  async settingCurrency(id: string | null): Promise<void> {
    if (this.data.submitting || this.isClosed) return;
    const cm = CurrencyManager.getInstance();
    if (currencyTapResult(cm.showCurrency?.Id ?? null, id) === 'close') {
      this.close(null);
      return;
    }
    runInAction(() => (this.data.submitting = true));
    try {
      // A refusal leaves the sheet open with the server's toast, the row still chosen.
      await cm.settingCurrentcy(id!, () => this.close({ value: 1 }));
    } finally {
      runInAction(() => (this.data.submitting = false));
    }
  }
}
