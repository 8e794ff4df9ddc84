import { observable } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { CreateTeamConfigEntity } from '../../../model/create_team_config_entity';
import type { OrderPaymentModel } from '../../../model/order_payment_model';
import type { TeamListPublicDetailEntity } from '../../../model/team_list_public_detail_entity';

export class TeamPurchaseGoodsAddState extends BaseStateMixin {
  teamId = '';
  readonly teamDetail = observable.box<TeamListPublicDetailEntity | null>(null, { deep: false });
  payType: OrderPaymentModel | null = null;
  teamConfig: CreateTeamConfigEntity | null = null;
  contactName: string | null = null;
  contactInfo: string | null = null;
  /** The order whose action runs; every button waits for it. */
  readonly running = observable.box<string | null>(null);
  /** The request id of a confirmed "Apply" per order, kept while its outcome is unknown. */
  readonly pendingIds = new Map<string, string>();

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
