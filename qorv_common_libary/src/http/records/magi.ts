/*
 * Links the Magi answer names to their model types, with no code left at run time.
 */
import type { MagiGoodsDetailEntity } from '../../model/magi_goods_detail_entity';
import type { MagiGoodsEntity } from '../../model/magi_goods_entity';
import type { MagiHomeEntity } from '../../model/magi_home_entity';
import type { MagiHotEntity } from '../../model/magi_hot_entity';
import type { CardGoodsEntity } from '../../model/card_goods_entity';

export interface MagiRecords {
  MagiGoodsDetailEntity: MagiGoodsDetailEntity;
  MagiGoodsEntity: MagiGoodsEntity;
  MagiHomeEntity: MagiHomeEntity;
  MagiHotEntity: MagiHotEntity;
  /**
   * The one entry without the Magi prefix, since it is keyed by its type's own name.
   */
  CardGoodsEntity: CardGoodsEntity;
}
