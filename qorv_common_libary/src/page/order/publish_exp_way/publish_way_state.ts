import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { CheckAbleOffsiteShareEntity } from '../../../model/check_able_offsite_share_entity';

/** The two ways of posting about one order, as the opener found them. */
export class PublishWayState extends BaseStateMixin {
  canInside = false;
  canOutside = false;
  orderId = '';
  checkAbleOffsiteShareEntity: CheckAbleOffsiteShareEntity | null = null;
}
