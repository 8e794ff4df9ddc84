/*
 * Makes SnkrdunkGoodsDetailEntity resolvable by name as an answer type.
 */
import type { SnkrdunkGoodsDetailEntity } from '../../model/snkrdunk_goods_detail_entity';

export interface SnkrdunkRecords {
  SnkrdunkGoodsDetailEntity: SnkrdunkGoodsDetailEntity;
}
