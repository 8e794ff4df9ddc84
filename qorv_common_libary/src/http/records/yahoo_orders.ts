/*
 * Resolves Yahoo order, followed goods, followed seller and centre answers to their models by
 * name.
 */
import type { AttentionGoodsEntity } from '../../model/attention_goods_entity';
import type { AttentionSellerEntity } from '../../model/attention_seller_entity';
import type { YahooCenterEntity } from '../../model/yahoo_center_entity';
import type { YahooOrderDetailEntity } from '../../model/yahoo_order_detail_entity';
import type { YahooOrderEntity } from '../../model/yahoo_order_entity';

/**
 * Joined with YahooRecords in AnswerRecords, so a name present in both would need the same type in
 * both.
 */
export interface YahooOrdersRecords {
  YahooOrderEntity: YahooOrderEntity;
  YahooOrderDetailEntity: YahooOrderDetailEntity;
  AttentionGoodsEntity: AttentionGoodsEntity;
  AttentionSellerEntity: AttentionSellerEntity;
  YahooCenterEntity: YahooCenterEntity;
}
