/*
 * Resolves the off-site share order and its detail, two separate shapes, from their declared
 * names.
 */
import type { UserOffsiteShareOrderDetailEntity } from '../../model/user_offsite_share_order_detail_entity';
import type { UserOffsiteShareOrderEntity } from '../../model/user_offsite_share_order_entity';

export interface OffsiteSharesRecords {
  UserOffsiteShareOrderEntity: UserOffsiteShareOrderEntity;
  UserOffsiteShareOrderDetailEntity: UserOffsiteShareOrderDetailEntity;
}
