/*
 * Gives the record name `CardGoodsDetailEntity` its model type, nothing more.
 */
import type { CardGoodsDetailEntity } from '../../model/card_goods_detail_entity';

export interface CardShopsRecords {
  CardGoodsDetailEntity: CardGoodsDetailEntity;
}
