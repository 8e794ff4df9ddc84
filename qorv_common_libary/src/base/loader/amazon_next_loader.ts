import { ItemsNextGoodsLoader } from './items_next_goods_loader';
import type { LoaderBase } from '../../model/list_merge';

/**
 * The seller shops answering {"goodList", "hasNext", "sellerInfo"}: the goods merge of
 * `ItemsNextGoodsLoader` over "goodList", with goods told apart by their item id "Asin" (the id the shop
 * opens them by); the list ends unless "hasNext" is true, and is empty when "goodList" is.
 */
export function AmazonNextLoader<TBase extends LoaderBase>(Base: TBase) {
  abstract class AmazonNextLoaderMixin extends ItemsNextGoodsLoader(Base) {
    override get goodsListKeys(): readonly string[] {
      return ['goodList'];
    }

    override get goodsItemKeys(): readonly string[] {
      return ['Asin'];
    }
  }
  return AmazonNextLoaderMixin;
}
