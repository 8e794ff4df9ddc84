import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type {
  PublishExpGoodsEntity,
  PublishExpGoodsGoodsList,
} from '../../../model/publish_exp_goods_entity';

/** The card picker's lists: `cards` is the publishing page's own list, so every tap changes the post. */
export class AddGoodsState extends BaseStateMixin {
  cards: PublishExpGoodsGoodsList[] = [];
  /** The order's goods to choose from. */
  goodsData: PublishExpGoodsEntity | null = null;
}
