import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { AddressAddres } from '../../../model/address_entity';

export class TeamPurchaseDetailInfoState extends BaseStateMixin {
  /** The team's receiving address of the last successful load; the leader alone sees it. */
  receivingAddress: AddressAddres | null = null;

  constructor() {
    super();
    this.isUpdateBuilder = true;
  }
}
