/*
 * Turns the number of a tapped row into a close of the sheet and at most one callback to the
 * opener. No data is loaded and the choice isn't stored, so each call of `choose` stands alone.
 */
import { BaseLogic } from '../../../../../base/page/base_logic';
import { PriceReductionCancelState } from './price_reduction_cancel_state';

/** 2 modify, 1 unsubscribe, 0 close. */
export type PriceReductionCancelResult = 0 | 1 | 2;

export interface PriceReductionCancelParams {
  onModify: () => void;
  onCancel: () => void;
}

/** The sheet of a subscribed item: it only reports the choice. */
export class PriceReductionCancelLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'PriceReductionCancelLogic';
  readonly data = new PriceReductionCancelState();

  constructor(
    private readonly p: PriceReductionCancelParams,
    private readonly closeSheet: (result: PriceReductionCancelResult) => void = () => {},
  ) {
    super();
    this.isAutoRefresh = false;
  }

  getData(): void {}

  choose(result: PriceReductionCancelResult): void {
    // The sheet is closed before the callback starts: with 2 the order is `closeSheet(2)`, then
    // `onModify`.
    this.closeSheet(result);
    if (result === 2) this.p.onModify();
    else if (result === 1) this.p.onCancel();
  }
}
