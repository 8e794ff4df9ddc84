import type { OrderAviationUnbanEntity } from '../../model/order_aviation_unban_entity';
import type { OrderComplaintDetailEntity } from '../../model/order_complaint_detail_entity';
import type { OrderComplaintSubmitEntity } from '../../model/order_complaint_submit_entity';
import type { WOQBaseCommentEntity } from '../../model/saler_comment_entity';

export interface AfterSalesRecords {
  OrderAviationUnbanEntity: OrderAviationUnbanEntity;
  OrderComplaintDetailEntity: OrderComplaintDetailEntity;
  OrderComplaintSubmitEntity: OrderComplaintSubmitEntity;
  WOQBaseCommentEntity: WOQBaseCommentEntity;
}
