import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import type { ExpressOrderItem } from '../../../model/express_entity';
import { waybillRow } from '../../order/express/express_rules';
import { PopLogisticsLabelState } from './pop_logistics_label_state';

/** The waybill sheet: the declared lines as rows, and the close button's text. It calls nothing. */
export class PopLogisticsLabelLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'PopLogisticsLabelLogic';
  readonly data: PopLogisticsLabelState;

  constructor(items: readonly (ExpressOrderItem | null)[] | null | undefined, closeText?: string | null) {
    super();
    this.isAutoRefresh = false;
    this.data = new PopLogisticsLabelState(items ?? [], closeText ?? null);
  }

  getData(): void {}

  /** One row per line, in the given order: category, quantity and the unit price rounded up. */
  get rows(): [string, string, string][] {
    return this.data.items.map((item) => waybillRow(item));
  }

  get closeLabel(): string {
    return this.data.closeText ?? S.current.close;
  }
}
