import { ScaffoldKey } from 'qorv_common_libary/base/page/scaffold_key';
import { GoodsCategoryWrapState } from '../../mercari/category_wrap/goods_category_wrap_state';

/** The Rakuten goods of one top category: the Mercari wrap's fields and the frame that holds the drawer. */
export class RakutenGoodsCategoryWrapState extends GoodsCategoryWrapState {
  readonly pageKey = new ScaffoldKey();
}
