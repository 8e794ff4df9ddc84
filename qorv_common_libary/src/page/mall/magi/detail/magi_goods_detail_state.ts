import { S } from '../../../../generated/l10n';
import type { MixShopGoodsList } from '../../../../model/mix_shop_goods_entity';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';

/** The Magi goods page: the shared detail state and the related cards made from the seller's other items. */
export class MagiGoodsDetailState extends BaseGoodsDetailState {
  /** Rebuilt from "recommend" on every successful load. */
  relatedCards: MixShopGoodsList[] = [];

  constructor() {
    super();
    this.isUpdateBuilder = true;
    this.tabs = [S.current.product, S.current.seller, S.current.details, S.current.related];
  }
}
