import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { ExpressOrderItem } from '../../../model/express_entity';

/** The waybill sheet holds only what it was given. */
export class PopLogisticsLabelState extends BaseStateMixin {
  constructor(
    readonly items: readonly (ExpressOrderItem | null)[],
    readonly closeText: string | null,
  ) {
    super();
  }
}
