import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { PickupPointList } from '../../../../model/pickup_point_entity';
import { TextEditingController } from '../../../../widget/text_editing_controller';

/** Receives the point the user picked. */
export type PickupPointCallback = (point: PickupPointList | null) => void;

/** The pickup point page: what it asks for, whom it answers and the points on screen. */
export class PickupPointState extends BaseStateMixin {
  keyword = new TextEditingController();
  pickupType: number | null = null;
  orderId: string | null = null;
  callback: PickupPointCallback | null = null;
  resultList: PickupPointList[] = [];

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
