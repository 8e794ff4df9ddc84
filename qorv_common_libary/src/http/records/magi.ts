import type { MagiGoodsDetailEntity } from '../../model/magi_goods_detail_entity';
import type { MagiGoodsEntity } from '../../model/magi_goods_entity';

export interface MagiRecords {
  MagiGoodsDetailEntity: MagiGoodsDetailEntity;
  MagiGoodsEntity: MagiGoodsEntity;
}
